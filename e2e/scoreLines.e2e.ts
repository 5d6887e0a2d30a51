/*
 * Runs the ranking, score announcement, batch line and historic score line screens in native mode,
 * and checks the drawn text together with the exact bodies posted. openNative logs the one student
 * in, opens the route and listens for console errors, warnings and page errors. These gather in
 * problems, which is emptied before each test and must still be empty after it, so a test can fail
 * on a stray warning even when its own checks pass. Request records are reset at the same time,
 * which lets the tests compare them from the first one on.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, stillBox } from './harness';

const STUDENT = '13800000001';

interface Recorded {
  body: { data: Record<string, unknown> };
}

/**
 * The listeners look this variable up when an event arrives, so giving it a new array before a
 * test is enough to start afresh.
 */
let problems: string[] = [];
// The native start opens the socket of a server the stand-in does not run.
const EXPECTED = [/WebSocket connection to 'ws:\/\/[^']+\/websocket' failed/];

async function openNative(route: string, params?: object): Promise<Page> {
  const page = await openApp('/', 'native');
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !EXPECTED.some((e) => e.test(m.text()))) problems.push(`${m.type()}: ${m.text()}`);
  });
  // Both listeners are in place before the login, so whatever the login and the route's screen
  // report is collected.
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  await logInStudent(page, STUDENT);
  await openAsStudent(page, route, params);
  return page;
}

