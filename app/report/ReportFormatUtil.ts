import { getEditGaoKaoFiveStepDetailOldApi, getEditGaoKaoSixStepDetailOldApi } from '../api/GaoKaoStepApi';
import { saveLastOldReport, saveOldReport, saveReport } from '../api/ReportApi';
import type {
  BasicSpecialityRecord,
  NewPlanCandidateRecord,
  NewPlanSchemeSaveRecord,
  NewPlanSpecialityRecord,
  NewPlanSpecialityScoreRecord,
  ReportCollegeRecord,
  ReportMajorRecord,
  SchemeKind,
  SchemeSaveRecord,
  SchemeSpecialityRecord,
  SchemeSpecialityScoreRecord,
  SchemeUniversityRecord,
  WireValue,
} from '../api/reportTypes';

/**
 * Turns report rows, or the rows a user ticked, into the wish-list save payloads. Pure: the rows
 * are only read, never changed, and the fields are written in the order the server expects. A
 * missing source value is left out of the payload, a null is sent as null, values are copied
 * as they came (texts stay texts, numbers stay numbers), and the list order is the wish-list
 * order, so every `orderNum` is null.
 */

type Condition = Record<string, unknown> | null | undefined;

/** Present and neither null, 0 nor the empty text. */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';
/** Neither missing nor null. */
const isPresent = (v: unknown): boolean => v !== undefined && v !== null;

/** Drops the keys whose value is missing; the order of the others is kept. */
function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

type FigureField = 'minRanking' | 'minScore' | 'planNum';
const NESTED_SCORE_FIELDS = [
  'schemeFinalSpecialityScoreInfo',
  'schemeEstimateSpecialityScoreInfo',
  'schemeAiSpecialityScoreInfo',
  'schemeSelfSpecialityScoreInfo',
] as const;

/** A major's own figure, else the figure of the first nested score record it carries, else "". */
function figure(major: ReportMajorRecord, field: FigureField): WireValue {
  if (isSet(major[field])) return major[field];
  for (const nested of NESTED_SCORE_FIELDS) {
    const record = major[nested];
    if (isPresent(record)) return record![field];
  }
  return '';
}

const majorRate = (major: ReportMajorRecord): WireValue => (isSet(major.rate) ? major.rate : major.specialityRate);

function specialityScore(major: ReportMajorRecord, withFallback: boolean): SchemeSpecialityScoreRecord {
  const pick = (field: FigureField) => (withFallback ? figure(major, field) : major[field]);
  return compact({
    averageDifference: major.averageDifference,
    averageRanking: major.averageRanking,
    averageScore: major.averageScore,
    minDifference: major.minDifference,
    minRanking: pick('minRanking'),
    minScore: pick('minScore'),
    specialityRate: majorRate(major),
    orderNum: null,
    planNum: pick('planNum'),
    remark: major.remark,
    specialityCode: major.specialityCode,
    specialityName: major.specialityName,
    year: null,
  });
}

function specialityRecord(major: ReportMajorRecord, copies: boolean): SchemeSpecialityRecord {
  return compact({
    orderNum: null,
    remark: major.remark,
    specialityCode: major.specialityCode,
    specialityName: major.specialityName,
    specialityRate: majorRate(major),
    schemeAiSpecialityScoreInfo: specialityScore(major, copies),
    // The second copy is built apart, so the two records never share an object.
    schemeSelfSpecialityScoreInfo: copies ? specialityScore(major, true) : undefined,
  });
}

function universityRecord(row: ReportCollegeRecord, copies: boolean): SchemeUniversityRecord {
  const majors = (copies ? row.specialityList : row.schemeAiSpecialityInfoList) ?? [];
  return compact({
    batchNum: row.batchNum,
    characteristic: null,
    cityName: row.cityName,
    provinceName: row.provinceName,
    subjectType: row.subjectType,
    universityLogo: row.logo,
    universityType: row.universityType,
    schoolNature: row.schoolNature,
    universityTag: row.universityTag,
    universityCode: row.universityCode,
    universityName: row.universityName,
    universityRemark: isSet(row.universityRemark) ? row.universityRemark : row.remark,
    orderNum: null,
    universityId: isPresent(row.universityId) ? row.universityId : row.id,
    universityRate: isSet(row.rate) ? row.rate : row.universityRate,
    schemeUniversityScoreInfo: compact({
      averageDifference: row.averageDifference,
      averageRanking: row.averageRanking,
      averageScore: row.averageScore,
      minDifference: row.minDifference,
      minRanking: row.minRanking,
      minScore: row.minScore,
      planNum: row.planNum,
      year: null,
    }),
    schemeAiSpecialityInfoList: majors.map((m) => specialityRecord(m, copies)),
    schemeSelfSpecialityInfoList: copies ? majors.map((m) => specialityRecord(m, true)) : undefined,
  });
}

