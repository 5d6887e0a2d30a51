/*
 * Loads a saved wish list, lets its rows be edited and moved, and posts it again under the number
 * it was loaded with. The stored serviceType picks the model: 0 uses the older detail and save
 * calls, other values the new ones. The rows live in a ref shared by the loader, the card
 * callbacks and the save, so a change becomes visible through a list refresh rather than through
 * state. Saving is offered once a load has succeeded, because that is where the list number comes
 * from.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { mineNewWishDetail, mineWishDetail } from '../api/MineApi';
import type { SchemeUniversityRecord } from '../api/mineTypes';
import { saveOldReport, saveReport } from '../api/ReportApi';
import type { SchemeKind } from '../api/reportTypes';
import { showErrorMessage } from '../common/errors';
import { UserStore } from '../common/UserStore';
import { AppAlert } from '../platform/alert';
import { Toast } from '../platform/toast';
import { CommonList, CommonProgress, PageContainer, PrimaryButton, useOneAtATime, type CommonListRef, type CommonProgressRef } from '../widgets';
import { settleSave } from '../widgets/settleSave';
import { typedPlace } from './newWishEdit';
import { WishMajorEditItem, type EntryRow } from './WishEntryCard';
import { WishReportFormatter } from './WishReportFormatter';
import { WishUniversityEditItem } from './WishUniversityEditItem';
import { textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the older editor. */
export interface MineEditWishParams {
  id?: number | string;
  /** Rows to show until the list has loaded. */
  data?: Row[] | null;
  batchNum?: string | null;
  aiType?: SchemeKind;
  sorce?: string | number | null;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineEditWishPage: MineEditWishParams | undefined }, 'MineEditWishPage'>;
}

type Row = (SchemeUniversityRecord | EntryRow) & { currentIndex?: number };

/**
 * The overlay is shown for this long before the request is built and sent.
 */
const SAVE_DELAY_MS = 1000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The rows with their places written in, as the cards show them. */
function placed(rows: Row[]): Row[] {
  // Writes into the row objects themselves and returns the same array. Callers that must keep the
  // old order pass a copy of the array.
  rows.forEach((row, i) => {
    row.currentIndex = i;
  });
  return rows;
}

/** A typed place moves the row (from 1; at or past the end: last). */
export function renumbered(rows: readonly Row[], from: number, typed: string): Row[] | null {
  // `to` is an index from 0: with three rows, '1' gives 0 and '3' gives 2. Null means the text
  // names no place, as '0' or '1.5' do, and the caller then leaves the rows alone.
  const to = typedPlace(typed, rows.length);
  if (to === null || rows[from] === undefined) return null;
  const next = [...rows];
  const [row] = next.splice(from, 1);
  // The row is already out of the copy here. Moving index 0 to 2 in three rows therefore inserts
  // at the end of the remaining two, which makes it last.
  next.splice(to, 0, row);
  return placed(next);
}

