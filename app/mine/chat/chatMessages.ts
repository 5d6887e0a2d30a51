import type { QaPairRecord } from '../../api/personalTypes';

export interface AiChatMessage {
  /** 0 the user, 1 the bot. */
  type: 0 | 1;
  /** 0 a text, 1 a list of prepared questions. */
  contentType: 0 | 1;
  contentArr: QaPairRecord[];
  message: string;
}

export const GREETING = '您好，我是智能机器人小A，有高考志愿填报相关问题可以问我，我会努力扩大知识库，竭诚为您服务';
export const NO_MATCH = '您查询的内容暂无信息，请重新输入';
export const LEAD_IN = '您是不是想问：';

export const userText = (message: string): AiChatMessage => ({ type: 0, contentType: 0, contentArr: [], message });
export const botText = (message: string): AiChatMessage => ({ type: 1, contentType: 0, contentArr: [], message });

/** The bot's answer to a question: the matching prepared questions, or the no-match text. */
export function botReply(matches: QaPairRecord[] | null | undefined): AiChatMessage {
  return matches && matches.length > 0 ? { type: 1, contentType: 1, contentArr: matches, message: LEAD_IN } : botText(NO_MATCH);
}
