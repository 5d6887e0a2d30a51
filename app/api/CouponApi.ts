import { postOperation } from '../common/api';
import { listOf, recordOf, reply, scalar, scalars, texts } from '../common/replyShape';
import type { LiveCouponPage, LiveCouponRecord, PlatformCouponRecord } from './payTypes';

type Id = string | number;
type PageRequest = { pageNum: number; pageSize: number };

/** A live coupon as the wallet and the live order list read it. */
export const readLiveCoupon = recordOf<LiveCouponRecord>({
  ...scalars('couponReceiveRecordId', 'type', 'dicsountAmount', 'limitAmount', 'limitFlag', 'trialType', 'status'),
  ...texts('liveName', 'discountEndTime', 'expireDate', 'shareUrl', 'title', 'name', 'subtitle', 'briefIntroduction', 'coverImage'),
});
const readCoupons = reply(
  listOf(recordOf<PlatformCouponRecord>({ id: scalar, isReceive: scalar, discountPrice: scalar, ...texts('couponName', 'content') })),
);
const readLivePage = reply(recordOf<LiveCouponPage>({ data: listOf(readLiveCoupon) }));

const myCouponsOp = postOperation<PageRequest, unknown>('coupon/list_my_coupon', ['pageNum', 'pageSize']);
const liveOp = postOperation<PageRequest & { keyWord: string }, unknown>('livebroadcast/my_live_coupon', ['pageNum', 'pageSize', 'keyWord']);
const receiveOp = postOperation<{ id: Id }, unknown>('coupon/receive_coupon', ['id']);
const exchangeOp = postOperation<{ couponNum: string }, unknown>('coupon/receive_platform_coupon', ['couponNum']);

/** The user's platform coupons, a plain list (not the wallet's `MineApi.getCouponList`). */
export const getCouponList = (pageNum: number, pageSize: number): Promise<PlatformCouponRecord[]> =>
  myCouponsOp({ pageNum, pageSize }).then(readCoupons);

export const getLiveCouponListApi = (pageNum: number, pageSize: number, keyWord = ''): Promise<LiveCouponPage> =>
  liveOp({ pageNum, pageSize, keyWord }).then(readLivePage);

/** Receives a coupon; resolves with the new receive record's id. */
export const getCouponIdApi = (id: Id): Promise<Id> => receiveOp({ id }).then((v) => scalar(v) as Id);

/** Exchanges a typed code for a platform coupon. */
export const CardToCouponApi = (couponNum: string): Promise<unknown> => exchangeOp({ couponNum });
