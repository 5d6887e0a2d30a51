/*
 * Drives the wish-list screens of the app in a browser page and checks both what is drawn and what
 * was posted to the native server. Each test logs a student in, opens a route through the
 * window.__qorvE2E hook, works the page by test id and compares its texts with answers that the
 * test fetches through the same hook. Those fetches are recorded beside the screen's own requests,
 * so the order of reading the record and asking the server matters. A test also requires that the
 * console watcher collected nothing, and closes the page's context at its end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole } from './harness';

// The stand-in's students: old model (新疆, 理科), new model (浙江), model 3+1+2 with the scheme-check
// right (湖北), and a new-model service student without own lists.
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';
const WITH_CHECK_RIGHT = '13800000003';
const NO_LISTS = '13800000013';

/**
 * The part of a recorded request that is read here. The cast in sent is not checked at run time.
 */
interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}

/**
 * Unwraps the payloads recorded for one path and keeps their order, which the checks of several
 * requests in a row rely on.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * The watcher is attached before the login, so problems reported while logging in count too. The
 * returned array is compared only at the end of a test, after the page has been used.
 */
async function loggedIn(mobile: string): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, mobile);
  return { page, problems };
}

/** Holds the server's student in the user store (changed by `patch`) and opens a route. */
async function open(page: Page, route: string, params?: object, patch: Record<string, unknown> = {}) {
  // The callback runs in the browser and cannot see the variables of the test, so route, params
  // and patch travel as its argument.
  await page.evaluate(
    async ({ route, params, patch }) => {
      const h = window.__qorvE2E;
      const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
      // The patch is spread last and wins over the server's fields: { estimateScore: '0' }
      // replaces the score that was just fetched. The user has to be set before navigating, so
      // that the new screen finds it in the store.
      h.setUser({ ...user.result, ...patch });
      h.navigate(route, params);
    },
    { route, params, patch },
  );
}

/**
 * Posts through the page's hook and returns only result. The call lands in the server's record
 * like a request of the screen, so a test must either read the record before it or count from a
 * length taken after it.
 */
const ask = (page: Page, path: string, data: object) =>
  page.evaluate(async ({ path, data }) => ((await window.__qorvE2E.post(path, data as Record<string, unknown>)) as { result: any }).result, {
    path,
    data,
  });

/**
 * The problems are compared before the context closes, so noise from the closing cannot fail the
 * test. If the comparison throws, the close is not reached.
 */
async function finish(page: Page, problems: string[]) {
  assert.deepEqual(problems, []);
  await page.context().close();
}

