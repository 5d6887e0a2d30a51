/*
 * Follows the in-app purchase from opening the page to the payment's answer, with fakes for the
 * server, WeChat, Alipay and toasts. Working replies are set before each test, and a test
 * overrides the one it is about. The helpers cover the usual path: open() waits for the buy bar,
 * buyAndChoose() creates an order and picks a method, slide() moves the carousel. A finished
 * purchase is recognised by the callback and by an unhandled GO_BACK, since the page is the first
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { alipayFake } from '../../platform/alipay/fake';
import { shownToasts } from '../../platform/toast/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import VipUnPayPage, { alipayPaid, wechatPaid } from './VipUnPayPage';

const card = (id: number, fields: object = {}) => ({
  id,
  name: `会员卡${id}`,
  price: 298,
  isBuy: 0,
  defaultEquity: 0,
  membershipCardImage: '',
  introduceImageApp: `https://files.example.com/intro-${id}.png`,
  coverImage: '',
  ...fields,
});
/**
 * By index: 0 is a default right, 1 may be bought at 298, 2 is already held and 3 may be bought at
 * 498. Only cards 42 and 44 therefore show the bar.
 */
const CARDS = [card(41, { defaultEquity: 1 }), card(42), card(43, { isBuy: 1 }), card(44, { price: 498 })];
/**
 * Shaped like the server's reply, with the field packages that the page has to rename for the
 * bridge.
 */
const WXPAY = { partnerId: '1900000109', prepayId: 'wx0a1b2c', nonceStr: 'n0nce', timeStamp: '1798450000', packages: 'Sign=WXPay', sign: 'S1GN' };

beforeEach(() => {
  // Every picture reports 300 by 600 at once, so no test waits for an image.
  jest.spyOn(Image, 'getSize').mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(300, 600)) as typeof Image.getSize);
  fakeServer.ok('membership/list_customer_membership', CARDS);
  // Needed although no test reads it: without a successful detail reply the page shows no content.
  fakeServer.ok('membership/get_membership_course', { smartReportFlag: 0 });
  fakeServer.ok('order/create_order', { id: 9201, orderNo: 'VT202600009201', status: 0 });
  fakeServer.ok('wechat/create_payment', { wxpay: WXPAY });
  fakeServer.ok('alipay/ali_pay', { alipay: 'app_id=2021&biz_content=%7B%7D&sign=abc' });
});
afterEach(() => jest.restoreAllMocks());

const open = async (cardId: number | string = 42) => {
  const callBack = jest.fn();
  const utils = renderScreen(VipUnPayPage, { params: { cardId, callBack } });
  // Waits for the bar, so this helper suits only a card that may be bought; a held one would time
  // out here.
  await screen.findByTestId('vipUnPay.buy');
  return { ...utils, callBack };
};
const buyAndChoose = async (index: number) => {
  fireEvent.press(screen.getByTestId('vipUnPay.buy'));
  // The choice appears only after the order request has been answered, so it has to be awaited
  // before it is pressed.
  await screen.findByTestId(`appPay.choice.${index}`);
  fireEvent.press(screen.getByTestId(`appPay.choice.${index}`));
};
// A scroll that has come to rest (the swiper waits for 150 quiet ms).
const slide = async (n: number) => {
  // The real wait of 200 ms runs inside act, so the state change that follows the quiet time is
  // applied before the helper returns.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('vipUnPay.swiper.scroll'), { nativeEvent: { contentOffset: { x: AppConfig.width * n, y: 0 } } });
    await new Promise((r) => setTimeout(r, 200));
  });
};

describe('payment answers', () => {
  // A missing errCode is turned into the text "undefined", which parses to NaN and so does not
  // count as paid.
  test.each([
    [{ errCode: 0 }, true],
    [{ errCode: '0' }, true],
    [{ errCode: -2 }, false],
    [{ errCode: -1 }, false],
    [{}, false],
  ])('PayReq.Resp %j paid: %j', (result, paid) => expect(wechatPaid(result)).toBe(paid));
  // The number 9000 is compared as text and passes; undefined is refused before the comparison.
  test.each([
    ['9000', true],
    [9000, true],
    ['6001', false],
    ['4000', false],
    [undefined, false],
  ])('resultStatus %j paid: %j', (status, paid) => expect(alipayPaid(status)).toBe(paid));
});

