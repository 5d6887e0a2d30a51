/*
 * Checks what the order page shows, what it sends and how it leaves, against a fake server, a fake
 * WeChat and recorded toasts. A test usually sets the replies, renders the page through openOrder,
 * presses by testID and compares the requests or launches that follow. Replies are swapped in
 * mid-test, because the page reads the order again after a payment and the new reply plays the
 * server's new state. Delays run in real time, hence the longer timeouts on some waits. Leaving
 * usually shows as an unhandled GO_BACK, since the page is rendered with no screen below it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { rootNavigationRef } from '../../common/rootNavigation';
import { connectNavigator, pressBack } from '../../platform/backHandler/fake';
import { shownToasts } from '../../platform/toast/fake';
import { WeChat, wechatFake } from '../../platform/wechat/fake';
import { MINI_PAY_RESULT_EVENT } from '../../platform/wechat/types';
import { storage } from '../../common/AppStorage';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LearnOrderPage from './LearnOrderPage';

// Orders as the stand-in's order/detail sends them.
const cardOrder = (extra: Record<string, unknown> = {}) => ({
  id: 9001,
  orderNo: 'VT2026000090010',
  createTime: '2026-12-28 09:30:00',
  status: 0,
  membershipDiscount: 20,
  couponId: null,
  couponName: '',
  itemId: 41,
  itemType: 4,
  itemName: '报考VIP',
  coverImage: '',
  commodityPresentPrice: 398,
  commodityOriginalPrice: 398,
  price: 398,
  payPrice: 398,
  second: 125,
  ...extra,
});
/**
 * A series whose deposit is paid: 1000 in total, 200 of it the deposit and 800 the balance still
 * due. Tests that need the deposit unpaid pass status 5 instead.
 */
const seriesOrder = (extra: Record<string, unknown> = {}) => ({
  ...cardOrder(),
  id: 9006,
  status: 6,
  membershipDiscount: 0,
  itemId: 701,
  itemType: 9,
  itemName: '高考志愿直播专题',
  commodityPresentPrice: 1000,
  commodityOriginalPrice: 1200,
  price: 1000,
  payPrice: 1000,
  dliveCourseId: 701,
  depositPrice: 200,
  oddPrice: 800,
  depositTime: '2027-01-15 23:59:59',
  second: 0,
  ...extra,
});
/**
 * Against a balance of 100 the page refuses the first of these and applies the second. Tests press
 * them by row index, so their order matters.
 */
const liveCoupons = [
  { couponReceiveRecordId: 8101, type: 0, dicsountAmount: 100, limitAmount: 100, limitFlag: 1, trialType: 0, liveName: '', status: 0, discountEndTime: '2027-06-30' },
  { couponReceiveRecordId: 8102, type: 1, dicsountAmount: 0, limitAmount: 80, limitFlag: 0, trialType: 0, liveName: '', status: 0, discountEndTime: '2027-06-30' },
];
/**
 * Row 0 is already received and carries record 7001. Row 1 is not, so it has no record id until
 * coupon/receive_coupon answers with one.
 */
const platformCoupons = [
  { id: 302, couponName: '新人专享券', str: '<p>无门槛，立减<b>10</b>元</p>', discountPrice: '10', isReceive: 1, recordId: 7001 },
  { id: 301, couponName: '会员卡立减券', str: '<p>满<b>100</b>元可用</p>', discountPrice: '30', isReceive: 0, recordId: null },
];

/**
 * Comparing this whole list also catches a toast too many, not just one that failed to come.
 */
const toasts = () => shownToasts.map((t) => t.text);
/**
 * Reads the drawn string, such as "378.00". It throws when there is no price card, so a test for
 * its absence has to query instead.
 */
const total = () => screen.getByTestId('order.price.total').props.children;

/**
 * The replies are registered before rendering because the page loads its order as soon as it
 * mounts. Passing a callBack replaces the mock, which lets a test hand over something that is no
 * function.
 */
async function openOrder(order: Record<string, unknown>, callBack: unknown = jest.fn()) {
  UserStore.init({ studentName: '王小明', mobileNo: '13800000001' });
  fakeServer.ok('order/detail', order);
  // Coupon 7001 is priced at 368 and anything else, the empty coupon id included, at 378. The two
  // figures let a test tell from the total which request was answered.
  fakeServer.on('order/get_order_price', (data: { couponId: unknown }) => ({
    code: '1',
    msg: '操作成功',
    result: { actualPrice: data.couponId === 7001 ? 368 : 378, discount: 20 },
  }));
  const utils = renderScreen(LearnOrderPage, { name: 'LearnOrderPage', params: { id: order.id, callBack }, routes: ['MineBankCardPage'] });
  // The status head proves that the order is drawn, not that its price has come. Tests that depend
  // on the server's price wait for the total as well.
  await screen.findByTestId('order.head.status');
  return { ...utils, callBack };
}

