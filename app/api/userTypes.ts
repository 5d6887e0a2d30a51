/** Wire formats of the user operations; the stand-in server imports them too. */
import type { LoginResultRecord, UserRecord } from '../common/wire';

export type { LoginResultRecord, UserRecord };

/** 2 password login, 1 the SMS code passed as the password. */
export type LoginType = 1 | 2;

export interface LoginRequest {
  mobile: string;
  password: string;
  type: LoginType;
  /** 1 on iOS, null elsewhere. */
  iosFlag: 1 | null;
  source: 0;
}

export interface MobileRequest {
  mobile: string;
}

/** The slider check's result, sent with the registration code request. */
export interface SliderCheckRecord {
  sig: string;
  token: string;
  scene: string;
  sessionId: string;
}

export interface VerifyPhoneRequest {
  mobile: string;
  type: 1;
}

export interface RegisterRequest {
  mobile: string;
  password: string;
  resetPassword: string;
  code: string;
  vipCard?: string;
  openId?: string;
  source: 0;
}

export interface ResetPasswordRequest {
  mobile: string;
  password: string;
  resetPassword: string;
  code: string;
}

export interface CodeRequest {
  code: string;
}

export interface OpenIdRecord {
  openId: string;
}

export interface VipCardLoginRequest {
  vipCardNo: string;
  vipCardPassword: string;
}

export interface BindOpenIdRequest {
  openId: string;
  mobile: string;
  code: string;
}

export interface BindVipCardRequest {
  cardNo: string;
  cardPassword: string;
  mobile: string;
  code: string;
}

export interface CancelUserRequest {
  mobile: string;
  code: string;
}

export interface MyInfoRecord {
  totalOrder: number;
  totalCollection: number;
  totalCoupond: number;
}

export interface LastYearResult {
  lastYear: string;
}

/** The teacher's account in the service chat, also shown as the teacher's name. */
export interface TeacherRecord {
  loginName: string;
  [key: string]: unknown;
}

export interface ServiceTeacherRecord {
  xgbTeacher: TeacherRecord | null;
  xgbService: number | null;
  hmtTeacher: TeacherRecord | null;
  hmtService: number | null;
  zizhuTeacher: TeacherRecord | null;
  zizhuService: number | null;
}

/** The card and WeChat logins answer nothing while the card or account is bound to no phone. */
export type OptionalLoginResult = LoginResultRecord | null | undefined | '' | Record<string, never>;

/** The server's code for a number without an account (`vailPhone`). */
export const NO_ACCOUNT_CODE = '100';
