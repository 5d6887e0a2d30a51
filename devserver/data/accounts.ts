import { randomBytes } from 'node:crypto';

import type { LoginResultRecord, UserRecord } from '../../app/common/wire';
import { areaStore, openSession, registerSeeder, type DevAccount, type DevState } from '../state';
import { BOUND_OPEN_ID, SAMPLE_CARDS, SAMPLE_OPEN_IDS, SAMPLE_PASSWORD, SAMPLE_USERS } from './users';

/** The header the server names at login; the client sends the token under it from then on. */
export const TOKEN_HEADER = 'satoken';

interface Bindings {
  cards: Map<string, { password: string; userId: number | null }>;
  openIds: Map<string, number | null>;
  /** Tokens the slider page handed out, each good for one code request. */
  sliderTokens: Set<string>;
}

registerSeeder((state) => {
  for (const user of SAMPLE_USERS) state.accounts.set(Number(user.id), { user: { ...user }, password: SAMPLE_PASSWORD });
  bindings(state);
});

export function bindings(state: DevState): Bindings {
  return areaStore(state, 'accounts.bindings', () => ({
    cards: new Map(SAMPLE_CARDS.map((c) => [c.cardNo, { password: c.password, userId: c.userId }])),
    openIds: new Map(SAMPLE_OPEN_IDS.map((o) => [o.openId, o.userId])),
    sliderTokens: new Set<string>(),
  }));
}

export function accountByMobile(state: DevState, mobile: unknown): DevAccount | undefined {
  for (const account of state.accounts.values()) if (account.user.mobileNo === String(mobile ?? '')) return account;
  return undefined;
}

export function createAccount(state: DevState, mobile: string, password: string): DevAccount {
  const id = state.nextUserId++;
  const user: UserRecord = {
    id,
    studentId: id,
    studentName: '',
    sex: 0,
    mobileNo: mobile,
    picture: '',
    schoolProvinceId: null,
    schoolProvinceName: null,
    cityId: null,
    serviceType: 0,
    subjectMode: 0,
    subjectType: null,
    estimateScore: null,
    xgbService: null,
    hmtService: null,
    zizhuService: null,
    iosFlag: 0,
  };
  const account = { user, password };
  state.accounts.set(id, account);
  return account;
}

/** A new login of `userId`; password and code logins also name a device. */
export function loginResult(state: DevState, userId: number, withDevice: boolean): LoginResultRecord {
  const session = openSession(state, userId);
  return withDevice
    ? { tokenName: TOKEN_HEADER, tokenValue: session.token, uuid: `dev-${randomBytes(6).toString('hex')}` }
    : { tokenName: TOKEN_HEADER, tokenValue: session.token };
}

export function endSessions(state: DevState, userId: number): void {
  for (const [token, s] of state.sessions) if (s.userId === userId) state.sessions.delete(token);
}

/** The code last sent to `mobile` (codes stay good until a new one is sent). */
export function codeMatches(state: DevState, mobile: unknown, code: unknown): boolean {
  const sent = state.smsCodes.get(String(mobile ?? ''));
  return !!sent && sent === String(code ?? '');
}

export function sendSms(state: DevState, mobile: string): void {
  state.smsCodes.set(mobile, String(100000 + Math.floor(Math.random() * 900000)));
}

/** The WeChat authorisation codes of the stand-in: "wx-bound…" is the bound account, any other a new one. */
export function openIdForCode(code: string): string {
  return code.startsWith('wx-bound') ? BOUND_OPEN_ID : `oWx-${Buffer.from(code).toString('hex').slice(-16)}`;
}

export const isMobile = (text: unknown): boolean => /^1[3-9]\d{9}$/.test(String(text ?? ''));
