/*
 * Drives the password login page through its fields and buttons against a fake server, and checks
 * the toasts, the request bodies and the navigation stack. Tests that reach the server set up its
 * replies before opening the page, since submitting starts the request at once. The replies arrive
 * asynchronously, so these tests wait for a route or a toast before looking at what was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import { fakeServer } from '../test/fakeServer';
import LoginUserPage from './LoginUserPage';
import { ACCOUNT_ROUTES, COMPLETE_USER, press, resetLoginGlobals, sentData, toasts, type, waitForRoute } from './test/accountTesting';

beforeEach(resetLoginGlobals);

/**
 * The page under test is registered by its own name, so that name is filtered out of the other
 * routes to avoid a duplicate.
 */
const open = (phone = '') => renderScreen(LoginUserPage, { name: 'LoginUserPage', params: { phone }, routes: ACCOUNT_ROUTES.filter((r) => r !== 'LoginUserPage') });

describe('LoginUserPage', () => {
  test('an unticked agreement stops the login with the info toast and sends nothing', () => {
    open('13800000001');
    type('loginUser.form.password', '123456');
    press('loginUser.form.submit');
    expect(toasts()).toEqual(['info:请先勾选已同意用户协议及隐私政策']);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('sends the number and the password as typed, then resets to the route the three-way rule gives', async () => {
    fakeServer.ok('user/login_by_password', { tokenName: 'satoken', tokenValue: 'tok', uuid: 'u1' });
    // The city id is the text 'null', not a null value, and the login must then end on
    // FirstMineInfoPage.
    fakeServer.ok('user/get_user_info_new', { ...COMPLETE_USER, cityId: 'null' });
    const view = open('13800000001');
    expect(screen.getByTestId('loginUser.form.phone').props.defaultValue).toBe('13800000001');
    type('loginUser.form.password', ' pw 1');
    press('loginUser.agreement.tick');
    // Pressed twice while the first login is still pending; the single request expected below
    // shows that the second press was dropped.
    press('loginUser.form.submit');
    press('loginUser.form.submit');
    await waitForRoute('FirstMineInfoPage');
    expect(sentData('user/login_by_password')).toEqual([{ mobile: '13800000001', password: ' pw 1', type: 2, iosFlag: null, source: 0 }]);
    expect(view.stack()).toEqual(['FirstMineInfoPage']);
  });

  test('an empty form still goes to the server, whose message is shown; the fields keep their text', async () => {
    fakeServer.fail('user/login_by_password', '手机号或密码错误');
    open();
    press('loginUser.agreement.tick');
    press('loginUser.form.submit');
    await waitFor(() => expect(toasts()).toEqual(['fail:手机号或密码错误']));
    expect(sentData('user/login_by_password')).toEqual([{ mobile: '', password: '', type: 2, iosFlag: null, source: 0 }]);
    expect(screen.getByTestId('loginUser.page')).toBeTruthy();
  });

  test.each([
    ['短信登录', 'loginUser.links.left'],
    ['注册', 'loginUser.bar.register'],
  ])('"%s" opens LoginPhonePage with type 1 and the number now in the field', async (_name, id) => {
    const view = open('138');
    // Differs from the '138' passed in, so the expected params show that the current text is
    // forwarded and not the route's number.
    type('loginUser.form.phone', '139123');
    press(id);
    await waitForRoute('LoginPhonePage');
    expect(view.currentRoute()?.params).toEqual({ type: 1, phone: '139123' });
  });

  test('"忘记密码？" opens the reset; goToHome is reachable as the screen\'s static', async () => {
    open();
    press('loginUser.links.right');
    await waitForRoute('ResetPassWordPage');
    expect(typeof LoginUserPage.goToHome).toBe('function');
    await act(async () => undefined);
  });
});
