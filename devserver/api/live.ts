/*
 * Plays the live-course backend from two constant catalogues, single courses and series, plus a
 * small per-student store. Handlers look an item up by type and id, then `shown` turns the
 * catalogue row into a reply, working out its start time and whether the viewer holds it.
 * Unlocking and free enrolment add to the student's owned ids, while group buying and invitations
 * record a group number per item. Purchases are not kept here: they are read from the order store,
 * and group orders and collection look-ups go through other areas' operations at call time. The
 * catalogues themselves are never changed.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type {
  GroupBuyRecord,
  GuidePayRecord,
  LiveCourseRecord,
  LiveDetailRecord,
  LiveListResult,
  LiveShareGridRecord,
  PageResultRecord,
} from '../../app/api/learnTypes';
import { areaStore, type DevState } from '../state';
// Read at call time only: the area table lists this area too.
import { operationOf } from './lateOperations';
import { paidItemIds } from './orderStore';
import { fail, ok, type ApiArea, type ApiContext } from './types';

// Both plugins must be registered before `startAt` runs, because `tz` comes from the timezone
// plugin, which itself builds on the utc one.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The address the caller reached the stand-in at, for absolute picture addresses. */
const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host ?? 'localhost:8080')}`;

/**
 * A catalogue row: the record sent to the app plus fields that only the handlers here use. `shown`
 * takes those extra fields out or converts them, so a new one added here must be handled there
 * too, or it will appear in replies.
 */
type Stored = LiveCourseRecord & {
  /**
   * Ids of the courses in a series, in reply order. Each must exist in COURSES, since `shown`
   * looks them up without a check and would throw on an unknown one.
   */
  members?: number[];
  /**
   * Text for the guide page; an item without it gets an empty result there.
   */
  guide?: GuidePayRecord;
  /** Minutes from now to the start (Asia/Shanghai), in place of a fixed `liveStartTime`. */
  startsIn?: number;
  /** The unlock password of a password-sold item. */
  password?: string;
  /**
   * Puts the item in a student's owned set when that set is first built, whoever the student is.
   */
  ownedAtStart?: boolean;
  /**
   * Sent only with the detail reply, and left out of it when null or absent.
   */
  share?: LiveShareGridRecord | null;
  /**
   * Open groups of three seats, where `remainNum` counts the seats still free.
   */
  groups?: GroupBuyRecord[];
  /** Milliseconds left on the item's group-buy countdown. */
  countdown?: number;
  /** The student's own open group at the start. */
  tidAtStart?: string;
};

/**
 * The group's own id doubles as its `tlId`, which lets `get_group_member` match the requested
 * `tlId` against `id`. The picture key is left out entirely when none is given.
 */
const leader = (id: number, remainNum: number, mobile: string, studentName: string, picture?: string): GroupBuyRecord => ({
  id,
  tlId: id,
  remainNum,
  dcustomerGrid: { mobile, studentName, ...(picture ? { picture } : {}) },
});
/**
 * `extra` is spread last, so its values replace the blank defaults.
 */
const shareOf = (id: number, extra: Partial<LiveShareGridRecord>): LiveShareGridRecord => ({
  shareUrl: `https://h5.veltrano.cn/pages/live/share?id=${id}`,
  shareTitle: '',
  shareContent: '',
  shareImgUrl: '',
  ...extra,
});

