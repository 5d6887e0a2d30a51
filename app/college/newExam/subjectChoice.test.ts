/*
 * Checks the chip rules without rendering anything: chips are built from a fixed dictionary,
 * tapped one after another and then queried. `tick` folds a list of names through `tapChip`, so
 * each case starts from unticked chips and the order of names is the order of taps.
 */
import { chipsOf, querySubjects, tapChip } from './subjectChoice';

// The subject dictionary as the stand-in answers it, in its order.
const DICTIONARY = [
  { name: '物理', value: '7', sort: 1 },
  { name: '历史', value: '4', sort: 2 },
  { name: '化学', value: '3', sort: 3 },
  { name: '生物', value: '5', sort: 4 },
  { name: '政治', value: '1', sort: 5 },
  { name: '地理', value: '2', sort: 6 },
  { name: '技术', value: '6', sort: 7 },
];

/**
 * A name without a chip gives index -1, which `tapChip` answers with the chips unchanged. The
 * default province has no 技术 chip.
 */
const tick = (names: string[], mode: unknown, province = '河北省') =>
  names.reduce((chips, n) => tapChip(chips, chips.findIndex((c) => c.name === n), mode), chipsOf(DICTIONARY, province));
const ticked = (chips: { name: string; check: boolean }[]) => chips.filter((c) => c.check).map((c) => c.name);

describe('new-exam subject choice', () => {
  // Mode '2' behaves like 2, while 0 and 1 both fall under the rule of exactly three.
  test.each([
    ['3+1+2, 物理 alone', ['物理'], 2, { subjectType: '物理' }],
    ['3+1+2 (mode as text), 历史 and two more', ['地理', '历史', '政治'], '2', { subjectType: '历史,政治,地理' }],
    ['3+1+2, 化学 生物 地理', ['化学', '生物', '地理'], 2, { toast: '请在历史和物理学科中选择一个' }],
    ['3+1+2, nothing', [], 2, { toast: '请在历史和物理学科中选择一个' }],
    ['3+1+2, four with 物理: the count comes first', ['物理', '化学', '生物', '地理'], 2, { toast: '最多选择3个类型' }],
    ['3+3, two', ['物理', '化学'], 1, { toast: '需选择3个类型' }],
    ['3+3, four', ['物理', '化学', '生物', '地理'], 0, { toast: '需选择3个类型' }],
    ['3+3, 生物 化学 物理 in dictionary order', ['生物', '化学', '物理'], 1, { subjectType: '物理,化学,生物' }],
    ['3+3, 物理 and 历史 together', ['历史', '物理', '地理'], 1, { subjectType: '物理,历史,地理' }],
  ])('%s', (_n, names, mode, answer) => {
    expect(querySubjects(tick(names, mode), mode)).toEqual(answer);
  });

  test('in a 3+1+2 province 物理 and 历史 untick each other, whatever the tapped chip becomes', () => {
    expect(ticked(tick(['物理', '历史'], 2))).toEqual(['历史']);
    // 物理 on, then 历史 on and 物理 off, then 历史 off: nothing is left.
    expect(ticked(tick(['物理', '历史', '历史'], 2))).toEqual([]);
    expect(ticked(tick(['化学', '化学'], 2))).toEqual([]);
  });

  test('技术 is offered in 浙江省 alone', () => {
    expect(chipsOf(DICTIONARY, '浙江省').map((c) => c.name)).toContain('技术');
    // The province name has to match in full; 浙江 without 省 does not count.
    expect(chipsOf(DICTIONARY, '浙江').map((c) => c.name)).not.toContain('技术');
    expect(chipsOf(null, '浙江省')).toEqual([]);
  });
});
