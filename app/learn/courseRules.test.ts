/*
 * Pins the rules that decide what a course or book shows and does: badges and prices, the detail
 * page's button, its tabs, the buy bar, the actions of chapter entries and the share link. The
 * functions are called directly with plain values, without rendering or a server. Most tests are
 * tables whose rows name the input and the expected result, with separate columns where Android
 * and iOS differ. Many rows hold odd input such as null, text or an unknown number, since the
 * rules treat these differently.
 */
import {
  boughtRoute,
  buyBarLines,
  chapterTitle,
  courseShareLink,
  detailAction,
  detailActionTitle,
  detailTabs,
  entryActions,
  entryNameTap,
  listBadgeText,
  listPriceLine,
} from './courseRules';
import type { LessonRecord } from '../api/learnTypes';

describe('list row', () => {
  // A null price falls back to the list price, so null with 99 is for sale. A list price of 0
  // makes the course free even when the price is 50, and the text "0" counts as free like the
  // number.
  test.each([
    // isBuy, price, totalPrice, Android, iOS
    [0, 0, 0, '立即学习', '立即学习'],
    [0, null, 99, '立即购买', '立即获取'],
    [0, 50, 0, '立即学习', '立即学习'],
    [0, '0', 99, '立即学习', '立即学习'],
    [0, 19.9, 39, '立即购买', '立即获取'],
    [1, 19.9, 39, '立即学习', '立即学习'],
    // Only the number 0 means not owned.
    [null, 19.9, 39, '立即学习', '立即学习'],
    ['0', 19.9, 39, '立即学习', '立即学习'],
    [undefined, 19.9, 39, '立即学习', '立即学习'],
  ])('isBuy %j, price %j, list price %j: %s / %s', (isBuy, price, totalPrice, android, ios) => {
    // The last argument selects iOS; the platforms differ in the wording for courses that must be
    // paid for, 立即购买 against 立即获取.
    expect(listBadgeText(isBuy, price, totalPrice, false)).toBe(android);
    expect(listBadgeText(isBuy, price, totalPrice, true)).toBe(ios);
  });

  // The current price falls back to the list price when null, so null with 99 shows 99 in both
  // places. Zero in any form, "0.00" included, reads 免费, but the struck price keeps its number, as
  // in ￥0.
  test.each([
    [0, 0, '免费', '￥0'],
    [null, 99, '99', '￥99'],
    [null, 0, '免费', '￥0'],
    [59.9, 99, '59.9', '￥99'],
    ['0.00', 20, '免费', '￥20'],
  ])('price %j with list price %j shows %s then %s struck', (price, totalPrice, current, list) => {
    expect(listPriceLine(price, totalPrice)).toEqual({ current, list });
  });
});

describe('detail action', () => {
  // The title and the action are decided separately. A free course reads 立即学习 on both platforms,
  // yet Android enrols first while iOS treats it as bought. With isBuy 2 the title still reads
  // 立即学习 but the action is none. A missing list price counts as free, even with a price of 30.
  test.each([
    // record, Android title, iOS title, Android action, iOS action
    ['not loaded', null, '', '', 'none', 'none'],
    ['price 0', { isBuy: 0, price: 0, totalPrice: 199 }, '立即学习', '立即学习', 'enrol', 'bought'],
    ['no price, list price 120', { isBuy: 0, price: null, totalPrice: 120 }, '立即购买', '立即获取', 'order', 'order'],
    ['price 50, list price 0', { isBuy: 0, price: 50, totalPrice: 0 }, '立即学习', '立即学习', 'enrol', 'bought'],
    ['list price missing', { isBuy: 0, price: 30, totalPrice: null }, '立即学习', '立即学习', 'enrol', 'bought'],
    ['priced', { isBuy: 0, price: 99, totalPrice: 199 }, '立即购买', '立即获取', 'order', 'order'],
    ['bought', { isBuy: 1, price: 99, totalPrice: 199 }, '立即学习', '立即学习', 'bought', 'bought'],
    ['an unknown ownership', { isBuy: 2, price: 99, totalPrice: 199 }, '立即学习', '立即学习', 'none', 'none'],
  ] as const)('%s', (_name, record, android, ios, androidAction, iosAction) => {
    expect(detailActionTitle(record, false)).toBe(android);
    expect(detailActionTitle(record, true)).toBe(ios);
    expect(detailAction(record, false)).toBe(androidAction);
    expect(detailAction(record, true)).toBe(iosAction);
  });

  // Route type 1 leads to the article page whatever the record or variant, so its rows have an
  // empty record. For route type 0 the record's own type picks the page, and type 4 has none,
  // giving null.
  test.each([
    [1, {}, 'classic', 'MineArticleDetailPage'],
    [1, {}, 'new', 'MineArticleDetailPage'],
    [0, { type: 0 }, 'classic', 'MineReplayPage'],
    [0, { type: 1 }, 'new', 'MineLiveDetailPage'],
    [0, { type: 2 }, 'classic', 'MineVideoDetailPage'],
    [0, { type: 3 }, 'new', 'MineVideoNewDetailPage'],
    [0, { type: 4 }, 'classic', null],
  ] as const)('route type %s, record %j, %s page → %s', (routeType, record, variant, route) => {
    expect(boughtRoute(routeType, record, variant)).toBe(route);
  });
});

