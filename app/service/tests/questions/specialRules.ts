/**
 * The special-admission questionnaires' encodings: the comprehensive test's "-" joined two-choice
 * ids, and the independent test's answer records (single, multiple, ranking).
 */
import type { AnswerCheck } from './pageRules';

export interface SpecialOptionRecord {
  id?: string | number;
  optionTitle?: string;
}

export interface SpecialQuestionRecord {
  questionNo?: number | string;
  title?: string;
  questionType?: number | string;
  answerList?: SpecialOptionRecord[];
  answerId?: string;
}

/**
 * A missing or non-numeric type gives NaN, which fails the comparison, so such a question is
 * treated as single choice.
 */
export const isTwoChoice = (type: unknown) => Number(type) >= 2;

/** Ids chosen in option order, each followed by "-"; one id for a single choice. */
export function encodeSpecial(two: boolean, options: readonly SpecialOptionRecord[], chosen: readonly boolean[]): string {
  if (!two) {
    const i = chosen.indexOf(true);
    return i < 0 ? '' : String(options[i].id ?? '');
  }
  // The trailing "-" is part of the format checkSpecial counts on: options 1 and 4 chosen give
  // "50121-50124-".
  return options.map((o, i) => (chosen[i] ? `${String(o.id ?? '')}-` : '')).join('');
}

/**
 * Turns a saved answer back into one flag per option. Two-choice ids match with or without a
 * trailing "-", since it only adds an empty piece. The stored !== '' test keeps an empty answer
 * from matching an option whose id is itself empty.
 */
export function storedSpecial(two: boolean, options: readonly SpecialOptionRecord[], answer: unknown): boolean[] {
  const stored = answer == null ? '' : String(answer);
  if (!two) return options.map((o) => stored !== '' && String(o.id) === stored);
  const ids = stored.split('-');
  return options.map((o) => stored !== '' && ids.includes(String(o.id)));
}

export const twoChoiceMessage = (no: unknown) => `第${String(no)}题没有按正确规则选择答案，请重新选择并只能选择2个答案`;

/**
 * Walks the records in order and stops at the first one that fails, so a later bad question is
 * reported only once the earlier ones pass.
 */
export function checkSpecial(records: readonly SpecialQuestionRecord[]): AnswerCheck<string> {
  const values: string[] = [];
  for (const r of records) {
    const answer = r.answerId == null ? '' : String(r.answerId);
    // A failing result still carries the answers gathered before it, so maySave must be tested
    // before answer is used.
    const fail = (ruleMessage: string): AnswerCheck<string> => ({ failing: r.questionNo as string, maySave: false, answer: values.join(','), ruleMessage });
    if (!isTwoChoice(r.questionType)) {
      if (!answer) return fail('');
      values.push(answer);
    } else {
      // Exactly two ids split into three pieces because of the closing "-": "50121-50124-" gives
      // 50121, 50124 and ''. One id gives two pieces, three give four. A pair lacking the closing
      // "-" is refused too, so answerId has to hold the form encodeSpecial builds.
      if (!answer || answer.split('-').length !== 3) return fail(twoChoiceMessage(r.questionNo));
      // Drops the closing "-", leaving "50121-50124" to be joined with the other questions by ",".
      values.push(answer.slice(0, -1));
    }
  }
  return { maySave: true, answer: values.join(','), ruleMessage: '' };
}

export interface SelfOptionRecord {
  answers?: string;
  num?: number | string;
  score?: number | string;
}

export type SelfAnswerRecord = { num: unknown; score: unknown; answers: string } | { num: unknown; answers: string };

export interface SelfQuestionRecord {
  questionNo?: number | string;
  questionName?: string;
  questionType?: number | string;
  anwserInfoList?: SelfOptionRecord[];
  result?: string;
  imgUrl?: string;
  answerObj?: SelfAnswerRecord;
}

export type SelfKind = 'single' | 'multiple' | 'ranking';
/**
 * Anything but 1 or 2, a missing type included, counts as single.
 */
export const selfKind = (type: unknown): SelfKind => (Number(type) === 2 ? 'multiple' : Number(type) === 1 ? 'ranking' : 'single');
/** An option's label: its text before the first "."; its first character is what is sent. */
const labelOf = (o: SelfOptionRecord) => String(o.answers ?? '').split('.')[0];
const firstOf = (o: SelfOptionRecord) => String(o.answers ?? '').charAt(0);

