import { callAnswerToast, type ShareToast } from '../shell/shareToasts';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import type { WechatShareParams } from '../platform/wechat/types';

export const WECHAT_NOT_INSTALLED = '微信未安装';
export const NO_SHARE_LINK = '无法进行分享操作';

type Text = string | number | null | undefined;

/** What a course, package, live page or the self-study site shares. */
export interface ShareContent {
  /** The link; none or empty: nothing can be shared. */
  webpageUrl: string | null | undefined;
  title?: Text;
  description?: Text;
  thumbImage?: Text;
}

const textOf = (v: Text) => (v == null ? '' : String(v));

export function shareParams(content: ShareContent): WechatShareParams {
  return {
    type: 'news',
    webpageUrl: textOf(content.webpageUrl),
    title: textOf(content.title),
    description: textOf(content.description),
    thumbImage: textOf(content.thumbImage),
  };
}

function show(toast: ShareToast) {
  if (toast) Toast[toast.style](toast.text);
}

/**
 * A WeChat link share from the share sheet: index 0 the timeline, 1 a chat. A chat needs WeChat
 * installed; without a link nothing is shared; the call's answer gives the toast ("分享成功",
 * "分享已取消", "分享失败"; a failed chat share says nothing).
 */
export async function shareLink(index: number, content: ShareContent): Promise<void> {
  const target = index === 1 ? 'session' : 'timeline';
  if (target === 'session') {
    const installed = await WeChat.isWXAppInstalled().catch(() => false);
    if (!installed) return void Toast.info(WECHAT_NOT_INSTALLED);
  }
  if (!content.webpageUrl) return void Toast.info(NO_SHARE_LINK);
  const params = shareParams(content);
  try {
    await (target === 'session' ? WeChat.shareToSession(params) : WeChat.shareToTimeline(params));
    show(callAnswerToast(target, { ok: true }));
  } catch (error) {
    show(callAnswerToast(target, { ok: false, error }));
  }
}