describe('detail tabs', () => {
  const pdf = 'http://x/a.pdf';
  // Each row lists the titles, then the page contents for Android and for iOS. The classic variant
  // adds 课件介绍 when coverVideo is filled, the new one when dCourseFileGridList has entries. The
  // platforms part in the new variant: before loading, the second page is nothing on Android and
  // chapters on iOS, and kind 1 without files has no second content on iOS.
  test.each([
    ['book', 1, { type: undefined }, 'classic', ['图书详情', '图书内容'], ['description', 'chapters'], ['description', 'chapters']],
    ['course not loaded', 0, null, 'classic', ['课程详情'], ['description'], ['description']],
    ['kind 1 with courseware', 0, { type: 1, coverVideo: pdf }, 'classic', ['课程详情', '课件介绍'], ['description', 'files'], ['description', 'files']],
    ['kind 1 without courseware', 0, { type: 1, coverVideo: '' }, 'classic', ['课程详情'], ['description'], ['description']],
    ['kind 2 with courseware', 0, { type: 2, coverVideo: pdf }, 'classic', ['课程详情', '课程内容', '课件介绍'], ['description', 'chapters', 'files'], ['description', 'chapters', 'files']],
    ['kind 3 without courseware', 0, { type: 3 }, 'classic', ['课程详情', '课程内容'], ['description', 'chapters'], ['description', 'chapters']],
    ['new, not loaded', 0, null, 'new', ['课程简介', '章节介绍'], ['description', 'nothing'], ['description', 'chapters']],
    ['new, files', 0, { type: 2, dCourseFileGridList: [{ fileName: 'a' }] }, 'new', ['课程简介', '章节介绍', '课件介绍'], ['description', 'chapters', 'files'], ['description', 'chapters', 'files']],
    ['new, kind 1 without files', 0, { type: 1, dCourseFileGridList: [] }, 'new', ['课程简介', '章节介绍'], ['description', 'chapters'], ['description']],
    ['new, book', 1, {}, 'new', ['图书详情', '图书内容'], ['description', 'chapters'], ['description', 'chapters']],
  ] as const)('%s', (_name, routeType, record, variant, titles, android, ios) => {
    // The cast is needed because the rows hold partial records of differing shapes.
    expect(detailTabs(routeType, record as Parameters<typeof detailTabs>[1], variant)).toEqual({ titles, android, ios });
  });
});

describe('buy bar', () => {
  // With money given, the list price is the original, written with two decimals, and a missing or
  // zero one reads 免费. With money null or undefined, the list price moves up to be the price and
  // no original is shown: undefined with 120 gives 120 and null. An empty money without a list
  // price gives a dash.
  test.each([
    [0, 199, '免费', '199.00'],
    [99.9, 199, '99.9', '199.00'],
    [99.9, 0, '99.9', '免费'],
    [99.9, undefined, '99.9', '免费'],
    [undefined, 120, '120', null],
    [null, 0, '免费', null],
    ['', undefined, '-', null],
  ])('money %j, list price %j: 价格 %s, 原价 %j', (money, oriPrice, price, original) => {
    expect(buyBarLines(money, oriPrice)).toEqual({ price, original });
  });
});

