/*
 * Shows one paged list whose source depends on the chosen tab, with a search box above it. Tab and
 * submitted text are kept in refs, which `listApi` reads at the moment the list asks for a page;
 * the tab is also state, because the row layout depends on it. A search or a tab change writes the
 * refs first and then tells the list to reload. Pressing a row opens a detail page, or the score
 * lines when the page was opened with `from` 1.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { hangKanUniversityList, searchUniversityList, taiWanUniversityList } from '../api/HomeApi';
import type { HmtUniversityRecord, UniversitySummaryRecord } from '../api/homeTypes';
import { CommonList, PageContainer, TypeValueChipBar, type CommonListRef, type PageResultRecord } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { OverseasUniversityItem } from './OverseasUniversityItem';
import { SearchBar, type SearchBarRef } from './SearchBar';
import { UniversityListItem } from './UniversityListItem';
import { areaCity, hmtRowId, universityCardProps } from './universityRows';

type Tab = 0 | 1 | 2;
/**
 * One list serves all three tabs, so a row is typed as both records at once; at run time it holds
 * the fields of its own tab's record.
 */
type Row = UniversitySummaryRecord & HmtUniversityRecord;

const TABS = [
  { type: 0 as Tab, name: '国内院校' },
  { type: 1 as Tab, name: '港澳院校' },
  { type: 2 as Tab, name: '台湾院校' },
];

/** "院校大全": mainland, Hong Kong–Macao and Taiwan universities, searched by name. */
export default function SearchUniversityPage({ navigation, route }: CollegeScreenProps<'SearchUniversityPage'>) {
  const scoreLines = route.params?.from === 1;
  const [tab, setTab] = useState<Tab>(0);
  // Mirrors `tab` for `listApi`: `setTab` shows only at the next render, but `onTab` reloads in
  // the same call and needs the new value at once.
  const tabRef = useRef<Tab>(0);
  const keyword = useRef('');
  const list = useRef<CommonListRef>(null);
  const bar = useRef<SearchBarRef>(null);

  // The empty dependency list keeps this function the same across renders, which works only
  // because it reads refs. Reading `tab` here would fix it at 0.
  const listApi = useCallback((page: number, size: number): Promise<PageResultRecord<Row>> => {
    const text = keyword.current;
    const request =
      tabRef.current === 1
        ? hangKanUniversityList(page, size, { universityName: text })
        : tabRef.current === 2
          ? taiWanUniversityList(page, size, { universityName: text })
          : searchUniversityList(page, size, { name: text });
    return request as Promise<PageResultRecord<Row>>;
  }, []);

  const onSearch = useCallback((text: string) => {
    keyword.current = text;
    list.current?.refreshList();
  }, []);

  // The order matters. The old rows are cleared before the tab changes, since `renderItem` would
  // otherwise draw them in the other layout, and `tabRef` is set before the reload that reads it.
  const onTab = useCallback((type: Tab) => {
    keyword.current = '';
    bar.current?.clearText();
    list.current?.clearList();
    tabRef.current = type;
    setTab(type);
    list.current?.refreshList();
  }, []);

  const renderItem = (item: Row, index: number) => {
    const testID = `searchUniversity.list.item.${index}`;
    if (tab === 0) {
      return (
        <UniversityListItem
          testID={testID}
          {...universityCardProps(item)}
          onPress={() =>
            scoreLines
              ? navigation.navigate('HistoryScoreLinePage', { id: item.baseUniversityInfoId })
              : navigation.navigate('SearchUniversityDetailPage', { id: item.universityName })
          }
        />
      );
    }
    // `||` also replaces an empty logo string by the default picture. The tab number is passed on
    // as `type`, where 2 selects the Taiwan detail.
    return (
      <OverseasUniversityItem
        testID={testID}
        url={item.universityLogo || AppConfig.hmtDefaultLogo}
        title={item.universityName ?? ''}
        address={tab === 1 ? (item.provinceName ?? '') : areaCity(item)}
        imageModel={tab === 1 ? 'center' : 'cover'}
        onPress={() => navigation.navigate('UniversityHmKDetailPage', { id: hmtRowId(item), type: tab })}
      />
    );
  };

  return (
    <PageContainer navigation={navigation} title="院校大全" style={styles.page} testID="searchUniversity.page">
      {scoreLines ? <View style={styles.band} /> : (
        // The bar scrolls sideways only; its box keeps the pills' height.
        <View style={styles.tabs}>
          <TypeValueChipBar data={TABS} defaultIndex={0} onPress={onTab} testID="searchUniversity.tabs" />
        </View>
      )}
      <SearchBar ref={bar} placeholder="请输入院校名称" onSearch={onSearch} testID="searchUniversity.search" />
      <CommonList<Row>
        ref={list}
        style={styles.list}
        getListApi={listApi}
        pageSize={10}
        renderItem={renderItem}
        testID="searchUniversity.list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  band: { height: 20 },
  tabs: { height: 46 },
  list: { flex: 1, marginTop: 20.5, backgroundColor: '#FFFFFF' },
});
