/*
 * Checks the old-model editor's rules for rows and majors along the path a list takes: loaded as
 * ticked rows, merged with loaded majors or searched candidates, then reduced to what is saved.
 * Ticks decide nearly every outcome, so the helpers build majors and rows with given ticks and
 * print the ticked ones with a ✓. Several cases turn on strict comparison, where the id 1 differs
 * from "1" and a null remark differs from an empty one.
 */
import type { SchemeDetailRecord } from '../api/mineTypes';
import { editRowsOf, mergeCandidates, mergeLoadedMajors, previewChoice, savedToastShows, selectionOf, type EditMajor, type EditRow } from './oldWishEdit';

const m = (specialityName: string, over: Partial<EditMajor> = {}): EditMajor => ({ specialityName, remark: '', specialityRate: 60, ...over });
/**
 * A missing list reads as an empty one, so a row without majors can be compared with [].
 */
const names = (list: readonly EditMajor[] | null | undefined) => (list ?? []).map((x) => `${x.specialityName}${x.check ? '✓' : ''}`);

describe('editRowsOf: the kind’s own list is the major list, ticked', () => {
  // A kind-6 list whose AI list came back empty beside its self-made majors.
  const detail = (): SchemeDetailRecord => ({
    rank: 21530,
    batchStr: '本科批',
    schemeUniversityInfo: [
      {
        universityId: 7,
        universityName: '北京邮电大学',
        schemeAiSpecialityInfoList: [],
        schemeSelfSpecialityInfoList: [m('通信工程'), m('电子信息工程')],
        schemeEstimateSpecialityInfoList: [m('会计学')],
        schemeFinalSpecialityInfoList: [m('金融学')],
      },
    ],
  });
  // Kinds 4 and 5 give no majors instead of borrowing the self-made ones; the number 6 and the
  // text "6" pick the same list.
  test.each([
    [6, ['通信工程✓', '电子信息工程✓']],
    ['6', ['通信工程✓', '电子信息工程✓']],
    ['2', ['会计学✓']],
    ['3', ['金融学✓']],
    [4, []],
    [5, []],
  ])('kind %p', (kind, expected) => {
    // A fresh record for each case, because editRowsOf sets check on the record's own majors and
    // the ticks would otherwise carry over.
    const d = detail();
    const [row] = editRowsOf(d, kind);
    expect(names(row.specialityList)).toEqual(expected);
    expect(row.id).toBe(7);
  });
  test('the ticks mark the loaded record’s majors; no universities give no rows', () => {
    const d = detail();
    const [row] = editRowsOf(d, 6);
    // The row shares the record's array instead of copying it, so a later change to the row's
    // majors also reaches the loaded record.
    expect(row.specialityList).toBe(d.schemeUniversityInfo![0].schemeSelfSpecialityInfoList);
    expect(editRowsOf({}, 6)).toEqual([]);
    expect(editRowsOf(null, 6)).toEqual([]);
  });
});

describe('mergeLoadedMajors', () => {
  // 会计学 alone has a null remark, which the two remark cases below rely on; the others have an
  // empty text.
  const server = [m('法学'), m('英语'), m('通信工程'), m('会计学', { remark: null }), m('日语')];
  // For the first case the merge walks the saved majors from the end: 英语 is taken out of the
  // server's list and put in front, then 日语 goes before it, which restores the saved order.
  test.each<[string, EditMajor[], string[]]>([
    ['ticked saved ones first, in saved order', [m('日语', { check: true }), m('英语', { check: true })], ['日语✓', '英语✓', '法学', '通信工程', '会计学']],
    ['unticked saved ones leave; their server twins stay', [m('英语', { check: false }), m('日语', { check: true })], ['日语✓', '法学', '英语', '通信工程', '会计学']],
    ['a saved one no longer offered is dropped', [m('哲学', { check: true }), m('法学', { check: true })], ['法学✓', '英语', '通信工程', '会计学', '日语']],
    ['"" is not null: the saved one drops, the loaded shows unticked', [m('会计学', { remark: '', check: true })], ['法学', '英语', '通信工程', '会计学', '日语']],
    ['absent and null remarks match', [{ specialityName: '会计学', check: true }], ['会计学✓', '法学', '英语', '通信工程', '日语']],
    ['a searched candidate: all unticked in server order', [], ['法学', '英语', '通信工程', '会计学', '日语']],
  ])('%s', (_, current, expected) => {
    expect(names(mergeLoadedMajors(current, server))).toEqual(expected);
  });
  test('the ticked saved major keeps its own figures', () => {
    const saved = m('英语', { check: true, schemeSelfSpecialityScoreInfo: { planNum: 4 } });
    // The server's 英语 has no figures, so keeping the saved object is what preserves its planNum of
    // 4.
    expect(mergeLoadedMajors([saved], server)[0]).toBe(saved);
  });
});

