/*
 * Renders a fixed-height heading row of 48 with a 3 × 14 bar in the brand colour before the text;
 * without a title the row keeps its height and bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND } from '../../widgets/colors';

/** A menu section's heading: a short brand bar before the title. */
export function SectionTitle({ title = '' }: { title?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  bar: { width: 3, height: 14, backgroundColor: BRAND },
  title: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: '#333333' },
});
