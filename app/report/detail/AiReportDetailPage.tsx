/*
 * Requests a generated report when the page opens, shows its rows as cards and lets the user save
 * them as a wish list. An arriving report fills the header, is counted as one use, may raise a
 * tip, and then switches the layout to the list or the empty view. If the report or the counting
 * fails, a message is shown and the page goes back; a failed save stays on the page so that it can
 * be tried again. Saving and the tip's opt-out read the latest rows and header through a shared
 * ref.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getAiReport, getAutoReport, recordNumber, smartTips } from '../../api/ReportApi';
import type { AiReportParams, IntelligentReportParams, ReportCollegeRecord, WireValue } from '../../api/reportTypes';
import { ReportUseType, SchemeKinds, SmartTipReport } from '../../api/reportTypes';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import {
  CommonLayout,
  CommonProgress,
  PageContainer,
  PayAlertModal,
  PrimaryButton,
  useOneAtATime,
  type CommonLayoutRef,
  type CommonProgressRef,
  type PayAlertModalRef,
} from '../../widgets';
import { isOldExamModel, saveScheme } from '../ReportFormatUtil';
import { ReportCollegeCard } from './ReportCollegeCard';
import {
  NOTHING_TO_SAVE_TEXT,
  SAVED_TEXT,
  headerLine,
  headerState,
  reportSavePayload,
  tipContent,
  type ReportHeaderState,
} from './reportDetailLogic';
import { ReportHeaderLine, reportListStyles } from './ReportHeaderLine';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure, useMounted } from '../../widgets/settleSave';

/** The route parameters: the report kind, its filter (posted unchanged) and the picked subject codes. */
export type ReportDetailParams =
  | { /** The AI report. */ type: 0; data: AiReportParams; subjectType?: string | null }
  | { /** The intelligent report. */ type: 1; data: IntelligentReportParams; subjectType?: string | null };

/**
 * Stands in until the first answer arrives.
 */
const EMPTY_HEADER: ReportHeaderState = { score: '', subjectText: '', province: '', condition: {}, rank: '', tipKind: '' };

/**
 * The index keeps keys unique even when the same university appears twice. Row 0 with universityId
 * 1 and a first major coded 080901 gets "0-1-080901"; missing parts become empty text.
 */
const keyOf = (row: ReportCollegeRecord, index: number) =>
  `${index}-${String(row.universityId ?? row.id ?? row.universityName ?? '')}-${String(row.specialityList?.[0]?.specialityCode ?? '')}`;

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ AiReportDetailPage: ReportDetailParams }, 'AiReportDetailPage'>;
}

