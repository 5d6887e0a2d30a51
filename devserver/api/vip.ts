import type { LiveCouponRecord } from '../../app/api/payTypes';
import { randomBytes } from 'node:crypto';

import { areaStore, findSession, type DevState } from '../state';
import { grantItem } from './course';
import { page } from './home';
import { MEMBERSHIP_CARDS } from './member';
import { checkCardPayment, grantCoupon, holdCard, LIVE_COUPONS, settleCardPayment, type PaymentReport } from './order';
import { fail, ok, type ApiArea } from './types';

/** A pre-sold card: what it turns into once its number and password match. */
interface PresoldCard {
  password: string;
  /** What the server answers: "2" a course card, "1" a membership card, "3" another kind. */
  answer: '1' | '2' | '3';
  grant?: (state: DevState, userId: number) => void;
}

export const PRESOLD_CARDS: Record<string, PresoldCard> = {
  KC20260001: { password: '246810', answer: '2', grant: (state, userId) => grantItem(state, userId, 2, 301) },
  KC20260002: { password: '135790', answer: '2', grant: (state, userId) => grantItem(state, userId, 2, 301) },
  HY20260001: { password: '864200', answer: '1', grant: (state, userId) => holdCard(state, userId, MEMBERSHIP_CARDS[1].id) },
  TY20260001: { password: '112233', answer: '3' },
};

/** Coupon exchange codes and the platform coupon each gives. */
export const COUPON_CODES: Record<string, number> = { YHQ2026A8: 301, YHQ2026B6: 303 };

/** An app payment handed to WeChat or Alipay, waiting for its outcome. */
interface AppPayment {
  userId: number;
  orderId: string | number;
  actualCents: number;
}

interface VipStore {
  /** Card numbers and coupon codes used up (each is good once, whoever used it). */
  used: Set<string>;
  /** Pending app payments by prepay id (WeChat) or order text (Alipay). */
  appPayments: Map<string, AppPayment>;
}
const store = (state: DevState): VipStore => areaStore(state, 'vip', () => ({ used: new Set(), appPayments: new Map() }));

/** An app payment's request, checked against the order's own price: a mismatch or a paid order is refused. */
function startAppPayment(state: DevState, userId: number, data: unknown): AppPayment | { refused: string } {
  const d = (data ?? {}) as Record<string, unknown>;
  const checked = checkCardPayment(state, userId, { orderCode: d.orderCode, couponId: d.couponId, actualPrice: d.actualPrice, discount: d.discount });
  if ('refused' in checked) return checked;
  return { userId, orderId: checked.orderId, actualCents: checked.actualCents };
}

/**
 * The payment side's report of an app payment (the browser sheets play WeChat and Alipay): a
 * success moves the order once, at the price the payment was started with.
 */
export function reportAppPayment(state: DevState, headers: Record<string, string | string[] | undefined>, report: PaymentReport) {
  const session = findSession(state, headers);
  if (!session) return { ok: false, msg: '登录已过期' };
  const params = report.params ?? {};
  const key = report.channel === 'wxapp' ? String(params.prepayId ?? '') : String(params.orderString ?? '');
  const s = store(state);
  const payment = s.appPayments.get(key);
  if (!payment || payment.userId !== session.userId) return { ok: false, msg: '支付单不存在' };
  if (report.outcome !== 'success') return { ok: false, msg: '支付未完成' };
  s.appPayments.delete(key);
  const settled = settleCardPayment(state, session.userId, payment.orderId, payment.actualCents, null);
  return 'refused' in settled ? { ok: false, msg: settled.refused } : { ok: true, msg: '支付成功', status: settled.status };
}

// Seven more live coupons than the order page lists, so the wallet's list has a second page.
const MORE_LIVE: LiveCouponRecord[] = Array.from({ length: 7 }, (_, i) => ({
  couponReceiveRecordId: 8111 + i,
  type: i % 2,
  dicsountAmount: i % 2 ? 0 : 10 + i * 5,
  limitAmount: i % 2 ? 90 : 100 + i * 50,
  limitFlag: i % 3 === 0 ? 1 : 0,
  trialType: i % 2,
  liveName: i % 2 ? `高考志愿直播第${i + 1}讲：院校与专业的取舍` : '',
  status: i === 6 ? 2 : 0,
  expireDate: `2027-0${(i % 6) + 1}-30`,
}));
export const WALLET_LIVE_COUPONS: LiveCouponRecord[] = [
  ...LIVE_COUPONS.map(({ discountEndTime, ...c }) => ({ ...c, expireDate: discountEndTime })),
  ...MORE_LIVE,
];

// 13800000004 has never had money in the wallet: the server answers an empty record.
const EMPTY_WALLET = new Set([104]);

