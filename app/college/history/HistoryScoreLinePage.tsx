/*
 * Shows one university's past score lines in two tables that share a year, batch and subject
 * filter. On opening, the configuration is loaded first, then the years, then both tables, since
 * each step needs the result of the one before. Later, a new year or a drawer answer builds the
 * next filter and reloads both tables with it, while a tap on an empty table reloads that table
 * alone. Sequence numbers keep late replies out, and historyYearLogic decides which tabs, subject
 * and endpoint belong to a year.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHistoryYearList } from '../../api/BatchLineApi';
import { getIsShowSchoolScore, getNewProfessionScore, getOldProfessionScore, getUniversityScore } from '../../api/UniversityApi';
import type { ScoreLineConfigRecord, SpecialityScoreLineRecord, UniversityScoreLineRecord } from '../../api/universityTypes';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { DRAWER_CLOSE_HISTORY, DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { DeviceEvents } from '../../platform/events';
import { BRAND, CommonProgress, ListPickerModal, LongPressText, PageContainer, showSpecialityName, TEXT_DARK, type CommonProgressRef, type SheetRef } from '../../widgets';
import { ArrowIcon } from '../icons';
import { PillTabBar } from '../PillTabBar';
import type { DrawerScoreOpenEvent } from './HistoryScoreFilterContent';
import { afterYear, atStart, drawerQuerySubject, specialtyEndpoint, subjectParam, SPECIALTY_TAB, UNIVERSITY_TAB } from './historyYearLogic';
import type { AppNavigation } from '../../navigation/routeTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ HistoryScoreLinePage: { id?: number | string } }, 'HistoryScoreLinePage'>;
};

const GREY = '#999999';
/**
 * The year is kept as text, like the entries of the year list it is compared with.
 */
const thisYear = () => String(new Date().getFullYear());
/**
 * The loose comparison covers undefined as well as null. 0 is not blank, so a plan number of 0 is
 * shown as 0.
 */
const blank = (v: unknown) => v == null || v === '';
const dash = (v: unknown) => (blank(v) ? '-' : String(v));
/**
 * Number() makes 1 and '1' count alike; a missing scoreType becomes NaN and does not withhold the
 * score.
 */
const withheld = (r: { scoreType?: unknown }) => Number(r.scoreType) === 1;

/**
 * Empty texts mean that nothing is chosen. typePro steers the layout and the requests: 0 brings
 * the subject and batch choosers and hides the subject requirement column, and -1 is the value
 * before the years have arrived.
 */
interface Filter {
  year: string;
  batchNum: string;
  subjectType: string;
  typePro: number;
}

