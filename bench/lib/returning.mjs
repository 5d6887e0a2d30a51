// The returning student: a native-mode start with a stored login, which lands on the home tab of
// `Main`, and each other tab's first open. The floor's side is its own start (a text on the first
// of four tabs) and a tap on each of its other tabs.

import { markOf } from './marks.mjs';

/** The start's two waits before the home: the consent gate's and the start screen's, 1500 ms each. */
export const RETURNING_WAITS_MS = 3000;
export const TABS = ['课程中心', '高考资讯', '我的'];
// What counts as drawn: the home's cards, and each tab's first content.
const APP_HOME = '[data-testid="home.scroll"]';
const APP_TABS = {
  课程中心: '[data-testid^="liveList.live.row."]',
  高考资讯: '[data-testid^="news.list.item."]',
  我的: '[data-testid="mine.scroll"]',
};
const FLOOR_HOME = '[data-testid="floor.text"]';
const floorTab = (name) => `[data-testid="floor.tab.${name}"]`;
// The tab files the app fetches once the home has drawn.
const TAB_FILES = /\/(LiveListPage|HomeNewsPage|MinePage)-[0-9a-f]+\.js$/;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Stores a login as the app's own login leaves it, in a first page of the context. */
async function storeLogin(context, url, student) {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => !!window.__qorvE2E, null, { timeout: 30_000 });
    await page.evaluate(async ({ mobile, password }) => {
      const h = window.__qorvE2E;
      const reply = await h.post('user/login_by_password', { mobile, password, type: 2, iosFlag: null, source: 0 });
      if (!reply.ok) throw new Error(`login failed: ${reply.message}`);
      h.setLogin(reply.result.tokenName, reply.result.tokenValue);
      const user = await h.post('user/get_user_info_new');
      if (!user.ok) throw new Error(`no user record: ${user.message}`);
      await h.save('guidance', { guidance: '11111' });
      await h.save('firstKey', { firstKey: '11111' });
      await h.save('tokenName', { tokenName: reply.result.tokenValue, deviceId: reply.result.uuid, tokenKey: reply.result.tokenName });
      const { token: _token, ...stored } = user.result;
      await h.save('loginState', stored);
    }, student);
  } finally {
    await page.close();
  }
}

/** Taps a tab (a real pointer event at its button) and returns the tap's time and the draw's. */
async function openTab(page, name, drawn) {
  const button = page.locator(`[data-testid="main.tab.${name}"]`).first();
  const box = await button.boundingBox();
  if (!box) return undefined;
  await page.evaluate((selector) => {
    window.__bench.watch('tab', 'selector', selector);
    window.__benchTap = undefined;
    addEventListener('pointerdown', () => (window.__benchTap = performance.now()), { once: true, capture: true });
  }, drawn);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const at = await markOf(page, 'tab', 20_000);
  const tap = await page.evaluate(() => window.__benchTap);
  return at === undefined || tap === undefined ? undefined : at - tap;
}

/**
 * One returning run of one side in a fresh context. `app` is the native-mode app's side, `floor`
 * the floor's. `scriptBytes` sizes the scripts that had arrived before the home was drawn.
 */
export async function runReturning(browser, { side, url, probe, viewport, cpuRate, student, scriptBytes }) {
  const result = { notes: [] };
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    await context.addInitScript({ content: probe });
    if (side === 'app') await storeLogin(context, url, student);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The login was stored by a page of the same context: the start must not find its files cached.
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: `__bench.watch('home', 'selector', ${JSON.stringify(side === 'app' ? APP_HOME : FLOOR_HOME)});` });
    await page.goto(url, { waitUntil: 'commit' });
    const home = await markOf(page, 'home', 30_000);
    if (home === undefined) {
      result.notes.push('not measured: the home was not drawn within 30 s');
      return result;
    }
    result.homeMs = home;
    const scripts = await page.evaluate(
      (until) => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= until).map((e) => e.name),
      home,
    );
    result.homeFiles = scripts.map((n) => n.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''));
    result.homeJsGzip = (await scriptBytes(scripts)).gzip;

    if (side === 'app') {
      // The other tabs' files, fetched once the home has drawn, as a student looking at it gives time for.
      const arrived = await page
        .waitForFunction((source) => performance.getEntriesByType('resource').filter((e) => new RegExp(source).test(e.name)).length >= 3, TAB_FILES.source, { timeout: 10_000, polling: 50 })
        .then(() => true, () => false);
      if (!arrived) result.notes.push('the tabs\' files had not all arrived 10 s after the home');
    }
    await sleep(500);
    for (const name of TABS) {
      const ms = await openTab(page, name, side === 'app' ? APP_TABS[name] : floorTab(name));
      if (ms === undefined) result.notes.push(`not measured: the tab ${name} drew nothing within 20 s`);
      else result[`tab:${name}`] = ms;
      await sleep(300);
    }
    return result;
  } finally {
    await context.close();
  }
}

/** The figures' rows, in the shape run.mjs prints. */
export function returningRows(all, { median, ratio, fmtMs, fmtBytes }) {
  const pick = (side, key) => median(all[side].map((r) => r[key]));
  const rows = [];
  const home = pick('app', 'homeMs');
  const floorStart = pick('floor', 'homeMs');
  const floorWithWaits = floorStart === undefined ? undefined : floorStart + RETURNING_WAITS_MS;
  rows.push({ label: '5. returning student (native mode, stored login): start → home cards drawn', app: home, floor: floorWithWaits, ratio: ratio(home, floorWithWaits), fmt: fmtMs, key: 'homeMs', note: `floor: its tab start + the start's waits (${RETURNING_WAITS_MS} ms)` });
  rows.push({ label: '   the floor\'s tab start alone (four tabs)', app: undefined, floor: floorStart, ratio: undefined, fmt: fmtMs, key: 'floorTabStart' });
  const js = pick('app', 'homeJsGzip');
  const floorJs = pick('floor', 'homeJsGzip');
  rows.push({ label: '   JavaScript before the home (gzip)', app: js, floor: floorJs, ratio: ratio(js, floorJs), fmt: fmtBytes, key: 'homeJsGzip' });
  for (const name of TABS) {
    const a = pick('app', `tab:${name}`);
    const f = pick('floor', `tab:${name}`);
    rows.push({ label: `   first open of the tab ${name} → its content drawn`, app: a, floor: f, ratio: ratio(a, f), fmt: fmtMs, key: `tab:${name}` });
  }
  return rows;
}

export const RETURNING_LIMITS = { homeMs: 1.2, homeJsGzip: 1.3, 'tab:课程中心': 1.5, 'tab:高考资讯': 1.5, 'tab:我的': 1.5 };
