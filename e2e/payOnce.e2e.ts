/*
 * Checks that impatient taps on the pay button neither pay an order twice nor shut the pay sheet.
 * Both tests start from unpaidCardOrder, which picks an order through the app's own requests,
 * opens it and ticks the box in its bar. The first pays, taps again before the reload and counts
 * the payment reports at the server; the second taps twice on one point while the sheet is
 * opening. The reset before each test is needed because the first one leaves its order paid.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, stillBox } from './harness';

interface Order {
  id: number;
  status: number;
  itemType: number;
  isGroup?: number;
}

/**
 * Posts from inside the page, through the app's own helper, so it is called after the login.
 */
const ask = (page: Page, path: string, data?: object) =>
  page.evaluate(async ({ path, data }) => (await window.__qorvE2E.post(path, data as Record<string, unknown> | undefined)) as { result: any }, { path, data });
const statusIs = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="order.head.status"]')?.textContent === t, text);

async function unpaidCardOrder(): Promise<{ page: Page; problems: string[]; id: number }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, '13800000001');
  const orders = (await ask(page, 'order/list_order', { type: null, pageNum: 1, pageSize: 50 })).result.data as Order[];
  // An order with status 0, itemType 4 and no isGroup is taken, since the missing value counts as
  // 0; with isGroup 1 it is passed over. Number() lets the fields arrive as strings too.
  const order = orders.find((o) => Number(o.status) === 0 && Number(o.itemType) === 4 && Number(o.isGroup ?? 0) !== 1);
  assert.ok(order, 'an unpaid card order');
  await openAsStudent(page, 'LearnOrderPage', { id: order.id });
  await statusIs(page, '待付全款');
  await byTestId(page, 'order.bar.tick').click();
  return { page, problems, id: order.id };
}

/** Whether the pay sheet's opening has come to its end (or the sheet is gone). */
const sheetSettled = (page: Page) =>
  page.waitForFunction(() => {
    const content = document.querySelector('[data-testid="paytype.sheet.content"]');
    if (!content) return true;
    // While the sheet slides in, its bottom edge lies off the window's. With a window 800 high, a
    // bottom at 1100 keeps waiting and one at 800.4 is settled.
    return Math.abs(content.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });

describe('paying an order once (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('"支  付" again while the paid order waits for its reload starts no second payment', async () => {
    const { page, problems } = await unpaidCardOrder();
    await byTestId(page, 'order.bar.pay').click();
    await byTestId(page, 'paytype.pay').click();
    await byTestId(page, 'paytype.pay').waitFor({ state: 'detached' });
    await byTestId(page, 'alert.button.已打开小程序').click();
    await byTestId(page, 'alert.button.支付成功').click();
    // Within the wait before the reload, the student taps again and goes on as far as the page lets them.
    await byTestId(page, 'order.bar.pay').click();
    // Either outcome is allowed: the reload wins, or the sheet opens again. In the second case the
    // test goes through the whole payment once more, and the reports below must still show one.
    const next = await Promise.race([
      statusIs(page, '已完成').then(() => 'reloaded'),
      byTestId(page, 'paytype.pay').waitFor().then(() => 'sheet'),
    ]);
    if (next === 'sheet') {
      await byTestId(page, 'paytype.pay').click();
      await byTestId(page, 'alert.button.已打开小程序').click();
      await byTestId(page, 'alert.button.支付成功').click();
    }
    await statusIs(page, '已完成');
    const reports = (await nativeServer.requests('__dev/payments')) as { body: { outcome: string } }[];
    assert.deepEqual(reports.map((r) => r.body.outcome), ['success']);
    assert.equal(await page.locator('[data-testid^="toast."]', { hasText: '支付失败' }).count(), 0);
    assert.equal(await byTestId(page, 'order.bar.pay').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a double tap on "支  付" leaves the pay sheet open', async () => {
    const { page, problems } = await unpaidCardOrder();
    // Raw mouse clicks do not wait for an element to come to rest, so the button is measured once
    // it is still.
    const box = await stillBox(byTestId(page, 'order.bar.pay'));
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // The second tap of the double tap lands where the button was: on the opening sheet's backdrop.
    await byTestId(page, 'paytype.sheet.backdrop').waitFor();
    await page.mouse.click(x, y);
    // A sheet that is just closing could still look visible, so the check waits for the movement
    // to end. This wait also ends when the sheet is gone; the assertion after it tells the two
    // apart.
    await sheetSettled(page);
    assert.ok(await byTestId(page, 'paytype.pay').isVisible(), 'the sheet is still open');
    // Opened, its backdrop closes it.
    await page.mouse.click(x, 40);
    await byTestId(page, 'paytype.pay').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
