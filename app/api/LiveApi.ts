import { postOperation } from '../common/api';
import { listOf, reply } from '../common/replyShape';
import { readLiveCoupon } from './CouponApi';
import type { LiveCouponRecord } from './payTypes';

type Id = string | number;

const readCoupons = reply(listOf(readLiveCoupon));
const orderCouponsOp = postOperation<{ itemId: Id; itemType: number; liveId: Id }, unknown>('coupon/list_my_live_coupon', [
  'itemId',
  'itemType',
  'liveId',
]);

/** The live coupons usable for an order's item, a plain list. */
export const getLiveOrderCounpListApi = (itemId: Id, itemType: number, liveId: Id): Promise<LiveCouponRecord[]> =>
  orderCouponsOp({ itemId, itemType, liveId }).then(readCoupons);
