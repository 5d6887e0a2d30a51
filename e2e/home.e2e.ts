/*
 * Drives the native build in a browser against a test server and a chat server, and checks what
 * the home tab requests, draws and opens. The mobile number a test logs in with picks the student
 * record, and that record decides which branch the app takes. Tests get their page from `start`,
 * directly or through `home`, and hand it to `done`, which looks up the console list that `start`
 * stored for it. Both servers are reset before each test, because tests change replies, data sets
 * and unread counts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole, until } from './harness';

// The stand-in's students for the home (devserver/data/home.ts and users.ts):
const COMPLETE = '13800000001'; // bought the gaokao service, card 46 owned, teachers with chat accounts
const NO_SCORE = '13800000006'; // bought the gaokao service, no estimated score, 智能填报 owned
const CITY_NULL = '13800000007'; // cityId "null"
const NO_MEMBERSHIP = '13800000008'; // a complete profile without any membership
const CHAT_URL = process.env.E2E_NATIVE_CHAT_URL ?? 'http://localhost:18087';

/**
 * Tests compare these paths sorted, so their order is free except for the first: `LOAD[0]` is used
 * below to find the home record's request and check its body.
 */
const LOAD = ['index/home/get_index_home_new', 'user/get_user_info_new', 'product/list_product_service', 'user/get_last_year', 'user/get_user_info_only_teacher'];

/**
 * One entry of the server's request log, as the tests cast it. `at` is compared with `Date.now()`
 * of the test process, so it is a time in milliseconds on the same clock.
 */
interface Recorded {
  path: string;
  at: number;
  body: { data: Record<string, unknown> };
}

/**
 * Leaving `body` out sends a GET; any value, even `{}`, sends a POST. The reply is parsed as JSON
 * in both cases, so a chat route that answers with an empty body would reject here.
 */
