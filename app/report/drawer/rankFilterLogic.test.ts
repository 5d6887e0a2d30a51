/*
 * Checks the pure rules behind the filter drawer, without drawing anything. The cases follow one
 * opening: defaults become positions, taps change those positions, and the confirmed positions
 * become the answer whose shape depends on the row type. The last group covers building the option
 * lists from loaded data and finding a chosen batch again. The first groups share one fixed set of
 * options, so the expected numbers are positions in its lists.
 */
import {
  applyDefaults,
  confirmBlock,
  optionsFromAiData,
  rematchBatch,
  resultOf,
  tapArea,
  tapOption,
  tapRegion,
  type Choice,
  type DrawerAiOpenEvent,
  type RankOptions,
} from './rankFilterLogic';

/**
 * The order matters, since the cases refer to entries by position: region 1 is 上海 and subject 2 is
 * 历史. Reordering a list breaks expectations further down.
 */
const options: RankOptions = {
  cityName: [
    { id: 11, regionName: '北京' },
    { id: 31, regionName: '上海' },
    { id: 44, regionName: '广东' },
  ],
  schoolType: ['不限', '综合', '理工'],
  zhiyeType: ['不限', '医生', '教师'],
  batchType: ['本科一批', '本科二批'],
  subNewArr: [
    { name: '物理', value: '7' },
    { name: '化学', value: '5' },
    { name: '历史', value: '4' },
  ],
};

/**
 * Fills in the unchosen state, so a case names only the fields that differ from it.
 */
const choice = (c: Partial<Choice> = {}): Choice => ({ index: undefined, indexList: [], areaIndex: 0, ...c });

describe("the screen's current answer pre-selects options", () => {
  // Type 20 shows both comparisons at once. The number 31 finds region 1, while the text "44" is
  // not strictly equal to the number 44 and is dropped; area type "1" matches its numeric id
  // loosely and gives position 2. Several answers come out in option order: 教师, 医生 becomes [1, 2].
  test.each<[string, DrawerAiOpenEvent, Partial<Choice>]>([
    ['no default: nothing chosen', { type: 4 }, {}],
    ['batch text itself', { type: 4, defaultValue: '本科二批' }, { index: 1 }],
    ['batch not offered', { type: 4, defaultValue: '专科' }, {}],
    ['region by id or name', { type: 1, defaultValue: [{ id: '99', name: '上海' }] }, { index: 1 }],
    ['region id matches loosely', { type: 1, defaultValue: [{ id: '44' }] }, { index: 2 }],
    ['style by id', { type: 6, defaultValue: ['1'] }, { index: 1 }],
    ['style cleared', { type: 6, defaultValue: [] }, {}],
    ['relation by loose id', { type: 21, defaultValue: ['1'] }, { index: 1 }],
    ['occupations, several', { type: 3, multiple: true, defaultValue: ['教师', '医生'] }, { indexList: [1, 2] }],
    ['school types matching nothing start with 不限', { type: 2, multiple: true, defaultValue: ['军事'] }, { indexList: [0] }],
    ['requirements matching nothing start with 不限', { type: 8, multiple: true, defaultValue: [] }, { indexList: [0] }],
    ['styles, several, by record id', { type: 9, multiple: true, defaultValue: [{ id: '2' }] }, { indexList: [2] }],
    ['area regions by strict id, area by loose id', { type: 20, multiple: true, defaultValue: [31, '44'], areaType: '1' }, { indexList: [1], areaIndex: 2 }],
    ['area none matches 不限', { type: 20, multiple: true, defaultValue: [], areaType: null }, { areaIndex: 0 }],
  ])('%s', (_name, event, expected) => {
    // The expectation goes through choice, so a field the case leaves out is checked to be at its
    // empty value too.
    expect(applyDefaults(event, options)).toEqual(choice(expected));
  });
});

describe('taps', () => {
  // Position 0 is exclusive only where it stands for 不限. Type 3 therefore turns [0] plus a tap on
  // 2 into [2], but type 9 keeps both and gives [0, 2].
  test.each([
    ['one answer chooses', 4, false, choice(), 1, { index: 1, indexList: [] }],
    ['one answer: the chosen one clears', 4, false, choice({ index: 1 }), 1, { index: undefined, indexList: [] }],
    ['several: 不限 stands alone', 3, true, choice({ indexList: [1, 2] }), 0, { index: undefined, indexList: [0] }],
    ['several: another option drops 不限', 3, true, choice({ indexList: [0] }), 2, { index: undefined, indexList: [2] }],
    ['several: a chosen option is removed', 8, true, choice({ indexList: [1, 3] }), 1, { index: undefined, indexList: [3] }],
    ['several without 不限 rule (type 9)', 9, true, choice({ indexList: [0] }), 2, { index: undefined, indexList: [0, 2] }],
  ])('%s', (_name, type, multiple, c, p, expected) => {
    expect(tapOption(type, multiple, c, p)).toEqual(expected);
  });

  test('area 不限 clears the regions; the chosen area stays chosen; regions are ignored under 不限', () => {
    const chosen = choice({ areaIndex: 1, indexList: [0, 2] });
    // Compares identity: tapping the area already chosen hands back the same object. The drawer
    // relies on this when it passes the current area for an undefined tap.
    expect(tapArea(chosen, 1)).toBe(chosen);
    // Moving between two areas other than 不限 keeps the regions; only area 0 empties them.
    expect(tapArea(chosen, 2)).toEqual(choice({ areaIndex: 2, indexList: [0, 2] }));
    expect(tapArea(chosen, 0)).toEqual(choice({ areaIndex: 0 }));
    expect(tapRegion(choice(), 1, true)).toEqual(choice());
    expect(tapRegion(chosen, 2, true)).toEqual(choice({ areaIndex: 1, indexList: [0] }));
  });
});

