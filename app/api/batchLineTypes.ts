/** Batch-line wire types, shared with the stand-in server. */

export interface BatchLineQuery {
  /** The province's name, with "(新)" appended for a new-exam year. */
  proviceName?: string;
  year?: number | string;
  [key: string]: unknown;
}

export type BatchLineRecord = Record<string, unknown>;
export type BatchLineYearRecord = Record<string, unknown>;
