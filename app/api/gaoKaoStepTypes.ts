/** Wire formats of the gaokao service's step operations; the stand-in server imports them too. */
import type { PageRequest, PageResultRecord } from './homeTypes';
import type { SchemeDetailRecord } from './mineTypes';

export type { PageResultRecord, SchemeDetailRecord };

type Value = string | number | null | undefined;

/** The submission window of service schemes. */
export interface SchemeWindowRecord {
  /** ISO 8601 text (a blank may stand for the "T"; no zone: local time) or epoch milliseconds. */
  beginDate?: string | number | null;
  endDate?: string | number | null;
  /** 1 (number or text): the window applies; anything else: always open. */
  submittableOrNot?: number | string | null;
}

export const SCHEME_WINDOW_MESSAGE = '方案填报时间未到，您可以选择院校，但无法提交';

/** A row of the step-3 list. */
export interface OpportunityProgrammeRecord {
  id: number | string;
  schemeNo?: string | null;
  updateTime?: string | null;
  createTime?: string | null;
  teacherName?: string | null;
  /** 1 sent, unread; 2 saved, not sent; 3 sent and read. */
  state?: number | null;
  /** 1 made by the student; null otherwise. */
  founder?: number | null;
  [key: string]: unknown;
}

/** A row of the step 4-6 lists. */
export interface GaokaoSchemeRecord {
  id: number | string;
  schemeNo?: string | null;
  updateTime?: string | null;
  createTime?: string | null;
  teacherName?: string | null;
  founder?: number | null;
  /** The date the step-4 list shows. */
  time?: string | null;
  /** 0 saved, not sent; 1 sent, unread; 2 sent and read. */
  status?: number | null;
  batchStr?: string | null;
  score?: Value;
  /** 1: the teacher recommends it and asks for the student's opinion. */
  recommend?: number | null;
  /** 1 agreed, 0 refused; null while unanswered. */
  studentOpinion?: number | null;
  [key: string]: unknown;
}

/** The step-3 programme in full; its entries are the student's opportunities. */
export type OpportunityDetailRecord = Record<string, unknown>;

export interface StepPageRequest extends PageRequest {
  serviceStep: 1 | 2 | 3;
}

export interface OpportunityDetailRequest {
  opportunityProgrammeId: number | string;
}

export interface OpportunityEditRequest {
  baseStudentOpportunityProgrammeGrid: OpportunityDetailRecord;
}

export interface OpinionRequest {
  /** 1 agree, 0 refuse. */
  studentOpinion: 0 | 1;
  schemeNo: string;
}

export interface CodeTypeRequest {
  /** A test type, 1 to 6. */
  type: number | string;
}

/** The only operation names a caller may name (each one path of its own). */
export type OpportunityOperation = 'send_opportunity' | 'delete_opportunity';
export type SchemeOperation = 'send_scheme' | 'delete_scheme';