// The ids the sample orders and the home's live bar name (601 live course, 701 series); 609 and
// 610 are sold only within their series.
const COURSES: Stored[] = [
  {
    id: 601,
    liveName: '志愿填报直播课',
    briefIntroduction: '三个晚上讲清冲稳保的排法',
    details: '<p>主讲：<b>王老师</b>，十年志愿填报经验。</p><img src="{files}/images/live-601-intro.png"><script>alert(1)</script><p onclick="steal()">课程共3讲。</p>',
    presentPrice: 300,
    originalPrice: 399,
    saleWay: 2,
    liveStatus: 2,
    startsIn: 3 * 24 * 60,
    advanceTime: 15,
    classifyName: '志愿填报',
    teacherName: '王老师',
    subscribeQuantity: 128,
    share: shareOf(601, { shareTitle: '一起拼团学志愿填报', shareContent: '三人成团，立省99元', leaderPrice: 199, shareMode: 2 }),
    groups: [leader(9001, 2, '13912345678', '张同学'), leader(9002, 1, '13698765432', '李同学')],
    countdown: 90000,
    guide: { qrCodeName: '志愿填报直播课学习群', guideDescription: '长按识别二维码，加入学习群，领取课程资料' },
  },
  {
    id: 501,
    liveName: '志愿填报直播公开课：冲稳保怎么排',
    briefIntroduction: '免费公开课',
    details: '<p>公开课，报名即可观看。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 1,
    liveStatus: 1,
    startsIn: -30,
    roomId: 'room501',
    sessionId: '',
    classifyName: '志愿填报',
    teacherName: '李老师',
    subscribeQuantity: 2040,
    share: shareOf(501, { shareMode: 0 }),
  },
  {
    id: 503,
    liveName: '强基计划备考直播答疑',
    briefIntroduction: '强基计划报名与备考',
    details: '<p>强基计划答疑。</p>',
    presentPrice: 99,
    originalPrice: 129,
    saleWay: 2,
    liveStatus: 2,
    startsIn: 10,
    advanceTime: 15,
    roomId: 'room503',
    sessionId: 's503',
    classifyName: '强基计划',
    teacherName: '赵老师',
    subscribeQuantity: 56,
    share: shareOf(503, { shareTitle: '邀请好友免费学', shareMode: 1, inviteNum: 3 }),
  },
  {
    id: 602,
    liveName: '综合评价面试直播（密码课）',
    briefIntroduction: '凭课程密码观看',
    details: '<p>面试技巧与真题。</p>',
    presentPrice: 0,
    originalPrice: 199,
    saleWay: 3,
    password: '123456',
    liveStatus: 1,
    startsIn: -10,
    mode: 1,
    roomId: 'room602',
    sessionId: 's602',
    encryptCode: 'E602',
    classifyName: '综合评价',
    teacherName: '吴老师',
    share: shareOf(602, { shareMode: 2 }),
  },
  {
    id: 603,
    liveName: '填报前夜：常见失误直播',
    briefIntroduction: '免费报名，开播前提醒',
    details: '<p>两小时后开播。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 1,
    liveStatus: 2,
    startsIn: 120,
    advanceTime: 15,
    roomId: 'room603',
    classifyName: '志愿填报',
    teacherName: '王老师',
  },
  {
    id: 611,
    liveName: '填报答疑直播（十分钟后开播）',
    briefIntroduction: '免费报名，开播前十五分钟可进入直播间',
    details: '<p>即将开播。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 1,
    liveStatus: 2,
    startsIn: 10,
    advanceTime: 15,
    roomId: 'room611',
    sessionId: '',
    classifyName: '志愿填报',
    teacherName: '李老师',
  },
  {
    id: 604,
    liveName: '位次换算直播回放',
    briefIntroduction: '已结束，可看回放',
    details: '<p>回放已生成。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 1,
    liveStatus: 5,
    playbackFlag: 1,
    startsIn: -3 * 24 * 60,
    roomId: 'room604',
    sessionId: 's604',
    classifyName: '志愿填报',
    teacherName: '周老师',
  },
  {
    id: 605,
    liveName: '专业解读直播（回放生成中）',
    briefIntroduction: '回放稍后可看',
    details: '<p>回放生成中。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 1,
    liveStatus: 5,
    playbackFlag: 0,
    startsIn: -24 * 60,
    roomId: 'room605',
    classifyName: '专业解读',
    teacherName: '孙老师',
  },
  {
    id: 606,
    liveName: '港澳升学直播（已停售）',
    briefIntroduction: '本课程已停售',
    details: '<p>停售课程。</p>',
    presentPrice: 59,
    originalPrice: 99,
    saleWay: 2,
    haltSale: 1,
    liveStatus: 2,
    startsIn: 5 * 24 * 60,
    classifyName: '港澳升学',
    teacherName: '郑老师',
    share: shareOf(606, { shareMode: 2, leaderPrice: 39 }),
    groups: [leader(9061, 1, '13755556666', '王同学')],
    countdown: 90000,
  },
  {
    id: 607,
    liveName: '志愿梯度直播课（拼团中）',
    briefIntroduction: '你已发起拼团',
    details: '<p>等待好友参团。</p>',
    presentPrice: 199,
    originalPrice: 299,
    saleWay: 2,
    liveStatus: 2,
    startsIn: 7 * 24 * 60,
    classifyName: '志愿填报',
    teacherName: '王老师',
    share: shareOf(607, { shareTitle: '来拼团', leaderPrice: 99, shareMode: 2 }),
    groups: [leader(9071, 2, '13800000001', '测试学生'), leader(9072, 1, '021-5555', '陈同学')],
    countdown: 3600000,
    tidAtStart: '9071',
  },
  {
    id: 608,
    liveName: '高考加分政策直播',
    briefIntroduction: '已结束',
    details: '<p>直播已结束。</p>',
    presentPrice: 19,
    originalPrice: 29,
    saleWay: 2,
    liveStatus: 3,
    startsIn: -7 * 24 * 60,
    ownedAtStart: true,
    classifyName: '政策解读',
    teacherName: '钱老师',
  },
  {
    id: 609,
    liveName: '专题第一讲：选科逻辑',
    briefIntroduction: '专题内课程',
    details: '<p>只随专题出售。</p>',
    presentPrice: 49,
    originalPrice: 69,
    saleWay: 2,
    saleSeparatelyFlag: 0,
    liveStatus: 1,
    startsIn: -20,
    roomId: 'room609',
    classifyName: '选科',
    teacherName: '陈老师',
  },
  {
    id: 610,
    liveName: '专题第二讲：填报实操',
    briefIntroduction: '专题内课程',
    details: '<p>五分钟后开播。</p>',
    presentPrice: 49,
    originalPrice: 69,
    saleWay: 2,
    saleSeparatelyFlag: 1,
    liveStatus: 2,
    startsIn: 5,
    advanceTime: 10,
    mode: 1,
    roomId: 'room610',
    sessionId: 's610',
    ownedAtStart: true,
    classifyName: '选科',
    teacherName: '陈老师',
  },
];

