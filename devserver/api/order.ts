/*
 * Keeps each student's orders and coupons in memory, prices them and settles their payments. An
 * order is seeded or created as a stored record with an optional deadline, and the order handlers
 * read it through current(), which works out the remaining time and may time it out. priceOrder()
 * gives the server's price in cents, and both payment routes compare it with what was sent before
 * settlePaid() moves the status. The maps in orderStore are the shared state, and seedOrders()
 * must run before a student's received coupons are read with a non-null assertion.
 */
import type { LiveCouponRecord, OrderCouponRecord, OrderRecord, PlatformCouponRecord } from '../../app/api/payTypes';
import { findSession, type DevState } from '../state';
import { catalogueOrderPrice, enrolFree, grantItem, holdsItem } from './course';
import { productPrice } from '../data/home';
import { MEMBERSHIP_CARDS } from './member';
import { store, type OrderStore, type StoredOrder } from './orderStore';
import { fail, ok, type ApiArea } from './types';

type Id = string | number;
/**
 * Prices are compared and subtracted as whole cents, so floating-point error can't make equal
 * amounts differ: 19.99 * 100 is 1998.9999999999998 and rounds to 1999. Null, empty or non-numeric
 * input counts as 0.
 */
const cents = (yuan: unknown) => Math.round((Number(yuan) || 0) * 100);
const yuan = (c: number) => c / 100;
/**
 * Ids arrive as numbers or strings, so 9001 matches "9001". A missing value matches nothing, not
 * even another missing value, which keeps a request without an id from hitting a record without
 * one.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
/**
 * Statuses that can still be paid. The countdown, the payment checks, the reuse of an open order
 * and the first list tab all read this one list.
 */
const PAYABLE = [0, 5, 6, 7];
// The signed agreement of a completed order, served as a PDF by the stand-in itself.
const AGREEMENT_PATH = '/media/pdf/agreement.pdf';
/** The order as sent to a caller: its agreement's address on the stand-in the caller reached. */
const withOrigin = (r: OrderRecord, headers: Record<string, string | string[] | undefined>): OrderRecord =>
  r.contractNo === AGREEMENT_PATH ? { ...r, contractNo: `http://${String(headers.host ?? 'localhost:8080')}${AGREEMENT_PATH}` } : r;

/**
 * Amounts meet in two units here: discountPrice is yuan as text and goes through cents() when
 * priced, while thresholdCents is compared as it stands.
 */
interface PlatformCoupon {
  id: number;
  couponName: string;
  str: string;
  discountPrice: string;
  /** Cents an order must reach; the rules text says so to the user. */
  thresholdCents: number;
  /** Item types it applies to. */
  itemTypes: number[];
  expired?: boolean;
}

/**
 * The receive-record id is what a caller sends as couponId for statuses 6 and 7.
 */
interface LiveCoupon extends LiveCouponRecord {
  couponReceiveRecordId: number;
}

/**
 * Each coupon id kept in a student's received map must be in this list, because
 * platformCouponFor() looks it up without handling a miss.
 */
export const PLATFORM_COUPONS: PlatformCoupon[] = [
  {
    id: 301,
    couponName: '会员卡立减券',
    str: '<p>满<b>100</b>元可用，立减<span style="color:#BE1542">30</span>元</p>',
    discountPrice: '30',
    thresholdCents: 10000,
    itemTypes: [4, 5],
  },
  {
    id: 302,
    couponName: '新人专享券',
    str: '<p>无门槛，立减<b>10</b>元</p>',
    discountPrice: '10',
    thresholdCents: 0,
    itemTypes: [1, 2, 4, 5],
  },
  {
    id: 303,
    couponName: '高额满减券',
    str: '<p>满<b>1000</b>元可用，立减200元</p>',
    discountPrice: '200',
    thresholdCents: 100000,
    itemTypes: [4, 5],
  },
  { id: 304, couponName: '过期体验券', str: '<p>已过期</p>', discountPrice: '50', thresholdCents: 0, itemTypes: [4, 5], expired: true },
];
/** Received at the start by every student: the no-threshold coupon and the expired one. */
const RECEIVED_AT_START = [302, 304];

