/** The operator SDK's token events. */
export type OneLoginEventName = 'onTokenSuccess' | 'onTokenFailed';

/** The payload of both token events; the code may come as a number or as text. */
export interface OneLoginTokenEvent {
  code: number | string;
  msg?: string;
  requestCode?: number | string;
  token?: string;
  vendorName?: string;
}

/** The login page's configuration record, handed to the SDK as it is. */
export type OneLoginUIConfig = Record<string, string | number | boolean>;

export interface OneLoginSubscription {
  remove(): void;
}

/** Operator one-click phone login. Every call answers asynchronously and may reject. */
export interface OneLoginSdk {
  init(appKey: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  prefetch(): Promise<unknown>;
  /** The operator's display name. */
  getOperatorType(): Promise<string>;
  setUIConfig(config: OneLoginUIConfig): Promise<unknown>;
  /** Shows the SDK's login page; the outcome arrives as a token event. */
  onePass(): Promise<unknown>;
  hideLoginLoading(): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
  addListener(event: OneLoginEventName, handler: (event: OneLoginTokenEvent) => void): OneLoginSubscription;
}

/** The SDK's result codes the app reacts to. */
export const OneLoginCode = {
  tokenOk: 600000,
  failed: 700000,
  otherWay: 700001,
} as const;
