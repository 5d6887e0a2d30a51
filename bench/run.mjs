// The benchmark: builds the app and the floor (bench/floor), serves both with the stand-in server
// and drives them in Chromium, app and floor runs alternating, each in a fresh browser context.
// Every figure is the median of the runs and its ratio to the floor measured in the same session.
//   npm run bench [-- --quick] [-- --runs N] [-- --skip-build] [-- --cpu N]
//   BENCH_PORT (default 20600): the app on it, its H5 site on +1, the floor on +2 (H5 +3); the
//   stand-ins' other sites on +4/+6 and their chat on +5/+7.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { closeBrowser, launch } from '../e2e/harness.ts';
import { isShared, NOT_A_SCREEN, webFiles } from './lib/files.mjs';
import { markOf } from './lib/marks.mjs';
import { RETURNING_LIMITS, returningRows, runReturning } from './lib/returning.mjs';
import { collegeName, reportResult } from './lib/rows.mjs';
import { fmtBytes, fmtMs, fmtRatio, median, ratio } from './lib/stats.mjs';
import { printWish, runWish, wishRows } from './lib/wish.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const out = path.join(here, 'out');
const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const quick = argv.includes('--quick');
const runs = Number(option('--runs') ?? (quick ? 1 : 7));
const cpuRate = Number(option('--cpu') ?? 1);
const skipBuild = argv.includes('--skip-build') || process.env.BENCH_SKIP_BUILD === '1';
// The report detail is opened by a logged-in student, whose report files the app fetches in idle
// moments after the login; --cold opens it without a login, so its files load on the open.
const cold = argv.includes('--cold');
const base = Number(process.env.BENCH_PORT ?? 20600);
// The 志愿表's runs (bench/lib/wish.mjs): how many, and how much the CPU is slowed for them.
const wishRuns = Number(option('--wish-runs') ?? (quick ? 1 : Math.min(runs, 5)));
const wishCpu = Number(option('--wish-cpu') ?? 4);
const wishOnly = argv.includes('--wish-only');

const ROWS = 1000;
const VIEWPORT = { width: 375, height: 667 };
// One fling of two screens a frame: fast enough to finish in seconds, hard enough to show jank.
const SCROLL_STEP = VIEWPORT.height * 2;
const OPENS = 10;
const EXTRA_STARTS = 2;
const REPORT_ROUTE = 'AiReportDetailPage';
const FIRST_ROUTE = 'GuiderModalPage';
// The operations the report detail calls for an intelligent report: the report and its usage counter.
const REPORT_OPS = ['auto_report_scores/detail', 'auto_report_scores/save_intelligent_reporting'];
const CONSENT_TEXT = '不同意并退出';
// A student of the stand-in server, logged in before the report is opened (as the app's logins do:
// the token globals, then a reset of the stack).
const STUDENT = { mobile: '13800000001', password: '123456' };
// The file that holds the report detail's screen in the browser export.
const REPORT_FILE = /\/reportListScreens-[0-9a-f]+\.js$/;

const apps = {
  app: { name: 'app', port: base, h5Port: base + 1, web: path.join(out, 'app-web'), android: path.join(out, 'app-android') },
  floor: { name: 'floor', port: base + 2, h5Port: base + 3, web: path.join(out, 'floor-web'), android: path.join(out, 'floor-android') },
  // The native-mode web export, for the returning student (its own stand-in: +8, H5 +9, sites +12, chat +13).
  appNative: { name: 'appNative', port: base + 8, h5Port: base + 9, web: path.join(out, 'app-web-native') },
};
const urlOf = (t) => `http://localhost:${t.port}`;
// Where the time goes: seconds since the bench began, on each step's log line.
const began = Date.now();
const stamp = (what) => console.log(`[bench] +${((Date.now() - began) / 1000).toFixed(0)} s ${what}`);

// ---------- building ----------

const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

