/*
 * Walks one student through the older scheme screens and compares both the text shown and the
 * requests sent. openFromHome starts the app with a stored login and jumps to a route by name;
 * sent() then reads back what the test server recorded for a path. The tests wait for a screen's
 * title before they touch it, because screens beneath can remain in the document. The server is
 * reset before each test, and the exact request lists compared here depend on that.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, until, waitForTitle, watchConsole } from './harness';

// The special-admission student at step 6; the stand-in's data year is 2025.
const STUDENT = '13800000037';
/**
 * These paths pick requests out of the server's record, so they must match what the app calls.
 */
const LIST = 'service/system/online/list_quality_scheme';
const DETAIL = 'service/system/online/get_scheme_details';

interface Recorded {
  body: { data: Record<string, unknown> };
}
/**
 * Reduces each recorded request to the data part of its body, in recorded order, so paging can be
 * compared as a plain list.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * Takes the last arrow in the document, which belongs to the top screen, because a covered screen
 * may still have its own.
 */
const back = (page: Page) => byTestId(page, 'toolbar.left.back').last().click();
const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });
const topRoute = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1));

/** The native app started with the student's stored login, on the home tab; then a route no screen opens. */
async function openFromHome(route: string): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, STUDENT);
  // The app has to start again to pick up the stored login. Only when the home screen stands is
  // there a stack on which the route can be opened.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  await page.evaluate((name) => window.__qorvE2E.navigate(name), route);
  return { page, seen };
}

describe('older quality schemes (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('list → 浏览 → universities with the data year and policies → 查 看 the university; the arrow back reloads the list', async () => {
    const { page, seen } = await openFromHome('SpecialFourListPage');
    await waitForTitle(page, '方案列表');
    // Rows 0 to 3 are read below, so the wait is for the last of them.
    await byTestId(page, 'fourList.3').waitFor();
    assert.equal(await byTestId(page, 'fourList.0.line.1').innerText(), '日期：2026-03-20 16:45:00');
    // A row with no status shows a dash after the label instead of dropping the line; the maker in
    // row 2 is treated the same way.
    assert.equal(await byTestId(page, 'fourList.3.line.3').innerText(), '状态：-');
    assert.equal(await byTestId(page, 'fourList.2.line.2').innerText(), '制作人：-');
    await shot(page, 'special-four-list');

    await byTestId(page, 'fourList.0.button.浏览').click();
    await waitForTitle(page, '方案详情');
    const first = byTestId(page, 'fourDetail.0');
    await first.getByText('浙江大学').waitFor();
    // The value and its label are two lines of one cell, hence the line break. The 25 before the
    // label is the data year 2025 cut to two digits.
    assert.equal(await byTestId(page, 'fourDetail.0.cell.1').innerText(), '652\n25最低提档分');
    assert.equal(await byTestId(page, 'fourDetail.0.cell.2').innerText(), '2312\n25位次');
    assert.equal(await byTestId(page, 'fourDetail.0.entry').innerText(), '综合评价');
    await shot(page, 'special-four-detail');

    // Uses the second university, so the policy text must belong to the tapped row and not simply
    // to the first.
    await byTestId(page, 'fourDetail.1.cell.3').click();
    const alert = byTestId(page, 'alert');
    await alert.getByText('综合评价录取考生入校后可在全校范围内自主选择专业（医学类除外）。').waitFor();
    await alert.getByText('优惠政策').waitFor();
    await shot(page, 'special-four-policy');
    await byTestId(page, 'alert.button.确认').click();
    await alert.waitFor({ state: 'detached' });

    // The second page arrives at the end of the first.
    await byTestId(page, 'fourDetail.9').scrollIntoViewIfNeeded();
    // Row 9 ends the first page of ten, so row 11 can come only from the second.
    await byTestId(page, 'fourDetail.11').getByText('宁波大学').waitFor();
    // Exactly these two requests: the first page was not asked for twice, and scrolling fetched
    // just one more.
    assert.deepEqual((await sent(DETAIL)).map((d) => d.pageNum), [1, 2]);

    await byTestId(page, 'fourDetail.0.look').click();
    await waitForTitle(page, '学校详情');
    // The same name also stands in the scheme screen underneath; last() reaches the one in the
    // screen opened on top.
    await page.getByText('浙江大学').last().waitFor();
    assert.equal(await topRoute(page), 'SearchUniversityDetailPage');
    await shot(page, 'special-four-university');
    await back(page);
    // The title is awaited between the two steps back, so that the second click meets the arrow of
    // the scheme screen and not the one just left.
    await waitForTitle(page, '方案详情');
    await back(page);
    await waitForTitle(page, '方案列表');
    assert.equal(await topRoute(page), 'SpecialFourListPage');
    // The arrow's callBack reloads the list from its first page.
    await until(async () => (await sent(LIST)).length >= 2, 'the list asked again');
    // Both requests are for page 1, so going back starts the list over and does not continue to
    // page 2.
    assert.deepEqual(await sent(LIST), [{ pageNum: 1, pageSize: 10 }, { pageNum: 1, pageSize: 10 }]);
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('a scheme whose university has no name: "/" running, no prefix, and 查 看 finds it by id', async () => {
    const { page, seen } = await openFromHome('SpecialFourListPage');
    await byTestId(page, 'fourList.1.button.浏览').click();
    await waitForTitle(page, '方案详情');
    // Nine characters do not fit the 375 line: the name runs.
    await byTestId(page, 'fourDetail.2.marquee').getByText('北京第二外国语学院', { exact: false }).first().waitFor();
    const unnamed = byTestId(page, 'fourDetail.3');
    await byTestId(page, 'fourDetail.3.marquee').waitFor();
    // With no score the cell shows a slash, and the label loses its year: compare 652 with 25最低提档分
    // in the first test.
    assert.equal(await byTestId(page, 'fourDetail.3.cell.1').innerText(), '/\n最低提档分');
    assert.deepEqual(await unnamed.locator('[data-testid="fourDetail.3.tag"]').allInnerTexts(), ['省重点', '双一流学科']);
    // The row has no name to search with, yet the detail screen shows 宁波大学, so the lookup must
    // have used the id.
    await byTestId(page, 'fourDetail.3.look').click();
    await waitForTitle(page, '学校详情');
    await page.getByText('宁波大学').last().waitFor();
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('the placeholder design: one card, and its brochure link answers 暂无简章', async () => {
    const { page, seen } = await openFromHome('SpecialFiveNewDetailPage');
    await waitForTitle(page, '方案设计');
    await byTestId(page, 'fiveDetail.0.name').getByText('dddddd', { exact: true }).waitFor();
    // The selector matches any card number between its fixed start and end, so a second card with
    // a brochure link would raise the count to 2.
    assert.equal(await page.locator('[data-testid^="fiveDetail."][data-testid$=".brochure"]').count(), 1);
    await shot(page, 'special-five-detail');
    await byTestId(page, 'fiveDetail.0.brochure').click();
    const toast = byTestId(page, 'toast.info').last();
    await toast.waitFor();
    assert.match(await toast.innerText(), /暂无简章/);
    // The route on top is unchanged, so the link answered with the toast alone and opened no
    // screen.
    assert.equal(await topRoute(page), 'SpecialFiveNewDetailPage');
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
