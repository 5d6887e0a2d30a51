/**
 * The new-model editor's rules: the header by kind, the candidate query, when a searched entry
 * repeats a ticked one, how a search meets the rows on screen, and the preview's typed position.
 */
import type { SchemeKind, SelfReportQueryParams } from '../api/reportTypes';
import { checkPositiveNumber } from '../common/ValidateUtil';
import { mergePage, type CandidateRow } from '../report/self/selfReportLogic';
import { isEmptyValue } from './wishRecords';

/** The rank stands in the header of the own lists only (not of 初选, 估分, 知分). */
export const showsRank = (kind: SchemeKind | null | undefined): boolean => !['1', '2', '3'].includes(String(kind));
/** "筛选" for 在线填报 and the service steps; 智能填报 and AI lists keep their entries. */
export const showsFilter = (kind: SchemeKind | null | undefined): boolean => ['6', '3', '2', '1'].includes(String(kind));
/** Pull-to-refresh for 在线填报 of the own lists (the number), not for a service step's text. */
export const pullsToRefresh = (kind: SchemeKind | null | undefined): boolean => kind === 6;

export interface EditFilters {
  province: string;
  tag: string;
  requirement: string;
  typeName: string;
  selectRelationship: unknown;
  subjectType: unknown;
}

export const firstFilters: EditFilters = { province: '', tag: '', requirement: '', typeName: '', selectRelationship: '0', subjectType: '' };

const text = (v: unknown) => (isEmptyValue(v) ? '' : String(v));

/** The drawer's answer: the four choices as texts, the relation and subject type as they came. */
export function filtersOf(answer: unknown): EditFilters {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return { province: text(a.province), tag: text(a.tag), requirement: text(a.requirement), typeName: text(a.typeName), selectRelationship: a.selectRelationship, subjectType: a.subjectType };
}

// A field without a value is left out of the request.
const valueOrOut = (v: unknown) => (isEmptyValue(v) ? undefined : (v as string));

/** The candidate search's fields, in the order the server reads them. */
export function candidateQuery(batchNum: unknown, f: EditFilters): SelfReportQueryParams {
  return {
    provinceName: valueOrOut(f.province),
    batchNum: valueOrOut(batchNum),
    universityType: valueOrOut(f.typeName),
    universityTag: valueOrOut(f.tag),
    schoolNature: valueOrOut(f.requirement),
    selectRelationship: valueOrOut(f.selectRelationship),
    subjectType: valueOrOut(f.subjectType),
  };
}

/**
 * Whether a searched entry repeats a ticked one: university, batch, remark and major the same, and
 * the subject type too where both have one (a saved entry comes back without it).
 */
export function sameEntry(ticked: CandidateRow, found: CandidateRow): boolean {
  const a = ticked.basicSpecialityinfo;
  const b = found.basicSpecialityinfo;
  if (!a || !b) return false;
  const same = (k: 'universityName' | 'batchNum' | 'remark' | 'specialityName') => (a[k] ?? null) === (b[k] ?? null);
  const subjects = isEmptyValue(a.subjectType) || isEmptyValue(b.subjectType) || a.subjectType === b.subjectType;
  return same('universityName') && same('batchNum') && same('remark') && same('specialityName') && subjects;
}

/**
 * A search's page against the rows on screen. Once the drawer answered, ticked rows lead page 1
 * in their order and their repeats go; before that a first page keeps the rows as they are.
 */
export function mergeSearch(current: readonly CandidateRow[], found: readonly CandidateRow[], page: number, filtered: boolean): CandidateRow[] {
  return mergePage({ current, server: found, page, pinned: filtered, examModel: 1, same: sameEntry });
}

/** The typed position's new place (from 0), or null when the text is no whole number above 0. */
export function typedPlace(typed: string, count: number): number | null {
  if (typed === '' || !checkPositiveNumber(typed)) return null;
  const k = Number(typed);
  if (!(k > 0)) return null;
  return k < count ? k - 1 : count - 1;
}
