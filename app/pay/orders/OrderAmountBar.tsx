/*
 * Lays two labelled amounts side by side in equal halves with a thin divider between them. Both
 * arrive as finished texts, so formatting and words such as "免费" are the caller's part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';

export interface OrderAmountBarProps {
  couponMoney?: string;
  payMoney?: string;
}

/** The red bar at the foot: what the coupon took off and what was paid. */
export function OrderAmountBar({ couponMoney = '', payMoney = '' }: OrderAmountBarProps) {
  // The height comes from AppConfig at render time and is therefore added here, next to the static
  // style; the divider takes half of it.
  return (
    <View style={[styles.bar, { height: AppConfig.ceilHeight(70) }]} testID="orderDetail.bar">
      <Text style={styles.part}>
        优惠价格：<Text style={styles.amount} testID="orderDetail.bar.coupon">{couponMoney}</Text>
      </Text>
      <View style={styles.divider} />
      <Text style={styles.part}>
        支付金额：<Text style={styles.amount} testID="orderDetail.bar.pay">{payMoney}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BRAND },
  part: { flex: 1, textAlign: 'center', fontSize: 13, color: '#FFFFFF' },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  divider: { width: StyleSheet.hairlineWidth, height: '50%', backgroundColor: '#FFFFFF' },
});
