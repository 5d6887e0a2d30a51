/*
 * Exercises the main server's client end to end against fakes for the network, the alerts and the
 * disk. The first groups check how a reply settles the promise and how a request is decorated on
 * its way out. The later ones follow a login-expiry code through its whole course: rejection,
 * cleared login, delayed alert, delayed reset. Those delays run on fake timers, so each step is
 * checked at its exact millisecond.
 */
import { fakeServer } from '../test/fakeServer';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { fakeDisk } from '../platform/storage/fake';
import { storage } from './AppStorage';
import { envelope } from './envelope';
import { AppGlobals } from './globals';
import * as home from './goToHome';
import { HttpClient, joinUrl, resetHttpClientForTests } from './HttpClient';
import { UserStore } from './UserStore';

/**
 * HttpClient calls this when an expiry ends; the stub records the call and its target screen
 * without needing a navigator.
 */
const goToHome = jest.spyOn(home, 'goToHome').mockImplementation(() => undefined);
const post = () => HttpClient.post('user/getUserInfo', envelope({ id: 1 }));

/**
 * Fills each place a login lives in, the globals, the user store and the stored record, so the
 * expiry cases can show that all of them are emptied.
 */
function logIn() {
  AppGlobals.tokenKey = 'satoken';
  AppGlobals.tokenValue = 'tok-1';
  UserStore.save({ studentName: '王芳' });
  void storage.save(AppGlobals.tokenName, { tokenName: 'tok-1', deviceId: 'dev-1' });
}

// The pending-expiry flag belongs to the module and outlives a test; left set, it would make the
// next expiry case reject without clearing the login or showing an alert.
beforeEach(() => {
  resetHttpClientForTests();
  goToHome.mockClear();
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  AppGlobals.deviceId = undefined;
});

describe('reply handling', () => {
  // Codes are compared strictly as texts, so the number 1 is a failure although "1" is success. A
  // body of "null" parses as JSON but is no object with a code, hence 999 as for the HTML page.
  test.each([
    ['code "1" resolves with result', { code: '1', msg: 'ok', result: { a: 1 } }, { resolves: { a: 1 } }],
    ['code "1" without result resolves with nothing', { code: '1', msg: 'ok' }, { resolves: undefined }],
    ['a numeric code 1 is a failure', { code: 1, msg: '参数错误' }, { rejects: { code: 1, message: '参数错误' } }],
    ['another code rejects with msg and result', { code: '100', msg: '手机号未注册', result: 5 }, { rejects: { code: '100', message: '手机号未注册', result: 5 } }],
    ['a "null" body is unknown', { raw: 'null' }, { rejects: { code: 999, message: '未知错误' } }],
    ['an HTML page with status 200 is unknown', { raw: '<html>502</html>' }, { rejects: { code: 999, message: '未知错误' } }],
    ['a bad status', { httpStatus: 502, raw: 'Bad Gateway' }, { rejects: { code: 502, message: '网络请求出错，请重试！' } }],
  ])('%s', async (_case, reply, outcome) => {
    fakeServer.on('user/getUserInfo', reply as never);
    if ('resolves' in outcome) await expect(post()).resolves.toEqual(outcome.resolves);
    else await expect(post()).rejects.toEqual(outcome.rejects);
    // Ordinary failures are only handed to the caller; the client shows nothing for them.
    expect(shownAlerts).toEqual([]);
  });

  test('no reply rejects with the transport error itself', async () => {
    fakeServer.on('user/getUserInfo', { networkError: true });
    await expect(post()).rejects.toMatchObject({ message: 'Network Error' });
    fakeServer.on('user/getUserInfo', { timeout: true });
    // The fake adapter gives up after the client's own time-out.
    await expect(post()).rejects.toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  });
});

describe('request decoration', () => {
  // Both posts go through the same axios instance, so the change in headers proves that the
  // globals are read as each request leaves, not when the client is created.
  test('logged out: "Authorization" with the empty token; after a login the header named by tokenKey', async () => {
    fakeServer.ok('user/getUserInfo', {});
    await post();
    AppGlobals.tokenKey = 'satoken';
    AppGlobals.tokenValue = 'tok-9';
    AppGlobals.deviceId = 'dev-9';
    await post();
    const [first, second] = fakeServer.sent('user/getUserInfo');
    expect(first.headers).toMatchObject({ Authorization: '', iosFlag: '0' });
    // An undefined device id must leave the header out altogether, not send it as text.
    expect(first.headers.deviceId).toBeUndefined();
    expect(second.headers).toMatchObject({ satoken: 'tok-9', iosFlag: '0', deviceId: 'dev-9' });
    expect(second.headers.Authorization).toBeUndefined();
  });

  test('the body is the envelope in its order, with the operation data', async () => {
    fakeServer.ok('user/getUserInfo', {});
    await HttpClient.post('/user/getUserInfo', envelope({ b: null, a: 1 }));
    // Comparing the serialized text fixes the key order and shows that a null field is sent, which
    // an object comparison would not show for the order.
    expect(fakeServer.sent('user/getUserInfo')[0].text).toBe(
      JSON.stringify({ version: 'v1.0', appId: '101', timestamp: '202406011', data: { b: null, a: 1 } }),
    );
  });

  test.each([
    ['http://h/api', 'user/x'],
    ['http://h/api/', '/user/x'],
    ['http://h/api', '/user/x'],
  ])('joins %s and %s with one "/"', (base, path) => expect(joinUrl(base, path)).toBe('http://h/api/user/x'));
});

