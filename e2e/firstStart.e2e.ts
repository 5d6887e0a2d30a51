/*
 * Takes a newcomer through the whole first start in hybrid mode, then checks an empty comparison
 * list in native mode. The first test is one long chain in which every step needs the one before:
 * consent, guide, site login, service hub, pay sheet. Locators on the page reach the app's own
 * screens, while those on site reach into the embedded H5 site. The two suites reset different
 * servers, each the one its mode talks to.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, server, watchConsole, stillBox, pictureSizes } from './harness';
import { firstUnpaidOrder, h5LogIn, shellFrame } from './h5Site';

const SHOTS = 'dist/e2e-shots';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Scrolls the guide to picture `n` (1–4) as a swipe would, and waits for it to be shown. */
async function guidePicture(page: Page, n: number): Promise<void> {
  // Pictures are 375 wide, so picture 3 starts at (3 - 1) * 375 = 750.
  await byTestId(page, 'guide.pager').evaluate((pager, x) => {
    pager.scrollLeft = x;
  }, (n - 1) * 375);
  // Waits for the exact offset, so a pager still moving or resting elsewhere does not pass.
  await page.waitForFunction((x) => document.querySelector('[data-testid="guide.pager"]')?.scrollLeft === x, (n - 1) * 375);
}

describe('a newcomer\'s first start (hybrid mode)', () => {
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    await server.reset();
  });
  after(closeBrowser);

  test('consent, the guide left by its finish button, the H5 home, its login, 综合服务 with its rows, and an unpaid order to the pay sheet', async () => {
    const page = await openApp();
    const seen = watchConsole(page);
    await byTestId(page, 'guider.consent.tick').click();
    await byTestId(page, 'guider.consent.agree').click();

    // The guide's pictures: every one is a real drawing at twice the phone's size.
    await byTestId(page, 'guide.page').waitFor();
    // The phone is 375 by 667, which doubled gives 750 by 1334 for each of the four pictures.
    assert.deepEqual(await pictureSizes(page.locator('[data-testid="guide.pager"] img')), [[750, 1334], [750, 1334], [750, 1334], [750, 1334]]);
    await shot(page, 'guide-1');
    // The skip zone lies over the drawn "跳过" of pictures 1–3.
    const skip = await stillBox(byTestId(page, 'guide.skip.zone'));
    // The zone ends at 255 + 100 = 355, which leaves 20 to the right edge of the 375 wide screen.
    assert.deepEqual([skip.x, skip.y, skip.width, skip.height], [255, 20, 100, 100]);
    for (const n of [2, 3]) {
      await guidePicture(page, n);
      await shot(page, `guide-${n}`);
    }
    // Checked on picture 3, before moving on: the finish zone must not exist until the last
    // picture.
    assert.equal(await byTestId(page, 'guide.finish.zone').count(), 0);
    await guidePicture(page, 4);
    await byTestId(page, 'guide.finish.zone').waitFor();
    await shot(page, 'guide-4');
    // The finish zone lies over the drawn button.
    const zone = await stillBox(byTestId(page, 'guide.finish.zone'));
    // From 30 to 30 + 315 = 345 leaves 30 on either side, and the bottom edge lies at 627. The
    // zone's height itself is not checked.
    assert.deepEqual([zone.x, zone.width, zone.y + zone.height], [30, 315, 667 - 40]);
    await byTestId(page, 'guide.finish.zone').click();

    // The H5 home: its login, then the student's home.
    const site = shellFrame(page);
    await site.locator('[data-testid="h5.login"]').waitFor();
    await site.locator('[data-testid="h5.sample.13800000003"]').getByText('张浩然').waitFor();
    await shot(page, 'h5-login');
    await h5LogIn(site, '13800000003');
    assert.equal(await site.locator('[data-testid="h5.user.name"]').innerText(), '张浩然');
    await site.locator('[data-testid="h5.orders"] [data-testid^="h5.order."]').first().waitFor();
    await shot(page, 'h5-home');

    // 综合服务 opens its hub with its six rows; its first row opens with the site's login.
    await site.locator('[data-testid="h5.send.zonghe"]').click();
    await byTestId(page, 'service.hub').getByText('综合服务').waitFor();
    for (const row of [1, 2, 3, 4, 5, 6]) await byTestId(page, `service.row.${row}`).waitFor();
    await shot(page, 'special-hub-from-h5');
    await byTestId(page, 'service.row.1.open').click();
    // Waits only for the hub to be no longer on top, whichever page the row opens.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) !== 'SpecialTypePage');
    const [teachers] = await server.requests('user/get_user_info_only_teacher');
    // The app's own request must carry the token the app holds after the site's login; together
    // with the missing 请先登录 it shows that no second login was needed.
    assert.equal(teachers.headers.qmtrvaxolpnekdjs, await page.evaluate(() => window.__qorvE2E.tokenGlobals().tokenValue));
    assert.equal(await page.getByText('请先登录').count(), 0);
    // Goes back one page at a time until one route is left. From a depth of 3 it takes two clicks,
    // and each round waits for the stack to shrink, so that the next click does not hit a page
    // still closing.
    while ((await page.evaluate(() => window.__qorvE2E.stackRoutes())).length > 1) {
      const depth = (await page.evaluate(() => window.__qorvE2E.stackRoutes())).length;
      await byTestId(page, 'toolbar.left.back').last().click();
      await page.waitForFunction((n) => window.__qorvE2E.stackRoutes().length < n, depth);
    }

    // An unpaid order of the student reaches the pay sheet.
    const order = await firstUnpaidOrder(site);
    await order.pay.click();
    // The sheet must show the id of the very order that was clicked in the site.
    await byTestId(page, 'alert').getByText(`订单：${order.id}`, { exact: false }).waitFor();
    await shot(page, 'h5-pay-sheet');
    await byTestId(page, 'alert.button.打开失败').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});

describe('an empty result (native mode)', () => {
  // Nothing is added to the list after this reset, which is what leaves the comparison empty.
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('院校对比 with nothing on the list: "已选择 0/0" over the no-data picture, which carries its words', async () => {
    const page = await openApp('/', 'native');
    const seen = watchConsole(page);
    await logInStudent(page, '13800000001');
    await openAsStudent(page, 'UniversityContrastPage', {});
    const empty = byTestId(page, 'layout.state.empty');
    await empty.waitFor();
    assert.match(await byTestId(page, 'contrast.counter').innerText(), /^已选择\s+0\/0$/);
    // The words are part of the picture and cannot be read as text, so its loaded size is checked;
    // the list also proves there is just one.
    assert.deepEqual(await pictureSizes(empty.locator('img')), [[500, 300]]);
    await shot(page, 'empty-contrast');
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
