/*
 * Draws a course as a tappable row, with the cover and an optional detail line on the left and the
 * title above count, type and price on the right. Count and price first pass through converters
 * that turn missing or zero values into an empty string. An empty price then drops its whole
 * element, "￥" included, while an empty count leaves a blank text in place. The card keeps no
 * state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';
import { PlaceholderImage } from './PlaceholderImage';

type Shown = string | number | null | undefined;

export interface CourseItemProps {
  url?: string;
  title?: string;
  /** First grey text of the bottom row (the lesson count). */
  number?: Shown;
  /** Second grey text (the category). */
  type?: string;
  /** Grey line under the cover. */
  detail?: string;
  /** Shown with "￥" unless empty or zero. */
  money?: Shown;
  /**
   * Without a handler the active opacity is 1, so the card does not dim under a touch.
   */
  onPress?: () => void;
  testID?: string;
}

/** Callers pass numbers too: a 0 counts as empty. */
const shownText = (v: Shown) => (v == null || v === '' || v === 0 ? '' : String(v));
/**
 * The price is compared after conversion to a number, so the texts "0" and "0.00" are hidden as
 * well. "免费" converts to NaN, which is not 0, and is kept as it is.
 */
const shownMoney = (v: Shown) => (v == null || v === '' || Number(v) === 0 ? '' : String(v));

/** The course card with a large cover: title, two grey texts and the price; the detail under the cover. */
export function CourseItem({ url = '', title = '', number = '', type = '', detail = '', money = '', onPress, testID = 'course.item' }: CourseItemProps) {
  // Compared without conversion: the number 0 gives an empty string, but the text "0" would be
  // shown.
  const count = shownText(number);
  const price = shownMoney(money);
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.8 : 1} onPress={onPress} style={styles.row} testID={testID}>
      <View style={[styles.left, { paddingBottom: detail ? 25 : 10 }]}>
        <PlaceholderImage uri={url} imageStyle={styles.cover} style={styles.cover} resizeMode="stretch" />
        {detail ? (
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}.detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.small} numberOfLines={1} testID={`${testID}.number`}>
            {count}
          </Text>
          <Text style={[styles.small, styles.type]} numberOfLines={1}>
            {type}
          </Text>
          {price ? (
            <Text style={styles.money} testID={`${testID}.money`}>
              <Text style={styles.yuan}>￥</Text>
              {price}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cover side takes 20 + 150 and the right column's margins 10 + 15, so that column is the
 * window width less 195. Capping the price at the width less 220 keeps at least 25 for the grey
 * texts: in a 375 window, 155 of 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  left: { marginLeft: 20, paddingTop: 20 },
  cover: { width: 150, height: 86, borderRadius: 5, overflow: 'hidden' },
  detail: { width: 150, marginTop: 6, fontSize: 12, color: '#999999' },
  right: { flex: 1, marginLeft: 10, marginRight: 15, paddingTop: 20 },
  title: { height: 50, fontSize: 15, lineHeight: 24, color: '#333333' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  small: { fontSize: 12, color: '#999999' },
  type: { marginLeft: 10, flexShrink: 1 },
  money: { flex: 1, maxWidth: AppConfig.width - 220, fontSize: 20, color: BRAND, textAlign: 'right' },
  yuan: { fontSize: 12 },
});
