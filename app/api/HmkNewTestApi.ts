import { HmkNewHttpClient } from '../common/EvalHttpClient';
import type { AnswerSaveReply, QuestionPageReply, TestCodeLoginRecord } from './evalTypes';
import { readCodeLogin, readQuestionPage } from './evalReplies';

/** Checks a code and tells the page the questionnaire resumes at (10 = finished). */
export const loginHmkNewTest = (code: string): Promise<TestCodeLoginRecord> =>
  HmkNewHttpClient.postForm('/api/login/getStringCode', [['stringCode', code]]).then(readCodeLogin);

export const getHmkAnswerList = (code: string, page: number): Promise<QuestionPageReply> =>
  HmkNewHttpClient.postForm('/hmtEvaluate/selectHmtQuestionList', [
    ['stringCode', code],
    ['position', page],
  ]).then(readQuestionPage);

/** The same path as the older HMT save, without any `voice` key. */
export const saveHmkAnswer = (code: string, page: number, answers: string, complete: '0' | '1'): Promise<AnswerSaveReply> =>
  HmkNewHttpClient.postJson('/hmtEvaluate/savePageAnswerIos', { answerArr: answers, complete, position: page, stringCode: code });
