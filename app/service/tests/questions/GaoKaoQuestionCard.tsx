/*
 * Draws one question with its badge, optional picture and option rows, and keeps the ticks in
 * local state. The record's raw strings become options and, at mount, the starting ticks; a tap
 * then passes through tapChoice and encodeChoice before it reaches the parent as one string.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppConfig } from '../../../common/AppConfig';
import { cardKind, encodeChoice, optionsOf, storedChoice, tapChoice } from './gaokaoRules';
import { cardStyles, OptionRow } from './QuestionnaireFrame';
import { QuestionPicture } from './QuestionPicture';

export interface GaoKaoQuestionCardProps {
  multipleChoice?: string;
  questionString?: string;
  questionImage?: string;
  itemString?: string;
  answer?: string;
  num?: string;
  /** The current stage. */
  index: number;
  type: number;
  onPress: (answer: string) => void;
  testID?: string;
}

/** One gaokao question; made afresh for every stage, so it starts from the stored answer and reports only taps. */
export function GaoKaoQuestionCard(props: GaoKaoQuestionCardProps) {
  const { multipleChoice, questionString, questionImage, itemString, answer, num, index, type, onPress, testID = 'gaokao.card' } = props;
  const kind = cardKind(type, multipleChoice);
  // Kind "none" gets an empty list, so no row is drawn and tap cannot be reached.
  const options = kind === 'none' ? [] : optionsOf(itemString);
  // The initialiser runs only at mount; a later change of the answer prop does not move the ticks.
  const [chosen, setChosen] = useState(() => storedChoice(type, index, options, answer));
  const tap = (i: number) => {
    // The new ticks are worked out once and used twice, because chosen keeps its old value until
    // the next render and encoding it would report the previous choice.
    const next = tapChoice(kind, chosen, i);
    setChosen(next);
    onPress(encodeChoice(kind, options, next));
  };
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.badge}>
        <Text style={cardStyles.badgeText}>{String(multipleChoice ?? '') === '1' ? '单选' : '双选'}</Text>
      </View>
      <Text style={cardStyles.title}>{`${num ?? ''}.${questionString ?? ''}`}</Text>
      {questionImage ? <QuestionPicture uri={`${AppConfig.gaokaoUrl ?? ''}${questionImage}`} testID={`${testID}.picture`} /> : null}
      <View style={cardStyles.line} />
      {options.map((option, i) => (
        <OptionRow key={`${i}-${option}`} title={option} chosen={chosen[i] === true} onPress={() => tap(i)} testID={`${testID}.option.${i}`} />
      ))}
    </View>
  );
}
