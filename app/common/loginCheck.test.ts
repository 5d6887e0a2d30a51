/*
 * Tests the stored-token check against a fake disk, and the login prompt against fake timers and a
 * fake root navigation. The prompt has two delays in a row, one before the alert and one between
 * 确认 and the stack reset, so time is advanced step by step.
 */
import { shownAlerts, pressAlertButton } from '../platform/alert/fake';
import { fakeDisk } from '../platform/storage/fake';
import { storage } from './AppStorage';
import { AppGlobals } from './globals';
import { isLoggedIn, loginAlert } from './loginCheck';

const mockDispatch = jest.fn();
const dispatch = mockDispatch;
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The dispatch mock is read when getRootNavigation runs, after it has
// been assigned.
jest.mock('./rootNavigation', () => ({ getRootNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }) }));

describe('the login test', () => {
  // Returns the promise so that Jest waits for the removal; the undefined row relies on no record
  // being there.
  beforeEach(() => storage.remove(AppGlobals.tokenName));

  // Any field is enough: the check counts keys and does not look for a token, so a record with
  // only a deviceId passes.
  test.each`
    stored                                     | expected
    ${undefined}                               | ${false}
    ${{}}                                      | ${false}
    ${{ tokenName: 'abc' }}                    | ${true}
    ${{ deviceId: 'dev-1' }}                   | ${true}
  `('a stored token record $stored counts as logged in: $expected', async ({ stored, expected }) => {
    if (stored !== undefined) await storage.save('tokenName', stored);
    expect(await isLoggedIn()).toBe(expected);
  });

  test('a record that cannot be read counts as logged out', async () => {
    // Written straight to the fake disk, because storage.save would encode the text properly.
    fakeDisk.set('tokenName', 'not json');
    expect(await isLoggedIn()).toBe(false);
  });
});

describe('the login alert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    dispatch.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('shows 500 ms after the tap, cannot be dismissed, and "确认" resets to LoginPage 1000 ms later', () => {
    loginAlert();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500; the reset below is
    // pinned the same way at 999 and 1000.
    jest.advanceTimersByTime(499);
    expect(shownAlerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '请登录后使用', cancelable: false });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    pressAlertButton('确认');
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginPage' }] } }));
  });

  test('"取消" only closes it', () => {
    loginAlert();
    jest.advanceTimersByTime(500);
    pressAlertButton('取消');
    // Runs well past the 1000 ms reset delay, so a reset wrongly scheduled by 取消 would show up.
    jest.advanceTimersByTime(2000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
