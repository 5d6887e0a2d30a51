/*
 * Covers three screens that share one ending: checking the number for a password reset, setting
 * the new password, and cancelling the account. The last two must leave no login behind, so
 * loggedIn builds a session in the globals, the user store and the fake disk, and expectLoggedOut
 * checks the same places afterwards. Failure cases check the opposite, that the session survives.
 * Client-side refusals are told apart from server errors by the toast and by whether a request
 * went out.
 */
import { waitFor } from '@testing-library/react-native';

import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { fakeDisk } from '../platform/storage/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import ResetPassWordPage from './ResetPassWordPage';
import ResetRegisteredPage from './ResetRegisteredPage';
import { otherRoutes, COMPLETE_USER, press, resetLoginGlobals, sentData, toasts, type, waitForRoute } from './test/accountTesting';
import UserDelePage from './UserDelePage';

/** A logged-in app, as after a login. */
function loggedIn() {
  AppGlobals.tokenKey = 'satoken';
  AppGlobals.tokenValue = 'old-tok';
  UserStore.save({ ...COMPLETE_USER });
  // The stored record wraps its data with an expiry; 1e9 milliseconds is about eleven and a half
  // days, so it stays valid for the whole test.
  fakeDisk.set('tokenName', JSON.stringify({ rawData: { tokenName: 'old-tok', deviceId: 'd' }, expires: Date.now() + 1e9 }));
}

/**
 * Looks at memory and disk alike, since a token left on either side could bring the old login
 * back.
 */
function expectLoggedOut() {
  expect([AppGlobals.tokenKey, AppGlobals.tokenValue]).toEqual(['', '']);
  expect(UserStore.get()).toEqual({});
  expect(fakeDisk.has('tokenName')).toBe(false);
  expect(fakeDisk.has('loginState')).toBe(false);
}

beforeEach(resetLoginGlobals);

describe('ResetPassWordPage', () => {
  const open = () => renderScreen(ResetPassWordPage, { name: 'ResetPassWordPage', routes: otherRoutes('ResetPassWordPage') });

  test('a malformed number is refused on the phone', () => {
    open();
    // Ten digits, one fewer than the number the other cases use.
    type('resetPhone.form.phone', '1380000000');
    press('resetPhone.form.submit');
    expect(toasts()).toEqual(['fail:手机号格式不正确']);
    expect(fakeServer.requests).toHaveLength(0);
  });

  // Both replies lead onward: only the route differs, and the phone number is the sole parameter
  // in either case. The second reply is a failure whose code '100' is treated as an answer, not as
  // an error to show.
  test.each([
    ['registered: on to the new password', () => fakeServer.ok('user/verification_user', null), 'ResetRegisteredPage'],
    ['not registered ("100"): to the registration with the phone alone', () => fakeServer.fail('user/verification_user', '未注册', '100'), 'LoginRegisteredPage'],
  ])('%s', async (_name, reply, route) => {
    reply();
    const view = open();
    type('resetPhone.form.phone', '13800000001');
    press('resetPhone.form.submit');
    await waitForRoute(route);
    expect(view.currentRoute()?.params).toEqual({ phone: '13800000001' });
  });
});

describe('ResetRegisteredPage', () => {
  const open = () => renderScreen(ResetRegisteredPage, { name: 'ResetRegisteredPage', params: { phone: '13800000001' }, routes: otherRoutes('ResetRegisteredPage') });

  test('a short password is refused; the code and the equality are left to the server', () => {
    open();
    // Five characters, one below the minimum. Code and repeated password stay empty, yet the only
    // toast is about the length.
    type('resetPassword.form.password', '12345');
    press('resetPassword.form.submit');
    expect(toasts()).toEqual(['fail:密码长度最少为6位']);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('a reset ends the old login exactly as logout does and lands on LoginPage alone', async () => {
    loggedIn();
    fakeServer.ok('user/reset_user_password', null);
    const view = open();
    type('resetPassword.form.code.input', '111222');
    // The two passwords differ on purpose: the page passes both on unchanged, and comparing them
    // is the server's task.
    type('resetPassword.form.password', 'newpass1');
    type('resetPassword.form.rePassword', 'newpass2');
    press('resetPassword.form.submit');
    await waitForRoute('LoginPage');
    expect(sentData('user/reset_user_password')).toEqual([{ mobile: '13800000001', password: 'newpass1', resetPassword: 'newpass2', code: '111222' }]);
    expect(toasts()).toEqual(['success:修改密码成功, 请重新登录']);
    // The stack holds one entry, so going back cannot return to the reset screens.
    expect(view.stack()).toEqual(['LoginPage']);
    expectLoggedOut();
  });

  test('a wrong code shows the server message, keeps the login and resets the countdown to "获取验证码"', async () => {
    loggedIn();
    fakeServer.ok('user/send_verification_code', null);
    fakeServer.fail('user/reset_user_password', '验证码错误');
    const view = open();
    press('resetPassword.form.code.send');
    await waitFor(() => expect(sentData('user/send_verification_code')).toEqual([{ mobile: '13800000001' }]));
    // The wait is longer than the library's default of one second, which gives the countdown time
    // to reach 59.
    await waitFor(() => expect(view.getByText('59后重新发送')).toBeTruthy(), { timeout: 2500 });
    // Long enough to pass the only local check, so the request is sent with an empty code and the
    // server's refusal comes into play.
    type('resetPassword.form.password', '123456');
    press('resetPassword.form.submit');
    await waitFor(() => expect(toasts()).toEqual(['fail:验证码错误']));
    // The countdown was running before the failure; the original label shows that it was stopped
    // and a new code can be requested.
    expect(view.getByText('获取验证码')).toBeTruthy();
    expect(AppGlobals.tokenValue).toBe('old-tok');
  });
});

describe('UserDelePage', () => {
  const open = () => renderScreen(UserDelePage, { name: 'UserDelePage', routes: otherRoutes('UserDelePage') });

  test('the number is the account\'s and cannot be edited; it is checked before the code', () => {
    // Seven digits, to fail the number check. The code is empty as well, so the single toast below
    // also proves which check comes first.
    UserStore.save({ mobileNo: '1380000' });
    const view = open();
    expect(view.getByTestId('userDele.form.phone').props.editable).toBe(false);
    expect(view.getByTestId('userDele.form.phone').props.defaultValue).toBe('1380000');
    press('userDele.form.submit');
    expect(toasts()).toEqual(['fail:手机号格式不正确']);
  });

  test('an empty code is refused; the send action sends even without a valid number', async () => {
    UserStore.save({ mobileNo: '13800000001' });
    fakeServer.ok('user/send_verification_code', null);
    open();
    press('userDele.form.submit');
    expect(toasts()).toEqual(['fail:请输入验证码']);
    press('userDele.form.code.send');
    // Toasts accumulate during a test, so the earlier refusal is still the first entry.
    await waitFor(() => expect(toasts()).toEqual(['fail:请输入验证码', 'info:发送验证码成功']));
  });

  test('a cancellation needs no confirmation, ends the login and lands on LoginPage without a message', async () => {
    loggedIn();
    fakeServer.ok('user/cancel_user', null);
    const view = open();
    type('userDele.form.code.input', '999000');
    press('userDele.form.submit');
    await waitForRoute('LoginPage');
    // The number was never typed: it comes from the user that loggedIn saved in the store.
    expect(sentData('user/cancel_user')).toEqual([{ mobile: '13800000001', code: '999000' }]);
    expect(toasts()).toEqual([]);
    expect(view.stack()).toEqual(['LoginPage']);
    expectLoggedOut();
  });
});
