/*
 * Forwards login calls by name to the native OneLogin module and delivers its token events through
 * an emitter built on it. Without the module, calls reject and listeners register without ever
 * firing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { OneLoginEventName, OneLoginSdk, OneLoginTokenEvent } from './types';

// The operator SDK's native module, linked by the native build.
const native = NativeModules.OneLogin as Record<string, (...args: unknown[]) => Promise<any>> | undefined;
const emitter = native ? new NativeEventEmitter<Record<OneLoginEventName, [OneLoginTokenEvent]>>(native as never) : undefined;

/**
 * A missing module and a missing method end in the same rejection, so callers handle both as a
 * failed promise.
 */
function call<T>(name: string, ...args: unknown[]): Promise<T> {
  const fn = native?.[name];
  if (!fn) return Promise.reject(new Error('一键登录SDK不可用'));
  return fn(...args) as Promise<T>;
}

export const OneLogin: OneLoginSdk = {
  init: (appKey) => call('init', appKey),
  checkEnvAvailable: () => call('checkEnvAvailable'),
  prefetch: () => call('prefetch'),
  getOperatorType: () => call<string>('getOperatorType'),
  setUIConfig: (config) => call('setUIConfig', config),
  onePass: () => call('onePass'),
  hideLoginLoading: () => call('hideLoginLoading'),
  quitLoginPage: () => call('quitLoginPage'),
  addListener(event: OneLoginEventName, handler: (e: OneLoginTokenEvent) => void) {
    // With no emitter, sub is undefined and remove does nothing, so callers can unsubscribe
    // unconditionally.
    const sub = emitter?.addListener(event, handler);
    return { remove: () => sub?.remove() };
  },
} satisfies OneLoginSdk;
