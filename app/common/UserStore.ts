import { storage } from './AppStorage';
import { AppGlobals } from './globals';
import type { UserRecord } from './wire';

const LAST_YEAR_KEY = 'lastYear';

// The server's record may carry the login token (and the WeChat login adds one). Tokens live in
// the token record alone, which phones keep in the secure store; the plain store never sees one.
const CREDENTIAL_FIELDS = ['token', 'tokenName', 'tokenValue', 'tokenKey', 'password'];

/** The record as the plain store may keep it: without any credential field. */
export function storableUser(user: UserRecord): UserRecord {
  if (!user || typeof user !== 'object') return user;
  const copy: Record<string, unknown> = { ...user };
  for (const field of CREDENTIAL_FIELDS) delete copy[field];
  return copy as UserRecord;
}

/** Holder of the current student record. */
export const UserStore = {
  initYear(year: string): void {
    AppGlobals.lasYear = year;
    void storage.save(LAST_YEAR_KEY, year);
  },
  getLastYear(): string {
    return AppGlobals.lasYear ?? '';
  },
  init(user: UserRecord | null): void {
    AppGlobals.userInfo = user;
  },
  logout(): void {
    AppGlobals.userInfo = {};
    void storage.remove(AppGlobals.loginKey);
  },
  save(user: UserRecord): void {
    AppGlobals.userInfo = user;
    void storage.save(AppGlobals.loginKey, storableUser(user));
  },
  get(): UserRecord {
    return AppGlobals.userInfo ?? {};
  },
  getToken(): string {
    return AppGlobals.userInfo?.token ?? '';
  },
  getUserId(): string | number {
    return AppGlobals.userInfo?.studentId ?? '';
  },
  initPermission(record: Pick<UserRecord, 'permissions'>): void {
    AppGlobals.permissions = new Map((record.permissions ?? []).map((p) => [p.code, p]));
  },
  hasPermission(code: string): boolean {
    return AppGlobals.permissions?.has(code) ?? false;
  },
  isPermissionEmpty(): boolean {
    return !AppGlobals.permissions || AppGlobals.permissions.size === 0;
  },
};

export { LAST_YEAR_KEY };
