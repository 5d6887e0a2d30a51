/*
 * Checks the operator SDK test page against a fake that records each call by name and can emit
 * token events. Mounting the page already starts SDK calls, so each test renders, flushes the
 * pending promises and only then asserts or emits. The fake can also be told to fail a named call,
 * which separates the init chain from the login flow.
 */
import { act, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/globals';
import { shownAlerts } from '../platform/alert/fake';
import { oneLoginFake } from '../platform/oneLogin/fake';
import { renderScreen } from '../test/renderScreen';
import OneLoginPage from './OneLoginPage';

/**
 * A zero timeout fires after the queued promise callbacks, so the chained fake calls have run by
 * then; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const buttonDisabled = () => screen.getByTestId('oneLogin.page.button').props.accessibilityState?.disabled === true;

describe('the one-click login test page', () => {
  test('initialises the SDK and opens its login page at once; the button works once init succeeded', async () => {
    renderScreen(OneLoginPage, { name: 'OneLoginPage' });
    await flush();
    // Two chains side by side, each in its own order.
    const names = oneLoginFake.names();
    expect(names.filter((n) => ['init', 'checkEnvAvailable', 'prefetch'].includes(n))).toEqual(['init', 'checkEnvAvailable', 'prefetch']);
    expect(names.filter((n) => ['getOperatorType', 'setUIConfig', 'onePass'].includes(n))).toEqual(['getOperatorType', 'setUIConfig', 'onePass']);
    expect(buttonDisabled()).toBe(false);
    expect((oneLoginFake.calls.find((c) => c.name === 'setUIConfig')!.args[0] as Record<string, unknown>).privacyState).toBe(true);
    expect(AppGlobals.navigation).toBeDefined();
  });

  test('a failed init leaves the button disabled; the flow started at mount still runs', async () => {
    // Must be set before rendering, because init is called on mount.
    oneLoginFake.failing.add('init');
    renderScreen(OneLoginPage, { name: 'OneLoginPage' });
    await flush();
    expect(buttonDisabled()).toBe(true);
    expect(oneLoginFake.names()).toEqual(expect.arrayContaining(['getOperatorType', 'setUIConfig', 'onePass']));
    expect(oneLoginFake.names()).not.toContain('checkEnvAvailable');
  });

  // The middle code is a string on purpose: the page has to convert it before comparing. The last
  // code matches neither branch, so no SDK call may follow.
  test.each([
    [600000, ['hideLoginLoading', 'quitLoginPage']],
    ['700001', ['quitLoginPage']],
    [600001, []],
  ])('a token success %s calls %j, and the token goes nowhere', async (code, calls) => {
    const page = renderScreen(OneLoginPage, { name: 'OneLoginPage' });
    await flush();
    // Drops the calls made on mount, so the list compared below holds only what the token event
    // caused.
    oneLoginFake.calls.length = 0;
    act(() => oneLoginFake.emit('onTokenSuccess', { code, token: 'secret' }));
    await flush();
    expect(oneLoginFake.names()).toEqual(calls);
    expect(shownAlerts).toEqual([]);
    page.unmount();
    expect(oneLoginFake.listenerCount()).toBe(0);
  });

  test('a token failure shows its code in an alert', async () => {
    renderScreen(OneLoginPage, { name: 'OneLoginPage' });
    await flush();
    act(() => oneLoginFake.emit('onTokenFailed', { code: 600011, msg: 'x' }));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['温馨提示', '600011']]);
  });
});
