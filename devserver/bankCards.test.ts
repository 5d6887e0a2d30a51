/*
 * Runs the bank card operations end to end against a test server: listing sample cards, binding
 * and unbinding one, paying a deposit order by card, and filtering the order list. A test logs in
 * through loggedIn and reads its changes back with the same call helper, while sms supplies the
 * code sent to a phone. Steps within a test build on one another: a code is requested, refused
 * attempts are made while it is still open, then the accepted one, then a repeat that must be
 * refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

/**
 * Accepted application for a 19-digit card of type '0', which passes with valiDate and cvv empty.
 * Tests spread it and override a few fields, so a refusal can only come from those. The bank name,
 * code and two ids stay blank until the apply reply and the SMS supply them.
 */
const debit = {
  phone: '13900001111',
  cardNo: '6222021234567890123',
  name: '李思雨',
  identityNo: '33010619990101123x',
  cardName: '',
  verificationCode: '',
  bizUserId: '',
  tranceNum: '',
  type: '0',
  valiDate: '',
  cvv: '',
};

test('sample cards: 16 and 15 digits, type 1 and "0", one without a bank name; other students start with none', async () => {
  const a = await loggedIn('13800000001');
  const cards = (await a.call('third/list_bank_card')).result as any[];
  // Strict deepEqual does not convert, so the number 1 and the string '0' must arrive exactly as
  // such. The `?? null` makes an absent bank name comparable.
  assert.deepEqual(
    cards.map((c) => [c.cardNo.length, c.type, c.cardName ?? null]),
    [
      [16, 1, '招商银行'],
      [15, '0', '中国建设银行'],
      [19, '0', null],
    ],
  );
  await a.server.close();
  const b = await loggedIn('13800000002');
  assert.deepEqual((await b.call('third/list_bank_card')).result, []);
  await b.server.close();
});

test('binding: the code goes to the phone, only the newest ids and code bind, unbinding takes the own card only', async () => {
  const { server, call, sms } = await loggedIn('13800000002');
  assert.equal((await call('third/apply_bind_bank_card', { ...debit, phone: '123' })).msg, '手机号格式不正确');
  // Neither half of 1399 can be a month, so the expiry date is refused whichever half is read as
  // one.
  assert.equal((await call('third/apply_bind_bank_card', { ...debit, type: '1', valiDate: '1399' })).msg, '有效期格式不正确');
  const applied = (await call('third/apply_bind_bank_card', debit)).result;
  assert.equal(applied.bankName, '中国工商银行');
  const code = await sms(debit.phone);
  // String() turns a missing code into 'undefined', which fails the pattern instead of slipping
  // through.
  assert.match(String(code), /^\d{6}$/);
  const filled = { ...debit, cardName: applied.bankName, bizUserId: applied.bizUserId, tranceNum: applied.tranceNum };
  // The code is right here and only tranceNum is wrong, yet the reply asks for a new code: stale
  // ids are reported differently from a wrong code. Neither this refusal nor the next uses the
  // code up, since it still binds afterwards.
  assert.equal((await call('third/bind_bank_card', { ...filled, verificationCode: code, tranceNum: 'TR0' })).msg, '请先获取验证码');
  // Picks a code that is sure to be wrong: '000000', or '111111' if the real one happens to be
  // '000000'.
  assert.equal((await call('third/bind_bank_card', { ...filled, verificationCode: '000000' === code ? '111111' : '000000' })).msg, '验证码错误');
  assert.equal((await call('third/bind_bank_card', { ...filled, verificationCode: code })).code, '1');
  const cards = (await call('third/list_bank_card')).result as any[];
  assert.deepEqual(cards.map((c) => [c.cardName, c.cardNo, c.type]), [['中国工商银行', debit.cardNo, '0']]);
  assert.equal((await call('third/bind_bank_card', { ...filled, verificationCode: code })).msg, '请先获取验证码', 'a code binds once');
  // The refused id must leave the student's own card in place, because the next call still has to
  // unbind it.
  assert.equal((await call('third/unbind_bank_card', { id: 1 })).msg, '银行卡不存在');
  assert.equal((await call('third/unbind_bank_card', { id: cards[0].id })).code, '1');
  assert.deepEqual((await call('third/list_bank_card')).result, []);
  await server.close();
});

