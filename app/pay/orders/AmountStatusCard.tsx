/*
 * Draws one card row from ready-made texts: name and title over a detail line on the left, an
 * amount over a status chip on the right. It keeps no state and does no formatting, so callers
 * decide the wording of each text. Defaults cover whatever is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';

export interface AmountStatusCardProps {
  title?: string;
  detail?: string;
  /**
   * Printed as it comes behind the yuan sign: "/" shows as "￥/", and an empty text leaves the sign
   * alone.
   */
  price?: string;
  /**
   * Set in bold before the title on the same line; undefined and an empty string both leave it
   * out.
   */
  name?: string;
  /** The chip under the amount. */
  status?: string;
  /**
   * Also the prefix of the ids inside, such as "amount.card.head", so a caller can tell its own
   * card apart.
   */
  testID?: string;
}

/** A coupon of an order or a use record of the wallet: who and what, the amount and its state. */
export function AmountStatusCard({ title = '', detail = '', price = '', name, status = '已使用', testID = 'amount.card' }: AmountStatusCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.head} numberOfLines={1} testID={`${testID}.head`}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          <Text style={styles.title}>{title}</Text>
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID={`${testID}.detail`}>
          {detail}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Text style={styles.yuan} numberOfLines={1} testID={`${testID}.price`}>
          ￥<Text style={styles.price}>{price}</Text>
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID={`${testID}.status`}>
            {status}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 15,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  left: { flex: 1, paddingLeft: 15, paddingRight: 10 },
  head: { fontSize: 15, color: TEXT_DARK },
  name: { fontWeight: 'bold', color: TEXT_DARK },
  title: { fontWeight: '300', color: TEXT_DARK },
  detail: { marginTop: 8, fontSize: 12, color: TEXT_HINT },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#E7E7E7' },
  right: { width: 110, alignItems: 'center' },
  yuan: { fontSize: 14, color: BRAND },
  price: { fontSize: 24, fontWeight: 'bold', color: BRAND },
  chip: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9, backgroundColor: '#F5E6EA' },
  chipText: { fontSize: 11, color: BRAND },
});