/**
 * A course may belong to several series: 503 is in both 502 and 702. Ids must stay distinct from
 * those in COURSES, because owned ids and group numbers are stored by id alone and `findAny` looks
 * through the courses first.
 */
const SERIES: Stored[] = [
  {
    id: 701,
    colName: '高考志愿直播专题',
    briefIntroduction: '从选科到填报的系列直播',
    details: '<p>系列共<b>6</b>讲，含两次答疑。</p>',
    presentPrice: 1000,
    originalPrice: 1200,
    saleWay: 2,
    liveStatus: 0,
    nextStartTime: '2027-01-12 19:00:00',
    classifyName: '志愿填报',
    teacherName: '王老师',
    members: [601, 501],
    share: shareOf(701, { shareMode: 0 }),
    guide: { qrCodeName: '高考志愿直播专题学习群', guideDescription: '长按识别二维码，加入专题学习群，每讲开播前提醒' },
  },
  {
    id: 502,
    colName: '新高考选科系列课（共6讲）',
    briefIntroduction: '新高考选科',
    details: '<p>选科系列课。</p>',
    presentPrice: 199,
    originalPrice: 299,
    saleWay: 2,
    liveStatus: 0,
    nextStartTime: '2027-02-01 19:00:00',
    classifyName: '选科',
    teacherName: '陈老师',
    members: [503],
  },
  {
    id: 702,
    colName: '强基校测专题（密码课）',
    briefIntroduction: '凭课程密码观看整个专题',
    details: '<p>校测专题。</p>',
    presentPrice: 0,
    originalPrice: 399,
    saleWay: 3,
    password: '123456',
    liveStatus: 0,
    classifyName: '强基计划',
    teacherName: '赵老师',
    members: [503, 603],
  },
  {
    id: 703,
    colName: '选科专题（已购）',
    briefIntroduction: '一讲直播中，一讲即将开播',
    details: '<p>已购专题。</p>',
    presentPrice: 98,
    originalPrice: 138,
    saleWay: 2,
    liveStatus: 0,
    ownedAtStart: true,
    classifyName: '选科',
    teacherName: '陈老师',
    members: [609, 610],
  },
  {
    id: 704,
    colName: '政策专题（已购）',
    briefIntroduction: '暂无直播中的课程',
    details: '<p>已购专题。</p>',
    presentPrice: 29,
    originalPrice: 39,
    saleWay: 2,
    liveStatus: 0,
    ownedAtStart: true,
    classifyName: '政策解读',
    teacherName: '钱老师',
    members: [608, 603],
  },
];

