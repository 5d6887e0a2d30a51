/*
 * Pins down the pure score-form helpers with tables of inputs and expected results. The cases
 * follow a value through the form: a stored record becomes start texts, typing is cleaned on each
 * change, and the finished texts become the save payload. The row list is checked separately
 * because it depends on the exam model. No state is shared between the cases.
 */
import { sanitizeScore, savePayload, scoreRows, startValues } from './scoreLogic';

describe('what a score field keeps of the typed text', () => {
  test.each`
    typed          | field        | kept
    ${'9.5'}       | ${'mathScore'} | ${'9.5'}
    ${'1a2b'}      | ${'mathScore'} | ${'12'}
    ${'123'}       | ${'mathScore'} | ${'123'}
    ${'1234'}      | ${'mathScore'} | ${'123'}
    ${'12345'}     | ${'total'}   | ${'123'}
    ${'1234'}      | ${'rank'}    | ${'1234'}
    ${'123456'}    | ${'rank'}    | ${'123456'}
    ${'1.2.3'}     | ${'mathScore'} | ${'1.23'}
    ${'.5'}        | ${'mathScore'} | ${'0.5'}
    ${'9.'}        | ${'mathScore'} | ${'9.'}
    ${'abc'}       | ${'mathScore'} | ${''}
    ${'-12'}       | ${'rank'}    | ${'12'}
    ${'１２'}      | ${'mathScore'} | ${''}
    ${''}          | ${'rank'}    | ${''}
    ${'1,234'}     | ${'rank'}    | ${'1234'}
    ${'149.5'}     | ${'total'}   | ${'149.5'}
  `('"$typed" in $field keeps "$kept"', ({ typed, field, kept }) => {
    expect(sanitizeScore(typed, field)).toBe(kept);
  });

  test('typing 1, 2, 3 and 4 one after the other in a subject leaves 123; in 排名 1234', () => {
    // The kept text is fed back in with the next digit, as a controlled input does. For mathScore
    // '123' + '4' becomes '1234' and is cut back to '123', so the fourth key has no visible
    // effect.
    const type = (field: 'mathScore' | 'rank') => ['1', '2', '3', '4'].reduce((v, d) => sanitizeScore(v + d, field), '');
    expect([type('mathScore'), type('rank')]).toEqual(['123', '1234']);
  });
});

test.each([
  ['a stored 0 starts as "0"', { id: 1, mathScore: 0, rank: '0' }, { mathScore: '0', rank: '0' }],
  ['none and "" start empty', { id: 1, mathScore: null, chineseScore: '', englishScore: undefined }, { mathScore: '', chineseScore: '', englishScore: '' }],
  ['numbers become their text', { id: 1, total: 612.5, rank: 1203 }, { total: '612.5', rank: '1203' }],
  ['no record: all empty', null, { mathScore: '', technologyScore: '', rank: '' }],
])('start values: %s', (_name, obj, expected) => {
  // toMatchObject compares just the listed fields; the rest of the full record is ignored here.
  expect(startValues(obj)).toMatchObject(expected);
});

test.each([
  [0, 11, false],
  ['0', 11, false],
  [1, 12, true],
  [2, 12, true],
  [undefined, 12, true],
])('exam model %p: %i rows, 技术 %p', (serviceType, count, technology) => {
  const rows = scoreRows(serviceType).map((r) => r.name);
  expect(rows).toHaveLength(count);
  expect(rows.includes('技术')).toBe(technology);
  expect(rows.slice(-2)).toEqual(['总分', '排名']);
  // 技术 has to sit at index 9, straight after 地理 at index 8.
  if (technology) expect(rows.slice(8, 10)).toEqual(['地理', '技术']);
});

test('the save payload: id, name, then the twelve values as texts, a trailing point dropped', () => {
  const values = { ...startValues(null), mathScore: '9.', rank: '1234' };
  const payload = savePayload(null, '2023下半学期期末', values);
  // Comparing the JSON text also fixes the key order and the explicit null id, which an object
  // comparison would let slip.
  expect(JSON.stringify(payload)).toBe(
    '{"id":null,"title":"2023下半学期期末","mathScore":"9","chineseScore":"","englishScore":"","chemistryScore":"","physicsScore":"","biologyScore":"","politicsScore":"","historyScore":"","geographyScore":"","technologyScore":"","total":"","rank":"1234"}',
  );
});
