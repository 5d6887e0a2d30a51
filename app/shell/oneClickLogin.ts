import { getOnePassToken } from '../api/AiDataApi';
import { AppConfig } from '../common/AppConfig';
import { OneLogin } from '../platform/oneLogin';
import { OneLoginCode, type OneLoginEventName, type OneLoginTokenEvent, type OneLoginUIConfig } from '../platform/oneLogin/types';
import { isIOS } from '../platform/os';
import { ShellAddresses } from './shellAddresses';
import { Settings } from '../common/settings';

/** The operator SDK's app keys: deployment settings (base64 text), one per platform. */
export const ONE_LOGIN_APP_KEYS = {
  ios: Settings.oneLoginKeyIos,
  android: Settings.oneLoginKeyAndroid,
};
export const oneLoginAppKey = (ios: boolean = isIOS) => (ios ? ONE_LOGIN_APP_KEYS.ios : ONE_LOGIN_APP_KEYS.android);

/** Vertical offsets of the SDK's login page, from a 650-unit design starting at 60. */
export const loginPageOffset = (t: number, windowHeight: number = AppConfig.height) => Math.floor((windowHeight * (t - 60)) / 650);

/** The login page of the start-up's one-click login. */
export function buildLoginPageConfig(operatorName: string, opts: { ios?: boolean; height?: number; h5Url?: string } = {}): OneLoginUIConfig {
  const ios = opts.ios ?? isIOS;
  const off = (t: number) => loginPageOffset(t, opts.height ?? AppConfig.height);
  const back = ios ? 'redBack' : 'red_back';
  return {
    statusBarColor: '#FFFFFF',
    lightColor: true,
    statusBarHidden: false,
    dialogHeightDelta: 100,
    alertBarHidden: true,
    alertBarCloseImgPath: back,
    alertBarCloseImgWidth: 30,
    alertBarCloseImgHeight: 30,
    navColor: '#FFFFFF',
    navTextColor: '#333333',
    navText: '一键登录',
    navTextSize: 18,
    navReturnImgPath: back,
    navReturnImgWidth: ios ? 48 : 24,
    navReturnImgHeight: ios ? 48 : 24,
    navHidden: true,
    webNavColor: '#FFFFFF',
    webNavTextColor: '#333333',
    webNavTextSize: 18,
    logoImgPath: ios ? 'oneLogin' : 'one_login',
    logoHidden: false,
    logoWidth: 100,
    logoHeight: 100,
    numberColor: '#333333',
    numberSize: 25,
    numberFieldOffsetY: off(300),
    sloganText: `${operatorName}提供认证服务`,
    sloganTextColor: '#B2B2B2',
    sloganTextSize: 13,
    sloganOffsetY: off(384),
    logBtnText: '本机号码一键登录',
    logBtnTextColor: '#FFFFFF',
    logBtnTextSize: 18,
    logBtnMarginLeftAndRight: 35,
    logBtnOffsetY: off(417),
    switchAccText: '其他登录方式',
    switchAccTextSize: 15,
    switchAccTextColor: '#0EA8FF',
    switchOffsetY: off(492),
    privacyBefore: '我已认真阅读，理解并同意',
    privacyEnd: '',
    checkboxHidden: false,
    privacyState: false,
    privacyBottomOffetY: off(325),
    privacyTextSize: 12,
    appPrivacyBaseColor: '#B2B2B2',
    appPrivacyColor: '#0EA8FF',
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    appPrivacyOneName: '《隐私协议》',
    appPrivacyOneUrl: ShellAddresses.protocol(1, opts.h5Url),
    appPrivacyTwoName: '《用户协议》',
    appPrivacyTwoUrl: ShellAddresses.protocol(2, opts.h5Url),
  };
}

/** What the start-up does for one token event. */
export interface TokenEventPlan {
  hideLoading: boolean;
  quit: boolean;
  /** Look the token up and show the page its answer names. */
  lookup: boolean;
  /** Show the login-type page 3. */
  jump: boolean;
}

