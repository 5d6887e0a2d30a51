/*
 * Checks how the app starts in its two modes: through consent and guide to a shell that frames the
 * H5 site, or to the native login page. In hybrid mode the framed site posts messages to the app,
 * and the tests read their effect from the route stack, the token globals, local storage, the
 * frame's address and the server's record. restartWithConsent skips the first-run screens, and
 * openShell builds on it by waiting until the framed site has drawn. The server is reset once per
 * suite, not before each test, so changes made there last for the tests that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppMode, byTestId, closeBrowser, H5_URL, NATIVE_H5_URL, nativeServer, openApp, server, storeConsent, untilStill, stillBox } from './harness';
import { firstUnpaidOrder, h5LogIn, SHELL_FRAME, shellFrame as shell } from './h5Site';

/**
 * Name of the request header that carries the service token. The app must report the same name as
 * its token key.
 */
const SERVICE_HEADER = 'QmTrVaXoLpNeKdJs';
/**
 * When this is not set, the dialog screenshot further down is skipped.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());
/**
 * Values are stored as JSON wrapped in rawData, so the text {"rawData":{"guidance":"11111"}} gives
 * { guidance: '11111' }. A key that was never written gives null, which the tests use to show that
 * nothing was saved.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text ? (JSON.parse(text) as { rawData: unknown }).rawData : null;
  }, key);
const shellSrc = (page: Page) => page.locator(SHELL_FRAME).getAttribute('src');
// The toast's text without its style icon.
const toastText = async (page: Page) => (await page.locator('[data-testid^="toast."]').innerText()).replace(/^[✕✓]\s*/, '');
/** Where the app meant to go: a route of a later area may not be built yet. */
const wentTo = (page: Page, route: string) =>
  page.evaluate(
    (name) =>
      window.__qorvE2E.stackRoutes().includes(name) ||
      window.__qorvE2E.unhandledActions().some((a) => (a as { payload?: { name?: string } }).payload?.name === name),
    route,
  );

/** A start with consent and guide already stored. */
async function restartWithConsent(mode: AppMode = 'hybrid'): Promise<Page> {
  // The consent is written to the storage of a page that is already open, so the order of the two
  // steps matters. The last wait is for the test hook, because stack() and the other helpers read
  // it at once and would throw while it is undefined.
  const page = await openApp('/', mode);
  await storeConsent(page);
  await page.waitForFunction(() => !!window.__qorvE2E);
  return page;
}

async function openShell(): Promise<Page> {
  const page = await restartWithConsent();
  await byTestId(page, 'splash.page').waitFor({ timeout: 5000 });
  // The splash screen appears before the site inside it has loaded. Waiting for an element drawn
  // by the site lets callers click in the frame straight away.
  await shell(page).locator('[data-testid="h5.type"]').waitFor();
  return page;
}

