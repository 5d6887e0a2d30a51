/**
 * The course and book rules the list rows, detail pages and chapter lists share, as pure
 * functions of the record and the platform branch (`ios`), so both branches are tested here.
 */
import { FormatUtil } from '../common/FormatUtil';
import type { ChapterRecord, CourseRecord, LessonRecord } from '../api/learnTypes';

type Value = string | number | boolean | null | undefined;

const none = (v: Value) => v === null || v === undefined || v === '';
/** The value reads as the number `n` ("1", 1). */
const is = (v: Value, n: number) => !none(v) && typeof v !== 'boolean' && Number(v) === n;
/** None or numerically 0. */
const zeroOrNone = (v: Value) => none(v) || Number(v) === 0;

export const LEARN_NOW = '立即学习';
export const GET_NOW = '立即获取';
export const BUY_NOW = '立即购买';

/** The action word of a course or book that must be bought first: iOS does not say "buy". */
export const buyWord = (ios: boolean) => (ios ? GET_NOW : BUY_NOW);

/**
 * The badge of a list row: "立即学习" for an owned row (anything but the number 0) or a free one
 * (`price` given and 0, or `totalPrice` 0), else the buy word.
 */
export function listBadgeText(isBuy: Value, price: Value, totalPrice: Value, ios: boolean): string {
  if (isBuy !== 0) return LEARN_NOW;
  if (price !== null && price !== undefined && Number(price) === 0) return LEARN_NOW;
  if (Number(totalPrice) === 0) return LEARN_NOW;
  return buyWord(ios);
}

/** The price line of a list row: the shown price, then the list price struck through. */
export function listPriceLine(price: Value, totalPrice: Value): { current: string; list: string } {
  const shown = FormatUtil.renderPrice(price as string | number | null | undefined, totalPrice as string | number | null | undefined);
  return { current: String(shown ?? ''), list: `￥${String(totalPrice ?? '')}` };
}

/** Which of the two detail routes a page is: the newer one has several courseware files. */
export type DetailVariant = 'classic' | 'new';

type Priced = Pick<CourseRecord, 'isBuy' | 'price' | 'totalPrice'>;

/** The detail page's action title; empty before the record has loaded. */
export function detailActionTitle(record: Priced | null | undefined, ios: boolean): string {
  if (!record) return '';
  const { isBuy, price, totalPrice } = record;
  if (!is(isBuy, 0)) return LEARN_NOW;
  if (!none(price) && Number(price) === 0) return LEARN_NOW;
  if (zeroOrNone(totalPrice)) return LEARN_NOW;
  return buyWord(ios);
}

/** What the detail page's action button does. */
export type DetailAction = 'order' | 'bought' | 'enrol' | 'none';

export function detailAction(record: Priced | null | undefined, ios: boolean): DetailAction {
  if (!record) return 'none';
  const { isBuy, price, totalPrice } = record;
  if (is(isBuy, 0) && (none(price) || Number(price) > 0) && Number(totalPrice) > 0) return 'order';
  if (is(isBuy, 1)) return 'bought';
  // iOS takes no enrolment: a free item opens as owned.
  if (is(isBuy, 0) && (zeroOrNone(price) || zeroOrNone(totalPrice))) return ios ? 'bought' : 'enrol';
  return 'none';
}

/** The page that shows a bought (or enrolled) item; null when the kind has none. */
export function boughtRoute(
  routeType: number,
  record: Pick<CourseRecord, 'type'>,
  variant: DetailVariant,
): 'MineArticleDetailPage' | 'MineReplayPage' | 'MineLiveDetailPage' | 'MineVideoNewDetailPage' | 'MineVideoDetailPage' | null {
  if (routeType !== 0) return 'MineArticleDetailPage';
  const kind = record.type;
  if (is(kind, 0)) return 'MineReplayPage';
  if (is(kind, 1)) return 'MineLiveDetailPage';
  if (is(kind, 2) || is(kind, 3)) return variant === 'new' ? 'MineVideoNewDetailPage' : 'MineVideoDetailPage';
  return null;
}

export type TabContent = 'description' | 'chapters' | 'files' | 'nothing';

export interface DetailTabs {
  titles: string[];
  /** The Android branch: what each tab shows. */
  android: TabContent[];
  /** iOS: the pages of the swipeable pager, in order. */
  ios: TabContent[];
}

type TabRecord = Pick<CourseRecord, 'type' | 'coverVideo' | 'dCourseFileGridList'>;

