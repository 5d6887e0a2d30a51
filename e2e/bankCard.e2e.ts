/*
 * Covers bank cards and orders in native mode: binding and unbinding a card, paying an order by
 * card, the agreement page and the order list. The tests work through the screens and then compare
 * the bodies of the requests recorded by nativeServer, often down to the order of their fields.
 * The server is reset before each test, so counts and first requests belong to that test alone. A
 * test starts with loggedIn, which also collects console problems, and ends with done, which
 * requires that there are none and closes the context.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until, stillBox } from './harness';

/**
 * Unless this variable is set, shot returns at once, so a normal run takes no pictures and skips
 * the settling time.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * This account needs at least two cards and sample orders of the statuses 0 and 5, as the payment
 * tests use rows 0 and 1 and look those orders up.
 */
const WITH_CARDS = '13800000001';
const WITHOUT_CARDS = '13800000002';

/**
 * The body is left untyped because its shape differs per path; the tests read what the app sent
 * from body.data.
 */
interface Recorded {
  method: string;
  path: string;
  body: any;
  bodyText?: string;
}

/**
 * Holds just the fields that sampleOrder and the tests read. The optional ones may be missing from
 * an answer.
 */
interface Order {
  id: number;
  orderNo: string;
  status: number;
  isGroup?: number;
  itemType?: number;
}

/**
 * Gives the whole list since the last reset. Taking the first element reads the earliest request,
 * at(-1) the newest.
 */
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
const smsCode = async (mobile: string) => ((await nativeServer.smsCode(mobile)) as { code: string | null }).code;
/**
 * Several toasts can hold the same text at once, and waiting on more than one match would be
 * refused, hence first().
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).first().waitFor();
/**
 * Posts through the app, so the request runs under the page's login. It is recorded like the app's
 * own requests and counts in sent() for the same path. The path and data travel in one object
 * because evaluate passes a single argument.
 */
const ask = (page: Page, path: string, data?: object) =>
  page.evaluate(
    async ({ path, data }) => (await window.__qorvE2E.post(path, data as Record<string, unknown> | undefined)) as { ok: boolean; result: any },
    { path, data },
  );
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // Only for pictures a person looks at: let the screen settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function loggedIn(mobile: string) {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, mobile);
  return { page, problems };
}

async function done(page: Page, problems: string[]) {
  // Compared at the very end, so a console problem from any step of the test fails it.
  assert.deepEqual(problems, []);
  await page.context().close();
}

/**
 * Takes the first order that fits out of one page of 50 and leaves group orders out. Without
 * itemType any kind will do. Number() lets a value match whether it arrives as a number or as
 * numeric text, and a missing isGroup counts as 0.
 */
async function sampleOrder(page: Page, status: number, itemType?: number): Promise<Order> {
  const answer = await ask(page, 'order/list_order', { type: null, pageNum: 1, pageSize: 50 });
  const order = (answer.result.data as Order[]).find(
    (o) => Number(o.status) === status && Number(o.isGroup ?? 0) !== 1 && (itemType === undefined || Number(o.itemType) === itemType),
  );
  // Stops with a readable message when the sample data has no such order, and lets TypeScript
  // treat the result as present from here on.
  assert.ok(order, `a sample order of status ${status}`);
  return order;
}

/** From the order page: tick, pay, "银行卡支付", "立即支付" — the card list opens with the order. */
async function payByCard(page: Page, id: number) {
  await openAsStudent(page, 'LearnOrderPage', { id });
  // The status in the head shows that the order has been drawn, so the tick and the pay button act
  // on this order.
  await byTestId(page, 'order.head.status').waitFor();
  await byTestId(page, 'order.bar.tick').click();
  await byTestId(page, 'order.bar.pay').click();
  await byTestId(page, 'paytype.radio.1').click();
  await byTestId(page, 'paytype.pay').click();
  // Needs an account with a card. After this wait the caller can tap a row at once.
  await byTestId(page, 'bankCard.row.0').waitFor();
}

/** Slides a card row left with the mouse, as a finger would. */
async function slideLeft(page: Page, testID: string) {
  // From where the row rests, not from a place it is sliding through.
  const box = await stillBox(byTestId(page, testID));
  // The drag starts 30 px inside the right edge and goes 160 px to the left in steps of 10. A row
  // at x = 10 with a width of 370 is gripped at 350 and let go at 190. The height stays the same,
  // so the gesture is purely sideways.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let dx = 10; dx <= 160; dx += 10) await page.mouse.move(box.x + box.width - 30 - dx, y);
  await page.mouse.up();
}

