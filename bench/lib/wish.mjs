// The 志愿表 figures: full lists of 112 places (the stand-in's scenario of them) in the app's
// previews and the old-model editor, against the floor's bare sortable grid of 112 cards, with the
// CPU slowed down (4× unless --wish-cpu says otherwise).
import { markOf } from './marks.mjs';
import { fmtMs, fmtRatio, median, ratio } from './stats.mjs';

const SCENARIO = 'wishFull112';
const SIZE = 112;
// The two students of the scenario and their lists.
const MODELS = {
  old: { mobile: '13800000001', id: 9101, editor: 'WishSelfOldEditPage', bar: 'wishOldEdit.bar.left', label: 'old-model preview' },
  new: { mobile: '13800000002', id: 9102, editor: 'WishSelfEditPage', bar: 'wishNewEdit.bar.left', label: 'new-model preview' },
};
const PASSWORD = '123456';
// The page counts as settled once no task over 50 ms ran for this long.
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 30_000;
// Waits that only prepare the next figure (after an open, after a scroll) give up sooner.
const PREPARE_CAP_MS = 10_000;
// A drag gives up when the list has not scrolled for this long while the card is held at its top edge.
const STALL_MS = 3000;
const DRAG_CAP_MS = 60_000;
const VIEWPORT_STEP = 667 * 2;
// The floor's cards are as tall as the previews' cards (their list heights are printed).
const FLOOR_CARD_HEIGHT = 208;

/** Page helpers, added to the bench's probe as an init script. */
export const wishProbe = `(() => {
  const W = (window.__wish = {});
  // When the main thread was last busy: long tasks, and gaps between our own polls (a task the
  // long-task list has not been told of yet).
  W.settle = (t0, quietMs, capMs) =>
    new Promise((resolve) => {
      let busyUntil = t0;
      let last = performance.now();
      const poll = () => {
        const now = performance.now();
        if (now - last > 100) busyUntil = Math.max(busyUntil, now);
        last = now;
        for (const [s, d] of window.__bench.longTasks) if (s + d > t0) busyUntil = Math.max(busyUntil, s + d);
        if (now - busyUntil >= quietMs) return resolve({ ms: busyUntil - t0, settled: true });
        if (now - t0 > capMs) return resolve({ ms: now - t0, settled: false });
        setTimeout(poll, 50);
      };
      setTimeout(poll, 50);
    });
  // Where the cards are looked for: the last element matching W.root (the screen on top), else the page.
  W.root = '';
  const rootEl = () => {
    const all = W.root ? document.querySelectorAll(W.root) : [];
    return all.length ? all[all.length - 1] : document.body;
  };
  const texts = (text) => {
    const out = [];
    const walk = document.createTreeWalker(rootEl(), NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.data.trim() !== text || !n.parentElement) continue;
      const r = n.parentElement.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) out.push({ el: n.parentElement, r });
    }
    return out.sort((a, b) => a.r.top - b.r.top);
  };
  const scrollerOf = (el) => {
    const scrollable = (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY);
    while (el && !scrollable(el)) el = el.parentElement;
    return el;
  };
  const box = (r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2, top: r.top, left: r.left, width: r.width, height: r.height });
  // The lowest (or highest) element that shows the text exactly, and the list that scrolls it.
  W.find = (text, lowest) => {
    const all = texts(text);
    const hit = lowest ? all[all.length - 1] : all[0];
    if (!hit) return null;
    const s = scrollerOf(hit.el);
    const sr = s ? s.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    W.held = hit.el;
    W.scroller = s;
    return { ...box(hit.el.getBoundingClientRect()), listTop: sr.top, listBottom: sr.bottom, scrollTop: s ? s.scrollTop : 0, scrollHeight: s ? s.scrollHeight : 0 };
  };
  // Scrolls the list holding \`first\` by \`step\` a frame until \`last\` is on screen.
  W.scrollToEnd = (first, last, step, timeoutMs) =>
    new Promise((resolve) => {
      const from = W.find(first, false);
      const s = W.scroller;
      if (!from || !s) return resolve({ error: 'no scrolling list holds the first card' });
      const t0 = performance.now();
      let prev = t0;
      const frame = () => {
        const now = performance.now();
        prev = now;
        const end = texts(last).some(({ r }) => r.top < innerHeight && r.bottom > 0);
        if (end || s.scrollTop + s.clientHeight >= s.scrollHeight - 1) return resolve({ ms: now - t0 });
        if (now - t0 > timeoutMs) return resolve({ error: 'the last card was not drawn in time' });
        s.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  W.heldBox = () => (W.held && W.held.isConnected ? box(W.held.getBoundingClientRect()) : null);
  W.scrollTop = () => (W.scroller ? W.scroller.scrollTop : -1);
  W.scrollTo = (y) => { if (W.scroller) W.scroller.scrollTop = y; };
  // The time of the last pointer release or blur: where a drop or a typed place starts.
  W.marks = {};
  addEventListener('pointerup', () => (W.marks.up = performance.now()), true);
  addEventListener('focusout', () => (W.marks.blur = performance.now()), true);
  // The typed-place boxes of the list, top to bottom.
  W.boxes = () => [...document.querySelectorAll('input')].map((e) => ({ e, r: e.getBoundingClientRect() })).filter((b) => b.r.height > 0).sort((a, b) => a.r.top - b.r.top).map((b) => ({ value: b.e.value, ...box(b.r) }));
})();`;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// ---------- the lists, read from the stand-in as the app reads them ----------

