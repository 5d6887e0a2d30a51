/*
 * Loads a step-3 programme, lets the student untick opportunities, and then either hands the kept
 * ones to the preview page or posts them directly. Ticks are written onto the row objects held in
 * `rows`, so `preview` and `save` each work out the kept rows at the moment of the tap. Both
 * refuse to go on before the load has finished or when nothing is kept. The programme itself stays
 * in `record` and is sent along with the kept rows.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getGaoKaoThreeStepEditApi, getGaoKaoThreeStepLookDetailApi } from '../../api/GaoKaoStepApi';
import type { OpportunityDetailRecord } from '../../api/gaoKaoStepTypes';
import { Toast } from '../../platform/toast';
import { CommonList } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { DoubleButtonBar } from '../../widgets/DoubleButtonBar';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { saveUnderProgress } from '../../widgets/settleSave';
import { opportunitiesOf } from './GaoKaoThreeStepDetail';
import { OpportunityItem, type StudentOpportunityRecord } from './OpportunityItem';
import type { SchemePageProps } from './schemeParams';
import { keptRows, schemeScore, withOpportunities } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';
import { schemeEditorExit } from './schemeEditor';

export const CHOOSE_SCHOOL = '请选择院校';

/** "编辑" of a step-3 programme: the opportunities to keep, previewed or stored. */
export default function GaoKaoThreeStepEditPage({ navigation, route }: SchemePageProps) {
  const { id, callBack } = route.params ?? {};
  // Null until a load succeeds, which is how `preview` and `save` know there is a programme to
  // send. An empty reply is stored as `{}`.
  const record = useRef<OpportunityDetailRecord | null>(null);
  // Holds the same objects the list renders, so a tick written on a row is seen here without
  // copying. Being a ref, it also lets `renderItem` read the latest rows without depending on
  // them.
  const rows = useRef<StudentOpportunityRecord[]>([]);
  const [header, setHeader] = useState({ count: 0, score: '' });
  const progress = useRef<CommonProgressRef>(null);
  // Covers storing only; a save that resolves to false leaves the way open for a later tap.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const getListApi = useCallback(() => {
    if (id === undefined || id === null) return Promise.resolve({ data: [] as StudentOpportunityRecord[] });
    return getGaoKaoThreeStepLookDetailApi(id).then((loaded) => {
      const list = opportunitiesOf(loaded);
      record.current = loaded ?? {};
      rows.current = list;
      setHeader({ count: list.length, score: schemeScore(loaded?.estimateScore as string) });
      return { data: list };
    });
  }, [id]);

  const renderItem = useCallback(
    (row: StudentOpportunityRecord, index: number) => (
      <OpportunityItem
        type={1}
        index={index}
        data={row}
        navigation={navigation}
        onSelPress={(sel) => {
          // The row must be marked before the count is taken, because `keptRows` reads the marks.
          // Unticking two of twelve rows brings the header from 12 to 10; the card redraws its own
          // tick.
          row.isCheck = sel;
          setHeader((h) => ({ ...h, count: keptRows(rows.current).length }));
        }}
      />
    ),
    [navigation],
  );

  // `leave` serves the toolbar arrow and is also the preview's callback; `stored` follows a save
  // made on this page.
  const { leave, stored } = schemeEditorExit(navigation, callBack);
  const preview = () => {
    const kept = keptRows(rows.current);
    if (!record.current || kept.length === 0) {
      Toast.info(CHOOSE_SCHOOL);
      return;
    }
    // The preview gets rows and programme together, so it need not load them again. Passing
    // `leave` as its `callBack` lets a store made there finish this page too.
    navigation.navigate('GaoKaoThreeStepLookDetail', {
      data: kept,
      count: kept.length,
      estimateScore: header.score,
      postData: record.current,
      callBack: leave,
    });
  };

  const save = () =>
    void guard(() => {
      const kept = keptRows(rows.current);
      const scheme = record.current;
      if (!scheme || kept.length === 0) {
        Toast.info(CHOOSE_SCHOOL);
        // False tells the guard that nothing was stored, so the student can tick a row and tap
        // again.
        return Promise.resolve(false);
      }
      return saveUnderProgress(progress, () => getGaoKaoThreeStepEditApi(withOpportunities(scheme, kept)), stored);
    });

  return (
    <PageContainer navigation={navigation} title="编辑" toolbarConfig={{ onLeftPress: leave }} testID="threeEdit.page">
      <SchemeSummaryHeader batchStr={null} count={header.count} score={header.score} />
      <CommonList<StudentOpportunityRecord> getListApi={getListApi} renderItem={renderItem} pageSize={99999} isRefersh={false} isShowMoreText={false} style={styles.list} testID="threeEdit.list" />
      <DoubleButtonBar leftTitle="预览" rightTitle="暂存" marginBottom={20} onLeftPress={preview} onRightPress={save} testID="threeEdit.buttons" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