describe('bank cards (native mode)', () => {
  // Reset before each test, since binding, unbinding and paying change the very data that the
  // others start from.
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('no card, then a debit card bound with the SMS code; sliding the row uncovers "解除绑定": "取消" sends nothing, "确认" unbinds and reloads', async () => {
    const { page, problems } = await loggedIn(WITHOUT_CARDS);
    await openAsStudent(page, 'MineBankCardPage', {});
    await byTestId(page, 'bankCard.empty').waitFor();
    assert.equal(await byTestId(page, 'bankCard.empty').innerText(), '添加您的申请银行卡 \n本人的借记卡、储蓄卡\n添加银行卡');
    await shot(page, 'bank-card-empty');

    await byTestId(page, 'bankCard.add').click();
    await byTestId(page, 'bankCreat.page').waitFor();
    await byTestId(page, 'bankCreat.row.是否信用卡.choice.1').click();
    // Typed while the credit card choice is on, then left behind by switching back to debit. The
    // request checked below must carry an empty cvv and type '0', so the value may not slip
    // through.
    await byTestId(page, 'bankCreat.row.CVV2.input').fill('123');
    assert.equal(await byTestId(page, 'bankCreat.row.CVV2.input').getAttribute('type'), 'password');
    await shot(page, 'bank-card-bind-credit');
    await byTestId(page, 'bankCreat.row.是否信用卡.choice.0').click();
    await byTestId(page, 'bankCreat.row.真实姓名.input').fill('李思雨');
    await byTestId(page, 'bankCreat.row.身份证号.input').fill('33010619990101123x');
    await byTestId(page, 'bankCreat.row.银行卡号.input').fill('6222021234567890123');
    await byTestId(page, 'bankCreat.row.手机号码.input').fill('13900001111');
    // The button first brings up a question, and the code is requested after its "确认".
    await byTestId(page, 'bankCreat.row.短信验证码.code').click();
    await byTestId(page, 'alert.button.确认').click();
    await toast(page, '发送验证码成功');
    // Nothing is typed into this field: the app fills in the bank name, and the card row later
    // shows the same one.
    await page.waitForFunction(() => (document.querySelector('[data-testid="bankCreat.row.开户行.input"]') as HTMLInputElement)?.value === '中国工商银行');
    const [apply] = await sent('third/apply_bind_bank_card');
    // Fields without a value are sent as empty strings and not left out, and the strict comparison
    // would notice either change. The closing lowercase x of the identity number goes out as
    // typed.
    assert.deepEqual(apply.body.data, {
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
    });
    // The code is asked for the number typed into the form, which differs from the number logged
    // in with.
    await byTestId(page, 'bankCreat.row.短信验证码.input').fill((await smsCode('13900001111'))!);
    await shot(page, 'bank-card-bind-debit');
    await byTestId(page, 'bankCreat.bind').click();
    await toast(page, '绑定银行卡成功');
    await byTestId(page, 'bankCard.row.0').waitFor();
    assert.equal(await byTestId(page, 'bankCard.row.0.name').innerText(), '中国工商银行');
    // Only the last four digits stay readable: 6222021234567890123 becomes 0123 after the dots.
    assert.equal(await byTestId(page, 'bankCard.row.0.number').innerText(), '•••• •••• ••••\n0123');
    await shot(page, 'bank-card-list');

    // Slid at once, while the first row's hint may still be running: the finger ends the hint.
    await slideLeft(page, 'bankCard.row.0');
    await byTestId(page, 'bankCard.row.0.unbind').click();
    await byTestId(page, 'alert.button.取消').click();
    // Nothing may be sent: give a wrong unbinding the time to leave.
    await page.waitForTimeout(300);
    assert.equal((await sent('third/unbind_bank_card')).length, 0);
    // The row is slid again before its button is used a second time, as the cancelled question
    // need not leave it open.
    await slideLeft(page, 'bankCard.row.0');
    await shot(page, 'bank-card-slid');
    await byTestId(page, 'bankCard.row.0.unbind').click();
    await byTestId(page, 'alert.button.确认').click();
    await byTestId(page, 'bankCard.empty').waitFor();
    const cards = await sent('third/list_bank_card');
    const [unbind] = await sent('third/unbind_bank_card');
    assert.equal(typeof unbind.body.data.id, 'number');
    // The card is named by its id alone, so no card number goes along with the unbinding.
    assert.deepEqual(Object.keys(unbind.body.data), ['id']);
    assert.equal(cards.length, 3, 'loaded at the start, after the binding and after the unbinding');
    await done(page, problems);
  });

  test('a status-0 order paid by card: the order page\'s payment record plus the card number, the code, "支付成功", back on the order page, "已完成" 2000 ms later', async () => {
    const { page, problems } = await loggedIn(WITH_CARDS);
    // The 报考VIP card's order.
    const unpaid = await sampleOrder(page, 0, 4);
    // The prices are asked from the server before the payment, so the charge and the price field
    // can be compared with them instead of with fixed numbers.
    const priced = (await ask(page, 'order/get_order_price', { id: unpaid.id, couponId: '' })).result as { actualPrice: number; discount: number };
    await payByCard(page, unpaid.id);
    await shot(page, 'bank-card-pay-list');
    await byTestId(page, 'bankCard.row.0').click();
    await byTestId(page, 'bankPay.page').waitFor();
    // The charge has already been sent when the pay page appears: tapping the card sends it, and
    // the confirmation with the code is a second request, third/pay.
    const [charge] = await sent('wechat/bank_card_pay');
    assert.deepEqual(charge.body.data, {
      openId: null,
      orderCode: unpaid.orderNo,
      hasCoupon: 0,
      couponId: null,
      actualPrice: priced.actualPrice,
      discount: priced.discount,
      originalPrice: 398,
      isLive: 0,
      isDeposit: 0,
      cardNo: '6225880137426632',
    });
    // The comparison above ignores the order of the fields, so this one fixes it, with cardNo last
    // after the order page's own record.
    assert.deepEqual(Object.keys(charge.body.data), ['openId', 'orderCode', 'hasCoupon', 'couponId', 'actualPrice', 'discount', 'originalPrice', 'isLive', 'isDeposit', 'cardNo']);
    await byTestId(page, 'bankPay.row.orderNo').getByText('订单编号', { exact: true }).waitFor();
    await byTestId(page, 'bankPay.row.price').getByText('支付金额', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'bankPay.row.orderNo.input').inputValue(), unpaid.orderNo);
    assert.equal(await byTestId(page, 'bankPay.row.price.input').inputValue(), String(priced.actualPrice));
    await byTestId(page, 'bankPay.row.code.input').fill((await smsCode(WITH_CARDS))!);
    await shot(page, 'bank-card-pay');
    await byTestId(page, 'bankPay.confirm').click();
    await toast(page, '支付成功');
    // Taken when the toast is seen, a little after the payment itself. The measured wait can
    // therefore fall short of 2000 ms, and 1900 is accepted.
    const paidAt = Date.now();
    await byTestId(page, 'order.head.status').waitFor();
    assert.deepEqual((await stack(page)).slice(-1), ['LearnOrderPage']);
    await page.waitForFunction(() => document.querySelector('[data-testid="order.head.status"]')?.textContent === '已完成');
    assert.ok(Date.now() - paidAt >= 1900, 'the order page reloads about 2000 ms after the payment');
    assert.equal((await sent('third/pay')).length, 1);
    // The card list must have left the stack, so that going back from the paid order does not
    // return to choosing a card.
    assert.ok(!(await stack(page)).includes('MineBankCardPage'));
    await done(page, problems);
  });

  test('a deposit order sends isDeposit 1 and isLive 1', async () => {
    const { page, problems } = await loggedIn(WITH_CARDS);
    const deposit = await sampleOrder(page, 5);
    await payByCard(page, deposit.id);
    await byTestId(page, 'bankCard.row.1').click();
    await byTestId(page, 'bankPay.page').waitFor();
    const [charge] = await sent('wechat/bank_card_pay');
    assert.equal(charge.body.data.isDeposit, 1);
    assert.equal(charge.body.data.isLive, 1);
    assert.equal(charge.body.data.actualPrice, 200);
    // Row 1 was tapped, so this number shows that the chosen card is charged and not simply the
    // first.
    assert.equal(charge.body.data.cardNo, '621700123456789');
    await done(page, problems);
  });

  test('the agreement page shows the fragment and does not run its script', async () => {
    const { page, problems } = await loggedIn(WITH_CARDS);
    const unpaid = await sampleOrder(page, 0);
    await openAsStudent(page, 'LearnOrderPage', { id: unpaid.id });
    await byTestId(page, 'order.head.status').waitFor();
    await byTestId(page, 'order.bar.protocol').click();
    await byTestId(page, 'orderProco.page').waitFor();
    const frame = byTestId(page, 'orderProco.web.frame');
    // Being in the DOM is enough here; the frame may not have its final height yet, which is
    // checked further down.
    await frame.waitFor({ state: 'attached' });
    const inner = (await (await frame.elementHandle())?.contentFrame())!;
    await inner.getByText('产品服务协议').waitFor();
    await inner.getByText(`订单编号：${unpaid.orderNo}`).waitFor();
    // A script left in the fragment would have run by now.
    await page.waitForTimeout(500);
    // The script's text must be missing from the document itself. The unchanged title then shows
    // that it did not run, and the image check covers code in an onerror attribute.
    assert.ok(!(await inner.evaluate(() => document.documentElement.outerHTML)).includes('hijacked'), 'the fragment\'s script is gone');
    assert.notEqual(await inner.evaluate(() => document.title), 'hijacked');
    assert.equal(await inner.locator('img[onerror]').count(), 0);
    // The view takes the page's reported height plus 20.
    let frameHeight = 0;
    // The starting values cannot meet the condition by chance: -1 plus 20 is 19, not 0.
    let bodyHeight = -1;
    // The height arrives after the page has loaded, so both sides are read afresh each time. A
    // body of 600 px asks for a frame of 620, and rounding evens out fractions in the frame's box.
    await until(async () => {
      bodyHeight = await inner.evaluate(() => document.body.clientHeight);
      frameHeight = Math.round((await frame.boundingBox())?.height ?? 0);
      return frameHeight === bodyHeight + 20;
    }, 'the view to take the page\'s height');
    // Rules out an empty body, whose 20 px frame would also satisfy the sum.
    assert.ok(bodyHeight > 0);
    assert.equal(frameHeight, bodyHeight + 20);
    await shot(page, 'order-agreement');
    await done(page, problems);
  });
});

