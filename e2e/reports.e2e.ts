/*
 * Checks report details, their saving, the quick report and the enrolment probability by comparing
 * three things: the text on screen, the server's own answer and the body the app posted. A test
 * logs in, opens a route through openAsStudent, and uses ask to fetch the answer the screen should
 * show. sent then reads the recorded requests, which are reset before every test. Since ask posts
 * as well, checks on what a screen sent look at the first record of a path. Saves are read only
 * after the success toast, when the request has surely been recorded.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, stillBox } from './harness';

// The stand-in server's students: old exam model (新疆, 理科), new model (浙江 3+3), model 3+1+2 (湖北).
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';
const MODEL_2 = '13800000003';

interface Recorded {
  path: string;
  /**
   * The fields of data differ by endpoint, so they stay unknown here and the tests cast where they
   * look deeper.
   */
  body: { data: Record<string, unknown> };
  bodyKeys: string[];
}

/** Logs a student in through the real client and stores the login as a login leaves it. */
async function loggedIn(mobile: string): Promise<Page> {
  const page = await openApp('/', 'native');
  // No screen is opened here; each test follows with openAsStudent and its own route and params.
  await logInStudent(page, mobile);
  return page;
}

const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];
/** Asks the stand-in the same question the screen asked, to compare with what it shows. */
const ask = (page: Page, path: string, data: object) =>
  page.evaluate(async ({ path, data }) => ((await window.__qorvE2E.post(path, data as Record<string, unknown>)) as { result: any }).result, {
    path,
    data,
  });

