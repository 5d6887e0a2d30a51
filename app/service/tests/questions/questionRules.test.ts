/*
 * Checks the questionnaire rules as pure functions, with no rendering and no server. Tables of
 * inputs and expected results cover the footer, the encodings of each questionnaire, the page
 * checks and the reading of save replies. Failed checks are mostly compared through `checkToast`,
 * so the text a student sees is tested together with the rule that caused it. The small builders
 * `q`, `rec` and `tapAll` make the records and card states that the tables need.
 */
import { cardKind, checkGaokao, encodeChoice, storedChoice, tapChoice, type GaokaoQuestionRecord } from './gaokaoRules';
import { pageAlert, readingAnswer, renderType, serverAddress } from './hmtRules';
import { checkToast, choiceCheck, footerFor, isSaved, saveRefusal } from './pageRules';
import { checkSelf, checkSpecial, encodeSpecial, newHmtNumber, selfReport, selfStart, selfTap, storedSpecial } from './specialRules';

// The order of the cases in `footerFor` matters: page 1 of 1 meets the first three conditions, and
// the count of 1 has to win.
describe('the footer of a page', () => {
  test.each([
    [1, 15, '下一页'],
    [2, 15, '上一页+下一页'],
    [15, 15, '上一页+查看结果'],
    [1, 1, '查看结果'],
    [16, 15, ''],
    // Before the gaokao count arrives: stage 1 shows "下一页", a later one nothing.
    [1, 0, '下一页'],
    [3, 0, ''],
  ])('page %i of %i → %s', (page, count, shown) => {
    const f = footerFor(page, count);
    // The titles are joined with "+", so one text shows both which buttons appear and their order;
    // no buttons gives the empty text.
    const titles = f.kind === 'one' ? [f.title] : f.kind === 'pair' ? [f.left, f.right] : [];
    expect(titles.join('+')).toBe(shown);
  });
});

/**
 * Builds a question with four options labelled A to D. `MultipleChoice` is a text holding the
 * number of answers wanted, and an omitted `Answer` stands for an untouched question.
 */
const q = (Num: string, MultipleChoice: string, Answer?: string): GaokaoQuestionRecord => ({ Num, MultipleChoice, Answer, Items: 'A.一|B.二|C.三|D.四' });
/**
 * The expected toast is written out here rather than taken from `gaokaoRuleMessage`, so a changed
 * wording fails the tests.
 */
const rule = (n: string, m: string) => `第${n}题没有按正确规则选择答案，请重新选择并只能选择${m}个答案`;

