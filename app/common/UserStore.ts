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

// The tokens of the logins a logout ended. The server hands the session's token back inside the
// record, so a record that names one answers a request of an ended login (a load still out when
// the login ended): taking it would store the student again and undo the logout.
const endedTokens = new Set<string>();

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
    for (const token of [AppGlobals.tokenValue, AppGlobals.userInfo?.token]) {
      if (typeof token === 'string' && token !== '') endedTokens.add(token);
    }
    AppGlobals.userInfo = {};
    void storage.remove(AppGlobals.loginKey);
  },
  save(user: UserRecord): void {
    const token = user?.token;
    // The web shell may hand the same token over again: then it is the login held once more.
    if (typeof token === 'string' && endedTokens.has(token) && token !== AppGlobals.tokenValue) return;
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
