import { storage, type TokenRecord } from './AppStorage';
import { AppGlobals } from './globals';
import { UserStore } from './UserStore';

// Headers whose meaning is the transport's or the app's own; a login must not take them over.
const RESERVED_HEADERS = new Set([
  'host',
  'cookie',
  'cookie2',
  'set-cookie',
  'content-type',
  'content-length',
  'content-encoding',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'upgrade',
  'te',
  'trailer',
  'expect',
  'origin',
  'referer',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-charset',
  'accept-language',
  'date',
  'via',
  'range',
  'iosflag',
  'deviceid',
]);
const HEADER_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** Whether a header name (from a login result or the stored token record) may carry the token. */
export function isUsableTokenHeader(name: unknown): name is string {
  if (typeof name !== 'string' || !HEADER_TOKEN.test(name)) return false;
  const lower = name.toLowerCase();
  return !RESERVED_HEADERS.has(lower) && !lower.startsWith('proxy-') && !lower.startsWith('sec-');
}

/**
 * Starts a login: the token globals, and the token record with the header name beside the token
 * so that the next start can put both back. A login that names a device passes `device`.
 */
export function startLogin(tokenKey: string, tokenValue: string, device?: { uuid: string | undefined }): void {
  AppGlobals.tokenKey = tokenKey;
  AppGlobals.tokenValue = tokenValue;
  const record: TokenRecord = { tokenName: tokenValue };
  if (device) {
    AppGlobals.deviceId = device.uuid;
    record.deviceId = device.uuid;
  }
  record.tokenKey = tokenKey;
  void storage.save(AppGlobals.tokenName, record);
}

/**
 * The native start: puts the stored login back. The device id comes back from any stored record;
 * the token only together with its header name, so an older record (token alone) restores no
 * login and the user logs in again. Answers whether the token came back.
 */
export function restoreLogin(record: TokenRecord | null | undefined): boolean {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return false;
  AppGlobals.deviceId = record.deviceId;
  if (!isUsableTokenHeader(record.tokenKey) || typeof record.tokenName !== 'string' || record.tokenName === '') return false;
  AppGlobals.tokenKey = record.tokenKey;
  AppGlobals.tokenValue = record.tokenName;
  return true;
}

/**
 * Ends the login: the user record, the token globals and the stored token record. Logout, the
 * HTTP client's expiry handling, a password reset and an account cancellation all end it here.
 * The consent, guide and year records, the device id and the city stay.
 */
export function clearLogin(): void {
  // While the token is still held: the store notes the login that ends.
  UserStore.logout();
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  void storage.remove(AppGlobals.tokenName);
}