/** Live coupons every student holds (receive-record ids fixed). */
export const LIVE_COUPONS: LiveCoupon[] = [
  { couponReceiveRecordId: 8101, type: 0, dicsountAmount: 100, limitAmount: 100, limitFlag: 1, trialType: 0, liveName: '', status: 0, discountEndTime: '2027-06-30' },
  { couponReceiveRecordId: 8102, type: 1, dicsountAmount: 0, limitAmount: 80, limitFlag: 0, trialType: 0, liveName: '', status: 0, discountEndTime: '2027-06-30' },
  { couponReceiveRecordId: 8103, type: 1, dicsountAmount: 0, limitAmount: 85, limitFlag: 0, trialType: 1, liveName: '高考志愿直播专题', status: 0, discountEndTime: '2027-06-30' },
  { couponReceiveRecordId: 8104, type: 0, dicsountAmount: 50, limitAmount: 0, limitFlag: 0, trialType: 0, liveName: '', status: 2, discountEndTime: '2026-01-01' },
];

/**
 * Yuan by item type, used when no more exact price is found.
 */
const ITEM_PRICES: Record<number, number> = { 1: 68, 2: 199, 5: 2980, 9: 1000, 10: 300 };
/**
 * Price in yuan, where 0 means the item can't be ordered: create_order refuses it. The ??
 * fallbacks replace only null or undefined, so a catalogue or product price of 0 stays 0 and is
 * refused too.
 */
const priceOf = (itemType: number, itemId: unknown): number => {
  if (itemType === 4) return MEMBERSHIP_CARDS.find((c) => same(c.id, itemId))?.price ?? 0;
  // Courses and books of the catalogue cost what the catalogue says.
  if (itemType === 1 || itemType === 2) return catalogueOrderPrice(itemType, itemId) ?? ITEM_PRICES[itemType];
  // A service product costs its own price; one without a price (or free) is not for sale.
  if (itemType === 5) return productPrice(itemId) ?? ITEM_PRICES[itemType];
  return ITEM_PRICES[itemType] ?? 0;
};

/**
 * Counts over all server states, unlike nextOrderId, which belongs to one store. It only feeds the
 * last digit of the order number, so it may wrap from 9 to 0 without making two numbers in a store
 * equal.
 */
let orderNoSeq = 0;
/**
 * Takes the next id and stores the order under it as a string, the key form ownOrder() looks up.
 * The given fields are spread last and so override the defaults, status included. For id 9001 and
 * a sequence of 0 the number is VT2026000090010.
 */
function newOrder(s: OrderStore, userId: number, fields: Partial<OrderRecord>, second?: number): StoredOrder {
  const id = s.nextOrderId++;
  const record: OrderRecord = {
    id,
    orderNo: `VT2026${String(id).padStart(8, '0')}${(orderNoSeq++ % 10).toString()}`,
    createTime: '2026-12-28 09:30:00',
    status: 0,
    membershipDiscount: 0,
    couponId: null,
    couponName: '',
    ...fields,
  };
  // A limit of 125 seconds becomes a deadline 125000 ms from now. With no limit, or 0, the
  // deadline stays undefined and the order never times out.
  const stored: StoredOrder = { record, userId, deadline: second ? Date.now() + second * 1000 : undefined };
  s.orders.set(String(id), stored);
  return stored;
}

const cardOrder = (card: { id: Id; name: string; price: number }) => ({
  itemId: card.id,
  itemType: 4,
  itemName: card.name,
  coverImage: '',
  commodityPresentPrice: card.price,
  commodityOriginalPrice: card.price,
  price: card.price,
  payPrice: card.price,
});

