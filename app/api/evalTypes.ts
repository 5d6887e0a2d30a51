/**
 * Wire types of the evaluation servers and of the main server's test-code operations; the
 * stand-in servers in devserver/eval/ answer with them.
 */

/** 1 academic planning, 2 career planning, 3 independent application, 4 HMT planning, 5 comprehensive ability, 6 new HMT planning. */
export type TestType = 1 | 2 | 3 | 4 | 5 | 6;

/** The gaokao server's code check: "-2", "-1", "-3" refuse, any other non-empty text accepts. */
export interface GaokaoCodeCheckRecord {
  d?: string | null;
}

/** The gaokao server's progress of one student in one test, found by mobile number. */
export interface GaokaoStudentInfoRecord {
  /** 3 finished, 1 started or not yet finished (number or text), anything else a failure. */
  success?: number | string;
  data?: { StringCode?: string; TestStage?: number | string } | null;
  msg?: string;
}

/** A gaokao stage's questions (`success` 1 = the list follows). */
export interface GaokaoStageReply {
  success?: number | string;
  data?: unknown[] | null;
  msg?: string;
}

/** The number of stages of a gaokao test. */
export interface GaokaoStageCountReply {
  success?: number | string;
  data?: { AnswerNum?: number | string } | null;
  msg?: string;
}

/** The HMT, new HMT and independent servers' code login: `code` 1 valid, `data` the resume page. */
export interface TestCodeLoginRecord {
  code?: number | string;
  data?: number | string | null;
  msg?: string;
}

/** The comprehensive server's code checks: `code` 200 succeeded; `data` the resume page, or 0 = free to bind. */
export interface SpecialCodeCheckRecord {
  code?: number | string;
  data?: number | string | null;
  msg?: string;
}

/** A question page of the HMT, new HMT, independent and comprehensive servers. */
export interface QuestionPageReply {
  code?: number | string;
  data?: unknown;
  msg?: string;
}

/** An answer save: the body itself, or `code`/`msg` on the independent server. */
export type AnswerSaveReply = unknown;

/** A recommended occupation scheme; its number is also its name and its report's key. */
export interface OccupationSchemeRecord {
  schemeNo: string;
  [key: string]: unknown;
}

/** The career-planning consultation form: three stages × four answers. */
export interface CareerPlanRecord {
  highSchoolWish?: string | null;
  highSchoolBestResults?: string | null;
  highSchoolDifficulty?: string | null;
  highSchoolSolve?: string | null;
  universityWish?: string | null;
  universityBestResults?: string | null;
  universityDifficulty?: string | null;
  universitySolve?: string | null;
  occupationWish?: string | null;
  occupationBestResults?: string | null;
  occupationDifficulty?: string | null;
  occupationSolve?: string | null;
  [key: string]: unknown;
}

/** One learning-state encouragement or learning method. */
export interface PlanningTextItem {
  content?: string | null;
  [key: string]: unknown;
}

export interface TestCodeSaveRequest {
  type: number;
  code: string;
}

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

export interface SchemeNoRequest {
  schemeNo: string;
}

export interface StudentIdRequest {
  studentId: number | string;
}
