/*
 * Drives the student app in a browser and checks two things that page text alone would not show:
 * that the tick boxes on the report cards are really painted, and that a web page framed inside
 * the app cannot read the app's storage. Each test begins with startAs, which logs a student in
 * and opens a route while console problems gather in a list. The test ends by requiring that list
 * to be empty and closing its browser context. The test server is reset before each test, so what
 * one test changes there does not reach the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, NATIVE_BASE_URL, nativeServer, openApp, openAsStudent, watchConsole, stillBox } from './harness';

// The stand-in server's students: old exam model (新疆, 理科) and new exam model (浙江, 3+3).
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';
/**
 * Address under which the framed report page is served. The environment can replace it when the
 * servers run elsewhere.
 */
const SITES_URL = process.env.E2E_NATIVE_SITES_URL ?? 'http://localhost:18085';
const SHOTS = 'dist/e2e-shots';

/** The native app with the student logged in, on `route`. */
async function startAs(mobile: string, route: string, params?: object): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  // Watching starts before the login, so problems raised while logging in or opening the route
  // count too. The tests look at the list only as their last check.
  const problems = watchConsole(page);
  await logInStudent(page, mobile);
  await openAsStudent(page, route, params);
  return { page, problems };
}

/**
 * How many pixels of the tick box's picture would show on the white card: opaque enough and
 * clearly darker than white. Read from the picture itself, as the browser decoded it.
 */
async function visiblePixels(page: Page, testID: string): Promise<number> {
  // The callback runs inside the browser, where nothing of this module is in scope, so the test id
  // has to be handed over as an argument.
  return page.evaluate(async (id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const img = box?.querySelector('img');
    if (!img) throw new Error(`no picture in ${id}`);
    // A second image is decoded from the same source and drawn at its natural size. The count
    // therefore depends on the picture alone, not on how large the page shows it, and decode()
    // makes sure there are pixels to draw.
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const g = canvas.getContext('2d')!;
    // White goes down first because a transparent pixel on an untouched canvas reads as 0, 0, 0
    // and would count as dark. Over white the same pixel reads as 255 three times and is left out.
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(picture, 0, 0);
    const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    // Each pixel takes four bytes, hence the step of 4; alpha is ignored since the canvas is
    // opaque by now. The limit is 675 for the three colours together: black at 10% opacity over
    // white gives about 230 each, 690 in all, and is not counted, while at 20% it gives 204 each,
    // 612 in all, and is.
    for (let i = 0; i < px.length; i += 4) if (px[i] + px[i + 1] + px[i + 2] < 3 * 225) n += 1;
    return n;
  }, testID);
}

/**
 * The picture's address serves as the state of the tick box: the tests keep it from before the
 * click and wait until it differs.
 */
const pictureOf = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"] img`).getAttribute('src');

/** The blank between the end of a major's name and its rate, in CSS pixels. */
async function gapBeforeRate(page: Page, card: number): Promise<number> {
  return page.evaluate((card) => {
    const head = document.querySelector(`[data-testid="selfReport.card.${card}.major.0.name"]`);
    const rate = document.querySelector(`[data-testid="selfReport.card.${card}.major.0.rate"]`);
    if (!head || !rate) throw new Error('no major head');
    // Picks the innermost div that holds text and is neither the rate nor inside it, which leaves
    // the name. A range around its contents measures the text itself; the div's own box could
    // stretch up to the rate and hide the real blank.
    const nameNode = [...head.querySelectorAll('div')].find((d) => d !== rate && !rate.contains(d) && d.childElementCount === 0 && d.textContent);
    const range = document.createRange();
    range.selectNodeContents(nameNode!);
    // Both edges are read in one go, so they belong to the same layout. Text ending at 180 and a
    // rate starting at 186 give 6; overlapping text gives a negative number.
    return rate.getBoundingClientRect().left - range.getBoundingClientRect().right;
  }, card);
}

