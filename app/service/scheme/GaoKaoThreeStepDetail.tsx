/*
 * Shows one step-3 programme read only: the list asks `getListApi` for its rows, and the same
 * reply fills the header's count and score. `opportunitiesOf` is shared with the editing and
 * preview pages, so all three take the opportunities out of a reply by the same rule. Leaving by
 * the toolbar arrow also runs the opener's `callBack`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getGaoKaoThreeStepLookDetailApi } from '../../api/GaoKaoStepApi';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { OpportunityItem, type StudentOpportunityRecord } from './OpportunityItem';
import type { SchemePageProps } from './schemeParams';
import { schemeScore } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';

/** The opportunities of a programme; a programme's list is absent or a list. */
export const opportunitiesOf = (record: Record<string, unknown> | null | undefined): StudentOpportunityRecord[] =>
  Array.isArray(record?.baseStudentOpportunity) ? (record.baseStudentOpportunity as StudentOpportunityRecord[]) : [];

/** "预览" of a step-3 programme, read only, as the chat and the picker open it. */
export default function GaoKaoThreeStepDetail({ navigation, route }: SchemePageProps) {
  const { id, callBack } = route.params ?? {};
  const [header, setHeader] = useState({ count: 0, score: '' });
  // Its identity depends on `id` alone, so the re-render that `setHeader` causes hands the list
  // the same loader as before.
  const getListApi = useCallback(() => {
    // With no id nothing is requested: the list gets an empty page and the header keeps its
    // starting values. An id of 0 still loads.
    if (id === undefined || id === null) return Promise.resolve({ data: [] });
    return getGaoKaoThreeStepLookDetailApi(id).then((record) => {
      const rows = opportunitiesOf(record);
      setHeader({ count: rows.length, score: schemeScore(record?.estimateScore as string) });
      return { data: rows };
    });
  }, [id]);
  const renderItem = useCallback((row: StudentOpportunityRecord, index: number) => <OpportunityItem index={index} data={row} navigation={navigation} />, [navigation]);
  // The page is popped first, then the opener is told, if it passed a `callBack`.
  const back = () => {
    navigation.goBack();
    callBack?.();
  };
  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ onLeftPress: back }} testID="threeDetail.page">
      <SchemeSummaryHeader batchStr={null} count={header.count} score={header.score} />
      <CommonList<StudentOpportunityRecord> getListApi={getListApi} renderItem={renderItem} pageSize={99999} isRefersh={false} isShowMoreText={false} style={styles.list} testID="threeDetail.list" />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
