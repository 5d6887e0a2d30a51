/** The HMT questionnaire's pages: kinds by page number, the page-kind alerts and the reading answer. */
export const HMT_PAGES = 15;
export const READING_INVALID_TEXT = '无效答案，请重新输入';
export const NOT_RECOGNISED_TEXT = '未能识别音频信息';
export const RECORD_TEXT = '长按进行录制';
export const RECORDED_TEXT = '已作答，长按进行重新录制';

export interface HmtOptionRecord {
  id?: string | number;
  optionTitle?: string;
}

export interface HmtQuestionRecord {
  questionNo?: number | string;
  title?: string;
  answerList?: HmtOptionRecord[];
  answerId?: string;
  url?: string;
  img?: string;
  answered?: string;
}

/** The card kind of a page: 0 single choice, 1 reading aloud, 2 listening, 3 none. */
export function renderType(page: number): 0 | 1 | 2 | 3 {
  if (page >= 1 && page <= 9) return 0;
  if (page >= 10 && page <= 14) return 1;
  if (page === 15) return 2;
  return 3;
}

const ALERTS: Record<number, string> = {
  1: '第1页至第7页为中文单选题',
  8: '第8页至第9页为英语单选题',
  10: '第10页至第14页为英语朗读题',
  15: '第15页为英语听力题',
};

/** The alert shown 1000 ms after a page loads, or null. */
export const pageAlert = (page: number): string | null => ALERTS[page] ?? null;

/** The reading page's answer: three numbers in [0, 1), each followed by ",". */
export const readingAnswer = (random: () => number = Math.random): string => `${random()},${random()},${random()},`;

/** A root-relative address of the server resolved against its base; a full address stays. */
export function serverAddress(path: string | undefined, base: string | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path)) return path;
  const origin = /^https?:\/\/[^/]+/i.exec(base ?? '')?.[0] ?? '';
  return path.startsWith('/') ? `${origin}${path}` : `${(base ?? '').replace(/\/+$/, '')}/${path}`;
}
