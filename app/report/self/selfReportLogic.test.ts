/*
 * Checks the list rules on plain rows, without a screen or a server. `uni` derives a row's id and
 * code from its name, and `ticked` gives it two majors of which the first is ticked, which is what
 * marks a row as ticked under exam models 0 and 2; under model 1 the tick sits on the row itself.
 * The merge cases compare by identity where the row on screen must win over the server's copy. The
 * later groups cover the chosen rows, the drawer's answer, the query and the submission window.
 */
import { buildQuery, chosenEntries, chosenUniversities, filtersFromAnswer, initialFilters, isWindowClosed, mergePage, type CandidateRow } from './selfReportLogic';

const uni = (name: string, extra: Partial<CandidateRow> = {}): CandidateRow => ({
  id: name,
  universityName: name,
  batchNum: '本科一批',
  subjectType: '物理',
  universityCode: `C-${name}`,
  ...extra,
});
const ticked = (name: string, extra: Partial<CandidateRow> = {}) =>
  uni(name, { specialityList: [{ specialityName: '法学', check: true }, { specialityName: '医学' }], ...extra });

describe('ticked rows stay on top across a filter change', () => {
  test('exam model 0: ticked rows first in their order, once; unticked rows dropped; server twins removed', () => {
    const current = [uni('甲'), ticked('乙'), uni('丙'), ticked('丁')];
    const server = [uni('丁'), uni('戊'), uni('乙'), uni('己')];
    // The merge walks `current` from its end: 丁 removes the server's 丁 and goes on top, then 乙
    // removes its own twin and is put before 丁. That leaves 戊 and 己 in server order, while the
    // unticked 甲 and 丙 are not carried over.
    const rows = mergePage({ current, server, page: 1, pinned: true, examModel: 0 });
    expect(rows.map((r) => r.universityName)).toEqual(['乙', '丁', '戊', '己']);
    // Identity matters here: the server's 乙 has no majors list, so keeping that copy instead would
    // lose the tick.
    expect(rows[0]).toBe(current[1]);
    expect(rows[0].specialityList?.[0].check).toBe(true);
  });

  test('exam model 2 also needs the same code; other batch or subjects are other rows', () => {
    const current = [ticked('乙')];
    // Only the last row is a twin of the ticked 乙. The first differs in its code, which model 2
    // compares and model 0 does not, and the second differs in its batch.
    const server = [uni('乙', { universityCode: 'X' }), uni('乙', { batchNum: '本科二批' }), uni('乙')];
    // The last 'C-乙' is the row of the other batch, whose code is the default one; the real twin
    // is gone, which the length of 3 confirms.
    expect(mergePage({ current, server, page: 1, pinned: true, examModel: 2 }).map((r) => r.universityCode ?? r.batchNum)).toEqual([
      'C-乙',
      'X',
      'C-乙',
    ]);
    expect(mergePage({ current, server, page: 1, pinned: true, examModel: 2 })).toHaveLength(3);
  });

  test('new model: an entry matches by the university, batch, subjects, remark and name of its major', () => {
    // Shaped like the stand-in's project/list_new_entrance rows: batch and subjects live in the major.
    const entry = (major: string, batchNum: string, extra: Partial<NonNullable<CandidateRow['basicSpecialityinfo']>> = {}, check = false): CandidateRow => ({
      id: `10001-${major}-${batchNum}`,
      universityName: '浙江大学',
      universityCode: '10335',
      logo: '',
      universityLogo: '',
      universityType: '综合',
      schoolNature: '公办',
      provinceName: '浙江',
      universityTag: '985，211，双一流',
      universityUnique: '',
      minScore: 652,
      minRanking: 3120,
      remark: '',
      scoreType: 1,
      basicSpecialityinfo: {
        specialityName: major,
        specialityCode: '070501',
        remark: '选考要求：物理',
        specialityRate: 62,
        planNum: 3,
        minScore: 652,
        minRanking: 3120,
        subjectType: '物理',
        universityName: '浙江大学',
        batchNum,
        subject: '物理',
        scoreType: 1,
        ...extra,
      },
      ...(check ? { check } : {}),
    });
    // The ticked 地理科学 is the one row to pin. 法学 is unticked, so it is dropped from the screen's
    // rows and comes back as the server's own copy.
    const current = [entry('地理科学', '本科批', {}, true), entry('法学', '本科批')];
    // Each of the first four rows changes one compared field of the major: batch, subjects,
    // remark, then university name. The row at index 4 changes none, so it is the twin that
    // disappears.
    const server = [
      entry('地理科学', '本科提前批'),
      entry('地理科学', '本科批', { subjectType: '物理,化学' }),
      entry('地理科学', '本科批', { remark: '' }),
      entry('地理科学', '本科批', { universityName: '浙江工业大学' }),
      entry('地理科学', '本科批'),
      entry('法学', '本科批'),
    ];
    const rows = mergePage({ current, server, page: 1, pinned: true, examModel: 1 });
    expect(rows[0]).toBe(current[0]);
    expect(rows.slice(1)).toEqual(server.filter((_, i) => i !== 4));
    // Without their majors two rows are never the same entry.
    const bare = { ...entry('法学', '本科批'), basicSpecialityinfo: null };
    // Both rows are otherwise equal, yet a null major makes `sameCandidate` answer false, so the
    // ticked row and the server's row both stay.
    expect(mergePage({ current: [{ ...bare, check: true }], server: [bare], page: 1, pinned: true, examModel: 1 })).toHaveLength(2);
  });

  test('without a drawer answer a first page keeps the rows on screen; later pages append unchanged', () => {
    const current = [uni('甲'), ticked('乙')];
    // With `pinned` false, a first page is used only if the screen has no rows yet; here 甲 and 乙
    // are there, so the server's 丙 is ignored.
    expect(mergePage({ current, server: [uni('丙')], page: 1, pinned: false, examModel: 0 })).toEqual(current);
    expect(mergePage({ current: [], server: [uni('丙')], page: 1, pinned: false, examModel: 0 })).toEqual([uni('丙')]);
    // A later page is appended without looking for twins, hence 乙 twice; twins are removed only in
    // a pinned load.
    expect(mergePage({ current, server: [uni('乙')], page: 2, pinned: false, examModel: 0 }).map((r) => r.universityName)).toEqual([
      '甲',
      '乙',
      '乙',
    ]);
  });
});

