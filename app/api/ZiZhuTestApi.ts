import { ZiZhuTestHttpClient } from '../common/EvalHttpClient';
import type { QuestionPageReply, TestCodeLoginRecord } from './evalTypes';
import { readCodeLogin, readQuestionPage, readSaveReply } from './evalReplies';

/** Checks a code and tells the page the questionnaire resumes at (13 = finished). */
export const loginZiZhuTest = (code: string): Promise<TestCodeLoginRecord> =>
  ZiZhuTestHttpClient.postForm('/api/login/getStringCode', [['stringCode', code]]).then(readCodeLogin);

export const getZiZhuTestList = (code: string, page: number): Promise<QuestionPageReply> =>
  ZiZhuTestHttpClient.postForm('/api/question/selectQuestionList', [
    ['stringCode', code],
    ['page', page],
  ]).then(readQuestionPage);

/** `anwserInfo` is the server's own spelling; `code` "1" = saved. */
export const saveZiZhuTestList = (code: string, page: number, answers: unknown[]): Promise<{ code?: number | string; msg?: string }> =>
  ZiZhuTestHttpClient.postJson('/api/question/nextPage', { stringCode: code, anwserInfo: answers, page }).then(readSaveReply);
