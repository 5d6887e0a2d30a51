/*
 * Binds the searched text to four search calls and shows each through its own SearchResultList in
 * a tabbed pager. One array index ties title, call, row type and test ID together, so a reorder
 * must change the titles, the calls and the row type numbers alike.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { searchCourseList, searchInfomationList, searchSpecialtyList, searchUniversityList } from '../api/HomeApi';
import { PageContainer } from '../widgets/PageContainer';
import { SearchPagerTabs } from './SearchPager';
import type { SearchScreenProps } from './searchParams';
import { SearchResultList } from './SearchResultList';

const TITLES = ['院校', '专业', '课程', '资讯'];

/** The four searches of one text, each a paged list of its own tab; all four load as the screen opens. */
export default function SearchResultPage({ navigation, route }: SearchScreenProps<'SearchResultPage'>) {
  // Opened without params, the page searches for the empty text.
  const value = route.params?.value ?? '';
  // Memoised so that a re-render with the same text hands the lists the same functions.
  // Universities and courses take the text as `name`, majors and news as `keyWord`.
  const apis = useMemo(
    () => [
      (page: number, size: number) => searchUniversityList(page, size, { name: value }),
      (page: number, size: number) => searchSpecialtyList(page, size, { keyWord: value }),
      (page: number, size: number) => searchCourseList(page, size, { name: value }),
      (page: number, size: number) => searchInfomationList(page, size, { keyWord: value }),
    ],
    [value],
  );
  return (
    <PageContainer navigation={navigation} title="搜索" style={styles.page} testID="searchResult.page">
      <SearchPagerTabs tabTitles={TITLES}>
        {apis.map((api, i) => (
          <SearchResultList key={i} navigation={navigation} getListApi={api} type={i as 0 | 1 | 2 | 3} testID={`searchResult.list${i}`} />
        ))}
      </SearchPagerTabs>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