/** The detail page's tabs by route type (0 course, 1 book), record and variant. */
export function detailTabs(routeType: number, record: TabRecord | null | undefined, variant: DetailVariant): DetailTabs {
  if (routeType !== 0) {
    const both: TabContent[] = ['description', 'chapters'];
    return { titles: ['图书详情', '图书内容'], android: both, ios: both };
  }
  const liveKind = !!record && is(record.type, 1);
  if (variant === 'new') {
    const files = (record?.dCourseFileGridList?.length ?? 0) > 0;
    return {
      titles: ['课程简介', '章节介绍', ...(files ? ['课件介绍'] : [])],
      android: ['description', record ? 'chapters' : 'nothing', ...(files ? (['files'] as const) : [])],
      ios: ['description', ...(liveKind ? [] : (['chapters'] as const)), ...(files ? (['files'] as const) : [])],
    };
  }
  if (!record) return { titles: ['课程详情'], android: ['description'], ios: ['description'] };
  const files = !none(record.coverVideo);
  if (liveKind) {
    const tabs: TabContent[] = ['description', ...(files ? (['files'] as const) : [])];
    return { titles: ['课程详情', ...(files ? ['课件介绍'] : [])], android: tabs, ios: tabs };
  }
  const tabs: TabContent[] = ['description', 'chapters', ...(files ? (['files'] as const) : [])];
  return { titles: ['课程详情', '课程内容', ...(files ? ['课件介绍'] : [])], android: tabs, ios: tabs };
}

/** The two lines of the buy bar: the price, and the list price when a present price is given. */
export function buyBarLines(money: Value, oriPrice: Value): { price: string; original: string | null } {
  const shown = (v: Value) => (Number(v) === 0 ? '免费' : String(v));
  const price = !none(money) ? shown(money) : !none(oriPrice) ? shown(oriPrice) : '-';
  if (none(money)) return { price, original: null };
  const original = zeroOrNone(oriPrice) || Number.isNaN(Number(oriPrice)) ? '免费' : Number(oriPrice).toFixed(2);
  return { price, original };
}

// Chapter lists.

export interface ChapterContext {
  /** Course kind of the item: 0 and 1 live lessons, 2 and 3 videos. */
  type: Value;
  isBuy: boolean;
  /** Entries are course lessons (else book sections). */
  isCourse: boolean;
}

export type LessonCall = 'free' | 'replay' | 'enter' | 'look' | 'down';

export interface EntryAction {
  label: string;
  icon?: 'ic_mine_free' | 'ic_course_replay' | 'ic_mine_cat' | 'ic_mine_down';
  /** None: a plain text that does nothing. */
  call?: LessonCall;
  plain?: boolean;
}

const videoKind = (t: Value) => is(t, 2) || is(t, 3);
const liveKind = (t: Value) => is(t, 0) || is(t, 1);

/** The actions beside an entry, left to right. */
export function entryActions(entry: LessonRecord, ctx: ChapterContext): EntryAction[] {
  if (!ctx.isCourse) {
    if (ctx.isBuy) {
      const look: EntryAction = { label: '浏 览', icon: 'ic_mine_cat', call: 'look' };
      return entry.downloadFlag ? [look, { label: '下 载', icon: 'ic_mine_down', call: 'down' }] : [look];
    }
    return entry.isFree ? [{ label: '免费浏览', icon: 'ic_mine_cat', call: 'look' }] : [];
  }
  if (ctx.isBuy) {
    if (videoKind(ctx.type)) return [{ label: '观看', icon: 'ic_mine_free', call: 'free' }];
    if (!liveKind(ctx.type)) return [];
    if (is(entry.isFinish as Value, 1)) return is(entry.isPlayback as Value, 1) ? [{ label: '查看回放', icon: 'ic_course_replay', call: 'replay' }] : [];
    return is(entry.isLiving as Value, 1) ? [{ label: '进入直播间', call: 'enter' }] : [{ label: '未开播', plain: true }];
  }
  if (videoKind(ctx.type) && is(entry.isFree as Value, 0)) return [{ label: '免费观看', icon: 'ic_mine_free', call: 'free' }];
  return [];
}

/** What a tap on an entry's name does: a call, nothing, or the toast "请先购买课程". */
export function entryNameTap(entry: LessonRecord, ctx: ChapterContext): 'free' | 'look' | 'nothing' | 'buyFirst' {
  if (ctx.isBuy && ctx.isCourse) return videoKind(ctx.type) ? 'free' : 'nothing';
  if (!ctx.isBuy && ctx.isCourse && is(entry.isFree as Value, 0)) return videoKind(ctx.type) ? 'free' : 'nothing';
  if (ctx.isBuy && !ctx.isCourse) return 'look';
  return 'buyFirst';
}

/** "第n章" + the chapter's name. */
export const chapterTitle = (chapter: ChapterRecord, index: number) => `第${index + 1}章${chapter.name == null ? '' : String(chapter.name)}`;

// Sharing.

/**
 * The shared link of a course: its share address with the student's share id as `deptId`, joined
 * with "?" when the address has no query yet. Null without a share address.
 */
export function courseShareLink(shareUrl: Value, shareUserId: Value): string | null {
  if (none(shareUrl) || typeof shareUrl !== 'string') return null;
  const joint = shareUrl.includes('?') ? '&' : '?';
  return `${shareUrl}${joint}deptId=${encodeURIComponent(none(shareUserId) ? '' : String(shareUserId))}`;
}
