/*
 * Draws one order as a card: number and status on top, cover, title and price in the middle, time
 * and an action at the foot. Status 6 is the special case, with a balance still to pay, and
 * changes both the price line and the foot. The card is memoised with a shallow comparison, so a
 * caller that passes new callbacks on each render makes it render again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { statusWord } from './orderListRules';

export interface OrderItemProps {
  onPress?: () => void;
  status?: number;
  time?: string;
  title?: string;
  orderNo?: string;
  url?: string;
  /**
   * Text without the currency sign, which the card adds. An empty one shows "￥-", while "0" is not
   * empty and shows "￥0".
   */
  price?: string;
  /**
   * Reached only through the "补尾款" button, which exists for status 6 alone. The inner touchable
   * takes that press, so onPress does not run as well.
   */
  onPayOtherPress?: () => void;
  /** The deposit paid. */
  prePirce?: number;
  testID?: string;
}

/** One order of the list; the whole card is one tap, "补尾款" has its own. */
export const OrderItem = memo(function OrderItem({
  onPress = () => undefined,
  status = 0,
  time = '',
  title = '',
  orderNo = '',
  url = '',
  price = '',
  onPayOtherPress = () => undefined,
  prePirce = 0,
  testID = 'orderItem',
}: OrderItemProps) {
  // A status may have no word, and the head then leaves the label out and gives the order number
  // the full width.
  const word = statusWord(status);
  // Decides two places together: the paid chip beside the price and the button at the foot. A
  // prePirce of 200 gives "已缴200"; with 0 or none the chip reads just "已缴". For other statuses
  // "查看详情" is a plain view, so a tap on it counts as a tap on the card.
  const balanceDue = status === 6;
  // The arrow function keeps the press event from being passed on to the caller's callback.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={() => onPress()} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.orderNo} numberOfLines={1}>{`订单编号：${orderNo}`}</Text>
        {word ? (
          <Text style={[styles.status, { color: word.color }]} testID={`${testID}.status`}>
            {word.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <PlaceholderImage uri={url} imageStyle={styles.cover} testID={`${testID}.cover`} />
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.priceLine}>
            {balanceDue ? (
              <View style={styles.paidChip} testID={`${testID}.paid`}>
                <Text style={styles.paidText}>{prePirce ? `已缴${prePirce}` : '已缴'}</Text>
              </View>
            ) : null}
            <Text style={styles.price} testID={`${testID}.price`}>{`￥${price || '-'}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.time} numberOfLines={1}>{`下单时间：${time}`}</Text>
        {balanceDue ? (
          <TouchableOpacity style={styles.payOther} onPress={() => onPayOtherPress()} testID={`${testID}.payOther`}>
            <Text style={styles.payOtherText}>补尾款</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.detail}>
            <Text style={styles.detailText}>查看详情</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The two shapes at the foot share height, padding and radius, so cards of either kind line up in
 * the list.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
  head: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E7E7' },
  orderNo: { flex: 1, fontSize: 13, color: TEXT_HINT },
  status: { marginLeft: 10, fontSize: 13 },
  body: { flexDirection: 'row', paddingVertical: 12 },
  cover: { width: 110, height: 70, borderRadius: 4 },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 20, color: TEXT_DARK },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  paidChip: { marginRight: 8, paddingHorizontal: 6, paddingVertical: 1, borderWidth: 1, borderColor: BRAND, borderRadius: 3 },
  paidText: { fontSize: 11, color: BRAND },
  price: { fontSize: 16, fontWeight: 'bold', color: BRAND },
  foot: { height: 44, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E7E7E7' },
  time: { flex: 1, fontSize: 12, color: TEXT_HINT },
  payOther: { height: 26, paddingHorizontal: 12, borderRadius: 13, borderWidth: 1, borderColor: BRAND, justifyContent: 'center' },
  payOtherText: { fontSize: 13, color: BRAND },
  detail: { height: 26, paddingHorizontal: 12, borderRadius: 13, backgroundColor: BRAND, justifyContent: 'center' },
  detailText: { fontSize: 13, color: '#FFFFFF' },
});
