/** Batch-line wire types, shared with the stand-in server. */

export interface BatchLineQuery {
  /** The province's name, with "(新)" appended for a new-exam year. */
  proviceName?: string;
  year?: number | string;
  [key: string]: unknown;
}

/** A batch's line: 文科 and 理科 in an old-exam year, one score in a new-exam year. */
export interface BatchLineRecord {
  batchNum?: string;
  liberal?: string;
  science?: string;
  score?: string;
  [key: string]: unknown;
}

/** A year of the batch lines; `newYear` 1 where the province took the new exam that year. */
export interface BatchLineYearRecord {
  year?: number | string;
  newYear?: number | string;
  [key: string]: unknown;
}