function oldModelPayload(
  rows: ReportCollegeRecord[],
  /** With the second (self) copies of the majors and the figure fallback: `formatReportData`. */
  copies: boolean,
  condition: Condition,
  kind: SchemeKind,
  score: WireValue,
  founder: WireValue,
  batchStr: WireValue,
): SchemeSaveRecord {
  return compact({
    designThought: '',
    schemeUniversityInfo: rows.map((row) => universityRecord(row, copies)),
    founder,
    condition: condition ?? {},
    serviceStep: kind,
    aiType: kind,
    score,
    batchStr,
    scoreType: rows[0].scoreType,
  });
}

/** A row's tag, else its `universityUnique`, else "". */
function newModelTag(row: { universityTag?: WireValue; universityUnique?: WireValue }): WireValue {
  if (isPresent(row.universityTag)) return row.universityTag;
  return row.universityUnique == null || row.universityUnique === '' ? '' : row.universityUnique;
}

/** One entry of a new-model report: the row and its first major. */
function reportEntry(row: ReportCollegeRecord, major: ReportMajorRecord): NewPlanSpecialityRecord {
  return compact({
    oneDivisionMinRanking: row.minRanking,
    schemeId: null,
    subject: major.subjectType,
    universityType: row.universityType,
    provinceName: row.provinceName,
    schoolNature: row.schoolNature,
    universityTag: newModelTag(row),
    twoDivisionAdminssionNum: null,
    oneDivisionAdmissionNum: row.minScore,
    specialityCharacteristic: null,
    orderNum: null,
    // The server keys the entry by the university's code here; the major's code is in the score record.
    specialityCode: row.universityCode,
    threeDivisionAdminssionNum: '',
    specialityName: major.specialityName,
    id: null,
    twoDivisionMinScore: null,
    oneDivisionMinScore: row.minScore,
    threeDivisionMinScore: null,
    firstSubject: '',
    threeDivisionMinRanking: '',
    batchNum: row.batchNum,
    twoDivisionMinRanking: '',
    universityCode: row.universityCode,
    logo: row.logo,
    specialityRemark: '',
    universityName: row.universityName,
    remark: major.remark,
    subjectType: major.subjectType,
    schemeNewPlanSpecialityScoreInfo: compact<NewPlanSpecialityScoreRecord>({
      averageScore: major.averageScore,
      minRanking: major.minRanking,
      specialityCode: major.specialityCode,
      planNum: major.planNum,
      averageDifference: major.averageDifference,
      specialityName: major.specialityName,
      specialityRemark: major.remark,
      minDifference: major.minDifference,
      remark: major.remark,
      minScore: major.minScore,
      schemeNewSpecialityId: '',
      averageRanking: '',
      subject: major.subjectType,
      subjectType: major.subjectType,
    }),
  });
}

/** One entry of the new-model candidate list. */
function candidateEntry(row: NewPlanCandidateRecord, basic: BasicSpecialityRecord): NewPlanSpecialityRecord {
  const subject = isSet(basic.subject) ? basic.subject : basic.subjectType;
  const remark = isSet(row.remark) ? row.remark : basic.remark;
  return compact({
    oneDivisionMinRanking: isSet(row.minRanking) ? row.minRanking : '',
    schemeId: null,
    universityType: row.universityType,
    provinceName: row.provinceName,
    schoolNature: row.schoolNature,
    universityTag: newModelTag(row),
    subject,
    twoDivisionAdminssionNum: null,
    oneDivisionAdmissionNum: row.minScore,
    specialityCharacteristic: null,
    orderNum: null,
    specialityCode: row.universityCode,
    threeDivisionAdminssionNum: '',
    specialityName: basic.specialityName,
    id: null,
    twoDivisionMinScore: null,
    oneDivisionMinScore: row.minScore,
    threeDivisionMinScore: null,
    firstSubject: '',
    threeDivisionMinRanking: '',
    batchNum: basic.batchNum,
    twoDivisionMinRanking: '',
    universityCode: row.universityCode,
    logo: isSet(row.logo) ? row.logo : isSet(row.universityLogo) ? row.universityLogo : '',
    specialityRemark: '',
    universityName: row.universityName,
    remark,
    scoreType: row.scoreType,
    schemeNewPlanSpecialityScoreInfo: compact<NewPlanSpecialityScoreRecord>({
      averageScore: basic.averageScore,
      minRanking: basic.minRanking,
      specialityCode: basic.specialityCode,
      planNum: basic.planNum,
      averageDifference: basic.averageDifference,
      specialityName: basic.specialityName,
      specialityRemark: basic.remark,
      minDifference: basic.minDifference,
      minScore: basic.minScore,
      schemeNewSpecialityId: '',
      averageRanking: basic.averageRanking,
      specialityRate: basic.specialityRate,
      scoreType: basic.scoreType,
      subject,
      remark,
    }),
  });
}

const hasRows = <T>(rows: T[] | null | undefined): rows is T[] => Array.isArray(rows) && rows.length > 0;

