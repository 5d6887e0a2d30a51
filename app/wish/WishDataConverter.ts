/**
 * Turns the universities or entries of a saved wish list into the candidate-list row shapes of the editors,
 * so saved rows and searched rows stand in one list and feed the save-payload formatter alike.
 */
import type { NewPlanSpecialityRecord, SchemeSpecialityRecord, SchemeUniversityRecord } from '../api/mineTypes';
import type { BasicSpecialityRecord, NewPlanCandidateRecord, ReportCollegeRecord } from '../api/reportTypes';

type Majors = SchemeSpecialityRecord[];

/** A saved university as a candidate row; its major lists are the loaded record's own lists. */
export interface OldSchemeEditRow extends ReportCollegeRecord {
  schemeAiSpecialityInfoList: Majors;
  /**
   * Filled from the initial grid list when the record has no self list.
   */
  schemeSelfSpecialityInfoList: Majors;
  schemeEstimateSpecialityInfoList: Majors;
  /**
   * The same array as one of the record's lists, not a merged copy; ticking a major here also
   * changes it there.
   */
  specialityList: Majors;
}

/** A saved entry as a new-model candidate row, ticked. */
export interface NewPlanEditRow extends NewPlanCandidateRecord {
  /**
   * Built anew for each row from two sources: the entry and its figures record.
   */
  basicSpecialityinfo: BasicSpecialityRecord;
  check: true;
}

// Present: there and not null; an empty list counts.
const present = (list: Majors | null | undefined): list is Majors => list !== undefined && list !== null;
/**
 * Returns the chosen array itself. With [], [a] it gives the empty one, because presence decides
 * and not length; with null, [a] it gives [a]. If none is present, the result is a new empty
 * array.
 */
const firstPresent = (...lists: (Majors | null | undefined)[]): Majors => lists.find(present) ?? [];

/**
 * The 24 per-year keys of a candidate row. They are written in this order, and year 1 leads with
 * its plan and enrolment numbers where the other two years end with them, so sorting the list
 * would change the row's key order.
 */
const YEAR_FIELDS = [
  'planNumYear1', 'enrollNumYear1', 'minScoreYear1', 'minDifferenceYear1', 'minRankingYear1',
  'averageScoreYear1', 'averageDifferenceYear1', 'averageRankingYear1',
  'minScoreYear2', 'minDifferenceYear2', 'minRankingYear2', 'averageScoreYear2', 'averageDifferenceYear2',
  'averageRankingYear2', 'planNumYear2', 'enrollNumYear2',
  'minScoreYear3', 'minDifferenceYear3', 'minRankingYear3', 'averageScoreYear3', 'averageDifferenceYear3',
  'averageRankingYear3', 'planNumYear3', 'enrollNumYear3',
] as const;

/**
 * Builds one row with its keys in a fixed order. Fields that a saved university does not supply
 * are written as null or an empty string, so the keys are there in each row.
 */
function oldRow(u: SchemeUniversityRecord): OldSchemeEditRow {
  // Holds the per-year nulls that are spread into the row; the row's own `years` field is a
  // separate empty string.
  const years: Record<string, null> = {};
  for (const key of YEAR_FIELDS) years[key] = null;
  // 0, '0', '', null and undefined are all written as an empty string, while 598 is kept as it
  // came.
  const average = u.averageScore;
  // The id is the record's `universityId`, not its own `id`. `averageDifference`, `averageRanking`
  // and `remark` are fixed values, whatever the record holds. For `specialityList` the order is
  // AI, self, estimate, final; the grid list is not consulted there, so a record with just a grid
  // list gets an empty one.
  return {
    id: u.universityId,
    infoId: null,
    provinceId: null,
    provinceName: u.provinceName,
    cityId: null,
    cityName: u.cityName,
    universityCode: u.universityCode,
    universityName: u.universityName,
    universityUnique: u.universityUnique,
    batchNum: u.batchNum,
    subjectType: u.subjectType,
    years: '',
    enrollPrinciple: null,
    planNum: u.planNum,
    enrollNum: null,
    minScore: u.minScore,
    minDifference: u.minDifference,
    minRanking: u.minRanking,
    averageScore: average === undefined || average === null || average === '' || Number(average) === 0 ? '' : average,
    averageDifference: null,
    averageRanking: null,
    estimateScore: null,
    accumulativeScore: null,
    delFlg: null,
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
    version: null,
    remark: '',
    regionShort: null,
    ...years,
    logo: u.logo,
    filingRatio: u.filingRatio,
    universityType: u.universityType,
    schoolNature: u.schoolNature,
    scoreType: u.scoreType,
    universityRate: u.universityRate,
    schemeAiSpecialityInfoList: firstPresent(u.schemeAiSpecialityInfoList),
    schemeSelfSpecialityInfoList: firstPresent(u.schemeSelfSpecialityInfoList, u.schemeInitialSpecialityInfoGridList),
    schemeEstimateSpecialityInfoList: firstPresent(u.schemeEstimateSpecialityInfoList),
    specialityList: firstPresent(
      u.schemeAiSpecialityInfoList,
      u.schemeSelfSpecialityInfoList,
      u.schemeEstimateSpecialityInfoList,
      u.schemeFinalSpecialityInfoList,
    ),
  };
}

