/**
 * The live course and series rules the rows, the detail bar and the entry share, as pure
 * functions of the record (and of "now" for the entry), so every branch is tested without a screen.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { LiveCourseRecord } from '../../api/learnTypes';
import { FormatUtil } from '../../common/FormatUtil';

dayjs.extend(utc);
dayjs.extend(timezone);

type Value = string | number | boolean | null | undefined;

const none = (v: Value) => v === null || v === undefined || v === '';
/** The value reads as the number `n` ("1", 1). */
const is = (v: Value, n: number) => !none(v) && typeof v !== 'boolean' && Number(v) === n;
/** `v == 0` as the rows compare it: 0, "0" and "" are not owned; a missing value is owned. */
const looseZero = (v: unknown) => (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') && Number(v) === 0;

export const NOT_STARTED = '直播暂未开始';
export const NO_REPLAY = '直播回放暂时无法查看';
export const ENDED = '直播已结束';
export const NONE_LIVE = '暂时没有直播中的课程';
export const HALTED = '该课程已停售';

// ---------------------------------------------------------------- rows of the course centre

export interface LiveItemValues {
  saleWay?: Value;
  isBuy?: Value;
  price?: Value;
  totalPrice?: Value;
}

export type LiveItemPriceLine =
  | { kind: 'lock'; locked: boolean; text: string }
  | { kind: 'price'; current: string; struck: string | null };

/** The price line of a live row: a lock for a password course, else "￥" + price and the list price struck. */
export function liveItemPriceLine({ saleWay, isBuy, price, totalPrice }: LiveItemValues): LiveItemPriceLine {
  if (is(saleWay, 3)) return looseZero(isBuy) ? { kind: 'lock', locked: true, text: '密码解锁可观看' } : { kind: 'lock', locked: false, text: '已解锁' };
  if (is(saleWay, 1)) return { kind: 'price', current: '￥免费  ', struck: null };
  let shown: string;
  // A missing price is the row's default 0; only null falls back to the list price.
  if (price === null) shown = none(totalPrice) || Number(totalPrice) === 0 ? '免费  ' : String(totalPrice);
  else shown = price === undefined || Number(price) === 0 ? '免费  ' : `${String(price)}  `;
  const struck = none(totalPrice) || Number(totalPrice) === 0 ? null : `￥${String(totalPrice)}`;
  return { kind: 'price', current: `￥${shown}`, struck };
}

/** The pill of a live row. */
export function liveItemPill({ saleWay, isBuy }: LiveItemValues): string {
  if (is(saleWay, 3)) return '立即加入';
  if (looseZero(isBuy) && is(saleWay, 1)) return '立即学习';
  if (looseZero(isBuy)) return '立即购买';
  return '查看详情';
}

// ---------------------------------------------------------------- the detail page's bar

export type BarButton = { kind: 'view' } | { kind: 'price'; free: boolean } | { kind: 'group'; waiting: boolean } | { kind: 'invite'; waiting: boolean };

export interface BarValues {
  money?: Value;
  isBuy?: Value;
  saleWay?: Value;
  shareMode?: Value;
  tid?: Value;
}

/** The bar's one or two buttons. */
export function barButtons({ money, isBuy, saleWay = 0, shareMode, tid }: BarValues): BarButton[] {
  if (!is(isBuy, 0)) return [{ kind: 'view' }];
  if (is(saleWay, 3)) return [{ kind: 'view' }];
  const first: BarButton = is(saleWay, 1) ? { kind: 'view' } : { kind: 'price', free: money === '免费' };
  const waiting = !none(tid);
  if (none(shareMode) || is(shareMode, 0)) return [first];
  if (is(shareMode, 2)) return [first, { kind: 'group', waiting }];
  return [first, { kind: 'invite', waiting }];
}

// ---------------------------------------------------------------- a member row of a series

export interface SeriesRowValues {
  money?: Value;
  oriMoney?: Value;
  isBuy?: Value;
  saleSeparatelyFlag?: Value;
}

export interface SeriesRowLook {
  price: { current: string; struck: string | null } | null;
  pill: { text: string; play: boolean } | null;
}

export function seriesRowLook({ money, oriMoney, isBuy = 0, saleSeparatelyFlag }: SeriesRowValues): SeriesRowLook {
  const alone0 = is(saleSeparatelyFlag, 0);
  const price =
    alone0 || is(isBuy, 1)
      ? null
      : { current: none(money) || Number(money) === 0 ? '￥免费' : `￥${String(money)}`, struck: none(oriMoney) ? null : `￥${String(oriMoney)}` };
  let pill: SeriesRowLook['pill'] = null;
  if (!(alone0 && is(isBuy, 0))) {
    if (is(isBuy, 1)) pill = { text: '查看详情', play: false };
    else if (FormatUtil.renderPrice(money as string | number | null | undefined, oriMoney as string | number | null | undefined) === '免费') pill = { text: '免费观看', play: true };
    else pill = { text: '立即购买', play: false };
  }
  return { price, pill };
}

/** A member row's tap: refused when it can be had only with its series. */
export const memberRefused = (m: Pick<LiveCourseRecord, 'isBuy' | 'saleSeparatelyFlag'>) => is(m.isBuy, 0) && is(m.saleSeparatelyFlag, 0);

// ---------------------------------------------------------------- entering the room

/** The start lies more than 0 and fewer than `minutes` minutes ahead of `now`, read in China's zone. */
export function isGotoLiveRoom(startTime: Value, minutes: Value, now: number): boolean {
  if (none(startTime)) return false;
  const start = dayjs.tz(String(startTime), 'Asia/Shanghai').valueOf();
  const ahead = start - now;
  return ahead > 0 && ahead < Number(minutes) * 60 * 1000;
}

export type Entry = { kind: 'room'; type: 1 | 2 | 10 } | { kind: 'toast'; text: string };

const isOpen = (r: LiveCourseRecord, now: number) => is(r.liveStatus, 1) || isGotoLiveRoom(r.liveStartTime, r.advanceTime ?? null, now);
const liveType = (r: LiveCourseRecord): 1 | 10 => (is(r.mode, 1) ? 10 : 1);

/** Where a bought live course leads: the room, the replay, or a toast. First match wins. */
export function liveEntry(r: LiveCourseRecord, now: number): Entry {
  if (is(r.liveStatus, 5)) return is(r.playbackFlag, 1) ? { kind: 'room', type: 2 } : { kind: 'toast', text: NO_REPLAY };
  if (is(r.liveStatus, 3)) return { kind: 'toast', text: ENDED };
  if (is(r.liveStatus, 4)) return { kind: 'toast', text: NO_REPLAY };
  if (isOpen(r, now)) return { kind: 'room', type: liveType(r) };
  return { kind: 'toast', text: NOT_STARTED };
}

/** The bought series' first bought member that is live or within its own lead time. */
export function seriesEntry(r: LiveCourseRecord | null | undefined, now: number): { member: LiveCourseRecord; type: 1 | 10 } | null {
  const member = r?.dliveCourseList?.find((m) => is(m.isBuy, 1) && isOpen(m, now));
  return member ? { member, type: liveType(member) } : null;
}

export const isHalted = (r: Pick<LiveCourseRecord, 'haltSale'> | null | undefined) => !!r && is(r.haltSale, 1);
export const isNotBought = (r: Pick<LiveCourseRecord, 'isBuy'> | null | undefined) => !!r && is(r.isBuy, 0);
