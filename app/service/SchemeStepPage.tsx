/*
 * Shows the schemes of one step and, where the user's level permits, a button to create another.
 * The list and the create action share one progress overlay through a ref. Creating opens the form
 * for step 5 at once, while step 6 first asks the server for the scheme status; both pass `reload`
 * along as the callback, so the list can be refreshed from the opened screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSchemeStatus } from '../api/GaoKaoStepApi';
import type { GaokaoSchemeRecord, OpportunityProgrammeRecord } from '../api/gaoKaoStepTypes';
import { UserStore } from '../common/UserStore';
import { BigBottomButton } from '../widgets/BigBottomButton';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { levelNumber, type SchemeStep } from './schemeButtons';
import { SchemeListView, type SchemeListRef, type SchemeRow } from './SchemeListView';
import { SchemeNameModal } from './SchemeNameModal';
import { newSchemeRoute, windowAllows } from './schemeOpenings';
import { opportunityLines, schemeLines } from './stepTexts';
import { type AppNavigation, openWithCallBack } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

export interface SchemeStepPageProps {
  navigation: AppNavigation;
  step: SchemeStep;
}

/** Whether 新建 shows: step 5 from level 1 to 5, step 6 at level 6 only. */
export function offersNew(step: SchemeStep, level: unknown): boolean {
  // The level comes in as `unknown`; when no number can be read from it, the button stays away.
  const n = levelNumber(level);
  if (n === null) return false;
  // Level 3 gives true for step 5 and false for step 6; level 6 gives the reverse, and level 0
  // gives false for both.
  if (step === 5) return n > 0 && n <= 5;
  if (step === 6) return n === 6;
  return false;
}

/** One step's scheme list ("方案列表"), as the hub opens it. */
export function SchemeStepPage({ navigation, step }: SchemeStepPageProps) {
  const progress = useRef<CommonProgressRef>(null);
  const list = useRef<SchemeListRef>(null);
  const guard = useOneAtATime();
  // Reads the ref when called, not when handed over, so it reaches the list mounted at that moment
  // and does nothing if there is none.
  const reload = () => list.current?.reload();

  const create = () =>
    void guard(async () => {
      // The button appears for steps 5 and 6 only, as `offersNew` decides, so whatever gets past
      // this branch is step 6.
      if (step === 5) {
        openWithCallBack(navigation, newSchemeRoute(5), reload);
        return;
      }
      // The step 6 route needs the answer of the status request, hence the overlay while waiting.
      // It is hidden before the form opens, so it does not linger on this page underneath.
      progress.current?.show();
      try {
        const isCanPost = windowAllows(await getSchemeStatus());
        progress.current?.hidden();
        openWithCallBack(navigation, newSchemeRoute(6, isCanPost), reload);
      } catch (error) {
        // Reached when the status request fails, and then no form has been opened. The progress
        // ref goes along because the overlay is still showing at that point.
        settleFailure(progress, error);
      }
    });

  // The casts are not checked at run time. They hold as long as the list is given the same `step`
  // as this function, since step 3 rows are programmes and the other steps' rows are schemes.
  const lines = (row: SchemeRow) =>
    step === 3 ? opportunityLines(row as OpportunityProgrammeRecord) : schemeLines(step, row as GaokaoSchemeRecord);

  return (
    <PageContainer navigation={navigation} title="方案列表" style={styles.page} testID={`step.page.${step}`}>
      <SchemeListView
        ref={list}
        navigation={navigation}
        place="stepList"
        step={step}
        lines={lines}
        progress={progress}
        isShowIndex={false}
        style={styles.list}
      />
      {offersNew(step, UserStore.get().xgbService) ? (
        <View style={styles.bottom}>
          <BigBottomButton title="新建" onPress={create} testID="step.new" />
        </View>
      ) : null}
      {step === 3 ? <SchemeNameModal /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingTop: 20 },
  bottom: { marginBottom: 20 },
});
