/*
 * Turns programme and scheme records into the titled lines of a list card. Each builder fixes the
 * order of its lines, which the cards address by position, and takes state texts from the code
 * tables; a missing or unknown code becomes a dash.
 */
import type { GaokaoSchemeRecord, OpportunityProgrammeRecord } from '../api/gaoKaoStepTypes';
import { sameNumber } from './schemeButtons';
import type { SchemeCardLine } from './SchemeCard';
import { shownDate } from './SchemeListView';

// The texts of the step lists the hub opens (the wish-list tabs and the picker keep their own).
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * The empty string is caught first because `Number('')` is 0 and would read as "暂存" in
 * `SCHEME_STATUS`. Codes sent as text work: '1' finds entry 1.
 */
const of = (table: Record<number, string>, v: unknown) =>
  v === null || v === undefined || v === '' ? '-' : (table[Number(v)] ?? '-');

/**
 * Not interchangeable with `SCHEME_STATUS`: 2 means unsent here but sent and read there.
 */
export const OPPORTUNITY_STATE: Record<number, string> = { 1: '已发送/未读', 2: '暂存', 3: '已发送/已读' };
export const SCHEME_STATUS: Record<number, string> = { 0: '暂存', 1: '已发送/未读', 2: '已发送/已读' };
export const OPINION: Record<number, string> = { 0: '已拒绝', 1: '已同意' };

/** Only the numbers 0 and 1 are answers; anything else is still open. */
export const opinionText = (v: unknown): string => (v === 0 || v === 1 ? OPINION[v] : '未确认');

export const opportunityLines = (row: OpportunityProgrammeRecord): SchemeCardLine[] => [
  { title: '名称', content: text(row.schemeNo) },
  { title: '日期', content: shownDate(row) },
  { title: '制作人', content: text(row.teacherName) },
  { title: '状态', content: of(OPPORTUNITY_STATE, row.state) },
];

export function schemeLines(step: 4 | 5 | 6, row: GaokaoSchemeRecord): SchemeCardLine[] {
  const lines: SchemeCardLine[] = [
    { title: '名称', content: text(row.schemeNo) },
    { title: '日期', content: step === 4 ? text(row.time) : shownDate(row) },
    { title: '制作人', content: text(row.teacherName) },
    { title: '状态', content: of(SCHEME_STATUS, row.status) },
  ];
  // Appended last, so the four lines before it keep their positions.
  if (step === 6 && sameNumber(row.recommend, 1)) {
    lines.push({ title: '方案状态', content: opinionText(row.studentOpinion) });
  }
  return lines;
}
