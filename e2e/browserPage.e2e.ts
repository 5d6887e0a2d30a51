/*
 * Drives the app's native mode in a browser and checks what a browser would do differently from a
 * phone: text selection on a double click, the outline of a focused input, text that overflows its
 * pill and the font inside an iframe. Each journey starts watching the console right after the app
 * opens, must end with nothing collected, and closes its own page context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, storeConsent, watchConsole, stillBox, untilStill } from './harness';

// The stand-in's old-model student (新疆, 理科).
const OLD_MODEL = '13800000001';

/** A native start with consent and guide stored, held on the splash picture. */
async function atSplash(): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await storeConsent(page);
  await byTestId(page, 'splash.native.picture').waitFor();
  return { page, problems };
}

describe('the browser page looks and behaves as the phone (native mode)', () => {
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('the splash picture fills the window; a double click selects no button text; a focused input has no outline', async () => {
    const { page, problems } = await atSplash();
    assert.deepEqual(await stillBox(byTestId(page, 'splash.native.picture')), { x: 0, y: 0, width: 375, height: 667 });
    await byTestId(page, 'login.page').waitFor();
    await byTestId(page, 'login.actions.phone').dblclick();
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    await byTestId(page, 'loginUser.form.phone').click();
    // The tag is read together with the outline so that a click which focused nothing fails here,
    // instead of passing on the body's own style.
    assert.deepEqual(await page.evaluate(() => [document.activeElement?.tagName, getComputedStyle(document.activeElement!).outlineStyle]), ['INPUT', 'none']);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('long province names fit their drawer pills; the agreement text is in the app’s sans font', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, OLD_MODEL);
    await openAsStudent(page, 'IntelligentReportPage');
    await byTestId(page, 'intelligent.form.20.chooser').click();
    await byTestId(page, 'rankFilter.group.area.option.1').click();
    await byTestId(page, 'rankFilter.group.region.option.0').waitFor();
    // The pills are measured only once they stand still, as a box read while the drawer moves
    // would not be its final one.
    await untilStill(page, '[data-testid^="rankFilter.group.region.option."]');
    const pills = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="rankFilter.group.region.option."]')].map((pill) => {
        // One pixel of slack allows for rounding: a text 81 wide in an 80 wide element passes, 82
        // fails.
        const text = pill.firstElementChild as HTMLElement;
        return { name: pill.innerText, fits: text.scrollWidth <= text.clientWidth + 1 && text.getBoundingClientRect().width <= pill.getBoundingClientRect().width };
      }),
    );
    for (const name of ['内蒙古自治区', '广西壮族自治区', '新疆维吾尔自治区']) {
      // A province absent from the drawer makes find return undefined, which also fails the
      // comparison.
      assert.deepEqual(pills.find((p) => p.name === name), { name, fits: true });
    }

    await page.evaluate(() => window.__qorvE2E.navigate('LoginProtocolPage'));
    const frame = page.frameLocator('iframe');
    await frame.locator('body').waitFor();
    const font = await frame.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
    assert.match(font, /sans-serif$/);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
