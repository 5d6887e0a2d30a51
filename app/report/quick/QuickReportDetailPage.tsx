/*
 * Loads the server's one-key report when the page mounts, lists its colleges under a header line,
 * and saves the list as a scheme on request. The answer is split in two: header state for the top
 * line and the save conditions, and rows for the cards. Both are mirrored into a ref, from which
 * the save builds its payload. Loading and error states go through the layout ref, saving through
 * the progress ref, and a successful save leaves the page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getAKey } from '../../api/ReportApi';
import type { ReportCollegeRecord } from '../../api/reportTypes';
import { SchemeKinds } from '../../api/reportTypes';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import {
  CommonLayout,
  CommonProgress,
  PageContainer,
  PrimaryButton,
  useOneAtATime,
  type CommonLayoutRef,
  type CommonProgressRef,
} from '../../widgets';
import { ReportCollegeCard } from '../detail/ReportCollegeCard';
import { NOTHING_TO_SAVE_TEXT, SAVED_TEXT, headerState, reportSavePayload, type ReportHeaderState } from '../detail/reportDetailLogic';
import { isOldExamModel, saveScheme } from '../ReportFormatUtil';
import { ReportHeaderLine, reportListStyles } from '../detail/ReportHeaderLine';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure, useMounted } from '../../widgets/settleSave';

const EMPTY_HEADER: ReportHeaderState = { score: '', subjectText: '', province: '', condition: {}, rank: '', tipKind: '' };
/**
 * The index keeps keys unique when a university occurs twice. A row at index 2 with universityId
 * 15 gives "2-15"; with no id and no name it is "2-".
 */
const keyOf = (row: ReportCollegeRecord, index: number) => `${index}-${String(row.universityId ?? row.id ?? row.universityName ?? '')}`;

/** "志愿表详情" of the one-key report, saved as a wish list of kind "4". */
export default function QuickReportDetailPage({ navigation }: { navigation: AppNavigation }) {
  // Read once, when the page is created; only exam model 0 counts as the old model here.
  const [examModel] = useState(() => UserStore.get().serviceType);
  const oldModel = isOldExamModel(examModel, true);
  const [rows, setRows] = useState<ReportCollegeRecord[]>([]);
  const [header, setHeader] = useState<ReportHeaderState>(EMPTY_HEADER);
  // Holds the rows and header of the latest commit, so a save that starts later doesn't work from
  // the values of an older render.
  const state = useRef({ rows, header });
  // No dependency list: the ref must be refreshed after each commit, and a layout effect does so
  // before the next tap can be handled.
  useLayoutEffect(() => {
    state.current = { rows, header };
  });
  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const mounted = useMounted();
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const load = useCallback(() => {
    layout.current?.showLoadingView();
    getAKey().then(
      (result) => {
        // The answer may arrive after the page has closed; nothing is set then.
        if (!mounted()) return;
        setHeader(headerState(result));
        // An answer without a proper list shows as an empty list, and save then finds nothing to
        // send.
        setRows(Array.isArray(result?.list) ? result.list : []);
        layout.current?.showContentView();
      },
      () => {
        // The generic text, not the error's own.
        if (mounted()) layout.current?.showErrorView();
      },
    );
  }, [mounted]);

  useEffect(() => {
    load();
  }, [load]);

  // The same one-at-a-time guard as the report detail: a double tap never makes two wish lists.
  const save = () =>
    guard(async () => {
      const { rows: current, header: h } = state.current;
      // An empty list never reaches the formatter. The formatter may itself return null, which
      // leads to the same toast.
      const payload = current.length ? reportSavePayload(current, oldModel, h.condition, SchemeKinds.intelligent) : null;
      if (!payload) {
        Toast.info(NOTHING_TO_SAVE_TEXT);
        return false;
      }
      progress.current?.show();
      try {
        await saveScheme(payload, examModel, SchemeKinds.intelligent, { onlyZeroIsOld: true });
      } catch (error) {
        // Reports the failure and returns false, unlike the true of a completed save, because the
        // guard is set to stay shut after success.
        settleFailure(progress, error);
        return false;
      }
      progress.current?.hidden();
      Toast.success(SAVED_TEXT);
      // The toast shows even if the user has already left; going back then would close some other
      // page.
      if (mounted()) navigation.goBack();
      return true;
    });

  const renderItem = useCallback(
    ({ item, index }: { item: ReportCollegeRecord; index: number }) => (
      <ReportCollegeCard index={index} data={item} percentShow={oldModel} professionCount={oldModel ? 3 : 4} />
    ),
    [oldModel],
  );

  // Until the answer arrives the header parts are empty, and trim turns the two joining spaces
  // into an empty text.
  return (
    <PageContainer navigation={navigation} title="志愿表详情" testID="quickDetail.page">
      <ReportHeaderLine testID="quickDetail.header.text" text={`${header.province} ${header.score} ${header.subjectText}`.trim()} />
      <CommonLayout
        ref={layout}
        testID="quickDetail.list.layout"
        clickToReload={load}
        contentView={() => (
          <FlashList testID="quickDetail.list.rows" data={rows} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.listContent} />
        )}
      />
      <View style={styles.bottom}>
        <PrimaryButton title="保存" onPress={save} testID="quickDetail.bottom.save" />
      </View>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = reportListStyles;
