/*
 * Drives the native app in a browser through the sale of a one-to-one service: from the home card
 * to the product page, on to the order page and back. Each test takes a logged-in page and its
 * console problems from `home`, clicks through the screens, and compares the visible text, the
 * route stack and the requests the server recorded with fixed expectations. It closes with `done`,
 * which fails on a collected problem. The server's request log is shared state, reset before each
 * test, so request counts refer to the current test alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until, stillBox } from './harness';

/**
 * Unset or empty, this makes `shot` return at once, so such a run writes no pictures and skips the
 * 400 ms pause.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
// A complete profile without any membership or product (devserver/data/home.ts).
const STUDENT = '13800000008';
const DETAIL = 'product/product_service_detail';
const CREATE = 'order/create_order';

/**
 * The cast in `sent` checks nothing at run time; the tests read `body.data` directly, so it fits
 * paths whose requests carry a body.
 */
interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // Only for pictures a person looks at: let the screen settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The native app on the home tab of the logged-in student. */
async function home(): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  // Attached ahead of the login and the reload, so problems from both count; the array is read
  // again in `done`.
  const problems = watchConsole(page);
  await logInStudent(page, STUDENT);
  await page.reload();
  await byTestId(page, 'home.newService.cell.11').waitFor();
  return { page, problems };
}

async function done(page: Page, problems: string[]) {
  assert.deepEqual(problems, []);
  await page.context().close();
}

/** Waits until `path` has been asked more than `count` times. */
async function askedMoreThan(_page: Page, path: string, count: number) {
  await until(async () => (await sent(path)).length > count, `${path} asked again`);
}

describe('the one-to-one service product page (native)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('from the home card: the video, the picture and "¥699 购买服务"; the hotline asks first', async () => {
    const { page, problems } = await home();
    await byTestId(page, 'home.newService.cell.11').click();
    await byTestId(page, 'oniceDetail.picture.image').waitFor();
    assert.equal(await byTestId(page, 'oniceDetail.buy').innerText(), '¥699 购买服务');
    assert.deepEqual((await sent(DETAIL)).map((r) => r.body.data), [{ id: 11 }]);
    const box = await stillBox(byTestId(page, 'videoPlayer.box'));
    // 16:9 over the full width: 375 * 9 / 16 = 210.94, and both sides are rounded, so the height
    // must come to 211.
    assert.deepEqual([box.width, Math.round(box.height)], [375, Math.round((375 * 9) / 16)]);
    const picture = await stillBox(byTestId(page, 'oniceDetail.picture.image'));
    assert.deepEqual([picture.width, picture.height], [335, 1072]);
    const bar = await stillBox(byTestId(page, 'oniceDetail.bar'));
    assert.deepEqual([bar.height, bar.y + bar.height], [60, 667]);
    await shot(page, 'onice-detail');

    await byTestId(page, 'oniceDetail.hotline').click();
    const alert = byTestId(page, 'alert');
    await alert.waitFor();
    // `[\s\S]*` also spans a line break between the title and the question, which `.` would not.
    assert.match(await alert.innerText(), /提示[\s\S]*确认需要拨打400-123-4567吗？/);
    await shot(page, 'onice-detail-hotline');
    await byTestId(page, 'alert.button.取消').click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await stack(page), ['Main', 'OniceDetail']);
    await done(page, problems);
  });

  test('buying opens the order page; coming back from it reloads the record and leaves the product page too', async () => {
    const { page, problems } = await home();
    await byTestId(page, 'home.newService.cell.11').click();
    await byTestId(page, 'oniceDetail.buy').filter({ hasText: '¥699 购买服务' }).waitFor();
    await byTestId(page, 'oniceDetail.buy').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'LearnOrderPage');
    const created = await sent(CREATE);
    assert.equal(created.length, 1);
    assert.deepEqual(
      { itemId: created[0]!.body.data.itemId, itemType: created[0]!.body.data.itemType, itemName: created[0]!.body.data.itemName },
      { itemId: 11, itemType: 5, itemName: '新高考选科一对一' },
    );
    await byTestId(page, 'order.head.status').waitFor();
    // Counted before the click on back: taken afterwards, the number could already include the
    // reload, and the wait for more than it would run out.
    const loads = (await sent(DETAIL)).length;
    await byTestId(page, 'toolbar.left.back').last().click();
    await askedMoreThan(page, DETAIL, loads);
    // `join()` gives 'Main' only when that route is alone; with the product page still open it
    // would be 'Main,OniceDetail'.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() === 'Main');
    await done(page, problems);
  });

  test('paid on the order page: its notice closes both pages, and the product shows only the hotline', async () => {
    const { page, problems } = await home();
    await byTestId(page, 'home.newService.cell.11').click();
    await byTestId(page, 'oniceDetail.buy').filter({ hasText: '¥699 购买服务' }).waitFor();
    await byTestId(page, 'oniceDetail.buy').click();
    await byTestId(page, 'order.head.status').waitFor();
    await byTestId(page, 'order.bar.tick').click();
    await byTestId(page, 'order.bar.pay').click();
    await byTestId(page, 'paytype.pay').click();
    await byTestId(page, 'alert.button.已打开小程序').click();
    await byTestId(page, 'alert.button.支付成功').click();
    await byTestId(page, 'home.orderNotice.ok').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() === 'Main');

    await openAsStudent(page, 'OniceDetail', { title: '新高考选科一对一', id: 11 });
    await byTestId(page, 'oniceDetail.picture.image').waitFor();
    await byTestId(page, 'oniceDetail.hotline').waitFor();
    // `count()` does not wait, so the picture and the hotline are awaited first; on a page still
    // loading, the missing button would prove nothing.
    assert.equal(await byTestId(page, 'oniceDetail.buy').count(), 0);
    await shot(page, 'onice-detail-bought');
    await done(page, problems);
  });
});
