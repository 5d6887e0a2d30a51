import { getMyInfo, getUserInfo } from '../api/UserApi';
import { fakeDisk } from '../platform/storage/fake';
import { fakeServer, type FakeReply } from '../test/fakeServer';
import { AppGlobals } from './globals';
import * as home from './goToHome';
import { resetHttpClientForTests } from './HttpClient';
import { clearLogin, startLogin } from './session';
import { UserStore } from './UserStore';
import type { UserRecord } from './wire';

jest.spyOn(home, 'goToHome').mockImplementation(() => undefined);

// The stand-in's record of a student who has just completed the first profile; the server hands
// the session's token back inside it.
const STUDENT: UserRecord = {
  id: 1001,
  studentId: 1001,
  studentName: '',
  sex: 0,
  mobileNo: '13912345678',
  picture: '',
  schoolProvinceId: 17,
  schoolProvinceName: '湖北省',
  cityId: '420100',
  serviceType: 0,
  subjectMode: 0,
  subjectType: null,
  estimateScore: 566,
  xgbService: null,
  hmtService: null,
  zizhuService: null,
  iosFlag: 0,
};
// A sample student of the stand-in, model 3+1+2 in Hubei.
const OTHER_STUDENT: UserRecord = {
  id: 103,
  studentId: 103,
  studentName: '张浩然',
  sex: 0,
  mobileNo: '13800000003',
  picture: '',
  schoolProvinceId: 17,
  schoolProvinceName: '湖北省',
  cityId: '420100',
  serviceType: 2,
  subjectMode: 2,
  subjectType: '4,1,2',
  subjectTypeName: '历史,政治,地理',
  estimateScore: 587,
};

const storedKeys = () => ({ token: fakeDisk.get('tokenName') ?? null, login: fakeDisk.get('loginState') ?? null });

/** The student's record request, answered only when the test lets it go. */
function holdUserRecord(user: UserRecord, token: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reply: FakeReply = { code: '1', msg: '操作成功', result: { ...user, token } };
  fakeServer.on('user/get_user_info_new', () => released.then(() => reply));
  return release;
}

/** Logged in as a password login leaves it: the token record and the student record stored. */
async function logIn(user: UserRecord, token: string): Promise<void> {
  startLogin('satoken', token, { uuid: 'dev-5e1f0a' });
  UserStore.save({ ...user, token });
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttpClientForTests();
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  AppGlobals.userInfo = undefined;
});
afterEach(() => jest.useRealTimers());

describe('a logout is not undone by a reply of the ended login', () => {
  test('"10000" while the home still waits for the student record: the record that comes after is not kept', async () => {
    await logIn(STUDENT, 'tok-a1');
    expect(storedKeys().login).not.toBeNull();
    const release = holdUserRecord(STUDENT, 'tok-a1');
    // The home stores the record it asked for, as it does on its first load.
    const homeLoad = getUserInfo().then((user) => UserStore.save(user));

    fakeServer.on('user/get_my_info', { code: '10000', msg: '请先登录' });
    await expect(getMyInfo()).rejects.toMatchObject({ code: '10000', message: '请先登录' });
    expect(storedKeys()).toEqual({ token: null, login: null });

    release();
    await homeLoad;
    expect(storedKeys()).toEqual({ token: null, login: null });
    expect(UserStore.get()).toEqual({});
  });

  test('another student logs in before the old reply comes: the new login keeps its own record', async () => {
    await logIn(STUDENT, 'tok-b1');
    const release = holdUserRecord(STUDENT, 'tok-b1');
    const lateLoad = getUserInfo().then((user) => UserStore.save(user));
    clearLogin();
    await logIn(OTHER_STUDENT, 'tok-b2');

    release();
    await lateLoad;
    expect(JSON.parse(storedKeys().login!).rawData).toEqual(OTHER_STUDENT);
    expect(JSON.parse(storedKeys().token!).rawData).toEqual({ tokenName: 'tok-b2', deviceId: 'dev-5e1f0a', tokenKey: 'satoken' });
    expect(UserStore.get()).toEqual({ ...OTHER_STUDENT, token: 'tok-b2' });
  });

  test('the web shell hands the ended token over again: its record is the login held once more', async () => {
    await logIn(STUDENT, 'tok-c1');
    clearLogin();
    // As the shell's service message sets the login before it stores the record.
    AppGlobals.tokenKey = 'QmTrVaXoLpNeKdJs';
    AppGlobals.tokenValue = 'tok-c1';
    UserStore.save({ ...STUDENT, token: 'tok-c1' });
    await Promise.resolve();
    expect(JSON.parse(storedKeys().login!).rawData).toEqual(STUDENT);
  });
});
