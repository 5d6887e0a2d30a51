/**
 * Wire formats of the report area: the report rows the server sends and the two wish-list save
 * payloads the app sends. The stand-in server imports this file too.
 */

/** A value as the server holds it: rates, scores and counts may come as texts or numbers. */
export type WireValue = string | number | null | undefined;

/** The code of a saved wish list, sent as `serviceStep` and `aiType`; compared by value. */
export type SchemeKind = string | number;

export const SchemeKinds = {
  firstSelection: '1',
  estimated: '2',
  known: '3',
  intelligent: '4',
  ai: '5',
  self: '6',
} as const;

/** A nested score record of a major taken from a saved list. */
export interface SchemeSpecialityScoreRecord {
  averageDifference?: WireValue;
  averageRanking?: WireValue;
  averageScore?: WireValue;
  minDifference?: WireValue;
  minRanking?: WireValue;
  minScore?: WireValue;
  specialityRate?: WireValue;
  orderNum?: null;
  planNum?: WireValue;
  remark?: WireValue;
  specialityCode?: WireValue;
  specialityName?: WireValue;
  year?: WireValue;
  [key: string]: unknown;
}

/** One major of a university row, and a row of `search_specialty`. */
export interface ReportMajorRecord {
  specialityName?: WireValue;
  specialityCode?: WireValue;
  remark?: WireValue;
  rate?: WireValue;
  specialityRate?: WireValue;
  planNum?: WireValue;
  minScore?: WireValue;
  minRanking?: WireValue;
  minDifference?: WireValue;
  averageScore?: WireValue;
  averageRanking?: WireValue;
  averageDifference?: WireValue;
  subjectType?: WireValue;
  schemeFinalSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  schemeEstimateSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  schemeAiSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  schemeSelfSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  /** Client-only tick; never sent as such. */
  check?: boolean;
  [key: string]: unknown;
}

/** One university row of a generated report, and of the old-model candidate list. */
export interface ReportCollegeRecord {
  id?: WireValue;
  universityId?: WireValue;
  universityName?: WireValue;
  universityCode?: WireValue;
  logo?: WireValue;
  universityLogo?: WireValue;
  universityTag?: WireValue;
  universityUnique?: WireValue;
  universityType?: WireValue;
  schoolNature?: WireValue;
  provinceName?: WireValue;
  cityName?: WireValue;
  batchNum?: WireValue;
  subjectType?: WireValue;
  rate?: WireValue;
  universityRate?: WireValue;
  planNum?: WireValue;
  minScore?: WireValue;
  minRanking?: WireValue;
  minDifference?: WireValue;
  averageScore?: WireValue;
  averageRanking?: WireValue;
  averageDifference?: WireValue;
  scoreType?: WireValue;
  remark?: WireValue;
  universityRemark?: WireValue;
  specialityList?: ReportMajorRecord[] | null;
  /** Majors of a row rebuilt from a saved list (read by `formatSelfReportData`). */
  schemeAiSpecialityInfoList?: ReportMajorRecord[] | null;
  check?: boolean;
  [key: string]: unknown;
}

/** The result of `getAKey`, `getAutoReport` and `getAiReport`. */
export interface ReportResultRecord {
  list?: ReportCollegeRecord[] | null;
  /** Opaque to the app; echoed into the old-model save. */
  condition?: Record<string, unknown> | null;
  score?: WireValue;
  subjectType?: WireValue;
  provinceName?: WireValue;
  rank?: WireValue;
  /** Tip kind: empty for none, "6" and "7" plain, anything else can be switched off. */
  type?: WireValue;
  message?: WireValue;
}

/** The major of a new-model candidate row. */
export interface BasicSpecialityRecord {
  specialityName?: WireValue;
  specialityCode?: WireValue;
  universityName?: WireValue;
  batchNum?: WireValue;
  subject?: WireValue;
  subjectType?: WireValue;
  remark?: WireValue;
  specialityRate?: WireValue;
  scoreType?: WireValue;
  planNum?: WireValue;
  minScore?: WireValue;
  minRanking?: WireValue;
  minDifference?: WireValue;
  averageScore?: WireValue;
  averageRanking?: WireValue;
  averageDifference?: WireValue;
  [key: string]: unknown;
}

/** One row of the new-model candidate list: one major at one university. */
export interface NewPlanCandidateRecord {
  id?: WireValue;
  universityName?: WireValue;
  universityCode?: WireValue;
  logo?: WireValue;
  universityLogo?: WireValue;
  universityType?: WireValue;
  schoolNature?: WireValue;
  provinceName?: WireValue;
  universityTag?: WireValue;
  universityUnique?: WireValue;
  minScore?: WireValue;
  minRanking?: WireValue;
  remark?: WireValue;
  scoreType?: WireValue;
  basicSpecialityinfo?: BasicSpecialityRecord | null;
  check?: boolean;
  [key: string]: unknown;
}

// ---- save payloads (fields in the order they are written) ----

export interface SchemeUniversityScoreRecord {
  averageDifference?: WireValue;
  averageRanking?: WireValue;
  averageScore?: WireValue;
  minDifference?: WireValue;
  minRanking?: WireValue;
  minScore?: WireValue;
  planNum?: WireValue;
  year: null;
}

export interface SchemeSpecialityRecord {
  orderNum: null;
  remark?: WireValue;
  specialityCode?: WireValue;
  specialityName?: WireValue;
  specialityRate?: WireValue;
  schemeAiSpecialityScoreInfo: SchemeSpecialityScoreRecord;
  schemeSelfSpecialityScoreInfo?: SchemeSpecialityScoreRecord;
}

