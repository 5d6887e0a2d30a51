/*
 * Checks that the browser's Back acts as the back key in native mode: the topmost thing open takes
 * it, be it an alert, a drawer or a screen, and on the root a hint comes before the app is left.
 * The tests press Back through browserBack, which returns once the app stands on its own history
 * entry again, and then read the stack, the address and the drawn elements. The last test steps
 * back directly, since there the app is really left. The tests that stay in the app also require
 * that watchConsole has collected no problems.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, NATIVE_BASE_URL, nativeServer, openApp, openAsStudent, storeConsent, watchConsole } from './harness';

/**
 * Names run from the bottom to the top, so at(-1) is the screen in front and slice(-3) the top
 * three.
 */
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());
/**
 * The browser counts the entries ahead as well as those behind, so an unchanged length means that
 * going to a screen and back has added none.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]').getByText(text).waitFor();

/** A native start with consent and guide stored: the splash resets the stack to LoginPage. */
async function atLoginPage(): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  // The returned array goes on filling while the test runs, which is why the tests compare it as
  // their last step.
  const problems = watchConsole(page);
  await storeConsent(page);
  await byTestId(page, 'login.page').waitFor();
  return { page, problems };
}

// The browser's Back is a same-page step: wait until the app has stepped onto its own entry again.
async function browserBack(page: Page) {
  // With 'commit' the call does not wait for a page load, which a step within the same document
  // never brings. The marker in history.state is then awaited; without that, a following Back
  // could start from a lower entry.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => (window.history.state as { qorvBack?: string } | null)?.qorvBack === 'top');
}

