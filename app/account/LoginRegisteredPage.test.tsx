/*
 * Tests the registration page in two parts: getting a code through the slider check, and
 * submitting the form. In the first part the real LoginAndroidPage is mounted as a route, so a
 * message posted by the fake web view travels through it and back into the registration page's
 * callback. The second part needs no slider; it follows the register request, the password login
 * after it and the toasts and routes that result. The opening params stand for what the phone
 * entry page hands over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../common/AppConfig';
import { lastWebView, postFromPage } from '../platform/webview/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LoginAndroidPage from './LoginAndroidPage';
import LoginRegisteredPage from './LoginRegisteredPage';
import { press, resetLoginGlobals, routesWith, sentData, toasts, type, waitForRoute } from './test/accountTesting';

beforeEach(resetLoginGlobals);

const PARAMS = { phone: '13900000001', type: 1, openId: '', vipNo: '', vipPass: '' };
/**
 * Keeps the scheme and host of the slider address and cuts everything from the first slash after
 * the host, because a message's origin carries no path.
 */
const pageOrigin = AppConfig.sliderUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
/**
 * Holds two fields, type and extra, that must not reach the server: the expected request body has
 * neither.
 */
const passMessage = JSON.stringify({ type: 'slider', sig: 'sg', token: 'tk', sessionId: 'ss', extra: 1 });

/**
 * LoginAndroidPage is supplied as a real component in place of a plain landing route; without it
 * nothing would handle the slider's message.
 */
function open(params: object = PARAMS) {
  return renderScreen(LoginRegisteredPage, {
    name: 'LoginRegisteredPage',
    params,
    routes: routesWith({ LoginAndroidPage }, ['LoginRegisteredPage']),
  });
}

/**
 * Finds the button text in either state, idle or counting down, so one helper serves the tests
 * that expect a start and those that expect a stop.
 */
const codeLabel = () => screen.getByText(/获取验证码|后重新发送/).props.children as string;