describe('LearnOrderPage loading and prices', () => {
  test('a status-0 order: the GET carries no body, the server prices it without a coupon and its price is shown', async () => {
    await openOrder(cardOrder());
    const [detail] = fakeServer.sent('order/detail');
    expect(detail.method).toBe('GET');
    expect(detail.url).toMatch(/order\/detail\?id=9001$/);
    expect(detail.text).toBe('');
    // Comparing the whole list proves that one load asks for one price, and that it does so with
    // an empty coupon id.
    expect(fakeServer.sent('order/get_order_price').map((r) => r.body.data)).toEqual([{ id: 9001, couponId: '' }]);
    // The record's own amount of 398 stands until the server's price of 378 replaces it, so the
    // total has to be waited for.
    await waitFor(() => expect(total()).toBe('378.00'));
    expect(screen.getByTestId('order.head.status').props.children).toBe('待付全款');
    expect(screen.getByTestId('order.head.buyer').props.children).toBe('王小明   13800000001');
    expect(screen.getByText(/^订单编号：VT2026000090010$/)).toBeTruthy();
  });

  test('a load failure shows the message and goes back without the callback', async () => {
    fakeServer.fail('order/detail', '订单不存在');
    const callBack = jest.fn();
    // Rendered directly, since openOrder waits for a status head that a failed load never draws.
    const { unhandled } = renderScreen(LearnOrderPage, { name: 'LearnOrderPage', params: { id: 1, callBack } });
    await waitFor(() => expect(toasts()).toEqual(['订单不存在']));
    // The page leaves 500 ms after the message, which the default timeout would leave little room
    // for.
    await waitFor(() => expect(unhandled()).toEqual(['GO_BACK']), { timeout: 2000 });
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a group-buy order shows "拼团金额" and no price card', async () => {
    // It is isGroup, not status 7, that swaps the price card for the group row. The amount
    // expected there, 199, is the one given as payPrice.
    await openOrder(cardOrder({ status: 7, isGroup: 1, payPrice: 199, itemType: 10, dliveCourseId: 601 }));
    expect(screen.getByTestId('order.group')).toBeTruthy();
    expect(screen.getByText('199.00')).toBeTruthy();
    expect(screen.queryByTestId('order.price.total')).toBeNull();
  });
});

