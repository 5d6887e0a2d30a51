/*
 * Shows one paged list whose source and row layout depend on the chosen chip. A tap on a chip
 * stores the kind twice, in a ref for the next request and in state for drawing, then empties and
 * reloads the list. Recorded and recommended courses share one item component, live courses and
 * series another. The live detail routes also receive a function that reloads this list.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMineCourse, getMinePushCourse, mineLiveListApi, mineSystemListApi, type OwnedCourseRow } from '../../api/MineApi';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { TypeValueChipBar, type TypeValueChip } from '../../widgets/TypeValueChipBar';
import { LiveCourseItem } from '../live/LiveCourseItem';
import { MineCourseItem } from './MineCourseItem';
import { wireId } from '../../common/replyShape';
import { type AppNavigation, openRoute } from '../../navigation/routeTypes';

type Row = OwnedCourseRow;
type Kind = 1 | 3 | 10 | 9;

/**
 * The order is the order of the chips. The first entry has to stay the kind the page starts with,
 * since the bar is given `defaultIndex` 0.
 */
export const MINE_COURSE_KINDS: TypeValueChip<Kind>[] = [
  { type: 1, name: '录播' },
  { type: 3, name: '推荐' },
  { type: 10, name: '直播课' },
  { type: 9, name: '专题课' },
];

const text = (v: unknown) => (v == null ? '' : String(v));

// The recorded courses are asked for with type 2; the live lists with no search text.
const LISTS: Record<Kind, (page: number, size: number) => Promise<{ data?: Row[] | null }>> = {
  1: (page, size) => getMineCourse(page, size, 2),
  3: (page, size) => getMinePushCourse(page, size),
  10: (page, size) => mineLiveListApi(page, size),
  9: (page, size) => mineSystemListApi(page, size),
};

/** "课程": what the user owns or is recommended, by kind. */
export default function MineCoursePage({ navigation }: { navigation: AppNavigation }) {
  const [kind, setKind] = useState<Kind>(1);
  // Must start with the same value as the state above. The ref lets `getList` see a new kind at
  // once, before React has rendered again.
  const kindRef = useRef<Kind>(1);
  const list = useRef<CommonListRef>(null);

  // The empty dependency list keeps this function the same across renders. Reading the `kind`
  // state here instead would fix it at its first value, 1, and every chip would load the recorded
  // courses.
  const getList = useCallback((page: number, size: number) => LISTS[kindRef.current](page, size), []);
  // Does nothing while the list is not mounted.
  const reload = useCallback(() => list.current?.refreshList(), []);

  // The ref has to be set before `refreshList`, because `setKind` shows its value only in the next
  // render and the request could still go to the former kind. Clearing first keeps rows of the old
  // kind from being drawn with the new kind's fields.
  const onKind = (next: Kind) => {
    kindRef.current = next;
    setKind(next);
    list.current?.clearList();
    list.current?.refreshList();
  };

  const renderItem = (row: Row, index: number) => {
    const testID = `mineCourse.row.${index}`;
    if (kind === 1 || kind === 3) {
      // The two kinds name their fields differently: `title` and `coverImage` against `courseName`
      // and `courseCoverUrl`. Only recorded courses pass `classify` 1, which turns the progress
      // bar on.
      const recorded = kind === 1;
      return (
        <MineCourseItem
          testID={testID}
          url={text(recorded ? row.coverImage : row.courseCoverUrl)}
          title={text(recorded ? row.title : row.courseName)}
          name={recorded ? text(row.classifyName) : ''}
          type={recorded ? text(row.subtitle) : ''}
          classify={recorded ? 1 : 0}
          percent={recorded ? Number(row.percent) || 0 : 0}
          // A recommendation plays the course it points to.
          onPress={() => navigation.navigate('MineVideoNewDetailPage', { id: wireId(recorded ? row.id : row.contrastId) })}
        />
      );
    }
    // Only kinds 10 and 9 get this far. The flag picks both the route and its `type`, 1 for a
    // single course and 2 for a series. Titles and times use `||`, so an empty string also falls
    // through to the series' field.
    const live = kind === 10;
    // Owned rows: no price, no action pill, no live badge.
    return (
      <LiveCourseItem
        testID={testID}
        url={text(row.coverUrl)}
        title={text(row.liveName || row.colName)}
        detail={text(row.briefIntroduction)}
        price={row.presentPrice as number | string | null}
        totalPrice={row.originalPrice as number | string | null}
        encryptCode={text(row.encryptCode)}
        time={text(row.liveStartTime || row.nextStartTime)}
        isBuy={1}
        isShowPrice={false}
        isShowButton={false}
        isShowTime={false}
        onPress={() =>
          openRoute(navigation, { route: live ? 'LiveListDetailPage' : 'LiveListSystemDetailPage', params: { id: row.id, type: live ? 1 : 2, callBack: reload } })
        }
      />
    );
  };

  return (
    <PageContainer navigation={navigation} title="课程" testID="mineCourse.page">
      <View style={styles.chips}>
        <TypeValueChipBar data={MINE_COURSE_KINDS} defaultIndex={0} onPress={onKind} testID="mineCourse.kinds" />
      </View>
      <CommonList<Row>
        ref={list}
        testID="mineCourse.list"
        getListApi={getList}
        renderItem={renderItem}
        pageSize={10}
        itemSeparator={<View style={styles.line} />}
        style={styles.list}
      />
    </PageContainer>
  );
}

/**
 * `flex: 1` gives the list the height left under the chips.
 */
const styles = StyleSheet.create({
  chips: { backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
});
