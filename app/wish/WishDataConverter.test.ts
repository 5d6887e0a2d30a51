/*
 * Pins the exact output of the converter for both models: keys, values, key order, and which lists
 * are shared with the input. The fixtures build a full saved record, and each test overrides just
 * the fields it is about. Old-model rows must keep the loaded major lists themselves, while
 * new-model rows must be fresh objects on every call.
 */
import type { NewPlanSpecialityRecord, SchemeUniversityRecord } from '../api/mineTypes';
import { WishDataConverter } from './WishDataConverter';

/**
 * Only the name differs between majors, so a test tells lists apart by name or by identity.
 */
const major = (name: string) => ({
  specialityName: name,
  specialityCode: '080901',
  specialityRate: 62,
  remark: '',
  schemeSelfSpecialityScoreInfo: { planNum: 4, minScore: 590, minRanking: 10200, year: 2025 },
});

// A saved university as the stand-in's detail sends it (kind 6, self majors only).
const savedUniversity = (over: Partial<SchemeUniversityRecord> = {}): SchemeUniversityRecord => ({
  universityId: 10021,
  id: 10021,
  universityName: '北京邮电大学',
  universityCode: '10013',
  logo: 'https://files.example/logo.png',
  universityLogo: '',
  universityTag: '211，双一流',
  universityUnique: '',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  cityName: '北京',
  batchNum: '本科批',
  subjectType: '物理,化学',
  scoreType: 1,
  universityRate: 71,
  planNum: 35,
  minScore: 602,
  minRanking: 8800,
  minDifference: 84,
  averageScore: 607,
  averageDifference: 89,
  averageRanking: 8100,
  filingRatio: '1:1.05',
  remark: '',
  universityRemark: '',
  schemeSelfSpecialityInfoList: [major('通信工程'), major('计算机科学与技术')],
  ...over,
});

