/*
 * Holds the answers of a report filter form as one plain state object and converts it in three
 * directions: to row labels, to the event that opens the drawer, and to the request. The initial
 * state is completed with the server's batch, then replaced by a new object for each drawer
 * answer. Labels and request values sit side by side in the state, so code that changes one has to
 * change its partner too.
 */
import type { IntelligentReportParams } from '../../api/reportTypes';
import { oneEntry, readArea, readEntry, readList, readSubjects, readText } from '../drawer/answers';
import { RowType, UNLIMITED, type DrawerAiOpenEvent } from '../drawer/rankFilterLogic';

/**
 * Pairs what a row shows with what the request sends: privanceName with the province ids and area
 * type, batchNum with batchNumList, and likewise for occupation, style and subject.
 */
export interface IntelligentState {
  intentionProvinceIdList: (number | string)[];
  privanceName: string;
  /**
   * 0 is a real area type (优先), so test for null rather than for a falsy value.
   */
  universityAreaType: number | null;
  /**
   * Shows 不限 by default and '' after a reset; batchNumList is empty in both cases.
   */
  batchNum: string;
  batchNumList: string[];
  intentionOccupationList: string[];
  intentionOccupation: string;
  /**
   * Undefined once the style is cleared, which drops the key from the request.
   */
  reportStyle: string | undefined;
  reportStyleName: string;
  selectRelationship: string;
  /**
   * Several subjects share one string, such as "7,5" beside the name "物理,化学".
   */
  subjectType: string | null;
  subjectName: string | null;
}

export function initialIntelligentState(name?: string): IntelligentState {
  return {
    intentionProvinceIdList: [],
    privanceName: UNLIMITED,
    universityAreaType: null,
    batchNum: UNLIMITED,
    batchNumList: [],
    intentionOccupationList: [],
    intentionOccupation: UNLIMITED,
    reportStyle: '2',
    reportStyleName: name || UNLIMITED,
    selectRelationship: '0',
    subjectType: null,
    subjectName: null,
  };
}

/** The server's default batch ("不限" when it has none). */
export function withDefaultBatch<S extends { batchNum: string; batchNumList: string[] }>(s: S, silentBatch: unknown): S {
  // Anything but a non-empty string, including null or undefined, counts as no batch.
  const batch = typeof silentBatch === 'string' && silentBatch !== '' ? silentBatch : '';
  return { ...s, batchNum: batch || UNLIMITED, batchNumList: batch ? [batch] : [] };
}

/** The rows of the screen: title, drawer row type, several answers. */
export const INTELLIGENT_ROWS = [
  { title: '院校区域', type: RowType.area, multiple: true },
  { title: '批次', type: RowType.batch, multiple: false },
  { title: '职业倾向', type: RowType.occupation, multiple: true },
  { title: '填报风格', type: RowType.style, multiple: false },
  { title: '科类', type: RowType.subject, multiple: false },
] as const;

/**
 * The default branch serves the subject row, and also any unknown type; a null subject name reads
 * as ''.
 */
export function intelligentLabel(type: number, s: IntelligentState): string {
  switch (type) {
    case RowType.area:
      return s.privanceName;
    case RowType.batch:
      return s.batchNum;
    case RowType.occupation:
      return s.intentionOccupation;
    case RowType.style:
      return s.reportStyleName;
    default:
      return s.subjectName ?? '';
  }
}

/**
 * Looks the row's current answer up in a table keyed by row type; a type outside the table gives
 * an undefined default value.
 */
export function intelligentOpenEvent(type: number, multiple: boolean, s: IntelligentState): DrawerAiOpenEvent {
  const defaults: Record<number, unknown> = {
    [RowType.area]: s.intentionProvinceIdList,
    [RowType.batch]: s.batchNum,
    [RowType.occupation]: s.intentionOccupationList,
    [RowType.style]: oneEntry(s.reportStyle),
    [RowType.subject]: oneEntry(s.subjectName),
  };
  // The area type and batch go along with every row, not just their own. The multiple key is
  // absent, rather than false, for single-answer rows.
  return {
    type,
    ...(multiple ? { multiple: true } : {}),
    defaultValue: defaults[type],
    aiType: '5',
    areaType: s.universityAreaType,
    batchNum: s.batchNum,
  };
}

/** The state after the drawer answered row `type`. */
export function takeIntelligentAnswer(type: number, a: unknown, s: IntelligentState): IntelligentState {
  switch (type) {
    case RowType.area:
      return { ...s, ...readArea(a) };
    case RowType.batch: {
      const text = readText(a);
      // Compares with the old batch before it is replaced. Going from 本科一批 to 本科二批, or to '' by a
      // reset, empties the occupations; choosing 本科一批 again keeps them.
      const cleared = text !== s.batchNum ? { intentionOccupationList: [], intentionOccupation: UNLIMITED } : {};
      // The cleared fields must come after the old state in the spread, or the old occupations
      // would win.
      return { ...s, ...cleared, batchNum: text, batchNumList: text ? [text] : [] };
    }
    case RowType.occupation: {
      const { list, label } = readList(a);
      return { ...s, intentionOccupationList: list, intentionOccupation: label };
    }
    case RowType.style: {
      const { id, name } = readEntry(a);
      return { ...s, reportStyle: id, reportStyleName: name };
    }
    case RowType.subject:
      return { ...s, ...readSubjects(a) };
    default:
      // An unknown row type returns the same state object, unchanged.
      return s;
  }
}

/** A batch the report can run on. */
export const hasBatch = (batchNum: string | null | undefined) => batchNum != null && batchNum !== '' && batchNum !== UNLIMITED;

/**
 * Sends values only, never the labels. The selectRelationship value stays at its initial '0',
 * since no drawer answer handled above changes it.
 */
export function buildIntelligentParams(s: IntelligentState): IntelligentReportParams {
  return {
    intentionProvinceIdList: s.intentionProvinceIdList,
    ...(s.reportStyle === undefined ? {} : { reportStyle: s.reportStyle }),
    batchNumList: s.batchNumList,
    intentionOccupationList: s.intentionOccupationList,
    universityAreaType: s.universityAreaType,
    selectRelationship: s.selectRelationship,
    // No subjects chosen goes out as null, like 不限 as the area.
    subjectType: s.subjectType ?? null,
  };
}
