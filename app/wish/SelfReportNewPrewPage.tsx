import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveReport } from '../api/ReportApi';
import type { NewPlanCandidateRecord, SchemeKind } from '../api/reportTypes';
import { AppConfig } from '../common/AppConfig';
import { UserStore } from '../common/UserStore';
import { Toast } from '../platform/toast';
import { ReportFormatUtil } from '../report/ReportFormatUtil';
import { CommonProgress, getEmptyView, PageContainer, PrimaryButton, SchemeTimeBanner, useOneAtATime, type CommonProgressRef } from '../widgets';
import { rowsInOrder, useKeyedRows } from '../widgets/keyedRows';
import { SortableList } from '../widgets/SortableList';
import { settleSave } from '../widgets/settleSave';
import { WishMajorEditItem, type EntryRow } from './WishEntryCard';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the self-made report's new-model preview. */
export interface NewPlanPreviewParams {
  /** The ticked candidates, in the report's order. */
  data?: NewPlanCandidateRecord[] | null;
  /** The report's batch text, saved as `batchStr`. */
  batchNum?: string | null;
  isCanPost?: boolean;
  subjectType?: string | null;
  /** "6", or the service step "2" / "3". */
  aiType?: SchemeKind;
  founder?: string | number | null;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelfReportNewPrewPage: NewPlanPreviewParams | undefined }, 'SelfReportNewPrewPage'>;
}

const SAVED = '保存成功，请到我的志愿表查看';

/** "预览": the ticked entries of the self-made report, dragged into order and saved as a new list. */
export default function SelfReportNewPrewPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { callBack } = params;
  const batch = params.batchNum ?? '';
  const [isCanPost] = useState(params.isCanPost !== false);
  const [percentShow] = useState(() => Number(UserStore.get().serviceType) === 0);
  const { keyed, onRowMoved } = useKeyedRows<EntryRow>(() => (Array.isArray(params.data) ? params.data : []) as EntryRow[]);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const renderRow = useCallback(
    (row: EntryRow & { currentIndex: number }) => (
      <WishMajorEditItem data={row} index={row.currentIndex} percentShow={percentShow} batchNum={batch} navigation={navigation} />
    ),
    [batch, navigation, percentShow],
  );

  const save = () => {
    // The banner says why; the button stays and does nothing.
    if (!isCanPost) return;
    void guard(() => {
      progress.current?.show();
      const rows = rowsInOrder(keyed) as NewPlanCandidateRecord[];
      const payload = {
        ...ReportFormatUtil.formatNewSeflReportData(rows, {}, params.aiType ?? '6', UserStore.get().estimateScore, params.founder ?? '1', batch),
        subjectType: params.subjectType ?? '',
      };
      return settleSave(saveReport(payload), progress, () => {
        Toast.success(SAVED);
        navigation.goBack();
        callBack?.();
      });
    });
  };

  return (
    <PageContainer navigation={navigation} title="预览" testID="newPreview.page">
      {!isCanPost ? <SchemeTimeBanner /> : null}
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} customHandle onRowMoved={onRowMoved} testID="newPreview.list" />
      ) : (
        <View style={styles.fill} testID="newPreview.empty">
          {getEmptyView(AppConfig.height * 0.5)}
        </View>
      )}
      <PrimaryButton title="保 存" onPress={save} viewStyle={styles.button} testID="newPreview.save" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 30 },
});
