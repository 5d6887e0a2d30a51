/*
 * Shows the filter form of the intelligent report and opens the report detail with the chosen
 * values. The page holds one state object; the row labels are worked out from it, and the
 * functions of intelligentLogic turn drawer answers into the next state. A tap on a row notes its
 * type, opens the drawer and emits the row's current answer to it. The answer comes back through
 * useDrawerAnswer and is applied to the noted row. Submitting checks the user's profile first,
 * then the batch, and only then navigates.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vailUserInfo } from '../../common/UserInfoCheck';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { DeviceEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { CommonProgress, FormFieldRow, PageContainer, PrimaryButton, type CommonProgressRef } from '../../widgets';
import { RowType } from '../drawer/rankFilterLogic';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import {
  buildIntelligentParams,
  hasBatch,
  initialIntelligentState,
  INTELLIGENT_ROWS,
  intelligentLabel,
  intelligentOpenEvent,
  takeIntelligentAnswer,
  withDefaultBatch,
  type IntelligentState,
} from './intelligentLogic';
import { ReportBanner } from '../../widgets/ReportBanner';
import { useReportBackKey } from './useReportBackKey';
import { useDefaultBatch } from './useDefaultBatch';
import { reportFormStyles } from './reportFormStyles';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface IntelligentReportRouteParams {
  index?: number;
  name?: string;
  /**
   * Called when the user leaves by the toolbar arrow or the back key.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ IntelligentReportPage: IntelligentReportRouteParams | undefined }, 'IntelligentReportPage'>;
}

/** "智能填报": the intelligent report's filter, then the report detail. */
export default function IntelligentReportPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [state, setState] = useState<IntelligentState>(() => initialIntelligentState(params.name));
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    // The drawer callback and report read the state through this ref when they run, not from the
    // render that created them. The layout effect refreshes it after every commit.
    stateRef.current = state;
  });
  const openedType = useRef(0);
  const progress = useRef<CommonProgressRef>(null);
  const serviceType = UserStore.get().serviceType;

  useReportBackKey(navigation, params.callBack);

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    // The answer does not say which row it belongs to, so the type noted at opening decides. The
    // updater form applies it to the newest state.
    setState((s) => takeIntelligentAnswer(openedType.current, answer, s));
  });

  // The server's batch arrives after the first render, so it is merged into the state of that
  // moment.
  useDefaultBatch(progress, (silentBatch) => setState((s) => withDefaultBatch(s, silentBatch)));

  const open = (type: number, multiple: boolean) => {
    // Must be set before the drawer opens, or the answer would go to the row opened earlier.
    openedType.current = type;
    openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.ai, intelligentOpenEvent(type, multiple, stateRef.current)));
  };

  const report = () => {
    // The first callback leads to the profile screen, the second goes on with the report.
    vailUserInfo(
      () => navigation.navigate('MineInfoPage', { callBack: () => undefined }),
      () => {
        const s = stateRef.current;
        // A reset leaves the row without a batch, and the detail must not open in that state.
        if (!hasBatch(s.batchNum)) {
          Toast.info('请选择批次线');
          return;
        }
        navigation.navigate('AiReportDetailPage', { type: 1, data: buildIntelligentParams(s), subjectType: s.subjectType });
      },
    );
  };

  return (
    <PageContainer
      navigation={navigation}
      title="智能填报"
      theme="light"
      testID="intelligent.page"
      toolbarConfig={{
        backgroundColor: 'transparent',
        // The arrow calls callBack itself, before leaving; the back key has its own path in
        // useReportBackKey.
        onLeftPress: () => {
          params.callBack?.();
          navigation.goBack();
        },
      }}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReportBanner testID="intelligent.banner.picture" title="智能填报" detail="AI智能匹配院校与专业" ratio={0.388} />
        <View style={styles.card}>
          {INTELLIGENT_ROWS.filter((row) => row.type !== RowType.subject || serviceType !== 0).map((row) => (
            <FormFieldRow
              key={row.type}
              testID={`intelligent.form.${row.type}`}
              title={row.title}
              type={1}
              detail={intelligentLabel(row.type, state)}
              onPress={() => open(row.type, row.multiple)}
            />
          ))}
        </View>
        <PrimaryButton testID="intelligent.form.submit" title="AI 填报" buttonStyle={styles.button} onPress={report} />
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The entry after the spread replaces a shared style of the same name.
 */
const styles = StyleSheet.create({
  ...reportFormStyles,
  button: { marginBottom: 60 },
});
