/*
 * Plays the student's card, coupon, wallet and payment flows in a browser and checks them from two
 * sides: the route stack the app exposes on window, and the requests the server recorded. A test
 * resets the server, gets a logged-in page together with its list of console problems from
 * loggedIn, and ends by handing both to done, which requires the list to be empty and closes the
 * context. The reset comes first because purchases and recorded requests stay on the server
 * between tests, and several tests buy the same card.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until } from './harness';

/**
 * When this is unset, shot returns at once, so a normal run neither waits for screens to settle
 * nor writes pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

interface Recorded {
  path: string;
  body: any;
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
/**
 * Matches by test id prefix and contained text, so it fits whichever kind of toast appears. It is
 * a wait, not an assertion: a missing toast fails the test by timeout.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).first().waitFor();
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // each shot can call this.
  mkdirSync(SHOTS, { recursive: true });
  // Only for pictures a person looks at: let the screen settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Each call opens its own page and problem list, which lets the wallet test keep two students open
 * side by side.
 */
async function loggedIn(mobile = '13800000001') {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, mobile);
  return { page, problems };
}

async function done(page: Page, problems: string[]) {
  assert.deepEqual(problems, []);
  await page.context().close();
}

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Local date in the form the requests carry. getMonth counts from 0, so June gives 5 + 1 = 6,
 * padded to "06", and the first of June 2026 reads "2026-06-01".
 */
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