const USE_RECORDS = [
  { customerName: '王小明', itemName: '报考VIP', payTime: '2026-10-01 12:00:00', payPrice: 398, status: 2 },
  { customerName: '王小明', itemName: '提分VIP', payTime: '2026-10-12 09:30:00', payPrice: 298, status: 0 },
  { customerName: '李华', itemName: '志愿填报直播课', payTime: '2026-09-20 19:00:00', payPrice: 300, status: 1 },
  { customerName: '李华', itemName: 'AI志愿评估卡', payTime: '2026-09-02 08:15:00', payPrice: 98, status: 3 },
  { customerName: '张伟', itemName: '一对一志愿规划服务', payTime: '2026-08-18 14:00:00', payPrice: 2980, status: 5 },
  { customerName: '张伟', itemName: '志愿填报入门：从分数到院校', payTime: '2026-08-01 10:00:00', status: 2 },
];

// Cash-outs of the last two years, newest first.
const CASHOUTS = Array.from({ length: 14 }, (_, i) => {
  const month = 12 - i;
  const year = month > 0 ? 2026 : 2025;
  const m = month > 0 ? month : month + 12;
  return { createTime: `${year}-${String(m).padStart(2, '0')}-08 10:${String(10 + i).padStart(2, '0')}:00`, cashoutPrice: 20 + i * 5 };
});

type Page = { pageNum?: number; pageSize?: number };
const dayOf = (v: unknown) => (typeof v === 'string' ? v.slice(0, 10) : '');
const ownId = (id: unknown, userId: number) => id != null && String(id) === String(userId);

/** Pre-sold cards, coupon codes, the wallet's live coupons and the wallet itself. */
export const vipArea: ApiArea = {
  'course/get_course_card': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { password, courseCardName } = (data ?? {}) as Record<string, unknown>;
      const number = typeof courseCardName === 'string' ? courseCardName.trim() : '';
      if (!number) return fail('请输入卡号');
      const card = PRESOLD_CARDS[number];
      if (!card) return fail('卡号不存在');
      if (password !== card.password) return fail('卡号或密码错误');
      const s = store(state);
      if (s.used.has(number)) return fail('该卡已被使用');
      s.used.add(number);
      card.grant?.(state, session!.userId);
      return ok(card.answer);
    },
  },
  'coupon/receive_platform_coupon': {
    auth: true,
    handle: ({ data, state, session }) => {
      const code = String((data as { couponNum?: unknown })?.couponNum ?? '').trim();
      if (!code) return fail('请输入优惠券兑换码');
      const couponId = COUPON_CODES[code];
      if (couponId === undefined) return fail('兑换码无效');
      const s = store(state);
      if (s.used.has(code)) return fail('该兑换码已被使用');
      if (!grantCoupon(state, session!.userId, couponId)) return fail('您已领取过该优惠券');
      s.used.add(code);
      return ok(null);
    },
  },
  'wechat/create_payment': {
    auth: true,
    handle: ({ data, state, session }) => {
      const started = startAppPayment(state, session!.userId, data);
      if ('refused' in started) return fail(started.refused);
      const prepayId = `wx${randomBytes(12).toString('hex')}`;
      store(state).appPayments.set(prepayId, started);
      return ok({
        wxpay: {
          partnerId: '1900000109',
          prepayId,
          nonceStr: randomBytes(8).toString('hex'),
          timeStamp: String(Math.floor(Date.now() / 1000)),
          packages: 'Sign=WXPay',
          sign: randomBytes(16).toString('hex').toUpperCase(),
        },
      });
    },
  },
  'alipay/ali_pay': {
    auth: true,
    handle: ({ data, state, session }) => {
      const started = startAppPayment(state, session!.userId, data);
      if ('refused' in started) return fail(started.refused);
      const orderCode = String((data as { orderCode?: unknown }).orderCode);
      const biz = encodeURIComponent(JSON.stringify({ out_trade_no: orderCode, total_amount: (started.actualCents / 100).toFixed(2), subject: '会员卡' }));
      const orderString = `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=${randomBytes(16).toString('hex')}`;
      store(state).appPayments.set(orderString, started);
      return ok({ alipay: orderString });
    },
  },
  'livebroadcast/my_live_coupon': { auth: true, handle: ({ data }) => ok(page(WALLET_LIVE_COUPONS, data as Page)) },
  'user/get_my_balance': {
    method: 'GET',
    auth: true,
    handle: ({ data, session }) => {
      // Only the student's own wallet.
      if (!ownId((data as { id?: unknown })?.id, session!.userId)) return fail('无权查看');
      return ok(EMPTY_WALLET.has(session!.userId) ? {} : { balance: 1286.5, cashout: 455 });
    },
  },
  'order/list_course_use_record': { auth: true, handle: ({ data }) => ok(page(USE_RECORDS, data as Page)) },
  'cashout/list_my_cashout': {
    auth: true,
    handle: ({ data, session }) => {
      const { id, startTime, endTime } = (data ?? {}) as Record<string, unknown>;
      if (!ownId(id, session!.userId)) return fail('无权查看');
      const from = dayOf(startTime);
      const to = dayOf(endTime);
      const rows = EMPTY_WALLET.has(session!.userId)
        ? []
        : CASHOUTS.filter((c) => (!from || dayOf(c.createTime) >= from) && (!to || dayOf(c.createTime) <= to));
      return ok(page(rows, data as Page));
    },
  },
};
