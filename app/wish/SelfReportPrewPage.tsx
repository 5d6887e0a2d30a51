/*
 * Shows the universities of an old-model wish list as draggable cards and, when the route allows
 * it, saves them in the order shown. The rows come from the route, or from one request chosen by
 * the list's kind when the route brings none. They then live in the keyed state, where a drag
 * changes the order, while a card's edit changes the row object itself. A save reads that state at
 * the press, builds the payload, and on success leaves the page and then tells the opener.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGaoKaoCommonStepDetailOldApi, getGaoKaoFiveStepDetailOldApi, getGaoKaoSixStepDetailOldApi } from '../api/GaoKaoStepApi';
import type { SchemeDetailRecord, SchemeUniversityRecord } from '../api/mineTypes';
import type { ReportCollegeRecord, SchemeKind } from '../api/reportTypes';
import { Toast } from '../platform/toast';
import { ReportFormatUtil, saveScheme } from '../report/ReportFormatUtil';
import { CommonProgress, PageContainer, PrimaryButton, SchemeTimeBanner, useOneAtATime, type CommonProgressRef } from '../widgets';
import { keyRows, rowsInOrder, useKeyedRows } from '../widgets/keyedRows';
import { SortableList } from '../widgets/SortableList';
import { settleFailure, settleSave } from '../widgets/settleSave';
import { previewChoice, savedToastShows } from './oldWishEdit';
import { WishUniversityEditItem, type WishUniversityEditItemRef } from './WishUniversityEditItem';
import { sameKind, textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the old-model preview. */
export interface SchemePreviewParams {
  /** Rows to show; empty to load the scheme by `id`. */
  data?: SchemeUniversityRecord[] | null;
  /**
   * Used just when `data` brings no rows. Undefined or null then means that nothing is requested,
   * while 0 still counts as an id.
   */
  id?: number | string;
  /** The scheme's number, sent as `schemeNo`. */
  number?: string | null;
  /**
   * The batch shown at first; the `batchStr` of a loaded detail replaces it.
   */
  batchNum?: string | null;
  /**
   * Picks the loader and goes along with the save; a missing kind is formatted as '4'.
   */
  aiType?: SchemeKind;
  sorce?: string | number | null;
  /**
   * The save button needs both this and `isOnlyLook` to be true.
   */
  isCanPost?: boolean;
  isOnlyLook?: boolean;
  founder?: string | number | null;
  subjectType?: string | null;
  /**
   * Called after a successful save, once the page has asked to go back.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelfReportPrewPage: SchemePreviewParams | undefined }, 'SelfReportPrewPage'>;
}

type Row = SchemeUniversityRecord;
const SAVED = '保存成功，请到我的志愿表查看';

/** The loader of a saved scheme by kind; the other kinds come with their rows. */
export function previewLoader(kind: SchemeKind | undefined): ((id: number | string) => Promise<SchemeDetailRecord | null>) | null {
  if (sameKind(kind, '2')) return getGaoKaoFiveStepDetailOldApi;
  if (sameKind(kind, '3')) return getGaoKaoSixStepDetailOldApi;
  if (sameKind(kind, '4')) return getGaoKaoCommonStepDetailOldApi;
  // Without a loader the page makes no request, so a list of such a kind that came without rows
  // stays on the empty view.
  return null;
}

/** "预览": an old-model list to drag into order and save. */
export default function SelfReportPrewPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, aiType, isOnlyLook, callBack } = params;
  // Taken from the first render; later changes of the route parameters do not alter it.
  const [isCanPost] = useState(params.isCanPost === true);
  const { keyed, setKeyed, keyedNow, onRowMoved } = useKeyedRows<Row>(() => (Array.isArray(params.data) ? params.data : []));
  const [batch, setBatch] = useState(textOf(params.batchNum));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const progress = useRef<CommonProgressRef>(null);
  // The cards by row key, so that a drag can reach the card it starts on. React passes null when a
  // card unmounts, which is why the reader uses an optional call.
  const cards = useRef(new Map<string, WishUniversityEditItemRef | null>());
  const cardRefs = useRef(new Map<string, (card: WishUniversityEditItemRef | null) => void>());
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  useEffect(() => {
    // Rows from the route win over the id: with three rows and an id, no request is made. An empty
    // array falls through to the load.
    if (Array.isArray(params.data) && params.data.length > 0) return;
    const load = previewLoader(aiType);
    if (!load || id === undefined || id === null) return;
    // The cleanup turns this off, so an answer that arrives after the page is gone touches neither
    // the state nor the progress view.
    let live = true;
    progress.current?.show();
    load(id).then(
      (record) => {
        if (!live) return;
        progress.current?.hidden();
        // A null record, or a list that is not an array, becomes an empty list and leaves the
        // empty view on screen.
        setKeyed(keyRows(Array.isArray(record?.schemeUniversityInfo) ? record.schemeUniversityInfo : []));
        setBatch(textOf(record?.batchStr));
      },
      (error: unknown) => {
        if (!live) return;
        settleFailure(progress, error);
      },
    );
    return () => {
      live = false;
    };
    // Loads once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Finds the card by key and not by index, because a drag changes positions while the key stays
  // with its row.
  const onRowActive = useCallback((_index: number, key: string) => cards.current.get(key)?.fold(), []);
  // The card writes the dragged order into the AI list; the other lists that the row carries follow it.
  const onDataPress = useCallback((row: Row) => {
    const list = row.schemeAiSpecialityInfoList ?? [];
    // The row is changed in place, without a state update. Its lists then share one array, so a
    // change through one shows in the others. An estimate or final list that is absent stays
    // absent.
    row.specialityList = list;
    if (Array.isArray(row.schemeEstimateSpecialityInfoList)) row.schemeEstimateSpecialityInfoList = list;
    if (Array.isArray(row.schemeFinalSpecialityInfoList)) row.schemeFinalSpecialityInfoList = list;
  }, []);
  const onScrollPress = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);

  // One ref callback per key, so a card drawn again is not handed a new one.
  const refOf = useCallback((key: string) => {
    let set = cardRefs.current.get(key);
    if (set === undefined) {
      set = (card: WishUniversityEditItemRef | null) => {
        cards.current.set(key, card);
      };
      cardRefs.current.set(key, set);
    }
    return set;
  }, []);
  const renderRow = useCallback(
    (row: Row, key: string) => (
      <WishUniversityEditItem
        ref={refOf(key)}
        data={row}
        percentShow
        batchNum={batch}
        isGetSpeciality={false}
        navigation={navigation}
        onScrollPress={onScrollPress}
        onDataPress={onDataPress}
      />
    ),
    [batch, navigation, onDataPress, onScrollPress, refOf],
  );

  const save = () =>
    void guard(() => {
      // Read from the ref, so the order is the one at the moment of the press and not the one a
      // render captured.
      const rows = rowsInOrder(keyedNow.current);
      if (rows.length === 0) {
        Toast.fail('请选择填报专业');
        // False reports that nothing was saved. The guard is set to stay shut after a success, and
        // an empty list must not count as one.
        return Promise.resolve(false);
      }
      progress.current?.show();
      const chosen = previewChoice(rows) as ReportCollegeRecord[];
      // `schemeNo` and `subjectType` stand after the spread, so they replace any values of the
      // same name from the formatter.
      const payload = {
        ...ReportFormatUtil.formatReportData(chosen, {}, aiType ?? '4', params.sorce ?? undefined, params.founder ?? '1', batch),
        schemeNo: params.number ?? '',
        subjectType: params.subjectType ?? '',
      };
      // The preview serves the old model only.
      return settleSave(saveScheme(payload, 0, aiType), progress, () => {
        // This callback belongs to the successful save. The page goes back first, and the opener's
        // callback runs after that.
        if (savedToastShows(aiType)) Toast.success(SAVED);
        navigation.goBack();
        callBack?.();
      });
    });

  // With `isCanPost` true and `isOnlyLook` missing there is no button. The time banner needs
  // `isCanPost` to be false, so the two are never shown together.
  const canSave = isCanPost && isOnlyLook === true;
  return (
    <PageContainer navigation={navigation} title="预览" testID="wishPreview.page">
      {sameKind(aiType, '3') && isOnlyLook === true && !isCanPost ? <SchemeTimeBanner /> : null}
      {keyed.order.length > 0 ? (
        <SortableList
          rows={keyed.rows}
          order={keyed.order}
          renderRow={renderRow}
          customHandle
          onRowActive={onRowActive}
          onRowMoved={onRowMoved}
          scrollEnabled={scrollEnabled}
          testID="wishPreview.list"
        />
      ) : (
        <View style={styles.fill} testID="wishPreview.empty" />
      )}
      {canSave ? <PrimaryButton title="暂 存" onPress={save} viewStyle={styles.button} testID="wishPreview.save" /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 30 },
});