describe('gaokao stages', () => {
  // Type 1 is judged by text length, from m to 2m characters for m wanted answers: "A,C," has 4
  // and fits m = 2, and "A," just reaches the minimum of 2. On stage 3, "0,0,1,0," becomes 3, the
  // place of its first "1", while a stored "2" is taken as the option number itself.
  test.each<[string, number, number, GaokaoQuestionRecord[], string | null]>([
    ['type 1: B, then A and C of a 双选, then D', 1, 1, [q('1', '1', 'B'), q('2', '2', 'A,C,'), q('3', '1', 'D')], 'B^A,C,^D'],
    ['type 2 on stage 3: a tapped flag, a stored number, a first flag', 2, 3, [q('1', '1', '0,0,1,0,'), q('2', '1', '2'), q('3', '1', '1,0,0,0,')], '3^2^1'],
    ['type 2 on stage 3: several flags send the first', 2, 3, [q('1', '2', '0,1,1,0,')], '2'],
    ['type 2 on stage 9: flags as they are', 2, 9, [q('1', '2', '1,0,1,0,'), q('2', '2', '0,1,1,0,')], '1,0,1,0,^0,1,1,0,'],
    ['type 1 双选 with one answer (2 characters)', 1, 1, [q('4', '2', 'A,')], 'A,'],
    ['type 1 single with a stored two-character answer', 1, 1, [q('4', '1', 'AB')], 'AB'],
  ])('%s', (_name, type, stage, records, answer) => {
    // A passing check has no `failing` number, and answers are joined by "^" with none after the
    // last.
    expect(checkGaokao(records, type, stage)).toEqual({ maySave: true, answer, ruleMessage: '' });
  });

  // "A,B,C," has 6 characters where two answers allow at most 4. On stage 9 the "1" flags are
  // counted, and their number must equal `MultipleChoice`, so one and three both fail for two.
  // Where two questions are open, the first is named.
  test.each<[string, number, number, GaokaoQuestionRecord[], string, string]>([
    ['type 1 双选 with three answers', 1, 1, [q('1', '1', 'A'), q('7', '2', 'A,B,C,')], '7', '2'],
    ['type 1 single with three characters', 1, 1, [q('5', '1', 'A,B')], '5', '1'],
    ['type 1 unanswered, named by the rule', 1, 1, [q('2', '1', ''), q('3', '1')], '2', '1'],
    ['type 2 stage 9 with one flag of two', 2, 9, [q('9', '2', '1,0,0,0,')], '9', '2'],
    ['type 2 stage 9 with three flags of two', 2, 9, [q('9', '2', '1,1,1,0,')], '9', '2'],
    // No part qualifies: skipping it would shift every later answer.
    ['type 2 stage 3 where no part qualifies', 2, 3, [q('1', '1', '3'), q('2', '1', '0,0,0,0,'), q('3', '1', '1')], '2', '1'],
  ])('%s fails with the rule message', (_name, type, stage, records, failing, m) => {
    const check = checkGaokao(records, type, stage);
    expect(check.maySave).toBe(false);
    expect(check.failing).toBe(failing);
    // The rule message replaces the usual "第n题未完成", even for a question left unanswered.
    expect(checkToast(check)).toBe(rule(failing, m));
  });

  // Letters leave out unchosen options, as in "A,C,", while flags keep a place for each option, as
  // in "1,0,1,0,". A single letter has no comma after it, but a single flag answer has the same
  // form as several.
  test.each<[string, number, string, number, boolean[], string]>([
    ['type 1 single', 1, '1', 1, [false, true, false, false], 'B'],
    ['type 1 several', 1, '2', 2, [true, false, true, false], 'A,C,'],
    ['type 1 several, none', 1, '2', 0, [false, false, false, false], ''],
    ['type 2 single', 2, '1', 1, [false, true, false, false], '0,1,0,0,'],
    ['type 2 several', 2, '2', 2, [true, false, true, false], '1,0,1,0,'],
  ])('%s encodes its choice', (_name, type, m, _n, chosen, answer) => {
    // The kind is derived by `cardKind` from the type and the wanted number, so the rows test that
    // choice as well as the encoding.
    expect(encodeChoice(cardKind(type, m), ['A.一', 'B.二', 'C.三', 'D.四'], chosen)).toBe(answer);
  });

  // A single kind sets the flags from the tapped index alone, dropping the earlier choice. Several
  // kinds change just the tapped flag, so a second tap takes a choice back. A type other than 1 or
  // 2 has no card kind.
  test('single kinds keep one choice, several kinds flip', () => {
    expect(tapChoice('letter', [true, false, false], 2)).toEqual([false, false, true]);
    expect(tapChoice('flags', [true, false, true], 2)).toEqual([true, false, false]);
    expect(cardKind(3, '1')).toBe('none');
  });

  // The same stored text is read differently by type and stage. "0,1,1,0," splits into five parts
  // because of its last comma, which is enough for four options; "0,1," gives three, so nothing is
  // shown chosen. On stage 3 the stored "3" marks the third option.
  test.each<[string, number, number, string, boolean[]]>([
    ['type 1 by label', 1, 1, 'A,C,', [true, false, true, false]],
    ['type 2 stage 9 by flags', 2, 9, '0,1,1,0,', [false, true, true, false]],
    ['type 2 stage 9 with too few parts', 2, 9, '0,1,', [false, false, false, false]],
    ['type 2 stage 3 by number', 2, 3, '3', [false, false, true, false]],
    ['nothing stored', 1, 1, '', [false, false, false, false]],
  ])('%s shows the stored answer', (_name, type, stage, answer, chosen) => {
    expect(storedChoice(type, stage, ['A.一', 'B.二', 'C.三', 'D.四'], answer)).toEqual(chosen);
  });
});

