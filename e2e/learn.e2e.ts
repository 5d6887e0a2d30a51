/*
 * Walks a logged-in student through the learning centre, the course and book pages, the player,
 * ordering and collecting in the native build. `openNative` logs in and settles on Main; the pages
 * are then opened over it, so earlier ones stay in the document and `top` picks the last match.
 * Request bodies are read back from the server's log and compared as JSON strings. The console
 * messages gather in `problems`, which `openNative` sets for each test and `afterEach` checks.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until } from './harness';

const STUDENT = '13800000001';

/**
 * One logged request. `at` is set against the test's own `Date.now()` to measure the delay before
 * the sorted list is asked for.
 */
interface Recorded {
  path: string;
  at: number;
  body: { data: Record<string, unknown> };
}

/**
 * Replaced by the array `watchConsole` returns and emptied before each test, so a test that fails
 * before opening its page is not judged by the messages of the one before.
 */
let problems: string[] = [];

/** The native build with a logged-in student, its console watched. */
async function openNative(): Promise<Page> {
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  await logInStudent(page, STUDENT);
  // Started again with the stored login, the start-up settles on Main before a page is opened over it.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

const recorded = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
/**
 * Comparing the serialised bodies pins the order of the keys and explicit nulls as well as the
 * values.
 */
const sent = async (path: string) => (await recorded(path)).map((r) => JSON.stringify(r.body.data));
/**
 * The whole text must match. `style` is the end of the toast's test id, so a message shown in
 * another style is not found.
 */
const toast = (page: Page, text: string, style = 'info') => byTestId(page, `toast.${style}`).getByText(text, { exact: true }).waitFor();
/** The top screen's element: pages further down the stack keep theirs. */
const top = (page: Page, id: string) => byTestId(page, id).last();
const detail = (page: Page, id: number, type = 0) => openAsStudent(page, 'LearningDetailPage', { type, id });

describe('recorded courses and books (native mode)', () => {
  beforeEach(async () => {
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  test('学习中心: 课程 and 图书; 按最热 is asked with orderBy "2" half a second after 确定; a sub-type from the drawer filters', async () => {
    const page = await openNative();
    await openAsStudent(page, 'LearningNewPage');
    await byTestId(page, 'learningNew.tabs.tab.0').getByText('课程', { exact: true }).waitFor();
    await byTestId(page, 'learningNew.tabs.tab.1').getByText('图书', { exact: true }).waitFor();
    await byTestId(page, 'learningNew.courses.row.0').waitFor();
    await byTestId(page, 'learningNew.courses.chips.chip.0').waitFor();
    await page.screenshot({ path: 'dist/learn-centre.png' });

    await byTestId(page, 'learningNew.courses.search.filter').click();
    await byTestId(page, 'sortPicker.option.2').click();
    await page.screenshot({ path: 'dist/learn-sort.png' });
    // The list was already loaded when the page opened; counting those requests lets the search
    // below skip them.
    const before = (await recorded('course/list_study')).length;
    // Read before the tap, so a slow click can lengthen the measured gap but not shorten it. The
    // limit of 450 ms leaves 50 ms of slack below the half second.
    const confirmedAt = Date.now();
    await byTestId(page, 'sortPicker.right').click();
    await byTestId(page, 'learningNew.courses.search.filter').getByText('按最热').waitFor();
    let sorted: Recorded | undefined;
    // The assignment is also the condition: `undefined` keeps `until` polling, and the first
    // matching record ends the wait and stays in `sorted`.
    await until(async () => (sorted = (await recorded('course/list_study')).slice(before).find((r) => r.body.data.orderBy === '2')), 'the sorted list asked for');
    assert.ok(sorted, 'the sorted list was asked for');
    assert.equal(JSON.stringify(sorted.body.data), '{"pageNum":1,"pageSize":10,"classifyId":null,"name":null,"orderBy":"2"}');
    assert.ok(sorted.at - confirmedAt >= 450, `asked ${sorted.at - confirmedAt} ms after 确定`);

    await byTestId(page, 'learningNew.courses.chips.chip.0').click();
    await top(page, 'courseTypeDrawer.group.option.1').getByText('志愿技巧').waitFor();
    // Only for the picture: the drawer has slid in (the taps below wait for it to stand still).
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'dist/learn-drawer.png' });
    await top(page, 'courseTypeDrawer.group.option.1').click();
    await top(page, 'courseTypeDrawer.bar.ok').click();
    await until(async () => (await sent('course/list_study')).at(-1)?.includes('"classifyId":12'), 'the list of type 12 asked for');
    // The sort order chosen earlier must survive the filter: `classifyId` becomes 12 while
    // `orderBy` stays "2", starting from page 1 again.
    assert.equal((await sent('course/list_study')).at(-1), '{"pageNum":1,"pageSize":10,"classifyId":12,"name":null,"orderBy":"2"}');

    await byTestId(page, 'learningNew.tabs.tab.1').click();
    await byTestId(page, 'learningNew.books.row.0').waitFor();
    await page.screenshot({ path: 'dist/learn-books.png' });
    await byTestId(page, 'learningNew.books.row.0').click();
    await byTestId(page, 'courseDetail.tabs').getByText('图书详情').waitFor();
    await page.context().close();
  });

  test('a course of kind 1 with courseware shows 课程详情 and 课件介绍; the description grows to its page height + 20', async () => {
    const page = await openNative();
    await detail(page, 308);
    const tabs = top(page, 'courseDetail.tabs');
    await tabs.getByText('课件介绍').waitFor();
    assert.equal(await tabs.innerText(), '课程详情\n课件介绍');

    // Known fault of the shared height page in Chromium (reported to its owner): a page that loads
    // before the browser has laid out its frame measures its body as 0 and stays 500 high. The
    // description is then drawn afresh by leaving its tab and coming back.
    let frameHeight = 0;
    // Start values that cannot pass for a match: 0 is not -1 + 20, so the loops run at least once.
    let bodyHeight = -1;
    for (let attempt = 0; attempt < 4 && frameHeight !== bodyHeight + 20; attempt++) {
      // The first attempt takes the description as it was drawn; later ones leave the tab and
      // return to it.
      if (attempt > 0) {
        await top(page, 'courseDetail.tabs.tab.1').click();
        await top(page, 'courseDetail.files').waitFor();
        await top(page, 'courseDetail.tabs.tab.0').click();
      }
      const frame = top(page, 'courseDetail.html.frame');
      await frame.waitFor();
      // Fetched anew in each attempt, because coming back to the tab draws a new frame and the old
      // handle would point to one that is gone.
      const inner = await (await frame.elementHandle())?.contentFrame();
      assert.ok(inner);
      // A bounded look per attempt: the fault above never reports the height, so a state to wait for
      // does not come; the next attempt draws the page afresh.
      for (let i = 0; i < 40 && frameHeight !== bodyHeight + 20; i++) {
        await page.waitForTimeout(100);
        bodyHeight = await inner.evaluate(() => document.body.clientHeight);
        frameHeight = Math.round((await frame.boundingBox())?.height ?? 0);
      }
    }
    // Without this, an empty body of 0 in a frame of 20 would satisfy the next check.
    assert.ok(bodyHeight > 0);
    assert.equal(frameHeight, bodyHeight + 20);
    await page.screenshot({ path: 'dist/learn-detail.png' });

    await top(page, 'courseDetail.tabs.tab.1').click();
    await top(page, 'courseDetail.files.row.0').getByText('直播精讲讲义').waitFor();
    await top(page, 'courseDetail.files.row.0.look').click();
    // The courseware is listed for a student who has not bought the course, but opening it is
    // refused.
    await toast(page, '购买后可查看课件');
    await page.screenshot({ path: 'dist/learn-courseware.png' });
    await page.context().close();
  });

  test('an empty share address answers both targets with 无法进行分享操作; a shared course says 分享成功', async () => {
    const page = await openNative();
    await detail(page, 310);
    await top(page, 'courseDetail.head.title').getByText('物理提分训练').waitFor();
    for (const target of [0, 1]) {
      await top(page, 'courseDetail.buyBar.share').click();
      await byTestId(page, `share.target.${target}`).click();
      await toast(page, '无法进行分享操作');
      // The second target must raise a toast of its own. If the first one were still showing, the
      // next wait would be met by it at once.
      await byTestId(page, 'toast.info').waitFor({ state: 'detached' });
    }

    await detail(page, 309);
    await top(page, 'courseDetail.head.title').getByText('高分考生的志愿策略').waitFor();
    await top(page, 'courseDetail.buyBar.share').click();
    await page.screenshot({ path: 'dist/learn-share.png' });
    await byTestId(page, 'share.target.1').click();
    await byTestId(page, 'alert').getByText('https://h5.veltrano.cn/share/course-309?deptId=', { exact: false }).waitFor();
    await byTestId(page, 'alert.button.分享成功').click();
    await toast(page, '分享成功');
    await page.context().close();
  });

  test('two quick taps on 免费观看 open the player once; a lesson without token is told 视频暂时不支持播放', async () => {
    const page = await openNative();
    await detail(page, 301);
    await top(page, 'courseDetail.head.title').getByText('志愿填报入门：从分数到院校').waitFor();
    await top(page, 'courseDetail.tabs.tab.1').click();
    const free = top(page, 'courseDetail.chapters.entry.0.0.action.free');
    await free.waitFor();
    await page.screenshot({ path: 'dist/learn-chapters.png' });
    await free.dblclick();
    await byTestId(page, 'player.video').waitFor();
    // No second player may open: give the second tap the time to do wrong.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'player.video').count(), 1);
    // The double tap must also ask for a single player token, not merely show a single player.
    assert.deepEqual(await sent('course/get_player_token'), ['{"id":"v30101"}']);
    await page.locator('[data-testid="player.video"] video').waitFor();
    await page.screenshot({ path: 'dist/learn-player.png' });
    await byTestId(page, 'player.video.close').click();
    await byTestId(page, 'player.video').waitFor({ state: 'detached' });

    // The Android branch holds a second start for 1000 ms after the player was asked to open. Waited
    // on the page's own clock: its timer, started after the app's, fires after it however busy the page.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await top(page, 'courseDetail.chapters.entry.0.2.action.free').click();
    // This lesson's message comes in the `fail` style, unlike the other toasts in these tests.
    await toast(page, '视频暂时不支持播放', 'fail');
    await page.context().close();
  });

  test('free enrolment, buying into an order and collecting, each once per double tap', async () => {
    const page = await openNative();
    await detail(page, 307);
    await top(page, 'courseDetail.buyBar.action').getByText('立即学习').waitFor();
    await top(page, 'courseDetail.buyBar.action').dblclick();
    // Either outcome shows that the app asked for the video page: the route is on top of the
    // stack, or the navigation action was recorded as unhandled.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineVideoDetailPage' || (window.__qorvE2E.unhandledActions() as { payload?: { name?: string } }[]).some((a) => a.payload?.name === 'MineVideoDetailPage'));
    // The log holds one entry although the button was tapped twice; a second enrolment would make
    // the arrays differ.
    assert.deepEqual(await sent('order/admission_order'), ['{"itemId":307,"itemType":2,"shareMode":0}']);

    await detail(page, 306);
    await top(page, 'courseDetail.buyBar.action').getByText('立即购买').waitFor();
    await page.screenshot({ path: 'dist/learn-buy.png' });
    await top(page, 'courseDetail.buyBar.action').dblclick();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'LearnOrderPage');
    // As with the enrolment, two taps may create one order. The fields without a value are sent as
    // null or 0 rather than left out.
    assert.deepEqual(await sent('order/create_order'), ['{"itemId":306,"itemType":2,"itemName":"平行志愿全解析","remark":null,"isLive":0,"isDeposit":0}']);
    // Only for the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'dist/learn-order.png' });

    await detail(page, 402, 1);
    await top(page, 'courseDetail.head.title').getByText('院校与专业手册').waitFor();
    await top(page, 'courseDetail.head.collect').click();
    await top(page, 'collectSuccess.text').waitFor();
    await page.screenshot({ path: 'dist/learn-collected.png' });
    await top(page, 'collectSuccess.ok').click();
    // The page was opened with type 1, yet the collection request carries type 2; the two
    // numberings are not the same.
    assert.deepEqual(await sent('collection/add_collection'), ['{"isAdd":1,"id":402,"type":2}']);
    await page.context().close();
  });
});
