/*
 * Serves news, keyword search, and each student's collected items, collected news and follows. The
 * articles are constants, while collections live in a store kept per `DevState` and filled with
 * samples the first time a student's list is read. Follows are held by the college area; this code
 * only seeds them once and reads them. Handlers filter first and page afterwards, so a page is cut
 * from the matching rows.
 */
import type { CollectionRecord, FollowedSpecialityRecord, FollowedUniversityRecord } from '../../app/api/collectTypes';
import type { NewsRow } from '../../app/api/homeTypes';
import { MAJORS, UNIVERSITIES, universityByName, type DevUniversity } from '../data/universities';
import { majorByName, profileId } from '../data/majorCatalogue';
import { logoUrl } from '../data/collegeDetails';
import { CATALOGUE, catalogueItem } from '../data/courses';
import { areaStore, type DevState } from '../state';
import { followsOf, originsOf } from './college';
import { page } from './home';
import { fail, ok, type ApiArea, type ApiContext } from './types';

type Page = { pageNum?: number; pageSize?: number };
type Origin = string;

const originOf = (ctx: Pick<ApiContext, 'headers'>): Origin => `http://${String(ctx.headers.host ?? 'localhost:8080')}`;

interface DevNews {
  id: number;
  title: string;
  createTime: string;
  /** Picture name on the file server; none for a news item without a picture. */
  picture?: string;
  classifyName?: string;
  /** As the publisher field is filled: a name, empty, or the text "null" a missing one was saved as. */
  source: string;
  /**
   * May be empty, as for items 6 and 13, and is sent that way.
   */
  depict: string;
  /**
   * HTML, sent to the client as `content`.
   */
  body: string;
}

/**
 * Makes `n` numbered HTML paragraphs joined without a separator: with 3 they run from "1." to
 * "3.". The title is inserted as it is, so it should hold no markup.
 */
