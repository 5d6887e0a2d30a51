import { SCORE_FIELDS, type ScoreField, type StudentScoreRecord } from '../../api/personalTypes';

export interface ScoreRow {
  name: string;
  field: ScoreField;
}

const ROWS: ScoreRow[] = [
  { name: '数学', field: 'mathScore' },
  { name: '语文', field: 'chineseScore' },
  { name: '英语', field: 'englishScore' },
  { name: '化学', field: 'chemistryScore' },
  { name: '物理', field: 'physicsScore' },
  { name: '生物', field: 'biologyScore' },
  { name: '政治', field: 'politicsScore' },
  { name: '历史', field: 'historyScore' },
  { name: '地理', field: 'geographyScore' },
  { name: '技术', field: 'technologyScore' },
  { name: '总分', field: 'total' },
  { name: '排名', field: 'rank' },
];

/** The old exam model (0) has no 技术; any other model, or no record at all, has it. */
export function scoreRows(serviceType: unknown): ScoreRow[] {
  const old = serviceType != null && serviceType !== '' && Number(serviceType) === 0;
  return old ? ROWS.filter((r) => r.field !== 'technologyScore') : ROWS;
}

export const YEARS = ['2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015', '2014'];
export const HALVES = ['上半学期', '下半学期'];
export const TERMS = ['期中', '期末'];
export const PICKER_STEP_MS = 1000;

export type ScoreValues = Record<ScoreField, string>;

/** A stored value as the field starts: only none and the empty text start empty (a 0 stays "0"). */
export function startValue(v: unknown): string {
  return v == null || v === '' ? '' : String(v);
}

export function startValues(obj: StudentScoreRecord | null | undefined): ScoreValues {
  return Object.fromEntries(SCORE_FIELDS.map((f) => [f, startValue(obj?.[f])])) as ScoreValues;
}

const MAX_INTEGER_DIGITS = 3;

/**
 * What a field keeps of the typed text: digits and the first decimal point only; subjects and
 * 总分 at most three integer digits, 排名 any number. The result always reads as a number or is empty.
 */
export function sanitizeScore(typed: string, field: ScoreField): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  let whole = dot < 0 ? kept : kept.slice(0, dot);
  const fraction = dot < 0 ? undefined : kept.slice(dot + 1).replace(/\./g, '');
  if (field !== 'rank') whole = whole.slice(0, MAX_INTEGER_DIGITS);
  if (fraction === undefined) return whole;
  return `${whole === '' ? '0' : whole}.${fraction}`;
}

/** The saved record: the id, the name and all twelve values as texts ("9." is sent as "9"). */
export function savePayload(id: StudentScoreRecord['id'], title: string, values: ScoreValues): StudentScoreRecord {
  const out: StudentScoreRecord = { id: id ?? null, title };
  for (const f of SCORE_FIELDS) out[f] = values[f].replace(/\.$/, '');
  return out;
}
