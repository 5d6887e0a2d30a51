/*
 * Edits a saved old-model list: it loads the universities, lets their majors be ticked, removes
 * cards, adds candidates by a filtered search, and previews or saves the selection. The rows live
 * in rowsRef, which ticks change in place and which preview and save read through selectionOf.
 * CommonList asks loadList at each refresh, and two flags decide what it does: fetch the saved
 * list, hand back the rows in hand, or search and merge. Whoever changes rows, flags or filters
 * must do so before calling refreshList. The scheme kind picks the endpoints and which parts of
 * the header appear.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEditGaoKaoFiveStepDetailOldApi, getEditGaoKaoSixStepDetailOldApi, getGaoKaoFiveStepDetailOldApi, getGaoKaoSixStepDetailOldApi } from '../api/GaoKaoStepApi';
import { mineSelfWishDetail, mineWishDetail } from '../api/MineApi';
import type { SchemeDetailRecord } from '../api/mineTypes';
import { getSelfReport, saveLastOldReport, saveOldReport } from '../api/ReportApi';
import type { ReportCollegeRecord, SchemeKind } from '../api/reportTypes';
import { UserStore } from '../common/UserStore';
import { DrawerOpenEvents } from '../navigation/drawerEvents';
import { preloadNext } from '../navigation/preload';
import { useDrawerAnswer } from '../navigation/useDrawerAnswer';
import { DeviceEvents } from '../platform/events';
import { Toast } from '../platform/toast';
import { ReportFormatUtil } from '../report/ReportFormatUtil';
import { CommonList, CommonProgress, DoubleButtonBar, PageContainer } from '../widgets';
import { saveUnderProgress, settleFailure } from '../widgets/settleSave';
import { editRowsOf, mergeCandidates, selectionOf, type EditRow } from './oldWishEdit';
import { WishOldEditItem } from './WishOldEditItem';
import { isEmptyValue, sameKind } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';
import { ownListExit } from './ownListExit';
import { SelfEditHeader, useSelfEditState } from './selfEditParts';

/** Route parameters of the old-model editor. */
export interface OldSchemeEditParams {
  id?: number | string;
  number?: string | null;
  /** 6, 4, 5 from the own lists; "2", "3" from the service steps; sent back as received. */
  aiType?: SchemeKind;
  serviceStep?: string;
  sorce?: string | number | null;
  isOnlyLook?: boolean;
  callBack?: () => void;
  data?: unknown;
  batchNum?: string;
  isCanPost?: boolean;
  /** Sent by the openers; the editor takes who made the list from the loaded record. */
  founder?: string | number | null;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishSelfOldEditPage: OldSchemeEditParams | undefined }, 'WishSelfOldEditPage'>;
}

interface Filters {
  province: string;
  tag: string;
  requirement: string;
  typeName: string;
  selectRelationship?: unknown;
  subjectType?: unknown;
}

type Loader = (id: number | string) => Promise<SchemeDetailRecord | null>;
type Saver = (payload: object) => Promise<unknown>;

/** The detail and save operations of a kind. */
export function operationsOf(kind: SchemeKind | undefined): { load: Loader; save: Saver } {
  // The kind settles loading and saving together, so a list goes back to the service it came from.
  if (sameKind(kind, 6)) return { load: mineSelfWishDetail, save: saveLastOldReport };
  if (sameKind(kind, '2')) return { load: getGaoKaoFiveStepDetailOldApi, save: getEditGaoKaoFiveStepDetailOldApi };
  if (sameKind(kind, '3')) return { load: getGaoKaoSixStepDetailOldApi, save: getEditGaoKaoSixStepDetailOldApi };
  // Kinds 4 and 5 end here, as does a kind that matched none of the above.
  return { load: mineWishDetail, save: saveOldReport };
}

/**
 * What isEmptyValue counts as empty becomes '', anything else a string, so a rank of 21530 turns
 * into '21530' and the comparisons with '' below hold.
 */
const text = (v: unknown) => (isEmptyValue(v) ? '' : String(v));
/**
 * Time between the tap on × and the card's going, during which the progress view is shown.
 */
