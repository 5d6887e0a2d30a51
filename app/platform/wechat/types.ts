/** What a share passes to WeChat: a link card. */
export interface WechatShareParams {
  type: 'news';
  webpageUrl: string;
  title: string;
  description: string;
  thumbImage: string;
}

/**
 * The payment mini-program's launch, every value a text. A web page's "pay" sends the order and the
 * token (and, on Android, the offline type); the order page sends the whole payment.
 */
export interface MiniPayLaunchParams {
  orderId: string;
  tokenName?: string;
  actualPrice?: string;
  orderCode?: string;
  /** "1" or "0". */
  hasCoupon?: string;
  /** "null" when never chosen, "" once chosen and removed. */
  couponId?: string;
  discount?: string;
  originalPrice?: string;
  offlineType?: string;
}

/** An answer of the SDK; `errCode` 0 is success. The payment result event carries `returnKey`. */
export interface WechatResult {
  errCode?: number | string;
  errStr?: string;
  /** "success" when the payment mini-program reports the order paid. */
  returnKey?: string;
}

/** What a failed call rejects with; `code` −2 means the user cancelled. */
export interface WechatError {
  code: number | string;
  message?: string;
}

export interface WechatAuthResult {
  /** The authorisation code to exchange for an openId on the server. */
  code: string;
  state?: string;
}

/** The in-app payment handed to WeChat, copied from the server's `wxpay` record. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** Sent by the SDK after a share, whichever way the call itself answered. */
export const SHARE_RESULT_EVENT = 'SendMessageToWX.Resp';
/** Sent by the payment mini-program when it closes (Android). */
export const MINI_PAY_RESULT_EVENT = 'WXLaunchMiniProgram.Resp';
/** Sent by the SDK when an in-app payment ends; `errCode` 0 (a number or its text) is paid. */
export const PAY_RESULT_EVENT = 'PayReq.Resp';
export type WechatEventName = typeof SHARE_RESULT_EVENT | typeof MINI_PAY_RESULT_EVENT | typeof PAY_RESULT_EVENT;

export interface WechatSubscription {
  remove(): void;
}

export interface WechatBridge {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app; rejects with a `WechatError` (code −2 on cancel). */
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResult>;
  /** Share to a chat; rejects with a `WechatError`. */
  shareToSession(params: WechatShareParams): Promise<WechatResult>;
  /** Share to the timeline; rejects with a `WechatError`. */
  shareToTimeline(params: WechatShareParams): Promise<WechatResult>;
  /** Opens the payment mini-program; answers at once whether it could be opened. */
  launchMini(params: MiniPayLaunchParams): Promise<WechatResult>;
  /** Opens WeChat for an in-app payment; answers at once whether it was sent (0); the outcome is `PAY_RESULT_EVENT`. */
  pay(request: WechatPayRequest): Promise<WechatResult>;
  addListener(event: WechatEventName, handler: (result: WechatResult) => void): WechatSubscription;
  removeAllListeners(): void;
}
