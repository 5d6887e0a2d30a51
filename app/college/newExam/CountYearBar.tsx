/*
 * Draws a bar with a count on the left and a pressable year on the right; it holds no state, and
 * its owner supplies both values and decides what a press opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../widgets';
import { ArrowIcon } from '../icons';

interface Props {
  total?: number;
  /**
   * An empty string counts as no year, and the bar then reads "选择".
   */
  year?: string;
  onPress?: () => void;
}

/** "共 N 个专业" and the year that opens the year picker. */
export function CountYearBar({ total = 0, year = '', onPress = () => {} }: Props) {
  // Every prop may be left out: the bar then shows 0 and "选择", and a press does nothing.
  return (
    <View style={styles.bar} testID="countYearBar">
      <Text style={styles.count} testID="countYearBar.total">
        共<Text style={styles.figure}>{total}</Text>个专业
      </Text>
      <Pressable style={styles.year} onPress={onPress} accessibilityRole="button" testID="countYearBar.year">
        <Text style={styles.yearText}>{year || '选择'}</Text>
        <ArrowIcon direction="down" color="#FF0000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  count: { fontSize: 13, color: TEXT_DARK },
  figure: { color: BRAND },
  year: { flexDirection: 'row', alignItems: 'center', height: 40 },
  yearText: { marginRight: 4, fontSize: 13, color: BRAND },
});
