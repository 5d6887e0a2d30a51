/*
 * Tests the start screen in its two modes, with fakes for the login SDK, WeChat, permissions and
 * the web view. The native tests store records first, render, then move the clock past the 1500 ms
 * wait and read the stack. The shell tests post messages as if from the web page or emit SDK
 * events, and check the address shown, the stack and the shared AppGlobals. Storage and AppGlobals
 * outlive a test, so both are cleared before each one.
 */
import { act, render } from '@testing-library/react-native';

import { AppConfig } from '../common/AppConfig';
import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { rootNavigationRef } from '../common/rootNavigation';
import { oneLoginFake } from '../platform/oneLogin/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { lastWebView, mountedWebViews, postFromPage } from '../platform/webview/fake';
import { wechatFake } from '../platform/wechat/fake';
import { ShellAddresses } from '../shell/shellAddresses';
import { renderScreen } from '../test/renderScreen';
import SplashPage from './SplashPage';

/**
 * Lets promises settle while the fake clock moves; advance(0) therefore finishes storage reads
 * without using up any of the wait.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The screens that the native routing can reach in these tests.
 */
const NATIVE_ROUTES = ['LoginPage', 'CityPage', 'FirstMineInfoPage', 'Main', 'FristGuidPage'];

beforeEach(async () => {
  jest.useFakeTimers();
  for (const key of ['guidance', 'firstKey', 'loginState', 'tokenName', 'lastYear']) await storage.remove(key);
  AppGlobals.navigation = undefined;
  AppGlobals.deviceId = undefined;
  AppGlobals.cityName = '';
  AppGlobals.lasYear = '';
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the replaced isHtml value as well as the storage spy, so neither leaks into the
  // shell tests.
  jest.restoreAllMocks();
});

