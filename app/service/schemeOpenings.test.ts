/*
 * Checks which screen 浏览 or 编辑 opens for a scheme row, with which parameters, and how the posting
 * window bears on it. `needsWindow` says whether the window has to be asked for before opening,
 * and `windowAllows` turns a window record and a moment into a boolean. The context given to
 * `schemeRoute` has an `isCanPost` of the same kind, which the old model's step 6 look passes on
 * to its screen. The last function covered, `newSchemeRoute`, opens a blank report without any
 * row.
 */
import { needsWindow, newSchemeRoute, schemeRoute, windowAllows } from './schemeOpenings';
import type { SchemePlace, SchemeStep } from './schemeButtons';

const own = { id: 203, schemeNo: 'GF2026001', founder: 1, score: 548, recommend: null };
/**
 * The null `founder` is expected as the text '0' in the parameters, and the null `score` shows how
 * a missing score travels: as null to the new model's step 5 editor, as an empty text to the old
 * model's step 6 editor.
 */
const teachers = { id: 301, schemeNo: 'ZF2026001', founder: null, score: null, recommend: 1 };
/**
 * Leaving out `isCanPost` gives undefined, as in the cases of steps 3 to 5, where the expected
 * `isCanPost` does not come from the context.
 */
const old = (level: unknown, isCanPost?: boolean) => ({ level, oldModel: true, isCanPost });
const neu = (level: unknown, isCanPost?: boolean) => ({ level, oldModel: false, isCanPost });

