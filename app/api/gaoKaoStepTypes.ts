/** Wire formats of the gaokao service's step operations that the report area uses. */

/** The submission window of service schemes. */
export interface SchemeWindowRecord {
  beginDate?: string | null;
  endDate?: string | null;
  /** 1 (number or text): the window applies. */
  submittableOrNot?: number | string | null;
}

export const SCHEME_WINDOW_MESSAGE = '方案填报时间未到，您可以选择院校，但无法提交';