/** "志愿表详情": an intelligent or AI report with the server's probabilities, saved once as a wish list. */
export default function AiReportDetailPage({ navigation, route }: Props) {
  const { params } = route;
  const { data, subjectType } = params;
  const isAi = params.type === 0;
  // Read once, when the page is created.
  const [examModel] = useState(() => UserStore.get().serviceType);
  const [rows, setRows] = useState<ReportCollegeRecord[]>([]);
  const [header, setHeader] = useState<ReportHeaderState>(EMPTY_HEADER);
  const [refreshing, setRefreshing] = useState(false);
  // What a save or a tip reads; kept in step after each drawing.
  const state = useRef({ rows, header });
  useLayoutEffect(() => {
    state.current = { rows, header };
  });

  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const tip = useRef<PayAlertModalRef>(null);
  const mounted = useMounted();
  // The save reports its outcome by returning true or false: false lets the next press through,
  // while true keeps the guard shut as the page leaves.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  // An answer may come after the user has left; going back then would close whichever page is on
  // top.
  const leave = useCallback(() => {
    if (mounted()) navigation.goBack();
  }, [mounted, navigation]);

  // A refresh skips the loading view, so the list and its own spinner stay visible. Both outcomes
  // clear that spinner and both do nothing once the page is gone.
  const load = useCallback(
    (isRefresh: boolean) => {
      if (!isRefresh) layout.current?.showLoadingView();
      // Testing params.type, not a copied flag, lets TypeScript pair each kind of filter with its
      // own request.
      const request = params.type === 0 ? getAiReport(params.data) : getAutoReport(params.data);
      request.then(
        (result) => {
          if (!mounted()) return;
          setRefreshing(false);
          // The filter's score takes precedence over the result's: with 580 in the filter and 601
          // in the result, the header shows 580.
          setHeader(headerState(result, data.score));
          // Sent once the report is there, so a failed report is not counted and a refresh counts
          // again. The rows are drawn without waiting for it, yet its failure still closes the
          // page.
          recordNumber(isAi ? ReportUseType.ai : ReportUseType.intelligent).catch((error: unknown) => {
            showErrorMessage(error);
            leave();
          });
          const content = tipContent(result);
          if (content) tip.current?.show(content);
          // A missing list or one that isn't an array is treated as an empty report, so the rows
          // are an array in any case.
          const list = Array.isArray(result?.list) ? result.list : [];
          setRows(list);
          if (list.length === 0) layout.current?.showEmptyView();
          else layout.current?.showContentView();
        },
        (error: unknown) => {
          if (!mounted()) return;
          setRefreshing(false);
          showErrorMessage(error);
          leave();
        },
      );
    },
    [params, data, isAi, leave, mounted],
  );

  // Sent before the first paint rather than after it: the answer is what the screen waits for.
  useLayoutEffect(() => {
    // Runs again if the route's parameters change, because load is rebuilt with them.
    load(false);
  }, [load]);

  // "不再提示" is posted once, however often the closing card is tapped.
  const tipGuard = useOneAtATime();
  const onTipClosed = useCallback(
    (title: string) => {
      // Goes by the title alone: a plain notice is titled 温馨提示 and stops here, without a post.
      if (title !== '提示') return;
      void tipGuard(() => {
        progress.current?.show();
        // A failed opt-out is swallowed, as it should not disturb reading the report; the progress
        // is hidden either way.
        return smartTips(state.current.header.tipKind, isAi ? SmartTipReport.ai : SmartTipReport.intelligent)
          .catch(() => undefined)
          .finally(() => progress.current?.hidden());
      });
    },
    [isAi, tipGuard],
  );

  const save = () =>
    guard(async () => {
      const { rows: current, header: h } = state.current;
      const kind = isAi ? SchemeKinds.ai : SchemeKinds.intelligent;
      // The payload is null for a report without rows, and also when the new model finds no majors
      // to build entries from.
      const payload = current.length ? reportSavePayload(current, isOldExamModel(examModel), h.condition, kind, h.score) : null;
      if (!payload) {
        Toast.info(NOTHING_TO_SAVE_TEXT);
        return false;
      }
      progress.current?.show();
      // Assigned after the payload is built, which makes it the last key sent. A null or missing
      // value goes out as "".
      payload.subjectType = subjectType ? subjectType : '';
      try {
        await saveScheme(payload, examModel, kind);
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
      progress.current?.hidden();
      Toast.success(SAVED_TEXT);
      leave();
      return true;
    });

  const openUniversity = useCallback(
    (row: ReportCollegeRecord) => navigation.navigate('SearchUniversityDetailPage', { id: row.universityName }),
    [navigation],
  );
  const openMajor = useCallback(
    (name: WireValue, remark: WireValue) => navigation.navigate('ProfessionDetailPage', { id: name, remark }),
    [navigation],
  );
  // Model 1 shows the probability on each major's line instead of in a box for the university.
  const percentShow = examModel !== 1;
  // Kept stable across renders, along with its callbacks, so that the memoized cards are not
  // redrawn when only the header or the spinner changes.
  const renderItem = useCallback(
    ({ item, index }: { item: ReportCollegeRecord; index: number }) => (
      <ReportCollegeCard
        index={index}
        data={item}
        percentShow={percentShow}
        professionCount={4}
        onPress={openUniversity}
        onProfessionPress={openMajor}
      />
    ),
    [openMajor, openUniversity, percentShow],
  );
  // The spinner is switched on here and off by load when the answer or the error arrives.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(true);
  }, [load]);
  const reload = useCallback(() => load(false), [load]);
  const contentView = useCallback(
    () => (
      <FlashList
        testID="reportDetail.list.rows"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.listContent}
      />
    ),
    [onRefresh, refreshing, renderItem, rows],
  );

  return (
    <PageContainer navigation={navigation} title="志愿表详情" testID="reportDetail.page">
      <ReportHeaderLine testID="reportDetail.header.text" text={headerLine(header)} />
      <CommonLayout
        ref={layout}
        testID="reportDetail.list.layout"
        clickToReload={reload}
        contentView={contentView}
      />
      <View style={styles.bottom}>
        <PrimaryButton title="保存" onPress={save} testID="reportDetail.bottom.save" />
      </View>
      <PayAlertModal ref={tip} isCancelButton onPress={onTipClosed} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = reportListStyles;
