/*
 * Checks the filter rules as plain functions, with no drawer rendered: how a tap changes a group's
 * ticked positions, how those positions become comma-ended text, and how confirming combines the
 * groups with the subject rule. Positions index the label arrays, so 0 is 不限 in the first four
 * groups. `choice` builds a complete choice with those groups on 不限 and no subject ticked, and
 * each test overrides what it needs.
 */
import { confirmFilter, encodeGroup, subjectRule, tapGroup, type SelfFilterChoice } from './selfFilterLogic';

const subjects = [
  { name: '物理', value: 7 },
  { name: '化学', value: 5 },
  { name: '历史', value: 4 },
];
const choice = (c: Partial<SelfFilterChoice> = {}): SelfFilterChoice => ({
  regions: ['不限', '北京', '上海', '广东'],
  types: ['不限', '综合'],
  subjects,
  provinceIndexList: [0],
  requirementIndexList: [0],
  tagIndex: [0],
  typeIndexList: [0],
  subNewArrIndexList: [],
  selectShipTypeIndex: 0,
  ...c,
});

describe('the 不限 groups', () => {
  test.each([
    ['不限 stands alone', [1, 2], 0, [0]],
    ['another drops 不限', [0], 2, [2]],
    ['added at the end', [3], 1, [3, 1]],
    ['a ticked one is removed, possibly leaving none', [2], 2, []],
  ])('%s', (_name, picked, p, expected) => {
    expect(tapGroup(picked, p)).toEqual(expected);
  });

  test.each([
    [[2, 1], '上海,北京,'],
    [[1, 0], ''],
    [[], ''],
  ])('ticks %p encode as %p', (picked, text) => {
    expect(encodeGroup(['不限', '北京', '上海'], picked)).toBe(text);
  });
});

describe('"确定" of the filter groups', () => {
  test('encodes every group; a reset relation answers the empty text', () => {
    // The index names and the answer's fields cross over: requirementIndexList [2] reads
    // featureOptions and yields tag '985,', while tagIndex [1] reads natureOptions and yields
    // requirement '公办,'. The subject ticks 2 and 1 stand for the values 4 and 5.
    const result = confirmFilter(
      choice({ provinceIndexList: [3, 1], requirementIndexList: [2], tagIndex: [1], typeIndexList: [1], subNewArrIndexList: [2, 1] }),
      { serviceType: 1, subjectMode: 1 },
    );
    expect(result).toEqual({
      answer: { province: '广东,北京,', tag: '985,', requirement: '公办,', typeName: '综合,', selectRelationship: 0, subjectType: '4,5' },
    });
    expect(confirmFilter(choice({ provinceIndexList: [], requirementIndexList: [], tagIndex: [], typeIndexList: [], selectShipTypeIndex: undefined }), { serviceType: 2 })).toEqual({
      answer: { province: '', tag: '', requirement: '', typeName: '', selectRelationship: '', subjectType: '' },
    });
  });

  test('subject mode 2 requires 历史 or 物理 where the 科类 group is shown', () => {
    expect(confirmFilter(choice({ subNewArrIndexList: [1] }), { serviceType: 1, subjectMode: 2 })).toEqual({ toast: '必须选择历史或者物理中的一个科目' });
    expect('answer' in confirmFilter(choice({ subNewArrIndexList: [1, 0] }), { serviceType: 1, subjectMode: 2 })).toBe(true);
    // Exam model 0 gives the rule 'none', so the group is hidden and an empty subject list passes
    // even in mode 2.
    expect('answer' in confirmFilter(choice(), { serviceType: 0, subjectMode: 2 })).toBe(true);
  });

  test.each([
    [2, 2, 'plain'],
    [1, 2, 'pairing'],
    [1, 1, 'plain'],
    [0, 2, 'none'],
  ])('exam model %p, subject mode %p: %p rule', (serviceType, subjectMode, rule) => {
    expect(subjectRule(serviceType, subjectMode)).toBe(rule);
  });
});
