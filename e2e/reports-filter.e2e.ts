/*
 * Walks the report filter journeys in a browser and checks both what the screens draw and what
 * they post. startAs leaves a page logged in on a route; the other helpers tap by test id, wait
 * for drawers to move away and read text back. The request log and queued replies of nativeServer
 * are shared by the tests, so it is reset before each one, and a test may then take the first
 * record of a path as its own. Each test closes its context as its last step, and the browser
 * closes once after the suite.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, until } from './harness';

// The stand-in server's students: old exam model (新疆, 理科) and new exam model (浙江, 3+3).
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';
const PASSWORD = '123456';
const SAVED = '保存成功，请到我的志愿表查看';
const NEW_SELF_LIST = 'project/list_new_entrance';

/** The native app, started with consent given and the student logged in, then on `route`. */
async function startAs(mobile: string, route: string): Promise<Page> {
  const page = await openApp('/', 'native');
  // The login result is kept on the test's side, out of the reload's reach, so that token and user
  // can be put into the restarted app below.
  const login = await logInStudent(page, mobile, PASSWORD);
  await page.reload();
  // The native start-up routes by the stored record after 1500 ms; the journey goes on after it.
  await page.waitForFunction(() => window.__qorvE2E?.stackRoutes().includes('SplashPage'));
  // The wait before this one has seen SplashPage on the stack, so this one can tell that it has
  // left. An empty stack does not count as left, hence the length check.
  await page.waitForFunction(() => {
    const routes = window.__qorvE2E.stackRoutes();
    return routes.length > 0 && !routes.includes('SplashPage');
  });
  // The callback runs in the browser and cannot close over login or route, so they travel as one
  // argument. Token and user are set before navigate, so the screen opens with both in place.
  await page.evaluate(
    ({ tokenName, tokenValue, user, route }) => {
      const h = window.__qorvE2E;
      h.setLogin(tokenName, tokenValue);
      h.setUser(user);
      h.navigate(route);
    },
    { ...login, route },
  );
  return page;
}

const click = (page: Page, id: string) => byTestId(page, id).click();
const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

async function waitText(page: Page, id: string, pattern: RegExp) {
  // Only the pattern's source crosses into the page, so flags such as i are lost and a pattern
  // must not rely on them. An element that is not there yet reads as an empty string, which keeps
  // the wait going.
  await page.waitForFunction(
    ({ id, source }) => new RegExp(source).test(document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? ''),
    { id, source: pattern.source },
  );
}

async function toast(page: Page, text: string) {
  // The whole text has to match. first() keeps a text drawn more than once from failing the strict
  // locator.
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Opens a row's drawer, taps the options in turn and confirms. */
async function choose(page: Page, row: string, taps: string[]) {
  await click(page, row);
  for (const id of taps) await click(page, id);
  await click(page, 'rankFilter.bar.ok');
  // The next drawer opened by this helper answers to the same rankFilter.bar.ok id, so this one
  // has to be away before the test goes on.
  await drawerClosed(page, 'rankFilter.bar.ok');
}

/** A closed drawer stays drawn, beside the window. */
async function drawerClosed(page: Page, id: string) {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // The one pixel of slack allows for fractional layout: in a window 400 wide, a left edge of
    // 399 or more counts as closed. An element that is not in the page counts as closed too.
    return !box || box.left >= window.innerWidth - 1;
  }, id);
}

