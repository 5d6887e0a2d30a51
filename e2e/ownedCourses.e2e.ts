/*
 * Opens the pages for content the student owns (videos, live lessons, replays, books and packages)
 * in the native app and checks what they show, what they play and what they report. Most tests
 * skip the menus and open a route with its parameters, because those parameters decide how the
 * page behaves. Pages opened one after another pile up in the document, so many lookups take the
 * last match, the page on top. Watch-time reports come only after the player has closed, so
 * `playAndClose` runs first and the server's log is read afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until } from './harness';

interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
const SHOTS = 'dist/e2e-shots';
// Runs once when the module loads; `recursive` also makes it succeed when the directory is already
// there.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/owned-${name}.png` });
/** A tab's page has come to rest at the phone's left edge (the pager scrolls to it). */
async function inView(page: Page, testId: string) {
  // The box is null while the element is not visible, which counts as not yet and is polled again.
  // A tab one screen to the right has x at about 375 and fails; anything under 2 px from the edge
  // passes, so fractions left by scrolling do no harm.
  await until(async () => {
    const box = await byTestId(page, testId).last().boundingBox();
    return box && Math.abs(box.x) < 2;
  }, `${testId} in view`);
}
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).first().waitFor();

async function loggedIn(): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, '13800000001');
  return { page, problems };
}

/** Reports arrive after the player closes; waits until the server has them. */
async function reportsOf(_page: Page, path: string, wanted: number): Promise<Recorded[]> {
  // Ends at `wanted` reports or more and returns the whole list, so a caller that expects an exact
  // number still has to compare the length.
  await until(async () => (await sent(path)).length >= wanted, `${wanted} reports to ${path}`);
  return sent(path);
}

async function playAndClose(page: Page) {
  await byTestId(page, 'mineVideo.play').click();
  await byTestId(page, 'player.video').waitFor();
  // Playback time: the player reports what was watched.
  await page.waitForTimeout(1200);
  await byTestId(page, 'player.video.close').click();
  await byTestId(page, 'player.video').waitFor({ state: 'detached' });
}