export interface SelfCardState {
  chosen: boolean[];
  order: string[];
}

/** What a card shows at creation, and what it reports then (null: nothing). */
export function selfStart(kind: SelfKind, options: readonly SelfOptionRecord[], result: unknown, num: unknown): { state: SelfCardState; report: SelfAnswerRecord | null } {
  const stored = result == null ? '' : String(result);
  if (kind === 'multiple') {
    // Matches by substring, so the commas in a stored "A,C," need no parsing: labels A and C are
    // found, B is not.
    const chosen = options.map((o) => stored !== '' && stored.includes(labelOf(o)));
    return { state: { chosen, order: [] }, report: chosen.some(Boolean) ? selfReport(kind, options, { chosen, order: [] }, num) : null };
  }
  if (kind === 'ranking') {
    if (!stored) return { state: { chosen: options.map(() => false), order: [] }, report: null };
    // A stored ranking is taken as complete: every option is marked chosen and the stored sequence
    // becomes the order.
    const state = { chosen: options.map(() => true), order: stored.split(',') };
    return { state, report: { num, answers: state.order.join(',') } };
  }
  const chosen = options.map((o) => stored !== '' && firstOf(o) === stored);
  return { state: { chosen, order: [] }, report: chosen.some(Boolean) ? selfReport(kind, options, { chosen, order: [] }, num) : null };
}

export function selfTap(kind: SelfKind, options: readonly SelfOptionRecord[], state: SelfCardState, index: number): SelfCardState {
  if (kind === 'single') return { chosen: options.map((_o, i) => i === index), order: [] };
  const chosen = state.chosen.map((c, i) => (i === index ? !c : c));
  if (kind === 'multiple') return { chosen, order: [] };
  const label = firstOf(options[index]);
  const order = [...state.order];
  // A newly chosen option takes the last rank. Taking one away closes the gap: C,A,D without A is
  // C,D, and choosing A again gives C,D,A.
  if (chosen[index]) order.push(label);
  else {
    const at = order.indexOf(label);
    if (at >= 0) order.splice(at, 1);
  }
  return { chosen, order };
}

export function selfReport(kind: SelfKind, options: readonly SelfOptionRecord[], state: SelfCardState, num: unknown): SelfAnswerRecord {
  if (kind === 'single') {
    const i = state.chosen.indexOf(true);
    return { num, score: i < 0 ? undefined : options[i].score, answers: i < 0 ? '' : firstOf(options[i]) };
  }
  // Option order, not tap order, with a comma after each label, so A and C give "A,C,".
  if (kind === 'multiple') return { num, answers: options.map((o, i) => (state.chosen[i] ? `${firstOf(o)},` : '')).join('') };
  return { num, answers: state.order.join(',') };
}

export const selfRuleMessage = (no: unknown) => `第${String(no)}题没有按正确规则选择答案，请重新选择`;

export function checkSelf(records: readonly SelfQuestionRecord[]): AnswerCheck<SelfAnswerRecord[]> {
  const list: SelfAnswerRecord[] = [];
  for (const r of records) {
    const answers = r.answerObj?.answers ?? '';
    const kind = selfKind(r.questionType);
    const fail = (ruleMessage: string): AnswerCheck<SelfAnswerRecord[]> => ({ failing: r.questionNo as string, maySave: false, answer: list, ruleMessage });
    // Length stands in for a count here: one label is "A," with two characters, two are "A,C,"
    // with four, so at least two must be chosen.
    if (kind === 'multiple' && (!answers || answers.length < 3)) return fail(selfRuleMessage(r.questionNo));
    const options = Array.isArray(r.anwserInfoList) ? r.anwserInfoList.length : 0;
    // Each option needs a rank: "C,A,D" has three pieces and fails against four options.
    if (kind === 'ranking' && (!answers || answers.split(',').length !== options)) return fail(selfRuleMessage(r.questionNo));
    if (!answers) return fail('');
    list.push(r.answerObj!);
  }
  return { maySave: true, answer: list, ruleMessage: '' };
}

/** The new HMT card's number: pages counted as if each held ten questions. */
export const newHmtNumber = (page: number, index: number) => 10 * (page - 1) + index + 1;