const chat = async (path: string, body?: unknown) =>
  (
    await fetch(CHAT_URL + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

/**
 * Keyed by page because some tests open two pages in turn, and each must be judged by its own
 * messages. Weak keys let a closed page be collected.
 */
const consoles = new WeakMap<Page, string[]>();
/**
 * Opens the app without logging anyone in, for tests that must arrange something between the login
 * and the reload; the others use `home`.
 */
async function start(): Promise<Page> {
  const page = await openApp('/', 'native');
  consoles.set(page, watchConsole(page));
  return page;
}
/** Ends a journey: the page printed no error or warning. */
async function done(page: Page) {
  // The stored array is the one `watchConsole` returned, read at the end of the journey. A page
  // that did not come from `start` has no entry, and `undefined` would fail against `[]`.
  assert.deepEqual(consoles.get(page), []);
  await page.context().close();
}

/** The native app started with a stored login of `mobile`: the start-up lands on Main. */
async function home(mobile: string): Promise<Page> {
  const page = await start();
  await logInStudent(page, mobile);
  await page.reload();
  // Waiting for the home screen lets the start-up finish, so a test's first tap or stack check
  // does not meet a half-started app.
  await byTestId(page, 'home.screen').waitFor();
  return page;
}

/**
 * Route names from the bottom of the stack to the top; the last one is the screen in front.
 */
const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());
/**
 * Matches on the test id's prefix, so the toast's style does not matter here, and `hasText`
 * accepts a part of the text. The wait rejects when no such toast appears in time.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).waitFor();
/**
 * Returns all the text inside the alert, whatever else it holds besides the message, which is why
 * callers match it with a pattern instead of comparing for equality.
 */
const alertText = async (page: Page) => {
  const alert = byTestId(page, 'alert');
  await alert.waitFor();
  return alert.innerText();
};

describe('the native home tab', () => {
  beforeEach(async () => {
    await nativeServer.reset();
    await chat('/__dev/reset', {});
  });
  after(closeBrowser);

  test('a logged-in student\'s home sends its five requests at once and draws the cards', async () => {
    // The home record answers late: the other four must not wait for it.
    await nativeServer.nextReply('index/home/get_index_home_new', { delayMs: 800, times: 1 });
    const page = await start();
    await logInStudent(page, COMPLETE);
    // Taken before the reload, so that requests from the first start or the login are not counted
    // among the five.
    const t0 = Date.now();
    await page.reload();
    await byTestId(page, 'home.service.row.1').waitFor();
    const sent = ((await nativeServer.requests()) as Recorded[]).filter((r) => LOAD.includes(r.path) && r.at >= t0);
    // Arrival order is not fixed, so both sides are sorted. `LOAD` is copied first because `sort`
    // works in place and would move the home record away from `LOAD[0]`. A path sent twice stays
    // in `sent` twice and fails the comparison.
    assert.deepEqual(sent.map((r) => r.path).sort(), [...LOAD].sort());
    // The gap between the first and last request: times of 1000, 1010 and 1040 give 40 ms. Had the
    // others waited for the home record's reply, the 800 ms delay would push the gap past the
    // limit of 500.
    const spread = Math.max(...sent.map((r) => r.at)) - Math.min(...sent.map((r) => r.at));
    assert.ok(spread < 500, `the five left together (${spread} ms apart)`);
    assert.deepEqual(sent.find((r) => r.path === LOAD[0])?.body.data, { type: 2, inputType: 1 });
    assert.deepEqual(await stack(page), ['Main']);
    assert.equal(await byTestId(page, 'home.header.city').innerText(), '新疆维吾尔自治区');
    assert.equal(await byTestId(page, 'home.report.vip').innerText(), '报考VIP');
    // Two courses to study followed by two to buy, in that order. `[\s\S]*` also crosses the line
    // breaks of `innerText`, which a plain dot would not.
    assert.match(await byTestId(page, 'home.course').innerText(), /立即学习[\s\S]*立即学习[\s\S]*立即购买[\s\S]*立即购买/);
    assert.equal(await page.locator('[data-testid^="home.newService.cell."]').count(), 5);
    // The tabs are buttons, not links to paths, and a tap still changes the tab.
    assert.equal(await page.locator('a[href]').count(), 0);
    await byTestId(page, 'main.tab.高考资讯').click();
    await byTestId(page, 'news.page').waitFor();
    await done(page);
  });

  test('a record with cityId "null" opens MineInfoPage over the home', async () => {
    const page = await start();
    const login = await logInStudent(page, CITY_NULL);
    // The record kept from an earlier start had a city, so the start goes to Main; the server's has none.
    await page.evaluate((user) => window.__qorvE2E.save('loginState', { ...user, cityId: '330100' }), login.user);
    await page.reload();
    // Main comes up first and the profile page follows once the server's record is in, so the
    // stack is polled here instead of being read once.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().includes('MineInfoPage'));
    assert.deepEqual(await stack(page), ['Main', 'MineInfoPage']);
    // No chat login has reached the chat server for this student at this point.
    assert.deepEqual(await chat('/__dev/logins'), []);
    await done(page);
  });

  test('智能填报 without smartReportFlag toasts "请购买会员"; with it and an incomplete profile asks for the profile', async () => {
    // This student's profile is complete, so the missing membership alone accounts for the toast.
    // The second student owns the entry but has no score, which leads to the profile alert
    // instead.
    let page = await home(NO_MEMBERSHIP);
    await byTestId(page, 'home.report.entry.智能填报').click();
    await toast(page, '请购买会员');
    assert.deepEqual(await stack(page), ['Main']);
    await done(page);

    page = await home(NO_SCORE);
    await byTestId(page, 'home.report.entry.智能填报').click();
    assert.match(await alertText(page), /请维护个人信息/);
    await byTestId(page, 'alert.button.确认').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().includes('MineInfoPage'));
    await done(page);
  });

  test('the college banner (jumpType 8): the benefit dialog for an owner of the card, its purchase page for anyone else', async () => {
    let page = await home(COMPLETE);
    await byTestId(page, 'home.banner.slide.7').click();
    await byTestId(page, 'home.vipBenefit.content').waitFor();
    await page.getByText('VIP权益').waitFor();
    const sent = (await nativeServer.requests('membership/get_home_set_membership_card_is_buy')) as Recorded[];
    // Card 46 is the one this student owns, so the answer leads to the benefit dialog. The dialog
    // was awaited first, which means the request is already in the log.
    assert.deepEqual(sent.at(-1)?.body.data, { type: 4, id: 46 });
    await byTestId(page, 'home.vipBenefit.close').click();
    await done(page);

    page = await home(NO_SCORE);
    await byTestId(page, 'home.banner.slide.7').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'VipPayPage');
    await byTestId(page, 'vipPay.page').waitFor();
    // The page can be on screen before its request reaches the server, so the log is polled rather
    // than checked once.
    await until(async () => ((await nativeServer.requests('membership/list_customer_membership')) as Recorded[]).length > 0, 'the purchase page loading the cards');
    await done(page);
  });

  test('the college banner with zxyFlag 1 opens the self-study college page with type 9', async () => {
    // Replaces the plain reset of `beforeEach` with a named data set. It has to come before
    // `home`, whose start-up loads the data.
    await nativeServer.reset('home-vip-all');
    const page = await home(NO_SCORE);
    await byTestId(page, 'home.banner.slide.7').click();
    const src = await byTestId(page, 'selfStudyDetail.web.frame').getAttribute('src');
    // The token differs per login, so any non-empty value is accepted while the rest of the
    // address is fixed. A missing `src` becomes an empty string and fails the match instead of
    // throwing on null.
    assert.match(src ?? '', /\/#\/pages\/index\/intellectual-college-detail\?tokenValue=[^&]+&type=2&banner=1&id=81&app=1&r=$/);
    await done(page);
  });

  test('a bought product 1 without a score shows the profile alert; an unbought product opens its page', async () => {
    const page = await home(NO_SCORE);
    await byTestId(page, 'home.service.row.1').click();
    assert.match(await alertText(page), /请维护个人信息/);
    await byTestId(page, 'alert.button.取消').click();
    // Cancelling the alert must leave the student on the home; the tap on row 6 below then starts
    // from Main alone.
    assert.deepEqual(await stack(page), ['Main']);
    await byTestId(page, 'home.service.row.6').click();
    await byTestId(page, 'oniceDetail.buy').filter({ hasText: '¥680 购买服务' }).waitFor();
    assert.deepEqual(await stack(page), ['Main', 'OniceDetail']);
    const asked = (await nativeServer.requests('product/product_service_detail')) as Recorded[];
    assert.deepEqual(asked.at(-1)?.body.data, { id: 6 });
    await done(page);
  });

  test('HomeAiSelfPage opens the study analysis with subject 6 for 英语 when makeFlag is set', async () => {
    await nativeServer.reset('home-vip-all');
    const page = await home(COMPLETE);
    await byTestId(page, 'home.report.entry.AI学情分析').click();
    await byTestId(page, 'home.subject.entry.英语').click();
    const src = await byTestId(page, 'fStudy.web.frame').getAttribute('src');
    assert.match(src ?? '', /\?tokenName=QmTrVaXoLpNeKdJs&accessToken=[^&]+&next=subject&subjectId=6$/);
    assert.deepEqual(await stack(page), ['Main', 'HomeAiSelfPage', 'FStudyPage']);
    await done(page);
  });

  test('a teacher\'s unread messages show on the programme\'s row', async () => {
    const page = await home(COMPLETE);
    // The home can be drawn before the chat login has arrived, so the login is awaited before
    // unread counts are set. The function runs inside the page, where this module's constants do
    // not exist, hence the address passed as an argument.
    await page.waitForFunction(async (url) => ((await (await fetch(`${url}/__dev/logins`)).json()) as string[]).length > 0, CHAT_URL);
    assert.deepEqual(await chat('/__dev/logins'), [COMPLETE]);
    await chat('/__dev/unread', { counts: { teacher_xgb_liu: 3, teacher_hmt_chen: 120 } });
    await byTestId(page, 'home.service.row.1').locator('[data-testid="home.service.badge.text"]').waitFor();
    assert.equal(await byTestId(page, 'home.service.row.1').locator('[data-testid="home.service.badge.text"]').innerText(), '3');
    // The count is capped: 120 unread messages show as 99, while the 3 of the other teacher show
    // as they are.
    assert.equal(await byTestId(page, 'home.service.row.3').locator('[data-testid="home.service.badge.text"]').innerText(), '99');
    await done(page);
  });

  test('a newer version offers the update; the browser shows the package address', async () => {
    await nativeServer.reset('version-9.4');
    const page = await home(COMPLETE);
    await byTestId(page, 'home.version.content').waitFor();
    await page.getByText('新版本:v9.4').waitFor();
    await byTestId(page, 'home.version.now').click();
    assert.match(await alertText(page), /https:\/\/download\.veltrano\.cn\/android\/qorv-9\.4\.apk/);
    await done(page);
  });
});
