/*
 * Follows orders from the sample list through creation, pricing, payment, cancelling and timing
 * out. Prices and states are read back from the server after each step, so a payment is judged by
 * what the order became as well as by its answer. Several tests reuse one order on purpose: a
 * refused attempt must leave it payable, because a later valid payment on the same order is
 * expected to succeed. The order of the calls inside a test therefore matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';
import { loggedIn as signIn } from './testServer';

/** A student with the order list and the order page's detail. */
async function loggedIn(mobile: string, server?: Awaited<ReturnType<typeof buildAppServer>>['server']) {
  // Passing an existing server signs a second student in on it, so that both see the same orders.
  // Without one, signIn receives undefined.
  const student = await signIn(mobile, { server });
  const detail = (id: unknown) => student.get(`order/detail?id=${encodeURIComponent(String(id))}`);
  // A page size of 99 is meant to bring the whole list at once, and each call asks the server
  // again.
  const orders = async () => (await student.call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[];
  return { ...student, detail, orders };
}

test('sample orders: every status and the special kinds, each student only their own', async () => {
  const a = await loggedIn('13800000001');
  const list = await a.orders();
  assert.ok(list.length >= 11);
  for (let s = 0; s <= 10; s++) assert.ok(list.some((o) => o.status === s), `status ${s}`);
  // A paid order (done, its deposit paid, refunded or in refund) has its payment time; no other has one.
  for (const o of list) assert.equal(typeof o.payTime === 'string', [2, 6, 8, 9, 10].includes(o.status), `payTime of status ${o.status}`);
  assert.ok(list.some((o) => o.isGroup === 1));
  // The deposit of 200 and the rest of 800 add up to the full price of 1000, which the balance
  // payment test calculates with.
  assert.ok(list.some((o) => o.status === 5 && o.depositTime && o.depositPrice === 200 && o.oddPrice === 800));
  assert.ok(list.some((o) => o.dliveCourseId && o.guideFlag === 1));
  assert.ok(list.some((o) => o.itemType === 5));
  // One order must run out within 125 seconds, because the countdown test moves the clock by 126.
  // The next check wants one with more than an hour left.
  assert.ok(list.some((o) => o.second > 0 && o.second <= 125));
  assert.ok(list.some((o) => o.second > 3600));

  // The second student joins the first one's server, so the order asked for does exist there and
  // the refusal comes from whose it is.
  const b = await loggedIn('13800000002', a.server);
  assert.equal((await b.detail(list[0].id)).msg, '订单不存在', "another student's order is not shown");
  assert.equal((await b.call('order/get_order_price', { id: list[0].id, couponId: '' })).code, '0');
  await a.server.close();
});

test('a repeated create while unpaid answers the same order; a paid item gets a new one', async () => {
  const { server, call, pay } = await loggedIn('13800000003');
  const first = (await call('order/create_order', { itemId: 45, itemType: 4, itemName: 'AI志愿评估卡', remark: null, isLive: 0, isDeposit: 0 })).result;
  assert.equal(first.payPrice, 98);
  assert.equal(first.status, 0);
  const again = (await call('order/create_order', { itemId: 45, itemType: 4, itemName: 'AI志愿评估卡', remark: null, isLive: 0, isDeposit: 0 })).result;
  assert.equal(again.id, first.id);

  // The card is held only once the payment side confirms.
  const held = async () =>
    (await call('membership/get_home_set_membership_card_new')).result.find((c: any) => c.id === 45).isBuy;
  // Creating the order, even twice, does not yet give the student the card.
  assert.equal(await held(), 0);
  // A cancelled payment answers ok false and changes nothing, so the same order can still be paid
  // below.
  assert.equal((await pay('cancel', { orderId: String(first.id), tokenName: 'x' })).ok, false);
  assert.equal(await held(), 0);
  assert.deepEqual(await pay('success', { orderId: String(first.id), tokenName: 'x' }), { ok: true, msg: '支付成功', status: 2 });
  assert.equal(await held(), 1);
  assert.equal((await pay('success', { orderId: String(first.id), tokenName: 'x' })).msg, '订单状态不可支付', 'a paid order is not paid twice');

  // The same request as before now gives another id, because the earlier order is paid and no
  // longer open for reuse.
  const next = (await call('order/create_order', { itemId: 45, itemType: 4, itemName: 'AI志愿评估卡', remark: null, isLive: 0, isDeposit: 0 })).result;
  assert.notEqual(next.id, first.id);
  assert.equal((await call('order/create_order', { itemId: 999, itemType: 4, itemName: '?', remark: null, isLive: 0, isDeposit: 0 })).msg, '商品不存在');
  await server.close();
});

test('platform coupons: priced by the server, refused when not held, expired or below the threshold', async () => {
  const { server, call, orders } = await loggedIn('13800000004');
  // The 报考VIP order: 398 with a membership discount of 20.
  const order = (await orders()).find((o) => o.status === 0 && o.itemType === 4);
  // An empty couponId asks for the price without a coupon.
  const price = (couponId: unknown) => call('order/get_order_price', { id: order.id, couponId });
  // 398 less the membership discount of 20 is 378.
  assert.deepEqual((await price('')).result, { actualPrice: 378, discount: 20 });

  const coupons = (await call('coupon/list_order_coupon', { id: order.itemId, type: 4 })).result as any[];
  const noThreshold = coupons.find((c) => c.couponName === '新人专享券');
  assert.equal(noThreshold.isReceive, 1);
  // A held coupon is named by its recordId, not by its id. It takes 10 off, from 378 to 368, and
  // discount stays 20 because that field reports the membership part alone.
  assert.deepEqual((await price(noThreshold.recordId)).result, { actualPrice: 368, discount: 20 });

  const over100 = coupons.find((c) => c.couponName === '会员卡立减券');
  assert.equal(over100.isReceive, 0);
  assert.equal((await price(over100.id)).code, '0', 'a coupon not received is refused');
  // Receiving a coupon answers with the new record's id, which pricing then accepts. This coupon
  // takes 30 off, so 378 becomes 348.
  const recordId = (await call('coupon/receive_coupon', { id: over100.id })).result;
  assert.equal((await call('coupon/receive_coupon', { id: over100.id })).code, '0', 'received once');
  assert.deepEqual((await price(recordId)).result, { actualPrice: 348, discount: 20 });

  const big = coupons.find((c) => c.couponName === '高额满减券');
  const bigRecord = (await call('coupon/receive_coupon', { id: big.id })).result;
  // This coupon has been received, so the refusal is about the order's amount and not about
  // holding it.
  assert.equal((await price(bigRecord)).msg, '未达到优惠券使用门槛');

  const wallet = (await call('coupon/list_my_coupon', { pageNum: 1, pageSize: 99999 })).result as any[];
  // An expired coupon that was received stays in the wallet, whereas receiving an expired one is
  // refused.
  assert.ok(wallet.some((c) => c.couponName === '过期体验券' && c.isReceive === 1));
  assert.equal((await call('coupon/receive_coupon', { id: 304 })).msg, '优惠券已过期');
  await server.close();
});

test('a payment counts only at the server price; a deposit moves to 6, the balance with a live coupon to 2', async () => {
  const { server, call, detail, pay, orders } = await loggedIn('13800000005');
  const list = await orders();
  const unpaid = list.find((o) => o.status === 0 && o.itemType === 4);
  // Payment parameters travel as text, so having no coupon is written as hasCoupon "0" with the
  // word "null" for couponId.
  const base = { orderId: String(unpaid.id), tokenName: 't', orderCode: unpaid.orderNo, hasCoupon: '0', couponId: 'null', originalPrice: '398' };
  assert.equal((await pay('success', { ...base, actualPrice: '0.01', discount: '20' })).msg, '支付金额有误');
  // The amount is right here and only the discount is wrong, which shows that both are compared
  // with the server's figures.
  assert.equal((await pay('success', { ...base, actualPrice: '378', discount: '0' })).msg, '支付金额有误');
  assert.equal((await detail(unpaid.id)).result.status, 0, 'a tampered amount leaves the order unpaid');
  // The third argument replaces the token. Amounts that would be accepted fail with it, and the
  // order stays open for the next line.
  assert.equal((await pay('success', { ...base, actualPrice: '378', discount: '20' }, 'not-a-token')).ok, false);
  // "378.00" is accepted for 378, so the amounts are compared by value and not as text.
  assert.equal((await pay('success', { ...base, actualPrice: '378.00', discount: '20' })).status, 2);

  const deposit = list.find((o) => o.status === 5);
  const depositParams = { orderId: String(deposit.id), tokenName: 't', hasCoupon: '0', couponId: 'null', actualPrice: '200', discount: '0' };
  // Paying the deposit of 200 takes the order from 5 to 6, where the balance is still due.
  assert.equal((await pay('success', depositParams)).status, 6);
  const balance = (await detail(deposit.id)).result;
  assert.equal(balance.status, 6);
  assert.equal((await call('order/cancelOrder', { id: deposit.id })).code, '0', 'a balance order is not cancelled');

  // 80 % of 1000 is 800, minus the deposit of 200 leaves 600; an amount coupon of 100 comes off the balance.
  const live = (await call('coupon/list_my_live_coupon', { itemId: balance.itemId, itemType: 9, liveId: balance.dliveCourseId })).result as any[];
  // A coupon of type 1 is a percentage and its limitAmount of 80 leaves 80 % to pay, while type 0
  // takes a fixed amount off. Payment needs the couponReceiveRecordId of the received coupon.
  const percent80 = live.find((c) => c.type === 1 && c.limitAmount === 80).couponReceiveRecordId;
  const amount100 = live.find((c) => c.type === 0 && c.dicsountAmount === 100).couponReceiveRecordId;
  const expired = live.find((c) => c.status === 2).couponReceiveRecordId;
  const payLive = (couponId: number, actualPrice: string) =>
    pay('success', { orderId: String(deposit.id), tokenName: 't', hasCoupon: '1', couponId: String(couponId), actualPrice, discount: '0' });
  // The expired coupon is reported as expired, not as a wrong amount.
  assert.equal((await payLive(expired, '750')).msg, '优惠券已过期');
  // 800 is the balance without any coupon. With the coupon of 100 it should be 700, and with the
  // percentage coupon 600, so both attempts at 800 are refused.
  assert.equal((await payLive(amount100, '800')).msg, '支付金额有误');
  assert.equal((await payLive(percent80, '800')).msg, '支付金额有误');
  // The three refusals before this one left the order at 6, otherwise this payment could not
  // complete it.
  assert.equal((await payLive(percent80, '600')).status, 2);
  await server.close();
});

test('cancel closes an unpaid order; the countdown runs down to timed out', async (t) => {
  const { server, call, detail, orders } = await loggedIn('13800000006');
  const list = await orders();
  const live = list.find((o) => o.status === 7 && !o.isGroup);
  // The first cancel moves the order from 7 to 3, and a second one is refused because the order is
  // already closed.
  assert.equal((await call('order/cancelOrder', { id: live.id })).code, '1');
  assert.equal((await detail(live.id)).result.status, 3);
  assert.equal((await call('order/cancelOrder', { id: live.id })).code, '0');

  const short = list.find((o) => o.status === 0 && o.second > 0 && o.second <= 125);
  // Only Date is mocked, so real timers keep running while the request is handled. A jump of 126
  // seconds passes even the longest countdown the search above lets through, which is 125.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 126_000 });
  const late = (await detail(short.id)).result;
  // The clock goes back to real time as soon as the answer is in, before the checks and the
  // closing of the server.
  t.mock.timers.reset();
  assert.equal(late.status, 1);
  // The remaining time stops at 0 and does not go negative once the deadline has passed.
  assert.equal(late.second, 0);
  await server.close();
});

test("a completed order's agreement is a PDF on the stand-in the caller reached", async () => {
  const { server, detail, orders } = await loggedIn('13800000006');
  const done = (await orders()).find((o) => o.status === 2 && o.contractNo);
  const { contractNo } = (await detail(done.id)).result;
  assert.equal(contractNo, 'http://localhost:80/media/pdf/agreement.pdf');
  // inject handles the request inside the process, so only the path of the address is used and
  // nothing has to listen on port 80.
  const pdf = await server.inject({ method: 'GET', url: new URL(contractNo).pathname });
  assert.equal(pdf.statusCode, 200);
  assert.equal(pdf.headers['content-type'], 'application/pdf');
  await server.close();
});
