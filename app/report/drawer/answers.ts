/**
 * How the report screens read the filter drawer's answers into their own fields. The empty
 * record {} is the answer of "重置".
 */
import { UNLIMITED } from './rankFilterLogic';

type Answer = unknown;
const asRecord = (a: Answer) => (a && typeof a === 'object' && !Array.isArray(a) ? (a as Record<string, unknown>) : {});

/** Row 20: the regions' ids, the row's label and the area id. */
export function readArea(a: Answer) {
  const r = asRecord(a);
  const list = Array.isArray(r.list) ? (r.list as { id: number | string; name: string }[]) : [];
  const area = r.areaTypeObj as { id?: number; name?: string } | undefined;
  const ids = list.map((x) => x.id);
  const names = list.map((x) => x.name).join(',');
  return {
    intentionProvinceIdList: ids,
    privanceName: ids.length === 0 ? UNLIMITED : `${area ? `${area.name ?? ''}--` : ''}${names}`,
    universityAreaType: area?.id ?? null,
  };
}

/** Rows of one batch: the answer text, empty for {}. */
export function readText(a: Answer): string {
  return typeof a === 'string' ? a : '';
}

/** Rows of several texts: the list and its label ("不限" when empty). */
export function readList(a: Answer): { list: string[]; label: string } {
  const list = Array.isArray(a) ? (a as string[]) : [];
  return { list, label: list.length ? list.join(',') : UNLIMITED };
}

/** Rows of one {id, name} entry: its id (none after a clear) and its label. */
export function readEntry(a: Answer): { id: string | undefined; name: string } {
  const r = asRecord(a);
  const id = r.id == null || r.id === '' ? undefined : String(r.id);
  const name = typeof r.name === 'string' && r.name !== '' ? r.name : UNLIMITED;
  return { id, name };
}

/** Row 22: the values and names joined by ",", none when empty. */
export function readSubjects(a: Answer): { subjectType: string | null; subjectName: string | null } {
  const r = asRecord(a);
  const id = typeof r.id === 'string' && r.id !== '' ? r.id : null;
  const name = typeof r.name === 'string' && r.name !== '' ? r.name : null;
  return { subjectType: id, subjectName: name };
}

/** Row 10: the picked specialties' names and ids, and the mode (absent after "重置"). */
export function readSpecialties(a: Answer) {
  const r = asRecord(a);
  const list = Array.isArray(r.list) ? (r.list as { id: number | string; name: string }[]) : [];
  const names = list.map((x) => x.name);
  return {
    inclinationSpecialityType: typeof r.inclinationSpecialityType === 'string' ? r.inclinationSpecialityType : null,
    inclinationSpecialityList: names,
    inclinationSpecialityIdList: list.map((x) => x.id),
    perfessionName: names.length ? names.join(',') : UNLIMITED,
  };
}

/** A one-entry default list, sent empty when its value is the empty text. */
export const oneEntry = (v: unknown): unknown[] => (v === '' ? [] : [v]);
