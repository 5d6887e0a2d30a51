/*
 * Takes sample orders through payment, deposit, cancellation and a refused amount on the native
 * app's order page. A test logs in, picks an order from the server's list by status and item type,
 * opens it by its id and acts on the page as the student would. The result is then checked from
 * two sides: the text the page shows, and what the server holds, read through its request log and
 * by asking for the order list again. Paying and cancelling change the sample orders, so the tests
 * depend on the reset that runs before each of them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, type StudentLogin } from './harness';

const STUDENT = '13800000001';

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Null for a request without a body, such as the GET of the order detail, so check the method
   * before reading `body.data`.
   */
  body: any;
}

interface Order {
  id: number;
  /**
   * As the tests see it, 0 waits for the full payment, 2 is completed, 3 cancelled, 5 waits for a
   * deposit and 6 for the balance; the unpaid live course sits at 7. Paying moves 0 and 7 to 2,
   * but 5 only to 6.
   */
  status: number;
  /**
   * 4 is a membership card, whose `itemId` is the card's own id, 5 a service and 10 a live course.
   */
  itemType: number;
  itemId: number;
  itemName: string;
  isGroup?: number;
  actualPrice?: number;
}

const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
/**
 * Posts from inside the page, so the request goes out through the app's own client and not from
 * Node. The callback runs in the browser and cannot see variables of this module, which is why
 * `path` and `data` are handed over as an argument. These requests land in the server's log beside
 * those the page makes.
 */
const ask = (page: Page, path: string, data?: object) =>
  page.evaluate(
    async ({ path, data }) => (await window.__qorvE2E.post(path, data as Record<string, unknown> | undefined)) as { ok: boolean; result: any },
    { path, data },
  );
/**
 * A toast's test id has a changing part after the prefix, so it is found by prefix and text;
 * `first()` keeps the wait from failing when two toasts match.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).first().waitFor();
const statusText = (page: Page) => byTestId(page, 'order.head.status').innerText();

async function loggedIn(): Promise<{ page: Page; problems: string[]; login: StudentLogin }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  const login = await logInStudent(page, STUDENT);
  return { page, problems, login };
}

/** The student's sample order of a status and item type (the first that is no group buy). */
async function sampleOrder(page: Page, status: number, itemType?: number): Promise<Order> {
  const answer = await ask(page, 'order/list_order', { type: null, pageNum: 1, pageSize: 50 });
  // `Number` lets a numeric string match as well, and a missing `isGroup` counts as 0: such an
  // order is kept, while one with 1 or '1' is passed over. Only the first 50 orders are searched.
  const order = (answer.result.data as Order[]).find(
    (o) => Number(o.status) === status && (itemType === undefined || Number(o.itemType) === itemType) && Number(o.isGroup ?? 0) !== 1,
  );
  assert.ok(order, `a sample order of status ${status}`);
  return order;
}

/**
 * Returns once the status is drawn. The price comes from a request of its own, so a test that
 * depends on the amount has to wait for it separately.
 */
async function openOrder(page: Page, id: number) {
  await openAsStudent(page, 'LearnOrderPage', { id });
  await byTestId(page, 'order.head.status').waitFor();
}

/** Tick, pay, the mini-program opens and the person at the keyboard answers `outcome`. */
async function payInMiniProgram(page: Page, outcome: '支付成功' | '取消支付' | '支付失败') {
  await byTestId(page, 'order.bar.tick').click();
  await byTestId(page, 'order.bar.pay').click();
  await byTestId(page, 'paytype.pay').click();
  await byTestId(page, 'alert.button.已打开小程序').click();
  await byTestId(page, `alert.button.${outcome}`).click();
}

/** The order as the server holds it now. */
async function order(page: Page, id: number): Promise<Order> {
  // Asked anew on each call, so a call after a payment or a cancellation sees the new status and
  // not the one `sampleOrder` returned.
  const answer = await ask(page, 'order/list_order', { type: null, pageNum: 1, pageSize: 50 });
  const found = (answer.result.data as Order[]).find((o) => o.id === id);
  assert.ok(found, `order ${id} is listed`);
  return found;
}

