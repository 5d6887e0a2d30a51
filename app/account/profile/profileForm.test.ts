/*
 * Pins down the rules behind the profile form without rendering a screen: the checks before a
 * save, the list of exam years, the record built from a user, the events exchanged with the
 * drawer, and the steps of the region picker. Most cases are tables of input and expected result,
 * so a changed rule shows up as a failing row. The picker tests chain their steps, feeding the
 * state returned by one tap into the next.
 */
import { buildProfileRecord, checkProfile, drawerOpenEvent, drawerResult, examYears, isBlank } from './profileForm';
import { regionStart, tapRegion, type RegionPickerState } from './regionPicker';
import type { RegionNode } from './profileTypes';

describe('the score and save checks', () => {
  // Year and subject are already valid here, so only the score can decide the result.
  const ok = { className: '2026', subjectType: '1' };
  // Two messages are kept apart: one for text that is not a whole number in plain digits, one for
  // a number that is too large. A leading plus is accepted and a minus is not; 999 passes and 1000
  // fails, with or without the plus.
  test.each`
    score       | message
    ${'+600'}   | ${null}
    ${'999'}    | ${null}
    ${'0'}      | ${null}
    ${'600.5'}  | ${'请输入正确分数'}
    ${''}       | ${'请输入正确分数'}
    ${'６００'} | ${'请输入正确分数'}
    ${'6o0'}    | ${'请输入正确分数'}
    ${'-600'}   | ${'请输入正确分数'}
    ${'1000'}   | ${'输入分数不正确'}
    ${'+1000'}  | ${'输入分数不正确'}
  `('score "$score": $message', ({ score, message }) => {
    expect(checkProfile({ ...ok, score }, 1)).toBe(message);
  });

  // Each record leaves the later fields invalid too, which proves the order score, year, subject
  // and that only the first problem is returned. The service type changes just the wording of the
  // subject message: 0 asks for 文理, 1 and 2 ask for 学科.
  test.each`
    case                                  | record                                                      | serviceType | message
    ${'the score is checked first'}        | ${{ score: '1000', className: '', subjectType: '' }}        | ${0}        | ${'输入分数不正确'}
    ${'then the exam year'}                | ${{ score: '600', className: '', subjectType: '' }}         | ${0}        | ${'请输入高考年份'}
    ${'a missing year'}                    | ${{ score: '600', subjectType: '1' }}                       | ${0}        | ${'请输入高考年份'}
    ${'then the subjects, old model'}      | ${{ score: '600', className: '2026', subjectType: '' }}     | ${0}        | ${'请选择文理'}
    ${'then the subjects, new model'}      | ${{ score: '600', className: '2026', subjectType: null }}   | ${1}        | ${'请选择学科'}
    ${'then the subjects, exam model 2'}   | ${{ score: '600', className: '2026' }}                      | ${2}        | ${'请选择学科'}
  `('$case', ({ record, serviceType, message }) => {
    expect(checkProfile(record, serviceType)).toBe(message);
  });
});

describe('the exam-year list by date', () => {
  // The list moves on between August and September: 2026-08 still starts with 2026, 2026-09 starts
  // with 2027. It holds six years either way, and both the input and the years are texts.
  test.each`
    year      | month   | years
    ${'2026'} | ${'01'} | ${['2026', '2027', '2028', '2029', '2030', '2031']}
    ${'2026'} | ${'08'} | ${['2026', '2027', '2028', '2029', '2030', '2031']}
    ${'2026'} | ${'09'} | ${['2027', '2028', '2029', '2030', '2031', '2032']}
    ${'2026'} | ${'12'} | ${['2027', '2028', '2029', '2030', '2031', '2032']}
  `('$year-$month', ({ year, month, years }) => expect(examYears(year, month)).toEqual(years));
});

describe('the profile built from the user record', () => {
  // Only the number 0 is kept as 0. The text '0' and a missing value both become 1, so a user
  // record that carried the sex as text would lose the difference.
  test.each`
    sex          | posted
    ${0}         | ${0}
    ${1}         | ${1}
    ${undefined} | ${1}
    ${'0'}       | ${1}
  `('sex $sex is posted as $posted', ({ sex, posted }) => expect(buildProfileRecord({ sex }).sex).toBe(posted));

  // The two fields differ only for a stored 0: the score shows '0', but estimateScore becomes
  // empty. Numbers turn into texts, and a plus sign survives.
  test.each`
    estimateScore | score    | estimate
    ${600}        | ${'600'} | ${'600'}
    ${'+600'}     | ${'+600'}| ${'+600'}
    ${0}          | ${'0'}   | ${''}
    ${''}         | ${''}    | ${''}
    ${null}       | ${''}    | ${''}
    ${undefined}  | ${''}    | ${''}
  `('estimateScore $estimateScore gives score "$score" and estimateScore "$estimate"', ({ estimateScore, score, estimate }) => {
    const record = buildProfileRecord({ estimateScore });
    expect([record.score, record.estimateScore]).toEqual([score, estimate]);
  });

  test('fields keep the server names and their order; missing ones are left out when posted', () => {
    const record = buildProfileRecord({ studentName: '张三', nationName: '汉族', nationId: 1, cityId: '110100', className: '2026' });
    // Compared as JSON text because toEqual would ignore both key order and undefined fields.
    // JSON.stringify drops undefined ones such as schoolName, while the defaults for sex and the
    // two scores are still written. The user's nationName is posted as nations.
    expect(JSON.stringify(record)).toBe(
      '{"studentName":"张三","nations":"汉族","nationId":1,"className":"2026","cityId":"110100","sex":1,"score":"","estimateScore":""}',
    );
  });
});

