/*
 * Draws the building blocks of the scheme cards: a head row with badge and control, a university
 * block, a button column, figure columns and a hairline. None of the pieces keeps state: what is
 * selected or shown comes in as props, and presses go out through callbacks, so the card that uses
 * them owns the changes. Small text helpers turn loosely typed record values into strings
 * beforehand, and the name rule chooses between standing and scrolling text. Widths derive from
 * AppConfig.width, and sub-elements get ids built from the testID prefix, so cards in one list
 * need different prefixes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { BRAND, LINE, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { MarqueeText } from '../../widgets/MarqueeText';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { RankBadge } from '../../widgets/UniversityCardHead';

type Value = string | number | null | undefined;

/** 0 plain, 1 a head tick, 2 a drag handle. */
export type SchemeCardType = 0 | 1 | 2;

/**
 * Only null and undefined become the empty string; 0 and false survive as "0" and "false", so a
 * numeric zero is not mistaken for an absent value. The union with unknown collapses to unknown,
 * which means the compiler accepts any argument here.
 */
const text = (v: Value | unknown): string => (v === null || v === undefined ? '' : String(v));

/** Category, ownership and province joined by "／", each "-" when empty. */
export const kindLine = (...parts: unknown[]): string => parts.map((p) => (text(p) === '' ? '-' : text(p))).join('／');

/** The feature tags of a service row: a list of texts. */
export const tagList = (tags: unknown): string[] => (Array.isArray(tags) ? tags.map(text).filter(Boolean) : []);

/** A name stands still when 15 points a character fit its width, else it scrolls. */
export const nameStands = (name: string, width: number): boolean => 15 * name.length <= width;

