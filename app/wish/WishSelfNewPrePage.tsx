import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewPlanSpecialityRecord } from '../api/mineTypes';
import { saveReport } from '../api/ReportApi';
import type { SchemeKind } from '../api/reportTypes';
import { SCHEME_WINDOW_MESSAGE } from '../api/gaoKaoStepTypes';
import { AppConfig } from '../common/AppConfig';
import { UserStore } from '../common/UserStore';
import { Toast } from '../platform/toast';
import { CommonProgress, getEmptyView, PageContainer, PrimaryButton, useOneAtATime, type CommonProgressRef } from '../widgets';
import { rowsInOrder, useKeyedRows, type Placed } from '../widgets/keyedRows';
import { SortableList } from '../widgets/SortableList';
import { settleSave } from '../widgets/settleSave';
import { typedPlace } from './newWishEdit';
import { WishNewPreviewItem, type EntryRow } from './WishEntryCard';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the edited new-model preview. */
export interface NewPlanSchemePreviewParams {
  /** The editor's save payload; its entries are shown and posted back in the new order. */
  data?: { schemeNewPlanSpecialityInfos?: readonly object[]; schemeNo?: unknown; [key: string]: unknown } | null;
  batchNum?: string | null;
  number?: string | null;
  isCanPost?: boolean;
  aiType?: SchemeKind;
  sorce?: string | number | null;
  founder?: string | number | null;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishSelfNewPrePage: NewPlanSchemePreviewParams | undefined }, 'WishSelfNewPrePage'>;
}

type Payload = { schemeNewPlanSpecialityInfos?: NewPlanSpecialityRecord[]; schemeNo?: unknown; [key: string]: unknown };
const SAVED = '保存成功，请到我的志愿表查看';

// The editor's payload is posted as it built it; only the entries and the number are put in again.
function putBack(payload: Payload, entries: Placed<EntryRow>[], number: unknown): Payload {
  payload.schemeNewPlanSpecialityInfos = entries;
  payload.schemeNo = number;
  return payload;
}

/** "预览": the edited list's entries, moved by dragging or by a typed place, and saved. */
export default function WishSelfNewPrePage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { callBack } = params;
  const [payload] = useState<Payload>(() => (params.data ?? {}) as Payload); // the editor's entries, in the preview's reading
  const [isCanPost] = useState(params.isCanPost !== false);
  const [percentShow] = useState(() => Number(UserStore.get().serviceType) === 0);
  const { keyed, onRowMoved, moveRowTo } = useKeyedRows<EntryRow>(
    () => (Array.isArray(payload.schemeNewPlanSpecialityInfos) ? payload.schemeNewPlanSpecialityInfos : []) as EntryRow[],
  );
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const moveTo = useCallback((typed: string, key: string) => moveRowTo(key, (count) => typedPlace(typed, count)), [moveRowTo]);

  const batchNum = params.batchNum ?? '';
  const renderRow = useCallback(
    (row: Placed<EntryRow>, key: string) => (
      <WishNewPreviewItem data={row} index={row.currentIndex} rowKey={key} percentShow={percentShow} batchNum={batchNum} navigation={navigation} onChangeText={moveTo} />
    ),
    [moveTo, navigation, batchNum, percentShow],
  );

  const save = () => {
    if (!isCanPost) {
      Toast.info(SCHEME_WINDOW_MESSAGE);
      return;
    }
    void guard(() => {
      progress.current?.show();
      return settleSave(saveReport(putBack(payload, rowsInOrder(keyed), params.number)), progress, () => {
        Toast.success(SAVED);
        navigation.goBack();
        callBack?.();
      });
    });
  };

  return (
    <PageContainer navigation={navigation} title="预览" testID="wishNewPreview.page">
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} customHandle onRowMoved={onRowMoved} testID="wishNewPreview.list" />
      ) : (
        <View style={styles.fill} testID="wishNewPreview.empty">
          {getEmptyView(AppConfig.height * 0.5)}
        </View>
      )}
      <PrimaryButton title="保 存" onPress={save} viewStyle={styles.button} testID="wishNewPreview.save" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 30 },
});