function exportBuild(label, cwd, platform, outDir, env) {
  mkdirSync(path.join(out, 'logs'), { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const logFile = path.join(out, 'logs', `${label}.log`);
  const log = createWriteStream(logFile);
  return new Promise((resolve) => {
    // Metro's transform cache does not key on EXPO_PUBLIC_* values: each build gets a cache folder of its own.
    const cacheDir = path.join(tmpdir(), `qorv-metro-bench-${label}-${base}`);
    mkdirSync(cacheDir, { recursive: true });
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      env: { ...env, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('exit', (code) => {
      log.end();
      if (code !== 0) {
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-25).join('\n');
        console.error(`[bench] the ${label} export failed (log: ${path.relative(root, logFile)}):\n${tail}`);
      }
      resolve(code === 0);
    });
  });
}

async function buildAll() {
  const plain = { ...process.env };
  delete plain.EXPO_PUBLIC_E2E;
  // The web build carries the journeys' hooks, so that the bench can open routes by name.
  const appWebEnv = {
    ...plain,
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_H5_URL: `http://localhost:${apps.app.h5Port}`,
    EXPO_PUBLIC_WEB_URL: urlOf(apps.app),
  };
  const floorDir = path.join(here, 'floor');
  const appNativeEnv = { ...appWebEnv, EXPO_PUBLIC_IS_HTML: 'false', EXPO_PUBLIC_H5_URL: `http://localhost:${apps.appNative.h5Port}`, EXPO_PUBLIC_WEB_URL: urlOf(apps.appNative) };
  const web = Promise.all([
    exportBuild('app-web', root, 'web', apps.app.web, appWebEnv),
    exportBuild('floor-web', floorDir, 'web', apps.floor.web, plain),
    exportBuild('app-web-native', root, 'web', apps.appNative.web, appNativeEnv),
  ]);
  // --quick builds the Android bundles after the web exports, while the first runs measure: its
  // figures are rougher for it, its time much shorter. The full bench measures on an idle machine.
  const android = () => Promise.all([
    exportBuild('app-android', root, 'android', apps.app.android, plain),
    exportBuild('floor-android', floorDir, 'android', apps.floor.android, plain),
  ]);
  const [appWeb, floorWeb, appNative] = quick ? await web : (await Promise.all([web, (androidDone = android())]))[0];
  stamp('web exports built');
  if (quick) androidDone = android();
  return { appWeb, floorWeb, appNative };
}
let androidDone = Promise.resolve([true, true]);

function hermesBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(js)) return undefined;
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  return files.length ? files.reduce((sum, f) => sum + statSync(path.join(js, f)).size, 0) : undefined;
}

/** How many script files the Android export wrote: phones load one bundle, with no network. */
function hermesFileCount(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  return existsSync(js) ? readdirSync(js).filter((f) => f.endsWith('.hbc') || f.endsWith('.js')).length : undefined;
}

// ---------- serving ----------

function serve(t) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(t.port),
      H5_PORT: String(t.h5Port),
      // The stand-in's other sites (web pages, teachers' chat) on ports of each side's own.
      SITES_PORT: String(t.port + 4),
      CHAT_PORT: String(t.port + 5),
      HOST: '127.0.0.1',
      WEB_DIR: t.web,
      QUIET: '1',
    },
  });
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

const control = (t, p, body) =>
  fetch(urlOf(t) + p, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

// ---------- measuring ----------

const probe = readFileSync(path.join(here, 'lib', 'probe.js'), 'utf8');
const gzipCache = new Map();

async function scriptBytes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    if (!gzipCache.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipCache.set(url, { raw: body.length, gzip: gzipSync(body, { level: 6 }).length });
    }
    raw += gzipCache.get(url).raw;
    gzip += gzipCache.get(url).gzip;
  }
  return { raw, gzip };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** What each side does to open and close its long list. */