const plan = (p: Partial<TokenEventPlan>): TokenEventPlan => ({ hideLoading: false, quit: false, lookup: false, jump: false, ...p });

/** The token-event table. Codes compare as numbers (a success's code is read as one too). */
export function planTokenEvent(event: OneLoginEventName, code: unknown): TokenEventPlan {
  const n = Number(code);
  if (event === 'onTokenSuccess') {
    if (n === OneLoginCode.tokenOk) return plan({ hideLoading: true, quit: true, lookup: true });
    if (n === OneLoginCode.otherWay) return plan({ quit: true, jump: true });
    return plan({ jump: true });
  }
  if (n === OneLoginCode.failed) return plan({ jump: true });
  if (n === OneLoginCode.otherWay) return plan({ quit: true, jump: true });
  return plan({});
}

/** Initialises the SDK without waiting; a failure is only logged. */
export function setUpOneLogin(appKey: string = oneLoginAppKey()): Promise<void> {
  return OneLogin.init(appKey)
    .then(() => console.log('初始化成功'))
    .then(() => OneLogin.checkEnvAvailable())
    .then((env) => console.log('一键登录环境', env))
    .then(() => OneLogin.prefetch())
    .then(
      () => undefined,
      (e: unknown) => console.log('一键登录初始化失败', e),
    );
}

/**
 * Runs the one-click login when the page asks: the outcome arrives as a token event. Answers
 * whether the SDK's login page came up.
 */
export async function runOneClickLogin(): Promise<boolean> {
  try {
    const operator = await OneLogin.getOperatorType();
    console.log('运营商', operator);
    await OneLogin.setUIConfig(buildLoginPageConfig(operator));
    await OneLogin.onePass();
    return true;
  } catch (e) {
    console.log('一键登录失败', e);
    return false;
  }
}

/** Listens to both token events; the answer becomes a new page address for the shell. */
export function listenToTokenEvents(setAddress: (address: string) => void, onEvent?: () => void): () => void {
  const handle = (name: OneLoginEventName) => async (event: OneLoginTokenEvent) => {
    onEvent?.();
    const steps = planTokenEvent(name, event?.code);
    try {
      if (steps.hideLoading) await OneLogin.hideLoginLoading();
      if (steps.quit) await OneLogin.quitLoginPage();
      if (steps.lookup) {
        let answer;
        try {
          answer = await getOnePassToken(event.token ?? '');
        } catch {
          // A failed lookup leaves the page as it is; the HTTP client handles an ended login.
          return;
        }
        setAddress(answer?.tokenValue ? ShellAddresses.withLoginToken(answer.tokenValue) : ShellAddresses.withMobile(answer?.mobileNo ?? ''));
      }
      if (steps.jump) setAddress(ShellAddresses.loginType());
    } catch (e) {
      console.log('捕获错误', e instanceof Error ? e.message : 'token event');
      void OneLogin.quitLoginPage().catch(() => undefined);
    }
  };
  const subs = [OneLogin.addListener('onTokenSuccess', handle('onTokenSuccess')), OneLogin.addListener('onTokenFailed', handle('onTokenFailed'))];
  return () => subs.forEach((s) => s.remove());
}

/** The one-click test page's login page: the start-up's, with consent given in advance and no app agreements. */
export function buildTestLoginPageConfig(operatorName: string, opts: { height?: number } = {}): OneLoginUIConfig {
  const {
    appPrivacyOneName: _a,
    appPrivacyOneUrl: _b,
    appPrivacyTwoName: _c,
    appPrivacyTwoUrl: _d,
    vendorPrivacyPrefix: _e,
    vendorPrivacySuffix: _f,
    ...base
  } = buildLoginPageConfig(operatorName, { ios: true, height: opts.height });
  return {
    ...base,
    alertBarCloseImgPath: 'redBack',
    navReturnImgPath: 'redBack',
    navReturnImgWidth: 48,
    navReturnImgHeight: 48,
    logoImgPath: 'oneLogin',
    privacyBefore: '登录即同意',
    privacyEnd: '并授权获取本机号码',
    checkboxHidden: true,
    privacyState: true,
  };
}
