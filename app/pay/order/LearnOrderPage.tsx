/*
 * Loads one order, shows its price and lets the user apply a coupon, pay, cancel or open the item.
 * The amount to pay lives in state for drawing and in a ref for handlers that continue after an
 * await; the order is mirrored in the same way. Paying first waits for the latest price request,
 * then goes to WeChat or to the bank-card list. A reported success from either one holds further
 * payments and reads the order again, with growing delays, until its status changes or the reads
 * run out. The ways of leaving share one flag, so the page goes back once.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cancelOrder, getOrderDetail, getOrderPrice, getProIntApi } from '../../api/OrderApi';
import { ORDER_STATUS_TEXT, type LiveCouponRecord, type OrderRecord, type PaymentRequestRecord } from '../../api/payTypes';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { Settings } from '../../common/settings';
import { callPhone, isWebLink } from '../../common/ValidateUtil';
import type { WireId } from '../../common/wire';
import { OrderNoticeModal, type OrderNoticeModalRef } from '../OrderNoticeModal';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { WeChat } from '../../platform/wechat';
import { MINI_PAY_RESULT_EVENT } from '../../platform/wechat/types';
import { BRAND } from '../../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { CourseItem } from '../../widgets/CourseItem';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { OrderPayUtil } from '../OrderPayUtil';
import { PayTypeModal, type PayTypeModalRef } from '../PayTypeModal';
import { usePayGuard } from '../../widgets/usePayGuard';
import { useScreenBackKey } from '../../navigation/useScreenBackKey';
import { CouponSelectModal, type CouponSelectModalRef } from './CouponSelectModal';
import { DepositPaidModal, type DepositPaidModalRef } from './DepositPaidModal';
import { LiveCouponSelectModal, type LiveCouponSelectModalRef } from './LiveCouponSelectModal';
import { OrderPayBar } from './OrderPayBar';
import { OrderPriceCard } from './OrderPriceCard';
import { OrderStatusHead, type OrderStatusHeadRef } from './OrderStatusHead';
import { PaySuccessModal } from './PaySuccessModal';
import { ProductProtocolModal } from './ProductProtocolModal';
import { applyLiveCoupon, couponText, fixed2, headKind, isPayable, loadedAmount, num, takesLiveCoupon } from './orderRules';
import { type AppNavigation, openNamed } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

type Id = string | number;

export interface LearnOrderParams {
  id: WireId;
  /** Called when the user leaves, after a cancel and on the notices' "确定"; never after a load error or the countdown's end. */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LearnOrderPage: LearnOrderParams }, 'LearnOrderPage'>;
}

/** What the page would pay and send, besides the order as loaded. */
interface Payment {
  amount: number;
  discount: number;
  /**
   * What the coupon line shows. It does not enter the amount, which already has the coupon taken
   * off.
   */
  couponValue: string | number;
  /** The receive record a payment sends; none as loaded, "" once removed. */
  couponId: Id | null | undefined;
  /**
   * The amount as loaded. Pricing and coupons leave it alone, so a live coupon is always worked
   * out from it and dropping the coupon restores it.
   */
  liveBase: number;
  /**
   * Taken from the order's deposit price whatever the status, so it is filled in even before the
   * deposit has been paid.
   */
  depositPaid: number;
}

// After a success report the order is read again at these delays until it has moved on.
const CONFIRM_RELOADS_MS = [2000, 4000, 8000];
/**
 * Used after a failed load and at the countdown's end, so the page does not vanish in the same
 * moment.
 */
const LEAVE_AFTER_MS = 500;
const CONFIRMING_TEXT = '支付结果确认中，请稍候';

/** One payment's after-pay reloads share it: the notice is shown once. */
interface AfterPay {
  noticed: boolean;
}