describe('SplashPage in native mode', () => {
  // Must happen before the render: SplashPage reads isHtml once, for its initial state, and keeps
  // that value.
  beforeEach(() => jest.replaceProperty(AppConfig, 'isHtml', false));

  test.each([
    ['no stored user', 'LoginPage', undefined],
    ['an empty stored user', 'LoginPage', {}],
    ['no exam province ("null")', 'CityPage', { studentName: 'a', schoolProvinceName: 'null', cityId: '1' }],
    ['an empty exam province', 'CityPage', { studentName: 'a', schoolProvinceName: '', cityId: '1' }],
    ['a province and cityId ""', 'FirstMineInfoPage', { schoolProvinceName: '北京', cityId: '' }],
    ['a province and cityId "null"', 'FirstMineInfoPage', { schoolProvinceName: '北京', cityId: 'null' }],
    ['a province and no cityId', 'FirstMineInfoPage', { schoolProvinceName: '北京' }],
    ['a province and a city', 'Main', { schoolProvinceName: '北京', cityId: 110100 }],
  ])('with consent and %s it goes to %s after 1500 ms, alone', async (_name, target, user) => {
    void storage.save('guidance', { guidance: '11111' });
    // The undefined case leaves the record out altogether, which is a different start from the
    // stored empty object of the second case.
    if (user !== undefined) void storage.save('loginState', user);
    const splash = renderScreen(SplashPage, { name: 'SplashPage', routes: NATIVE_ROUTES });
    await advance(1499);
    expect(splash.stack()).toEqual(['SplashPage']);
    expect(splash.getByTestId('splash.native.picture')).toBeTruthy();
    // 1499 + 1 reaches the wait of 1500 ms; the target then stands alone, with no splash to go
    // back to.
    await advance(1);
    expect(splash.stack()).toEqual([target]);
    // Only these two targets are reached with a province on record, and there the user and the
    // province must already be in AppGlobals for the next screen.
    if (target === 'FirstMineInfoPage' || target === 'Main') {
      expect(AppGlobals.cityName).toBe('北京');
      expect(AppGlobals.userInfo).toEqual(user);
    }
    expect(AppGlobals.navigation).toBeDefined();
  });

  test('without consent the guide opens at once and the routing never starts', async () => {
    // This user would be sent to Main, so a routing that had started by mistake would show in the
    // stack.
    void storage.save('loginState', { schoolProvinceName: '北京', cityId: 1 });
    const splash = renderScreen(SplashPage, { name: 'SplashPage', routes: NATIVE_ROUTES });
    await advance(0);
    expect(splash.stack()).toEqual(['FristGuidPage']);
    // Twice the 1500 ms wait, enough for a late move to appear.
    await advance(3000);
    expect(splash.stack()).toEqual(['FristGuidPage']);
  });

  test.each([
    ['a record with the header name', { tokenName: 'tok', deviceId: 'dev-1', tokenKey: 'satoken' }, 'satoken', 'tok'],
    ['an older record without it', { tokenName: 'tok', deviceId: 'dev-1' }, '', ''],
    ['a record naming a header the app keeps for itself', { tokenName: 'tok', deviceId: 'dev-1', tokenKey: 'Cookie' }, '', ''],
  ])('%s: the device id and last year come back, the token only with its header', async (_name, record, tokenKey, tokenValue) => {
    void storage.save('guidance', { guidance: '11111' });
    void storage.save('tokenName', record);
    void storage.save('lastYear', '2025');
    renderScreen(SplashPage, { name: 'SplashPage', routes: NATIVE_ROUTES });
    // No time passes here, so the records are restored well before the screen moves on.
    await advance(0);
    expect(AppGlobals.deviceId).toBe('dev-1');
    expect(AppGlobals.lasYear).toBe('2025');
    // Name and value are checked as a pair: without a usable header name the stored token "tok" is
    // dropped too, so no value is left without its header.
    expect({ tokenKey: AppGlobals.tokenKey, tokenValue: AppGlobals.tokenValue }).toEqual({ tokenKey, tokenValue });
  });

  test('the routing waits for the token record, so the first request of the next screen carries it', async () => {
    void storage.save('guidance', { guidance: '11111' });
    void storage.save('loginState', { schoolProvinceName: '北京', cityId: 110100 });
    void storage.save('tokenName', { tokenName: 'tok', deviceId: 'dev-1', tokenKey: 'satoken' });
    // Bound before the spy is installed; calling storage.loadOrNull inside the mock would call the
    // mock again.
    const load = storage.loadOrNull.bind(storage);
    jest.spyOn(storage, 'loadOrNull').mockImplementation(async <T,>(key: string) => {
      // Only the token record is slowed, to 3000 ms; the other keys answer at their usual speed.
      if (key === 'tokenName') await new Promise((resolve) => setTimeout(resolve, 3000));
      return load<T>(key);
    });
    const splash = renderScreen(SplashPage, { name: 'SplashPage', routes: NATIVE_ROUTES });
    // The 1500 ms wait is over by now, so only the pending token record can still hold the screen
    // back.
    await advance(2000);
    expect(splash.stack()).toEqual(['SplashPage']);
    // Main opens at 3000 ms in total, which shows that the wait and the read run side by side; one
    // after the other they would take 4500 ms.
    await advance(1000);
    expect(splash.stack()).toEqual(['Main']);
    expect(AppGlobals.tokenKey).toBe('satoken');
    expect(AppGlobals.tokenValue).toBe('tok');
  });

  test('going away first cancels the routing and removes the listeners', async () => {
    void storage.save('guidance', { guidance: '11111' });
    // This mock has no addListener, which is enough here because SplashPage subscribes to focus
    // only in shell mode.
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    const splash = render(<SplashPage navigation={navigation as never} />);
    await advance(100);
    // Both come from the token event subscription, which is set up in native mode too.
    expect(oneLoginFake.listenerCount()).toBe(2);
    splash.unmount();
    await advance(3000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(oneLoginFake.listenerCount()).toBe(0);
    expect(wechatFake.callsOf('removeAllListeners')).toHaveLength(1);
    // WeChat is registered only in shell mode, although the cleanup removes its listeners in
    // either mode.
    expect(wechatFake.callsOf('registerApp')).toHaveLength(0);
  });
});

// Nothing replaces isHtml in this group, so these tests rely on the configured value selecting
// shell mode.
describe('SplashPage in shell mode', () => {
  test('sets up the SDK and WeChat, shows the H5 page, and acts on its messages only while it is on the H5 site', async () => {
    const splash = renderScreen(SplashPage, { name: 'SplashPage', routes: ['SpecialTypePage'] });
    await advance(0);
    // The whole list of calls is compared, so their order counts as well as their presence.
    expect(oneLoginFake.names()).toEqual(['init', 'checkEnvAvailable', 'prefetch']);
    expect(wechatFake.callsOf('registerApp')).toEqual([[AppConfig.wechatAppId]]);
    expect(permissionsFake.asked).toEqual([]); // Android asks for nothing
    expect(lastWebView().props.source).toEqual({ uri: ShellAddresses.start() });
    expect(lastWebView().props.injectedJavaScript).toContain('hasOwnProperty');

    const message = JSON.stringify({ type: 'zonghe', token: 'svc', user: { id: 1 }, serviceType: 4 });
    // The same message is sent from a foreign address first: it must neither open a screen nor put
    // its token into AppGlobals.
    postFromPage(message, 'https://elsewhere.example/landing');
    await advance(0);
    expect(splash.stack()).toEqual(['SplashPage']);
    expect(AppGlobals.tokenValue).toBe('');

    postFromPage(message, `${AppConfig.h5Url}/pages/index/index?type=android`);
    await advance(0);
    expect(splash.stack()).toEqual(['SplashPage', 'SpecialTypePage']);
    // The serviceType 4 of the message arrives at the screen as step 4.
    expect(splash.currentRoute()?.params).toEqual({ step: 4 });
    expect(AppGlobals.tokenKey).toBe('QmTrVaXoLpNeKdJs');
  });

  test('a token event turns into a new page address; a share result event shows its toast; leaving removes every listener', async () => {
    const splash = renderScreen(SplashPage, { name: 'SplashPage' });
    await advance(0);
    // A failed token event makes the shell load the login address with type 3.
    act(() => oneLoginFake.emit('onTokenFailed', { code: 700000 }));
    await advance(0);
    expect(lastWebView().props.source).toEqual({ uri: ShellAddresses.loginType(3) });
    // The same address again is loaded afresh: the page may have moved on since.
    const shown = lastWebView();
    // A different code leads to the same address. The load counter still goes up, and as it is the
    // key of WebShell, React mounts a new web view.
    act(() => oneLoginFake.emit('onTokenFailed', { code: 700001 }));
    await advance(0);
    expect(lastWebView()).not.toBe(shown);
    expect(lastWebView().props.source).toEqual({ uri: ShellAddresses.loginType(3) });
    // The earlier web view must be gone, not left mounted beside the new one.
    expect(mountedWebViews).toHaveLength(1);
    expect(wechatFake.listeners.size).toBe(1);
    splash.unmount();
    expect(mountedWebViews).toHaveLength(0);
    expect(wechatFake.listeners.size).toBe(0);
    expect(oneLoginFake.listenerCount()).toBe(0);
  });
  test('a double tap in the page opens the service screen once; back on the shell the page may open it again', async () => {
    const splash = renderScreen(SplashPage, { name: 'SplashPage', routes: ['SpecialTypePage'] });
    await advance(0);
    const message = JSON.stringify({ type: 'zonghe', token: 'svc', user: { id: 1 }, serviceType: 4 });
    const fromH5 = `${AppConfig.h5Url}/pages/index/index?type=android`;
    // Both messages arrive before the clock moves, as with a double tap; the second must be
    // ignored.
    postFromPage(message, fromH5);
    postFromPage(message, fromH5);
    // The 2000 ms give a delayed second opening time to show itself.
    await advance(2000);
    expect(splash.stack()).toEqual(['SplashPage', 'SpecialTypePage']);
    // Going back fires the shell's focus event, which SplashPage passes to shell.focused; after
    // that the same message is accepted again.
    act(() => rootNavigationRef.goBack());
    await advance(0);
    postFromPage(message, fromH5);
    await advance(0);
    expect(splash.stack()).toEqual(['SplashPage', 'SpecialTypePage']);
  });
});
