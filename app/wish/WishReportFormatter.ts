/**
 * The older save payloads of a saved wish list: fewer fields than the report formatter's (no batch
 * text, no score type, a fixed founder), the majors read from the saved record's own lists, and
 * key orders and field mappings of their own that the server reads as they are.
 */
import type { SchemeKind } from '../api/reportTypes';

type Row = Record<string, unknown>;
type Condition = Record<string, unknown> | undefined;
type Score = unknown;

// A missing list is no majors, a missing record no figures: a row the server sent short must not break the save.
const listOf = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
const recordOf = (v: unknown): Row => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {});

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
// A rate of 0 stands for none: the stored rate is taken instead.
const rateOf = (rate: unknown, fallback: unknown) => (isSet(rate) && Number(rate) !== 0 ? rate : fallback);

function majorRecord(m: Row) {
  const specialityRate = rateOf(m.rate, m.specialityRate);
  return {
    orderNum: null,
    remark: m.remark,
    specialityCode: m.specialityCode,
    specialityName: m.specialityName,
    specialityRate,
    schemeAiSpecialityScoreInfo: {
      averageDifference: m.averageDifference,
      averageRanking: m.averageRanking,
      averageScore: m.averageScore,
      minDifference: m.minDifference,
      minRanking: m.minRanking,
      minScore: m.minScore,
      specialityRate,
      orderNum: null,
      planNum: m.planNum,
      remark: m.remark,
      specialityCode: m.specialityCode,
      specialityName: m.specialityName,
      year: null,
    },
  };
}

function universityRecord(r: Row) {
  return {
    batchNum: r.batchNum,
    characteristic: null,
    cityName: r.cityName,
    provinceName: r.provinceName,
    subjectType: r.subjectType,
    universityLogo: r.logo,
    universityType: r.universityType,
    schoolNature: r.schoolNature,
    universityTag: r.universityTag,
    universityCode: r.universityCode,
    universityName: r.universityName,
    universityRemark: isSet(r.universityRemark) ? r.universityRemark : r.remark,
    orderNum: null,
    universityId: r.universityId !== undefined && r.universityId !== null ? r.universityId : r.id,
    universityRate: rateOf(r.rate, r.universityRate),
    schemeUniversityScoreInfo: {
      averageDifference: r.averageDifference,
      averageRanking: r.averageRanking,
      averageScore: r.averageScore,
      minDifference: r.minDifference,
      minRanking: r.minRanking,
      minScore: r.minScore,
      planNum: r.planNum,
      year: null,
    },
    schemeAiSpecialityInfoList: listOf(r.schemeAiSpecialityInfoList).map(majorRecord),
  };
}

// The university's code stands in both code fields; the first group's admissions carry the lowest score.
function entryRecord(r: Row, m: Row) {
  return {
    oneDivisionMinRanking: r.minRanking,
    schemeId: null,
    subject: '',
    universityType: r.universityType,
    provinceName: r.provinceName,
    schoolNature: r.schoolNature,
    universityTag: r.universityTag === null || r.universityTag === undefined ? (r.universityUnique ?? '') : r.universityTag,
    twoDivisionAdminssionNum: null,
    oneDivisionAdmissionNum: r.minScore,
    specialityCharacteristic: null,
    orderNum: null,
    specialityCode: r.universityCode,
    threeDivisionAdminssionNum: '',
    specialityName: m.specialityName,
    id: null,
    twoDivisionMinScore: null,
    oneDivisionMinScore: r.minScore,
    threeDivisionMinScore: null,
    firstSubject: '',
    threeDivisionMinRanking: '',
    batchNum: r.batchNum,
    twoDivisionMinRanking: '',
    universityCode: r.universityCode,
    logo: r.logo,
    specialityRemark: '',
    universityName: r.universityName,
    remark: m.remark,
    schemeNewPlanSpecialityScoreInfo: {
      averageScore: m.averageScore,
      minRanking: null,
      specialityCode: m.specialityCode,
      planNum: m.planNum,
      averageDifference: m.averageDifference,
      specialityName: m.specialityName,
      specialityRemark: m.remark,
      minDifference: m.minDifference,
      remark: m.remark,
      minScore: m.minScore,
      schemeNewSpecialityId: '',
      averageRanking: '',
    },
  };
}

function newPayload(rows: readonly Row[], kind: SchemeKind, score: Score, majorOf: (r: Row) => Row) {
  return {
    founder: '0',
    serviceStep: kind,
    aiType: kind,
    score,
    schemeNewPlanSpecialityInfos: rows.map((r) => entryRecord(r, majorOf(r))),
  };
}

const hasRows = (rows: readonly unknown[] | null | undefined): rows is Row[] => Array.isArray(rows) && rows.length > 0;
const savedMajor = (r: Row) => recordOf(r.schemeNewPlanSpecialityScoreInfo);

export class WishReportFormatter {
  /** Old model: universities with their `schemeAiSpecialityInfoList`, in row order. */
  static formatReportData(rows: readonly object[] | null | undefined, condition?: Condition, kind: SchemeKind = '4', score?: Score) {
    if (!hasRows(rows)) return {};
    return {
      designThought: '',
      schemeUniversityInfo: rows.map(universityRecord),
      founder: 0,
      condition,
      serviceStep: kind,
      aiType: kind,
      score,
    };
  }

  /** New model from candidate rows: each row's first `specialityList` major. */
  static formatNewReportData(rows: readonly object[] | null | undefined, _condition?: Condition, kind: SchemeKind = '4', score?: Score) {
    if (!hasRows(rows)) return {};
    return newPayload(rows, kind, score, (r) => recordOf(listOf(r.specialityList)[0]));
  }

  /** New model from saved entries: each entry's `schemeNewPlanSpecialityScoreInfo`. */
  static formatNewSeflReportData(rows: readonly object[] | null | undefined, _condition?: Condition, kind: SchemeKind = '6', score?: Score) {
    if (!hasRows(rows)) return {};
    return newPayload(rows, kind, score, savedMajor);
  }

  static formatWishNewData(rows: readonly object[] | null | undefined, condition?: Condition, kind: SchemeKind = '6', score?: Score) {
    return WishReportFormatter.formatNewSeflReportData(rows, condition, kind, score);
  }
}
