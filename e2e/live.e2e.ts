/*
 * Follows a logged-in student through live courses and series in the native build: unlocking,
 * entering a room, group buying, sharing and the page after enrolment. `openNative` stores the
 * console list in `problems` and the login's token in `token`, so it must run before a test uses
 * either. `detail` opens a course over the current screen, and `leave` goes back one screen and
 * waits until it is gone. Entering a room is judged by the address its frame is given, not by what
 * the room shows.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, NATIVE_H5_URL, nativeServer, openApp, openAsStudent, until, watchConsole } from './harness';

const STUDENT = '13800000001';

interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}

let problems: string[] = [];
/**
 * Taken from the login so that a test can work out the encoded token it expects in the room's
 * address.
 */
let token = '';

async function openNative(): Promise<Page> {
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  token = (await logInStudent(page, STUDENT)).tokenValue;
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

const recorded = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
const toast = (page: Page, text: string) => byTestId(page, 'toast.info').getByText(text, { exact: true }).waitFor();
const top = (page: Page, id: string) => byTestId(page, id).last();
/**
 * The defaults fit a single live course; a series needs type 2 together with its own route.
 */
const detail = (page: Page, id: number, type = 1, route = 'LiveListDetailPage') => openAsStudent(page, route, { id, type });
const topRoute = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1));
/** Back by the top screen's arrow, once that screen has gone. */
async function leave(page: Page): Promise<void> {
  // The depth is read before the tap, so the wait below ends when the stack has become shorter.
  // Until then `top` could still find elements of the screen being left.
  const depth = await page.evaluate(() => window.__qorvE2E.stackRoutes().length);
  await top(page, 'toolbar.left.back').click();
  await page.waitForFunction((d) => window.__qorvE2E.stackRoutes().length < d, depth);
}
/** The address the live room's frame loads. */
async function roomAddress(page: Page): Promise<string> {
  await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'LiveRoomPage');
  const frame = page.locator('[data-testid="liveRoom.web.frame"]').last();
  // The frame needs to be attached, not visible, since the address is read from its attribute. A
  // frame without `src` gives an empty string, which fails the caller's check.
  await frame.waitFor({ state: 'attached' });
  return (await frame.getAttribute('src')) ?? '';
}

