/*
 * Shows the AI report's filter form and lets a submit through to the detail page after membership,
 * profile and input checks. Row presses open the shared drawer, whose answers are folded into one
 * state object by the logic module. A submit asks for the membership rights first; without them
 * the card list decides between going on and showing the offer, and accepting the offer creates an
 * order. The checks run after requests have returned, so they read the state through a ref instead
 * of the closure of the tap.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderItemType } from '../../api/payTypes';
import { getVipCardInfo, getVipCheck } from '../../api/VipApi';
import { VipCardIndex, type MembershipCardRecord } from '../../api/vipTypes';
import { vailUserInfo } from '../../common/UserInfoCheck';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { DeviceEvents } from '../../platform/events';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { WeChat } from '../../platform/wechat';
import { MINI_PAY_RESULT_EVENT, type WechatResult } from '../../platform/wechat/types';
import { OrderPayUtil } from '../../pay/OrderPayUtil';
import {
  CommonProgress,
  FormFieldRow,
  PageContainer,
  PayAlertModal,
  PrimaryButton,
  useOneAtATime,
  type CommonProgressRef,
  type PayAlertModalRef,
} from '../../widgets';
import { RowType } from '../drawer/rankFilterLogic';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { withDefaultBatch } from '../intelligent/intelligentLogic';
import { ReportBanner } from '../../widgets/ReportBanner';
import { useReportBackKey } from '../intelligent/useReportBackKey';
import { aiInputProblem, aiLabel, aiOpenEvent, AI_ROWS, buildAiParams, initialAiState, takeAiAnswer, type AiState } from './aiReportLogic';
import { useDefaultBatch } from '../intelligent/useDefaultBatch';
import { reportFormStyles } from '../intelligent/reportFormStyles';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface AiReportRouteParams {
  /**
   * Run by the toolbar's back button just before the page goes back, and also handed to the back
   * key hook.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ AiReportPage: AiReportRouteParams | undefined }, 'AiReportPage'>;
}

/** The payment mini-program's result (Android): `returnKey` "success" when paid. */
const OFFER_DETAIL = '立即体验AI高考志愿填报核心功能-AI志愿填报';
/**
 * Accepts a flag as boolean, number or text: true, 1 and "1" count as owned, while false, 0, "0",
 * "", null and undefined do not.
 */
const owned = (flag: unknown) => flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '' && flag !== '0');

