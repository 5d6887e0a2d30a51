/**
 * The main server's wire formats. The app and the stand-in server both import this file, so the
 * two cannot disagree silently.
 */

export const API_PREFIX = '/vask_cloud/api/v1/';

export interface RequestEnvelope<D = Record<string, unknown>> {
  version: 'v1.0';
  appId: string;
  timestamp: string;
  data: D;
}

export interface ApiResponseRecord<R = unknown> {
  code: string;
  msg: string;
  result?: R;
}

/** What every API promise rejects with when a reply came back. */
export interface ApiErrorRecord {
  code: string | number;
  message: string;
  result?: unknown;
}

export const ResponseCode = {
  ok: '1',
  notLoggedIn: '10000',
  loginEnded: '10001',
} as const;

/** A page of a paged list: items under `data`, or `list` where `data` is absent. */
export interface PageResultRecord<T> {
  data?: T[] | null;
  list?: T[] | null;
  totalCount?: number;
  [key: string]: unknown;
}

/** An id or a name handed on as the server sent it: a text or a number, or none. */
export type WireId = string | number | null | undefined;

/** The login result of every login operation. */
export interface LoginResultRecord {
  tokenName: string;
  tokenValue: string;
  uuid?: string;
}

/** The logged-in student as the server returns it; fields the app reads, the rest kept as sent. */
export interface UserRecord {
  id?: number | string;
  studentId?: number | string;
  token?: string;
  studentName?: string;
  sex?: number;
  mobileNo?: string;
  picture?: string;
  parentName?: string;
  nationId?: number | string | null;
  nationName?: string | null;
  provinceId?: number | string | null;
  provinceName?: string | null;
  cityId?: number | string | null;
  cityName?: string | null;
  areaId?: number | string | null;
  areaName?: string | null;
  schoolName?: string | null;
  className?: string | null;
  schoolProvinceId?: number | string | null;
  schoolProvinceName?: string | null;
  serviceType?: number;
  subjectMode?: number;
  subjectType?: string | number | null;
  subjectTypeName?: string | null;
  estimateScore?: number | string | null;
  xgbService?: number | null;
  hmtService?: number | null;
  zizhuService?: number | null;
  iosFlag?: number;
  vipLevel?: unknown;
  vipName?: string | null;
  bankFlag?: number | string | null;
  shareUserId?: number | string | null;
  shareDeptId?: number | string | null;
  isReport1?: string;
  hmtIsReport1?: string;
  hmtIsReport2?: string;
  selfIsReport1?: string;
  selfIsReport2?: string;
  permissions?: { code: string; [key: string]: unknown }[];
  [key: string]: unknown;
}
