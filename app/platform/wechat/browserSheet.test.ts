/*
 * Drives the browser's mini-program launch through its alerts, with a mocked fetch as the payment
 * side. In a paying launch the first alert settles the launch promise and the second picks the
 * outcome, which comes back as a result event. The cases compare that event with the payment
 * side's answer, look into the report that was sent, and check that a launch without a token or a
 * failed opening ends after the first alert.
 */
import { pressAlertButton, shownAlerts } from '../alert/fake';
import { AppGlobals } from '../../common/globals';
import { WeChat } from './index.web';
import { MINI_PAY_RESULT_EVENT } from './types';

// The browser's sheet plays the mini-program and asks the stand-in payment side for its word.
describe('the browser mini-program sheet', () => {
  const params = { orderId: '9001', tokenName: 'tok-secret', actualPrice: '378', orderCode: 'VT1', hasCoupon: '0', couponId: 'null', discount: '20', originalPrice: '398' };
  let fetchMock: jest.Mock;
  const { fetch: realFetch } = globalThis;
  const realKey = AppGlobals.tokenKey;
  // The fetch and the token key are shared globals, so changes left behind would reach later
  // tests.
  afterEach(() => {
    globalThis.fetch = realFetch;
    AppGlobals.tokenKey = realKey;
  });
  beforeEach(() => {
    fetchMock = jest.fn();
    (globalThis as { fetch: unknown }).fetch = fetchMock;
    AppGlobals.tokenKey = 'satoken';
  });

  // An Error makes fetch itself reject. Otherwise the HTTP reply is ok and `answer` is its JSON
  // body, so `{ ok: false }` means a refusal by the payment side, not a failed request. Resolves
  // to the `returnKey` of each result event, in order.
  async function payThrough(outcome: string, answer: { ok: boolean; status?: number } | Error) {
    if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
    else fetchMock.mockResolvedValue({ ok: true, json: async () => answer });
    const results: unknown[] = [];
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (r) => results.push(r.returnKey));
    // Not awaited yet: the promise settles only after a button of the first alert is pressed, so
    // awaiting here would hang.
    const launched = WeChat.launchMini(params);
    pressAlertButton('已打开小程序');
    await expect(launched).resolves.toEqual({ errCode: 0 });
    // A zero timeout lets the pending promise callbacks run first, so the second alert is up
    // before it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(shownAlerts[0]?.buttons.map((b) => b.text)).toEqual(['支付成功', '取消支付', '支付失败']);
    pressAlertButton(outcome);
    await new Promise((r) => setTimeout(r, 0));
    sub.remove();
    return results;
  }

  test.each([
    ['a confirmed success', '支付成功', { ok: true, status: 2 }, ['success']],
    ['a success the payment side refuses', '支付成功', { ok: false }, ['fail']],
    ['a cancel', '取消支付', { ok: false }, ['cancel']],
    ['a failure', '支付失败', { ok: false }, ['fail']],
    ['an unreachable payment side', '支付成功', new Error('offline'), ['fail']],
  ])('%s', async (_name, outcome, answer, expected) => {
    expect(await payThrough(outcome, answer as { ok: boolean })).toEqual(expected);
  });

  test('the report carries the launch values; the token goes only as the auth header', async () => {
    await payThrough('支付成功', { ok: true, status: 2 });
    const [url, init] = fetchMock.mock.calls[0] as [string, { headers: Record<string, string>; body: string }];
    expect(url).toMatch(/\/__dev\/payments$/);
    expect(init.headers.satoken).toBe('tok-secret');
    expect(init.body).not.toContain('tok-secret');
    expect(JSON.parse(init.body)).toEqual({
      channel: 'mini',
      outcome: 'success',
      params: { orderId: '9001', actualPrice: '378', orderCode: 'VT1', hasCoupon: '0', couponId: 'null', discount: '20', originalPrice: '398' },
    });
  });

  test('a launch without a token (the study group) asks for no payment and reports none', async () => {
    const results: unknown[] = [];
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (r) => results.push(r));
    const launched = WeChat.launchMini({ orderId: 'urlurlzdy' });
    expect(shownAlerts[0]?.title).toBe('小程序（模拟）');
    pressAlertButton('已打开小程序');
    await expect(launched).resolves.toEqual({ errCode: 0 });
    // Gives a second alert, a request or an event time to appear, so the checks for their absence
    // mean something.
    await new Promise((r) => setTimeout(r, 0));
    sub.remove();
    expect(shownAlerts).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  test('a failed opening answers -1 and asks nothing more', async () => {
    const launched = WeChat.launchMini(params);
    pressAlertButton('打开失败');
    await expect(launched).resolves.toMatchObject({ errCode: -1 });
    await new Promise((r) => setTimeout(r, 0));
    expect(shownAlerts).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
