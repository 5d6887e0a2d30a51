/** Dictionary wire types, shared with the stand-in server. */

/** One entry of a server dictionary, in display order. */
export interface DictionaryItemRecord {
  /** The text shown on a choice button. */
  name: string;
  /** The code that is sent. */
  value: string | number;
  [key: string]: unknown;
}

export interface DictionaryRequest {
  /** A dictionary type name, e.g. "subject_new" for the new-exam subjects. */
  type: string;
}

/** The dictionary type of the new-exam subjects. */
export const SUBJECT_NEW_DICTIONARY = 'subject_new';

/** A row of the new-exam subject requirements. */
export interface SubjectRequirementRecord {
  universityName?: string;
  /** 专业类名称. */
  majorName?: string;
  /** 所含专业. */
  containMajor?: string;
  /** 首选. */
  firstSubject?: string;
  /** 再选; may be empty. */
  lastSubject?: string;
  [key: string]: unknown;
}

/** A page of subject requirements: the rows and their count. */
export interface SubjectRequirementPage {
  total?: number;
  data?: SubjectRequirementRecord[] | null;
}

export interface SubjectRequirementByUniversityResult {
  baseSelectedSubjectsResponsePageDTO?: SubjectRequirementPage | null;
}

/** A province that publishes new-exam subject requirements. */
export type SubjectProvinceRecord = Record<string, unknown>;

/** A year offered for a province. */
export interface SubjectYearRecord {
  date: string | number;
}

export interface MajorClassNameRecord {
  id: number | string;
  majorName: string;
}

/** The score-announcement facts of a province; the page reads the first row. */
/** A province's score announcement; `telephone` holds one or more numbers joined by "、". */
export interface ScoreQueryRecord {
  resultsAnnouncementTime?: string;
  telephone?: string;
  websiteUrl?: string;
  [key: string]: unknown;
}