/**
 * Joins an entry and its figures into one row. University fields and the division scores come from
 * the entry; the major's name, code, plan and yearly scores come from the figures record.
 */
function newRow(e: NewPlanSpecialityRecord): NewPlanEditRow {
  // A saved entry without its figures record is still listed, with empty figures.
  const s = e.schemeNewPlanSpecialityScoreInfo ?? {};
  // The entry's `id` goes out as `universityId`, and the figures' `id` as `specialityId`. With an
  // entry id of 5001 and a figures id of 50010, the row holds both, one level apart. `logo` fills
  // both logo fields, and each row starts ticked.
  return {
    baseUniversityInfoId: null,
    universityName: e.universityName,
    universityTag: '',
    universityLogo: e.logo,
    schoolNature: e.schoolNature,
    schoolLevel: '',
    subordinateDepartment: '',
    provinceId: '',
    provinceName: e.provinceName,
    remark: e.remark,
    universityType: e.universityType,
    filingRatio: e.filingRatio,
    universityCode: e.universityCode,
    universityId: e.id,
    basicSpecialityinfo: {
      specialityId: s.id,
      provinceShort: null,
      provinceName: null,
      years: s.year,
      universityCode: '',
      universityName: e.universityName,
      batchNum: e.batchNum,
      subjectType: '',
      specialityCode: s.specialityCode,
      specialityName: s.specialityName,
      planNum: s.planNum,
      minScore: s.minScore,
      minDifference: s.minDifference,
      minRanking: s.minRanking,
      averageScore: s.averageScore,
      averageDifference: s.averageDifference,
      averageRanking: s.averageRanking,
      remark: s.remark,
      oneDivisionMinScore: e.oneDivisionMinScore,
      oneDivisionMinRanking: e.oneDivisionMinRanking,
      oneDivisionAdmissionNum: e.oneDivisionAdmissionNum,
      twoDivisionMinScore: e.twoDivisionMinScore,
      twoDivisionMinRanking: e.twoDivisionMinRanking,
      twoDivisionAdminssionNum: e.twoDivisionAdminssionNum,
      threeDivisionMinScore: e.threeDivisionMinScore,
      threeDivisionMinRanking: e.threeDivisionMinRanking,
      threeDivisionAdminssionNum: e.threeDivisionAdminssionNum,
      specialityRate: e.specialityRate,
      universityMinScore: e.universityMinScore,
      universityMinRanking: e.universityMinRanking,
      scoreType: e.scoreType,
      subject: e.subject,
      firstSubject: e.firstSubject,
    },
    universityUnique: e.universityUnique,
    logo: e.logo,
    check: true,
  };
}

/**
 * Holds no state; both methods leave their input array as it is and treat null or undefined as an
 * empty list.
 */
export class WishDataConverter {
  /** Old model: one candidate row per saved university, in order. */
  static formatData(universities: readonly SchemeUniversityRecord[] | null | undefined): OldSchemeEditRow[] {
    // The rows are new objects, but the major lists inside them still belong to the input.
    return (universities ?? []).map(oldRow);
  }

  /** New model: one ticked candidate row per saved entry, in order; new rows on every call. */
  static formatNewData(entries: readonly NewPlanSpecialityRecord[] | null | undefined): NewPlanEditRow[] {
    // Nothing in a new row points back to an object of the entry, so unticking a row does not
    // reach the loaded data.
    return (entries ?? []).map(newRow);
  }
}
