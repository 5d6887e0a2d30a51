/*
 * Shows one searchable, paged list of courses and decides where a tapped row leads. The search bar
 * changes the query kept by useLatestQuery, whose page requests go through the first-load wrapper
 * for types 1, 2 and 3 and straight to askPage for type 0. askPage picks one of two endpoints and
 * brings both to one page shape, so the list need not know which answered. Live and series rows
 * hand the detail page a callback that refreshes this list.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseRowRecord, LiveCourseRecord } from '../../api/learnTypes';
import { getBoutiqueListApi, getLiveListApi } from '../../api/LiveApi';
import { firstRequest, useFirstLoad } from '../../navigation/firstLoad';
import { isIOS } from '../../platform/os';
import { CommonList, type CommonListRef, type PageResultRecord } from '../../widgets/CommonList';
import { useLatestQuery } from '../useLatestQuery';
import { SearchFilterBar } from '../widgets/SearchFilterBar';
import { LIVE_ROW_HEIGHT, LiveCourseItem } from './LiveCourseItem';
import { type AppNavigation, type RouteTarget, openRoute } from '../../navigation/routeTypes';

/** 1 live courses, 2 series, 3 boutique courses. */
export type LiveTabType = 0 | 1 | 2 | 3;

type Row = LiveCourseRecord | CourseRowRecord;

interface Query {
  /** Absent until the user types: the request then carries no search text at all. */
  searchString?: string;
  /** No control sets it. */
  classify: string;
}

const PAGE_SIZE = 10;
/**
 * Both the first requests and the query hook start from this object, so the two begin with equal
 * search arguments.
 */
const FIRST_QUERY: Query = { classify: '' };

function askPage(type: LiveTabType, page: number, pageSize: number, q: Query): Promise<PageResultRecord<Row>> {
  // The endpoints order their arguments differently: search text first here, page first below.
  // Type 1 reads the course grid, types 0 and 2 the column grid, and a reply without the expected
  // grid counts as an empty page instead of failing.
  if (type === 3) return getBoutiqueListApi(q.searchString, q.classify, page, pageSize);
  return getLiveListApi(page, pageSize, type, q.classify, q.searchString).then(
    (result) => (type === 1 ? result?.dliveCourseGridList : result?.dliveColumnGridList) ?? { data: [] },
  );
}

/** What the course centre asks first, in this order: the first page of each list. */
export const liveListsFirstLoad = {
  live: firstRequest(askPage, 1, 1, PAGE_SIZE, FIRST_QUERY),
  series: firstRequest(askPage, 2, 1, PAGE_SIZE, FIRST_QUERY),
  boutique: firstRequest(askPage, 3, 1, PAGE_SIZE, FIRST_QUERY),
};
/**
 * Type 0 has no entry, hence the Partial: its lookup gives undefined and the list asks without the
 * first-load wrapper.
 */
const FIRST_OF: Partial<Record<LiveTabType, keyof typeof liveListsFirstLoad>> = { 1: 'live', 2: 'series', 3: 'boutique' };

const noop = () => undefined;
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Number(null) and Number('') are both 0, so empty values are ruled out before the conversion.
 * Numeric strings do match: is('3', 3) is true.
 */
const is = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n;

/** Where a row opens; only the tab and the sale way decide it, the detail page decides the rest. */
export function liveRowTarget(tab: LiveTabType, row: Row, reload: () => void): RouteTarget {
  // Boutique rows open with type 0 and a callback that does nothing, so returning from one does
  // not reload this list.
  if (tab === 3) {
    return { route: Number(row.type) === 4 ? 'LearnSystemPage' : 'LearningNewDeatilPage', params: { type: 0, id: row.id, callBack: noop } };
  }
  const live = row as LiveCourseRecord;
  // A series with sale way 3 falls through to the course page but keeps type 2: on tab 2, saleWay
  // '3' opens LiveListDetailPage, while saleWay 1 opens LiveListSystemDetailPage.
  if (tab === 2 && !is(live.saleWay, 3)) return { route: 'LiveListSystemDetailPage', params: { id: row.id, type: 2, callBack: reload } };
  return { route: 'LiveListDetailPage', params: { id: row.id, type: tab, callBack: reload } };
}

export interface LiveCourseListProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  type?: LiveTabType;
  testID?: string;
}

export interface LiveCourseListRef {
  commonList: CommonListRef | null;
}

/** One tab of the course centre: the search box over the paged rows of its kind. */
export const LiveCourseList = forwardRef<LiveCourseListRef, LiveCourseListProps>(function LiveCourseList({ navigation, type = 0, testID = 'liveList' }, ref) {
  const list = useRef<CommonListRef>(null);
  // The handle is built once, so it exposes a getter: the owner reads the list's ref at the moment
  // of access, not the value it had when the handle was made.
  useImperativeHandle(ref, () => ({ get commonList() { return list.current; } }), []);
  const request = useFirstLoad(liveListsFirstLoad);
  const { getListApi, update } = useLatestQuery<Query, Row>(list, FIRST_QUERY, (page, pageSize, q) => {
    const first = FIRST_OF[type];
    return first ? request(first, type, page, pageSize, q) : askPage(type, page, pageSize, q);
  });

  // A stable function that looks up the list when called. It can be handed to a detail page and
  // does nothing if the list is gone by then.
  const reload = useCallback(() => list.current?.refreshList(), []);

  const renderItem = useCallback(
    (row: Row, index: number) => {
      const open = () => {
        openRoute(navigation, liveRowTarget(type, row, reload));
      };
      // Boutique records have their own field names, and the sale way comes from the platform, not
      // from the record: 1 on iOS, null elsewhere.
      if (type === 3) {
        const course = row as CourseRowRecord;
        return (
          <LiveCourseItem
            testID={`${testID}.row.${index}`}
            url={text(course.coverImage)}
            title={text(course.name)}
            price={course.price}
            totalPrice={course.totalPrice}
            saleWay={isIOS ? 1 : null}
            isBuy={course.isBuy}
            onPress={open}
          />
        );
      }
      // Courses and series share this branch, so each field takes the first filled name: a row
      // without liveName shows its colName. Only type 1 rows with liveStatus 1 show the time.
      const live = row as LiveCourseRecord;
      return (
        <LiveCourseItem
          testID={`${testID}.row.${index}`}
          url={text(live.detailImageUrl || live.coverUrl)}
          title={text(live.liveName || live.colName)}
          price={live.presentPrice}
          totalPrice={live.originalPrice}
          saleWay={live.saleWay}
          isBuy={live.isBuy}
          isShowTime={type === 1 && is(live.liveStatus, 1)}
          time={text(live.liveStartTime || live.nextStartTime)}
          detail={text(live.briefIntroduction)}
          encryptCode={text(live.encryptCode)}
          onPress={open}
        />
      );
    },
    [navigation, type, reload, testID],
  );

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line} />
      <View style={styles.spacer} />
      <SearchFilterBar searchString="搜索课程名称" isShowFilt={false} onSearchPress={(t) => update({ searchString: t })} testID={`${testID}.search`} />
      <CommonList<Row>
        ref={list}
        testID={`${testID}.list`}
        getListApi={getListApi}
        pageSize={PAGE_SIZE}
        rowHeight={LIVE_ROW_HEIGHT}
        renderItem={renderItem}
        itemSeparator={<View style={styles.separator} />}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  spacer: { height: 20 },
  list: { flex: 1 },
  separator: { height: 1, marginLeft: 20, marginRight: 20, backgroundColor: '#e7e7e7' },
});
