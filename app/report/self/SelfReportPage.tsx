/*
 * Lists candidate colleges page by page, lets the user tick them, and sends the ticked ones to a
 * preview page or saves them as a scheme. The exam data is fetched first to give the starting
 * batch, and only then is the list shown. A drawer answer replaces the batch or the filters and
 * reloads the list, with ticked rows carried over by the merge. Ticks are stored on the row
 * objects in a shared ref, so rows are changed in place and must keep their identity. The exam
 * model decides between ticking majors and ticking whole entries.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAiDataList } from '../../api/AiDataApi';
import { getSchemeStatus } from '../../api/GaoKaoStepApi';
import { SCHEME_WINDOW_MESSAGE } from '../../api/gaoKaoStepTypes';
import { getNewSelfReport, getSelfReport, recordNumber } from '../../api/ReportApi';
import { ReportUseType, type NewPlanCandidateRecord, type ReportCollegeRecord } from '../../api/reportTypes';
import { getErrorMessage, showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { DeviceEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import {
  BRAND,
  CommonList,
  CommonProgress,
  DoubleButtonBar,
  PageContainer,
  SchemeTimeBanner,
  TEXT_DARK,
  TEXT_HINT,
  type CommonListRef,
  useOneAtATime,
  type CommonProgressRef,
} from '../../widgets';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { ReportFormatUtil, saveScheme } from '../ReportFormatUtil';
import { settleFailure, settleSave } from '../../widgets/settleSave';
import type { DrawerSelfOpenEvent } from './selfFilterLogic';
import {
  buildQuery,
  chosenEntries,
  chosenUniversities,
  filtersFromAnswer,
  initialFilters,
  isOldModel,
  isWindowClosed,
  mergePage,
  type CandidateRow,
  type MajorRow,
  type SelfFilters,
} from './selfReportLogic';
import { SelfReportUniversityItem } from './SelfReportUniversityItem';
import type { AppNavigation } from '../../navigation/routeTypes';

/** Route parameters; every field is optional. */
export interface SelfReportParams {
  /** "2" 估分 or "3" 知分 of the gaokao service: the kind saved and the title "新建". */
  serviceStep?: string;
  founder?: string;
  isOnlyLook?: boolean;
  isCanPost?: boolean;
  /**
   * Goes into the scheme saved here; the preview gets the subjectType of the current filter
   * instead.
   */
  subjectType?: string;
  /**
   * Run after a successful save, before going back, in place of the success toast.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelfReportPage: SelfReportParams | undefined }, 'SelfReportPage'>;
}

const PAGE_SIZE = 10;
const SAVED = '保存成功，请到我的志愿表查看';

/** "在线填报" (or "新建" for a service step): candidates to tick, preview and "暂 存". */
export default function SelfReportPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { serviceStep, callBack } = params;
  // An empty step counts as none, so both give kind '6'.
  const kind = serviceStep || '6';
  const [examModel] = useState(() => UserStore.get().serviceType);
  const oldModel = isOldModel(examModel);

  const [batchNum, setBatchNum] = useState('');
  const [total, setTotal] = useState(0);
  const [isCanPost, setIsCanPost] = useState(true);
  const [isShowList, setIsShowList] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  // Ticked entries of the new model, used by the preview. Setting it also redraws the page after a
  // tick, since changing a row in place does not.
  const [selectList, setSelectList] = useState<CandidateRow[]>([]);

  // Same text as batchNum, but readable at once: loadPage and the drawer callback need the new
  // batch before the next render.
  const batchRef = useRef('');
  const filters = useRef<SelfFilters>(initialFilters);
  // The merged rows in display order, including their ticks and loaded majors.
  const rows = useRef<CandidateRow[]>([]);
  // True from a drawer answer until a load succeeds; it tells the merge to pin the ticked rows.
  const isFilter = useRef(false);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  // The answer does not say which chooser it came from, so the last one opened is remembered. It
  // must be set before the drawer opens.
  const lastChooser = useRef<0 | 1>(0);
  // Number of the newest request, by which older answers are recognised.
  const loadSeq = useRef(0);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const shown = useRef(false);

  const setBatch = (text: string) => {
    batchRef.current = text;
    setBatchNum(text);
  };

