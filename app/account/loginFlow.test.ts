/*
 * Checks how a login result becomes a logged-in app: the choice of the next screen, the header
 * names accepted for a token, and the whole run of establishLogin. That run is observed from
 * outside, through the globals, the stored records, the requests seen by fakeServer and the action
 * given to a fake navigation. The failure tests matter as much as the successes, because they fix
 * which state may already have changed when a step fails.
 */
import { act } from '@testing-library/react-native';

import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import type { LoginResultRecord, UserRecord } from '../common/wire';
import { fakeServer } from '../test/fakeServer';
import { establishLogin, isUsableTokenHeader, threeWayRoute, twoWayRoute } from './loginFlow';
import { COMPLETE_USER, resetLoginGlobals, stored, toasts } from './test/accountTesting';

beforeEach(resetLoginGlobals);

describe('next-screen rules', () => {
  // province × cityId → [three-way, two-way]
  const provinces: [string, string | undefined][] = [
    ['absent', undefined],
    ['""', ''],
    ['"null"', 'null'],
    ['a name', '浙江省'],
  ];
  const cities: [string, string | undefined][] = [
    ['absent', undefined],
    ['""', ''],
    ['"null"', 'null'],
    ['an id', '330100'],
  ];
  // Keys are province/city and values are [three-way, two-way]. The rules part at the text "null",
  // which the three-way rule counts as missing and the two-way rule as a province, and at a named
  // province without a usable city, where only the three-way rule asks for more.
  const expected: Record<string, [string, string]> = {
    'absent/absent': ['CityPage', 'CityPage'],
    'absent/""': ['CityPage', 'CityPage'],
    'absent/"null"': ['CityPage', 'CityPage'],
    'absent/an id': ['CityPage', 'CityPage'],
    '""/absent': ['CityPage', 'CityPage'],
    '""/""': ['CityPage', 'CityPage'],
    '""/"null"': ['CityPage', 'CityPage'],
    '""/an id': ['CityPage', 'CityPage'],
    '"null"/absent': ['CityPage', 'Main'],
    '"null"/""': ['CityPage', 'Main'],
    '"null"/"null"': ['CityPage', 'Main'],
    '"null"/an id': ['CityPage', 'Main'],
    'a name/absent': ['FirstMineInfoPage', 'Main'],
    'a name/""': ['FirstMineInfoPage', 'Main'],
    'a name/"null"': ['FirstMineInfoPage', 'Main'],
    'a name/an id': ['Main', 'Main'],
  };
  // Crosses 4 provinces with 4 cities into 16 rows. The joined names must equal the keys of
  // expected, or the lookup gives undefined and the row fails.
  const table = provinces.flatMap(([pName, province]) =>
    cities.map(([cName, cityId]) => [`${pName}/${cName}`, province, cityId] as const),
  );

  test.each(table)('province %s city: three-way and two-way', (key, province, cityId) => {
    const user: UserRecord = { id: 1 };
    // Assigned only when defined, so that "absent" is a property that does not exist rather than
    // one holding undefined.
    if (province !== undefined) user.schoolProvinceName = province;
    if (cityId !== undefined) user.cityId = cityId;
    expect([threeWayRoute(user), twoWayRoute(user)]).toEqual(expected[key]);
  });
});

describe('the header name a login names', () => {
  // The refused names mix upper and lower case, as header names ignore case. The last ones are no
  // valid header names at all: empty, with a space, with a line break that would start a second
  // header, and with a letter outside ASCII.
  test.each([
    ['satoken', true],
    ['X-Access-Token', true],
    ['Authorization', true],
    ['Host', false],
    ['cookie', false],
    ['Content-Type', false],
    ['content-length', false],
    ['Transfer-Encoding', false],
    ['deviceId', false],
    ['iosFlag', false],
    ['Proxy-Authorization', false],
    ['Sec-Fetch-Mode', false],
    ['', false],
    ['bad name', false],
    ['x\r\nInjected: 1', false],
    ['tök', false],
  ])('%j usable: %s', (name, usable) => {
    expect(isUsableTokenHeader(name)).toBe(usable);
  });
});