describe('my wish lists (native mode)', () => {
  // Several checks compare the whole record of a path, which holds only if every test starts with
  // an empty one.
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('tabs list kinds 6, 4 and 5; a card shows its lines; a long batch scrolls; the home menu shows three tabs', async () => {
    const { page, problems } = await loggedIn(OLD_MODEL);
    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.card.0').waitFor();
    // Read before the first ask below, while the record holds nothing but the request of the
    // opening tab.
    assert.deepEqual(await sent('project/list_volunteer'), [{ type: 6, pageNum: 1, pageSize: 10 }]);
    // The old-model student bought the gaokao service (level 3): its four tabs follow the own ones.
    assert.equal(await byTestId(page, 'wish.tabs.chip.6').innerText(), '知分');

    // The same query as the screen's, so expected[n] is the row behind card n.
    const expected = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    const card = byTestId(page, 'wish.card.1');
    const text = await card.innerText();
    for (const part of ['批次：', '选科：', '理科', '名称：', '日期：', expected[1].createTime]) assert.ok(text.includes(part), `card shows ${part}`);
    // textContent gives the text as stored, innerText as the browser lays it out. Both must keep
    // the three spaces between province and score, so a style that collapses white space fails the
    // second check although the first still passes.
    assert.equal(await byTestId(page, 'wish.card.1.score').textContent(), `新疆维吾尔自治区   ${expected[1].score}`);
    assert.equal(await byTestId(page, 'wish.card.1.score').innerText(), `新疆维吾尔自治区   ${expected[1].score}`);
    // The name sits in an input field, whose value does not show up in innerText.
    assert.equal(await byTestId(page, 'wish.card.1.name').inputValue(), expected[1].schemeNo);
    // The two lengths mark the boundary: a batch of 11 characters runs in the marquee, one of 10
    // is plain text. Asserting the lengths first makes changed sample data fail here and not in
    // the element checks.
    assert.equal(expected[1].batchStr.length, 11);
    assert.equal(await byTestId(page, 'wish.card.1.batch.marquee').count(), 1);
    assert.equal(expected[2].batchStr.length, 10);
    assert.equal(await byTestId(page, 'wish.card.2.batch').innerText(), expected[2].batchStr);
    assert.equal(await byTestId(page, 'wish.card.2.name').inputValue(), '冲刺方案');
    await page.screenshot({ path: '/tmp/h7-wish-cards.png' });

    // From here on the screen's own requests (the journey asked the stand-in itself above).
    const asked = (await sent('project/list_volunteer')).length;
    await byTestId(page, 'wish.tabs.chip.1').click();
    await byTestId(page, 'wish.card.1').waitFor();
    await byTestId(page, 'wish.tabs.chip.2').click();
    await byTestId(page, 'wish.list.placeholder').waitFor();
    // Chip 1 asks for kind 4 and chip 2 for kind 5, once each and from page 1. The slice drops
    // what was recorded before the clicks.
    assert.deepEqual(
      (await sent('project/list_volunteer')).slice(asked),
      [4, 5].map((type) => ({ type, pageNum: 1, pageSize: 10 })),
    );
    await page.screenshot({ path: '/tmp/h7-wish-list.png' });

    await page.evaluate(() => window.__qorvE2E.goBack());
    await open(page, 'MineWishPage', { title: 'AI志愿评估', isHome: 1 });
    await byTestId(page, 'wish.tabs.chip.2').waitFor();
    // count does not wait, so the zero means something only because chip 2 was awaited first. With
    // isHome 1 this student gets chips 0 to 2, while chip 6 existed above with isHome 2.
    assert.equal(await byTestId(page, 'wish.tabs.chip.3').count(), 0);
    assert.match(await page.getByText('AI志愿评估').first().innerText(), /AI志愿评估/);
    await finish(page, problems);
  });

  test('删除 asks, posts the id and the card is gone; an empty tab asks for the profile, or opens the self-made report', async () => {
    const { page, problems } = await loggedIn(OLD_MODEL);
    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.card.2').waitFor();
    // The row behind card 1, fetched before the deletion because its id is needed afterwards for
    // comparison.
    const [, second] = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    await byTestId(page, 'wish.card.1.delete').click();
    assert.match(await byTestId(page, 'alert').innerText(), /确认删除？/);
    await byTestId(page, 'alert.button.确认').click();
    await byTestId(page, 'toast.success').getByText('删除成功').waitFor();
    // Cards are numbered by position. When one of the three goes, number 2 vanishes and the old
    // card 2 becomes card 1, which the name check below confirms.
    await byTestId(page, 'wish.card.2').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('report/scores/delete_ai_programme'), [{ id: second.id }]);
    assert.equal(await byTestId(page, 'wish.card.1.name').inputValue(), '冲刺方案');
    await page.evaluate(() => window.__qorvE2E.goBack());

    // An empty tab with the estimated score "0": only the placeholder, then the profile alert.
    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' }, { estimateScore: '0' });
    await byTestId(page, 'wish.tabs.chip.2').click();
    await byTestId(page, 'wish.list.placeholder').click();
    assert.equal(await byTestId(page, 'wish.card.0').count(), 0);
    assert.match(await byTestId(page, 'alert').innerText(), /请维护个人信息/);
    await byTestId(page, 'alert.button.取消').click();
    await page.context().close();
    assert.deepEqual(problems, []);

    const other = await loggedIn(NO_LISTS);
    await open(other.page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(other.page, 'wish.list.placeholder').click();
    // The route changes some time after the click, so the stack is polled inside the page; at(-1)
    // is its top.
    await other.page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'SelfReportPage');
    await finish(other.page, other.problems);
  });

  test('浏览 loads by kind and model, with the header and "/" for a lowest score of 0', async () => {
    const { page, problems } = await loggedIn(OLD_MODEL);
    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.card.0.look').click();
    await byTestId(page, 'wishDetail.card.0').waitFor();
    const [list] = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    // The first recorded request is the screen's, because the test asks for the same path only
    // after this.
    const [asked] = await sent('project/get_self_details');
    assert.deepEqual(asked, { id: list.id });
    const detail = await ask(page, 'project/get_self_details', { id: list.id });
    // The header has two sources: count and rank come from the detail answer, the score from the
    // list row that was opened.
    assert.equal(await byTestId(page, 'wishDetail.header.count').innerText(), `${detail.schemeUniversityInfo.length}所院校`);
    assert.equal(await byTestId(page, 'wishDetail.header.score').innerText(), `${list.score}分`);
    assert.equal(await byTestId(page, 'wishDetail.header.rank').innerText(), `${detail.rank}名`);
    // Finds a university whose lowest score is the number 0. The assertion after it makes sure the
    // data holds one, since an index of -1 would point to no card.
    const zero = detail.schemeUniversityInfo.findIndex((u: any) => u.minScore === 0);
    assert.ok(zero >= 0);
    // Anchored at both ends: the text must be a slash, optional white space and the label, so a
    // drawn 0 would fail.
    assert.match(await byTestId(page, `wishDetail.card.${zero}.minScore`).innerText(), /^\/\s*最低提档分$/);
    await byTestId(page, 'wishDetail.card.0.fold').click();
    await byTestId(page, 'wishDetail.card.0.major.0').waitFor();
    await page.screenshot({ path: '/tmp/h7-wish-detail.png' });
    await page.evaluate(() => window.__qorvE2E.goBack());

    await byTestId(page, 'wish.tabs.chip.1').click();
    await byTestId(page, 'wish.card.0.look').click();
    await byTestId(page, 'wishDetail.card.0').waitFor();
    // The detail path depends on tab and model: project/get_self_details for the first tab of the
    // old model, this one for its second tab, and get_scheme_detail for the new-model student
    // below.
    assert.equal((await sent('report/scores/get_ai_programme_details')).length, 1);
    await page.context().close();
    assert.deepEqual(problems, []);

    const other = await loggedIn(NEW_MODEL);
    await open(other.page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(other.page, 'wish.tabs.chip.2').click();
    await byTestId(other.page, 'wish.card.0.look').click();
    await byTestId(other.page, 'wishDetail.card.0.major.0').waitFor();
    assert.equal((await sent('service/system/department/get_scheme_detail')).length, 1);
    await other.page.screenshot({ path: '/tmp/h7-wish-detail-new.png' });
    await finish(other.page, other.problems);
  });

  test('a list saved from the intelligent report shows the report’s figures and probabilities on its detail', async () => {
    const { page, problems } = await loggedIn(OLD_MODEL);
    // One object serves as the route's data and as the body of the test's own report query, so the
    // page and the test ask for the same report.
    const filter = { intentionProvinceIdList: [], reportStyle: '2', batchNumList: ['本科批'], intentionOccupationList: [], selectRelationship: '0' };
    await open(page, 'AiReportDetailPage', { type: 1, data: filter, subjectType: null });
    const tip = byTestId(page, 'payalert.card.close');
    await tip.click();
    // Waits until the pay card has left the document, so that it cannot take the clicks that
    // follow.
    await tip.waitFor({ state: 'detached' });
    const report = (await ask(page, 'auto_report_scores/detail', filter)).list as any[];
    await byTestId(page, 'reportDetail.bottom.save').click();
    await byTestId(page, 'toast.success').getByText('保存成功，请到我的志愿表查看').waitFor();
    // The save closes the report page by itself. Navigating before that has happened would mix two
    // route changes.
    await page.waitForFunction(() => !window.__qorvE2E.stackRoutes().includes('AiReportDetailPage'));

    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.tabs.chip.1').click();
    await byTestId(page, 'wish.card.0.look').click();
    await byTestId(page, 'wishDetail.card.0').waitFor();
    assert.equal(await byTestId(page, 'wishDetail.header.count').innerText(), `${report.length}所院校`);
    // Dropping the empty lines leaves each value followed by its label, so the four values stand
    // at indexes 0, 2, 4 and 6.
    const columns = async (id: string) => (await byTestId(page, id).innerText()).split('\n').filter(Boolean);
    for (const i of [0, 1]) {
      const u = report[i];
      // A figure of 0 can be drawn as a slash, so the rows compared here must have four figures
      // above 0. Number also accepts figures that arrive as text.
      assert.ok([u.planNum, u.minScore, u.minRanking, u.minDifference].every((v) => Number(v) > 0), 'a report row with every figure');
      const shown = await columns(`wishDetail.card.${i}.figures`);
      assert.deepEqual([shown[0], shown[2], shown[4], shown[6]], [u.planNum, u.minScore, u.minRanking, u.minDifference].map(String));
    }
    await byTestId(page, 'wishDetail.card.0.fold').click();
    const major = report[0].specialityList[0];
    assert.equal((await columns('wishDetail.card.0.major.0.rate'))[0], `${major.rate}%`);
    assert.equal((await columns('wishDetail.card.0.major.0.plan'))[0], String(major.planNum));
    await finish(page, problems);
  });

  test('检查 with the right on a list never checked opens the report page; its back arrow returns and reloads', async () => {
    const { page, problems } = await loggedIn(WITH_CHECK_RIGHT);
    await open(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.card.0.check').click();
    const frame = page.frameLocator('[data-testid="wishCheck.page.webview.frame"]');
    // The report lies in a frame and needs a frame locator. Once a name starting with FA is there,
    // the frame has its content and the texts below can be read.
    await frame.locator('[data-testid="check.name"]').getByText(/^FA/).waitFor();
    assert.equal(await frame.locator('[data-testid="check.model"]').innerText(), '旧高考方案');
    assert.equal(await frame.locator('[data-testid="check.report"]').innerText(), '新报告');
    assert.equal(await frame.locator('[data-testid="check.token"]').innerText(), '已收到登录凭证');
    // Read from the running app, so the frame's text is searched for the value that belongs to
    // this very login.
    const login = await page.evaluate(() => window.__qorvE2E.tokenGlobals());
    assert.ok(!(await frame.locator('body').innerText()).includes(login.tokenValue), 'the site never shows the token');
    await page.screenshot({ path: '/tmp/h7-wish-check.png' });

    const before = (await sent('project/list_volunteer')).length;
    // Screens lower in the stack can keep their own back arrow in the document; last() takes the
    // one that comes latest.
    await byTestId(page, 'toolbar.left.back').last().click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineWishPage');
    // Polls the server's record by a relative path from inside the page. The predicate returns a
    // promise, which Playwright awaits, and the wait ends when the record has grown beyond the
    // count taken before going back.
    await page.waitForFunction(async (n) => {
      const r = await fetch('/__dev/requests?path=project/list_volunteer');
      return ((await r.json()) as unknown[]).length > n;
    }, before);
    const [list] = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    assert.ok(list.inspectTime, 'the new report marked the list checked');
    await finish(page, problems);
  });
});