describe('the answer of "确定" by row type', () => {
  // The subjects and specialties are empty here because the rows in the table answer from the
  // choice alone.
  const base = { options, subjects: [] as number[], specialties: [], inclinationSpecialityType: '0' };
  // An empty answer differs by row: empty id and name for a region, an empty text for a batch, an
  // empty object for a style. Several answers keep the order of the positions, so [2, 0] gives 广东
  // before 北京. Ids differ in kind as well: style 2 answers the text "2", relation 1 the number 1.
  test.each<[string, number, boolean, Partial<Choice>, unknown]>([
    ['region, one', 1, false, { index: 1 }, { id: 31, name: '上海' }],
    ['region, none', 1, false, {}, { id: '', name: '' }],
    ['region, several', 1, true, { indexList: [2, 0] }, [{ id: 44, name: '广东' }, { id: 11, name: '北京' }]],
    ['school type, one', 2, false, { index: 1 }, { id: '综合', name: '综合' }],
    ['school type, none', 2, false, {}, { id: '', name: '' }],
    ['school types, 不限', 2, true, { indexList: [0] }, ['不限']],
    ['occupation, none', 3, false, {}, ''],
    ['batch, one', 4, false, { index: 0 }, '本科一批'],
    ['batch, none', 4, false, {}, ''],
    ['style, one', 6, false, { index: 2 }, { id: '2', name: '智能填报' }],
    ['style, none', 6, false, {}, {}],
    ['count, several', 9, true, { indexList: [1] }, [{ id: '1', name: '双倍量' }]],
    ['relation', 21, false, { index: 1 }, { name: '且', id: 1 }],
    ['area 优先 with regions', 20, true, { areaIndex: 1, indexList: [1, 0] }, { areaTypeObj: { id: 0, name: '优先' }, list: [{ id: 31, name: '上海' }, { id: 11, name: '北京' }] }],
    ['area 不限 drops any regions', 20, true, { areaIndex: 0, indexList: [1] }, { areaTypeObj: { id: undefined, name: '不限' }, list: [] }],
  ])('%s', (_name, type, multiple, c, expected) => {
    // toEqual treats an undefined property like an absent one, so the 不限 area case would also pass
    // without an id key.
    expect(resultOf({ ...base, type, multiple, choice: choice(c) })).toEqual(expected);
  });

  test('subjects in the order of choosing, empty texts for none; specialties with the mode', () => {
    // Positions 2 and 1 give 历史 with "4" and 化学 with "5", joined in that order. The choice is
    // empty, which shows that this row reads subjects instead.
    expect(resultOf({ ...base, type: 22, multiple: true, choice: choice(), subjects: [2, 1] })).toEqual({ name: '历史,化学', id: '4,5' });
    expect(resultOf({ ...base, type: 22, multiple: true, choice: choice() })).toEqual({ name: '', id: '' });
    const picks = [{ id: 7, name: '临床医学' }];
    expect(resultOf({ ...base, type: 10, multiple: false, choice: choice(), specialties: picks, inclinationSpecialityType: '1' })).toEqual({
      list: picks,
      inclinationSpecialityType: '1',
    });
  });

  test('an area other than 不限 without a region waits for one', () => {
    // The text is what the drawer shows as a toast. Region 0 in the next case counts as a region,
    // so a position of 0 must not be taken for none.
    expect(confirmBlock(20, choice({ areaIndex: 2 }), true)).toBe('请选择省份');
    expect(confirmBlock(20, choice({ areaIndex: 2, indexList: [0] }), true)).toBeUndefined();
    expect(confirmBlock(20, choice(), true)).toBeUndefined();
  });
});

describe('options from the AI data', () => {
  // The two batch sources hold different texts, so a result tells which one was read.
  const data = {
    regionList: [{ id: 11, regionName: '北京' }],
    typeList: ['综合'],
    batchNumList: ['本科一批'],
    dsmartBatchGrids: [{ batch: '本科批' }],
  };
  test('a leading 不限 region only for several answers outside row 20; batches by aiType; lists missing count as empty', () => {
    // The aiType "5" takes the batches from dsmartBatchGrids. There is no subject list in the
    // result, which lets the drawer merge it without losing its own.
    expect(optionsFromAiData(data, { multiple: true, type: 1, aiType: '5' })).toEqual({
      cityName: [{ id: '', regionName: '不限' }, { id: 11, regionName: '北京' }],
      schoolType: ['不限', '综合'],
      zhiyeType: ['不限'],
      batchType: ['本科批'],
    });
    // Row 20 gets no extra 不限 region, as its area buttons already offer that choice.
    expect(optionsFromAiData(data, { multiple: true, type: 20, aiType: null }).cityName).toEqual([{ id: 11, regionName: '北京' }]);
    expect(optionsFromAiData(data, { multiple: false, type: 4, aiType: undefined }).batchType).toEqual(['本科一批']);
    // Even the source list itself may be absent: the batches are then an empty list, not
    // undefined.
    expect(optionsFromAiData({}, { multiple: false, type: 4, aiType: '5' }).batchType).toEqual([]);
  });

  test('after a reload the chosen batch is found again by its text, not kept by its position', () => {
    // The text moved from the first to the second place, so keeping the old position 0 would have
    // selected 本科二批.
    expect(rematchBatch(['本科二批', '本科一批'], '本科一批')).toBe(1);
    expect(rematchBatch(['专科'], '本科一批')).toBeUndefined();
    expect(rematchBatch(['专科'], undefined)).toBeUndefined();
  });
});
