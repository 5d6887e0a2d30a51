import { randomBytes } from 'node:crypto';

import type { CourseRecord, CourseRowRecord, StudyListRequest } from '../../app/api/learnTypes';
import { BOOK_TYPES, CATALOGUE, COURSE_TYPES, catalogueItem, cataloguePrice, type CatalogueItem } from '../data/courses';
import { areaStore, type DevState } from '../state';
// Read at call time only: the area table lists this area too.
import { operationOf } from './lateOperations';
import { enrolLive } from './live';
import { fail, ok, type ApiArea, type ApiContext } from './types';

interface CourseStore {
  /** Held items by student: "<itemType>:<id>". */
  owned: Map<number, Set<string>>;
  /** Player tokens handed out: token → video id. */
  playerTokens: Map<string, string>;
  /** Lessons a student marked studied: "<courseId>:<lessonId>". */
  finished: Map<number, Set<string>>;
}

const store = (state: DevState): CourseStore =>
  areaStore(state, 'course', () => ({ owned: new Map(), playerTokens: new Map(), finished: new Map() }));

const key = (kind: number, id: unknown) => `${kind}:${String(id)}`;

function ownedBy(state: DevState, userId: number | undefined): Set<string> {
  const s = store(state);
  if (userId === undefined) return new Set();
  let set = s.owned.get(userId);
  if (!set) {
    set = new Set(CATALOGUE.filter((c) => c.ownedAtStart).map((c) => key(c.itemType, c.id)));
    s.owned.set(userId, set);
  }
  return set;
}

/** Whether the student holds the course (2) or book (1). */
export const holdsItem = (state: DevState, userId: number, itemType: number, itemId: unknown): boolean =>
  ownedBy(state, userId).has(key(itemType, itemId));

/** A paid or enrolled item is the student's from now on. */
export function grantItem(state: DevState, userId: number, itemType: number, itemId: unknown): void {
  ownedBy(state, userId).add(key(itemType, itemId));
}

function finishedBy(state: DevState, userId: number | undefined): Set<string> {
  const s = store(state);
  if (userId === undefined) return new Set();
  if (!s.finished.has(userId)) s.finished.set(userId, new Set());
  return s.finished.get(userId)!;
}

/** The course's chapters as the student sees them: a lesson they finished reads `isFinish` 1. */
export function studentChapters(state: DevState, userId: number | undefined, c: CatalogueItem) {
  const done = finishedBy(state, userId);
  return c.chapters.map((ch) => ({
    ...ch,
    ...(ch.childList
      ? { childList: ch.childList.map((l) => (l.id != null && done.has(`${c.id}:${String(l.id)}`) ? { ...l, isFinish: 1 } : l)) }
      : {}),
  }));
}

/** Marks a lesson of a held video course studied; refused for a course not held or a lesson it lacks. */
export function finishLesson(state: DevState, userId: number, courseId: unknown, lessonId: unknown): string | null {
  const c = catalogueItem(2, courseId);
  if (!c || !holdsItem(state, userId, 2, c.id)) return '课程未购买';
  if (!c.chapters.some((ch) => ch.childList?.some((l) => String(l.id) === String(lessonId)))) return '章节不存在';
  finishedBy(state, userId).add(`${c.id}:${String(lessonId)}`);
  return null;
}

/** The price of a course or book order, or undefined when the catalogue has no such item. */
export function catalogueOrderPrice(itemType: number, itemId: unknown): number | undefined {
  const c = catalogueItem(itemType, itemId);
  return c ? cataloguePrice(c) : undefined;
}

// Priced: no present price or a positive one, and a positive list price; anything else is free.
const isFreeItem = (c: CatalogueItem) => !((c.price === null || Number(c.price) > 0) && Number(c.totalPrice ?? 0) > 0);

/** A free enrolment: refused for an item that costs money or does not exist. */
export function enrolFree(state: DevState, userId: number, itemType: number, itemId: unknown): string | null {
  // Live courses (10) and series (9) are enrolled by their own area.
  if (itemType === 9 || itemType === 10) return enrolLive(state, userId, itemId);
  const c = catalogueItem(itemType, itemId);
  if (!c) return '商品不存在';
  if (!isFreeItem(c)) return '该商品需购买后学习';
  grantItem(state, userId, itemType, itemId);
  return null;
}

