/*
 * Draws one course row with its cover, title and a line of small text, plus a progress bar under
 * the cover when `classify` is 1. The data comes in through props, and missing texts fall back to
 * empty strings.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

export interface MineCourseItemProps {
  onPress?: () => void;
  url?: string;
  title?: string;
  /** First text; followed by "  |  " when present. */
  name?: string;
  /** Second text. */
  type?: string;
  /** 1 shows the study progress. */
  classify?: number;
  percent?: number | string;
  /**
   * 0, the default, stands for "not set" and gives a margin of 6.
   */
  marginTitleTop?: number;
  testID?: string;
}

/**
 * Missing or non-numeric input becomes 0 before the limits apply: "40" gives 40, 150 gives 100 and
 * -5 gives 0. Fractions are kept.
 */
const clampPercent = (p: unknown) => Math.min(100, Math.max(0, Number(p) || 0));

/** A course the user owns or is recommended: cover, title, one line of texts, the progress. */
export function MineCourseItem({ onPress, url = '', title = '', name = '', type = '', classify, percent, marginTitleTop = 0, testID = 'mineCourse.item' }: MineCourseItemProps) {
  // The same limited value feeds the bar and the label, so they agree. The bar is a share of the
  // 60-point track: 40 gives a width of 24.
  const p = clampPercent(percent);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={onPress} testID={testID}>
      <View>
        <PlaceholderImage uri={url} style={styles.cover} imageStyle={styles.cover} onPress={onPress} />
        {classify === 1 ? (
          <View style={styles.progressRow} testID={`${testID}.progress`}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: (60 * p) / 100 }]} />
            </View>
            <Text style={styles.percent}>{`${p}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.small, { marginTop: marginTitleTop || 6 }]} numberOfLines={1}>
          {`${name ? `${name}  |  ` : ''}${type}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The width of `track` is repeated as the 60 in the fill's calculation, so the two must change
 * together. Its hidden overflow clips the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  cover: { width: 75, height: 42.5, borderRadius: 5 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  track: { width: 60, height: 4, borderRadius: 2, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: BRAND },
  percent: { marginLeft: 4, fontSize: 10, color: '#999999' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: '#333333' },
  small: { fontSize: 12, color: '#999999' },
});
