/*
 * Tables of plain values pin down the rules behind the live rows, the detail bar, the series rows
 * and the entry into a room; nothing is rendered. Most results are flattened to a short string or
 * a list of kinds, so that a table row can hold input and outcome side by side. The entry rules
 * take the current time as an argument, and the tests pass one fixed instant with start times
 * placed around it.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { LiveCourseRecord } from '../../api/learnTypes';
import { barButtons, liveEntry, liveItemPill, liveItemPriceLine, memberRefused, seriesEntry, seriesRowLook } from './liveRules';

// The timezone plugin builds on utc, and both must be in place before `dayjs.tz` is called below
// while the module loads.
dayjs.extend(utc);
dayjs.extend(timezone);

// 2026-12-28 20:00 in Beijing, whatever zone the machine runs in.
const NOW = dayjs.tz('2026-12-28 20:00:00', 'Asia/Shanghai').valueOf();
/**
 * Written without a zone, as the rules expect it. `isGotoLiveRoom` reads it in Asia/Shanghai, the
 * zone of NOW, so the distance is 600000 ms on every machine.
 */
const IN_10_MIN = '2026-12-28 20:10:00';

// Numbers, strings and missing fields are mixed on purpose: the rules compare by numeric value, so
// "0" acts like 0, while a missing `isBuy` does not.
describe('live row price line and pill', () => {
  // The columns are name, input, price line and pill. The two trailing spaces belong to the text
  // and count in the comparison. They are absent when a null price falls back to the list price:
  // null with list 50 gives '￥50' plus the struck '￥50', whereas price 0 with list 50 gives '￥免费
  // ￥50'.
  test.each([
    ['password, not unlocked', { saleWay: 3, isBuy: 0, price: 10, totalPrice: 20 }, '密码解锁可观看', '立即加入'],
    ['password, not unlocked ("0")', { saleWay: 3, isBuy: '0', price: 10, totalPrice: 20 }, '密码解锁可观看', '立即加入'],
    ['password, unlocked', { saleWay: 3, isBuy: 1, price: 10, totalPrice: 20 }, '已解锁', '立即加入'],
    ['password, isBuy missing counts as unlocked', { saleWay: 3, price: 10 }, '已解锁', '立即加入'],
    ['free, not owned', { saleWay: 1, isBuy: 0, price: 10, totalPrice: 20 }, '￥免费  ', '立即学习'],
    ['free, owned', { saleWay: 1, isBuy: 1, price: 10, totalPrice: 20 }, '￥免费  ', '查看详情'],
    ['priced, not owned', { saleWay: 0, isBuy: 0, price: 99, totalPrice: 129 }, '￥99  ￥129', '立即购买'],
    ['priced, loose "0"', { saleWay: 2, isBuy: '0', price: 99, totalPrice: 0 }, '￥99  ', '立即购买'],
    ['priced, isBuy missing counts as owned', { saleWay: 0, price: 99, totalPrice: 129 }, '￥99  ￥129', '查看详情'],
    ['present price null, list 0', { saleWay: 0, isBuy: 0, price: null, totalPrice: 0 }, '￥免费  ', '立即购买'],
    ['present price null, list set', { saleWay: 0, isBuy: 0, price: null, totalPrice: 50 }, '￥50￥50', '立即购买'],
    ['present price 0', { saleWay: null, isBuy: 0, price: 0, totalPrice: 50 }, '￥免费  ￥50', '立即购买'],
  ])('%s', (_name, values, line, pill) => {
    // A lock yields its text and a price yields current plus struck, with a null struck adding
    // nothing. Price 99 with list 129 becomes '￥99  ￥129'.
    const shown = liveItemPriceLine(values);
    expect(shown.kind === 'lock' ? shown.text : `${shown.current}${shown.struck ?? ''}`).toBe(line);
    expect(liveItemPill(values)).toBe(pill);
  });

  // The table above compares only the lock's text, so the `locked` flag needs its own check. The
  // second call also passes `saleWay` as a string.
  test('the lock is closed only before unlocking', () => {
    expect(liveItemPriceLine({ saleWay: 3, isBuy: 0 })).toMatchObject({ kind: 'lock', locked: true });
    expect(liveItemPriceLine({ saleWay: '3', isBuy: 1 })).toMatchObject({ kind: 'lock', locked: false });
  });
});

