/*
 * Draws one numbered question and its options, and remembers the ticked position itself. The
 * stored answer id is turned into a position at mount, and a tap sends the option's id back
 * through onPress. The parent has to give a new key to show a different stored answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HmtOptionRecord } from './hmtRules';

export interface HmkNewQuestionCardProps {
  index: number;
  title?: string;
  answerList?: HmtOptionRecord[];
  answer?: string;
  onPress: (id: string) => void;
  testID?: string;
}

/** A new HMT question: its number in a yellow circle, the options as rounded rows. */
export function HmkNewQuestionCard({ index, title = '', answerList, answer, onPress, testID = 'hmtNew.card' }: HmkNewQuestionCardProps) {
  // The check also covers null, which a default value in the parameter list would let through to
  // map.
  const options = Array.isArray(answerList) ? answerList : [];
  // Ids are compared as strings, so 40112 matches "40112". A missing or empty answer matches no
  // option and gives -1, which ticks no row.
  const [chosen, setChosen] = useState(() => options.findIndex((o) => answer != null && answer !== '' && String(o.id) === String(answer)));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.circle}>
          <Text style={styles.number} testID={`${testID}.number`}>
            {index}
          </Text>
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {options.map((o, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.option, chosen === i && styles.optionOn]}
          onPress={() => {
            // The tick moves at once, without waiting for the parent. Tapping the ticked row again
            // sends the same id; a choice can be changed but not taken back.
            setChosen(i);
            onPress(String(o.id ?? ''));
          }}
          testID={`${testID}.option.${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === i }}
        >
          <Text style={[styles.optionText, chosen === i && styles.optionTextOn]}>{chosen === i ? `${o.optionTitle ?? ''}√ ` : (o.optionTitle ?? '')}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * optionOn and optionTextOn come after their base styles in the arrays, so their colours win while
 * the size stays the same.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#F6BF26', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  number: { color: '#FFFFFF', fontSize: 11 },
  title: { flex: 1, fontSize: 15, color: '#010101', lineHeight: 20 },
  option: { height: 30, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 14, marginTop: 8, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  optionOn: { backgroundColor: '#E5F5F1', borderColor: '#E5F5F1' },
  optionText: { fontSize: 14, color: '#010101' },
  optionTextOn: { color: '#039F80' },
});
