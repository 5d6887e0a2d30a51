/**
 * What differs per test type: the evaluation server's progress check and its finished rule, the
 * refusal texts, the result and teacher-report addresses and the report flags.
 */
import { bindAgaginCode } from '../../api/GaokaoTestApi';
import { loginHmkNewTest } from '../../api/HmkNewTestApi';
import { loginHmkTest } from '../../api/HmkTestApi';
import { checkSpecialCode } from '../../api/SpecialTestApi';
import { loginZiZhuTest } from '../../api/ZiZhuTestApi';
import type { TestCodeLoginRecord } from '../../api/evalTypes';
import { joinUrl } from '../../common/HttpClient';
import { Settings } from '../../common/settings';
import type { UserRecord } from '../../common/wire';

/** Numbers and texts count alike. */
export const same = (value: unknown, expected: number | string) => value != null && String(value) === String(expected);

export const NOT_FINISHED_TEXT = '未完成测评，无法查看报告';
export const WAIT_REPORT_TEXT = '请等待老师生成报告';

/** The code-login refusals of the HMT, new HMT and independent servers. */
export function codeLoginRefusal(code: unknown): string {
  if (same(code, 0)) return '请检查串码是否有效';
  if (same(code, 2)) return '无效串码';
  if (same(code, 3)) return '该串码已经被停止使用';
  return '串码无效';
}

/** The gaokao server's code check: the refusal text, or null when the code may be saved. */
export function gaokaoCheckRefusal(d: unknown): string | null {
  const text = d == null ? '' : String(d);
  if (text === '-2') return '无效串码';
  if (text === '-1') return '请检查串码是否有效';
  if (text === '-3') return '该串码已经被停止使用';
  if (text === '') return '串码无效';
  return null;
}

/** How far a student has got, as the evaluation server of the type says. */
export type Progress =
  | { state: 'finished'; code: string }
  | { state: 'unfinished'; code: string; page: number | string | undefined }
  | { state: 'refused'; message: string | undefined };

export interface TestKind {
  /** Asks the server; `code` is the stored code, `mobileNo` the student's (the gaokao server's key). */
  check(code: string, mobileNo: string): Promise<Progress>;
  /** A rejected check shows nothing (the HMT, independent and comprehensive servers). */
  silentFailure: boolean;
}

function codeLogin(login: (code: string) => Promise<TestCodeLoginRecord>, finishedPage: number): TestKind['check'] {
  return (code) =>
    login(code).then((r): Progress => {
      if (!same(r.code, 1)) return { state: 'refused', message: codeLoginRefusal(r.code) };
      // A page past the finished one counts as unfinished and goes to the questionnaire.
      return same(r.data, finishedPage) ? { state: 'finished', code } : { state: 'unfinished', code, page: r.data ?? undefined };
    });
}

// Asked by mobile number whatever the stored code is; the server's own code is used from then on.
const gaokaoCheck = (type: 1 | 2): TestKind['check'] => (_code, mobileNo) =>
  bindAgaginCode(type, mobileNo).then((r): Progress => {
    const serverCode = r.data?.StringCode ?? '';
    if (same(r.success, 3)) return { state: 'finished', code: serverCode };
    if (same(r.success, 1)) return { state: 'unfinished', code: serverCode, page: r.data?.TestStage };
    return { state: 'refused', message: r.msg };
  });

export const TEST_KINDS: Record<number, TestKind> = {
  1: { silentFailure: false, check: gaokaoCheck(1) },
  2: { silentFailure: false, check: gaokaoCheck(2) },
  3: { silentFailure: true, check: codeLogin(loginZiZhuTest, 13) },
  4: { silentFailure: true, check: codeLogin(loginHmkTest, 16) },
  5: {
    silentFailure: true,
    check: (code) =>
      checkSpecialCode(code).then((r): Progress => {
        if (!same(r.code, 200)) return { state: 'refused', message: r.msg };
        return Number(r.data) > 10 ? { state: 'finished', code } : { state: 'unfinished', code, page: r.data ?? undefined };
      }),
  },
  6: { silentFailure: true, check: codeLogin(loginHmkNewTest, 10) },
};

/**
 * An address of an outside page: the base, exactly one "/", the path, and each query value
 * encoded. Characters a query may hold as they are (":" "/" "@" ",") stay, so ordinary codes and
 * the IPS address come out as the plain joined text.
 */
export function pageAddress(base: string, path: string, query: readonly (readonly [string, unknown])[] = []): string {
  const encode = (v: unknown) =>
    encodeURIComponent(v == null ? '' : String(v)).replace(/%3A/gi, ':').replace(/%2F/gi, '/').replace(/%40/g, '@').replace(/%2C/gi, ',');
  const q = query.map(([k, v]) => `${k}=${encode(v)}`).join('&');
  return joinUrl(base, path) + (q ? `?${q}` : '');
}

/** The evaluation server's result page of a test. */
export function resultAddress(type: number, code: string, mobileNo: unknown): string | null {
  switch (type) {
    case 1:
      return pageAddress(Settings.gaokaoUrl, '/PCXT/Pages/P_Question_0.aspx', [['stringCode', code], ['STR', '123']]);
    case 2:
      return pageAddress(Settings.gaokaoUrl, '/EVLT/Pages/New_Question_0.html', [
        ['stringCode', code],
        ['mobileNo', mobileNo],
        ['IP', Settings.ipsUrl],
        ['ObtainedType', 'java'],
        ['STR', '123'],
        ['SystemType', '2'],
      ]);
    case 3:
      return pageAddress(Settings.zhiZuiUrl, '/question/endNew', [['stringCode', code]]);
    case 4:
      return pageAddress(Settings.hmkUrl, '/InterpretationReport/index', [['stringCode', code]]);
    case 5:
      return pageAddress(Settings.zongheUrl, '/appEvaluate/endNew', [['stringCode', code]]);
    case 6:
      return pageAddress(Settings.hmkNewUrl, '/evaluation/evltResult_app', [['stringCode', code], ['type', '12']]);
    default:
      return null;
  }
}

/** The user-record flag that says the teacher released the report of a type. */
export const REPORT_FLAGS: Record<number, keyof UserRecord> = {
  1: 'isReport1',
  3: 'selfIsReport1',
  4: 'hmtIsReport1',
  5: 'selfIsReport2',
  6: 'hmtIsReport2',
};

export const reportReleased = (user: UserRecord, type: number) => {
  const flag = REPORT_FLAGS[type];
  return !!flag && same(user[flag], 1);
};

/** The teacher's report page of a type (type 2 has none: its tile opens the scheme list). */
export function reportAddress(type: number, code: string, studentId: unknown): string | null {
  switch (type) {
    case 1:
      // The report site routes by the fragment.
      return pageAddress(Settings.reportUrl, '/#/planningReport', [['studentId', studentId]]);
    case 3:
      return pageAddress(Settings.zhiZuiUrl, '/InterpretationReport/selectInterpretationReportAppReport', [['stringCode', code]]);
    case 4:
      return pageAddress(Settings.hmkUrl, '/InterpretationReport/indexReport', [['stringCode', code]]);
    case 5:
      return pageAddress(Settings.zongheUrl, '/appEvaluate/selectInterpretationApp_Report', [['stringCode', code]]);
    case 6:
      return pageAddress(Settings.hmkNewUrl, '/evaluation/evltResult_app', [['stringCode', code], ['type', '13']]);
    default:
      return null;
  }
}

export const occupationReportAddress = (schemeNo: string) => pageAddress(Settings.reportUrl, '/#/occupationReport', [['schemeNo', schemeNo]]);