const sides = {
  app: {
    startWatch: `__bench.watch('drawn', 'drawn'); __bench.watch('consent', 'text', ${JSON.stringify(CONSENT_TEXT)});`,
    routes: (page) => page.evaluate(() => {
      const h = window.__qorvE2E;
      return h ? (h.routeNames ? h.routeNames() : h.stackRoutes()) : [];
    }),
    open: (page, name) =>
      page.evaluate(
        ([mark, route, text]) =>
          window.__bench.open(mark, text, () =>
            window.__qorvE2E.navigate(route, { type: 1, data: { score: '600' }, subjectType: null }),
          ),
        [name, REPORT_ROUTE, collegeName(0)],
      ),
    close: (page) => page.evaluate(() => window.__qorvE2E.goBack()),
    logIn: async (page) => {
      await page.evaluate(async ({ mobile, password, first }) => {
        const h = window.__qorvE2E;
        const reply = await h.post('user/login_by_password', { mobile, password, type: 2, iosFlag: null, source: 0 });
        if (!reply.ok) throw new Error(`login failed: ${reply.message}`);
        h.setLogin(reply.result.tokenName, reply.result.tokenValue);
        h.resetTo(first);
      }, { ...STUDENT, first: FIRST_ROUTE });
      // Until the report detail's file has arrived (the app's idle preload) and no script has
      // arrived for a second (the rest of the preloads, which a student's way to the report,
      // through the report form, gives time for), at most 10 s.
      const arrived = await page
        .waitForFunction((source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(e.name) && e.responseEnd > 0), REPORT_FILE.source, { timeout: 10_000, polling: 50 })
        .then(() => true, () => false);
      const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length);
      for (let quiet = 0, last = -1, i = 0; quiet < 1000 && i < 100; i++, quiet += 100) {
        const n = await scripts();
        if (n !== last) quiet = 0;
        last = n;
        await sleep(100);
      }
      return arrived;
    },
  },
  floor: {
    startWatch: `__bench.watch('drawn', 'selector', '[data-testid="floor.text"]');`,
    routes: async () => ['Tabs', 'List'],
    open: (page, name) =>
      page.evaluate(([mark, text]) => window.__bench.open(mark, text, () => window.__benchFloor.navigate('List')), [name, collegeName(0)]),
    close: (page) => page.evaluate(() => window.__benchFloor.goBack()),
  },
};

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One run of one side in a fresh context. `full` false stops after the start (warm-up, start-only runs). */
async function runOnce(browser, t, full) {
  const side = sides[t.name];
  const result = { notes: [], errors: [] };
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    await context.addInitScript({ content: `${probe}\n${side.startWatch}` });
    const page = await context.newPage();
    page.on('pageerror', (e) => result.errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (full) {
      // Both sides get their rows from the same scripted reply of the same operation.
      await control(t, '/__dev/reset', { scenario: 'default' });
      const body = { code: '1', msg: '', times: OPENS + 2 };
      await control(t, '/__dev/next', { path: REPORT_OPS[0], ...body, result: reportResult(ROWS) });
      await control(t, '/__dev/next', { path: REPORT_OPS[1], ...body, result: null });
    }
    await page.goto(urlOf(t) + '/', { waitUntil: 'commit' });

    const drawn = await markOf(page, 'drawn', 30_000);
    if (drawn === undefined) {
      result.notes.push('not measured: nothing was drawn within 30 s');
      return result;
    }
    const routes = await side.routes(page);
    result.routes = routes;
    if (t.name === 'app' && routes[0] === FIRST_ROUTE) {
      result.start = await markOf(page, 'consent', 15_000);
      result.firstScreen = 'the consent dialog';
      if (result.start === undefined) result.notes.push(`not measured: ${FIRST_ROUTE} showed no consent dialog within 15 s`);
    } else {
      result.start = drawn;
      result.firstScreen = t.name === 'app' ? `the first screen drawn (${routes[0] ?? '?'}; ${FIRST_ROUTE} is not built yet)` : 'the text';
    }
    if (result.start !== undefined) {
      const scripts = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)) && e.responseEnd <= until)
            .map((e) => ({ name: e.name, end: e.responseEnd })),
        result.start,
      ).then((list) => {
        result.scriptsDoneMs = Math.max(0, ...list.map((e) => e.end));
        result.afterScriptsMs = result.start - result.scriptsDoneMs;
        return list.map((e) => e.name);
      });
      const bytes = await scriptBytes(scripts);
      result.jsGzip = bytes.gzip;
      result.jsRaw = bytes.raw;
    }
    if (!full) return result;

    if (!routes.includes(t.name === 'app' ? REPORT_ROUTE : 'List')) {
      result.notes.push(`not measured: ${REPORT_ROUTE} is not in the route table yet`);
      return result;
    }
    if (side.logIn && !cold) {
      if (!(await side.logIn(page))) result.notes.push('the report detail\'s file had not arrived 10 s after the login');
      await sleep(300);
    }
    const first = collegeName(0);
    const t0 = await side.open(page, 'rows');
    const rows = await markOf(page, 'rows', 20_000);
    if (rows === undefined) {
      result.notes.push(`not measured: the ${t.name === 'app' ? 'report detail' : 'list'} drew no row within 20 s`);
      return result;
    }
    result.openMs = rows - t0;
    // Where the open went: up to the report request, the request itself, and from its answer to the rows.
    const req = await page.evaluate(
      ([since, pattern]) => {
        const e = performance.getEntriesByType('resource').filter((x) => x.startTime >= since && x.name.includes(pattern)).pop();
        return e ? { start: e.startTime, end: e.responseEnd } : undefined;
      },
      [t0, REPORT_OPS[0]],
    );
    if (req) Object.assign(result, { openToRequestMs: req.start - t0, requestMs: req.end - req.start, answerToRowsMs: rows - req.end });
    await sleep(500);
    const scroll = await page.evaluate(([a, b, step, ms]) => window.__bench.scrollToEnd(a, b, step, ms), [first, collegeName(ROWS - 1), SCROLL_STEP, 60_000 * cpuRate]);
    if (scroll.error) result.notes.push(`scroll not measured: ${scroll.error}`);
    else Object.assign(result, { scrollMs: scroll.ms, longTasks: scroll.longTasks, longTaskMs: scroll.longTaskMs, worstFrameMs: scroll.worstFrameMs, listHeight: scroll.height });

    // Memory: the heap after the first open and close, then after the tenth.
    const closeAndWait = async () => {
      await page.evaluate((text) => window.__bench.watch('closed', 'noText', text), first);
      await side.close(page);
      return (await markOf(page, 'closed', 10_000)) !== undefined;
    };
    if (!(await closeAndWait())) {
      result.notes.push('memory not measured: the list did not close');
      return result;
    }
    await sleep(300);
    result.heap1 = await heap(cdp);
    const warm = [];
    for (let i = 1; i < OPENS; i++) {
      const start = await side.open(page, 'rows');
      const drawnAt = await markOf(page, 'rows', 20_000);
      if (drawnAt !== undefined) warm.push(drawnAt - start);
      if (drawnAt === undefined || !(await closeAndWait())) {
        result.notes.push(`memory not measured: open ${i + 1} of ${OPENS} did not draw or close`);
        delete result.heap1;
        return result;
      }
      await sleep(300);
    }
    result.heap10 = await heap(cdp);
    result.warmOpenMs = median(warm);
    return result;
  } finally {
    await context.close();
  }
}