/** "订单详情": one order, priced, paid or cancelled; its status is only ever what the server says. */
export default function LearnOrderPage({ navigation, route }: Props) {
  const { id, callBack } = route.params;
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [pay, setPay] = useState<Payment>({ amount: 0, discount: 0, couponValue: 0, couponId: null, liveBase: 0, depositPaid: 0 });
  // Counts finished loads. A new number restarts the countdown even when a reload brings the same
  // order back.
  const [loads, setLoads] = useState(0);
  // Handlers that go on after an await would otherwise see the values of the drawing they were
  // created in.
  const payRef = useRef(pay);
  const orderRef = useRef(order);
  // Has no dependency list, so the refs catch up after each drawing. State that was set without
  // touching the ref, as onLiveCoupon does, reaches it here.
  useLayoutEffect(() => {
    payRef.current = pay;
    orderRef.current = order;
  });
  // A ref is enough, as nothing on this page is drawn from it. It outlives reloads, so a balance
  // can be paid on the tick given for the deposit.
  const ticked = useRef(false);
  // The latest price request, already settled when there was none. A failed one is handled inside
  // price, so waiting for it goes on with the amount as it stands.
  const pricing = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  // Set once and not reset: after the page has asked to go back, further requests to leave are
  // ignored.
  const leaving = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const head = useRef<OrderStatusHeadRef>(null);
  const paySheet = useRef<PayTypeModalRef>(null);
  const couponSheet = useRef<CouponSelectModalRef>(null);
  const liveSheet = useRef<LiveCouponSelectModalRef>(null);
  const deposit = useRef<DepositPaidModalRef>(null);
  const notice = useRef<OrderNoticeModalRef>(null);
  const { guard: payGuard, hold, release, isHeld } = usePayGuard();
  // While a payment is being confirmed a tap is told so, rather than doing nothing.
  const guard = useCallback(
    <T,>(action: () => Promise<T>): Promise<T | undefined> => {
      // Opening the sheet, choosing a way to pay and reading the agreement pass through here, so
      // the three are refused together during the hold.
      if (!isHeld()) return payGuard(action);
      Toast.info(CONFIRMING_TEXT);
      return Promise.resolve(undefined);
    },
    [isHeld, payGuard],
  );
  // True from a success report until its reloads are done. A second report in between is dropped,
  // so two series of reads never run side by side.
  const confirming = useRef(false);
  // Its own guard: a price on its way must not swallow a pay press, which waits for it instead.
  const couponGuard = useOneAtATime();
  // onCancel answers true once the server has cancelled and false when there is no order or the
  // request failed, so a failed cancel can be tried again.
  const leaveGuard = useOneAtATime({ stayShutAfterSuccess: true });

  // The timers are collected for unmounting to clear, and the check inside keeps a late one from
  // acting on a closed page.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);
  const runCallBack = useCallback(() => {
    // Route parameters are not checked at run time, so anything that is not a function is passed
    // over here.
    if (typeof callBack === 'function') callBack();
  }, [callBack]);
  const goBack = useCallback(() => {
    if (leaving.current || !mounted.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const backWithCallBack = useCallback(() => {
    // goBack has the same check, but its return would not stop the callback after it. Without this
    // line a second Back would call callBack again.
    if (leaving.current) return;
    goBack();
    runCallBack();
  }, [goBack, runCallBack]);

  /** Prices the order on the server; the page takes only an answer (a failure leaves it as it was). */
  const price = useCallback((orderId: Id, couponId: Id, apply: (p: { discount: number; amount: number }) => Partial<Payment> = () => ({})) => {
    const run = getOrderPrice(orderId, couponId).then(
      (p) => {
        if (!mounted.current) return;
        const next = { discount: num(p.discount), amount: num(p.actualPrice) };
        // Kept at once too: a payment waiting on this price reads it before the next drawing.
        payRef.current = { ...payRef.current, ...next, ...apply(next) };
        setPay(payRef.current);
      },
      (error: unknown) => {
        progress.current?.hidden();
        if (mounted.current) showErrorMessage(error);
      },
    );
    // Stored before the answer comes, so that a pay press in the meantime has something to wait
    // for.
    pricing.current = run;
    return run;
  }, []);

  /** Loads the order; resolves it, or nothing after a failure (the page then leaves). */
  const getData = useCallback(
    (afterPay?: AfterPay): Promise<OrderRecord | undefined> => {
      // Only reads after a payment show the progress; a first load and the reload from the deposit
      // notice go without.
      if (afterPay) progress.current?.show();
      return getOrderDetail(id).then(
        (record) => {
          progress.current?.hidden();
          if (!mounted.current) return undefined;
          const status = num(record.status);
          const amount = loadedAmount(record);
          setOrder(record);
          // A load replaces the payment as a whole, so a coupon chosen on the page gives way to
          // the one in the record. The coupon value is taken from the record at status 2 alone,
          // and counts as 0 if it is an object or null.
          payRef.current = {
            amount,
            discount: num(record.membershipDiscount),
            couponValue: status === 2 ? (typeof record.coupon === 'object' ? 0 : (record.coupon ?? 0)) : 0,
            couponId: record.couponId,
            liveBase: amount,
            depositPaid: num(record.depositPrice),
          };
          setPay(payRef.current);
          setLoads((n) => n + 1);
          layout.current?.showContentView();
          // The price follows the load and is not awaited: 398 may be drawn first and become 378
          // when the answer comes. A pay press still waits for it through the pricing ref.
          if (status === 0) void price(record.id, '');
          // Ordinary loads show no notice, nor does a later read of a payment that already had
          // one.
          if (!afterPay || afterPay.noticed) return record;
          const itemType = num(record.itemType);
          afterPay.noticed = true;
          // The order of these cases matters. A series at status 6 fails the test for 2 and gets
          // the deposit notice, while item type 5 gets its notice at any status but 6, even if the
          // payment is not recorded yet.
          if ((itemType === 9 || itemType === 10) && status === 2) {
            // The guide loads by the item's id: an order without one has no guide to show.
            if (num(record.guideFlag) === 1 && record.itemId != null) openNamed(navigation, 'LivePayFinishPage', { id: record.itemId, type: itemType === 9 ? 2 : 1 });
          } else if (status === 6) {
            deposit.current?.show(record.depositPrice, record.oddPrice, record.depositTime);
          } else if (itemType === 5) {
            notice.current?.show(record.itemName ?? '');
          } else {
            // Nothing was shown, so the next read of the same payment may still show its notice.
            afterPay.noticed = false;
          }
          return record;
        },
        (error: unknown) => {
          progress.current?.hidden();
          if (!mounted.current) return undefined;
          showErrorMessage(error);
          // Leaves through goBack alone, so the caller's callBack does not run after a failed
          // load.
          later(LEAVE_AFTER_MS, goBack);
          return undefined;
        },
      );
    },
    [goBack, id, later, navigation, price],
  );

  /**
   * A payment went through: nothing pays again until a reload shows the order moved on. The
   * server may record it late, so the order is read again a few times, further apart each time;
   * when the last read still shows it as it was, that is the server's answer and the hold ends.
   */
  const afterPaid = useCallback(() => {
    // Bank cards and WeChat both end up here, and one payment may be reported more than once.
    if (confirming.current) return;
    confirming.current = true;
    // Remembers the status before the reads. A deposit leaves from 5, so the first read that says
    // 6 ends the hold. It comes from the ref because this function may be called long after it was
    // handed to the card list.
    const from = num(orderRef.current?.status);
    const afterPay: AfterPay = { noticed: false };
    hold();
    const done = () => {
      confirming.current = false;
      release();
    };
    // Each delay starts when the read before it has answered, so the reads fall at roughly 2, 6
    // and 14 seconds plus the time the answers take.
    const check = (step: number) =>
      later(CONFIRM_RELOADS_MS[step], () =>
        void getData(afterPay).then((record) => {
          // A failed read leaves the page; nothing is held there.
          if (!record || num(record.status) !== from || step === CONFIRM_RELOADS_MS.length - 1) done();
          else check(step + 1);
        }),
      );
    check(0);
  }, [getData, hold, later, release]);

  useEffect(() => {
    // Cleaning up sets this to false, so it must be set again when the effect runs anew for
    // another id; otherwise each answer would be ignored.
    mounted.current = true;
    void getData();
    const subs: { remove(): void }[] = [];
    // On iOS onPay stops before a payment can start, so there is no result to listen for.
    if (!isIOS) {
      // Only this page's own listeners go when it closes; a screen below keeps its own.
      subs.push(
        WeChat.addListener(MINI_PAY_RESULT_EVENT, (result) => {
          if (result?.returnKey === 'success') afterPaid();
          else Toast.info('支付失败');
        }),
      );
    }
    // Also runs when getData or afterPaid changes, after which the order is loaded again. Both are
    // memoised for that reason, and neither depends on callBack, so a new callBack causes no
    // reload.
    return () => {
      mounted.current = false;
      subs.forEach((s) => s.remove());
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [afterPaid, getData]);
  useScreenBackKey(() => {
    backWithCallBack();
    // Marks the key as handled, so that the navigator does not go back a second time.
    return true;
  });

  // Every load restarts the countdown from the order's seconds.
  useEffect(() => {
    // Skips the first drawing, when no order and so no status head exists. Waiting for the effect
    // means that the head already has the new order's seconds.
    if (loads > 0) head.current?.startTime();
  }, [loads]);

  const onPay = () =>
    void guard(async () => {
      if (isIOS) {
        Toast.info('请到Veltrano官网进行购买操作');
        return;
      }
      // Checked before the wait, so a user without the tick is told at once and not after a slow
      // price.
      if (!ticked.current) {
        Toast.info('请先阅读产品协议');
        return;
      }
      // A price still on its way decides what is paid.
      await pricing.current;
      paySheet.current?.show(true);
    });

  const onPayType = (_index: number, title: string) =>
    void guard(async () => {
      const record = orderRef.current;
      if (!record) return;
      // Waits again, because a price may have been requested since the sheet was opened. The
      // payment is read after this line, not before, or it could hold the old amount.
      await pricing.current;
      const p = payRef.current;
      // Null is an order loaded without a coupon and "" one whose coupon was removed; both send 0,
      // while a record id such as 7001 sends 1.
      const hasCoupon: 0 | 1 = p.couponId != null && p.couponId !== '' ? 1 : 0;
      // The choice is recognised by its label, so a renamed WeChat row would end up at the
      // bank-card list.
      if (title === '微信支付' || title === '微信') {
        await OrderPayUtil.payOrder(p.amount, record.orderNo ?? '', hasCoupon, p.couponId, p.discount, num(record.price), record.id);
        return;
      }
      // For an unpaid deposit of 200 on a 1000 series this gives actualPrice 200, originalPrice
      // 1000, isDeposit 1 and, thanks to its live course id, isLive 1.
      const orderInfo: PaymentRequestRecord = {
        openId: null,
        orderCode: record.orderNo ?? '',
        hasCoupon,
        couponId: p.couponId ?? null,
        actualPrice: p.amount,
        discount: p.discount,
        originalPrice: num(record.price),
        isLive: record.dliveCourseId != null && record.dliveCourseId !== '' ? 1 : 0,
        isDeposit: num(record.status) === 5 ? 1 : 0,
      };
      // With afterPaid as its callBack, a card payment gets the same hold and reloads as a WeChat
      // success.
      openNamed(navigation, 'MineBankCardPage', { orderInfo, callBack: afterPaid });
    });

  const onCancel = () =>
    void leaveGuard(async () => {
      const record = orderRef.current;
      if (!record) return false;
      progress.current?.show();
      try {
        await cancelOrder(record.id);
        progress.current?.hidden();
        Toast.info('成功取消订单');
        // The caller is told before the page goes back, and only after the server has confirmed,
        // so it can refresh its list with the order already cancelled.
        runCallBack();
        goBack();
        return true;
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
    });

  const onAgreement = () =>
    void guard(async () => {
      const record = orderRef.current;
      if (!record) return;
      progress.current?.show();
      try {
        // Asks for the agreement at the amount now held, coupon included. If that fails the
        // progress goes away and the user stays here without a message.
        const content = await getProIntApi(record.orderNo ?? '', payRef.current.amount);
        progress.current?.hidden();
        openNamed(navigation, 'OrderProcoPage', { content });
      } catch {
        progress.current?.hidden();
      }
    });

  // The id is that of the received coupon, not of the offer: an offer 301 received as record 7001
  // is priced and paid with 7001.
  const onPlatformCoupon = (amount: string | number, _name: string, couponId: Id) =>
    void couponGuard(async () => {
      const record = orderRef.current;
      if (!record) return;
      // The coupon counts only once the server priced the order with it.
      await price(record.id, couponId, () => ({ couponValue: amount, couponId }));
    });

  const onLiveCoupon = (coupon?: LiveCouponRecord) => {
    const record = orderRef.current;
    if (!record) return;
    const p = payRef.current;
    if (!coupon) {
      // The empty id makes a later payment send hasCoupon 0, and the loaded amount comes back
      // without asking the server.
      setPay({ ...p, couponId: '', couponValue: 0, amount: p.liveBase });
      return;
    }
    // Worked out from the loaded amount, not the current one, so changing from one coupon to
    // another does not add them up. A balance of 100 on a 1000 order with 200 deposit becomes 600
    // with the 80 percent coupon.
    const outcome = applyLiveCoupon(coupon, p.liveBase, num(record.payPrice), p.depositPaid);
    if ('refused' in outcome) {
      // The payment is left untouched, so a coupon that was applied before stays in force.
      Toast.info('无法使用');
      return;
    }
    setPay({ ...p, amount: outcome.amount, couponValue: outcome.couponValue, couponId: outcome.couponId });
  };

  const openItem = () => {
    const record = orderRef.current;
    if (!record) return;
    const noop = () => undefined;
    const { itemId } = record;
    switch (num(record.itemType)) {
      case 4:
        return openNamed(navigation, 'VipPayPage', { cardId: itemId, callBack: noop });
      // The live and course pages load by the item's id: an order without one has nothing to open.
      case 9:
        return itemId == null ? undefined : openNamed(navigation, 'LiveListSystemDetailPage', { id: itemId, type: 2, callBack: noop });
      case 10:
        return itemId == null ? undefined : openNamed(navigation, 'LiveListDetailPage', { id: itemId, type: 1, callBack: noop });
      case 1:
      case 2:
        // The page's type runs the other way here: item type 2 opens it with 0 and item type 1
        // with 1.
        return itemId == null ? undefined : openNamed(navigation, 'LearningNewDeatilPage', { type: num(record.itemType) === 2 ? 0 : 1, id: itemId, callBack: noop });
      default:
        // Other kinds, the service orders of type 5 among them, have no page to open and ignore
        // the tap.
        return undefined;
    }
  };

  const onContract = () => {
    const file = orderRef.current?.contractNo;
    // A viewer opens web addresses only.
    if (isWebLink(file)) openNamed(navigation, 'PdfViewCatPage', { file, title: '产品协议' });
    else Toast.info('暂无产品协议');
  };

  // Before the first load the status is -1, which none of the comparisons below matches.
  const status = order ? num(order.status) : -1;
  // A present price of 0 counts as not set: 0 with an original price of 398 shows 398.
  const itemPrice = order ? (num(order.commodityPresentPrice) !== 0 ? order.commodityPresentPrice : order.commodityOriginalPrice) : 0;
  // An amount of 0 is drawn as a plain "0" before the status is looked at. At status 2 the figure
  // comes from the order's unpaidPrice instead of the payment held here.
  const total = !pay.amount ? '0' : status === 2 ? fixed2(order?.unpaidPrice) : fixed2(pay.amount);
  const group = order ? num(order.isGroup) === 1 : false;

  const content = () =>
    order ? (
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        <OrderStatusHead
          ref={head}
          status={ORDER_STATUS_TEXT[status] ?? ''}
          orderTime={num(order.second)}
          orderEndTime={order.depositTime ?? ''}
          type={headKind(status)}
          onCancelOrder={() => later(LEAVE_AFTER_MS, goBack)}
        />
        <View style={styles.gap}>
          <CourseItem testID="order.item" url={order.coverImage ?? ''} title={order.itemName ?? ''} money={itemPrice ?? 0} onPress={openItem} />
          {group ? (
            <>
              <View style={styles.groupLine} />
              <View style={styles.groupRow} testID="order.group">
                <Text style={styles.groupLabel}>拼团金额</Text>
                <Text style={styles.groupYuan}>
                  ￥<Text style={styles.groupAmount}>{fixed2(pay.amount)}</Text>
                </Text>
              </View>
            </>
          ) : null}
        </View>
        {group ? null : (
          <View style={styles.gap}>
            <OrderPriceCard
              title={order.couponName ?? ''}
              payPrice={total}
              price={fixed2(itemPrice)}
              vipPrice={fixed2(order.membershipDiscount)}
              coupPrice={couponText(pay.couponValue)}
              depositPrice={fixed2(order.depositPrice)}
              unPayPrice={fixed2(order.oddPrice)}
              unPayTime={order.depositTime ?? ''}
              orderStatus={status}
              onCatProPress={onContract}
              onPress={() => (takesLiveCoupon(status) ? liveSheet.current?.show(pay.couponId) : couponSheet.current?.show())}
            />
          </View>
        )}
        <View style={[styles.gap, styles.numbers]}>
          <Text style={styles.label}>
            订单编号：<Text style={styles.value}>{order.orderNo ?? ''}</Text>
          </Text>
          <Text style={[styles.label, styles.time]}>
            下单时间：<Text style={styles.value}>{order.createTime ?? ''}</Text>
          </Text>
        </View>
      </ScrollView>
    ) : null;

  return (
    <PageContainer navigation={navigation} title="订单详情" toolbarConfig={{ onLeftPress: backWithCallBack }} testID="order.page">
      <CommonLayout ref={layout} testID="order.layout" contentView={content} />
      {order && isPayable(status) ? (
        <OrderPayBar
          orderStatue={status}
          onSelPress={(on) => (ticked.current = on)}
          onPayPress={onPay}
          onCanclePress={onCancel}
          onCatProPress={onAgreement}
        />
      ) : null}
      {order ? (
        <>
          <CouponSelectModal ref={couponSheet} onPress={onPlatformCoupon} type={num(order.itemType)} id={order.itemId ?? ''} status={status} liveId={order.dliveCourseId ?? ''} />
          <LiveCouponSelectModal ref={liveSheet} onPress={onLiveCoupon} type={num(order.itemType)} id={order.itemId ?? ''} liveId={order.dliveCourseId ?? ''} />
        </>
      ) : null}
      <PayTypeModal ref={paySheet} rightLabelText="" onPress={onPayType} />
      <DepositPaidModal
        ref={deposit}
        onGoBackPress={() => {
          // Paying later counts as leaving, so the caller is told. Paying now, just below, reads
          // the order without an AfterPay, so the same notice does not come up again.
          runCallBack();
          goBack();
        }}
        onPress={() => void getData()}
      />
      <OrderNoticeModal
        ref={notice}
        onPress={() => {
          // goBack ignores a repeated call by itself; runCallBack has no such check and runs once
          // for each press.
          goBack();
          runCallBack();
        }}
        onCallPress={() => callPhone(Settings.hotline)}
      />
      {/* Held for a purchase confirmation and an agreement preview of its own; the page opens neither. */}
      <PaySuccessModal
        onPress={() => {
          runCallBack();
          goBack();
        }}
      />
      <ProductProtocolModal />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The group line is 20 narrower than the page width and starts 20 in, so it lines up with the
 * row's text and still runs to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#e7e7e7' },
  rows: { paddingBottom: 10 },
  gap: { marginTop: 10 },
  groupLine: { height: 1, width: AppConfig.width - 20, marginLeft: 20, backgroundColor: '#e7e7e7' },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, height: 48, backgroundColor: '#FFFFFF' },
  groupLabel: { fontSize: 12, color: '#333333' },
  groupYuan: { fontSize: 12, color: BRAND },
  groupAmount: { fontSize: 18 },
  numbers: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 15 },
  label: { fontSize: 12, color: '#999999' },
  value: { color: '#333333' },
  time: { marginTop: 8 },
});
