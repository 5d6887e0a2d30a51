/**
 * The rules of the gaokao service's scheme pages: which rows and majors are kept, what a store
 * posts back (the loaded record whole, with only its row lists replaced), when 暂存 is offered,
 * and how the summary header reads.
 */
import type {
  NewPlanSpecialityRecord,
  SchemeDetailRecord,
  SchemeSpecialityRecord,
  SchemeUniversityRecord,
} from '../../api/mineTypes';
import type { OpportunityDetailRecord } from '../../api/gaoKaoStepTypes';
import { levelOf } from '../../wish/wishRecords';

type Value = string | number | null | undefined;
type Major = SchemeSpecialityRecord;
type University = SchemeUniversityRecord;
type Entry = NewPlanSpecialityRecord;

/** A row the step editors keep: `isCheck` absent or true. */
export const isKept = (row: { isCheck?: unknown }): boolean => row.isCheck !== false;
export const keptRows = <T extends { isCheck?: unknown }>(rows: readonly T[]): T[] => rows.filter(isKept);

/** A major counts as ticked unless its `check` is false: majors as the server sends them carry none. */
export const isTicked = (major: Major): boolean => major.check !== false;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameId = (a: Value | unknown, b: Value | unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The majors a chosen university is sent with: the ticked ones of the page's row of the same id;
 * none when that row has no list; its own list when no row is found.
 */
export function majorsForSending(university: University, pageRows: readonly University[]): Major[] {
  const row = pageRows.find((r) => sameId(r.id, university.id));
  if (!row) return listOf<Major>(university.schemeInitialSpecialityInfoGridList);
  const list = row.schemeInitialSpecialityInfoGridList;
  return Array.isArray(list) ? list.filter(isTicked) : [];
}

/** Step-4 majors as the self list: copies carrying their initial figures as their own. */
const asSelfMajors = (majors: readonly Major[]): Major[] =>
  majors.map((m) => ({ ...m, schemeSelfSpecialityScoreInfo: m.schemeInitialSpecialityScoreInfoGrid }));

const withSelfMajors = (u: University, majors: readonly Major[]): University => ({ ...u, schemeSelfSpecialityInfoList: asSelfMajors(majors) });

/** Every entry's figures carry `subject`. */
const withSubject = (entries: readonly Entry[], subjectOf: (e: Entry) => Value): Entry[] =>
  entries.map((e) => ({ ...e, schemeNewPlanSpecialityScoreInfo: { ...(e.schemeNewPlanSpecialityScoreInfo ?? {}), subject: subjectOf(e) } }));

export type SaveRoad = 'old' | 'new';
export interface PostBack {
  body: SchemeDetailRecord;
  /** `update_initial` (old) or `project/new_entrance` (new). */
  road: SaveRoad;
}

/**
 * The step 4/5 preview's store: the rows in display order (each with its `currentIndex`) in both
 * lists; at step 4 each university takes the major list its card last reported. Old model: each
 * university's initial majors become its self list; new model: each entry's own `subject` goes
 * into its figures.
 */
export function previewPostBack(
  record: SchemeDetailRecord,
  orderedRows: readonly (University | Entry)[],
  options: { oldModel: boolean; step: number; keptMajors?: ReadonlyMap<string, Major[]> },
): PostBack {
  const kept = options.keptMajors ?? new Map<string, Major[]>();
  const rows = orderedRows.map((row) => {
    const majors = options.step === 4 && row.id !== undefined && row.id !== null ? kept.get(String(row.id)) : undefined;
    return majors ? { ...row, schemeInitialSpecialityInfoGridList: majors } : row;
  });
  if (options.oldModel) {
    const universities = (rows as University[]).map((u) => withSelfMajors(u, listOf<Major>(u.schemeInitialSpecialityInfoGridList)));
    return { body: { ...record, schemeUniversityInfo: universities, schemeNewPlanSpecialityInfos: universities as Entry[] }, road: 'old' };
  }
  const entries = withSubject(rows as Entry[], (e) => e.subject);
  return { body: { ...record, schemeUniversityInfo: entries as University[], schemeNewPlanSpecialityInfos: entries }, road: 'new' };
}

/** The step-6 order page's store: the entries in display order, each with the record's `subject`. */
export function orderPagePostBack(record: SchemeDetailRecord, orderedEntries: readonly Entry[]): SchemeDetailRecord {
  return { ...record, schemeNewPlanSpecialityInfos: withSubject(orderedEntries, () => record.subject) };
}

/** The step-4 editor's 暂存: the chosen rows in scheme order in both lists, old-model universities with their majors to send. */
export function editorPostBack(record: SchemeDetailRecord, pageRows: readonly (University | Entry)[], oldModel: boolean): PostBack {
  const chosen = keptRows(pageRows);
  if (oldModel) {
    const universities = (chosen as University[]).map((u) => withSelfMajors(u, majorsForSending(u, pageRows as University[])));
    return { body: { ...record, schemeUniversityInfo: universities, schemeNewPlanSpecialityInfos: universities as Entry[] }, road: 'old' };
  }
  return { body: { ...record, schemeUniversityInfo: chosen as University[], schemeNewPlanSpecialityInfos: chosen as Entry[] }, road: 'new' };
}

/** The step-4 editor's 预览: the chosen rows, each with its majors to send as its initial list, and the record holding them. */
export function editorPreview(record: SchemeDetailRecord, pageRows: readonly (University | Entry)[]): { rows: University[]; postData: SchemeDetailRecord } {
  const rows = (keptRows(pageRows) as University[]).map((u) => ({ ...u, schemeInitialSpecialityInfoGridList: majorsForSending(u, pageRows as University[]) }));
  return { rows, postData: { ...record, schemeNewPlanSpecialityInfos: rows as Entry[], schemeUniversityInfo: rows } };
}

/** A step-3 programme with its opportunities replaced. */
export const withOpportunities = (record: OpportunityDetailRecord, rows: readonly object[]): OpportunityDetailRecord => ({
  ...record,
  baseStudentOpportunity: [...rows],
});

/** Where 暂存 may be offered: the step 4/5 preview, the step-3 preview, the step-6 order page. */
export type StorePage = 'schemePreview' | 'opportunityPreview' | 'orderPage';

export interface StoreState {
  /** The user record's `xgbService`. */
  level: Value;
  /** The page's step (4 or 5 on the scheme preview). */
  step?: number;
  /** The window allows it (order page). */
  isCanPost?: boolean;
  /** The opener allows it (order page). */
  isOnlyLook?: boolean;
  /** A record loaded, or rows and a record handed over: there is something to post. */
  loaded: boolean;
}

/** Whether a page offers 暂存; never before there is a record to post. */
export function storeOffered(page: StorePage, s: StoreState): boolean {
  const level = levelOf(s.level);
  if (!s.loaded || level === null) return false;
  if (page === 'orderPage') return level === 6 && s.isCanPost === true && s.isOnlyLook === true;
  const last = page === 'opportunityPreview' ? 3 : (s.step ?? 4);
  return level > 0 && level <= last;
}

/** The header's score: shown for a non-empty text (also "0") or a number other than 0. */
export const headerScore = (score: Value): string | null =>
  score === null || score === undefined || score === '' || score === 0 ? null : String(score);

/** The header's count: shown unless null or empty (0 shows). */
export const headerCount = (count: Value): string | null => (count === null || count === undefined || count === '' ? null : String(count));

/** The header's batch: none, standing, or scrolling in a quarter of the width when 15 points a character exceed it less 40. */
export function headerBatch(batchStr: Value, screenWidth: number): 'none' | 'plain' | 'marquee' {
  if (batchStr === null || batchStr === undefined || batchStr === '') return 'none';
  return 15 * String(batchStr).length > screenWidth / 4 - 40 ? 'marquee' : 'plain';
}

/** The score the scheme pages hand to the header: the record's, "0" when it has none. */
export const schemeScore = (value: Value): string => (value === null || value === undefined || value === '' ? '0' : String(value));
