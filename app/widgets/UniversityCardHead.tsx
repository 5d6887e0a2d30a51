import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND, TEXT_DARK, TEXT_HINT } from './colors';
import { MarqueeText } from './MarqueeText';
import { PlaceholderImage } from './PlaceholderImage';
import { PartTestID, useCardTestID, useRowPlace } from './rowPlace';

/** 15 points a character: a name that fits stands still, a longer one scrolls. */
const NAME_CHAR_WIDTH = 15;
export const nameWidth = (screenWidth: number): number => screenWidth - 244;
export const nameFits = (name: string, screenWidth: number): boolean => NAME_CHAR_WIDTH * name.length <= nameWidth(screenWidth);

/** The position badge at a university card's top left: its row's place in a sortable list. */
export const RankBadge = memo(function RankBadge({ index, testID }: { index: number; testID?: string }) {
  const card = useCardTestID('');
  return (
    <Text style={styles.badge} testID={testID !== undefined && card !== '' ? `${card}.badge` : testID}>
      {useRowPlace(index) + 1}
    </Text>
  );
});

export interface UniversityCardHeadProps {
  logo: string;
  /** Shown under the logo; the empty text shows none. */
  code: string;
  name: string;
  tags: readonly string[];
  category: string;
  /** The card's testID: the parts are `.logo`, `.name` and `.tags` under it. */
  testID: string;
  /** A name too long to stand still scrolls under this testID. */
  marqueeTestID: string;
  /** When given, the head is one button (`.header`). */
  onPress?: () => void;
  /** Drawn at the head's right, in one row with it (`rowStyle`): a card's row needs no box of its own. */
  trailing?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
}

/** Logo (with the code under it), name, tags and the category line of a university card. */
export function UniversityCardHead({ logo, code, name, tags, category, testID, marqueeTestID, onPress, trailing, rowStyle }: UniversityCardHeadProps) {
  // In a card that moves, the ids follow the card's place: only the parts that carry one are drawn again.
  const marqueePart = marqueeTestID.startsWith(testID) ? marqueeTestID.slice(testID.length) : null;
  const marquee = <MarqueeText text={name} width={nameWidth(AppConfig.width)} textStyle={styles.name} testID={marqueeTestID} />;
  const content = (
    <>
      {code ? (
        <View style={styles.logoBox}>
          <PartTestID part=".logo">
            <PlaceholderImage uri={logo} imageStyle={styles.logo} testID={`${testID}.logo`} />
          </PartTestID>
          <Text style={styles.code}>{code}</Text>
        </View>
      ) : (
        <PartTestID part=".logo">
          <PlaceholderImage uri={logo} imageStyle={styles.logo} style={styles.logoBox} testID={`${testID}.logo`} />
        </PartTestID>
      )}
      <View style={styles.info}>
        {nameFits(name, AppConfig.width) ? (
          <PartTestID part=".name">
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {name}
            </Text>
          </PartTestID>
        ) : marqueePart !== null ? (
          <PartTestID part={marqueePart}>{marquee}</PartTestID>
        ) : (
          marquee
        )}
        {tags.length ? (
          <PartTestID part=".tags">
            <View style={styles.tags} testID={`${testID}.tags`}>
              {tags.map((t) => (
                <Text key={t} style={styles.tag}>
                  {t}
                </Text>
              ))}
            </View>
          </PartTestID>
        ) : null}
        <Text style={styles.category} numberOfLines={1}>
          {category}
        </Text>
      </View>
    </>
  );
  const button = onPress ? (
    <PartTestID part=".header">
      <TouchableOpacity style={styles.head} activeOpacity={0.8} onPress={onPress} testID={`${testID}.header`}>
        {content}
      </TouchableOpacity>
    </PartTestID>
  ) : null;
  if (trailing === undefined) return button ?? <View style={styles.head}>{content}</View>;
  return (
    <View style={[styles.row, rowStyle]}>
      {button ?? content}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  // One text: its box is the badge.
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 24,
    height: 18,
    lineHeight: 18,
    paddingHorizontal: 4,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: BRAND,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 11,
    zIndex: 1,
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { alignItems: 'center', marginRight: 10 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  code: { marginTop: 2, fontSize: 11, color: TEXT_HINT },
  info: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK, lineHeight: 30 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontSize: 10,
    color: '#666666',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
    marginBottom: 2,
    borderRadius: 2,
  },
  category: { fontSize: 12, color: TEXT_HINT, marginTop: 2 },
});