/** "AI填报": the AI report's filter behind its membership gate, then the report detail. */
export default function AiReportPage({ navigation, route }: Props) {
  const callBack = route.params?.callBack;
  // The initializer runs once, so a later change of the stored score does not overwrite what the
  // user has typed.
  const [state, setState] = useState<AiState>(() => initialAiState(UserStore.get().estimateScore));
  const stateRef = useRef(state);
  // Has no dependency list, so it runs after every commit and the ref holds the state last
  // rendered. Without it, callbacks that finish after a request would see the filter as it was
  // when they were created.
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  // The drawer's answer does not say which row it belongs to, so the row type is remembered here
  // on opening and read when the answer arrives.
  const openedType = useRef(0);
  const card = useRef<Pick<MembershipCardRecord, 'id' | 'name' | 'price'>>({ id: '', name: '', price: 0 });
  const progress = useRef<CommonProgressRef>(null);
  const offer = useRef<PayAlertModalRef>(null);
  const serviceType = UserStore.get().serviceType;

  useReportBackKey(navigation, callBack);

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    setState((s) => takeAiAnswer(openedType.current, answer, s));
  });

  useEffect(() => {
    if (isIOS) return undefined;
    // Only this screen's listener goes: other screens may be listening to the bridge too.
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (result?: WechatResult) => {
      // Only a message: the membership comes from the server at the next "AI 填报".
      Toast.info(result?.returnKey === 'success' ? '支付成功' : '支付失败');
    });
    return () => sub.remove();
  }, []);

  // Updates from the current state, because the user may edit the form while the default batch is
  // still loading.
  useDefaultBatch(progress, (silentBatch) => setState((s) => withDefaultBatch(s, silentBatch)));

  // The type is stored before the drawer opens, so an answer can be matched to its row. The event
  // is built inside the callback, from the state at the moment the callback runs.
  const open = (type: number, multiple: boolean) => {
    openedType.current = type;
    openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.ai, aiOpenEvent(type, multiple, stateRef.current)));
  };

  // Ends both ways through the gate: rights held, or card already owned. The first callback leads
  // to the profile page, the second checks the filter and navigates. Only the first problem found
  // is shown; a score of "600.5", for example, gives one fail toast and no navigation.
  const jumpDetail = () => {
    vailUserInfo(
      () => navigation.navigate('MineInfoPage', { callBack: () => undefined }),
      () => {
        const s = stateRef.current;
        const problem = aiInputProblem(s);
        if (problem) {
          if (problem.style === 'fail') Toast.fail(problem.text);
          else Toast.info(problem.text);
          return;
        }
        navigation.navigate('AiReportDetailPage', { type: 0, data: buildAiParams(s, serviceType), subjectType: s.subjectType });
      },
    );
  };

  // Mode 1 follows the rights check and shows the offer; mode 2 follows the offer button and
  // creates the order. Both fetch the list afresh, so a card that has become owned since the offer
  // was shown leads to the detail and not to another order.
  const getCardVipInfo = (mode: 1 | 2): Promise<void> => {
    progress.current?.show();
    return getVipCardInfo().then(
      (list) => {
        progress.current?.hidden();
        // The list must reach past the AI card's index. With the card at index 3, a list of three
        // entries ends here silently.
        if (!Array.isArray(list) || list.length <= VipCardIndex.aiReport) return;
        const entry = list[VipCardIndex.aiReport];
        card.current = { id: entry.id, name: entry.name, price: entry.price };
        // Compared as text, so 0 and "0" both mean not bought.
        if (String(entry.isBuy) !== '0') {
          jumpDetail();
        } else if (mode === 2) {
          // The promise is returned so that `onOffer` waits for the order as well, which keeps its
          // guard engaged until the creation has settled.
          return OrderPayUtil.createCardIdOrder(entry.id, OrderItemType.membershipCard, entry.name, (order) =>
            navigation.navigate('LearnOrderPage', { id: order.id, callBack: () => undefined }),
          );
        } else {
          offer.current?.show({ title: entry.name, detail: OFFER_DETAIL, button: `${entry.price}元立即开通` });
        }
      },
      (error: unknown) => settleFailure(progress, error),
    );
  };

  // The first gate. With the senior flag set it goes straight on; otherwise iOS gets a message and
  // other platforms continue to the card list. That promise is returned too, so the submit guard
  // covers both requests.
  const getVipDetailAPi = (): Promise<void> => {
    progress.current?.show();
    return getVipCheck().then(
      (rights) => {
        progress.current?.hidden();
        if (owned(rights?.seniorSmartReportFlag)) jumpDetail();
        else if (isIOS) Toast.info('暂时无法使用该功能');
        else return getCardVipInfo(1);
      },
      (error: unknown) => settleFailure(progress, error),
    );
  };

  // One order per offer, one detail per "AI 填报": a double tap must not buy or count twice.
  const offerGuard = useOneAtATime();
  const submitGuard = useOneAtATime();
  const onOffer = () =>
    void offerGuard(async () => {
      // Read from the store at the press, not at render. A flag of 1 gives a message and creates
      // no order.
      if (UserStore.get().iosFlag !== 1) await getCardVipInfo(2);
      else Toast.info('请购买会员');
    });
  const onSubmit = () => void submitGuard(getVipDetailAPi);

  // The subject row is left out when `serviceType` is 0, so nine of the ten chooser rows remain.
  // The score field stores the text unchanged; it is judged at submit.
  return (
    <PageContainer
      navigation={navigation}
      title="AI填报"
      theme="light"
      testID="aiReport.page"
      toolbarConfig={{
        backgroundColor: 'transparent',
        // `callBack` runs first, while this page is still on the stack.
        onLeftPress: () => {
          callBack?.();
          navigation.goBack();
        },
      }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReportBanner testID="aiReport.banner.picture" title="AI志愿填报" detail="高级智能填报" ratio={0.197} />
        <View style={styles.card}>
          <FormFieldRow
            testID="aiReport.form.score"
            title="您的分数"
            type={0}
            keyboardType="numeric"
            detail={state.score}
            onChange={(score) => setState((s) => ({ ...s, score }))}
          />
          {AI_ROWS.filter((row) => row.type !== RowType.subject || serviceType !== 0).map((row) => (
            <FormFieldRow
              key={row.type}
              testID={`aiReport.form.${row.type}`}
              title={row.title}
              type={1}
              detail={aiLabel(row.type, state, serviceType)}
              onPress={() => open(row.type, row.multiple)}
            />
          ))}
        </View>
        <PrimaryButton testID="aiReport.form.submit" title="AI 填报" buttonStyle={styles.button} onPress={onSubmit} />
      </ScrollView>
      <CommonProgress ref={progress} />
      <PayAlertModal ref={offer} onPress={onOffer} />
    </PageContainer>
  );
}

/**
 * `button` comes after the spread, so it wins over a shared style of the same name.
 */
const styles = StyleSheet.create({
  ...reportFormStyles,
  button: { marginTop: 10, marginBottom: 30 },
});