/**
 * Bodies are compared as JSON text, which makes key order and value types count: "provinceId":31
 * and "provinceId":"31" are different.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => JSON.stringify(r.body.data));
const drawer = (page: Page) => byTestId(page, 'rankFilter.group.main');

describe('score lines and rankings (native mode)', () => {
  beforeEach(async () => {
    problems = [];
    await nativeServer.reset();
  });
  // Comparing with an empty array, not checking a length, prints the collected messages when the
  // test fails.
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  test('rankings: a tile opens its ranking; medals on 1 to 3, numbers from 4 on, counting on across pages', async () => {
    const page = await openNative('UniversityRankingPage', { index: 0 });
    await page.screenshot({ path: 'dist/ranking-tiles.png' });
    await byTestId(page, 'ranking.tile.dvk_rank').click();
    await byTestId(page, 'rankingDetail.province').getByText('新疆维吾尔自治区').waitFor();
    await byTestId(page, 'rankingDetail.province').click();
    // Resetting the drawer means no province at all: the second request below lacks the provinceId
    // key and does not send it empty.
    await byTestId(page, 'rankFilter.bar.reset').click();
    await byTestId(page, 'rankingDetail.province').getByText('不限').waitFor();
    // With a page size of 10, row 9 is the last of the first page, so the whole page is drawn
    // before the medals are looked at.
    await byTestId(page, 'rankingDetail.row.9').waitFor();
    for (const i of [0, 1, 2]) await byTestId(page, `rankingDetail.row.${i}.medal`).waitFor();
    assert.equal(await byTestId(page, 'rankingDetail.row.3.place').innerText(), '4');
    // The start in the own province, then every province from page 1 (the list may already have asked for page 2).
    assert.deepEqual((await sent('university/list_university_rank')).slice(0, 2), [
      '{"pageNum":1,"pageSize":10,"orderBy":"dvk_rank","universityType":"","provinceId":31}',
      '{"pageNum":1,"pageSize":10,"orderBy":"dvk_rank","universityType":""}',
    ]);
    await page.screenshot({ path: 'dist/ranking-detail.png' });

    // Rows count from 0 and pages hold 10, so row 24 is the fifth of the third page. Its place
    // must read 25; numbering that began again on each page would show 5.
    const row = byTestId(page, 'rankingDetail.row.24');
    const box = await stillBox(byTestId(page, 'rankingDetail.list.list'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 400);
    assert.equal(await byTestId(page, 'rankingDetail.row.24.place').innerText(), '25');
  });

  test('score announcements: the province from the drawer, the day alone, the picked number named in the dial alert', async () => {
    const page = await openNative('GradeSearchPage', {});
    await byTestId(page, 'gradeSearch.province.choose').click();
    await drawer(page).getByText('新疆维吾尔自治区', { exact: true }).click();
    await byTestId(page, 'rankFilter.bar.ok').click();
    await byTestId(page, 'gradeSearch.time').getByText('2024-06-25', { exact: true }).waitFor();
    // One record in all: nothing is asked before a province is picked.
    assert.deepEqual(await sent('baseScoreQuery/list_scorequery_info'), ['{"proviceId":31}']);
    await page.screenshot({ path: 'dist/grade-search.png' });
    await byTestId(page, 'gradeSearch.telephone.chooser').click();
    await byTestId(page, 'phonePicker.row.1').click();
    // The second number of the picker has to be the one named here. The alert is then cancelled,
    // so no call is started.
    await byTestId(page, 'alert').getByText('确认需要拨打0650-5512301吗？').waitFor();
    await byTestId(page, 'alert.button.取消').click();
  });

  test('batch lines: an old-exam year shows 文科 and 理科 under the plain name; "重置" returns to the own province', async () => {
    const page = await openNative('BatchLinePage', {});
    // Waiting for the first row makes sure the opening request is already recorded. It is the one
    // slice(1) leaves out below.
    await byTestId(page, 'batchLine.row.0').waitFor();
    await byTestId(page, 'batchLine.province').click();
    await drawer(page).getByText('浙江省', { exact: true }).click();
    await byTestId(page, 'rankFilter.bar.ok').click();
    await byTestId(page, 'batchLine.header').getByText('分数线').waitFor();
    await byTestId(page, 'batchLine.year').click();
    await byTestId(page, 'picker.row.2023').click();
    await byTestId(page, 'picker.sheet.right').click();
    await byTestId(page, 'batchLine.header').getByText('文科').waitFor();
    // The posted name depends on the year: 2025 asks for 浙江省(新), while 2023 asks for plain 浙江省,
    // although the drawer offered the province under one name.
    assert.deepEqual((await sent('batchManagement/search_batch_management')).slice(1), [
      '{"proviceName":"浙江省(新)","year":"2025"}',
      '{"proviceName":"浙江省","year":"2023"}',
    ]);
    await page.screenshot({ path: 'dist/batch-lines.png' });
    await byTestId(page, 'batchLine.province').click();
    await byTestId(page, 'rankFilter.bar.reset').click();
    await byTestId(page, 'batchLine.province').getByText('新疆维吾尔自治区').waitFor();
    // The reset also takes the year back from 2023 to 2025.
    await byTestId(page, 'batchLine.year').getByText('2025').waitFor();
  });

  test('historic score lines: 2023 first, 2020 with its batch filter and a withheld score, 2023 again without the batch, a specialty name whole on a long press', async () => {
    const page = await openNative('HistoryScoreLinePage', { id: 1 });
    await byTestId(page, 'history.university.0').waitFor();
    // Checked once a row is drawn, so the missing batch filter belongs to 2023 and is not merely
    // late.
    assert.equal(await byTestId(page, 'history.batch').count(), 0);
    await byTestId(page, 'history.year').click();
    await byTestId(page, 'picker.row.2020').click();
    await byTestId(page, 'picker.sheet.right').click();
    await byTestId(page, 'history.batch').waitFor();
    await byTestId(page, 'history.university.0').getByText('-', { exact: true }).waitFor();
    await byTestId(page, 'history.batch').click();
    await byTestId(page, 'historyFilter').getByText('本科一批', { exact: true }).click();
    await byTestId(page, 'historyFilter.bar.ok').click();
    await byTestId(page, 'history.batch').getByText('本科一批').waitFor();
    await page.screenshot({ path: 'dist/history-lines.png' });
    await byTestId(page, 'history.year').click();
    await byTestId(page, 'picker.row.2023').click();
    await byTestId(page, 'picker.sheet.right').click();
    await byTestId(page, 'history.tabs').getByText('专业分数线').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="history.batch"]'));
    const lines = await sent('baseUniversityView/list_basicNewSpeciality_info');
    // The batch picked for 2020 must not linger in the 2023 request. If nothing was recorded, '{}'
    // stands in, and the check fails on undefined instead of throwing on a missing string.
    assert.equal(JSON.parse(lines.at(-1) ?? '{}').batchNum, '');
    assert.equal(JSON.parse(lines.at(-1) ?? '{}').year, '2023');

    // A clipped specialty name shows whole on a mouse long press.
    await byTestId(page, 'history.tabs').getByText('专业分数线').click();
    const name = byTestId(page, 'history.specialty.0.name');
    await name.waitFor();
    const box = await stillBox(name);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The long press itself.
    await page.waitForTimeout(800);
    // The button was held for 800 ms before this release; released at once, it would be an
    // ordinary click.
    await page.mouse.up();
    const alert = byTestId(page, 'alert').last();
    await alert.waitFor();
    // innerText gives the full name even where the style cuts it off with an ellipsis, so the
    // clipped element itself supplies the text expected between title and button.
    assert.equal(await alert.innerText(), `专业名称\n${await name.innerText()}\n确认`);
    await byTestId(page, 'alert.button.确认').click();
    await alert.waitFor({ state: 'detached' });
  });
});
