/*
 * Shows recorded courses and books as two tabbed lists, each with type chips, a search box and a
 * sort picker. Each list takes its getListApi from its own useLatestQuery, which holds the
 * filters; chips and searches change a filter through update, while a sort goes through set plus a
 * delayed refreshList. Both tabs share one sort picker, so the tab it was opened for is noted
 * before it is shown. A course chip does not filter directly: it opens the drawer with the tapped
 * type, and the drawer's answer supplies the classifyId.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getArticleType, getCourseType, getLearnArticleList, getLearnCourseList } from '../api/LearnApi';
import type { CourseRowRecord, CourseTypeRecord, SortCode } from '../api/learnTypes';
import { showErrorMessage } from '../common/errors';
import { DrawerOpenEvents } from '../navigation/drawerEvents';
import { useDrawerAnswer } from '../navigation/useDrawerAnswer';
import { DeviceEvents } from '../platform/events';
import type { CommonListRef } from '../widgets/CommonList';
import { PageContainer } from '../widgets/PageContainer';
import type { CourseTypeAnswer, DrawerOpenEvent } from './CourseTypeDrawer';
import { LearnTabList } from './LearnTabList';
import { useLatestQuery } from './useLatestQuery';
import { PagerTabs } from './widgets/PagerTabs';
import { SortPickerModal, type SortPickerModalRef } from './widgets/SortPickerModal';
import type { AppNavigation } from '../navigation/routeTypes';

type Id = CourseTypeRecord['id'];
interface CourseQuery {
  /** Null until the drawer answered: the list is asked with `classifyId` null. */
  courseType: Id | null;
  /**
   * Null means no search text has been entered yet; the search box hands its text over as typed,
   * so a cleared box may give an empty string instead.
   */
  courseName: string | null;
  orderByCourse: SortCode | null;
}
interface BookQuery {
  /** Absent until a book chip is tapped: the list is asked without `classifyId`. */
  artType?: Id;
  articleName: string | null;
  orderByArticle: SortCode | null;
}

/**
 * The wait between choosing a sort order and reloading the list.
 */
const SORT_DELAY_MS = 500;