/**
 * Compares as text, so 601 and "601" match. Null and undefined match nothing, not even each other,
 * so a request without an id finds no item.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
/**
 * Only type 2 selects the series; a missing or unknown type searches the courses.
 */
const find = (type: unknown, id: unknown) => (Number(type) === 2 ? SERIES : COURSES).find((c) => same(c.id, id));
/** Course and series ids do not overlap: a password series opened as a course is found too. */
const findAny = (id: unknown) => COURSES.find((c) => same(c.id, id)) ?? SERIES.find((c) => same(c.id, id));
/**
 * The item kind used for orders and collections: 9 for a series, 10 for a course. The test is by
 * object identity, so pass the catalogue row itself; a copy of a series would count as a course.
 */
const kindOf = (item: Stored) => (SERIES.includes(item) ? 9 : 10);

/**
 * What students change while the server runs, keyed by user id and then by item id as text.
 */
interface LiveStore {
  /** Items a student unlocked, enrolled or held from the start: ids. */
  owned: Map<number, Set<string>>;
  /** The student's open group or invitation per item id. */
  tid: Map<number, Map<string, string>>;
  /**
   * One counter for all students, shared by group buying and invitations. It starts at 9500, above
   * the sample groups' ids (9001 to 9072), so new numbers do not collide with them.
   */
  nextTid: number;
}

const store = (state: DevState): LiveStore => areaStore(state, 'live', () => ({ owned: new Map(), tid: new Map(), nextTid: 9500 }));

/**
 * Returns the stored set itself, not a copy: enrolment and password unlocking rely on adding to
 * it. Paid items are not in it, so use `holds` to ask whether a student has an item.
 */
function ownedBy(state: DevState, userId: number): Set<string> {
  const s = store(state);
  let set = s.owned.get(userId);
  if (!set) {
    // The first look-up for a student seeds 608, 610, 703 and 704. Later calls reuse the set, so
    // added ids stay.
    set = new Set([...COURSES, ...SERIES].filter((c) => c.ownedAtStart).map((c) => String(c.id)));
    s.owned.set(userId, set);
  }
  return set;
}

/**
 * Works like `ownedBy`: seeded on first use and handed out live for callers to write to. Every
 * student therefore begins with the open group "9071" on course 607.
 */
function tidsOf(state: DevState, userId: number): Map<string, string> {
  const s = store(state);
  let map = s.tid.get(userId);
  if (!map) {
    map = new Map([...COURSES, ...SERIES].filter((c) => c.tidAtStart).map((c) => [String(c.id), c.tidAtStart!]));
    s.tid.set(userId, map);
  }
  return map;
}

/**
 * An item is held if it is in the owned set or among the student's paid orders of its kind. Only
 * the item's own id counts: holding series 703 from the start does not make its member 609 held.
 * Without a user id nothing is held.
 */
const holds = (state: DevState, userId: number | undefined, item: Stored) =>
  userId !== undefined && (ownedBy(state, userId).has(String(item.id)) || paidItemIds(state, userId, kindOf(item)).includes(String(item.id)));

/** A start `minutes` from now as Beijing's clock shows it. */
const startAt = (minutes: number) => dayjs().tz('Asia/Shanghai').add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

/**
 * Both fields are optional; if either is missing, `isBuy` comes out as 0.
 */
interface Viewer {
  state?: DevState;
  userId?: number;
}

