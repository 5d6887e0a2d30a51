import { loginHeader } from '../appHooks';
import { Settings } from '../settings';
import { AppAlert } from '../alert';
import { reportAppPayment } from '../alipay/devPayments';
import {
  MINI_PAY_RESULT_EVENT,
  PAY_RESULT_EVENT,
  SHARE_RESULT_EVENT,
  type MiniPayLaunchParams,
  type WechatBridge,
  type WechatEventName,
  type WechatPayRequest,
  type WechatResult,
  type WechatSubscription,
} from './types';

// The browser has no WeChat: a small sheet lets the person at the keyboard play its part.
type Listener = (result: WechatResult) => void;
const listeners = new Map<WechatEventName, Set<Listener>>([
  [SHARE_RESULT_EVENT, new Set()],
  [MINI_PAY_RESULT_EVENT, new Set()],
  [PAY_RESULT_EVENT, new Set()],
]);
const emitTo = (event: WechatEventName, result: WechatResult) => [...(listeners.get(event) ?? [])].forEach((l) => l(result));
const emit = (result: WechatResult) => emitTo(SHARE_RESULT_EVENT, result);

/**
 * Tells the stand-in payment side how the payment ended (the token only as the auth header) and
 * answers whether it now holds the order paid.
 */
async function reportPayment(outcome: string, params: MiniPayLaunchParams): Promise<boolean> {
  const { tokenName, ...values } = params;
  try {
    const response = await fetch(`${new URL(Settings.apiUrl).origin}/__dev/payments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [loginHeader().name]: tokenName ?? '' },
      body: JSON.stringify({ channel: 'mini', outcome, params: values }),
    });
    const answer = (await response.json()) as { ok?: boolean };
    return response.ok && answer.ok === true;
  } catch {
    return false;
  }
}

/** After the mini-program opened, the person says how the payment ended; "success" only once the payment side agrees. */
function askPayResult(params: MiniPayLaunchParams): void {
  const settle = (outcome: string) => () => {
    void reportPayment(outcome, params).then((paid) => emitTo(MINI_PAY_RESULT_EVENT, { returnKey: paid ? 'success' : outcome === 'success' ? 'fail' : outcome }));
  };
  AppAlert.alert(
    '支付小程序（模拟）',
    '支付结果',
    [
      { text: '支付成功', onPress: settle('success') },
      { text: '取消支付', onPress: settle('cancel') },
      { text: '支付失败', onPress: settle('fail') },
    ],
    { cancelable: false },
  );
}

/** The in-app payment: the person says how it ended; errCode 0 only once the payment side holds the order paid. */
function askAppPayResult(request: WechatPayRequest): void {
  const settle = (outcome: string, errCode: number) => () => {
    void reportAppPayment('wxapp', outcome, { prepayId: request.prepayId }).then((paid) =>
      emitTo(PAY_RESULT_EVENT, { errCode: paid ? 0 : outcome === 'success' ? -1 : errCode }),
    );
  };
  AppAlert.alert(
    '微信支付（模拟）',
    '支付结果',
    [
      { text: '支付成功', onPress: settle('success', 0) },
      { text: '取消支付', onPress: settle('cancel', -2) },
      { text: '支付失败', onPress: settle('fail', -1) },
    ],
    { cancelable: false },
  );
}

function ask<T>(title: string, message: string, choices: { text: string; answer: () => T | Promise<T> }[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    AppAlert.alert(
      title,
      message,
      choices.map((c) => ({
        text: c.text,
        onPress: () => {
          try {
            Promise.resolve(c.answer()).then(resolve, reject);
          } catch (e) {
            reject(e);
          }
        },
      })),
      { cancelable: false },
    );
  });
}

function share(where: string, params: { webpageUrl: string; title: string }): Promise<WechatResult> {
  // Like the SDK, an outcome is answered to the call and also sent as the result event.
  return ask<WechatResult>(`微信分享（模拟）：${where}`, `${params.title || '（无标题）'}\n${params.webpageUrl}`, [
    {
      text: '分享成功',
      answer: () => {
        setTimeout(() => emit({ errCode: 0 }), 0);
        return { errCode: 0 };
      },
    },
    {
      text: '取消分享',
      answer: () => {
        setTimeout(() => emit({ errCode: -2 }), 0);
        throw { code: -2, message: '用户取消' };
      },
    },
    {
      text: '分享失败',
      answer: () => {
        setTimeout(() => emit({ errCode: -1 }), 0);
        throw { code: -1, message: '分享失败' };
      },
    },
  ]);
}

export const WeChat: WechatBridge = {
  registerApp: async () => true,
  isWXAppInstalled: async () => true,
  sendAuthRequest: (scope, state) =>
    ask('微信授权（模拟）', `scope: ${scope}`, [
      { text: '同意授权', answer: () => ({ code: `web-wx-code-${Date.now()}`, state }) },
      {
        text: '取消授权',
        answer: () => {
          throw { code: -2, message: '用户取消' };
        },
      },
    ]),
  shareToSession: (params) => share('好友', params),
  shareToTimeline: (params) => share('朋友圈', params),
  // Payments always carry the student's token; a launch without one (the study group) pays nothing.
  launchMini: (params) => {
    const paying = params.tokenName !== undefined;
    return ask<WechatResult>(
      paying ? '支付小程序（模拟）' : '小程序（模拟）',
      paying ? `订单：${params.orderId}${params.actualPrice ? `\n支付金额：${params.actualPrice}` : ''}` : `页面：${params.orderId}`,
      [
        {
          text: '已打开小程序',
          answer: () => {
            if (paying) setTimeout(() => askPayResult(params), 0);
            return { errCode: 0 };
          },
        },
        { text: '打开失败', answer: () => ({ errCode: -1, errStr: '打开失败' }) },
      ],
    );
  },
  pay: async (request) => {
    setTimeout(() => askAppPayResult(request), 0);
    return { errCode: 0 };
  },
  addListener(event: WechatEventName, handler: (result: WechatResult) => void): WechatSubscription {
    const set = listeners.get(event);
    if (!set) return { remove: () => undefined };
    set.add(handler);
    return { remove: () => void set.delete(handler) };
  },
  removeAllListeners: () => listeners.forEach((set) => set.clear()),
} satisfies WechatBridge;
