import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import type { WechatResult } from '../platform/wechat/types';
import { callAnswerToast, createShareToastGate } from './shareToasts';
import { isFromH5Site } from './shellAddresses';
import { messageTypeOf, parseShellMessage, SERVICE_TOKEN_HEADER } from './shellMessages';
import type { ServiceStepParams } from './shellTypes';
import type { RoutesTaking } from '../navigation/routeTypes';

export const PAY_FAILED = '支付失败';
/** How long after opening a service screen the shell checks that it really is covered. */
export const NAVIGATION_CHECK_MS = 1000;

export interface ShellHandlerDeps {
  navigate(route: RoutesTaking<ServiceStepParams>, params: ServiceStepParams): void;
  /** Starts the one-click login; answers whether the SDK's login page is up. */
  onePass(): Promise<boolean> | void;
  /** Whether the shell is the screen on top (a service screen opened over it is not). */
  isFocused?(): boolean;
  ios?: boolean;
  h5Url?: string;
}

/**
 * The web shell's side of the message protocol. It acts only on messages from the H5 site
 * itself; it logs a message's type, never its token or user.
 */
export function createShellHandler(deps: ShellHandlerDeps) {
  const ios = deps.ios ?? isIOS;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const shares = createShareToastGate((t) => (t.style === 'fail' ? Toast.fail(t.text) : Toast.info(t.text)));
  // Message types whose action is still open. A double tap in the page posts the same message
  // twice: the second is dropped until the mini-program, the sheet or the opened screen is done.
  const open = new Set<string>();
  // Service types whose screen has opened over the shell: done when the shell is on top again.
  const opened = new Set<string>();
  let oneClickType: string | undefined;

  function take(type: string): (() => void) | undefined {
    if (open.has(type)) return undefined;
    open.add(type);
    return () => open.delete(type);
  }

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  function handle(raw: unknown, sender: string | undefined): void {
    if (!isFromH5Site(sender, deps.h5Url)) {
      console.log('[shell] ignored a message from another address');
      return;
    }
    if (typeof raw !== 'string') return;
    const type = messageTypeOf(raw);
    console.log('[shell] message', type);
    const action = parseShellMessage(raw, ios);
    if (action.kind === 'ignore') {
      console.log('[shell] dropped:', action.reason);
      return;
    }
    const done = take(type);
    if (!done) {
      console.log('[shell] still open, ignored:', type);
      return;
    }
    try {
      switch (action.kind) {
        case 'pay':
          WeChat.launchMini(action.params)
            .then(
              (result) => {
                const code = result?.errCode;
                if (code != null && Number(code) !== 0) Toast.fail(PAY_FAILED);
              },
              () => Toast.fail(PAY_FAILED),
            )
            .finally(done);
          return;
        case 'service': {
          AppGlobals.tokenKey = SERVICE_TOKEN_HEADER;
          AppGlobals.tokenValue = action.token;
          void storage.save(AppGlobals.tokenName, { tokenName: action.token } satisfies TokenRecord);
          UserStore.save(action.user);
          const openScreen = () => {
            deps.navigate(action.route, action.params);
            opened.add(type);
            // A route that did not open leaves the shell on top: nothing to wait for.
            later(NAVIGATION_CHECK_MS, () => {
              if (deps.isFocused?.() !== false && opened.delete(type)) done();
            });
          };
          if (action.delayMs > 0) later(action.delayMs, openScreen);
          else openScreen();
          return;
        }
        case 'share': {
          const share = shares.started();
          const send = action.target === 'session' ? WeChat.shareToSession : WeChat.shareToTimeline;
          send(action.params)
            .then(
              () => share.answered(callAnswerToast(action.target, { ok: true })),
              (error: unknown) => share.answered(callAnswerToast(action.target, { ok: false, error })),
            )
            .finally(done);
          return;
        }
        case 'onePass': {
          oneClickType = type;
          // Open until the SDK's page answers with a token event, or did not come up at all.
          void Promise.resolve(deps.onePass()).then((shown) => {
            if (shown !== true) endOneClick();
          });
          return;
        }
      }
    } catch (e) {
      done();
      console.log('[shell] handling failed', e instanceof Error ? e.message : '');
    }
  }

  function endOneClick() {
    if (oneClickType === undefined) return;
    open.delete(oneClickType);
    oneClickType = undefined;
  }

  return {
    handle,
    /** The SDK's share result event. */
    shareResult: (result: WechatResult) => shares.event(result),
    /** A token event of the one-click login: its page has answered. */
    oneClickAnswered: endOneClick,
    /** The shell is on top again: the service screens it opened are done. */
    focused: () => {
      opened.forEach((type) => open.delete(type));
      opened.clear();
    },
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
