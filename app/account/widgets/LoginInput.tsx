/*
 * Draws one text field with a hairline under it and reports each edit through `onChangeText`. The
 * field is uncontrolled: `defaultValue` supplies the starting text, and no `value` is passed back
 * in. Margins and height go through AppConfig's scaling functions.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { TEXT_DARK } from '../../widgets/colors';

export interface LoginInputProps {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  /**
   * Comes after the side margin in the style array, so a `marginHorizontal` given here replaces
   * the scaled 35.
   */
  styleView?: StyleProp<ViewStyle>;
  /** Masks the text (passwords). */
  isHidden?: boolean;
  defaultValue?: string;
  /** false: read-only. */
  isEdit?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** A single-line field of the login forms with a thin line below it. */
export function LoginInput({
  placeholder = '',
  keyboardType = 'default',
  onChangeText = noop,
  styleView,
  isHidden = false,
  defaultValue = '',
  isEdit = true,
  testID,
}: LoginInputProps) {
  const side = AppConfig.ceilWidth(35);
  return (
    <View style={[{ marginHorizontal: side }, styleView]}>
      <TextInput
        style={[styles.input, { height: AppConfig.ceilHeight(50) }]}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="完成"
        underlineColorAndroid="transparent"
        secureTextEntry={isHidden}
        defaultValue={defaultValue}
        editable={isEdit}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        testID={testID}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The `|| 1` gives the line a height of 1 where `hairlineWidth` is 0; a view of zero height would
 * not show.
 */
const styles = StyleSheet.create({
  input: { fontSize: 16, color: TEXT_DARK, padding: 0 },
  line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: '#DDDDDD' },
});
