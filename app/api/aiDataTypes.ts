/** Wire formats of the AI-data operations; the stand-in server imports them too. */
import type { TeacherRecord } from './userTypes';

export type { TeacherRecord };

export interface BatchNumRequest {
  batchNum: string | null;
}

export interface AiDataSourceRecord {
  score: number | string | null;
  subjectTypeStr: string;
  provinceName: string;
  silentBatch: string;
  batchNumList: string[];
  dsmartBatchGrids: { batch: string; [key: string]: unknown }[];
  regionList: { id: number | string; regionName: string }[];
  typeList: string[];
  occupationList: string[];
}

/** A category of the specialty-orientation tree; the third level carries the picked `id`. */
export interface ProfessionalCategory {
  id?: number | string;
  name: string;
  children: ProfessionalCategory[];
  [key: string]: unknown;
}

/** 1 gaokao application service, 2 Hong Kong–Macao–Taiwan service, 3 special-admission service. */
export interface TeacherKindRequest {
  id: 1 | 2 | 3;
}

export interface OnePassTokenRequest {
  accessToken: string;
}

export interface OnePassTokenRecord {
  /** A login token when the number has an account, else empty. */
  tokenValue?: string | null;
  mobileNo: string;
}