/** Every student starts with one order in each status and the special kinds. */
function seedOrders(state: DevState, userId: number): void {
  // Runs once per student and store: the seeded set makes later calls return at once, so each
  // entry point can call it freely. In a fresh store the first student gets orders 9001 to 9013
  // and receive records 7001 and 7002.
  const s = store(state);
  if (s.seeded.has(userId)) return;
  s.seeded.add(userId);
  s.received.set(userId, new Map(RECEIVED_AT_START.map((c) => [c, s.nextRecordId++])));
  // Needs at least two membership cards, since the orders below are built from the first and the
  // second.
  const [vip, score] = MEMBERSHIP_CARDS;
  const live = { itemId: 601, itemType: 10, itemName: '志愿填报直播课', coverImage: '', commodityPresentPrice: 300, commodityOriginalPrice: 399, price: 300, payPrice: 300, dliveCourseId: 601, guideFlag: 1 };
  const series = { itemId: 701, itemType: 9, itemName: '高考志愿直播专题', coverImage: '', commodityPresentPrice: 1000, commodityOriginalPrice: 1200, price: 1000, payPrice: 1000, dliveCourseId: 701 };
  const service = { itemId: 501, itemType: 5, itemName: '一对一志愿规划服务', coverImage: '', commodityPresentPrice: 2980, commodityOriginalPrice: 3980, price: 2980, payPrice: 2980 };
  const add = (fields: Partial<OrderRecord>, second?: number) => newOrder(s, userId, fields, second);
  add({ ...cardOrder(vip), status: 0, membershipDiscount: 20 }, 125);
  add({ ...cardOrder(score), status: 1, second: 0 });
  // Only the order is written here, not heldCards, so paidItemIds() includes this card while
  // cardHeld() does not report it because of this order.
  add({ ...cardOrder(score), status: 2, unpaidPrice: 268, coupon: 30, couponName: '会员卡立减券', payTime: '2026-12-01 10:00:00', contractNo: AGREEMENT_PATH });
  add({ ...cardOrder(vip), status: 3 });
  add({ ...cardOrder(vip), status: 4 });
  // Deposit and balance add up to the full price, 200 + 800 = 1000. priceOrder() charges the
  // deposit in status 5 and the balance in status 6.
  add({ ...series, status: 5, depositPrice: 200, oddPrice: 800, depositTime: '2027-01-15 23:59:59' }, 3725);
  add({ ...series, status: 6, depositPrice: 200, oddPrice: 800, depositTime: '2027-01-15 23:59:59', payTime: '2026-12-20 20:15:00' });
  add({ ...live, status: 7 }, 4000);
  add({ ...series, status: 8, depositPrice: 200, oddPrice: 800, payTime: '2026-11-02 09:00:00' });
  add({ ...series, status: 9, depositPrice: 200, oddPrice: 800, payTime: '2026-11-18 14:30:00' });
  add({ ...live, status: 10, payTime: '2026-10-09 19:45:00' });
  // The later keys override the spread ones, so this order costs 199 instead of 300.
  add({ ...live, status: 7, isGroup: 1, payPrice: 199, price: 199, commodityPresentPrice: 199, itemName: '志愿填报直播课（拼团）' }, 600);
  add({ ...service, status: 0 }, 900);
}

/** The order with its time worked out now; an unpaid order whose time ran out is timed out. */
function current(stored: StoredOrder): OrderRecord {
  // Works on the stored record, so a timeout found while reading is kept and later reads see it
  // too. Callers get a shallow copy and must change stored.record when a change should last.
  const r = stored.record;
  if (stored.deadline !== undefined) {
    // Rounding up keeps 1 on the clock while any time is left: 200 ms gives 1, and 0 appears only
    // once the deadline is reached.
    const left = Math.max(0, Math.ceil((stored.deadline - Date.now()) / 1000));
    // Status 6 is left out: its deposit is already paid, so time running out doesn't close it.
    if (left === 0 && [0, 5, 7].includes(Number(r.status))) r.status = 1;
    r.second = PAYABLE.includes(Number(r.status)) ? left : 0;
  } else if (r.second === undefined) {
    // Orders without a deadline still answer with a number, and a value given at creation stays.
    r.second = 0;
  }
  return { ...r };
}

/**
 * An order of another student gives undefined just like an unknown id, so callers answer both the
 * same way.
 */