const originOf = (headers: ApiContext['headers']) => `http://${String(headers.host ?? 'localhost:8080')}`;

function row(c: CatalogueItem, origin: string, owned: Set<string>): CourseRowRecord {
  return {
    id: c.id,
    name: c.name,
    title: c.title ?? c.name,
    coverImage: `${origin}/media/course-${c.cover}.svg`,
    price: c.price,
    totalPrice: c.totalPrice,
    isBuy: owned.has(key(c.itemType, c.id)) ? 1 : 0,
    type: c.type,
    classifyName: c.classifyName,
    totalChapter: c.chapters.reduce((n, ch) => n + (ch.childList?.length ?? 0), 0),
  };
}

/** A course sub-type id matches itself, a course type id every one of its sub-types. */
function inType(c: CatalogueItem, classifyId: unknown): boolean {
  if (classifyId === undefined || classifyId === null || classifyId === '') return true;
  if (String(c.classifyId) === String(classifyId)) return true;
  const type = COURSE_TYPES.find((t) => String(t.id) === String(classifyId));
  return !!type?.childrenList?.some((s) => String(s.id) === String(c.classifyId));
}

function listPage(itemType: 1 | 2) {
  return ({ data, state, session, headers }: ApiContext<StudyListRequest>) => {
    const { pageNum, pageSize, classifyId, name, orderBy } = data ?? ({} as StudyListRequest);
    const text = typeof name === 'string' ? name.trim() : '';
    const rows = CATALOGUE.filter((c) => c.itemType === itemType && inType(c, classifyId) && (!text || c.name.includes(text)));
    if (orderBy === '1') rows.sort((a, b) => b.createTime.localeCompare(a.createTime));
    else if (orderBy === '2') rows.sort((a, b) => b.salesQuantity - a.salesQuantity);
    else if (orderBy === '3') rows.sort((a, b) => cataloguePrice(a) - cataloguePrice(b));
    const size = Math.max(1, Number(pageSize) || 10);
    const page = Math.max(1, Number(pageNum) || 1);
    const owned = ownedBy(state, session?.userId);
    const origin = originOf(headers);
    return ok({ data: rows.slice((page - 1) * size, page * size).map((c) => row(c, origin, owned)), totalCount: rows.length });
  };
}

/** Collection kinds: 1 course, 2 book. */
const collectionKind = (c: CatalogueItem) => (c.itemType === 2 ? 1 : 2);

/** Whether the student collected the item, as the collection list (the collections' own area) says. */
async function isCollected(ctx: ApiContext, kind: number, id: number): Promise<boolean> {
  const list = operationOf('collection/list_my_collection');
  if (!ctx.session || !list) return false;
  const reply = await list.handle({ ...ctx, data: { pageNum: 1, pageSize: 9999, type: kind } });
  const rows = ((reply.result as { data?: { collectionId?: unknown; id?: unknown }[] } | undefined)?.data ?? []);
  return rows.some((r) => String(r.collectionId ?? r.id) === String(id));
}