describe('self-made report cards in the browser', () => {
  beforeEach(() => nativeServer.reset());
  // Runs while the suite is being set up, before its tests take screenshots. With recursive set, a
  // folder that already exists is no error.
  mkdirSync(SHOTS, { recursive: true });
  after(closeBrowser);

  test('new exam model: the unticked entry box shows on the white card, the tick shows, and the rate stands apart from the name', async () => {
    const { page, problems } = await startAs(NEW_MODEL, 'SelfReportPage');
    const tick = byTestId(page, 'selfReport.card.0.tick');
    await tick.waitFor();
    await byTestId(page, 'selfReport.card.0.major.0.rate').waitFor();
    await page.screenshot({ path: `${SHOTS}/self-report-new.png` });
    const unticked = await pictureOf(page, 'selfReport.card.0.tick');
    // The limit of 40 is in the picture's own pixels. A fully white or transparent picture gives
    // 0, so an element that exists but cannot be seen fails here.
    assert.ok((await visiblePixels(page, 'selfReport.card.0.tick')) > 40, 'the unticked box is drawn');
    await tick.click();
    // The click returns before the new picture is necessarily in place. Without this wait the next
    // count could read the unticked picture again and pass for the wrong reason.
    await page.waitForFunction((before) => document.querySelector('[data-testid="selfReport.card.0.tick"] img')?.getAttribute('src') !== before, unticked);
    assert.ok((await visiblePixels(page, 'selfReport.card.0.tick')) > 40, 'the ticked box is drawn');
    await page.screenshot({ path: `${SHOTS}/self-report-new-ticked.png` });
    assert.match(await byTestId(page, 'selfReport.card.0.major.0.rate').innerText(), /^概率 \d+%$/);
    // The gap is a layout measurement, so the rate's box has to settle before it is taken.
    await stillBox(byTestId(page, 'selfReport.card.0.major.0.rate'));
    assert.ok((await gapBeforeRate(page, 0)) >= 4, 'a blank between the name and "概率"');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('old exam model: the unticked major boxes show once a card is opened', async () => {
    const { page, problems } = await startAs(OLD_MODEL, 'SelfReportPage');
    // For this student the first card has to be opened before its majors can be ticked, so the
    // toggle comes before the wait for the first major's box.
    await byTestId(page, 'selfReport.card.0.toggle').click();
    const first = byTestId(page, 'selfReport.card.0.major.0.tick');
    await first.waitFor();
    await page.screenshot({ path: `${SHOTS}/self-report-old.png` });
    const unticked = await pictureOf(page, 'selfReport.card.0.major.0.tick');
    assert.ok((await visiblePixels(page, 'selfReport.card.0.major.0.tick')) > 40, 'the unticked box is drawn');
    await first.click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="selfReport.card.0.major.0.tick"] img')?.getAttribute('src') !== before,
      unticked,
    );
    assert.ok((await visiblePixels(page, 'selfReport.card.0.major.0.tick')) > 40, 'the ticked box is drawn');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a web site opened in a web view cannot reach the app: its own origin, or none at all on the app origin', async () => {
    const { page, problems } = await startAs(OLD_MODEL, 'GaoKaoResultPage', {
      url: `${SITES_URL}/report/#/planningReport?studentId=1`,
      title: '报告',
    });
    const frame = byTestId(page, 'gaokaoResult.page.webview.frame');
    await frame.waitFor();
    // Runs inside the frame whose address contains the given part and tries to read the parent's
    // storage. The browser throws when the two origins differ, which becomes 'blocked'; if the
    // origins matched, the result would be a text such as 'read 5 keys' and the comparison would
    // fail. The frame must already have that address, so callers wait for it first.
    const reach = (part: string) =>
      page
        .frames()
        .find((f) => f.url().includes(part))!
        .evaluate(() => {
          try {
            return `read ${window.parent.localStorage.length} keys`;
          } catch {
            return 'blocked';
          }
        });
    // The frame element exists before its document does. Waiting for an element drawn by the site
    // makes sure the check runs in the loaded page.
    await page.frameLocator('[data-testid="gaokaoResult.page.webview.frame"]').locator('[data-testid="site.where"]').waitFor();
    assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
    assert.equal(await reach('/report/'), 'blocked');

    // A page of the app's own origin keeps its scripts but loses that origin.
    await page.evaluate((url) => {
      // The first web page is left before the same route is opened with an address on the app's
      // own origin.
      window.__qorvE2E.goBack();
      window.__qorvE2E.navigate('GaoKaoResultPage', { url, title: '本站' });
    }, `${NATIVE_BASE_URL}/vask_cloud/api/v1/no/such/page`);
    const own = page.locator('iframe[src*="/no/such/page"]');
    await own.waitFor();
    const sandbox = (await own.getAttribute('sandbox')) ?? '';
    assert.match(sandbox, /allow-scripts/);
    // With scripts allowed, this missing permission is what separates the page from the app. The
    // browser gives such a frame an opaque origin, which matches no other, not even that of the
    // address it was loaded from.
    assert.doesNotMatch(sandbox, /allow-same-origin/);
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.src.includes('/no/such/page')));
    // The frame may not reach the page: give a wrong load the time to land.
    await page.waitForTimeout(500);
    assert.equal(await reach('/no/such/page'), 'blocked');
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
