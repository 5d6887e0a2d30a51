/*
 * Lists the brochures of the university named by the route's id and opens the detail page on a
 * tap. The whole row travels as the navigation param, which gives the next page its title and id
 * without another request.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getEnrollmentguideList } from '../api/UniversityApi';
import type { EnrollmentGuideRecord } from '../api/universityTypes';
import { CommonList, PageContainer, TEXT_DARK } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { ArrowIcon } from './icons';

/** "招生简章": the brochure titles of one university. */
export default function EnrollmentBriefPage({ navigation, route }: CollegeScreenProps<'EnrollmentBriefPage'>) {
  const id = route.params?.id;
  // CommonList supplies page and size, and the id is added here as the filter. Memoising on id
  // keeps the fetcher the same between redraws and replaces it when the university changes.
  const listApi = useCallback((page: number, size: number) => getEnrollmentguideList(page, size, { universityId: id }), [id]);
  return (
    <PageContainer navigation={navigation} title="招生简章" style={styles.page} testID="brief.page">
      <CommonList<EnrollmentGuideRecord>
        getListApi={listApi}
        pageSize={10}
        style={styles.page}
        testID="brief.list"
        renderItem={(row, index) => (
          <TouchableOpacity onPress={() => navigation.navigate('EnrollmentBriefDetailPage', { data: row })} testID={`brief.list.item.${index}`}>
            <View style={styles.row}>
              <Text style={styles.title} numberOfLines={1}>
                {row.enrollmentGuideTitle || '/'}
              </Text>
              <ArrowIcon direction="right" />
            </View>
            <View style={styles.divider} />
          </TouchableOpacity>
        )}
      />
    </PageContainer>
  );
}

/**
 * The title takes the free width and is cut to one line, so a long one cannot push the arrow off
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 15, color: TEXT_DARK, marginRight: 10 },
  divider: { height: 1, marginLeft: 20, backgroundColor: '#EEEEEE' },
});
