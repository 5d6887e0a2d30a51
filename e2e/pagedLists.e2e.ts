import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, until, untilStill, watchConsole } from './harness';

const STUDENT = '13800000001';
// Asked by the journey itself: a request the app makes only on the search page, which none of these screens opens.
const MARK = 'popular/list_popular';

interface Recorded {
  path: string;
  body?: { data?: Record<string, unknown> };
}

let problems: string[] = [];

async function openNative(): Promise<Page> {
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  await logInStudent(page, STUDENT);
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

/**
 * The requests the app made before a mark the journey sends now: what the page asked before it is
 * in the stand-in's log ahead of the mark, which is recorded once it has been answered.
 */
async function markedLog(page: Page): Promise<Recorded[]> {
  const marks = async () => ((await nativeServer.requests(MARK)) as Recorded[]).length;
  const before = await marks();
  await page.evaluate((path) => window.__qorvE2E.post(path), MARK);
  await until(async () => (await marks()) > before, 'the mark recorded');
  const all = (await nativeServer.requests()) as Recorded[];
  const upTo = all.findLastIndex((r) => r.path === MARK);
  return all.slice(0, upTo);
}

/** The list requests after `from` in the log, as "path page" (the live lists with their type). */
const pagesAsked = (log: Recorded[], from: number, paths: string[]) =>
  log
    .slice(from)
    .filter((r) => paths.includes(r.path))
    .map((r) => [r.path, r.body?.data?.type, `p${String(r.body?.data?.pageNum)}`].filter((v) => v !== undefined).join(' '))
    .sort();

const LIVE = 'livebroadcast/get_live_broadcast';
const CLASSIC = 'course/get_classic_class';
const COURSE_CENTRE = { paths: [LIVE, CLASSIC], pages: [`${CLASSIC} p1`, `${LIVE} 1 p1`, `${LIVE} 2 p1`], rows: ['liveList.live.row', 'liveList.series.row', 'liveList.boutique.row'] };

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The lists' paths, the pages they ask on open, and the test ids of the lists' rows without their number. */
  paths: string[];
  pages: string[];
  rows: string[];
}

const SCREENS: Screen[] = [
  { name: 'the 课程中心 tab', open: (page) => byTestId(page, 'main.tab.课程中心').click(), ...COURSE_CENTRE },
  { name: 'LiveListPage', open: (page) => openAsStudent(page, 'LiveListPage'), ...COURSE_CENTRE },
  {
    name: 'LearningNewPage',
    open: (page) => openAsStudent(page, 'LearningNewPage'),
    paths: ['course/list_study', 'library/list_library'],
    pages: ['course/list_study p1', 'library/list_library p1'],
    rows: ['learningNew.courses.row', 'learningNew.books.row'],
  },
  {
    name: 'CouponPage',
    open: (page) => openAsStudent(page, 'CouponPage'),
    paths: ['coupon/list_my_coupon', 'livebroadcast/my_live_coupon'],
    pages: ['coupon/list_my_coupon p1', 'livebroadcast/my_live_coupon p1'],
    rows: ['coupon.platform.row', 'coupon.live.row'],
  },
  {
    name: 'SearchResultPage',
    // The empty text finds every row: each list's first page is full.
    open: (page) => openAsStudent(page, 'SearchResultPage', { value: '' }),
    paths: ['university/list_university', 'recommend_specialty/list_keyword', 'course/list_course', 'newInformation/list_keyword'],
    pages: ['course/list_course p1', 'newInformation/list_keyword p1', 'recommend_specialty/list_keyword p1', 'university/list_university p1'],
    rows: ['searchResult.list0.item', 'searchResult.list1.item', 'searchResult.list2.item', 'searchResult.list3.item'],
  },
];

// Every row's box: a list that keeps paging keeps adding rows, so it is still only once it has stopped.
const rowSelector = (rows: string[]) => rows.map((r) => `[data-testid^="${r}."]`).join(', ');

describe('paged lists in tabs (native mode)', () => {
  beforeEach(async () => {
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  for (const screen of SCREENS) {
    test(`${screen.name}: each list asks its first page alone while nobody scrolls`, async () => {
      const page = await openNative();
      await untilStill(page, '[data-testid="home.screen"]');
      const from = (await markedLog(page)).length;
      await screen.open(page);
      for (const rows of screen.rows) await byTestId(page, `${rows}.0`).waitFor();
      await untilStill(page, rowSelector(screen.rows));
      assert.deepEqual(pagesAsked(await markedLog(page), from, screen.paths), screen.pages);
    });
  }

  const SCROLLED = [
    { name: '课程中心 精品课', route: 'LiveListPage', tab: 'liveList.tabs.tab.2', rows: 'liveList.boutique.row', list: 'liveList.boutique.list.list', path: CLASSIC },
    { name: '学习中心 图书', route: 'LearningNewPage', tab: 'learningNew.tabs.tab.1', rows: 'learningNew.books.row', list: 'learningNew.books.list.list', path: 'library/list_library' },
    { name: '我的优惠券 直播优惠券', route: 'CouponPage', tab: 'coupon.tabs.tab.1', rows: 'coupon.live.row', list: 'coupon.live.list', path: 'livebroadcast/my_live_coupon' },
  ];
  for (const s of SCROLLED) {
    test(`${s.name}: the list of a later tab, scrolled to its end, asks its next page, once`, async () => {
      const page = await openNative();
      await openAsStudent(page, s.route);
      await byTestId(page, `${s.rows}.0`).waitFor();
      await byTestId(page, s.tab).click();
      const list = byTestId(page, s.list);
      await untilStill(page, `[data-testid="${s.list}"]`);
      const box = (await list.boundingBox())!;
      assert.ok(box.x >= 0 && box.x < 375, `the tab's list is in view (x ${box.x})`);
      const asked = async () => ((await nativeServer.requests(s.path)) as Recorded[]).map((r) => r.body?.data?.pageNum);
      assert.deepEqual(await asked(), [1]);

      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 5000);
      await until(async () => (await asked()).length > 1, 'the next page asked');
      await byTestId(page, `${s.rows}.10`).waitFor();
      await untilStill(page, `[data-testid^="${s.rows}."]`);
      assert.deepEqual(await asked(), [1, 2]);
    });
  }
});
