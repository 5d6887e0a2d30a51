/*
 * Covers the landing page and the card login page, each rendered with the other account routes as
 * possible destinations. Fakes for WeChat and the server decide how a login ends. The tests then
 * check the toasts, the data sent, the route reached and what was stored.
 */
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '../common/AppConfig';
import { AppGlobals } from '../common/globals';
import { wechatFake } from '../platform/wechat/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LoginPage from './LoginPage';
import VipCardLoginPage from './VipCardLoginPage';
import { ACCOUNT_ROUTES, otherRoutes, press, resetLoginGlobals, sentData, stored, toasts, type, waitForRoute } from './test/accountTesting';

// A login writes to shared globals, so each test has to start from known values.
beforeEach(resetLoginGlobals);

/**
 * The page is rendered under its own name, so that name is left out of the list of additional
 * routes.
 */
const openLogin = () => renderScreen(LoginPage, { name: 'LoginPage', routes: ACCOUNT_ROUTES.filter((r) => r !== 'LoginPage') });

describe('LoginPage', () => {
  test('registers with WeChat on mount; the phone button and the empty left link open their screens', async () => {
    const view = openLogin();
    expect(wechatFake.callsOf('registerApp')).toEqual([[AppConfig.wechatAppId]]);
    press('login.actions.phone');
    await waitForRoute('LoginUserPage');
    expect(view.currentRoute()?.params).toEqual({ phone: '' });
    // Unmounted so that the second render starts with a stack holding the landing page alone.
    view.unmount();
    const again = openLogin();
    press('login.links.left');
    await waitForRoute('VipCardLoginPage');
    expect(again.stack()).toEqual(['LoginPage', 'VipCardLoginPage']);
  });

  // Each row arranges the WeChat fake before the page opens. The first stops before any
  // authorisation; code -2 is reported as cancelled and -1 with the general text.
  test.each([
    ['WeChat missing', () => (wechatFake.installed = false), ['info:微信未安装']],
    ['authorisation cancelled (-2)', () => (wechatFake.auth = { reject: { code: -2 } }), ['info:已取消授权登录']],
    ['authorisation failed otherwise', () => (wechatFake.auth = { reject: { code: -1 } }), ['info:微信授权登录失败1']],
  ])('%s: the toast and nothing sent', async (_name, arrange, shown) => {
    arrange();
    openLogin();
    press('login.links.right');
    await waitFor(() => expect(toasts()).toEqual(shown));
    // All three rows stop before the authorisation code would be exchanged for an open id.
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('a refused open id shows "微信授权登录失败", not the server\'s message', async () => {
    fakeServer.fail('wechat/get_wx_open_id', 'invalid code');
    openLogin();
    press('login.links.right');
    await waitFor(() => expect(toasts()).toEqual(['info:微信授权登录失败']));
    // The first index picks the call, the second its first argument, the requested scope.
    expect(wechatFake.callsOf('sendAuthRequest')[0][0]).toBe('snsapi_userinfo');
    expect(sentData('wechat/get_wx_open_id')).toEqual([{ code: 'wx-auth-code' }]);
  });

  test('an unbound WeChat account goes to LoginPhonePage with type 0 and the open id', async () => {
    fakeServer.ok('wechat/get_wx_open_id', { openId: 'oWx9' });
    // A null result means the account is known to WeChat but bound to no user here.
    fakeServer.ok('user/wechat_login', null);
    const view = openLogin();
    press('login.links.right');
    await waitForRoute('LoginPhonePage');
    expect(sentData('user/wechat_login')).toEqual([{ openId: 'oWx9' }]);
    expect(view.currentRoute()?.params).toEqual({ type: 0, openId: 'oWx9' });
  });

  test('a bound WeChat account logs in (token only, two-way rule); the token is not copied into the user record', async () => {
    fakeServer.ok('wechat/get_wx_open_id', { openId: 'oWx1' });
    fakeServer.ok('user/wechat_login', { tokenName: 'satoken', tokenValue: 'wx-tok' });
    // The blank cityId does not keep the user from Main: with the two-way rule the province is
    // enough.
    fakeServer.ok('user/get_user_info_new', { id: 3, schoolProvinceName: '浙江省', cityId: '' });
    const view = openLogin();
    press('login.links.right');
    await waitForRoute('Main');
    expect(view.stack()).toEqual(['Main']);
    // The stored names are shifted against the server's: tokenName holds the token value, and
    // tokenKey holds the name the server sent.
    expect(stored('tokenName')).toEqual({ tokenName: 'wx-tok', tokenKey: 'satoken' });
    // Equal to the server's record field by field, so a token copied into it would fail here.
    expect(stored('loginState')).toEqual({ id: 3, schoolProvinceName: '浙江省', cityId: '' });
    // This login runs without the device part, so the id from before the test is left alone.
    expect(AppGlobals.deviceId).toBe('start-device');
  });
});

describe('VipCardLoginPage', () => {
  const open = () => renderScreen(VipCardLoginPage, { name: 'VipCardLoginPage', routes: otherRoutes('VipCardLoginPage') });

  // Only the first missing field is reported: with both empty there is one toast, about the
  // number.
  test.each([
    ['both empty: the number first', '', '', ['fail:会员卡号不能为空']],
    ['no password', 'VIP1', '', ['fail:会员卡密不能为空']],
  ])('%s', (_name, no, pass, shown) => {
    open();
    type('vipLogin.form.cardNo', no);
    type('vipLogin.form.password', pass);
    press('vipLogin.form.submit');
    // No waiting needed, as the fields are checked before any request is made.
    expect(toasts()).toEqual(shown);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('a number of spaces counts as filled and is sent unchanged; an unbound card goes on to binding with both as typed', async () => {
    fakeServer.ok('user/vip_card_login', null);
    const view = open();
    // Two spaces are not trimmed, so they pass the check for an empty field and reach the server
    // as typed.
    type('vipLogin.form.cardNo', '  ');
    type('vipLogin.form.password', 'pw');
    press('vipLogin.form.submit');
    await waitForRoute('LoginPhonePage');
    expect(sentData('user/vip_card_login')).toEqual([{ vipCardNo: '  ', vipCardPassword: 'pw' }]);
    expect(view.currentRoute()?.params).toEqual({ type: 2, vipNo: '  ', vipPass: 'pw' });
    // The card page stays beneath the phone page, so going back returns to it.
    expect(view.stack()).toEqual(['VipCardLoginPage', 'LoginPhonePage']);
  });

  test('a bound card logs in: token record without device id, "null" province counts under the two-way rule', async () => {
    fakeServer.ok('user/vip_card_login', { tokenName: 'satoken', tokenValue: 'card-tok' });
    // The province here is the text 'null', not a null value, and it is taken as filled in.
    fakeServer.ok('user/get_user_info_new', { id: 4, schoolProvinceName: 'null' });
    const view = open();
    type('vipLogin.form.cardNo', 'VIP1');
    type('vipLogin.form.password', 'pw');
    press('vipLogin.form.submit');
    await waitForRoute('Main');
    expect(view.stack()).toEqual(['Main']);
    expect(stored('tokenName')).toEqual({ tokenName: 'card-tok', tokenKey: 'satoken' });
  });

  test('a refused card shows the server message; "找不到卡号密码？" tells where to look', async () => {
    fakeServer.fail('user/vip_card_login', '会员卡号或密码错误');
    open();
    press('vipLogin.links.right');
    type('vipLogin.form.cardNo', 'X');
    type('vipLogin.form.password', 'Y');
    press('vipLogin.form.submit');
    // The hint from the link comes first with the info style, then the server's refusal with the
    // fail style.
    await waitFor(() => expect(toasts()).toEqual(['info:请在卡背找寻， 或联系管理员', 'fail:会员卡号或密码错误']));
  });
});
