import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { byTestId, closeBrowser, expectPageMessages, logInStudent, NATIVE_BASE_URL, nativeServer, openApp, server, until } from './harness';

const OLD_MODEL = '13800000001';
const scriptsLoaded = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
/** An init script that keeps in `window.__shownAt` the moment an element with `testId` is first on the page. */
const markShown = (testId: string) => `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="${testId}"]')) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
/** The scripts requested before that moment. */
async function scriptsBefore(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < (window as unknown as { __shownAt: number }).__shownAt)
      .map((e) => e.name),
  );
}
const fileName = (url: string) => url.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '');

/** Holds a screen file back until `release` is called. */
function holdFile(page: Page, pattern: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const handler = async (route: Route) => {
    await released;
    await route.continue();
  };
  return { ready: page.route(pattern, handler), release };
}

/** Aborts the first request of each file matching `pattern`; lets every later one through. Counts them. */
async function failFirst(page: Page, pattern: RegExp) {
  const asked = new Map<string, number>();
  // The browser reports the aborted file, and the app the import that failed with it.
  expectPageMessages(new RegExp(pattern.source.replace(/\$$/, '')));
  await page.route(pattern, (route) => {
    const name = fileName(route.request().url());
    asked.set(name, (asked.get(name) ?? 0) + 1);
    return asked.get(name) === 1 ? route.abort() : route.continue();
  });
  return { asked: (name: string) => asked.get(name) ?? 0 };
}

async function loggedIn(): Promise<Page> {
  const page = await openApp('/', 'native');
  await logInStudent(page, OLD_MODEL);
  return page;
}

/** A second page of the login's context, started with the stored login and an empty cache. */
async function returningPage(first: Page): Promise<Page> {
  const context = first.context();
  await first.close();
  const page = await context.newPage();
  // The login's page fetched files already: the returning start must find none in the cache.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  return page;
}

describe('screens in files of their own', () => {
  beforeEach(async () => {
    await server.reset();
    await nativeServer.reset();
  });
  after(closeBrowser);

  test('the start downloads only the start script: no screen file and no shared file before the consent dialog', async () => {
    const page = await openApp('/');
    // Reloaded with a mark of the moment the dialog is on the page: the idle preloads may follow
    // it closely.
    await page.addInitScript({ content: markShown('guider.consent') });
    await page.reload();
    await byTestId(page, 'guider.consent').getByText('不同意并退出').waitFor();
    const files = (await scriptsBefore(page)).map(fileName);
    assert.deepEqual(files.filter((f) => f !== 'index' && f !== '__expo-metro-runtime'), []);
  });

  test('a returning student (native mode, stored login): before the home only the start screen, Main and the home with their shared file; the other tabs after it', async () => {
    const page = await returningPage(await loggedIn());
    // The moment the home's content is first on the page.
    await page.addInitScript({ content: markShown('home.scroll') });
    await page.goto(NATIVE_BASE_URL + '/');
    await byTestId(page, 'home.scroll').waitFor();
    const before = await scriptsBefore(page);
    assert.deepEqual(
      before.map(fileName).sort(),
      ['CourseTypeDrawer', 'HomePage', 'MainPage', 'SplashPage', '__expo-metro-runtime', '__shared-start', 'index', 'makeDrawerRoute'],
    );
    // Once the home has drawn, the other tabs' files follow without a tap.
    await page.waitForFunction(
      () => ['LiveListPage', 'HomeNewsPage', 'MinePage'].every((n) => performance.getEntriesByType('resource').some((e) => new RegExp(`/${n}-[0-9a-f]+\\.js$`).test(e.name))),
      null,
      { timeout: 15_000 },
    );
  });

  test('shared files that need each other: a screen opened while one of them is still on its way draws once it arrives', async () => {
    const first = await loggedIn();
    const [scheme] = (await first.evaluate(
      async () => ((await window.__qorvE2E.post('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 1 })) as { result: { data: { id: number }[] } }).result.data,
    )) as { id: number }[];
    const page = await returningPage(first);
    // The scheme preview's own module sits in the learning file, which needs the sortable list's
    // file (and that file needs it): the tab preloads bring the first, the second is held.
    const held = holdFile(page, /\/__shared-react-native-sortables-[0-9a-f]+\.js$/);
    await held.ready;
    await page.goto(NATIVE_BASE_URL + '/');
    await byTestId(page, 'home.scroll').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/__shared-learn-[0-9a-f]+\.js$/.test(e.name)), null, { timeout: 15_000 });
    assert.ok(!(await scriptsLoaded(page)).some((n) => n.includes('__shared-react-native-sortables')));

    await page.evaluate((id) => window.__qorvE2E.navigate('GaoKaoCommonStepLookDetail', { id, type: 0, step: 4, isCanPost: true }), scheme.id);
    await byTestId(page, 'screen.loading.frame').waitFor();
    held.release();
    await byTestId(page, 'schemeCard.0').waitFor();
    assert.equal(await byTestId(page, 'screen.error.frame').count(), 0);
  });

  test('native mode: the login files arrive in an idle moment; a screen opened later draws after the frame with its title', async () => {
    const page = await openApp('/', 'native');
    // Nobody opened the login screens: they are fetched ahead, once the first screen is there.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/LoginPage-[0-9a-f]+\.js$/.test(e.name)), null, {
      timeout: 15_000,
    });
    await logInStudent(page, OLD_MODEL);

    // The probability result is reached only through its own file, which the test holds back.
    assert.ok(!(await scriptsLoaded(page)).some((n) => n.includes('MeasureResultPage')));
    const held = holdFile(page, /\/MeasureResultPage-[0-9a-f]+\.js$/);
    await held.ready;
    await page.evaluate(() => window.__qorvE2E.navigate('MeasureResultPage', { score: '600', batchName: '本科批', name: '北京大学' }));
    const frame = byTestId(page, 'screen.loading.frame');
    await frame.waitFor();
    assert.equal(await frame.getByText('录取概率结果').count(), 1);
    await byTestId(page, 'progress.overlay.box').waitFor();
    assert.equal(await byTestId(page, 'probabilityResult.page').count(), 0);

    held.release();
    await byTestId(page, 'probabilityResult.card.name').getByText('北京大学').waitFor();
    await frame.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'progress.overlay.box').count(), 0);

    // With a login, the report screens' files follow in idle moments.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/reportListScreens-[0-9a-f]+\.js$/.test(e.name)), null, {
      timeout: 15_000,
    });
  });

  // A drawer route waits on its screen, its panel and the shared files they need: any of them failing once
  // fails the route, and the retry draws it.
  for (const [kind, pattern, route, params, shown] of [
    ['a drawer route\'s screen file', /\/HistoryScoreLinePage-[0-9a-f]+\.js$/, 'HistoryScoreLinePage', { id: 1 }, 'history.page'],
    ['a drawer panel\'s file', /\/HistoryScoreFilterContent-[0-9a-f]+\.js$/, 'HistoryScoreLinePage', { id: 1 }, 'history.page'],
    ['a shared file', /\/__shared-react-native-zoom-toolkit-[0-9a-f]+\.js$/, 'UniversitySceneryPage', { id: 1 }, 'scenery.page'],
  ] as const) {
    test(`${kind} that failed once: the error view, and its reload draws the screen`, async () => {
      const page = await loggedIn();
      const files = await failFirst(page, pattern);
      await page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
      await byTestId(page, 'screen.error.frame').waitFor();
      await byTestId(page, 'layout.state.error').getByText('网络不给力，请稍后重试').waitFor();
      await byTestId(page, 'layout.reload.error').click();
      await byTestId(page, shown).waitFor();
      assert.equal(await byTestId(page, 'screen.error.frame').count(), 0);
      const name = fileName((await scriptsLoaded(page)).find((n) => pattern.test(n))!);
      assert.equal(files.asked(name), 2);
      // Left and opened again, it draws at once.
      await page.evaluate(() => window.__qorvE2E.goBack());
      await byTestId(page, shown).waitFor({ state: 'detached' });
      await page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
      await byTestId(page, shown).waitFor();
      assert.equal(files.asked(name), 2);
    });
  }

  for (const file of ['MainPage', 'makeDrawerRoute'] as const) {
    test(`a returning start whose ${file} file failed once lands on the home, by itself or by the error view's reload`, async () => {
      const page = await returningPage(await loggedIn());
      const files = await failFirst(page, new RegExp(`/${file}-[0-9a-f]+\\.js$`));
      await page.goto(NATIVE_BASE_URL + '/');
      // The failed request is the start's idle preload of Main or the splash's opening of it,
      // whichever comes first: after the first, the opening asks again and the home draws; after
      // the second, the error view does, and its reload.
      const home = byTestId(page, 'home.scroll');
      const failed = byTestId(page, 'layout.state.error').getByText('网络不给力，请稍后重试');
      await home.or(failed).waitFor();
      if ((await home.count()) === 0) await byTestId(page, 'layout.reload.error').click();
      await home.waitFor();
      assert.equal(files.asked(file), 2);
    });
  }

  test('a report screen whose idle preload failed draws on its first open, its file asked for again', async () => {
    const page = await openApp('/', 'native');
    const files = await failFirst(page, /\/AiReportPage-[0-9a-f]+\.js$/);
    await logInStudent(page, OLD_MODEL);
    await until(() => files.asked('AiReportPage') === 1, 'the idle preload of AiReportPage');
    await page.evaluate(() => window.__qorvE2E.navigate('AiReportPage'));
    await byTestId(page, 'aiReport.page').waitFor();
    assert.equal(await byTestId(page, 'screen.error.frame').count(), 0);
    assert.equal(files.asked('AiReportPage'), 2);
  });

  test('a screen file that fails to arrive shows the error view in the frame; its reload fetches the file again', async () => {
    const page = await openApp('/', 'native');
    await logInStudent(page, OLD_MODEL);
    let aborted = 0;
    // The browser reports the aborted file, and the app the import that failed with it.
    expectPageMessages(/SortListPage-[0-9a-f]+\.js/);
    await page.route(/\/SortListPage-[0-9a-f]+\.js$/, (route) => (aborted++ === 0 ? route.abort() : route.continue()));
    await page.evaluate(() => window.__qorvE2E.navigate('SortListPage'));
    await byTestId(page, 'screen.error.frame').waitFor();
    await byTestId(page, 'layout.state.error').getByText('网络不给力，请稍后重试').waitFor();

    await byTestId(page, 'layout.reload.error').click();
    await byTestId(page, 'screen.error.frame').waitFor({ state: 'detached' });
    await byTestId(page, 'sort.page.root').waitFor();
    assert.equal(aborted, 2);
  });
});
