/*
 * Draws one card of the saved-courses list from plain text props. It holds no state and makes no
 * requests, and a tap goes straight to the caller's onPress. Missing props fall back to empty text
 * and no badge, so a sparse row still draws.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../widgets/colors';
import { PlaceholderImage } from '../widgets/PlaceholderImage';

export interface CollectCourseItemProps {
  url?: string;
  title?: string;
  detail?: string;
  /** The "精品课" badge. */
  isShow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A collected course, live course or series: the cover across the card, then badge and title, then the description. */
function CollectCourseItemImpl({ url = '', title = '', detail = '', isShow = false, onPress, testID = 'collect.course' }: CollectCourseItemProps) {
  // The 40 is the card's marginHorizontal of 20 on both sides. With a screen width of 390 the card
  // is 350 wide and the cover 348, since the 1-wide border takes one unit from each side. Change
  // the margin or border and these numbers must follow.
  const width = AppConfig.width - 40;
  return (
    <TouchableOpacity activeOpacity={0.8} style={[styles.card, { width }]} onPress={onPress} testID={testID}>
      <PlaceholderImage uri={url} imageStyle={{ width: width - 2, height: 188 }} resizeMode="stretch" testID={`${testID}.cover`} />
      <View style={styles.titleRow}>
        {isShow ? (
          <Text style={styles.badge} testID={`${testID}.badge`}>
            精品课
          </Text>
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <Text style={styles.detail} numberOfLines={2} testID={`${testID}.detail`}>
        {detail}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onPress closure on each render
 * makes the card draw again.
 */
export const CollectCourseItem = memo(CollectCourseItemImpl);

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 15, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 12 },
  badge: { fontSize: 11, color: BRAND, backgroundColor: '#FFD94A', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6, overflow: 'hidden' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: TEXT_DARK },
  detail: { fontSize: 13, color: TEXT_HINT, lineHeight: 19, marginTop: 6, marginBottom: 12, paddingHorizontal: 12 },
});
