/*
 * Pins down the payloads the formatter builds from saved rows, down to key order and the
 * difference between a number and its text form. Three fixtures feed the tests: a major, a
 * university holding it, and a saved entry carrying a variant of it. Exact cases compare JSON
 * text; the others override single fields of a fixture and check only the keys concerned. The last
 * cases cover absent rows, lists and records, where the formatter answers with empty values.
 */
import { WishReportFormatter as F } from './WishReportFormatter';

// One saved university with one major, and one saved entry, as the stand-in's details send them.
const major = {
  specialityName: '通信工程',
  specialityCode: '080703',
  remark: '中外合作',
  rate: 0,
  specialityRate: 61,
  planNum: 4,
  minScore: 590,
  minRanking: 10200,
  minDifference: 70,
  averageScore: 595,
  averageRanking: 9800,
  averageDifference: 75,
};
/**
 * Paired fields differ so that a test can tell which one was used: rate 72 against universityRate
 * 70, universityId 0 against id 9. The major has rate 0 and specialityRate 61, so its expected
 * rate is 61. With no universityRemark set, the payload's remark comes from the plain one.
 */
const university = {
  id: 9,
  universityId: 0,
  universityName: '北京邮电大学',
  universityCode: '10013',
  logo: 'http://x/bupt.png',
  universityTag: '211',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  cityName: '北京',
  batchNum: '本科批',
  subjectType: '物理',
  remark: '院校备注',
  rate: 72,
  universityRate: 70,
  planNum: 20,
  minScore: 600,
  minRanking: 9000,
  minDifference: 80,
  averageScore: 605,
  averageRanking: 8700,
  averageDifference: 85,
  schemeAiSpecialityInfoList: [major],
};
/**
 * The null tag makes the formatter fall back to universityUnique. The entry's own lowest score,
 * 655, differs from its major's 590, which shows that the division fields read the entry and the
 * nested score record reads the major.
 */
const entry = {
  id: 5001,
  universityName: '浙江大学',
  universityCode: '10335',
  logo: 'http://x/zju.png',
  universityTag: null,
  universityUnique: '985，211',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  batchNum: '本科批',
  minScore: 655,
  minRanking: 1200,
  specialityName: '计算机科学与技术',
  schemeNewPlanSpecialityScoreInfo: { ...major, specialityName: '计算机科学与技术', specialityCode: '080901', remark: '' },
};

