/**
 * The rules every questionnaire shares, as pure functions: the footer of a page, what counts as
 * a saved page, the check's result and its toast.
 */
export const SAVE_FAILED_TEXT = '操作失败，请重试';
export const BACK_ALERT_TITLE = '提示';
export const BACK_ALERT_TEXT = '前往上一页将不会保存本页已答题目';
export const CONFIRM_TEXT = '确认';
export const NEXT_TEXT = '下一页';
export const LAST_TEXT = '上一页';
export const RESULT_TEXT = '查看结果';

export type Footer = { kind: 'one'; title: string } | { kind: 'pair'; left: string; right: string } | { kind: 'none' };

/** The buttons under a page; the first case that applies wins (a count of 1 only on the gaokao screen). */
export function footerFor(page: number, count: number): Footer {
  if (count === 1) return { kind: 'one', title: RESULT_TEXT };
  if (page === 1) return { kind: 'one', title: NEXT_TEXT };
  if (page === count) return { kind: 'pair', left: LAST_TEXT, right: RESULT_TEXT };
  if (page < count) return { kind: 'pair', left: LAST_TEXT, right: NEXT_TEXT };
  return { kind: 'none' };
}

export interface AnswerCheck<A> {
  /** The number of the first question that fails; undefined when all pass. */
  failing?: string | number;
  maySave: boolean;
  answer: A;
  /** Shown in place of "第n题未完成" when not empty. */
  ruleMessage: string;
}

/** The toast of a failed check. */
export const checkToast = (check: AnswerCheck<unknown>): string =>
  check.ruleMessage || `第${String(check.failing)}题未完成`;

export const unanswered = (questionNo: unknown) => `第${String(questionNo)}题未完成`;

/** Loose comparison, as the servers send numbers and texts alike. */
export const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export type SaveMarker = 'gaokao' | 'code200' | 'code1';

/**
 * Whether a save reply counts. The independent server's reply counts only with its `code` "1".
 * The others' count unless empty or false (none, "", false, 0) or carrying that server's own
 * status with another value (`success` other than 1, 3 (finished) or true; `code` other than
 * 200): a bare true, a text, another number or a record without a status is a saved page.
 */
export function isSaved(reply: unknown, marker: SaveMarker): boolean {
  if (marker === 'code1') return reply != null && typeof reply === 'object' && same((reply as { code?: unknown }).code, 1);
  if (reply == null || reply === false || reply === 0) return false;
  if (typeof reply === 'string') return reply.trim() !== '';
  if (typeof reply !== 'object' || Array.isArray(reply)) return true;
  const r = reply as { success?: unknown; code?: unknown };
  if (marker === 'gaokao') return r.success == null || r.success === true || same(r.success, 1) || same(r.success, 3);
  return r.code == null || same(r.code, 200);
}

/** The toast of a save that did not count: the server's own words, else the common text. */
export function saveRefusal(reply: unknown): string {
  const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg.trim() ? msg : SAVE_FAILED_TEXT;
}

/** A single-choice page (HMT, new HMT): the first record without an answer fails; ids joined by ",". */
export function choiceCheck(records: readonly { questionNo?: unknown; answerId?: unknown }[]): AnswerCheck<string> {
  const ids: string[] = [];
  for (const r of records) {
    const id = r.answerId == null ? '' : String(r.answerId);
    if (!id) return { failing: r.questionNo as string, maySave: false, answer: ids.join(','), ruleMessage: '' };
    ids.push(id);
  }
  return { maySave: true, answer: ids.join(','), ruleMessage: '' };
}
