import type { NavigationProp } from '@react-navigation/native';

import { provideTokenHeader } from '../platform/appHooks';
import type { UserRecord } from './wire';

/** A navigation object that can move the root stack: a screen's, or the container's. */
export type RootNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch' | 'navigate'>;

/**
 * The process-wide login state. It lives for the process; only its named writers change it
 * (logins, the web shell, the HTTP client's expiry handling and logout).
 */
export const AppGlobals: {
  loginKey: 'loginState';
  tokenName: 'tokenName';
  guidance: 'guidance';
  firstKey: 'firstKey';
  /** Name of the header that carries the token; empty means "Authorization". */
  tokenKey: string;
  tokenValue: string;
  cityName: string;
  lasYear: string | null | undefined;
  deviceId: string | undefined;
  userInfo: UserRecord | null | undefined;
  permissions: Map<string, unknown> | undefined;
  /** The root navigation for code that is no screen; set by the start-up screens. */
  navigation: RootNavigation | undefined;
} = {
  loginKey: 'loginState',
  tokenName: 'tokenName',
  guidance: 'guidance',
  firstKey: 'firstKey',
  tokenKey: '',
  tokenValue: '',
  cityName: '',
  lasYear: '',
  deviceId: undefined,
  userInfo: undefined,
  permissions: undefined,
  navigation: undefined,
};

// The browser's payment sheets send the login as the HTTP client does.
provideTokenHeader(() => ({ name: AppGlobals.tokenKey || 'Authorization', value: AppGlobals.tokenValue }));
