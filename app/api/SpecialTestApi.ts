/*
 * Runs the special questionnaire through its own HTTP client: check or bind a code, load a page of
 * questions, save that page's answers. The code accompanies each request as `stringCode`, so
 * nothing is remembered here between calls.
 */
import { SpecialTestHttpClient } from '../common/EvalHttpClient';
import type { AnswerSaveReply, QuestionPageReply, SpecialCodeCheckRecord } from './evalTypes';
import { readCodeLogin, readQuestionPage } from './evalReplies';

/** The page the questionnaire resumes at (above 10 = finished). */
export const checkSpecialCode = (code: string): Promise<SpecialCodeCheckRecord> =>
  SpecialTestHttpClient.postJson('/appEvaluate/checkQuestionPage', { stringCode: code }).then(readCodeLogin);

/** Whether a new code may be bound: `data` 0 = free. */
export const bindSpecialCode = (code: string): Promise<SpecialCodeCheckRecord> =>
  SpecialTestHttpClient.postJson('/appEvaluate/checkStringCodeOne', { stringCode: code }).then(readCodeLogin);

/**
 * `page` travels as `position`, the same field `saveSpecialAnswer` uses, so one page number serves
 * both loading and saving.
 */
export const specialAnswerList = (code: string, page: number): Promise<QuestionPageReply> =>
  SpecialTestHttpClient.postJson('/appEvaluate/selectQuestionList/version/2', { stringCode: code, position: page }).then(readQuestionPage);

/**
 * `answers` must already be a single string; it is sent as `answerArr` unchanged, and the reply is
 * not run through a reader.
 */
export const saveSpecialAnswer = (code: string, page: number, answers: string, complete: '0' | '1'): Promise<AnswerSaveReply> =>
  SpecialTestHttpClient.postJson('/appEvaluate/savePageAnswer/version/2', { stringCode: code, position: page, answerArr: answers, complete });
