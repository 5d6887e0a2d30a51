/** The service video lists' rules: the duration text and the video page's parameters per list. */
import type { ServiceVideoRecord } from '../api/hmtTypes';
import type { CourseVideoParams } from '../learn/mine/MineVideoDetailPage';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as hours, minutes and seconds of at least two digits; hours are not capped. */
export function durationText(seconds: unknown): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** The watched share as a whole number 0 to 100; absent counts as 0. */
export function videoPercent(percent: unknown): number {
  const n = Number(percent);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** How a list's rows are titled and report their watch time. */
export interface VideoListKind {
  /** The HMK college and oral-instruction videos: `title`, `uuid`, `videoType` 2. */
  school?: boolean;
  /** The online-video kind (1 to 5) of every other list. */
  type?: number;
}

export const videoTitle = (kind: VideoListKind, record: ServiceVideoRecord) => String((kind.school ? record.title : record.name) ?? '');

export function videoParams(kind: VideoListKind, record: ServiceVideoRecord, callBack: () => void): CourseVideoParams {
  if (kind.school) return { id: record.contrastId as string | number, videoType: 2, videoTypeId: record.uuid ?? undefined, callBack };
  return { id: record.contrastId as string | number, videoType: 1, type: kind.type, videoTypeId: record.id ?? undefined, callBack };
}