async function post(url, path, data, token) {
  const r = await fetch(`${url}/vask_cloud/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { [token.tokenName]: token.tokenValue } : {}) },
    body: JSON.stringify({ version: 'v1.0', appId: '101', timestamp: '202406011', data }),
  });
  return r.json();
}

const show = (v) => (v === undefined || v === null || v === '' || v === 0 ? '/' : String(v));

/** Both full lists: what the app's cards show first and last, and the floor's rows (four lines each). */
export async function wishLists(url) {
  await fetch(`${url}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario: SCENARIO }) });
  const lists = {};
  for (const [name, m] of Object.entries(MODELS)) {
    const token = (await post(url, 'user/login_by_password', { mobile: m.mobile, password: PASSWORD, type: 2, iosFlag: null, source: 0 })).result;
    const detail = (await post(url, 'project/get_self_details', { id: m.id }, token)).result;
    const rows = (name === 'old' ? detail?.schemeUniversityInfo : detail?.schemeNewPlanSpecialityInfos) ?? [];
    if (rows.length !== SIZE) throw new Error(`the stand-in's ${name}-model list has ${rows.length} places, not ${SIZE}`);
    const floorRows = rows.map((r, i) => {
      const f = name === 'old' ? r : (r.schemeNewPlanSpecialityScoreInfo ?? {});
      const majors = name === 'old' ? (r.schemeSelfSpecialityInfoList ?? []).map((x) => x.specialityName) : [r.specialityName];
      return {
        key: `k${i}`,
        name: r.universityName,
        kind: [r.universityType, r.schoolNature, r.provinceName].map((v) => v || '-').join('／'),
        figures: `计划数 ${show(f.planNum)}  最低提档分 ${show(f.minScore)}  最低排名 ${show(f.minRanking)}`,
        major: majors.join('、'),
      };
    });
    lists[name] = { ...m, first: rows[0].universityName, last: rows[SIZE - 1].universityName, detail, floorRows };
  }
  return lists;
}

// ---------- one drag, one typed place ----------

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

const settle = (page, t0, cap = SETTLE_CAP_MS) => page.evaluate(([t, q, c]) => window.__wish.settle(t, q, c), [t0, QUIET_MS, cap]);
// Before a figure, half a second without a long task will do.
const quiet = async (page) => page.evaluate(([c]) => window.__wish.settle(performance.now(), 500, c), [PREPARE_CAP_MS]);

/** Scrolls the list holding `first` to its end as the report's scroll does (long tasks, worst frame), then waits until the page is quiet. */
async function measuredScroll(page, first, last) {
  const r = await page.evaluate(([a, b, step]) => window.__bench.scrollToEnd(a, b, step, 120_000), [first, last, VIEWPORT_STEP]);
  await quiet(page);
  return r;
}

/** Brings the list's last card on screen (unmeasured), then waits until the page is quiet. */
async function toEnd(page, first, last) {
  const r = await page.evaluate(([a, b, step]) => window.__wish.scrollToEnd(a, b, step, 120_000), [first, last, VIEWPORT_STEP]);
  await quiet(page);
  return r;
}

/**
 * Long press on the last card, then the pointer to the list's top edge and held there while the list
 * scrolls itself, until it is at its top (or has stopped scrolling); dropped on the first place.
 */