const REMOVE_DELAY_MS = 500;
// A card with its majors is several screens of rows tall: the list adds one at a time.
const ROWS_PER_BATCH = 1;

/** "编辑": a saved old-model list to tick, untick, remove from and extend by search. */
export default function WishSelfOldEditPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, aiType, serviceStep, isOnlyLook, callBack } = params;
  const sorce = text(params.sorce);
  const ops = operationsOf(aiType);
  const { count, rank, setRank, batchStr, setBatchStr, isCanPost, rowsRef, setRows, list, progress, saveWhileOpen } = useSelfEditState<EditRow>(serviceStep);
  const [generation, setGeneration] = useState(0);
  // Stays false until the saved list has arrived, so a failed first load is repeated in full.
  const loaded = useRef(false);
  // True means that the next refresh just redraws rowsRef. It is used up by one refresh; after
  // that a refresh searches again.
  const stored = useRef(true);
  const founder = useRef('1');
  // The same value as batchStr, held in a ref so that a search, the preview and the save read it
  // without waiting for a render.
  const batchRef = useRef('');
  // A ref and not state: the drawer's answer writes it and refreshes at once, before a render
  // could deliver new state.
  const filters = useRef<Filters>({ province: '', tag: '', requirement: '', typeName: '', selectRelationship: '0', subjectType: '' });
  // 预览 is one tap away: its file is ready before the tap.
  useEffect(() => preloadNext('SelfReportPrewPage'), []);

  const loadList = useCallback(async () => {
    if (!loaded.current) {
      // The saved list; a failure shows in the list's error view, whose tap asks again.
      const record = await ops.load(id ?? '');
      // Set after the await on purpose: if the load throws, this line is not reached and the next
      // call asks for the detail again.
      loaded.current = true;
      setRank(text(record?.rank));
      batchRef.current = text(record?.batchStr);
      setBatchStr(batchRef.current);
      founder.current = isEmptyValue(record?.founder) ? '1' : String(record?.founder);
      // The return below reads rowsRef, so setRows has to fill that ref immediately and not at the
      // next render.
      setRows(editRowsOf(record, aiType));
      // From here on a refresh is a search, unless a removal sets the flag again.
      stored.current = false;
      return { data: rowsRef.current };
    }
    // After a removal the rows are already right; searching here would bring in candidates that
    // nobody asked for.
    if (stored.current) {
      stored.current = false;
      return { data: rowsRef.current };
    }
    progress.current?.show();
    const f = filters.current;
    try {
      // One page of 99999 stands for the whole result, as merging needs the found rows together.
      const reply = await getSelfReport(1, 99999, {
        provinceName: f.province,
        batchNum: batchRef.current,
        universityType: f.typeName,
        universityTag: f.tag,
        schoolNature: f.requirement,
        selectRelationship: f.selectRelationship as string,
        subjectType: f.subjectType as string,
      });
      progress.current?.hidden();
      // A reply without a page counts as no candidates found, not as a failure.
      const found = (reply?.page?.data ?? []) as EditRow[];
      setRows(mergeCandidates(rowsRef.current, found));
      // Every card is built afresh and loads its majors again.
      setGeneration((g) => g + 1);
      return { data: rowsRef.current };
    } catch (error) {
      // The student's rows, ticks and removals stay; the filter can be tried again.
      settleFailure(progress, error);
      // Returning the rows instead of throwing keeps the list from switching to its error view.
      return { data: rowsRef.current };
    }
  }, [aiType, id, ops, progress, rowsRef, setBatchStr, setRank, setRows]);

  const openDrawer = useDrawerAnswer<Record<string, unknown>>(navigation, (answer) => {
    const a = answer as Record<string, unknown>;
    // The answer replaces the whole filter; a field missing from it is cleared, not kept from the
    // last search.
    filters.current = {
      province: text(a.province),
      tag: text(a.tag),
      requirement: text(a.requirement),
      typeName: text(a.typeName),
      selectRelationship: a.selectRelationship,
      subjectType: a.subjectType,
    };
    // With `stored` false this refresh ends in the search branch of loadList, which reads the
    // filters just written.
    list.current?.refreshList();
  });
  const openFilter = () => openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.self, { type: 1 }));

  const onCheck = useCallback((row: EditRow, index: number) => {
    // Written in place without a render, since the card already shows its own tick. The test keeps
    // a late call for a place that no longer exists from adding a row.
    if (rowsRef.current[index] !== undefined) rowsRef.current[index] = row;
  }, [rowsRef]);
  const remove = useCallback((index: number) => {
    progress.current?.show();
    setTimeout(() => {
      // Rows are dropped by place, not by university id, because a search can leave the same
      // university in the list twice.
      setRows(rowsRef.current.filter((_, i) => i !== index));
      // Must come before refreshList, or the refresh would run a search.
      stored.current = true;
      progress.current?.hidden();
      list.current?.refreshList();
    }, REMOVE_DELAY_MS);
  }, [list, progress, rowsRef, setRows]);

  const { leave, saved } = ownListExit(navigation, callBack);
  const preview = () => {
    const chosen = selectionOf(rowsRef.current);
    if (chosen.length === 0) {
      Toast.info('请先选择院校专业');
      return;
    }
    // Opens also while saving is closed; isCanPost goes along, so the preview knows. A save made
    // there ends through `leave`, which closes this editor as well.
    navigation.navigate('SelfReportPrewPage', {
      data: chosen,
      number: params.number,
      batchNum: batchRef.current,
      aiType,
      sorce,
      isCanPost,
      isOnlyLook,
      founder: founder.current,
      callBack: leave,
    });
  };
  // saveWhileOpen stands in front of everything, so in a closed window neither the selection nor
  // the server is touched.
  const save = () =>
    saveWhileOpen(() => {
      const chosen = selectionOf(rowsRef.current);
      if (chosen.length === 0) {
        Toast.fail('请选择填报专业');
        // Resolving to false reports that nothing was saved, and the editor stays open with its
        // rows.
        return Promise.resolve(false);
      }
      // schemeNo is put in after the spread, so the route's number wins over one from the
      // formatter.
      const payload = {
        ...ReportFormatUtil.formatReportData(chosen as ReportCollegeRecord[], {}, aiType ?? 6, sorce, founder.current, batchRef.current),
        schemeNo: params.number ?? '',
      };
      // `saved` is handed over, not called, so that the page is left after the post has succeeded.
      return saveUnderProgress(progress, () => ops.save(payload), saved);
    });

  const renderItem = (row: EditRow, index: number) => (
    <WishOldEditItem
      index={index}
      data={row}
      batchNum={text(row.batchNum)}
      navigation={navigation}
      onCheck={onCheck}
      univerCancleCheck={remove}
    />
  );

  // The route's score comes first: '562' gives "562分"; with an empty one, a stored 548 gives
  // "548分".
  const score = sorce !== '' ? `${sorce}分` : `${text(UserStore.get().estimateScore)}分`;
  // For kinds 1 to 3 the header gets null and leaves the rank out; for the others an unknown rank
  // is passed as ''.
  const showRank = !['1', '2', '3'].includes(String(aiType));
  // Compared as strings, so 6 and "6" are alike. Kinds 4 and 5 get no filter button and therefore
  // never reach the search.
  const showFilter = ['6', '3', '2', '1'].includes(String(aiType));
  return (
    <PageContainer navigation={navigation} title="编辑" testID="wishOldEdit.page">
      <SelfEditHeader
        testID="wishOldEdit"
        isCanPost={isCanPost}
        countText={`${count}所院校`}
        scoreText={score}
        rankText={showRank ? (rank ? `${rank}名` : '') : null}
        batchStr={batchStr}
        onFilter={showFilter ? openFilter : undefined}
      />
      <CommonList<EditRow>
        ref={list}
        testID="wishOldEdit.list"
        pageSize={99999}
        getListApi={loadList}
        renderItem={renderItem}
        isShowMoreText={false}
        isRefersh={aiType === 6}
        listKey={String(generation)}
        rowsPerBatch={ROWS_PER_BATCH}
      />
      <DoubleButtonBar testID="wishOldEdit.bar" leftTitle="预览" rightTitle="保存" onLeftPress={preview} onRightPress={save} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}
