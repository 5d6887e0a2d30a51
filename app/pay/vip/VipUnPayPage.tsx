/*
 * Sells a card inside the app: cards are loaded, a carousel selects one, a tap on the bar creates
 * an order, and the chooser then starts WeChat Pay or Alipay for it. The selected card lives both
 * in state for drawing and in a ref for the payment steps, while the created order waits in
 * another ref until a method is chosen. Alipay answers through the awaited call, WeChat through an
 * event listener, and both successes meet in paid(), which ends the page once. One guard covers
 * creating orders and another covers paying.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOrder, payAli, payWeixin } from '../../api/OrderApi';
import type { OrderRecord } from '../../api/payTypes';
import { getVipCards, getVipDetail } from '../../api/VipApi';
import type { MembershipCardRecord } from '../../api/vipTypes';
import { showErrorMessage } from '../../common/errors';
import { Alipay } from '../../platform/alipay';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { WeChat } from '../../platform/wechat';
import { PAY_RESULT_EVENT, type WechatResult, type WechatSubscription } from '../../platform/wechat/types';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { usePayGuard } from '../../widgets/usePayGuard';
import { AppPayChooser, type AppPayChooserRef } from './AppPayChooser';
import { VipCardSwiper } from './VipCardSwiper';
import { VipImagePager, type VipImagePagerRef } from './VipImagePager';
import { VipOpenButton } from './VipOpenButton';
import { canBuy, cardState, chooseCard, NO_CARD, priceTitle, showsBuyBar, type ChosenCard } from './vipRules';
import type { VipPayParams } from './VipPayPage';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ VipUnPayPage: VipPayParams | undefined }, 'VipUnPayPage'>;
}

/** WeChat's answer counts as paid when its integer value is 0. */
export const wechatPaid = (result: WechatResult | null | undefined) => Number.parseInt(String(result?.errCode), 10) === 0;
/** Alipay's answer counts as paid for "9000", text or number. */
export const alipayPaid = (status: unknown) => status != null && String(status) === '9000';