describe('LearnOrderPage paying', () => {
  test('pay needs the tick; the sheet then offers both ways and WeChat launches the whole payment once per double tap', async () => {
    await storage.save('tokenName', { tokenName: 'tok-1' });
    await openOrder(cardOrder());
    await waitFor(() => expect(total()).toBe('378.00'));
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    await waitFor(() => expect(toasts()).toEqual(['请先阅读产品协议']));
    // Lets pending promises settle first; otherwise a sheet that opened a moment late would go
    // unnoticed by the next check.
    await act(async () => undefined);
    expect(screen.queryByText('立即支付')).toBeNull();

    fireEvent.press(screen.getByTestId('order.bar.tick'));
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    await screen.findByText('立即支付');
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('银行卡支付')).toBeTruthy();
    // Both presses land before the first payment has finished, so the guard around paying must let
    // one through and drop the other.
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(wechatFake.callsOf('launchMini')).toHaveLength(1));
    // The launch takes text throughout, so an order without a coupon sends "null". The 378 and the
    // discount of 20 come from the server's price, the 398 from the order record.
    expect(wechatFake.callsOf('launchMini')[0][0]).toEqual({
      orderId: '9001',
      tokenName: 'tok-1',
      actualPrice: '378',
      orderCode: 'VT2026000090010',
      hasCoupon: '0',
      couponId: 'null',
      discount: '20',
      originalPrice: '398',
    });
  });

  test('a deposit goes to the bank-card list with its payment request', async () => {
    {
      // Status 5 is the order with its deposit still to pay, which makes 200 the amount due rather
      // than 1000.
      await openOrder(seriesOrder({ status: 5, second: 3725 }));
      fireEvent.press(screen.getByTestId('order.bar.tick'));
      fireEvent.press(screen.getByTestId('order.bar.pay'));
      await screen.findByText('立即支付');
      // Moves the choice off WeChat, the one selected when the sheet opens. Any title the page
      // does not know as WeChat leads to the bank-card list.
      fireEvent.press(screen.getByTestId('paytype.radio.1'));
      fireEvent.press(screen.getByText('立即支付'));
      await screen.findByTestId('route.MineBankCardPage');
      const params = (await import('../../common/rootNavigation')).rootNavigationRef.getCurrentRoute()?.params as { orderInfo: unknown };
      // Here the values keep their types, unlike the WeChat launch. The deposit of 200 is the
      // actual price, the series' 1000 the original one, and isDeposit follows from status 5.
      expect(params.orderInfo).toEqual({
        openId: null,
        orderCode: 'VT2026000090010',
        hasCoupon: 0,
        couponId: null,
        actualPrice: 200,
        discount: 0,
        originalPrice: 1000,
        isLive: 1,
        isDeposit: 1,
      });
    }
  });

  test('the result event: "success" reloads after 2000 ms with the deposit notice, anything else says "支付失败"', async () => {
    const { callBack, unhandled } = await openOrder(seriesOrder({ status: 5, second: 3725 }));
    // A failed payment reports itself and reads nothing, so the count of order requests below
    // still starts from the first load.
    act(() => wechatFake.emitPayResult({ returnKey: 'fail' }));
    expect(toasts()).toEqual(['支付失败']);
    // Swapped in before the success report: the next read finds status 6 where the page remembers
    // 5, and so counts the payment as recorded.
    fakeServer.ok('order/detail', seriesOrder());
    const at = Date.now();
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    await waitFor(() => expect(fakeServer.sent('order/detail')).toHaveLength(2), { timeout: 3000 });
    // The bound lies a little under 2000 ms to allow for timer inaccuracy, yet is high enough to
    // fail on an immediate reload.
    expect(Date.now() - at).toBeGreaterThanOrEqual(1900);
    await screen.findByText('支付订金成功通知');
    expect(screen.getByTestId('order.deposit.deadline')).toHaveTextContent('请于2027-01-15 23:59:59前补齐金额。');
    // Choosing to pay the balance closes the notice and reads the order at once, without the delay
    // that follows a payment.
    fireEvent.press(screen.getByTestId('order.deposit.balance'));
    await waitFor(() => expect(fakeServer.sent('order/detail')).toHaveLength(3));
    expect(await screen.findByText('补全款')).toBeTruthy();
    expect(screen.queryByTestId('order.bar.cancel')).toBeNull();
    // Neither a payment nor a reload counts as leaving, so the caller hears nothing yet and the
    // page stays.
    expect(callBack).not.toHaveBeenCalled();
    expect(unhandled()).toEqual([]);
  });

  test('closing removes only its own result listener', async () => {
    const other = jest.fn();
    const { unmount } = await openOrder(cardOrder());
    // Stands for another screen that listens to the same event. With the page's own listener that
    // makes two, and closing the page must take away exactly one.
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, other);
    expect(wechatFake.payListeners.size).toBe(2);
    unmount();
    expect(wechatFake.payListeners.size).toBe(1);
    wechatFake.emitPayResult({ returnKey: 'success' });
    expect(other).toHaveBeenCalledTimes(1);
    // Removing by event name would also have silenced the other screen, which is why the page must
    // never use it.
    expect(wechatFake.callsOf('removeAllListeners')).toEqual([]);
    sub.remove();
  });
});

