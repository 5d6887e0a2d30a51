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

export const PAY_FAILED = '支付失败';

export interface ShellHandlerDeps {
  navigate(route: string, params: object): void;
  onePass(): void;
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
    console.log('[shell] message', messageTypeOf(raw));
    const action = parseShellMessage(raw, ios);
    try {
      switch (action.kind) {
        case 'ignore':
          console.log('[shell] dropped:', action.reason);
          return;
        case 'pay':
          WeChat.launchMini(action.params).then(
            (result) => {
              const code = result?.errCode;
              if (code != null && Number(code) !== 0) Toast.fail(PAY_FAILED);
            },
            () => Toast.fail(PAY_FAILED),
          );
          return;
        case 'service': {
          AppGlobals.tokenKey = SERVICE_TOKEN_HEADER;
          AppGlobals.tokenValue = action.token;
          void storage.save(AppGlobals.tokenName, { tokenName: action.token } satisfies TokenRecord);
          UserStore.save(action.user);
          const open = () => deps.navigate(action.route, action.params);
          if (action.delayMs > 0) later(action.delayMs, open);
          else open();
          return;
        }
        case 'share': {
          const share = shares.started();
          const send = action.target === 'session' ? WeChat.shareToSession : WeChat.shareToTimeline;
          send(action.params).then(
            () => share.answered(callAnswerToast(action.target, { ok: true })),
            (error: unknown) => share.answered(callAnswerToast(action.target, { ok: false, error })),
          );
          return;
        }
        case 'onePass':
          deps.onePass();
          return;
      }
    } catch (e) {
      console.log('[shell] handling failed', e instanceof Error ? e.message : '');
    }
  }

  return {
    handle,
    /** The SDK's share result event. */
    shareResult: (result: WechatResult) => shares.event(result),
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
