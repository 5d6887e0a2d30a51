/*
 * Simulates one-click login with an alert whose buttons choose the outcome. init has to run first,
 * because onePass throws until ready is set. onePass resolves without waiting for a choice; the
 * outcome arrives later as a token event, sent to the handlers held in the shared listeners map.
 */
import { AppAlert } from '../alert';
import { OneLoginCode, type OneLoginEventName, type OneLoginSdk, type OneLoginTokenEvent } from './types';

// The browser has no operator SDK: a small sheet lets the person at the keyboard pick the outcome.
// The stand-in server reads the number behind a token from the token itself.
export const WEB_ACCOUNT_NUMBER = '13800000001';
export const WEB_NEW_NUMBER = '13900000002';

const listeners = new Map<OneLoginEventName, Set<(e: OneLoginTokenEvent) => void>>();
/**
 * The timeout delivers after the button's handler has returned. Listeners are looked up at that
 * moment, so one removed in the meantime is not called.
 */
const emit = (name: OneLoginEventName, e: OneLoginTokenEvent) =>
  setTimeout(() => [...(listeners.get(name) ?? [])].forEach((l) => l(e)), 0);

let ready = false;

export const OneLogin: OneLoginSdk = {
  init: async () => {
    ready = true;
    return true;
  },
  checkEnvAvailable: async () => ({ available: true }),
  prefetch: async () => true,
  getOperatorType: async () => '浏览器模拟运营商',
  setUIConfig: async () => true,
  onePass: async () => {
    if (!ready) throw new Error('未初始化');
    // Not cancelable, since closing the sheet without a choice would emit no event and leave the
    // login without an outcome.
    AppAlert.alert('一键登录（模拟）', '本机号码认证', [
      {
        text: '已注册号码',
        // The number follows a fixed prefix, giving web-onepass-13800000001 here.
        onPress: () => emit('onTokenSuccess', { code: OneLoginCode.tokenOk, msg: '获取token成功', token: `web-onepass-${WEB_ACCOUNT_NUMBER}` }),
      },
      {
        text: '未注册号码',
        onPress: () => emit('onTokenSuccess', { code: OneLoginCode.tokenOk, msg: '获取token成功', token: `web-onepass-${WEB_NEW_NUMBER}` }),
      },
      { text: '其他登录方式', onPress: () => emit('onTokenSuccess', { code: OneLoginCode.otherWay, msg: '切换登录方式' }) },
      { text: '认证失败', onPress: () => emit('onTokenFailed', { code: OneLoginCode.failed, msg: '认证失败' }) },
    ], { cancelable: false });
    return true;
  },
  hideLoginLoading: async () => true,
  quitLoginPage: async () => true,
  addListener(event: OneLoginEventName, handler: (e: OneLoginTokenEvent) => void) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(handler);
    return { remove: () => void set.delete(handler) };
  },
} satisfies OneLoginSdk;