const paragraphs = (title: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<p>${i + 1}. ${title}：考生应关注省教育考试院发布的最新通知，按时完成报名、确认与缴费，认真核对个人信息，合理安排复习与志愿填报的时间。</p>`,
  ).join('');

/**
 * Kept newest first by hand. No handler sorts, and the top list takes the first six entries, so a
 * new article has to be inserted at its place by date. Ids must stay unique, since `newsById`
 * returns the first match.
 */
const NEWS: DevNews[] = [
  { id: 1, title: '2026年普通高校招生考试报名工作启动', createTime: '2025-11-01 09:00:00', picture: 'news-1', classifyName: '政策解读', source: '教育考试院', depict: '报名时间、条件与流程一览。', body: paragraphs('报名工作', 3) },
  { id: 2, title: '新高考选科指南：如何选择适合自己的科目组合', createTime: '2025-10-20 10:30:00', picture: 'news-2', classifyName: '选科指导', source: 'null', depict: '从兴趣、能力与专业要求三方面谈选科。', body: paragraphs('选科', 4) },
  { id: 3, title: '强基计划招生简章解读', createTime: '2025-10-12 08:15:00', classifyName: '强基计划', source: '', depict: '36所高校强基计划的共同点与差异。', body: paragraphs('强基计划', 3) },
  { id: 4, title: '志愿填报中的“冲稳保”策略', createTime: '2025-09-28 14:00:00', picture: 'news-4', source: '志愿填报研究中心', depict: '梯度如何拉开，位次怎样参考。', body: paragraphs('冲稳保', 3) },
  // A long article: the body is far taller than the first 500 points of the web view.
  { id: 5, title: '2025年各省高考录取分数线汇总（持续更新）', createTime: '2025-09-15 18:20:00', picture: 'news-5', classifyName: '分数线', source: '高考资讯编辑部', depict: '本科批、特殊类型招生控制线汇总。', body: `<h3>各省分数线</h3>${paragraphs('分数线', 40)}<p><a href="https://www.example.org/lines">查看原文</a></p>` },
  { id: 6, title: '高校专项计划报名条件说明', createTime: '2025-09-02 11:00:00', classifyName: '政策解读', source: '教育考试院', depict: '', body: paragraphs('专项计划', 2) },
  { id: 7, title: '艺术类专业统考时间安排', createTime: '2025-08-26 09:40:00', picture: 'news-7', classifyName: '艺术类', source: 'null', depict: '各省艺术类统考的时间与科目。', body: paragraphs('艺术统考', 3) },
  { id: 8, title: '综合评价招生：哪些高校值得关注', createTime: '2025-08-18 16:10:00', picture: 'news-8', classifyName: '综合评价', source: '升学规划中心', depict: '综评的材料准备与面试要点。', body: paragraphs('综合评价', 3) },
  { id: 9, title: '高考体检注意事项', createTime: '2025-08-05 08:30:00', source: '', depict: '体检项目与影响专业报考的情况。', body: paragraphs('体检', 2) },
  { id: 10, title: '军校与公安院校招生政审流程', createTime: '2025-07-30 10:00:00', picture: 'news-10', classifyName: '提前批', source: '招生办公室', depict: '提前批的政审、面试与体检。', body: paragraphs('政审', 3) },
  { id: 11, title: '中外合作办学专业报考提醒', createTime: '2025-07-21 15:45:00', picture: 'news-11', classifyName: '中外合作', source: '教育考试院', depict: '学费、证书与转段要求。', body: paragraphs('中外合作', 2) },
  { id: 12, title: '新高考“院校专业组”志愿怎么填', createTime: '2025-07-10 09:00:00', classifyName: '志愿填报', source: 'null', depict: '专业组内的调剂规则。', body: paragraphs('专业组', 3) },
  { id: 13, title: '高职分类考试招生政策问答', createTime: '2025-06-28 13:30:00', picture: 'news-13', classifyName: '高职', source: '职业教育处', depict: '', body: paragraphs('分类考试', 2) },
  { id: 14, title: '志愿填报常见误区与避坑指南', createTime: '2025-06-20 20:00:00', picture: 'news-14', source: '志愿填报研究中心', depict: '不看章程、只看排名等误区。', body: paragraphs('误区', 3) },
];

const newsRow = (n: DevNews, origin: Origin): NewsRow => ({
  id: n.id,
  title: n.title,
  createTime: n.createTime,
  picUrl: n.picture ? `${origin}/files/scenery/${n.picture}.png` : '',
});

/**
 * Unlike the empty `picUrl`, a missing `classifyName` leaves its key out, so the client has to
 * cope with both forms.
 */
const newsDetail = (n: DevNews, origin: Origin) => ({
  title: n.title,
  ...(n.classifyName ? { classifyName: n.classifyName } : {}),
  source: n.source,
  depict: n.depict,
  content: n.body,
  picUrl: n.picture ? `${origin}/files/scenery/${n.picture}.png` : '',
});

/**
 * Compares as text, so 5 and '5' find the same article; a missing id becomes an empty text, which
 * matches none.
 */
const newsById = (id: unknown) => NEWS.find((n) => String(n.id) === String(id ?? ''));
/**
 * A missing or empty key matches every name; otherwise it is a case-sensitive search for part of
 * the name.
 */
const matches = (name: string, key: unknown) => !key || name.includes(String(key));

const newsList = (ctx: ApiContext) => {
  const data = ctx.data as Page & { keyWord?: unknown };
  const origin = originOf(ctx);
  return ok(page(NEWS.filter((n) => matches(n.title, data.keyWord)).map((n) => newsRow(n, origin)), data));
};

/** Collected items of the stand-in's catalogue, by collection kind (1 course or package, 9 series, 10 live course). */
interface CollectedItem {
  kind: number;
  /**
   * Unique only together with `kind`, so lookups have to compare both.
   */
  itemId: number;
}

// Live courses and series are not in the course catalogue.
const LIVE_ITEMS: Record<string, { name: string; cover: number; content: string }> = {
  '10:501': { name: '志愿填报直播公开课：冲稳保怎么排', cover: 21, content: '直播讲解梯度志愿的排法。' },
  '10:503': { name: '强基计划备考直播答疑', cover: 22, content: '' },
  '9:502': { name: '新高考选科系列课（共6讲）', cover: 23, content: '六讲说清新高考选科。' },
};
// Boutique courses: the list sends `classicClass` for them, whatever its value.
const CLASSIC_CLASS: Record<number, number> = { 301: 0, 303: 1 };

/**
 * The order is the order shown; items the student adds later go in front of these.
 */
const SAMPLE_COLLECTED: CollectedItem[] = [
  { kind: 1, itemId: 311 },
  { kind: 1, itemId: 301 },
  { kind: 1, itemId: 302 },
  { kind: 1, itemId: 303 },
  { kind: 10, itemId: 501 },
  { kind: 10, itemId: 503 },
  { kind: 9, itemId: 502 },
];
/**
 * Ids from `NEWS`, shown in this order and not by date.
 */
const SAMPLE_NEWS = [5, 2, 9];
/**
 * These names must match the university data exactly, as a name that is not found is skipped when
 * seeding.
 */
const SAMPLE_UNIVERSITIES = ['北京大学', '浙江大学', '北京联合大学'];
const SAMPLE_MAJORS = ['计算机科学与技术', '临床医学'];
// A follow the server keeps with the flag 0 (the university stopped enrolling in the student's province).
const LAPSED_UNIVERSITY = '北京服装学院';
// Their base records hold no type, province or nature yet, so the follow list sends none.
const SPARSE_UNIVERSITIES = new Set(['北京联合大学']);

/**
 * Collections and collected news are keyed by user id, record ids by user, kind and item together.
 */
interface NewsStore {
  collected: Map<number, CollectedItem[]>;
  news: Map<number, number[]>;
  /** Students whose sample follows are in place. */
  followsSeeded: Set<number>;
  /**
   * One counter for all students, so no two records share a number.
   */
  nextRecordId: number;
  recordIds: Map<string, number>;
}

const store = (state: DevState) =>
  areaStore<NewsStore>(state, 'news', () => ({ collected: new Map(), news: new Map(), followsSeeded: new Set(), nextRecordId: 7001, recordIds: new Map() }));

/**
 * Seeds on the first read and returns the live array, which `collection/add_collection` changes in
 * place. The test is for a missing entry, not an empty list, so a student who removes everything
 * does not get the samples back. The items are copied to keep one student's list apart from the
 * constant.
 */
function collectedOf(state: DevState, userId: number): CollectedItem[] {
  const s = store(state);
  if (!s.collected.has(userId)) s.collected.set(userId, SAMPLE_COLLECTED.map((c) => ({ ...c })));
  return s.collected.get(userId)!;
}

/**
 * Same first-read seeding as `collectedOf`; copying the array is enough here because it holds
 * plain numbers.
 */
function collectedNewsOf(state: DevState, userId: number): number[] {
  const s = store(state);
  if (!s.news.has(userId)) s.news.set(userId, [...SAMPLE_NEWS]);
  return s.news.get(userId)!;
}

/**
 * Gives an item its record id when it is first listed and remembers it. The first key, say
 * '12:1:301', gets 7001 and the next new one 7002. Removing an item does not delete its key, so
 * collecting it again brings back the same id.
 */
function recordId(state: DevState, userId: number, c: CollectedItem): number {
  const s = store(state);
  const key = `${userId}:${c.kind}:${c.itemId}`;
  if (!s.recordIds.has(key)) s.recordIds.set(key, s.nextRecordId++);
  return s.recordIds.get(key)!;
}

/** A row of the collection list. A package's `id` is the package itself; other rows name their item by `courseId` or `collectionId`. */
function collectionRow(state: DevState, userId: number, c: CollectedItem, origin: Origin): CollectionRecord {
  // The two numberings cross over: collection kind 1 looks up catalogue type 2, and kind 2 looks
  // up type 1. Kinds 9 and 10 skip the catalogue and are found in `LIVE_ITEMS` by a key such as
  // '10:501'.
  const course = c.kind === 1 || c.kind === 2 ? catalogueItem(c.kind === 1 ? 2 : 1, c.itemId) : undefined;
  const live = LIVE_ITEMS[`${c.kind}:${c.itemId}`];
  const isPackage = course?.type === 4;
  const cover = course?.cover ?? live?.cover;
  // Each field falls back from the course to the live item and then to a default. An item found in
  // neither still gets a row, named 课程 and its id, because adding checks only the form of the id
  // and not that the item exists. A package uses its own id and takes no record number.
  const row: CollectionRecord = {
    id: isPackage ? c.itemId : recordId(state, userId, c),
    courseId: course && !isPackage ? c.itemId : null,
    collectionId: c.itemId,
    type: course?.type ?? c.kind,
    name: course?.name ?? live?.name ?? `课程${c.itemId}`,
    coverImage: cover ? `${origin}/media/course-${cover}.svg` : '',
    content: course?.subtitle ?? course?.briefIntroduction ?? live?.content ?? '',
  };
  // The test is against undefined because course 301 has the value 0, which a plain truth test
  // would drop. The kind is checked as well, since another kind could use the same id.
  if (CLASSIC_CLASS[c.itemId] !== undefined && c.kind === 1) row.classicClass = CLASSIC_CLASS[c.itemId];
  return row;
}

/**
 * Adds the sample follows once per student. The mark in `followsSeeded` is needed because the
 * follows belong to another area: without it, a sample the student had unfollowed would return on
 * the next read.
 */
function seedFollows(state: DevState, userId: number) {
  const s = store(state);
  if (s.followsSeeded.has(userId)) return;
  s.followsSeeded.add(userId);
  const follows = followsOf(state, userId);
  for (const name of SAMPLE_UNIVERSITIES) {
    const u = universityByName(name);
    if (u) follows.universities.add(u.id);
  }
  for (const name of SAMPLE_MAJORS) {
    const m = majorByName(name);
    // Majors are stored by `profileId`, and the follow list has to test with the same key.
    if (m) follows.majors.add(profileId(m));
  }
}

/**
 * `isCollection` is 1 for a real follow and 0 for the lapsed one. For a sparse university the
 * three base fields are left out entirely, not sent empty.
 */
function followedUniversityRow(u: DevUniversity, ctx: ApiContext, isCollection: number): FollowedUniversityRecord {
  const sparse = SPARSE_UNIVERSITIES.has(u.name);
  return {
    businessKey: u.id,
    universityName: u.name,
    universityLogo: logoUrl(originsOf(ctx), u),
    ...(sparse ? {} : { universityType: u.type, provinceName: u.provinceName, schoolNature: u.nature }),
    schoolLevel: '本科',
    universityTag: u.tags,
    isCollection,
  };
}

/**
 * Call this only from operations with `auth: true`; the session is not checked here.
 */
const userOf = (ctx: ApiContext) => ctx.session!.userId;

/** News, search and the student's collections and follows. */
export const newsArea: ApiArea = {
  'index/home/list_management': { handle: newsList },
  'index/home/get_management': {
    handle: (ctx) => {
      const n = newsById((ctx.data as { id?: unknown }).id);
      return n ? ok(newsDetail(n, originOf(ctx))) : fail('资讯不存在');
    },
  },
  'index/home/list_on_top_management': {
    handle: (ctx) => ok(page(NEWS.slice(0, 6).map((n) => newsRow(n, originOf(ctx))), ctx.data as Page)),
  },
  'newInformation/list_keyword': { handle: newsList },
  'popular/list_popular': { handle: () => ok([{ keyword: '浙江大学' }, { keyword: '计算机科学与技术' }, { keyword: '临床医学' }]) },
  'recommend_specialty/list_keyword': {
    handle: ({ data }) => {
      const { keyWord } = data as { keyWord?: unknown };
      return ok(page(MAJORS.filter((m) => matches(m.name, keyWord)).map((m) => ({ specialityName: m.name, specialityCode: m.code })), data as Page));
    },
  },
  // Search's course tab; the rows carry both the search's `name` and the lists' `title`.
  'course/list_course': {
    // `totalChapter` counts lessons, not chapters: two chapters with 3 and 4 lessons give 7, and a
    // chapter without a `childList` adds 0.
    handle: (ctx) => {
      const { name } = ctx.data as { name?: unknown };
      const origin = originOf(ctx);
      const rows = CATALOGUE.filter((c) => c.itemType === 2 && matches(c.name, name)).map((c) => ({
        id: c.id,
        type: c.type,
        name: c.name,
        title: c.title ?? c.name,
        coverImage: `${origin}/media/course-${c.cover}.svg`,
        classifyName: c.classifyName,
        totalChapter: c.chapters.reduce((n, ch) => n + (ch.childList?.length ?? 0), 0),
        price: c.price,
        totalPrice: c.totalPrice,
      }));
      return ok(page(rows, ctx.data as Page));
    },
  },
  'collection/list_my_collection': {
    auth: true,
    // The kind is compared as text, so 9 and '9' are the same. A missing type matches nothing and
    // gives an empty list, not the whole collection.
    handle: (ctx) => {
      const { type } = ctx.data as { type?: unknown };
      const userId = userOf(ctx);
      const origin = originOf(ctx);
      const rows = collectedOf(ctx.state, userId)
        .filter((c) => String(c.kind) === String(type ?? ''))
        .map((c) => collectionRow(ctx.state, userId, c, origin));
      return ok(page(rows, ctx.data as Page));
    },
  },
  'collection/add_collection': {
    auth: true,
    handle: (ctx) => {
      const { isAdd, id, type } = ctx.data as { isAdd?: unknown; id?: unknown; type?: unknown };
      const kind = Number(type);
      const itemId = Number(id);
      if (![1, 2, 9, 10].includes(kind)) return fail('收藏类型错误');
      // `Number` turns missing or non-numeric ids into NaN or 0, and both are refused here
      // together with fractions and negatives.
      if (!Number.isInteger(itemId) || itemId <= 0) return fail('收藏对象不存在');
      const list = collectedOf(ctx.state, userOf(ctx));
      const at = list.findIndex((c) => c.kind === kind && c.itemId === itemId);
      // Adding an item twice keeps one entry in its old place and still reports success; a new one
      // goes to the front.
      if (String(isAdd) === '1') {
        if (at < 0) list.unshift({ kind, itemId });
        return ok(null, '收藏成功');
      }
      // Removing something not collected also succeeds, so a repeated request does no harm.
      if (String(isAdd) === '2') {
        if (at >= 0) list.splice(at, 1);
        return ok(null, '取消收藏成功');
      }
      return fail('操作类型错误');
    },
  },
  'collection/get_information_list': {
    auth: true,
    handle: (ctx) => {
      const origin = originOf(ctx);
      // An id without an article gives an empty array, which `flatMap` drops, so no gap appears in
      // the rows.
      const rows = collectedNewsOf(ctx.state, userOf(ctx)).flatMap((id) => {
        const n = newsById(id);
        return n ? [newsRow(n, origin)] : [];
      });
      return ok(page(rows, ctx.data as Page));
    },
  },
  'collection/get_information_detail': {
    auth: true,
    handle: (ctx) => {
      const { id } = ctx.data as { id?: unknown };
      const n = newsById(id);
      // An article that exists but is not in the student's collection gets the same failure as an
      // unknown one. The check uses `n.id`, not the request's id, because `includes` is strict and
      // the text '5' would not match the stored 5.
      if (!n || !collectedNewsOf(ctx.state, userOf(ctx)).includes(n.id)) return fail('资讯不存在');
      return ok(newsDetail(n, originOf(ctx)));
    },
  },
  'university/collection_university': {
    auth: true,
    handle: (ctx) => {
      const { type } = ctx.data as { type?: unknown };
      const userId = userOf(ctx);
      // Must run before the follows are filtered, or a student's first request would miss the
      // samples.
      seedFollows(ctx.state, userId);
      const follows = followsOf(ctx.state, userId);
      if (String(type) === '1') {
        // Rows come in the order of `UNIVERSITIES`, not in the order followed, and are returned
        // whole without paging.
        const rows = UNIVERSITIES.filter((u) => follows.universities.has(u.id)).map((u) => followedUniversityRow(u, ctx, 1));
        const lapsed = universityByName(LAPSED_UNIVERSITY);
        // The lapsed university is appended last with flag 0, unless the student really follows
        // it; then it is already among the rows with flag 1 and must not appear twice.
        if (lapsed && !follows.universities.has(lapsed.id)) rows.push(followedUniversityRow(lapsed, ctx, 0));
        return ok(rows);
      }
      if (String(type) === '2') {
        return ok(MAJORS.filter((m) => follows.majors.has(profileId(m))).map((m): FollowedSpecialityRecord => ({ businessKey: profileId(m), specialityName: m.name, isCollection: 1 })));
      }
      return fail('关注类型错误');
    },
  },
};
