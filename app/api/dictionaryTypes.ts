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