/** 学习中心: the recorded courses and the books, with type chips, search and sort. */
export default function LearningNewPage({ navigation }: { navigation: AppNavigation }) {
  // Null until the types have loaded once; a later load that fails leaves the earlier chips in
  // place.
  const [courseTypeArr, setCourseTypeArr] = useState<CourseTypeRecord[] | null>(null);
  const [articleArr, setArticleArr] = useState<CourseTypeRecord[] | null>(null);
  const [courseFilterName, setCourseFilterName] = useState<string | null>(null);
  const [articleFilterName, setArticleFilterName] = useState<string | null>(null);
  // The tab the sort picker was last opened for, 0 for courses and 1 for books. It is written by
  // openSort, not by swiping between the tabs.
  const currentIndex = useRef<0 | 1>(0);
  const courseList = useRef<CommonListRef>(null);
  const bookList = useRef<CommonListRef>(null);
  const sort = useRef<SortPickerModalRef>(null);
  // The same array as courseTypeArr, kept in a ref so that onCourseChip reads the latest load
  // whichever render its closure came from.
  const courseTypes = useRef<CourseTypeRecord[] | null>(null);
  const sortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the first focus from a return. It is set when a focus starts, not when its requests
  // succeed, so a first focus that failed still makes the next one count as a return.
  const focusedBefore = useRef(false);

  const courses = useLatestQuery<CourseQuery, CourseRowRecord>(courseList, { courseType: null, courseName: null, orderByCourse: null }, (page, size, q) =>
    getLearnCourseList(page, size, q.courseType, q.courseName, q.orderByCourse),
  );
  const books = useLatestQuery<BookQuery, CourseRowRecord>(bookList, { articleName: null, orderByArticle: null }, (page, size, q) =>
    getLearnArticleList(page, size, q.artType, q.articleName, q.orderByArticle),
  );

  // The types again at every focus (a return from a detail page too); both or neither are taken.
  // The course list asks its first page itself when it is made, so only a return reloads it.
  useFocusEffect(
    useCallback(() => {
      // Turns false on blur or unmount, so that answers and errors arriving after that are
      // dropped.
      let live = true;
      // Must be read before the next line sets the ref, or the first focus would look like a
      // return.
      const returned = focusedBefore.current;
      focusedBefore.current = true;
      // Promise.all rejects as soon as one request fails, so neither chip row changes and one
      // message is shown.
      Promise.all([getCourseType(), getArticleType()]).then(
        ([courseTypeList, bookTypeList]) => {
          if (!live) return;
          courseTypes.current = courseTypeList;
          setCourseTypeArr(courseTypeList);
          setArticleArr(bookTypeList);
          if (returned) courseList.current?.refreshList();
        },
        (error: unknown) => live && showErrorMessage(error),
      );
      // The empty dependency list around this callback matters: a new function on each render
      // would run the focus effect again, and its setState calls would keep that going.
      return () => {
        live = false;
      };
    }, []),
  );

  // A sort chosen just before leaving must not fire its reload after the page is gone.
  useEffect(() => () => clearTimeout(sortTimer.current), []);

  // The answer is treated as partial: one without an id becomes classifyId null, which is how the
  // list is asked before any type is chosen.
  const openDrawer = useDrawerAnswer<CourseTypeAnswer>(navigation, (filterParams) => {
    courses.update({ courseType: (filterParams as Partial<CourseTypeAnswer>).id ?? null });
  });

  const onCourseChip = (index: number) => {
    // The index comes from the chip row; before the types are loaded, or out of range, there is no
    // type and the tap does nothing.
    const type = courseTypes.current?.[index];
    if (!type) return;
    openDrawer(() => DeviceEvents.emit<DrawerOpenEvent>(DrawerOpenEvents.course, { data: type }));
  };

  const onSort = (code: SortCode, label: string) => {
    // Copied now because the timer runs later: if the picker is opened for the other tab
    // meanwhile, the reload still goes to the list whose order was changed.
    const tab = currentIndex.current;
    if (tab === 0) {
      courses.set({ orderByCourse: code });
      setCourseFilterName(label);
    } else {
      books.set({ orderByArticle: code });
      setArticleFilterName(label);
    }
    // Restarts the wait. Two choices on the same tab at 0 ms and 300 ms give one reload at 800 ms,
    // with the second code.
    clearTimeout(sortTimer.current);
    sortTimer.current = setTimeout(() => (tab === 0 ? courseList : bookList).current?.refreshList(), SORT_DELAY_MS);
  };

  const openSort = (tab: 0 | 1) => {
    // Set before the picker is shown, since onSort receives a code and a label but no tab.
    currentIndex.current = tab;
    sort.current?.show();
  };

  return (
    <PageContainer navigation={navigation} title="学习中心" testID="learningNew">
      <PagerTabs tabTitles={['课程', '图书']} style={styles.pager} testID="learningNew.tabs">
        <LearnTabList
          ref={courseList}
          navigation={navigation}
          type={0}
          getListApi={courses.getListApi}
          typeArr={courseTypeArr}
          onPress={onCourseChip}
          onSearchPress={(text) => courses.update({ courseName: text })}
          onFilterPress={() => openSort(0)}
          title={courseFilterName}
          testID="learningNew.courses"
        />
        <LearnTabList
          ref={bookList}
          navigation={navigation}
          type={1}
          getListApi={books.getListApi}
          typeArr={articleArr}
          onPress={(index) => {
            // Books need no drawer: the tapped type's id goes straight into the query.
            const type = articleArr?.[index];
            if (type) books.update({ artType: type.id });
          }}
          onSearchPress={(text) => books.update({ articleName: text })}
          onFilterPress={() => openSort(1)}
          title={articleFilterName}
          testID="learningNew.books"
        />
      </PagerTabs>
      <SortPickerModal ref={sort} onPress={onSort} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