describe('formatData', () => {
  // Comparing entries instead of the object makes the key order part of the check, as `toEqual` on
  // two objects ignores order.
  it('writes the candidate row with its fields in order and the saved lists themselves', () => {
    // The fixture has an averageDifference of 89 and an averageRanking of 8100, yet the row must
    // carry null for both. Its tag is expected nowhere in the row.
    const u = savedUniversity();
    const [row] = WishDataConverter.formatData([u]);
    // Expands names into [key, null] pairs, for runs of fields that the converter leaves null.
    const nulls = (...keys: string[]) => keys.map((k) => [k, null]);
    // Year 1 starts with the plan and enrolment numbers, while years 2 and 3 end with them; the
    // three calls give 24 keys.
    const year = (n: number) =>
      n === 1
        ? ['planNumYear1', 'enrollNumYear1', 'minScoreYear1', 'minDifferenceYear1', 'minRankingYear1', 'averageScoreYear1', 'averageDifferenceYear1', 'averageRankingYear1']
        : [`minScoreYear${n}`, `minDifferenceYear${n}`, `minRankingYear${n}`, `averageScoreYear${n}`, `averageDifferenceYear${n}`, `averageRankingYear${n}`, `planNumYear${n}`, `enrollNumYear${n}`];
    expect(Object.entries(row)).toEqual([
      ['id', 10021],
      ...nulls('infoId', 'provinceId'),
      ['provinceName', '北京'],
      ['cityId', null],
      ['cityName', '北京'],
      ['universityCode', '10013'],
      ['universityName', '北京邮电大学'],
      ['universityUnique', ''],
      ['batchNum', '本科批'],
      ['subjectType', '物理,化学'],
      ['years', ''],
      ['enrollPrinciple', null],
      ['planNum', 35],
      ['enrollNum', null],
      ['minScore', 602],
      ['minDifference', 84],
      ['minRanking', 8800],
      ['averageScore', 607],
      ...nulls('averageDifference', 'averageRanking', 'estimateScore', 'accumulativeScore', 'delFlg', 'createBy', 'createTime', 'updateBy', 'updateTime', 'version'),
      ['remark', ''],
      ['regionShort', null],
      ...nulls(...year(1), ...year(2), ...year(3)),
      ['logo', 'https://files.example/logo.png'],
      ['filingRatio', '1:1.05'],
      ['universityType', '理工'],
      ['schoolNature', '公办'],
      ['scoreType', 1],
      ['universityRate', 71],
      ['schemeAiSpecialityInfoList', []],
      ['schemeSelfSpecialityInfoList', u.schemeSelfSpecialityInfoList],
      ['schemeEstimateSpecialityInfoList', []],
      ['specialityList', u.schemeSelfSpecialityInfoList],
    ]);
    // Shared, not copied: a tick in the editor marks the loaded record's major.
    expect(row.schemeSelfSpecialityInfoList).toBe(u.schemeSelfSpecialityInfoList);
    // The same array sits under two keys, so an edit through either one is seen through both.
    expect(row.specialityList).toBe(u.schemeSelfSpecialityInfoList);
  });

  // A zero average is written as an empty string, just like an absent or empty one; 598 passes
  // through as a number.
  it.each([
    ['0', 0, ''],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['a figure', 598, 598],
  ])('averageScore %s', (_, averageScore, expected) => {
    expect(WishDataConverter.formatData([savedUniversity({ averageScore })])[0].averageScore).toBe(expected);
  });

  // Five cases, one for each way the lists can be filled. The order of choice for `specialityList`
  // is AI, self, estimate, final.
  it('picks the lists by presence: [] counts, null and absent do not', () => {
    const self = [major('英语')];
    const estimate = [major('会计学')];
    const final = [major('金融学')];
    const grid = [major('日语')];
    // The self list is overridden with undefined, so the fixture's two default majors cannot win
    // in the cases below.
    const base = savedUniversity({ schemeSelfSpecialityInfoList: undefined });
    const [onlyEstimate, onlyFinal, gridNoSelf, emptyAi, nullAi] = WishDataConverter.formatData([
      { ...base, schemeEstimateSpecialityInfoList: estimate },
      { ...base, schemeFinalSpecialityInfoList: final },
      { ...base, schemeInitialSpecialityInfoGridList: grid },
      { ...base, schemeAiSpecialityInfoList: [], schemeSelfSpecialityInfoList: self },
      { ...base, schemeAiSpecialityInfoList: null, schemeSelfSpecialityInfoList: self, schemeFinalSpecialityInfoList: final },
    ]);
    expect(onlyEstimate).toMatchObject({ specialityList: estimate, schemeEstimateSpecialityInfoList: estimate, schemeAiSpecialityInfoList: [], schemeSelfSpecialityInfoList: [] });
    // The final list has no field of its own in the row; it is reachable just through
    // `specialityList`.
    expect(onlyFinal.specialityList).toBe(final);
    expect([onlyFinal.schemeAiSpecialityInfoList, onlyFinal.schemeSelfSpecialityInfoList, onlyFinal.schemeEstimateSpecialityInfoList]).toEqual([[], [], []]);
    expect('schemeFinalSpecialityInfoList' in onlyFinal).toBe(false);
    // The grid list stands in for a missing self list, but it is not a source for
    // `specialityList`, which is therefore empty.
    expect(gridNoSelf.schemeSelfSpecialityInfoList).toBe(grid);
    expect(gridNoSelf.specialityList).toEqual([]);
    // An empty AI list is present, so it wins over a self list that holds a major.
    expect(emptyAi.specialityList).toEqual([]);
    expect(emptyAi.schemeSelfSpecialityInfoList).toBe(self);
    // A null AI list is skipped, and the self list then comes before the final one.
    expect(nullAi.specialityList).toBe(self);
  });

  it('gives [] for no universities', () => {
    expect(WishDataConverter.formatData([])).toEqual([]);
    // Null input gives an empty array, so callers can map over the result without a check.
    expect(WishDataConverter.formatData(null)).toEqual([]);
  });
});

// A saved new-model entry as the stand-in's detail sends it.
const savedEntry = (over: Partial<NewPlanSpecialityRecord> = {}): NewPlanSpecialityRecord => ({
  id: 5001,
  universityName: '浙江大学',
  universityCode: '10335',
  logo: 'https://files.example/zju.png',
  universityLogo: '',
  universityTag: '985，211',
  universityUnique: '',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  batchNum: '普通类',
  specialityName: '计算机科学与技术',
  specialityRate: 55,
  remark: '选考要求：物理',
  scoreType: 1,
  subject: '物理',
  subjectType: '物理',
  firstSubject: '物理',
  filingRatio: '1:1',
  universityMinScore: 640,
  universityMinRanking: 3100,
  oneDivisionMinScore: 652,
  oneDivisionMinRanking: 2100,
  oneDivisionAdmissionNum: 3,
  twoDivisionMinScore: 649,
  twoDivisionMinRanking: 2300,
  twoDivisionAdminssionNum: 5,
  threeDivisionMinScore: 646,
  threeDivisionMinRanking: 2500,
  threeDivisionAdminssionNum: 4,
  schemeNewPlanSpecialityScoreInfo: {
    id: 50010,
    year: 2025,
    specialityCode: '080901',
    specialityName: '计算机科学与技术',
    planNum: 6,
    minScore: 652,
    minRanking: 2100,
    minDifference: 140,
    averageScore: 655,
    averageDifference: 143,
    averageRanking: 1900,
    remark: '',
    subject: '物理',
  },
  ...over,
});

