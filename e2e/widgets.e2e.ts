import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, drop, openApp, pickUp, server, untilStill, stillBox } from './harness';

const FIRST_ORDER = ['hello', 'how', 'test', 'these', 'a', 'real', 'drag', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg', 'hh', 'ii', 'jj', 'kk'];

const ROWS = '[data-testid^="sort.row."]';

/** The row keys top to bottom, as the screen shows them. */
async function shownOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="sort.row."]')]
      .map((el) => ({ key: el.dataset.testid!.slice('sort.row.'.length), top: el.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((r) => r.key),
  );
}

/** The app, started and ready to be driven (whatever its first screen shows). */
async function openReady(): Promise<Page> {
  const page = await openApp();
  await page.waitForFunction(() => (window.__qorvE2E?.stackRoutes().length ?? 0) > 0);
  return page;
}

async function openSortList(): Promise<Page> {
  const page = await openReady();
  await page.evaluate(() => window.__qorvE2E.navigate('SortListPage'));
  await byTestId(page, 'sort.row.kk').waitFor();
  // Rows can be dragged once the list has measured them and placed them itself.
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="sort.row.kk"]')?.parentElement?.parentElement?.style.position === 'absolute',
  );
  return page;
}

describe('the widget kit in the browser', () => {
  before(() => server.reset());
  after(closeBrowser);

  test('the sortable list moves its first row to the end by drag', async () => {
    const page = await openSortList();
    await untilStill(page, ROWS);
    assert.deepEqual(await shownOrder(page), FIRST_ORDER);
    assert.equal(await byTestId(page, 'sort.value.test').innerText(), '123');

    // The last row sits below the fold: hold the row at the bottom edge while the list scrolls.
    const hello = await stillBox(byTestId(page, 'sort.row.hello'));
    const x = hello.x + hello.width / 2;
    const startY = hello.y + hello.height / 2;
    await pickUp(page, byTestId(page, 'sort.row.hello'), x, startY, 400);
    const edgeY = 660;
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(x, startY + ((edgeY - startY) * i) / 20);
      // A finger's pace: the list follows a moving row frame by frame.
      await page.waitForTimeout(16);
    }
    await page.waitForFunction(
      () => {
        const kk = document.querySelector('[data-testid="sort.row.kk"]')!.getBoundingClientRect();
        return kk.bottom < 667;
      }
    );
    // The list has scrolled to its end and the rows have made room before the row moves on.
    await untilStill(page, ROWS);
    await page.mouse.move(x, edgeY - 2, { steps: 3 });
    await untilStill(page, ROWS);
    await drop(page, byTestId(page, 'sort.row.hello'), ROWS);

    const moved = [...FIRST_ORDER.slice(1), 'hello'];
    assert.deepEqual(await shownOrder(page), moved);

    // Leaving and reopening the screen keeps the order.
    await page.evaluate(() => window.__qorvE2E.goBack());
    await byTestId(page, 'sort.page.root').waitFor({ state: 'detached' });
    await page.evaluate(() => window.__qorvE2E.navigate('SortListPage'));
    await byTestId(page, 'sort.row.kk').waitFor();
    await untilStill(page, ROWS);
    assert.deepEqual(await shownOrder(page), moved);
    await page.context().close();
  });

  test('an alert of the platform layer shows and is answered', async () => {
    const page = await openReady();
    await page.evaluate(() => window.__qorvE2E.showAlert('提示', '确定要删除吗？', ['取消', '确认']));
    const alert = byTestId(page, 'alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /提示[\s\S]*确定要删除吗？/);
    // Not dismissable by a tap beside it.
    await page.mouse.click(10, 10);
    // Nothing may happen: give a wrong close the time to show.
    await page.waitForTimeout(200);
    assert.equal(await alert.count(), 1);
    await byTestId(page, 'alert.button.确认').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__qorvE2E.alertAnswer()), '确认');
    await page.context().close();
  });
});
