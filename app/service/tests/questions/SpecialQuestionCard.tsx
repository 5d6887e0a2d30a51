/*
 * Shows a single or two-choice question and reports its answer as encoded text. The card holds one
 * flag per option; `storedSpecial` fills the flags from the stored answer at mount, and
 * `encodeSpecial` turns them back into ids for the page.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { BRAND } from '../../../widgets/colors';
import { cardStyles, OptionRow } from './QuestionnaireFrame';
import { encodeSpecial, isTwoChoice, storedSpecial, type SpecialOptionRecord } from './specialRules';

export interface SpecialQuestionCardProps {
  title?: string;
  answerList?: SpecialOptionRecord[];
  answer?: string;
  questionNo?: number | string;
  type?: number | string;
  onPress: (answer: string) => void;
  testID?: string;
}

/** A comprehensive-ability question; it reports its stored answer once when it is made. */
export function SpecialQuestionCard({ title, answerList, answer, questionNo, type, onPress, testID = 'special.card' }: SpecialQuestionCardProps) {
  const options = Array.isArray(answerList) ? answerList : [];
  const two = isTwoChoice(type);
  const [chosen, setChosen] = useState(() => storedSpecial(two, options, answer));
  // The report is sent even when nothing is chosen, so the page's record then holds an empty
  // answer.
  useEffect(() => {
    onPress(encodeSpecial(two, options, chosen));
    // Reported once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tap = (i: number) => {
    // A two-choice tap flips one flag and sets no limit, so three can be on; the page check
    // refuses that. With ids 45 to 48 and 45 chosen, tapping the third option reports "45-47-". A
    // single choice rebuilds the flags, so tapping the chosen option again leaves it chosen.
    const next = two ? chosen.map((c, j) => (j === i ? !c : c)) : options.map((_o, j) => j === i);
    setChosen(next);
    onPress(encodeSpecial(two, options, next));
  };
  return (
    <View style={cardStyles.card} testID={testID}>
      <Text style={cardStyles.title}>
        <Text style={{ color: BRAND }}>{two ? '[双选]' : '[单选]'}</Text>
        {`${questionNo ?? ''}.${title ?? ''}`}
      </Text>
      <View style={cardStyles.line} />
      {options.map((o, i) => (
        <OptionRow key={i} title={o.optionTitle ?? ''} chosen={chosen[i] === true} onPress={() => tap(i)} testID={`${testID}.option.${i}`} />
      ))}
    </View>
  );
}
