/*
 * Draws one university with its figures and, under an arrow, the majors the scheme holds, which
 * can be dragged and, in type 1, ticked. The majors come from `majorArr` at once or, with
 * `isRequest`, from a search sent when the arrow is tapped. The card keeps its own copy of that
 * list and reports whole new lists to its parent, which is responsible for storing them. Head
 * tick, major list and drag state go up through three separate callbacks.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import type { SchemeSpecialityRecord, SchemeUniversityRecord } from '../../api/mineTypes';
import { searchSpecialty } from '../../api/ReportApi';
import { showErrorMessage } from '../../common/errors';
import { FormatUtil } from '../../common/FormatUtil';
import { UserStore } from '../../common/UserStore';
import { AssetIcon } from '../../widgets/AssetIcon';
import { BRAND } from '../../widgets/colors';
import { DragSortGrid } from '../../widgets/DragSortGrid';
import { LongPressText } from '../../widgets/LongPressText';
import { RowHandle } from '../../widgets/SortableList';
import { showSpecialityName } from '../../widgets/specialityNameAlert';
import { FoldArrow } from '../../wish/wishCardParts';
import { figureLabel, figuresOf, figureText, isEmptyValue, textOf, universityRateText } from '../../wish/wishRecords';
import { CARD_WIDTH, CardHead, Divider, Figure, kindLine, LookButton, schemeCardStyles as s, tagList, UniversityInfo, type SchemeCardType } from './schemeCardParts';
import { isTicked } from './schemeRules';
import type { AppNavigation } from '../../navigation/routeTypes';

type Major = SchemeSpecialityRecord;

export interface GaoKaoSchemeUniversityItemProps {
  /**
   * The place in the list, from 0; it also forms the card's testIDs, so they change when the card
   * moves.
   */
  index?: number;
  /**
   * Handed back unchanged as the second argument of `onMajorSortPress`, so the parent can tell
   * whose majors changed.
   */
  data?: SchemeUniversityRecord;
  navigation: AppNavigation;
  type?: SchemeCardType;
  /** The university's majors in the scheme; none: no arrow and no list. */
  majorArr?: Major[] | null;
  /** The majors are loaded from the server when the list is first opened. */
  isRequest?: boolean;
  /**
   * Used just as a filter in the major search; cards without `isRequest` don't need it.
   */
  batchNum?: string | null;
  isShowAgent?: boolean;
  /**
   * False keeps the majors hidden and the arrow drawn as closed, whatever the taps.
   */
  isShowProfession?: boolean;
  /**
   * Gets the new state after a tap. It is not called on mount, so a parent must take an untouched
   * card as selected.
   */
  onSelPress?: (isSel: boolean) => void;
  /** The major list changed (order, tick or load); the whole list, and the card's row. */
  onMajorSortPress?: (list: Major[], row: SchemeUniversityRecord) => void;
  /** False when a major drag starts, true when it ends. */
  onScrollPress?: (enabled: boolean) => void;
  /** In a list that drags its rows by handle: all but the majors picks the card up. */
  sortHandle?: boolean;
}

/**
 * Height of a major's cell, given both to the grid and to the row's style. The two must agree, or
 * the rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 100;
// Figures of a major: the estimate, the final, then the initial record.
const FIGURE_KINDS = ['2', '3', '1'] as const;

/** A major's rate: its own when set and not 0, else that of its figures. */
export function majorRate(major: Major): unknown {
  // An own rate of '0' counts as not set: '0' falls through to the figures, while '35' is returned
  // as it is. With neither, the result is undefined and the row shows a bare %.
  const own = major.specialityRate;
  if (!isEmptyValue(own) && Number(own) !== 0) return own;
  return figuresOf(major, FIGURE_KINDS)?.specialityRate;
}

/** A loaded major as the card keeps it: the search row as its initial figures, ticked when the scheme holds it. */
export function loadedMajor(found: Record<string, unknown>, schemeMajors: readonly Major[]): Major {
  // Matched by name, as the comparison uses nothing else. If the scheme holds 法学 and the search
  // finds 法学 and 金融学, the first gets `check` true and the second false. Other fields of the
  // scheme's own major are not carried over.
  return {
    schemeInitialSpecialityScoreInfoGrid: found,
    check: schemeMajors.some((m) => textOf(m.specialityName) === textOf(found.specialityName as never)),
    specialityName: found.specialityName as Major['specialityName'],
    specialityRate: found.specialityRate as Major['specialityRate'],
  };
}