describe('report filters in the browser', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  // One journey serves both exam models. They differ in the subject chooser, in where the rate is
  // drawn, in the posted subjectType and in the save path given here.
  for (const [name, mobile, saveAt] of [
    ['old exam model', OLD_MODEL, 'project/save'],
    ['new exam model', NEW_MODEL, 'project/new_entrance'],
  ] as const) {
    test(`${name}: the intelligent report with a drawer filter reaches the detail with the server's rates and saves it`, async () => {
      const page = await startAs(mobile, 'IntelligentReportPage');
      // The batch gets into the form without a tap. Waiting for it matters because the posted
      // batchNumList is checked further down.
      await waitText(page, 'intelligent.form.4.chooser', /本科批/);
      // Area option 1 is posted as universityAreaType 0, so the option's index is not the value
      // sent. The two regions become the two ids of intentionProvinceIdList, and the chooser joins
      // their names with a comma.
      await choose(page, 'intelligent.form.20.chooser', ['rankFilter.group.area.option.1', 'rankFilter.group.region.option.0', 'rankFilter.group.region.option.1']);
      assert.match(await textOf(page, 'intelligent.form.20.chooser'), /^优先--.+,.+/);
      // This choice, shown as 院校优先, is what reaches the server as reportStyle '0'.
      await choose(page, 'intelligent.form.6.chooser', ['rankFilter.group.main.option.0']);
      assert.equal(await textOf(page, 'intelligent.form.6.chooser'), '院校优先');
      if (mobile === NEW_MODEL) {
        await choose(page, 'intelligent.form.22.chooser', ['rankFilter.group.subject.option.0', 'rankFilter.group.subject.option.1']);
        assert.match(await textOf(page, 'intelligent.form.22.chooser'), /.+,.+/);
      } else {
        // count() does not wait, so a zero proves something only on a form that is already drawn.
        // The two choosers used above make sure of that.
        assert.equal(await byTestId(page, 'intelligent.form.22').count(), 0);
      }

      await click(page, 'intelligent.form.submit');
      await byTestId(page, 'report.card.0').waitFor();
      const [request] = await nativeServer.requests('auto_report_scores/detail');
      const filter = request.body.data;
      assert.equal(filter.reportStyle, '0');
      assert.equal(filter.universityAreaType, 0);
      assert.equal(filter.intentionProvinceIdList.length, 2);
      assert.deepEqual(filter.batchNumList, ['本科批']);
      // The rate shown is the server's.
      assert.match(await textOf(page, mobile === NEW_MODEL ? 'report.card.0.major.0.rate' : 'report.card.0.rate'), /\d+%/);

      // The server's tip about the report comes first, when its answer carries one (a `type`).
      const answer = (await page.evaluate((data) => window.__qorvE2E.post('auto_report_scores/detail', data), filter)) as { result?: { type?: unknown } };
      // The same filter was posted once more only to learn whether the answer has a type. The
      // app's own request had been read from the log before that, so the extra call cannot be
      // mistaken for it.
      const tip = byTestId(page, 'payalert.card.close');
      if (answer.result?.type != null && answer.result.type !== '') {
        await tip.waitFor();
        await tip.click();
        // The save button is tapped only after the tip has left the page, since an overlay that is
        // still closing could take the tap.
        await tip.waitFor({ state: 'detached' });
      }
      await click(page, 'reportDetail.bottom.save');
      await toast(page, SAVED);
      const saves = await nativeServer.requests(saveAt);
      assert.equal(saves.length, 1);
      assert.equal(saves[0].body.data.serviceStep, '4');
      // The new model repeats the filter's subjects in the save, while the old model sends an
      // empty string and not a missing key.
      assert.equal(saves[0].body.data.subjectType, mobile === NEW_MODEL ? filter.subjectType : '');
      await page.context().close();
    });
  }

  test('the AI report shows its gate to a student without the membership and opens for one with it', async () => {
    const page = await startAs(OLD_MODEL, 'AiReportPage');
    await waitText(page, 'aiReport.form.4.chooser', /本科批/);
    await click(page, 'aiReport.form.submit');
    await waitText(page, 'payalert.card.title', /AI志愿填报卡/);
    assert.match(await textOf(page, 'payalert.card.button'), /498元立即开通/);
    await click(page, 'payalert.modal.close');
    await byTestId(page, 'payalert.card.title').waitFor({ state: 'detached' });
    // The gate must stop the journey before the detail: with the alert gone, no report page may be
    // there.
    assert.equal(await byTestId(page, 'reportDetail.page').count(), 0);

    // Queued after the first submit, so the refused attempt above runs on the server's ordinary
    // answer and the second submit meets a membership with both report flags set.
    await nativeServer.nextReply('membership/get_membership_check', {
      code: '1',
      msg: '操作成功',
      result: { smartReportFlag: 1, seniorSmartReportFlag: 1, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 },
    });
    await click(page, 'aiReport.form.submit');
    await byTestId(page, 'report.card.0').waitFor();
    const [request] = await nativeServer.requests('auto_report_scores/advanced_detail');
    // Nobody typed into the form, so these are the values it starts with. Both are posted as
    // strings, and the strict comparison would reject the number 562.
    assert.equal(request.body.data.score, '562');
    assert.equal(request.body.data.universityCount, '0');
    await page.context().close();
  });

  test('a self-made report built by ticking majors is saved', async () => {
    const page = await startAs(OLD_MODEL, 'SelfReportPage');
    await byTestId(page, 'selfReport.list').waitFor();
    // The batch chooser of the drawer: 本科批.
    await click(page, 'selfReport.header.batch');
    await click(page, 'selfFilter.group.batch.option.1');
    await click(page, 'selfFilter.bar.ok');
    await drawerClosed(page, 'selfFilter.bar.ok');
    await waitText(page, 'selfReport.header.batch', /本科批/);
    await byTestId(page, 'selfReport.card.0').waitFor();
    await click(page, 'selfReport.card.0.toggle');
    await click(page, 'selfReport.card.0.major.0.tick');
    await click(page, 'selfReport.card.1.toggle');
    // Major 0 of the first card and major 1 of the second: a save that took the first major of
    // every card would fail the name check below.
    await click(page, 'selfReport.card.1.major.1.tick');
    const ticked = [await textOf(page, 'selfReport.card.0.major.0.name'), await textOf(page, 'selfReport.card.1.major.1.name')];
    await click(page, 'selfReport.bar.right');
    await toast(page, SAVED);
    const [save] = await nativeServer.requests('project/ai');
    const payload = save.body.data;
    assert.equal(payload.serviceStep, '6');
    assert.equal(payload.batchStr, '本科批');
    const majors = payload.schemeUniversityInfo.map((u: { schemeAiSpecialityInfoList: { specialityName: string }[] }) =>
      u.schemeAiSpecialityInfoList.map((m) => m.specialityName),
    );
    // The save groups majors by university, and flat() turns the groups into one list. The order
    // counts as well: the first card's major has to come before the second card's.
    assert.deepEqual(majors.flat(), ticked.map((t) => t.trim()));
    await page.context().close();
  });

  test('a new-model self-made report of ticked entries is saved in the new-model format', async () => {
    const page = await startAs(NEW_MODEL, 'SelfReportPage');
    await byTestId(page, 'selfReport.list').waitFor();
    await byTestId(page, 'selfReport.card.1').waitFor();
    // The page has already asked for its list on opening, so the number of requests so far is the
    // base line. Only a request beyond it can belong to the batch picked next.
    const lists = (await nativeServer.requests(NEW_SELF_LIST)).length;
    await click(page, 'selfReport.header.batch');
    await click(page, 'selfFilter.group.batch.option.1');
    await click(page, 'selfFilter.bar.ok');
    await drawerClosed(page, 'selfFilter.bar.ok');
    // The list asked again for the batch has drawn its rows before they are ticked.
    await until(async () => (await nativeServer.requests(NEW_SELF_LIST)).length > lists, 'the list of the batch');
    // The lower card is ticked first. The save is checked for its number of entries only, so this
    // test says nothing about their order.
    for (const card of [1, 0]) {
      await click(page, `selfReport.card.${card}.tick`);
      // Ticked: the card draws the ticked mark.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.innerHTML.includes('ic_check_sel'), `selfReport.card.${card}.tick`);
    }
    await click(page, 'selfReport.bar.right');
    await toast(page, SAVED);
    const [save] = await nativeServer.requests('project/new_entrance');
    const payload = save.body.data;
    assert.equal(payload.serviceStep, '6');
    assert.equal(payload.batchStr, '本科批');
    assert.equal(payload.schemeNewPlanSpecialityInfos.length, 2);
    await page.context().close();
  });
});
