/*
 * Draws one tab of the learning centre: optional type chips, a search and filter bar, and a paged
 * list whose rows open a detail page. The tab keeps no state of its own: a chip's index, the
 * search text and a tap on the filter button go up to the parent through callbacks, while the rows
 * come in through getListApi. The forwarded ref goes to the inner list, so the parent addresses
 * the list itself and not this tab.
 */
import { forwardRef, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseRowRecord, CourseTypeRecord } from '../api/learnTypes';
import { CommonList, type CommonListRef, type ListApi } from '../widgets/CommonList';
import { CourseListItem } from './widgets/CourseListItem';
import { SearchFilterBar } from './widgets/SearchFilterBar';
import { TypeChipBar } from './widgets/TypeChipBar';
import { type AppNavigation, type RouteTarget, openRoute } from '../navigation/routeTypes';

/**
 * One shared function, so the default props keep their identity from render to render. It is also
 * the callBack given to an opened page, which therefore reports nothing back to this list.
 */
const noop = () => undefined;

/** Where a row opens: a package its own page, anything else the detail page of the tab's kind. */
export function rowTarget(row: Pick<CourseRowRecord, 'id' | 'type'>, tabType: 0 | 1): RouteTarget {
  // Number() lets a type that arrives as "4" match like 4; a missing type becomes NaN and falls
  // through to the detail page. A package gets type 0 in the books tab too, since tabType is not
  // read here.
  if (Number(row.type) === 4) return { route: 'LearnSystemPage', params: { type: 0, id: row.id, callBack: noop } };
  return { route: 'LearningDetailPage', params: { type: tabType, id: row.id, callBack: noop } };
}

export interface LearnTabListProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** 0 courses, 1 books. */
  type?: 0 | 1;
  getListApi: ListApi<CourseRowRecord, unknown>;
  /**
   * Null, undefined and an empty array are alike: no chip bar is drawn.
   */
  typeArr?: CourseTypeRecord[] | null;
  onPress?: (index: number) => void;
  onSearchPress?: (text: string) => void;
  onFilterPress?: () => void;
  /** The filter button's text. */
  title?: string | null;
  testID?: string;
}

/** One tab of the learning centre: type chips, the search and sort bar, and the paged rows. */
export const LearnTabList = forwardRef<CommonListRef, LearnTabListProps>(function LearnTabList(
  { navigation, type = 0, getListApi, typeArr = null, onPress = noop, onSearchPress = noop, onFilterPress = noop, title = '', testID = 'learnTab' },
  ref,
) {
  // The row's press handler closes over navigation and type, so both belong in the dependencies;
  // without them a row could open its page with the values of an earlier render.
  const renderItem = useCallback(
    (row: CourseRowRecord, index: number) => (
      <CourseListItem
        testID={`${testID}.row.${index}`}
        title={String(row.name ?? '')}
        indexImage={String(row.coverImage ?? '')}
        price={row.price}
        totalPrice={row.totalPrice}
        isBuy={row.isBuy}
        onPress={() => {
          openRoute(navigation, rowTarget(row, type));
        }}
      />
    ),
    [navigation, type, testID],
  );
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line} />
      {typeArr && typeArr.length > 0 ? <TypeChipBar data={typeArr} onPress={onPress} testID={`${testID}.chips`} /> : null}
      <SearchFilterBar
        searchString={type === 0 ? '搜索课程名称' : '搜索图书名称'}
        title={title}
        onSearchPress={onSearchPress}
        onPress={onFilterPress}
        testID={`${testID}.search`}
      />
      <CommonList<CourseRowRecord>
        ref={ref}
        testID={`${testID}.list`}
        getListApi={getListApi}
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
  list: { flex: 1 },
  separator: { height: 1, marginLeft: 20, backgroundColor: '#e7e7e7' },
});
