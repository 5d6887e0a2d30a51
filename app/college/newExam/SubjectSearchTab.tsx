/*
 * Holds two search tabs, one by university and one by major, that each move from a search view to
 * results to a detail view. The step on show is not stored but follows from `search` and `chosen`:
 * both null means searching, a search alone means results, and a choice means the detail. The
 * university tab leaves loading and paging to `CommonList`, while the major tab fetches its rows
 * in one call and steers a `CommonLayout` by hand. Both share the year state and picker of
 * `useTabYear`, whose year goes to the detail view.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getPerfessionList } from '../../api/DictionaryApi';
import type { MajorClassNameRecord } from '../../api/dictionaryTypes';
import { searchUniversityList } from '../../api/HomeApi';
import type { UniversitySummaryRecord } from '../../api/homeTypes';
import { showErrorMessage } from '../../common/errors';
import { CommonLayout, CommonList, ListPickerModal, TEXT_DARK, type CommonLayoutRef, type SheetRef } from '../../widgets';
import { SearchBar } from '../SearchBar';
import { UniversityListItem } from '../UniversityListItem';
import { universityCardProps } from '../universityRows';
import { HotSearchChips } from './HotSearchChips';
import { MajorSubjectDetail, UniversitySubjectDetail } from './RequirementDetail';

export interface SubjectSearchTabProps {
  dataArr?: string[];
  yearList?: string[];
  proName?: string;
}

/** Search view, list view, detail view, one way; the year picker serves the detail. */
function useTabYear(yearList: string[]) {
  // The first entry is the starting year, or '' for an empty list; later changes of `yearList` are
  // not followed.
  const [year, setYear] = useState(yearList[0] ?? '');
  const picker = useRef<SheetRef>(null);
  // Handed back as an element for the tab to render outside its changing body, so the picker stays
  // mounted from one view to the next.
  const modal = <ListPickerModal ref={picker} title="选择年份" list={yearList} select={year} onConfirm={setYear} />;
  return { year, open: () => picker.current?.open(), modal };
}

/** 按大学. */
export function UniversitySubjectTab({ dataArr = [], yearList = [], proName = '' }: SubjectSearchTabProps) {
  // Null means not searched yet. An empty string is a search of its own and moves on to the
  // results.
  const [search, setSearch] = useState<string | null>(null);
  const [chosen, setChosen] = useState<UniversitySummaryRecord | null>(null);
  const { year, open, modal } = useTabYear(yearList);

  let body;
  // Order matters: `search` stays set once a university is chosen, so `chosen` has to be tested
  // inside the searched case.
  if (search === null) {
    body = (
      <>
        <SearchBar placeholder="搜索感兴趣的大学" onSearch={setSearch} testID="universitySubject.search" />
        <HotSearchChips data={dataArr} onSearch={setSearch} />
      </>
    );
  } else if (!chosen) {
    body = (
      <CommonList<UniversitySummaryRecord>
        getListApi={(page, size) => searchUniversityList(page, size, { name: search })}
        pageSize={10}
        testID="universitySubject.results"
        renderItem={(u, i) => <UniversityListItem {...universityCardProps(u)} onPress={() => setChosen(u)} testID={`universitySubject.result.${i}`} />}
      />
    );
  } else {
    // A record without an id still opens the detail, with '' as the id.
    body = <UniversitySubjectDetail univerSityId={chosen.baseUniversityInfoId ?? ''} proName={proName} year={year} data={chosen} onPress={open} />;
  }
  return (
    <View style={styles.tab}>
      {body}
      {modal}
    </View>
  );
}

/** 按专业. */
export function MajorSubjectTab({ dataArr = [], yearList = [], proName = '' }: SubjectSearchTabProps) {
  const [search, setSearch] = useState<string | null>(null);
  // Holds the major's name, not its id; the detail gets this one string both as `perId` and as
  // `name`.
  const [chosen, setChosen] = useState<string | null>(null);
  const [rows, setRows] = useState<MajorClassNameRecord[]>([]);
  const layout = useRef<CommonLayoutRef>(null);
  const { year, open, modal } = useTabYear(yearList);

  // Serves the first search and the reload after an error. On the first search the layout is not
  // mounted yet, so `showLoadingView` does nothing and `defaultState` supplies the loading view.
  // On a reload the layout exists and the call is what replaces the error view.
  const find = (text: string) => {
    setSearch(text);
    layout.current?.showLoadingView();
    getPerfessionList(text, proName).then(
      (reply) => {
        // A reply without data is treated as no hits and leads to the empty view.
        const list = reply?.data ?? [];
        setRows(list);
        if (list.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => {
        // The error is reported as a message and also put into the layout, which would otherwise
        // stay on loading.
        showErrorMessage(error);
        layout.current?.showErrorView(error);
      },
    );
  };

  let body;
  if (search === null) {
    body = (
      <>
        <SearchBar placeholder="搜索感兴趣的专业" onSearch={find} testID="majorSubject.search" />
        <HotSearchChips data={dataArr} onSearch={find} />
      </>
    );
  } else if (chosen === null) {
    // The rows are drawn by `contentView`, so they appear once `find` has switched the layout to
    // content. The retry repeats the stored search text.
    body = (
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={() => find(search)}
        testID="majorSubject.layout"
        contentView={() => (
          <FlatList
            data={rows}
            keyExtractor={(r, i) => `${i}${r.id}`}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item, index }) => (
              <Pressable style={styles.major} onPress={() => setChosen(item.majorName)} testID={`majorSubject.result.${index}`}>
                <Text style={styles.majorText}>{item.majorName}</Text>
              </Pressable>
            )}
          />
        )}
      />
    );
  } else {
    body = <MajorSubjectDetail perId={chosen} name={chosen} proName={proName} year={year} onPress={open} />;
  }
  return (
    <View style={styles.tab}>
      {body}
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  major: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  majorText: { fontSize: 15, color: TEXT_DARK },
});
