/*
 * Lets a scheme's entries be dragged into order and stored in that order. They come either from
 * the route, with the record in postData, or from a load by id on mounting, while a separate
 * request asks whether the window is open. The record sits in a ref and the entries in keyed rows;
 * save joins the two through orderPagePostBack. 暂存 appears only when storeOffered accepts the
 * level, the window, isOnlyLook and the loaded flag together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGaoKaoCommonStepDetailApi, getGaoKaoCommonStepEditApi, getSchemeStatus } from '../../api/GaoKaoStepApi';
import type { NewPlanSpecialityRecord, SchemeDetailRecord } from '../../api/mineTypes';
import { canPostScheme } from '../../api/schemeWindow';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { keyRows, rowsInOrder, useKeyedRows } from '../../widgets/keyedRows';
import { PageContainer } from '../../widgets/PageContainer';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { SchemeTimeBanner } from '../../widgets/SchemeTimeBanner';
import { AtRowPlace } from '../../widgets/rowPlace';
import { SortableList } from '../../widgets/SortableList';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { textOf } from '../../wish/wishRecords';
import { settleFailure, settleSave, useMounted } from '../../widgets/settleSave';
import { SAVED_TEXT } from './GaoKaoCommonStepLookDetail';
import { NewPlanSpecialityItem } from './NewPlanSpecialityItem';
import { wireId } from '../../common/replyShape';
import { handedRows, type SchemePageProps } from './schemeParams';
import { orderPagePostBack, schemeScore, storeOffered } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';

type Entry = NewPlanSpecialityRecord;

/** "预览" of a new-model 知分 scheme: the entries to drag into order and, at step 6 with the window open, store. */
export default function GaoKaoSixStepLookPage({ navigation, route }: SchemePageProps) {
  const params = route.params ?? {};
  const handed = handedRows<Entry>(params.data);
  // Entries handed over without postData are shown but cannot be stored: loaded stays false, and
  // no load follows because handed is set.
  const handedRecord = handed && params.postData ? params.postData : null;
  const [level] = useState(() => UserStore.get().xgbService);
  const record = useRef<SchemeDetailRecord | null>(handedRecord);
  const [loaded, setLoaded] = useState(handedRecord !== null);
  // Anything but true starts as closed, so the banner shows until the window's answer replaces
  // this value; a failed request leaves it as it is.
  const [isCanPost, setIsCanPost] = useState(params.isCanPost === true);
  const { keyed, setKeyed, keyedNow, onRowMoved } = useKeyedRows<Entry>(() => handed ?? []);
  // Counts the rows handed over, not params.count, which the editor fills with the number it
  // loaded: 12 loaded and 11 kept shows 11.
  const [header, setHeader] = useState(() => ({
    count: handed ? handed.length : 0,
    score: handed ? textOf(params.estimateScore) : '',
    batchStr: handed ? textOf(params.batchStr) : '',
  }));
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  const mounted = useMounted();

  useEffect(() => {
    // The window and the scheme are asked side by side; either may answer first.
    getSchemeStatus().then(
      (window) => {
        if (mounted()) setIsCanPost(canPostScheme(window));
      },
      () => undefined,
    );
    if (!handed && params.id !== undefined && params.id !== null) {
      progress.current?.show();
      getGaoKaoCommonStepDetailApi(params.id).then(
        (scheme) => {
          // A reply after leaving the page is dropped before it touches the progress, the ref or
          // any state.
          if (!mounted()) return;
          progress.current?.hidden();
          const entries = scheme?.schemeNewPlanSpecialityInfos ?? [];
          record.current = scheme ?? {};
          setKeyed(keyRows(entries));
          setHeader({ count: entries.length, score: schemeScore(scheme?.estimateScore), batchStr: textOf(scheme?.batchStr) });
          setLoaded(true);
        },
        (error: unknown) => settleFailure(progress, error, mounted),
      );
    }
    // Loads once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onProfessionPress = useCallback((name: string, remark: unknown) => navigation.navigate('ProfessionDetailPage', { id: name, remark: wireId(remark) }), [navigation]);
  // The index comes from AtRowPlace, not from this callback's arguments, so a drag leaves
  // renderRow the same function.
  const renderRow = useCallback(
    (row: Entry) => <AtRowPlace index={0}>{(index) => <NewPlanSpecialityItem type={2} index={index} data={row} navigation={navigation} onProfessionPress={onProfessionPress} />}</AtRowPlace>,
    [navigation, onProfessionPress],
  );

  const save = () =>
    void guard(() => {
      if (!record.current) return Promise.resolve(false);
      // Reads the rows through the ref at the moment of the press, so the latest drag counts. In
      // the posted body currentIndex runs from 0, and each entry's score info takes the scheme's
      // subject.
      const body = orderPagePostBack(record.current, rowsInOrder(keyedNow.current));
      progress.current?.show();
      return settleSave(getGaoKaoCommonStepEditApi(body), progress, () => {
        Toast.info(SAVED_TEXT);
        // Goes back first and then calls callBack, the reverse of the back button's order.
        navigation.goBack();
        params.callBack?.();
      });
    });

  const back = () => {
    params.callBack?.();
    navigation.goBack();
  };
  // loaded matters because the window may answer first: without it 暂存 could show while there is
  // still no record to post.
  const offered = storeOffered('orderPage', { level, isCanPost, isOnlyLook: params.isOnlyLook, loaded });
  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ onLeftPress: back }} testID="sixOrder.page">
      {isCanPost ? null : <SchemeTimeBanner />}
      <SchemeSummaryHeader batchStr={header.batchStr} count={header.count} score={header.score} />
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} onRowMoved={onRowMoved} testID="sixOrder.list" />
      ) : (
        <View style={styles.fill} testID="sixOrder.empty" />
      )}
      {offered ? <PrimaryButton title="暂存" onPress={save} viewStyle={styles.button} testID="sixOrder.save" /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 20, marginTop: 10 },
});