describe('the screens 浏览 and 编辑 open', () => {
  // Neighbouring cases differ in small ways that must survive a change. The step 5 old-model
  // editor gets `isCanPost` from the picker but not from the step list. At step 5 the old model's
  // look passes `founder` as the number 1, at step 6 as the text '1'. A `founder` of 2 becomes '1'
  // from the step list and stays 2 from the wish tab.
  it.each<[string, SchemePlace, SchemeStep, 'look' | 'edit', object, ReturnType<typeof old>, string, object]>([
    ['step 3 look', 'stepList', 3, 'look', own, old(3), 'GaoKaoThreeStepLookDetail', { id: 203, type: 0 }],
    ['step 3 look, wish tab', 'wishTab', 3, 'look', own, old(3), 'GaoKaoThreeStepLookDetail', { id: 203, type: 0 }],
    ['step 3 look, picker', 'picker', 3, 'look', own, old(3), 'GaoKaoThreeStepDetail', { id: 203, type: 0 }],
    ['step 3 edit', 'picker', 3, 'edit', own, old(3), 'GaoKaoThreeStepEditPage', { id: 203, type: 1 }],
    ['step 4 look', 'stepList', 4, 'look', own, neu(4), 'GaoKaoCommonStepLookDetail', { id: 203, type: 0, step: 4, isCanPost: true }],
    ['step 4 look, picker', 'picker', 4, 'look', own, old(4), 'GaoKaoCommonStepDetailPage', { id: 203, type: 0, step: 4 }],
    ['step 4 edit', 'wishTab', 4, 'edit', own, old(4), 'GaoKaoCommonStepEditPage', { id: 203, type: 1, step: 4 }],
    [
      'step 5 look, old model, level 6: view only',
      'stepList',
      5,
      'look',
      own,
      old(6),
      'SelfReportPrewPage',
      { data: [], id: 203, number: 'GF2026001', batchNum: '', aiType: '2', sorce: '', isCanPost: false, isOnlyLook: false, founder: 1 },
    ],
    [
      "step 5 look, old model, level '5', the teacher's scheme",
      'wishTab',
      5,
      'look',
      teachers,
      old('5'),
      'SelfReportPrewPage',
      { data: [], id: 301, number: 'ZF2026001', batchNum: '', aiType: '2', sorce: '', isCanPost: true, isOnlyLook: true, founder: '0' },
    ],
    ['step 5 look, new model', 'picker', 5, 'look', own, neu(5), 'GaoKaoCommonStepLookDetail', { id: 203, type: 0, step: 5 }],
    [
      'step 5 edit, old model, step list',
      'stepList',
      5,
      'edit',
      own,
      old(5),
      'WishSelfOldEditPage',
      { id: 203, number: 'GF2026001', data: null, batchNum: '', aiType: '2', serviceStep: '2', sorce: 548, isOnlyLook: true, founder: 1 },
    ],
    [
      'step 5 edit, old model, picker',
      'picker',
      5,
      'edit',
      own,
      old(5),
      'WishSelfOldEditPage',
      { id: 203, number: 'GF2026001', data: null, batchNum: '', aiType: '2', serviceStep: '2', sorce: 548, isCanPost: true, isOnlyLook: true, founder: 1 },
    ],
    [
      'step 5 edit, new model',
      'wishTab',
      5,
      'edit',
      teachers,
      neu(5),
      'WishSelfEditPage',
      { id: 301, number: 'ZF2026001', data: null, batchNum: '', aiType: '2', serviceStep: '2', sorce: null, founder: '0' },
    ],
    [
      'step 6 look, old model, window closed',
      'wishTab',
      6,
      'look',
      own,
      old(6, false),
      'SelfReportPrewPage',
      { data: [], id: 203, number: 'GF2026001', batchNum: '', aiType: '3', sorce: '', isCanPost: false, founder: '1', isOnlyLook: true },
    ],
    [
      'step 6 look, old model, recommended',
      'stepList',
      6,
      'look',
      teachers,
      old(6, true),
      'SelfReportPrewPage',
      { data: [], id: 301, number: 'ZF2026001', batchNum: '', aiType: '3', sorce: '', isCanPost: true, founder: '0', isOnlyLook: false },
    ],
    ['step 6 look, new model', 'picker', 6, 'look', teachers, neu(6, true), 'GaoKaoSixStepLookPage', { id: 301, founder: '0', isOnlyLook: false }],
    [
      'step 6 edit, old model, no score',
      'stepList',
      6,
      'edit',
      teachers,
      old(6, true),
      'WishSelfOldEditPage',
      { id: 301, number: 'ZF2026001', data: null, batchNum: '', aiType: '3', serviceStep: '3', sorce: '', founder: '0', isOnlyLook: false },
    ],
    [
      'step 6 edit, new model, step list',
      'stepList',
      6,
      'edit',
      { ...own, founder: 2 },
      neu(6),
      'WishSelfEditPage',
      { id: 203, number: 'GF2026001', data: null, batchNum: '', aiType: '3', serviceStep: '3', founder: '1', sorce: 548 },
    ],
    [
      'step 6 edit, new model, wish tab keeps the founder value',
      'wishTab',
      6,
      'edit',
      { ...own, founder: 2 },
      neu(6),
      'WishSelfEditPage',
      { id: 203, number: 'GF2026001', data: null, batchNum: '', aiType: '3', serviceStep: '3', founder: 2, sorce: 548 },
    ],
  ])('%s', (_case, place, step, action, row, ctx, name, params) => {
    // `toEqual` ignores keys whose value is undefined, so an expected object without `isCanPost`
    // also accepts one that holds it as undefined; null, '' and a number stay distinct from their
    // text forms.
    expect(schemeRoute(place, step, action, row as never, ctx)).toEqual({ name, params });
  });

  // Step 6 asks for the window on every look, but on an edit just for the old model, which fits
  // the new-model edit cases above that run without `isCanPost`.
  it.each<[SchemeStep, 'look' | 'edit', boolean, boolean]>([
    [6, 'look', true, true],
    [6, 'look', false, true],
    [6, 'edit', true, true],
    [6, 'edit', false, false],
    [5, 'look', true, false],
    [4, 'edit', true, false],
  ])('step %i %s (old model %p) asks for the window first: %p', (step, action, oldModel, asks) => {
    expect(needsWindow(step, action, oldModel)).toBe(asks);
  });

  it('新建 opens the self-made report of the step', () => {
    expect(newSchemeRoute(5)).toEqual({ name: 'SelfReportPage', params: { serviceStep: '2', founder: '1' } });
    // The second argument comes back as `isCanPost`, and `isOnlyLook` is true even though posting
    // is refused.
    expect(newSchemeRoute(6, false)).toEqual({ name: 'SelfReportPage', params: { serviceStep: '3', founder: '1', isOnlyLook: true, isCanPost: false } });
  });

  // With `submittableOrNot` 0 the dates do not count, so a window long over still allows posting.
  // With 1, as number or text, the end decides, and an empty end refuses.
  it.each([
    ['a window that does not apply', { submittableOrNot: 0, beginDate: '2020-01-01 00:00:00', endDate: '2020-02-01 00:00:00' }, true],
    ['an open window', { submittableOrNot: 1, beginDate: '2026-06-01 08:00:00', endDate: '2026-07-01 08:00:00' }, true],
    ['a window that has ended', { submittableOrNot: '1', beginDate: '2026-01-01 08:00:00', endDate: '2026-06-01 08:00:00' }, false],
    ['a window without an end', { submittableOrNot: 1, beginDate: '2026-01-01 08:00:00', endDate: '' }, false],
  ])('%s allows posting: %p', (_case, window, allows) => {
    // The moment is passed in rather than read from the clock, so the results do not change with
    // the day of the run; it lies inside the open window and after the ended one.
    expect(windowAllows(window, new Date('2026-06-15T12:00:00').getTime())).toBe(allows);
  });
});
