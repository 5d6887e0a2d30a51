/*
 * Checks the order rules as plain functions, with tables of inputs and expected results. The first
 * group sends each status from 0 to 10 through several rules at once, so one row shows what that
 * status decides. The other groups cover the coupon arithmetic and the countdown text.
 */
import { applyLiveCoupon, barButtons, countdownText, headKind, priceLines, takesCoupon, totalLabel } from './orderRules';

describe('what each status offers', () => {
  // status → head kind, coupon row open, price lines, total label, bar buttons
  test.each([
    [0, 0, true, ['价格', '优惠券价格', '会员折扣'], '支付金额', ['取消支付', '支  付']],
    [1, 2, false, ['价格', '优惠券价格', '会员折扣'], '支付金额', null],
    [2, 2, false, ['价格', '优惠券价格', '会员折扣'], '支付金额', null],
    [3, 2, false, ['价格', '优惠券价格', '会员折扣'], '支付金额', null],
    [4, 2, false, ['价格', '优惠券价格', '会员折扣'], '支付金额', null],
    [5, 0, false, ['价格', '待补金额', '补款时间'], '订金金额', ['取消订金', '支付订金']],
    [6, 1, true, ['价格', '已缴订金', '优惠券价格'], '支付金额', [null, '补全款']],
    [7, 0, true, ['价格', '优惠券价格'], '支付金额', ['取消支付', '支  付']],
    [8, 4, false, ['价格', '已缴订金', '优惠券价格'], '退款金额', null],
    [9, 4, false, ['价格', '已缴订金', '优惠券价格'], '退款金额', null],
    [10, 4, false, ['价格', '已缴订金', '优惠券价格', '会员折扣'], '退款金额', null],
  ])('status %i', (status, kind, coupon, lines, total, buttons) => {
    expect(headKind(status)).toBe(kind);
    expect(takesCoupon(status)).toBe(coupon);
    expect(priceLines(status).map((l) => l.label)).toEqual(lines);
    expect(totalLabel(status)).toBe(total);
    // Null marks a status without a pay bar; barButtons would still return its default pair there,
    // so the check is skipped.
    if (buttons) expect([barButtons(status).cancel, barButtons(status).pay]).toEqual(buttons);
  });

  test('prefixes: amounts taken off carry a minus, the balance time none', () => {
    expect(priceLines(5).map((l) => l.prefix)).toEqual(['￥', '￥', '']);
    expect(priceLines(10).map((l) => l.prefix)).toEqual(['￥', '-￥', '-￥', '-￥']);
  });
});

describe('live coupons worked out on the phone', () => {
  // For type 0 only dicsountAmount enters the sum. For type 1 limitAmount is the percentage left
  // to pay, so 80 takes a fifth off.
  const amountCoupon = (off: number) => ({ couponReceiveRecordId: 8101, type: 0, dicsountAmount: off, limitAmount: 100, limitFlag: 1 });
  const discountCoupon = (percent: number | undefined) => ({ couponReceiveRecordId: 8102, type: 1, limitAmount: percent });
  // With 80 % and a deposit, 1000 becomes 800, the saving is 200, and 1000 - 200 - 200 leaves 600.
  // In the rounding row 283.3305 gives a saving of 49.9995, rounded to 50, which leaves 283.33. In
  // the last row 1000 - 900 - 200 is below zero and becomes 0.
  test.each([
    ['100 off a balance of 100', amountCoupon(100), 100, 1000, 200, null],
    ['100 off a balance of 300', amountCoupon(100), 300, 1000, 200, { amount: 200, couponValue: 100 }],
    ['100 off nothing', amountCoupon(100), 0, 1000, 0, null],
    ['80 % of 1000 with a deposit of 200', discountCoupon(80), 800, 1000, 200, { amount: 600, couponValue: 200 }],
    ['80 % of 1000 without a deposit', discountCoupon(80), 1000, 1000, 0, { amount: 800, couponValue: 200 }],
    ['85 % of 333.33 rounds to the cent', discountCoupon(85), 333.33, 333.33, 0, { amount: 283.33, couponValue: 50 }],
    ['a discount coupon without its percentage', discountCoupon(undefined), 1000, 1000, 0, null],
    ['a discount that leaves less than the deposit pays nothing', discountCoupon(10), 900, 1000, 200, { amount: 0, couponValue: 900 }],
  ])('%s', (_name, coupon, base, full, deposit, expected) => {
    const outcome = applyLiveCoupon(coupon, base, full, deposit);
    if (expected === null) expect(outcome).toEqual({ refused: true });
    else expect(outcome).toEqual({ ...expected, couponId: coupon.couponReceiveRecordId });
  });
});

describe('the countdown text', () => {
  // Hours appear from 3600 seconds on and are not folded into days: 90061 seconds read 25:01:01.
  test.each([
    [89_000, '01:29'],
    [0, '00:00'],
    [124_000, '02:04'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [90_061_000, '25:01:01'],
  ])('%i ms → %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});