async function dragLastToTop(page, cdp, last, result) {
  // The list at its very end, so that the whole last card is on screen.
  await page.evaluate((t) => window.__wish.find(t, true) && window.__wish.scrollTo(1e9), last);
  await quiet(page);
  const start = await page.evaluate((t) => window.__wish.find(t, true), last);
  if (!start) return result.notes.push('drag not measured: the last card is not drawn');
  const { x, y } = start;
  result.listHeight = start.scrollHeight;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Picked up once the card grows under the pointer, held still (a move over 5 points would cancel
  // the long press).
  let active = false;
  for (let i = 0; i < 100 && !active; i++) {
    await sleep(50);
    const b = await page.evaluate(() => window.__wish.heldBox());
    active = !!b && (Math.abs(b.top - start.top) > 1 || Math.abs(b.width - start.width) > 1);
  }
  if (!active) {
    await page.mouse.up();
    return result.notes.push('drag not measured: a long press did not pick the last card up');
  }
  // Just inside the list's top edge, where its auto-scroll runs at full speed.
  const edge = start.listTop + 5;
  const s0 = await scriptSeconds(cdp);
  const t0 = Date.now();
  let moves = 0;
  for (let py = y - 8; py > edge; py -= 15) {
    await page.mouse.move(x, Math.max(py, edge));
    moves++;
  }
  // Held at the edge: a small move each time, as a finger never stands quite still.
  let lastTop = await page.evaluate(() => window.__wish.scrollTop());
  let lastChange = Date.now();
  let reached = false;
  while (Date.now() - t0 < DRAG_CAP_MS) {
    await page.mouse.move(x, edge + (moves % 2));
    moves++;
    const top = await page.evaluate(() => window.__wish.scrollTop());
    if (top <= 0) {
      reached = true;
      break;
    }
    if (top !== lastTop) {
      lastTop = top;
      lastChange = Date.now();
    } else if (Date.now() - lastChange > STALL_MS) break;
  }
  // Onto the first place, and let go.
  const firstSlot = start.listTop + Math.min(60, start.height * 2);
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(x, firstSlot + (i % 2));
    moves++;
  }
  const s1 = await scriptSeconds(cdp);
  result.dragMs = Date.now() - t0;
  result.moves = moves;
  result.scriptPerMoveMs = ((s1 - s0) * 1000) / moves;
  await page.mouse.up();
  const up = await page.evaluate(() => window.__wish.marks.up);
  const settled = await settle(page, up);
  result.dropSettledMs = settled.ms;
  if (!settled.settled) result.notes.push(`the drop had not settled ${SETTLE_CAP_MS / 1000} s after it`);
  await page.evaluate(() => window.__wish.scrollTo(0));
  await quiet(page);
  const top = await page.evaluate((t) => window.__wish.find(t, false), last);
  result.reachedTop = reached && !!top && top.top < start.listTop + Math.max(80, start.height * 3);
  if (!reached) result.notes.push('the dragged card did not reach the top in one drag (the list stopped scrolling)');
  else if (!result.reachedTop) result.notes.push('the dragged card was not dropped at the top');
}

/** Types "1" into the third place box and leaves it: the third entry moves to the top. */
async function typedPlace(page, result) {
  const boxes = await page.evaluate(() => window.__wish.boxes());
  if (boxes.length < 3) return result.notes.push('typed place not measured: the list shows no place boxes');
  await page.mouse.click(boxes[2].x, boxes[2].y);
  await page.keyboard.press('Control+A');
  await page.keyboard.type('1');
  await page.keyboard.press('Tab');
  const blur = await page.evaluate(() => window.__wish.marks.blur);
  const settled = await settle(page, blur);
  result.typedMs = settled.ms;
  const shown = (await page.evaluate(() => window.__wish.boxes())).slice(0, 3).map((b) => b.value);
  result.typedRight = shown.join(',') === '1,2,3';
  if (!result.typedRight) result.notes.push(`after "1" typed into the third box the first boxes read ${shown.join(', ')}`);
}

// ---------- one run of each side ----------

