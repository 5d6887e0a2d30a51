/*
 * Walks the native-mode app through its account flows on its own screens: registration, password
 * login, password reset, WeChat and card login, and what happens on a reload or a double tap.
 * Results are judged from the route stack read through window.__qorvE2E, the requests nativeServer
 * has recorded and the login kept in localStorage. Each test opens its own page with
 * startLoggedOut and closes that page's context at the end. The server is reset once per describe
 * block, not per test, so accounts, passwords and recorded requests carry over to the next test of
 * the block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, nativeServer, openApp, storeConsent, until, stillBox } from './harness';

/**
 * Must be a number the server has no account for. The first test registers it, so a second
 * registration of it would need a server reset in between.
 */
const NEW_MOBILE = '13912345678';
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());
/**
 * Gives the data part of the newest recorded request to the path, or undefined when there was
 * none. Undefined is falsy, so the function also serves as a condition for until, as with the card
 * binding below.
 */
const lastSent = async (path: string) => {
  const sent = (await nativeServer.requests(path)) as { body: { data: Record<string, unknown> } }[];
  return sent.at(-1)?.body.data;
};
/**
 * The code is null until one has been sent to that number, so callers first wait for a sign of the
 * sending, such as the countdown on the button.
 */
const smsCode = async (mobile: string) => ((await nativeServer.smsCode(mobile)) as { code: string | null }).code;
/** The stack was reset to `route` alone: drawn, or recorded when the route is not built yet. */
const resetsTo = (page: Page, route: string) =>
  page.waitForFunction(
    (name) =>
      JSON.stringify(window.__qorvE2E.stackRoutes()) === JSON.stringify([name]) ||
      window.__qorvE2E
        .unhandledActions()
        .some((a) => (a as { type?: string }).type === 'RESET' && JSON.stringify((a as { payload?: unknown }).payload) === JSON.stringify({ index: 0, routes: [{ name }] })),
    route,
  );
/**
 * The values are the raw stored strings, and null for a key that is absent. A logged-out app
 * therefore reads as { token: null, login: null }.
 */
const storedKeys = (page: Page) => page.evaluate(() => ({ token: localStorage.getItem('tokenName'), login: localStorage.getItem('loginState') }));

/** The native app with consent given and no login: it starts on LoginPage. */
async function startLoggedOut(): Promise<Page> {
  const page = await openApp('/', 'native');
  await storeConsent(page);
  // Returning only once the page is drawn lets callers click or read the stack straight away.
  await byTestId(page, 'login.page').waitFor();
  return page;
}

/**
 * Starts on LoginPage and ends with the submit, without waiting for the outcome. The caller waits
 * for what it expects: the reset to Main, the province page or a refusal. A second try on a form
 * that is still open refills that form instead of calling this again.
 */
async function passwordLogin(page: Page, mobile: string, password: string): Promise<void> {
  await byTestId(page, 'login.actions.phone').click();
  await byTestId(page, 'loginUser.form.phone').fill(mobile);
  await byTestId(page, 'loginUser.form.password').fill(password);
  await byTestId(page, 'loginUser.agreement.tick').click();
  await byTestId(page, 'loginUser.form.submit').click();
}

/** Drags the slider page's knob to the end, as a person does. */
async function dragSlider(page: Page): Promise<void> {
  // The knob and the track live inside an iframe, so they are found through the frame, while the
  // mouse belongs to the whole page and works in page coordinates.
  const frame = page.frameLocator('[data-testid="loginAndroid.web.frame"]');
  const knob = frame.locator('[data-testid="slider.knob"]');
  const track = frame.locator('[data-testid="slider.track"]');
  await knob.waitFor();
  // Both boxes are measured before the button goes down, because the knob moves during the drag
  // and its box would no longer give the starting point.
  const k = await stillBox(knob);
  const t = await stillBox(track);
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  // Moves in steps of 25 px at a constant height, up to 10 px past the track. With the knob's
  // centre at 100 and the track ending at 400, the moves go 100, 125 and so on to 400. The last
  // step lands less than 15 px short of the end and at most 10 px beyond it.
  for (let x = k.x + k.width / 2; x <= t.x + t.width + 10; x += 25) await page.mouse.move(x, k.y + k.height / 2);
  await page.mouse.up();
}

