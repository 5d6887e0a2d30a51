import type { ReportCollegeRecord, ReportResultRecord, SchemeKind, WireValue } from '../../api/reportTypes';
import { ReportFormatUtil, isEmptyPayload } from '../ReportFormatUtil';


export const SAVED_TEXT = '保存成功，请到我的志愿表查看';
export const NOTHING_TO_SAVE_TEXT = '无数据可以保存';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = (v: WireValue) => (isSet(v) ? String(v) : '');

/** What the report header and a save read of a loaded report. */
export interface ReportHeaderState {
  /** As its source holds it (the filter's text, or the result's number): a save copies it. */
  score: string | number;
  subjectText: string;
  province: string;
  condition: Record<string, unknown>;
  rank: string;
  tipKind: string;
}

/** The filter's score wins when set (the AI report's typed score), else the result's. */
export function headerState(result: ReportResultRecord | null | undefined, filterScore?: WireValue): ReportHeaderState {
  return {
    score: isSet(filterScore) ? filterScore! : isSet(result?.score) ? result!.score! : '',
    subjectText: text(result?.subjectType),
    province: text(result?.provinceName),
    condition: result?.condition && typeof result.condition === 'object' ? result.condition : {},
    rank: text(result?.rank),
    tipKind: text(result?.type),
  };
}

/** "province subject 580分 1234名": the score and the rank are left out when empty. */
export function headerLine(h: Pick<ReportHeaderState, 'province' | 'subjectText' | 'score' | 'rank'>): string {
  return `${h.province} ${h.subjectText} ${h.score !== '' ? `${h.score}分 ` : ''}${h.rank ? `${h.rank}名` : ''}`.trim();
}

/** The tip modal of a report result: plain for "6" and "7", with "不再提示" for any other kind. */
export function tipContent(result: ReportResultRecord | null | undefined) {
  const kind = text(result?.type);
  if (!kind) return null;
  const plain = kind === '6' || kind === '7';
  return { title: plain ? '温馨提示' : '提示', detail: text(result?.message), show: !plain };
}


/**
 * The payload a report page saves, in its exam model's format, or null when there is nothing to
 * save (no rows, or in the new model no row with a major).
 */
export function reportSavePayload(
  rows: ReportCollegeRecord[],
  oldModel: boolean,
  condition: Record<string, unknown>,
  kind: SchemeKind,
  score?: WireValue,
): Record<string, unknown> | null {
  const payload = oldModel
    ? ReportFormatUtil.formatReportData(rows, condition, kind, score, '1', '')
    : ReportFormatUtil.formatNewReportData(rows, condition, kind, score, '1', '');
  return isEmptyPayload(payload) ? null : (payload as unknown as Record<string, unknown>);
}