// ---------- reporting ----------

function summarise(all, builds, starts) {
  const startKeys = new Set(['start', 'scriptsDoneMs', 'afterScriptsMs', 'jsGzip', 'jsRaw']);
  const pick = (side, key) => median([...all[side], ...(startKeys.has(key) ? starts[side] : [])].map((r) => r[key]));
  const rows = [];
  const line = (label, key, fmt, note) => {
    const a = pick('app', key);
    const f = pick('floor', key);
    rows.push({ label, app: a, floor: f, ratio: ratio(a, f), fmt, note, key });
  };
  const firstScreen = all.app.find((r) => r.firstScreen)?.firstScreen ?? 'the first screen';
  line(`1. start: navigation start → ${firstScreen}`, 'start', fmtMs);
  line('   of which: until its scripts are downloaded', 'scriptsDoneMs', fmtMs);
  line('             from then to the first screen', 'afterScriptsMs', fmtMs);
  line('2. JavaScript before the first screen (gzip)', 'jsGzip', fmtBytes);
  line('   (the same, uncompressed)', 'jsRaw', fmtBytes);
  rows.push({ label: `   Android Hermes bundle (expo export --platform android, ${builds.appHbcFiles ?? '?'} file)`, app: builds.appHbc, floor: builds.floorHbc, ratio: ratio(builds.appHbc, builds.floorHbc), fmt: fmtBytes, key: 'hbc' });
  const files = { app: builds.appFiles ?? [], floor: builds.floorFiles ?? [] };
  const largest = files.app.find((f) => !NOT_A_SCREEN.has(f.name));
  const sharedFiles = files.app.filter((f) => isShared(f.name));
  const shared = sharedFiles.length ? { gzip: sharedFiles.reduce((a, f) => a + f.gzip, 0) } : undefined;
  const total = (list) => (list.length ? list.reduce((a, f) => a + f.gzip, 0) : undefined);
  rows.push({ label: `   largest screen file (${largest?.name ?? '—'}, gzip)`, app: largest?.gzip, floor: undefined, ratio: undefined, fmt: fmtBytes, key: 'largestFile' });
  rows.push({ label: `   shared files by use, each fetched with the files that need it (${sharedFiles.length}, gzip)`, app: shared?.gzip, floor: undefined, ratio: undefined, fmt: fmtBytes, key: 'sharedFile' });
  const sum = { app: total(files.app), floor: total(files.floor) };
  rows.push({ label: `   all script files of the web export (${files.app.length} / ${files.floor.length}, gzip)`, app: sum.app, floor: sum.floor, ratio: ratio(sum.app, sum.floor), fmt: fmtBytes, key: 'allFiles' });
  line(`3. report of ${ROWS} rows: first open${cold ? ' (not logged in: files load on the open)' : ''} → first rows drawn`, 'openMs', fmtMs);
  line('   of which: open → report request sent', 'openToRequestMs', fmtMs);
  line('             the request', 'requestMs', fmtMs);
  line('             its answer → first rows drawn', 'answerToRowsMs', fmtMs);
  line(`   open again (opens 2–${OPENS}, code already loaded)`, 'warmOpenMs', fmtMs);
  line('   scroll to the end', 'scrollMs', fmtMs);
  line('   long tasks > 50 ms during the scroll', 'longTasks', (n) => (n === undefined ? '—' : String(n)));
  line('   time in those long tasks', 'longTaskMs', fmtMs);
  line('   worst frame during the scroll', 'worstFrameMs', fmtMs);
  line('   list height scrolled', 'listHeight', (n) => (n === undefined ? '—' : `${Math.round(n)} px`));
  line(`4. JS heap after the first open and close`, 'heap1', fmtBytes);
  line(`   JS heap after ${OPENS} opens and closes`, 'heap10', fmtBytes);
  for (const side of ['app', 'floor']) for (const r of all[side]) if (r.heap1 && r.heap10) r.heapGrowth = (r.heap10 - r.heap1) / (OPENS - 1);
  const growth = { app: pick('app', 'heapGrowth'), floor: pick('floor', 'heapGrowth') };
  const growthRow = { label: '   heap growth per further open', app: growth.app, floor: growth.floor, ratio: undefined, fmt: fmtBytes, key: 'heapGrowth' };
  rows.push(growthRow);
  return rows;
}

