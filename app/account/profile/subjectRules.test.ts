/*
 * Checks the subject rules of the drawer as pure functions, without drawing a screen. One list,
 * built once from the development server's dictionary, serves the tap, preselection and confirm
 * tables, and each choice in them is an array of positions in that list. The tables follow the
 * path of a choice: which subjects are offered, which are preselected from a stored text, what a
 * tap changes and what is handed on at the end. Since the functions keep no state, the cases may
 * run in any order.
 */
import { DICTIONARIES } from '../../../devserver/api/dictionary';
import {
  confirmSubjects,
  isMode2,
  keptSubjects,
  preselectSubjects,
  tapSubject,
} from './subjectRules';

// 0 物理(7) 1 历史(4) 2 化学 3 生物 4 政治 5 地理 — 技术 left out outside province 12.
const items = keptSubjects(DICTIONARIES.subject_new, 3);
/**
 * Positions in `items`, not dictionary values: 物理 is position 0 but has value 7. If the dictionary
 * order changes, these names point at other subjects, which the first test below shows.
 */
const [PHY, HIS, CHE, BIO, POL] = [0, 1, 2, 3, 4];

describe('subject rules of the profile drawer', () => {
  test('the fixture is the new-exam dictionary without 技术', () => {
    expect(items.map((i) => `${i.name}${i.value}`)).toEqual(['物理7', '历史4', '化学3', '生物5', '政治1', '地理2']);
  });

  // The province is compared strictly as a number, so the text '12' does not bring 技术 in.
  test.each`
    schoolProvinceId | technology
    ${12}            | ${true}
    ${'12'}          | ${false}
    ${3}             | ${false}
    ${undefined}     | ${false}
  `('技术 offered for schoolProvinceId $schoolProvinceId: $technology', ({ schoolProvinceId, technology }) => {
    const names = keptSubjects(DICTIONARIES.subject_new, schoolProvinceId).map((i) => i.name);
    expect(names.includes('技术')).toBe(technology);
    // Seven against six proves that nothing but 技术 is filtered out.
    expect(names).toHaveLength(technology ? 7 : 6);
  });

  test.each`
    mode     | expected
    ${2}     | ${true}
    ${'2'}   | ${true}
    ${1}     | ${false}
    ${null}  | ${false}
  `('subjectMode $mode is mode 2: $expected', ({ mode, expected }) => expect(isMode2(mode)).toBe(expected));

  // In mode 2 the swap is tried before the limit, so it works with three chosen: 物理 tapped on
  // [CHE, HIS, BIO] finds 历史, drops it and appends 物理, giving [CHE, BIO, PHY]. When both are
  // chosen, the one found first decides: on [HIS, PHY] a tap on 物理 meets 历史 first and counts as a
  // swap, so 物理 stays.
  test.each`
    case                                                   | mode2    | chosen                | tap    | after                 | toast
    ${'mode 2: 历史 swaps out 物理 and goes last'}          | ${true}  | ${[PHY, CHE]}         | ${HIS} | ${[CHE, HIS]}         | ${undefined}
    ${'mode 2: 物理 swaps out 历史'}                        | ${true}  | ${[CHE, HIS, BIO]}    | ${PHY} | ${[CHE, BIO, PHY]}    | ${undefined}
    ${'mode 2: a chosen 物理 is taken away'}                | ${true}  | ${[PHY, CHE]}         | ${PHY} | ${[CHE]}              | ${undefined}
    ${'mode 2: a chosen subject is taken away with three'}  | ${true}  | ${[PHY, CHE, BIO]}    | ${CHE} | ${[PHY, BIO]}         | ${undefined}
    ${'mode 2: a fourth subject is refused'}                | ${true}  | ${[PHY, CHE, BIO]}    | ${POL} | ${[PHY, CHE, BIO]}    | ${'最多选择3个科目'}
    ${'mode 2: 历史 without 物理 chosen is added'}           | ${true}  | ${[CHE]}              | ${HIS} | ${[CHE, HIS]}         | ${undefined}
    ${'mode 2: 历史 as a fourth is refused'}                | ${true}  | ${[CHE, BIO, POL]}    | ${HIS} | ${[CHE, BIO, POL]}    | ${'最多选择3个科目'}
    ${'mode 2: both preselected, 物理 stays once and last'} | ${true}  | ${[HIS, PHY]}         | ${PHY} | ${[PHY]}              | ${undefined}
    ${'mode 2: 历史 before 物理 in the list is swapped'}     | ${true}  | ${[HIS, CHE, PHY]}    | ${PHY} | ${[CHE, PHY]}         | ${undefined}
    ${'other: a chosen subject is taken away with two'}     | ${false} | ${[CHE, BIO]}         | ${CHE} | ${[BIO]}              | ${undefined}
    ${'other: a subject is added below three'}              | ${false} | ${[CHE]}              | ${PHY} | ${[CHE, PHY]}         | ${undefined}
    ${'other: 物理 and 历史 may go together'}                | ${false} | ${[PHY]}              | ${HIS} | ${[PHY, HIS]}         | ${undefined}
    ${'other: with three a chosen one is not taken away'}   | ${false} | ${[CHE, BIO, POL]}    | ${CHE} | ${[CHE, BIO, POL]}    | ${'必须选择3个科目'}
    ${'other: with three a new one is refused'}             | ${false} | ${[CHE, BIO, POL]}    | ${PHY} | ${[CHE, BIO, POL]}    | ${'必须选择3个科目'}
  `('$case', ({ mode2, chosen, tap, after, toast }) => {
    // The copy is taken before the call, so the last check catches a rule that changes the
    // caller's array in place.
    const before = [...chosen];
    expect(tapSubject(chosen, tap, items, mode2)).toEqual({ chosen: after, ...(toast ? { toast } : {}) });
    expect(chosen).toEqual(before);
  });

  // Order follows the text, not the dictionary. 技术 is skipped because this list lacks it, and a
  // number or an object chooses nothing instead of throwing.
  test.each`
    text                  | indexes
    ${'物理,化学,生物'}    | ${[PHY, CHE, BIO]}
    ${'生物,物理,化学'}    | ${[BIO, PHY, CHE]}
    ${'文科'}              | ${[]}
    ${'物理,技术,化学'}    | ${[PHY, CHE]}
    ${'物理,物理'}         | ${[PHY]}
    ${''}                  | ${[]}
    ${null}                | ${[]}
    ${12}                  | ${[]}
    ${{ name: '物理' }}    | ${[]}
  `('preselection "$text" chooses $indexes', ({ text, indexes }) => {
    expect(preselectSubjects(items, text)).toEqual(indexes);
  });

  // Names and ids run in parallel in order of choice: [CHE, PHY, BIO] gives ids 3,7,5. Confirming
  // sets no minimum of three; only mode 2 can stop it.
  test.each`
    case                                      | mode2    | chosen             | result
    ${'in order of choice'}                    | ${true}  | ${[CHE, PHY, BIO]} | ${{ params: { type: 3, name: '化学,物理,生物', id: '3,7,5' } }}
    ${'mode 2 without 历史 or 物理 is stopped'} | ${true}  | ${[CHE, BIO]}      | ${{ toast: '必须选择历史或者物理中的一个科目' }}
    ${'mode 2 with nothing is stopped'}        | ${true}  | ${[]}              | ${{ toast: '必须选择历史或者物理中的一个科目' }}
    ${'other modes may confirm nothing'}       | ${false} | ${[]}              | ${{ params: { type: 3, name: '', id: '' } }}
    ${'other modes without 历史 or 物理'}       | ${false} | ${[CHE, BIO]}      | ${{ params: { type: 3, name: '化学,生物', id: '3,5' } }}
  `('confirm: $case', ({ mode2, chosen, result }) => {
    expect(confirmSubjects(chosen, items, mode2)).toEqual(result);
  });
});
