import { recordOf, scalar, text } from '../common/replyShape';
import type { QuestionPageReply, TestCodeLoginRecord } from './evalTypes';

/** A code check: `code` and `data` kept as sent (number or text), `msg` a text. */
export const readCodeLogin = recordOf<TestCodeLoginRecord>({ code: scalar, data: scalar, msg: text });
/** A question page: the page's records are the questionnaire's to read. */
export const readQuestionPage = recordOf<QuestionPageReply>({ code: scalar, msg: text });
export const readSaveReply = recordOf<{ code?: number | string; msg?: string }>({ code: scalar, msg: text });