function ownOrder(state: DevState, userId: number, id: unknown): StoredOrder | undefined {
  seedOrders(state, userId);
  const stored = store(state).orders.get(String(id ?? ''));
  return stored && stored.userId === userId ? stored : undefined;
}

/** Amount the order takes off for a coupon sent, or a refusal text. */
type Priced = { actual: number; discount: number } | { refused: string };

/**
 * Looks up by receive-record id, not by coupon id. If a student holds coupon 302 under record
 * 7001, sending 7001 finds it and sending 302 does not. A string result is the refusal text, so
 * callers must test the type before using the coupon.
 */
function platformCouponFor(state: DevState, userId: number, recordId: unknown): PlatformCoupon | string {
  const received = store(state).received.get(userId) ?? new Map<number, number>();
  const entry = [...received.entries()].find(([, rec]) => same(rec, recordId));
  if (!entry) return '优惠券不存在';
  const coupon = PLATFORM_COUPONS.find((c) => c.id === entry[0])!;
  if (coupon.expired) return '优惠券已过期';
  return coupon;
}

/**
 * Prices an order in cents: platform coupons for status 0 (within their threshold), live coupons
 * for 6 and 7 as the app works them out, the deposit alone for 5.
 */
function priceOrder(state: DevState, userId: number, r: OrderRecord, couponId: unknown): Priced {
  const status = Number(r.status);
  // The text 'null' counts as no coupon as well, so it isn't looked up and refused as unknown.
  const hasCoupon = couponId !== null && couponId !== undefined && couponId !== '' && couponId !== 'null';
  // Returned with every accepted price so that callers can compare it, but subtracted only in
  // status 0.
  const discount = cents(r.membershipDiscount);
  if (status === 5) return hasCoupon ? { refused: '订金不可使用优惠券' } : { actual: cents(r.depositPrice), discount };
  if (status === 0) {
    // The threshold is tested against the full price, before the membership discount. An order of
    // 500 with a discount of 20 and coupon 301 costs 50000 - 3000 - 2000 = 45000 cents. The result
    // is never below 0.
    const full = cents(r.payPrice);
    if (!hasCoupon) return { actual: Math.max(0, full - discount), discount };
    const coupon = platformCouponFor(state, userId, couponId);
    if (typeof coupon === 'string') return { refused: coupon };
    if (!coupon.itemTypes.includes(Number(r.itemType))) return { refused: '该优惠券不适用于此商品' };
    if (full < coupon.thresholdCents) return { refused: '未达到优惠券使用门槛' };
    return { actual: Math.max(0, full - cents(coupon.discountPrice) - discount), discount };
  }
  if (status === 6 || status === 7) {
    // Status 6 has only the balance left to pay, status 7 the whole price.
    const base = status === 6 ? cents(r.oddPrice) : cents(r.payPrice);
    if (!hasCoupon) return { actual: base, discount };
    // Live coupons come from one shared list and not from the student's received map, so any
    // listed record id is found here.
    const coupon = LIVE_COUPONS.find((c) => same(c.couponReceiveRecordId, couponId));
    if (!coupon) return { refused: '优惠券不存在' };
    if (coupon.status === 2) return { refused: '优惠券已过期' };
    // A trial coupon is bound to one live course by name and must match the order's itemName
    // exactly.
    if (coupon.trialType !== 0 && coupon.liveName !== r.itemName) return { refused: '该优惠券不适用于此商品' };
    // Type 0 takes a fixed amount off what is due now. Coupon 8101 on a 300 order passes its limit
    // of 100 and leaves 30000 - 10000 = 20000 cents. A result of exactly 0 is refused, not given
    // away.
    if (coupon.type === 0) {
      const off = cents(coupon.dicsountAmount);
      if (coupon.limitFlag === 1 && base < cents(coupon.limitAmount)) return { refused: '未达到优惠券使用门槛' };
      if (base - off <= 0) return { refused: '优惠券无法使用' };
      return { actual: base - off, discount };
    }
    // Other types leave a percentage of the full price, not of the balance, and the deposit comes
    // off afterwards. For a 1000 order in status 6 with a deposit of 200, coupon 8102 at 80
    // percent gives 100000 - 20000 - 20000 = 60000 cents, where the balance without a coupon is
    // 80000. An order without a deposit subtracts 0.
    const full = cents(r.payPrice);
    const percent = Number(coupon.limitAmount) || 0;
    const discounted = Math.round((full * percent) / 100);
    if (percent <= 0 || discounted <= 0) return { refused: '优惠券无法使用' };
    const saving = full > 0 ? full - discounted : 0;
    return { actual: Math.max(0, full - saving - cents(r.depositPrice)), discount };
  }
  // Reached by timed-out, cancelled, paid and other closed orders, so pricing refuses them even
  // when the caller didn't check the status.
  return { refused: '订单不可支付' };
}

