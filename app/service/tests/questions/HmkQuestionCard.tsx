/*
 * Draws one HMT question in a layout picked by type, sharing the heading, the option list and the
 * ticked position between layouts. Choice and listening options report their id through tap and
 * onPress. Playback is not kept here: the play button only calls the parent, which answers with
 * isPlay.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../../widgets/colors';
import type { HmtOptionRecord } from './hmtRules';
import { cardStyles, ChoiceMark, OptionRow } from './QuestionnaireFrame';

export interface HmkQuestionCardProps {
  title?: string;
  answerList?: HmtOptionRecord[];
  answer?: string;
  questionNo?: number | string;
  /**
   * 0 draws option rows, 1 plain lines to read, 2 the play button with options side by side, and 3
   * only the heading and the line.
   */
  type: 0 | 1 | 2 | 3;
  onPress: (id: string) => void;
  onListionPress?: () => void;
  /**
   * Set by the parent, so starting one card can turn another card's sign back to play.
   */
  isPlay?: boolean;
  bgUrl?: string;
  testID?: string;
}

/** An HMT question: single choice, lines to read aloud, or a listening question with its play button. */
export function HmkQuestionCard({ title, answerList, answer, questionNo, type, onPress, onListionPress, isPlay, bgUrl, testID = 'hmt.card' }: HmkQuestionCardProps) {
  const options = Array.isArray(answerList) ? answerList : [];
  // Holds a position, not an id; -1 means nothing is ticked. It is read from answer at mount only,
  // so showing another stored answer needs a new key.
  const [chosen, setChosen] = useState(() => options.findIndex((o) => answer != null && answer !== '' && String(o.id) === String(answer)));
  // i comes from mapping over options, so options[i] exists. An option without an id reports an
  // empty string.
  const tap = (i: number) => {
    setChosen(i);
    onPress(String(options[i].id ?? ''));
  };
  const heading = <Text style={cardStyles.title}>{`${questionNo ?? ''}.${title ?? ''}`}</Text>;
  // The lines here cannot be tapped and onPress is not called; the answer to a reading question
  // has to come from outside the card.
  if (type === 1) {
    return (
      <View style={cardStyles.card} testID={testID}>
        {heading}
        <View style={cardStyles.line} />
        {options.map((o, i) => (
          <Text key={i} style={styles.reading}>
            {o.optionTitle ?? ''}
          </Text>
        ))}
      </View>
    );
  }
  // The picture fills the box behind the button, which is drawn after it and stays on top. Without
  // bgUrl the box keeps its height and plain colour, so the button does not move.
  if (type === 2) {
    return (
      <View style={cardStyles.card} testID={testID}>
        <View style={styles.listening}>
          {bgUrl ? <Image source={{ uri: bgUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <TouchableOpacity style={styles.play} onPress={onListionPress} testID={`${testID}.play`} accessibilityRole="button" accessibilityLabel={isPlay ? '暂停' : '播放'}>
            <Text style={styles.playText}>{isPlay ? '❚❚' : '▶'}</Text>
          </TouchableOpacity>
        </View>
        {heading}
        <View style={styles.row}>
          {options.map((o, i) => (
            <TouchableOpacity key={i} style={styles.inline} onPress={() => tap(i)} testID={`${testID}.option.${i}`} accessibilityRole="button" accessibilityState={{ selected: chosen === i }}>
              <Text style={[styles.inlineText, chosen === i && { color: BRAND }]}>{o.optionTitle ?? ''}</Text>
              <ChoiceMark chosen={chosen === i} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
  // Types 0 and 3 end up here; type 3 gets no rows even when it has options.
  return (
    <View style={cardStyles.card} testID={testID}>
      {heading}
      <View style={cardStyles.line} />
      {type === 0
        ? options.map((o, i) => <OptionRow key={i} title={o.optionTitle ?? ''} chosen={chosen === i} onPress={() => tap(i)} testID={`${testID}.option.${i}`} />)
        : null}
    </View>
  );
}

/**
 * overflow hidden on the listening box cuts the picture to the rounded corners, since the picture
 * itself is a plain rectangle.
 */
const styles = StyleSheet.create({
  reading: { fontSize: 15, color: TEXT_DARK, lineHeight: 24 },
  listening: { height: 124, borderRadius: 6, overflow: 'hidden', backgroundColor: '#DDE6F0', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  play: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  playText: { color: '#FFFFFF', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  inlineText: { fontSize: 14, color: TEXT_DARK, marginRight: 6 },
});