// The first table holds replies without a status of their own, the second mostly records whose
// status decides.
describe('save replies', () => {
  // The gaokao server (status `success`) and the HMT, new HMT and comprehensive ones (status `code`).
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a text', 'ok', true],
    ['a number', 1, true],
    // A bare 0 is a false body.
    ['zero', 0, false],
    ['a record without a status', { msg: '保存成功' }, true],
    ['an empty record', {}, true],
    ['a list', [], true],
    ['the empty text', '', false],
    ['a text of blanks', '  ', false],
    ['null', null, false],
    ['none', undefined, false],
    ['false', false, false],
  ])('a save answered with %s (%j) counts %s on every server but the independent one', (_name, reply, saved) => {
    // Both markers are tested in one assertion because they differ only in which status field they
    // read, and these replies carry neither field.
    expect([isSaved(reply, 'gaokao'), isSaved(reply, 'code200')]).toEqual([saved, saved]);
  });

  // Statuses are compared as texts, so 1 and "1" are equal. For "code1" a missing code is a
  // refusal, whereas the other two markers accept a record without a status.
  test.each<[unknown, 'gaokao' | 'code200' | 'code1', boolean]>([
    [{ success: 1 }, 'gaokao', true],
    [{ success: '1' }, 'gaokao', true],
    [{ success: true, msg: '保存成功' }, 'gaokao', true],
    // The gaokao server's "finished", as its progress reply uses it.
    [{ success: 3 }, 'gaokao', true],
    [{ success: '3', msg: '测评已完成' }, 'gaokao', true],
    [{ success: 0 }, 'gaokao', false],
    [{ success: false, msg: '保存失败' }, 'gaokao', false],
    [{ success: 2, msg: '阶段错误' }, 'gaokao', false],
    [{ code: '200' }, 'code200', true],
    [{ code: 200 }, 'code200', true],
    [{ code: 500, msg: '保存失败' }, 'code200', false],
    [{ code: '0' }, 'code200', false],
    // The independent server says so with its `code` "1" and nothing else.
    [{ code: 1 }, 'code1', true],
    [{ code: '1', msg: '' }, 'code1', true],
    [{ code: '0', msg: '请按顺序作答' }, 'code1', false],
    [true, 'code1', false],
    [{}, 'code1', false],
  ])('%j on %s counts %s', (reply, marker, saved) => expect(isSaved(reply, marker)).toBe(saved));

  // A bare false has no message and an empty `msg` counts as none, so both fall back to the common
  // text.
  test('a refusal shows the server words, else the common text', () => {
    expect(saveRefusal({ code: '0', msg: '请按顺序作答' })).toBe('请按顺序作答');
    expect(saveRefusal(false)).toBe('操作失败，请重试');
    expect(saveRefusal({ code: 500, msg: '' })).toBe('操作失败，请重试');
  });
});

describe('HMT pages', () => {
  // The check stops at the first record without an id. Question 3 is open too, but the toast names
  // question 2.
  test('choice pages: ids joined by ","; only the first open question is named', () => {
    expect(choiceCheck([{ questionNo: 1, answerId: '1021' }, { questionNo: 2, answerId: '1025' }, { questionNo: 3, answerId: '1031' }]).answer).toBe('1021,1025,1031');
    const open = choiceCheck([{ questionNo: 1, answerId: '1' }, { questionNo: 2, answerId: '' }, { questionNo: 3 }]);
    expect(checkToast(open)).toBe('第2题未完成');
  });

  // An alert belongs to the first page of a group, so pages 7 and 14 have none although their kind
  // is the same as that of the pages before them. Page 16 lies past the end and gets kind 3.
  test.each([
    [1, 0, '第1页至第7页为中文单选题'],
    [7, 0, null],
    [8, 0, '第8页至第9页为英语单选题'],
    [10, 1, '第10页至第14页为英语朗读题'],
    [14, 1, null],
    [15, 2, '第15页为英语听力题'],
    [16, 3, null],
  ])('page %i: kind %i, alert %s', (page, kind, alert) => {
    expect(renderType(page)).toBe(kind);
    expect(pageAlert(page)).toBe(alert);
  });

  test('the reading answer is three numbers each followed by ","', () => {
    // The fixed values replace the random source, and each call takes the next one, which also
    // proves the order in the text.
    const values = [0.52, 0.0871, 0.9305];
    expect(readingAnswer(() => values.shift()!)).toBe('0.52,0.0871,0.9305,');
    // The default source cannot be predicted, so only the form is matched: three numbers starting
    // with 0, each with its comma.
    expect(readingAnswer()).toMatch(/^(0(\.\d+)?,){3}$/);
  });

  test('server paths are resolved against the server', () => {
    // A path starting with "/" is joined to the scheme, host and port alone. Joined to the whole
    // base, the base's own path would appear twice.
    expect(serverAddress('/eval/hmk/audio/a.wav', 'http://h:8083/eval/hmk')).toBe('http://h:8083/eval/hmk/audio/a.wav');
    // An address with its own scheme ignores the base, and an empty path stays empty rather than
    // turning into the base address.
    expect(serverAddress('https://cdn.x/a.wav', 'http://h:8083/eval/hmk')).toBe('https://cdn.x/a.wav');
    expect(serverAddress('', 'http://h')).toBe('');
  });
});

