/*
 * Runs the phone entry page and the code login page against a scripted server and checks which
 * requests, toasts and routes result. A test that expects traffic first sets replies on
 * fakeServer, then mounts one page with route params, drives it by testID and reads back what was
 * sent. The first group covers the order of the checks, the choice between the two next screens
 * and the params handed on. The second covers how a waiting WeChat or card binding follows the
 * code login. The counts of requests and toasts rely on resetLoginGlobals running before each
 * test.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LoginCodePage from './LoginCodePage';
import LoginPhonePage from './LoginPhonePage';
import { ACCOUNT_ROUTES, COMPLETE_USER, press, resetLoginGlobals, sentData, toasts, type, waitForRoute } from './test/accountTesting';

beforeEach(resetLoginGlobals);

describe('LoginPhonePage', () => {
  // The page under test is passed by name and component, so it is filtered out of the plain route
  // names that serve as landing places.
  const open = (params: object) => renderScreen(LoginPhonePage, { name: 'LoginPhonePage', params, routes: ACCOUNT_ROUTES.filter((r) => r !== 'LoginPhonePage') });

  // Both ticked numbers have eleven digits and a 2 in second place, so it is not their length that
  // gets them refused. The unticked row has a bad number as well, yet expects one toast: the
  // agreement is checked first and ends the submit.
  test.each([
    ['unticked with a malformed number: only the agreement toast', false, '12345', ['info:请先勾选已同意用户协议及隐私政策']],
    ['ticked with a malformed number', true, '12345678901', ['fail:手机号格式不正确']],
    ['ticked with a second digit of 2', true, '12800000000', ['fail:手机号格式不正确']],
  ])('%s', (_name, tick, phone, shown) => {
    open({ type: 1 });
    type('loginPhone.form.phone', phone);
    if (tick) press('loginPhone.agreement.tick');
    press('loginPhone.form.submit');
    expect(toasts()).toEqual(shown);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test.each([
    ['a registered number goes to the code login', () => fakeServer.ok('user/verification_user', null), 'LoginCodePage'],
    ['"100" goes to the registration', () => fakeServer.fail('user/verification_user', '该手机号未注册', '100'), 'LoginRegisteredPage'],
  ])('%s, with absent binding values as empty texts', async (_name, reply, route) => {
    reply();
    // The number comes in as a param and nothing is typed, which shows that a prefilled number
    // counts as input.
    const view = open({ type: 1, phone: '13800000009' });
    press('loginPhone.agreement.tick');
    press('loginPhone.form.submit');
    await waitForRoute(route);
    // The 1 in this body is not taken from the page's type: the page hands vailPhone the number
    // alone.
    expect(sentData('user/verification_user')).toEqual([{ mobile: '13800000009', type: 1 }]);
    expect(view.currentRoute()?.params).toEqual({ phone: '13800000009', type: 1, openId: '', vipNo: '', vipPass: '' });
  });

  test('a card waiting to be bound travels on', async () => {
    fakeServer.ok('user/verification_user', null);
    // openId is left out here, so it is expected as an empty text further on, while both card
    // values pass through unchanged.
    const view = open({ type: 2, vipNo: 'VIP1', vipPass: 'p' });
    type('loginPhone.form.phone', '13800000001');
    press('loginPhone.agreement.tick');
    press('loginPhone.form.submit');
    await waitForRoute('LoginCodePage');
    expect(view.currentRoute()?.params).toEqual({ phone: '13800000001', type: 2, openId: '', vipNo: 'VIP1', vipPass: 'p' });
  });

  test('a failure other than "100" stays with its message', async () => {
    // A lost connection must not be mistaken for an unknown number, so it has to end in a message
    // instead of opening the registration.
    fakeServer.on('user/verification_user', { networkError: true });
    open({ type: 1, phone: '13800000001' });
    press('loginPhone.agreement.tick');
    press('loginPhone.form.submit');
    await waitFor(() => expect(toasts()).toEqual(['fail:无网络，请检查网络设置']));
  });
});

describe('LoginCodePage', () => {
  const open = (params: object) => renderScreen(LoginCodePage, { name: 'LoginCodePage', params, routes: ACCOUNT_ROUTES.filter((r) => r !== 'LoginCodePage') });
  // Answers a complete login and both kinds of binding. Because both binding paths succeed, a
  // binding sent by mistake shows up in the request list and not as a failure message.
  const loginOk = () => {
    fakeServer.ok('user/login_by_password', { tokenName: 'satoken', tokenValue: 'tok', uuid: 'u1' });
    fakeServer.ok('user/get_user_info_new', COMPLETE_USER);
    fakeServer.ok('user/band_openId_withPhone', null);
    fakeServer.ok('user/band_vipcard', null);
  };

  test('arriving sends nothing; "获取验证码" sends the code to the number', async () => {
    fakeServer.ok('user/send_verification_code', null);
    open({ phone: '13800000001', type: 1, openId: '', vipNo: '', vipPass: '' });
    expect(fakeServer.requests).toHaveLength(0);
    press('loginCode.form.code.send');
    await waitFor(() => expect(toasts()).toEqual(['info:发送验证码成功']));
    expect(sentData('user/send_verification_code')).toEqual([{ mobile: '13800000001' }]);
  });

  test.each([
    ['WeChat', { type: 0, openId: 'oWx1', vipNo: '', vipPass: '' }, 'user/band_openId_withPhone', { openId: 'oWx1', mobile: '13800000001', code: '246810' }],
    ['card', { type: 2, openId: '', vipNo: 'VIP2', vipPass: 'pp' }, 'user/band_vipcard', { cardNo: 'VIP2', cardPassword: 'pp', mobile: '13800000001', code: '246810' }],
  ])('a code login binds the waiting %s account right after the user-record request', async (_name, extra, path, body) => {
    loginOk();
    open({ phone: '13800000001', ...extra });
    type('loginCode.form.code.input', '246810');
    press('loginCode.form.submit');
    await waitForRoute('Main');
    // The typed code travels in the password field. Type 1 goes with a code login, whereas the
    // password login after a registration sends 2.
    expect(sentData('user/login_by_password')).toEqual([{ mobile: '13800000001', password: '246810', type: 1, iosFlag: null, source: 0 }]);
    const order = fakeServer.requests.map((r) => r.path);
    // With the login at index 0 and the user record at 1, the binding has to sit at 2. A binding
    // that was not sent yields -1 and fails here as well.
    expect(order.indexOf(path)).toBe(order.indexOf('user/get_user_info_new') + 1);
    expect(sentData(path)).toEqual([body]);
  });

  // The rows also fill in values belonging to another type. This shows that type alone picks the
  // binding, and that an empty openId for type 0 or an empty card number for type 2 cancels it.
  test.each([
    ['type 0 with an empty openId', { type: 0, openId: '', vipNo: 'V', vipPass: 'p' }],
    ['type 2 with an empty card number', { type: 2, openId: 'o', vipNo: '', vipPass: 'p' }],
    ['type 1', { type: 1, openId: 'o', vipNo: 'V', vipPass: 'p' }],
  ])('%s sends no binding', async (_name, extra) => {
    loginOk();
    open({ phone: '13800000001', ...extra });
    press('loginCode.form.submit');
    await waitForRoute('Main');
    // Comparing the whole path list catches any extra request, not just the two binding paths.
    expect(fakeServer.requests.map((r) => r.path)).toEqual(['user/login_by_password', 'user/get_user_info_new']);
  });

  test('a failed binding only shows its message; the login stands', async () => {
    loginOk();
    // Has to come after loginOk, which sets a success for the same path; the later reply is the
    // one this test needs.
    fakeServer.fail('user/band_vipcard', '该会员卡已绑定其他账号');
    open({ phone: '13800000001', type: 2, openId: '', vipNo: 'VIP2', vipPass: 'pp' });
    press('loginCode.form.submit');
    await waitForRoute('Main');
    // The binding's message may arrive after the change of screen, so it gets its own wait.
    await waitFor(() => expect(toasts()).toEqual(['fail:该会员卡已绑定其他账号']));
  });
});
