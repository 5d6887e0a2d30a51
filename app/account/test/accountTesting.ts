import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppGlobals } from '../../common/globals';
import type { UserRecord } from '../../common/wire';
import { fakeDisk } from '../../platform/storage/fake';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';

/** Every screen an account screen may open or reset to. */
export const ACCOUNT_ROUTES = [
  'Main',
  'CityPage',
  'FirstMineInfoPage',
  'LoginPage',
  'LoginUserPage',
  'LoginPhonePage',
  'LoginCodePage',
  'LoginRegisteredPage',
  'LoginAndroidPage',
  'LoginProtocolPage',
  'VipCardLoginPage',
  'ResetPassWordPage',
  'ResetRegisteredPage',
];

export const COMPLETE_USER: UserRecord = {
  id: 101,
  studentName: '王小明',
  mobileNo: '13800000001',
  schoolProvinceId: 12,
  schoolProvinceName: '浙江省',
  cityId: '330100',
  serviceType: 1,
};

export function resetLoginGlobals(): void {
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  AppGlobals.deviceId = 'start-device';
  AppGlobals.cityName = '';
  AppGlobals.userInfo = undefined;
}

/** The stored record under `key` as the app wrote it, or undefined. */
export function stored(key: string): unknown {
  const text = fakeDisk.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { rawData: unknown }).rawData;
}

export const toasts = () => shownToasts.map((t) => `${t.style}:${t.text}`);

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The `data` of every request sent to `path`. */
export const sentData = (path: string) => fakeServer.sent(path).map((r) => r.body?.data);

export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(`route.${name}`)).toBeTruthy());
}

/** Routes that only draw their name (as renderScreen draws them), beside real screens. */
export function routesWith(real: Record<string, ComponentType<any>>, except: string[] = []): Record<string, ComponentType<any>> {
  const markers = Object.fromEntries(
    ACCOUNT_ROUTES.filter((r) => !(r in real) && !except.includes(r)).map((r) => [r, () => createElement(Text, { testID: `route.${r}` }, r)]),
  );
  return { ...markers, ...real };
}

/** The account routes beside the screen under test. */
export const otherRoutes = (name: string) => ACCOUNT_ROUTES.filter((r) => r !== name);