describe('accounts in native mode', () => {
  // Runs once for the block. The tests use different numbers, or build on what an earlier step
  // left, so they need no reset between them.
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('register with the slider and a code, choose the province, complete the profile, then log out by "10000" and in again by password', async () => {
    const page = await startLoggedOut();
    assert.deepEqual(await stack(page), ['LoginPage']);

    // 注册 from the password login: the new number has no account, so the registration opens.
    await byTestId(page, 'login.actions.phone').click();
    await byTestId(page, 'loginUser.form.phone').fill(NEW_MOBILE);
    await byTestId(page, 'loginUser.bar.register').click();
    // The number typed into the password form has to travel to the next page by itself; nothing is
    // typed here before the check.
    assert.equal(await byTestId(page, 'loginPhone.form.phone').inputValue(), NEW_MOBILE);
    await byTestId(page, 'loginPhone.agreement.tick').click();
    await byTestId(page, 'loginPhone.form.submit').click();
    await byTestId(page, 'register.page').waitFor();
    assert.match(await byTestId(page, 'register.title.detail').innerText(), new RegExp(`验证码发送至${NEW_MOBILE}`));

    // The slider check: the main web site's page, dragged by hand; the code request carries its result.
    await byTestId(page, 'register.form.code.send').click();
    await byTestId(page, 'loginAndroid.page').waitFor();
    const frameSrc = await byTestId(page, 'loginAndroid.web.frame').getAttribute('src');
    // The pattern is anchored at the end, so nothing may follow type=3, while the host is left
    // open. A missing src becomes an empty string and fails the match.
    assert.match(frameSrc ?? '', /\/html\/registerForX\.html\?type=3$/);
    await dragSlider(page);
    // The slider page closes by itself after a full drag. The countdown on the send button is then
    // waited for, so that the request and the code below are read after the sending.
    await byTestId(page, 'loginAndroid.page').waitFor({ state: 'detached' });
    await page.waitForFunction(() => /后重新发送/.test(document.querySelector('[data-testid="register.form.code.send"]')?.textContent ?? ''));
    const markSent = await lastSent('user/mark_send_code');
    // Object.keys keeps the order of the fields, so this fixes their order as well as their names.
    // The values of sig, token and sessionId differ from run to run and are not compared.
    assert.deepEqual(Object.keys(markSent ?? {}), ['mobile', 'sig', 'token', 'scene', 'sessionId']);
    assert.equal(markSent?.mobile, NEW_MOBILE);
    assert.equal(markSent?.scene, 'nc_message');
    const code = await smsCode(NEW_MOBILE);
    // A null code becomes an empty string and fails here, which is why the code can be used with
    // "!" in the next step.
    assert.match(code ?? '', /^\d{6}$/);

    await byTestId(page, 'register.form.code.input').fill(code!);
    await byTestId(page, 'register.form.password').fill('abc123');
    await byTestId(page, 'register.form.rePassword').fill('abc123');
    // Submitted without the tick on purpose: the app must answer with the agreement hint and keep
    // the filled form, so that the second submit needs the tick alone.
    await byTestId(page, 'register.form.submit').click();
    await page.getByText('请先阅读注册协议').waitFor();
    await byTestId(page, 'register.agreement.tick').click();
    await byTestId(page, 'register.form.submit').click();
    await page.getByText('注册成功').waitFor();

    // A new account has no province: the two-way rule lands on CityPage alone.
    await byTestId(page, 'city.page').waitFor();
    // Compared as a whole stack: the login and registration pages must be gone, not merely
    // covered.
    assert.deepEqual(await stack(page), ['CityPage']);
    // Inside rawData, tokenName holds the token's value and tokenKey the name of the header that
    // carries it, as the reload test below shows. An absent record parses to null, and reading
    // rawData from it fails the test.
    const token = JSON.parse((await storedKeys(page)).token ?? 'null') as { rawData: Record<string, string> };
    assert.deepEqual(Object.keys(token.rawData), ['tokenName', 'deviceId', 'tokenKey']);
    // The record is searched as text, so the token would also be found in a nested field.
    assert.equal(JSON.stringify(JSON.parse((await storedKeys(page)).login ?? '{}')).includes(token.rawData.tokenName), false);

    await byTestId(page, 'city.list.item.湖北省').click();
    const alert = byTestId(page, 'alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /选择湖北省之后，不能更改，如需更改，请联系管理员/);
    await byTestId(page, 'alert.button.确认').click();
    await byTestId(page, 'firstMineInfo.page').waitFor();

    // The first profile, then the reset to Main (a later area's screen, so the reset is recorded).
    await byTestId(page, 'profile.row.subject.chooser').click();
    // The search is limited to the subject group and to the exact text, since the same words may
    // appear elsewhere on the profile page.
    const subject = (name: string) => byTestId(page, 'mineFilter.group.subjects').getByText(name, { exact: true });
    await subject('物理').click();
    await subject('化学').click();
    await subject('生物').click();
    await byTestId(page, 'mineFilter.bar.ok').click();
    await byTestId(page, 'profile.row.place.chooser').click();
    // Province, city and district are chosen in turn, each from the list the step before has
    // opened. The city decides the cityId checked after the save: 武汉市 gives '420100'.
    await byTestId(page, 'profile.region.item.湖北省').click();
    await byTestId(page, 'profile.region.item.武汉市').click();
    await byTestId(page, 'profile.region.item.洪山区').click();
    await byTestId(page, 'profile.row.year.chooser').click();
    // Takes whichever year comes first, as no later check depends on it.
    await page.locator('[data-testid^="picker.row."]').first().click();
    await byTestId(page, 'picker.sheet.right').click();
    await byTestId(page, 'profile.row.score.input').fill('566');
    await byTestId(page, 'profile.bottom.save').click();
    await resetsTo(page, 'Main');
    assert.equal((await lastSent('user/update_user_info'))?.cityId, '420100');

    // The server ends the login with "10000": the app clears it and starts again on LoginPage.
    await nativeServer.nextReply('user/get_my_info', { code: '10000', msg: '请先登录' });
    await page.evaluate(() => window.__qorvE2E.post('user/get_my_info'));
    // The stored records go one after another, after the reply has been answered.
    await until(async () => JSON.stringify(await storedKeys(page)) === '{"token":null,"login":null}', 'the stored login cleared');
    await byTestId(page, 'login.page').waitFor();
    assert.deepEqual(await stack(page), ['LoginPage']);

    // Log in again by password: the complete profile now goes to Main.
    await passwordLogin(page, NEW_MOBILE, 'abc123');
    // The same number and password led to CityPage after the registration. The province and the
    // profile are stored on the server by now, so the path differs.
    await resetsTo(page, 'Main');
    // The strict comparison wants iosFlag to be sent as null; leaving the field out would fail.
    assert.deepEqual(await lastSent('user/login_by_password'), { mobile: NEW_MOBILE, password: 'abc123', type: 2, iosFlag: null, source: 0 });
    await page.context().close();
  });

  // Leaves 13800000003 with the new password on the server. No later test of this block logs in
  // with that number, and the next block starts with a reset.
  test('reset the password: the old login ends, and only the new password logs in', async () => {
    const page = await startLoggedOut();
    await passwordLogin(page, '13800000003', '123456');
    await resetsTo(page, 'Main');
    // Shows that a token was stored, so that the null found after the password change proves a
    // removal.
    assert.notEqual((await storedKeys(page)).token, null);

    // "忘记密码？" of the password login, reached again over the main screen.
    await page.evaluate(() => window.__qorvE2E.navigate('LoginUserPage', { phone: '' }));
    await byTestId(page, 'loginUser.links.right').click();
    await byTestId(page, 'resetPhone.form.phone').fill('13800000003');
    await byTestId(page, 'resetPhone.form.submit').click();
    await byTestId(page, 'resetPassword.page').waitFor();
    await byTestId(page, 'resetPassword.form.code.send').click();
    await page.waitForFunction(() => /后重新发送/.test(document.querySelector('[data-testid="resetPassword.form.code.send"]')?.textContent ?? ''));
    const code = await smsCode('13800000003');
    await byTestId(page, 'resetPassword.form.code.input').fill(code!);
    await byTestId(page, 'resetPassword.form.password').fill('newpass66');
    await byTestId(page, 'resetPassword.form.rePassword').fill('newpass66');
    await byTestId(page, 'resetPassword.form.submit').click();
    await page.getByText('修改密码成功, 请重新登录').waitFor();
    await byTestId(page, 'login.page').waitFor();
    assert.deepEqual(await stack(page), ['LoginPage']);
    assert.deepEqual(await storedKeys(page), { token: null, login: null });
    // The token is also held in the app's memory, which clearing localStorage does not touch, so
    // it is checked apart.
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.tokenGlobals()), { tokenKey: '', tokenValue: '' });

    await passwordLogin(page, '13800000003', '123456');
    await page.getByText('手机号或密码错误').waitFor();
    // The refused login leaves the form open with the number and the tick in place, so only the
    // password is replaced.
    await byTestId(page, 'loginUser.form.password').fill('newpass66');
    await byTestId(page, 'loginUser.form.submit').click();
    await resetsTo(page, 'Main');
    await page.context().close();
  });

  test('WeChat: a cancelled authorisation says so; an unbound account goes on to LoginPhonePage without a number', async () => {
    const page = await startLoggedOut();
    await byTestId(page, 'login.links.right').click();
    await byTestId(page, 'alert.button.取消授权').click();
    await page.getByText('已取消授权登录').waitFor();
    // Counts from the block's reset. It holds because no earlier test of the block asks for an
    // open id.
    assert.equal((await nativeServer.requests('wechat/get_wx_open_id')).length, 0);

    await byTestId(page, 'login.links.right').click();
    await byTestId(page, 'alert.button.同意授权').click();
    await byTestId(page, 'loginPhone.page').waitFor();
    assert.equal(await byTestId(page, 'loginPhone.form.phone').inputValue(), '');
    assert.deepEqual(await stack(page), ['LoginPage', 'LoginPhonePage']);
    // String() turns a missing open id into "undefined", which fails the pattern instead of
    // throwing.
    const openId = (await lastSent('user/wechat_login'))?.openId;
    assert.match(String(openId), /^oWx-/);
    await page.context().close();
  });

  test('a card login of an unbound card leads to binding it by a code login', async () => {
    const page = await startLoggedOut();
    await byTestId(page, 'login.links.left').click();
    await byTestId(page, 'vipLogin.page').waitFor();
    await byTestId(page, 'vipLogin.form.cardNo').fill('VIP20260002');
    await byTestId(page, 'vipLogin.form.password').fill('880002');
    await byTestId(page, 'vipLogin.form.submit').click();
    await byTestId(page, 'loginPhone.page').waitFor();
    assert.deepEqual(await stack(page), ['LoginPage', 'VipCardLoginPage', 'LoginPhonePage']);
    // The later binding request needs this password, so the app has to carry it across two pages,
    // and it must do so outside the URL.
    assert.equal(page.url().includes('880002'), false, 'the card password never reaches the address bar');

    await byTestId(page, 'loginPhone.form.phone').fill('13800000001');
    await byTestId(page, 'loginPhone.agreement.tick').click();
    await byTestId(page, 'loginPhone.form.submit').click();
    await byTestId(page, 'loginCode.page').waitFor();
    await byTestId(page, 'loginCode.form.code.send').click();
    await page.getByText('发送验证码成功').waitFor();
    await byTestId(page, 'loginCode.form.code.input').fill((await smsCode('13800000001'))!);
    await byTestId(page, 'loginCode.form.submit').click();
    await resetsTo(page, 'Main');
    // The binding is a request of its own and may come after the reset to Main, so it is waited
    // for before its body is compared.
    await until(() => lastSent('user/band_vipcard'), 'the card binding');
    // The binding repeats the code used for the login, and the server must still report that same
    // code here.
    assert.deepEqual(await lastSent('user/band_vipcard'), { cardNo: 'VIP20260002', cardPassword: '880002', mobile: '13800000001', code: await smsCode('13800000001') });

    // The card is bound now: a card login goes straight in, the token stored without a device id.
    await page.evaluate(() => window.__qorvE2E.navigate('VipCardLoginPage'));
    // An earlier card page can still be drawn lower in the stack, and a locator that matches two
    // elements is refused. The last match is the page in front.
    await byTestId(page, 'vipLogin.form.cardNo').last().fill('VIP20260002');
    await byTestId(page, 'vipLogin.form.password').last().fill('880002');
    await byTestId(page, 'vipLogin.form.submit').last().click();
    await resetsTo(page, 'Main');
    const token = JSON.parse((await storedKeys(page)).token ?? 'null') as { rawData: Record<string, string> };
    assert.deepEqual(Object.keys(token.rawData), ['tokenName', 'tokenKey']);
    await page.context().close();
  });
});

