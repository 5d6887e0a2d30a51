/*
 * Lists the student's own video courses and paid live items, and recommends the video courses not
 * yet held. Each handler builds its rows from the catalogue or the paid item ids on every request,
 * then `pageOf` cuts out the page asked for. Nothing is stored here.
 */
import type { ChapterRecord } from '../../app/api/learnTypes';
import { CATALOGUE, type CatalogueItem } from '../data/courses';
import { holdsItem, studentChapters } from './course';
import { liveRecord } from './live';
import { paidItemIds } from './orderStore';
import { ok, type ApiArea, type ApiContext } from './types';

type Page = { pageNum?: unknown; pageSize?: unknown };
const originOf = (headers: ApiContext['headers']) => `http://${String(headers.host ?? 'localhost:8080')}`;

/**
 * A missing, zero or non-numeric value falls back to size 10 and page 1, and negative ones are
 * raised to 1. With 23 rows and size 10, page 3 holds the last three and page 4 is empty, while
 * `total` stays 23.
 */
function pageOf<T>(rows: T[], data: Page) {
  const size = Math.max(1, Number(data?.pageSize) || 10);
  const page = Math.max(1, Number(data?.pageNum) || 1);
  return { data: rows.slice((page - 1) * size, page * size), total: rows.length, pageNum: page, pageSize: size };
}

/** Finished lessons in whole percent of all lessons. */
function percentOf(chapters: ChapterRecord[]): number {
  const lessons = chapters.flatMap((c) => c.childList ?? []);
  // Without this a course with no lessons would divide 0 by 0 and give NaN.
  if (!lessons.length) return 0;
  // Two of three lessons finished gives 200 / 3, rounded to 67.
  return Math.round((lessons.filter((l) => Number(l.isFinish) !== 0).length * 100) / lessons.length);
}

// The video courses ("录播" asks for type 2): recorded (2) and free (3) course kinds.
const isVideoCourse = (c: CatalogueItem) => c.itemType === 2 && (c.type === 2 || c.type === 3);

/** The student's own courses and live items, and the courses recommended to them. */
export const myCoursesArea: ApiArea = {
  'course/list_my_course': {
    auth: true,
    handle: ({ data, state, session, headers }) => {
      const origin = originOf(headers);
      const rows = CATALOGUE.filter((c) => isVideoCourse(c) && holdsItem(state, session!.userId, 2, c.id)).map((c) => ({
        id: c.id,
        title: c.title ?? c.name,
        coverImage: `${origin}/media/course-${c.cover}.svg`,
        classifyName: c.classifyName,
        subtitle: c.subtitle ?? '',
        percent: percentOf(studentChapters(state, session!.userId, c)),
      }));
      // A type other than 2 gets an empty page with total 0, not a failure.
      return ok(pageOf(Number((data as { type?: unknown })?.type) === 2 ? rows : [], data as Page));
    },
  },
  'course/list_my_course_recommend': {
    auth: true,
    handle: ({ data, state, session, headers }) => {
      const origin = originOf(headers);
      // Uses the same `holdsItem` test as the own list, negated, so a course is in one list or the
      // other. Course 301 goes out with `id` 9301; `contrastId` carries the real id.
      const rows = CATALOGUE.filter((c) => isVideoCourse(c) && !holdsItem(state, session!.userId, 2, c.id)).map((c) => ({
        id: 9000 + c.id,
        contrastId: c.id,
        courseName: c.title ?? c.name,
        courseCoverUrl: `${origin}/media/course-${c.cover}.svg`,
      }));
      return ok(pageOf(rows, (data ?? {}) as Page));
    },
  },
  'livebroadcast/get_my_live_course': {
    auth: true,
    // `?? []` makes `flatMap` drop paid ids that have no live record.
    handle: ({ data, state, session, headers }) =>
      ok(pageOf(paidItemIds(state, session!.userId, 10).flatMap((id) => liveRecord(1, id, originOf(headers)) ?? []), data as Page)),
  },
  'livebroadcast/get_my_live_column': {
    auth: true,
    handle: ({ data, state, session, headers }) =>
      ok(pageOf(paidItemIds(state, session!.userId, 9).flatMap((id) => liveRecord(2, id, originOf(headers)) ?? []), data as Page)),
  },
};
