/*
 * Draws the two kinds of followed rows, universities and majors, as cards that share one frame and
 * one un-follow button. The cards hold no state: a tap on the body calls onPress, a tap on the
 * button calls onCancelPress, and the caller does the request and reloads. Whether the button
 * appears is decided by isFollowed from the row's raw flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../widgets/colors';
import { PlaceholderImage } from '../widgets/PlaceholderImage';
import { UniversityTagLines } from '../college/UniversityListItem';
import { isFollowed } from './collectRows';

export interface FollowUniversityItemProps {
  uri?: string;
  title?: string;
  detail?: string;
  bageArr?: string[];
  /** The level. */
  type?: string;
  /**
   * The raw flag from the row, left unknown because it may come as a number or as text. 1 and '1'
   * show the button; 0, 2, null and undefined hide it.
   */
  isCollection?: unknown;
  onPress?: () => void;
  onCancelPress?: () => void;
  testID?: string;
}

/**
 * Both cards place this beside the touchable body, not inside it, so that a tap on the button
 * drops the follow without also opening the detail page.
 */
function CancelButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.cancel} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.cancelText}>取消关注</Text>
    </TouchableOpacity>
  );
}

/** A followed university: logo, name, tags, the kind line and level, and "取消关注" while the follow stands. */
function FollowUniversityItemImpl({
  uri = '',
  title = '',
  detail = '',
  bageArr = [],
  type = '',
  isCollection,
  onPress,
  onCancelPress,
  testID = 'follow.university',
}: FollowUniversityItemProps) {
  // The outer View is not touchable itself; it only lays the body and the button side by side. The
  // 40 matches the card's side margins of 20 each. The body has flex 1, so it takes the full width
  // when no button is drawn.
  return (
    <View style={[styles.card, { width: AppConfig.width - 40 }]}>
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={onPress} testID={testID}>
        <PlaceholderImage uri={uri} imageStyle={styles.logo} resizeMode="stretch" testID={`${testID}.logo`} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
          <UniversityTagLines tags={bageArr} detail={detail} level={type} look={styles} testID={testID} />
        </View>
      </TouchableOpacity>
      {isFollowed(isCollection) ? <CancelButton onPress={onCancelPress} testID={`${testID}.cancel`} /> : null}
    </View>
  );
}

export const FollowUniversityItem = memo(FollowUniversityItemImpl);

export interface FollowProfessionItemProps {
  title?: string;
  isCollection?: unknown;
  onPress?: () => void;
  onCancelPress?: () => void;
  testID?: string;
}

/** A followed major: its name on one line, and "取消关注" while the follow stands. */
function FollowProfessionItemImpl({ title = '', isCollection, onPress, onCancelPress, testID = 'follow.profession' }: FollowProfessionItemProps) {
  // majorCard fixes the height at 50, and majorRow fills it with height 100%, so the whole strip
  // left of the button reacts to a tap and not just the text.
  return (
    <View style={[styles.card, styles.majorCard, { width: AppConfig.width - 40 }]}>
      <TouchableOpacity activeOpacity={0.8} style={styles.majorRow} onPress={onPress} testID={testID}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      </TouchableOpacity>
      {isFollowed(isCollection) ? <CancelButton onPress={onCancelPress} testID={`${testID}.cancel`} /> : null}
    </View>
  );
}

export const FollowProfessionItem = memo(FollowProfessionItemImpl);

/**
 * The whole sheet is handed to UniversityTagLines as its look. The entries tags, tag, blankTag,
 * bottom, detail and level are not used by the markup in this module, so check that component
 * before renaming or removing them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { fontSize: 10, color: '#666666', backgroundColor: '#F2F2F2', paddingHorizontal: 5, paddingVertical: 1, marginRight: 5, marginTop: 3, borderRadius: 2 },
  blankTag: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  bottom: { flexDirection: 'row', marginTop: 6 },
  detail: { fontSize: 12, color: TEXT_HINT, flexShrink: 1 },
  level: { fontSize: 12, color: TEXT_HINT, marginLeft: 10 },
  majorCard: { height: 50 },
  majorRow: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  cancel: { marginRight: 12, paddingHorizontal: 8, height: 26, borderRadius: 13, borderWidth: 1, borderColor: BRAND, justifyContent: 'center' },
  cancelText: { fontSize: 12, color: BRAND },
});
