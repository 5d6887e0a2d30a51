/*
 * Draws a form row of optional icon, label and value above a divider, where type decides how the
 * value is handled. The input starts from detail and sends each change to onChange; the chooser
 * displays detail, or a grey prompt, and calls onPress. The row keeps no state of its own, so a
 * chooser's text changes only when the screen passes a new detail.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { commonImages } from '../../assets/images/common';
import { LINE, TEXT_DARK, TEXT_HINT } from './colors';

export interface FormFieldRowProps {
  /**
   * Also completes the input's placeholder: "分数" gives "输入分数".
   */
  title?: string;
  /** 0: a text input; any other value: a chooser. */
  type?: number;
  /**
   * Used by the chooser only, and called without the press event.
   */
  onPress?: () => void;
  onChange?: (text: string) => void;
  detail?: string;
  /**
   * Only hides the chooser's arrow: taps still reach onPress, and the text input does not read it.
   */
  disabled?: boolean;
  url?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Read by the text input only.
   */
  editable?: boolean;
  testID?: string;
}

const PICK = '请选择';
/**
 * Stands in for either callback, so the row can call them without a check.
 */
const noop = () => undefined;

/** The labelled row of the report forms; the screen keeps the value. */
export function FormFieldRow({
  title,
  type = 0,
  onPress = noop,
  onChange = noop,
  detail,
  disabled = false,
  url,
  keyboardType = 'default',
  editable = true,
  testID = 'form.row',
}: FormFieldRowProps) {
  // Null, undefined and the empty text count as no choice; other text, even "0", is shown as the
  // value.
  const chosen = detail !== '' && detail != null;
  // Without a detail the input starts empty under its placeholder: a "请选择" typed into would
  // reach the screen as part of the value.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {url ? <Image source={url} style={styles.icon} /> : null}
        <Text style={styles.label}>{title}</Text>
        {type === 0 ? (
          <TextInput
            testID={`${testID}.input`}
            style={styles.input}
            numberOfLines={1}
            placeholder={`输入${title ?? ''}`}
            placeholderTextColor={TEXT_HINT}
            defaultValue={detail ?? ''}
            returnKeyType="done"
            returnKeyLabel="完成"
            keyboardType={keyboardType}
            editable={editable}
            onChangeText={onChange}
          />
        ) : (
          <TouchableOpacity testID={`${testID}.chooser`} style={styles.chooser} onPress={() => onPress()}>
            <Text numberOfLines={1} style={[styles.detail, !chosen && styles.hint]}>
              {chosen ? detail : PICK}
            </Text>
            {disabled ? null : <Image testID={`${testID}.arrow`} source={commonImages.ic_arrow_right} style={styles.arrow} />}
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The hint style sets just a colour and relies on following detail in the style array. The divider
 * lies below the 50 high row, so one field takes 51 in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  icon: { width: 18, height: 18, marginRight: 6 },
  label: { fontSize: 15, color: TEXT_DARK },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: TEXT_DARK, padding: 0, marginLeft: 10 },
  chooser: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: '100%', marginLeft: 10 },
  detail: { fontSize: 15, color: TEXT_DARK, flexShrink: 1 },
  hint: { color: TEXT_HINT },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  divider: { height: 1, backgroundColor: LINE, marginLeft: 10 },
});