export class ReportFormatUtil {
  /** Old model: university rows with their `specialityList`. */
  static formatReportData(
    rows: ReportCollegeRecord[] | null | undefined,
    condition?: Condition,
    kind: SchemeKind = '4',
    score?: WireValue,
    founder: WireValue = '1',
    batchStr: WireValue = '',
  ): SchemeSaveRecord | Record<string, never> {
    if (!hasRows(rows)) return {};
    return oldModelPayload(rows, true, condition, kind, score, founder, batchStr);
  }

  /** Old model from rows whose majors lie in `schemeAiSpecialityInfoList`: one copy, no fallback. */
  static formatSelfReportData(
    rows: ReportCollegeRecord[] | null | undefined,
    condition?: Condition,
    kind: SchemeKind = '4',
    score?: WireValue,
    founder: WireValue = '1',
    batchStr: WireValue = '',
  ): SchemeSaveRecord | Record<string, never> {
    if (!hasRows(rows)) return {};
    return oldModelPayload(rows, false, condition, kind, score, founder, batchStr);
  }

  /**
   * New model from report rows: one entry per row, from its first major. A row without a major
   * has nothing to save and is left out; when no row has one the result is {} (nothing to save).
   */
  static formatNewReportData(
    rows: ReportCollegeRecord[] | null | undefined,
    _condition?: Condition,
    kind: SchemeKind = '4',
    score?: WireValue,
    founder: WireValue = '1',
    batchStr: WireValue = '',
  ): NewPlanSchemeSaveRecord | Record<string, never> {
    if (!hasRows(rows)) return {};
    const kept = rows.filter((row) => isPresent(row.specialityList?.[0]));
    if (kept.length === 0) return {};
    return compact({
      founder,
      serviceStep: kind,
      aiType: kind,
      schemeNewPlanSpecialityInfos: kept.map((row) => reportEntry(row, row.specialityList![0])),
      score,
      batchStr,
      scoreType: kept[0].scoreType,
    });
  }

  /** New model from candidate rows, each with its `basicSpecialityinfo`. */
  static formatNewSeflReportData(
    rows: NewPlanCandidateRecord[] | null | undefined,
    _condition?: Condition,
    kind: SchemeKind = '6',
    score?: WireValue,
    founder: WireValue = '1',
    batchStr: WireValue = '',
  ): NewPlanSchemeSaveRecord | Record<string, never> {
    if (!hasRows(rows)) return {};
    const kept = rows.filter((row) => isPresent(row.basicSpecialityinfo));
    if (kept.length === 0) return {};
    return compact({
      founder,
      serviceStep: kind,
      aiType: kind,
      score,
      batchStr,
      schemeNewPlanSpecialityInfos: kept.map((row) => candidateEntry(row, row.basicSpecialityinfo!)),
      scoreType: kept[0].basicSpecialityinfo!.scoreType,
    });
  }
}

/** True for the {} that the formatters return when there is nothing to save. */
export function isEmptyPayload(payload: object): payload is Record<string, never> {
  return Object.keys(payload).length === 0;
}

/** Exam models 0 and 2 keep old-model lists; the quick report counts only 0 (`onlyZeroIsOld`). */
export function isOldExamModel(serviceType: unknown, onlyZeroIsOld = false): boolean {
  const model = Number(serviceType);
  return onlyZeroIsOld ? model === 0 : model === 0 || model === 2;
}

/** The operation that saves a wish list. */
export type SchemeSaveOperation = 'saveReport' | 'saveLastOldReport' | 'updateEstimate' | 'updateFinal' | 'saveOldReport';

/**
 * Which operation saves a list of this exam model (`serviceType`) and kind. Exam models 0 and 2
 * are the old model; the quick report counts only 0 as old (`onlyZeroIsOld`). Kinds compare by
 * value, text or number.
 */
export function schemeSaveOperation(
  serviceType: number | string | null | undefined,
  kind: SchemeKind | null | undefined,
  options: { onlyZeroIsOld?: boolean } = {},
): SchemeSaveOperation {
  if (!isOldExamModel(serviceType, options.onlyZeroIsOld)) return 'saveReport';
  switch (String(kind)) {
    case '6':
      return 'saveLastOldReport';
    case '2':
      return 'updateEstimate';
    case '3':
      return 'updateFinal';
    default:
      return 'saveOldReport';
  }
}

const SAVERS: Record<SchemeSaveOperation, (payload: object) => Promise<unknown>> = {
  saveReport,
  saveLastOldReport,
  saveOldReport,
  updateEstimate: getEditGaoKaoFiveStepDetailOldApi,
  updateFinal: getEditGaoKaoSixStepDetailOldApi,
};

/** Posts a save payload with the operation that the routing table gives. */
export function saveScheme(
  payload: object,
  serviceType: number | string | null | undefined,
  kind: SchemeKind | null | undefined,
  options: { onlyZeroIsOld?: boolean } = {},
): Promise<unknown> {
  return SAVERS[schemeSaveOperation(serviceType, kind, options)](payload);
}