describe('WishReportFormatter', () => {
  test('old model: the payload, university and major keys in their order; founder the number 0; rate 0 and universityId 0', () => {
    // Compared as text because toEqual ignores key order. It also keeps types apart: founder and
    // both kind fields are bare numbers here, while the score stays the text "612" it was passed
    // as.
    expect(JSON.stringify(F.formatReportData([university], { a: 1 }, 6, '612'))).toBe(
      '{"designThought":"","schemeUniversityInfo":[{"batchNum":"本科批","characteristic":null,"cityName":"北京","provinceName":"北京",' +
        '"subjectType":"物理","universityLogo":"http://x/bupt.png","universityType":"理工","schoolNature":"公办","universityTag":"211",' +
        '"universityCode":"10013","universityName":"北京邮电大学","universityRemark":"院校备注","orderNum":null,"universityId":0,' +
        '"universityRate":72,"schemeUniversityScoreInfo":{"averageDifference":85,"averageRanking":8700,"averageScore":605,' +
        '"minDifference":80,"minRanking":9000,"minScore":600,"planNum":20,"year":null},"schemeAiSpecialityInfoList":[{"orderNum":null,' +
        '"remark":"中外合作","specialityCode":"080703","specialityName":"通信工程","specialityRate":61,"schemeAiSpecialityScoreInfo":' +
        '{"averageDifference":75,"averageRanking":9800,"averageScore":595,"minDifference":70,"minRanking":10200,"minScore":590,' +
        '"specialityRate":61,"orderNum":null,"planNum":4,"remark":"中外合作","specialityCode":"080703","specialityName":"通信工程",' +
        '"year":null}}]}],"founder":0,"condition":{"a":1},"serviceStep":6,"aiType":6,"score":"612"}',
    );
  });

  // Both saved-entry operations send this for [entry] as kind "3" with score 655.
  const SAVED_ENTRY_PAYLOAD =
    '{"founder":"0","serviceStep":"3","aiType":"3","score":655,"schemeNewPlanSpecialityInfos":[{"oneDivisionMinRanking":1200,' +
    '"schemeId":null,"subject":"","universityType":"综合","provinceName":"浙江","schoolNature":"公办","universityTag":"985，211",' +
    '"twoDivisionAdminssionNum":null,"oneDivisionAdmissionNum":655,"specialityCharacteristic":null,"orderNum":null,' +
    '"specialityCode":"10335","threeDivisionAdminssionNum":"","specialityName":"计算机科学与技术","id":null,"twoDivisionMinScore":null,' +
    '"oneDivisionMinScore":655,"threeDivisionMinScore":null,"firstSubject":"","threeDivisionMinRanking":"","batchNum":"本科批",' +
    '"twoDivisionMinRanking":"","universityCode":"10335","logo":"http://x/zju.png","specialityRemark":"","universityName":"浙江大学",' +
    '"remark":"","schemeNewPlanSpecialityScoreInfo":{"averageScore":595,"minRanking":null,"specialityCode":"080901","planNum":4,' +
    '"averageDifference":75,"specialityName":"计算机科学与技术","specialityRemark":"","minDifference":70,"remark":"","minScore":590,' +
    '"schemeNewSpecialityId":"","averageRanking":""}}]}';

  test.each([
    ['formatNewSeflReportData', F.formatNewSeflReportData],
    ['formatWishNewData', F.formatWishNewData],
  ])('new model from saved entries (%s): the entry keys in their order; founder the text "0"; the university code as both codes; admissions = lowest score', (_name, format) => {
    // The methods are called as loose references, without their class. That works because
    // formatWishNewData names WishReportFormatter outright instead of using this. The {} given as
    // condition leaves no trace in the expected text, as the new model doesn't send one.
    expect(JSON.stringify(format([entry], {}, '3', 655))).toBe(SAVED_ENTRY_PAYLOAD);
  });

  test('the kinds default to "4" and "6"; candidates take their first major', () => {
    // Only the named keys are checked. No kind is passed, so each method's own default shows up in
    // both fields.
    expect(F.formatReportData([university])).toMatchObject({ serviceStep: '4', aiType: '4' });
    expect(F.formatNewSeflReportData([entry])).toMatchObject({ serviceStep: '6', aiType: '6' });
    expect(F.formatWishNewData([entry])).toMatchObject({ serviceStep: '6', aiType: '6' });
    // The saved figures record is removed, so the name can come only from the list. Two majors are
    // given to show that the second is ignored.
    const candidate = { ...entry, schemeNewPlanSpecialityScoreInfo: undefined, specialityList: [{ specialityName: '软件工程', remark: 'R' }, { specialityName: '法学' }] };
    const e = (F.formatNewReportData([candidate]) as { schemeNewPlanSpecialityInfos: Record<string, unknown>[] }).schemeNewPlanSpecialityInfos[0];
    // The major has no code of its own; 10335 is the university's, which fills specialityCode in
    // the outer entry.
    expect(e).toMatchObject({ specialityName: '软件工程', remark: 'R', specialityCode: '10335' });
    expect(F.formatNewReportData([candidate])).toMatchObject({ serviceStep: '4' });
  });

  test.each([
    ['an empty tag stays empty', { universityTag: '' }, ''],
    ['a missing tag and unique text give ""', { universityTag: undefined, universityUnique: undefined }, ''],
  ])('new model: %s', (_name, over, tag) => {
    // The override is spread last, so an explicit undefined replaces the fixture's tag and unique
    // text.
    const payload = F.formatNewSeflReportData([{ ...entry, ...over }]) as { schemeNewPlanSpecialityInfos: { universityTag: unknown }[] };
    // toBe separates '' from null and undefined. An empty tag must not fall through to the
    // fixture's unique text, which would give a non-empty tag here.
    expect(payload.schemeNewPlanSpecialityInfos[0].universityTag).toBe(tag);
  });

  test('rates: a set, non-zero `rate` wins; 0, "" or none take the stored rate; a null universityId takes id', () => {
    // Formats one university with the given fields replaced and returns its record.
    const u = (over: object) => (F.formatReportData([{ ...university, ...over }]) as { schemeUniversityInfo: Record<string, unknown>[] }).schemeUniversityInfo[0];
    // Zero counts as unset for a rate, so 72 replaced by 0 gives the stored 70. For universityId
    // zero is a real value: the first test keeps 0, and only null or undefined leads to id.
    expect(u({ rate: 0 }).universityRate).toBe(70);
    expect(u({ rate: '' }).universityRate).toBe(70);
    expect(u({ rate: undefined }).universityRate).toBe(70);
    expect(u({ universityId: null }).universityId).toBe(9);
    // A filled universityRemark beats the fixture's plain remark.
    expect(u({ universityRemark: 'U' }).universityRemark).toBe('U');
  });

  test.each([
    ['formatReportData', F.formatReportData],
    ['formatNewReportData', F.formatNewReportData],
    ['formatNewSeflReportData', F.formatNewSeflReportData],
    ['formatWishNewData', F.formatWishNewData],
  ] as const)('%s gives {} for no rows', (_name, format) => {
    // The result has no founder or kind keys at all, so callers can't count on those fields when
    // there are no rows.
    expect(format([], {})).toEqual({});
    expect(format(undefined, {})).toEqual({});
  });

  test('rows without their majors list, majors or figures record give empty ones, never a throw', () => {
    // Takes the key out altogether, which makes this row differ from the second one, where the
    // list is present but null.
    const { schemeAiSpecialityInfoList: _list, ...bare } = university;
    const old = F.formatReportData([bare, { ...university, schemeAiSpecialityInfoList: null }]) as { schemeUniversityInfo: { schemeAiSpecialityInfoList: unknown[] }[] };
    expect(old.schemeUniversityInfo.map((u) => u.schemeAiSpecialityInfoList)).toEqual([[], []]);
    const noFigures = F.formatNewSeflReportData([{ ...entry, schemeNewPlanSpecialityScoreInfo: null }]) as { schemeNewPlanSpecialityInfos: Record<string, unknown>[] };
    // The entry has a specialityName of its own, yet the result is undefined: the formatter reads
    // the name from the major's record alone.
    expect(noFigures.schemeNewPlanSpecialityInfos[0]).toMatchObject({ specialityName: undefined, specialityCode: '10335' });
    // These three are constants in the score record, so they stay even when every figure read from
    // the major is undefined.
    expect(noFigures.schemeNewPlanSpecialityInfos[0].schemeNewPlanSpecialityScoreInfo).toMatchObject({ minRanking: null, schemeNewSpecialityId: '', averageRanking: '' });
    const noMajors = F.formatNewReportData([{ ...entry, specialityList: undefined }, { ...entry, specialityList: [] }]) as { schemeNewPlanSpecialityInfos: unknown[] };
    // A row without a usable major still yields an entry; neither a missing nor an empty list
    // drops it, so the payload keeps one entry per row.
    expect(noMajors.schemeNewPlanSpecialityInfos).toHaveLength(2);
  });
});
