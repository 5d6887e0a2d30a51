/*
 * Checks the plain functions behind the scheme pages: what is posted back after ordering or
 * editing, when 暂存 is offered, and what the summary header shows. Nothing is rendered and no
 * server is involved. Scheme builders return a fresh record at each call, tests reorder or untick
 * its rows, and the result is mostly compared as a whole body, so a lost or added member fails the
 * test. Two things vary across the posting tests: the old model nests majors in universities while
 * the new one lists entries directly, and the pages differ in which lists and subjects they
 * rewrite.
 */
import { keyRows, moveKeyedRow, rowsInOrder } from '../../widgets/keyedRows';
import {
  editorPostBack,
  editorPreview,
  headerBatch,
  headerCount,
  headerScore,
  majorsForSending,
  orderPagePostBack,
  previewPostBack,
  storeOffered,
  type StorePage,
} from './schemeRules';

// An old-model step-4 scheme as the stand-in sends it: majors without `check`, a field no screen knows.
const grid = (planNum: number) => ({ planNum, minScore: 590, minRanking: 10200, year: 2025, orderNum: null });
/**
 * Built anew at each call, so a second call can serve as the untouched original in a comparison.
 * The third university has no majors list at all, which covers the missing-list case.
 */
const oldScheme = () => ({
  id: 41,
  schemeNo: 'FA202641',
  batchStr: '本科批',
  estimateScore: 562,
  teacherAdvice: '优先考虑北京地区院校',
  schemeUniversityInfo: [
    {
      id: 1,
      universityName: '甲大学',
      schemeInitialSpecialityInfoGridList: [
        { specialityName: '法学', schemeInitialSpecialityScoreInfoGrid: grid(3) },
        { specialityName: '英语', schemeInitialSpecialityScoreInfoGrid: grid(2) },
      ],
    },
    { id: 2, universityName: '乙大学', schemeInitialSpecialityInfoGridList: [{ specialityName: '会计学', schemeInitialSpecialityScoreInfoGrid: grid(5) }] },
    { id: 3, universityName: '丙大学' },
  ],
});

// A new-model scheme with a record-level subject and entries of their own subjects.
const newScheme = () => ({
  id: 51,
  schemeNo: 'FA202651',
  subject: '物理,化学',
  batchStr: '本科批',
  reviewNote: 'kept',
  schemeNewPlanSpecialityInfos: [
    { id: 501, universityName: '甲大学', specialityName: '法学', subject: '不限', schemeNewPlanSpecialityScoreInfo: { planNum: 3, subject: '' } },
    { id: 502, universityName: '乙大学', specialityName: '临床医学', subject: '化学', schemeNewPlanSpecialityScoreInfo: null },
    { id: 503, universityName: '丙大学', specialityName: '软件工程', subject: '物理', schemeNewPlanSpecialityScoreInfo: { planNum: 8 } },
  ],
});

/** The rows of a scheme after the last one was dragged to the top. */
function lastToTop<T extends object>(rows: T[]) {
  // Moves the last index to 0 and shifts the others down, so ids 1, 2, 3 become 3, 1, 2. The rows
  // are given keys for the move and come back as plain rows. The list must not be empty, or the
  // start index would be -1.
  return rowsInOrder(moveKeyedRow(keyRows(rows), rows.length - 1, 0));
}

