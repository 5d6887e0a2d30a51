import { AppAlert } from '../platform/alert';
import { storage, type TokenRecord } from './AppStorage';
import { AppGlobals } from './globals';
import { goToHome } from './goToHome';
import { getRootNavigation } from './rootNavigation';

/** Logged in when the stored token record loads and has a field; a failed load counts as logged out. */
export async function isLoggedIn(): Promise<boolean> {
  try {
    const record = await storage.load<TokenRecord | null>(AppGlobals.tokenName);
    return !!record && typeof record === 'object' && Object.keys(record).length > 0;
  } catch {
    return false;
  }
}

export const LOGIN_ALERT_DELAY_MS = 500;
export const LOGIN_RESET_DELAY_MS = 1000;

/** After a tap that needs a login: the alert, and on "确认" the stack goes back to the login. */
export function loginAlert(): void {
  setTimeout(() => {
    AppAlert.alert(
      '提示',
      '请登录后使用',
      [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => setTimeout(() => goToHome(getRootNavigation(), 'LoginPage'), LOGIN_RESET_DELAY_MS) },
      ],
      { cancelable: false },
    );
  }, LOGIN_ALERT_DELAY_MS);
}