describe('the order page (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a status-0 order: GET detail without body, priced without a coupon; pay needs the tick; a paid card is held', async () => {
    const { page, problems, login } = await loggedIn();
    const card = await sampleOrder(page, 0, 4);
    await openOrder(page, card.id);
    assert.equal(await statusText(page), '待付全款');
    // The expected total is asked from the server with the same data the page sends, not written
    // down here. `toFixed(2)` brings it to the page's form: 268 becomes '268.00'.
    const priced = (await ask(page, 'order/get_order_price', { id: card.id, couponId: '' })).result;
    await page.waitForFunction((t) => document.querySelector('[data-testid="order.price.total"]')?.textContent === t, priced.actualPrice.toFixed(2));

    const details = await sent('order/detail');
    assert.equal(details[0].method, 'GET');
    assert.equal(details[0].body, null);
    const prices = await sent('order/get_order_price');
    assert.deepEqual(prices[0].body.data, { id: card.id, couponId: '' });

    await byTestId(page, 'order.bar.pay').click();
    await toast(page, '请先阅读产品协议');
    // Read after the toast has appeared, when the page has already answered the click; `count()`
    // itself would not wait.
    assert.equal(await byTestId(page, 'paytype.pay').count(), 0);

    await byTestId(page, 'order.bar.tick').click();
    await byTestId(page, 'order.bar.pay').click();
    await page.getByText('银行卡支付', { exact: true }).waitFor();
    await page.getByText('微信', { exact: true }).waitFor();
    await byTestId(page, 'paytype.pay').click();
    await byTestId(page, 'alert.button.已打开小程序').click();
    await byTestId(page, 'alert.button.支付成功').click();
    const paidAt = Date.now();
    await page.waitForFunction(() => document.querySelector('[data-testid="order.head.status"]')?.textContent === '已完成');
    // The clock starts only after the click has returned, a little later than the payment itself,
    // so 100 ms of the 2000 are given away: a reload seen after 1950 ms still passes.
    assert.ok(Date.now() - paidAt >= 1900, 'the page reloads about 2000 ms after the payment');

    // The payment side got the launch values and the token only as the auth header.
    const [report] = await sent('__dev/payments');
    assert.equal(report.body.channel, 'mini');
    assert.equal(report.body.outcome, 'success');
    assert.equal(report.body.params.orderId, String(card.id));
    assert.equal(report.body.params.tokenName, undefined);
    // Node lower-cases the names of incoming headers, so the token's name has to be lower-cased to
    // find its value.
    assert.equal(report.headers[login.tokenName.toLowerCase()], login.tokenValue);
    assert.ok(!JSON.stringify(report.body).includes(login.tokenValue));
    assert.equal((await order(page, card.id)).status, 2);
    const cards = (await ask(page, 'membership/get_home_set_membership_card_new')).result as { id: number; isBuy: number }[];
    // Paying has to reach beyond the order: the card it was for, found by `itemId`, must now be
    // marked as bought.
    assert.equal(cards.find((c) => c.id === card.itemId)?.isBuy, 1);
    assert.equal(await byTestId(page, 'order.bar.pay').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a deposit: "支付订金成功通知", then "补全款" shows the balance at status 6 without a cancel button', async () => {
    const { page, problems } = await loggedIn();
    const deposit = await sampleOrder(page, 5);
    await openOrder(page, deposit.id);
    assert.equal(await statusText(page), '待付订金');
    assert.equal(await byTestId(page, 'order.bar.pay').innerText(), '支付订金');
    await payInMiniProgram(page, '支付成功');
    const notice = byTestId(page, 'order.deposit.content');
    await notice.getByText('支付订金成功通知').waitFor();
    assert.match(await notice.innerText(), /待补金额:￥800/);
    assert.match(await byTestId(page, 'order.deposit.deadline').innerText(), /请于2027-01-15 23:59:59前补齐金额。/);
    await byTestId(page, 'order.deposit.balance').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="order.head.status"]')?.textContent === '待补全款');
    // The status changes behind the notice, so its removal is awaited too before the bar is read.
    await byTestId(page, 'order.deposit.content').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'order.bar.pay').innerText(), '补全款');
    assert.equal(await byTestId(page, 'order.bar.cancel').count(), 0);
    // The same 800 the notice named as still to be paid, now the amount due on the page.
    assert.equal(await byTestId(page, 'order.price.total').innerText(), '800.00');
    assert.equal((await order(page, deposit.id)).status, 6);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a service order: the notice with its name and the hotline link after the payment', async () => {
    const { page, problems } = await loggedIn();
    const service = await sampleOrder(page, 0, 5);
    await openOrder(page, service.id);
    // The payment is launched with the amount as one of its values, so the price has to be on the
    // page before the pay button is used.
    await page.waitForFunction(() => document.querySelector('[data-testid="order.price.total"]')?.textContent === '2980.00');
    await payInMiniProgram(page, '支付成功');
    const text = byTestId(page, 'home.orderNotice.text');
    await text.waitFor();
    assert.equal(
      await text.innerText(),
      '您已经成功购买，一对一志愿规划服务课程。服务系统上线中，我们的一对一服务老师将在24小时之内跟您联系并进行咨询服务。如有疑问您可拨打Veltrano联系电话:400-123-4567，感谢您的配合！',
    );
    assert.equal(await byTestId(page, 'home.orderNotice.phone').innerText(), '400-123-4567');
    await byTestId(page, 'home.orderNotice.ok').click();
    await page.waitForFunction(() => !window.__qorvE2E.stackRoutes().includes('LearnOrderPage'));
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('"取消支付": "成功取消订单", back, and the server holds the order cancelled', async () => {
    const { page, problems } = await loggedIn();
    const card = await sampleOrder(page, 0, 4);
    await openOrder(page, card.id);
    await byTestId(page, 'order.bar.cancel').click();
    await toast(page, '成功取消订单');
    await page.waitForFunction(() => !window.__qorvE2E.stackRoutes().includes('LearnOrderPage'));
    // One click must send one request; a repeated one would show here, though the order would end
    // at status 3 all the same.
    assert.equal((await sent('order/cancelOrder')).length, 1);
    assert.equal((await order(page, card.id)).status, 3);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a tampered amount is refused by the payment side: "支付失败" and the order stays unpaid', async () => {
    const { page, problems } = await loggedIn();
    const card = await sampleOrder(page, 0, 4);
    // The page is told a price the server never made.
    await nativeServer.nextReply('order/get_order_price', { code: '1', msg: '操作成功', result: { actualPrice: 0.01, discount: 0 } });
    await openOrder(page, card.id);
    await page.waitForFunction(() => document.querySelector('[data-testid="order.price.total"]')?.textContent === '0.01');
    await payInMiniProgram(page, '支付成功');
    await toast(page, '支付失败');
    const [report] = await sent('__dev/payments');
    assert.equal(report.body.params.actualPrice, '0.01');
    // A failed payment reloads nothing: past the 2000 ms a paid one would wait.
    await page.waitForTimeout(2500);
    assert.equal(await statusText(page), '待付全款');
    assert.equal((await order(page, card.id)).status, 0);
    // The one request is the page's own on opening; a reload would have added a second.
    assert.equal((await sent('order/detail')).length, 1, 'no reload after a refused payment');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a paid live course opens "报名成功" with its guide; its item card opens the live detail', async () => {
    const { page, problems } = await loggedIn();
    const live = await sampleOrder(page, 7, 10);
    await openOrder(page, live.id);
    await byTestId(page, 'order.item').click();
    await byTestId(page, 'liveHeader.title').getByText('志愿填报直播课').waitFor();
    const band = await byTestId(page, 'liveHeader.band').innerText();
    assert.match(band, /￥300\.00/);
    assert.match(band, /￥399\.00/);
    await page.screenshot({ path: 'dist/e2e-shots/live-detail.png' });
    // Looked up inside the live detail, since the order page below it stays in the document and
    // may hold a back button with the same test id.
    await byTestId(page, 'liveDetail.page').locator('[data-testid="toolbar.left.back"]').click();
    await byTestId(page, 'liveDetail.page').waitFor({ state: 'detached' });
    await payInMiniProgram(page, '支付成功');
    await byTestId(page, 'liveGuide.name').getByText('志愿填报直播课学习群').waitFor();
    await page.getByText('长按识别二维码，加入学习群，领取课程资料').waitFor();
    assert.equal((await order(page, live.id)).status, 2);
    // `complete` is true for a picture that failed to load as well; only a natural width above 0
    // shows that the guide's picture has arrived.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0 && i.src.includes('guide-')));
    await page.screenshot({ path: 'dist/e2e-shots/live-guide.png' });
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a completed order\'s 产品协议 opens the signed agreement as a PDF', async () => {
    const { page, problems } = await loggedIn();
    const done = await sampleOrder(page, 2, 4);
    await openOrder(page, done.id);
    assert.equal(await byTestId(page, 'order.price.total').innerText(), '268.00');
    await byTestId(page, 'order.price.protocol').click();
    const viewer = byTestId(page, 'pdfView.page');
    await viewer.waitFor();
    await viewer.getByText('产品协议', { exact: true }).waitFor();
    await byTestId(page, 'pdfView.loading').waitFor({ state: 'detached' });
    // Meaningful only after the loading sign has gone: until then the viewer has neither shown the
    // file nor failed.
    assert.equal(await byTestId(page, 'pdfView.failed').count(), 0);
    await page.screenshot({ path: 'dist/e2e-shots/order-agreement.png' });
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
