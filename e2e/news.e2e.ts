/*
 * Walks the news tab, the search and the collections in the running app, checking what is drawn
 * against what the server was asked for. Journeys start from a stored login on the home screen,
 * move by taps or by the navigation hook on window, and end by requiring an empty console list.
 * Requests are read back from the server's record, in order, so counts show whether an action
 * asked again and the last entry shows with what. Much of this happens after a tap returns, so the
 * tests poll for a state before they assert on it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, until, watchConsole, stillBox } from './harness';

const STUDENT = '13800000001';
/**
 * The order matters: the search test compares the recorded payloads with a list in this same
 * order.
 */
const SEARCHES = ['university/list_university', 'recommend_specialty/list_keyword', 'course/list_course', 'newInformation/list_keyword'];

interface Recorded {
  path: string;
  at: number;
  body: { data: Record<string, unknown> };
}

const consoles = new WeakMap<Page, string[]>();

/** The native app started with a stored login: the start-up lands on Main. */
async function main(): Promise<Page> {
  const page = await openApp('/', 'native');
  consoles.set(page, watchConsole(page));
  await logInStudent(page, STUDENT);
  // The login is stored in an app that already runs; only a fresh start takes the way that ends on
  // the home screen.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

/** Ends a journey: the page printed no error or warning. */
async function done(page: Page) {
  assert.deepEqual(consoles.get(page), []);
  await page.context().close();
}

/**
 * page.evaluate hands over a single argument, so route and params travel as one object.
 */
const open = (page: Page, route: string, params?: object) =>
  page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
const back = (page: Page) => page.evaluate(() => window.__qorvE2E.goBack());
const recorded = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
/**
 * Just the payloads, oldest first, so at(-1) is the newest request and length is how often the
 * path was asked.
 */
const sent = async (path: string) => (await recorded(path)).map((r) => r.body.data);
const lastRoute = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1));

/**
 * Where a tap led: the parameters of a navigation to a route not built yet, or null once a built
 * route of that name is on top (its own requests tell what it was opened with).
 */
async function wentTo(page: Page, name: string): Promise<Record<string, unknown> | null> {
  const handle = await page.waitForFunction(
    (route) => {
      const h = window.__qorvE2E;
      // The newest unhandled action for the route wins, as an earlier tap in the same journey may
      // have left one of the same name.
      const action = (h.unhandledActions() as { payload?: { name?: string; params?: Record<string, unknown> } }[])
        .filter((a) => a.payload?.name === route)
        .at(-1);
      // A navigation without parameters gives an empty object, so that null keeps its one meaning:
      // the route was opened.
      if (action) return { params: action.payload?.params ?? {} };
      // waitForFunction goes on until it gets a truthy value, and a bare null would keep it
      // waiting until the timeout. Wrapped in an object, null counts as an answer, and only false
      // means not yet.
      return h.stackRoutes().at(-1) === route ? { params: null } : false;
    },
    name,
  );
  return ((await handle.jsonValue()) as { params: Record<string, unknown> | null }).params;
}

/** The height the body's frame is drawn at, and the height its document reports; none while
 * the frame is not there (each document gets a frame of its own, so a redraw replaces it). */
async function bodyHeights(page: Page): Promise<{ drawn: number; reported: number } | undefined> {
  const box = await byTestId(page, 'newsDetail.body').boundingBox();
  // The article is a srcdoc document inside a frame, so its height has to be read in that frame
  // and not in the main page.
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith('about:srcdoc'));
  // The frame can be replaced while the call is under way, which rejects it. The catch turns that
  // into undefined, and the polling caller tries again.
  const reported = await frame?.evaluate(() => document.body.clientHeight).catch(() => undefined);
  // clientHeight is a whole number while a bounding box may have fractions; rounding lets the two
  // be compared exactly.
  return reported === undefined ? undefined : { drawn: Math.round(box?.height ?? 0), reported };
}