/** One reply view of a coupon for an order: whether and under which record the student holds it. */
function orderCouponsFor(state: DevState, userId: number, itemType: number): OrderCouponRecord[] {
  // recordId is the value to send back as couponId when an unpaid order is priced, and it is null
  // for a coupon not received yet. An item type that isn't a number matches no coupon and gives an
  // empty list.
  const received = store(state).received.get(userId) ?? new Map<number, number>();
  return PLATFORM_COUPONS.filter((c) => !c.expired && c.itemTypes.includes(itemType)).map((c) => ({
    id: c.id,
    couponName: c.couponName,
    str: c.str,
    discountPrice: c.discountPrice,
    isReceive: received.has(c.id) ? 1 : 0,
    recordId: received.get(c.id) ?? null,
  }));
}

/** Puts a membership card among the student's held cards (an exchanged card). */
export function holdCard(state: DevState, userId: number, cardId: unknown): void {
  // Ids are kept as strings because cardHeld() asks with String(cardId). No order is created, and
  // adding the same card twice changes nothing.
  const s = store(state);
  const held = s.heldCards.get(userId) ?? new Set<string>();
  held.add(String(cardId));
  s.heldCards.set(userId, held);
}

/** Gives a student a platform coupon (a redeemed code); false when it is held already. */
export function grantCoupon(state: DevState, userId: number, couponId: number): boolean {
  // Seeding first creates the received map read below and gives the starting coupons, so granting
  // 302 answers false even on a student's first request. couponId isn't checked here: it must be
  // in PLATFORM_COUPONS.
  seedOrders(state, userId);
  const s = store(state);
  const received = s.received.get(userId)!;
  if (received.has(couponId)) return false;
  received.set(couponId, s.nextRecordId++);
  return true;
}

export interface PaymentReport {
  channel?: string;
  /** "success", "cancel" or "fail": what the payment side answered. */
  outcome?: string;
  params?: Record<string, unknown>;
}

/**
 * The payment side's report of a mini-program payment. Only a success that matches the server's
 * own price moves the order: a deposit to 6, anything else to 2.
 */
export function reportPayment(
  state: DevState,
  headers: Record<string, string | string[] | undefined>,
  report: PaymentReport,
): { ok: boolean; msg: string; status?: number } {
  const session = findSession(state, headers);
  if (!session) return { ok: false, msg: '登录已过期' };
  if (report.channel !== 'mini') return { ok: false, msg: '不支持的支付方式' };
  const params = report.params ?? {};
  const stored = ownOrder(state, session.userId, params.orderId);
  if (!stored) return { ok: false, msg: '订单不存在' };
  // Brings the status up to date first, so a success reported after the deadline is refused as no
  // longer payable.
  const record = current(stored);
  if (report.outcome !== 'success') return { ok: false, msg: '支付未完成', status: record.status };
  if (!PAYABLE.includes(Number(record.status))) return { ok: false, msg: '订单状态不可支付', status: record.status };
  // The order-id-and-token launch of a membership card pays the full server price.
  const priced = priceOrder(state, session.userId, record, params.couponId ?? '');
  if ('refused' in priced) return { ok: false, msg: priced.refused, status: record.status };
  // The amounts may be left out together, and the server price then stands. If only one is sent,
  // the other counts as 0 and must match as 0. An order of 500 with a discount of 20 expects 480
  // and 20.
  if (params.actualPrice !== undefined || params.discount !== undefined) {
    if (cents(params.actualPrice) !== priced.actual || cents(params.discount) !== priced.discount) {
      return { ok: false, msg: '支付金额有误', status: record.status };
    }
  }
  return { ok: true, msg: '支付成功', status: settlePaid(state, session.userId, stored, priced.actual, params.couponId) };
}