test('card payment: own card and the server price only, a repeat is the same payment, one confirmation moves the order once', async () => {
  const { server, call, sms } = await loggedIn('13800000001');
  const orders = (await call('order/list_order', { type: 0, pageNum: 1, pageSize: 99 })).result.data as any[];
  // Status 5 is the starting point of the payment; the confirmation below has to take this order
  // to 6.
  const deposit = orders.find((o) => o.status === 5);
  const card = ((await call('third/list_bank_card')).result as any[])[0];
  const ask = {
    openId: null,
    orderCode: deposit.orderNo,
    hasCoupon: 0,
    couponId: null,
    actualPrice: 200,
    discount: 0,
    originalPrice: 1000,
    isLive: 1,
    isDeposit: 1,
    cardNo: card.cardNo,
  };
  assert.equal((await call('wechat/bank_card_pay', { ...ask, cardNo: '6222020000000000' })).msg, '银行卡不存在');
  // Only actualPrice differs from the accepted request, so this shows that the amount sent by the
  // client is checked rather than adopted.
  assert.equal((await call('wechat/bank_card_pay', { ...ask, actualPrice: 1 })).msg, '支付金额有误');
  const first = (await call('wechat/bank_card_pay', ask)).result;
  // Comparing the key array fixes the order of the fields as well as their names.
  assert.deepEqual(Object.keys(first), ['bizUserId', 'bizOrderNo', 'tradeNo', 'price']);
  assert.equal(first.bizOrderNo, deposit.orderNo);
  assert.equal(first.price, 200);
  const code = await sms('13800000001');
  assert.deepEqual((await call('wechat/bank_card_pay', ask)).result, first);
  assert.equal(await sms('13800000001'), code, 'the repeat keeps the first code');

  const confirm = { bizUserId: first.bizUserId, bizOrderNo: first.bizOrderNo, tradeNo: first.tradeNo, price: first.price };
  assert.equal((await call('third/pay', { ...confirm, verificationCode: code === '000000' ? '111111' : '000000' })).msg, '验证码错误');
  // Right code, wrong price: still refused, and the payment stays open for the correct
  // confirmation that follows.
  assert.equal((await call('third/pay', { ...confirm, price: 1, verificationCode: code })).msg, '支付金额有误');
  assert.equal((await call('third/pay', { ...confirm, verificationCode: code })).code, '1');
  // Searches the unfiltered list by id, so the lookup keeps working when the status changes; a
  // page size of 99 keeps the order from falling onto a later page.
  const status = async () => ((await call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[]).find((o) => o.id === deposit.id).status;
  assert.equal(await status(), 6);
  assert.equal((await call('third/pay', { ...confirm, verificationCode: code })).msg, '该笔支付已完成，请勿重复支付');
  assert.equal(await status(), 6);
  await server.close();
});

test('the order list by filter: null all, 0 → 0/5/6/7, 2 → 2, 1 → the closed and refunded ones; 10 a page', async () => {
  const { server, call } = await loggedIn('13800000003');
  // Sorted because the server's order is not under test. The numeric comparator matters: a default
  // sort compares text and would put 10 before 3.
  const statuses = async (type: number | null, pageNum = 1, pageSize = 99) =>
    ((await call('order/list_order', { type, pageNum, pageSize })).result.data as any[]).map((o) => o.status as number).sort((x, y) => x - y);
  assert.deepEqual(await statuses(0), [0, 0, 5, 6, 7, 7]);
  assert.deepEqual(await statuses(2), [2]);
  assert.deepEqual(await statuses(1), [1, 3, 4, 8, 9, 10]);
  // The three filters above return 6 + 1 + 6 orders, which adds up to these 13; pages of 10 then
  // split them into 10 and 3.
  assert.equal((await statuses(null)).length, 13);
  assert.equal((await statuses(null, 1, 10)).length, 10);
  assert.equal((await statuses(null, 2, 10)).length, 3);
  await server.close();
});