/** "历年分数线": one university's lines by year, batch and subject type, as a university and a specialty table. */
export default function HistoryScoreLinePage({ navigation, route }: Props) {
  const universityId = route.params?.id;
  const user = UserStore.get();
  // Stays an empty object until the configuration arrives, so its fields can be read without a
  // null check.
  const [reform, setReform] = useState<ScoreLineConfigRecord>({});
  const [tabs, setTabs] = useState([UNIVERSITY_TAB, SPECIALTY_TAB]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [yearList, setYearList] = useState<string[]>([]);
  const [filter, setFilter] = useState<Filter>({ year: thisYear(), batchNum: '', subjectType: user.subjectTypeName ?? '', typePro: -1 });
  const [universityScore, setUniversityScore] = useState<UniversityScoreLineRecord[]>([]);
  const [professionScore, setProfessionScore] = useState<SpecialityScoreLineRecord[]>([]);
  const progress = useRef<CommonProgressRef>(null);
  const picker = useRef<SheetRef>(null);
  // The row that opened the drawer last: 1 for subject, 2 for batch, 0 before the first opening.
  // The drawer's answer is a bare text, so this alone tells which filter it belongs to.
  const marker = useRef<0 | 1 | 2>(0);
  // The selected tab at answer time (the overlay belongs to the table on show).
  const indexRef = useRef(0);
  // The ref changes at once and the state with the next render. Queries started right after a tab
  // change read the ref and so already see the new tab.
  const selectTab = (i: number) => {
    indexRef.current = i;
    setCurrentIndex(i);
  };
  // The number of the latest request for each table. They are counted apart because reloading one
  // table must not discard a reply still due for the other.
  const seq = useRef({ university: 0, specialty: 0 });

  // The province from the configuration goes first; the user's school province is used only when
  // that one is blank.
  const queryOf = (config: ScoreLineConfigRecord, year: string, batchNum: string, subject: string | null) => ({
    universityId,
    provinceId: blank(config.reformProvinceId) ? (user.schoolProvinceId ?? undefined) : (config.reformProvinceId as number | string),
    year,
    batchNum,
    subjectType: subjectParam(subject),
  });

  const queryUniversity = (config: ScoreLineConfigRecord, year: string, batchNum: string, subject: string | null) => {
    // If 2023 and then 2024 are picked, the requests get numbers 1 and 2. Should 2023 answer last,
    // its 1 no longer equals the current 2 and its rows are dropped.
    const mine = ++seq.current.university;
    if (indexRef.current === 0) progress.current?.show();
    getUniversityScore(queryOf(config, year, batchNum, subject)).then(
      (rows) => {
        // An outdated reply returns before touching the overlay, which now belongs to the newer
        // request.
        if (mine !== seq.current.university) return;
        if (indexRef.current === 0) progress.current?.hidden();
        setUniversityScore(rows ?? []);
      },
      (error: unknown) => {
        if (mine !== seq.current.university) return;
        if (indexRef.current === 0) progress.current?.hidden();
        // The chooser already shows the new year: its figures are unknown, not the old ones.
        setUniversityScore([]);
        showErrorMessage(error);
      },
    );
  };

  const querySpecialty = (config: ScoreLineConfigRecord, typePro: number, year: string, batchNum: string, subject: string | null) => {
    const mine = ++seq.current.specialty;
    if (indexRef.current === 1) progress.current?.show();
    // The two endpoints take the same query, so only the function differs; the configuration and
    // typePro decide between them.
    const op = specialtyEndpoint(config, typePro) === 'old' ? getOldProfessionScore : getNewProfessionScore;
    op(queryOf(config, year, batchNum, subject)).then(
      (rows) => {
        if (mine !== seq.current.specialty) return;
        if (indexRef.current === 1) progress.current?.hidden();
        setProfessionScore(rows ?? []);
      },
      (error: unknown) => {
        if (mine !== seq.current.specialty) return;
        if (indexRef.current === 1) progress.current?.hidden();
        setProfessionScore([]);
        showErrorMessage(error);
      },
    );
  };

  // The configuration and the filter come in as arguments because state set just before the call
  // is not readable until the next render.
  const queryBoth = (config: ScoreLineConfigRecord, f: Filter, subject: string | null) => {
    queryUniversity(config, f.year, f.batchNum, subject);
    querySpecialty(config, f.typePro, f.year, f.batchNum, subject);
  };

  useEffect(() => {
    getIsShowSchoolScore().then(
      (config) => {
        // A null configuration is treated as an empty one, so loading goes on to the years.
        const c = config ?? {};
        setReform(c);
        getHistoryYearList().then(
          (years) => {
            const list = (years ?? []).map(String);
            // The first year in the list is the starting one; an empty list falls back to the
            // current year.
            const y0 = list[0] ?? thisYear();
            const s = atStart(c, y0, user);
            const next = { year: y0, batchNum: '', subjectType: s.subjectType, typePro: s.typePro };
            setTabs(s.data);
            setYearList(list);
            setFilter(next);
            // c and next are passed on directly, since reform and filter still hold their old
            // values in this closure.
            queryBoth(c, next, s.querySubject);
          },
          (error: unknown) => {
            showErrorMessage(error);
            // Without the year list the tables are still asked for, with the current year and no
            // subject.
            queryBoth(c, { year: thisYear(), batchNum: '', subjectType: '', typePro: -1 }, null);
          },
        );
      },
      // Without the configuration nothing else is asked; the empty tables offer a retry.
      (error: unknown) => showErrorMessage(error),
    );
    // The configuration, the years and the first lines load once, when the page is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = useDrawerAnswer<string>(
    navigation,
    (answer) => {
      // An answer that arrives before either row has been opened belongs to no filter and is
      // ignored.
      if (marker.current === 0) return;
      // An answer that is not a text, such as undefined, clears the filter of the row that was
      // opened.
      const value = typeof answer === 'string' ? answer : '';
      // Only the opened row changes: 理科 with marker 1 sets subjectType and leaves year, batchNum
      // and typePro as they were.
      const next = marker.current === 2 ? { ...filter, batchNum: value } : { ...filter, subjectType: value };
      setFilter(next);
      queryBoth(reform, next, drawerQuerySubject(next.typePro, next.subjectType));
    },
    DRAWER_CLOSE_HISTORY,
  );
  const openFilter = (row: 1 | 2) => {
    // Must be set before the drawer answers, or the text would go to the row opened the time
    // before.
    marker.current = row;
    // The row number doubles as the event type that HistoryScoreFilterContent reads. The current
    // value goes along so that the drawer can preselect it.
    const event: DrawerScoreOpenEvent = row === 1 ? { type: 1, defaultValue: filter.subjectType } : { type: 2, unId: universityId, defaultValue: filter.batchNum };
    openDrawer(() => DeviceEvents.emit<DrawerScoreOpenEvent>(DrawerOpenEvents.score, event));
  };

  const chooseYear = (year: string) => {
    // A year can change more than itself: the tabs, the selected tab, the batch, the subject and
    // typePro all come from this result, so they are applied together.
    const s = afterYear(reform, year, user, { currentIndex, batchNum: filter.batchNum });
    const next = { year, batchNum: s.batchNum, subjectType: s.subjectType, typePro: s.typePro };
    setTabs(s.data);
    // Has to run before queryBoth, which reads indexRef to decide which request shows the overlay.
    selectTab(s.currentIndex);
    setFilter(next);
    queryBoth(reform, next, s.querySubject);
  };

  // Index 0 alone is not enough: when the tabs are cut down to one, the specialty table is drawn
  // although the index is 0.
  const showUniversity = currentIndex === 0 && tabs.length === 2;
  const old = filter.typePro === 0;

  // Reloads only the table on show. The university query gets the subject only when typePro is 0
  // or 1, and null otherwise; the specialty query gets it in each case.
  const retry = () =>
    showUniversity
      ? queryUniversity(reform, filter.year, filter.batchNum, filter.typePro === 0 || filter.typePro === 1 ? filter.subjectType : null)
      : querySpecialty(reform, filter.typePro, filter.year, filter.batchNum, filter.subjectType);

  // Shared by both tables. A failed request also leaves an empty table, so this is where the user
  // can try again.
  const empty = (
    <Pressable style={styles.empty} onPress={retry} testID="history.empty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </Pressable>
  );

  // Grey marks a missing figure. The withheld score is passed in as an empty text so that its dash
  // turns grey too.
  const figureStyle = (v: unknown) => [styles.cell, { color: blank(v) ? GREY : BRAND }];

  // The index given to the tab bar is capped at the last tab, so a bar with one tab gets 0 even
  // while currentIndex is 1.
  return (
    <PageContainer navigation={navigation} title="历年分数线" style={styles.page} testID="history.page">
      <View style={styles.tabs}>
        <PillTabBar data={tabs} index={Math.min(currentIndex, tabs.length - 1)} width={96.5} onPress={selectTab} testID="history.tabs" />
      </View>
      <View style={styles.card}>
        <View style={styles.controls}>
          <Pressable style={styles.yearChip} onPress={() => picker.current?.open()} testID="history.year">
            <Text style={styles.red}>{filter.year}</Text>
            <ArrowIcon direction="down" size={10} color={BRAND} />
          </Pressable>
          {old ? (
            <Pressable style={styles.control} onPress={() => openFilter(1)} testID="history.subject">
              <Text style={styles.red}>{filter.subjectType || '科类'}</Text>
              <ArrowIcon direction="down" size={10} color={BRAND} />
            </Pressable>
          ) : (
            <Text style={[styles.red, styles.control]} testID="history.subject">
              {user.subjectTypeName || '科类'}
            </Text>
          )}
          {old ? (
            <Pressable style={styles.control} onPress={() => openFilter(2)} testID="history.batch">
              <Text style={styles.red}>{filter.batchNum || '批次'}</Text>
              <ArrowIcon direction="down" size={10} color={BRAND} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView>
          {showUniversity ? (
            <View testID="history.universityTable">
              <View style={styles.row}>
                {['招生批次', '最低分', '最低排名', '计划数'].map((h) => (
                  <Text key={h} style={[styles.cell, styles.head]}>
                    {h}
                  </Text>
                ))}
              </View>
              {universityScore.length === 0
                ? empty
                : universityScore.map((r, i) => (
                    <View key={i} style={[styles.row, styles.divided]} testID={`history.university.${i}`}>
                      <Text style={[styles.cell, styles.grey]}>{`${blank(r.batchNum) ? '/' : String(r.batchNum)}／${blank(r.subjectType) ? '/' : String(r.subjectType)}`}</Text>
                      <Text style={figureStyle(withheld(r) ? '' : r.minScore)}>{withheld(r) ? '-' : dash(r.minScore)}</Text>
                      <Text style={figureStyle(r.minRanking)}>{dash(r.minRanking)}</Text>
                      <Text style={figureStyle(r.planNum)}>{dash(r.planNum)}</Text>
                    </View>
                  ))}
            </View>
          ) : (
            <View testID="history.specialtyTable">
              <View style={styles.row}>
                {['专业名称', '最低分／位次', '计划数', ...(old ? [] : ['科目要求'])].map((h) => (
                  <Text key={h} style={[styles.cell, styles.head]}>
                    {h}
                  </Text>
                ))}
              </View>
              {professionScore.length === 0
                ? empty
                : professionScore.map((r, i) => {
                    // Here 0 means no score, unlike in the university table, where dash would
                    // print it. A score of 620 with a ranking of 0 is shown as 620/-.
                    const score = withheld(r) || blank(r.minScore) || Number(r.minScore) === 0 ? '-' : String(r.minScore);
                    const rank = blank(r.minRanking) || Number(r.minRanking) === 0 ? '-' : String(r.minRanking);
                    return (
                      <View key={i} style={[styles.row, styles.divided]} testID={`history.specialty.${i}`}>
                        <LongPressText style={[styles.cell, styles.grey]} numberOfLines={1} onLongPress={() => showSpecialityName(r.specialityName)} testID={`history.specialty.${i}.name`}>
                          {dash(r.specialityName)}
                        </LongPressText>
                        <Text style={[styles.cell, styles.red]}>{`${score}/${rank}`}</Text>
                        <Text style={figureStyle(r.planNum)}>{dash(r.planNum)}</Text>
                        {old ? null : <Text style={[styles.cell, styles.grey]}>{dash(r.subjectName)}</Text>}
                      </View>
                    );
                  })}
            </View>
          )}
        </ScrollView>
      </View>
      <ListPickerModal ref={picker} title="选择年份" list={yearList} select={filter.year} onConfirm={chooseYear} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * Headings and rows share cell, whose flex of 1 splits the width evenly. Columns line up only
 * while both have the same number of cells, which is why the subject requirement is dropped from
 * both together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  tabs: { alignItems: 'center', paddingVertical: 10, backgroundColor: '#FFFFFF' },
  card: { flex: 1, margin: 10, borderRadius: 5, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  controls: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  yearChip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 26, borderRadius: 13, borderWidth: 1, borderColor: BRAND },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  red: { fontSize: 13, color: BRAND, marginRight: 3 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13 },
  head: { color: TEXT_DARK, fontWeight: 'bold' },
  grey: { color: GREY },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontSize: 14, color: GREY },
});
