import type { BatchLineYearRecord } from '../../api/batchLineTypes';

/** 0 old exam (文科 and 理科 lines), 1 new exam (one line per batch). */
export type ExamForm = 0 | 1;

const NEW_SUFFIX = '(新)';

/** The name the batch lines are asked by: a new-exam year's lines are filed under "<province>(新)". */
export const batchQueryName = (provinceName: string, type: ExamForm) => (type === 1 ? `${provinceName}${NEW_SUFFIX}` : provinceName);

const formOf = (value: unknown): ExamForm => (Number(value) === 1 ? 1 : 0);

/** The exam form of a year of the list; a year not listed counts as old exam. */
export function formOfYear(rows: BatchLineYearRecord[], year: string): ExamForm {
  const row = rows.find((r) => String(r.year) === year);
  return row ? formOf(row.newYear) : 0;
}

/** What a province's year list sets: its years, the first as the shown one, and that year's form. */
export function yearsOf(rows: BatchLineYearRecord[] | null | undefined, thisYear: string) {
  const list = rows ?? [];
  return {
    yearList: list.map((r) => String(r.year)),
    year: list.length ? String(list[0].year) : thisYear,
    type: list.length ? formOf(list[0].newYear) : (0 as ExamForm),
    dataYearList: list,
  };
}

/** The drawer's province: an empty answer ("重置", or nothing chosen) is the student's own. */
export function provinceOf(answer: unknown, own: { schoolProvinceName?: string | null; schoolProvinceId?: number | string | null }) {
  const r = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as { id?: unknown; name?: unknown }) : {};
  const name = typeof r.name === 'string' && r.name !== '' ? r.name : (own.schoolProvinceName ?? '');
  const id = r.id != null && r.id !== '' ? (r.id as number | string) : (own.schoolProvinceId ?? undefined);
  return { name, id };
}

/** An empty line figure shows "/". */
export const figure = (v: string | undefined) => (v ? v : '/');