/** A confirmed payment moves the order once: a deposit to 6, anything else to 2 (and the item is the student's). */
function settlePaid(state: DevState, userId: number, stored: StoredOrder, actualCents: number, couponId: unknown): number {
  // Doesn't check status or price itself: callers must have done both on a fresh current(). It
  // writes to the stored record, so the change lasts.
  const r = stored.record;
  r.status = Number(r.status) === 5 ? 6 : 2;
  if (r.status === 2) {
    r.payTime = '2026-12-28 10:00:00';
    // Takes the amount of this payment, so an order that went through status 6 records its balance
    // here and not the total.
    r.unpaidPrice = yuan(actualCents);
    stored.deadline = undefined;
    r.second = 0;
    if (couponId && couponId !== 'null') r.couponId = couponId as Id;
    // Courses and books are handed to the course area, and membership cards go into heldCards
    // below, where cardHeld() finds them.
    if (Number(r.itemType) === 1 || Number(r.itemType) === 2) grantItem(state, userId, Number(r.itemType), r.itemId);
    if (Number(r.itemType) === 4) {
      const s = store(state);
      const held = s.heldCards.get(userId) ?? new Set<string>();
      held.add(String(r.itemId));
      s.heldCards.set(userId, held);
    }
  } else {
    // The deadline belonged to the deposit. Status 6 is payable, so keeping it would make
    // current() go on showing that countdown.
    stored.deadline = undefined;
    r.second = 0;
  }
  return r.status;
}

/** What a card payment asks for, checked against the server's own order and price. */
export interface CardPaymentAsk {
  orderCode?: unknown;
  couponId?: unknown;
  actualPrice?: unknown;
  discount?: unknown;
}

/** The student's own payable order by number, at the server's own price (cents), or a refusal. */
export function checkCardPayment(state: DevState, userId: number, ask: CardPaymentAsk): { orderId: Id; actualCents: number } | { refused: string } {
  // First of two steps: the order id and cents returned here are what settleCardPayment() expects
  // later. Nothing is settled yet.
  seedOrders(state, userId);
  const stored = [...store(state).orders.values()].find((o) => o.userId === userId && same(o.record.orderNo, ask.orderCode));
  if (!stored) return { refused: '订单不存在' };
  const record = current(stored);
  if (!PAYABLE.includes(Number(record.status))) return { refused: '订单状态不可支付' };
  const priced = priceOrder(state, userId, record, ask.couponId ?? '');
  if ('refused' in priced) return priced;
  // Both amounts are always compared here, unlike in reportPayment(), and a missing one counts as
  // 0.
  if (cents(ask.actualPrice) !== priced.actual || cents(ask.discount) !== priced.discount) return { refused: '支付金额有误' };
  return { orderId: record.id, actualCents: priced.actual };
}

/** Settles a confirmed card payment: the order must still be payable at the same price. */
export function settleCardPayment(state: DevState, userId: number, orderId: Id, actualCents: number, couponId: unknown): { refused: string } | { status: number } {
  // Checks everything again because the order may have changed since checkCardPayment(). If a
  // deposit of 200 was settled in between, the price due is now the balance of 800, and the old
  // 20000 cents no longer match.
  const stored = ownOrder(state, userId, orderId);
  if (!stored) return { refused: '订单不存在' };
  const record = current(stored);
  if (!PAYABLE.includes(Number(record.status))) return { refused: '订单状态不可支付' };
  // Needs the same coupon as the first check, or the price worked out here differs and the payment
  // is refused.
  const priced = priceOrder(state, userId, record, couponId ?? '');
  if ('refused' in priced || priced.actual !== actualCents) return { refused: '支付金额有误' };
  return { status: settlePaid(state, userId, stored, actualCents, couponId) };
}