describe('comprehensive-ability pages', () => {
  // Ids are texts that differ from the option's place, so a mix-up of id and index would show.
  const opts = [{ id: '45' }, { id: '46' }, { id: '47' }, { id: '48' }];
  test('a two-choice card reports the chosen ids in option order, each followed by "-"', () => {
    // The mapping ignores the values in the array and marks places 0 and 2, which gives the ids 45
    // and 47.
    expect(encodeSpecial(true, opts, [false, false, true, false].map((_c, i) => i === 0 || i === 2))).toBe('45-47-');
    expect(encodeSpecial(false, opts, [false, true, false, false])).toBe('46');
    expect(encodeSpecial(false, opts, [false, false, false, false])).toBe('');
    // Reading back depends neither on the order of the stored ids nor on a final "-": "47-45"
    // marks the first and third options.
    expect(storedSpecial(true, opts, '47-45')).toEqual([true, false, true, false]);
    expect(storedSpecial(false, opts, '48')).toEqual([false, false, false, true]);
  });

  // Types 2 and 3 both need exactly two ids, and one or three give the rule message. In the joined
  // page answer the final "-" is gone, so "45-47-" becomes "45-47" between the commas. An
  // unanswered single choice gets the plain unfinished toast.
  test.each<[string, { questionNo: number; questionType: number; answerId?: string }[], { answer?: string; toast?: string }]>([
    ['single, two-choice, single', [{ questionNo: 1, questionType: 1, answerId: '31' }, { questionNo: 2, questionType: 2, answerId: '45-47-' }, { questionNo: 3, questionType: 1, answerId: '52' }], { answer: '31,45-47,52' }],
    ['a two-choice with one id', [{ questionNo: 4, questionType: 2, answerId: '45-' }], { toast: '第4题没有按正确规则选择答案，请重新选择并只能选择2个答案' }],
    ['a two-choice with three ids', [{ questionNo: 4, questionType: 3, answerId: '45-46-47-' }], { toast: '第4题没有按正确规则选择答案，请重新选择并只能选择2个答案' }],
    ['an unanswered single', [{ questionNo: 1, questionType: 1, answerId: '31' }, { questionNo: 2, questionType: 1, answerId: '' }, { questionNo: 3, questionType: 1 }], { toast: '第2题未完成' }],
  ])('%s', (_name, records, outcome) => {
    const check = checkSpecial(records);
    // A row carries either an answer or a toast, and that decides which of the two outcomes is
    // asserted.
    if (outcome.answer !== undefined) expect([check.maySave, check.answer]).toEqual([true, outcome.answer]);
    else expect([check.maySave, checkToast(check)]).toEqual([false, outcome.toast]);
  });
});

