/*
 * Turns a package's member courses and books into the same kind of row list. Each exported list
 * maps its records to `CourseItem` props and a press target, and `MemberRows` draws them with
 * dividers and a closing line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CourseRowRecord } from '../../api/learnTypes';
import { CourseItem } from '../../widgets/CourseItem';
import type { AppNavigation } from '../../navigation/routeTypes';

type Member = CourseRowRecord;
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * The detail page gets a callback that does nothing, so returning from a member does not reload
 * the package.
 */
const nothing = () => undefined;

interface ListProps {
  navigation: AppNavigation;
  data?: Member[] | null;
  testID?: string;
}

/**
 * The divider is drawn above each row but the first, so none precedes the closing line. That line
 * appears even when the list is empty.
 */
function MemberRows({ rows, testID }: { rows: { key: string; item: Parameters<typeof CourseItem>[0] }[]; testID: string }) {
  return (
    <View style={styles.list} testID={testID}>
      {rows.map((row, i) => (
        <View key={row.key}>
          {i > 0 ? <View style={styles.line} /> : null}
          <CourseItem {...row.item} testID={`${testID}.row.${i}`} />
        </View>
      ))}
      <Text style={styles.end}>没有更多数据</Text>
    </View>
  );
}

/** The package's member courses, every one once; each opens its own detail page. */
export function PackageCourseList({ navigation, data = [], testID = 'packageCourses' }: ListProps) {
  // The default covers only undefined, so null is caught here. The index in the key keeps rows
  // distinct when ids repeat or are missing. A missing chapter count shows as "0节 |".
  const rows = (data ?? []).map((m, i) => ({
    key: `${text(m.id)}:${i}`,
    item: {
      url: text(m.coverImage),
      title: text(m.name),
      type: text(m.childrenClassifyName),
      number: `${m.totalChapter == null || m.totalChapter === '' ? '0' : text(m.totalChapter)}节 |`,
      // Type 0 opens the member as a course.
      onPress: () => navigation.navigate('LearningDetailPage', { type: 0, id: m.id, callBack: nothing }),
    },
  }));
  return <MemberRows rows={rows} testID={testID} />;
}

/** The package's member books; each opens the book's detail page. */
export function PackageBookList({ navigation, data = [], testID = 'packageBooks' }: ListProps) {
  // Books fill the same row slots with other fields: the introduction stands where courses show
  // their category, the author where they show the lesson count.
  const rows = (data ?? []).map((m, i) => ({
    key: `${text(m.id)}:${i}`,
    item: {
      url: text(m.coverImage),
      title: text(m.name),
      type: text(m.briefIntroduction),
      number: text(m.author),
      // Type 1 opens the member as a book; with 0 its id would be taken for a course id.
      onPress: () => navigation.navigate('LearningDetailPage', { type: 1, id: m.id, callBack: nothing }),
    },
  }));
  return <MemberRows rows={rows} testID={testID} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
  end: { paddingVertical: 15, textAlign: 'center', fontSize: 12, color: '#999999' },
});
