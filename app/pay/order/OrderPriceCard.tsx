/*
 * Shows what an order costs: a coupon row, a list of price lines and the total. The status drives
 * nearly everything: takesCoupon opens or locks the coupon row, priceLines picks the lines and
 * their prefixes, and totalLabel names the sum. Amounts are printed as received; nothing is added
 * up here, so the owner must pass a payPrice that agrees with the lines.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { BRAND } from '../../widgets/colors';
import { priceLines, takesCoupon, totalLabel, type PriceLineKey } from './orderRules';

export interface OrderPriceCardProps {
  title?: string;
  payPrice?: string;
  price?: string;
  vipPrice?: string;
  coupPrice?: string;
  onPress?: () => void;
  onCatProPress?: () => void;
  /**
   * The empty string stands for a status not known yet.
   */
  orderStatus?: number | '';
  depositPrice?: string;
  unPayPrice?: string;
  unPayTime?: string;
}

/** The coupon row, the price lines of the status and the total. Amounts arrive as text. */
export function OrderPriceCard(props: OrderPriceCardProps) {
  // The default replaces undefined only; an empty payPrice would leave the total blank, unlike the
  // lines above it, which fall back to 0.
  const { title = '', payPrice = '0', onPress = () => undefined, onCatProPress = () => undefined, orderStatus = '' } = props;
  // Number('') is 0, which would pass an unknown status off as status 0, so the empty string is
  // mapped to -1 first.
  const status = orderStatus === '' ? -1 : Number(orderStatus);
  // A locked row stays touchable but ignores the press, and its active opacity of 1 removes the
  // visual feedback.
  const open = takesCoupon(status);
  // Looked up by the key of each price line. The Record type makes the compiler demand an entry
  // here whenever PriceLineKey grows. A missing or empty value prints as 0 after the line's
  // prefix, and that includes unPayTime, which goes through the same fallback.
  const values: Record<PriceLineKey, string | undefined> = {
    price: props.price,
    unPayPrice: props.unPayPrice,
    depositPrice: props.depositPrice,
    unPayTime: props.unPayTime,
    coupPrice: props.coupPrice,
    vipPrice: props.vipPrice,
  };
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.couponRow} activeOpacity={open ? 0.2 : 1} onPress={() => open && onPress()} testID="order.price.coupon">
        <Text style={styles.couponTitle}>{title || '使用优惠券'}</Text>
        <View style={styles.couponRight}>
          <Text style={styles.unusable}>{open ? '' : '不可使用'}</Text>
          <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <View style={styles.line} />
      <View style={styles.lines}>
        {priceLines(status).map((l, i) => (
          <View key={l.key} style={[styles.priceLine, i > 0 && { marginTop: 18.5 }]} testID={`order.price.line.${l.key}`}>
            <View style={{ width: 100 }} />
            <Text style={styles.label}>{l.label}</Text>
            <Text style={styles.value}>{`${l.prefix}${values[l.key] || 0}`}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line} />
      <View style={styles.total}>
        <View style={{ width: 100 }}>
          {status === 2 ? (
            <Text style={styles.protocol} onPress={onCatProPress} testID="order.price.protocol">
              《<Text style={styles.protocolName}> 产品协议 </Text>》
            </Text>
          ) : null}
        </View>
        <Text style={styles.totalLabel}>{totalLabel(status)}</Text>
        <Text style={styles.yuan}>
          ￥<Text style={styles.totalValue} testID="order.price.total">{payPrice}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Label and value share the width left of the 100 wide spacer in a ratio of 6 to 4. The total row
 * reserves the same 100 for the agreement link, shown just for status 2, so its label doesn't
 * shift when the link is absent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  couponRow: { height: 52, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  couponTitle: { fontSize: 12, color: '#333333', fontWeight: '600' },
  couponRight: { flexDirection: 'row', alignItems: 'center' },
  unusable: { fontSize: 12, color: '#999999', marginRight: 5 },
  arrow: { width: 6.5, height: 12 },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  lines: { marginHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  priceLine: { flexDirection: 'row' },
  label: { flex: 6, fontSize: 12, color: '#999999', textAlign: 'right' },
  value: { flex: 4, fontSize: 12, color: BRAND, textAlign: 'right' },
  total: { marginHorizontal: 20, paddingVertical: 16.5, flexDirection: 'row', alignItems: 'center' },
  protocol: { fontSize: 12, color: '#333333', fontWeight: '600' },
  protocolName: { color: BRAND, textDecorationLine: 'underline' },
  totalLabel: { flex: 1, fontSize: 12, color: '#333333', textAlign: 'right' },
  yuan: { fontSize: 12, color: BRAND },
  totalValue: { fontSize: 18 },
});
