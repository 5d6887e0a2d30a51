/*
 * Checks what the bought-course pages send to the server: the watched time when a service video is
 * closed, and the type asked for in the course list. The flow is to act in the page, poll the
 * requests recorded by the native server, then compare their data. No page state is shared between
 * tests: loggedIn hands each its own page and problem list, which the test itself checks at its
 * end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole, until } from './harness';

/**
 * Only the fields read here. The cast in sent does not check them at run time.
 */
interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];

async function loggedIn(): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  // Set up before the login, so problems during the login count too.
  const problems = watchConsole(page);
  await logInStudent(page, '13800000001');
  return { page, problems };
}

describe('the bought-course viewers (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a service video plays its first lesson and reports the watched seconds when the player closes', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineVideoDetailPage', { id: 301, videoType: 1, type: 4, videoTypeId: 77 });
    await byTestId(page, 'mineVideo.title').getByText('志愿填报入门', { exact: false }).waitFor();
    await page.screenshot({ path: 'dist/e2e-shots/mine-video.png' });
    await byTestId(page, 'mineVideo.play').click();
    await byTestId(page, 'player.video').waitFor();
    const [token] = await sent('course/get_player_token');
    assert.equal(token.body.data.id, 'v30101');
    // Playback time: the player reports what was watched.
    await page.waitForTimeout(1500);
    await byTestId(page, 'player.video.close').click();
    await byTestId(page, 'player.video').waitFor({ state: 'detached' });
    // The player's disappearance does not prove that the report has reached the server, so the
    // recorded requests are polled.
    await until(async () => (await sent('service/system/online/update_video_time')).length > 0, 'the watched time reported');
    const reports = await sent('service/system/online/update_video_time');
    assert.equal(reports.length, 1);
    const { id, type, duration } = reports[0].body.data;
    // The report carries videoTypeId 77 and type 4 from the route's parameters, not the video's
    // own id 301 or its videoType 1.
    assert.deepEqual([id, type], [77, 4]);
    // Only the type is checked, since the seconds played vary from run to run.
    assert.equal(typeof duration, 'number');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('my courses: the four kinds as chips, the recorded courses asked with type 2', async () => {
    const { page, problems } = await loggedIn();
    await openAsStudent(page, 'MineCoursePage');
    await byTestId(page, 'mineCourse.kinds').getByText('专题课').waitFor();
    // With exact set, a chip must match by its whole text, so a longer text that contains 推荐 does
    // not count.
    for (const chip of ['录播', '推荐', '直播课', '专题课']) await byTestId(page, 'mineCourse.kinds').getByText(chip, { exact: true }).waitFor();
    await until(async () => (await sent('course/list_my_course')).length > 0, 'the courses asked for');
    assert.equal((await sent('course/list_my_course'))[0].body.data.type, 2);
    await page.screenshot({ path: 'dist/e2e-shots/mine-course.png' });
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