describe('the order list (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('the chips send type null, 0, 2, 1; a status-6 row shows "已缴" and "补尾款", which opens the order page; back reloads page 1', async () => {
    const { page, problems } = await loggedIn(WITH_CARDS);
    await openAsStudent(page, 'OrderPage', { type: null, currentIndex: 0 });
    await byTestId(page, 'orders.item.0').waitFor();
    await shot(page, 'order-list');
    // The first load sends null, chips 1, 2 and 3 send 0, 2 and 1, and the return to chip 1 sends
    // 0 again, which gives the list compared below.
    for (const i of [1, 2, 3, 1]) {
      // Counted before the tap, so the wait ends on this chip's own request and not on an earlier
      // one.
      const asked = (await sent('order/list_order')).length;
      await byTestId(page, `orders.chips.chip.${i}`).click();
      await until(async () => (await sent('order/list_order')).length > asked, `the list of chip ${i}`);
    }
    await byTestId(page, 'orders.item.0').waitFor();
    // Requests for further pages would add extra entries, so only first pages of ten are compared.
    const lists = (await sent('order/list_order')).filter((r) => r.body.data.pageNum === 1 && r.body.data.pageSize === 10);
    assert.deepEqual(
      lists.map((r) => r.body.data.type),
      [null, 0, 2, 1, 0],
    );
    const background = (i: number) => byTestId(page, `orders.chips.chip.${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);
    assert.deepEqual([await background(0), await background(1)], ['rgb(255, 255, 255)', 'rgb(190, 21, 66)'], '"待完成" is marked');
    // The row's index is not known beforehand, so the button is found by the end of its test id.
    const due = page.locator('[data-testid$=".payOther"]');
    assert.equal(await due.count(), 1);
    // Elements inside a row may have ids with the same beginning. In document order the row comes
    // before its contents, so first() picks the row.
    const row = page.locator('[data-testid^="orders.item."]', { has: due }).first();
    // innerText puts line breaks between the parts, and [\s\S]* runs across them while still
    // requiring this order.
    assert.match(await row.innerText(), /待补全款[\s\S]*已缴200[\s\S]*￥1000[\s\S]*补尾款/);
    await shot(page, 'order-list-unfinished');
    await due.click();
    await byTestId(page, 'order.head.status').waitFor();
    const before = (await sent('order/list_order')).length;
    // The list stays in the stack below the order page and may have its own back button; the last
    // one belongs to the page in front.
    await byTestId(page, 'toolbar.left.back').last().click();
    await byTestId(page, 'orders.page').waitFor();
    await until(async () => (await sent('order/list_order')).length > before, 'coming back reloading');
    const after = await sent('order/list_order');
    // The reload keeps the chosen chip: type is 0 and not null, and the list starts again from
    // page 1.
    assert.deepEqual(after.at(-1)!.body.data, { type: 0, pageNum: 1, pageSize: 10 });
    await done(page, problems);
  });
});