describe('the rows a preview or a save takes', () => {
  test('old model: ticked majors only, repeated universities once, the tag the card shows', () => {
    // The two 乙 rows share an id, so the first one wins and brings its tag with it. That tag is
    // null, so the text comes from `universityUnique`. 甲 has a major but no tick and drops out.
    const rows = [
      ticked('乙', { universityTag: null, universityUnique: '985，211' }),
      uni('甲', { specialityList: [{ specialityName: '医学' }] }),
      ticked('乙'),
      ticked('丙', { universityTag: '双一流' }),
    ];
    const chosen = chosenUniversities(rows);
    expect(chosen.map((r) => [r.universityName, r.universityTag, r.specialityList?.map((m) => m.specialityName)])).toEqual([
      ['乙', '985，211', ['法学']],
      ['丙', '双一流', ['法学']],
    ]);
    // The majors are filtered on a copy of the row, so the row on screen still holds the unticked
    // 医学 after a save.
    expect(rows[0].specialityList).toHaveLength(2);
  });

  test('new model: the ticked entries in display order', () => {
    // The tick is read from the row itself here, not from a majors list as in the old model.
    expect(chosenEntries([uni('甲', { check: true }), uni('乙'), uni('丙', { check: true })]).map((r) => r.id)).toEqual(['甲', '丙']);
  });
});

describe('the list filter', () => {
  test('a drawer answer: missing fields become empty texts and a relation of 0 stays 0', () => {
    // The relation keeps its type as well as its value: the number 0 must not be taken for a
    // missing field, though it is falsy.
    expect(filtersFromAnswer({ province: '北京,', selectRelationship: 0, subjectType: '7,5' })).toEqual({
      province: '北京,',
      tag: '',
      requirement: '',
      typeName: '',
      selectRelationship: 0,
      subjectType: '7,5',
    });
    expect(filtersFromAnswer({})).toEqual({ province: '', tag: '', requirement: '', typeName: '', selectRelationship: '', subjectType: '' });
  });

  test('the query carries the batch and the filter under the server names', () => {
    // The spread keeps the default relation, which is the text '0' and not a number, so the query
    // carries '0' as well. `typeName`, `tag` and `requirement` each land under a different server
    // name.
    expect(buildQuery('本科一批', { ...initialFilters, tag: '985,', requirement: '公办,', typeName: '综合,' })).toEqual({
      provinceName: '',
      batchNum: '本科一批',
      universityType: '综合,',
      universityTag: '985,',
      schoolNature: '公办,',
      selectRelationship: '0',
      subjectType: '',
    });
  });
});

describe('the submission window', () => {
  // A fixed instant is passed in, so the results do not depend on the day the tests run.
  const now = new Date('2026-06-25T10:00:00+08:00');
  // Both ends are exclusive: a window beginning at exactly `now` is still closed, and its begin is
  // given in milliseconds so that the two are equal to the millisecond. The flag applies as the
  // number 1 or the text '1'; with 0, or with no record at all, the dates do not matter and
  // nothing is closed.
  test.each([
    ['inside', { submittableOrNot: 1, beginDate: '2026-06-24 00:00:00', endDate: '2026-06-30 00:00:00' }, false],
    ['not begun', { submittableOrNot: '1', beginDate: '2026-06-26 00:00:00', endDate: '2026-06-30 00:00:00' }, true],
    ['ended', { submittableOrNot: 1, beginDate: '2026-06-01 00:00:00', endDate: '2026-06-20 00:00:00' }, true],
    ['begins exactly now', { submittableOrNot: 1, beginDate: now.getTime() as unknown as string, endDate: '2026-06-30 00:00:00' }, true],
    ['does not apply', { submittableOrNot: 0, beginDate: '2026-06-26 00:00:00', endDate: '2026-06-30 00:00:00' }, false],
    ['no record', null, false],
  ])('%s', (_name, window, closed) => {
    expect(isWindowClosed(window, now)).toBe(closed);
  });
});
