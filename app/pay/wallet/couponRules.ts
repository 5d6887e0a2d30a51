import type { LiveCouponRecord } from '../../api/payTypes';
import type { WechatShareParams } from '../../platform/wechat/types';
import { liveCouponFace } from '../order/LiveCouponSelectModal';

const given = (v: unknown) => v != null && v !== '' && Number(v) !== 0;

/** A held live coupon's ticket: an amount or discount of 0 shows none, and it runs to `expireDate`. */
export function walletCouponFace(row: LiveCouponRecord) {
  const face = liveCouponFace(row);
  const money = face.isDiscout ? (given(row.limitAmount) ? String(Number(row.limitAmount) / 10) : '') : given(row.dicsountAmount) ? String(row.dicsountAmount) : '';
  return { ...face, money, time: row.expireDate ?? '' };
}

/** A platform coupon's rules without their tags, behind a zero-width space. */
export const bareRules = (html: string | null | undefined) => `\u200B${(html ?? '').replace(/<[^>]*>/g, '')}`;

/** The link card a shared live coupon sends; none without a share link. */
export function couponShareCard(row: LiveCouponRecord): WechatShareParams | null {
  if (!row.shareUrl) return null;
  return {
    type: 'news',
    webpageUrl: row.shareUrl,
    title: row.title || row.name || '',
    description: row.subtitle || row.briefIntroduction || '',
    thumbImage: row.coverImage || '',
  };
}
