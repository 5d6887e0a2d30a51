/**
 * The self-made report's list rules: the query built from the filter, ticked rows kept on top
 * across a filter change, the chosen rows of a save, and the submission window.
 */
import type { SchemeWindowRecord } from '../../api/gaoKaoStepTypes';
import type { BasicSpecialityRecord, SelfReportQueryParams } from '../../api/reportTypes';
import { canPostScheme } from '../../api/schemeWindow';

/** A candidate row as the screen keeps it: the server's fields plus the client-only ticks. */
export interface CandidateRow {
  id?: number | string;
  universityName?: string;
  universityCode?: string;
  batchNum?: string;
  subjectType?: string;
  remark?: string;
  universityTag?: string | null;
  universityUnique?: string | null;
  specialityList?: MajorRow[];
  basicSpecialityinfo?: BasicSpecialityRecord | null;
  check?: boolean;
  [key: string]: unknown;
}

export interface MajorRow {
  specialityName?: string;
  remark?: string;
  check?: boolean;
  [key: string]: unknown;
}

/** The last answer of the filter drawer, as the screen stores it. */
export interface SelfFilters {
  province: string;
  typeName: string;
  tag: string;
  requirement: string;
  selectRelationship: string | number;
  subjectType: string;
}

export const initialFilters: SelfFilters = {
  province: '',
  typeName: '',
  tag: '',
  requirement: '',
  selectRelationship: '0',
  subjectType: '',
};

const textOrEmpty = (v: unknown): string | number => (v === undefined || v === null || v === '' ? '' : (v as string | number));

/** The filter drawer's answer: each field unchanged, or the empty text when missing (0 stays 0). */
export function filtersFromAnswer(answer: unknown): SelfFilters {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return {
    province: String(textOrEmpty(a.province)),
    tag: String(textOrEmpty(a.tag)),
    requirement: String(textOrEmpty(a.requirement)),
    typeName: String(textOrEmpty(a.typeName)),
    selectRelationship: textOrEmpty(a.selectRelationship),
    subjectType: String(textOrEmpty(a.subjectType)),
  };
}

/** The filter merged into every list request, after the page fields. */
export function buildQuery(batchNum: string, f: SelfFilters): SelfReportQueryParams {
  return {
    provinceName: f.province,
    batchNum: batchNum ?? '',
    universityType: f.typeName,
    universityTag: f.tag,
    schoolNature: f.requirement,
    selectRelationship: f.selectRelationship,
    subjectType: f.subjectType,
  };
}

/** Exam models 0 and 2 list universities with majors; 1 lists entries. */
export const isOldModel = (examModel: unknown) => examModel === 0 || examModel === 2;

export function isTicked(row: CandidateRow, examModel: unknown): boolean {
  return isOldModel(examModel) ? (row.specialityList ?? []).some((m) => m.check) : !!row.check;
}

/** What makes two new-model entries the same: its major's own record says it (the row carries no batch). */
const ENTRY_KEYS = ['universityName', 'batchNum', 'subjectType', 'remark', 'specialityName'] as const;

/** Whether the server's row `b` is the same candidate as the ticked row `a`. */
export function sameCandidate(a: CandidateRow, b: CandidateRow, examModel: unknown): boolean {
  if (isOldModel(examModel)) {
    const base = a.universityName === b.universityName && a.batchNum === b.batchNum && a.subjectType === b.subjectType;
    return base && (examModel !== 2 || a.universityCode === b.universityCode);
  }
  const x = a.basicSpecialityinfo;
  const y = b.basicSpecialityinfo;
  // An entry without its major is no entry to match.
  if (!x || !y) return false;
  return ENTRY_KEYS.every((key) => x[key] === y[key]);
}

export interface PageMerge {
  current: readonly CandidateRow[];
  server: readonly CandidateRow[];
  page: number;
  /** The load follows a drawer answer. */
  pinned: boolean;
  examModel: unknown;
  /** Whether a server row repeats a ticked one; the report's own rule when not given. */
  same?: (ticked: CandidateRow, server: CandidateRow) => boolean;
}

/**
 * The rows after page `page` arrived. After a drawer answer the ticked rows stay on top (once:
 * the server's copy is dropped); a plain refresh keeps the rows on screen.
 */
export function mergePage({ current, server, page, pinned, examModel, same = (a, b) => sameCandidate(a, b, examModel) }: PageMerge): CandidateRow[] {
  if (pinned) {
    const rest = [...server];
    const top: CandidateRow[] = [];
    for (let i = current.length - 1; i >= 0; i--) {
      const row = current[i];
      if (!isTicked(row, examModel)) continue;
      const twin = rest.findIndex((s) => same(row, s));
      if (twin >= 0) rest.splice(twin, 1);
      if (page === 1) top.unshift(row);
    }
    return page === 1 ? [...top, ...rest] : [...current, ...rest];
  }
  if (page === 1) return current.length > 0 ? [...current] : [...server];
  return [...current, ...server];
}

const dropRepeated = <T extends { id?: unknown }>(rows: T[]) =>
  rows.filter((row, i) => rows.findIndex((r) => r.id === row.id) === i);

/** The card shows `universityUnique` where `universityTag` is null; a save carries the same text. */
const withTag = (row: CandidateRow): CandidateRow =>
  row.universityTag == null ? { ...row, universityTag: row.universityUnique ? row.universityUnique : '' } : row;

/** Old model: universities with at least one ticked major, each with only those majors, once each. */
export function chosenUniversities(rows: readonly CandidateRow[]): CandidateRow[] {
  const chosen = rows
    .filter((row) => (row.specialityList ?? []).some((m) => m.check))
    .map((row) => withTag({ ...row, specialityList: (row.specialityList ?? []).filter((m) => m.check) }));
  return dropRepeated(chosen);
}

/** New model: the ticked entries in display order. */
export function chosenEntries(rows: readonly CandidateRow[]): CandidateRow[] {
  return rows.filter((row) => row.check);
}

export type SchemeWindow = SchemeWindowRecord;

/** Closed when the window applies and now is not strictly between its begin and end. */
export function isWindowClosed(w: SchemeWindow | null | undefined, now: Date | number = Date.now()): boolean {
  return !canPostScheme(w, now);
}
