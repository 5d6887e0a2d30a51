/*
 * Shows a programme's opportunities in an order the student can change by dragging, and posts them
 * in that order. The content comes in one of two ways: the editor hands over rows and programme,
 * or the page loads both by id on opening. Either way the programme sits in `record` and the rows
 * in the keyed state, and `save` joins the two only when tapped. Until a programme is present,
 * `save` has nothing to send.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGaoKaoThreeStepEditApi, getGaoKaoThreeStepLookDetailApi } from '../../api/GaoKaoStepApi';
import type { OpportunityDetailRecord } from '../../api/gaoKaoStepTypes';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { keyRows, rowsInOrder, useKeyedRows } from '../../widgets/keyedRows';
import { PageContainer } from '../../widgets/PageContainer';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { AtRowPlace } from '../../widgets/rowPlace';
import { SortableList } from '../../widgets/SortableList';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { settleFailure, settleSave, useMounted } from '../../widgets/settleSave';
import { opportunitiesOf } from './GaoKaoThreeStepDetail';
import { OpportunityItem, type StudentOpportunityRecord } from './OpportunityItem';
import { handedRows, type SchemePageProps } from './schemeParams';
import { schemeScore, storeOffered, withOpportunities } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';

type Row = StudentOpportunityRecord;

/** "预览" of a step-3 programme: its opportunities to drag into order and store with 暂存. */
export default function GaoKaoThreeStepLookDetail({ navigation, route }: SchemePageProps) {
  const params = route.params ?? {};
  const handed = handedRows<Row>(params.data);
  // Needs both the rows and the programme they belong to; with either missing it is null and
  // `loaded` starts as false.
  const handedRecord = handed && params.postData ? withOpportunities(params.postData, handed) : null;
  // Read once on opening, so a later change in the store does not make the button appear or vanish
  // on an open page.
  const [level] = useState(() => UserStore.get().xgbService);
  // The handed record is worked out on each render, but the ref takes only the first one; after
  // that the load is what replaces it.
  const record = useRef<OpportunityDetailRecord | null>(handedRecord);
  const [loaded, setLoaded] = useState(handedRecord !== null);
  // Rows and their order are kept apart: a drag reports through `onRowMoved`, while `keyedNow`
  // gives `save` the current state at the time of the tap.
  const { keyed, setKeyed, keyedNow, onRowMoved } = useKeyedRows<Row>(() => handed ?? []);
  // The count shows once there are rows to count.
  const [header, setHeader] = useState<{ count: number | null; score: string }>(() => ({
    count: handed ? Number(params.count ?? handed.length) : null,
    score: handed ? schemeScore(params.estimateScore) : '',
  }));
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  const mounted = useMounted();

  useEffect(() => {
    // Handed rows win over an id. Loading here would replace the student's selection with the
    // stored programme.
    if (handed || params.id === undefined || params.id === null) return;
    getGaoKaoThreeStepLookDetailApi(params.id).then(
      (programme) => {
        // The reply may come after the page is closed; then nothing is touched.
        if (!mounted()) return;
        const rows = opportunitiesOf(programme);
        // Filled before `setLoaded`, so a record is in place by the time the button can be
        // offered.
        record.current = programme ?? {};
        setKeyed(keyRows(rows));
        setHeader({ count: rows.length, score: schemeScore(programme?.estimateScore as string) });
        setLoaded(true);
      },
      (error: unknown) => settleFailure(undefined, error, mounted),
    );
    // Loads once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `renderRow` receives just the row, so the number on the card comes from `AtRowPlace`, not from
  // an argument.
  const renderRow = useCallback((row: Row) => <AtRowPlace index={0}>{(index) => <OpportunityItem type={2} index={index} data={row} navigation={navigation} />}</AtRowPlace>, [navigation]);

  const save = () =>
    void guard(() => {
      if (!record.current) return Promise.resolve(false);
      progress.current?.show();
      // The order is read at the tap. With ten rows and the last dragged to the top, the former
      // row 9 is posted first and rows 0 to 8 follow as 1 to 9.
      return settleSave(getGaoKaoThreeStepEditApi(withOpportunities(record.current, rowsInOrder(keyedNow.current))), progress, () => {
        Toast.info('暂存成功');
        // This page is popped before `callBack` runs. Opened from the editor, that callback is the
        // editor's `leave`, which then acts with the preview already dismissed.
        navigation.goBack();
        params.callBack?.();
      });
    });

  return (
    <PageContainer navigation={navigation} title="预览" testID="threePreview.page">
      <SchemeSummaryHeader batchStr={null} count={header.count} score={header.score} />
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} onRowMoved={onRowMoved} testID="threePreview.list" />
      ) : (
        <View style={styles.fill} testID="threePreview.empty" />
      )}
      {storeOffered('opportunityPreview', { level, loaded }) ? <PrimaryButton title="暂存" onPress={save} viewStyle={styles.button} testID="threePreview.save" /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 20, marginTop: 10 },
});