describe('posting a scheme back', () => {
  test('step 4/5 preview, old model: rows in the new order in both lists, a reordered major list kept, self majors from the initial ones', () => {
    const record = oldScheme();
    const rows = lastToTop(record.schemeUniversityInfo);
    // The fallback is for the type checker, because one of the universities has no list; the first
    // one does.
    const [law, english] = record.schemeUniversityInfo[0].schemeInitialSpecialityInfoGridList ?? [];
    // Keyed by the university's id as text, "1", although the record holds the number 1. Only this
    // university has a kept order, so the second one is sent with its majors as stored.
    const kept = new Map([['1', [english, law]]]);
    const { body, road } = previewPostBack(record, rows, { oldModel: true, step: 4, keptMajors: kept });
    expect(road).toBe('old');
    // `currentIndex` follows the new position, not the id. Each self major is the initial major
    // plus a copy of its figures under `schemeSelfSpecialityScoreInfo`. The university without
    // majors gets an empty self list and no initial list.
    const universities = [
      { id: 3, universityName: '丙大学', currentIndex: 0, schemeSelfSpecialityInfoList: [] },
      {
        id: 1,
        universityName: '甲大学',
        currentIndex: 1,
        schemeInitialSpecialityInfoGridList: [
          { specialityName: '英语', schemeInitialSpecialityScoreInfoGrid: grid(2) },
          { specialityName: '法学', schemeInitialSpecialityScoreInfoGrid: grid(3) },
        ],
        schemeSelfSpecialityInfoList: [
          { specialityName: '英语', schemeInitialSpecialityScoreInfoGrid: grid(2), schemeSelfSpecialityScoreInfo: grid(2) },
          { specialityName: '法学', schemeInitialSpecialityScoreInfoGrid: grid(3), schemeSelfSpecialityScoreInfo: grid(3) },
        ],
      },
      {
        id: 2,
        universityName: '乙大学',
        currentIndex: 2,
        schemeInitialSpecialityInfoGridList: [{ specialityName: '会计学', schemeInitialSpecialityScoreInfoGrid: grid(5) }],
        schemeSelfSpecialityInfoList: [{ specialityName: '会计学', schemeInitialSpecialityScoreInfoGrid: grid(5), schemeSelfSpecialityScoreInfo: grid(5) }],
      },
    ];
    // The round trip through JSON compares the body in the form it would be sent, with undefined
    // members dropped. Both list names carry the same universities, and members such as
    // `teacherAdvice` pass through untouched.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 41,
      schemeNo: 'FA202641',
      batchStr: '本科批',
      estimateScore: 562,
      teacherAdvice: '优先考虑北京地区院校',
      schemeUniversityInfo: universities,
      schemeNewPlanSpecialityInfos: universities,
    });
    // The loaded record stays as it was, so a failed store posts the same again.
    expect(record).toEqual(oldScheme());
  });

  test('step 4/5 preview, new model: each entry’s own subject goes into its figures, whatever they held', () => {
    const record = newScheme();
    // The three entries start from different figures: an empty subject, no figures record, and
    // figures without a subject. All three end with the entry's own subject, and the null record
    // becomes an object holding nothing else.
    const { body, road } = previewPostBack(record, lastToTop(record.schemeNewPlanSpecialityInfos), { oldModel: false, step: 4 });
    expect(road).toBe('new');
    const entries = [
      { id: 503, universityName: '丙大学', specialityName: '软件工程', subject: '物理', currentIndex: 0, schemeNewPlanSpecialityScoreInfo: { planNum: 8, subject: '物理' } },
      { id: 501, universityName: '甲大学', specialityName: '法学', subject: '不限', currentIndex: 1, schemeNewPlanSpecialityScoreInfo: { planNum: 3, subject: '不限' } },
      { id: 502, universityName: '乙大学', specialityName: '临床医学', subject: '化学', currentIndex: 2, schemeNewPlanSpecialityScoreInfo: { subject: '化学' } },
    ];
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 51,
      schemeNo: 'FA202651',
      subject: '物理,化学',
      batchStr: '本科批',
      reviewNote: 'kept',
      schemeUniversityInfo: entries,
      schemeNewPlanSpecialityInfos: entries,
    });
  });

  test('step-6 order page: only the entry list is replaced, every entry carrying the record’s subject', () => {
    // The university list is null here and must stay null, whereas the step 4/5 preview fills both
    // lists.
    const record = { ...newScheme(), schemeUniversityInfo: null };
    const body = orderPagePostBack(record, lastToTop(record.schemeNewPlanSpecialityInfos));
    // Only the subject inside the figures takes the record's 物理,化学. The entry's own subject beside
    // it stays, as with 不限 on entry 501.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 51,
      schemeNo: 'FA202651',
      subject: '物理,化学',
      batchStr: '本科批',
      reviewNote: 'kept',
      schemeUniversityInfo: null,
      schemeNewPlanSpecialityInfos: [
        { id: 503, universityName: '丙大学', specialityName: '软件工程', subject: '物理', currentIndex: 0, schemeNewPlanSpecialityScoreInfo: { planNum: 8, subject: '物理,化学' } },
        { id: 501, universityName: '甲大学', specialityName: '法学', subject: '不限', currentIndex: 1, schemeNewPlanSpecialityScoreInfo: { planNum: 3, subject: '物理,化学' } },
        { id: 502, universityName: '乙大学', specialityName: '临床医学', subject: '化学', currentIndex: 2, schemeNewPlanSpecialityScoreInfo: { subject: '物理,化学' } },
      ],
    });
  });

  test('step-4 editor, old model: an unticked university is left out; a university never opened keeps all its stored majors', () => {
    const record = oldScheme();
    // The three universities stand for three states: opened by the student, left alone, and
    // unticked.
    const [first, second, third] = record.schemeUniversityInfo;
    // The student opened the first card (its loaded list replaced the stored one) and left the third out.
    const opened = {
      ...first,
      schemeInitialSpecialityInfoGridList: [
        { specialityName: '法学', check: true, schemeInitialSpecialityScoreInfoGrid: grid(3) },
        { specialityName: '英语', check: false, schemeInitialSpecialityScoreInfoGrid: grid(2) },
        { specialityName: '日语', check: true, schemeInitialSpecialityScoreInfoGrid: grid(1) },
      ],
    };
    // The unticked third university disappears from the body. In the opened one 英语 is unticked, so
    // it stays in the initial list but is missing from the self list, while the second has no
    // `check` on its major and sends it.
    const { body, road } = editorPostBack(record, [opened, second, { ...third, isCheck: false }], true);
    expect(road).toBe('old');
    const universities = [
      {
        ...opened,
        schemeSelfSpecialityInfoList: [
          { specialityName: '法学', check: true, schemeInitialSpecialityScoreInfoGrid: grid(3), schemeSelfSpecialityScoreInfo: grid(3) },
          { specialityName: '日语', check: true, schemeInitialSpecialityScoreInfoGrid: grid(1), schemeSelfSpecialityScoreInfo: grid(1) },
        ],
      },
      { ...second, schemeSelfSpecialityInfoList: [{ specialityName: '会计学', schemeInitialSpecialityScoreInfoGrid: grid(5), schemeSelfSpecialityScoreInfo: grid(5) }] },
    ];
    // Spreading a fresh scheme first demands that everything except the two lists is unchanged.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ ...oldScheme(), schemeUniversityInfo: universities, schemeNewPlanSpecialityInfos: universities });
  });

  test('step-4 editor, new model: an unticked entry is not sent and the others go unchanged', () => {
    const record = newScheme();
    const [a, b, c] = record.schemeNewPlanSpecialityInfos;
    // Covers the three states of `isCheck`: absent, false and true. Only false removes the entry,
    // so absent counts as chosen.
    const { body, road } = editorPostBack(record, [a, { ...b, isCheck: false }, { ...c, isCheck: true }], false);
    expect(road).toBe('new');
    // The rows go out as they came in, including the `isCheck` flag and the empty subject in the
    // first entry's figures. The preview, by contrast, writes the subject into the figures.
    expect(body.schemeNewPlanSpecialityInfos).toEqual([a, { ...c, isCheck: true }]);
    expect(body.schemeUniversityInfo).toEqual(body.schemeNewPlanSpecialityInfos);
    expect(body.reviewNote).toBe('kept');
  });

  test('step-4 editor preview: the chosen rows with only the majors to send, and the record holding them', () => {
    const record = oldScheme();
    const [first, second] = record.schemeUniversityInfo;
    // One unticked and one ticked major. The preview drops the unticked one from the initial list
    // itself, whereas posting from the editor leaves that list complete and filters only the self
    // list.
    const opened = { ...first, schemeInitialSpecialityInfoGridList: [{ specialityName: '法学', check: false }, { specialityName: '英语', check: true }] };
    const { rows, postData } = editorPreview(record, [opened, { ...second, isCheck: false }, record.schemeUniversityInfo[2]]);
    // Reduces each row to its name and its majors' names. The university without a list counts as
    // having no majors, which gives the empty array for 丙大学.
    expect(rows.map((r) => [r.universityName, (r.schemeInitialSpecialityInfoGridList ?? []).map((m) => m.specialityName)])).toEqual([
      ['甲大学', ['英语']],
      ['丙大学', []],
    ]);
    // The record handed on holds the same chosen rows under both names, so what is previewed is
    // also what can be posted.
    expect(postData.schemeUniversityInfo).toEqual(rows);
    expect(postData.schemeNewPlanSpecialityInfos).toEqual(rows);
    expect(postData.teacherAdvice).toBe('优先考虑北京地区院校');
  });
});