describe('what the student owns (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('"推荐" rows open the newer video page with the row\'s course id', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineCoursePage');
    await byTestId(page, 'mineCourse.kinds').getByText('推荐', { exact: true }).click();
    const row = byTestId(page, 'mineCourse.row.0');
    await row.waitFor();
    // `slice(-1)` of an empty log gives an empty array, so `recommended` is undefined and the
    // assertion below fails when the tab asked for nothing.
    const [recommended] = (await sent('course/list_my_course_recommend')).slice(-1);
    assert.ok(recommended);
    await row.click();
    await byTestId(page, 'mineVideo.title').getByText('志愿填报入门', { exact: false }).waitFor();
    const details = await sent('course/get_course_details');
    assert.equal(details.at(-1)?.body.data.id, 301);
    await shot(page, 'video-new');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the watch time goes where the opener says: oral instruction, service video, or nowhere', async () => {
    const { page, problems } = await loggedIn();
    // `videoType` 2 sends the time to the oral instruction path, with `videoTypeId` as its `oiId`.
    // The second half opens the same course with `videoType` 1, which sends it to the online
    // service path with `videoTypeId` as `id` and `type` passed on.
    await openAsStudent(page, 'MineVideoDetailPage', { id: 321, videoType: 2, videoTypeId: 'oi-uuid-7' });
    await byTestId(page, 'mineVideo.title').getByText('位次与梯度实战课').waitFor();
    await shot(page, 'video');
    await playAndClose(page);
    const oral = await reportsOf(page, 'service/system/materials/save_hmt_oral_instruction', 1);
    assert.equal(oral.length, 1);
    assert.equal(oral[0].body.data.oiId, 'oi-uuid-7');
    // The time depends on how long playback really ran, so only its type is fixed.
    assert.equal(typeof oral[0].body.data.studyTime, 'number');

    // Leaving the page ends its listening: only the next page reports.
    await byTestId(page, 'toolbar.left.back').click();
    await byTestId(page, 'mineVideo.page').waitFor({ state: 'detached' });
    await openAsStudent(page, 'MineVideoDetailPage', { id: 321, videoType: 1, type: 4, videoTypeId: 88 });
    await byTestId(page, 'mineVideo.title').getByText('位次与梯度实战课').waitFor();
    await playAndClose(page);
    const online = await reportsOf(page, 'service/system/online/update_video_time', 1);
    assert.equal(online.length, 1);
    assert.deepEqual([online[0].body.data.id, online[0].body.data.type, typeof online[0].body.data.duration], [88, 4, 'number']);
    // Still the one report from the first page: the second playback must not have added another.
    assert.equal((await sent('service/system/materials/save_hmt_oral_instruction')).length, 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a course opened with its id alone reports nothing; "课件" asks, then opens the PDF titled "课件"', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineVideoDetailPage', { id: 321 });
    await byTestId(page, 'mineVideo.title').getByText('位次与梯度实战课').waitFor();
    await playAndClose(page);
    // Nothing may be reported: give a wrong report the time to be sent.
    await page.waitForTimeout(800);
    // Both paths are checked because either could take a report; with no `videoType` in the
    // parameters neither may.
    assert.equal((await sent('service/system/online/update_video_time')).length, 0);
    assert.equal((await sent('service/system/materials/save_hmt_oral_instruction')).length, 0);

    await byTestId(page, 'mineVideo.courseware').click();
    await page.getByText('该课件只支持在线预览').waitFor();
    await byTestId(page, 'alert.button.在线预览').click();
    await byTestId(page, 'pdfView.page').waitFor();
    await byTestId(page, 'pdfView.page').getByText('课件', { exact: true }).first().waitFor();
    await byTestId(page, 'pdfView.loading').waitFor({ state: 'detached' });
    await shot(page, 'pdf');

    // The viewer is given an absolute address here, built from the origin the app is served from.
    // It opens above the first viewer, hence `last()` on the next line.
    await openAsStudent(page, 'PdfViewCatPage', { file: `${new URL(page.url()).origin}/media/pdf/contract-1.pdf`, title: '产品协议' });
    await byTestId(page, 'pdfView.page').last().getByText('产品协议', { exact: true }).first().waitFor();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the live course page says why it cannot play, by the record', async () => {
    const { page, problems } = await loggedIn();
    // Each course opens on top of the one before. The three messages differ, so a toast left over
    // from the previous round cannot satisfy the wait of the next.
    for (const [id, text] of [
      [333, '课程暂未开播'],
      [335, '课程不支持回放'],
      [332, '暂时无法观看课程'],
    ] as const) {
      await openAsStudent(page, 'MineLiveDetailPage', { id });
      const play = byTestId(page, 'mineLive.play').last();
      // The full-width colon is the sign that the record's title has been drawn, as in
      // "正在直播：志愿答疑". The answer to the play button depends on that record, so the click has to
      // come after it.
      await byTestId(page, 'mineLive.title').last().getByText('：', { exact: false }).waitFor();
      if (id === 333) await shot(page, 'live');
      await play.click();
      await toast(page, text);
    }
    // A live course with its code enters the class.
    await openAsStudent(page, 'MineLiveDetailPage', { id: 331 });
    await byTestId(page, 'mineLive.title').last().getByText('正在直播：志愿答疑').waitFor();
    await byTestId(page, 'mineLive.play').last().click();
    await byTestId(page, 'player.live.学员码').getByText('学员码：live-331').waitFor();
    await byTestId(page, 'player.live.leave').click();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the replay page enters the first live lesson that has a code, in a later chapter; a row replays with "-1"', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineReplayPage', { id: 336 });
    await byTestId(page, 'mineReplay.tabs.tab.1').click();
    // The pager scrolls after the click on the tab; the picture is taken once the page has come to
    // rest.
    await inView(page, 'mineReplay.tabs.page.1');
    await shot(page, 'replay');
    await byTestId(page, 'mineReplay.play').click();
    await byTestId(page, 'player.live.学员码').getByText('学员码：s3364').waitFor();
    await byTestId(page, 'player.live.leave').click();
    await byTestId(page, 'mineReplay.chapters.entry.0.0.action.replay').click();
    await byTestId(page, 'player.replay.场次').getByText('场次：-1').waitFor();
    // Comparing the whole list also shows that entering the live lesson before asked for no replay
    // token: the one request belongs to the row.
    assert.deepEqual((await sent('course/get_repeat_player_token')).map((r) => r.body.data), [{ id: 'r3361', sessionId: '' }]);
    await byTestId(page, 'player.replay.leave').click();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the book page and the package page', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineArticleDetailPage', { id: 403 });
    await page.getByText('图书作者：冯老师').waitFor();
    await shot(page, 'book');
    await byTestId(page, 'mineBook.tabs.tab.1').click();
    await inView(page, 'mineBook.tabs.page.1');
    await byTestId(page, 'mineBook.chapters.entry.0.0.action.down').click();
    await toast(page, '请到Veltrano官网进行下载');

    await openAsStudent(page, 'LearnSystemPage', { type: 0, id: 341 });
    await byTestId(page, 'package.buyBar.action').getByText('立即学习').waitFor();
    await byTestId(page, 'package.tabs.titles.tab.1').click();
    // The course list is the content of the second tab, so its reaching the left edge shows that
    // the pager has arrived.
    await inView(page, 'package.courses');
    await shot(page, 'package');
    await byTestId(page, 'package.buyBar.action').click();
    await toast(page, '成功获取课程, 请到我的课程中查看');
    await byTestId(page, 'package.page').waitFor({ state: 'detached' });
    // Taking the package must send exactly one order; the page closing after the toast would look
    // the same with two.
    assert.equal((await sent('order/admission_order')).length, 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
