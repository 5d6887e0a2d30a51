/*
 * Lets the user search the catalogue of majors and open one. The search bar's text goes into a
 * ref, the list is told to refresh, and the list calls listApi, which reads that ref and returns
 * the whole tree as a single row.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfessionalType } from '../api/ProfessionTypeApi';
import type { ProfessionCategoryRecord } from '../api/professionTypeTypes';
import { showErrorMessage } from '../common/errors';
import { CommonList, PageContainer, type CommonListRef } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { ProfessionCategoryTree, type ProfessionCategoryTreeRef } from './ProfessionCategoryTree';
import { SearchBar } from './SearchBar';

/** "专业大全": the major catalogue, narrowed by a keyword; a major opens its detail. */
export default function SearchProfessionPage({ navigation }: CollegeScreenProps<'SearchProfessionPage'>) {
  // A ref and not state, so listApi keeps one identity and still reads the latest keyword.
  const keyword = useRef('');
  const list = useRef<CommonListRef>(null);
  const tree = useRef<ProfessionCategoryTreeRef>(null);

  const listApi = useCallback(
    () =>
      getProfessionalType(keyword.current).then(
        (answer) => {
          // Marks the entries as folded, so each search starts closed.
          const entries = (answer ?? []).map((e) => ({ ...e, isExp: false }));
          // On the first load no tree is mounted yet, hence the optional call; later loads reset
          // the existing one.
          tree.current?.clearData(entries);
          // One row holding all entries: with no match it is [[]], so the list isn't empty and the
          // card still shows.
          return { data: [entries] };
        },
        (error: unknown) => {
          showErrorMessage(error);
          // Thrown on so that the list also learns of the failure and can show its error view.
          throw error;
        },
      ),
    [],
  );

  const onSearch = useCallback((text: string) => {
    // Must be set before the refresh, which reads it.
    keyword.current = text;
    list.current?.refreshList();
  }, []);

  const open = useCallback((name: string) => navigation.navigate('ProfessionDetailPage', { id: name, remark: '' }), [navigation]);

  return (
    <PageContainer navigation={navigation} title="专业大全" style={styles.page} testID="professionSearch.page">
      <View style={styles.gap} />
      <SearchBar placeholder="请输入专业名称" onSearch={onSearch} testID="professionSearch.search" />
      <CommonList<ProfessionCategoryRecord[]>
        ref={list}
        getListApi={listApi}
        isRefersh={false}
        isShowMoreText={false}
        style={styles.page}
        testID="professionSearch.list"
        renderItem={(entries) => <ProfessionCategoryTree ref={tree} data={entries} onNavigatePress={open} />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 20 },
});