function detail(c: CatalogueItem, state: DevState, userId: number | undefined, origin: string, collected: boolean): CourseRecord {
  const owned = ownedBy(state, userId);
  const abs = (address: string | undefined) => (address && address.startsWith('/') ? `${origin}${address}` : address);
  return {
    id: c.id,
    ...(c.itemType === 2 ? { type: c.type, title: c.title ?? c.name, lecturer: c.lecturer, ...c.live } : { author: c.author, source: c.source }),
    name: c.name,
    subtitle: c.subtitle,
    briefIntroduction: c.briefIntroduction,
    classifyName: c.classifyName,
    childrenClassifyName: c.childrenClassifyName,
    coverImage: `${origin}/media/course-${c.cover}.svg`,
    content: c.content,
    ...(c.itemType === 2
      ? {
          coverVideo: abs(c.coverVideo) ?? '',
          coverVideoName: c.coverVideoName ?? '',
          dCourseFileGridList: (c.files ?? []).map((f) => ({ fileName: f.fileName, fileUrl: abs(f.fileUrl as string | undefined) ?? '' })),
        }
      : {}),
    price: c.price,
    totalPrice: c.totalPrice,
    isBuy: owned.has(key(c.itemType, c.id)) ? 1 : 0,
    isCollect: collected ? 1 : 0,
    salesQuantity: c.salesQuantity,
    browseQuantity: c.browseQuantity,
    shareUrl: c.shareUrl,
    chapterList: studentChapters(state, userId, c).map((ch) =>
      ch.childList ? { ...ch, childList: ch.childList.map((l) => (l.fileUrl ? { ...l, fileUrl: abs(String(l.fileUrl)) } : l)) } : ch,
    ),
    ...(c.courseGrids ? { courseGrids: c.courseGrids.map((g) => ({ ...g, coverImage: `${origin}/media/course-${Number(g.id) % 20}.svg` })) } : {}),
    ...(c.libraryGrids ? { libraryGrids: c.libraryGrids.map((g) => ({ ...g, coverImage: `${origin}/media/course-${Number(g.id) % 20}.svg` })) } : {}),
  };
}

const idOf = (data: unknown) => (data as { id?: unknown } | undefined)?.id;

/** Whether a player token was handed out for the video. */
export function playerTokenValid(state: DevState, token: string | undefined, videoId: string): boolean {
  return !!token && store(state).playerTokens.get(token) === videoId;
}

/** Recorded courses and books: lists, types, details and the player tokens. */
export const courseArea: ApiArea = {
  'course/list_study': { handle: listPage(2) },
  'library/list_library': { handle: listPage(1) },
  'course/list_course_classify': { handle: () => ok(COURSE_TYPES) },
  'library/list_library_classify': { handle: () => ok(BOOK_TYPES) },
  'course/get_course_details': {
    handle: async (ctx) => {
      const c = catalogueItem(2, idOf(ctx.data));
      if (!c) return fail('课程不存在');
      return ok(detail(c, ctx.state, ctx.session?.userId, originOf(ctx.headers), await isCollected(ctx, collectionKind(c), c.id)));
    },
  },
  'library/get_library_details': {
    handle: async (ctx) => {
      const c = catalogueItem(1, idOf(ctx.data));
      if (!c) return fail('图书不存在');
      return ok(detail(c, ctx.state, ctx.session?.userId, originOf(ctx.headers), await isCollected(ctx, collectionKind(c), c.id)));
    },
  },
  // A category's sub-categories for its own page ("学科提分" has none).
  'course/get_app_course_subclass_setting': {
    handle: ({ data }) => {
      const type = COURSE_TYPES.find((t) => String(t.id) === String((data as { classifyId?: unknown })?.classifyId));
      if (!type) return fail('分类不存在');
      return ok((type.childrenList ?? []).map((s) => ({ id: s.id, navigationName: s.classifyName, classifyName: s.classifyName })));
    },
  },
  'course/get_veltrano_course': {
    handle: ({ data, state, session, headers }) => {
      const { pageNum, pageSize, classifyId } = (data ?? {}) as { pageNum?: unknown; pageSize?: unknown; classifyId?: unknown };
      const rows = CATALOGUE.filter((c) => c.itemType === 2 && c.type !== 4 && inType(c, classifyId ?? 'none'));
      const size = Math.max(1, Number(pageSize) || 10);
      const page = Math.max(1, Number(pageNum) || 1);
      const owned = ownedBy(state, session?.userId);
      const origin = originOf(headers);
      return ok({ data: rows.slice((page - 1) * size, page * size).map((c) => row(c, origin, owned)), totalCount: rows.length });
    },
  },
  'course/get_player_token': {
    auth: true,
    handle: ({ data, state }) => {
      const videoId = String(idOf(data) ?? '');
      // Videos still being transcoded have no token yet.
      if (!videoId || videoId.startsWith('none')) return ok({});
      const token = randomBytes(8).toString('hex');
      store(state).playerTokens.set(token, videoId);
      return ok({ token });
    },
  },
};
