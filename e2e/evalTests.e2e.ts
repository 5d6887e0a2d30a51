/*
 * Walks the evaluation tests from entering a code to reading the reports, using three students
 * whose state on the server differs. asStudent opens a page for one of them at a given route, and
 * webPage reads the title and the address of the embedded report that comes up. The tests then
 * compare toasts, addresses and recorded requests. The server is reset before each test, so
 * request counts add up over all the students used within one test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, watchConsole } from './harness';

// Stand-in students of the evaluation tests: every programme bought, no codes (赵一鸣); every test
// finished and reported (钱佳怡); every test half done (孙浩然).
const NO_CODES = '13800000051';
const FINISHED = '13800000052';
const HALF_DONE = '13800000053';
/**
 * Builds a pattern that must match at the end of an address, whatever host stands before it. The
 * question mark and the dot are escaped: in "index?stringCode" a bare question mark would make the
 * x optional and never match the real character. Other pattern signs, such as + or (, are not
 * escaped.
 */
const W = (path: string) => new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`);

interface Recorded {
  path: string;
  body: Record<string, any>;
  /**
   * The names of the body's fields as a list, so a test can check their order as well.
   */
  bodyKeys: string[];
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];

/**
 * Each call returns its own page and console list. A test that uses several students has to check
 * every list.
 */
async function asStudent(mobile: string, route: string, params?: object): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, mobile);
  await openAsStudent(page, route, params);
  return { page, seen };
}

/** The page shown in the web page route, as the stand-in site reports its address. */
async function webPage(page: Page): Promise<{ title: string; where: string }> {
  // The newest of the pages opened so far is the one on top.
  const where = page.locator('[data-testid="gaokaoResult.page.webview.frame"]').last().contentFrame().locator('[data-testid="site.where"]');
  await where.waitFor();
  // Takes the first element with any text as the title, so this depends on the title being the
  // first text drawn in the page.
  const title = await byTestId(page, 'gaokaoResult.page').last().locator('text=/./').first().innerText();
  return { title, where: await where.innerText() };
}

describe('evaluation tests (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a type-4 code through 测评卡号: a stopped code is refused, a new one saved with "成功绑定串码", and back', async () => {
    const { page, seen } = await asStudent(NO_CODES, 'ServiceOneToOnePage');
    await byTestId(page, 'oneToOne.row.4').waitFor();
    // Puts the code page on top of the list that is already drawn, so that closing it leads back
    // to the rows.
    await page.evaluate(() => window.__qorvE2E.navigate('GaoKaoTwoStepPage', { title: '串码页面', type: 4 }));
    const input = byTestId(page, 'testCode.input');
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), '请输入您的串码');
    await page.screenshot({ path: 'dist/eval-test-code.png' });

    await input.fill('GA8804');
    await byTestId(page, 'testCode.submit').click();
    assert.equal(await toastText(page), '该串码已经被停止使用');
    // The stopped code was sent to the evaluation server, as the logins below show, but nothing
    // was saved for it.
    assert.equal((await sent('service/system/department/save_string_code')).length, 0);

    await input.fill('GA8801');
    await byTestId(page, 'testCode.submit').click();
    assert.equal(await toastText(page), '成功绑定串码');
    await byTestId(page, 'oneToOne.row.4').waitFor();
    assert.equal(await input.count(), 0, 'the code page closed');

    const logins = await sent('eval/hmk/api/login/getStringCode');
    // Both codes were tried, in the order typed. Here the code stands directly in the body, while
    // the save request below wraps its fields in data.
    assert.deepEqual(logins.map((r) => [r.bodyKeys, r.body]), [
      [['stringCode'], { stringCode: 'GA8804' }],
      [['stringCode'], { stringCode: 'GA8801' }],
    ]);
    // Recorded does not declare headers, hence the cast through unknown. The field must be absent
    // altogether; an empty value would fail too.
    assert.ok(logins.every((r) => !('satoken' in (r as unknown as { headers: object }).headers)), 'no token goes to the evaluation server');
    assert.deepEqual((await sent('service/system/department/save_string_code')).map((r) => r.body.data), [{ type: 4, code: 'GA8801' }]);

    // The bound code is new: its test is not finished.
    await byTestId(page, 'oneToOne.row.4.open').click();
    assert.equal(await toastText(page), '未完成测评，无法查看报告');
    assert.deepEqual(seen, []);
  });

  test('一对一服务测评: four rows, no code, unfinished, and a finished test’s result page by the gaokao server’s code', async () => {
    const { page, seen } = await asStudent(FINISHED, 'ServiceOneToOnePage');
    await byTestId(page, 'oneToOne.row.4').waitFor();
    // The open buttons share the rows' prefix, so they are left out by their ending. The numbers
    // in these ids are not positions: there are four rows, yet row 5 is opened further down.
    const rows = await page.locator('[data-testid^="oneToOne.row."]:not([data-testid$=".open"])').allInnerTexts();
    assert.deepEqual(
      rows.map((r) => r.replace(/\s+/g, ' ').trim()),
      ['职业特质测评 查看报告', '学业规划测评 查看报告', '综合素质能力测评 查看报告', '港澳台升学规划测评 查看报告'],
    );
    await page.screenshot({ path: 'dist/eval-one-to-one.png' });

    await byTestId(page, 'oneToOne.row.2.open').click();
    const career = await webPage(page);
    assert.equal(career.title, '职业规划与专业选择');
    assert.match(career.where, W('/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=ZY152F&mobileNo=13800000052&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2'));
    // The lookup sends the student's mobile number, the same one that appears as mobileNo in the
    // address above.
    const [info] = await sent('eval/gaokao/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo');
    assert.deepEqual(info.bodyKeys, ['SystemType', 'IPS', 'ObtainedType', 'mobileNo']);
    assert.equal(info.body.mobileNo, FINISHED);
    await page.screenshot({ path: 'dist/eval-result-page.png' });
    // Back to the list, so that the next row can be clicked.
    await page.goBack();
    await byTestId(page, 'oneToOne.row.4.open').click();
    assert.match((await webPage(page)).where, W('/eval/hmk/InterpretationReport/index?stringCode=GA152F'));
    assert.deepEqual(seen, []);

    const other = await asStudent(NO_CODES, 'ServiceOneToOnePage');
    await byTestId(other.page, 'oneToOne.row.1.open').click();
    // Two different refusals: this student has no code at all, while the next one has a test that
    // is only half done.
    assert.equal(await toastText(other.page), '您暂时无法查看报告');
    const half = await asStudent(HALF_DONE, 'ServiceOneToOnePage');
    await byTestId(half.page, 'oneToOne.row.5.open').click();
    assert.equal(await toastText(half.page), '未完成测评，无法查看报告');
    assert.deepEqual([...other.seen, ...half.seen], []);
  });

  test('the result screen: the report tile loads the user record, then waits for the teacher or opens the report', async () => {
    const { page, seen } = await asStudent(HALF_DONE, 'GaoKaoOneStepPage', { title: '升学规划测评与解读', type: 4, code: 'GA153H' });
    await byTestId(page, 'result.tile.report').waitFor();
    await page.screenshot({ path: 'dist/eval-result-screen.png' });
    // Counted beforehand because the login or the screen may already have loaded the record; only
    // the one extra request belongs to the tile.
    const before = (await sent('user/get_user_info_new')).length;
    await byTestId(page, 'result.tile.report').click();
    assert.equal(await toastText(page), '请等待老师生成报告');
    assert.equal((await sent('user/get_user_info_new')).length, before + 1);

    const done = await asStudent(FINISHED, 'GaoKaoOneStepPage', { title: '学业规划与状态激励', type: 1, code: 'XY152F', studentId: 152 });
    await byTestId(done.page, 'result.tile.method').waitFor();
    await byTestId(done.page, 'result.tile.report').click();
    const report = await webPage(done.page);
    assert.equal(report.title, '学业规划与状态激励');
    // The studentId given to the route comes back in the report's address.
    assert.match(report.where, W('/report/#/planningReport?studentId=152'));

    // The career test's report tile: the occupation schemes, each marked opened before its report shows.
    await done.page.evaluate(() => window.__qorvE2E.navigate('GaoKaoOneStepListPage'));
    await done.page.getByText('ZY2026062003').waitFor();
    await done.page.screenshot({ path: 'dist/eval-occupation-list.png' });
    await byTestId(done.page, 'occupation.card.1').getByText('浏览').click();
    const scheme = await webPage(done.page);
    assert.equal(scheme.title, '推荐专业报考列表');
    assert.match(scheme.where, W('/report/#/occupationReport?schemeNo=ZY2026062003'));
    // Comparing the whole list shows that the scheme was marked exactly once, and that the
    // planning report opened earlier sent no such request.
    assert.deepEqual((await sent('occupation/update_occupation_status')).map((r) => r.body.data), [{ schemeNo: 'ZY2026062003' }]);

    await done.page.evaluate(() => window.__qorvE2E.navigate('HmkNewResultPage', { title: '职业规划与升学规划', type: 6, code: 'XG152F' }));
    // Waiting for result.tile.report would prove nothing, since the earlier result screen below
    // already has one. The policy tile shows that the new screen is drawn.
    await byTestId(done.page, 'result.tile.policy').waitFor();
    await done.page.screenshot({ path: 'dist/eval-hmk-new-result.png' });
    // The first result screen stays below this one.
    await byTestId(done.page, 'result.tile.report').last().click();
    // The address carries type=13, not the type 6 given to the route.
    assert.match((await webPage(done.page)).where, W('/eval/hmk-new/evaluation/evltResult_app?stringCode=XG152F&type=13'));
    assert.deepEqual([...seen, ...done.seen], []);
  });

  test('GaokaoCatPage: the three documents by title; the sixth learning state has no colour and no badge; no methods, only the background', async () => {
    const { page, seen } = await asStudent(FINISHED, 'GaokaoCatPage', { title: '学习状态激励', studentId: 152 });
    // The states count from 0, so this is the sixth. count() below does not wait, which makes this
    // wait necessary.
    await byTestId(page, 'gaokaoCat.state.5').waitFor();
    await page.screenshot({ path: 'dist/eval-cat-states.png' });
    const border = (i: number) => byTestId(page, `gaokaoCat.state.${i}`).evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(await border(0), 'rgb(248, 138, 82)');
    // This is how a computed style writes a fully transparent colour.
    assert.equal(await border(5), 'rgba(0, 0, 0, 0)');
    assert.equal(await byTestId(page, 'gaokaoCat.badge.4').count(), 1);
    assert.equal(await byTestId(page, 'gaokaoCat.badge.5').count(), 0);
    assert.deepEqual((await sent('learnstatus/findById')).map((r) => r.body.data), [{ studentId: 152 }]);

    // The same route again with another title: the title decides which document is shown.
    await page.evaluate(() => window.__qorvE2E.navigate('GaokaoCatPage', { title: '高效学习方法', studentId: 152 }));
    // Connectors run from 0 to 5, so the last of the six is awaited before they are counted.
    await byTestId(page, 'gaokaoCat.connector.5').waitFor();
    assert.equal(await page.locator('[data-testid^="gaokaoCat.connector."]').count(), 6);
    assert.equal(await byTestId(page, 'gaokaoCat.heading.6').count(), 0);
    await page.screenshot({ path: 'dist/eval-cat-methods.png' });

    await page.evaluate(() => window.__qorvE2E.navigate('GaokaoCatPage', { title: '生涯规划咨询表', studentId: 152 }));
    await page.getByText('每周完成两套压轴题专项训练，错题及时整理').waitFor();
    await page.screenshot({ path: 'dist/eval-cat-career.png' });

    const none = await asStudent(HALF_DONE, 'GaokaoCatPage', { title: '高效学习方法', studentId: 153 });
    await byTestId(none.page, 'gaokaoCat.background').waitFor();
    // While the progress box is up, missing methods would mean only that loading is not over, so
    // the check waits for it to go.
    await none.page.waitForFunction(() => !document.querySelector('[data-testid="progress.overlay.box"]'));
    // One request came from the finished student's page and one from this page.
    assert.equal((await sent('learnmethods/findById')).length, 2);
    assert.equal(await byTestId(none.page, 'gaokaoCat.methods').count(), 0);
    assert.deepEqual([...seen, ...none.seen], []);
  });
});
