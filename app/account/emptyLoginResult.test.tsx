/*
 * Runs three login screens against a server that reports success but delivers no login result.
 * Each screen is described by one table entry with its parameters and a fill function that enters
 * valid input and submits, so one test body serves them all. The outcome must be an error toast
 * with no trace of a login in storage, globals or navigation.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppGlobals } from '../common/globals';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LoginCodePage from './LoginCodePage';
import LoginRegisteredPage from './LoginRegisteredPage';
import LoginUserPage from './LoginUserPage';
import { ACCOUNT_ROUTES, press, resetLoginGlobals, stored, toasts, type } from './test/accountTesting';

beforeEach(resetLoginGlobals);

/**
 * The name serves as route name and test title; page is the test id that shows the screen is still
 * rendered at the end.
 */
interface LoginScreen {
  name: string;
  component: ComponentType<any>;
  params: object;
  page: string;
  fill: () => void;
}

const screens: LoginScreen[] = [
  {
    name: 'LoginUserPage',
    component: LoginUserPage,
    params: { phone: '13800000001' },
    page: 'loginUser.page',
    // The number is prefilled from the parameters, so only the password and the tick are missing.
    fill: () => {
      type('loginUser.form.password', '123456');
      press('loginUser.agreement.tick');
      press('loginUser.form.submit');
    },
  },
  {
    name: 'LoginCodePage',
    component: LoginCodePage,
    params: { phone: '13800000001', type: 1, openId: '', vipNo: '', vipPass: '' },
    page: 'loginCode.page',
    fill: () => {
      type('loginCode.form.code.input', '246810');
      press('loginCode.form.submit');
    },
  },
  {
    name: 'LoginRegisteredPage',
    component: LoginRegisteredPage,
    params: { phone: '13900000001', type: 1, openId: '', vipNo: '', vipPass: '' },
    page: 'register.page',
    // Both passwords match and the agreement is ticked, so no local check should stop the submit
    // before the login reply.
    fill: () => {
      type('register.form.password', '123456');
      type('register.form.rePassword', '123456');
      press('register.agreement.tick');
      press('register.form.submit');
    },
  },
];

// A reply of code "1" whose result is null, or missing altogether.
const replies = [
  ['null', { code: '1', msg: '', result: null }],
  ['missing', { code: '1', msg: '' }],
] as const;

describe.each(screens)('$name: a login answered "1" without a result', ({ name, component, params, page, fill }) => {
  test.each(replies)('result %s: the usual error toast, nothing stored, the screen stays', async (_kind, reply) => {
    // Registration is set to succeed, so the failure under test can come only from the login
    // reply.
    fakeServer.ok('user/register', null);
    // The reply is passed whole, which keeps a null result distinct from an absent one.
    fakeServer.on('user/login_by_password', reply);
    const view = renderScreen(component, { name, params, routes: ACCOUNT_ROUTES.filter((r) => r !== name) });
    fill();
    await waitFor(() => expect(toasts()).toEqual(['fail:网络请求出错，请重试！']));
    expect(stored('tokenName')).toBeUndefined();
    expect(stored('loginState')).toBeUndefined();
    // The device id must keep its starting value too, so a half-finished login would be noticed
    // even without a token.
    expect([AppGlobals.tokenKey, AppGlobals.tokenValue, AppGlobals.deviceId]).toEqual(['', '', 'start-device']);
    // The user data must not be requested either: the flow has to stop before that step.
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(0);
    expect(view.stack()).toEqual([name]);
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});
