/*
 * Forwards each bridge call by name to the native module and wraps its event listeners in
 * subscriptions kept in one shared set. Without the native module, calls reject instead of
 * throwing, and listeners are accepted but hear nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { SHARE_RESULT_EVENT, type WechatBridge, type WechatEventName, type WechatResult, type WechatSubscription } from './types';

// The WeChat SDK's native module, linked by the native build.
const native = NativeModules.WeChat as Record<string, (...args: unknown[]) => Promise<any>> | undefined;
const emitter = native ? new NativeEventEmitter(native as never) : undefined;
const subscriptions = new Set<WechatSubscription>();

function call<T>(name: string, ...args: unknown[]): Promise<T> {
  const fn = native?.[name];
  // Rejects with the `WechatError` shape, so callers handle it like an SDK failure;
  // `isWXAppInstalled` turns it into false.
  if (!fn) return Promise.reject({ code: -1, message: '微信SDK不可用' });
  return fn(...args) as Promise<T>;
}

export const WeChat: WechatBridge = {
  registerApp: (appId) => call('registerApp', appId),
  isWXAppInstalled: () => call<boolean>('isWXAppInstalled').catch(() => false),
  sendAuthRequest: (scope, state) => call('sendAuthRequest', scope, state ?? ''),
  shareToSession: (params) => call('shareToSession', params),
  shareToTimeline: (params) => call('shareToTimeline', params),
  launchMini: (params) => call('launchMini', params),
  pay: (request) => call('pay', request),
  addListener(event: WechatEventName, handler: (result: WechatResult) => void): WechatSubscription {
    const sub = emitter?.addListener(event ?? SHARE_RESULT_EVENT, handler);
    // Built even when there is no emitter, so callers can call `remove` unconditionally.
    const wrapped = {
      remove: () => {
        sub?.remove();
        subscriptions.delete(wrapped);
      },
    };
    subscriptions.add(wrapped);
    return wrapped;
  },
  // Walks a copy, because each `remove` deletes its own entry from the set.
  removeAllListeners: () => [...subscriptions].forEach((s) => s.remove()),
} satisfies WechatBridge;
