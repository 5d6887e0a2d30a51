/**
 * The five evaluation servers' operations, by server prefix and path. Each gets the body's fields
 * (JSON, form or multipart, already parsed) and answers with the server's own reply body.
 */
import type { TestType } from '../../app/api/evalTypes';
import { accountByMobile } from '../data/accounts';
import type { DevState } from '../state';
import { questionPage, readAnswers } from './questions';
import { boundCode, codeRecord, isFinished, PAGES, type EvalCode } from './store';

/**
 * Form and multipart values are texts while JSON values keep their own type, so handlers pass them
 * through str or Number before comparing.
 */
export type EvalFields = Record<string, unknown>;
/**
 * The result is the reply body: false and an empty string are real replies, but undefined would be
 * taken for an unknown path and answered with 404.
 */
export type EvalHandler = (state: DevState, fields: EvalFields) => unknown;

const str = (v: unknown) => (v == null ? '' : String(v));

/** Saves a page: the code must be live and the page its current one (or one already passed). */
function savePage(c: EvalCode | undefined, page: number, answers: unknown): string | null {
  // Returns the refusal text, or null once saved, so callers treat any truthy result as a refusal.
  // Nothing is changed before all the checks have passed.
  if (!c) return '无效串码';
  if (c.stopped) return '该串码已经被停止使用';
  // Written as a negated range so that NaN, from a missing or non-numeric page, is refused too.
  if (!(page >= 1 && page <= PAGES[c.type])) return '页码错误';
  if (page > c.page) return '请按顺序作答';
  c.answers.set(page, answers);
  // Only saving the current page moves the progress. With the code at page 5, saving page 2
  // replaces those answers and leaves it at 5; saving page 5 moves it to 6. Saving the last page
  // gives PAGES + 1, which means finished.
  if (page === c.page) c.page = page + 1;
  return null;
}

// The HMT, new HMT and independent servers share their code login.
function codeLogin(type: TestType, textCodes: boolean): EvalHandler {
  return (state, f) => {
    const c = codeRecord(state, f.stringCode);
    const code = (n: number) => (textCodes ? String(n) : n);
    // The checks run from unknown to wrong type to stopped, so a stopped code of another type is
    // answered with 0, not 3. On success data is the page to resume at, for example 16 for a
    // finished type 4 code.
    if (!c) return { code: code(2), msg: '无效串码', data: null };
    if (c.type !== type) return { code: code(0), msg: '请检查串码是否有效', data: null };
    if (c.stopped) return { code: code(3), msg: '该串码已经被停止使用', data: null };
    return { code: code(1), msg: '登录成功', data: c.page };
  };
}

/**
 * The servers differ in the name of the page field and in the success code, which may be a number
 * or a text; refusals use the number 500 for all of them.
 */
function pageFor(type: TestType, pageKey: string, okCode: number | string): EvalHandler {
  return (state, f) => {
    const c = codeRecord(state, f.stringCode);
    const page = Number(f[pageKey]);
    if (!c || c.type !== type) return { code: 500, msg: '无效串码', data: null };
    if (!(page >= 1 && page <= PAGES[type])) return { code: 500, msg: '页码错误', data: null };
    // Any page in range can be read, even one ahead of the progress; order is enforced only on
    // saving. Answers saved earlier for the page are passed along so that it can show them.
    return { code: okCode, msg: '查询成功', data: questionPage(type, page, c.answers.get(page)) };
  };
}

/**
 * Saves of the HMT, new HMT and comprehensive servers: any body but an empty or false one counts
 * as saved, so a refusal is `false`.
 */
function pageSave(type: TestType, withVoice: boolean): EvalHandler {
  return (state, f) => {
    const c = codeRecord(state, f.stringCode);
    const page = Number(f.position);
    // The in operator binds tighter than the comparison, so this asks whether the field's presence
    // differs from what the server expects. A server without voice refuses the field even when it
    // is "0".
    if (withVoice !== 'voice' in f) return false;
    // Voice must be "1" on pages 10 to 14 and "0" on the others; str lets a number pass as well as
    // a text.
    if (withVoice && str(f.voice) !== (page >= 10 && page <= 14 ? '1' : '0')) return false;
    if (str(f.complete) !== (page === PAGES[type] ? '1' : '0')) return false;
    const answers = readAnswers(type, page, f.answerArr);
    // savePage changes the code, so it comes last, after the answers and the type are known to
    // fit. It also refuses an unknown code, which is why c can be used without a check below.
    if (!answers || (c && c.type !== type) || savePage(c, page, answers)) return false;
    return { code: '200', msg: '保存成功', data: c!.page };
  };
}

/**
 * Codes of types other than 1 and 2 are answered like unknown ones, with -2. A type 1 or 2 code
 * sent under the other system gets -1, even if it is stopped.
 */
const gaokaoCheck: EvalHandler = (state, f) => {
  const c = codeRecord(state, f.StringCode);
  if (!c || (c.type !== 1 && c.type !== 2)) return { d: '-2' };
  if (c.type !== Number(f.TestSystem)) return { d: '-1' };
  if (c.stopped) return { d: '-3' };
  return { d: String(c.page) };
};

