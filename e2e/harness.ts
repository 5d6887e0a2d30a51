import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterEach } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

type Hooks = import('../app/e2eHooks').E2EHooks;
declare global {
  interface Window {
    /** The journeys' build's test hooks. */
    __qorvE2E: Hooks;
  }
}

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:18080';
export const H5_URL = process.env.E2E_H5_URL ?? 'http://localhost:18081';
/** The same app built for the native start (isHtml false), with a stand-in server of its own. */
export const NATIVE_BASE_URL = process.env.E2E_NATIVE_BASE_URL ?? 'http://localhost:18082';
export const NATIVE_H5_URL = process.env.E2E_NATIVE_H5_URL ?? 'http://localhost:18083';
/** The stand-in's other web sites (slider, report, self-study, evaluation pages), one per build. */
export const SITES_URL = process.env.E2E_SITES_URL ?? 'http://localhost:18084';
export const NATIVE_SITES_URL = process.env.E2E_NATIVE_SITES_URL ?? 'http://localhost:18085';

export type AppMode = 'hybrid' | 'native';
const baseFor = (mode: AppMode) => (mode === 'native' ? NATIVE_BASE_URL : BASE_URL);

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {}
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh context (empty storage) at a phone's size. */
export async function openApp(path = '/', mode: AppMode = 'hybrid'): Promise<Page> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  context.on('page', watchPage);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  await page.goto(baseFor(mode) + path);
  return page;
}

/*
 * Every page the journeys open is watched: a console error or warning, or an uncaught error, of
 * any page fails the journey it happened in, so that no file can forget to look.
 */
const unexpected: string[] = [];
let expected: RegExp[] = [];
function watchPage(page: Page): void {
  const note = (line: string) => {
    if (!expected.some((e) => e.test(line))) unexpected.push(line);
  };
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') note(`${m.type()}: ${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => note(`pageerror: ${e.message}`));
}
/** Messages the current journey causes on purpose (a file it makes fail to arrive): let through until it ends. */
export function expectPageMessages(...patterns: RegExp[]): void {
  expected.push(...patterns);
}
afterEach(() => {
  expected = [];
  const seen = unexpected.splice(0);
  if (seen.length > 0) throw new Error(`The page printed what the journey did not expect:\n${seen.join('\n')}`);
});