/**
 * One major is made per tick value; an empty array gives a row without majors, as the searched
 * rows below have.
 */
const row = (id: EditRow['id'], ticks: boolean[], name = `院校${String(id)}`): EditRow => ({
  id,
  universityName: name,
  batchNum: '本科批',
  specialityList: ticks.map((check, i) => m(`专业${i}`, { check })),
});

describe('mergeCandidates and selectionOf', () => {
  test('kept rows with a tick stand first; the server’s first copy of each goes; rows without ticks leave', () => {
    const list = [row(1, [true, false], '甲'), row(2, [false], '乙'), row(3, [true], '丙')];
    // Row 3 is offered twice, and only its first copy is removed. The text id "1" is not the
    // number 1, so that row stays beside 甲.
    const found = [row(3, [], '丙(服务器)'), row(2, [], '乙(服务器)'), row(3, [], '丙(第二份)'), row('1', [], '甲(文本id)')];
    expect(mergeCandidates(list, found).map((r) => r.universityName)).toEqual(['甲', '丙', '乙(服务器)', '丙(第二份)', '甲(文本id)']);
  });
  test('the selection keeps ticked majors only, the first row of an id, and leaves rows without ticks', () => {
    // The second row with id 1 is skipped although it has a tick, while the text id "1" counts as
    // another row.
    const list = [row(1, [false, true, true], '甲'), row(2, [false], '乙'), row(1, [true], '甲再次'), row('1', [true], '甲文本')];
    const chosen = selectionOf(list);
    expect(chosen.map((r) => [r.universityName, names(r.specialityList)])).toEqual([
      ['甲', ['专业1✓', '专业2✓']],
      ['甲文本', ['专业0✓']],
    ]);
    // The chosen row is a copy with a filtered list, so the edited row still has all three majors,
    // unticked one included.
    expect(chosen[0]).not.toBe(list[0]);
    expect(list[0].specialityList).toHaveLength(3);
    expect(selectionOf([row(2, [false])])).toEqual([]);
  });
});

describe('previewChoice', () => {
  // The fallbacks are tried in order, estimate before final, and only while nothing has been
  // chosen. A row left with no majors is still returned, whereas selectionOf would leave it out.
  test.each<[string, EditRow, string[]]>([
    ['ticked majors in their order', { specialityList: [m('甲', { check: true }), m('乙'), m('丙', { check: true })] }, ['甲✓', '丙✓']],
    ['no tick: every estimate major', { specialityList: [m('甲')], schemeEstimateSpecialityInfoList: [m('估一'), m('估二')] }, ['估一', '估二']],
    ['no tick and no estimate: every final major', { schemeFinalSpecialityInfoList: [m('终一')] }, ['终一']],
    ['nothing: an empty list, still sent', { universityName: '丁' }, []],
  ])('%s', (_, r, expected) => {
    const [chosen] = previewChoice([r]);
    expect(names(chosen.specialityList)).toEqual(expected);
  });
});

// The number 2 and the text "2" must give the same answer, since a kind can arrive in either form.
test.each([
  [6, true],
  ['6', true],
  [4, true],
  [5, true],
  ['2', false],
  ['3', false],
  [2, false],
])('kind %p shows the saved toast: %p', (kind, shows) => {
  expect(savedToastShows(kind)).toBe(shows);
});
