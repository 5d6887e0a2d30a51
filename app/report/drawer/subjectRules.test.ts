/*
 * Runs the subject rules against one small dictionary, without rendering anything. Choices are
 * passed and expected as positions in that dictionary, so its order is part of the expected
 * results. The cases cover which subjects are offered, how a tap changes the picks, and how picks
 * become the answer text.
 */
import { joinSubjects, lacksFirstChoice, offeredSubjects, subjectPositions, tapSubject } from './subjectRules';

/**
 * The values are texts although the rules compare them with numbers, so the cases also cover that
 * conversion.
 */
const dictionary = [
  { name: '物理', value: '7' },
  { name: '化学', value: '5' },
  { name: '生物', value: '6' },
  { name: '历史', value: '4' },
  { name: '地理', value: '8' },
  { name: '技术', value: '9' },
];

describe('the subjects offered', () => {
  test.each([
    [12, true],
    ['12', true],
    [11, false],
    [null, false],
  ])('province %p offers 技术: %p', (province, offered) => {
    expect(offeredSubjects(dictionary, province).some((s) => s.name === '技术')).toBe(offered);
  });

  test('default names become positions in their order; unknown names are dropped', () => {
    const items = offeredSubjects(dictionary, 1);
    // 历史 is at 3 and 化学 at 1. 技术 falls out because province 1 does not offer it.
    expect(subjectPositions(items, '历史,技术,化学')).toEqual([3, 1]);
    expect(subjectPositions(items, '')).toEqual([]);
  });
});

describe('a tap on a subject', () => {
  // Names for the dictionary positions; a reordered dictionary needs these changed too.
  const [physics, chemistry, biology, history, geography] = [0, 1, 2, 3, 4];
  test.each([
    ['pairing: 历史 replaces 物理 at the end, also with three chosen', true, [physics, chemistry, biology], history, { picked: [chemistry, biology, history] }],
    ['pairing: 物理 replaces 历史', true, [history, chemistry], physics, { picked: [chemistry, physics] }],
    ['pairing: a fourth other subject is refused', true, [physics, chemistry, biology], geography, { toast: '最多选择3个科目' }],
    ['pairing: a chosen subject is removed', true, [physics, chemistry], chemistry, { picked: [physics] }],
    ['plain: 历史 is added beside 物理', false, [physics], history, { picked: [physics, history] }],
    ['plain: a fourth subject is refused', false, [physics, chemistry, biology], history, { toast: '必须选择3个科目' }],
    ['plain: a chosen subject is removed', false, [physics, chemistry, biology], physics, { picked: [chemistry, biology] }],
  ])('%s', (_name, pairing, picked, p, expected) => {
    expect(tapSubject(dictionary, picked, p, pairing)).toEqual(expected);
  });

  test('the answer joins names and values in the order of choosing; 历史 or 物理 is required', () => {
    expect(joinSubjects(dictionary, [3, 1])).toEqual({ name: '历史,化学', value: '4,5' });
    expect(lacksFirstChoice(dictionary, [1, 2])).toBe(true);
    // Position 3 is 历史, which satisfies the requirement without 物理.
    expect(lacksFirstChoice(dictionary, [1, 3])).toBe(false);
  });
});