describe('the majors a university is sent with', () => {
  // Leaves the `check` key out entirely when no value is given, so the first case below tests a
  // truly absent member and not one set to undefined.
  const major = (name: string, check?: boolean) => (check === undefined ? { specialityName: name } : { specialityName: name, check });
  test.each([
    ['check absent: ticked', [major('法学'), major('英语')], ['法学', '英语']],
    ['check true', [major('法学', true), major('英语', true)], ['法学', '英语']],
    ['check false: left out', [major('法学', false), major('英语', true)], ['英语']],
    ['all false', [major('法学', false)], []],
  ])('%s', (_, list, expected) => {
    // The university is passed both as the one to send and as the page's only row, so its id is
    // found and the filter applies.
    const u = { id: 7, schemeInitialSpecialityInfoGridList: list };
    expect(majorsForSending(u, [u]).map((m) => m.specialityName)).toEqual(expected);
  });

  test('a university without a list gets none; one without a row of the page keeps its own list', () => {
    expect(majorsForSending({ id: 7 }, [{ id: 7 }])).toEqual([]);
    const own = [major('法学', false)];
    // No row of the page has id 8, so the university's own list comes back as the very same array.
    // It is not filtered either: 法学 stays although its check is false.
    expect(majorsForSending({ id: 8, schemeInitialSpecialityInfoGridList: own }, [{ id: 7 }])).toBe(own);
  });
});