/** The badge at the left, and by type nothing, the tick or the drag handle at the right. */
export function CardHead({ index, type, selected, onTick, testID, children }: { index: number; type: SchemeCardType; selected: boolean; onTick: () => void; testID: string; children?: ReactNode }) {
  // The flex spacer absorbs the free width, keeping children beside the badge and the control at
  // the right edge. The tick is controlled: a press only calls onTick, and the picture changes
  // once the caller passes a new `selected`. The ".ticked" id exists only while selected, so a
  // test can read the state from its presence. The handle has no touch handling of its own.
  return (
    <View style={styles.head}>
      <View style={styles.badgeBox}>
        <RankBadge index={index} />
      </View>
      {children}
      <View style={styles.flex} />
      {type === 1 ? (
        <TouchableOpacity style={styles.tick} onPress={onTick} testID={`${testID}.tick`} accessibilityRole="checkbox" accessibilityState={{ checked: selected }}>
          <Image source={selected ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} testID={selected ? `${testID}.ticked` : undefined} />
        </TouchableOpacity>
      ) : type === 2 ? (
        <View style={styles.handle} testID={`${testID}.handle`}>
          <Text style={styles.handleText}>≡</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Logo (code under it when given), name by the width rule, extra lines, tags and the category line. */
export function UniversityInfo({
  logo,
  code,
  name,
  nameWidthLess,
  tags,
  category,
  testID,
  children,
}: {
  logo: string;
  /**
   * Undefined and the empty string both leave out the line under the logo.
   */
  code?: string;
  name: string;
  /** The name's width is the screen's less this. */
  nameWidthLess: number;
  /**
   * Each text also serves as its React key, so the tags of one card have to be distinct. An empty
   * list leaves out the whole row.
   */
  tags: readonly string[];
  /**
   * Expected ready-made and drawn even when empty. For example, kindLine('理工', '', '北京市') gives
   * 理工／-／北京市.
   */
  category: string;
  testID: string;
  /**
   * Placed between the name and the tags.
   */
  children?: ReactNode;
}) {
  // Both branches below get this same width, so the name takes equal room whether it stands or
  // scrolls. With a 375-point screen and 238 taken off, 137 points remain: nine characters need
  // 135 and stand still, ten need 150 and scroll.
  const width = AppConfig.width - nameWidthLess;
  return (
    <View style={styles.body}>
      <View style={styles.logoBox}>
        <PlaceholderImage uri={logo} imageStyle={styles.logo} testID={`${testID}.logo`} />
        {code ? (
          <Text style={styles.code} testID={`${testID}.code`}>
            {code}
          </Text>
        ) : null}
      </View>
      <View style={styles.info}>
        {nameStands(name, width) ? (
          <Text style={[styles.name, { width }]} numberOfLines={1} testID={`${testID}.name`}>
            {name}
          </Text>
        ) : (
          <MarqueeText text={name} width={width} textStyle={styles.name} testID={`${testID}.name.marquee`} />
        )}
        {children}
        {tags.length ? (
          <View style={styles.tags} testID={`${testID}.tags`}>
            {tags.map((t) => (
              <Text key={t} style={styles.tag}>
                {t}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.category} numberOfLines={1} testID={`${testID}.category`}>
          {category}
        </Text>
      </View>
    </View>
  );
}

/** The red button of a card, with an optional line under it. */
export function LookButton({ title, under, onPress, testID }: { title: string; under?: string; onPress: () => void; testID: string }) {
  // `under` is compared with undefined, not tested for truth, so an empty string still draws a
  // padded line. Pass undefined to leave the line out.
  return (
    <View style={styles.lookBox}>
      <TouchableOpacity style={styles.look} onPress={onPress} testID={`${testID}.look`}>
        <Text style={styles.lookText} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
      {under !== undefined ? (
        <Text style={styles.rate} testID={`${testID}.rate`}>
          {under}
        </Text>
      ) : null}
    </View>
  );
}

/** A value (red) over its label, one of a row of equal columns. */
export function Figure({ value, label, tinted, testID }: { value: string; label: string; tinted?: boolean; testID?: string }) {
  // Tinting reverses the emphasis: the value turns dark and the label dark and bold on a pale
  // ground. When `tinted` is unset the `&&` yields undefined or false, which React Native skips in
  // a style array. The testID sits on the outer view, so a text check on it reads value and label
  // run together, as in 4 and 计划数 giving 4计划数.
  return (
    <View style={[styles.figure, tinted && styles.tinted]} testID={testID}>
      <Text style={[styles.figureValue, tinted && styles.tintedValue]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.figureLabel, tinted && styles.tintedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Sets no width, so it counts on a column parent to stretch it across, less 10 points at both
 * sides.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The 30 is twice the 15-point horizontal margin of `card` below, so the two must change together;
 * a 375-point screen gives 345. It is computed once when the module loads, whereas UniversityInfo
 * reads AppConfig.width at each render.
 */
export const CARD_WIDTH = AppConfig.width - 30;

/**
 * Shared with the cards, which apply the frame themselves. Hidden overflow clips a card's content
 * to the rounded corners, and `alignSelf` keeps the pill as wide as its text instead of the full
 * column.
 */
export const schemeCardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: 15, marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: LINE, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6 },
  pill: { alignSelf: 'flex-start', fontSize: 10, color: BRAND, backgroundColor: '#F8E7EC', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, marginVertical: 2, overflow: 'hidden' },
});

/**
 * The button column has a fixed width of 84, and `body` takes what is left of the row through
 * flex. The tick's box is 30 points square around a 15-point picture, which gives the finger a
 * larger target than the image.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  badgeBox: { width: 46, height: 22 },
  flex: { flex: 1 },
  tick: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  tickImage: { width: 15, height: 15 },
  handle: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  handleText: { fontSize: 20, color: '#BBBBBB' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  logoBox: { alignItems: 'center', marginRight: 10 },
  logo: { width: 58.5, height: 59.5, borderRadius: 29 },
  code: { marginTop: 2, fontSize: 11, color: TEXT_HINT },
  info: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK, lineHeight: 30 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 10, color: '#666666', backgroundColor: '#F2F2F2', paddingHorizontal: 4, paddingVertical: 1, marginRight: 4, marginBottom: 2, borderRadius: 2 },
  category: { fontSize: 12, color: TEXT_HINT, marginTop: 2 },
  lookBox: { width: 84, alignItems: 'stretch', marginRight: 10 },
  look: { backgroundColor: BRAND, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  lookText: { color: '#FFFFFF', fontSize: 12 },
  rate: { fontSize: 12, color: BRAND, textAlign: 'center', paddingVertical: 4 },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  tinted: { backgroundColor: '#FCEFF2', borderRadius: 4 },
  figureValue: { fontSize: 15, color: BRAND },
  tintedValue: { color: TEXT_DARK },
  figureLabel: { fontSize: 11, color: TEXT_HINT, marginTop: 2 },
  tintedLabel: { fontWeight: 'bold', color: TEXT_DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: 10, marginTop: 8 },
});
