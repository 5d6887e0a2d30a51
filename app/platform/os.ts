import { Platform } from 'react-native';

/**
 * The one place that decides the platform branch. The browser takes the Android branch
 * everywhere: it shows prices, has a back key rule, and gets no iOS-only alerts.
 */
export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroidBranch: boolean = !isIOS;
export const isWeb: boolean = Platform.OS === 'web';
/** A real Android device (the browser takes the Android branch, but is none). */
export const isAndroidDevice: boolean = Platform.OS === 'android';
/** The value of the `iosFlag` request header. */
export const platformFlag: '1' | '0' = isIOS ? '1' : '0';