describe('chapter entries', () => {
  // A lesson with a name and a video id, so that each row states just the flags that matter to it.
  const lesson = (flags: object) => ({ name: '课', videoId: 'v1', ...flags });
  // Writes each action as label→call, or as the bare label when it has no call, as with 未开播, which
  // is shown but does nothing.
  const labels = (entry: LessonRecord, type: number | undefined, isBuy: boolean, isCourse = true) =>
    entryActions(entry, { type, isBuy, isCourse }).map((a) => `${a.label}${a.call ? `→${a.call}` : ''}`);

  // For lessons isFree 0 means free and 1 means paid. In bought live courses isFinish is looked at
  // first: once ended, isPlayback decides on a replay; before that, isLiving decides between
  // entering and 未开播. Types 0 and 1 both follow these live rules. The last column is what a tap on
  // the name does, which can differ from the buttons.
  test.each([
    // bought video courses: every lesson plays
    ['bought kind 2, paid lesson', lesson({ isFree: 1 }), 2, true, ['观看→free'], 'free'],
    ['bought kind 3, free lesson', lesson({ isFree: 0 }), 3, true, ['观看→free'], 'free'],
    // bought live courses
    ['bought live, ended with replay', lesson({ isFinish: 1, isPlayback: 1 }), 1, true, ['查看回放→replay'], 'nothing'],
    ['bought live, ended without replay', lesson({ isFinish: 1, isPlayback: 0 }), 0, true, [], 'nothing'],
    ['bought live, not started', lesson({ isFinish: 0, isLiving: 0 }), 1, true, ['未开播'], 'nothing'],
    ['bought live, live now', lesson({ isFinish: 0, isLiving: 1 }), 0, true, ['进入直播间→enter'], 'nothing'],
    // not bought
    ['kind 3, free preview', lesson({ isFree: 0 }), 3, false, ['免费观看→free'], 'free'],
    ['kind 3, paid lesson', lesson({ isFree: 1 }), 3, false, [], 'buyFirst'],
    ['live, free lesson', lesson({ isFree: 0, isLiving: 1 }), 1, false, [], 'nothing'],
    ['live, paid lesson', lesson({ isFree: 1 }), 0, false, [], 'buyFirst'],
    ['package kind, bought', lesson({ isFree: 0 }), 4, true, [], 'nothing'],
  ])('%s', (_name, entry, type, isBuy, actions, tap) => {
    expect(labels(entry, type, isBuy)).toEqual(actions);
    expect(entryNameTap(entry, { type, isBuy, isCourse: true })).toBe(tap);
  });

  // Book sections use true and false for isFree, unlike the 0 and 1 of lessons. An unbought free
  // section offers 免费浏览 as a button, while a tap on its name still gives buyFirst. The download
  // button depends on downloadFlag, and 浏 览 appears for a bought section even without a file.
  test.each([
    ['bought, downloadable', { fileUrl: 'a.pdf', downloadFlag: 1 }, true, ['浏 览→look', '下 载→down'], 'look'],
    ['bought, not downloadable, no file', { downloadFlag: 0 }, true, ['浏 览→look'], 'look'],
    ['not bought, free section', { fileUrl: 'a.pdf', isFree: true }, false, ['免费浏览→look'], 'buyFirst'],
    ['not bought, paid section', { fileUrl: 'a.pdf', isFree: false }, false, [], 'buyFirst'],
  ])('book section %s', (_name, entry, isBuy, actions, tap) => {
    // Books pass no type and isCourse false, which moves both functions to the section rules.
    expect(labels(entry, undefined, isBuy, false)).toEqual(actions);
    expect(entryNameTap(entry, { type: undefined, isBuy, isCourse: false })).toBe(tap);
  });

  test('chapters count from 1; a chapter without name shows the number alone', () => {
    // The index passed in counts from 0, so 2 becomes 第3章.
    expect(chapterTitle({ name: '认识志愿' }, 0)).toBe('第1章认识志愿');
    expect(chapterTitle({}, 2)).toBe('第3章');
  });
});

describe('share link', () => {
  // The user id is appended as deptId, with "&" when the link already has a query. A missing user
  // id still leaves the key, with nothing after the equals sign; an empty or null link gives null
  // rather than a link made of the query alone.
  test.each([
    ['https://h5.x.cn/c?id=309', 'u7', 'https://h5.x.cn/c?id=309&deptId=u7'],
    // Without a query the first key opens it with "?", not "&".
    ['https://h5.x.cn/share/course-309', 'u7', 'https://h5.x.cn/share/course-309?deptId=u7'],
    ['https://h5.x.cn/c?id=1', undefined, 'https://h5.x.cn/c?id=1&deptId='],
    ['', 'u7', null],
    [null, 'u7', null],
  ])('%j with %j → %j', (shareUrl, userId, link) => {
    expect(courseShareLink(shareUrl, userId)).toBe(link);
  });
});
