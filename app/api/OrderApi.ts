/*
 * Sends the order, coupon and payment requests and gives most replies a checked shape. The
 * exported functions pack their arguments into an object with the wire's field names, hand it to a
 * request function built once at module load, and pass the answer through a reader where one is
 * declared. Order detail goes through `HttpClient.get` instead. Alipay, WeChat, iOS and cancel
 * replies are returned without a reader, so for those the declared type is the only description of
 * the data.
 */
import { postOperation } from '../common/api';
import { HttpClient } from '../common/HttpClient';
import { listOf, pageOf, recordOf, reply, scalar, scalars, text, texts } from '../common/replyShape';
import type { PageResultRecord, WireId } from '../common/wire';
import {
  BANK_PAYMENT_FIELDS,
  PAYMENT_FIELDS,
  type AliPayRecord,
  type BankPayRecord,
  type CreateOrderRequest,
  type OrderCouponRecord,
  type OrderListRequest,
  type OrderPriceRecord,
  type OrderPriceRequest,
  type OrderRecord,
  type PaymentRequestRecord,
  type WeixinPayRecord,
} from './payTypes';

/**
 * Both forms are passed on as given; the request functions here do not convert one into the other.
 */
type Id = string | number;

/**
 * One field map serves the order list, the detail and the creation reply, so a change here affects
 * all three. The groups are spread into one object: a name repeated in a later group would replace
 * the earlier reader for it.
 */
const readOrderFields = recordOf<OrderRecord>({
  id: scalar,
  ...texts('orderNo', 'createTime', 'payTime', 'itemName', 'coverImage', 'couponName', 'depositTime', 'contractNo'),
  ...scalars(
    'status',
    'itemId',
    'itemType',
    'commodityPresentPrice',
    'commodityOriginalPrice',
    'price',
    'totalPrice',
    'payPrice',
    'depositPrice',
    'oddPrice',
    'unpaidPrice',
    'membershipDiscount',
    'couponId',
    'second',
    'isGroup',
    'guideFlag',
    'dliveCourseId',
  ),
});
const readOrder = reply(readOrderFields);
/**
 * Built from `readOrderFields` and not from `readOrder`, so `reply` wraps the page once instead of
 * wrapping each row again.
 */
const readOrderPage = reply(pageOf<OrderRecord>(readOrderFields));
const readPrice = reply(recordOf<OrderPriceRecord>(scalars('discount', 'actualPrice')));
/**
 * `discountPrice` is read as text here, while the prices of an order go through `scalars`; code
 * that calculates with both has to allow for the difference.
 */
const readOrderCoupons = reply(
  listOf(recordOf<OrderCouponRecord>({ id: scalar, recordId: scalar, isReceive: scalar, ...texts('couponName', 'str', 'discountPrice') })),
);
const readBankPay = reply(recordOf<BankPayRecord>({ ...texts('bizUserId', 'bizOrderNo', 'tradeNo'), price: scalar }));

/**
 * The reply type is `unknown`, so the compiler makes the caller run a reader before it can use the
 * result as a record.
 */
const listOp = postOperation<OrderListRequest, unknown>('order/list_order', ['type', 'pageNum', 'pageSize']);
/**
 * app/api/PayApi.ts declares the same path and field list; a field added to the request has to be
 * added in both.
 */
const createOp = postOperation<CreateOrderRequest, unknown>('order/create_order', [
  'itemId',
  'itemType',
  'itemName',
  'remark',
  'isLive',
  'isDeposit',
]);
const couponsOp = postOperation<{ id: Id; type: number }, unknown>('coupon/list_order_coupon', ['id', 'type']);
/**
 * Alipay and WeChat share `PAYMENT_FIELDS`, which is why a single `paymentOf` can build the body
 * for either.
 */
