/*
 * Checks the course and live pages where the browser itself matters: history entries and Back
 * presses around an embedded frame, a video that starts without a tap, and the password box.
 * openNative logs in and reloads to the home screen, and backTo presses Back and waits until the
 * app has dealt with it. Console problems are kept in one variable shared by the tests and
 * compared with an empty array after each of them, so the tests cannot overlap.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole } from './harness';

let problems: string[] = [];

async function openNative(): Promise<Page> {
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  await logInStudent(page, '13800000001');
  // Starts the app again after the login; the history lengths noted by the tests are counted from
  // this start.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

const top = (page: Page, id: string) => byTestId(page, id).last();
/**
 * Gives each request's data as JSON text, so comparisons depend on the order of the keys as well
 * as on their values.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as { body: { data: unknown } }[]).map((r) => JSON.stringify(r.body.data));
/**
 * Matches part of the text. first() is needed because waitFor fails when a locator finds several
 * elements.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).first().waitFor();

describe('course pages in the browser (native mode)', () => {
  beforeEach(async () => {
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  // Drawn twice (another tab and back), the course text's frame adds nothing to the history and
  // stays on its own page.
  async function drawTextTwice(page: Page) {
    // Passes only with exactly one frame whose height has changed from the starting 500. A text
    // that measured exactly 500 would never pass.
    const drawn = () =>
      page.waitForFunction(() => {
        const frames = document.querySelectorAll('[data-testid="courseDetail.html.frame"]');
        // The box starts 500 high until the page reports its own height.
        return frames.length === 1 && Math.round(frames[0].getBoundingClientRect().height) !== 500;
      });
    await drawn();
    await top(page, 'courseDetail.tabs.tab.1').click();
    // The old frame must be gone first, otherwise the second drawn() could be satisfied by it.
    await byTestId(page, 'courseDetail.html.frame').waitFor({ state: 'detached' });
    await top(page, 'courseDetail.tabs.tab.0').click();
    await drawn();
    // The first entry of frames() is the page itself, so slice(1) leaves the embedded ones.
    // Comparing the whole list also catches a leftover frame from the first drawing.
    assert.deepEqual(
      page.frames().slice(1).map((f) => f.url()),
      ['about:srcdoc#1'],
    );
  }
  const backTo = async (page: Page, routes: string) => {
    // Waits for the navigation to commit, not for a page load.
    await page.goBack({ waitUntil: 'commit' });
    // The routes alone cannot show that a press was handled: where a first press is ignored, they
    // are the same before and after. So the history state has to read 'top' again before the
    // routes are compared.
    await page.waitForFunction(() => (window.history.state as { qorvBack?: string } | null)?.qorvBack === 'top');
    await page.waitForFunction((r) => window.__qorvE2E.stackRoutes().join() === r, routes);
  };

  test('the course text\'s frame adds no history entry: one Back leaves the classic detail; the newer one keeps its own two-press rule', async () => {
    const page = await openNative();
    // Taken before the detail page opens, so the later comparisons cover opening the page as well
    // as drawing its frame twice. A navigation inside a frame would lengthen this same history.
    const entries = await page.evaluate(() => window.history.length);
    await openAsStudent(page, 'LearningDetailPage', { type: 0, id: 301 });
    await top(page, 'courseDetail.head.title').getByText('志愿填报入门：从分数到院校').waitFor();
    await drawTextTwice(page);
    assert.equal(await page.evaluate(() => window.history.length), entries);
    await backTo(page, 'Main');

    await openAsStudent(page, 'LearningNewDeatilPage', { type: 0, id: 301 });
    await top(page, 'courseDetail.head.title').getByText('志愿填报入门：从分数到院校').waitFor();
    await drawTextTwice(page);
    assert.equal(await page.evaluate(() => window.history.length), entries);
    // This page takes a single back press as nothing; a second within 2500 ms leaves.
    await backTo(page, 'Main,LearningNewDeatilPage');
    // Keep slow steps out from between these two calls: past 2500 ms the second press would count
    // as a first one again.
    await backTo(page, 'Main');
    assert.equal(await page.evaluate(() => window.history.length), entries);
    await page.context().close();
  });

  test('首页 → 志愿填报入门 → 立即学习 → Back: one press leaves 课程视频; the detail\'s two-press rule is its own only on top', async () => {
    const page = await openNative();
    await openAsStudent(page, 'LearningNewDeatilPage', { type: 0, id: 301 });
    await top(page, 'courseDetail.head.title').getByText('志愿填报入门：从分数到院校').waitFor();
    await top(page, 'courseDetail.buyBar.action').getByText('立即学习').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineVideoNewDetailPage');
    // Three presses in all. The first closes the video page, the second is the detail's own first
    // press and changes nothing, the third leaves. If the press on the video page counted for the
    // detail too, the second would already end at Main and its wait would time out.
    await backTo(page, 'Main,LearningNewDeatilPage');
    await backTo(page, 'Main,LearningNewDeatilPage');
    await backTo(page, 'Main');
    await page.context().close();
  });

  test('a course video starts playing by itself', async () => {
    const page = await openNative();
    await openAsStudent(page, 'LearningDetailPage', { type: 0, id: 301 });
    await top(page, 'courseDetail.head.title').getByText('志愿填报入门：从分数到院校').waitFor();
    await top(page, 'courseDetail.tabs.tab.1').click();
    await top(page, 'courseDetail.chapters.entry.0.0.action.free').click();
    await page.locator('[data-testid="player.video"] video').waitFor();
    // No tap on ▶: the time runs.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player.video"] video');
      // Not being paused is not enough; the time must have passed 0.2 seconds, so playback has
      // really advanced.
      return !!video && !video.paused && video.currentTime > 0.2;
    });
    await byTestId(page, 'player.video.close').click();
    await byTestId(page, 'player.video').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('the course password: a failed one is still in the field at 立即查看; cleared, 确定 says "请输入密码" and sends nothing', async () => {
    const page = await openNative();
    await openAsStudent(page, 'LiveListDetailPage', { id: 602, type: 1 });
    await top(page, 'liveHeader.title').getByText('综合评价面试直播（密码课）').waitFor();
    await top(page, 'liveBar.view').click();
    await byTestId(page, 'coursePassword.input').fill('000000');
    await byTestId(page, 'coursePassword.ok').click();
    await toast(page, '解锁课程失败');
    // A failed code closes the box, so it has to be opened again below to see what the field kept.
    await byTestId(page, 'coursePassword.box').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('livebroadcast/exchange_live_cousrse'), ['{"code":"000000","id":602,"type":1}']);

    await top(page, 'liveBar.view').click();
    assert.equal(await byTestId(page, 'coursePassword.input').inputValue(), '000000');
    await byTestId(page, 'coursePassword.input').fill('');
    await byTestId(page, 'coursePassword.ok').click();
    await toast(page, '请输入密码');
    // Unlike the failed code, an empty one leaves the box open.
    assert.equal(await byTestId(page, 'coursePassword.box').count(), 1);
    // The single request is the one with 000000 from above. The toast is awaited before counting,
    // so the empty press has been handled by then.
    assert.equal((await sent('livebroadcast/exchange_live_cousrse')).length, 1);

    // Closed with × after typing, it opens again with that text.
    await byTestId(page, 'coursePassword.input').fill('123');
    await byTestId(page, 'coursePassword.close').click();
    await byTestId(page, 'coursePassword.box').waitFor({ state: 'detached' });
    await top(page, 'liveBar.view').click();
    assert.equal(await byTestId(page, 'coursePassword.input').inputValue(), '123');
    await page.context().close();
  });
});
