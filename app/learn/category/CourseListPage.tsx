/*
 * Shows all courses in one paged list without any filter. CommonList asks for pages through
 * getList, and each record is turned into a CourseItem whose tap opens the course detail page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCourseList } from '../../api/HomeApi';
import type { CourseRowRecord } from '../../api/learnTypes';
import { FormatUtil } from '../../common/FormatUtil';
import { CommonList } from '../../widgets/CommonList';
import { CourseItem } from '../../widgets/CourseItem';
import { PageContainer } from '../../widgets/PageContainer';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Turns a missing field into an empty string instead of the word "null" or "undefined"; 0 is kept
 * as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * The detail page is handed a callBack that does nothing, so this list is not reloaded by it.
 */
const nothing = () => undefined;
type Price = string | number | null | undefined;

/** "课程": every course, page by page. */
export default function CourseListPage({ navigation }: { navigation: AppNavigation }) {
  // Keeps one identity across renders, so the list is not handed a new loader each time; it passes
  // on just the page and size.
  const getList = useCallback((page: number, size: number) => getCourseList(page, size), []);
  return (
    <PageContainer navigation={navigation} title="课程" testID="courseList.page">
      <CommonList<CourseRowRecord>
        testID="courseList.list"
        getListApi={getList}
        renderItem={(row, index) => (
          <CourseItem
            testID={`courseList.row.${index}`}
            url={text(row.coverImage)}
            title={text(row.title)}
            type={text(row.classifyName)}
            number={row.totalChapter as Price}
            money={FormatUtil.renderPrice(row.price as Price, row.totalPrice as Price)}
            onPress={() => navigation.navigate('LearningDetailPage', { type: 0, id: row.id, callBack: nothing })}
          />
        )}
        itemSeparator={<View style={styles.line} />}
        style={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#e7e7e7' },
});
