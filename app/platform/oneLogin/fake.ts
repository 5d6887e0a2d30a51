/*
 * Imitates the one-click login SDK in memory: each SDK call is logged with its arguments, then
 * resolves a preset value or rejects if its step is marked as failing. Token events come only from
 * emit, so onePass alone brings no outcome. The state sits in oneLoginFake, which resetOneLogin
 * puts back to its starting values.
 */
import type { OneLoginEventName, OneLoginSdk, OneLoginTokenEvent } from './types';

type Step = 'init' | 'checkEnvAvailable' | 'prefetch' | 'getOperatorType' | 'setUIConfig' | 'onePass' | 'hideLoginLoading' | 'quitLoginPage';

/** What the tests set before a call and read after it. */
export const oneLoginFake = {
  calls: [] as { name: Step; args: unknown[] }[],
  /** Steps that reject. */
  failing: new Set<Step>(),
  operator: '中国移动',
  listeners: new Map<OneLoginEventName, Set<(e: OneLoginTokenEvent) => void>>(),
  emit(name: OneLoginEventName, event: OneLoginTokenEvent) {
    // Handlers run synchronously from a copy, so one that unsubscribes or adds another does not
    // disturb this emission.
    [...(this.listeners.get(name) ?? [])].forEach((l) => l(event));
  },
  names(): Step[] {
    return this.calls.map((c) => c.name);
  },
  listenerCount(): number {
    let n = 0;
    this.listeners.forEach((s) => (n += s.size));
    return n;
  },
};

/**
 * Logs before checking for failure, so a rejected step still shows up in names().
 */
function step<T>(name: Step, args: unknown[], value: T): Promise<T> {
  oneLoginFake.calls.push({ name, args });
  return oneLoginFake.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
}

export const OneLogin: OneLoginSdk = {
  init: (appKey) => step('init', [appKey], true),
  checkEnvAvailable: () => step('checkEnvAvailable', [], true),
  prefetch: () => step('prefetch', [], true),
  getOperatorType: () => step('getOperatorType', [], oneLoginFake.operator),
  setUIConfig: (config) => step('setUIConfig', [config], true),
  onePass: () => step('onePass', [], true),
  hideLoginLoading: () => step('hideLoginLoading', [], true),
  quitLoginPage: () => step('quitLoginPage', [], true),
  addListener(event: OneLoginEventName, handler: (e: OneLoginTokenEvent) => void) {
    // A Set keeps a handler once per event: registering it twice delivers once, and either remove
    // ends it.
    let set = oneLoginFake.listeners.get(event);
    if (!set) oneLoginFake.listeners.set(event, (set = new Set()));
    set.add(handler);
    return { remove: () => void set.delete(handler) };
  },
} satisfies OneLoginSdk;

export function resetOneLogin(): void {
  oneLoginFake.calls.length = 0;
  oneLoginFake.failing.clear();
  oneLoginFake.operator = '中国移动';
  oneLoginFake.listeners.clear();
}