describe('a login kept, and one request per tap (native mode)', () => {
  // Brings back the password 123456 of 13800000003, which the block above has changed and the next
  // test needs.
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('a password login survives a reload: the start puts the token back and the next request is accepted', async () => {
    const page = await startLoggedOut();
    await passwordLogin(page, '13800000003', '123456');
    await resetsTo(page, 'Main');
    const token = JSON.parse((await storedKeys(page)).token ?? 'null') as { rawData: Record<string, string> };
    assert.equal(token.rawData.tokenKey, 'satoken');
    // The plain store keeps the user record, never the token the server put in it.
    assert.equal((await storedKeys(page)).login?.includes(token.rawData.tokenName), false);

    // Taken before the reload, so that the filter below drops the requests of the password login
    // and keeps those sent by the restarted app.
    const reloadedAt = Date.now();
    await page.reload();
    // The reload wipes the window object, and resetsTo would fail on a missing __qorvE2E.
    await page.waitForFunction(() => !!window.__qorvE2E);
    await resetsTo(page, 'Main');
    const reply = (await page.evaluate(() => window.__qorvE2E.post('user/get_my_info'))) as { ok: boolean };
    assert.equal(reply.ok, true);
    const after = ((await nativeServer.requests()) as { at: number; path: string; headers: Record<string, string> }[]).filter((r) => r.at >= reloadedAt);
    // Makes sure the list is not empty, as the loop below would pass with nothing to look at.
    assert.ok(after.some((r) => r.path === 'user/get_my_info'));
    for (const r of after) assert.equal(r.headers.satoken, token.rawData.tokenName, `${r.path} carries the restored token`);
    // Nothing may end the restored login: give a wrong refusal the time to show.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('请先登录').count(), 0);
    assert.deepEqual(await stack(page), ['Main']);
    await page.context().close();
  });

  test('a double tap on the province notice\'s "确认" sends one user/update_province, and what is typed next stays', async () => {
    const page = await startLoggedOut();
    // 13800000004 has no exam province yet.
    await passwordLogin(page, '13800000004', '123456');
    await byTestId(page, 'city.page').waitFor();
    await byTestId(page, 'city.list.item.湖北省').click();
    await byTestId(page, 'alert.button.确认').waitFor();
    // The second click lands on whatever row lies under the closing notice.
    await byTestId(page, 'alert.button.确认').dblclick();
    await byTestId(page, 'firstMineInfo.page').waitFor();
    await byTestId(page, 'profile.row.name.input').fill('赵一诺');
    // Once one request is there, the whole list is compared: a second tap that got through would
    // give two names instead of one.
    await until(async () => ((await nativeServer.requests('user/update_province')) as unknown[]).length > 0, 'the province saved');
    const posted = (await nativeServer.requests('user/update_province')) as { body: { data: Record<string, unknown> } }[];
    assert.deepEqual(
      posted.map((r) => r.body.data.provinceName),
      ['湖北省'],
    );
    assert.equal(await byTestId(page, 'alert').count(), 0);
    assert.deepEqual(await stack(page), ['FirstMineInfoPage']);
    assert.equal(await byTestId(page, 'profile.row.name.input').inputValue(), '赵一诺');
    await page.context().close();
  });

  test('a double tap on the AI report\'s card offer creates one order and opens the order page once', async () => {
    const page = await startLoggedOut();
    await passwordLogin(page, '13800000001', '123456');
    await resetsTo(page, 'Main');
    await page.evaluate(() => window.__qorvE2E.navigate('AiReportPage'));
    await byTestId(page, 'aiReport.form.submit').click();
    const offer = byTestId(page, 'payalert.card.button');
    await offer.waitFor();
    assert.match(await offer.innerText(), /498元立即开通/);
    await offer.dblclick();
    // The order page counts as opened either when it is on the stack or when its navigation was
    // recorded as unhandled.
    await page.waitForFunction(
      () =>
        window.__qorvE2E.stackRoutes().includes('LearnOrderPage') ||
        window.__qorvE2E.unhandledActions().some((a) => (a as { payload?: { name?: string } }).payload?.name === 'LearnOrderPage')
    );
    // No second order may be created: give a second one the time to be sent.
    await page.waitForTimeout(1500);
    assert.equal(((await nativeServer.requests('order/create_order')) as unknown[]).length, 1);
    // Adds up both ways of opening, so a page pushed twice or an action recorded twice gives 2.
    const opened = await page.evaluate(
      () =>
        window.__qorvE2E.stackRoutes().filter((r) => r === 'LearnOrderPage').length +
        window.__qorvE2E.unhandledActions().filter((a) => (a as { payload?: { name?: string } }).payload?.name === 'LearnOrderPage').length,
    );
    assert.equal(opened, 1);
    await page.context().close();
  });
});
