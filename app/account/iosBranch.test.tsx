/*
 * Runs the login and registration screens, and the login call itself, with the platform module
 * replaced by one that reports iOS. Requests land in fakeServer, whose record of sent data the
 * tests compare, and postFromPage plays the page inside the web view. The globals are reset before
 * each test, so the order of the tests does not matter.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../common/AppConfig';
import { lastWebView, postFromPage } from '../platform/webview/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LoginPage from './LoginPage';
import LoginRegisteredPage from './LoginRegisteredPage';
import { otherRoutes, press, resetLoginGlobals, sentData, toasts, waitForRoute } from './test/accountTesting';

// The iOS branch: no WeChat login, a way in without login, and the slider check as a modal.
jest.mock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

beforeEach(resetLoginGlobals);

describe('on iOS', () => {
  test('LoginPage shows no WeChat link, a tap there does nothing, and "暂不登录" enters Main without a request', async () => {
    const view = renderScreen(LoginPage, { name: 'LoginPage', routes: otherRoutes('LoginPage') });
    expect(screen.queryByText('微信登录')).toBeNull();
    press('login.links.right');
    // An empty async act lets pending promises settle, so a toast raised late by the tap would be
    // there for the next check.
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    press('login.actions.skip');
    await waitForRoute('Main');
    expect(view.stack()).toEqual(['Main']);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('the registration\'s slider check is a modal on the page without query; a pass closes it and sends the code request', async () => {
    fakeServer.ok('user/mark_send_code', null);
    renderScreen(LoginRegisteredPage, { name: 'LoginRegisteredPage', params: { phone: '13900000001' }, routes: otherRoutes('LoginRegisteredPage') });
    press('register.form.code.send');
    await waitFor(() => expect(screen.getByTestId('slider.modal.box')).toBeTruthy());
    expect(AppConfig.sliderUrl).toMatch(/\/html\/registerForApp\.html$/);
    expect(lastWebView().props.source).toEqual({ uri: AppConfig.sliderUrl });
    // Keeps scheme and host and cuts the path, so the posted message names the same origin as the
    // configured slider address.
    const origin = AppConfig.sliderUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
    act(() => postFromPage(JSON.stringify({ type: 'slider', sig: 'a', token: 'b', sessionId: 'c' }), `${origin}/html/registerForApp.html`));
    await waitFor(() => expect(screen.queryByTestId('slider.modal.box')).toBeNull());
    // The mobile comes from the route's phone param, and sig, token and sessionId from the page's
    // message; the message has no scene, so the app adds it.
    await waitFor(() => expect(sentData('user/mark_send_code')).toEqual([{ mobile: '13900000001', sig: 'a', token: 'b', scene: 'nc_message', sessionId: 'c' }]));
  });

  test('the login sends iosFlag 1', async () => {
    // requireActual loads the real UserApi, while the os module it may reach stays the iOS mock
    // above.
    const { login } = jest.requireActual<typeof import('../api/UserApi')>('../api/UserApi');
    fakeServer.ok('user/login_by_password', { tokenName: 'satoken', tokenValue: 't' });
    await login('13800000001', 'pw');
    expect(sentData('user/login_by_password')).toEqual([{ mobile: '13800000001', password: 'pw', type: 2, iosFlag: 1, source: 0 }]);
  });
});
