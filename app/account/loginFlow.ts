import { getUserInfo } from '../api/UserApi';
import { showErrorMessage } from '../common/errors';
import { AppGlobals, type RootNavigation } from '../common/globals';
import { goToHome } from '../common/goToHome';
import { isUsableTokenHeader, startLogin } from '../common/session';
import { UserStore } from '../common/UserStore';
import type { LoginResultRecord, UserRecord } from '../common/wire';
import { nativeStartRoute } from '../startup/startupRouting';

export type NextScreenRule = 'threeWay' | 'twoWay';
export type LoginRoute = 'CityPage' | 'FirstMineInfoPage' | 'Main';

/**
 * After password and code logins (and at the native start): no province → CityPage; a province
 * without a city → FirstMineInfoPage; else Main. "null" is no province and no city.
 */
export function threeWayRoute(user: UserRecord): LoginRoute {
  const route = nativeStartRoute(user);
  return route === 'LoginPage' ? 'CityPage' : route;
}

/** After registration, WeChat and card logins: any non-empty province text (even "null") → Main. */
export function twoWayRoute(user: UserRecord): LoginRoute {
  const province = user.schoolProvinceName;
  return typeof province === 'string' && province !== '' ? 'Main' : 'CityPage';
}

export { isUsableTokenHeader };

export function isLoginResult(value: unknown): value is LoginResultRecord {
  return !!value && typeof value === 'object' && 'tokenValue' in value && !!(value as LoginResultRecord).tokenValue;
}

export interface EstablishOptions {
  navigation: RootNavigation;
  /** The login operation's answer; a success may still come without a usable result. */
  result: LoginResultRecord | null | undefined;
  /** Password, code and registration logins name a device; card and WeChat logins do not. */
  withDevice: boolean;
  rule: NextScreenRule;
  /** Hides the screen's loading overlay. */
  hideProgress: () => void;
  /** Runs right after the user-record request has gone out (the code login's binding). */
  afterUserRequest?: () => void;
}

/**
 * Turns a login result into a logged-in app: token globals, the stored token record, the user
 * record, then the next screen by stack reset. Resolves true when the user was taken on.
 */
export async function establishLogin(options: EstablishOptions): Promise<boolean> {
  const { result, withDevice } = options;
  // A reply of code "1" may still carry no result: a failed login, and nothing is stored.
  if (!isLoginResult(result) || !isUsableTokenHeader(result.tokenName) || typeof result.tokenValue !== 'string') {
    options.hideProgress();
    showErrorMessage(undefined);
    return false;
  }
  startLogin(result.tokenName, result.tokenValue, withDevice ? { uuid: result.uuid } : undefined);

  const request = getUserInfo();
  options.afterUserRequest?.();
  let user: UserRecord;
  try {
    user = (await request) ?? {};
  } catch (error) {
    options.hideProgress();
    showErrorMessage(error);
    return false;
  }
  options.hideProgress();
  // The token stays in the token record alone; the stored user record never carries it.
  UserStore.save(user);
  const route = options.rule === 'threeWay' ? threeWayRoute(user) : twoWayRoute(user);
  if (route !== 'CityPage') AppGlobals.cityName = String(user.schoolProvinceName);
  goToHome(options.navigation, route);
  return true;
}
