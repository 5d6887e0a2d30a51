/*
 * Lays two equally wide pill buttons across the full window width and passes a tap on either one
 * to its callback. It stores nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';

export interface DoubleButtonBarProps {
  /**
   * Both handlers are optional and are called without the press event; a tap on a button that has
   * none does nothing.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  leftTitle?: string;
  rightTitle?: string;
  marginBottom?: number;
  testID?: string;
}

/** Two bottom buttons: the secondary action left (orange), the main one right. */
export function DoubleButtonBar({
  onLeftPress,
  onRightPress,
  leftTitle = '预览',
  rightTitle = '保存',
  marginBottom = 46,
  testID = 'widget.double',
}: DoubleButtonBarProps) {
  // The 61 held back is what space-evenly shares out before, between and after the buttons. In a
  // 375 window each button is (375 - 61) / 2 = 157 wide and each of the three gaps is about 20.3.
  const buttonWidth = (AppConfig.width - 61) / 2;
  return (
    <View style={[styles.row, { width: AppConfig.width, marginBottom }]} testID={testID}>
      <TouchableOpacity testID={`${testID}.left`} onPress={() => onLeftPress?.()} accessibilityRole="button">
        <View style={[styles.button, styles.left, { width: buttonWidth }]}>
          <Text style={styles.text}>{leftTitle}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.right`} onPress={() => onRightPress?.()} accessibilityRole="button">
        <View style={[styles.button, styles.right, { width: buttonWidth }]}>
          <Text style={styles.text}>{rightTitle}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half the button height, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#F6AC22' },
  right: { backgroundColor: BRAND },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