/** Logs the model's student in as the app's logins do, and holds the user record. */
async function logIn(page, mobile) {
  await page.waitForFunction(() => !!window.__qorvE2E, null, { timeout: 30_000 });
  await page.evaluate(
    async ({ mobile, password }) => {
      const h = window.__qorvE2E;
      const reply = await h.post('user/login_by_password', { mobile, password, type: 2, iosFlag: null, source: 0 });
      if (!reply.ok) throw new Error(`login failed: ${reply.message}`);
      h.setLogin(reply.result.tokenName, reply.result.tokenValue);
      const user = await h.post('user/get_user_info_new');
      h.setUser(user.result);
    },
    { mobile, password: PASSWORD },
  );
}

/** The app: the model's editor opened by id, 预览 tapped, the preview measured, dragged (and typed). */
async function appRun(page, cdp, list, result, drag) {
  await logIn(page, list.mobile);
  const params = { id: list.id, number: list.detail.schemeNo, data: null, batchNum: '', aiType: 6, sorce: String(list.detail.estimateScore ?? ''), isCanPost: true, founder: '1', isOnlyLook: true };
  await page.evaluate(([first, route, p]) => window.__bench.open('editor', first, () => window.__qorvE2E.navigate(route, p)), [list.first, list.editor, params]);
  if ((await markOf(page, 'editor', 60_000)) === undefined) return result.notes.push(`not measured: ${list.editor} drew no card within 60 s`);
  await quiet(page);
  // Both editors scrolled to the end: the old-model one is held to the new-model one with the same list.
  const scroll = await measuredScroll(page, list.first, list.last);
  if (scroll.error) result.notes.push(`editor scroll not measured: ${scroll.error}`);
  else Object.assign(result, { editorLongTasks: scroll.longTasks, editorLongTaskMs: scroll.longTaskMs, editorLongestTaskMs: scroll.longestTaskMs, editorWorstFrameMs: scroll.worstFrameMs, editorHeight: scroll.height });
  // 预览, tapped as a finger taps it; the open starts at the release.
  const bar = page.locator(`[data-testid="${list.bar}"]`);
  const b = await bar.boundingBox();
  if (!b) return result.notes.push('not measured: the editor shows no 预览');
  // The editor stays drawn under the preview: from here on only the preview's page counts.
  await page.evaluate(() => (window.__wish.root = '[data-testid="wishPreview.page"],[data-testid="wishNewPreview.page"]'));
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  const tap = await page.evaluate(() => window.__wish.marks.up);
  const drawn = await waitPreview(page, list);
  if (drawn === undefined) return result.notes.push('not measured: the preview drew no entry within 60 s');
  result.firstDrawnMs = drawn - tap;
  const ready = await settle(page, tap);
  result.readyMs = ready.ms;
  if (drag) {
    const end = await toEnd(page, list.first, list.last);
    if (end.error) return result.notes.push(`drag not measured: ${end.error}`);
    await dragLastToTop(page, cdp, list.last, result);
  }
  if (list.editor === MODELS.new.editor) await typedPlace(page, result);
}

/** The frame in which the preview's first entry is on screen. */
async function waitPreview(page, list) {
  try {
    const handle = await page.waitForFunction(
      (first) => {
        const hit = window.__wish.find(first, false);
        return hit && hit.top < innerHeight && hit.top + hit.height > 0 ? performance.now() : false;
      },
      list.first,
      { timeout: 60_000, polling: 'raf' },
    );
    return await handle.jsonValue();
  } catch {
    return undefined;
  }
}

/** The floor: its bare grid of the list's cards, opened with the rows in hand as the preview is. */
async function floorRun(page, cdp, list, result, drag) {
  await page.waitForFunction(() => !!window.__benchFloor, null, { timeout: 30_000 });
  // The grid's file, loaded before the open as the app's preview file is by the time 预览 is tapped.
  await page.evaluate(() => window.__benchFloor.loadWish?.());
  const t0 = await page.evaluate(([first, rows, cardHeight]) => window.__bench.open('preview', first, () => window.__benchFloor.navigate('Wish', { rows, cardHeight })), [list.first, list.floorRows, FLOOR_CARD_HEIGHT]);
  const drawn = await markOf(page, 'preview', 60_000);
  if (drawn === undefined) return result.notes.push('not measured: the floor grid drew no card within 60 s');
  result.firstDrawnMs = drawn - t0;
  result.readyMs = (await settle(page, t0)).ms;
  const scroll = await measuredScroll(page, list.first, list.last);
  if (scroll.error) result.notes.push(`scroll not measured: ${scroll.error}`);
  else Object.assign(result, { editorLongTasks: scroll.longTasks, editorLongTaskMs: scroll.longTaskMs, editorWorstFrameMs: scroll.worstFrameMs, editorHeight: scroll.height });
  if (drag) await dragLastToTop(page, cdp, list.last, result);
}