describe('LoginRegisteredPage: the slider check before the code', () => {
  test('the code button opens the slider page with the phone; a pass sends the record with the number and starts the countdown', async () => {
    fakeServer.ok('user/mark_send_code', null);
    const view = open();
    // The test environment takes the path for platforms other than iOS, where the check is a
    // screen of its own and not a modal.
    press('register.form.code.send');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LoginAndroidPage'));
    expect(screen.getByTestId('loginAndroid.title.detail')).toHaveTextContent('验证码发送至13900000001');
    expect(lastWebView().props.source).toEqual({ uri: AppConfig.sliderUrl });
    expect(AppConfig.sliderUrl).toMatch(/\/html\/registerForX\.html\?type=3$/);
    // Posted twice (a double drag): its one-time token is spent once.
    act(() => {
      postFromPage(passMessage, pageOrigin);
      postFromPage(passMessage, pageOrigin);
    });
    // A pass closes the check by itself: the slider screen is gone from the stack without a press
    // on back.
    await waitFor(() => expect(view.stack()).toEqual(['LoginRegisteredPage']));
    expect(sentData('user/mark_send_code')).toEqual([{ mobile: '13900000001', sig: 'sg', token: 'tk', scene: 'nc_message', sessionId: 'ss' }]);
    // Real timers run here and the countdown needs about a second to tick, which is waitFor's
    // default limit, so the wait is extended.
    await waitFor(() => expect(codeLabel()).toBe('59后重新发送'), { timeout: 2500 });
  });

  test('a message that is no success keeps the check open with "验证失败"; a message of another origin is ignored', async () => {
    const view = open();
    press('register.form.code.send');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LoginAndroidPage'));
    // Two different messages, one expected toast: the unreadable one from the right origin is
    // reported, while the other is a complete pass that differs in its origin alone and leaves no
    // trace.
    act(() => postFromPage('not json', pageOrigin));
    act(() => postFromPage(passMessage, 'https://evil.example.com'));
    expect(toasts()).toEqual(['info:验证失败']);
    expect(view.currentRoute()?.name).toBe('LoginAndroidPage');
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('a page that does not load says "加载失败" and the check stays open', async () => {
    const view = open();
    press('register.form.code.send');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LoginAndroidPage'));
    // The fake web view loads nothing, so the load error is raised by calling the handler
    // directly.
    act(() => lastWebView().props.onError?.({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(toasts()).toEqual(['info:加载失败']);
    expect(view.stack()).toEqual(['LoginRegisteredPage', 'LoginAndroidPage']);
  });

  test('a refused code request stops the countdown at once', async () => {
    fakeServer.fail('user/mark_send_code', '滑动验证失败，请重试');
    const view = open();
    press('register.form.code.send');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LoginAndroidPage'));
    act(() => postFromPage(passMessage, pageOrigin));
    // The countdown starts before the server answers, so a refusal has to put the label back;
    // otherwise the user would wait before trying again.
    await waitFor(() => expect(toasts()).toEqual(['fail:滑动验证失败，请重试']));
    expect(codeLabel()).toBe('获取验证码');
  });
});

describe('LoginRegisteredPage: registering', () => {
  // The first row breaks both rules, unticked and two characters long, but expects just the
  // agreement message. Five characters is the longest password that is still refused.
  test.each([
    ['agreement unticked (checked first)', false, '12', ['fail:请先阅读注册协议']],
    ['a password of 5 characters', true, '12345', ['fail:密码长度最少为6位']],
    ['no password', true, '', ['fail:密码长度最少为6位']],
  ])('%s: no request', (_name, tick, password, shown) => {
    open();
    if (tick) press('register.agreement.tick');
    type('register.form.password', password);
    press('register.form.submit');
    expect(toasts()).toEqual(shown);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('registers with both passwords as typed, logs in, and only then says "注册成功"; the two-way rule follows', async () => {
    fakeServer.ok('user/register', null);
    fakeServer.ok('user/login_by_password', { tokenName: 'satoken', tokenValue: 'tok', uuid: 'u' });
    // The province is the text 'null' and not a missing value; with such a record the login is
    // still expected to end at Main.
    fakeServer.ok('user/get_user_info_new', { id: 5, schoolProvinceName: 'null' });
    const view = open({ ...PARAMS, type: 2, vipNo: 'VIP3', vipPass: 'secret' });
    type('register.form.code.input', '135790');
    type('register.form.password', '123456');
    type('register.form.rePassword', '654321');
    press('register.agreement.tick');
    press('register.form.submit');
    await waitForRoute('Main');
    expect(sentData('user/register')).toEqual([
      { mobile: '13900000001', password: '123456', resetPassword: '654321', code: '135790', vipCard: 'VIP3', openId: '', source: 0 },
    ]);
    // The card's password comes in with the params, but the registration uses the card number
    // alone. Searching the bodies of all requests proves that it does not leave through another
    // one.
    expect(JSON.stringify(fakeServer.requests.map((r) => r.body))).not.toContain('secret');
    // Type 2 here is the constant the page passes for a password login. It equals the route's type
    // in this test by coincidence.
    expect(sentData('user/login_by_password')).toEqual([{ mobile: '13900000001', password: '123456', type: 2, iosFlag: null, source: 0 }]);
    expect(toasts()).toEqual(['success:注册成功']);
    expect(view.stack()).toEqual(['Main']);
  });

  test('opened from the reset with the phone alone, it sends no card and no open id; a failed login after it is shown and the screen stays', async () => {
    fakeServer.ok('user/register', null);
    // The account has been created by the time this fails, yet no success message may appear: the
    // one expected toast is the login's error.
    fakeServer.fail('user/login_by_password', '登录失败');
    const view = open({ phone: '13900000002' });
    type('register.form.password', '123456');
    press('register.agreement.tick');
    press('register.form.submit');
    await waitFor(() => expect(toasts()).toEqual(['fail:登录失败']));
    // With just a phone in the params, vipCard and openId have no value at all, unlike the empty
    // openId text in the test before.
    expect(sentData('user/register')).toEqual([{ mobile: '13900000002', password: '123456', resetPassword: '', code: '', source: 0 }]);
    expect(view.stack()).toEqual(['LoginRegisteredPage']);
  });
});