describe('detail bar buttons', () => {
  // The `in` check is needed because the view and price buttons have no `waiting` field. The order
  // of the buttons is kept.
  const kinds = (v: Parameters<typeof barButtons>[0]) => barButtons(v).map((b) => ('waiting' in b && b.waiting ? `${b.kind}:waiting` : b.kind));
  // Here only a present 0 in `isBuy` counts as not bought, so an empty record gets the view button
  // alone. The password case returns before the share mode is looked at. A share mode other than
  // 2, 0 or missing gives the invitation, hence the row with mode 5, and a non-empty `tid` turns
  // the second button into its waiting form.
  test.each([
    ['no record yet', {}, ['view']],
    ['bought', { isBuy: 1, saleWay: 0, shareMode: 2, money: '10' }, ['view']],
    ['free, no share mode', { isBuy: 0, saleWay: 1, money: '免费' }, ['view']],
    ['free, group buying', { isBuy: 0, saleWay: 1, shareMode: 2 }, ['view', 'group']],
    ['free, invitation', { isBuy: 0, saleWay: 1, shareMode: 1 }, ['view', 'invite']],
    ['password, whatever share mode', { isBuy: 0, saleWay: 3, shareMode: 2 }, ['view']],
    ['priced, share mode 0', { isBuy: 0, saleWay: 0, shareMode: 0, money: '99' }, ['price']],
    ['priced, group buying', { isBuy: 0, saleWay: 2, shareMode: 2, money: '免费' }, ['price', 'group']],
    ['priced, invitation mode 5', { isBuy: 0, saleWay: 0, shareMode: 5, money: '9' }, ['price', 'invite']],
    ['priced, own group open', { isBuy: 0, saleWay: 0, shareMode: 2, tid: 'T1' }, ['price', 'group:waiting']],
    ['priced, own invitation open', { isBuy: 0, saleWay: 0, shareMode: 1, tid: 'T1' }, ['price', 'invite:waiting']],
  ])('%s', (_name, values, expected) => {
    expect(kinds(values)).toEqual(expected);
  });

  // `free` comes from comparing `money` with the exact text, not from a numeric price.
  test('the price button of "免费" is the view action', () => {
    expect(barButtons({ isBuy: 0, saleWay: 2, money: '免费' })[0]).toEqual({ kind: 'price', free: true });
    expect(barButtons({ isBuy: 0, saleWay: 2, money: '99' })[0]).toEqual({ kind: 'price', free: false });
  });
});

describe('series member rows', () => {
  // Price and pill are decided separately, so a bought member loses its price but keeps a pill. A
  // missing flag is not 0 and therefore counts as sold alone. A list price of 0 is still struck
  // here as '￥0', while the live row above drops it.
  test.each([
    ['not sold alone, not bought', { saleSeparatelyFlag: 0, isBuy: 0, money: 10 }, null, null],
    ['not sold alone, bought', { saleSeparatelyFlag: 0, isBuy: 1, money: 10 }, null, '查看详情'],
    ['sold alone, bought', { saleSeparatelyFlag: 1, isBuy: 1, money: 10, oriMoney: 20 }, null, '查看详情'],
    ['sold alone, price 0', { saleSeparatelyFlag: 1, isBuy: 0, money: 0 }, '￥免费', '免费观看'],
    ['sold alone, priced', { saleSeparatelyFlag: 1, isBuy: 0, money: 30, oriMoney: 50 }, '￥30￥50', '立即购买'],
    ['flag missing, no present price, list 0', { isBuy: 0, money: null, oriMoney: 0 }, '￥免费￥0', '免费观看'],
  ])('%s', (_name, values, price, pill) => {
    const look = seriesRowLook(values);
    expect(look.price ? `${look.price.current}${look.price.struck ?? ''}` : null).toBe(price);
    // A missing pill becomes null, so the rows without one are compared explicitly and do not pass
    // by accident.
    expect(look.pill?.text ?? null).toBe(pill);
    expect(look.pill?.play ?? false).toBe(pill === '免费观看');
  });

  test('a member that is neither bought nor sold alone refuses the tap', () => {
    expect(memberRefused({ isBuy: 0, saleSeparatelyFlag: 0 })).toBe(true);
    expect(memberRefused({ isBuy: 1, saleSeparatelyFlag: 0 })).toBe(false);
    expect(memberRefused({ isBuy: 0, saleSeparatelyFlag: 1 })).toBe(false);
  });
});