/** Orders, their prices and coupons. */
export const orderArea: ApiArea = {
  // A free course or book is enrolled without an order; a priced one is refused.
  'order/admission_order': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { itemId, itemType } = (data ?? {}) as Record<string, unknown>;
      // enrolFree() answers with a refusal text, or with a falsy value when the enrolment went
      // through.
      const refused = enrolFree(state, session!.userId, Number(itemType), itemId);
      return refused ? fail(refused) : ok(null);
    },
  },
  'order/create_order': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { itemId, itemType, itemName, remark } = (data ?? {}) as Record<string, unknown>;
      if (itemId === undefined || itemId === null || itemId === '') return fail('商品不存在');
      const type = Number(itemType);
      const price = priceOf(type, itemId);
      if (!price) return fail('商品不存在');
      const userId = session!.userId;
      // Only courses and books are checked for ownership. Cards, services and live courses can be
      // ordered again.
      if ((type === 1 || type === 2) && holdsItem(state, userId, type, itemId)) return fail('您已拥有该商品，无需重复购买');
      seedOrders(state, userId);
      // An unpaid order for the same item is answered again rather than doubled.
      for (const stored of store(state).orders.values()) {
        if (stored.userId !== userId || !same(stored.record.itemId, itemId) || Number(stored.record.itemType) !== type) continue;
        // Refreshing before the test lets an order whose time just ran out drop to status 1, so a
        // new one is created instead. The seeded orders take part as well: ordering the first card
        // soon after seeding answers with the seeded order.
        const r = current(stored);
        if (PAYABLE.includes(Number(r.status))) return ok(r);
      }
      const created = newOrder(
        store(state),
        userId,
        {
          itemId: itemId as Id,
          itemType: type,
          itemName: String(itemName ?? ''),
          coverImage: '',
          commodityPresentPrice: price,
          commodityOriginalPrice: price,
          price,
          payPrice: price,
          ...(remark != null && remark !== '' ? { remark } : {}),
        },
        1800,
      );
      return ok(current(created));
    },
  },
  'order/detail': {
    auth: true,
    method: 'GET',
    handle: ({ data, state, session, headers }) => {
      const stored = ownOrder(state, session!.userId, (data as { id?: unknown })?.id);
      return stored ? ok(withOrigin(current(stored), headers)) : fail('订单不存在');
    },
  },
  'order/list_order': {
    auth: true,
    handle: ({ data, state, session, headers }) => {
      const { type, pageNum, pageSize } = (data ?? {}) as Record<string, unknown>;
      seedOrders(state, session!.userId);
      // The tabs split statuses 0 to 10 with no overlap. No type lists all orders, and an unknown
      // type lists none.
      const groups: Record<number, number[]> = { 0: PAYABLE, 2: [2], 1: [1, 3, 4, 8, 9, 10] };
      // Statuses are refreshed before the filter, so an order that just timed out shows under type
      // 1 and not under 0. The map keeps insertion order, and reversing it puts the newest first.
      const all = [...store(state).orders.values()]
        .filter((o) => o.userId === session!.userId)
        .map((o) => withOrigin(current(o), headers))
        .filter((r) => type === null || type === undefined || (groups[Number(type)] ?? []).includes(Number(r.status)))
        .reverse();
      // A size of 0 or no size falls back to 10, and pages start at 1. Page 2 of 13 orders holds
      // the last 3, while total stays 13.
      const size = Number(pageSize) || 10;
      const page = Math.max(1, Number(pageNum) || 1);
      return ok({ data: all.slice((page - 1) * size, page * size), total: all.length, pageNum: page, pageSize: size });
    },
  },
  'order/get_order_price': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { id, couponId } = (data ?? {}) as Record<string, unknown>;
      const stored = ownOrder(state, session!.userId, id);
      if (!stored) return fail('订单不存在');
      // Uses the same pricing as the payment checks, so the amounts answered here are the ones to
      // send back when paying with the same coupon.
      const priced = priceOrder(state, session!.userId, current(stored), couponId);
      if ('refused' in priced) return fail(priced.refused);
      return ok({ actualPrice: yuan(priced.actual), discount: yuan(priced.discount) });
    },
  },
  'order/cancelOrder': {
    auth: true,
    handle: ({ data, state, session }) => {
      const stored = ownOrder(state, session!.userId, (data as { id?: unknown })?.id);
      if (!stored) return fail('订单不存在');
      // Status 6 is payable but can't be cancelled, as its deposit is paid.
      if (![0, 5, 7].includes(Number(current(stored).status))) return fail('订单当前状态不可取消');
      // current() returned a copy, so the cancellation has to be written to the stored record.
      stored.record.status = 3;
      stored.deadline = undefined;
      stored.record.second = 0;
      return ok(null);
    },
  },
  'order/productTreatyPreview': {
    auth: true,
    handle: ({ data, headers }) => {
      const { orderNo, price } = (data ?? {}) as Record<string, unknown>;
      // As a real server's: a 1-px counting picture placed absolutely, out of the text's flow.
      const pixel = `http://${String(headers.host ?? 'localhost:8080')}/files/images/treaty-pixel.png`;
      return ok(
        `<h3>产品服务协议</h3><p>订单编号：${String(orderNo ?? '')}</p><p>支付金额：${Number(price ?? 0).toFixed(2)}元</p>` +
          '<script>document.title="hijacked";</script><img src="x" onerror="alert(1)"><p><a href="javascript:alert(2)">详情</a></p>' +
          `<img src="${pixel}" width="1" height="1" style="position:absolute;left:0;top:0" alt="">`,
      );
    },
  },
  'coupon/list_order_coupon': {
    auth: true,
    handle: ({ data, state, session }) => {
      seedOrders(state, session!.userId);
      return ok(orderCouponsFor(state, session!.userId, Number((data as { type?: unknown })?.type)));
    },
  },
  'coupon/list_my_coupon': {
    auth: true,
    handle: ({ state, session }) => {
      seedOrders(state, session!.userId);
      const received = store(state).received.get(session!.userId)!;
      // Lists the whole catalogue, expired coupons included; isReceive tells which ones the
      // student holds.
      const list: PlatformCouponRecord[] = PLATFORM_COUPONS.map((c) => ({
        id: c.id,
        couponName: c.couponName,
        discountPrice: c.discountPrice,
        isReceive: received.has(c.id) ? 1 : 0,
        content: c.str,
      }));
      return ok(list);
    },
  },
  'coupon/receive_coupon': {
    auth: true,
    handle: ({ data, state, session }) => {
      seedOrders(state, session!.userId);
      // Takes a coupon id but answers with the new receive-record id, the one pricing looks for.
      const id = Number((data as { id?: unknown })?.id);
      const coupon = PLATFORM_COUPONS.find((c) => c.id === id);
      if (!coupon) return fail('优惠券不存在');
      if (coupon.expired) return fail('优惠券已过期');
      const s = store(state);
      const received = s.received.get(session!.userId)!;
      if (received.has(id)) return fail('您已领取过该优惠券');
      const recordId = s.nextRecordId++;
      received.set(id, recordId);
      return ok(recordId);
    },
  },
  'coupon/list_my_live_coupon': {
    auth: true,
    handle: ({ data }) => {
      const { itemType } = (data ?? {}) as Record<string, unknown>;
      // Live coupons are offered only for item types 9 and 10; others get an empty list, not an
      // error.
      if (![9, 10].includes(Number(itemType))) return ok([]);
      // Copies keep the shared list apart from the reply.
      return ok(LIVE_COUPONS.map((c) => ({ ...c })));
    },
  },
  'livebroadcast/my_live_coupon': {
    auth: true,
    handle: ({ data }) => {
      const { pageNum, pageSize } = (data ?? {}) as Record<string, unknown>;
      const size = Number(pageSize) || 10;
      const page = Math.max(1, Number(pageNum) || 1);
      return ok({ data: LIVE_COUPONS.slice((page - 1) * size, page * size), total: LIVE_COUPONS.length });
    },
  },
};
