/*
 * Draws one coupon card with its price, its name and a line of item names that folds open. The
 * record comes in through data and is only read; the card's sole state is whether the details are
 * unfolded. Fields missing from the record are replaced by fallback texts instead of breaking the
 * card.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PromotionCouponRecord } from '../../api/personalTypes';
import { BRAND } from '../../widgets/colors';

/** The names of the coupon's items, run together. */
export const articleNames = (data: PromotionCouponRecord): string => (data.articleList ?? []).map((a) => a?.name ?? '').join('');

/** A coupon of the promotion list with its share pill, which shares nothing yet. */
export const SpreatCouponItem = memo(function SpreatCouponItem({ data }: { data: PromotionCouponRecord; onPress?: () => void }) {
  // Belongs to this card instance, so each card folds on its own and starts folded.
  const [open, setOpen] = useState(false);
  // Only a missing or empty price becomes '/'. A price of 0 passes both tests and shows as "0",
  // which a plain truthiness check would lose.
  const price = data.discountPrice == null || data.discountPrice === '' ? '/' : String(data.discountPrice);
  // Folded, the names are cut to one line; numberOfLines undefined lifts the limit. Names are
  // joined without a separator, so items "A", null and "B" read as "AB".
  return (
    <View style={styles.card} testID="spreat.item">
      <View style={styles.top}>
        <Text style={styles.price} testID="spreat.item.price">
          <Text style={styles.yuan}>￥</Text>
          {price}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {data.couponName ?? ''}
        </Text>
        <View style={styles.pill} testID="spreat.item.share">
          <Text style={styles.pillText}>↗ 分享</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.detailRow} onPress={() => setOpen((o) => !o)} testID="spreat.item.toggle">
        <Text style={styles.detail} numberOfLines={open ? undefined : 1} testID="spreat.item.detail">
          {articleNames(data)}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The arrow and the detail text share a lineHeight of 18, which together with flex-start keeps the
 * arrow level with the first line when the text unfolds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  price: { color: BRAND, fontSize: 24, fontWeight: '700', minWidth: 70 },
  yuan: { fontSize: 14 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  pill: { backgroundColor: '#F6AC22', borderRadius: 12, paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  detail: { flex: 1, fontSize: 12, color: '#999999', lineHeight: 18 },
  arrow: { fontSize: 10, color: '#999999', marginLeft: 8, lineHeight: 18 },
});
