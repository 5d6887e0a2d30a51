/*
 * Covers what a student can own or spend: pre-sold cards, coupon codes, the wallet and app
 * payments. Each test builds one server and signs its students in on it, so that what one student
 * uses up is seen by the other. The steps run in order, since an exchange or a payment is checked
 * afterwards through the lists it should have changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';
import { loggedIn } from './testServer';

test('pre-sold cards: each kind answers its text once, a wrong password or a used card is refused with a message', async () => {
  const { server } = await buildAppServer();
  const a = await loggedIn('13800000001', { server });
  const b = await loggedIn('13800000002', { server });
  const exchange = (who: typeof a, courseCardName: string, password: string) => who.call('course/get_course_card', { password, courseCardName });
  assert.deepEqual(await exchange(a, '', ''), { code: '0', msg: '请输入卡号' });
  // The wrong password is tried before the right one on purpose: a failed try must not use the
  // card up, or the next exchange would be refused.
  assert.deepEqual(await exchange(a, 'KC20260001', '000000'), { code: '0', msg: '卡号或密码错误' });
  assert.equal((await exchange(a, 'KC20260001', '246810')).result, '2');
  // The right password does not help a second student once the card has been exchanged.
  assert.equal((await exchange(b, 'KC20260001', '246810')).msg, '该卡已被使用');
  assert.equal((await exchange(a, 'HY20260001', '864200')).result, '1');
  assert.equal((await exchange(a, 'TY20260001', '112233')).result, '3');
  // What was exchanged is the student's: the course among my courses, the card held.
  const courses = await a.call('course/list_my_course', { pageNum: 1, pageSize: 10, type: 2 });
  assert.ok(courses.result.data.some((c: { id: number }) => c.id === 301));
  const cards = await a.call('membership/get_home_set_membership_card_new', { inputType: 1 });
  assert.equal(cards.result.find((c: { id: number }) => c.id === 42).isBuy, 1);
});

test('coupon codes are good once; the coupon is then claimed in the wallet list', async () => {
  const { server } = await buildAppServer();
  const a = await loggedIn('13800000001', { server });
  const b = await loggedIn('13800000002', { server });
  const isReceive = async (who: typeof a, id: number) =>
    (await who.call('coupon/list_my_coupon', { pageNum: 1, pageSize: 99999 })).result.find((c: { id: number }) => c.id === id).isReceive;
  // The coupon is in the wallet list before it is claimed; redeeming the code only turns its
  // isReceive from 0 to 1.
  assert.equal(await isReceive(a, 301), 0);
  assert.equal((await a.call('coupon/receive_platform_coupon', { couponNum: 'NOPE' })).msg, '兑换码无效');
  assert.equal((await a.call('coupon/receive_platform_coupon', { couponNum: 'YHQ2026A8' })).code, '1');
  assert.equal(await isReceive(a, 301), 1);
  // A code is spent for everyone, not just for the student who redeemed it.
  assert.equal((await b.call('coupon/receive_platform_coupon', { couponNum: 'YHQ2026A8' })).msg, '该兑换码已被使用');
  // Claiming a coupon held already leaves one.
  assert.equal((await a.call('coupon/receive_coupon', { id: 301 })).code, '0');
});

test('wallet: the own id only, an empty record for a student without money, cash-outs filtered by day', async () => {
  const { server } = await buildAppServer();
  const a = await loggedIn('13800000001', { server });
  const d = await loggedIn('13800000004', { server });
  assert.deepEqual((await a.get('user/get_my_balance?id=101')).result, { balance: 1286.5, cashout: 455 });
  // Account 102 exists but is not the caller's, so the request is refused instead of answered with
  // another student's balance.
  assert.equal((await a.get('user/get_my_balance?id=102')).code, '0');
  assert.deepEqual((await d.get('user/get_my_balance?id=104')).result, {});
  const cashouts = (extra: object) => a.call('cashout/list_my_cashout', { pageNum: 1, pageSize: 99, id: 101, ...extra });
  assert.equal((await cashouts({ startTime: '', endTime: '' })).result.data.length, 14);
  const range = (await cashouts({ startTime: '2026-06-01', endTime: '2026-08-08' })).result.data.map((c: { createTime: string }) => c.createTime.slice(0, 10));
  // The end day is included: a row created on 2026-08-08 is kept when the range ends that day.
  // Rows come newest first.
  assert.deepEqual(range, ['2026-08-08', '2026-07-08', '2026-06-08']);
  assert.equal((await a.call('cashout/list_my_cashout', { pageNum: 1, pageSize: 10, id: 999, startTime: '', endTime: '' })).code, '0');
  const live = await a.call('livebroadcast/my_live_coupon', { pageNum: 2, pageSize: 10, keyWord: '' });
  // Eleven rows at ten a page leave one for page 2, while total still counts all eleven.
  assert.equal(live.result.data.length, 1);
  assert.equal(live.result.total, 11);
});

test('app payments: the price checked against the order, the outcome reported by prepay id or order text, a paid order refused and its card held', async () => {
  const { server } = await buildAppServer();
  const a = await loggedIn('13800000001', { server });
  // Reports a payment outcome with the body given as it is, unlike the shared pay helper, which
  // fixes the channel to mini.
  const report = async (body: object) => (await server.inject({ method: 'POST', url: '/__dev/payments', headers: { satoken: a.token }, payload: body })).json() as { ok: boolean; msg: string };
  const order = (await a.call('order/create_order', { itemId: 42, itemType: 4, itemName: '提分VIP', remark: null })).result;
  // Builds a payment request for the first order; a later order has to replace orderCode, as the
  // Alipay step does.
  const ask = (actualPrice: number) => ({ openId: null, orderCode: order.orderNo, hasCoupon: 0, couponId: null, actualPrice, discount: 0, originalPrice: actualPrice });
  // The order costs 298, so asking to pay 1 is refused before any payment is created.
  assert.equal((await a.call('wechat/create_payment', ask(1))).msg, '支付金额有误');
  const { wxpay } = (await a.call('wechat/create_payment', ask(298))).result;
  assert.equal(wxpay.packages, 'Sign=WXPay');
  // A cancel answers ok false and leaves the order payable: the same prepayId succeeds two reports
  // later. The unknown id in between must not touch the order either.
  assert.equal((await report({ channel: 'wxapp', outcome: 'cancel', params: { prepayId: wxpay.prepayId } })).ok, false);
  assert.equal((await report({ channel: 'wxapp', outcome: 'success', params: { prepayId: 'wx-unknown' } })).ok, false);
  assert.equal((await report({ channel: 'wxapp', outcome: 'success', params: { prepayId: wxpay.prepayId } })).ok, true);
  // The price is right this time, so the refusal comes from the order's state: once paid through
  // one channel it cannot be paid through another.
  assert.equal((await a.call('alipay/ali_pay', ask(298))).msg, '订单状态不可支付');
  const offered = (await a.call('membership/list_customer_membership')).result;
  assert.equal(offered.find((c: { id: number }) => c.id === 42).isBuy, 1);
  // Alipay: the order text is the key of the report.
  const second = (await a.call('order/create_order', { itemId: 44, itemType: 4, itemName: 'AI志愿填报卡', remark: null })).result;
  const { alipay } = (await a.call('alipay/ali_pay', { ...ask(498), orderCode: second.orderNo })).result;
  assert.equal((await report({ channel: 'alipay', outcome: 'success', params: { orderString: alipay } })).ok, true);
  const mine = (await a.call('user/list_my_card')).result.map((c: { id: number }) => c.id);
  assert.ok([41, 42, 44].every((id) => mine.includes(id)));
  // Cards 42 and 44 were bought above and 41 was held without an order in this test. Card 43 was
  // neither, so its absence shows that the list holds owned cards, not everything on offer.
  assert.ok(!mine.includes(43));
});