function print(rows, all) {
  const w = Math.max(...rows.map((r) => r.label.length)) + 2;
  const col = (v, n = 12) => String(v).padStart(n);
  console.log(`\nBenchmark: ${runs} run(s) each (${runs * (1 + EXTRA_STARTS)} starts), medians; viewport ${VIEWPORT.width}×${VIEWPORT.height}${cpuRate > 1 ? `, CPU slowed ${cpuRate}×` : ''}`);
  console.log(`${'figure'.padEnd(w)}${col('app')}${col('floor')}${col('app/floor')}`);
  for (const r of rows) console.log(`${r.label.padEnd(w)}${col(r.fmt(r.app))}${col(r.fmt(r.floor))}${col(fmtRatio(r.ratio))}`);
  const by = (key) => rows.find((r) => r.key === key);
  for (const side of ['app', 'floor']) {
    const h1 = by('heap1')[side];
    const h10 = by('heap10')[side];
    if (h1 && h10) console.log(`${`   ${side} heap after ${OPENS} opens / after 1`.padEnd(w)}${col(fmtRatio(h10 / h1), side === 'app' ? 12 : 24)}`);
  }
  if (builds.appHbc === undefined) console.log('not measured: the Android Hermes bundle of the app (no export)');
  for (const side of ['app', 'floor']) {
    for (const n of new Set(all[side].flatMap((r) => r.notes))) console.log(`${side}: ${n}`);
  }
  // The levels at which a figure calls for a look (never a failure).
  const limits = { start: 1.5, jsGzip: 2, openMs: 1.5, scrollMs: 1.5, ...RETURNING_LIMITS };
  for (const r of rows) {
    if (limits[r.key] && r.ratio !== undefined && r.ratio > limits[r.key]) console.log(`above its floor: ${r.label.trim()} is ${fmtRatio(r.ratio)} (worth a look above ${limits[r.key]}×)`);
  }
  for (const e of [...new Set(all.app.flatMap((r) => r.errors))].slice(0, 5)) console.log(`app page error: ${e}`);
  for (const e of [...new Set(all.floor.flatMap((r) => r.errors))].slice(0, 5)) console.log(`floor page error: ${e}`);
}

// ---------- main ----------

