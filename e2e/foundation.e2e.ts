/*
 * Checks the app shell end to end in a browser: it draws, it posts a request in the expected
 * envelope, and it reacts to a reply with code 10001. Each test opens a page of its own and waits
 * for guider.consent before touching window.__qorvE2E, then compares what the page holds with what
 * the server recorded. The server is shared and reset once before the tests, so a test that reads
 * its record from the start resets it again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byTestId, closeBrowser, openApp, server } from './harness';

describe('the app shell in the browser', () => {
  before(() => server.reset());
  after(closeBrowser);

  test('starts and draws its root', async () => {
    const page = await openApp();
    await byTestId(page, 'guider.consent').waitFor();
    await page.context().close();
  });

  test('a request reaches the server with the envelope and the headers', async () => {
    const page = await openApp();
    await byTestId(page, 'guider.consent').waitFor();
    // Runs after the app has drawn, so requests made while starting up are out of the record
    // before the post below.
    await server.reset();
    await page.evaluate(() => window.__qorvE2E.setLogin('satoken', 'tok-123'));
    await page.evaluate(() => window.__qorvE2E.post('/e2e/echo', { a: 1, b: null }));
    const [req] = await server.requests('e2e/echo');
    // The list comparison pins the order of the envelope's keys as well as their names.
    assert.deepEqual(req.bodyKeys, ['version', 'appId', 'timestamp', 'data']);
    assert.equal(req.body.version, 'v1.0');
    assert.match(req.body.appId, /^\d{3}$/);
    assert.match(req.body.timestamp, /^\d{9}$/);
    assert.deepEqual(req.body.data, { a: 1, b: null });
    assert.equal(req.headers.satoken, 'tok-123');
    assert.equal(req.headers.iosflag, '0');
    assert.equal(req.headers.deviceid, 'e2e-device');
    await page.context().close();
  });

  test('"10001" logs the user out, shows the alert and returns to SplashPage', async () => {
    const page = await openApp();
    await byTestId(page, 'guider.consent').waitFor();
    await page.evaluate(async () => {
      const h = window.__qorvE2E;
      h.setLogin('satoken', 'tok-123');
      await h.save('loginState', { studentName: '张三' });
      await h.save('tokenName', { tokenName: 'tok-123', deviceId: 'd1' });
      h.resetTo('SplashPage');
    });
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.stackRoutes()), ['SplashPage']);
    // The reply has to be queued before the post that is to receive it; the next line sends that
    // post at once.
    await server.nextReply('user/getUserInfo', { code: '10001', msg: '您的账号已在其他设备登录' });
    const reply = await page.evaluate(() => window.__qorvE2E.post('user/getUserInfo'));
    assert.deepEqual(reply, { ok: false, code: '10001', message: '您的账号已在其他设备登录' });

    // Cleared at once, before the alert.
    const stored = await page.evaluate(() => ({ login: localStorage.getItem('loginState'), token: localStorage.getItem('tokenName') }));
    assert.deepEqual(stored, { login: null, token: null });
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.tokenGlobals()), { tokenKey: '', tokenValue: '' });

    const alert = byTestId(page, 'alert');
    await alert.waitFor();
    // The class [\s\S] also matches line breaks, so title and message may stand on separate lines,
    // but the title must come first.
    assert.match(await alert.innerText(), /提示[\s\S]*您的账号已在其他设备登录/);
    await byTestId(page, 'alert.button.确认').click();
    await alert.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().length === 1);
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.stackRoutes()), ['SplashPage']);
    await page.context().close();
  });
});
