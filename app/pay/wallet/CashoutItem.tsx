/*
 * Draws one row of the cash-out list, with a fixed label above the time on the left and the amount
 * on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';

/** One cash-out: when, and how much. */
export function CashoutItem({ time = '', money = '', testID }: { time?: string; money?: string; testID?: string }) {
  // Both values arrive as finished text and are drawn unchanged, so number and date formatting
  // belongs to the caller.
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Text style={styles.kind}>提现</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.money}>{money}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, backgroundColor: '#FFFFFF' },
  kind: { fontSize: 15, color: TEXT_DARK },
  time: { marginTop: 6, fontSize: 12, color: TEXT_HINT },
  money: { fontSize: 17, color: BRAND },
});
