/*
 * Searches universities by name, page by page, and adds a chosen one to the comparison list on the
 * server. The search text is stored in a ref that the list's loader reads, so a search means
 * storing the text and then refreshing the list. An add runs behind a progress overlay and
 * refreshes the list when it succeeds. The toolbar's left button and the bottom button leave
 * through the same function, which also notifies the opener.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addUniversityContract, getSearchContractList } from '../../api/UniversityApi';
import { AppConfig } from '../../common/AppConfig';
import { Toast } from '../../platform/toast';
import {
  BRAND,
  CommonList,
  CommonProgress,
  PageContainer,
  PrimaryButton,
  useOneAtATime,
  type CommonListRef,
  type CommonProgressRef,
  type PageResultRecord,
} from '../../widgets';
import { SearchBar } from '../SearchBar';
import { ContrastUniversityRow } from './ContrastUniversityRow';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface UniversityAddParams {
  /**
   * Called on leaving through either button, whether or not anything was added.
   */
  callBack?: () => void;
}

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ UniversityAddPage: UniversityAddParams }, 'UniversityAddPage'>;
};

type Candidate = Record<string, unknown>;

/** "院校对比搜索": universities found by name, each added to the comparison list by its button. */
export default function UniversityAddPage({ navigation, route }: Props) {
  // A ref and not state, because the refresh follows in the same handler: with state, the loader
  // of the current render would still hold the old text.
  const keyword = useRef('');
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const addOnce = useOneAtATime();

  // The empty dependency list keeps one loader for the life of the page; it still sees the latest
  // search text because it reads the ref when called.
  const listApi = useCallback(
    (page: number, size: number) => getSearchContractList(page, size, keyword.current) as unknown as Promise<PageResultRecord<Candidate>>,
    [],
  );

  // Navigation goes first, then the opener's callback, which may be absent.
  const back = () => {
    navigation.goBack();
    route.params?.callBack?.();
  };

  // All rows share the one addOnce, so the guard covers the whole page and not just the button
  // that was pressed.
  const add = (item: Candidate) =>
    void addOnce(async () => {
      progress.current?.show();
      try {
        await addUniversityContract(item.baseUniversityInfoId as string | number, 1);
      } catch (error) {
        settleFailure(progress, error);
        // Without this return a failed add would go on to the success toast and the refresh.
        return;
      }
      progress.current?.hidden();
      Toast.info('已成功添加院校');
      // Loads the list again, with the same search text, so its rows come from the server's state
      // after the add.
      list.current?.refreshList();
    });

  const renderItem = (item: Candidate, index: number) => {
    const testID = `contrastAdd.item.${index}`;
    return (
      <View style={styles.card} testID={testID}>
        <ContrastUniversityRow logo={item.universityLogo} name={item.universityName} tags={item.tags} testID={testID} />
        <TouchableOpacity onPress={() => add(item)} style={styles.add} testID={`${testID}.add`} accessibilityRole="button">
          <Text style={styles.addText}>加入对比</Text>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <PageContainer navigation={navigation} title="院校对比搜索" toolbarConfig={{ onLeftPress: back }}>
      <View style={styles.page}>
        <SearchBar
          placeholder="请输入院校名称"
          onSearch={(text) => {
            // The text has to be stored before the refresh, since the loader reads it from the
            // ref.
            keyword.current = text;
            list.current?.refreshList();
          }}
          testID="contrastAdd.search"
        />
        <CommonList ref={list} getListApi={listApi} renderItem={renderItem} pageSize={10} style={styles.page} testID="contrastAdd.list" />
        <PrimaryButton title="院校对比列表" onPress={back} buttonStyle={styles.bottom} testID="contrastAdd.back" />
      </View>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The bottom button's width leaves out its two side margins of 20: an AppConfig.width of 375 gives
 * 335.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  add: { borderWidth: 1, borderColor: BRAND, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 },
  addText: { color: BRAND, fontSize: 12 },
  bottom: { marginHorizontal: 20, marginVertical: 12, width: AppConfig.width - 40 },
});
