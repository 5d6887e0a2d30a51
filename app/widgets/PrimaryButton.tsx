import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';

export interface PrimaryButtonProps {
  onPress?: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Off while the action it starts is running, so it cannot be sent twice. */
  disabled?: boolean;
  testID?: string;
}

/** The rounded main action of a form or a report page. */
export function PrimaryButton({
  onPress,
  title = '手机号登录、注册',
  buttonStyle,
  viewStyle,
  disabled,
  testID = 'widget.primary.button',
}: PrimaryButtonProps) {
  const side = AppConfig.ceilWidth(35);
  return (
    <TouchableOpacity style={buttonStyle} onPress={() => onPress?.()} disabled={disabled} testID={testID} accessibilityRole="button">
      <View style={[styles.body, { marginHorizontal: side }, disabled && styles.disabled, viewStyle]}>
        <Text style={[styles.text, { width: AppConfig.width - side * 2 }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { height: 45, borderRadius: 22.5, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
