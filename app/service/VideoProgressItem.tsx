/*
 * Draws one video row with its cover, title, duration and a small progress bar. The raw percentage
 * goes through `videoPercent` once, and the result feeds both the bar and its label. The row holds
 * no state and loads nothing beyond the picture, so it changes only with its props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND } from '../widgets/colors';
import { PlaceholderImage } from '../widgets/PlaceholderImage';
import { videoPercent } from './videoRows';

export interface VideoProgressItemProps {
  onPress?: () => void;
  url?: string;
  title?: string;
  /** The duration text. */
  name?: string;
  /**
   * May be a number, a string or absent; it is never drawn as given, only after `videoPercent` has
   * turned it into the share.
   */
  percent?: number | string | null;
  type?: string;
  classify?: number;
  marginTitleTop?: number;
  /**
   * Also the stem for the inner ids: `.fill` for the bar and `.percent` for its label.
   */
  testID?: string;
}

/** A service video row: cover, title, duration and how much of it the student has watched. */
export function VideoProgressItem({ onPress, url = '', title = '', name = '', percent, testID = 'videoProgress' }: VideoProgressItemProps) {
  // Computed once so that the bar's width and the printed figure cannot disagree.
  const share = videoPercent(percent);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress?.()} activeOpacity={0.8} testID={testID}>
      <PlaceholderImage uri={url} imageStyle={styles.cover} resizeMode="stretch" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.line}>
          <Text style={styles.time}>{name}</Text>
          <View style={styles.progress}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${share}%` }]} testID={`${testID}.fill`} />
            </View>
            <Text style={styles.percent} testID={`${testID}.percent`}>{`${share}%`}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fill's width is relative to the 60-wide track, so a share of 50 draws 30. The track clips
 * what overflows, which also keeps the fill inside its rounded ends. Cover and text body share the
 * height 42.5, which lines the title up with the top of the picture and the progress line with its
 * bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 20, paddingRight: 31 },
  cover: { width: 75, height: 42.5, borderRadius: 5 },
  body: { flex: 1, height: 42.5, marginLeft: 20, justifyContent: 'space-between' },
  title: { fontSize: 13, color: '#333333', lineHeight: 26 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: '#999999' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 60, height: 4.5, borderRadius: 5, backgroundColor: '#e7e7e7', overflow: 'hidden' },
  fill: { height: 4.5, borderRadius: 5, backgroundColor: BRAND },
  percent: { fontSize: 12, color: BRAND, marginLeft: 9.5 },
});