describe('LearnOrderPage after a payment went through', () => {
  // Expects the agreement to be ticked already and relies on WeChat being the way selected when
  // the sheet opens.
  const payByWechat = async () => {
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    await screen.findByText('立即支付');
    fireEvent.press(screen.getByText('立即支付'));
  };
  // n counts order requests from the start of the test, the first load included, so the first
  // reload is number 2. The timeout leaves room for the 2000 ms that the page waits before it.
  const reloaded = (n: number) => waitFor(() => expect(fakeServer.sent('order/detail')).toHaveLength(n), { timeout: 3000 });

  test('from the success report until the reload shows the order moved on, neither the bar nor the sheet pays', async () => {
    await storage.save('tokenName', { tokenName: 'tok-1' });
    await openOrder(seriesOrder({ status: 5, second: 3725 }));
    fireEvent.press(screen.getByTestId('order.bar.tick'));
    await payByWechat();
    await waitFor(() => expect(wechatFake.callsOf('launchMini')).toHaveLength(1));
    // A sheet opened again before the report came.
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    await screen.findByText('立即支付');
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    // The reload still shows the deposit unpaid: the payment is not recorded yet, so it stays shut.
    await reloaded(2);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    // From here the server answers with status 6, which differs from the 5 remembered at the
    // success report and so lets the hold end.
    fakeServer.ok('order/detail', seriesOrder());
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    await reloaded(3);
    await screen.findByText('支付订金成功通知');
    expect(wechatFake.callsOf('launchMini')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    // The balance is a payment of its own.
    fireEvent.press(screen.getByTestId('order.deposit.balance'));
    expect(await screen.findByText('补全款')).toBeTruthy();
    // No second tick is needed: the page keeps the tick in a ref, which a reload does not reset.
    await payByWechat();
    await waitFor(() => expect(wechatFake.callsOf('launchMini')).toHaveLength(2));
  });

  test('a bank-card payment holds it the same way', async () => {
    await openOrder(seriesOrder({ status: 5, second: 3725 }));
    fireEvent.press(screen.getByTestId('order.bar.tick'));
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    await screen.findByText('立即支付');
    fireEvent.press(screen.getByTestId('paytype.radio.1'));
    fireEvent.press(screen.getByText('立即支付'));
    await screen.findByTestId('route.MineBankCardPage');
    const nav = (await import('../../common/rootNavigation')).rootNavigationRef;
    // The bank-card list is handed the page's own after-payment routine as its callBack, so
    // calling it here plays a finished card payment.
    const params = nav.getCurrentRoute()?.params as { callBack: () => void };
    // The order page stayed mounted underneath, so its guards and timers are the same ones as
    // before the card list opened.
    act(() => nav.goBack());
    await screen.findByTestId('order.bar.pay');
    act(() => params.callBack());
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    // Time for a sheet to open if the hold failed; the next check would otherwise pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('立即支付')).toBeNull();
    // Set within the 2000 ms before the first reload, so that reload already finds the deposit
    // recorded.
    fakeServer.ok('order/detail', seriesOrder());
    await reloaded(2);
    await screen.findByText('支付订金成功通知');
  });
});

describe('LearnOrderPage coupons', () => {
  test('a platform coupon counts only once the server priced it; a failed price leaves everything as it was', async () => {
    await openOrder(cardOrder());
    await waitFor(() => expect(total()).toBe('378.00'));
    fakeServer.ok('coupon/list_order_coupon', platformCoupons);
    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('新人专享券');
    // Coupons are asked for by the item, 41 of type 4, not by the order's id 9001.
    expect(fakeServer.sent('coupon/list_order_coupon')[0].body.data).toEqual({ id: 41, type: 4 });
    expect(screen.getByText('无门槛，立减10元')).toBeTruthy();

    // Row 1 has not been received yet, so a press on it must be turned away rather than select it.
    fireEvent.press(screen.getByTestId('order.coupons.row.1'));
    expect(toasts()).toEqual(['请先领取优惠券']);

    // The failure is set after the first price has arrived. That leaves 378 on the page as the
    // state which the refused coupon must not disturb.
    fakeServer.fail('order/get_order_price', '优惠券已过期');
    fireEvent.press(screen.getByTestId('order.coupons.row.0'));
    fireEvent.press(screen.getByTestId('order.coupons.confirm'));
    // The list still holds the toast from row 1, so this looks for the message among the others.
    await waitFor(() => expect(toasts()).toContain('优惠券已过期'), { timeout: 2000 });
    expect(total()).toBe('378.00');
    expect(screen.getByTestId('order.price.line.coupPrice')).toHaveTextContent('优惠券价格-￥0');
  });

  test('"领取并使用" chooses the returned receive record; the price follows it', async () => {
    await openOrder(cardOrder());
    fakeServer.ok('coupon/list_order_coupon', platformCoupons);
    fakeServer.ok('coupon/receive_coupon', 7001);
    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('会员卡立减券');
    // Receiving is guarded like paying: two quick presses send one request.
    fireEvent.press(screen.getByTestId('order.coupons.row.1.get'));
    fireEvent.press(screen.getByTestId('order.coupons.row.1.get'));
    // The list is read a second time after the coupon was received, which shows that the answer
    // has been dealt with before confirm is pressed.
    await waitFor(() => expect(fakeServer.sent('coupon/list_order_coupon')).toHaveLength(2));
    expect(fakeServer.sent('coupon/receive_coupon').map((r) => r.body.data)).toEqual([{ id: 301 }]);
    fireEvent.press(screen.getByTestId('order.coupons.confirm'));
    await waitFor(() => expect(total()).toBe('368.00'), { timeout: 2000 });
    expect(fakeServer.sent('order/get_order_price').at(-1)?.body.data).toEqual({ id: 9001, couponId: 7001 });
    // The value of 30 comes from row 1 of the list while the record id 7001 comes from the receive
    // answer; the page has to bring the two together.
    expect(screen.getByTestId('order.price.line.coupPrice')).toHaveTextContent('优惠券价格-￥30.00');
  });

  test('live coupons on a balance: refused, applied, dropped again', async () => {
    // A balance of 100 instead of 800 is the loaded amount, to which the page must return once the
    // coupon is dropped.
    await openOrder(seriesOrder({ oddPrice: 100 }));
    fakeServer.ok('coupon/list_my_live_coupon', liveCoupons);
    expect(total()).toBe('100.00');
    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('满100可用');
    expect(fakeServer.sent('coupon/list_my_live_coupon')[0].body.data).toEqual({ itemId: 701, itemType: 9, liveId: 701 });
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.liveCoupons.row.0.pill'));
    expect(toasts()).toEqual(['无法使用']);
    expect(total()).toBe('100.00');

    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('满100可用');
    fireEvent.press(screen.getByTestId('order.liveCoupons.row.1.pill'));
    // The figures fit the full price, not the balance: 80 percent of 1000 is 800, and less the
    // deposit of 200 that makes 600.
    await waitFor(() => expect(total()).toBe('600.00'));
    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('取消');
    // The pill of the coupon in use now reads "取消", so the same press that applied it takes it off
    // again.
    fireEvent.press(screen.getByTestId('order.liveCoupons.row.1.pill'));
    await waitFor(() => expect(total()).toBe('100.00'));
    // Live coupons are worked out on the page, and an order of status 6 is not priced on load
    // either, so the server is never asked.
    expect(fakeServer.sent('order/get_order_price')).toHaveLength(0);
  });
});

describe('LearnOrderPage while a price is on its way', () => {
  test('a pay press waits for it and pays what it says', async () => {
    await storage.save('tokenName', { tokenName: 'tok-1' });
    await openOrder(cardOrder());
    await waitFor(() => expect(total()).toBe('378.00'));
    fakeServer.ok('coupon/list_order_coupon', platformCoupons);
    let answer: (() => void) | undefined;
    // Replaces the reply after the first price is in. The promise stays open until the test calls
    // answer, which holds the coupon's price in flight for as long as needed.
    fakeServer.on(
      'order/get_order_price',
      () => new Promise((resolve) => (answer = () => resolve({ code: '1', msg: '操作成功', result: { actualPrice: 368, discount: 20 } }))),
    );
    fireEvent.press(screen.getByTestId('order.price.coupon'));
    await screen.findByText('新人专享券');
    fireEvent.press(screen.getByTestId('order.coupons.row.0'));
    fireEvent.press(screen.getByTestId('order.coupons.confirm'));
    await waitFor(() => expect(fakeServer.sent('order/get_order_price')).toHaveLength(2), { timeout: 2000 });
    // The sheet is shut and pay is pressed while the price is still out.
    fireEvent.press(screen.getByTestId('order.bar.tick'));
    fireEvent.press(screen.getByTestId('order.bar.pay'));
    // Gives the press every chance to open the sheet too soon, before the old total is checked.
    await act(async () => undefined);
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(total()).toBe('378.00');
    act(() => answer!());
    await screen.findByText('立即支付');
    expect(total()).toBe('368.00');
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(wechatFake.callsOf('launchMini')).toHaveLength(1));
    // The coupon's price, its flag and its record id must arrive together; 378 here would mean
    // that the press did not wait.
    expect(wechatFake.callsOf('launchMini')[0][0]).toMatchObject({ actualPrice: '368', hasCoupon: '1', couponId: '7001' });
    // One price from the load and one for the coupon: pressing pay waits for the running request
    // and sends none of its own.
    expect(fakeServer.sent('order/get_order_price')).toHaveLength(2);
  });
});

