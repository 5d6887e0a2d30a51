/*
 * Tests the one-click login with a fake SDK, which records its calls in order and can fail a named
 * step, and with a fake server. A token event leads to SDK calls, then for a real token to the
 * `user/getMobile` lookup, and at last to an address handed to `setAddress`. Set-up and run are
 * chains of SDK steps that end at the first failure. The login page configurations are compared as
 * plain objects.
 */
import { fakeServer } from '../test/fakeServer';
import { oneLoginFake } from '../platform/oneLogin/fake';
import { buildLoginPageConfig, buildTestLoginPageConfig, listenToTokenEvents, loginPageOffset, planTokenEvent, runOneClickLogin, setUpOneLogin } from './oneClickLogin';
import { ShellAddresses } from './shellAddresses';

/**
 * Emitting an event returns nothing to await, so this lets the handler's promise chain run out:
 * ten microtask turns, then one timer turn. It needs real timers, and it must precede the "not
 * called" checks, which would otherwise pass too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe('the one-click token events', () => {
  // [event, code, SDK calls, the page the shell shows after it]
  const rows: [string, 'onTokenSuccess' | 'onTokenFailed', number | string, string[], 'token' | 'jump' | 'none'][] = [
    ['a token (600000)', 'onTokenSuccess', 600000, ['hideLoginLoading', 'quitLoginPage'], 'token'],
    ['a token with the code as text', 'onTokenSuccess', '600000', ['hideLoginLoading', 'quitLoginPage'], 'token'],
    ['another way chosen (700001)', 'onTokenSuccess', 700001, ['quitLoginPage'], 'jump'],
    ['any other success code leaves the SDK page open', 'onTokenSuccess', 600001, [], 'jump'],
    ['a failure 700000', 'onTokenFailed', 700000, [], 'jump'],
    ['a failure "700000" as text', 'onTokenFailed', '700000', [], 'jump'],
    ['a failure 700001 closes the SDK page', 'onTokenFailed', 700001, ['quitLoginPage'], 'jump'],
    ['a failure "700001" as text', 'onTokenFailed', '700001', ['quitLoginPage'], 'jump'],
    ['any other failure changes nothing', 'onTokenFailed', 600011, [], 'none'],
  ];

  // The lookup's reply is ready in every row, so an empty request list means that the handler did
  // not ask.
  test.each(rows)('%s', async (_name, event, code, sdkCalls, outcome) => {
    fakeServer.ok('user/getMobile', { tokenValue: 'login+token', mobileNo: '13800000001' });
    const setAddress = jest.fn();
    const stop = listenToTokenEvents(setAddress);
    oneLoginFake.emit(event, { code, msg: 'm', token: 'sdk-token' });
    await flush();
    stop();

    // Order counts: for 600000 the loading sign goes before the SDK page is closed.
    expect(oneLoginFake.names()).toEqual(sdkCalls);
    // Compares all calls, so an event that set the address twice would fail. "jump" expects the
    // address for login type 3, "none" no call.
    expect(setAddress.mock.calls).toEqual(
      outcome === 'token' ? [[ShellAddresses.withLoginToken('login+token')]] : outcome === 'jump' ? [[ShellAddresses.loginType(3)]] : [],
    );
    // Two tokens are in play: the SDK's goes out as `accessToken`, and the `tokenValue` that comes
    // back is the one put into the address.
    expect(fakeServer.sent('user/getMobile').map((r) => r.body.data)).toEqual(outcome === 'token' ? [{ accessToken: 'sdk-token' }] : []);
  });

  test('a lookup without a login token shows the number page; a failed lookup changes nothing', async () => {
    const setAddress = jest.fn();
    const stop = listenToTokenEvents(setAddress);
    // An empty `tokenValue` is what sends the user to the number page, with the mobile number from
    // the same reply.
    fakeServer.ok('user/getMobile', { tokenValue: '', mobileNo: '13900000002' });
    oneLoginFake.emit('onTokenSuccess', { code: 600000, token: 't1' });
    await flush();
    expect(setAddress.mock.calls).toEqual([[ShellAddresses.withMobile('13900000002')]]);
    expect(setAddress.mock.calls[0][0]).toContain('/pages/index/index?type=android&mobileNo=13900000002&LoginType=3');

    // Forgets the first half's call, so that the check below speaks of the failed lookup alone.
    setAddress.mockClear();
    fakeServer.fail('user/getMobile', '认证失败');
    oneLoginFake.emit('onTokenSuccess', { code: 600000, token: 't2' });
    await flush();
    expect(setAddress).not.toHaveBeenCalled();
    stop();
    // Stopping must remove the listeners for both events; one left behind would also answer in
    // later tests.
    expect(oneLoginFake.listenerCount()).toBe(0);
  });

  test('a failing SDK step is caught and closes the SDK page', async () => {
    oneLoginFake.failing.add('hideLoginLoading');
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setAddress = jest.fn();
    const stop = listenToTokenEvents(setAddress);
    oneLoginFake.emit('onTokenSuccess', { code: 600000, token: 't' });
    await flush();
    stop();
    // The fake records the failing call too. `quitLoginPage` after it is the clean-up, without
    // which the SDK page would stay open over the app.
    expect(oneLoginFake.names()).toEqual(['hideLoginLoading', 'quitLoginPage']);
    expect(setAddress).not.toHaveBeenCalled();
    expect(log.mock.calls.some((c) => c[0] === '捕获错误')).toBe(true);
    log.mockRestore();
  });

  test('the plan compares the code as a number', () => {
    // The leading blank disappears in the conversion to a number, so this text is treated just
    // like 600000.
    expect(planTokenEvent('onTokenSuccess', ' 600000')).toEqual({ hideLoading: true, quit: true, lookup: true, jump: false });
  });
});

describe('setting up and running the one-click login', () => {
  test('set-up runs init, the environment check and prefetch in turn; the first failure ends it quietly', async () => {
    await setUpOneLogin('key');
    expect(oneLoginFake.names()).toEqual(['init', 'checkEnvAvailable', 'prefetch']);
    expect(oneLoginFake.calls[0].args).toEqual(['key']);

    // Empties the fake's own array in place, so that the second run is counted from zero.
    oneLoginFake.calls.length = 0;
    oneLoginFake.failing.add('checkEnvAvailable');
    // The failure does not reach the caller, who needs no catch; the missing `prefetch` is its
    // only trace here.
    await expect(setUpOneLogin('key')).resolves.toBeUndefined();
    expect(oneLoginFake.names()).toEqual(['init', 'checkEnvAvailable']);
  });

  test('a run asks the operator, configures the page with its name and opens it; a failure stops it', async () => {
    await runOneClickLogin();
    expect(oneLoginFake.names()).toEqual(['getOperatorType', 'setUIConfig', 'onePass']);
    // `calls[1]` is `setUIConfig`. Its slogan begins with the operator found in the first step,
    // which is why that step has to come first.
    expect((oneLoginFake.calls[1].args[0] as Record<string, unknown>).sloganText).toBe('中国移动提供认证服务');

    oneLoginFake.calls.length = 0;
    oneLoginFake.failing.add('setUIConfig');
    await runOneClickLogin();
    // Without a configured page `onePass` is not reached, so no login page opens.
    expect(oneLoginFake.names()).toEqual(['getOperatorType', 'setUIConfig']);
  });
});

describe('the SDK login page configuration', () => {
  test.each([
    [667, { numberFieldOffsetY: 246, privacyBottomOffetY: 271, sloganOffsetY: 332, logBtnOffsetY: 366, switchOffsetY: 443 }],
    [812, { numberFieldOffsetY: 299, logBtnOffsetY: 445 }],
  ])('offsets on a %i-unit window', (height, expected) => {
    // `toMatchObject` checks the named fields only, so the second row can list just two of them.
    expect(buildLoginPageConfig('移动', { height, ios: false })).toMatchObject(expected);
    // The same design offset of 300 becomes 246 on a 667-unit window and 299 on an 812-unit one.
    expect(loginPageOffset(300, height)).toBe(expected.numberFieldOffsetY);
  });

  test('platform pictures and agreement links', () => {
    // Platform and site are passed in as options, so both variants can be compared in one run,
    // whatever the test platform is. The picture names differ between the two, and so does the
    // width of the back arrow, 24 against 48.
    const android = buildLoginPageConfig('联通', { ios: false, h5Url: 'https://h5.example.com' });
    const ios = buildLoginPageConfig('联通', { ios: true, h5Url: 'https://h5.example.com' });
    expect(android).toMatchObject({ navReturnImgPath: 'red_back', navReturnImgWidth: 24, logoImgPath: 'one_login', privacyState: false });
    expect(ios).toMatchObject({ navReturnImgPath: 'redBack', navReturnImgWidth: 48, logoImgPath: 'oneLogin' });
    expect(android.appPrivacyOneUrl).toBe('https://h5.example.com/pages/merge/user/protocol-policy?type=1');
    expect(android.appPrivacyTwoUrl).toBe('https://h5.example.com/pages/merge/user/protocol-policy?type=2');
  });

  test('the test page’s configuration gives consent in advance and links no agreement of the app', () => {
    // No `ios` option is given, yet the picture names expected are those of the iOS variant above.
    // The button offset, 366, equals that of the main configuration at the same height.
    const config = buildTestLoginPageConfig('电信', { height: 667 });
    expect(config).toMatchObject({ privacyBefore: '登录即同意', privacyEnd: '并授权获取本机号码', checkboxHidden: true, privacyState: true, navReturnImgPath: 'redBack', logoImgPath: 'oneLogin', logBtnOffsetY: 366 });
    for (const key of ['appPrivacyOneName', 'appPrivacyOneUrl', 'appPrivacyTwoName', 'appPrivacyTwoUrl', 'vendorPrivacyPrefix', 'vendorPrivacySuffix']) {
      // The keys themselves must be absent.
      expect(config).not.toHaveProperty(key);
    }
  });
});