// Covers the new model, where one saved entry is one major of one university and becomes a row
// with a nested major record.
describe('formatNewData', () => {
  it('writes a ticked row with its fields and major in order', () => {
    // Values that differ between the entry and its figures record show where each field comes
    // from: the entry's id 5001 becomes `universityId`, and the figures' id 50010 becomes
    // `specialityId`.
    const [row] = WishDataConverter.formatNewData([savedEntry()]);
    // The tag is expected empty although the entry has one, and both logo fields carry the entry's
    // `logo`, not its empty `universityLogo`.
    expect(Object.entries(row)).toEqual([
      ['baseUniversityInfoId', null],
      ['universityName', '浙江大学'],
      ['universityTag', ''],
      ['universityLogo', 'https://files.example/zju.png'],
      ['schoolNature', '公办'],
      ['schoolLevel', ''],
      ['subordinateDepartment', ''],
      ['provinceId', ''],
      ['provinceName', '浙江'],
      ['remark', '选考要求：物理'],
      ['universityType', '综合'],
      ['filingRatio', '1:1'],
      ['universityCode', '10335'],
      ['universityId', 5001],
      ['basicSpecialityinfo', expect.any(Object)],
      ['universityUnique', ''],
      ['logo', 'https://files.example/zju.png'],
      ['check', true],
    ]);
    // The major's remark comes from the figures record, where it is empty, and not from the
    // entry's subject requirement. `subjectType` is empty too, while `subject` and `firstSubject`
    // are kept.
    expect(Object.entries(row.basicSpecialityinfo)).toEqual([
      ['specialityId', 50010],
      ['provinceShort', null],
      ['provinceName', null],
      ['years', 2025],
      ['universityCode', ''],
      ['universityName', '浙江大学'],
      ['batchNum', '普通类'],
      ['subjectType', ''],
      ['specialityCode', '080901'],
      ['specialityName', '计算机科学与技术'],
      ['planNum', 6],
      ['minScore', 652],
      ['minDifference', 140],
      ['minRanking', 2100],
      ['averageScore', 655],
      ['averageDifference', 143],
      ['averageRanking', 1900],
      ['remark', ''],
      ['oneDivisionMinScore', 652],
      ['oneDivisionMinRanking', 2100],
      ['oneDivisionAdmissionNum', 3],
      ['twoDivisionMinScore', 649],
      ['twoDivisionMinRanking', 2300],
      ['twoDivisionAdminssionNum', 5],
      ['threeDivisionMinScore', 646],
      ['threeDivisionMinRanking', 2500],
      ['threeDivisionAdminssionNum', 4],
      ['specialityRate', 55],
      ['universityMinScore', 640],
      ['universityMinRanking', 3100],
      ['scoreType', 1],
      ['subject', '物理'],
      ['firstSubject', '物理'],
    ]);
  });

  it('keeps an entry without its figures record, with empty figures', () => {
    // Both undefined and null are tried, since either can stand for a missing record.
    const rows = WishDataConverter.formatNewData([savedEntry({ schemeNewPlanSpecialityScoreInfo: undefined }), savedEntry({ schemeNewPlanSpecialityScoreInfo: null })]);
    for (const row of rows) {
      // `specialityName` is undefined although the entry itself has a name, because the converter
      // reads it from the figures record alone. Fields taken from the entry, such as the rate of
      // 55, survive.
      expect(row.basicSpecialityinfo).toMatchObject({ specialityId: undefined, specialityName: undefined, planNum: undefined, universityName: '浙江大学', specialityRate: 55 });
    }
  });

  it('builds new rows on every call, and [] for no entries', () => {
    // Two entries, so the change of a top-level field and of a nested field can each be checked on
    // a different row.
    const entries = [savedEntry(), savedEntry({ id: 5002 })];
    const first = WishDataConverter.formatNewData(entries);
    const second = WishDataConverter.formatNewData(entries);
    expect(second).toEqual(first);
    // The cast is needed because the row type allows no value but true for `check`.
    first[0].check = false as true;
    first[1].basicSpecialityinfo.specialityName = '改动';
    // The second result still holds true and the old name, so neither the rows nor their nested
    // records are shared between calls.
    expect(second[0].check).toBe(true);
    expect(second[1].basicSpecialityinfo.specialityName).toBe('计算机科学与技术');
    expect(WishDataConverter.formatNewData([])).toEqual([]);
  });
});