describe('the browser Back is the back key (native mode)', () => {
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('Back pops a screen; the address never changes and the history does not grow', async () => {
    const { page, problems } = await atLoginPage();
    // Measured once the login page is drawn, so that the entries made by the start are already
    // counted.
    const entries = await historyLength(page);
    await byTestId(page, 'login.actions.phone').click();
    await byTestId(page, 'loginUser.page').waitFor();
    assert.deepEqual(await stack(page), ['LoginPage', 'LoginUserPage']);
    assert.equal(page.url(), `${NATIVE_BASE_URL}/`);

    await browserBack(page);
    // join() puts commas between the names, so the text equals 'LoginPage' only when that route is
    // alone on the stack.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() === 'LoginPage');
    await byTestId(page, 'login.page').waitFor();
    assert.equal(page.url(), `${NATIVE_BASE_URL}/`);
    assert.equal(await historyLength(page), entries);
    // Nothing ahead: Forward does not restart the app.
    assert.equal(await page.goForward({ waitUntil: 'commit' }), null);
    assert.deepEqual(await stack(page), ['LoginPage']);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('Back on the root stays in the app with "再点击一次退出应用"; after 2500 ms the hint comes again; a reload keeps it so', async () => {
    const { page, problems } = await atLoginPage();
    await browserBack(page);
    await toast(page, '再点击一次退出应用');
    assert.deepEqual(await stack(page), ['LoginPage']);
    assert.equal(page.url(), `${NATIVE_BASE_URL}/`);

    // Past the 2500 ms hint window, on the page's own clock: its timer, started after the app's, fires after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 2600)));
    // This late press has to count as a first one again: it brings the hint and keeps the address.
    // Within the window it would leave the app, as the last test shows.
    await browserBack(page);
    await toast(page, '再点击一次退出应用');
    assert.equal(page.url(), `${NATIVE_BASE_URL}/`);

    // History entries and their state outlive a reload, while the app's memory does not, so the
    // restarted app has to take up the old entry and treat the next Back as its own.
    await page.reload();
    await byTestId(page, 'login.page').waitFor();
    await browserBack(page);
    await toast(page, '再点击一次退出应用');
    assert.deepEqual(await stack(page), ['LoginPage']);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('Back with an alert open goes to the alert, not to the screen below', async () => {
    const { page, problems } = await atLoginPage();
    await byTestId(page, 'login.actions.phone').click();
    await byTestId(page, 'loginUser.page').waitFor();
    await page.evaluate(() => window.__qorvE2E.showAlert('提示', '内容', ['确定']));
    await byTestId(page, 'alert').waitFor();
    await browserBack(page);
    // The alert cannot be dismissed but by its button, so it stays, and so does the screen.
    await byTestId(page, 'alert').waitFor();
    // An unchanged stack shows that the alert did not hand the key on to the screen.
    assert.deepEqual(await stack(page), ['LoginPage', 'LoginUserPage']);
    await byTestId(page, 'alert.button.确定').click();
    // With the alert gone the same key pops the screen, so the alert held Back only while it was
    // open.
    await browserBack(page);
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() === 'LoginPage');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('Back with a filter drawer open closes the drawer and keeps its screen', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, '13800000001');
    await openAsStudent(page, 'IntelligentReportPage');
    await byTestId(page, 'intelligent.form.20.chooser').click();
    const panel = byTestId(page, 'rankFilter.bar.ok');
    await panel.waitFor();
    await browserBack(page);
    // A closed drawer stays drawn, beside the window.
    await page.waitForFunction(() => {
      // The drawer is tracked by its OK button. In a window 390 px wide, the button counts as
      // outside from a left edge of 389 on; the one pixel allows for rounding. No button at all
      // counts as closed too.
      const box = document.querySelector('[data-testid="rankFilter.bar.ok"]')?.getBoundingClientRect();
      return !box || box.left >= window.innerWidth - 1;
    });
    assert.equal((await stack(page)).at(-1), 'IntelligentReportPage');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('我的 → 订单 → 查看详情 → 《产品协议》: Back leaves the agreement, the next Back leaves 订单详情, and the title bar\'s ← still works', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, '13800000001');
    // A returning start lands on the home.
    await page.reload();
    await byTestId(page, 'home.screen').waitFor();
    await byTestId(page, 'main.tab.我的').click();
    await byTestId(page, 'mine.header.counter.订单').click();
    await byTestId(page, 'orders.page').waitFor();
    // The completed order is the one with an agreement.
    await byTestId(page, 'orders.chips.chip.2').click();
    await byTestId(page, 'orders.item.0').getByText('查看详情').click();
    await byTestId(page, 'order.price.protocol').click();
    await byTestId(page, 'pdfView.page').waitFor();
    assert.deepEqual((await stack(page)).slice(-3), ['OrderPage', 'LearnOrderPage', 'PdfViewCatPage']);

    await browserBack(page);
    // The popped page has to leave the DOM before the stack is read, or the check could run in the
    // middle of the change.
    await byTestId(page, 'pdfView.page').waitFor({ state: 'detached' });
    assert.deepEqual((await stack(page)).slice(-2), ['OrderPage', 'LearnOrderPage']);
    await browserBack(page);
    await byTestId(page, 'order.page').waitFor({ state: 'detached' });
    assert.equal((await stack(page)).at(-1), 'OrderPage');

    // Once more, left by the title bar this time.
    await byTestId(page, 'orders.item.0').getByText('查看详情').click();
    await byTestId(page, 'order.price.protocol').click();
    await byTestId(page, 'pdfView.page').waitFor();
    await browserBack(page);
    await byTestId(page, 'pdfView.page').waitFor({ state: 'detached' });
    // Looked up inside the order page, because the order list below it may draw a back button with
    // the same test id.
    await byTestId(page, 'order.page').locator('[data-testid="toolbar.left.back"]').click();
    await byTestId(page, 'order.page').waitFor({ state: 'detached' });
    assert.equal((await stack(page)).at(-1), 'OrderPage');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a second Back within 2500 ms on the root leaves the app, as the back key closes it on a phone', async () => {
    const { page } = await atLoginPage();
    await browserBack(page);
    await toast(page, '再点击一次退出应用');
    // browserBack would wait for the app's marker, which cannot appear once the app is left, so
    // the raw step is used.
    await page.goBack({ waitUntil: 'commit' });
    // Any address outside the app counts; where the browser ends up is not checked.
    await page.waitForURL((url) => !url.href.startsWith(NATIVE_BASE_URL));
    await page.context().close();
  });
});
