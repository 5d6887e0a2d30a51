/*
 * Checks the new-model editor's rules as plain functions: where a typed position moves an entry,
 * when a searched entry repeats a saved one, how a search page merges with the rows shown, and
 * which fields the candidate query sends. Small builders make rows that differ in one field, so
 * each case isolates one part of the comparison.
 */
import { candidateQuery, firstFilters, mergeSearch, sameEntry, typedPlace } from './newWishEdit';
import type { CandidateRow } from '../report/self/selfReportLogic';
import { WishDataConverter } from './WishDataConverter';

describe('the typed position', () => {
  // Five entries; the typed text → the entry's new place from 0, or null for no move.
  test.each([
    ['1', 0],
    ['3', 2],
    ['5', 4],
    ['10', 4],
    ['+2', 1],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['-1', null],
    ['二', null],
    [' 2', null],
  ])('%p → %p', (typed, place) => {
    // With five entries "3" becomes index 2, while "10" is past the end and is clamped to the last
    // index, 4.
    expect(typedPlace(typed, 5)).toBe(place);
  });
});

describe('a search meeting the rows on screen', () => {
  // The overrides are spread last, so a case can replace even the speciality name given as an
  // argument.
  const major = (university: string, name: string, over: object = {}) => ({ universityName: university, batchNum: '本科批', subjectType: '物理', remark: '', specialityName: name, ...over });
  const row = (university: string, name: string, over: object = {}, check?: boolean) => ({
    universityName: university,
    basicSpecialityinfo: major(university, name, over),
    ...(check ? { check } : {}),
  });

  // An empty subject type on either side matches whatever the other has; two filled ones must be
  // equal.
  test.each([
    ['the same five fields', {}, {}, true],
    ['a saved entry without its subject type', { subjectType: '' }, {}, true],
    ['other subject types', { subjectType: '化学' }, {}, false],
    ['another remark', {}, { remark: '中外合作' }, false],
    ['another batch', {}, { batchNum: '本科提前批' }, false],
    ['another major', {}, { specialityName: '法学' }, false],
  ])('%s: the same entry %p', (_name, a, b, same) => {
    expect(sameEntry(row('浙江大学', '计算机科学与技术', a), row('浙江大学', '计算机科学与技术', b))).toBe(same);
  });

  test('a saved list (its entries without subject types) meets the candidates that repeat them once', () => {
    const saved = WishDataConverter.formatNewData([
      { id: 1, universityName: '浙江大学', batchNum: '本科批', schemeNewPlanSpecialityScoreInfo: { specialityName: '计算机科学与技术', remark: '' } },
      { id: 2, universityName: '宁波大学', batchNum: '本科批', schemeNewPlanSpecialityScoreInfo: { specialityName: '法学', remark: '' } },
      { id: 3, universityName: '浙江工业大学', batchNum: '本科批', schemeNewPlanSpecialityScoreInfo: { specialityName: '软件工程', remark: '' } },
    ]) as CandidateRow[];
    // Unticking 宁波大学 makes it leave the merged page, while the other two saved rows stay.
    saved[1].check = false;
    const found = [row('浙江工业大学', '软件工程'), row('温州大学', '英语'), row('浙江大学', '计算机科学与技术')];
    // The search finds the saved rows in reverse order, yet they keep their saved order, and only
    // 温州大学 is added after them.
    const rows = mergeSearch(saved, found, 1, true);
    expect(rows.map((r) => r.universityName)).toEqual(['浙江大学', '浙江工业大学', '温州大学']);
    // toBe checks identity: the saved object itself stays, not the search's copy of it.
    expect(rows[0]).toBe(saved[0]);
    expect(rows[1]).toBe(saved[2]);
    // Before any filtering a first page keeps what is shown; an empty editor takes the search.
    expect(mergeSearch(saved, found, 1, false)).toEqual(saved);
    expect(mergeSearch([], found, 1, false)).toEqual(found);
  });
});

test('the candidate query leaves out fields without a value, in the order the server reads', () => {
  // Comparing the JSON text checks two things at once: undefined fields vanish, and the remaining
  // keys keep their order, which toEqual would ignore.
  expect(JSON.stringify(candidateQuery('本科批', firstFilters))).toBe('{"batchNum":"本科批","selectRelationship":"0"}');
  // The empty batch, the empty requirement and the null subject type drop out, but the number 0
  // counts as a value and is sent.
  const q = candidateQuery('', { province: '浙江省,', tag: '985,', requirement: '', typeName: '综合,', selectRelationship: 0, subjectType: null });
  expect(JSON.stringify(q)).toBe('{"provinceName":"浙江省,","universityType":"综合,","universityTag":"985,","selectRelationship":0}');
});