/**
 * Builds a fresh object on each call, so callers may add fields without touching the catalogue. A
 * series calls this again for each member with the same viewer, giving every member its own
 * `isBuy`; the recursion ends there because courses have no members.
 */
function shown(item: Stored, origin: string, viewer: Viewer = {}): LiveCourseRecord {
  // The underscore names exist only to keep those fields, the password among them, out of `rest`.
  // `startsIn` becomes a clock time computed per call, so a course with the value 10 starts ten
  // minutes ahead whenever it is asked for, and its fixed `liveStatus` keeps matching its start.
  const { members, guide: _g, startsIn, password: _p, ownedAtStart: _o, share: _s, groups: _gr, countdown: _c, tidAtStart: _t, ...rest } = item;
  return {
    ...rest,
    id: item.id,
    // The introduction's pictures live on the stand-in's file server.
    details: String(item.details ?? '').split('{files}').join(`${origin}/files`),
    coverUrl: `${origin}/files/images/live-${item.id}.png`,
    detailImageUrl: `${origin}/files/images/live-${item.id}.png`,
    ...(startsIn !== undefined ? { liveStartTime: startAt(startsIn) } : {}),
    isBuy: viewer.state && holds(viewer.state, viewer.userId, item) ? 1 : 0,
    ...(members ? { dliveCourseList: members.map((m) => shown(COURSES.find((c) => c.id === m)!, origin, viewer)) } : {}),
  };
}

/** A live course (type 1) or series (type 2) as a list row or detail shows it; none when unknown. */
export function liveRecord(type: number, id: unknown, origin: string): LiveCourseRecord | undefined {
  // No viewer is passed, so `isBuy` is 0 in this record whatever the student holds.
  const item = find(type, id);
  return item ? shown(item, origin) : undefined;
}

/** The price of a live course or series order, or undefined when there is no such item. */
export function liveOrderPrice(itemId: unknown): number | undefined {
  const item = findAny(itemId);
  // `??` keeps a present price of 0 as a real price; the original price is used only when the
  // present one is missing.
  return item ? Number(item.presentPrice ?? item.originalPrice ?? 0) : undefined;
}

/** A free enrolment of a live course or series: refused for a priced, stopped or unknown one. */
export function enrolLive(state: DevState, userId: number, itemId: unknown): string | null {
  // The returned text is the refusal to show; null means the enrolment succeeded.
  const item = findAny(itemId);
  if (!item) return '商品不存在';
  if (Number(item.haltSale) === 1) return '该课程已停售';
  const present = item.presentPrice;
  // Sale way 1 is free whatever the price. Otherwise the present price decides, or the original
  // one if there is no present price: 601 at 300 with sale way 2 is refused.
  const free = Number(item.saleWay) === 1 || (present == null ? !Number(item.originalPrice) : !Number(present));
  if (!free) return '该商品需购买后学习';
  // The owned ids are a set, so enrolling twice changes nothing.
  ownedBy(state, userId).add(String(item.id));
  return null;
}

/**
 * Lets handlers destructure a request that came without data.
 */
const args = (data: unknown) => (data ?? {}) as Record<string, unknown>;
const userOf = (session: { userId: number } | undefined) => session?.userId;

/**
 * Asks the collection area's own operation in process, with the caller's context but replaced
 * data, so the answer follows that area's records. Without a session, or if that operation is not
 * listed, the item counts as not followed.
 */
async function isFollowed(ctx: ApiContext, kind: number, id: unknown): Promise<boolean> {
  const list = operationOf('collection/list_my_collection');
  if (!ctx.session || !list) return false;
  // The large page size is meant to bring the whole collection back in one page, since only the
  // first page is searched.
  const reply = await list.handle({ ...ctx, data: { pageNum: 1, pageSize: 9999, type: kind } });
  // A reply without rows, such as a failure, is treated as an empty collection.
  const rows = (reply.result as { data?: { collectionId?: unknown }[] } | undefined)?.data ?? [];
  return rows.some((r) => same(r.collectionId, id));
}