describe('login expiry', () => {
  // Only timers are faked; the awaited promises still settle by themselves, so a test can await
  // the rejection first and move the clock afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"10001": clears the login at once, alerts after 500 ms, resets to SplashPage 500 ms after 确认', async () => {
    logIn();
    fakeServer.on('user/getUserInfo', { code: '10001', msg: '登录已过期', result: null });
    await expect(post()).rejects.toEqual({ code: '10001', message: '登录已过期', result: null });
    // Lets one more round of queued promise work run before the cleared state is inspected.
    await Promise.resolve();
    expect([AppGlobals.tokenKey, AppGlobals.tokenValue]).toEqual(['', '']);
    expect(UserStore.get()).toEqual({});
    // The joined test is false only when both keys are gone from the disk.
    expect(fakeDisk.has('loginState') || fakeDisk.has('tokenName')).toBe(false);
    // Asked through storage as well, because its memory cache could still answer after the disk
    // record was removed.
    await expect(storage.loadOrNull('tokenName')).resolves.toBeNull();

    expect(shownAlerts).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(shownAlerts).toMatchObject([{ title: '提示', message: '登录已过期', cancelable: false }]);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['确认']);
    pressAlertButton('确认');
    // The second delay starts at the button press, not at the reply: 499 ms later nothing has
    // happened, and one more millisecond triggers the reset.
    jest.advanceTimersByTime(499);
    expect(goToHome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goToHome).toHaveBeenCalledWith(expect.anything(), 'SplashPage');
  });

  // This branch has no button to wait for, so the 2000 ms run from the reply itself.
  test('"10000" on Android: no alert of its own, reset to SplashPage after 2000 ms', async () => {
    logIn();
    fakeServer.on('user/getUserInfo', { code: '10000', msg: '请先登录' });
    await expect(post()).rejects.toMatchObject({ code: '10000', message: '请先登录' });
    expect(AppGlobals.tokenValue).toBe('');
    jest.advanceTimersByTime(1999);
    expect(goToHome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shownAlerts).toEqual([]);
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  // The first reply raises the pending flag and schedules the alert; the other two find it raised
  // and skip straight to the rejection. The reset lowers the flag again, which the last part
  // relies on.
  test('several expiries at once: one alert and one reset; the others only reject', async () => {
    fakeServer.on('user/getUserInfo', { code: '10001', msg: '登录已过期' });
    const results = await Promise.allSettled([post(), post(), post()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    jest.advanceTimersByTime(500);
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton('确认');
    jest.advanceTimersByTime(500);
    expect(goToHome).toHaveBeenCalledTimes(1);

    // After the reset a new expiry is handled again.
    await expect(post()).rejects.toBeDefined();
    jest.advanceTimersByTime(500);
    // The count is one again, not two: the alert answered earlier is no longer in the list, and
    // this one belongs to the new expiry.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('login expiry on iOS', () => {
  test('"10000": alert "请登录后使用" with 取消 and 确认; 确认 resets after 2000 ms', async () => {
    jest.useFakeTimers();
    // HttpClient takes the platform flags from its import, so the registry is emptied and the mock
    // registered before anything is required again. The modules imported at the top still hold the
    // Android values.
    jest.resetModules();
    jest.doMock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));
    const { HttpClient: IosClient } = require('./HttpClient') as typeof import('./HttpClient');
    const iosHome = require('./goToHome') as typeof import('./goToHome');
    // The spy at the top sits on the old module copy; the fresh client calls the fresh copy, which
    // needs its own.
    const reset = jest.spyOn(iosHome, 'goToHome').mockImplementation(() => undefined);
    const alerts = require('../platform/alert/fake') as typeof import('../platform/alert/fake');
    const { fakeServer: server, fakeAdapter } = require('../test/fakeServer') as typeof import('../test/fakeServer');
    // The newly loaded axios has its own defaults, so the fake adapter must be set on it before
    // the client creates its instance at the first post.
    (require('axios') as typeof import('axios')).default.defaults.adapter = fakeAdapter;
    server.on('user/getUserInfo', { code: '10000', msg: '请先登录' });
    await expect(IosClient.post('user/getUserInfo', {})).rejects.toMatchObject({ code: '10000' });
    expect(server.sent('user/getUserInfo')[0].headers.iosFlag).toBe('1');
    jest.advanceTimersByTime(500);
    expect(alerts.shownAlerts[0]).toMatchObject({ title: '提示', message: '请登录后使用', cancelable: false });
    expect(alerts.shownAlerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    alerts.pressAlertButton('确认');
    // After the confirmation iOS waits the full 2000 ms, on top of the 500 ms before the alert.
    jest.advanceTimersByTime(2000);
    expect(reset).toHaveBeenCalledWith(expect.anything(), 'SplashPage');
    jest.useRealTimers();
  });
});
