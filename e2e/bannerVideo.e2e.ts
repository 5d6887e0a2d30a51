import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, openApp, stillBox, until, watchConsole } from './harness';

const COMPLETE = '13800000001';
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * A phone's browser turns to landscape in full screen; the emulated window of the journeys keeps
 * its size, so the journey turns it as the phone would whenever the page enters or leaves full screen.
 */
async function turnWithFullScreen(page: Page) {
  await page.exposeFunction('__turnWindow', (full: boolean) =>
    page.setViewportSize(full ? { width: 667, height: 375 } : { width: 375, height: 667 }),
  );
  await page.evaluate(() =>
    document.addEventListener('fullscreenchange', () => (window as unknown as { __turnWindow(full: boolean): void }).__turnWindow(!!document.fullscreenElement)),
  );
}

const rounded = (b: { width: number; height: number } | null) => b && { width: Math.round(b.width), height: Math.round(b.height) };
/**
 * Waits for a box to reach its size and keep it: the layout settles some frames after a turn or
 * a bar that goes (one frame read at 667 × 322 is the title bar gone, the video not yet grown).
 */
const settlesAt = async (page: Page, id: string, expected: { width: number; height: number }) => {
  const box = byTestId(page, id);
  await until(async () => isDeepStrictEqual(rounded(await box.boundingBox()), expected), `${id} at ${expected.width} × ${expected.height}`).catch(async (e) => {
    assert.deepEqual(rounded(await box.boundingBox()), expected);
    throw e;
  });
  assert.deepEqual(rounded(await stillBox(box)), expected);
};
const isFullScreen = (page: Page) => page.evaluate(() => !!document.fullscreenElement);
/** A tap on the video box away from its play button: toggles the control bar. */
const tapBox = (page: Page) => byTestId(page, 'videoPlayer.layer').click({ position: { x: 30, y: 30 } });
/**
 * The control bar's full-screen button. The bar is shown afresh once every earlier showing's
 * timer has hidden it, since an earlier timer may hide a bar shown again.
 */
const fullScreenButton = async (page: Page) => {
  await byTestId(page, 'videoPlayer.controlBar').waitFor({ state: 'detached', timeout: 6000 });
  await tapBox(page);
  await byTestId(page, 'videoPlayer.bar.fullScreen').click();
};
/**
 * From now on the page notes where the video's last seek landed and whether it played on past
 * that point: playback is seen by the video's own events, however soon the short clip ends.
 */
const watchPlayback = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video')!;
    const seen = { seekedTo: -1, playedOn: false };
    (window as unknown as { __playback: typeof seen }).__playback = seen;
    v.addEventListener('seeked', () => {
      seen.seekedTo = v.currentTime;
      seen.playedOn = false;
    });
    // Only playing moves the time on from where a seek put it (to the clip's end at most).
    for (const event of ['timeupdate', 'ended'])
      v.addEventListener(event, () => {
        if (!v.seeking && seen.seekedTo >= 0 && v.currentTime > seen.seekedTo + 0.05) seen.playedOn = true;
      });
  });
/** Where the bar's showing and hiding were drawn, by the page's own clock. */
const watchBar = (page: Page) =>
  page.evaluate(() => {
    const times = { shown: 0, hidden: 0 };
    (window as unknown as { __bar: typeof times }).__bar = times;
    let was = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="videoPlayer.controlBar"]');
      if (now && !was) times.shown = performance.now();
      if (!now && was) times.hidden = performance.now();
      was = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('the video banner', () => {
  after(closeBrowser);

  test('opens from the home banner, plays, hides its bar 5000 ms after showing it, and turns the window for full screen and back', async () => {
    const page = await openApp('/', 'native');
    const seen = watchConsole(page);
    await logInStudent(page, COMPLETE);
    await page.reload();
    await byTestId(page, 'home.screen').waitFor();
    await turnWithFullScreen(page);

    await byTestId(page, 'home.banner.slide.0').click();
    await byTestId(page, 'bannerVideo.page').waitFor();
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'BannerVideoPage');
    await page.getByText('三分钟了解志愿填报').first().waitFor();

    // It starts by itself once loaded: the cover goes and the clip runs.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && v.currentTime > 0.3;
    });
    await byTestId(page, 'videoPlayer.cover').waitFor({ state: 'detached' });
    await byTestId(page, 'bannerVideo.picture.image').waitFor();
    await settlesAt(page, 'videoPlayer.box', { width: 375, height: 211 });
    // The picture: 750 × 2000 drawn 335 wide.
    await settlesAt(page, 'bannerVideo.picture.image', { width: 335, height: 893 });

    // The bar: shown on a tap, gone by itself 5 s after it was drawn (timed by the page's clock).
    await watchBar(page);
    await tapBox(page);
    const bar = byTestId(page, 'videoPlayer.controlBar');
    await bar.waitFor();
    // The stand-in's clip lasts a little under two seconds.
    assert.equal(await byTestId(page, 'videoPlayer.bar.duration').innerText(), '00:00:01');
    await shot(page, 'bannerVideo-normal');
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
    const { shown, hidden } = await page.evaluate(() => (window as unknown as { __bar: { shown: number; hidden: number } }).__bar);
    const hiddenAfter = Math.round(hidden - shown);
    assert.ok(shown > 0 && hiddenAfter >= 4900 && hiddenAfter < 6500, `hidden after ${hiddenAfter} ms`);

    // Once the clip has ended, dragging the slider plays it again from the chosen point.
    await page.waitForFunction(() => document.querySelector('video')?.ended === true);
    await watchPlayback(page);
    await tapBox(page);
    const track = await stillBox(byTestId(page, 'videoPlayer.bar.slider'));
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.6, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const seen = (window as unknown as { __playback: { seekedTo: number; playedOn: boolean } }).__playback;
      return seen.seekedTo > 0.8 && seen.playedOn;
    });

    // Full screen: the window turns wider than tall, the video fills it and the title bar goes.
    await fullScreenButton(page);
    await page.waitForFunction(() => window.innerWidth > window.innerHeight);
    assert.equal(await isFullScreen(page), true);
    await byTestId(page, 'toolbar.bar.root').waitFor({ state: 'detached' });
    await settlesAt(page, 'videoPlayer.box', { width: 667, height: 375 });
    await shot(page, 'bannerVideo-fullScreen');

    // Its button again: the window turns back, the title bar returns.
    await fullScreenButton(page);
    await page.waitForFunction(() => window.innerWidth < window.innerHeight);
    assert.equal(await isFullScreen(page), false);
    await byTestId(page, 'toolbar.bar.root').waitFor();
    await settlesAt(page, 'videoPlayer.box', { width: 375, height: 211 });

    // Leaving full screen without the button (Esc) brings the title bar back too.
    await fullScreenButton(page);
    await byTestId(page, 'toolbar.bar.root').waitFor({ state: 'detached' });
    await page.evaluate(() => document.exitFullscreen());
    await byTestId(page, 'toolbar.bar.root').waitFor();

    // Back (the Android back key) in full screen turns back and stays; again it leaves.
    await fullScreenButton(page);
    await byTestId(page, 'toolbar.bar.root').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(() => window.innerWidth < window.innerHeight);
    await byTestId(page, 'toolbar.bar.root').waitFor();
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'BannerVideoPage');
    await page.goBack();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'Main');

    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
