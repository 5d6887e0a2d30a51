/*
 * Draws the pieces a university card is put together from: the head, the look button with the
 * rate, the row of figures and the fold arrow. None of them keeps state; the row, the open flag
 * and the press handlers come from the caller. Raw row values pass through the helpers of
 * `wishRecords`, which settle what an empty field shows, so the components hold no fallbacks of
 * their own. `cardStyles` is exported so that the cards built around these pieces share one look,
 * while `styles` stays private.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import type { SchemeUniversityFields, SchemeUniversityRecord } from '../api/mineTypes';
import { BRAND, LINE, TEXT_DARK, TEXT_HINT } from '../widgets';
import { AssetIcon } from '../widgets/AssetIcon';
import { PartTestID } from '../widgets/rowPlace';
import { UniversityCardHead } from '../widgets/UniversityCardHead';
import { categoryLine, figureLabel, figureText, logoOf, subjectShort, tagsOf, textOf, universityFigure, universityRateText } from './wishRecords';

/** A value above its label, one of a row of equal columns: one text, the label a span of its own. */
export function FigureColumn({ value, label, highlight, testID }: { value: string; label: string; highlight?: boolean; testID?: string }) {
  // Two lines are enough for the value and the label, so a long value that wraps takes the label's
  // line. Later entries of the style array win: `highlightValue` replaces the colour from
  // `column`, and a false `highlight` adds nothing.
  return (
    <Text style={[styles.column, highlight && styles.highlight, highlight && styles.highlightValue]} numberOfLines={2} testID={testID}>
      {value}
      {'\n'}
      <Text style={[styles.label, highlight && styles.highlightLabel]}>{label}</Text>
    </Text>
  );
}

/** The card's top row: logo (with the code under it where the model shows it), name, tags, the category line, then `trailing`. */
export function UniversityBlock({ row, showCode, testID, trailing }: { row: SchemeUniversityFields; showCode: boolean; testID: string; trailing: ReactNode }) {
  // An empty `code` stands for "no code", both when `showCode` is off and when the row has none.
  // `textOf` turns null and undefined into an empty text, so the head does not print those words.
  return (
    <UniversityCardHead
      trailing={trailing}
      rowStyle={cardStyles.top}
      logo={logoOf(row)}
      code={showCode ? textOf(row.universityCode) : ''}
      name={textOf(row.universityName)}
      tags={tagsOf(row)}
      category={categoryLine(row)}
      testID={testID}
      marqueeTestID={`${testID}.name.marquee`}
    />
  );
}

/** The look button (the subject requirement in place of "查 看" outside the old model) over the university's rate. */
export function LookBox({ row, serviceType, onPress, testID }: { row: SchemeUniversityRecord; serviceType: number; onPress: () => void; testID: string }) {
  // The comparison is strict: only the number 0 gives "查 看", and other values show the row's
  // subject requirement. A rate of 70 reads "概率 70%", an empty one "概率 /%".
  return (
    <View style={cardStyles.box}>
      <PartTestID part=".look">
        <TouchableOpacity style={cardStyles.boxButton} onPress={onPress} testID={`${testID}.look`}>
          <Text style={cardStyles.boxButtonText} numberOfLines={1}>
            {serviceType === 0 ? '查 看' : subjectShort(row.subjectType)}
          </Text>
        </TouchableOpacity>
      </PartTestID>
      <PartTestID part=".rate">
        <Text style={cardStyles.boxRate} testID={`${testID}.rate`}>
          {universityRateText(row.universityRate)}
        </Text>
      </PartTestID>
    </View>
  );
}

/** The university's row of figures: plan, lowest score, rank and difference. */
export function UniversityFigures({ row, testID }: { row: SchemeUniversityRecord; testID: string }) {
  // The plan is formatted without the second argument, so a plan of 0 shows "0", while a score,
  // rank or difference of 0 shows "/". An empty own figure is looked up in the row's sub-record
  // first. With `scoreType` 1 and last year 2023 the score's label becomes "23最低提档分"; the plan's
  // label carries no year.
  return (
    <View style={cardStyles.columns} testID={`${testID}.figures`}>
      <FigureColumn value={figureText(universityFigure(row, 'planNum'))} label="计划数" testID={`${testID}.plan`} />
      <FigureColumn value={figureText(universityFigure(row, 'minScore'), true)} label={figureLabel('最低提档分', row.scoreType)} testID={`${testID}.minScore`} />
      <FigureColumn value={figureText(universityFigure(row, 'minRanking'), true)} label={figureLabel('最低排名', row.scoreType)} />
      <FigureColumn value={figureText(universityFigure(row, 'minDifference'), true)} label={figureLabel('最低分差', row.scoreType)} />
    </View>
  );
}

/**
 * The caller owns `open` and must flip it in `onPress`; here it only turns the arrow and tells
 * accessibility tools whether the part is expanded. The picture points right, so -90 degrees
 * points up (open) and 90 points down (closed).
 */
export function FoldArrow({ open, onPress, testID }: { open: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.fold} onPress={onPress} testID={testID} accessibilityState={{ expanded: open }}>
      <AssetIcon source={commonImages.ic_arrow_right} style={[styles.arrow, open ? styles.up : styles.down]} />
    </TouchableOpacity>
  );
}

/**
 * `box` clips its children so that the filled button follows the rounded border. `invisible` hides
 * by opacity, which keeps the element's place in the layout, so its neighbours do not move.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingHorizontal: 10 },
  box: { width: 84, borderWidth: 1, borderColor: BRAND, borderRadius: 6, overflow: 'hidden', alignItems: 'stretch' },
  boxButton: { backgroundColor: BRAND, height: 26, alignItems: 'center', justifyContent: 'center' },
  boxButtonText: { color: '#FFFFFF', fontSize: 12 },
  boxRate: { fontSize: 12, color: BRAND, textAlign: 'center', paddingVertical: 4 },
  lookButton: { backgroundColor: BRAND, borderRadius: 13, height: 26, paddingHorizontal: 12, justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: 10, marginTop: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 6 },
  major: { paddingHorizontal: 10, paddingVertical: 6 },
  majorName: { fontSize: 14, color: TEXT_DARK, textAlign: 'center' },
  majorHead: { flexDirection: 'row', alignItems: 'center' },
  majorNameFlex: { flex: 1, fontSize: 14, color: TEXT_DARK, textAlign: 'center' },
  majorRate: { fontSize: 12, color: BRAND },
  invisible: { opacity: 0 },
});

/**
 * `fold` is 50 high for an easy touch, but its margins of -10 above and below let it take up only
 * 30 in the card. `highlightValue` and `highlightLabel` are separate because the label's own
 * colour would otherwise win over the one it inherits.
 */
const styles = StyleSheet.create({
  column: { flex: 1, textAlign: 'center', paddingVertical: 4, fontSize: 14, color: TEXT_DARK },
  highlight: { backgroundColor: '#FCEFF2', borderRadius: 4, overflow: 'hidden' },
  highlightValue: { color: '#333333' },
  highlightLabel: { fontWeight: 'bold', color: TEXT_DARK },
  label: { fontSize: 11, color: TEXT_HINT },
  fold: { alignSelf: 'center', width: 80, height: 50, alignItems: 'center', justifyContent: 'center', marginTop: -10, marginBottom: -10 },
  arrow: { width: 7, height: 12 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
