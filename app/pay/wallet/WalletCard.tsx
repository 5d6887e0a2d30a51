/*
 * Shows the balance and the cashed-out total on a coloured card with a link to the details. It
 * fetches both figures itself when it mounts, so the parent supplies only the press handler. The
 * reply lands in one state object, and both figures pass through orSlash on the way to the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getMyBalance } from '../../api/MineApi';
import { UserStore } from '../../common/UserStore';
import { BRAND } from '../../widgets/colors';
import { settleFailure, useMounted } from '../../widgets/settleSave';
import { orSlash } from './walletRows';

/** Total funds and what was cashed out, of the logged-in student only. */
export function WalletCard({ onPress }: { onPress?: () => void }) {
  // Starts as an empty object so the card can draw before the reply arrives. The fields are
  // unknown because the reply's contents are not checked here.
  const [balance, setBalance] = useState<{ balance?: unknown; cashout?: unknown }>({});

  // Asked when the reply or the error arrives, since the card may have left the screen by then.
  const mounted = useMounted();

  useEffect(() => {
    // A reply that is null or not an object becomes {}, because reading balance from null would
    // throw while drawing. After an unmount the reply is dropped.
    getMyBalance(UserStore.getUserId()).then(
      (reply) => mounted() && setBalance(reply && typeof reply === 'object' ? reply : {}),
      (error: unknown) => settleFailure(undefined, error, mounted),
    );
  }, [mounted]);

  return (
    <View style={styles.card} testID="wallet.card">
      <TouchableOpacity style={styles.more} onPress={() => onPress?.()} testID="wallet.detail">
        <Text style={styles.moreText}>查看明细 &gt;</Text>
      </TouchableOpacity>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>总资金（元）</Text>
          <Text style={styles.amount} testID="wallet.balance">
            {orSlash(balance.balance)}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>已提现（元）</Text>
          <Text style={styles.amount} testID="wallet.cashout">
            {orSlash(balance.cashout)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, height: 150, borderRadius: 10, backgroundColor: BRAND, padding: 15 },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  moreText: { fontSize: 13, color: '#FFFFFF' },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, color: '#FACD7A' },
  amount: { marginTop: 10, fontSize: 26, fontWeight: 'bold', color: '#FFFFFF' },
});
