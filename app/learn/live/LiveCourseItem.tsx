/*
 * Renders one row of a live course list from plain props. The sale and ownership values are
 * gathered into one object, and the rules in liveRules turn it into the price line and the pill's
 * text, so the component only decides layout and which parts appear. The price line has two
 * shapes, a lock icon with text or a price with an optional struck-through one. The row is
 * memoized and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { LiveIcon } from './liveIcons';
import { liveItemPill, liveItemPriceLine } from './liveRules';

type Price = number | string | null;

/**
 * The component is wrapped in memo, which compares props shallowly: a parent that passes a new
 * onPress function at each render makes the row draw again even when its data is unchanged.
 */
export interface LiveCourseItemProps {
  onPress?: () => void;
  url?: string;
  title?: string;
  /** Accepted and not shown. */
  detail?: string;
  /**
   * The default of 0 replaces only a missing price; null is passed on to the rules as null. The
   * same holds for totalPrice.
   */
  price?: Price;
  totalPrice?: Price;
  /** Accepted and not shown. */
  time?: string;
  /** Lays the "直播中" badge on the cover. */
  isShowTime?: boolean;
  /** Accepted and not shown. */
  type?: number;
  /**
   * Hides the whole line under the title, in its lock form as well as its price form.
   */
  isShowPrice?: boolean;
  /** 3 password, 1 free; anything else priced. */
  saleWay?: number | string | null;
  isShowButton?: boolean;
  /** 0 (or "0") not owned; missing counts as owned. */
  isBuy?: number | string | null;
  /** Accepted and not shown. */
  encryptCode?: string;
  /**
   * Also the prefix of the inner ids, such as "liveCourseItem.pill"; rows in one list need
   * different values to be told apart in tests.
   */
  testID?: string;
}

const noop = () => undefined;

/** One live course, series or boutique row: cover, two lines of title, the price line and the pill. */
export const LiveCourseItem = memo(function LiveCourseItem({
  onPress = noop,
  url = '',
  title = '',
  price = 0,
  totalPrice = 0,
  isShowTime = false,
  isShowPrice = true,
  saleWay = null,
  isShowButton = true,
  isBuy,
  testID = 'liveCourseItem',
}: LiveCourseItemProps) {
  // The price line and the pill both read this one object, so they can't be worked out from
  // different values. isBuy has no default above, because a missing value has its own meaning.
  const values = { saleWay, isBuy, price, totalPrice };
  // The kind field selects the shape: 'lock' carries text and a locked flag, the other carries the
  // current price and perhaps a struck one.
  const line = liveItemPriceLine(values);
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={() => onPress()} testID={testID}>
      <View style={styles.cover}>
        <PlaceholderImage uri={url} imageStyle={styles.cover} style={styles.cover} resizeMode="stretch" testID={`${testID}.cover`} />
        {isShowTime ? (
          <View style={styles.living} testID={`${testID}.living`}>
            <Text style={styles.livingText}>直播中</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {isShowPrice ? (
          line.kind === 'lock' ? (
            <View style={styles.lockLine} testID={`${testID}.price`}>
              <LiveIcon name={line.locked ? 'lock' : 'unlock'} size={13} testID={`${testID}.${line.locked ? 'lock' : 'unlock'}`} />
              <Text style={styles.current}>{line.text}</Text>
            </View>
          ) : (
            <Text style={styles.priceLine} testID={`${testID}.price`}>
              <Text style={styles.current}>{line.current}</Text>
              {line.struck ? <Text style={styles.struck}>{line.struck}</Text> : null}
            </Text>
          )
        ) : null}
      </View>
      {isShowButton ? (
        <View style={styles.pill} testID={`${testID}.pill`}>
          <Text style={styles.pillText}>{liveItemPill(values)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** A row with a title of two lines and its separator, as most are. */
export const LIVE_ROW_HEIGHT = 90;

/**
 * The text column takes the width left over: in a row 375 wide that is 375 - 40 padding - 75 cover
 * - 20 margins - 60 pill = 180, or 240 without the pill. Its minimum height equals the cover's
 * 42.5, so with a short title the price line still sits level with the cover's bottom edge.
 * Changes to the padding or font sizes here also affect how well LIVE_ROW_HEIGHT fits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  cover: { width: 75, height: 42.5, borderRadius: 5, overflow: 'hidden' },
  living: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 4, height: 14, borderBottomRightRadius: 5, backgroundColor: BRAND, justifyContent: 'center' },
  livingText: { fontSize: 8, color: '#FFFFFF' },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between', minHeight: 42.5 },
  title: { fontSize: 15, color: TEXT_DARK },
  priceLine: { fontSize: 12, marginTop: 4 },
  lockLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  current: { fontSize: 13, color: BRAND },
  struck: { fontSize: 12, color: TEXT_HINT, textDecorationLine: 'line-through' },
  pill: { width: 60, height: 20, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 9, color: '#FFFFFF' },
});
