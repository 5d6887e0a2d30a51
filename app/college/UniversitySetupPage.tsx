/*
 * Requests the faculties of one university and draws them as a single list item, an accordion that
 * receives the whole array. The page only shapes the reply; CommonList gets the request function
 * and a renderer for that one item.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { universitySetUp } from '../api/UniversityApi';
import type { FacultyRecord } from '../api/universityTypes';
import { showErrorMessage } from '../common/errors';
import { CommonList, PageContainer } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { FacultyAccordion } from './FacultyAccordion';

/** "学校设置": the faculties of one university and their majors. */
export default function UniversitySetupPage({ navigation, route }: CollegeScreenProps<'UniversitySetupPage'>) {
  const id = route.params?.id;
  // Memoised on the id, so the list sees the same function across renders and a different one only
  // for another university.
  const listApi = useCallback(
    () =>
      universitySetUp(id as string | number).then(
        (answer) => {
          // Each faculty is copied with its own closed flag, leaving the reply untouched; a
          // missing reply or data field becomes an empty array.
          const faculties = (answer?.data ?? []).map((f) => ({ ...f, isExp: false }));
          // Three faculties give one item holding three, and none gives no items. Returning [[]]
          // for none would count as one item and draw an empty card.
          return { data: faculties.length ? [faculties] : [] };
        },
        (error: unknown) => {
          showErrorMessage(error);
          // Thrown again so the promise stays rejected; swallowing it would hand the list
          // undefined as a successful result.
          throw error;
        },
      ),
    [id],
  );
  return (
    <PageContainer navigation={navigation} title="学校设置" style={styles.page} testID="setup.page">
      <CommonList<FacultyRecord[]>
        getListApi={listApi}
        isShowMoreText={false}
        isRefersh={false}
        style={styles.page}
        testID="setup.list"
        renderItem={(faculties) => <FacultyAccordion data={faculties} />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
