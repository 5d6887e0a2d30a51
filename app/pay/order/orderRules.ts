import type { LiveCouponRecord, OrderRecord } from '../../api/payTypes';

/** What the head shows on the right: 0 the countdown, 1 the end time, any other kind nothing. */
export function headKind(status: number): number {
  if ([0, 5, 7].includes(status)) return 0;
  if (status === 6) return 1;
  if (status >= 1 && status <= 4) return 2;
  return 4;
}

/** Statuses whose coupon row opens a sheet: 0 platform coupons, 6 and 7 live coupons. */
export const takesCoupon = (status: number): boolean => [0, 6, 7].includes(status);
export const takesLiveCoupon = (status: number): boolean => status === 6 || status === 7;
/** Statuses that can be paid, and so show the pay bar. */
export const isPayable = (status: number): boolean => [0, 5, 6, 7].includes(status);

export type PriceLineKey = 'price' | 'unPayPrice' | 'depositPrice' | 'unPayTime' | 'coupPrice' | 'vipPrice';

/** The price lines of a status, in order: label, value key and prefix. */
export function priceLines(status: number): { label: string; key: PriceLineKey; prefix: string }[] {
  const lines: { label: string; key: PriceLineKey; prefix: string; when: (s: number) => boolean }[] = [
    { label: '价格', key: 'price', prefix: '￥', when: () => true },
    { label: '待补金额', key: 'unPayPrice', prefix: '￥', when: (s) => s === 5 },
    { label: '已缴订金', key: 'depositPrice', prefix: '-￥', when: (s) => [6, 8, 9, 10].includes(s) },
    { label: '补款时间', key: 'unPayTime', prefix: '', when: (s) => s === 5 },
    { label: '优惠券价格', key: 'coupPrice', prefix: '-￥', when: (s) => s !== 5 },
    { label: '会员折扣', key: 'vipPrice', prefix: '-￥', when: (s) => ![5, 6, 7, 8, 9].includes(s) },
  ];
  return lines.filter((l) => l.when(status)).map(({ label, key, prefix }) => ({ label, key, prefix }));
}

export function totalLabel(status: number): string {
  if (status === 5) return '订金金额';
  if ([8, 9, 10].includes(status)) return '退款金额';
  return '支付金额';
}

/** The pay bar's buttons: the cancel text (none for 6) and the pay text. */
export function barButtons(status: number): { cancel: string | null; pay: string } {
  if (status === 6) return { cancel: null, pay: '补全款' };
  if (status === 5) return { cancel: '取消订金', pay: '支付订金' };
  return { cancel: '取消支付', pay: '支  付' };
}

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** The countdown text: "HH:mm:ss" from an hour on, "mm:ss" below it. */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
export const fixed2 = (v: unknown): string => num(v).toFixed(2);
/** Halves rounded up, to the cent. */
export const toCents = (v: number): number => Math.round(v * 100 + 1e-9) / 100;

/** The amount a loaded order asks for: the deposit for 5, 8 and 9, the balance for 6, else the full amount. */
export function loadedAmount(order: OrderRecord): number {
  const status = num(order.status);
  if ([5, 8, 9].includes(status)) return num(order.depositPrice);
  if (status === 6) return num(order.oddPrice);
  return num(order.payPrice);
}

/** The coupon value as the price card shows it: "0", a discount text as it is, else two decimals. */
export function couponText(value: unknown): string {
  if (value == null || value === '' || value === 0 || value === '0') return '0';
  if (typeof value === 'string' && value.includes('折')) return value;
  return fixed2(value);
}

export type LiveCouponOutcome = { refused: true } | { amount: number; couponValue: number; couponId: string | number };

/**
 * A live coupon worked out on the phone: an amount coupon comes off the base, a discount coupon is
 * worked on the full price and the deposit then subtracted. The server prices it again on payment.
 */
export function applyLiveCoupon(coupon: LiveCouponRecord, base: number, full: number, deposit: number): LiveCouponOutcome {
  if (num(coupon.type) === 0) {
    const off = num(coupon.dicsountAmount);
    if (!base || !off || base - off <= 0) return { refused: true };
    return { amount: toCents(base - off), couponValue: off, couponId: coupon.couponReceiveRecordId };
  }
  const percent = num(coupon.limitAmount);
  if (!percent || !base) return { refused: true };
  const discounted = (full * percent) / 100;
  if (discounted <= 0) return { refused: true };
  const saving = full > 0 ? toCents(full - discounted) : 0;
  const left = toCents(full - saving - deposit);
  return { amount: left > 0 ? left : 0, couponValue: saving, couponId: coupon.couponReceiveRecordId };
}
