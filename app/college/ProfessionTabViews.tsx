/*
 * Draws the three tab bodies of the major detail page. The first is a plain view of a record its
 * parent has loaded; the ranking and the university list each fetch their own rows by id through
 * useListTab. That hook runs the request, keeps the rows and switches a CommonLayout between
 * loading, content, empty and error by its ref, so a tab has to hand the returned ref and reload
 * function to its layout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getProfessionaRank, getRecommendUniversity } from '../api/UniversityApi';
import type { ProfessionInfoRecord, ProfessionRankRecord, RecommendUniversityRecord } from '../api/universityTypes';
import { BRAND, CommonLayout, TEXT_DARK, type CommonLayoutRef } from '../widgets';
import { ArrowIcon } from './icons';
import { UniversityListItem } from './UniversityListItem';
import { universityDetailLine, universityTags } from './universityRows';
import type { AppNavigation } from '../navigation/routeTypes';
import type { WireId } from '../common/wire';

/**
 * Keeps 0 as "0"; only null, undefined and the empty string count as missing.
 */
const orSlash = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));
/**
 * The same test as orSlash with a dash as the filler, used for the cells of the ranking table.
 */
const orDash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

/**
 * The bordered frame shared by the cards of the first tab: a bold title with the children below
 * it.
 */
