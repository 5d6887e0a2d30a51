/** The action buttons of a scheme card and the rules that pick them in each place that lists schemes. */

export type SchemeButtonStatus = 'edit' | 'look' | 'send' | 'agree' | 'unAgree' | 'del';

export interface SchemeButton {
  status: SchemeButtonStatus | string;
}

/** The label a card shows and reports for each status; any other status is an empty button. */
export const SCHEME_BUTTON_LABELS: Record<SchemeButtonStatus, string> = {
  edit: '编辑',
  look: '浏览',
  send: '发送',
  agree: '同意',
  unAgree: '拒绝',
  del: '删除',
};

export const buttonLabel = (status: string): string =>
  Object.prototype.hasOwnProperty.call(SCHEME_BUTTON_LABELS, status) ? SCHEME_BUTTON_LABELS[status as SchemeButtonStatus] : '';

/** A scheme step: 3 opportunity programme, 4 初选, 5 估分, 6 知分. */
export type SchemeStep = 3 | 4 | 5 | 6;

/**
 * Where a list of schemes is shown: the wish-list screen's service tabs, the step lists the hub
 * opens, and the chat's scheme picker. Their rules differ.
 */
export type SchemePlace = 'wishTab' | 'stepList' | 'picker';

/** The fields of a step-3 or step 4-6 row the rules read. */
export interface SchemeRuleRow {
  state?: unknown;
  status?: unknown;
  founder?: unknown;
  recommend?: unknown;
  studentOpinion?: unknown;
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';
/** Numeric comparison: the text "5" equals 5; an empty value equals nothing. */
export const sameNumber = (v: unknown, n: number): boolean => !isEmpty(v) && Number(v) === n;
/** A service level as a number; null when the programme was not bought or the value is no number. */
export function levelNumber(level: unknown): number | null {
  if (isEmpty(level)) return null;
  const n = Number(level);
  return Number.isFinite(n) ? n : null;
}
const unanswered = (row: SchemeRuleRow) => row.studentOpinion === null || row.studentOpinion === undefined;
const within = (level: number | null, top: number) => level !== null && level > 0 && level <= top;

/** The student's own scheme, not sent yet: step 3 counts `state` 2 as unsent, the later steps `status` 0. */
const ownUnsent = (step: SchemeStep, row: SchemeRuleRow) =>
  sameNumber(row.founder, 1) && (step === 3 ? sameNumber(row.state, 2) : sameNumber(row.status, 0));

/** The known-score buttons before 浏览 that the wish-list tab and the picker share. */
function knownScoreButtons(row: SchemeRuleRow): SchemeButtonStatus[] {
  const out: SchemeButtonStatus[] = [];
  const recommended = sameNumber(row.recommend, 1);
  if (recommended && unanswered(row)) out.push('unAgree', 'agree');
  if (ownUnsent(6, row) && !recommended) out.push('del', 'send');
  if (!recommended) out.push('edit');
  return out;
}

/** The buttons of one scheme card, left to right. */
export function schemeButtons(place: SchemePlace, step: SchemeStep, levelValue: unknown, row: SchemeRuleRow): SchemeButtonStatus[] {
  const level = levelNumber(levelValue);
  const out: SchemeButtonStatus[] = [];
  if (place === 'wishTab') {
    if (level === step) {
      if (step === 6) out.push(...knownScoreButtons(row));
      else {
        if (ownUnsent(step, row)) out.push('del', 'send');
        out.push('edit');
      }
    }
  } else if (place === 'stepList') {
    if (within(level, step)) {
      if (step === 6) {
        if (sameNumber(row.recommend, 1) && unanswered(row)) out.push('unAgree', 'agree');
        if (ownUnsent(6, row)) out.push('del', 'send');
        if (!sameNumber(row.recommend, 1)) out.push('edit');
      } else {
        if (ownUnsent(step, row)) out.push('del', 'send');
        out.push('edit');
      }
    }
  } else if (step === 3 || step === 4) {
    // The picker offers a student's unsent programme or initial scheme at any level.
    if (ownUnsent(step, row)) out.push('del', 'send');
    if (within(level, step)) out.push('edit');
  } else if (level === step) {
    if (step === 6) out.push(...knownScoreButtons(row));
    else {
      if (ownUnsent(5, row)) out.push('del', 'send');
      out.push('edit');
    }
  }
  out.push('look');
  return out;
}

/** The card's `buttonArr` for those statuses. */
export const buttonArr = (statuses: SchemeButtonStatus[]): SchemeButton[] => statuses.map((status) => ({ status }));
