/*
 * Shows a scheme's rows to be dragged into order and stores the result. The rows come either from
 * the editor, together with the record to post, or from one request made on opening. Order lives
 * in the keyed rows and reordered majors in a map by university id; both are merged into the
 * record when 暂存 is pressed. After a successful store the screen closes itself and then calls the
 * opener's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGaoKaoCommonStepDetailApi, getGaoKaoCommonStepDetailOldApi, getGaoKaoCommonStepEditApi, getOldGaoKaoCommonStepEditApi } from '../../api/GaoKaoStepApi';
import type { NewPlanSpecialityRecord, SchemeDetailRecord, SchemeSpecialityRecord, SchemeUniversityRecord } from '../../api/mineTypes';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { keyRows, rowsInOrder, useKeyedRows } from '../../widgets/keyedRows';
import { PageContainer } from '../../widgets/PageContainer';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { AtRowPlace } from '../../widgets/rowPlace';
import { SortableList } from '../../widgets/SortableList';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { isOldModel, textOf } from '../../wish/wishRecords';
import { settleFailure, settleSave, useMounted } from '../../widgets/settleSave';
import { GaoKaoSchemeUniversityItem } from './GaoKaoSchemeUniversityItem';
import { NewPlanSpecialityItem } from './NewPlanSpecialityItem';
import { wireId } from '../../common/replyShape';
import { handedRows, type SchemePageProps } from './schemeParams';
import { previewPostBack, schemeScore, storeOffered } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';

type Row = SchemeUniversityRecord | NewPlanSpecialityRecord;
type Major = SchemeSpecialityRecord;

export const SAVED_TEXT = '成功保存方案';

/** The majors a preview card shows: the estimate list, else the initial one. */
export const previewMajors = (row: SchemeUniversityRecord): Major[] | null =>
  Array.isArray(row.schemeEstimateSpecialityInfoList) ? row.schemeEstimateSpecialityInfoList : Array.isArray(row.schemeInitialSpecialityInfoGridList) ? row.schemeInitialSpecialityInfoGridList : null;

