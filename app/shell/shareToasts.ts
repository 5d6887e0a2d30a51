import type { WechatResult } from '../platform/wechat/types';

export type ShareToast = { style: 'info' | 'fail'; text: string } | null;

export const SHARE_OK = '分享成功';
export const SHARE_CANCELLED = '分享已取消';
export const SHARE_FAILED = '分享失败';

const asNumber = (v: unknown) => (typeof v === 'number' ? v : parseInt(String(v), 10));

/** The toast of a share call's own answer. A failed share to a chat says nothing of its own. */
export function callAnswerToast(target: 'session' | 'timeline', outcome: { ok: true } | { ok: false; error: unknown }): ShareToast {
  if (outcome.ok) return { style: 'info', text: SHARE_OK };
  if (target === 'session') return null;
  const code = (outcome.error as { code?: unknown } | null)?.code;
  return asNumber(code) === -2 ? { style: 'info', text: SHARE_CANCELLED } : { style: 'fail', text: SHARE_FAILED };
}

/** The toast of the SDK's result event. */
export function resultEventToast(result: WechatResult | null | undefined): NonNullable<ShareToast> {
  return asNumber(result?.errCode) === 0 ? { style: 'info', text: SHARE_OK } : { style: 'fail', text: SHARE_FAILED };
}

/**
 * One toast per share: whichever of the call's answer and the result event comes first with a
 * toast to show wins; the other is swallowed. Shares may overlap (two sheets in the browser): the
 * SDK sends one result event per share, which belongs to the oldest share whose call has answered
 * and that has had no event yet, else to the oldest still waiting for one. An event while no share
 * of the shell waits still shows its toast.
 */
export function createShareToastGate(show: (toast: NonNullable<ShareToast>) => void) {
  interface Share {
    shown: boolean;
    answered: boolean;
  }
  // Shares still waiting for their result event, oldest first.
  const waiting: Share[] = [];
  return {
    started(): { answered(toast: ShareToast): void } {
      const share: Share = { shown: false, answered: false };
      waiting.push(share);
      return {
        answered(toast) {
          share.answered = true;
          if (!toast || share.shown) return;
          share.shown = true;
          show(toast);
        },
      };
    },
    event(result: WechatResult | null | undefined): void {
      const at = waiting.findIndex((s) => s.answered);
      const share = waiting.splice(at < 0 ? 0 : at, 1)[0];
      if (share?.shown) return;
      if (share) share.shown = true;
      show(resultEventToast(result));
    },
  };
}
