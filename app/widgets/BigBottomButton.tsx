/*
 * Draws a tappable bar as wide as AppConfig.width with a centred title. The caller owns the action
 * and its running state, and passes `disabled` to block taps and fade the bar.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';

export interface BigBottomButtonProps {
  onPress?: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Off while the action it starts is running. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width bar at the bottom of a form. */
export function BigBottomButton({ onPress, title = '', buttonStyle, disabled, testID = 'widget.bottom.button' }: BigBottomButtonProps) {
  // `buttonStyle` goes to the touchable, while width and fading sit on the inner bar. The wrapper
  // makes a missing `onPress` a no-op and keeps the press event from the handler.
  return (
    <TouchableOpacity style={buttonStyle} onPress={() => onPress?.()} disabled={disabled} testID={testID} accessibilityRole="button">
      <View style={[styles.bar, { width: AppConfig.width }, disabled && styles.disabled]}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
