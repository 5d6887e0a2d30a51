import type { InterviewSessionRecord, TrainingStatusRecord } from '../../api/hmtTypes';
import { DateUtil } from '../../common/DateUtil';

/** The chosen training's id, null for 不参加, undefined before any status (no row is marked). */
export type TrainingChoice = number | string | null | undefined;

export interface TrainingStatus {
  open: boolean;
  chosen: TrainingChoice;
}

/** The server's status: the choice is open only at type 0; an empty id is 不参加. */
export function trainingStatus(record: TrainingStatusRecord | null | undefined): TrainingStatus {
  const id = record?.id;
  return { open: record?.type != null && String(record.type) === '0', chosen: id == null || id === '' ? null : id };
}

/** Whether a row (a training, or the 不参加 row with id null) is the chosen one. */
export function isChosen(rowId: InterviewSessionRecord['id'] | null, chosen: TrainingChoice): boolean {
  if (chosen === undefined) return false;
  if (rowId == null || chosen === null) return rowId == null && chosen === null;
  return String(rowId) === String(chosen);
}

/** The training's day in China; nothing when absent. */
export const trainingDay = (time: InterviewSessionRecord['trainTime']) => (time == null || time === '' ? '' : DateUtil.getDate(time));