describe('news, search and collections (native mode)', () => {
  beforeEach(async () => {
    await nativeServer.reset();
  });
  after(closeBrowser);

  test('the news tab: the focused field, a search on submit, a long article that grows to its height + 20', async () => {
    const page = await main();
    await byTestId(page, 'main.tab.高考资讯').click();
    await byTestId(page, 'news.list.item.9').waitFor();
    await until(async () => (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'news.search', 'the field takes the focus');
    // A row without a picture shows the placeholder.
    await byTestId(page, 'news.list.item.2.placeholder').waitFor();
    await page.screenshot({ path: 'dist/news-tab.png' });

    await byTestId(page, 'news.list.item.4').click();
    await page.getByText('新闻详情', { exact: true }).waitFor();
    await byTestId(page, 'newsDetail.header.source').getByText('来源：高考资讯编辑部').waitFor();
    await until(async () => ((await bodyHeights(page))?.drawn ?? 0) > 500, 'the body grows past its first 500');
    await stillBox(byTestId(page, 'newsDetail.body'));
    // Measured again after the box has settled, because the first height above 500 may have been
    // one step on the way to the final one.
    const heights = await bodyHeights(page);
    assert.ok(heights, 'the body is a document of its own');
    const { drawn, reported } = heights;
    assert.ok(reported > 1500, `a long article (${reported})`);
    // The frame is drawn 20 taller than its document: one that reports 1600 must be drawn at 1620.
    assert.equal(drawn, reported + 20);
    // The list scrolls the body; the page itself does not.
    await page.screenshot({ path: 'dist/news-detail.png' });
    const top = (await stillBox(byTestId(page, 'newsDetail.body'))).y;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the article.
    await page.mouse.move(187, 120);
    await page.mouse.wheel(0, 1200);
    // A wheel of 1200 need not arrive at once; more than 600 upwards is enough to show that the
    // list moves the body.
    await until(async () => (await byTestId(page, 'newsDetail.body').boundingBox())!.y < top - 600, 'the list scrolls the body');
    await page.screenshot({ path: 'dist/news-detail-scrolled.png' });
    await back(page);

    await byTestId(page, 'news.search').fill('分数线');
    // The single request is the tab's first listing. Filling the field has added none, so what
    // follows is due to Enter.
    assert.equal((await sent('index/home/list_management')).length, 1);
    await byTestId(page, 'news.search').press('Enter');
    await until(async () => (await sent('index/home/list_management')).length === 2, 'a submit searches');
    assert.deepEqual((await sent('index/home/list_management')).at(-1), { pageNum: 1, pageSize: 10, keyWord: '分数线' });
    // Row 1 has to vanish before row 0 is read, or the title could still be that of the old list.
    await until(async () => (await byTestId(page, 'news.list.item.1').count()) === 0, 'one article is found');
    assert.equal(await byTestId(page, 'news.list.item.0.title').innerText(), '2025年各省高考录取分数线汇总（持续更新）');

    await done(page);
  });

  test('a tab out of sight is not drawn, and shows again where it was scrolled to', async () => {
    const page = await main();
    await byTestId(page, 'main.tab.高考资讯').click();
    const first = byTestId(page, 'news.list.item.0');
    const top = (await stillBox(first)).y;
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 300);
    await until(async () => (await first.boundingBox())!.y < top - 200, 'the list scrolls');
    const scrolled = (await stillBox(first)).y;

    await byTestId(page, 'main.tab.我的').click();
    await byTestId(page, 'mine.scroll').waitFor();
    // checkVisibility is false for an element that is in the document but not rendered. The
    // element has to exist, since a missing one makes this throw: hidden tabs are expected to stay
    // mounted.
    const seen = (selector: string) => page.evaluate((s) => document.querySelector(s)!.checkVisibility(), selector);
    await until(async () => !(await seen('[data-testid="news.list.item.0"]')), 'the news tab hidden');
    assert.equal(await seen('[data-testid="home.scroll"]'), false);

    await byTestId(page, 'main.tab.高考资讯').click();
    await until(() => seen('[data-testid="news.list.item.0"]'), 'the news tab shown again');
    // Exact equality, not a tolerance: the list must come back at the very offset where it was
    // left.
    assert.equal((await stillBox(first)).y, scrolled);
    assert.equal(await seen('[data-testid="mine.scroll"]'), false);
    await done(page);
  });

  test('a news detail whose source is "null" shows Veltrano', async () => {
    const page = await main();
    await open(page, 'NewsDetailPage', { id: 2 });
    await byTestId(page, 'newsDetail.header.source').getByText('来源：Veltrano').waitFor();
    assert.equal(await byTestId(page, 'newsDetail.header.type').innerText(), '选科指导');
    await done(page);
  });

  test('search: a submit asks all four tabs at once; a popular keyword leaves the field; a university opens by name', async () => {
    const page = await main();
    await open(page, 'SearchPage');
    await byTestId(page, 'search.hot.0').waitFor();
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'search.input');
    await page.screenshot({ path: 'dist/search.png' });

    await byTestId(page, 'search.input').fill('志愿填报');
    await byTestId(page, 'search.input').press('Enter');
    // The pager shows one tab at a time, yet all four paths must have exactly one request before a
    // tab is touched.
    await until(async () => (await Promise.all(SEARCHES.map(recorded))).every((r) => r.length === 1), 'four searches');
    const rows = (await Promise.all(SEARCHES.map(recorded))).map((r) => r[0]);
    // Universities and courses are searched by name, majors and news by keyWord; mixing up the two
    // fields would fail here.
    assert.deepEqual(
      rows.map((r) => r.body.data),
      [
        { pageNum: 1, pageSize: 10, name: '志愿填报' },
        { pageNum: 1, pageSize: 10, keyWord: '志愿填报' },
        { pageNum: 1, pageSize: 10, name: '志愿填报' },
        { pageNum: 1, pageSize: 10, keyWord: '志愿填报' },
      ],
    );
    // The distance between the first and the last arrival: times of 1000, 1010, 1040 and 1200 give
    // 200. Requests sent one after another's reply could show up as a larger spread.
    const spread = Math.max(...rows.map((r) => r.at)) - Math.min(...rows.map((r) => r.at));
    assert.ok(spread < 500, `the four left together (${spread} ms apart)`);

    // The course tab: each row's own prices.
    const pagerAt = () => byTestId(page, 'searchPager.pages').evaluate((e) => e.scrollLeft);
    await byTestId(page, 'searchPager.tab.2').click();
    // A page of the pager is 375 wide, so the third tab, index 2, rests at 2 × 375 = 750.
    await until(async () => (await pagerAt()) === 750, 'the pager moves two screen widths');
    await byTestId(page, 'searchResult.list2.item.0.price').getByText('免费', { exact: false }).waitFor();
    assert.equal(await byTestId(page, 'searchResult.list2.item.0.price').innerText(), '免费   ￥199');
    await page.screenshot({ path: 'dist/search-courses.png' });
    // A swipe back one page makes the second tab current.
    await page.mouse.move(187, 400);
    // A sideways wheel stands for the swipe: from 750 back by 375 to 375, the place of the tab
    // with index 1.
    await page.mouse.wheel(-375, 0);
    await until(
      async () => (await byTestId(page, 'searchPager.tab.1').getAttribute('aria-selected')) === 'true',
      'the second tab is current after the swipe',
    );
    assert.equal(await pagerAt(), 375);
    // No major is named 志愿填报: that tab alone shows its empty picture.
    await byTestId(page, 'searchResult.list1').locator('[data-testid="layout.state.empty"]').waitFor();
    await page.screenshot({ path: 'dist/search-majors.png' });

    await back(page);
    await byTestId(page, 'search.hot.0').click();
    // The first of the two was the search for 志愿填报, so the second is the keyword's.
    await until(async () => (await sent('university/list_university')).length === 2, 'the keyword searches');
    assert.deepEqual((await sent('university/list_university')).at(-1), { pageNum: 1, pageSize: 10, name: '浙江大学' });
    await byTestId(page, 'searchResult.list0.item.0.title').getByText('浙江大学').waitFor();
    await page.screenshot({ path: 'dist/search-universities.png' });
    await byTestId(page, 'searchResult.list0.item.0').click();
    assert.equal(await wentTo(page, 'SearchUniversityDetailPage'), null);
    // The id field carries the university's name, because a search result is opened by name and
    // not by number.
    await until(
      async () => (await sent('university/get_university_info')).some((d) => d.baseUniversityInfoId === '浙江大学'),
      'the detail is asked for by name',
    );
    // Two steps back: from the detail to the results, and from those to the search page, whose
    // field must still hold what was typed and not the popular keyword.
    await back(page);
    await back(page);
    assert.equal(await byTestId(page, 'search.input').inputValue(), '志愿填报');
    await done(page);
  });

  test('collections: 课程 with kind 1 and 99999 rows; a package by id, a course by courseId, a news item without header, an un-follow', async () => {
    const page = await main();
    await open(page, 'MineSavePage');
    await byTestId(page, 'collect.list.item.3').waitFor();
    assert.deepEqual(await sent('collection/list_my_collection'), [{ pageNum: 1, pageSize: 99999, type: 1 }]);
    await byTestId(page, 'collect.list.item.1.badge').waitFor();
    await page.screenshot({ path: 'dist/collect-courses.png' });

    await byTestId(page, 'collect.list.item.0').click();
    // null means the route was opened. The course is then recognised by its request, and a step
    // back is needed to return to the list. Otherwise the navigation's own parameters are
    // compared, and no step back follows because nothing was put on top.
    const pack = await wentTo(page, 'LearnSystemPage');
    if (pack) assert.deepEqual(pack, { type: 0, id: 311 });
    else await until(async () => (await sent('course/get_course_details')).some((d) => String(d.id) === '311'), 'the package by its id');
    if (!pack) await back(page);

    await byTestId(page, 'collect.list.item.1').click();
    const course = await wentTo(page, 'LearningNewDeatilPage');
    // The same two ways as for the package, but the id must be the course's own, 301. String() in
    // the other branch lets the id arrive as a number or as a text.
    if (course) assert.deepEqual(course, { type: 0, id: 301 });
    else await until(async () => (await sent('course/get_course_details')).some((d) => String(d.id) === '301'), 'the course by courseId');
    if (!course) await back(page);

    await byTestId(page, 'collect.chips.chip.3').click();
    await byTestId(page, 'collect.list.item.0').waitFor();
    assert.deepEqual((await sent('collection/get_information_list')).at(-1), { pageNum: 1, pageSize: 99999, type: null, keyword: null });
    await byTestId(page, 'collect.list.item.0').click();
    await page.getByText('新闻详情', { exact: true }).waitFor();
    await until(async () => (await sent('collection/get_information_detail')).length === 1, 'the collected copy');
    // The collected copy has a path of its own. The ordinary article request, checked below, must
    // not be sent at all.
    assert.deepEqual(await sent('collection/get_information_detail'), [{ id: 5 }]);
    await byTestId(page, 'newsDetail.body').waitFor();
    // The body is awaited first, so the zero shows a detail drawn without a header and not one
    // still loading.
    assert.equal(await byTestId(page, 'newsDetail.header').count(), 0);
    assert.equal((await sent('index/home/get_management')).length, 0);
    await page.screenshot({ path: 'dist/collect-news-detail.png' });
    await back(page);

    await byTestId(page, 'collect.chips.chip.4').click();
    await byTestId(page, 'collect.list.item.0.cancel').waitFor();
    assert.equal(await byTestId(page, 'collect.list.item.1.detail').innerText(), '///');
    await page.screenshot({ path: 'dist/collect-universities.png' });
    // Counted before the tap, because opening this chip has already asked for the list. The growth
    // by one is then the refresh after the un-follow.
    const before = (await sent('university/collection_university')).length;
    await byTestId(page, 'collect.list.item.0.cancel').click();
    await until(async () => (await sent('university/collection_university')).length === before + 1, 'the list is asked again');
    const follow = await sent('studentFollow/get_student_follow');
    assert.equal(follow.length, 1);
    // Type 1 with operation 2 is what the cancel button must send, and the key has to be a number,
    // not a text.
    assert.deepEqual([follow[0].type, follow[0].operation], [1, 2]);
    assert.equal(typeof follow[0].businessKey, 'number');
    await byTestId(page, 'collect.list.item.0.title').getByText('北京联合大学').waitFor();
    // The cancel button sits inside a row that can be tapped too. With the collection page still
    // on top, the tap has not also opened the row.
    assert.equal(await lastRoute(page), 'MineSavePage');
    await done(page);
  });
});