/** "预览" of a step 4 or 5 scheme: its rows to drag into order and store with 暂存. */
export default function GaoKaoCommonStepLookDetail({ navigation, route }: SchemePageProps) {
  const params = route.params ?? {};
  // A missing, zero or unreadable step counts as 4, and '5' becomes 5.
  const step = Number(params.step ?? 4) || 4;
  const handed = handedRows<Row>(params.data);
  // Taken once, so model and service level stay fixed for as long as the screen is open.
  const [user] = useState(() => UserStore.get());
  const oldModel = isOldModel(user.serviceType);
  // Rows alone are not enough to store: without `postData` the record stays null and `loaded`
  // false, and the effect below won't fetch one, as rows were handed over.
  const handedRecord = handed && params.postData ? params.postData : null;
  const record = useRef<SchemeDetailRecord | null>(handedRecord);
  const [loaded, setLoaded] = useState(handedRecord !== null);
  // `keyed` drives the drawing, while `keyedNow` gives `save` the latest order at the moment of
  // the press.
  const { keyed, setKeyed, keyedNow, onRowMoved } = useKeyedRows<Row>(() => handed ?? []);
  const [header, setHeader] = useState(() => ({
    count: handed ? handed.length : 0,
    score: handed ? schemeScore(params.estimateScore) : '',
    batchStr: handed ? textOf(params.batchStr) : '',
  }));
  // Switched off while a major is dragged inside a card, so that the outer list doesn't scroll
  // under the finger.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Per university id, the major list its card last reported.
  const keptMajors = useRef(new Map<string, Major[]>());
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  const mounted = useMounted();

  useEffect(() => {
    // Handed rows win over an id: if both are given, nothing is requested.
    if (handed || params.id === undefined || params.id === null) return;
    progress.current?.show();
    (oldModel ? getGaoKaoCommonStepDetailOldApi : getGaoKaoCommonStepDetailApi)(params.id).then(
      (scheme) => {
        // The reply may come after the screen was closed; then no state and no progress is
        // touched.
        if (!mounted()) return;
        progress.current?.hidden();
        const rows: Row[] = (oldModel ? scheme?.schemeUniversityInfo : scheme?.schemeNewPlanSpecialityInfos) ?? [];
        // The record has to be set before `loaded` lets the 暂存 button appear, since `save` reads
        // it from the ref.
        record.current = scheme ?? {};
        setKeyed(keyRows(rows));
        setHeader({ count: rows.length, score: schemeScore(scheme?.estimateScore), batchStr: textOf(scheme?.batchStr) });
        setLoaded(true);
      },
      (error: unknown) => settleFailure(progress, error, mounted),
    );
    // Loads once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollPress = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);
  // Stored by id and not by place, so a list stays with its university when the card moves.
  // Writing to the ref causes no redraw; the card already shows its new order.
  const onMajorSortPress = useCallback((list: Major[], row: SchemeUniversityRecord) => keptMajors.current.set(textOf(row.id), list), []);
  const onProfessionPress = useCallback((name: string, remark: unknown) => navigation.navigate('ProfessionDetailPage', { id: name, remark: wireId(remark) }), [navigation]);
  // The place comes from `AtRowPlace` and not from an argument, so this function can stay the same
  // while rows move.
  const renderRow = useCallback(
    (row: Row) => {
      if (!oldModel) {
        return (
          <AtRowPlace index={0}>
            {(index) => <NewPlanSpecialityItem type={2} index={index} data={row as NewPlanSpecialityRecord} navigation={navigation} onProfessionPress={onProfessionPress} />}
          </AtRowPlace>
        );
      }
      // Must be formed just as in `onMajorSortPress`, or the kept list is not found. A card that
      // mounts anew then starts from the order last dragged and not from the loaded one.
      const id = textOf(row.id);
      return (
        <AtRowPlace index={0}>
          {(index) => (
            <GaoKaoSchemeUniversityItem
              type={2}
              sortHandle
              index={index}
              data={row as SchemeUniversityRecord}
              navigation={navigation}
              majorArr={keptMajors.current.get(id) ?? previewMajors(row as SchemeUniversityRecord)}
              onMajorSortPress={onMajorSortPress}
              onScrollPress={onScrollPress}
            />
          )}
        </AtRowPlace>
      );
    },
    [navigation, oldModel, onMajorSortPress, onProfessionPress, onScrollPress],
  );

  const save = () =>
    void guard(() => {
      const scheme = record.current;
      // No record means nothing can be posted; false leaves the guard open for a later press.
      if (!scheme) return Promise.resolve(false);
      // Order and majors are read from refs here, so a drag made just before the press is
      // included. For rows A, B, C with C dragged to the top, the body holds C, A, B.
      const { body, road } = previewPostBack(scheme, rowsInOrder(keyedNow.current), { oldModel, step, keptMajors: keptMajors.current });
      progress.current?.show();
      // The callback is for success. `goBack` must come before `callBack`: opened by the editor,
      // that callback closes the editor, which has to be on top by then.
      return settleSave((road === 'old' ? getOldGaoKaoCommonStepEditApi : getGaoKaoCommonStepEditApi)(body), progress, () => {
        Toast.info(SAVED_TEXT);
        navigation.goBack();
        params.callBack?.();
      });
    });

  // `customHandle` follows the model because the university cards bring their own drag handle
  // (`sortHandle`), which leaves their majors free to be dragged separately.
  return (
    <PageContainer navigation={navigation} title="预览" testID="schemePreview.page">
      <SchemeSummaryHeader batchStr={header.batchStr} count={header.count} score={header.score} />
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} customHandle={oldModel} onRowMoved={onRowMoved} scrollEnabled={scrollEnabled} testID="schemePreview.list" />
      ) : (
        <View style={styles.fill} testID="schemePreview.empty" />
      )}
      {storeOffered('schemePreview', { level: user.xgbService, step, loaded }) ? (
        <PrimaryButton title="暂存" onPress={save} viewStyle={styles.button} testID="schemePreview.save" />
      ) : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 20, marginTop: 10 },
});