describe('the drawer protocol of the profile screens', () => {
  // Kind 0 preselects by number: 文科 gives 0, and other text, even empty, gives 1. Kinds 3 and 4
  // pass the chosen subjects on as text, and kind 2 adds the nation id.
  test.each`
    kind | text            | nation          | event
    ${0} | ${'文科'}       | ${undefined}    | ${{ type: 0, defaultType: 0, defaultTypeList: null }}
    ${0} | ${''}           | ${undefined}    | ${{ type: 0, defaultType: 1, defaultTypeList: null }}
    ${0} | ${'理科'}       | ${undefined}    | ${{ type: 0, defaultType: 1, defaultTypeList: null }}
    ${3} | ${'物理,化学'}  | ${undefined}    | ${{ type: 3, defaultType: null, defaultTypeList: '物理,化学' }}
    ${4} | ${''}           | ${undefined}    | ${{ type: 4, defaultType: null, defaultTypeList: '' }}
    ${2} | ${'物理'}       | ${{ value: 3 }} | ${{ type: 2, defaultType: null, defaultTypeList: null, nationId: 3 }}
  `('open kind $kind with "$text"', ({ kind, text, nation, event }) => {
    expect(drawerOpenEvent(kind, text, nation)).toEqual(event);
  });

  // A nation answer changes only the record, while a subject answer also brings the text for its
  // row. A null name still yields subjectText '', so the row is cleared and not left with the old
  // choice. An answer with no type, or type 9, gives null.
  test.each`
    params                                      | change
    ${{ type: 2, name: '回族', id: '3' }}         | ${{ record: { nations: '回族', nationId: '3' } }}
    ${{ type: 0, name: '文科', id: '1' }}         | ${{ record: { subjectType: '1' }, subjectText: '文科' }}
    ${{ type: 0, name: null, id: null }}          | ${{ record: { subjectType: null }, subjectText: '' }}
    ${{ type: 3, name: '物理,化学', id: '7,3' }}   | ${{ record: { subjectType: '7,3' }, subjectText: '物理,化学' }}
    ${{}}                                         | ${null}
    ${undefined}                                  | ${null}
    ${{ type: 9, name: 'x', id: 'y' }}            | ${null}
  `('answer $params', ({ params, change }) => expect(drawerResult(params)).toEqual(change));
});

// The text 'null' counts as missing just like a real null, but the number 0 is a value.
test.each`
  value        | blank
  ${undefined} | ${true}
  ${null}      | ${true}
  ${''}        | ${true}
  ${'null'}    | ${true}
  ${0}         | ${false}
  ${'110100'}  | ${false}
`('cityId $value counts as missing: $blank', ({ value, blank }) => expect(isBlank(value)).toBe(blank));

describe('the region picker levels', () => {
  // Three shapes of branch: one with all three levels, a province whose city list is empty, and a
  // city whose district list is null. The codes are numbers, so the tests can show which of them
  // become texts.
  const tree: RegionNode[] = [
    {
      cregionCode: 110000,
      cregionName: '北京市',
      regionDTOS: [{ cregionCode: 110100, cregionName: '北京城区', regionDTOS: [{ cregionCode: 110101, cregionName: '东城区' }] }],
    },
    { cregionCode: 810000, cregionName: '香港特别行政区', regionDTOS: [] },
    {
      cregionCode: 440000,
      cregionName: '广东省',
      regionDTOS: [{ cregionCode: 441900, cregionName: '东莞市', regionDTOS: null }],
    },
  ];
  // Taps the entry with this name on the current level. The name has to be listed there, because
  // the non-null assertion hides a failed find from the type checker.
  const next = (state: RegionPickerState, name: string) => {
    const step = tapRegion(state, state.entries.find((e) => e.cregionName === name)!);
    return step;
  };

  // Levels count from the province: tapping it gives level 1 with its cities, and tapping a city
  // gives level 2 with its districts. The result keeps provinceId as the number 110000, while
  // 110100 and 110101 come out as texts.
  test('province, city and district; codes below the province become texts', () => {
    const city = next(regionStart(tree), '北京市') as { state: RegionPickerState };
    expect(city.state.level).toBe(1);
    expect(city.state.entries.map((e) => e.cregionName)).toEqual(['北京城区']);
    const area = next(city.state, '北京城区') as { state: RegionPickerState };
    expect(area.state.level).toBe(2);
    expect(next(area.state, '东城区')).toEqual({
      done: { provinceId: 110000, provinceName: '北京市', cityId: '110100', cityName: '北京城区', areaId: '110101', areaName: '东城区' },
    });
  });

  // The tap on the city finishes at once, without an empty third list; the missing district is
  // reported as '' and not as null.
  test('a city without districts finishes with an empty district', () => {
    const city = next(regionStart(tree), '广东省') as { state: RegionPickerState };
    expect(next(city.state, '东莞市')).toEqual({
      done: { provinceId: 440000, provinceName: '广东省', cityId: '441900', cityName: '东莞市', areaId: '', areaName: '' },
    });
  });

  // Null tells the modal to ignore the tap, so the province list stays open.
  test('a province without cities cannot be chosen', () => {
    expect(next(regionStart(tree), '香港特别行政区')).toBeNull();
  });
});
