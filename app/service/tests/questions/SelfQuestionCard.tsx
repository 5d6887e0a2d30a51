/*
 * Shows one question with its options and turns taps into answer records for the page. The rules
 * module computes the starting state, the state after a tap and the record to report; the card
 * stores the state and passes each record to `onPress`. The stored answer is read at mount only,
 * so showing another question takes a new mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND } from '../../../widgets/colors';
import { cardStyles, OptionRow } from './QuestionnaireFrame';
import { QuestionPicture } from './QuestionPicture';
import { selfKind, selfReport, selfStart, selfTap, type SelfAnswerRecord, type SelfOptionRecord } from './specialRules';

export interface SelfQuestionCardProps {
  title?: string;
  answerList?: SelfOptionRecord[];
  answer?: string;
  questionNo?: number | string;
  type?: number | string;
  imageUrl?: string;
  onPress: (answer: SelfAnswerRecord) => void;
  testID?: string;
}

const BADGE = { single: '[单选]', multiple: '[多选]', ranking: '[排序]' } as const;

/** An independent-application question: single, multiple or ranking; the picture's address is whole. */
export function SelfQuestionCard({ title, answerList, answer, questionNo, type, imageUrl, onPress, testID = 'self.card' }: SelfQuestionCardProps) {
  const options = Array.isArray(answerList) ? answerList : [];
  const kind = selfKind(type);
  // The initializer runs once, so the starting state and its report come from the same reading of
  // the stored answer.
  const [start] = useState(() => selfStart(kind, options, answer, questionNo));
  const [state, setState] = useState(start.state);
  // With nothing stored, `start.report` can be null; the page then hears from this card at the
  // first tap.
  useEffect(() => {
    if (start.report) onPress(start.report);
    // Reported once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `next` feeds both the state and the report, because `state` keeps its old value until the next
  // render. In a ranking, tapping the third option and then the first reports "C,A".
  const tap = (i: number) => {
    const next = selfTap(kind, options, state, i);
    setState(next);
    onPress(selfReport(kind, options, next, questionNo));
  };
  // The text "null" counts as no picture, just like an empty or absent address.
  const picture = imageUrl && imageUrl !== 'null' ? imageUrl : '';
  return (
    <View style={cardStyles.card} testID={testID}>
      <Text style={cardStyles.title}>
        <Text style={{ color: BRAND }}>{BADGE[kind]}</Text>
        {title ?? ''}
      </Text>
      {picture ? <QuestionPicture uri={picture} testID={`${testID}.picture`} /> : null}
      {kind === 'ranking' ? (
        <View style={styles.order} testID={`${testID}.order`}>
          {state.order.map((label, i) => (
            <Text key={`${i}-${label}`} style={styles.orderLabel}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={cardStyles.line} />
      {options.map((o, i) => (
        <OptionRow key={i} title={o.answers ?? ''} chosen={state.chosen[i] === true} onPress={() => tap(i)} testID={`${testID}.option.${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  order: { flexDirection: 'row', minHeight: 24, marginTop: 8 },
  orderLabel: { marginRight: 12, fontSize: 15, color: BRAND, fontWeight: 'bold' },
});
