/*
 * Shows the study site in a web view, opened with the stored token, and swaps its start page for
 * the report page after an upgrade. A message from the site passes through onMessage, which keeps
 * its urlParams in a ref and starts the upgrade; that reads the card list and creates an order.
 * The way back is the callBack handed to LearnOrderPage or, off iOS, the mini-program's result
 * event. Both call showReport, which reads the ref, so the ref must be filled before the upgrade
 * starts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderItemType } from '../api/payTypes';
import { getVipCardInfo } from '../api/VipApi';
import { VipCardIndex } from '../api/vipTypes';
import { AppConfig } from '../common/AppConfig';
import { OrderPayUtil } from '../pay/OrderPayUtil';
import { PayTypeModal } from '../pay/PayTypeModal';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { MINI_PAY_RESULT_EVENT } from '../platform/wechat/types';
import { PlatformWebView } from '../platform/webview';
import { addressOrigin } from '../platform/webview/sandbox';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { reportAddress, studyAddress, studyBase, studyMessage } from './partner';
import { loadStoredToken } from './partnerToken';
import { SiteLoading } from './SiteLoading';
import type { AppNavigation } from '../navigation/routeTypes';
import { settleFailure, useMounted } from '../widgets/settleSave';

export interface StudyAnalysisParams {
  title?: string;
  uri?: unknown;
  /** 1 数学 … 10 政治; none opens the start page. */
  subjectId?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ FStudyPage: StudyAnalysisParams }, 'FStudyPage'>;
}

const noop = () => undefined;
const FAR = 'http://invalid.invalid';

/** AI学情分析 on the study partner's site; the page may ask to upgrade, then shows its report. */
export default function FStudyPage({ navigation, route }: Props) {
  const { subjectId } = route.params ?? {};
  const base = studyBase();
  const [token, setToken] = useState('');
  // Null means the start page. An empty text already counts as a report, hence the strict null
  // test where the address is chosen.
  const [report, setReport] = useState<string | null>(null);
  // Part of the web view's key: raising it remounts the view even when the address stays the same.
  // Two reports with equal parameters get keys starting "1:" and "2:", so the second is loaded
  // afresh.
  const [generation, setGeneration] = useState(0);
  // True only from a completed load until the next load start or error. A ref serves here because
  // no rendering depends on it.
  const finish = useRef(false);
  const urlParams = useRef('');
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();
  const mounted = useMounted();

  useEffect(() => {
    void loadStoredToken().then((t) => {
      if (mounted() && t) setToken(t);
    });
  }, [mounted]);

  // The result listener is registered once and keeps the first render's copy of this function.
  // That works because it touches only a ref and state setters; a state value or route parameter
  // read here would be stale.
  const showReport = () => {
    setReport(urlParams.current);
    setGeneration((g) => g + 1);
  };
  // Only this page's own listener goes when it closes: other screens wait for their results too.
  useEffect(() => {
    // Without a listener, iOS can reach showReport only through the callBack given to the order
    // page.
    if (isIOS) return undefined;
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (result) => {
      if (result?.returnKey === 'success') showReport();
      else Toast.fail('支付失败');
    });
    return () => sub.remove();
  }, []);

  const upgrade = () =>
    once(async () => {
      progress.current?.show();
      let cards;
      try {
        cards = await getVipCardInfo();
      } catch (error) {
        settleFailure(progress, error);
        return;
      }
      progress.current?.hidden();
      // The card is chosen by its position in the list, so a change in the list's order would sell
      // another card. A list too short for the index ends the upgrade without an order.
      const card = cards.length > VipCardIndex.studyAnalysis ? cards[VipCardIndex.studyAnalysis] : undefined;
      if (!card) return;
      // An absent or empty subject sends no remark, any other value goes as text: 3 becomes "3",
      // and 0 becomes "0" and is not dropped.
      const remark = subjectId == null || subjectId === '' ? undefined : String(subjectId);
      await OrderPayUtil.createCardIdOrder(
        card.id,
        OrderItemType.membershipCard,
        String(card.name ?? ''),
        (order) => navigation.navigate('LearnOrderPage', { id: order.id, callBack: showReport }),
        remark,
      );
    });

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // A message counts only once the current load has completed and when its sender has the same
    // origin as the study site. Others are dropped silently.
    if (!finish.current || addressOrigin(url, FAR) !== addressOrigin(base, FAR)) return;
    const action = studyMessage(data, isIOS);
    if (!action) return;
    if (action.do === 'back') return navigation.goBack();
    if (action.do === 'unsupported') return Toast.info('暂不支持升级');
    urlParams.current = action.urlParams;
    void upgrade();
  };

  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (!token) {
    return (
      <ScreenContainer navigation={navigation} testID="fStudy.page">
        <SiteLoading />
      </ScreenContainer>
    );
  }

  const address = report === null ? studyAddress(base, token, subjectId) : reportAddress(base, token, report);
  return (
    <ScreenContainer navigation={navigation} testID="fStudy.page">
      <View style={styles.clip}>
        <PlatformWebView
          key={`${generation}:${address}`}
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          // No file address may reach other origins.
          allowUniversalAccessFromFileURLs={false}
          // The site may load plain-http media.
          mixedContentMode="always"
          allowsInlineMediaPlayback={false}
          thirdPartyCookiesEnabled={false}
          startInLoadingState
          renderLoading={() => <SiteLoading />}
          onLoadStart={() => void (finish.current = false)}
          // Phones report the end of a failed load too; only a completed one opens the gate.
          onLoad={() => void (finish.current = true)}
          onError={() => void (finish.current = false)}
          onMessage={onMessage}
          style={styles.web}
          testID="fStudy.web"
        />
      </View>
      <CommonProgress ref={progress} />
      <PayTypeModal onPress={noop} />
    </ScreenContainer>
  );
}

/**
 * Both boxes have the same size, so whatever marginTop pushes past the outer one is cut off by its
 * hidden overflow.
 */
const styles = StyleSheet.create({
  clip: { width: AppConfig.width, height: AppConfig.height - 10, overflow: 'hidden' },
  web: { width: AppConfig.width, height: AppConfig.height - 10, marginTop: AppConfig.getStatusBarWebHeight() },
});
