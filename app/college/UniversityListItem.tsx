/*
 * Draws the card of one mainland university and exports its lower lines separately, so that
 * another card can reuse them with its own styles. `UniversityTagLines` holds no styles itself: it
 * takes them as `look`, and the card here passes its whole style sheet. The exported card is
 * memoised.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { PlaceholderImage, TEXT_DARK } from '../widgets';
import { PinIcon } from './icons';

/**
 * The defaults in the component replace undefined only. An empty string passed by the caller is
 * shown as it is, so a blank `type` leaves the level blank.
 */
export interface UniversityListItemProps {
  onPress?: () => void;
  uri?: string;
  title?: string;
  /** The kind, authority and ownership line (`universityDetailLine`). */
  detail?: string;
  /** Tag texts, one pill each. */
  bageArr?: string[];
  cityName?: string;
  /** The level. */
  type?: string;
  /**
   * Base of the inner ids: `.logo`, `.title`, `.city`, `.tag.0` and so on, `.detail` and `.level`
   * are appended to it.
   */
  testID?: string;
}

/** The styles of the card's lower lines: each card draws them in its own look. */
export interface UniversityLinesLook {
  tags: ViewStyle;
  tag: TextStyle;
  /**
   * Laid over `tag` when the text is empty, so it needs to hold only what differs.
   */
  blankTag: TextStyle;
  bottom: ViewStyle;
  detail: TextStyle;
  level: TextStyle;
}

/** A university card's tag pills (a blank tag keeps its place), then its kind line and level. */
export function UniversityTagLines({ tags, detail, level, look, testID }: { tags: readonly string[]; detail: string; level: string; look: UniversityLinesLook; testID: string }) {
  // Tags are numbered by position, blanks included: for "A", "" and "B" the last one is `.tag.2`,
  // and the middle one gets the blank look.
  return (
    <>
      <View style={look.tags}>
        {tags.map((tag, i) => (
          <Text key={i} style={[look.tag, !tag && look.blankTag]} testID={`${testID}.tag.${i}`}>
            {tag}
          </Text>
        ))}
      </View>
      <View style={look.bottom}>
        <Text style={look.detail} numberOfLines={1} testID={`${testID}.detail`}>
          {detail}
        </Text>
        <Text style={look.level} numberOfLines={1} testID={`${testID}.level`}>
          {level}
        </Text>
      </View>
    </>
  );
}

/** One mainland university of a list: logo, name and place, tags, kind line and level. */
function UniversityListItemImpl({
  onPress,
  uri = '',
  title = '',
  detail = '综合／教育部／公立',
  bageArr = [],
  cityName = '',
  type = '本科一批',
  testID = 'university.item',
}: UniversityListItemProps) {
  // The 40 taken off the screen width equals the card's two side margins of 20, so a screen of 375
  // gives a card of 335. Change both together.
  return (
    <View style={[styles.card, { width: AppConfig.width - 40 }]}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID} style={styles.row}>
        <PlaceholderImage uri={uri} imageStyle={styles.logo} resizeMode="stretch" testID={`${testID}.logo`} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
              {title}
            </Text>
            <PinIcon />
            <Text style={styles.city} numberOfLines={1} testID={`${testID}.city`}>
              {cityName}
            </Text>
          </View>
          <UniversityTagLines tags={bageArr} detail={detail} level={type} look={styles} testID={testID} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a card is skipped only if `onPress` and `bageArr` are the
 * very same references as before.
 */
export const UniversityListItem = memo(UniversityListItemImpl);

/**
 * This sheet also serves as the `look` of the tag lines, so the names `tags`, `tag`, `blankTag`,
 * `bottom`, `detail` and `level` must stay. The blank tag is white to vanish against the white
 * card. Wrapped tags are cut off beyond a height of 40, which keeps them inside the fixed body of
 * 80, and the kind line gets three quarters of the bottom row.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: 20,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 58.5, height: 59.5 },
  body: { flex: 1, marginLeft: 12, height: 80, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: TEXT_DARK, marginRight: 6 },
  city: { fontSize: 12, color: '#cccccc', marginLeft: 3, maxWidth: 90 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 40, overflow: 'hidden' },
  tag: { fontSize: 12, color: '#999999', backgroundColor: '#f2f2f2', borderRadius: 5, overflow: 'hidden', paddingHorizontal: 5, paddingVertical: 1, marginRight: 5, marginBottom: 2 },
  blankTag: { backgroundColor: '#FFFFFF' },
  bottom: { flexDirection: 'row' },
  detail: { flex: 3, fontSize: 12, color: '#666666' },
  level: { flex: 1, fontSize: 12, color: '#666666', textAlign: 'right' },
});
