/*
 * Runs the browser versions of WeChat and Alipay pay, with a mocked `fetch` as the payment side
 * and the fake alert as the sheet. Each payment follows the same order: `answerWith` sets the
 * reply, `pay` raises the sheet, a tick later a button is pressed, and then the reported outcome
 * is read.
 */
import { pressAlertButton, shownAlerts } from '../alert/fake';
import { AppGlobals } from '../../common/globals';
import { WeChat } from '../wechat/index.web';
import { PAY_RESULT_EVENT } from '../wechat/types';
import { Alipay } from './index.web';

// The browser's sheets play WeChat's in-app pay and Alipay and ask the stand-in payment side for its word.
describe('the browser in-app payment sheets', () => {
  let fetchMock: jest.Mock;
  // Captured before `beforeEach` replaces it, so that `afterEach` can put the real one back; the
  // token pair below is kept the same way.
  const { fetch: realFetch } = globalThis;
  const real = { key: AppGlobals.tokenKey, value: AppGlobals.tokenValue };
  beforeEach(() => {
    fetchMock = jest.fn();
    (globalThis as { fetch: unknown }).fetch = fetchMock;
    AppGlobals.tokenKey = 'satoken';
    AppGlobals.tokenValue = 'tok-secret';
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    AppGlobals.tokenKey = real.key;
    AppGlobals.tokenValue = real.value;
  });
  // An `Error` makes the request itself fail. Otherwise the HTTP status is a success, so only the
  // `ok` in the body decides.
  const answerWith = (answer: { ok: boolean } | Error) =>
    answer instanceof Error ? fetchMock.mockRejectedValue(answer) : fetchMock.mockResolvedValue({ ok: true, json: async () => answer });
  // A zero timeout fires after the promise callbacks already queued have run.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  // Pressing success is not enough: with `{ ok: false }` or no connection `reportAppPayment` gives
  // false, and Alipay's "9000" becomes "4000".
  test.each([
    // pressed, payment side, errCode of "PayReq.Resp", resultStatus of Alipay
    ['支付成功', { ok: true }, 0, '9000'],
    ['支付成功', { ok: false }, -1, '4000'],
    ['支付成功', new Error('offline'), -1, '4000'],
    ['取消支付', { ok: false }, -2, '6001'],
    ['支付失败', { ok: false }, -1, '4000'],
  ])('%s with %j: WeChat %i, Alipay %s', async (pressed, side, errCode, resultStatus) => {
    answerWith(side as { ok: boolean });
    const results: unknown[] = [];
    const sub = WeChat.addListener(PAY_RESULT_EVENT, (r) => results.push(r.errCode));
    const request = { partnerId: 'p', prepayId: 'wx-prepay-1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };
    // The call resolves with 0 before a button is pressed; the real outcome comes only through the
    // event.
    await expect(WeChat.pay(request)).resolves.toEqual({ errCode: 0 });
    await tick();
    expect(shownAlerts[0]?.buttons.map((b) => b.text)).toEqual(['支付成功', '取消支付', '支付失败']);
    pressAlertButton(pressed);
    // The report's fetch and JSON read are asynchronous, so the event needs time to arrive before
    // the listener is removed.
    await tick();
    await tick();
    sub.remove();
    expect(results).toEqual([errCode]);

    const paid = Alipay.pay('app_id=2021&biz_content=x');
    await tick();
    pressAlertButton(pressed);
    await expect(paid).resolves.toEqual({ resultStatus });
  });

  test('the reports name the payment by prepay id or order text; the token goes only as the auth header', async () => {
    answerWith({ ok: true });
    void WeChat.pay({ partnerId: 'p', prepayId: 'wx-prepay-1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' });
    await tick();
    pressAlertButton('支付成功');
    await tick();
    const paid = Alipay.pay('app_id=2021&biz_content=x');
    await tick();
    pressAlertButton('取消支付');
    await paid;
    // Each recorded call is the address and the init object; only the latter holds the headers and
    // body.
    const bodies = fetchMock.mock.calls.map(([, init]) => init as { headers: Record<string, string>; body: string });
    expect(bodies.map((b) => b.headers.satoken)).toEqual(['tok-secret', 'tok-secret']);
    expect(bodies.map((b) => JSON.parse(b.body))).toEqual([
      { channel: 'wxapp', outcome: 'success', params: { prepayId: 'wx-prepay-1' } },
      { channel: 'alipay', outcome: 'cancel', params: { orderString: 'app_id=2021&biz_content=x' } },
    ]);
    expect(bodies.some((b) => b.body.includes('tok-secret'))).toBe(false);
  });
});