/** "会员简介" that sells a card inside the app, by WeChat Pay or Alipay. */
export default function VipUnPayPage({ navigation, route }: Props) {
  const cardId = route.params?.cardId;
  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const pager = useRef<VipImagePagerRef>(null);
  const chooser = useRef<AppPayChooserRef>(null);
  const [cards, setCards] = useState<MembershipCardRecord[]>([]);
  const [startIndex, setStartIndex] = useState(0);
  const [card, setCard] = useState<ChosenCard>(NO_CARD);
  // Mirrors the card state so that handlers read the latest selection without waiting for a
  // render. Change both through current(), or the bar and the payment would disagree.
  const cardRef = useRef<ChosenCard>(NO_CARD);
  // Filled by onBuy before the chooser opens, because request() takes the order number from here.
  const pending = useRef<OrderRecord | null>(null);
  const payListener = useRef<WechatSubscription | null>(null);
  // WeChat's event can arrive more than once; this flag makes the second success do nothing.
  const finished = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Separate from the pay guard: while a payment is still running, a tap on the bar can create an
  // order and open the chooser again, but choosing there starts no second payment.
  const buyGuard = useOneAtATime();
  // Once a payment went through (the page is leaving), neither buys nor pays again.
  const { guard: payGuard, hold, isHeld } = usePayGuard();

  const current = (next: ChosenCard) => {
    cardRef.current = next;
    setCard(next);
  };

  const load = useCallback(() => {
    layout.current?.showLoadingView();
    // Both requests must succeed before content is shown, although only the card list is used
    // afterwards; a failing detail request leads to the error view.
    Promise.all([getVipCards(), getVipDetail()]).then(
      ([list]) => {
        const chosen = chooseCard(list, cardId);
        // Falls back to an empty list for anything but an array, as chooseCard does, so the later
        // cards.map cannot fail on it.
        setCards(Array.isArray(list) ? list : []);
        setStartIndex(chosen.index);
        current(chosen.card);
        layout.current?.showContentView();
        // Deferred to a later tick because the pager's ref is filled only once the content has
        // been rendered. The handle is kept so that unmounting can cancel the scroll.
        timers.current.push(setTimeout(() => pager.current?.scrollToPage(chosen.index), 0));
      },
      (error: unknown) => layout.current?.showErrorView(error),
    );
  }, [cardId]);

  // A paid card ends the page: the opener's callBack (only a function), then back; once.
  const paid = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    // From here onBuy returns early through isHeld(), which matters while the page is still on
    // screen during its way out.
    hold();
    Toast.success('支付成功');
    const callBack = route.params?.callBack;
    // The route parameter is of unknown type, so it is called only after this check; going back
    // happens either way.
    if (typeof callBack === 'function') callBack();
    navigation.goBack();
  }, [hold, navigation, route.params?.callBack]);

  useEffect(() => {
    load();
    // This is the same array that load pushes into, and it is never replaced, so the cleanup also
    // clears timers added after this line ran.
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      // Only this page's own listener goes.
      payListener.current?.remove();
      payListener.current = null;
    };
  }, [load]);

  const onSlide = (n: number) => {
    // With four cards, 0 to 3 pass and 4 is ignored; without the check cardState would read from
    // undefined.
    if (n >= cards.length) return;
    // The card changes first, which redraws the bar with its price or removes it, and then the
    // picture pager follows the carousel.
    current(cardState(cards[n]));
    pager.current?.scrollToPage(n);
  };

  const onBuy = () =>
    void buyGuard(async () => {
      if (isHeld()) return;
      const chosen = cardRef.current;
      if (!canBuy(chosen.price)) {
        Toast.info('请购买高级别会员卡');
        return;
      }
      // The chooser opens only after the server has returned an order. On failure it stays closed,
      // the message is shown and another tap can try again.
      try {
        pending.current = await createOrder(chosen.id, 4, chosen.name);
        chooser.current?.show();
      } catch (error) {
        showErrorMessage(error);
      }
    });

  const request = () => {
    // A text price such as "298.00" is sent as the number 298.
    const price = Number(cardRef.current.price);
    // The order of this tuple is the parameter order of both payWeixin and payAli. One price
    // serves as actual and original price; the zeros and the null stand for no coupon and no
    // discount.
    return [price, String(pending.current?.orderNo ?? ''), 0, null, 0, price] as const;
  };

  const payByWechat = async () => {
    progress.current?.show();
    // Added on the first WeChat attempt and kept for later ones, since a second listener would
    // report each answer twice. It is in place before WeChat is opened, so the answer cannot come
    // too early. On iOS none is added.
    if (!isIOS && !payListener.current) {
      payListener.current = WeChat.addListener(PAY_RESULT_EVENT, (result) => {
        if (wechatPaid(result)) paid();
        else Toast.fail('支付失败');
      });
    }
    let reply;
    try {
      reply = await payWeixin(...request());
    } catch (error) {
      // Ends the attempt here; without the return, WeChat would be opened with empty fields.
      settleFailure(progress, error);
      return;
    }
    progress.current?.hidden();
    const w = reply?.wxpay;
    try {
      // The server's field is named packages, the bridge's package. Missing values become empty
      // strings instead of the text "undefined".
      const sent = await WeChat.pay({
        partnerId: String(w?.partnerId ?? ''),
        prepayId: String(w?.prepayId ?? ''),
        nonceStr: String(w?.nonceStr ?? ''),
        timeStamp: String(w?.timeStamp ?? ''),
        package: String(w?.packages ?? ''),
        sign: String(w?.sign ?? ''),
      });
      // A zero here does not end the page: it only means the request was handed over. The payment
      // itself is confirmed by the event listener above.
      if (!wechatPaid(sent)) Toast.fail('支付失败');
    } catch {
      Toast.fail('支付失败');
    }
  };

  const payByAlipay = async () => {
    progress.current?.show();
    let reply;
    try {
      reply = await payAli(...request());
    } catch (error) {
      settleFailure(progress, error);
      return;
    }
    progress.current?.hidden();
    try {
      const result = await Alipay.pay(String(reply?.alipay ?? ''));
      // Unlike WeChat, the awaited result is the final answer, so the page can end right here.
      if (alipayPaid(result?.resultStatus)) paid();
      else Toast.fail('支付失败');
    } catch {
      Toast.fail('支付失败');
    }
  };

  // Index 0 is WeChat Pay; any other index goes to Alipay. The order of the chooser's entries must
  // stay in step with this.
  const onChoice = (index: number) => void payGuard(index === 0 ? payByWechat : payByAlipay);

  // The chooser and the progress view sit beside CommonLayout, not in its content, so they do not
  // depend on which state the layout shows.
  return (
    <PageContainer navigation={navigation} title="会员简介" theme="dark" toolbarConfig={{ theme: 'dark', backgroundColor: BRAND }} testID="vipUnPay.page">
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={load}
        testID="vipUnPay.layout"
        contentView={() => (
          <View style={styles.body}>
            <VipCardSwiper data={cards} defaultIndex={startIndex} onPress={onSlide} testID="vipUnPay.swiper" />
            <VipImagePager ref={pager} images={cards.map((c) => c.introduceImageApp ?? '')} startPage={startIndex} testID="vipUnPay.pager" />
            {showsBuyBar(card, isIOS) ? (
              <VipOpenButton title={priceTitle(card.price)} onPress={onBuy} buttonStyle={styles.bar} testID="vipUnPay.buy" />
            ) : null}
          </View>
        )}
      />
      <AppPayChooser ref={chooser} onPress={onChoice} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { marginBottom: 20 },
});