function Card({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** 专业概况: the profile cards, and the caller's remark when there is one. */
export function ProfessionOverviewTab({ data, remark }: { data: ProfessionInfoRecord; remark?: WireId }) {
  // Whether the introduction shows in full or is cut to 2 lines. The state lives in the tab, and
  // the page unmounts a tab when another is chosen, so coming back shows it folded again.
  const [whole, setWhole] = useState(false);
  // The parent passes {} until its request is answered; with this fallback each field then reads
  // as undefined and shows as a slash.
  const basic = data.basicRecommendSpecialty ?? {};
  // The three columns are listed as value, label and width, and the widths 30%, 40% and 30% fill
  // the row exactly. The label doubles as the React key, so the labels must stay different. An
  // empty remark, such as the '' that SearchProfessionPage passes on, leaves out the last card.
  return (
    <View testID="professionDetail.overview">
      <Card title="专业概况">
        <View style={styles.columns}>
          {[
            [basic.specialityCode, '专业代码', '30%'],
            [data.subjectRequired, '新高考学科要求', '40%'],
            [data.payLevel, '薪资水平', '30%'],
          ].map(([value, label, width]) => (
            <View key={label} style={{ width: width as `${number}%`, alignItems: 'center' }}>
              <Text style={styles.columnValue}>{orSlash(value)}</Text>
              <Text style={styles.columnLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </Card>
      <Card title="专业介绍">
        <Text style={styles.text} numberOfLines={whole ? undefined : 2}>
          {orSlash(basic.specialityProfile)}
        </Text>
        <TouchableOpacity style={styles.arrow} onPress={() => setWhole((w) => !w)} testID="professionDetail.overview.arrow">
          <ArrowIcon direction={whole ? 'up' : 'down'} />
        </TouchableOpacity>
      </Card>
      <Card title="主要课程">
        <Text style={styles.text}>{orSlash(basic.coreCurriculum)}</Text>
      </Card>
      <Card title="就业概况">
        <Text style={styles.text}>{orSlash(basic.employmentSurvey)}</Text>
      </Card>
      <Card title="专家评语">
        <Text style={styles.text}>{orSlash(basic.expertReviews)}</Text>
      </Card>
      {remark ? (
        <Card title="本专业报考须知" testID="professionDetail.overview.remark">
          <Text style={styles.text}>{remark}</Text>
        </Card>
      ) : null}
    </View>
  );
}

/** Loads a list into a state layout; a tap on the empty or error view loads again. */
function useListTab<T>(load: () => Promise<T[] | null | undefined>) {
  // The layout is driven through this ref and not by props, so a caller that doesn't attach it
  // gets its rows but no change of view.
  const layout = useRef<CommonLayoutRef>(null);
  // Null until the first answer; callers never see that, since the hook returns [] in its place.
  const [rows, setRows] = useState<T[] | null>(null);
  // The identity of run follows load. A caller must memoise load: a new function on every render
  // would start the effect again, the answer would set state and render again, and the requests
  // would never stop.
  const run = useCallback(() => {
    layout.current?.showLoadingView();
    load().then(
      (answer) => {
        // Anything that is not an array, null included, counts as an empty list and leads to the
        // empty view, not the error view.
        const list = Array.isArray(answer) ? answer : [];
        setRows(list);
        // An answer ends in the content or the empty view, and a failure in the error view, so the
        // loading view shown above is replaced on each path. A failure leaves the earlier rows in
        // state.
        if (list.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => layout.current?.showErrorView(error),
    );
  }, [load]);
  // React takes whatever an effect returns as its cleanup, so run has to go on returning nothing;
  // it must not return the promise of load.
  useEffect(run, [run]);
  // The same run serves the first load and the tap to reload, so both go through the loading view.
  return { layout, rows: rows ?? [], reload: run };
}

/** 专业排名: the ranking table. */
export function ProfessionRankTab({ id }: { id: WireId }) {
  // Memoised on id because useListTab fetches again whenever this function changes: one request
  // per id, plus the reloads the user asks for.
  const load = useCallback(() => getProfessionaRank(id), [id]);
  const { layout, rows, reload } = useListTab<ProfessionRankRecord>(load);
  // The first column is the row's position in the answer plus one, so index 0 shows as 1; the
  // order is the server's, and no rank is read from the record. A row without baseUniversityInfo
  // shows a dash for its province.
  return (
    <CommonLayout
      ref={layout}
      style={styles.layout}
      clickToReload={reload}
      testID="professionDetail.rank"
      contentView={() => (
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Text style={[styles.cell, { width: '20%' }]}>序号</Text>
            <Text style={[styles.cell, { width: '40%' }]}>院校省份</Text>
            <Text style={[styles.cell, { width: '40%' }]}>学校名称</Text>
          </View>
          {rows.map((row, i) => (
            <View key={i} style={styles.tableRow} testID={`professionDetail.rank.row.${i}`}>
              <Text style={[styles.cell, styles.brand, { width: '20%' }]}>{String(i + 1)}</Text>
              <Text style={[styles.cell, { width: '40%' }]}>{orDash(row.baseUniversityInfo?.provinceName)}</Text>
              <Text style={[styles.cell, { width: '40%' }]}>{orDash(row.universityName)}</Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

/** 推荐大学: the count line and one university card per row. */
export function ProfessionUniversityTab({ id, navigation }: { id: WireId; navigation: AppNavigation }) {
  // Has to stay the same function while id is unchanged, for the reason given at useListTab.
  const load = useCallback(() => getRecommendUniversity(id), [id]);
  const { layout, rows, reload } = useListTab<RecommendUniversityRecord>(load);
  // The count line stands outside the layout, so it is visible in each state and reads 0 until
  // rows arrive.
  return (
    <View testID="professionDetail.universities">
      <Text style={styles.countLine}>
        共计<Text style={styles.brand}>{String(rows.length)}</Text>所大学
      </Text>
      <CommonLayout
        ref={layout}
        style={styles.layout}
        clickToReload={reload}
        contentView={() => (
          <View>
            {rows.map((row, i) => {
              // A row without its university record still gets a card, with slashes for the
              // missing texts. A tap passes the university's name as id, since the detail page
              // loads by name.
              const u = row.baseUniversityInfo ?? {};
              return (
                <UniversityListItem
                  key={i}
                  testID={`professionDetail.universities.${i}`}
                  title={orSlash(u.universityName)}
                  uri={orSlash(u.universityLogo)}
                  cityName={orSlash(u.provinceName)}
                  type={orSlash(u.schoolLevel)}
                  bageArr={universityTags(u.universityTag)}
                  detail={universityDetailLine(u)}
                  onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: u.universityName })}
                />
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The layout's minimum height leaves room for the loading, empty and error views, which have no
 * rows to stretch them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 15, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5, padding: 15 },
  cardTitle: { fontSize: 15, color: TEXT_DARK, fontWeight: 'bold', marginBottom: 10 },
  columns: { flexDirection: 'row' },
  columnValue: { fontSize: 14, color: TEXT_DARK, textAlign: 'center' },
  columnLabel: { fontSize: 12, color: '#999999', marginTop: 5 },
  text: { fontSize: 13, color: '#666666', lineHeight: 20 },
  arrow: { width: 40, height: 30, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  layout: { minHeight: 260, backgroundColor: '#FFFFFF' },
  table: { marginHorizontal: 20, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  cell: { fontSize: 13, color: '#666666', textAlign: 'center', paddingVertical: 10 },
  brand: { color: BRAND },
  countLine: { fontSize: 14, color: TEXT_DARK, marginHorizontal: 20, marginBottom: 15 },
});