/**
 * Runs of both sides with both lists, alternating app and floor; each in a fresh context with the
 * CPU slowed down. `ctx`: { browser, apps, urlOf, probe, viewport, runs, cpu, drag }; without `drag`
 * no card is dragged (a drag to the top of 112 cards takes the list's auto-scroll half a minute a side).
 */
export async function runWish(ctx) {
  const lists = await wishLists(ctx.urlOf(ctx.apps.app));
  const all = { app: { old: [], new: [] }, floor: { old: [] } };
  const t0 = Date.now();
  const one = async (side, model) => {
    const t = ctx.apps[side];
    const result = { notes: [] };
    const began = Date.now();
    // The stand-in's lists as seeded, for every run (a drop before may have been saved).
    await fetch(`${ctx.urlOf(t)}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario: SCENARIO }) });
    const context = await ctx.browser.newContext({ viewport: ctx.viewport, locale: 'zh-CN' });
    try {
      await context.addInitScript({ content: `${ctx.probe}\n${wishProbe}` });
      const page = await context.newPage();
      page.on('pageerror', (e) => result.notes.push(`page error: ${e.message}`));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(ctx.urlOf(t) + '/', { waitUntil: 'load' });
      // Throttled only once the start is over: the figures are those of the list.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpu });
      if (side === 'app') await appRun(page, cdp, lists[model], result, ctx.drag);
      else await floorRun(page, cdp, lists[model], result, ctx.drag);
    } catch (e) {
      result.notes.push(`not measured: ${e.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
    result.runSeconds = (Date.now() - began) / 1000;
    all[side][model].push(result);
    const brief = ['firstDrawnMs', 'readyMs', 'scriptPerMoveMs', 'dropSettledMs', 'typedMs', 'editorWorstFrameMs', 'editorLongestTaskMs', 'listHeight', 'dragMs', 'runSeconds'].map((k) => `${k}=${result[k] === undefined ? '—' : Math.round(result[k])}`).join(' ');
    console.log(`[bench] 志愿表 ${side} ${side === 'app' ? MODELS[model].label : 'grid'}: ${brief}${result.notes.length ? `  (${result.notes.join('; ')})` : ''}`);
  };
  for (let i = 0; i < ctx.runs; i++) {
    const order = i % 2 ? [['floor', 'old'], ['app', 'old'], ['app', 'new']] : [['app', 'old'], ['app', 'new'], ['floor', 'old']];
    for (const [side, model] of order) await one(side, model);
  }
  return { all, seconds: (Date.now() - t0) / 1000 };
}

// ---------- reporting ----------

const px = (n) => (n === undefined ? '—' : `${Math.round(n)} px`);

// The levels the 志愿表 is held to: ratios to the floor, or absolute figures.
const LEVELS = { readyMs: { ratio: 1.3 }, firstDrawnMs: { ratio: 1.3 }, editorWorstFrameMs: { ratio: 1.2 }, editorLongestTaskMs: { ms: 200 }, scriptPerMoveMs: { ms: 16 }, dropSettledMs: { ms: 300 } };

/** The table's rows: figure, app, floor (its one grid, the same for both lists), ratio. */
export function wishRows(wish, cpu) {
  const pick = (list, key) => median(list.map((r) => r[key]));
  const rows = [];
  // How many runs saw it, of those that measured it ("—" when none did, as --quick drags nothing).
  const count = (list, key) => {
    const measured = list.filter((r) => r[key] !== undefined);
    return measured.length ? `${measured.filter((r) => r[key]).length}/${measured.length}` : '—';
  };
  const floor = wish.all.floor.old;
  for (const model of ['new', 'old']) {
    const app = wish.all.app[model];
    const line = (label, key, fmt = fmtMs) => {
      const a = pick(app, key);
      const f = pick(floor, key);
      rows.push({ label, app: a, floor: f, ratio: ratio(a, f), fmt, key: `wish.${model}.${key}`, level: LEVELS[key] });
    };
    rows.push({ label: `6. 志愿表, ${SIZE} places, CPU slowed ${cpu}×: ${MODELS[model].label} (${MODELS[model].editor} → 预览)`, heading: true });
    line('   open (预览 tapped) → first entry drawn', 'firstDrawnMs');
    line('   open → ready to drag (no task > 50 ms for 1 s)', 'readyMs');
    line('   drag of the last entry to the top: script per move', 'scriptPerMoveMs');
    line('   drop → no task > 50 ms', 'dropSettledMs');
    rows.push({ label: '   the last entry reached the top in one drag', text: [count(app, 'reachedTop'), count(floor, 'reachedTop')] });
    line('   list height', 'listHeight', px);
    if (model === 'new') {
      line('   one typed place (third box → 1) → no task > 50 ms', 'typedMs');
      rows.push({ label: '   after it every box shows its entry\'s place', text: [count(app, 'typedRight'), '—'] });
    }
  }
  // The old-model editor against the new-model editor with the same 112 entries (its level), then
  // against the floor's bare grid (a sortable grid only, no editor: for scale).
  const oldEd = wish.all.app.old;
  const newEd = wish.all.app.new;
  const num = (n) => (n === undefined ? '—' : String(n));
  rows.push({ label: `   old-model editor (${MODELS.old.editor}) scrolled to the end`, heading: true, columns: ['old', 'new-model', 'old/new'] });
  const vsNew = (label, key, fmt = fmtMs, level) => {
    const a = pick(oldEd, key);
    const n = pick(newEd, key);
    rows.push({ label, app: a, floor: n, ratio: ratio(a, n), fmt, key: `wish.oldVsNew.${key}`, level });
  };
  vsNew(`   long tasks > 50 ms (against ${MODELS.new.editor})`, 'editorLongTasks', num);
  vsNew('   time in those long tasks', 'editorLongTaskMs');
  vsNew('   worst frame (between two frames, tasks included)', 'editorWorstFrameMs', fmtMs, LEVELS.editorWorstFrameMs);
  vsNew('   longest single task', 'editorLongestTaskMs', fmtMs, LEVELS.editorLongestTaskMs);
  vsNew('   list height scrolled', 'editorHeight', px);
  const vsGrid = (label, key, fmt = fmtMs) => {
    const a = pick(oldEd, key);
    const f = pick(floor, key);
    rows.push({ label, app: a, floor: f, ratio: ratio(a, f), fmt, key: `wish.oldVsGrid.${key}` });
  };
  vsGrid('   worst frame against the floor\'s bare grid (no editor)', 'editorWorstFrameMs');
  vsGrid('   long tasks against the bare grid', 'editorLongTasks', num);
  return rows;
}

/** Prints the rows in the bench's columns, then the notes and the figures above their level. */
export function printWish(rows, wish, width = 0) {
  const w = Math.max(width, ...rows.map((r) => r.label.length)) + 2;
  const col = (v, n = 12) => String(v).padStart(n);
  console.log(`\n志愿表 (${wish.seconds.toFixed(0)} s)`);
  for (const r of rows) {
    if (r.heading) console.log(r.columns ? `${r.label.padEnd(w)}${r.columns.map((c) => col(c)).join('')}` : r.label);
    else if (r.text) console.log(`${r.label.padEnd(w)}${col(r.text[0])}${col(r.text[1])}`);
    else console.log(`${r.label.padEnd(w)}${col(r.fmt(r.app))}${col(r.fmt(r.floor))}${col(fmtRatio(r.ratio))}`);
  }
  for (const [side, models] of Object.entries(wish.all)) {
    for (const [model, list] of Object.entries(models)) {
      for (const n of new Set(list.flatMap((r) => r.notes))) console.log(`志愿表 ${side}${side === 'app' ? ` ${model}` : ''}: ${n}`);
    }
  }
  for (const r of rows) {
    if (!r.level || r.app === undefined) continue;
    const what = r.key.startsWith('wish.oldVsNew.') ? 'old-model editor against the new-model editor:' : `${r.key.split('.')[1]}-model`;
    if (r.level.ratio && r.ratio !== undefined && r.ratio > r.level.ratio) console.log(`above its level: 志愿表 ${what} ${r.label.trim()} is ${fmtRatio(r.ratio)} (level ${r.level.ratio}×)`);
    if (r.level.ms && r.app > r.level.ms) console.log(`above its level: 志愿表 ${r.key.split('.')[1]}-model ${r.label.trim()} is ${fmtMs(r.app)} (level ${r.level.ms} ms)`);
  }
}
