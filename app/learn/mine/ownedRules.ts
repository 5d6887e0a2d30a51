/**
 * The bought live and replay pages' decisions as pure functions of the record and the branch, so
 * both branches are tested here.
 */
import type { ChapterRecord, LessonRecord } from '../../api/learnTypes';

type Value = string | number | boolean | null | undefined;
const text = (v: unknown) => (v == null ? '' : String(v));
const is1 = (v: unknown) => v != null && v !== '' && Number(v) === 1;

export type LiveCoverAction = 'enter' | 'notStarted' | 'replay' | 'noReplay';

/** What the live course's cover does, by its course-level state (also before the record has loaded). */
export function liveCoverAction(record: Record<string, unknown> | null | undefined): LiveCoverAction {
  const living = is1(record?.isLiving);
  const finished = is1(record?.isFinish);
  if (living && !finished) return 'enter';
  if (!living && !finished) return 'notStarted';
  if (is1(record?.isPlayBack)) return 'replay';
  return 'noReplay';
}

export const LIVE_COVER_TOASTS = { notStarted: '课程暂未开播', noReplay: '课程不支持回放', noCode: '暂时无法观看课程' } as const;

/**
 * The lesson the replay page's cover enters: in each chapter the first lesson live now, and the
 * first of those that has a join code. Chapters without lessons are passed over.
 */
export function liveLessonToEnter(chapters: ChapterRecord[] | null | undefined): LessonRecord | null {
  for (const chapter of chapters ?? []) {
    const live = (chapter.childList ?? []).find((l) => is1(l.isLiving));
    if (live && text(live.studentCode) !== '') return live;
  }
  return null;
}

/**
 * The session id a replay row starts with, or null when it must not start: iOS starts with "",
 * the Android branch only with a room and a token, with "-1".
 */
export function replayRowSession(ios: boolean, roomId: Value, token: Value): string | null {
  if (ios) return '';
  return text(roomId) !== '' && text(token) !== '' ? '-1' : null;
}
