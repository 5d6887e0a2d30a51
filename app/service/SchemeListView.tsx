/*
 * Lists the schemes of one step and carries out what their card buttons ask for. Each card reports
 * a label, which onLabel turns either into a server change or into opening a screen. Both go
 * through the same guard, and both lead back to reload: a change calls it on success, and an
 * opened screen receives it as its callback. Which buttons appear and which route is taken is
 * decided by the rule modules from the place, the step and the user's level.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  getGaoKaoCommonStepListApi,
  getGaoKaoThreeStepListApi,
  getSchemeStatus,
  updateSchemeApi,
  updateSendSchemeApi,
  updateThreeScheme,
} from '../api/GaoKaoStepApi';
import type { GaokaoSchemeRecord, OpportunityProgrammeRecord } from '../api/gaoKaoStepTypes';
import { showErrorMessage } from '../common/errors';
import { UserStore } from '../common/UserStore';
import { Toast } from '../platform/toast';
import { isOldModel } from '../wish/wishRecords';
import { CommonList, type CommonListRef } from '../widgets/CommonList';
import type { CommonProgressRef } from '../widgets/CommonProgress';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { buttonArr, schemeButtons, type SchemePlace, type SchemeStep } from './schemeButtons';
import { SchemeCard, type SchemeCardLine } from './SchemeCard';
import { needsWindow, schemeRoute, windowAllows, type OpenAction } from './schemeOpenings';
import { type AppNavigation, openWithCallBack } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

export type SchemeRow = OpportunityProgrammeRecord | GaokaoSchemeRecord;

export const DONE_TEXT = '成功操作';

/**
 * Lets a parent refresh the list from outside, with the same function the list uses after its own
 * changes.
 */
export interface SchemeListRef {
  reload(): void;
}

export interface SchemeListViewProps {
  ref?: Ref<SchemeListRef>;
  navigation: AppNavigation;
  place: SchemePlace;
  step: SchemeStep;
  /** The card's labelled lines: each place keeps its own texts. */
  lines: (row: SchemeRow) => SchemeCardLine[];
  progress: React.RefObject<CommonProgressRef | null>;
  pageSize?: number;
  isShowMoreText?: boolean;
  isShowIndex?: boolean;
  /** The picker's tick: shown in place of the batch, on the card `tickedIndex`. */
  tick?: { index: number | null; onTick: (row: SchemeRow, index: number) => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date as the lists show it: `updateTime` when non-empty, else `createTime`. */
export const shownDate = (row: { updateTime?: unknown; createTime?: unknown }): string =>
  row.updateTime !== null && row.updateTime !== undefined && row.updateTime !== '' ? String(row.updateTime) : String(row.createTime ?? '');

/** The schemes of one step as cards whose buttons follow the place's rules and act on their labels. */
export function SchemeListView({
  ref,
  navigation,
  place,
  step,
  lines,
  progress,
  pageSize = 10,
  isShowMoreText = true,
  isShowIndex = true,
  tick,
  style,
  testID = `scheme.list.${step}`,
}: SchemeListViewProps) {
  const list = useRef<CommonListRef>(null);
  // One guard serves both change and open, so the two kinds of action are held to one at a time
  // together, not separately.
  const guard = useOneAtATime();
  const reload = useCallback(() => list.current?.refreshList(), []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  // Step 3 has its own list request. The others share one that counts from 1, so steps 4, 5 and 6
  // are sent as 1, 2 and 3. The function changes only with the step, which keeps it stable for the
  // list across redraws.
  const getList = useCallback(
    (page: number, size: number) =>
      step === 3
        ? getGaoKaoThreeStepListApi(page, size)
        : getGaoKaoCommonStepListApi(page, size, (step - 3) as 1 | 2 | 3),
    [step],
  );

  /** A change the server makes: one at a time, under the overlay, then the list from page 1. */
  const change = (request: () => Promise<unknown>) =>
    void guard(async () => {
      progress.current?.show();
      try {
        await request();
        progress.current?.hidden();
        Toast.success(DONE_TEXT);
        // Reached only when the request succeeded; a failure jumps to the catch and leaves the
        // list as it was.
        reload();
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  const open = (action: OpenAction, row: SchemeRow) =>
    void guard(async () => {
      const user = UserStore.get();
      const oldModel = isOldModel(user.serviceType);
      // Stays undefined when no window is needed, which the route rules can tell apart from a
      // refusal.
      let isCanPost: boolean | undefined;
      if (needsWindow(step, action, oldModel)) {
        try {
          isCanPost = windowAllows(await getSchemeStatus());
        } catch (error) {
          // Nothing opens without the window; the student is told why.
          showErrorMessage(error);
          return;
        }
      }
      // The level and model were read from the store at this tap, not when the list was drawn.
      openWithCallBack(navigation, schemeRoute(place, step, action, row, { level: user.xgbService, oldModel, isCanPost }), reload);
    });

  // These texts have to equal the labels the card reports. A label reworded elsewhere but not here
  // would fall through to the default, and its button would do nothing.
  const onLabel = (label: string, row: SchemeRow) => {
    switch (label) {
      case '发送':
        // Step 3 records go to their own request with their own command name; both variants
        // address the record by id.
        return change(() => (step === 3 ? updateThreeScheme('send_opportunity', row.id) : updateSendSchemeApi('send_scheme', row.id)));
      case '删除':
        return change(() => (step === 3 ? updateThreeScheme('delete_opportunity', row.id) : updateSendSchemeApi('delete_scheme', row.id)));
      case '同意':
        // Agreeing and refusing differ only in the first argument, 1 or 0, and name the scheme by
        // its number instead of its id.
        return change(() => updateSchemeApi(1, String(row.schemeNo ?? '')));
      case '拒绝':
        return change(() => updateSchemeApi(0, String(row.schemeNo ?? '')));
      case '浏览':
        return open('look', row);
      case '编辑':
        return open('edit', row);
      // Also takes the empty label of a button with an unknown status.
      default:
        return undefined;
    }
  };

  const renderItem = (row: SchemeRow, index: number) => (
    <SchemeCard
      index={index}
      testID={`scheme.card.${index}`}
      isShowIndex={isShowIndex}
      batchStr={step === 3 ? '' : (row as GaokaoSchemeRecord).batchStr}
      titleArr={lines(row)}
      // The level is read at each drawing: a step reached elsewhere shows on the next one.
      buttonArr={buttonArr(schemeButtons(place, step, UserStore.get().xgbService, row))}
      onPress={(label) => onLabel(label, row)}
      isShowSend={tick !== undefined}
      isSendSel={tick?.index === index}
      onShowSend={() => tick?.onTick(row, index)}
    />
  );

  return (
    <CommonList<SchemeRow>
      ref={list}
      testID={testID}
      getListApi={getList}
      renderItem={renderItem}
      pageSize={pageSize}
      isShowMoreText={isShowMoreText}
      style={[styles.list, style]}
    />
  );
}

/**
 * The caller's style comes after this one in the array, so it can override both values.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
});