// These answers are built from labels, the part of an option before its ".", rather than from ids.
describe('independent-application pages', () => {
  // Scores fall as the numbers rise, A having 4 and D having 1, so a score cannot be confused with
  // an option number.
  const options = ['A.经常', 'B.偶尔', 'C.很少', 'D.从未'].map((answers, i) => ({ answers, num: i + 1, score: 4 - i }));
  // Starts with no stored answer and feeds each state into the next tap, as the card does between
  // renders.
  const tapAll = (kind: 'single' | 'multiple' | 'ranking', taps: number[]) =>
    taps.reduce((state, i) => selfTap(kind, options, state, i), selfStart(kind, options, '', 7).state);

  test('ranking keeps the order of the taps; untapping takes the label out', () => {
    // Tapping places 2, 0, 3 and 1 gives C, A, D, B, the order of the taps rather than of the
    // options.
    const state = tapAll('ranking', [2, 0, 3, 1]);
    expect(selfReport('ranking', options, state, 7)).toEqual({ num: 7, answers: 'C,A,D,B' });
    // The list grows to C, then C,A; the second tap on C leaves A, and D is added at the end.
    expect(selfReport('ranking', options, tapAll('ranking', [2, 0, 2, 3]), 7).answers).toBe('A,D');
  });

  test('single and multiple reports, and what a card reports at creation', () => {
    // The second tap replaces A with B, so the score is B's 3. Of the three kinds, the single
    // choice is the one whose report carries a score here.
    expect(selfReport('single', options, tapAll('single', [0, 1]), 5)).toEqual({ num: 5, score: 3, answers: 'B' });
    // C was tapped first but A comes first: a multiple choice follows the option order and ends in
    // a comma, unlike a ranking.
    expect(selfReport('multiple', options, tapAll('multiple', [2, 0]), 6)).toEqual({ num: 6, answers: 'A,C,' });
    // A stored answer is reported again in the form a tap would give, including the score looked
    // up for a stored "D".
    expect(selfStart('multiple', options, 'A,C,', 6).report).toEqual({ num: 6, answers: 'A,C,' });
    expect(selfStart('ranking', options, 'C,A,D,B', 7).report).toEqual({ num: 7, answers: 'C,A,D,B' });
    expect(selfStart('single', options, 'D', 5).report).toEqual({ num: 5, score: 1, answers: 'D' });
    // With nothing stored the report is null, which keeps the card from sending an empty record at
    // creation.
    expect(selfStart('ranking', options, '', 7).report).toBeNull();
    expect(selfStart('multiple', options, '', 6).report).toBeNull();
  });

  // Leaving out `answers` gives a record without `answerObj`, like a question whose card has not
  // reported. In the rows below, type 0 is a single choice, 1 a ranking and 2 a multiple choice.
  const rec = (questionNo: number, questionType: number, answers?: string) => ({
    questionNo,
    questionType,
    anwserInfoList: options,
    answerObj: answers === undefined ? undefined : { num: questionNo, answers },
  });
  // A ranking must place all four options, so three are refused, and a multiple choice with one
  // option is refused while two pass. An untouched ranking gets the rule message, but an
  // unanswered single choice gets the unfinished one.
  test.each<[string, ReturnType<typeof rec>[], string | null]>([
    ['a multiple choice with one option', [rec(2, 2, 'A,')], '第2题没有按正确规则选择答案，请重新选择'],
    ['a ranking of three of four', [rec(3, 1, 'C,A,D')], '第3题没有按正确规则选择答案，请重新选择'],
    ['an untouched ranking', [rec(3, 1)], '第3题没有按正确规则选择答案，请重新选择'],
    ['an unanswered single', [rec(1, 0, 'A'), rec(4, 0)], '第4题未完成'],
    ['a complete page', [rec(1, 0, 'A'), rec(2, 2, 'A,C,'), rec(3, 1, 'C,A,D,B')], null],
  ])('%s', (_name, records, toast) => {
    // On a complete page the answer is the list of the records' own answer objects in page order,
    // not a joined text.
    const check = checkSelf(records);
    if (toast) expect(checkToast(check)).toBe(toast);
    else expect(check.answer).toEqual(records.map((r) => r.answerObj));
  });
});

// Card indexes start at 0 and question numbers at 1. The rows fit ten numbers to a page: page 4,
// card 1 gives 3 × 10 + 1 + 1 = 32.
test.each([
  [1, 0, 1],
  [3, 0, 21],
  [4, 1, 32],
])('new HMT page %i, card %i carries the number %i', (page, index, number) => expect(newHmtNumber(page, index)).toBe(number));