describe('membership, exchange, coupons and wallet (native)', () => {
  after(closeBrowser);

  test('a course card: the dialog, "确定" opens my courses; a coupon code: the notice, "知道了" goes back', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'CardToNewPage', {});
    await byTestId(page, 'cardToNew.cardNumber').fill('KC20260001');
    await byTestId(page, 'cardToNew.password').fill('246810');
    assert.equal(await byTestId(page, 'cardToNew.password').getAttribute('type'), 'password');
    await shot(page, 'vip-exchange');
    await byTestId(page, 'cardToNew.cardSubmit').click();
    await page.getByText('兑换成功，请到我的课程查看').waitFor();
    await shot(page, 'vip-exchange-dialog');
    await byTestId(page, 'cardResult.ok').click();
    await byTestId(page, 'mineCourse.page').waitFor();
    assert.deepEqual((await stack(page)).slice(-2), ['CardToNewPage', 'MineCoursePage']);

    await openAsStudent(page, 'CardToNewPage', {});
    // The exchange page is now on the stack twice, with the courses page between, so last() picks
    // the later match in the document, the copy just opened.
    await byTestId(page, 'cardToNew.tabs.pill.1').last().click();
    await byTestId(page, 'cardToNew.couponCode').last().fill('YHQ2026A8');
    await byTestId(page, 'cardToNew.couponSubmit').last().click();
    await page.getByText('请到我的优惠券中查看。').waitFor();
    await page.getByText('知道了').click();
    // One step back from the second exchange page lands on the courses page left by the first half
    // of the test.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineCoursePage');
    await done(page, problems);
  });

  test('the coupon wallet: "立即领取" claims by id and shows "已领取 >"; the eleventh live coupon after scrolling', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'CouponPage');
    await byTestId(page, 'coupon.platform.row.0').waitFor();
    await shot(page, 'vip-coupons');
    await byTestId(page, 'coupon.platform.row.0.pill').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="coupon.platform.row.0.pill"]')[0]?.textContent === '已领取 >');
    // Comparing the whole list proves two things at once: a single claim was sent, and its data
    // held the id and nothing else.
    assert.deepEqual((await sent('coupon/receive_coupon')).map((r) => r.body.data), [{ id: 301 }]);
    await byTestId(page, 'coupon.tabs.tab.1').click();
    // Rows count from 0, so row 9 is the tenth. Bringing it into view must make row 10, the
    // eleventh, appear.
    await byTestId(page, 'coupon.live.row.9').scrollIntoViewIfNeeded();
    await byTestId(page, 'coupon.live.row.10').waitFor();
    await shot(page, 'vip-live-coupons');
    await done(page, problems);
  });

  test('the wallet: "/" for an empty balance; cash-outs first without a start, then from a picked start', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn('13800000004');
    await openAsStudent(page, 'WalletPage');
    await byTestId(page, 'wallet.card').waitFor();
    // Waits for the text itself, because the card can be visible before its balance is filled in.
    // The cash-out below is then read without polling.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet.balance"]')?.textContent === '/');
    assert.equal(await byTestId(page, 'wallet.cashout').textContent(), '/');
    await shot(page, 'vip-wallet');
    // Clears the record before the second student logs in, so the first cash-out request read
    // below belongs to the page opened next. The first page stays open until the end.
    await nativeServer.reset();
    const other = await loggedIn('13800000001');
    await openAsStudent(other.page, 'WalletDetailPage');
    await byTestId(other.page, 'walletDetail.row.0').waitFor();
    const [first] = await sent('cashout/list_my_cashout');
    // Before a start is picked, the request carries an empty start and today as the end.
    assert.deepEqual([first.body.data.startTime, first.body.data.endTime], ['', today]);
    await byTestId(other.page, 'dateRange.start').click();
    await byTestId(other.page, 'dateRange.wheel.year.2026').click();
    await byTestId(other.page, 'dateRange.wheel.month.6').click();
    await byTestId(other.page, 'dateRange.wheel.day.1').click();
    await shot(other.page, 'vip-wallet-dates');
    await byTestId(other.page, 'dateRange.sheet.right').click();
    // The picked wheels 2026, 6 and 1 must come out padded as "2026-06-01". Waiting for the label
    // makes sure the choice was applied before the requests are read.
    await other.page.waitForFunction(() => document.querySelector('[data-testid="dateRange.start.label"]')?.textContent === '2026-06-01');
    const asked = await sent('cashout/list_my_cashout');
    // The record still holds the earlier request without a start, so the last entry is the one to
    // compare. The end stays today, as it was not touched.
    assert.deepEqual([asked.at(-1)!.body.data.startTime, asked.at(-1)!.body.data.endTime], ['2026-06-01', today]);
    await shot(other.page, 'vip-wallet-detail');
    await done(page, problems);
    await done(other.page, other.problems);
  });

  test('an offer page: "立即开通" creates a card order and opens the order page', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'VipPayPage', { cardId: '42' });
    await byTestId(page, 'vipPay.buy').waitFor();
    await byTestId(page, 'vipPay.intro.picture').waitFor();
    await shot(page, 'vip-offer');
    await byTestId(page, 'vipPay.buy').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'LearnOrderPage');
    const [created] = await sent('order/create_order');
    assert.equal(created.body.data.itemType, 4);
    await done(page, problems);
  });

  test('paid on the order page: the offer page below reloads its cards, leaving closes both, and opened again it has no buy bar', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'VipPayPage', { cardId: '42' });
    await byTestId(page, 'vipPay.buy').click();
    await byTestId(page, 'order.head.status').waitFor();
    // Baseline taken before paying, since opening the offer page may already have asked for the
    // cards. Any count above it means a new request.
    const listed = (await sent('membership/list_customer_membership')).length;
    await byTestId(page, 'order.bar.tick').click();
    await byTestId(page, 'order.bar.pay').click();
    await byTestId(page, 'paytype.pay').click();
    await byTestId(page, 'alert.button.已打开小程序').click();
    await byTestId(page, 'alert.button.支付成功').click();
    // Polled from the test process, because the evidence is in the server's record and not in the
    // page.
    await until(async () => (await sent('membership/list_customer_membership')).length > listed, 'the offer page reloading its cards');
    const below = (await stack(page)).slice(-2);
    // The offer page is still below the order page here, so the reload happened while it was
    // covered.
    assert.deepEqual(below, ['VipPayPage', 'LearnOrderPage']);
    await byTestId(page, 'toolbar.left.back').last().click();
    // Looks through the whole stack, not just its top: a single back must remove the offer page
    // along with the order page.
    await page.waitForFunction(() => !window.__qorvE2E.stackRoutes().includes('VipPayPage'));
    await openAsStudent(page, 'VipPayPage', { cardId: '42' });
    // count() does not wait, so 0 would also be true on a page not drawn yet. The picture shows
    // that the content has arrived.
    await byTestId(page, 'vipPay.intro.picture').waitFor();
    assert.equal(await byTestId(page, 'vipPay.buy').count(), 0);
    await done(page, problems);
  });

  test('in-app payment: "取消支付" keeps the page with "支付失败"; Alipay "支付成功" pays and goes back', async () => {
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'VipUnPayPage', { cardId: 42, callBack: undefined });
    await byTestId(page, 'vipUnPay.buy').waitFor();
    await shot(page, 'vip-unpay');
    await byTestId(page, 'vipUnPay.buy').click();
    await byTestId(page, 'appPay.choice.0').click();
    await byTestId(page, 'alert.button.取消支付').click();
    await toast(page, '支付失败');
    // Tapping buy again works only if the cancelled payment left the page open.
    await byTestId(page, 'vipUnPay.buy').click();
    await byTestId(page, 'appPay.choice.1').click();
    await byTestId(page, 'alert.button.支付成功').click();
    await toast(page, '支付成功');
    // Any other top route will do: the point is that the page closed itself after the payment.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) !== 'VipUnPayPage');
    const offered = (await page.evaluate(() => window.__qorvE2E.post('membership/list_customer_membership'))) as { result: { id: number; isBuy: unknown }[] };
    // The server's own list has the last word on the purchase. If card 42 were absent, the
    // optional chain would give undefined and the comparison with 1 would fail.
    assert.equal(offered.result.find((c) => c.id === 42)?.isBuy, 1);
    await done(page, problems);
  });

  test('in-app payment by WeChat: "支付成功" in its sheet pays and goes back', async () => {
    // The previous test bought card 42, so it has to be unsold again before this one can buy it.
    await nativeServer.reset();
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'VipUnPayPage', { cardId: 42, callBack: undefined });
    await byTestId(page, 'vipUnPay.buy').click();
    await byTestId(page, 'appPay.choice.0').click();
    await byTestId(page, 'alert.button.支付成功').click();
    await toast(page, '支付成功');
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) !== 'VipUnPayPage');
    const offered = (await page.evaluate(() => window.__qorvE2E.post('membership/list_customer_membership'))) as { result: { id: number; isBuy: unknown }[] };
    assert.equal(offered.result.find((c) => c.id === 42)?.isBuy, 1);
    await done(page, problems);
  });
});
