/*
 * Turns a coupon row into a link card and hands it to WeChat, with toasts for the outcome. A row
 * without a share link stops before WeChat is called.
 */
import type { LiveCouponRecord } from '../../api/payTypes';
import { Toast } from '../../platform/toast';
import { WeChat } from '../../platform/wechat';
import type { WechatError } from '../../platform/wechat/types';
import { couponShareCard } from './couponRules';

/** Shares a live coupon to the WeChat timeline (0) or a chat (1). */
export async function shareLiveCoupon(row: LiveCouponRecord, target: number): Promise<void> {
  const card = couponShareCard(row);
  if (!card) {
    Toast.info('无法进行分享操作');
    return;
  }
  if (target === 0) {
    try {
      await WeChat.shareToTimeline(card);
      Toast.info('分享成功');
    } catch (error) {
      // A rejection code of -2, as number or text, reads as cancelled; another code, or none,
      // reads as failed.
      Toast.info(Number((error as WechatError | null)?.code) === -2 ? '分享已取消' : '分享失败');
    }
    return;
  }
  if (!(await WeChat.isWXAppInstalled())) {
    Toast.info('微信未安装');
    return;
  }
  try {
    await WeChat.shareToSession(card);
    Toast.info('分享成功');
  } catch {
    // A failed chat share shows nothing.
  }
}
