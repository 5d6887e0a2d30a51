/*
 * Pins the wish-list payloads down to the exact JSON text, so field order, left-out keys and the
 * difference between null, 0 and "" all count. Frozen fixtures go through the old-model formatters
 * first, then the new-model ones, and smaller tables isolate single fallback rules. The last part
 * checks which save operation an exam model and kind lead to, first as a plain function and then
 * as the request that reaches the fake server.
 */
import { fakeServer } from '../test/fakeServer';
import type { NewPlanCandidateRecord, ReportCollegeRecord, ReportMajorRecord } from '../api/reportTypes';
import { ReportFormatUtil as F, isEmptyPayload, saveScheme, schemeSaveOperation } from './ReportFormatUtil';

/** Freezes a fixture all the way down, so a formatter that writes into a row throws. */
function deepFreeze<T>(value: T): T {
  // The truthiness check matters because `typeof null` is also "object", and `Object.values(null)`
  // would throw. Children are frozen before their parent; a fixture that contained itself would
  // recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// ---- old model ----

const computerScience: ReportMajorRecord = {
  specialityName: '计算机科学与技术',
  specialityCode: '080901',
  remark: '限物理',
  rate: 71,
  specialityRate: 50,
  planNum: 2,
  minScore: 660,
  minRanking: 80,
  minDifference: 40,
  averageScore: 662,
  averageRanking: 70,
  averageDifference: 42,
  subjectType: '物理,化学',
};

/** A major taken from a saved list: its own figures are empty, the nested records hold them. */
const savedMaths: ReportMajorRecord = {
  specialityName: '数学',
  specialityCode: '070101',
  remark: null,
  rate: '',
  specialityRate: 55,
  planNum: 0,
  minScore: 0,
  minRanking: null,
  averageScore: 640,
  schemeFinalSpecialityScoreInfo: { minScore: 598, planNum: '', minRanking: null },
  schemeAiSpecialityScoreInfo: { planNum: 4, minScore: 1, minRanking: 2 },
};

/**
 * Several values are chosen to trigger a fallback: rate 0 counts as unset and gives way to 62, and
 * the empty `universityRemark` gives way to `remark`. Others must win: `universityId` 101 over
 * `id` 11, and `logo` over `universityLogo`. The freeze also reaches `computerScience` and
 * `savedMaths`, which are shared with other tests.
 */
const pku: ReportCollegeRecord = deepFreeze({
  id: 11,
  universityId: 101,
  universityName: '北京大学',
  universityCode: '10001',
  logo: 'http://x/pku.png',
  universityLogo: 'http://x/other.png',
  universityTag: '985，211，双一流',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '北京',
  cityName: '北京市',
  batchNum: '本科一批',
  subjectType: '物理',
  rate: 0,
  universityRate: 62,
  planNum: 5,
  minScore: '650',
  minRanking: 120,
  minDifference: 30,
  averageScore: 655,
  averageRanking: 100,
  averageDifference: 35,
  scoreType: 1,
  remark: '院校备注',
  universityRemark: '',
  specialityList: [computerScience, savedMaths],
});

/**
 * Every figure here is the major's own, so no nested record is consulted. `specialityRate` is 71
 * because a set `rate` beats the major's own `specialityRate` of 50.
 */
const CS_SCORE =
  '{"averageDifference":42,"averageRanking":70,"averageScore":662,"minDifference":40,"minRanking":80,"minScore":660,' +
  '"specialityRate":71,"orderNum":null,"planNum":2,"remark":"限物理","specialityCode":"080901","specialityName":"计算机科学与技术","year":null}';
/**
 * The same score text appears twice because the old model writes an Ai and a Self record from the
 * same major, both with the figure fallback on.
 */
const CS = `{"orderNum":null,"remark":"限物理","specialityCode":"080901","specialityName":"计算机科学与技术","specialityRate":71,"schemeAiSpecialityScoreInfo":${CS_SCORE},"schemeSelfSpecialityScoreInfo":${CS_SCORE}}`;
// minRanking null and planNum "": the first nested record that is present decides, even when empty.
const MATHS_SCORE =
  '{"averageScore":640,"minRanking":null,"minScore":598,"specialityRate":55,"orderNum":null,"planNum":"",' +
  '"remark":null,"specialityCode":"070101","specialityName":"数学","year":null}';
/**
 * `minScore` 0 counts as unset, so 598 comes from the final record; `planNum` 0 becomes that
 * record's "". The Ai record's 4, 1 and 2 are never reached. The empty `rate` gives way to 55, and
 * the two difference fields, missing in the source, have no key at all.
 */
const MATHS = `{"orderNum":null,"remark":null,"specialityCode":"070101","specialityName":"数学","specialityRate":55,"schemeAiSpecialityScoreInfo":${MATHS_SCORE},"schemeSelfSpecialityScoreInfo":${MATHS_SCORE}}`;
/**
 * Stops before the two major lists and leaves the university object open, so the test can append
 * the lists and close it. `minScore` stays the text "650" while the other figures stay numbers.
 */
const PKU_HEAD =
  '{"batchNum":"本科一批","characteristic":null,"cityName":"北京市","provinceName":"北京","subjectType":"物理",' +
  '"universityLogo":"http://x/pku.png","universityType":"综合","schoolNature":"公办","universityTag":"985，211，双一流",' +
  '"universityCode":"10001","universityName":"北京大学","universityRemark":"院校备注","orderNum":null,"universityId":101,' +
  '"universityRate":62,"schemeUniversityScoreInfo":{"averageDifference":35,"averageRanking":100,"averageScore":655,' +
  '"minDifference":30,"minRanking":120,"minScore":"650","planNum":5,"year":null}';

describe('formatReportData (old model)', () => {
  // The kind "5" lands in both `serviceStep` and `aiType`, the score stays a text, and the
  // payload's `scoreType` is read from the first row.
  test('writes every field in order, copies values as they came, and carries each major twice', () => {
    const payload = F.formatReportData([pku], { batch: '本科一批' }, '5', '580');
    expect(JSON.stringify(payload)).toBe(
      `{"designThought":"","schemeUniversityInfo":[${PKU_HEAD},"schemeAiSpecialityInfoList":[${CS},${MATHS}],` +
        `"schemeSelfSpecialityInfoList":[${CS},${MATHS}]}],"founder":"1","condition":{"batch":"本科一批"},` +
        '"serviceStep":"5","aiType":"5","score":"580","batchStr":"","scoreType":1}',
    );
  });

  // A null `specialityList` is treated as no majors and gives two empty lists, not a crash. The
  // score record survives with only its constant `year`, and `scoreType` disappears because the
  // first row has none.
  test('without a score the field is left out; defaults are kind "4", founder "1", batch "" and condition {}', () => {
    const payload = F.formatReportData([{ universityName: 'A', specialityList: null }]);
    expect(JSON.stringify(payload)).toBe(
      '{"designThought":"","schemeUniversityInfo":[{"characteristic":null,"universityName":"A","orderNum":null,' +
        '"schemeUniversityScoreInfo":{"year":null},"schemeAiSpecialityInfoList":[],"schemeSelfSpecialityInfoList":[]}],' +
        '"founder":"1","condition":{},"serviceStep":"4","aiType":"4","batchStr":""}',
    );
    // `JSON.stringify` skips undefined values, so the text comparison can't tell a deleted key
    // from an undefined one; this checks the key itself.
    expect(payload).not.toHaveProperty('score');
  });

  // Two different tests for "missing" are at work. Rates and remarks skip null, 0 and "", while
  // `universityId` skips only a missing or null value, which is why the id 0 is kept instead of
  // falling back to 7.
  test.each([
    ['rate 71 wins over universityRate', { rate: 71, universityRate: 62 }, { universityRate: 71 }],
    ['rate null falls back to universityRate', { rate: null, universityRate: 62 }, { universityRate: 62 }],
    ['universityId present is kept', { universityId: 0, id: 7 }, { universityId: 0 }],
    ['universityId missing gives id', { id: 7 }, { universityId: 7 }],
    ['universityRemark set wins', { universityRemark: 'U', remark: 'R' }, { universityRemark: 'U' }],
    ['a null tag stays null in the old model', { universityTag: null, universityUnique: '985' }, { universityTag: null }],
  ])('%s', (_name, row, expected) => {
    const payload = F.formatReportData([row as ReportCollegeRecord]);
    // The guard narrows the union type for the compiler. If the payload were empty the expression
    // would be false, and the match would fail instead of passing unnoticed.
    expect(!isEmptyPayload(payload) && payload.schemeUniversityInfo[0]).toMatchObject(expected);
  });

  // `minScore` 0 is unset and the other two figures are missing; with no nested record to ask,
  // each ends as "" and so keeps its key in the payload.
  test('a major with no own figure and no nested record is saved with ""', () => {
    const payload = F.formatReportData([{ specialityList: [{ specialityName: 'X', minScore: 0 }] }]);
    const score = !isEmptyPayload(payload) && payload.schemeUniversityInfo[0].schemeAiSpecialityInfoList[0].schemeAiSpecialityScoreInfo;
    expect(score).toMatchObject({ minScore: '', minRanking: '', planNum: '' });
  });

  // Compares identity, which the JSON texts can't show. If the copies shared an object, a later
  // change to the Ai side would also alter the Self side. The first check covers the two lists,
  // the second the two score records inside one major.
  test('the two copies of a major are separate objects', () => {
    const payload = F.formatReportData([pku]);
    if (isEmptyPayload(payload)) throw new Error('empty');
    const u = payload.schemeUniversityInfo[0];
    expect(u.schemeAiSpecialityInfoList[0]).not.toBe(u.schemeSelfSpecialityInfoList![0]);
    expect(u.schemeAiSpecialityInfoList[0].schemeAiSpecialityScoreInfo).not.toBe(
      u.schemeAiSpecialityInfoList[0].schemeSelfSpecialityScoreInfo,
    );
  });

  // Each `orderNum` is null, so position in the list is all that carries the ranking. The repeated
  // C shows that duplicates stay too.
  test('rows keep their order and are neither merged nor filtered', () => {
    const rows = [{ universityName: 'C' }, { universityName: 'A' }, { universityName: 'C' }];
    const payload = F.formatReportData(rows);
    expect(!isEmptyPayload(payload) && payload.schemeUniversityInfo.map((u) => u.universityName)).toEqual(['C', 'A', 'C']);
  });
});

describe('formatSelfReportData', () => {
  // Uses the same major as the old-model test to show the contrast: `minScore` and `planNum` stay
  // 0 here instead of becoming 598 and "". The rate still falls back from "" to 55, since that
  // rule doesn't depend on the figure fallback. No Self list or Self score is written.
  test('reads schemeAiSpecialityInfoList, keeps one copy and the major\'s own figures', () => {
    const row = { universityName: '北京大学', schemeAiSpecialityInfoList: [savedMaths] };
    expect(JSON.stringify(F.formatSelfReportData([row]))).toBe(
      '{"designThought":"","schemeUniversityInfo":[{"characteristic":null,"universityName":"北京大学","orderNum":null,' +
        '"schemeUniversityScoreInfo":{"year":null},"schemeAiSpecialityInfoList":[{"orderNum":null,"remark":null,' +
        '"specialityCode":"070101","specialityName":"数学","specialityRate":55,"schemeAiSpecialityScoreInfo":' +
        '{"averageScore":640,"minRanking":null,"minScore":0,"specialityRate":55,"orderNum":null,"planNum":0,"remark":null,' +
        '"specialityCode":"070101","specialityName":"数学","year":null}}]}],"founder":"1","condition":{},' +
        '"serviceStep":"4","aiType":"4","batchStr":""}',
    );
  });
});

// ---- new model ----

const zju: ReportCollegeRecord = deepFreeze({
  universityId: 201,
  universityName: '浙江大学',
  universityCode: '10335',
  logo: 'http://x/zju.png',
  universityTag: null,
  universityUnique: '985',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  batchNum: '普通类一段',
  minScore: 640,
  minRanking: 3000,
  scoreType: 1,
  specialityList: [
    {
      specialityName: '软件工程',
      specialityCode: '080902',
      remark: '',
      rate: 0,
      planNum: 3,
      minScore: 641,
      minRanking: 2900,
      minDifference: 12,
      averageScore: 645,
      averageRanking: 2500,
      averageDifference: 15,
      subjectType: '物理,化学',
    },
    { specialityName: '第二专业', specialityCode: '1' },
    { specialityName: '第三专业', specialityCode: '2' },
  ],
});

/**
 * Only the first of the three majors appears. The outer `specialityCode` is the university's
 * 10335, while the major's 080902 sits in the score record. The row's `minScore` 640 fills two
 * fields, the null tag is replaced by "985", and `averageRanking` is a constant "" whatever the
 * major holds.
 */
const ZJU_ENTRY =
  '{"oneDivisionMinRanking":3000,"schemeId":null,"subject":"物理,化学","universityType":"综合","provinceName":"浙江",' +
  '"schoolNature":"公办","universityTag":"985","twoDivisionAdminssionNum":null,"oneDivisionAdmissionNum":640,' +
  '"specialityCharacteristic":null,"orderNum":null,"specialityCode":"10335","threeDivisionAdminssionNum":"",' +
  '"specialityName":"软件工程","id":null,"twoDivisionMinScore":null,"oneDivisionMinScore":640,"threeDivisionMinScore":null,' +
  '"firstSubject":"","threeDivisionMinRanking":"","batchNum":"普通类一段","twoDivisionMinRanking":"","universityCode":"10335",' +
  '"logo":"http://x/zju.png","specialityRemark":"","universityName":"浙江大学","remark":"","subjectType":"物理,化学",' +
  '"schemeNewPlanSpecialityScoreInfo":{"averageScore":645,"minRanking":2900,"specialityCode":"080902","planNum":3,' +
  '"averageDifference":15,"specialityName":"软件工程","specialityRemark":"","minDifference":12,"remark":"","minScore":641,' +
  '"schemeNewSpecialityId":"","averageRanking":"","subject":"物理,化学","subjectType":"物理,化学"}}';

describe('formatNewReportData (new model, report rows)', () => {
  test('one entry per row from its first major, in report-row field order, without the condition', () => {
    expect(JSON.stringify(F.formatNewReportData([zju], { ignored: true }))).toBe(
      `{"founder":"1","serviceStep":"4","aiType":"4","schemeNewPlanSpecialityInfos":[${ZJU_ENTRY}],"batchStr":"","scoreType":1}`,
    );
  });

  // `Object.keys` follows insertion order, so this pins where `score` goes when given: after the
  // entries, whereas the candidate-row payload writes it before them. `toMatchObject` ignores
  // order and checks only the values.
  test('score, kind, founder and batch are written where they belong', () => {
    const payload = F.formatNewReportData([zju], {}, '5', 580, '3', 'B');
    expect(Object.keys(payload)).toEqual(['founder', 'serviceStep', 'aiType', 'schemeNewPlanSpecialityInfos', 'score', 'batchStr', 'scoreType']);
    expect(payload).toMatchObject({ founder: '3', serviceStep: '5', aiType: '5', score: 580, batchStr: 'B' });
  });

  // Only a null or missing tag gives way to `universityUnique`; an empty text counts as present.
  // This differs from the old model, where a null tag is sent as null.
  test.each([
    ['a present tag wins', { universityTag: '211', universityUnique: '985' }, '211'],
    ['an empty tag is present and kept', { universityTag: '', universityUnique: '985' }, ''],
    ['no tag and no unique gives ""', { universityTag: null }, ''],
    ['no tag and an empty unique gives ""', { universityUnique: '' }, ''],
  ])('tag: %s', (_name, tags, expected) => {
    // The single major is needed because a row without one is dropped, which would leave no entry
    // to look at.
    const payload = F.formatNewReportData([{ ...tags, specialityList: [{ specialityName: 'x' }] } as ReportCollegeRecord]);
    expect(!isEmptyPayload(payload) && payload.schemeNewPlanSpecialityInfos[0].universityTag).toBe(expected);
  });

  test('a row without majors is left out instead of crashing; with none left there is nothing to save', () => {
    // Covers the three ways to have no major: an empty list, no list and a null list.
    const noMajors = [{ universityName: '甲', specialityList: [] }, { universityName: '乙' }, { universityName: '丙', specialityList: null }];
    const payload = F.formatNewReportData([noMajors[0], zju, noMajors[1], noMajors[2]] as ReportCollegeRecord[]);
    expect(!isEmptyPayload(payload) && payload.schemeNewPlanSpecialityInfos.map((e) => e.universityName)).toEqual(['浙江大学']);
    expect(F.formatNewReportData(noMajors as ReportCollegeRecord[])).toEqual({});
  });
});

/**
 * The row's 0 and empty texts each trigger a fallback: the rank becomes "", the logo comes from
 * `universityLogo`, the remark and the subject from the nested record. `scoreType` differs on
 * purpose of the check: the entry carries the row's 2, the payload and the score record the nested
 * 1.
 */
const zjut: NewPlanCandidateRecord = deepFreeze({
  id: 9,
  universityName: '浙江工业大学',
  universityCode: '10337',
  logo: '',
  universityLogo: 'http://x/zjut.png',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '浙江',
  universityUnique: '',
  minScore: '600',
  minRanking: 0,
  remark: '',
  scoreType: 2,
  basicSpecialityinfo: {
    specialityName: '机械工程',
    specialityCode: '080201',
    universityName: '浙江工业大学',
    batchNum: '普通类一段',
    subject: '',
    subjectType: '物理',
    remark: '中外合作',
    specialityRate: 45,
    scoreType: 1,
    planNum: 8,
    minScore: 601,
    minRanking: 20000,
    minDifference: 5,
    averageScore: 605,
    averageRanking: 18000,
    averageDifference: 8,
  },
});

describe('formatNewSeflReportData (new model, candidate rows)', () => {
  // Passing undefined as the kind selects the default, which is "6" for this formatter and "4" for
  // the other three. Unlike the report-row entry, the score record here copies `averageRanking`
  // and also has `specialityRate` and `scoreType`.
  test('writes the candidate-row field order with its fallbacks', () => {
    expect(JSON.stringify(F.formatNewSeflReportData([zjut], { x: 1 }, undefined, 612, '2', '普通类一段'))).toBe(
      '{"founder":"2","serviceStep":"6","aiType":"6","score":612,"batchStr":"普通类一段","schemeNewPlanSpecialityInfos":[' +
        '{"oneDivisionMinRanking":"","schemeId":null,"universityType":"理工","provinceName":"浙江","schoolNature":"公办",' +
        '"universityTag":"","subject":"物理","twoDivisionAdminssionNum":null,"oneDivisionAdmissionNum":"600",' +
        '"specialityCharacteristic":null,"orderNum":null,"specialityCode":"10337","threeDivisionAdminssionNum":"",' +
        '"specialityName":"机械工程","id":null,"twoDivisionMinScore":null,"oneDivisionMinScore":"600","threeDivisionMinScore":null,' +
        '"firstSubject":"","threeDivisionMinRanking":"","batchNum":"普通类一段","twoDivisionMinRanking":"","universityCode":"10337",' +
        '"logo":"http://x/zjut.png","specialityRemark":"","universityName":"浙江工业大学","remark":"中外合作","scoreType":2,' +
        '"schemeNewPlanSpecialityScoreInfo":{"averageScore":605,"minRanking":20000,"specialityCode":"080201","planNum":8,' +
        '"averageDifference":8,"specialityName":"机械工程","specialityRemark":"中外合作","minDifference":5,"minScore":601,' +
        '"schemeNewSpecialityId":"","averageRanking":18000,"specialityRate":45,"scoreType":1,"subject":"物理","remark":"中外合作"}}],' +
        '"scoreType":1}',
    );
  });

  test('the row\'s own remark, logo and rank win when set, and subject wins over subjectType', () => {
    // Spreading builds new, unfrozen objects, so the shared fixture stays as it is.
    const row = { ...zjut, remark: '院校备注', logo: 'L', minRanking: 5, basicSpecialityinfo: { ...zjut.basicSpecialityinfo, subject: '化学' } };
    const payload = F.formatNewSeflReportData([row]);
    const e = !isEmptyPayload(payload) ? payload.schemeNewPlanSpecialityInfos[0] : undefined;
    expect(e).toMatchObject({ remark: '院校备注', logo: 'L', oneDivisionMinRanking: 5, subject: '化学' });
    // The row's remark replaces `remark` in the score record too, but `specialityRemark` still
    // takes the nested record's own.
    expect(e?.schemeNewPlanSpecialityScoreInfo).toMatchObject({ remark: '院校备注', specialityRemark: '中外合作', subject: '化学' });
  });
});

// The static methods are passed detached from their class, which works only as long as none of
// them uses `this`.
test.each([
  ['formatReportData', F.formatReportData],
  ['formatSelfReportData', F.formatSelfReportData],
  ['formatNewReportData', F.formatNewReportData],
  ['formatNewSeflReportData', F.formatNewSeflReportData],
] as const)('%s gives {} for no rows', (_name, format) => {
  expect(format([] as never[], {})).toEqual({});
  expect(format(undefined, {})).toEqual({});
});

// ---- save routing ----

describe('save routing by exam model and kind', () => {
  // Model 1 gives `saveReport` whatever the kind. For old models, kinds 6, 2 and 3 have their own
  // operation and the rest share `saveOldReport`. With `onlyZeroIsOld`, model 2 stops being old,
  // so kind "4" moves from `saveOldReport` to `saveReport`.
  test.each([
    [1, '4', {}, 'saveReport'],
    [1, 6, {}, 'saveReport'],
    [1, '2', {}, 'saveReport'],
    [0, '6', {}, 'saveLastOldReport'],
    [2, 6, {}, 'saveLastOldReport'],
    [0, '2', {}, 'updateEstimate'],
    [2, 3, {}, 'updateFinal'],
    [0, '4', {}, 'saveOldReport'],
    [2, '5', {}, 'saveOldReport'],
    [0, '1', {}, 'saveOldReport'],
    [0, '4', { onlyZeroIsOld: true }, 'saveOldReport'],
    [2, '4', { onlyZeroIsOld: true }, 'saveReport'],
  ] as const)('model %s, kind %s %j → %s', (model, kind, options, operation) => {
    expect(schemeSaveOperation(model, kind, options)).toBe(operation);
  });

  test.each([
    [1, '4', 'project/new_entrance'],
    [0, '6', 'project/ai'],
    [0, '2', 'service/system/department/update_estimate'],
    [2, '3', 'service/system/department/update_final'],
    [2, '5', 'project/save'],
  ] as const)('model %s, kind %s is posted to %s with the payload as data', async (model, kind, path) => {
    // The answer is registered before saving, since `saveScheme` sends its request straight away.
    fakeServer.ok(path, null);
    await saveScheme({ a: 1, b: null }, model, kind);
    // Comparing the whole list shows that exactly one request was made, not merely that the
    // expected path was among them.
    expect(fakeServer.requests.map((r) => r.path)).toEqual([path]);
    // The payload must arrive unchanged under `data`, with its null field still there and its keys
    // in the same order.
    expect(JSON.stringify(fakeServer.sent(path)[0].body.data)).toBe('{"a":1,"b":null}');
  });
});
