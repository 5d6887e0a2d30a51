import { storage } from './AppStorage';
import { AppGlobals } from './globals';
import { UserStore } from './UserStore';

/**
 * Ends the login: the user record, the token globals and the stored token record. Logout, the
 * HTTP client's expiry handling, a password reset and an account cancellation all end it here.
 * The consent, guide and year records, the device id and the city stay.
 */
export function clearLogin(): void {
  UserStore.logout();
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  void storage.remove(AppGlobals.tokenName);
}
