/*
 * Loads the hot keywords and the province's years together, then shows one of three tabs fed with
 * them. `load` steers the layout through its ref, from loading to content or error, and a tap on
 * the error view runs it again. The results live here, so changing tabs sends neither request
 * again, while the tab's own search and rows are lost on each change.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchYearApi } from '../../api/DictionaryApi';
import { getHotSearch } from '../../api/HomeApi';
import { showErrorMessage } from '../../common/errors';
import { CommonLayout, PageContainer, type CommonLayoutRef } from '../../widgets';
import { PillTabBar } from '../PillTabBar';
import type { NewExamParams } from './newExamParams';
import { SubjectChoiceTab } from './SubjectChoiceTab';
import { MajorSubjectTab, UniversitySubjectTab } from './SubjectSearchTab';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ NewExamPage: NewExamParams }, 'NewExamPage'>;
}

/**
 * The order is a contract: the position of a name is the tab number that `contentView` tests and
 * that the route's `index` refers to.
 */
const TABS = ['按选科', '按大学', '按专业'];
const LOAD_FAILED = '网络请求出错，请重试！';

/** "新高考选科" for one province: by combination, by university, by major class. */
export default function NewExamPage({ navigation, route }: Props) {
  const { provinceName = '', subjectMode } = route.params ?? {};
  // `Number` turns "2" into 2; a missing index, or one that is not a number, ends as tab 0.
  const [tab, setTab] = useState(Number(route.params?.index ?? 0) || 0);
  const [hot, setHot] = useState<string[]>([]);
  const [years, setYears] = useState<string[]>([]);
  const layout = useRef<CommonLayoutRef>(null);

  const load = () => {
    layout.current?.showLoadingView();
    // Both answers are needed: if either request fails, the other's result is dropped and neither
    // state is set.
    Promise.all([getHotSearch(), searchYearApi(provinceName)]).then(
      ([keywords, yearRows]) => {
        setHot((keywords ?? []).map((k) => String(k.keyword ?? '')));
        // A null reply becomes an empty list, and a row without a date becomes an empty string.
        setYears((yearRows ?? []).map((y) => String(y.date ?? '')));
        layout.current?.showContentView();
      },
      (error: unknown) => {
        // The failure is told twice: its own message through `showErrorMessage`, and a fixed text
        // in the layout that can be tapped.
        showErrorMessage(error);
        layout.current?.showErrorView(LOAD_FAILED);
      },
    );
  };

  // Once per opening; the province is fixed for the screen's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  return (
    <PageContainer navigation={navigation} title="新高考选科" toolbarConfig={{ rightTitle: provinceName }} testID="newExam.page">
      <View style={styles.tabs}>
        <PillTabBar data={TABS} index={tab} onPress={setTab} testID="newExam.tabs" />
      </View>
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={load}
        testID="newExam.layout"
        // The key drops the tab left behind: the chosen one starts afresh.
        contentView={() =>
          tab === 0 ? (
            <SubjectChoiceTab key="0" provinceName={provinceName} yearList={years} subjectMode={subjectMode} />
          ) : tab === 1 ? (
            <UniversitySubjectTab key="1" dataArr={hot} yearList={years} proName={provinceName} />
          ) : (
            <MajorSubjectTab key="2" dataArr={hot} yearList={years} proName={provinceName} />
          )
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingVertical: 10, backgroundColor: '#F5F5F5' },
});
