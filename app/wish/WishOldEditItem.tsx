/*
 * Shows one university with its majors as tickable lines and keeps the result in the row object it
 * was given. On mount it requests the university's majors, merges them with those already in the
 * row, and reports the row through onCheck; each tick changes a major in place and reports the row
 * again. Because these writes bypass React state, a counter forces the redraw after them. The row
 * is filled in before it is drawn, so the drawing code and the merge can count on a majors list.
 */
import { Fragment, memo, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { searchSpecialty } from '../api/ReportApi';
import { showErrorMessage } from '../common/errors';
import { UserStore } from '../common/UserStore';
import { BRAND } from '../widgets/colors';
import { showSpecialityName } from '../widgets/specialityNameAlert';
import { RankBadge } from '../widgets/UniversityCardHead';
import { mergeLoadedMajors, type EditMajor, type EditRow } from './oldWishEdit';
import { cardStyles as s, FigureColumn, FoldArrow, LookBox, UniversityBlock, UniversityFigures } from './wishCardParts';
import { figureLabel, figureText, figuresOf, isEmptyValue, majorRateOf, majorRateText, textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

export interface WishOldEditItemProps {
  /**
   * Sent back with both callbacks to tell the parent which card spoke, and passed to RankBadge.
   */
  index?: number;
  data?: EditRow;
  /** The batch the majors are loaded for. */
  batchNum?: string;
  navigation: AppNavigation;
  /** The whole row, after every tick, untick and finished load, with the card's place. */
  onCheck?: (row: EditRow, index: number) => void;
  /** The card's ×, with its place. */
  univerCancleCheck?: (index: number) => void;
}

// A major's figures: its own, else the first score record present in this order of kinds.
const FIGURE_KINDS = [4, 2, 6, 3] as const;
/**
 * Empty and zero both count as no figure. A planNum of 0 beside a chosen score record with planNum
 * 12 gives 12, while an own planNum of 4 is returned without looking at the records. Each key
 * decides for itself, so one line can mix own and recorded figures.
 */
const figureOf = (major: EditMajor, key: 'planNum' | 'minScore' | 'minRanking') => {
  const own = major[key];
  if (!isEmptyValue(own) && Number(own) !== 0) return own;
  return figuresOf(major, FIGURE_KINDS)?.[key];
};

// The card works on the list's own row object: the editor reads what it writes there.
function prepareRow(row: EditRow): void {
  // Replaces anything that isn't an array, null included, so the merge and the list below have
  // something to walk.
  if (!Array.isArray(row.specialityList)) row.specialityList = [];
  // Only a missing tag is filled from universityUnique; an empty string counts as a tag and stays.
  if (row.universityTag === null || row.universityTag === undefined) row.universityTag = row.universityUnique ?? '';
}
function setMajors(row: EditRow, majors: EditMajor[]): void {
  row.specialityList = majors;
}
/**
 * Anything but true counts as unticked, so a major without a check field becomes true on the first
 * tap and false on the second.
 */
function flip(major: EditMajor): void {
  major.check = major.check !== true;
}

/** A university of the old-model editor: its majors to tick, loaded once, the saved ones on top. */
export const WishOldEditItem = memo(function WishOldEditItem({ index = 0, data = {}, batchNum = '', navigation, onCheck, univerCancleCheck }: WishOldEditItemProps) {
  // Read once, when the card is created.
  const [serviceType] = useState(() => Number(UserStore.get().serviceType ?? 0));
  // Folding only stops the majors from being drawn; their ticks live in the row and are there
  // again on opening.
  const [open, setOpen] = useState(true);
  // The majors load as soon as the card is shown.
  const [loading, setLoading] = useState(true);
  // Ticks and loaded majors are written into the same row object, which React can't notice;
  // raising this number is what makes the card draw them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Runs on each render, ahead of everything that reads the row. Repeating it changes nothing,
  // since the second pass finds both fields filled.
  prepareRow(data);
  const testID = `wishOldEdit.card.${index}`;

  useEffect(() => {
    // Holds on to the row the request was made for, so the reply is written there even if the data
    // prop has changed by then. A card handed another row would not load again; the list needs a
    // key that gives each row its own card.
    const row = data;
    let live = true;
    searchSpecialty(textOf(row.universityName), batchNum, textOf(row.subjectType), textOf(row.universityCode)).then(
      (reply) => {
        // Stands before the live check on purpose of order: the merged majors reach the row even
        // when the card is already gone. The row's list is read now, not when the request left, so
        // ticks made while waiting are part of the merge's input.
        setMajors(row, mergeLoadedMajors(row.specialityList ?? [], ((reply?.data ?? []) as EditMajor[])));
        // After unmounting, nothing is reported to the parent and no state is set.
        if (!live) return;
        setLoading(false);
        // Comes after the merge, so the receiver sees the full list of majors.
        onCheck?.(row, index);
        redraw();
      },
      (error: unknown) => {
        // A failure leaves the row's earlier majors in place and tickable; onCheck isn't called,
        // and a card already removed shows no message.
        if (!live) return;
        setLoading(false);
        showErrorMessage(error);
      },
    );
    return () => {
      live = false;
    };
    // The majors load once, for the row the card was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tick = (major: EditMajor) => {
    // Must precede onCheck, which passes the row itself: the receiver would otherwise read the
    // tick as it was before the tap.
    flip(major);
    onCheck?.(data, index);
    redraw();
  };
  const majors = data.specialityList ?? [];
  return (
    <View style={[s.card, styles.card]} testID={testID}>
      <RankBadge index={index} />
      <UniversityBlock
        row={data}
        showCode={serviceType === 2}
        testID={testID}
        trailing={<LookBox row={data} serviceType={serviceType} onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id })} testID={testID} />}
      />
      <View style={s.separator} />
      <UniversityFigures row={data} testID={testID} />
      <View style={s.separator} />
      <FoldArrow open={open} onPress={() => setOpen((v) => !v)} testID={`${testID}.fold`} />
      {open
        ? majors.map((major, i) => {
            // Built from the place in the merged list, so it can point at another major once
            // loading finishes. The Fragment key adds the name to the place: two majors with one
            // name stay apart, and a line whose major changes is built anew.
            const id = `${testID}.major.${i}`;
            const name = textOf(major.specialityName);
            return (
              // No box of its own: the card stacks the major's lines as the box did.
              <Fragment key={`${i}${name}`}>
                {i > 0 ? <View style={s.separator} /> : null}
                <TouchableOpacity
                  onPress={() => navigation.navigate('ProfessionDetailPage', { id: name, remark: major.remark })}
                  onLongPress={() => showSpecialityName(major.specialityName)}
                  testID={`${id}.name`}>
                  <Text style={[s.majorName, styles.majorName]} numberOfLines={1}>
                    {name || '/'}
                  </Text>
                </TouchableOpacity>
                <View style={s.columns}>
                  <FigureColumn value={majorRateText(majorRateOf(major, FIGURE_KINDS))} label="概率" highlight testID={`${id}.rate`} />
                  <FigureColumn value={figureText(figureOf(major, 'planNum'), true)} label="计划数" testID={`${id}.plan`} />
                  <FigureColumn value={figureText(figureOf(major, 'minScore'), true)} label={figureLabel('最低提档分', data.scoreType)} />
                  <FigureColumn value={figureText(figureOf(major, 'minRanking'), true)} label={figureLabel('位次', data.scoreType)} />
                  <TouchableOpacity style={styles.tick} onPress={() => tick(major)} testID={`${id}.tick`} accessibilityRole="checkbox" accessibilityState={{ checked: major.check === true }}>
                    <View style={[styles.box, major.check === true && styles.boxOn]}>{major.check === true ? <Text style={styles.tickMark} testID={`${id}.ticked`}>✓</Text> : null}</View>
                  </TouchableOpacity>
                </View>
              </Fragment>
            );
          })
        : null}
      {loading ? <ActivityIndicator color={BRAND} style={styles.spinner} testID={`${testID}.loading`} /> : null}
      <TouchableOpacity style={styles.remove} onPress={() => univerCancleCheck?.(index)} testID={`${testID}.remove`}>
        <Text style={styles.removeText}>×</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * In the style arrays these come after the shared card styles, so they win wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 0, marginBottom: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', paddingBottom: 6 },
  majorName: { marginTop: 8, marginBottom: 2 },
  tick: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#BBBBBB', alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: BRAND, borderColor: BRAND },
  tickMark: { color: '#FFFFFF', fontSize: 12 },
  spinner: { marginVertical: 8 },
  remove: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: 22, color: '#999999' },
});