const aliOp = postOperation<PaymentRequestRecord, AliPayRecord>('alipay/ali_pay', PAYMENT_FIELDS);
const weixinOp = postOperation<PaymentRequestRecord, WeixinPayRecord>('wechat/create_payment', PAYMENT_FIELDS);
const iosOp = postOperation<{ code: string; orderCode: string }, unknown>('ios/ios_pay', ['code', 'orderCode']);
const cancelOp = postOperation<{ id: Id }, unknown>('order/cancelOrder', ['id']);
const priceOp = postOperation<OrderPriceRequest, unknown>('order/get_order_price', ['id', 'couponId']);
/**
 * Same request type as the two above but its own field list, so a field added to `PAYMENT_FIELDS`
 * does not show up here unless that list has it too.
 */
const bankOp = postOperation<PaymentRequestRecord, unknown>('wechat/bank_card_pay', BANK_PAYMENT_FIELDS);
const treatyOp = postOperation<{ orderNo: string; price: number }, unknown>('order/productTreatyPreview', ['orderNo', 'price']);

/** The body of the WeChat and Alipay requests: no coupon goes as `hasCoupon` 0. */
function paymentOf(
  actualPrice: number,
  orderCode: string,
  hasCoupon: 0 | 1,
  couponId: Id | null,
  discount: number,
  originalPrice: number,
): PaymentRequestRecord {
  // `openId` is fixed at null. The other values are copied without cross-checks, so the caller
  // keeps them consistent: (90, 'A1', 1, 7, 10, 100) gives `actualPrice` 90, `couponId` 7,
  // `discount` 10 and `originalPrice` 100.
  return { openId: null, orderCode, hasCoupon, couponId, actualPrice, discount, originalPrice };
}

/** "type": null all, 0 to be completed, 2 completed, 1 closed. */
export const getOrderList = (pageNum: number, pageSize: number, type: number | null): Promise<PageResultRecord<OrderRecord>> =>
  listOp({ type, pageNum, pageSize }).then(readOrderPage);

/** The one GET of orders: the id only in the (encoded) query, no body. */
export const getOrderDetail = (id: WireId): Promise<OrderRecord> =>
  HttpClient.get<unknown>(`order/detail?id=${encodeURIComponent(String(id))}`).then(readOrder);

/**
 * The defaults also apply to an argument passed as undefined, so those fields get a value either
 * way: `createOrder(5, 1, 'x')` hands over `remark` null, `isLive` 0 and `isDeposit` 0.
 */
export const createOrder = (
  itemId: Id,
  itemType: number,
  itemName: string,
  remark: string | null = null,
  isLive: 0 | 1 = 0,
  isDeposit: 0 | 1 = 0,
): Promise<OrderRecord> => createOp({ itemId, itemType, itemName, remark, isLive, isDeposit }).then(readOrder);

/** Platform coupons usable for an item (its id and type). */
export const getOrderCounpList = (id: Id, type: number): Promise<OrderCouponRecord[]> => couponsOp({ id, type }).then(readOrderCoupons);

/**
 * The parameters are taken from `paymentOf`, so reordering them there silently reorders them for
 * callers here and in `payWeixin`. Three of them are plain numbers, and swapping those is not a
 * type error.
 */
export const payAli = (...args: Parameters<typeof paymentOf>): Promise<AliPayRecord> => aliOp(paymentOf(...args));

export const payWeixin = (...args: Parameters<typeof paymentOf>): Promise<WeixinPayRecord> => weixinOp(paymentOf(...args));

/**
 * Resolves to `unknown`: the caller has to narrow the reply before using it.
 */
export const payiOS = (code: string, orderCode: string): Promise<unknown> => iosOp({ code, orderCode });

export const cancelOrder = (id: Id): Promise<unknown> => cancelOp({ id });

/** `couponId` "" prices the order without a coupon. */
export const getOrderPrice = (id: Id, couponId: Id): Promise<OrderPriceRecord> => priceOp({ id, couponId }).then(readPrice);

/**
 * Takes a finished request instead of positional arguments, so the caller sets `openId` too, which
 * `paymentOf` would fix at null.
 */
export const payBankPay = (orderInfo: PaymentRequestRecord): Promise<BankPayRecord> => bankOp(orderInfo).then(readBankPay);

/** The product agreement as HTML. */
export const getProIntApi = (orderNo: string, price: number): Promise<string> => treatyOp({ orderNo, price }).then((v) => text(v));