// The gaokao server asks the main server (at IPS) for the student of the mobile number and its code.
const studentInfo: EvalHandler = (state, f) => {
  if (str(f.ObtainedType) !== 'java' || !str(f.IPS)) return { success: 0, msg: '参数错误', data: null };
  const account = accountByMobile(state, f.mobileNo);
  // The lookup goes from mobile number to account, to the code bound for that type, to its record.
  // A gap at any step ends in the same "not found" reply below.
  const code = account ? boundCode(state, Number(account.user.id), f.SystemType) : null;
  const c = code ? codeRecord(state, code) : undefined;
  if (!c || c.type !== Number(f.SystemType)) return { success: 0, msg: '未查询到该学生的测评信息', data: null };
  if (c.stopped) return { success: 2, msg: '该串码已经被停止使用', data: null };
  // A finished type 2 code stands at page 11, so the stage is capped at 10 and success 3 tells it
  // apart from one still on its last page.
  return { success: isFinished(c) ? 3 : 1, msg: '', data: { StringCode: c.code, TestStage: Math.min(c.page, PAGES[c.type]) } };
};

const gaokaoType = (v: unknown): TestType | null => (Number(v) === 1 || Number(v) === 2 ? (Number(v) as TestType) : null);

/**
 * Paths must match exactly, including the action where there is one. The outer keys are also the
 * prefixes by which the routes recognise a server.
 */
export const EVAL_SERVERS: Record<string, Record<string, EvalHandler>> = {
  gaokao: {
    'Login/Login_new.aspx/btnLogin_Click': gaokaoCheck,
    'Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo': studentInfo,
    'Manage/webapi/EvaluationAnswer.ashx?action=AnswerInfo': (_s, f) => {
      const type = gaokaoType(f.Type);
      return type ? { success: '1', msg: '', data: { AnswerNum: PAGES[type] } } : { success: '0', msg: '测评类型错误' };
    },
    'Manage/webapi/EvaluationAnswer.ashx?action=S_SubjectEvaluationAnswer': (state, f) => {
      const c = codeRecord(state, f.StringCode);
      const type = gaokaoType(f.Type);
      const stage = Number(f.TestStage);
      if (!c || !type || c.type !== type) return { success: 0, msg: '无效串码', data: null };
      if (!(stage >= 1 && stage <= PAGES[type])) return { success: 0, msg: '阶段错误', data: null };
      return { success: 1, msg: '', data: questionPage(type, stage, c.answers.get(stage)) };
    },
    'Manage/webapi/EvaluationAnswer.ashx?action=AnswerEntry': (state, f) => {
      const c = codeRecord(state, f.StringCode);
      const type = gaokaoType(f.Type);
      const stage = Number(f.TestStage);
      // An unknown type skips the parsing and leaves null, which the check below turns into the
      // empty reply.
      const answers = type ? readAnswers(type, stage, f.Answer) : null;
      // An empty body is the server's "not saved".
      if (!answers || (c && c.type !== type) || savePage(c, stage, answers)) return '';
      return { success: true, msg: '保存成功' };
    },
  },
  hmk: {
    'api/login/getStringCode': codeLogin(4, false),
    'hmtEvaluate/selectHmtQuestionList': pageFor(4, 'position', '200'),
    'hmtEvaluate/savePageAnswerIos': pageSave(4, true),
  },
  'hmk-new': {
    'api/login/getStringCode': codeLogin(6, false),
    'hmtEvaluate/selectHmtQuestionList': pageFor(6, 'position', '200'),
    'hmtEvaluate/savePageAnswerIos': pageSave(6, false),
  },
  zhizui: {
    'api/login/getStringCode': codeLogin(3, true),
    'appEvaluate/checkStringCodeOne': (state, f) => {
      const c = codeRecord(state, f.stringCode);
      return c && c.type === 3 ? { code: '1', msg: '', data: c.owner === null ? 0 : 1 } : { code: '2', msg: '无效串码' };
    },
    'api/question/selectQuestionList': pageFor(3, 'page', 1),
    'api/question/nextPage': (state, f) => {
      const c = codeRecord(state, f.stringCode);
      const page = Number(f.page);
      const answers = readAnswers(3, page, f.anwserInfo);
      // Answers are checked before the code, so a malformed body gets this message even when the
      // code is unknown.
      if (!answers) return { code: '0', msg: '答案格式错误' };
      // The type is compared first so that savePage never touches a code belonging to another
      // test.
      const refused = c && c.type !== 3 ? '无效串码' : savePage(c, page, answers);
      return refused ? { code: '0', msg: refused } : { code: '1', msg: '保存成功', data: c!.page };
    },
  },
  zonghe: {
    'appEvaluate/checkQuestionPage': (state, f) => {
      const c = codeRecord(state, f.stringCode);
      if (!c || c.type !== 5) return { code: 500, msg: '串码不存在', data: null };
      if (c.stopped) return { code: 500, msg: '该串码已经被停止使用', data: null };
      return { code: 200, msg: '', data: c.page };
    },
    'appEvaluate/checkStringCodeOne': (state, f) => {
      const c = codeRecord(state, f.stringCode);
      if (!c || c.type !== 5) return { code: 500, msg: '串码不存在', data: null };
      if (c.stopped) return { code: 500, msg: '该串码已经被停止使用', data: null };
      // A bound code is still answered with 200; only data and the message tell the caller that it
      // is taken.
      return c.owner === null ? { code: 200, msg: '', data: 0 } : { code: 200, msg: '该串码已被使用', data: 1 };
    },
    'appEvaluate/selectQuestionList/version/2': pageFor(5, 'position', 200),
    'appEvaluate/savePageAnswer/version/2': pageSave(5, false),
  },
};

/** The server's reply to `path` under its prefix (e.g. "hmk", "api/login/getStringCode"), or undefined when it has none. */
export function answerEval(state: DevState, server: string, path: string, fields: EvalFields): unknown {
  const handler = EVAL_SERVERS[server]?.[path];
  return handler ? handler(state, fields) : undefined;
}