describe('start-up and the web shell (hybrid mode)', () => {
  before(() => server.reset());
  after(closeBrowser);

  test('first start: consent, the tick, the guide, then the shell on the H5 page; its "gaobao" entry sets the service token', async () => {
    const page = await openApp();
    await byTestId(page, 'guider.consent').waitFor();
    assert.match(await byTestId(page, 'guider.consent').innerText(), /用户协议与隐私政策[\s\S]*感谢您信任并使用【VeltranoAI高考平台】/);

    await byTestId(page, 'guider.consent.agree').click();
    assert.equal(await toastText(page), '请先同意并阅读《用户协议》及《隐私政策》');
    // Agreeing without the tick must leave no trace: had the key been written along with the
    // toast, the next start would find a consent that was not given.
    assert.equal(await stored(page, 'guidance'), null);

    // The user agreement opens on top; back returns to the dialog with the tick as it was.
    await byTestId(page, 'guider.consent.tick').click();
    await byTestId(page, 'guider.consent.userAgreement').click();
    const agreement = page.locator('[data-testid="guiderWeb.page.webview.frame"]');
    await agreement.waitFor();
    assert.equal(await agreement.getAttribute('src'), `${H5_URL}/pages/merge/user/protocol-policy?type=2`);
    assert.equal(await page.frameLocator('[data-testid="guiderWeb.page.webview.frame"]').locator('[data-testid="h5.protocol.title"]').innerText(), '用户协议');
    await byTestId(page, 'toolbar.left.back').click();
    await agreement.waitFor({ state: 'detached' });

    // The box is not ticked again after the agreement page. That this click now succeeds is the
    // proof that the tick survived the visit.
    await byTestId(page, 'guider.consent.agree').click();
    await byTestId(page, 'guide.page').waitFor();
    // Two keys record the first run: guidance is there once the consent is given, and firstKey is
    // checked after the guide is left.
    assert.deepEqual(await stored(page, 'guidance'), { guidance: '11111' });
    // The guide is the only route on the stack, so there is no consent screen underneath to go
    // back to. The same holds below for the splash page.
    assert.deepEqual(await stack(page), ['FristGuidPage']);

    await byTestId(page, 'guide.skip.zone').click();
    await byTestId(page, 'splash.page').waitFor();
    assert.deepEqual(await stack(page), ['SplashPage']);
    assert.deepEqual(await stored(page, 'firstKey'), { firstKey: '11111' });
    // No one has logged in yet, so the address carries the type and no token.
    assert.equal(await shellSrc(page), `${H5_URL}?type=android`);
    assert.equal(await shell(page).locator('[data-testid="h5.type"]').innerText(), 'android');

    // The H5 site's own login, then its entry posts a real "gaobao" message with the site's token.
    await h5LogIn(shell(page), '13800000001');
    await shell(page).locator('[data-testid="h5.send.gaobao"]').click();
    // The message crosses from the frame to the app asynchronously, so the token globals are
    // polled until one arrives.
    await page.waitForFunction(() => window.__qorvE2E.tokenGlobals().tokenValue !== '', undefined, { timeout: 3000 });
    const globals = await page.evaluate(() => window.__qorvE2E.tokenGlobals());
    assert.equal(globals.tokenKey, SERVICE_HEADER);
    assert.deepEqual(await stored(page, 'tokenName'), { tokenName: globals.tokenValue });
    assert.equal(((await stored(page, 'loginState')) as { studentName?: string }).studentName, '王小明');
    // Accepts two outcomes: the route is on the stack, or the app asked for it and the navigator
    // had no screen for it. Either way the message led to the right destination.
    await page.waitForFunction(
      () =>
        window.__qorvE2E.stackRoutes().includes('GaokaoServicePage') ||
        window.__qorvE2E.unhandledActions().some((a) => JSON.stringify(a).includes('GaokaoServicePage')),
      undefined,
      { timeout: 3000 },
    );
    // The parameters can be read only from an unhandled action. If the route did open, nothing is
    // found here and the comparison is left out.
    const opened = await page.evaluate(() => window.__qorvE2E.unhandledActions().find((a) => JSON.stringify(a).includes('GaokaoServicePage')));
    if (opened) assert.deepEqual((opened as { payload: unknown }).payload, { name: 'GaokaoServicePage', params: { step: 3 } });

    // Sends a request through the app itself, so the record shows which headers the app adds once
    // the token is set.
    await page.evaluate(() => window.__qorvE2E.post('e2e/echo'));
    const [echo] = await server.requests('e2e/echo');
    // Node gives incoming header names in lower case, so the name is lowered before the lookup.
    assert.equal(echo.headers[SERVICE_HEADER.toLowerCase()], globals.tokenValue);
    await page.context().close();
  });

  test('a restart with consent and guide stored reaches the shell after 1500 ms', async () => {
    const page = await restartWithConsent();
    // The clock starts only after the page is open and the hook is there, by which time part of
    // the 1500 ms may have passed. That is why the check below asks for 1300: with 150 ms already
    // gone, 1350 would be measured, and that is still a correct start.
    const started = Date.now();
    await byTestId(page, 'guider.page').waitFor();
    assert.deepEqual(await stack(page), ['GuiderModalPage']);
    await byTestId(page, 'splash.page').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - started >= 1300, `reached the shell after ${Date.now() - started} ms`);
    assert.deepEqual(await stack(page), ['SplashPage']);
    await page.context().close();
  });

  test('messages from anywhere but the shell’s own H5 frame change nothing', async () => {
    const page = await openShell();
    // The message has the shape of a real one, so if it is ignored, that is because of where it
    // came from and not because it is malformed.
    const message = JSON.stringify({ type: 'zonghe', token: 'forged', user: { id: 1 }, serviceType: 1 });
    // Logged in on the site: its entries post real messages from every frame.
    await h5LogIn(shell(page), '13800000003');
    // From the app's own window, from a frame of another origin, and from a second frame of the H5 origin.
    await page.evaluate((m) => window.postMessage(m, '*'), message);
    // The second frame is the harder case: its origin equals the shell's, so comparing origins is
    // not enough and the sending frame itself has to be compared.
    for (const [id, url] of [
      ['other-origin', NATIVE_H5_URL],
      ['same-origin-other-frame', H5_URL],
    ]) {
      await page.evaluate(
        ([frameId, src]) => {
          // The frame is added to the app's own document, which makes the app its parent, just as
          // it is for the shell's frame.
          const f = document.createElement('iframe');
          f.id = frameId;
          f.src = `${src}/?type=android`;
          document.body.appendChild(f);
        },
        [id, url],
      );
      const frame = page.frameLocator(`#${id}`);
      // Frames of one origin share their storage, so the second frame may find the login made in
      // the shell and show the user at once. Since count() does not wait, one of the two elements
      // has to be there before the choice is made.
      await frame.locator('[data-testid="h5.user"], [data-testid="h5.login"]').first().waitFor();
      if (await frame.locator('[data-testid="h5.login"]').count()) await h5LogIn(frame, '13800000003');
      await frame.locator('[data-testid="h5.send.zonghe"]').click();
      // The site confirms that it has sent the message. Without this, unchanged globals could
      // simply mean that nothing was posted.
      await frame.locator('[data-testid="h5.sent"]').getByText('已发送：zonghe').waitFor();
    }
    // No foreign frame may set the token: give a wrong one the time to land.
    await page.waitForTimeout(800);
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.tokenGlobals()), { tokenKey: '', tokenValue: '' });
    assert.equal(await stored(page, 'tokenName'), null);
    assert.equal(await wentTo(page, 'SpecialTypePage'), false);

    // The shell's own frame still works.
    await shell(page).locator('[data-testid="h5.send.zonghe"]').click();
    // The counterpart to the checks above: the same entry, pressed in the shell's own frame, does
    // set the token. This shows that the earlier silence was due to the sender.
    await page.waitForFunction(() => window.__qorvE2E.tokenGlobals().tokenKey !== '', undefined, { timeout: 3000 });
    assert.equal(await wentTo(page, 'SpecialTypePage'), true);
    await page.context().close();
  });

  test('one-click login: a registered number reloads the page with its login token, an unregistered one with the number', async () => {
    const page = await openShell();
    await shell(page).locator('[data-testid="h5.send.onePass"]').click();
    // Its four buttons, one a line across the dialog, each word on one line.
    const buttons = '[data-testid="alert"] [data-testid^="alert.button."]';
    // The rectangles below come from separate calls, one for the dialog and one for the buttons.
    // They can be compared only once nothing is moving between the calls.
    await untilStill(page, buttons);
    const dialog = await stillBox(byTestId(page, 'alert'));
    const rows = await page.locator(buttons).evaluateAll((all) =>
      all.map((b) => {
        // The height is taken from the button's first child, its text, because the button's own
        // height includes whatever padding it has.
        const r = b.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, textHeight: b.firstElementChild!.getBoundingClientRect().height };
      }),
    );
    assert.equal(rows.length, 4);
    for (const [i, row] of rows.entries()) {
      // Less than one pixel of difference is allowed on the left edge and on the width, since
      // browser layout can produce fractions.
      assert.ok(Math.abs(row.left - dialog.x) < 1 && Math.abs(row.width - dialog.width) < 1, `button ${i} spans the dialog`);
      // The first button has none before it, so the test on i keeps rows[-1] from being read.
      assert.ok(i === 0 || row.top > rows[i - 1].top, `button ${i} is below the one before`);
      // A word broken over two lines would be about twice as high: at 20 pixels a line it would
      // measure 40 and fail.
      assert.ok(row.textHeight < 30, `button ${i} reads on one line`);
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/onePass-alert.png`, animations: 'disabled' });
    await byTestId(page, 'alert.button.已注册号码').click();
    // The app looks the number up before it changes the frame's address, so the test waits for the
    // token to appear there. A missing frame or attribute counts as an empty address and the wait
    // goes on.
    await page.waitForFunction((sel) => /tokenValue=/.test(document.querySelector(sel)?.getAttribute('src') ?? ''), SHELL_FRAME);
    const src = (await shellSrc(page)) ?? '';
    // The pattern is anchored at both ends, so the order of the parameters is fixed and no others
    // may appear. Only the token is left open, as any run of characters without an ampersand.
    assert.match(src, new RegExp(`^${H5_URL}\\?type=android&tokenValue=[^&]+&isOneClickLogin=1&LoginType=3$`));
    // The server's record shows that the one-click token was sent to it for the lookup.
    const [lookup] = await server.requests('user/getMobile');
    assert.deepEqual(lookup.body.data, { accessToken: 'web-onepass-13800000001' });
    assert.match(await shell(page).locator('[data-testid="h5.query"]').innerText(), /isOneClickLogin=1/);
    // The site takes the token as its login.
    assert.equal(await shell(page).locator('[data-testid="h5.user.name"]').innerText(), '王小明');
    // The next case expects the site's login page, so the login just taken over has to go first.
    await shell(page).locator('[data-testid="h5.logout"]').click();

    await shell(page).locator('[data-testid="h5.send.onePass"]').click();
    await byTestId(page, 'alert.button.未注册号码').click();
    await page.waitForFunction((sel) => /mobileNo=/.test(document.querySelector(sel)?.getAttribute('src') ?? ''), SHELL_FRAME);
    assert.equal(await shellSrc(page), `${H5_URL}/pages/index/index?type=android&mobileNo=13900000002&LoginType=3`);
    // The site's login page offers the number.
    let loginPage = page.frames().find((f) => f.url().includes('mobileNo=13900000002'));
    // The attribute changes before the frame has finished moving to the new address, so the frame
    // may not be found at first. Each navigation, of whichever frame, leads to another search.
    while (!loginPage) {
      await page.waitForEvent('framenavigated');
      loginPage = page.frames().find((f) => f.url().includes('mobileNo=13900000002'));
    }
    assert.equal(await loginPage.locator('[data-testid="h5.login.mobile"]').inputValue(), '13900000002');

    await shell(page).locator('[data-testid="h5.send.onePass"]').click();
    await byTestId(page, 'alert.button.其他登录方式').click();
    // The number from the previous case is still in the address, so the wait is for it to
    // disappear.
    await page.waitForFunction((sel) => !/mobileNo=/.test(document.querySelector(sel)?.getAttribute('src') ?? ''), SHELL_FRAME);
    assert.equal(await shellSrc(page), `${H5_URL}/pages/index/index?type=android&LoginType=3`);
    await page.context().close();
  });

  test('the agreement page shows its text in a frame without scripts, with the text’s own styles dropped', async () => {
    const page = await openShell();
    await page.evaluate(() => window.__qorvE2E.navigate('LoginProtocolPage'));
    const frame = page.locator('[data-testid="loginProtocol.page.text.frame"]');
    await frame.waitFor();
    // Compared as a whole, so adding any permission fails the test. Neither allow-scripts nor
    // allow-same-origin is in the list: the text can run no script and does not count as part of
    // the app's origin.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-forms allow-popups allow-modals');
    const heading = page.frameLocator('[data-testid="loginProtocol.page.text.frame"]').locator('h3').first();
    assert.equal(await heading.innerText(), 'Veltrano《隐私政策》及《用户服务协议》');
    // getAttribute gives null only when the attribute is absent, so an empty style left on the
    // heading would fail as well.
    assert.equal(await heading.getAttribute('style'), null);
    await byTestId(page, 'toolbar.left.back').click();
    await frame.waitFor({ state: 'detached' });
    assert.deepEqual(await stack(page), ['SplashPage']);
    await page.context().close();
  });

  test('pay and share answer with their toasts', async () => {
    const page = await openShell();
    await h5LogIn(shell(page), '13800000001');
    const order = await firstUnpaidOrder(shell(page));
    await order.pay.click();
    // The order number in the dialog ties the payment to the order whose button was clicked.
    assert.match(await byTestId(page, 'alert').innerText(), new RegExp(`订单：${order.id}`));
    await byTestId(page, 'alert.button.打开失败').click();
    assert.equal(await toastText(page), '支付失败');
    // The failure toast must be gone before the next payment, because the later check counts every
    // toast and expects none.
    await byTestId(page, 'toast.fail').waitFor({ state: 'detached' });

    await order.pay.click();
    await byTestId(page, 'alert.button.已打开小程序').click();
    // The browser's mini-program then asks how the payment ended; the shell does not listen to it.
    await byTestId(page, 'alert.button.支付成功').click();
    // No toast may follow: give a wrong one the time to show.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid^="toast."]').count(), 0);

    await shell(page).locator('[data-testid="h5.send.shareForWechatBlog"]').click();
    await byTestId(page, 'alert.button.取消分享').click();
    assert.equal(await toastText(page), '分享已取消');
    // The browser's WeChat also sends the result event (errCode −2); it must not replace the toast.
    // The late result event may not replace the toast: give it the time to arrive.
    await page.waitForTimeout(400);
    // The text is read a second time after the wait, so a later event that replaced the toast
    // would be noticed.
    assert.equal(await toastText(page), '分享已取消');
    await page.context().close();
  });

  test('a double tap in the page opens one payment sheet and one share sheet', async () => {
    const page = await openShell();
    await h5LogIn(shell(page), '13800000001');
    const order = await firstUnpaidOrder(shell(page));
    // Two clicks in one go: both messages reach the shell before any sheet covers the page.
    const doubleTap = (id: string) => shell(page).locator(`[data-testid="${id}"]`).evaluate((button: HTMLElement) => (button.click(), button.click()));
    // Both clicks run in the page within one call. Separate Playwright clicks would not do, since
    // the second would first wait for the button to be uncovered by the sheet.
    await doubleTap(`h5.pay.${order.id}`);
    assert.match(await byTestId(page, 'alert').innerText(), new RegExp(`订单：${order.id}`));
    // Only one sheet is answered. If the second message had been queued or stacked, another alert
    // would be there after the pause, and the count of 0 would fail.
    await byTestId(page, 'alert.button.打开失败').click();
    assert.equal(await toastText(page), '支付失败');
    // No alert may follow: give a wrong one the time to show.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'alert').count(), 0);

    await doubleTap('h5.send.shareForWechatBlog');
    await byTestId(page, 'alert.button.取消分享').click();
    assert.equal(await toastText(page), '分享已取消');
    // No alert may follow: give a wrong one the time to show.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'alert').count(), 0);

    // Once answered, the page may ask again.
    await order.pay.click();
    // Ignoring the second tap must end with the answer. A guard that stayed set would pass the
    // counts above but block this payment.
    assert.match(await byTestId(page, 'alert').innerText(), new RegExp(`订单：${order.id}`));
    await page.context().close();
  });
});

describe('start-up in native mode', () => {
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('a start with consent and no stored user opens LoginPage', async () => {
    const page = await restartWithConsent('native');
    await byTestId(page, 'splash.native.picture').waitFor({ timeout: 5000 });
    // The joined stack equals 'SplashPage' only while the splash is the single route. Once another
    // route replaces it or lies on top, as in 'SplashPage,LoginPage', the wait ends.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() !== 'SplashPage', undefined, { timeout: 5000 });
    assert.equal(await wentTo(page, 'LoginPage'), true);
    // Native mode has its own screens, so the H5 site's frame must not be in the document at all.
    assert.equal(await page.locator(SHELL_FRAME).count(), 0);
    await page.context().close();
  });

  test('a first start goes through the consent and the guide to the splash, then LoginPage', async () => {
    const page = await openApp('/', 'native');
    // The consent dialog shows again although the test before stored its consent, because that
    // storage went with the closed browser context. The tick has to come before the agree button,
    // which otherwise answers with a toast.
    await byTestId(page, 'guider.consent.tick').click();
    await byTestId(page, 'guider.consent.agree').click();
    await byTestId(page, 'guide.skip.zone').click();
    await byTestId(page, 'splash.page').waitFor();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().join() !== 'SplashPage', undefined, { timeout: 5000 });
    // Both ways of starting must end at the same place: with no stored user, finishing the guide
    // leads to the login page just as a later start does.
    assert.equal(await wentTo(page, 'LoginPage'), true);
    await page.context().close();
  });
});
