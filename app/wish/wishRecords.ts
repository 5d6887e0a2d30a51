/**
 * The rules every wish-list and scheme screen shares: the exam model, kinds compared by value,
 * service levels as numbers, which majors list a kind uses, and how figures, tags and names show.
 */
import {
  KIND_LISTS,
  type NewPlanSpecialityRecord,
  type SchemeSpecialityRecord,
  type SchemeSpecialityScoreRecord,
  type SchemeUniversityFields,
  type SchemeUniversityRecord,
  type WishListRecord,
} from '../api/mineTypes';
import { SchemeKinds, type SchemeKind } from '../api/reportTypes';
import { FormatUtil } from '../common/FormatUtil';
import { isOldExamModel } from '../report/ReportFormatUtil';

type Value = string | number | null | undefined;

export type { NewPlanSpecialityRecord, SchemeSpecialityRecord, SchemeUniversityRecord, WishListRecord };
export { KIND_LISTS, SchemeKinds };

export const isEmptyValue = (v: unknown): boolean => v === null || v === undefined || v === '';
const text = (v: unknown): string => (isEmptyValue(v) ? '' : String(v));

/** 0 and 2 are the old model (universities with majors); every other value the new one. */
export const isOldModel = (serviceType: unknown): boolean => isOldExamModel(serviceType);

/** Kinds arrive as numbers from the own lists and as texts from the service steps. */
export const sameKind = (a: SchemeKind | null | undefined, b: SchemeKind | null | undefined): boolean =>
  !isEmptyValue(a) && String(a) === String(b);

/** A service level as a number; null when the programme was not bought (or the value is no number). */
export function levelOf(value: Value): number | null {
  if (isEmptyValue(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The first majors list present, in the reader's order of kinds. */
export function majorsOf(university: SchemeUniversityRecord, kinds: readonly SchemeKind[]): SchemeSpecialityRecord[] {
  for (const kind of kinds) {
    const list = university[KIND_LISTS[String(kind)]?.majors ?? ''];
    if (Array.isArray(list)) return list as SchemeSpecialityRecord[];
  }
  return [];
}

/** The first figures record present, in the reader's order of kinds. */
export function figuresOf(major: SchemeSpecialityRecord, kinds: readonly SchemeKind[]): SchemeSpecialityScoreRecord | null {
  for (const kind of kinds) {
    const record = major[KIND_LISTS[String(kind)]?.figures ?? ''];
    if (record && typeof record === 'object') return record as SchemeSpecialityScoreRecord;
  }
  return null;
}

/** The figures a university card shows. */
export type UniversityFigureName = 'planNum' | 'minScore' | 'minRanking' | 'minDifference';

/**
 * A university's figure: the row's own, else its `schemeUniversityScoreInfo`'s (a list saved from a
 * report carries its figures in the sub-record).
 */
export function universityFigure(row: SchemeUniversityRecord, name: UniversityFigureName): Value {
  const own = row[name];
  return isEmptyValue(own) ? (row.schemeUniversityScoreInfo?.[name] as Value) : own;
}

/** A major's probability: its own, else its figures record's. */
export function majorRateOf(major: SchemeSpecialityRecord, kinds: readonly SchemeKind[]): Value {
  return isEmptyValue(major.specialityRate) ? (figuresOf(major, kinds)?.specialityRate as Value) : (major.specialityRate as Value);
}

/** A figure: "/" when empty, and when it is 0 where the card counts 0 as no value. */
export const figureText = (value: Value, zeroIsEmpty = false): string => String(FormatUtil.getDefault(value, '/', zeroIsEmpty));

/** The label of a figure, with the two-digit last year in front when the figures are last year's. */
export const figureLabel = (label: string, scoreType: Value): string =>
  String(scoreType) === '1' ? `${FormatUtil.getLastYear()}${label}` : label;

/** "概率 " + rate + "%", "/" standing in for an empty rate. */
export const universityRateText = (rate: Value): string => `概率 ${isEmptyValue(rate) ? '/' : String(rate)}%`;
/** A major's rate + "%", the empty text standing in for an absent rate. */
export const majorRateText = (rate: Value): string => `${text(rate)}%`;

/** The feature tags: `universityTag` split at "，"; when it is null, `universityUnique`. */
export function tagsOf(row: SchemeUniversityFields): string[] {
  const source = row.universityTag === null || row.universityTag === undefined ? row.universityUnique : row.universityTag;
  return text(source)
    .split('，')
    .map((t) => t.trim())
    .filter(Boolean);
}

/** Category, ownership and province joined by "／", each "-" when empty. */
export const categoryLine = (row: SchemeUniversityFields): string =>
  [row.universityType, row.schoolNature, row.provinceName].map((v) => (isEmptyValue(v) ? '-' : String(v))).join('／');

/** The name rule of the university card head. */
export { nameFits, nameWidth } from '../widgets/UniversityCardHead';

/** The abbreviated subject requirement of a row ("/" when it has none). */
export const subjectShort = (...candidates: Value[]): string => {
  const first = candidates.find((c) => !isEmptyValue(c));
  return FormatUtil.getSubject(first === undefined ? '' : String(first));
};

/** The name an own list shows: its given name, else its number. */
export const listName = (row: Pick<WishListRecord, 'schemeName' | 'schemeNo'>): string =>
  !isEmptyValue(row.schemeName) ? String(row.schemeName) : text(row.schemeNo);

/** The entry's university logo: `logo`, else `universityLogo`. */
export const logoOf = (row: SchemeUniversityFields): string => text(row.logo) || text(row.universityLogo);

export const textOf = text;

/** The own-list tabs' kinds: tab 1 智能填报, tab 2 AI志愿填报, every other tab 在线填报. */
export const kindOfTab = (tab: number): 4 | 5 | 6 => (tab === 1 ? 4 : tab === 2 ? 5 : 6);

/** New-model entry figures. */
export const entryFigures = (entry: NewPlanSpecialityRecord) => entry.schemeNewPlanSpecialityScoreInfo ?? null;
