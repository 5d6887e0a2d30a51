/*
 * Plays the WeChat bridge for tests. Calls that return a promise are recorded in `wechatFake` and
 * settled at once, mostly with the answer a test has set there beforehand. Results that arrive
 * later as events are played by hand through the emit methods, which reach the handlers that
 * `addListener` sorted into one set per event. All of this state is shared, so a reset between
 * tests restores the default answers and drops records and handlers.
 */
import { MINI_PAY_RESULT_EVENT, PAY_RESULT_EVENT, SHARE_RESULT_EVENT, type WechatBridge, type WechatEventName, type WechatResult } from './types';

/**
 * The key that is present decides whether the promise resolves or rejects.
 */
type Answer<T> = { resolve: T } | { reject: unknown };

/** What the tests set before a call and read after it. */
export const wechatFake = {
  calls: [] as { name: string; args: unknown[] }[],
  installed: true,
  auth: { resolve: { code: 'wx-auth-code' } } as Answer<{ code: string; state?: string }>,
  share: { resolve: { errCode: 0 } } as Answer<WechatResult>,
  launch: { resolve: { errCode: 0 } } as Answer<WechatResult>,
  listeners: new Set<(result: WechatResult) => void>(),
  payListeners: new Set<(result: WechatResult) => void>(),
  /** The immediate answer of an in-app payment. */
  appPay: { resolve: { errCode: 0 } } as Answer<WechatResult>,
  appPayListeners: new Set<(result: WechatResult) => void>(),
  /** The SDK's share result event. */
  emitShareResult(result: WechatResult) {
    // Runs over a copy, so a handler added during the round waits for the next event; the live set
    // would call it in this one.
    [...this.listeners].forEach((l) => l(result));
  },
  /** The payment mini-program's result event. */
  emitPayResult(result: WechatResult) {
    [...this.payListeners].forEach((l) => l(result));
  },
  /** The in-app payment's "PayReq.Resp". */
  emitAppPayResult(result: WechatResult) {
    [...this.appPayListeners].forEach((l) => l(result));
  },
  // Gives one argument list per call, oldest first: `callsOf('launchMini')[0][0]` is the params
  // object of the first launch.
  callsOf(name: string) {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  },
};

function answer<T>(name: string, args: unknown[], a: Answer<T>): Promise<T> {
  // Recorded before the outcome is chosen, so rejected calls are listed too.
  wechatFake.calls.push({ name, args });
  // Tests for the key and not its value, so `{ resolve: false }`, as when `installed` is false,
  // still resolves.
  return 'resolve' in a ? Promise.resolve(a.resolve) : Promise.reject(a.reject);
}

export const WeChat: WechatBridge = {
  registerApp: (appId) => answer('registerApp', [appId], { resolve: true }),
  isWXAppInstalled: () => answer('isWXAppInstalled', [], { resolve: wechatFake.installed }),
  sendAuthRequest: (scope, state) => answer('sendAuthRequest', [scope, state], wechatFake.auth),
  shareToSession: (params) => answer('shareToSession', [params], wechatFake.share),
  shareToTimeline: (params) => answer('shareToTimeline', [params], wechatFake.share),
  launchMini: (params) => answer('launchMini', [params], wechatFake.launch),
  pay: (request) => answer('pay', [request], wechatFake.appPay),
  addListener(event: WechatEventName, handler: (result: WechatResult) => void) {
    const set =
      event === MINI_PAY_RESULT_EVENT
        ? wechatFake.payListeners
        : event === SHARE_RESULT_EVENT
          ? wechatFake.listeners
          : event === PAY_RESULT_EVENT
            ? wechatFake.appPayListeners
            : null;
    // An event without a set still gets a subscription, whose removal does nothing.
    if (!set) return { remove: () => undefined };
    // A set holds a handler once: adding it twice to one event gives one call per emit, and either
    // subscription's `remove` ends both.
    set.add(handler);
    return { remove: () => void set.delete(handler) };
  },
  removeAllListeners: () => {
    wechatFake.calls.push({ name: 'removeAllListeners', args: [] });
    wechatFake.listeners.clear();
    wechatFake.payListeners.clear();
    wechatFake.appPayListeners.clear();
  },
} satisfies WechatBridge;

export function resetWechat(): void {
  wechatFake.calls.length = 0;
  wechatFake.installed = true;
  wechatFake.auth = { resolve: { code: 'wx-auth-code' } };
  wechatFake.share = { resolve: { errCode: 0 } };
  wechatFake.launch = { resolve: { errCode: 0 } };
  wechatFake.listeners.clear();
  wechatFake.payListeners.clear();
  wechatFake.appPay = { resolve: { errCode: 0 } };
  wechatFake.appPayListeners.clear();
}