describe('VipUnPayPage', () => {
  test('asks cards and detail together; a failing detail still shows the error view', async () => {
    // Only the detail request fails; the card list still has its working reply.
    fakeServer.fail('membership/get_membership_course', '服务器繁忙');
    renderScreen(VipUnPayPage, { params: { cardId: 42, callBack: jest.fn() } });
    await screen.findByText('服务器繁忙');
    expect(fakeServer.sent('membership/list_customer_membership')).toHaveLength(1);
    fakeServer.ok('membership/get_membership_course', {});
    // The retry repeats both requests, and now both succeed.
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('vipUnPay.buy');
  });

  test('the card by id starts the carousel and the pager; sliding to a held card removes the bar, back shows its price', async () => {
    // Card 44 is last in the list, so its price on the bar shows that the id, not the first
    // position, set the start.
    await open(44);
    expect(screen.getByTestId('vipUnPay.buy.text')).toHaveTextContent('￥498  立即开通');
    // Index 2 is the held card 43, so the bar goes; index 1 below is card 42 at 298.
    await slide(2);
    expect(screen.queryByTestId('vipUnPay.buy')).toBeNull();
    await slide(1);
    expect(screen.getByTestId('vipUnPay.buy.text')).toHaveTextContent('￥298  立即开通');
  });

  test('the chooser offers WeChat Pay at 0 and Alipay at 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    expect(await screen.findByText('微信支付')).toBeTruthy();
    expect(screen.getByTestId('appPay.choice.0')).toHaveTextContent('微信支付');
    expect(screen.getByTestId('appPay.choice.1')).toHaveTextContent('支付宝');
    expect(screen.queryByText('银行卡支付')).toBeNull();
    // The order already exists when the chooser is open, before a method has been picked.
    expect(fakeServer.sent('order/create_order')[0].body.data).toMatchObject({ itemId: 42, itemType: 4, itemName: '会员卡42' });
  });

  test('WeChat: the request as the page fills it, the bridge gets wxpay, and only "PayReq.Resp" 0 ends the page', async () => {
    const { callBack, unhandled } = await open();
    await buyAndChoose(0);
    // The bridge is called after the payment request has been answered, so the test waits for the
    // call.
    await waitFor(() => expect(wechatFake.callsOf('pay')).toHaveLength(1));
    // Compares the request as text, so the order of the keys inside data counts too. The outer
    // fields are taken from the sent body itself and are not under test here.
    expect(fakeServer.sent('wechat/create_payment')[0].text).toBe(
      JSON.stringify({ ...fakeServer.sent('wechat/create_payment')[0].body, data: { openId: null, orderCode: 'VT202600009201', hasCoupon: 0, couponId: null, actualPrice: 298, discount: 0, originalPrice: 298 } }),
    );
    expect(wechatFake.callsOf('pay')[0]).toEqual([
      { partnerId: '1900000109', prepayId: 'wx0a1b2c', nonceStr: 'n0nce', timeStamp: '1798450000', package: 'Sign=WXPay', sign: 'S1GN' },
    ]);
    // The bridge has accepted the request, but that alone must produce neither a success nor a
    // failure message.
    expect(shownToasts).toEqual([]);
    // A failed answer shows the toast and leaves the page open, so a second attempt is possible.
    act(() => wechatFake.emitAppPayResult({ errCode: -2 }));
    expect(shownToasts).toEqual([{ style: 'fail', text: '支付失败' }]);
    expect(callBack).not.toHaveBeenCalled();
    // A second attempt adds no listener; its success ends the page once.
    await buyAndChoose(0);
    await waitFor(() => expect(wechatFake.callsOf('pay')).toHaveLength(2));
    // The listener from the first attempt is reused.
    expect(wechatFake.appPayListeners.size).toBe(1);
    act(() => wechatFake.emitAppPayResult({ errCode: '0' }));
    // A repeated success: without the finished flag, the toast, the callback and the step back
    // would each happen twice.
    act(() => wechatFake.emitAppPayResult({ errCode: 0 }));
    expect(shownToasts.filter((t) => t.style === 'success')).toEqual([{ style: 'success', text: '支付成功' }]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(unhandled()).toEqual(['GO_BACK']);
    // Paid, the page on its way out buys nothing more.
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    // Gives any work started by the press a chance to run before the orders are counted.
    await act(async () => undefined);
    // One order from each of the two attempts, none from the press after payment.
    expect(fakeServer.sent('order/create_order')).toHaveLength(2);
  });

  test('WeChat refusing the request at once says "支付失败"; a refused create_payment shows the server message', async () => {
    // Here the bridge's own reply carries the failure; no event is emitted, so the toast must come
    // from the awaited call.
    wechatFake.appPay = { resolve: { errCode: -1 } };
    await open();
    await buyAndChoose(0);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '支付失败' }]));
    fakeServer.fail('wechat/create_payment', '支付金额有误');
    await buyAndChoose(0);
    // The first attempt's toast is still in the list, so only the last entry is compared.
    await waitFor(() => expect(shownToasts.at(-1)).toEqual({ style: 'fail', text: '支付金额有误' }));
  });

  // A cancelled payment and a rejected bridge call end alike: the same failure toast, and the page
  // stays open.
  test.each([
    // Alipay's answer, toast, ends the page
    [{ resolve: { resultStatus: '9000' } }, { style: 'success', text: '支付成功' }, true],
    [{ resolve: { resultStatus: 9000 } }, { style: 'success', text: '支付成功' }, true],
    [{ resolve: { resultStatus: '6001' } }, { style: 'fail', text: '支付失败' }, false],
    [{ reject: new Error('no sdk') }, { style: 'fail', text: '支付失败' }, false],
  ])('Alipay %j', async (answer, toast, ends) => {
    alipayFake.answer = answer as never;
    const { callBack, unhandled } = await open();
    await buyAndChoose(1);
    await waitFor(() => expect(shownToasts).toEqual([toast]));
    // The server's signed text must reach Alipay unchanged.
    expect(alipayFake.calls).toEqual(['app_id=2021&biz_content=%7B%7D&sign=abc']);
    // The same data as for WeChat, since both methods take their arguments from request().
    expect(fakeServer.sent('alipay/ali_pay')[0].body.data).toEqual({ openId: null, orderCode: 'VT202600009201', hasCoupon: 0, couponId: null, actualPrice: 298, discount: 0, originalPrice: 298 });
    expect(callBack).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(unhandled()).toEqual(ends ? ['GO_BACK'] : []);
  });

  test('a double tap on "立即开通" creates one order; a double choice pays once', async () => {
    let answer: (v: unknown) => void = () => {};
    // The reply stays open until the test calls answer, which keeps the first payment running
    // during the following presses.
    fakeServer.on('alipay/ali_pay', () => new Promise((r) => (answer = r)) as never);
    await open();
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    await screen.findByTestId('appPay.choice.1');
    expect(fakeServer.sent('order/create_order')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('appPay.choice.1'));
    // The order guard is free again, so the chooser can be opened while the first payment is
    // pending; the choice below must then be dropped by the pay guard.
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    await screen.findByTestId('appPay.choice.1');
    fireEvent.press(screen.getByTestId('appPay.choice.1'));
    await waitFor(() => expect(fakeServer.sent('alipay/ali_pay')).toHaveLength(1));
    // Completes the one request that was sent; its text "x" must reach Alipay exactly once.
    await act(async () => answer({ code: '1', msg: '', result: { alipay: 'x' } }));
    await waitFor(() => expect(alipayFake.calls).toEqual(['x']));
  });

  test('a price of 0 creates no order: "请购买高级别会员卡"', async () => {
    // The card still shows its bar, because isBuy is 0, so open() works and the refusal comes from
    // the price check.
    fakeServer.ok('membership/list_customer_membership', [card(12, { price: '0.00' })]);
    await open(12);
    fireEvent.press(screen.getByTestId('vipUnPay.buy'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '请购买高级别会员卡' }]));
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
  });

  test('closing removes only its own payment listener', async () => {
    const other = jest.fn();
    wechatFake.appPayListeners.add(other);
    await open();
    // The page adds its listener only when WeChat is chosen, so the count of two can be reached
    // only after this step.
    await buyAndChoose(0);
    await waitFor(() => expect(wechatFake.appPayListeners.size).toBe(2));
    screen.unmount();
    // The page's listener has gone with it, while the foreign one is untouched.
    expect([...wechatFake.appPayListeners]).toEqual([other]);
  });
});
