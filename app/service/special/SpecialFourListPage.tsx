/*
 * Shows the older quality schemes as a paged list of cards. CommonList asks for each page through
 * getSpecialFourListApi, and summaryLines turns a record into the lines of its card. Pressing 浏览
 * opens the detail screen, which receives the scheme id and a reload callback, so coming back can
 * refresh the list through its ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSpecialFourListApi } from '../../api/SpecialServiceApi';
import type { QualitySchemeSummaryRecord } from '../../api/hmtTypes';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { SchemeCard } from '../SchemeCard';
import { summaryLines } from './qualitySchemeRules';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Kept at module level so that cards get the same array on each render.
 */
const LOOK = [{ status: 'look' }];

/** 方案列表: the older quality schemes; 浏览 opens a scheme's universities. */
export default function SpecialFourListPage({ navigation }: { navigation: AppNavigation }) {
  const list = useRef<CommonListRef>(null);
  // The ref is read when the callback runs, not when it is made, so the empty dependency list is
  // enough; with no list mounted the call does nothing.
  const reload = useCallback(() => list.current?.refreshList(), []);
  const open = (s: QualitySchemeSummaryRecord) => navigation.navigate('SpecialFourDetailPage', { id: s.id, callBack: reload });
  return (
    <PageContainer navigation={navigation} title="方案列表" style={styles.page}>
      <CommonList<QualitySchemeSummaryRecord>
        ref={list}
        style={styles.page}
        listContainerStyle={styles.rows}
        getListApi={(pageNum, pageSize) => getSpecialFourListApi(pageNum, pageSize)}
        itemSeparator={<View style={styles.separator} />}
        renderItem={(item, index) => (
          <SchemeCard
            index={index}
            batchStr={item.batchStr}
            titleArr={summaryLines(item)}
            buttonArr={LOOK}
            onPress={(label) => label === '浏览' && open(item)}
            testID={`fourList.${index}`}
          />
        )}
        testID="fourList"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingTop: 20 },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20, marginBottom: 20 },
});
