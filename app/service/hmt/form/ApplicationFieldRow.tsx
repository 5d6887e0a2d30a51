/*
 * Draws one labelled row whose control depends on its kind: a text input, a two-way choice or a
 * chooser. The row holds no value of its own. It shows detail and reports typing, a choice or a
 * tap through its callbacks, and the display changes when the parent passes a new detail.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { commonImages } from '../../../../assets/images/common';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../../../widgets/colors';

/** 1 text input, 2 the 男 / 女 choice, 3 and 4 the same read-only, anything else a chooser. */
export type FieldRowKind = number;

export interface ApplicationFieldRowProps {
  title?: string;
  type?: FieldRowKind;
  /**
   * The value as text for each kind; for the choice it is the index written as '0' or '1'.
   */
  detail?: string;
  onChangeText?: (text: string) => void;
  /**
   * Receives the position in CHOICES, 0 for 男 and 1 for 女, not the caption.
   */
  onRadioPress?: (index: 0 | 1) => void;
  onChoosePress?: () => void;
  testID?: string;
}

/**
 * The default for handlers left out, so the code below can call them without a check.
 */
const noop = () => undefined;
/**
 * The order carries meaning: the position is the stored value, so swapping the two would change
 * what existing records show.
 */
const CHOICES = ['男', '女'] as const;

/**
 * Drawn as vectors so that the colour can follow the selection: white on the filled choice, BRAND
 * on the other.
 */
function SexIcon({ index, color }: { index: 0 | 1; color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      {index === 0 ? (
        <>
          <Circle cx={4.8} cy={7.2} r={3.4} stroke={color} strokeWidth={1.3} fill="none" />
          <Path d="M7.3 4.7L10.8 1.2M7.6 1.2h3.2v3.2" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx={6} cy={4.3} r={3.3} stroke={color} strokeWidth={1.3} fill="none" />
          <Path d="M6 7.6v4M4.2 10h3.6" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/** A labelled row of the application forms; the screen holds the value. */
export const ApplicationFieldRow = memo(function ApplicationFieldRow({
  title = '',
  type = 0,
  detail = '',
  onChangeText = noop,
  onRadioPress = noop,
  onChoosePress = noop,
  testID = 'form.field',
}: ApplicationFieldRowProps) {
  let control;
  if (type === 1 || type === 3) {
    // A controlled input: typed text stays only if the parent hands it back through detail. Kind 3
    // uses the same input with editing off, so both kinds look alike.
    control = (
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={detail}
        placeholder={`输入${title}`}
        placeholderTextColor={TEXT_HINT}
        returnKeyType="done"
        returnKeyLabel="完成"
        editable={type === 1}
        // Identity and phone numbers are not kept by the browser's or keyboard's autofill.
        autoComplete="off"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
    );
  } else if (type === 2 || type === 4) {
    // The comparison is with the string '0', not the number. Detail '0' gives index 0 and marks 男,
    // while '1' gives index 1 and marks 女.
    const chosen = detail === '0' ? 0 : 1;
    control = (
      <View style={styles.choices}>
        {CHOICES.map((name, index) => {
          const on = chosen === index;
          // For kind 4, disabled is what stops the tap and aria-disabled tells assistive
          // technology; the current choice stays visible either way.
          return (
            <Pressable
              key={name}
              testID={`${testID}.choice.${index}`}
              role="radio"
              aria-checked={on}
              aria-disabled={type === 4}
              disabled={type === 4}
              style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
              onPress={() => onRadioPress(index as 0 | 1)}
            >
              <SexIcon index={index as 0 | 1} color={on ? '#FFFFFF' : BRAND} />
              <Text style={[styles.choiceText, { color: on ? '#FFFFFF' : BRAND }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  } else {
    // An empty detail shows the prompt in the hint colour. The test is for exactly '', so text
    // made of spaces counts as a value.
    control = (
      <TouchableOpacity testID={`${testID}.chooser`} style={styles.chooser} onPress={() => onChoosePress()}>
        <Text numberOfLines={1} style={[styles.detail, detail === '' && styles.hint]}>
          {detail === '' ? '请选择' : detail}
        </Text>
        <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  // The outer view carries the bare testID, and the controls add .input, .choice.0, .choice.1 or
  // .chooser to it; the row's tests find them by these names.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{title}</Text>
        <View style={styles.control}>{control}</View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Label and control share the width 1 to 1.2. In a row 360 wide, 336 remain after the padding,
 * about 153 for the label and 183 for the control. The two choices need 2 × (62 + 10) = 144 and so
 * fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  label: { flex: 1, minWidth: 0, fontSize: 15, color: '#666666' },
  // minWidth 0: a long value scrolls inside its input instead of widening the row.
  control: { flex: 1.2, minWidth: 0, justifyContent: 'center' },
  input: { width: '100%', fontSize: 15, color: TEXT_DARK, padding: 0, minHeight: 30 },
  choices: { flexDirection: 'row' },
  choice: { width: 62, height: 26, borderRadius: 13, borderWidth: 1, borderColor: BRAND, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  choiceOn: { backgroundColor: BRAND },
  choiceOff: { backgroundColor: '#FDF3F6' },
  choiceText: { fontSize: 14, marginLeft: 4 },
  chooser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 30 },
  detail: { fontSize: 15, color: TEXT_DARK, flexShrink: 1 },
  hint: { color: TEXT_HINT },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  divider: { height: 1, backgroundColor: '#E7E7E7' },
});
