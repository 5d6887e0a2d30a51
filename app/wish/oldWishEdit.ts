/**
 * The old-model editor's and preview's rules on rows and their majors: which majors a saved list ticks,
 * how loaded majors meet saved ones, how a candidate search keeps the student's rows, what is chosen to save.
 */
import type { SchemeDetailRecord, SchemeSpecialityRecord, SchemeUniversityRecord } from '../api/mineTypes';
import type { SchemeKind } from '../api/reportTypes';
import { WishDataConverter } from './WishDataConverter';
import { KIND_LISTS, sameKind } from './wishRecords';

export type EditMajor = SchemeSpecialityRecord;
export type EditRow = SchemeUniversityRecord;

const majorsOf = (row: EditRow): EditMajor[] => (Array.isArray(row.specialityList) ? row.specialityList : []);
export const hasTick = (row: EditRow): boolean => majorsOf(row).some((m) => m.check === true);

/**
 * A saved list as edit rows: the kind's own majors list, ticked, is each university's major list
 * (an empty AI list must not stand in front of a self-made list's majors).
 */
export function editRowsOf(detail: SchemeDetailRecord | null | undefined, kind: SchemeKind | null | undefined): EditRow[] {
  const universities = Array.isArray(detail?.schemeUniversityInfo) ? detail.schemeUniversityInfo : [];
  const listName = KIND_LISTS[String(kind)]?.majors;
  const own = universities.map((u) => {
    const list = listName ? u[listName] : undefined;
    const majors = Array.isArray(list) ? (list as EditMajor[]) : [];
    majors.forEach((m) => (m.check = true));
    return majors;
  });
  return WishDataConverter.formatData(universities).map((row, i) => {
    row.specialityList = own[i];
    return row;
  });
}

// Null and absent remarks are one; the empty text is a remark of its own.
const sameRemark = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** Ticked current majors that the server still offers, in their order, then the server's other majors. */
export function mergeLoadedMajors(current: readonly EditMajor[], loaded: readonly EditMajor[]): EditMajor[] {
  const rest = [...loaded];
  const front: EditMajor[] = [];
  for (let i = current.length - 1; i >= 0; i--) {
    const major = current[i];
    const at = rest.findIndex((m) => m.specialityName === major.specialityName && sameRemark(m.remark, major.remark));
    if (at >= 0 && major.check === true) {
      rest.splice(at, 1);
      front.unshift(major);
    }
  }
  return [...front, ...rest];
}

/** After a search: rows with a ticked major stay on top; the server's first copy of each is dropped. */
export function mergeCandidates(list: readonly EditRow[], found: readonly EditRow[]): EditRow[] {
  const kept = list.filter(hasTick);
  const rest = [...found];
  for (const row of kept) {
    const at = rest.findIndex((r) => r.id === row.id);
    if (at >= 0) rest.splice(at, 1);
  }
  return [...kept, ...rest];
}

/** What 预览 and 保存 take: copies of rows with their ticked majors, the first row of an id only. */
export function selectionOf(list: readonly EditRow[]): EditRow[] {
  const chosen: EditRow[] = [];
  for (const row of list) {
    if (!hasTick(row)) continue;
    const hasId = row.id !== undefined && row.id !== null && row.id !== '';
    if (hasId && chosen.some((c) => c.id === row.id)) continue;
    chosen.push({ ...row, specialityList: majorsOf(row).filter((m) => m.check === true) });
  }
  return chosen;
}

/** The preview's majors to save per university: the ticked ones, else all estimate, else all final ones. */
export function previewChoice(rows: readonly EditRow[]): EditRow[] {
  return rows.map((row) => {
    let majors = majorsOf(row).filter((m) => m.check === true);
    if (majors.length === 0 && Array.isArray(row.schemeEstimateSpecialityInfoList)) majors = [...row.schemeEstimateSpecialityInfoList];
    if (majors.length === 0 && Array.isArray(row.schemeFinalSpecialityInfoList)) majors = [...row.schemeFinalSpecialityInfoList];
    return { ...row, specialityList: majors };
  });
}

/** The service steps' saves are confirmed by their own lists, not by a toast. */
export const savedToastShows = (kind: SchemeKind | null | undefined): boolean => !sameKind(kind, '2') && !sameKind(kind, '3');
