import type { ScoreLineConfigRecord } from '../../api/universityTypes';

export const UNIVERSITY_TAB = '院校分数线';
export const SPECIALTY_TAB = '专业分数线';

interface Student {
  serviceType?: number | string | null;
  subjectTypeName?: string | null;
}

/** What a year sets on the page: tabs, exam form, subject type, selected tab and batch. */
export interface YearState {
  data: string[];
  /** 0 old exam, 1 new exam; without a reform year the student's `serviceType` (0, 1 or 2). */
  typePro: number;
  subjectType: string;
  currentIndex: number;
  batchNum: string;
  /** The subject type the two tables are then asked with (null: every type). */
  querySubject: string | null;
}

const hasReform = (c: ScoreLineConfigRecord) => c.reformYear != null && c.reformYear !== '';
const before = (c: ScoreLineConfigRecord, year: string | number) => hasReform(c) && Number(year) < Number(c.reformYear);
const flagTabs = (c: ScoreLineConfigRecord) => (Number(c.universityScoreFlag) === 1 ? [UNIVERSITY_TAB, SPECIALTY_TAB] : [SPECIALTY_TAB]);

function typeProOf(c: ScoreLineConfigRecord, year: string | number, user: Student): number {
  if (hasReform(c)) return before(c, year) ? 0 : 1;
  return Number(user.serviceType ?? 0);
}

/** Only 文科 and 理科 are sent; any other value (the empty text included) asks for every type. */
export const subjectParam = (v: string | null | undefined): string | null => (v === '文科' || v === '理科' ? v : null);

/** The first year the page shows: tabs by the configuration's flag. */
export function atStart(c: ScoreLineConfigRecord, year: string | number, user: Student): YearState {
  const typePro = typeProOf(c, year, user);
  const subjectType = before(c, year) ? '' : (user.subjectTypeName ?? '');
  return {
    data: flagTabs(c),
    typePro,
    subjectType,
    currentIndex: 0,
    batchNum: '',
    querySubject: typePro === 0 || typePro === 1 ? subjectParam(subjectType) : null,
  };
}

/**
 * A year chosen in the picker. With a reform year the university tab is offered only before it
 * (unlike the start, which follows the flag). A batch belongs to old-exam years: a new-exam year,
 * where its control is hidden, drops it.
 */
export function afterYear(c: ScoreLineConfigRecord, year: string | number, user: Student, now: { currentIndex: number; batchNum: string }): YearState {
  const old = before(c, year);
  const typePro = typeProOf(c, year, user);
  const subjectType = old ? '' : (user.subjectTypeName ?? '');
  return {
    data: hasReform(c) ? (old ? [UNIVERSITY_TAB, SPECIALTY_TAB] : [SPECIALTY_TAB]) : flagTabs(c),
    typePro,
    subjectType,
    currentIndex: old ? now.currentIndex : 0,
    batchNum: typePro === 0 ? now.batchNum : '',
    querySubject: subjectParam(subjectType),
  };
}

/** The subject type of the query after a drawer answer: only old-exam years filter by it. */
export const drawerQuerySubject = (typePro: number, subjectType: string) => (typePro === 0 ? subjectParam(subjectType) : null);

/** Which specialty endpoint a year is asked at. */
export function specialtyEndpoint(c: ScoreLineConfigRecord, typePro: number): 'old' | 'new' {
  if (!hasReform(c)) return Number(c.serviceType) === 0 ? 'old' : 'new';
  return typePro === 0 ? 'old' : 'new';
}