export interface SchemeUniversityRecord {
  batchNum?: WireValue;
  characteristic: null;
  cityName?: WireValue;
  provinceName?: WireValue;
  subjectType?: WireValue;
  universityLogo?: WireValue;
  universityType?: WireValue;
  schoolNature?: WireValue;
  universityTag?: WireValue;
  universityCode?: WireValue;
  universityName?: WireValue;
  universityRemark?: WireValue;
  orderNum: null;
  universityId?: WireValue;
  universityRate?: WireValue;
  schemeUniversityScoreInfo: SchemeUniversityScoreRecord;
  schemeAiSpecialityInfoList: SchemeSpecialityRecord[];
  schemeSelfSpecialityInfoList?: SchemeSpecialityRecord[];
}

/** An old-model wish list. */
export interface SchemeSaveRecord {
  designThought: '';
  schemeUniversityInfo: SchemeUniversityRecord[];
  founder: WireValue;
  condition: Record<string, unknown>;
  serviceStep: SchemeKind;
  aiType: SchemeKind;
  score?: WireValue;
  batchStr: WireValue;
  scoreType?: WireValue;
  /** Added by callers after the formatter. */
  subjectType?: string;
  schemeNo?: WireValue;
}

export interface NewPlanSpecialityScoreRecord {
  averageScore?: WireValue;
  minRanking?: WireValue;
  specialityCode?: WireValue;
  planNum?: WireValue;
  averageDifference?: WireValue;
  specialityName?: WireValue;
  specialityRemark?: WireValue;
  minDifference?: WireValue;
  remark?: WireValue;
  minScore?: WireValue;
  schemeNewSpecialityId: '';
  averageRanking?: WireValue;
  specialityRate?: WireValue;
  scoreType?: WireValue;
  subject?: WireValue;
  subjectType?: WireValue;
}

export interface NewPlanSpecialityRecord {
  oneDivisionMinRanking?: WireValue;
  schemeId: null;
  subject?: WireValue;
  universityType?: WireValue;
  provinceName?: WireValue;
  schoolNature?: WireValue;
  universityTag: WireValue;
  twoDivisionAdminssionNum: null;
  oneDivisionAdmissionNum?: WireValue;
  specialityCharacteristic: null;
  orderNum: null;
  specialityCode?: WireValue;
  threeDivisionAdminssionNum: '';
  specialityName?: WireValue;
  id: null;
  twoDivisionMinScore: null;
  oneDivisionMinScore?: WireValue;
  threeDivisionMinScore: null;
  firstSubject: '';
  threeDivisionMinRanking: '';
  batchNum?: WireValue;
  twoDivisionMinRanking: '';
  universityCode?: WireValue;
  logo?: WireValue;
  specialityRemark: '';
  universityName?: WireValue;
  remark?: WireValue;
  subjectType?: WireValue;
  scoreType?: WireValue;
  schemeNewPlanSpecialityScoreInfo: NewPlanSpecialityScoreRecord;
}

/** A new-model wish list. */
export interface NewPlanSchemeSaveRecord {
  founder: WireValue;
  serviceStep: SchemeKind;
  aiType: SchemeKind;
  schemeNewPlanSpecialityInfos: NewPlanSpecialityRecord[];
  score?: WireValue;
  batchStr: WireValue;
  scoreType?: WireValue;
  subjectType?: string;
  schemeNo?: WireValue;
}

// ---- report filters, posted unchanged as the request's data ----

/** The intelligent report's filter (`auto_report_scores/detail`). */
export interface IntelligentReportParams {
  intentionProvinceIdList: (string | number)[];
  reportStyle?: string;
  batchNumList: string[];
  intentionOccupationList: string[];
  universityAreaType?: number | null;
  selectRelationship: string;
  /** null: no subject chosen. */
  subjectType?: string | null;
  /** The AI filter's score; the intelligent report has none. */
  score?: string;
  [key: string]: unknown;
}

/** The AI report's filter (`auto_report_scores/advanced_detail`). */
export interface AiReportParams {
  batchNumList: string[];
  inclinationSpecialityList: string[];
  intentionEducation: string;
  intentionOccupationList: string[];
  intentionProvinceIdList: (string | number)[];
  intentionUniversityTypeList: string[];
  reportStyle: string;
  specialRequirementsList: string[];
  universityCount: string;
  universityAreaType?: number | null;
  score: string;
  selectRelationship: string;
  /** null: no subject chosen. */
  subjectType?: string | null;
  /** null: no mode after "重置" in the new exam model. */
  inclinationSpecialityType?: string | null;
  [key: string]: unknown;
}

/** The self-made report's list filter, merged after `pageNum` and `pageSize`. */
export interface SelfReportQueryParams {
  provinceName?: string;
  batchNum?: string;
  universityType?: string;
  universityTag?: string;
  schoolNature?: string;
  selectRelationship?: string | number;
  subjectType?: string;
  [key: string]: unknown;
}

/** `list_self_currency`'s result. */
export interface SelfReportPageRecord {
  page: { data: ReportCollegeRecord[]; total: number };
}

/** `list_new_entrance`'s result. */
export interface NewSelfReportPageRecord {
  data: NewPlanCandidateRecord[];
  total: number;
}

/** `search_specialty`'s result. */
export interface SpecialtySearchRecord {
  data: ReportMajorRecord[];
  total?: number;
}

/** `recordNumber`'s type: which report was used. */
export const ReportUseType = { intelligent: 1, ai: 2, self: 3 } as const;
/** `smartTips`'s smartType. */
export const SmartTipReport = { intelligent: 1, ai: 2 } as const;

/** `university/smart_report_info`: the server's probability for one university. */
export interface ProbabilityResultRecord {
  universityLogo?: WireValue;
  universityName?: WireValue;
  universityType?: WireValue;
  rate?: WireValue;
}
