/*
 * Draws one titled row of the profile form and picks its field by `type`: a text input, two radio
 * buttons or a chooser with an arrow. Changes go out through the callbacks, and the screen stores
 * them. The input and the radio buttons take `detail` only as a starting value, while the chooser
 * shows it anew on each render, which is how a choice made in a drawer or list appears in the row.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';

/** 0 editable text, 1 男/女, 2 chooser, 4 read-only text, 10 not shown. */
export type ProfileRowKind = 0 | 1 | 2 | 4 | 10;

export interface ProfileInfoRowProps {
  title: string;
  type?: ProfileRowKind;
  icon?: ImageSourcePropType;
  /**
   * For the radio kind this is the index as text, '0' or '1'. An empty text selects index 0 too,
   * because Number('') is 0.
   */
  detail?: string;
  onChangeText?: (text: string) => void;
  /** 0 男, 1 女. */
  onRadioPress?: (index: 0 | 1) => void;
  onChoosePress?: () => void;
  /**
   * Also the prefix of the ids inside the row, such as profile.row.sex.radio.男.
   */
  testID: string;
}

/**
 * The position is the value that onRadioPress reports, so the order must not change.
 */
const SEXES = ['男', '女'] as const;
const noop = () => undefined;

/** One row of the profile editor; the screen keeps the value. */
export function ProfileInfoRow({
  title,
  type = 0,
  icon,
  detail = '',
  onChangeText = noop,
  onRadioPress = noop,
  onChoosePress = noop,
  testID,
}: ProfileInfoRowProps) {
  // The row's own choice; later changes of `detail` do not move it, as with the text inputs.
  const [sex, setSex] = useState(() => Number(detail));
  // Has to follow useState: React needs the same hooks on every render, even when the type changes
  // to or from 10.
  if (type === 10) return null;

  const field = () => {
    // Both text kinds share one input; kind 4 only turns editing off.
    if (type === 0 || type === 4) {
      return (
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          numberOfLines={1}
          placeholder={`输入${title}`}
          placeholderTextColor={TEXT_HINT}
          defaultValue={detail}
          editable={type === 0}
          returnKeyType="done"
          returnKeyLabel="完成"
          onChangeText={onChangeText}
        />
      );
    }
    if (type === 1) {
      return (
        <View style={styles.radios}>
          {SEXES.map((label, index) => {
            const chosen = sex === index;
            return (
              <TouchableOpacity
                key={label}
                testID={`${testID}.radio.${label}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]}
                onPress={() => {
                  // Both calls are needed: the first moves the highlight, which does not follow
                  // `detail`, and the second hands the value to the screen.
                  setSex(index);
                  onRadioPress(index as 0 | 1);
                }}>
                <Text style={[styles.radioText, { color: chosen ? '#FFFFFF' : BRAND }]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      );
    }
    // Kind 2 ends here. An empty detail shows the prompt in the hint colour instead.
    return (
      <TouchableOpacity testID={`${testID}.chooser`} style={styles.chooser} onPress={() => onChoosePress()}>
        <Text numberOfLines={1} style={[styles.detail, !detail && styles.hint]} testID={`${testID}.detail`}>
          {detail || '请选择'}
        </Text>
        <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  // The line starts 50 from the left and is 70 narrower than AppConfig.width, which leaves 20 free
  // on the right: at 375 it runs from 50 to 355.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.head}>
          {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
        <View style={styles.field}>{field()}</View>
      </View>
      <View style={[styles.line, { width: AppConfig.width - 70 }]} />
    </View>
  );
}

/**
 * head and field share the row as 1 to 1.5, so a row 375 wide gives 150 to the title side and 225
 * to the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 20 },
  title: { fontSize: 15, color: '#666666', marginLeft: 20 },
  field: { flex: 1.5, paddingRight: 20 },
  input: { fontSize: 15, color: TEXT_DARK, padding: 0 },
  radios: { flexDirection: 'row' },
  radio: { width: 62, height: 26, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginRight: 10, borderWidth: 1 },
  radioOn: { backgroundColor: BRAND, borderColor: BRAND },
  radioOff: { backgroundColor: '#FDF2F5', borderColor: BRAND },
  radioText: { fontSize: 14 },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  detail: { flex: 1, fontSize: 15, color: '#444444' },
  hint: { color: '#BBBBBB' },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  line: { height: 1, backgroundColor: '#e7e7e7', marginLeft: 50 },
});
