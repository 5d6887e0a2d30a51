/*
 * Draws a round tick mark from `checked` and `size` alone; it handles no taps, so the parent must.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND } from '../../widgets/colors';

/** The agreement tick: an empty ring, or a filled one with a check. */
export function TickMark({ checked, size }: { checked: boolean; size: number }) {
  // All measures follow `size`: 20 gives a radius of 10, a check of font size 14 and a line height
  // of 20.
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, checked && styles.checked]}>
      {checked ? <Text style={[styles.check, { fontSize: size * 0.7, lineHeight: size }]}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: '#AAAAAA', alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: BRAND, borderColor: BRAND },
  check: { color: '#FFFFFF', textAlign: 'center' },
});