let builds = {};
if (!skipBuild) {
  const ok = await buildAll();
  if (!ok.appWeb || !ok.floorWeb) {
    console.error('not measured: a web export failed, see above');
    process.exit(1);
  }
}
builds = { appFiles: webFiles(apps.app.web), floorFiles: webFiles(apps.floor.web) };
const hermes = async () => {
  const [appAndroid] = await androidDone;
  if (!skipBuild) stamp('Android bundles built');
  if (!appAndroid) console.log('not measured: the app\'s Android bundle (its export failed)');
  Object.assign(builds, { appHbc: hermesBytes(apps.app.android), appHbcFiles: hermesFileCount(apps.app.android), floorHbc: hermesBytes(apps.floor.android) });
};

const withNative = existsSync(path.join(apps.appNative.web, 'index.html'));
const servers = [serve(apps.app), serve(apps.floor), ...(withNative ? [serve(apps.appNative)] : [])];
let status = 1;
try {
  await Promise.all([waitFor(urlOf(apps.app) + '/'), waitFor(urlOf(apps.floor) + '/'), ...(withNative ? [waitFor(urlOf(apps.appNative) + '/')] : [])]);
  const browser = await launch();
  const all = { app: [], floor: [] };
  // Starts are cheap and noisy: each round adds start-only runs, which feed figures 1 and 2 only.
  const starts = { app: [], floor: [] };
  // The returning student: one run of each side a round (the native-mode app against the floor).
  const returning = { app: [], floor: [] };
  stamp('served, browser up');
  // Warm-up: the start of each, not counted.
  for (const t of [apps.app, apps.floor]) await runOnce(browser, t, false);
  for (let i = 0; i < (wishOnly ? 0 : runs); i++) {
    const order = i % 2 ? [apps.floor, apps.app] : [apps.app, apps.floor];
    for (const t of order) {
      const r = await runOnce(browser, t, true);
      all[t.name].push(r);
      const brief = ['start', 'jsGzip', 'openMs', 'scrollMs', 'longTasks', 'heap1', 'heap10'].map((k) => `${k}=${r[k] === undefined ? '—' : Math.round(r[k])}`).join(' ');
      console.log(`[bench] run ${i + 1}/${runs} ${t.name}: ${brief}${r.notes.length ? `  (${r.notes.join('; ')})` : ''}`);
    }
    for (let k = 0; k < EXTRA_STARTS; k++) {
      for (const t of k % 2 ? [...order].reverse() : order) starts[t.name].push(await runOnce(browser, t, false));
    }
    for (const t of withNative ? order : []) {
      const side = t.name === 'app' ? 'app' : 'floor';
      const r = await runReturning(browser, { side, url: urlOf(side === 'app' ? apps.appNative : t) + '/', probe, viewport: VIEWPORT, cpuRate, student: STUDENT, scriptBytes });
      returning[side].push(r);
      console.log(`[bench] run ${i + 1}/${runs} returning ${side}: home=${Math.round(r.homeMs ?? NaN)} js=${r.homeJsGzip ?? '—'} ${r.notes.join('; ')}`);
    }
  }
  stamp('start, report and returning runs done');
  const wish = wishRuns > 0 ? await runWish({ browser, apps, urlOf, probe, viewport: VIEWPORT, runs: wishRuns, cpu: wishCpu, drag: !quick }) : undefined;
  stamp('志愿表 runs done');
  await closeBrowser();
  await hermes();
  const rows = [...summarise(all, builds, starts), ...returningRows(returning, { median, ratio, fmtMs, fmtBytes })];
  all.app.push(...returning.app.filter((r) => r.notes.length).map((r) => ({ notes: r.notes.map((n) => `returning: ${n}`), errors: [] })));
  if (!withNative && !wishOnly) console.log('not measured: the returning student (no native-mode export)');
  if (!wishOnly) print(rows, all);
  const wishTable = wish ? wishRows(wish, wishCpu) : [];
  if (wish) printWish(wishTable, wish, Math.max(...rows.map((r) => r.label.length)));
  writeFileSync(path.join(out, 'results.json'), JSON.stringify({ at: new Date().toISOString(), runs, cpuRate, figures: [...rows, ...wishTable].map(({ fmt: _f, ...r }) => r), all, starts, returning, wish: wish?.all }, null, 2));
  const measured = wishOnly || (all.app.some((r) => r.start !== undefined) && all.floor.some((r) => r.start !== undefined));
  status = measured ? 0 : 1;
  if (!measured) console.error('not measured: the start of the app or of the floor');
} catch (e) {
  console.error('[bench]', e);
} finally {
  servers.forEach((s) => s.kill('SIGTERM'));
}
process.exit(status);
