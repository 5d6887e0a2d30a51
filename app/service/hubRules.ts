import type { ChatReturnRecord } from '../platform/tencentIm/types';
import { lowestLevel, type ServiceProgramme } from './serviceProgrammes';
import type { CallBackTarget } from '../navigation/routeTypes';

/**
 * The hub's level from the server's value: null, absent, empty and the number 0 become -1; any
 * other value compares as its number. So only a level delivered as the text "0" stays 0, and a
 * level of 0 opens every row. Where a programme's table says otherwise (`zeroIsNoLevel`), 0 in
 * either form is no level: the programme is bought but no step has been reached.
 */
export function hubLevel(value: unknown, zeroIsNoLevel = false): number {
  if (value === null || value === undefined || value === '' || value === 0) return -1;
  if (zeroIsNoLevel && Number(value) === 0) return -1;
  const n = Number(value);
  return Number.isNaN(n) ? Number.NaN : n;
}

/** Whether row `row` opens at `level` (the hub's level). */
export const rowOpens = (programme: ServiceProgramme, row: number, level: number): boolean =>
  level >= lowestLevel(programme, row) || level === 0;

/** The chat's eight text arguments; the callback goes after them. */
export type ChatArgs = [string, string, string, '0' | '1', string, string, string, string];

/** Opening (or going back to) the chat with a teacher. */
export const chatArgs = (account: string, name: string): ChatArgs => [account, name, '', '0', '', '', '', ''];

/** Sending a scheme card of `kind` (its step) into the chat. */
export function sendSchemeArgs(
  account: string,
  name: string,
  scheme: { id?: unknown; schemeNo?: unknown },
  kind: number | string,
  studentId: unknown,
): ChatArgs {
  const k = String(kind);
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return [account, name, k, '1', text(scheme.schemeNo), text(scheme.id), k, text(studentId)];
}

/** The screen that shows a scheme opened from the chat, by its step; none for any other type. */
export function chatSchemeRoute(record: Partial<ChatReturnRecord> | null | undefined): CallBackTarget | null {
  const id = record?.schemeId;
  switch (String(record?.type ?? '')) {
    case '3':
      return { name: 'GaoKaoThreeStepDetail', params: { id, type: 0 } };
    case '4':
      return { name: 'GaoKaoCommonStepDetailPage', params: { id, type: 0, step: 4 } };
    case '5':
      return { name: 'GaoKaoCommonStepDetailPage', params: { id, type: 0, step: 5 } };
    case '6':
      return { name: 'GaoKaoSixStepDetailPage', params: { id } };
    default:
      return null;
  }
}

/** Whether a chat event is this hub's: it opened the chat, and the event names its teacher. */
export function isOwnChatEvent(event: unknown, teacherAccount: string | null | undefined, hubOpenedChat: boolean): boolean {
  if (!hubOpenedChat || !teacherAccount || !event || typeof event !== 'object') return false;
  return (event as { id?: unknown }).id === teacherAccount;
}