describe('LearnOrderPage leaving', () => {
  test('cancel: one request per double tap, "成功取消订单", the callback, back', async () => {
    const { callBack, unhandled } = await openOrder(cardOrder());
    fakeServer.ok('order/cancelOrder', null);
    fireEvent.press(screen.getByTestId('order.bar.cancel'));
    fireEvent.press(screen.getByTestId('order.bar.cancel'));
    await waitFor(() => expect(toasts()).toEqual(['成功取消订单']));
    // Two presses and one request: the guard around cancelling also stays shut once it succeeded,
    // so the callback cannot run twice.
    expect(fakeServer.sent('order/cancelOrder').map((r) => r.body.data)).toEqual([{ id: 9001 }]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(unhandled()).toEqual(['GO_BACK']);
  });

  test.each([
    ['a function', jest.fn()],
    ['no function', 'not-a-function'],
  ])('the back key closes once and calls a callBack only when it is %s', async (_name, callBack) => {
    const { unhandled } = await openOrder(cardOrder(), callBack);
    act(() => void pressBack());
    // The unhandled GO_BACK leaves the page mounted, so this second press really reaches its
    // handler and must be ignored there.
    act(() => void pressBack());
    expect(unhandled()).toEqual(['GO_BACK']);
    if (typeof callBack === 'function') expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('a Back while a screen is above the order page is that screen\'s; on top again, the order page leaves', async () => {
    // The navigator is asked last, as in the app.
    connectNavigator(rootNavigationRef);
    const { callBack, stack, unhandled } = await openOrder(cardOrder());
    act(() => rootNavigationRef.navigate('MineBankCardPage' as never));
    await screen.findByTestId('route.MineBankCardPage');
    act(() => void pressBack());
    // The first Back closed the card list alone. Had the order page handled it too, the callback
    // would have run already.
    expect(stack()).toEqual(['LearnOrderPage']);
    expect(callBack).not.toHaveBeenCalled();
    act(() => void pressBack());
    expect(unhandled()).toEqual(['GO_BACK']);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('the countdown end goes back 500 ms later without the callback', async () => {
    // One second of countdown and then the 500 ms before leaving, well within the timeout below.
    const { callBack, unhandled } = await openOrder(seriesOrder({ status: 7, second: 1 }));
    await waitFor(() => expect(unhandled()).toEqual(['GO_BACK']), { timeout: 4000 });
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a service order paid through the mini-program shows the notice with its name even before status 2', async () => {
    await openOrder(cardOrder({ itemType: 5, itemName: '一对一志愿规划服务' }));
    // The reload still returns status 0. For item type 5 the notice does not depend on the status,
    // so it has to appear on this first read.
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    await screen.findByTestId('home.orderNotice.phone', {}, { timeout: 3000 });
    expect(screen.getByTestId('home.orderNotice.text')).toHaveTextContent(/一对一志愿规划服务/);
    expect(fakeServer.sent('order/detail')).toHaveLength(2);
  });
});

describe('LearnOrderPage opening its item', () => {
  // Drops the key altogether, so the page meets undefined. The dliveCourseId of 701 stays in the
  // order, which shows that the page does not fall back on it.
  const withoutItemId = ({ itemId: _itemId, ...order }: Record<string, unknown>) => order;

  // A series opens with type 2 and a live course with type 1, although both carry the same id 701.
  test.each([
    ['a series', seriesOrder(), { name: 'LiveListSystemDetailPage', params: { id: 701, type: 2 } }],
    ['a live course', seriesOrder({ itemType: 10 }), { name: 'LiveListDetailPage', params: { id: 701, type: 1 } }],
    ['a series whose order has no item id', withoutItemId(seriesOrder()), null],
    ['a live course whose order has no item id', withoutItemId(seriesOrder({ itemType: 10 })), null],
  ])('a tap on %s opens its page only with the id to load it by', async (_name, order, opened) => {
    // Set up by hand because openOrder registers just the card list as a target. No price reply is
    // needed, since an order of status 6 is not priced on load.
    UserStore.init({ studentName: '王小明', mobileNo: '13800000001' });
    fakeServer.ok('order/detail', order);
    const { currentRoute, unhandled } = renderScreen(LearnOrderPage, {
      name: 'LearnOrderPage',
      params: { id: order.id, callBack: jest.fn() },
      routes: ['LiveListSystemDetailPage', 'LiveListDetailPage'],
    });
    fireEvent.press(await screen.findByTestId('order.item'));
    if (opened) {
      await screen.findByTestId(`route.${opened.name}`);
      expect(currentRoute()).toMatchObject({ name: opened.name, params: { ...opened.params, callBack: expect.any(Function) } });
    } else {
      expect(currentRoute()?.name).toBe('LearnOrderPage');
    }
    expect(unhandled()).toEqual([]);
  });
});
