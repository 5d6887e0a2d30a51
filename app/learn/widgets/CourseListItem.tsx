/*
 * Draws one tappable row for a course or book from plain props. The wording of the price line and
 * the badge comes from the course rules, both fed with the same two prices so that they agree;
 * this component only decides whether each is shown. It is memoized, so a row is drawn again only
 * when a prop changes by shallow comparison, and a caller passing a new `onPress` on every draw
 * loses that gain.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isIOS } from '../../platform/os';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { listBadgeText, listPriceLine } from '../courseRules';

/**
 * Undefined and null differ here: a prop left out becomes 0 and reads as free, while null is kept
 * and makes the rules fall back to the list price. A null price with a list price of 99 shows "99"
 * and "￥99".
 */
type Price = number | string | null | undefined;

export interface CourseListItemProps {
  onPress?: () => void;
  title?: string;
  indexImage?: string;
  /** The present price; null falls back to the list price. */
  price?: Price;
  totalPrice?: Price;
  /** Whether the action badge is shown. */
  isShowPrice?: boolean;
  /** Only the number 0 means not owned. */
  isBuy?: number | string | null;
  /** Whether the price line is shown. */
  isShowFree?: boolean;
  /**
   * Prefix for the ids of the cover, title, price and badge; rows in one list need their own value
   * to be told apart.
   */
  testID?: string;
}

/** One course or book row: cover, two lines of title, the price line and the action badge. */
export const CourseListItem = memo(function CourseListItem({
  onPress,
  title = '',
  indexImage = '',
  price = 0,
  totalPrice = 0,
  isShowPrice = true,
  isBuy = 0,
  isShowFree = true,
  testID = 'courseListItem',
}: CourseListItemProps) {
  const line = listPriceLine(price, totalPrice);
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={onPress} testID={testID}>
      <PlaceholderImage uri={indexImage} imageStyle={styles.cover} style={styles.cover} resizeMode="stretch" testID={`${testID}.cover`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.priceLine} testID={`${testID}.price`}>
          {isShowFree ? (
            <>
              <Text style={styles.current}>{`${line.current}   `}</Text>
              <Text style={styles.struck}>{line.list}</Text>
            </>
          ) : null}
        </Text>
      </View>
      {isShowPrice ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{listBadgeText(isBuy, price, totalPrice, isIOS)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The text column is at least as high as the cover, 42.5, so a short title and the price spread
 * over the cover's height. With 15 of padding above and below, a row is at least 72.5 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  cover: { width: 75, height: 42.5, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between', minHeight: 42.5 },
  title: { fontSize: 14, color: TEXT_DARK },
  priceLine: { fontSize: 12, marginTop: 4 },
  current: { fontSize: 13, color: BRAND },
  struck: { fontSize: 12, color: TEXT_HINT, textDecorationLine: 'line-through' },
  badge: { width: 60, height: 20, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, color: '#FFFFFF' },
});
