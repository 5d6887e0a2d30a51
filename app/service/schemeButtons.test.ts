/*
 * Checks which buttons a scheme card gets, and in what order, for a place, a step, a service level
 * and a row. Three tables, one per place, share the row constants, so one row can be followed from
 * rule set to rule set. Each case goes through `labels`, which joins the texts of the statuses
 * into one string, so a wrong order fails as well as a wrong button.
 */
import { buttonLabel, schemeButtons, type SchemePlace, type SchemeRuleRow, type SchemeStep } from './schemeButtons';

// Step-3 rows count `state` 2 as unsent; the later steps `status` 0.
const own3: SchemeRuleRow = { state: 2, founder: 1 };
/**
 * A null `founder` equals no number in `sameNumber`, so this row is not the student's own and gets
 * neither 删除 nor 发送.
 */
const teacher3: SchemeRuleRow = { state: 2, founder: null };
const sentOwn3: SchemeRuleRow = { state: 1, founder: 1 };
const own: SchemeRuleRow = { status: 0, founder: 1 };
const teacher: SchemeRuleRow = { status: 0, founder: null };
/**
 * Unlike `state` 2 at step 3, `status` 2 does not count as unsent, so this row keeps 编辑 but loses
 * 删除 and 发送.
 */
const readOwn: SchemeRuleRow = { status: 2, founder: 1 };
const recommended: SchemeRuleRow = { status: 1, founder: null, recommend: 1, studentOpinion: null };
const recommendedNoOpinionField: SchemeRuleRow = { status: 1, recommend: 1 };
const agreed: SchemeRuleRow = { status: 1, founder: null, recommend: 1, studentOpinion: 1 };
/**
 * An opinion of 0 is still an answer: `unanswered` tests for null and undefined, not for a falsy
 * value.
 */
const refused: SchemeRuleRow = { status: 1, founder: null, recommend: 1, studentOpinion: 0 };
/**
 * This row tells the step 6 rules apart: the step list shows 删除 and 发送 after the two answers,
 * while `knownScoreButtons`, shared by the other two places, drops them.
 */
const ownRecommended: SchemeRuleRow = { status: 0, founder: 1, recommend: 1, studentOpinion: null };

const labels = (place: SchemePlace, step: SchemeStep, level: unknown, row: SchemeRuleRow) =>
  schemeButtons(place, step, level, row).map(buttonLabel).join(' ');

