/*
 * Exercises the student store through its two sides: the in-memory globals, which change at once,
 * and the fake disk, which is written without the caller waiting. Tests of the disk therefore
 * yield once before they look.
 */
import { fakeDisk } from '../platform/storage/fake';
import { AppGlobals } from './globals';
import { UserStore } from './UserStore';
import type { UserRecord } from './wire';

describe('UserStore', () => {
  beforeEach(() => {
    // Resets only the globals. The set of tokens ended by logout lives in the module and carries
    // over between tests, so saving a record with an already logged-out token, such as 't', would
    // be ignored.
    AppGlobals.userInfo = undefined;
    AppGlobals.lasYear = '';
    AppGlobals.permissions = undefined;
  });

  test('get() is never null: before a restore, after a restore that found nothing, after logout', () => {
    expect(UserStore.get()).toEqual({});
    UserStore.init(null);
    expect(UserStore.get()).toEqual({});
    UserStore.save({ studentName: '李华', studentId: 7, token: 't' });
    expect(UserStore.getUserId()).toBe(7);
    expect(UserStore.getToken()).toBe('t');
    UserStore.logout();
    expect(UserStore.get()).toEqual({});
    expect(UserStore.getUserId()).toBe('');
  });

  test('save and logout write and remove the stored record; the stored copy holds no credential', async () => {
    UserStore.save({ studentName: '李华', token: 'secret-1', tokenName: 'secret-2' } as UserRecord);
    // save() does not return the storage promise, so this lets pending microtasks run before the
    // disk is read.
    await Promise.resolve();
    expect(JSON.parse(fakeDisk.get('loginState')!).rawData).toEqual({ studentName: '李华' });
    expect(fakeDisk.get('loginState')).not.toContain('secret');
    // Only the stored copy is stripped; the record in memory keeps its token.
    expect(UserStore.getToken()).toBe('secret-1');
    UserStore.logout();
    await Promise.resolve();
    expect(fakeDisk.has('loginState')).toBe(false);
  });

  test('the last year: empty before any, and an empty year is stored as it came', async () => {
    expect(UserStore.getLastYear()).toBe('');
    UserStore.initYear('2024');
    expect(UserStore.getLastYear()).toBe('2024');
    // An empty year is written like any other value, so it overwrites '2024' instead of leaving it
    // in place.
    UserStore.initYear('');
    expect(UserStore.getLastYear()).toBe('');
    await Promise.resolve();
    expect(JSON.parse(fakeDisk.get('lastYear')!).rawData).toBe('');
  });

  test('permissions work before any init, and without a list', () => {
    expect(UserStore.hasPermission('report')).toBe(false);
    expect(UserStore.isPermissionEmpty()).toBe(true);
    // A record without a list becomes an empty map, which counts as empty just as an undefined one
    // does.
    UserStore.initPermission({});
    expect(UserStore.isPermissionEmpty()).toBe(true);
    UserStore.initPermission({ permissions: [{ code: 'report' }] });
    expect(UserStore.hasPermission('report')).toBe(true);
    expect(UserStore.isPermissionEmpty()).toBe(false);
  });
});
