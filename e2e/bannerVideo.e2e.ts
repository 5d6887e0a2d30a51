import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, openApp, watchConsole } from './harness';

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

const box = async (page: Page, id: string) => {
  const b = await byTestId(page, id).boundingBox();
  assert.ok(b, `${id} is drawn`);
  return { width: Math.round(b.width), height: Math.round(b.height) };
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
    await byTestId(page, 'home.screen').waitFor({ timeout: 15000 });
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
    assert.deepEqual(await box(page, 'videoPlayer.box'), { width: 375, height: 211 });
    // The picture: 750 × 2000 drawn 335 wide.
    assert.deepEqual(await box(page, 'bannerVideo.picture.image'), { width: 335, height: 893 });

    // The bar: shown on a tap, still there after 4 s, gone by itself at 5 s.
    await tapBox(page);
    const shownAt = Date.now();
    const bar = byTestId(page, 'videoPlayer.controlBar');
    await bar.waitFor();
    // The stand-in's clip lasts a little under two seconds.
    assert.equal(await byTestId(page, 'videoPlayer.bar.duration').innerText(), '00:00:01');
    await shot(page, 'bannerVideo-normal');
    await page.waitForTimeout(4000 - (Date.now() - shownAt));
    assert.ok(await bar.isVisible(), 'the bar stays for 5000 ms');
    await bar.waitFor({ state: 'detached', timeout: 4000 });
    const hiddenAfter = Date.now() - shownAt;
    assert.ok(hiddenAfter >= 4900 && hiddenAfter < 6500, `hidden after ${hiddenAfter} ms`);

    // The clip has ended by now; dragging the slider plays it again from the chosen point.
    assert.equal(await page.evaluate(() => document.querySelector('video')?.ended), true);
    await tapBox(page);
    const track = await byTestId(page, 'videoPlayer.bar.slider').boundingBox();
    assert.ok(track);
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.6, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0.8;
    });

    // Full screen: the window turns wider than tall, the video fills it and the title bar goes.
    await fullScreenButton(page);
    await page.waitForFunction(() => window.innerWidth > window.innerHeight);
    assert.equal(await isFullScreen(page), true);
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor({ state: 'detached' });
    assert.deepEqual(await box(page, 'videoPlayer.box'), { width: 667, height: 375 });
    await shot(page, 'bannerVideo-fullScreen');

    // Its button again: the window turns back, the title bar returns.
    await fullScreenButton(page);
    await page.waitForFunction(() => window.innerWidth < window.innerHeight);
    assert.equal(await isFullScreen(page), false);
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor();
    assert.deepEqual(await box(page, 'videoPlayer.box'), { width: 375, height: 211 });

    // Leaving full screen without the button (Esc) brings the title bar back too.
    await fullScreenButton(page);
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor({ state: 'detached' });
    await page.evaluate(() => document.exitFullscreen());
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor();

    // Back (the Android back key) in full screen turns back and stays; again it leaves.
    await fullScreenButton(page);
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(() => window.innerWidth < window.innerHeight);
    await byTestId(page, 'bannerVideo.page').getByTestId('toolbar.bar.root').waitFor();
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'BannerVideoPage');
    await page.goBack();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'Main');

    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