describe('entry rules', () => {
  // The spread comes last, so a case can replace the default id, as the series members below do.
  const rec = (r: Partial<LiveCourseRecord>): LiveCourseRecord => ({ id: 1, ...r });
  // With the start 10 minutes ahead, a lead of 15 gives 600000 < 900000 and opens the room, while
  // a lead of 5 gives 300000 and does not. A missing lead counts as 0 minutes. A start at 19:50
  // lies behind NOW and fails the "ahead" condition whatever the lead. Mode 1 changes type 1 into
  // 10 but has no effect on a replay, which is type 2.
  test.each([
    ['starting in 10 min, lead 15', { liveStatus: 2, liveStartTime: IN_10_MIN, advanceTime: 15 }, 'room:1'],
    ['starting in 10 min, lead 15, sold-lesson player', { liveStatus: 2, liveStartTime: IN_10_MIN, advanceTime: 15, mode: 1 }, 'room:10'],
    ['starting in 10 min, lead 5', { liveStatus: 2, liveStartTime: IN_10_MIN, advanceTime: 5 }, '直播暂未开始'],
    ['starting in 10 min, no lead', { liveStatus: 2, liveStartTime: IN_10_MIN }, '直播暂未开始'],
    ['start passed without going live', { liveStatus: 2, liveStartTime: '2026-12-28 19:50:00', advanceTime: 15 }, '直播暂未开始'],
    ['replay not ready', { liveStatus: 5, playbackFlag: 0, mode: 1 }, '直播回放暂时无法查看'],
    ['replay ready, whatever the mode', { liveStatus: 5, playbackFlag: 1, mode: 1 }, 'room:2'],
    ['ended', { liveStatus: 3, playbackFlag: 1 }, '直播已结束'],
    ['status 4', { liveStatus: 4 }, '直播回放暂时无法查看'],
    ['live, sold-lesson player', { liveStatus: 1, mode: 1 }, 'room:10'],
    ['live', { liveStatus: '1' }, 'room:1'],
  ])('%s', (_name, values, expected) => {
    const entry = liveEntry(rec(values), NOW);
    expect(entry.kind === 'room' ? `room:${entry.type}` : entry.text).toBe(expected);
  });

  test('a bought series enters its first bought member that is open, with that member\'s mode', () => {
    // Member 11 is bought but has ended, and 12 is live but not bought. Member 13 is the first to
    // pass both conditions, through its lead time, and its mode 1 gives type 10. Member 14 would
    // pass too but comes later. The series' own `isBuy` is not read by `seriesEntry`.
    const series = rec({
      isBuy: 1,
      dliveCourseList: [
        rec({ id: 11, isBuy: 1, liveStatus: 3 }),
        rec({ id: 12, isBuy: 0, liveStatus: 1 }),
        rec({ id: 13, isBuy: 1, liveStatus: 2, liveStartTime: IN_10_MIN, advanceTime: 15, mode: 1 }),
        rec({ id: 14, isBuy: 1, liveStatus: 1 }),
      ],
    });
    expect(seriesEntry(series, NOW)).toEqual({ member: series.dliveCourseList![2], type: 10 });
    // No match, no member list and no record at all give the same null, so a caller has one case
    // to handle.
    expect(seriesEntry(rec({ dliveCourseList: [rec({ id: 12, isBuy: 0, liveStatus: 1 })] }), NOW)).toBeNull();
    expect(seriesEntry(rec({}), NOW)).toBeNull();
    expect(seriesEntry(null, NOW)).toBeNull();
  });
});