describe('暂存 is offered', () => {
  // One row holds the page, the scheme's level, the members that differ from the default, and
  // whether storing is offered. The level may also be text or null.
  type Case = [StorePage, number | null | string, Partial<{ step: number; isCanPost: boolean; isOnlyLook: boolean; loaded: boolean }>, boolean];
  // The cases sit on both sides of each limit: with step 4, levels 1 and 4 are accepted while 0
  // and 5 are refused. The text "4" counts like the number, and null counts as no level.
  const cases: Case[] = [
    // The step 4/5 preview: levels 1 to its step.
    ['schemePreview', 0, { step: 4 }, false],
    ['schemePreview', null, { step: 4 }, false],
    ['schemePreview', 1, { step: 4 }, true],
    ['schemePreview', 3, { step: 4 }, true],
    ['schemePreview', '4', { step: 4 }, true],
    ['schemePreview', 5, { step: 4 }, false],
    ['schemePreview', 5, { step: 5 }, true],
    ['schemePreview', 6, { step: 5 }, false],
    ['schemePreview', 3, { step: 4, loaded: false }, false],
    // The step-3 preview: levels 1 to 3.
    ['opportunityPreview', 3, {}, true],
    ['opportunityPreview', 4, {}, false],
    ['opportunityPreview', 0, {}, false],
    ['opportunityPreview', 2, { loaded: false }, false],
    // The step-6 order page: level 6, the window open and the opener allowing it.
    ['orderPage', 6, { isCanPost: true, isOnlyLook: true }, true],
    ['orderPage', 5, { isCanPost: true, isOnlyLook: true }, false],
    ['orderPage', 6, { isCanPost: false, isOnlyLook: true }, false],
    ['orderPage', 6, { isOnlyLook: true }, false],
    ['orderPage', 6, { isCanPost: true, isOnlyLook: false }, false],
    ['orderPage', 6, { isCanPost: true, isOnlyLook: true, loaded: false }, false],
  ];
  test.each(cases)('%s at level %p with %p: %p', (page, level, extra, expected) => {
    // `extra` is spread after `loaded: true`, so a row can switch it off. In every case that does,
    // the offer is refused although the level alone would allow it.
    expect(storeOffered(page, { level, loaded: true, ...extra })).toBe(expected);
  });
});

describe('the summary header', () => {
  // The number 0 means no score and is hidden, but the text "0" is shown as it is.
  test.each([
    ['0', '0'],
    [0, null],
    ['', null],
    [null, null],
    [562, '562'],
    ['598', '598'],
  ])('score %p shows %p', (score, shown) => expect(headerScore(score)).toBe(shown));

  // Here the number 0 is shown, unlike in the score, because an empty scheme still has a count.
  // Only the empty text and null hide it.
  test.each([
    [0, '0'],
    ['', null],
    [null, null],
    [12, '12'],
  ])('count %p shows %p', (count, shown) => expect(headerCount(count)).toBe(shown));

  // A quarter of 375 less 40 leaves 53.75 points. At 15 points a character the three of 本科批 need
  // 45 and stay plain, while the seven of 本科批、专科批 need 105 and scroll.
  test.each([
    [null, 'none'],
    ['', 'none'],
    ['本科批', 'plain'],
    ['本科批、专科批', 'marquee'],
  ])('batch %p on a 375-point screen: %p', (batch, how) => expect(headerBatch(batch, 375)).toBe(how));
});
