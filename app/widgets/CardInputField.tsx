import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

export interface CardInputFieldProps {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The whole text after every change; the owner keeps it. */
  onChangeText?: (text: string) => void;
  /** Merged into the frame (width, height); the left margin stays 20. */
  styleView?: StyleProp<ViewStyle>;
  /** Secure entry. */
  isHidden?: boolean;
  testID?: string;
}

/** The framed one-line input on which a card number, a password or a test code is typed. */
export function CardInputField({ placeholder = '', keyboardType = 'default', onChangeText, styleView, isHidden = false, testID }: CardInputFieldProps) {
  return (
    <View style={[styles.frame, styleView, styles.left]} testID={testID ? `${testID}.frame` : undefined}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        underlineColorAndroid="transparent"
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="完成"
        secureTextEntry={isHidden}
        onChangeText={(text) => onChangeText?.(text)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20, borderWidth: 1, borderColor: '#E7E7E7', justifyContent: 'center' },
  left: { marginLeft: 20 },
  input: { marginLeft: 14.5, fontSize: 16, color: '#333333', padding: 0, flex: 1 },
});
