/*
 * Shows the courses of one category, with a row of pills to choose the sub-category. The
 * sub-categories are loaded first, and neither pills nor list exist until they arrive. The chosen
 * id lives in a ref that getList reads at the moment of each request, so a choice has to be
 * written there before the list is asked to load.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTeacherList, getTeacherType } from '../../api/CourseCategoryApi';
import type { CourseRowRecord, SubCategoryRecord } from '../../api/learnTypes';
import { showErrorMessage } from '../../common/errors';
import { FormatUtil } from '../../common/FormatUtil';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CourseItem } from '../../widgets/CourseItem';
import { PageContainer } from '../../widgets/PageContainer';
import { CategoryPillTabs } from './CategoryPills';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ CourseTypeListPage: { id: number | string; title?: string } }, 'CourseTypeListPage'>;
}

/** The sub-category a category without any is asked with. */
export const NO_SUB_CATEGORY = '65535';
/**
 * Missing values become an empty string, so a route without a title gives an empty heading.
 */
const text = (v: unknown) => (v == null ? '' : String(v));
const nothing = () => undefined;

/** The courses of one category, by sub-category pill. */
export default function CourseTypeListPage({ navigation, route }: Props) {
  const { id, title } = route.params;
  // Null means not loaded and hides the list; an empty array means a category without
  // sub-categories and does show it.
  const [subs, setSubs] = useState<SubCategoryRecord[] | null>(null);
  // A ref rather than state: refreshList is called right after a tap, before a new render could
  // give getList a new value.
  const current = useRef<SubCategoryRecord['id']>(NO_SUB_CATEGORY);
  const list = useRef<CommonListRef>(null);

  useEffect(() => {
    getTeacherType(id).then(
      (rows) => {
        // Must come before setSubs, which mounts the list and so starts its first request. With
        // rows 11, 12 and 13 that request asks for 11, matching the pill at defaultIndex 0.
        current.current = rows.length ? rows[0].id : NO_SUB_CATEGORY;
        setSubs(rows);
      },
      // No retry on the page: the list stays hidden.
      (error: unknown) => showErrorMessage(error),
    );
  }, [id]);

  // Has no dependencies because it reads the ref when called; later pages therefore follow the
  // current pill as well.
  const getList = useCallback((page: number, size: number) => getTeacherList(page, size, current.current), []);

  // A chapter count that is null or empty is shown as 0: 12 gives "12节 |" and an empty string
  // gives "0节 |".
  const renderItem = (row: CourseRowRecord, index: number) => (
    <CourseItem
      testID={`courseType.row.${index}`}
      url={text(row.coverImage)}
      title={text(row.title)}
      type={text(row.classifyName)}
      number={`${row.totalChapter == null || row.totalChapter === '' ? '0' : text(row.totalChapter)}节 |`}
      money={FormatUtil.renderPrice(row.price, row.totalPrice)}
      onPress={() => navigation.navigate('LearningDetailPage', { type: 0, id: row.id, callBack: nothing })}
    />
  );

  return (
    <PageContainer navigation={navigation} title={text(title)} testID="courseType.page">
      {subs ? (
        <>
          <CategoryPillTabs
            data={subs}
            defaultIndex={0}
            style={styles.pills}
            onPress={(sub) => {
              // Written first, since refreshList asks for page 1 with whatever id the ref holds.
              current.current = sub;
              list.current?.refreshList();
            }}
          />
          <CommonList<CourseRowRecord> ref={list} testID="courseType.list" getListApi={getList} renderItem={renderItem} itemSeparator={<View style={styles.line} />} style={styles.list} />
        </>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  pills: { paddingBottom: 5 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
});