  useEffect(() => {
    progress.current?.show();
    if (serviceStep === '3') {
      // A failed query keeps saving allowed.
      getSchemeStatus().then((w) => setIsCanPost(!isWindowClosed(w)), () => undefined);
    }
    getAiDataList().then(
      (data) => {
        progress.current?.hidden();
        // The batch must be set before the list appears, as the list's first request is built from
        // it. Without any batch it is an empty text.
        setBatch(data?.batchNumList?.[0] ?? '');
        shown.current = true;
        setIsShowList(true);
      },
      (error: unknown) => settleFailure(progress, error),
    );
  }, [serviceStep]);

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    // An answer that is not a text clears the batch.
    if (lastChooser.current === 0) setBatch(typeof answer === 'string' ? answer : '');
    else filters.current = filtersFromAnswer(answer);
    isFilter.current = true;
    // Without a list (its data source failed) the answer shows it, with the new filter.
    if (!shown.current) {
      shown.current = true;
      setIsShowList(true);
    } else {
      // The old page error belongs to the former filter, so it goes before the reload.
      setPageError(null);
      list.current?.refreshList();
    }
  });

  const openChooser = (type: 0 | 1) => {
    lastChooser.current = type;
    openDrawer(() => DeviceEvents.emit<DrawerSelfOpenEvent>(DrawerOpenEvents.self, { type, defaultValue: batchRef.current }));
  };

  const loadPage = useCallback(
    async (page: number, pageSize: number) => {
      // If request 3 starts while request 2 is running, 2 finds the counter at 3 on return and
      // changes neither rows nor total.
      const seq = ++loadSeq.current;
      const query = buildQuery(batchRef.current, filters.current);
      try {
        let server: CandidateRow[];
        let count: number | undefined;
        if (oldModel) {
          const reply = await getSelfReport(page, pageSize, query);
          server = (reply?.page?.data ?? []) as CandidateRow[];
          count = reply?.page?.total;
        } else {
          const reply = await getNewSelfReport(page, pageSize, query);
          server = (reply?.data ?? []) as CandidateRow[];
          count = reply?.total;
        }
        // A newer request superseded this one; the list drops this answer too.
        if (seq !== loadSeq.current) return { data: [] };
        // Taken before the merge so that the added rows can be told apart afterwards.
        const before = rows.current.length;
        const next = mergePage({ current: rows.current, server, page, pinned: isFilter.current, examModel });
        rows.current = next;
        // Cleared only after a successful merge, so a retry after a failed filter load still pins
        // the ticked rows.
        isFilter.current = false;
        // A missing or non-numeric total shows as 0.
        setTotal(Number(count ?? 0) || 0);
        setPageError(null);
        if (!oldModel) setSelectList(chosenEntries(next));
        // Not awaited: a failed usage record shows a message but the loaded page stays.
        recordNumber(ReportUseType.self).catch((error: unknown) => showErrorMessage(error));
        // Page 1 returns the whole merged list, pinned rows included. A later page returns what
        // was added: with 10 rows before and 18 after the merge, the last 8.
        return { data: page === 1 ? next : next.slice(before) };
      } catch (error) {
        // The rows and ticks stay; a later page shows its failure under the list with a retry.
        if (seq === loadSeq.current && page > 1) setPageError(getErrorMessage(error));
        // Thrown again so that the list learns of the failure; for page 1 this is the only report
        // made here.
        throw error;
      }
    },
    [oldModel, examModel],
  );

  const onCheck = useCallback((_index: number, majorIndex: number | undefined, value: MajorRow | CandidateRow, row: CandidateRow) => {
    // Majors may arrive after a filter change reordered the rows: they belong to their own row,
    // wherever it now stands, and to no row once it is gone. The card draws that same object.
    if (!rows.current.includes(row)) return;
    // Without a major index the value carries the whole list of majors for the row; with one, it
    // replaces that single major. The row object is kept, because identity is what the check above
    // compares.
    if (majorIndex === undefined) row.specialityList = (value as CandidateRow).specialityList ?? [];
    else if (row.specialityList) row.specialityList[majorIndex] = value as MajorRow;
  }, []);

  // One stable handler per position, so that a card redraws only for its own row.
  const entryTicks = useRef(new Map<number, () => void>());
  // The handler looks up the row when pressed, not when created, so a cached handler for position
  // 0 stays right after a filter puts another row there.
  const entryTick = (index: number) => {
    let fn = entryTicks.current.get(index);
    if (!fn) {
      fn = () => {
        const row = rows.current[index];
        if (!row) return;
        row.check = !row.check;
        setSelectList(chosenEntries(rows.current));
      };
      entryTicks.current.set(index, fn);
    }
    return fn;
  };

  const onProfessionPress = useCallback(
    (name: string, remark: string) => navigation.navigate('ProfessionDetailPage', { id: name, remark }),
    [navigation],
  );

  const afterPreviewSave = () => {
    callBack?.();
    navigation.goBack();
  };

  // Does not check the time window: it hands isCanPost to the preview page. The old model collects
  // ticked majors at this moment, while the new model uses the list kept up to date by ticks and
  // loads.
  const preview = () => {
    const subjectType = filters.current.subjectType;
    if (oldModel) {
      const chosen = chosenUniversities(rows.current);
      if (chosen.length === 0) {
        Toast.info('请先选择院校专业');
        return;
      }
      navigation.navigate('SelfReportPrewPage', {
        data: chosen,
        batchNum: batchRef.current,
        aiType: kind,
        isCanPost,
        subjectType,
        isOnlyLook: true,
        callBack: afterPreviewSave,
      });
      return;
    }
    if (selectList.length === 0) {
      Toast.info('请先选择院校');
      return;
    }
    navigation.navigate('SelfReportNewPrewPage', {
      data: selectList,
      batchNum: batchRef.current,
      isCanPost,
      subjectType,
      aiType: kind,
      callBack: afterPreviewSave,
    });
  };

  // The window and the selection are checked before the guard, so a refused press does not occupy
  // it.
  const save = () => {
    if (!isCanPost) {
      Toast.info(SCHEME_WINDOW_MESSAGE);
      return;
    }
    const chosen = oldModel ? chosenUniversities(rows.current) : chosenEntries(rows.current);
    if (chosen.length === 0) {
      Toast.fail(oldModel ? '请选择填报专业' : '请选择填报院校');
      return;
    }
    void guard(() => {
      progress.current?.show();
      // Score and batch are read at the moment of saving, so they match what is current then and
      // not an earlier render.
      const score = UserStore.get().estimateScore;
      const batch = batchRef.current;
      const payload = oldModel
        ? ReportFormatUtil.formatReportData(chosen as unknown as ReportCollegeRecord[], {}, kind, score, '1', batch)
        : ReportFormatUtil.formatNewSeflReportData(chosen as unknown as NewPlanCandidateRecord[], {}, kind, score, '1', batch);
      // subjectType comes after the spread, so the route's value, or an empty text, overrides one
      // set by the formatter.
      return settleSave(saveScheme({ ...payload, subjectType: params.subjectType ?? '' }, examModel, kind), progress, () => {
        // A caller's callBack takes over the reporting. Without one, kinds '2' and '3' go back
        // without a toast.
        if (callBack) callBack();
        else if (kind !== '2' && kind !== '3') Toast.success(SAVED);
        navigation.goBack();
      });
    });
  };

  // The chosen batch wins over the row's own; the row's is used while no batch is set.
  const renderItem = (row: CandidateRow, index: number) => (
    <SelfReportUniversityItem
      index={index}
      data={row}
      batchNum={batchNum || String(row.batchNum ?? '')}
      percentShow={oldModel}
      onCheck={onCheck}
      univerOnCheck={entryTick(index)}
      onProfessionPress={onProfessionPress}
      navigation={navigation}
    />
  );

  // A score of 0 is still shown, as "0分"; null, undefined or an empty text shows nothing.
  const score = UserStore.get().estimateScore;
  return (
    <PageContainer navigation={navigation} title={serviceStep === '2' || serviceStep === '3' ? '新建' : '在线填报'} testID="selfReport.page">
      {!isCanPost ? <SchemeTimeBanner /> : null}
      <View style={styles.header}>
        <Text style={styles.total} testID="selfReport.header.total">{`${total}所院校`}</Text>
        <Text style={styles.score}>{score != null && score !== '' ? `${score}分` : ''}</Text>
        <TouchableOpacity style={styles.chooser} onPress={() => openChooser(0)} testID="selfReport.header.batch">
          <Text style={styles.chooserText} numberOfLines={1}>{`${batchNum} ▾`}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.chooser} onPress={() => openChooser(1)} testID="selfReport.header.filter">
          <Text style={styles.chooserText}>筛选 ▾</Text>
        </TouchableOpacity>
      </View>
      {isShowList ? (
        <>
          <CommonList<CandidateRow>
            ref={list}
            testID="selfReport.list"
            pageSize={PAGE_SIZE}
            getListApi={loadPage}
            renderItem={renderItem}
            footer={() =>
              pageError ? (
                <TouchableOpacity
                  style={styles.retry}
                  testID="selfReport.list.retry"
                  onPress={() => {
                    // Cleared first, so the retry line disappears while the page is requested
                    // again.
                    setPageError(null);
                    list.current?.requestGetList();
                  }}>
                  <Text style={styles.retryText}>{`${pageError}，点击重试`}</Text>
                </TouchableOpacity>
              ) : null
            }
          />
          <DoubleButtonBar testID="selfReport.bar" leftTitle="预览" rightTitle="暂 存" marginBottom={20} onLeftPress={preview} onRightPress={save} />
        </>
      ) : (
        <View style={styles.fill} />
      )}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  total: { fontSize: 14, color: TEXT_DARK },
  score: { fontSize: 14, color: BRAND, marginLeft: 10 },
  chooser: { flex: 1, alignItems: 'flex-end' },
  chooserText: { fontSize: 14, color: TEXT_DARK },
  retry: { height: 44, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 13, color: TEXT_HINT },
  fill: { flex: 1 },
});