describe('login establishment', () => {
  const navigation = () => ({ dispatch: jest.fn(), navigate: jest.fn() });
  const result: LoginResultRecord = { tokenName: 'satoken', tokenValue: 'tok-1', uuid: 'dev-9' };
  // Reads the routes of the first dispatched reset; undefined when nothing was dispatched.
  const resetTarget = (nav: ReturnType<typeof navigation>) => nav.dispatch.mock.calls[0]?.[0]?.payload?.routes;

  test('with device id: globals, the token record with its header name, the user record without its token, then the rule', async () => {
    let tokenHeader: string | undefined;
    // The header is captured while the request is being answered, which proves that the token was
    // in place before the user record was asked for.
    fakeServer.on('user/get_user_info_new', (_d, request) => {
      tokenHeader = request.headers.satoken;
      return { code: '1', msg: '', result: { ...COMPLETE_USER, token: 'tok-1' } };
    });
    const nav = navigation();
    const hide = jest.fn();
    await act(() => establishLogin({ navigation: nav, result, withDevice: true, rule: 'threeWay', hideProgress: hide }));
    expect(tokenHeader).toBe('tok-1');
    expect(fakeServer.sent('user/get_user_info_new')[0].headers.deviceId).toBe('dev-9');
    // cityName receives the user's schoolProvinceName, so a province is expected here.
    expect([AppGlobals.tokenKey, AppGlobals.tokenValue, AppGlobals.deviceId, AppGlobals.cityName]).toEqual(['satoken', 'tok-1', 'dev-9', '浙江省']);
    // In the stored record the field tokenName holds the token's value, and tokenKey holds the
    // name of the header it travels in.
    expect(stored('tokenName')).toEqual({ tokenName: 'tok-1', deviceId: 'dev-9', tokenKey: 'satoken' });
    // The plain store never holds a token; the record in memory may keep it.
    expect(stored('loginState')).toEqual(COMPLETE_USER);
    expect(UserStore.get()).toEqual({ ...COMPLETE_USER, token: 'tok-1' });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(resetTarget(nav)).toEqual([{ name: 'Main' }]);
  });

  test('token only: the device id stays, the record has no device id, and no token is copied into the user record', async () => {
    // The province text "null" separates the rules: twoWay goes to Main, where threeWay would go
    // to CityPage.
    fakeServer.ok('user/get_user_info_new', { id: 7, schoolProvinceName: 'null' });
    const nav = navigation();
    await act(() =>
      establishLogin({ navigation: nav, result: { tokenName: 'satoken', tokenValue: 'tok-2' }, withDevice: false, rule: 'twoWay', hideProgress: () => undefined }),
    );
    expect(AppGlobals.deviceId).toBe('start-device');
    expect(stored('tokenName')).toEqual({ tokenName: 'tok-2', tokenKey: 'satoken' });
    expect(stored('loginState')).toEqual({ id: 7, schoolProvinceName: 'null' });
    // Searches the whole serialized record, so a token under any field name would be found.
    expect(JSON.stringify(stored('loginState'))).not.toContain('tok-2');
    expect(resetTarget(nav)).toEqual([{ name: 'Main' }]);
  });

  // startLogin runs before the request, so its token survives the failure, while saving the user
  // and the stack reset come after the await and are not reached.
  test('a failed user-record request shows its message and keeps the new token; nothing else changes', async () => {
    fakeServer.fail('user/get_user_info_new', '用户信息获取失败');
    const nav = navigation();
    const done = await act(() => establishLogin({ navigation: nav, result, withDevice: true, rule: 'threeWay', hideProgress: () => undefined }));
    expect(done).toBe(false);
    expect(toasts()).toEqual(['fail:用户信息获取失败']);
    expect(AppGlobals.tokenValue).toBe('tok-1');
    expect(stored('tokenName')).toEqual({ tokenName: 'tok-1', deviceId: 'dev-9', tokenKey: 'satoken' });
    expect(stored('loginState')).toBeUndefined();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  test.each<[string, LoginResultRecord | null | undefined]>([
    ['the header Host', { ...result, tokenName: 'Host' }],
    ['the header Cookie', { ...result, tokenName: 'Cookie' }],
    ['the header Content-Type', { ...result, tokenName: 'Content-Type' }],
    ['the header "x y"', { ...result, tokenName: 'x y' }],
    ['a null result', null],
    ['no result', undefined],
    ['an empty result', {} as LoginResultRecord],
  ])('a login with %s fails with the error toast and sets nothing', async (_name, given) => {
    // The user request would succeed here, so only the check at the start of establishLogin can
    // stop these logins.
    fakeServer.ok('user/get_user_info_new', COMPLETE_USER);
    const nav = navigation();
    const hide = jest.fn();
    const done = await act(() => establishLogin({ navigation: nav, result: given, withDevice: true, rule: 'threeWay', hideProgress: hide }));
    expect(done).toBe(false);
    expect(hide).toHaveBeenCalled();
    expect(toasts()).toEqual(['fail:网络请求出错，请重试！']);
    // These are the values left by the reset: no token, and the earlier device id.
    expect([AppGlobals.tokenKey, AppGlobals.tokenValue, AppGlobals.deviceId]).toEqual(['', '', 'start-device']);
    expect(stored('tokenName')).toBeUndefined();
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(0);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
