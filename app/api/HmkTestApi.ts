import { HmkTestHttpClient } from '../common/EvalHttpClient';
import type { AnswerSaveReply, QuestionPageReply, TestCodeLoginRecord } from './evalTypes';
import { readCodeLogin, readQuestionPage } from './evalReplies';

/** Checks a code and tells the page the questionnaire resumes at (16 = finished). */
export const loginHmkTest = (code: string): Promise<TestCodeLoginRecord> =>
  HmkTestHttpClient.postForm('/api/login/getStringCode', [['stringCode', code]]).then(readCodeLogin);

export const getHmkAnswerList = (code: string, page: number): Promise<QuestionPageReply> =>
  HmkTestHttpClient.postForm('/hmtEvaluate/selectHmtQuestionList', [
    ['stringCode', code],
    ['position', page],
  ]).then(readQuestionPage);

/** `voice` "1" on the reading-aloud pages; `complete` "1" on the last page. */
export const saveHmkAnswer = (code: string, page: number, answers: string, voice: '0' | '1', complete: '0' | '1'): Promise<AnswerSaveReply> =>
  HmkTestHttpClient.postJson('/hmtEvaluate/savePageAnswerIos', { answerArr: answers, complete, voice, position: page, stringCode: code });