/**
 * One major's cell. Name, remark and rate prefer the major's own value and fall back to its
 * figures, so stored majors and those from the search draw alike. The tick box appears in type 1
 * alone, and the new state is worked out by the card, not here.
 */
function MajorRow({ major, scoreType, type, onTick, navigation, testID }: { major: Major; scoreType: unknown; type: SchemeCardType; onTick: () => void; navigation: GaoKaoSchemeUniversityItemProps['navigation']; testID: string }) {
  const figures = figuresOf(major, FIGURE_KINDS);
  // Also used for navigation and the long press; the '/' placeholder is for display alone.
  const name = textOf(major.specialityName) || textOf(figures?.specialityName);
  const remark = isEmptyValue(major.remark) ? figures?.remark : major.remark;
  const rate = majorRate(major);
  const ticked = isTicked(major);
  return (
    <View style={styles.major} testID={testID}>
      <Divider />
      <LongPressText
        style={styles.majorName}
        numberOfLines={1}
        onPress={() => navigation.navigate('ProfessionDetailPage', { id: name, remark })}
        onLongPress={() => showSpecialityName(name)}
        testID={`${testID}.name`}>
        {name || '/'}
      </LongPressText>
      <View style={s.row}>
        <Figure value={`${isEmptyValue(rate) ? '' : String(rate)}%`} label="概率" tinted testID={`${testID}.rate`} />
        <Figure value={figureText(figures?.planNum)} label="计划数" testID={`${testID}.plan`} />
        <Figure value={figureText(figures?.minScore)} label={figureLabel('最低提档分', scoreType as never)} />
        <Figure value={figureText(figures?.minRanking)} label={figureLabel('位次', scoreType as never)} />
        {type === 1 ? (
          <TouchableOpacity style={styles.majorTick} onPress={onTick} testID={`${testID}.tick`} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
            <AssetIcon source={ticked ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} testID={ticked ? `${testID}.ticked` : undefined} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A university of an old-model service scheme, its figures and, under the arrow, its majors. */
export const GaoKaoSchemeUniversityItem = memo(function GaoKaoSchemeUniversityItem({
  index = 0,
  data = {},
  navigation,
  type = 0,
  majorArr,
  isRequest = false,
  batchNum = '',
  isShowAgent = false,
  isShowProfession = true,
  onSelPress,
  onMajorSortPress,
  onScrollPress,
  sortHandle = false,
}: GaoKaoSchemeUniversityItemProps) {
  // Worked out anew on each render, and decides whether there is an arrow. `list` is what gets
  // drawn, and may be empty while this is not.
  const schemeMajors = Array.isArray(majorArr) ? majorArr : [];
  const [serviceType] = useState(() => Number(UserStore.get().serviceType ?? 0));
  // Each card starts selected, which matches a parent that has heard nothing yet.
  const [isSel, setIsSel] = useState(true);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // The majors are taken over on mount alone; a later change of `majorArr` doesn't reach this
  // state. With `isRequest` it starts empty, and that emptiness is what triggers the search.
  const [list, setList] = useState<Major[]>(() => (isRequest ? [] : schemeMajors));
  // Mirrors the state so that handlers work from the newest list even before the next render.
  // Change the list through `keep`, which writes both.
  const listNow = useRef(list);
  const keep = (next: Major[]) => {
    listNow.current = next;
    setList(next);
  };
  const testID = `schemeCard.${index}`;

  // The ticks are set from the scheme's majors as they stood at the tap, before the parent
  // replaces them with the longer loaded list. A failure shows its message and leaves the list
  // empty, so a later tap can ask again.
  const load = () => {
    setLoading(true);
    searchSpecialty(textOf(data.universityName), textOf(batchNum), textOf(data.subjectType), textOf(data.universityCode)).then(
      (reply) => {
        setLoading(false);
        const next = (reply?.data ?? []).map((found) => loadedMajor(found as Record<string, unknown>, schemeMajors));
        keep(next);
        // Reported at once, without waiting for a tick, so the parent's row already has the loaded
        // majors if the user stores now.
        onMajorSortPress?.(next, data);
      },
      (error: unknown) => {
        setLoading(false);
        showErrorMessage(error);
      },
    );
  };
  const toggle = () => {
    // Looks at the list and not at `open`, so a closing tap also asks again after a failed load.
    // While a load runs, further taps just open or close the card.
    if (listNow.current.length === 0 && isRequest && !loading) load();
    setOpen((o) => !o);
  };
  const tick = (at: number) => {
    // Copies the tapped major instead of changing it, and leaves the others as the same objects.
    // Ticking at 1 in [on, off, on] gives [on, on, on].
    const next = listNow.current.map((m, i) => (i === at ? { ...m, check: !isTicked(m) } : m));
    keep(next);
    onMajorSortPress?.(next, data);
  };
  const headTick = () => {
    // Computed outside the state setter so that the parent is told once for each tap, with the
    // same value the card shows.
    const next = !isSel;
    setIsSel(next);
    onSelPress?.(next);
  };

  // The place is part of the key, so two majors of the same name stay apart: 0法学 and 1法学.
  const keyOf = useCallback((m: Major, i: number) => `${i}${textOf(m.specialityName)}`, []);
  const renderCell = (m: Major, i: number) => (
    <MajorRow major={m} scoreType={data.scoreType} type={type} onTick={() => tick(i)} navigation={navigation} testID={`${testID}.major.${i}`} />
  );
  const dragStart = useCallback(() => onScrollPress?.(false), [onScrollPress]);
  // Scrolling is released first, whatever follows. With `isRequest` the new order stays in the
  // card and is not reported here; a later tick sends the whole list in that order. Without it the
  // parent hears of the order at once.
  const dragEnd = (next: Major[]) => {
    onScrollPress?.(true);
    keep(next);
    if (!isRequest) onMajorSortPress?.(next, data);
  };

  // A university without score figures still draws its four columns, from undefined values.
  const figures = data.schemeUniversityScoreInfo ?? {};
  // The detail page is opened by name when there is one, and by id otherwise.
  const look = () => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id });
  // Kept apart from the majors so that it alone can be wrapped in the row handle. A drag that
  // starts on a major then moves the major and not the card.
  const head = (
    <>
      <CardHead index={index} type={type} selected={isSel} onTick={headTick} testID={testID} />
      <View style={styles.body}>
        <UniversityInfo
          logo={textOf(data.logo) || textOf(data.universityLogo)}
          code={serviceType === 2 ? textOf(data.universityCode) : ''}
          name={textOf(data.universityName)}
          nameWidthLess={244}
          tags={tagList(data.tags)}
          category={kindLine(data.universityType, data.schoolNature, data.provinceName)}
          testID={testID}>
          {isShowAgent ? (
            <Text style={s.pill} testID={`${testID}.agent`}>
              服从调剂：是
            </Text>
          ) : null}
        </UniversityInfo>
        <LookButton title={serviceType === 0 ? '查 看' : FormatUtil.getSubject(textOf(data.subjectType))} under={universityRateText(data.universityRate)} onPress={look} testID={testID} />
      </View>
      <Divider />
      <View style={s.row} testID={`${testID}.figures`}>
        <Figure value={figureText(figures.planNum)} label="计划数" testID={`${testID}.plan`} />
        <Figure value={figureText(figures.minScore)} label={figureLabel('最低提档分', data.scoreType)} testID={`${testID}.minScore`} />
        <Figure value={figureText(figures.minRanking)} label={figureLabel('位次', data.scoreType)} testID={`${testID}.minRanking`} />
        <Figure value={figureText(figures.minDifference)} label={figureLabel('最低分差', data.scoreType)} testID={`${testID}.minDifference`} />
      </View>
      {schemeMajors.length > 0 ? <FoldArrow open={open && isShowProfession} onPress={toggle} testID={`${testID}.fold`} /> : null}
    </>
  );
  // An open card whose majors are still loading has an empty list, so it shows the spinner and no
  // grid.
  const showMajors = schemeMajors.length > 0 && isShowProfession && open && list.length > 0;
  return (
    <View style={[s.card, styles.card]} testID={testID}>
      {sortHandle ? <RowHandle>{head}</RowHandle> : head}
      {loading ? <ActivityIndicator color={BRAND} style={styles.spinner} testID={`${testID}.loading`} /> : null}
      {showMajors ? (
        <DragSortGrid data={list} keyOf={keyOf} renderCell={renderCell} cellWidth={CARD_WIDTH} cellHeight={ROW_HEIGHT} onDragStart={dragStart} onDragEnd={dragEnd} testID={`${testID}.majors`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingBottom: 6 },
  body: { flexDirection: 'row', alignItems: 'center' },
  major: { width: CARD_WIDTH, height: ROW_HEIGHT, backgroundColor: '#FFFFFF' },
  majorName: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 10, marginBottom: 4 },
  majorTick: { width: 40, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 15, height: 15 },
  spinner: { marginVertical: 8 },
});