/** Scrolls the virtualised list until the card of row `index` is drawn. */
async function scrollToCard(page: Page, index: number) {
  const card = byTestId(page, `report.card.${index}`);
  const box = await stillBox(byTestId(page, 'reportDetail.list.layout'));
  // Wheel events go to whatever lies under the pointer, so it is first placed on the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls down only, by at most 80 × 400 = 32,000 pixels, so callers must ask for rows in rising
  // order. If the row never appears, the scrollIntoViewIfNeeded below times out and fails the
  // test.
  for (let i = 0; i < 80 && (await card.count()) === 0; i++) await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function closeTip(page: Page) {
  const close = byTestId(page, 'payalert.card.close');
  // The tip is required here: a report whose answer brings none would make this wait time out.
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

async function saveAndWait(page: Page, button: string) {
  await byTestId(page, button).click();
  await byTestId(page, 'toast.success').getByText('保存成功，请到我的志愿表查看').waitFor();
}

describe('report detail, saving, quick report and probability (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('old model: the intelligent report shows the server’s rates and is saved to project/save in the old format', async () => {
    const page = await loggedIn(OLD_MODEL);
    const filter = { intentionProvinceIdList: [], reportStyle: '2', batchNumList: ['本科批'], intentionOccupationList: [], selectRelationship: '0' };
    await openAsStudent(page, 'AiReportDetailPage', { type: 1, data: filter, subjectType: null });
    await closeTip(page);
    // The comparison relies on the server giving the same rows and rates for the same filter each
    // time.
    const expected = await ask(page, 'auto_report_scores/detail', filter);
    assert.equal(expected.list.length, 30);
    // First, middle and last of the 30 rows, in rising order because scrollToCard cannot go back
    // up.
    for (const i of [0, 10, 29]) {
      const card = await scrollToCard(page, i);
      assert.equal(await byTestId(page, `report.card.${i}.rate`).innerText(), `概率 ${expected.list[i].rate}%`);
      // University names may contain parentheses, which a pattern would read as a group. Each gets
      // a backslash, so A(B) becomes A\(B\) and matches the literal text.
      assert.match(await card.innerText(), new RegExp(expected.list[i].universityName.replace(/[()]/g, '\\$&')));
    }
    assert.match(await byTestId(page, 'reportDetail.header.text').innerText(), /新疆维吾尔自治区 理科 562分 \d+名/);
    // The posted filter is the route's, unchanged.
    assert.deepEqual((await sent('auto_report_scores/detail'))[0].body.data, filter);
    // Comparing the whole list, not one record, also proves that this was posted exactly once and
    // with nothing but the type.
    assert.deepEqual((await sent('auto_report_scores/save_intelligent_reporting')).map((r) => r.body.data), [{ type: 1 }]);

    await saveAndWait(page, 'reportDetail.bottom.save');
    const [saved] = await sent('project/save');
    // Comparing the key arrays fixes the order of the fields as well as their names, so adding,
    // dropping or moving a field in the save breaks this test.
    assert.deepEqual(Object.keys(saved.body.data), [
      'designThought',
      'schemeUniversityInfo',
      'founder',
      'condition',
      'serviceStep',
      'aiType',
      'score',
      'batchStr',
      'scoreType',
      'subjectType',
    ]);
    const data = saved.body.data as any;
    assert.equal(data.serviceStep, '4');
    assert.equal(data.aiType, '4');
    // A number here, whereas the new-model save further down posts the filter's string '600'. The
    // strict comparison keeps the two apart.
    assert.equal(data.score, 562); // the result's score, as the server sent it
    assert.equal(data.batchStr, '');
    assert.equal(data.subjectType, '');
    assert.deepEqual(data.condition, expected.condition);
    // Every row, in the report's order, each major twice; drawn or not, tags are as the server sent them.
    assert.deepEqual(
      data.schemeUniversityInfo.map((u: any) => u.universityName),
      expected.list.map((r: any) => r.universityName),
    );
    data.schemeUniversityInfo.forEach((u: any, i: number) => {
      assert.equal(u.universityTag, expected.list[i].universityTag);
      assert.equal(u.orderNum, null);
      // Both lists of a university have to hold the same majors in the same order, and the next
      // check ties their length to the server's row.
      assert.deepEqual(u.schemeAiSpecialityInfoList, u.schemeSelfSpecialityInfoList);
      assert.equal(u.schemeAiSpecialityInfoList.length, expected.list[i].specialityList.length);
    });
    // Saved once, and the page went back.
    await page.waitForFunction(() => !window.__qorvE2E.stackRoutes().includes('AiReportDetailPage'));
    // Counted after the page has left the stack, so a second save sent while it was closing would
    // show up too.
    assert.equal((await sent('project/save')).length, 1);
    await page.context().close();
  });

  test('a report of 1,000 rows (the stand-in’s devReportSize) opens, scrolls and saves every row, drawn or not', async () => {
    const page = await loggedIn(OLD_MODEL);
    const filter = { batchNumList: ['本科批'], selectRelationship: '0', devReportSize: 1000 };
    await openAsStudent(page, 'AiReportDetailPage', { type: 1, data: filter, subjectType: null });
    await closeTip(page);
    // Row 40 lies beyond the 30 rows of an ordinary report, and getting there makes the list
    // replace the rows it drew first.
    await scrollToCard(page, 40);
    // Only a window of rows is drawn at a time.
    assert.ok((await page.locator('[data-testid^="report.card."][data-testid$=".header"]').count()) < 200);
    await saveAndWait(page, 'reportDetail.bottom.save');
    const [saved] = await sent('project/save');
    // Fewer than 200 card headers were in the page a moment ago, so 1,000 saved entries can only
    // come from the report's data and not from what is drawn.
    assert.equal((saved.body.data as any).schemeUniversityInfo.length, 1000);
    await page.context().close();
  });

  test('new model: the AI report is saved to project/new_entrance, one entry per row, with the filter’s score and subjects', async () => {
    const page = await loggedIn(NEW_MODEL);
    const filter = {
      batchNumList: ['本科批'],
      inclinationSpecialityList: [],
      intentionEducation: '0',
      intentionOccupationList: [],
      intentionProvinceIdList: [],
      intentionUniversityTypeList: [],
      reportStyle: '2',
      specialRequirementsList: [],
      universityCount: '0',
      score: '600',
      selectRelationship: '0',
      subjectType: '7,3,6',
    };
    // Type 0 goes with auto_report_scores/advanced_detail and is saved with serviceStep '5'. The
    // type 1 tests above go with auto_report_scores/detail and '4'.
    await openAsStudent(page, 'AiReportDetailPage', { type: 0, data: filter, subjectType: '7,3,6' });
    await closeTip(page);
    const expected = await ask(page, 'auto_report_scores/advanced_detail', filter);
    // The new-model layout: each row's major carries the server's rate.
    const major = byTestId(page, 'report.card.0.major.0.rate');
    await major.waitFor();
    assert.equal(await major.innerText(), `概率 ${expected.list[0].specialityList[0].rate}%`);
    // Safe to count without waiting, because the same card's major rate has just been read.
    assert.equal(await byTestId(page, 'report.card.0.rate').count(), 0);
    assert.match(await byTestId(page, 'reportDetail.header.text').innerText(), /浙江省 .* 600分 \d+名/);

    await saveAndWait(page, 'reportDetail.bottom.save');
    const [saved] = await sent('project/new_entrance');
    assert.deepEqual(Object.keys(saved.body.data), [
      'founder',
      'serviceStep',
      'aiType',
      'schemeNewPlanSpecialityInfos',
      'score',
      'batchStr',
      'scoreType',
      'subjectType',
    ]);
    const data = saved.body.data as any;
    // All of these are strings, the score included, and score and subjects come from the filter
    // passed to the route. batchStr stays empty although the filter names a batch.
    assert.deepEqual([data.founder, data.serviceStep, data.aiType, data.score, data.batchStr, data.subjectType], ['1', '5', '5', '600', '', '7,3,6']);
    assert.equal(data.schemeNewPlanSpecialityInfos.length, expected.list.length);
    const [first] = data.schemeNewPlanSpecialityInfos;
    assert.equal(first.specialityName, expected.list[0].specialityList[0].specialityName);
    // Two fields share one name: at the top level specialityCode holds the university's code,
    // while the major's own code sits inside schemeNewPlanSpecialityScoreInfo. Mixing them up
    // would save the wrong code without any type error.
    assert.equal(first.specialityCode, expected.list[0].universityCode);
    assert.equal(first.schemeNewPlanSpecialityScoreInfo.specialityCode, expected.list[0].specialityList[0].specialityCode);
    assert.equal(first.orderNum, null);
    await page.context().close();
  });

  test('model 3+1+2: the quick report is saved once to project/new_entrance however often "保存" is pressed', async () => {
    const page = await loggedIn(MODEL_2);
    await openAsStudent(page, 'QuickReportPage');
    await byTestId(page, 'quickReport.form.start').click();
    await byTestId(page, 'report.card.0').waitFor();
    // No probability boxes outside exam model 0; the majors keep their 概率 column.
    assert.equal(await byTestId(page, 'report.card.0.rate').count(), 0);
    await byTestId(page, 'report.card.0.major.0.rate').waitFor();
    // The answer is held for 600 ms so that the second press falls while the first save is still
    // under way. With a quick answer the page could be gone before it.
    await nativeServer.nextReply('project/new_entrance', { delayMs: 600, code: '1', msg: '保存成功' });
    const save = byTestId(page, 'quickDetail.bottom.save');
    await save.click();
    // force skips the checks that would wait for the button to be free, and a failed click is
    // ignored: whether the press lands does not matter, only that no second request follows.
    await save.click({ force: true }).catch(() => undefined);
    await byTestId(page, 'toast.success').getByText('保存成功，请到我的志愿表查看').waitFor();
    const saves = await sent('project/new_entrance');
    assert.equal(saves.length, 1);
    const data = saves[0].body.data as any;
    assert.deepEqual([data.serviceStep, data.aiType, data.founder, data.batchStr], ['4', '4', '1', '']);
    // The quick report leaves these keys out altogether, unlike the old-model save, which sends
    // subjectType as an empty string.
    assert.ok(!('score' in data) && !('subjectType' in data));
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'QuickReportPage');
    await page.context().close();
  });

  test('the enrolment probability of one university: score, batch from the drawer, the list, the server’s rate', async () => {
    const page = await loggedIn(OLD_MODEL);
    await openAsStudent(page, 'EnrollProbabilityPage');
    await byTestId(page, 'probability.form.score.input').fill('600');
    await byTestId(page, 'probability.form.batch.chooser').click();
    const drawer = byTestId(page, 'rankFilter.group.main');
    // The search is limited to the drawer's group so that the same words elsewhere on the page
    // cannot be clicked.
    await drawer.getByText('本科批', { exact: true }).click();
    await byTestId(page, 'rankFilter.bar.ok').click();
    await byTestId(page, 'probability.form.batch.chooser').getByText('本科批').waitFor();
    // Only part of a name is typed. The list then offers matches, and the exact text 武汉大学 picks
    // one of them.
    await byTestId(page, 'probability.form.university.input').fill('武汉');
    await byTestId(page, 'probability.form.start').click();

    await byTestId(page, 'probabilityList.list.item.0').waitFor();
    await byTestId(page, 'probabilityList.page').getByText('武汉大学', { exact: true }).click();
    const rate = byTestId(page, 'probabilityResult.card.rate');
    await rate.waitFor();
    const expected = await ask(page, 'university/smart_report_info', { score: '600', batchNum: '本科批', universityName: '武汉大学' });
    assert.equal(await rate.innerText(), `概率 ${expected.rate}%`);
    // The rate was drawn before ask ran, so record 0 is the screen's own request. The score is
    // posted as the typed string.
    assert.deepEqual((await sent('university/smart_report_info'))[0].body.data, { score: '600', batchNum: '本科批', universityName: '武汉大学' });

    // "切换院校" returns to the same list, and the form still holds its entries below it.
    await byTestId(page, 'probabilityResult.bottom.right').click();
    await byTestId(page, 'probabilityList.list.item.0').waitFor();
    // The last two entries show that the result page was taken off the stack and that no second
    // list was put on top.
    assert.deepEqual((await page.evaluate(() => window.__qorvE2E.stackRoutes())).slice(-2), ['EnrollProbabilityPage', 'TestUniversityPage']);
    await page.context().close();
  });

  test('a probability of 0 shows as 0%', async () => {
    const page = await loggedIn(OLD_MODEL);
    await openAsStudent(page, 'MeasureResultPage', { score: '300', batchName: '本科批', name: '北京大学' });
    const rate = byTestId(page, 'probabilityResult.card.rate');
    await rate.waitFor();
    // Zero is falsy in JavaScript, so a screen that tested the rate for truth would treat this
    // answer as no rate at all.
    assert.equal(await rate.innerText(), '概率 0%');
    await page.context().close();
  });
});