/**
 * Uses the live area's page format, with `totalCount` and no page numbers echoed. The unfiltered
 * course list has 12 rows, so page 2 at the default size of 10 holds the last two, 608 and 610.
 */
function listPage(rows: LiveCourseRecord[], data: Record<string, unknown>): PageResultRecord<LiveCourseRecord> {
  const size = Math.max(1, Number(data.pageSize) || 10);
  const page = Math.max(1, Number(data.pageNum) || 1);
  return { data: rows.slice((page - 1) * size, page * size), totalCount: rows.length };
}

/** Live courses and series: lists, details, unlocking, group buying, invitations and the guide page. */
export const liveArea: ApiArea = {
  'livebroadcast/get_live_broadcast': {
    handle: ({ data, headers, state, session }) => {
      const { type, title } = args(data);
      const text = typeof title === 'string' ? title.trim() : '';
      const series = Number(type) === 2;
      // A missing `saleSeparatelyFlag` counts as 1, so only an explicit 0 hides a row: 609 is left
      // out and 610 is listed. Filtering comes before paging, which makes `totalCount` the number
      // of matches.
      const rows = (series ? SERIES : COURSES)
        .filter((c) => Number(c.saleSeparatelyFlag ?? 1) !== 0)
        .filter((c) => !text || String(c.liveName ?? c.colName ?? '').includes(text))
        .map((c) => shown(c, originOf(headers), { state, userId: userOf(session) }));
      // The app reads series and courses from different keys, so only the one for the requested
      // type is filled.
      const result: LiveListResult = series ? { dliveColumnGridList: listPage(rows, args(data)) } : { dliveCourseGridList: listPage(rows, args(data)) };
      return ok(result);
    },
  },
  // Boutique courses are the recorded catalogue's courses, searched by `name`.
  'course/get_classic_class': {
    handle: (ctx) => {
      const { name, pageNum, pageSize } = args(ctx.data);
      // Only the name and paging are passed on; classification and order are fixed to null. The
      // `!` means the recorded course area must stay in the area table, or this call throws.
      return operationOf('course/list_study')!.handle({ ...ctx, data: { pageNum, pageSize, name, classifyId: null, orderBy: null } });
    },
  },
  'livebroadcast/get_live_detail': {
    // Asynchronous because the follow flag comes from another area's operation.
    handle: async (ctx) => {
      const { id, type } = args(ctx.data);
      const item = find(type, id);
      if (!item) return fail('直播课程不存在');
      const userId = userOf(ctx.session);
      const record = shown(item, originOf(ctx.headers), { state: ctx.state, userId });
      // A password series opened as a course collects as one.
      record.isFollow = (await isFollowed(ctx, Number(type) === 2 ? 9 : 10, item.id)) ? 1 : 0;
      // The record goes under the key for the requested type. `second` is 0 for an item without a
      // countdown, and `tid` is an empty string when the student has no group or is not signed in.
      const detail: LiveDetailRecord = {
        ...(Number(type) === 2 ? { dliveColumnDetail: record } : { dliveCourseDetail: record }),
        ...(item.share ? { dliveShareGrid: item.share } : {}),
        second: item.countdown ?? 0,
        tid: userId !== undefined ? (tidsOf(ctx.state, userId).get(String(item.id)) ?? '') : '',
      };
      return ok(detail);
    },
  },
  'livebroadcast/get_live_order': {
    handle: ({ data, state, session }) => {
      const { id, type } = args(data);
      const item = find(type, id);
      if (!item) return fail('直播课程不存在');
      // A student who already holds the item is offered no groups to join, which also brings the
      // count below to 0.
      const groups = holds(state, userOf(session), item) ? [] : (item.groups ?? []);
      // `isGrouping` counts people, not groups: each group adds 3 minus its free seats. For 601
      // the free seats are 2 and 1, so the sum is 1 + 2 = 3.
      return ok({ dliveOrderGridList: groups, isGrouping: groups.reduce((n, g) => n + 3 - Number(g.remainNum ?? 0), 0) });
    },
  },
  'livebroadcast/get_group_member': {
    handle: ({ data }) => {
      const { id, type, tlId } = args(data);
      // An unknown item, an item without groups and an unknown group all end in the same refusal.
      const group = find(type, id)?.groups?.find((g) => same(g.id, tlId));
      if (!group) return fail('拼团不存在');
      const joined = 3 - Number(group.remainNum ?? 0);
      // The leader comes first, followed by one stock member. Group 9001 has 2 free seats, so 1
      // person has joined and only the leader is shown; 9002 has 1 free seat and shows both.
      const members = [group.dcustomerGrid ?? {}, { mobile: '13511112222', picture: '' }].slice(0, joined);
      // Copies just the picture and mobile, leaving the leader's name out, and fills gaps with
      // empty strings.
      return ok(members.map((m) => ({ picture: m.picture ?? '', mobile: m.mobile ?? '' })));
    },
  },
  'livebroadcast/launch_group': {
    auth: true,
    // The checks run before the order is created, so a refused launch leaves neither an order nor
    // a group number behind.
    handle: async (ctx) => {
      const { liveId, tid, type } = args(ctx.data);
      const item = find(type, liveId) ?? findAny(liveId);
      if (!item) return fail('直播课程不存在');
      if (Number(item.haltSale) === 1) return fail('该课程已停售');
      const userId = ctx.session!.userId;
      if (holds(ctx.state, userId, item)) return fail('您已购买该课程');
      const tids = tidsOf(ctx.state, userId);
      const own = tids.get(String(item.id));
      // A student with an open group on this item can go on only by naming that same group. For
      // 607 that is "9071"; another number, or none, is refused.
      if (own && !same(own, tid)) return fail('您已有进行中的拼团');
      // Passing the whole context on keeps the order under the same session and state.
      const order = await operationOf('order/create_order')!.handle({
        ...ctx,
        data: { itemId: item.id, itemType: Number(type) === 2 ? 9 : 10, itemName: String(item.liveName ?? item.colName ?? ''), remark: '拼团' },
      });
      // A failed order reply goes back unchanged, and this must come before the group number is
      // stored, or the student would appear to have a group without an order.
      if (order.code !== '1') return order;
      const s = store(ctx.state);
      // A given `tid` joins that group; a missing or empty one opens a new group with the next
      // number, 9500 at first. The number is kept only for this student: the item's `groups` list
      // does not change.
      tids.set(String(item.id), tid != null && tid !== '' ? String(tid) : String(s.nextTid++));
      return ok({ id: (order.result as { id: unknown }).id });
    },
  },
  'livebroadcast/launch_invite': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { liveId, type } = args(data);
      const item = find(type, liveId) ?? findAny(liveId);
      if (!item) return fail('直播课程不存在');
      if (Number(item.haltSale) === 1) return fail('该课程已停售');
      const tids = tidsOf(state, session!.userId);
      // Repeating an invitation keeps the existing number. Group buying uses the same map, so an
      // item with an open group keeps that group's number too.
      if (!tids.has(String(item.id))) tids.set(String(item.id), String(store(state).nextTid++));
      return ok(null);
    },
  },
  // Both answers have code "1": only the result tells whether the password was taken.
  'livebroadcast/exchange_live_cousrse': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { code, id } = args(data);
      const item = findAny(id);
      // Items without a password are turned down before the comparison, so an empty code cannot
      // match them. The code is compared as text, so a number with the same digits is accepted.
      if (!item || !item.password || String(code ?? '') !== item.password) return ok(false);
      // Unlocks only the item itself; a series' member courses are not added.
      ownedBy(state, session!.userId).add(String(item.id));
      return ok(true);
    },
  },
  'livebroadcast/guide_page': {
    auth: true,
    handle: ({ data, headers }) => {
      const { id, type } = args(data);
      const item = find(type, id);
      if (!item) return fail('直播课程不存在');
      // A missing guide is a successful empty result, unlike an unknown item, which fails.
      if (!item.guide) return ok({});
      // The picture address follows from the item's id, so each item with a guide needs a
      // `guide-<id>.png` of its own.
      return ok({ qrCodeUrl: `${originOf(headers)}/files/images/guide-${item.id}.png`, ...item.guide });
    },
  },
};