describe('scheme card buttons', () => {
  // `toString` exercises the own-property check in `buttonLabel`; a plain lookup would return the
  // function inherited from `Object.prototype`.
  it('each status has its label, and any other status an empty one', () => {
    expect(['edit', 'look', 'send', 'agree', 'unAgree', 'del', 'other', 'toString'].map(buttonLabel)).toEqual([
      '编辑',
      '浏览',
      '发送',
      '同意',
      '拒绝',
      '删除',
      '',
      '',
    ]);
  });

  // The text '3' matches because `levelNumber` converts it before the strict comparison with the
  // step; a null level matches no step and leaves 浏览 alone.
  it.each<[string, SchemeStep, unknown, SchemeRuleRow, string]>([
    // The wish-list tabs act only when the level is the tab's own step.
    ['own unsent programme at its step', 3, 3, own3, '删除 发送 编辑 浏览'],
    ['a level given as text', 3, '3', own3, '删除 发送 编辑 浏览'],
    ["the teacher's programme", 3, 3, teacher3, '编辑 浏览'],
    ['a sent programme of the student', 3, 3, sentOwn3, '编辑 浏览'],
    ['a programme once past step 3', 3, 4, own3, '浏览'],
    ['initial scheme at step 4', 4, 4, own, '删除 发送 编辑 浏览'],
    ['initial scheme at step 5', 4, 5, own, '浏览'],
    ['estimate at step 5', 5, '5', own, '删除 发送 编辑 浏览'],
    ["teacher's estimate at step 5", 5, 5, teacher, '编辑 浏览'],
    ['a read estimate of the student', 5, 5, readOwn, '编辑 浏览'],
    ['known-score scheme at step 5', 6, 5, own, '浏览'],
    ['recommended, unanswered', 6, 6, recommended, '拒绝 同意 浏览'],
    ['recommended, no opinion field', 6, 6, recommendedNoOpinionField, '拒绝 同意 浏览'],
    ['recommended and agreed', 6, 6, agreed, '浏览'],
    ['recommended and refused', 6, 6, refused, '浏览'],
    ['own unsent known-score scheme', 6, 6, own, '删除 发送 编辑 浏览'],
    ['own unsent but recommended', 6, 6, ownRecommended, '拒绝 同意 浏览'],
    ['no level', 6, null, own, '浏览'],
  ])('wish-list tab: %s', (_case, step, level, row, expected) => {
    expect(labels('wishTab', step, level, row)).toBe(expected);
  });

  // The level must be above 0 and at most the step: for step 3, levels 1 and 3 act, while 0, 4,
  // null and the empty text leave 浏览 alone.
  it.each<[string, SchemeStep, unknown, SchemeRuleRow, string]>([
    // The step lists act from level 1 up to the list's step.
    ['own unsent programme at level 3', 3, 3, own3, '删除 发送 编辑 浏览'],
    ['own unsent programme at level 1', 3, 1, own3, '删除 发送 编辑 浏览'],
    ["the teacher's unsent programme at level 3", 3, 3, teacher3, '编辑 浏览'],
    ['programme at level 4', 3, 4, own3, '浏览'],
    ['programme without a level', 3, null, own3, '浏览'],
    ['programme at level 0', 3, 0, own3, '浏览'],
    ['programme at an empty level', 3, '', own3, '浏览'],
    ['initial scheme at level 4', 4, 4, own, '删除 发送 编辑 浏览'],
    ['initial scheme at level 6', 4, 6, own, '浏览'],
    ['estimate at level 5', 5, 5, own, '删除 发送 编辑 浏览'],
    ["teacher's estimate at level 2", 5, 2, teacher, '编辑 浏览'],
    ['estimate at level 6', 5, 6, own, '浏览'],
    ['recommended at level 6', 6, 6, recommended, '拒绝 同意 浏览'],
    ['own unsent at level 5', 6, 5, own, '删除 发送 编辑 浏览'],
    ['own unsent and recommended', 6, 6, ownRecommended, '拒绝 同意 删除 发送 浏览'],
    ['agreed at level 6', 6, 6, agreed, '浏览'],
    ['refused at level 6', 6, 6, refused, '浏览'],
    ['known-score at level 7', 6, 7, own, '浏览'],
    ['known-score without a level', 6, null, own, '浏览'],
  ])('step list: %s', (_case, step, level, row, expected) => {
    expect(labels('stepList', step, level, row)).toBe(expected);
  });

  // At steps 3 and 4 the level decides 编辑 alone, so an own unsent programme at level 6 loses just
  // that button. Steps 5 and 6 need the exact level: an estimate at level 4 shows 浏览 here, though
  // the step list would let it be edited.
  it.each<[string, SchemeStep, unknown, SchemeRuleRow, string]>([
    // The picker offers the student's unsent programme and initial scheme at any level.
    ['own unsent programme without a level', 3, null, own3, '删除 发送 浏览'],
    ['own unsent programme at level 3', 3, 3, own3, '删除 发送 编辑 浏览'],
    ['own unsent programme at level 6', 3, 6, own3, '删除 发送 浏览'],
    ["teacher's programme at level 2", 3, 2, teacher3, '编辑 浏览'],
    ['own unsent initial scheme at level 4', 4, 4, own, '删除 发送 编辑 浏览'],
    ['own unsent initial scheme at level 5', 4, 5, own, '删除 发送 浏览'],
    ['estimate at level 4', 5, 4, own, '浏览'],
    ['own unsent estimate at level 5', 5, 5, own, '删除 发送 编辑 浏览'],
    ["teacher's estimate at level 5", 5, '5', teacher, '编辑 浏览'],
    ['known-score at level 4', 6, 4, own, '浏览'],
    ['recommended at level 6', 6, 6, recommended, '拒绝 同意 浏览'],
    ['own unsent and recommended at level 6', 6, 6, ownRecommended, '拒绝 同意 浏览'],
    ['own unsent at level 6', 6, 6, own, '删除 发送 编辑 浏览'],
    ['agreed at level 6', 6, 6, agreed, '浏览'],
  ])('picker: %s', (_case, step, level, row, expected) => {
    expect(labels('picker', step, level, row)).toBe(expected);
  });
});
