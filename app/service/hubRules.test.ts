/*
 * Table-driven checks of the rules behind the service hubs. A raw level goes through `hubLevel`
 * and then row by row through `rowOpens`, so the first tables cover both steps together with the
 * programme's own thresholds. The other tables fix the eight positions of the chat arguments, the
 * screen that a scheme returned from the chat leads to, and the test that tells a hub's own chat
 * events from others.
 */
import { chatArgs, chatSchemeRoute, hubLevel, isOwnChatEvent, rowOpens, sendSchemeArgs } from './hubRules';
import { SERVICE_PROGRAMMES } from './serviceProgrammes';

const { gaokao, hmt } = SERVICE_PROGRAMMES;
/**
 * The second argument of `hubLevel` is left out, so the text "0" stays 0 here. An absent level
 * becomes -1, and 'abc' becomes NaN, which fails both the threshold comparison and the comparison
 * with 0.
 */
const opened = (programme: typeof gaokao, level: unknown) =>
  [1, 2, 3, 4, 5, 6].filter((row) => rowOpens(programme, row, hubLevel(level)));

describe('hub gating', () => {
  it.each<[unknown, number[]]>([
    [null, []],
    [undefined, []],
    ['', []],
    [0, []],
    // Only a level delivered as the text "0" stays 0, and 0 opens every row.
    ['0', [1, 2, 3, 4, 5, 6]],
    [1, [1, 2]],
    [2, [1, 2]],
    ['4', [1, 2, 3, 4]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, 6]],
    ['abc', []],
  ])('the gaokao hub at level %p opens rows %p', (level, rows) => {
    expect(opened(gaokao, level)).toEqual(rows);
  });

  it.each<[unknown, number[]]>([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('the Hong Kong–Macao–Taiwan hub at level %p opens rows %p', (level, rows) => {
    expect(opened(hmt, level)).toEqual(rows);
  });
});

describe('the chat arguments', () => {
  it('chatting, and going back to the chat: the account as peer and name, "0", every other text empty', () => {
    expect(chatArgs('teacher_xgb_liu', 'teacher_xgb_liu')).toEqual(['teacher_xgb_liu', 'teacher_xgb_liu', '', '0', '', '', '', '']);
  });

  it.each<[string, { id?: unknown; schemeNo?: unknown }, number | string, unknown, string[]]>([
    ['an estimate', { id: 203, schemeNo: 'GF2026001' }, 5, 111, ['t', '老师', '5', '1', 'GF2026001', '203', '5', '111']],
    ['a programme, kind as text', { id: '31', schemeNo: 'JH01' }, '3', '111', ['t', '老师', '3', '1', 'JH01', '31', '3', '111']],
    ['no number or student', { id: 9 }, 6, undefined, ['t', '老师', '6', '1', '', '9', '6', '']],
  ])('sending %s', (_case, scheme, kind, student, args) => {
    // The kind stands in third and seventh place and is text in both: 5 gives '5' twice. An
    // undefined student becomes '' and not the word "undefined".
    expect(sendSchemeArgs('t', '老师', scheme, kind, student)).toEqual(args);
  });

  it.each<[unknown, { name: string; params: object } | null]>([
    [{ schemeId: '31', type: '3' }, { name: 'GaoKaoThreeStepDetail', params: { id: '31', type: 0 } }],
    [{ schemeId: '41', type: '4' }, { name: 'GaoKaoCommonStepDetailPage', params: { id: '41', type: 0, step: 4 } }],
    [{ schemeId: '51', type: '5' }, { name: 'GaoKaoCommonStepDetailPage', params: { id: '51', type: 0, step: 5 } }],
    [{ schemeId: '61', type: '6' }, { name: 'GaoKaoSixStepDetailPage', params: { id: '61' } }],
    [{ schemeId: '71', type: '7' }, null],
    [{ schemeId: '51' }, null],
    [null, null],
    [undefined, null],
  ])('the chat opening %p shows %p', (record, route) => {
    // The cast lets null, undefined and partial records through the parameter type. A missing type
    // is read as '' and ends in the default branch, just like '7'.
    expect(chatSchemeRoute(record as never)).toEqual(route);
  });

  it.each<[string, unknown, string | null, boolean, boolean]>([
    ['the teacher of the chat this hub opened', { id: 'teacher_xgb_liu', name: 'x' }, 'teacher_xgb_liu', true, true],
    ['another account', { id: 'teacher_hmt_chen', name: 'x' }, 'teacher_xgb_liu', true, false],
    ['a hub that did not open the chat', { id: 'teacher_xgb_liu' }, 'teacher_xgb_liu', false, false],
    ['a hub that opened no chat yet', { id: 'teacher_xgb_liu' }, null, true, false],
    ['an event without payload', undefined, 'teacher_xgb_liu', true, false],
    ['an id of another type', { id: 1 }, '1', true, false],
  ])('an event from %s is handled: %p', (_case, event, teacher, opened, handled) => {
    // The comparison is strict, so the number 1 does not match the account '1'.
    expect(isOwnChatEvent(event, teacher, opened)).toBe(handled);
  });
});