/** "预览": a saved list whose university majors are dragged into order, saved again under its number. */
export default function MineEditWishPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, aiType, callBack } = params;
  // Read once, when the screen is created.
  const [serviceType] = useState(() => Number(UserStore.get().serviceType ?? 0));
  const [loaded, setLoaded] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const rows = useRef<Row[]>(placed([...(Array.isArray(params.data) ? params.data : [])]));
  // Filled by a successful load and sent with the save, so the server is given the number of the
  // loaded list.
  const schemeNo = useRef('');
  // A renumbering draws the rows again without asking the server.
  const redrawOnly = useRef(false);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const loadList = useCallback(async () => {
    if (redrawOnly.current) {
      // Cleared before returning, so the flag covers a single refresh and the next one asks the
      // server again.
      redrawOnly.current = false;
      return { data: rows.current };
    }
    try {
      const record = serviceType === 0 ? await mineWishDetail(id ?? '') : await mineNewWishDetail(id ?? '');
      // Each model keeps its rows under a different field. An answer that holds no array there
      // becomes an empty list instead of an error.
      const found = serviceType === 0 ? record?.schemeUniversityInfo : record?.schemeNewPlanSpecialityInfos;
      rows.current = placed([...((Array.isArray(found) ? found : []) as Row[])]);
      schemeNo.current = textOf(record?.schemeNo);
      // Set after the rows and the number are stored, so the save button appears with both in
      // place. Nothing sets it back to false.
      setLoaded(true);
      return { data: rows.current };
    } catch (error) {
      // The rows handed over stay in view, but without their number they are not offered for saving.
      showErrorMessage(error);
      // With rows at hand the load counts as answered and the list keeps showing them. With none,
      // the error goes on to CommonList.
      if (rows.current.length > 0) return { data: rows.current };
      throw error;
    }
  }, [id, serviceType]);

  const help = () =>
    AppAlert.alert(serviceType === 0 ? '编辑序号可以调换院校顺序, 院校专业按住拖动即可调整顺序' : '编辑序号可以调换院校顺序', '', [{ text: '确认' }]);

  const onChangeText = useCallback((from: number, typed: string) => {
    const next = renumbered(rows.current, from, typed);
    if (!next) return;
    rows.current = next;
    // The flag must be set before refreshList, because the refresh calls loadList, which would
    // otherwise fetch the server's order and overwrite the move.
    redrawOnly.current = true;
    list.current?.refreshList();
  }, []);
  const onDataPress = useCallback((row: Row) => {
    // currentIndex is preferred because a card may hand back a new object that indexOf could not
    // find. If neither gives a place, the index is -1, the lookup below is undefined and the row
    // is ignored.
    const at = row.currentIndex ?? rows.current.indexOf(row);
    if (rows.current[at] !== undefined) rows.current[at] = row;
  }, []);
  const onScrollPress = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);

  // The rows are formatted after the wait, so an edit made during that second is still included.
  // The guard is shut from the press on, which covers the wait as well as the request.
  const save = () =>
    void guard(async () => {
      progress.current?.show();
      await wait(SAVE_DELAY_MS);
      // A caller that gives no aiType gets '4' for the older model and '6' for the new one.
      const kind = aiType ?? (serviceType === 0 ? '4' : '6');
      const saving =
        serviceType === 0
          ? saveOldReport({ ...WishReportFormatter.formatReportData(rows.current, {}, kind, params.sorce), schemeNo: schemeNo.current })
          : saveReport({ ...WishReportFormatter.formatNewSeflReportData(rows.current, {}, kind, params.sorce), schemeNo: schemeNo.current });
      return settleSave(saving, progress, () => {
        Toast.success('保存成功');
        navigation.goBack();
        callBack?.();
      });
    });

  // The card depends on serviceType 1, not on the model: type 2 loads new-model entries and still
  // draws them with the university card. The place comes from currentIndex, which `placed`
  // rewrites after each move, with the list's own index as the fallback.
  const renderItem = (row: Row, index: number) =>
    serviceType === 1 ? (
      <WishMajorEditItem
        data={row as EntryRow}
        index={row.currentIndex ?? index}
        percentShow={false}
        batchNum={params.batchNum ?? ''}
        navigation={navigation}
        onScrollPress={onScrollPress}
        onDataPress={onDataPress as (row: EntryRow) => void}
        onChangeText={(typed) => onChangeText(row.currentIndex ?? index, typed)}
      />
    ) : (
      <WishUniversityEditItem
        data={row as SchemeUniversityRecord}
        index={row.currentIndex ?? index}
        percentShow={serviceType === 0}
        batchNum={params.batchNum ?? ''}
        isGetSpeciality={false}
        navigation={navigation}
        onScrollPress={onScrollPress}
        onDataPress={onDataPress as (row: SchemeUniversityRecord) => void}
      />
    );

  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ rightTitle: '提示', onRightPress: help }} testID="mineEditWish.page">
      <CommonList<Row>
        ref={list}
        testID="mineEditWish.list"
        pageSize={99999}
        getListApi={loadList}
        renderItem={renderItem}
        isRefersh={false}
        isShowMoreText={false}
        scrollEnabled={scrollEnabled}
      />
      {loaded ? <PrimaryButton title="保 存" onPress={save} viewStyle={styles.button} testID="mineEditWish.save" /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 30 },
});