async function control(base: string, path: string, body?: unknown): Promise<any> {
  const r = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

function serverControl(base: string) {
  return {
    reset: (scenario = 'default') => control(base, '/__dev/reset', { scenario }),
    /** Scripts the next reply of an operation: { code, msg, result } | { httpStatus } | { raw } | { delayMs }. */
    nextReply: (path: string, override: Record<string, unknown>) => control(base, '/__dev/next', { path, ...override }),
    requests: (path?: string) => control(base, `/__dev/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    smsCode: (mobile: string) => control(base, `/__dev/sms?mobile=${mobile}`),
  };
}

/** The stand-in server behind the hybrid build, and the one behind the native build. */
export const server = serverControl(BASE_URL);
export const nativeServer = serverControl(NATIVE_BASE_URL);

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export interface StudentLogin {
  tokenName: string;
  tokenValue: string;
  uuid?: string;
  user: Record<string, unknown>;
}

/**
 * Logs a stand-in student in by password through the app's own client and stores what a login
 * leaves behind (consent and guide done, the token record, the user record).
 */
export async function logInStudent(page: Page, mobile: string, password = '123456'): Promise<StudentLogin> {
  await page.waitForFunction(() => !!window.__qorvE2E);
  return page.evaluate(
    async ({ mobile, password }) => {
      const h = window.__qorvE2E;
      const reply = (await h.post('user/login_by_password', { mobile, password, type: 2, iosFlag: null, source: 0 })) as {
        result: { tokenName: string; tokenValue: string; uuid?: string };
      };
      h.setLogin(reply.result.tokenName, reply.result.tokenValue);
      const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
      await h.save('guidance', { guidance: '11111' });
      await h.save('firstKey', { firstKey: '11111' });
      // Stored as the app stores a login: the header name kept with the token, no token in the user record.
      await h.save('tokenName', { tokenName: reply.result.tokenValue, deviceId: reply.result.uuid, tokenKey: reply.result.tokenName });
      const { token: _token, ...stored } = user.result;
      await h.save('loginState', stored);
      return { ...reply.result, user: user.result };
    },
    { mobile, password },
  );
}

/** Stores consent and guide as done and starts the app again, as after a first start. */
export async function storeConsent(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__qorvE2E);
  await page.evaluate(async () => {
    await window.__qorvE2E.save('guidance', { guidance: '11111' });
    await window.__qorvE2E.save('firstKey', { firstKey: '11111' });
  });
  await page.reload();
}

/** Puts the logged-in student into the user store and opens a route, as the app's screens would. */
export async function openAsStudent(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    async ({ route, params }) => {
      const h = window.__qorvE2E;
      const user = (await h.post('user/get_user_info_new')) as { result: Parameters<typeof h.setUser>[0] };
      h.setUser(user.result);
      h.navigate(route, params);
    },
    { route, params },
  );
}

/** The page's console errors and warnings and its uncaught errors, for a check within a journey (the harness fails a journey with any anyway). */
export function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') seen.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`pageerror: ${e.message}`));
  return seen;
}

/**
 * The text of the next toast (of `kind`, or of any kind), once it has gone again; a success toast's
 * tick picture is not part of its text.
 */
export async function toastText(page: Page, kind?: string): Promise<string> {
  const toast = (kind ? byTestId(page, `toast.${kind}`) : page.locator('[data-testid^="toast."]')).last();
  await toast.waitFor();
  const text = (await toast.innerText()).replace(/^✓\s*/, '');
  await toast.waitFor({ state: 'detached' });
  return text;
}

/** Waits for the title bar of the top screen to read `text`. */
export const waitForTitle = (page: Page, text: string) =>
  byTestId(page, 'toolbar.center.title').getByText(text, { exact: true }).last().waitFor();

/**
 * Waits for a state the page cannot show, such as a request the stand-in has recorded: asks again
 * every 50 ms until `check` holds, failing with `what` after playwright's usual 30 s.
 */
export async function until(check: () => Promise<unknown> | unknown, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * In the page, asked once a frame: whether the boxes of `target` (every element a selector
 * matches, or one element, which must stay attached) have stayed put for five frames running.
 */
function keptStill(target: string | Element): boolean {
  const w = window as unknown as { __e2eStill?: Map<string | Element, { last: string; same: number }> };
  const seen = w.__e2eStill ?? (w.__e2eStill = new Map());
  const elements = typeof target === 'string' ? [...document.querySelectorAll(target)] : [target].filter((e) => e.isConnected);
  const now = elements
    .map((e) => {
      const r = e.getBoundingClientRect();
      return `${r.x},${r.y},${r.width},${r.height}`;
    })
    .join(';');
  const s = seen.get(target) ?? { last: '', same: 0 };
  seen.set(target, s);
  s.same = now === s.last && (typeof target === 'string' || now !== '') ? s.same + 1 : 0;
  s.last = now;
  if (s.same < 5) return false;
  seen.delete(target);
  return true;
}

/**
 * Waits until the boxes of every element `selector` matches have stayed put for five frames
 * running: a list that has stopped moving (a drop, a scroll, rows making room).
 */
export async function untilStill(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(keptStill, selector, { polling: 'raf' });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box of the element `locator` matches, read once it has stayed put for five frames running:
 * a size or place read right after a change (a bar that goes, a turn, an opening) reads the
 * settled layout, not a frame on the way. Works inside frames too.
 */
export async function stillBox(locator: Locator): Promise<Box> {
  const handle = await locator.elementHandle();
  try {
    await (await handle.ownerFrame())!.waitForFunction(keptStill, handle, { polling: 'raf' });
  } finally {
    await handle.dispose();
  }
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** The natural sizes of the pictures `images` matches, once each has loaded (a picture just drawn may still be on its way). */
export async function pictureSizes(images: Locator): Promise<[number, number][]> {
  await until(() => images.evaluateAll((all) => all.length > 0 && all.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)), 'the pictures to load');
  return images.evaluateAll((all) => all.map((i): [number, number] => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]));
}

/**
 * A long press on a sortable list's row at (x, y): holds as a finger would, then waits until the
 * list has picked the row up (a lifted row grows) and it has stopped growing.
 */
export async function pickUp(page: Page, row: Locator, x: number, y: number, holdMs = 700): Promise<void> {
  const width = (await row.boundingBox())!.width;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The hold itself: a long press.
  await page.waitForTimeout(holdMs);
  await until(async () => ((await row.boundingBox())?.width ?? 0) > width * 1.05, 'the row to be picked up');
  await untilStill(page, await selectorOf(row));
}

/** Lets go of a picked-up row; waits until it is put down and the rows `rows` matches have stopped moving. */
export async function drop(page: Page, row: Locator, rows: string): Promise<void> {
  const lifted = (await row.boundingBox())!.width;
  await page.mouse.up();
  await until(async () => ((await row.boundingBox())?.width ?? lifted) < lifted / 1.05, 'the row to be put down');
  await untilStill(page, rows);
}

// The row's own test id, so that the stillness check watches that one element.
const selectorOf = async (row: Locator) => `[data-testid="${await row.getAttribute('data-testid')}"]`;
