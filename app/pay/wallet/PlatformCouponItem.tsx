/*
 * Draws a platform coupon as a card with price, title, claim pill and rules text. The claim state
 * comes from the parent through status, while the opened or closed state of the rules lives in the
 * card itself. Pressing the pill only calls the parent; the pill changes once a new status is
 * passed down.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isIOS } from '../../platform/os';
import { BRAND } from '../../widgets/colors';
import { bareRules } from './couponRules';

export interface PlatformCouponItemProps {
  /**
   * Text is accepted as well as numbers, but the comparison below is strict: 1 shows the claimed
   * pill, while "1", 0 or no value shows the claim offer.
   */
  status?: number | string;
  money?: string;
  title?: string;
  /** The rules as HTML. */
  detail?: string;
  /**
   * Not called for a claimed coupon, because the pill is disabled then.
   */
  onGetPress?: () => void;
  testID?: string;
}

/** A platform coupon with its claim pill and its rules, one line until opened. */
export function PlatformCouponItem({ status = 0, money = '', title = '', detail = '', onGetPress, testID = 'platformCoupon' }: PlatformCouponItemProps) {
  // Private to each card, so opening one coupon's rules leaves the others closed.
  const [open, setOpen] = useState(false);
  // Only the number 1 is claimed.
  const claimed = status === 1;
  // The rules pass through bareRules before display, since a Text would show HTML tags literally.
  // An undefined numberOfLines removes the limit, which is how the opened state shows the full
  // text.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.yuan}>
          ￥<Text style={styles.money}>{money}</Text>
        </Text>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          testID={`${testID}.pill`}
          disabled={claimed}
          style={[styles.pill, { backgroundColor: claimed ? BRAND : '#F6AC22' }]}
          onPress={() => onGetPress?.()}>
          <Text style={styles.pillText}>{claimed ? '已领取 >' : '立即领取'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.rules}>
        <Text style={styles.rulesText} numberOfLines={open ? undefined : 1} testID={`${testID}.rules`}>
          {bareRules(detail)}
        </Text>
        <TouchableOpacity style={styles.toggle} onPress={() => setOpen((o) => !o)} testID={`${testID}.toggle`}>
          <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The toggle hangs in the 55-point right margin of the rules: at right -43 and 34 wide, it starts
 * 9 points past the text and ends 12 short of the card's inner edge. With top -7 and height 34 its
 * centre is at 10, the middle of the first 20-point text line. Change these numbers together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 25,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#EEEEEE',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: isIOS ? 0 : 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 15, marginHorizontal: 16 },
  yuan: { fontSize: 17, color: BRAND },
  money: { fontSize: 30 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 24, color: '#333333' },
  pill: { marginLeft: 10, width: 70.5, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 12, color: '#FFFFFF' },
  divider: { height: 16, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#e7e7e7', marginTop: 8 },
  rules: { marginLeft: 15, marginRight: 55, marginBottom: 15 },
  rulesText: { fontSize: 12, lineHeight: 20, color: '#666666' },
  toggle: { position: 'absolute', top: -7, right: -43, width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 10, color: '#999999' },
});
