/** Wire formats of orders, their prices, coupons and payment requests. */

type Id = string | number;

/** What an order sells; the same numbers select coupons. 3, 7 and 8 may stand on records too. */
export const OrderItemType = { book: 1, course: 2, membershipCard: 4, service: 5, liveSeries: 9, liveCourse: 10 } as const;
export type OrderItemTypeValue = number;

/** The order's status as the server decides it; 0, 5, 6 and 7 wait for money. */
export type OrderStatus = number;

/** The text every screen shows for a status; any other value shows none. */
export const ORDER_STATUS_TEXT: Record<number, string> = {
  0: '待付全款',
  1: '已超时',
  2: '已完成',
  3: '已取消',
  4: '已过期',
  5: '待付订金',
  6: '待补全款',
  7: '待付全款',
  8: '已退款',
  9: '退款中',
  10: '退款失败',
};

export interface CreateOrderRequest {
  itemId: Id;
  itemType: OrderItemTypeValue;
  itemName: string;
  remark: string | null;
  isLive: 0 | 1;
  isDeposit: 0 | 1;
}

/** One order; a key the reply lacks counts as absent (empty text, 0 for amounts). */
export interface OrderRecord {
  id: Id;
  orderNo?: string;
  createTime?: string;
  payTime?: string;
  status?: OrderStatus;
  itemId?: Id;
  itemType?: OrderItemTypeValue;
  itemName?: string;
  coverImage?: string;
  commodityPresentPrice?: number;
  commodityOriginalPrice?: number;
  price?: number;
  totalPrice?: number;
  payPrice?: number;
  depositPrice?: number;
  oddPrice?: number;
  unpaidPrice?: number;
  membershipDiscount?: number;
  /** An amount, or a discount text with "折"; the older detail reads an object. */
  coupon?: number | string | { couponName?: string; str?: string; discountPrice?: string | number } | null;
  couponId?: Id | null;
  couponName?: string;
  /** Seconds left to pay. */
  second?: number;
  depositTime?: string;
  isGroup?: number;
  guideFlag?: number;
  contractNo?: string;
  dliveCourseId?: Id;
}

export interface OrderListRequest {
  type: number | null;
  pageNum: number;
  pageSize: number;
}

export interface OrderPriceRequest {
  id: Id;
  /** "" prices the order without a coupon. */
  couponId: Id;
}

export interface OrderPriceRecord {
  discount?: number;
  actualPrice?: number;
}

/** A platform coupon usable for an order's item. */
export interface OrderCouponRecord {
  id: Id;
  couponName?: string;
  /** Rules, HTML. */
  str?: string;
  discountPrice?: string;
  isReceive?: number;
  /** The receive record, sent as "couponId" once received. */
  recordId?: Id | null;
}

/** A platform coupon of the coupon wallet. */
export interface PlatformCouponRecord {
  id: Id;
  couponName?: string;
  discountPrice?: string | number;
  isReceive?: number;
  content?: string;
}

/** A live coupon; "dicsountAmount" is spelled so on the wire. */
export interface LiveCouponRecord {
  couponReceiveRecordId: Id;
  /** 0 amount coupon, 1 discount coupon. */
  type?: number;
  dicsountAmount?: number;
  /** The threshold of an amount coupon, or the percentage a discount coupon leaves to pay. */
  limitAmount?: number;
  limitFlag?: number;
  trialType?: number;
  liveName?: string;
  /** 2: expired. */
  status?: number;
  discountEndTime?: string;
  expireDate?: string;
  shareUrl?: string;
  title?: string;
  name?: string;
  subtitle?: string;
  briefIntroduction?: string;
  coverImage?: string;
}

/** The body of a payment request, keys in this order; the last four are the bank card's. */
export interface PaymentRequestRecord {
  openId: null;
  orderCode: string;
  hasCoupon: 0 | 1;
  couponId: Id | null;
  actualPrice: number;
  discount: number;
  originalPrice: number;
  isLive?: 0 | 1;
  isDeposit?: 0 | 1;
  cardNo?: string;
}

export const PAYMENT_FIELDS = ['openId', 'orderCode', 'hasCoupon', 'couponId', 'actualPrice', 'discount', 'originalPrice'] as const;
export const BANK_PAYMENT_FIELDS = [...PAYMENT_FIELDS, 'isLive', 'isDeposit', 'cardNo'] as const;

/** The pending bank-card payment. */
export interface BankPayRecord {
  bizUserId: string;
  bizOrderNo: string;
  tradeNo: string;
  price: number | string;
}

export interface WeixinPayRecord {
  wxpay: { partnerId: string; prepayId: string; nonceStr: string; timeStamp: string; packages: string; sign: string };
}

export interface AliPayRecord {
  alipay: string;
}

export interface LiveCouponPage {
  data: LiveCouponRecord[];
  [key: string]: unknown;
}
