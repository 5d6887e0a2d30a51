/*
 * Edits a saved list: the first load fetches its entries, later loads search for candidates and
 * merge them into the same rows. `rowsRef` is the shared state that loading, ticking and building
 * the payload work on, and the refs beside it let `loadList` read the newest filters and scheme
 * without being rebuilt. A drawer answer must therefore update those refs before it refreshes the
 * list. Preview and save build their payload the same way, from the rows ticked at that moment.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mineNewWishDetail } from '../api/MineApi';
import { getNewSelfReport, saveReport } from '../api/ReportApi';
import type { NewPlanCandidateRecord, SchemeKind } from '../api/reportTypes';
import { UserStore } from '../common/UserStore';
import { DrawerOpenEvents } from '../navigation/drawerEvents';
import { preloadNext } from '../navigation/preload';
import { useDrawerAnswer } from '../navigation/useDrawerAnswer';
import { DeviceEvents } from '../platform/events';
import { Toast } from '../platform/toast';
import { ReportFormatUtil } from '../report/ReportFormatUtil';
import type { CandidateRow } from '../report/self/selfReportLogic';
import { CommonList, CommonProgress, DoubleButtonBar, PageContainer } from '../widgets';
import { saveUnderProgress, settleFailure } from '../widgets/settleSave';
import { candidateQuery, filtersOf, firstFilters, mergeSearch, pullsToRefresh, showsFilter, showsRank, type EditFilters } from './newWishEdit';
import { WishDataConverter } from './WishDataConverter';
import { WishSelfEditItem, type EntryRow } from './WishEntryCard';
import { isEmptyValue } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';
import { ownListExit } from './ownListExit';
import { SelfEditHeader, useSelfEditState } from './selfEditParts';

/** Route parameters of the new-model editor. */
export interface NewPlanSchemeEditParams {
  id?: number | string;
  /** The scheme's number, sent as `schemeNo`. */
  number?: string | null;
  data?: unknown;
  batchNum?: string;
  /** 6, 4, 5 from the own lists; "2", "3" from the service steps; sent back as received. */
  aiType?: SchemeKind;
  serviceStep?: string;
  /**
   * Null or empty hides the score in the header and goes into the payload as empty text.
   */
  sorce?: string | number | null;
  founder?: string | number | null;
  /**
   * Handed to `ownListExit`, so it runs on leaving as well as after a successful save.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishSelfEditPage: NewPlanSchemeEditParams | undefined }, 'WishSelfEditPage'>;
}

const text = (v: unknown) => (isEmptyValue(v) ? '' : String(v));
const LIST_PAGE_SIZE = 65534;
/**
 * Sent as `pageSize` with each search, so one request can bring up to 65634 candidates.
 */
const SEARCH_PAGE_SIZE = 65634;

/** "编辑": a saved new-model list, its entries ticked, extended by the self-made report's search. */
export default function WishSelfEditPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, aiType, serviceStep, callBack } = params;
  const sorce = text(params.sorce);
  // Read once at mount. `Number` makes 0 and "0" equal, while an undefined type becomes NaN and
  // gives false.
  const [percentShow] = useState(() => Number(UserStore.get().serviceType) === 0);
  const { count, rank, setRank, batchStr, setBatchStr, isCanPost, rowsRef, setRows, list, progress, saveWhileOpen } = useSelfEditState<CandidateRow>(serviceStep);
  // Ticks are changed inside the row objects, which React can't notice; raising this counter
  // forces the redraw.
  const [, setTicks] = useState(0);
  // Decides what `loadList` requests: the saved list while false, a search once true.
  const loaded = useRef(false);
  // False until the drawer has answered; `mergeSearch` then leaves the rows as they are, so a mere
  // pull adds nothing.
  const filtered = useRef(false);
  const scheme = useRef({ batchStr: '', batchNum: '', founder: '1' as string | number });
  const filters = useRef<EditFilters>(firstFilters);
  // 预览 is one tap away: its file is ready before the tap.
  useEffect(() => preloadNext('WishSelfNewPrePage'), []);

  const loadList = useCallback(
    async (page: number) => {
      if (!loaded.current) {
        // The saved list; a failure shows in the list's error view, whose tap asks again.
        const record = await mineNewWishDetail(id ?? '');
        // A missing or malformed entry list becomes an empty one, shown as 0所专业.
        const entries = Array.isArray(record?.schemeNewPlanSpecialityInfos) ? record.schemeNewPlanSpecialityInfos : [];
        setRank(text(record?.rank));
        // A founder of 1 stays the number 1, and a missing one becomes the text "1".
        scheme.current = { batchStr: text(record?.batchStr), batchNum: text(record?.batchNum), founder: isEmptyValue(record?.founder) ? '1' : (record?.founder as string | number) };
        setBatchStr(scheme.current.batchStr);
        setRows(WishDataConverter.formatNewData(entries) as CandidateRow[]);
        // Set after the request has succeeded, so a failed load leaves it false and the retry asks
        // for the saved list again.
        loaded.current = true;
        return { data: rowsRef.current };
      }
      progress.current?.show();
      try {
        const reply = await getNewSelfReport(page, SEARCH_PAGE_SIZE, candidateQuery(scheme.current.batchNum, filters.current));
        progress.current?.hidden();
        const found = (reply?.data ?? []) as CandidateRow[];
        // Taken before the merge, because `setRows` replaces what `rowsRef` holds.
        const before = rowsRef.current.length;
        setRows(mergeSearch(rowsRef.current, found, page, filtered.current));
        // Page 1 returns the whole merged list, a later page just the rows added: with 5 rows
        // before and 8 after, those at 5 to 7.
        return { data: page === 1 ? rowsRef.current : rowsRef.current.slice(before) };
      } catch (error) {
        settleFailure(progress, error);
        // Thrown on so that the list shows its error view; the toast alone would leave it unaware
        // of the failure.
        throw error;
      }
    },
    [id, progress, rowsRef, setBatchStr, setRank, setRows],
  );

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    filters.current = filtersOf(answer);
    // An answer before the list came means the saved list is not to be asked for any more.
    loaded.current = true;
    filtered.current = true;
    // Comes last, since the load it starts reads the three refs set above.
    list.current?.refreshList();
  });
  const openFilter = () => openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.self, { type: 1 }));

  // One stable handler per place, so a card redraws only for its own tick.
  const tickers = useRef(new Map<number, () => void>());
  // Handlers belong to places, not rows: the row is looked up at the press, so a handler stays
  // right after a merge has replaced the rows.
  const tickerOf = (index: number) => {
    let fn = tickers.current.get(index);
    if (!fn) {
      fn = () => {
        const row = rowsRef.current[index];
        // The list may have become shorter than this place.
        if (!row) return;
        row.check = !row.check;
        setTicks((n) => n + 1);
      };
      tickers.current.set(index, fn);
    }
    return fn;
  };

  // Filtering keeps the order of the list. A missing kind counts as 6 and a missing number as
  // empty text.
  const payloadOf = () => {
    const chosen = rowsRef.current.filter((r) => r.check) as NewPlanCandidateRecord[];
    const built = ReportFormatUtil.formatNewSeflReportData(chosen, {}, aiType ?? 6, sorce, scheme.current.founder, scheme.current.batchStr);
    return { ...built, schemeNo: params.number ?? '' };
  };
  const hasEntries = (payload: object) => ((payload as { schemeNewPlanSpecialityInfos?: unknown[] }).schemeNewPlanSpecialityInfos ?? []).length > 0;

  const { leave, saved } = ownListExit(navigation, callBack);
  // Works outside the submission window too; `isCanPost` goes along so that the preview can refuse
  // the post.
  const preview = () => {
    const payload = payloadOf();
    if (!hasEntries(payload)) {
      Toast.info('请先选择院校');
      return;
    }
    navigation.navigate('WishSelfNewPrePage', {
      data: payload,
      batchNum: scheme.current.batchNum,
      number: params.number,
      aiType,
      sorce,
      isCanPost,
      founder: scheme.current.founder,
      callBack: leave,
    });
  };
  // The payload is built inside the callback, so it reflects the ticks at the time of saving.
  // Resolving to false reports that nothing was saved, and no request is sent.
  const save = () =>
    saveWhileOpen(() => {
      const payload = payloadOf();
      if (!hasEntries(payload)) {
        Toast.fail('请选择填报院校');
        return Promise.resolve(false);
      }
      return saveUnderProgress(progress, () => saveReport(payload), saved);
    });

  // Candidates may come without `check`, and comparing with true shows them as unticked.
  const renderItem = (row: CandidateRow, index: number) => (
    <WishSelfEditItem
      index={index}
      data={row as EntryRow}
      batchNum={text(scheme.current.batchNum)}
      percentShow={percentShow}
      navigation={navigation}
      univerCheck={row.check === true}
      univerOnCheck={tickerOf(index)}
    />
  );

  // Null texts and an undefined `onFilter` take their parts out of the header, so the kind alone
  // decides about rank and filter.
  return (
    <PageContainer navigation={navigation} title="编辑" toolbarConfig={{ onLeftPress: leave }} testID="wishNewEdit.page">
      <SelfEditHeader
        testID="wishNewEdit"
        isCanPost={isCanPost}
        countText={`${count}所专业`}
        scoreText={sorce !== '' ? `${sorce}分` : null}
        rankText={showsRank(aiType) && rank !== '' ? `${rank}名` : null}
        batchStr={batchStr}
        centreBatch
        onFilter={showsFilter(aiType) ? openFilter : undefined}
      />
      <CommonList<CandidateRow>
        ref={list}
        testID="wishNewEdit.list"
        pageSize={LIST_PAGE_SIZE}
        getListApi={loadList}
        renderItem={renderItem}
        isShowMoreText={false}
        isRefersh={pullsToRefresh(aiType)}
      />
      <DoubleButtonBar testID="wishNewEdit.bar" leftTitle="预览" rightTitle="保存" onLeftPress={preview} onRightPress={save} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}