describe('live courses and series (native mode)', () => {
  beforeEach(async () => {
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  test('课程中心: the live tab\'s badge and a password course; unlocked with 123456 its row reads 已解锁', async () => {
    const page = await openNative();
    await byTestId(page, 'main.tab.课程中心').click();
    const live = byTestId(page, 'liveList.live');
    await live.getByText('直播中').first().waitFor();
    const locked = byTestId(page, 'liveList.live.row.3');
    await locked.getByText('密码解锁可观看').waitFor();
    await locked.getByText('立即加入').waitFor();
    await page.screenshot({ path: 'dist/live-centre.png' });
    await byTestId(page, 'liveList.tabs.tab.1').click();
    await byTestId(page, 'liveList.series.row.2').getByText('密码解锁可观看').waitFor();
    await page.screenshot({ path: 'dist/live-centre-series.png' });
    // Back to the first tab, because the `locked` row used next belongs to its list.
    await byTestId(page, 'liveList.tabs.tab.0').click();

    await locked.click();
    await top(page, 'liveBar.view').click();
    await byTestId(page, 'coursePassword.input').fill('123456');
    // Only for the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'dist/live-password.png' });
    await byTestId(page, 'coursePassword.ok').click();
    // One request came from opening the course, the second follows the password. Waiting for it
    // keeps the test from going back before the unlocking has gone through.
    await until(async () => (await recorded('livebroadcast/get_live_detail')).length >= 2, 'the detail asked again');
    await top(page, 'toolbar.left.back').click();
    await byTestId(page, 'liveList.live.row.3').getByText('已解锁').waitFor();
    await byTestId(page, 'liveList.live.row.3').getByText('立即加入').waitFor();
  });

  test('entry: within the lead time the live player with the token form; outside it 直播暂未开始; a replay the playback address with id=', async () => {
    const page = await openNative();
    await detail(page, 611);
    await top(page, 'liveBar.view').click();
    const address = await roomAddress(page);
    assert.ok(token.length > 0);
    // Latin-1 turns each character up to U+00FF into one byte, the way `btoa` does in a browser,
    // so this gives the same base64 text for the token.
    assert.equal(address, `${NATIVE_H5_URL}/pages/player/index/index?type=2&token=${Buffer.from(token, 'latin1').toString('base64')}&roomId=room611&liveId=611&sessionId=`);
    // Only for the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'dist/live-room.png' });
    // Two screens lie over the start page, first the room and then the course's detail.
    await leave(page);
    await leave(page);

    await detail(page, 603);
    await top(page, 'liveBar.view').click();
    await toast(page, '直播暂未开始');
    await leave(page);

    await detail(page, 604);
    await top(page, 'liveBar.view').click();
    // A replay is addressed with `id=` where the live player has `liveId=`, and it carries the
    // session of its course. The character class is the base64 alphabet with its padding.
    assert.match(await roomAddress(page), /\/pages\/player\/index\/playback\?type=2&token=[A-Za-z0-9+/=]+&roomId=room604&id=604&sessionId=s604$/);
  });

  test('group buying: an own group shows 等待成团 and no 去拼单; 邀请 starts an invitation and shares its tid; a stopped course refuses', async () => {
    const page = await openNative();
    await detail(page, 607);
    await top(page, 'liveBar.group').getByText('等待成团').waitFor();
    await byTestId(page, 'groupStrip.row.0').first().waitFor();
    // `count` does not wait, so the row is awaited first; otherwise a strip not yet drawn would
    // also give 0.
    assert.equal(await byTestId(page, 'groupStrip.row.0.join').count(), 0);
    await page.screenshot({ path: 'dist/live-detail-group.png' });
    await leave(page);

    await detail(page, 503);
    await top(page, 'liveBar.invite').click();
    await byTestId(page, 'share.target.1').waitFor();
    assert.equal((await recorded('livebroadcast/launch_invite')).length, 1);
    // Opening 607 and 503 accounts for two requests; the third shows that the detail was asked
    // again around the invitation.
    assert.ok((await recorded('livebroadcast/get_live_detail')).length >= 3);
    await page.screenshot({ path: 'dist/live-share.png' });
    await byTestId(page, 'share.target.1').click();
    // `deptId` may be empty, but `tid` and `shareUserId` must have digits, so a link shared
    // without an invitation number does not match.
    await byTestId(page, 'alert').getByText(/&deptId=[^&]*&tid=\d+&shareUserId=\d+/).waitFor();
    await page.screenshot({ path: 'dist/live-share-link.png' });
    await byTestId(page, 'alert.button.分享成功').click();
    await byTestId(page, 'toast.info').getByText('分享成功').waitFor();
    await leave(page);

    await detail(page, 606);
    await top(page, 'liveBar.price').click();
    await toast(page, '该课程已停售');
  });

  test('a bought series enters its live member with that member\'s player; without one 暂时没有直播中的课程', async () => {
    const page = await openNative();
    await detail(page, 703, 2, 'LiveListSystemDetailPage');
    // This wait serves the picture, so a row that does not come is let pass; the room's address
    // below is what decides the test.
    await top(page, 'seriesList.row.1').waitFor().catch(() => undefined);
    await page.screenshot({ path: 'dist/live-series.png' });
    await top(page, 'liveBar.view').click();
    // Series 703 leads to room and live id 610: the address names the member that is live, not the
    // series.
    assert.match(await roomAddress(page), /\/pages\/player\/index\/sell-live\?type=2&token=[^&]+&roomId=room610&liveId=610&sessionId=s610$/);
    assert.equal(await topRoute(page), 'LiveRoomPage');
    await leave(page);
    await leave(page);

    await detail(page, 704, 2, 'LiveListSystemDetailPage');
    await top(page, 'liveBar.view').click();
    await toast(page, '暂时没有直播中的课程');
  });
  test('报名成功 shows the QR picture and "长按图片识别二维码"; its error view asks again on a tap', async () => {
    const page = await openNative();
    await openAsStudent(page, 'LivePayFinishPage', { id: 601, type: 1 });
    await byTestId(page, 'liveGuide.picture').locator('img').first().waitFor({ state: 'attached' });
    await page.getByText('长按图片识别二维码').waitFor();
    await byTestId(page, 'liveGuide.name').getByText('志愿填报直播课学习群').waitFor();
    // Only for the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'dist/live-guide.png' });
    await leave(page);

    await openAsStudent(page, 'LivePayFinishPage', { id: 999, type: 1 });
    await page.getByText('网络不给力，请稍后重试').waitFor();
    const before = (await recorded('livebroadcast/guide_page')).length;
    await top(page, 'layout.reload.error').click();
    // Counted from before the tap. The poll waits for one more request, and the check after it
    // makes sure that the tap sent exactly one.
    await until(async () => (await recorded('livebroadcast/guide_page')).length > before, 'the guide page asked');
    assert.equal((await recorded('livebroadcast/guide_page')).length, before + 1);
    await page.getByText('网络不给力，请稍后重试').waitFor();
  });
});
