import { CommonActions } from '@react-navigation/native';

import { storage, type ConsentRecord, type GuideSeenRecord, type LastYearRecord, type TokenRecord } from '../common/AppStorage';
import { AppGlobals, type RootNavigation } from '../common/globals';
import { goToHome } from '../common/goToHome';
import { restoreLogin } from '../common/session';
import { UserStore } from '../common/UserStore';
import type { UserRecord } from '../common/wire';
import type { RouteName } from '../navigation/routeTypes';

export const NATIVE_START_DELAY_MS = 1500;

const isMissingText = (v: unknown) => v == null || v === '' || v === 'null';

/** Native mode: where a stored user goes. `null` means no usable login: the login screen. */
export function nativeStartRoute(user: UserRecord | null | undefined): 'LoginPage' | 'CityPage' | 'FirstMineInfoPage' | 'Main' {
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) return 'LoginPage';
  const province = user.schoolProvinceName;
  if (typeof province !== 'string' || isMissingText(province)) return 'CityPage';
  return isMissingText(user.cityId) ? 'FirstMineInfoPage' : 'Main';
}

/** Whether a native start will land on `Main`: consent, the finished guide and a complete user stored. */
export async function landsOnMain(): Promise<boolean> {
  const [consent, guide, user] = await Promise.all([
    storage.loadOrNull<ConsentRecord>(AppGlobals.guidance),
    storage.loadOrNull<GuideSeenRecord>(AppGlobals.firstKey),
    storage.loadOrNull<UserRecord>(AppGlobals.loginKey),
  ]);
  return !!consent && guide !== null && nativeStartRoute(user) === 'Main';
}

/** Resets the stack to one route without going through goToHome, as the start-up's direct resets do. */
export function resetTo(navigation: RootNavigation, routeName: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

/**
 * The native start: without consent the guide opens; with it, the routing runs after 1500 ms.
 * The stored login (token, header name, device id) and the last year are restored beside it. Returns the cancel of the routing.
 */
export function startNative(navigation: RootNavigation): () => void {
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // The routed screen's first request must carry the restored token: the routing waits for it.
  const restored = storage.loadOrNull<TokenRecord>(AppGlobals.tokenName).then(restoreLogin);
  void storage.loadOrNull<ConsentRecord>(AppGlobals.guidance).then((consent) => {
    if (!alive) return;
    if (!consent) {
      resetTo(navigation, 'FristGuidPage');
      return;
    }
    timer = setTimeout(() => void restored.then(() => routeByStoredUser(navigation, () => alive)), NATIVE_START_DELAY_MS);
  });
  void storage.loadOrNull<LastYearRecord>('lastYear').then((year) => {
    if (year) UserStore.initYear(year);
  });

  return () => {
    alive = false;
    if (timer) clearTimeout(timer);
  };
}

async function routeByStoredUser(navigation: RootNavigation, isAlive: () => boolean): Promise<void> {
  const user = await storage.loadOrNull<UserRecord>(AppGlobals.loginKey);
  if (!isAlive()) return;
  const route = nativeStartRoute(user);
  if (route === 'LoginPage') {
    console.log('加载不到登录信息');
    resetTo(navigation, 'LoginPage');
    return;
  }
  UserStore.init(user);
  if (route !== 'CityPage') AppGlobals.cityName = String(user?.schoolProvinceName);
  goToHome(navigation, route);
}
