/*
 * Checks the pure filter functions without rendering: answers go in by row number, and the
 * resulting state, labels, drawer event and request are compared. Most cases start from a state
 * that already has a batch and feed it through one or more answers, as the page does.
 */
import { withDefaultBatch } from '../intelligent/intelligentLogic';
import { aiInputProblem, aiLabel, aiOpenEvent, buildAiParams, initialAiState, takeAiAnswer } from './aiReportLogic';

/**
 * A batch is set because the input check looks at it before the score; without one, the score
 * cases would stop at the batch message.
 */
const start = (score: unknown = 600) => withDefaultBatch(initialAiState(score), '本科一批');

describe('the AI report filter', () => {
  test('the request in field order from the defaults', () => {
    // Compares the key list because `toEqual` on objects ignores key order.
    expect(Object.keys(buildAiParams(start(), 0))).toEqual([
      'batchNumList',
      'inclinationSpecialityList',
      'intentionEducation',
      'intentionOccupationList',
      'intentionProvinceIdList',
      'intentionUniversityTypeList',
      'reportStyle',
      'specialRequirementsList',
      'universityCount',
      'universityAreaType',
      'score',
      'selectRelationship',
      'subjectType',
      'inclinationSpecialityType',
    ]);
    // A missing score becomes empty text, not the text "null".
    expect(initialAiState(null).score).toBe('');
  });

  test.each([
    ['600', undefined],
    ['+600', undefined],
    ['600.5', '请输入正确分数'],
    ['abc', '请输入正确分数'],
    ['', '请输入正确分数'],
    ['1000', '输入分数不正确'],
  ])('score %p: %p', (score, problem) => {
    expect(aiInputProblem({ ...start(), score })?.text).toBe(problem);
  });

  test('the count and the batch are checked first', () => {
    // An empty answer leaves the count as "", which is reported although the rest of the filter is
    // filled in.
    expect(aiInputProblem(takeAiAnswer(9, {}, start()))).toEqual({ text: '请选择院校数量', style: 'info' });
    expect(aiInputProblem(takeAiAnswer(4, {}, start()))).toEqual({ text: '请选择批次线', style: 'info' });
    // An empty default batch from the server counts as no batch.
    expect(aiInputProblem(withDefaultBatch(initialAiState(600), ''))).toEqual({ text: '请选择批次线', style: 'info' });
  });

  test('another batch empties 职业倾向 and 专业倾向; the same batch keeps them', () => {
    // Rows 3 and 10 are filled first so that there is something to lose when row 4, the batch, is
    // answered.
    let s = takeAiAnswer(3, ['医生'], start());
    s = takeAiAnswer(10, { list: [{ id: 1, name: 'A' }], inclinationSpecialityType: '0' }, s);
    expect(takeAiAnswer(4, '本科一批', s)).toMatchObject({ intentionOccupationList: ['医生'], perfessionName: 'A' });
    expect(takeAiAnswer(4, '本科二批', s)).toMatchObject({
      intentionOccupationList: [],
      intentionOccupation: '不限',
      inclinationSpecialityList: [],
      inclinationSpecialityIdList: [],
      perfessionName: '不限',
    });
  });

  test('the 专业倾向 label and its mode after "重置", by exam model', () => {
    expect(aiLabel(10, start(), 1)).toBe('优先-不限');
    // The same pick is labelled with its mode under service type 1 and by names alone under 0.
    const picked = takeAiAnswer(10, { list: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }], inclinationSpecialityType: '1' }, start());
    expect(aiLabel(10, picked, 1)).toBe('只选-A,B');
    expect(aiLabel(10, picked, 0)).toBe('A,B');
    expect(aiOpenEvent(10, false, picked)).toMatchObject({ type: 10, perfessionType: true, defaultValue: [1, 2], inclinationSpecialityType: '1' });
    // An empty answer stands for the reset. The absent mode becomes null in the request for
    // service type 1 and "0" for 0, and the drawer is given "0" either way.
    const reset = takeAiAnswer(10, {}, picked);
    expect(buildAiParams(reset, 1)).toHaveProperty('inclinationSpecialityType', null);
    expect(buildAiParams(reset, 0).inclinationSpecialityType).toBe('0');
    expect(aiOpenEvent(10, false, reset).inclinationSpecialityType).toBe('0');
  });

  // Empty answers fall back to the 不限 label with an empty value, whether the row holds a text or a
  // list.
  test.each([
    [9, {}, { universityCount: '', universityCountName: '不限' }],
    [7, { id: '1', name: '硕士' }, { intentionEducation: '1', intentionEducationName: '硕士' }],
    [6, {}, { reportStyle: '', reportStyleName: '不限' }],
    [2, ['综合'], { intentionUniversityTypeList: ['综合'], UniversityType: '综合' }],
    [8, {}, { specialRequirementsList: [], specialRequirements: '不限' }],
  ])('row %p answers %p', (type, answer, expected) => {
    expect(takeAiAnswer(type, answer, start())).toMatchObject(expected);
  });

  test('a one-entry default is sent empty when its value is the empty text', () => {
    // An empty value must give an empty list, not a list holding one empty text.
    expect(aiOpenEvent(9, false, takeAiAnswer(9, {}, start())).defaultValue).toEqual([]);
    expect(aiOpenEvent(2, true, start())).toMatchObject({ type: 2, multiple: true, perfessionType: false, aiType: '5' });
  });
});
