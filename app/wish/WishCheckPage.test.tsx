/*
 * Checks the report page through the fake web view: which address it opens for each service type,
 * what it does without a token, and how the two ways of leaving reach the opener's callback. Each
 * test stores the service type and the token before rendering, because the page reads both while
 * it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { UserStore } from '../common/UserStore';
import { pressBack } from '../platform/backHandler/fake';
import { mountedWebViews } from '../platform/webview/fake';
import { renderScreen } from '../test/renderScreen';
import WishCheckPage from './WishCheckPage';

/**
 * A function, so each call reads the web view mounted last; a value taken before the token arrives
 * would stay undefined.
 */
const source = () => mountedWebViews.at(-1)?.props.source;

async function openPage(serviceType: number, token: object | null, callBack = jest.fn()) {
  UserStore.init({ serviceType });
  // The token is removed explicitly, so one stored by an earlier test cannot leak into the test
  // without a token.
  if (token) await storage.save('tokenName', token);
  else await storage.remove('tokenName');
  const utils = renderScreen(WishCheckPage, { name: 'WishCheckPage', params: { title: '方案检查报告', isNew: 1, id: 305, callBack } });
  return { ...utils, callBack };
}

describe('WishCheckPage', () => {
  test.each([
    [1, '/scheme-check/#/new'],
    [0, '/scheme-check/#/old'],
    [2, '/scheme-check/#/old'],
  ])('serviceType %p opens %p with the list and the encoded token in the fragment', async (serviceType, page) => {
    await openPage(serviceType, { tokenName: 'ab+c/d=', deviceId: 'dev-1' });
    await waitFor(() => expect(source()).toBeDefined());
    // The plus, slash and equals sign of 'ab+c/d=' become %2B, %2F and %3D.
    expect(source()).toEqual({ uri: `http://localhost:8083${page}?isNew=1&tokenValue=ab%2Bc%2Fd%3D&id=305` });
    expect(mountedWebViews.at(-1)?.props.originWhitelist).toEqual(['http://localhost:8083']);
    expect(screen.getByText('方案检查报告')).toBeTruthy();
  });

  test('without a stored token the page stays blank, and the back arrow still calls callBack', async () => {
    const { callBack, unhandled } = await openPage(0, null);
    // Lets the pending token read settle, so the undefined source below is the outcome and not
    // just an early look.
    await act(async () => undefined);
    expect(source()).toBeUndefined();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The screen has no route to return to here, so the go-back action shows up among the
    // unhandled ones.
    expect(unhandled()).toContain('GO_BACK');
  });

  test('the Android back key calls callBack and leaves; a second press within 2500 ms is the system’s', async () => {
    const { callBack } = await openPage(1, { tokenName: 't' });
    await waitFor(() => expect(source()).toBeDefined());
    let consumed = false;
    act(() => void (consumed = pressBack()));
    expect(consumed).toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The second press is not consumed, and the callback count stays at 1.
    act(() => void (consumed = pressBack()));
    expect(consumed).toBe(false);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
