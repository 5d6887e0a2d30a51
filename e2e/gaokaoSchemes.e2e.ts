/*
 * Takes gaokao schemes through reading, editing, previewing and storing in native mode, and checks
 * both what the pages draw and what they post. A test logs a student in, asks the server itself
 * for a scheme to work on, opens the page with a counting callBack, acts by test id and then reads
 * the recorded request bodies. Requests made by the helpers land in the same record as those of
 * the pages, so a test that needs to tell them apart notes a count first. The record is reset
 * before each test, while the browser is shared until the last one ends.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, until, untilStill, watchConsole } from './harness';

// Stand-in students of the gaokao service (password "123456").
const OLD_LEVEL_3 = '13800000001';
const OLD_LEVEL_5 = '13800000011';
const MODEL_2_LEVEL_6 = '13800000012';
const NEW_LEVEL_6 = '13800000013';
const NEW_LEVEL_4 = '13800000014';
const D = 'service/system/department/';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp/gaokao-schemes';
// Made while the module loads, before a test can write a screenshot; with recursive set, a folder
// that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

interface Recorded {
  body: { data: Record<string, any> };
}
/**
 * Unwraps the envelope, so assertions compare only the data a page sent. An empty list means that
 * the path was not requested since the last reset.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * Posts from inside the page, through the app's own request code and with its current login, and
 * returns only the result. The server records this call like one of the page's own, which matters
 * wherever a test counts requests to the same path.
 */
const ask = (page: Page, path: string, data: object) =>
  page.evaluate(async ({ path, data }) => ((await window.__qorvE2E.post(path, data as Record<string, unknown>)) as { result: any }).result, { path, data });

/** Logs the student in (native start) and puts the user record in the store, patched by `patch`. */
async function asStudent(mobile: string, patch: Record<string, unknown> = {}) {
  const page = await openApp('/', 'native');
  // Attached before the login, so problems reported during it also reach the list that the tests
  // expect to be empty.
  const problems = watchConsole(page);
  await logInStudent(page, mobile);
  await page.evaluate(async (patch) => {
    const h = window.__qorvE2E;
    const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
    // The patch is spread last and so wins over the server's record: { xgbService: 5 } gives any
    // student that level in the store, without changing the student on the server.
    h.setUser({ ...user.result, ...patch });
  }, patch);
  return { page, problems };
}

/** Opens a route as its opener would, with a `callBack` that counts its calls in `window.__calls`. */
async function openRoute(page: Page, route: string, params: object) {
  // Sent as source text because a function such as callBack cannot be passed as an argument to
  // evaluate. Route and params are written in as JSON, so they must survive JSON.stringify. Each
  // opening sets the counter back to 0.
  await page.evaluate(`window.__calls = 0;
    window.__qorvE2E.navigate(${JSON.stringify(route)}, { ...${JSON.stringify(params)}, callBack() { window.__calls += 1; } });`);
}
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: number }).__calls);
/**
 * Route names of the navigation stack; comparing it before and after shows that pages were really
 * closed, not merely covered.
 */
const stackOf = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());

/**
 * Looks only at the first ten rows of the step and fails by assertion, not with undefined, when
 * none suits. Without a pick function the first row is taken.
 */
const firstScheme = async (page: Page, serviceStep: 1 | 2 | 3, pick: (r: any) => boolean = () => true) => {
  const rows = (await ask(page, `${D}scheme`, { pageNum: 1, pageSize: 10, serviceStep })).data as any[];
  const row = rows.find(pick);
  assert.ok(row, `a scheme of step ${serviceStep}`);
  return row;
};

/** Whether the list scrolling the rows `rows` matches is at its end. */
const atListEnd = (page: Page, rows: string) =>
  page.evaluate((rows) => {
    // Climbs from the first matching row to the nearest ancestor that really scrolls. Both
    // conditions are needed, since a box may overflow without scrolling, or be scrollable but have
    // nothing to scroll. The pixel of tolerance absorbs fractional positions: at scrollTop 399.5
    // with a height of 600 and content of 1000, 999.5 >= 999 counts as the end.
    for (let e = document.querySelector(rows)?.parentElement; e; e = e.parentElement) {
      if (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY)) return e.scrollTop + e.clientHeight >= e.scrollHeight - 1;
    }
    // Reached when no ancestor scrolls or no row matches; there is then nothing further to scroll
    // to, so this counts as the end.
    return true;
  }, rows);

/** The names the cards show, top to bottom, once each however far the list was scrolled. */
async function scrolledNames(page: Page, prefix: string): Promise<string[]> {
  // Keyed by card index, not by name: a card read again after a scroll replaces itself, while two
  // cards with the same name both stay. The caller can therefore still detect a university listed
  // twice.
  const seen = new Map<string, string>();
  const rows = `[data-testid^="${prefix}."]`;
  // Read, scroll a step and read again until a step brings no row not seen yet and the list stands still at its end.
  let shown = '';
  // The limit of 60 passes ends the loop on a list that never settles; the names gathered until
  // then are returned, and the caller's count decides.
  for (let i = 0; i < 60; i++) {
    const part = await page.evaluate((prefix) => {
      // Anchored at both ends to keep only the cards themselves: "schemeCard.3" matches and gives
      // "3", "schemeCard.3.name" does not.
      const re = new RegExp(`^${prefix}\\.(\\d+)$`);
      return [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .map((e) => ({ m: re.exec(e.dataset.testid ?? ''), e }))
        .filter((x) => x.m)
        .map((x) => {
          // A name can be drawn under either of two test ids, the second ending in ".marquee". A
          // card with neither gives an empty string, so it still counts as a card.
          const name = x.e.querySelector<HTMLElement>(`[data-testid="${prefix}.${x.m![1]}.name"], [data-testid="${prefix}.${x.m![1]}.name.marquee"]`);
          return [x.m![1], name?.innerText.trim() ?? ''] as [string, string];
        });
    }, prefix);
    part.forEach(([k, v]) => seen.set(k, v));
    const now = JSON.stringify(part);
    // Both conditions are needed. The same rows twice can just mean that one step brought no new
    // card, and being at the end says nothing about rows drawn since the last read.
    if (now === shown && (await atListEnd(page, rows))) break;
    shown = now;
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before each step.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 500);
    await untilStill(page, rows);
  }
  // Sorted as numbers, because as text "10" would come before "2".
  return [...seen.entries()].sort((a, b) => Number(a[0]) - Number(b[0])).map(([, v]) => v);
}

/**
 * Reads the state at this moment: count() does not wait, so the major's row must already be drawn,
 * or a missing row looks like an unticked one.
 */
const ticked = (page: Page, card: number, major: number) => byTestId(page, `schemeCard.${card}.major.${major}.ticked`).count().then((n) => n > 0);

describe('gaokao scheme pages (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('step-4 editor, old model: majors loaded once opened, three left ticked, 暂存 posts them and keeps the stored majors of the others', async () => {
    const { page, problems } = await asStudent(OLD_LEVEL_3);
    const row = await firstScheme(page, 1);
    const stored = (await ask(page, `${D}get_scheme_detail_old`, { id: row.id })).schemeUniversityInfo as any[];
    // Taken after the test's own detail request above, so that slice(loads) below leaves only what
    // the editor asked for: exactly one request for this scheme.
    const loads = (await sent(`${D}get_scheme_detail_old`)).length;
    await openRoute(page, 'GaoKaoCommonStepEditPage', { id: row.id, type: 1, step: 4 });
    await byTestId(page, 'schemeCard.4').waitFor();
    assert.deepEqual((await sent(`${D}get_scheme_detail_old`)).slice(loads), [{ id: row.id }]);
    assert.equal(await byTestId(page, 'scheme.header.count').innerText(), '已填5所');
    await page.screenshot({ path: `${SHOTS}/edit-step4.png` });

    await byTestId(page, 'schemeCard.0.fold').click();
    await byTestId(page, 'schemeCard.0.major.0').waitFor();
    const u = stored[0];
    // Unfolding card 0 asks for the majors of that university alone. The other four cards stay
    // folded, which the check of the saved body further down relies on.
    assert.deepEqual(await sent('project/search_specialty'), [
      { universityName: u.universityName, batchNum: u.batchNum, pageNum: 1, pageSize: 99999, subjectType: u.subjectType, universityCode: u.universityCode },
    ]);
    const names = await page.locator('[data-testid^="schemeCard.0.major."][data-testid$=".name"]').allInnerTexts();
    const own = u.schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName);
    // On first unfolding, the ticks must agree with the majors stored in the scheme, whatever
    // order the search returned them in.
    for (let i = 0; i < names.length; i++) assert.equal(await ticked(page, 0, i), own.includes(names[i]), names[i]);
    // Exactly the first three ticked.
    for (let i = 0; i < names.length; i++) {
      // The comparison i < 3 is evaluated before !==, so this asks whether the tick differs from
      // the wanted state. Row 1 already ticked gives true !== true and is left alone; row 5 ticked
      // gives true !== false and is tapped off.
      if ((await ticked(page, 0, i)) !== i < 3) await byTestId(page, `schemeCard.0.major.${i}.tick`).click();
    }
    await page.screenshot({ path: `${SHOTS}/edit-step4-majors.png` });
    await byTestId(page, 'schemeEdit.buttons.right').click();
    await page.getByText('成功保存方案').waitFor();
    // Waiting for the editor to go, after the success message, ensures that the save has finished
    // before the record is read.
    await byTestId(page, 'schemeEdit.page').waitFor({ state: 'detached' });

    const saves = await sent(`${D}update_initial`);
    assert.equal(saves.length, 1);
    const body = saves[0];
    assert.equal(body.id, row.id);
    assert.equal(body.teacherAdvice, '优先考虑北京地区院校');
    const first = body.schemeUniversityInfo[0].schemeSelfSpecialityInfoList as any[];
    assert.deepEqual(first.map((m) => m.specialityName), names.slice(0, 3));
    // For each major chosen in the editor, the score info must be present under both keys with
    // equal content.
    for (const m of first) assert.deepEqual(m.schemeSelfSpecialityScoreInfo, m.schemeInitialSpecialityScoreInfoGrid);
    // Cards 1 to 4 were never unfolded, so their majors were not loaded. The save must then carry
    // over the stored ones; an empty list here would mean that saving wipes majors the student
    // never looked at.
    for (let i = 1; i < 5; i++) {
      assert.deepEqual(
        body.schemeUniversityInfo[i].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName),
        stored[i].schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName),
      );
    }
    assert.equal(await calls(page), 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('step-4 preview: 暂存 at levels 1 to 4 only; opened from the editor, its store closes both and runs the editor’s callBack', async () => {
    // The same student is used twice with only the level in the store changed, so the level alone
    // decides whether the button is there.
    for (const [level, shown] of [
      [5, false],
      [4, true],
    ] as const) {
      const { page, problems } = await asStudent(OLD_LEVEL_3, { xgbService: level });
      const row = await firstScheme(page, 1);
      await openRoute(page, 'GaoKaoCommonStepLookDetail', { id: row.id, type: 0, step: 4, isCanPost: true });
      await byTestId(page, 'schemeCard.0').waitFor();
      // The button is counted without waiting, which works because card 0 is already drawn by
      // then.
      assert.equal((await byTestId(page, 'schemePreview.save').count()) > 0, shown, `level ${level}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    }

    const { page, problems } = await asStudent(OLD_LEVEL_3);
    const row = await firstScheme(page, 1);
    // The stack before the editor opens; finding it unchanged at the end proves that saving in the
    // preview closed both pages.
    const below = await stackOf(page);
    await openRoute(page, 'GaoKaoCommonStepEditPage', { id: row.id, type: 1, step: 4 });
    await byTestId(page, 'schemeCard.4').waitFor();
    // Unticks the fifth university, which brings the count from five to four in the preview header
    // and in the posted body.
    await byTestId(page, 'schemeCard.4.tick').click();
    await byTestId(page, 'schemeEdit.buttons.left').click();
    await byTestId(page, 'schemePreview.page').waitFor();
    // Looked up inside the preview, since the editor beneath it is still open and has a header
    // with the same test id.
    assert.equal(await byTestId(page, 'schemePreview.page').getByTestId('scheme.header.count').innerText(), '已填4所');
    await page.screenshot({ path: `${SHOTS}/preview-step4.png` });
    await byTestId(page, 'schemePreview.save').click();
    await page.getByText('成功保存方案').waitFor();
    await byTestId(page, 'schemeEdit.page').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'schemePreview.page').count(), 0);
    assert.equal(await calls(page), 1);
    assert.deepEqual(await stackOf(page), below);
    const [body] = await sent(`${D}update_initial`);
    assert.equal(body.schemeUniversityInfo.length, 4);
    // Positions are posted as an unbroken run from 0, one for each university left ticked.
    assert.deepEqual(body.schemeUniversityInfo.map((u: any) => u.currentIndex), [0, 1, 2, 3]);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('初选 preview of a new-model student: the new-model detail, stored through new_entrance with every entry’s subject', async () => {
    const { page, problems } = await asStudent(NEW_LEVEL_4);
    const row = await firstScheme(page, 1);
    await openRoute(page, 'GaoKaoCommonStepLookDetail', { id: row.id, type: 0, step: 4, isCanPost: true });
    await byTestId(page, 'schemeEntry.0').waitFor();
    // Comparing the whole list also proves that the detail was fetched once only.
    assert.deepEqual(await sent(`${D}get_scheme_detail`), [{ id: row.id }]);
    await page.screenshot({ path: `${SHOTS}/preview-new.png` });
    await byTestId(page, 'schemePreview.save').click();
    await page.getByText('成功保存方案').waitFor();
    const saves = await sent('project/new_entrance');
    assert.equal(saves.length, 1);
    // Each entry's subject has to be repeated inside its nested score info; the entry's own value
    // is the yardstick here.
    for (const e of saves[0].schemeNewPlanSpecialityInfos) assert.equal(e.schemeNewPlanSpecialityScoreInfo.subject, e.subject);
    assert.equal(await calls(page), 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('step-6 order page: the banner until the window answers, then 暂存, storing each entry with the scheme’s subject', async () => {
    const { page, problems } = await asStudent(NEW_LEVEL_6);
    // A row with recommend 1 never offers the button, so such a row would make the wait for it
    // below run out.
    const row = await firstScheme(page, 3, (r) => r.recommend !== 1);
    const detail = await ask(page, `${D}get_scheme_detail`, { id: row.id });
    // Holds back the answer about the filling window for 1.5 seconds, which gives the test time to
    // see the page before it is known. It must be queued before the route opens, because the page
    // asks on its own.
    await nativeServer.nextReply(`${D}get_scheme_data_final`, { delayMs: 1500 });
    await openRoute(page, 'GaoKaoSixStepLookPage', { id: row.id, founder: row.founder, isOnlyLook: true });
    await byTestId(page, 'schemeEntry.0').waitFor();
    assert.equal(await byTestId(page, 'widget.banner.scheme').innerText(), '方案填报时间未到，您可以选择院校，但无法提交');
    assert.equal(await byTestId(page, 'sixOrder.save').count(), 0);
    await page.screenshot({ path: `${SHOTS}/order-step6-waiting.png` });
    await byTestId(page, 'sixOrder.save').waitFor();
    assert.equal(await byTestId(page, 'widget.banner.scheme').count(), 0);
    await page.screenshot({ path: `${SHOTS}/order-step6.png` });
    await byTestId(page, 'sixOrder.save').click();
    await page.getByText('成功保存方案').waitFor();
    const [body] = await sent('project/new_entrance');
    // Comparing the id lists checks the order too: storing without moving anything must keep every
    // entry in its place.
    assert.deepEqual(body.schemeNewPlanSpecialityInfos.map((e: any) => e.id), detail.schemeNewPlanSpecialityInfos.map((e: any) => e.id));
    // Unlike the step-4 preview above, the expected subject is that of the whole scheme, not that
    // of the single entry.
    for (const e of body.schemeNewPlanSpecialityInfos) assert.equal(e.schemeNewPlanSpecialityScoreInfo.subject, detail.subject);

    // A teacher's recommendation never offers 暂存.
    const recommended = await firstScheme(page, 3, (r) => r.recommend === 1);
    // Opened with isOnlyLook false, the opposite of the first opening, so the missing button here
    // cannot be put down to that flag.
    await openRoute(page, 'GaoKaoSixStepLookPage', { id: recommended.id, founder: recommended.founder, isOnlyLook: false });
    await byTestId(page, 'schemeEntry.0').waitFor();
    // 暂存 may not come: give a wrong one the time to be drawn.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'sixOrder.save').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('read-only details: twelve universities once each with 服从调剂：是; back runs callBack; the step 4/5 and step-3 views', async () => {
    const { page, problems } = await asStudent(MODEL_2_LEVEL_6);
    const final = await firstScheme(page, 3);
    await openRoute(page, 'GaoKaoSixStepDetailPage', { id: final.id });
    await byTestId(page, 'schemeCard.0').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-step6.png` });
    const names = await scrolledNames(page, 'schemeCard');
    // The total shows that no card was missed, the set that none appears twice: eleven
    // universities with one repeated would pass the first check and fail the second.
    assert.equal(names.length, 12);
    assert.equal(new Set(names).size, 12);
    // Measured against the agent lines present now, not against 12, because a scrolled list need
    // not keep all its cards in the document.
    assert.equal(await page.getByText('服从调剂：是').count(), await page.locator('[data-testid^="schemeCard."][data-testid$=".agent"]').count());
    // Scrolling through the whole list must not have fetched the detail again.
    assert.deepEqual((await sent(`${D}get_scheme_detail_final`)).length, 1);
    await byTestId(page, 'toolbar.left.back').click();
    await byTestId(page, 'sixDetail.page').waitFor({ state: 'detached' });
    assert.equal(await calls(page), 1);

    const initial = await firstScheme(page, 1);
    await openRoute(page, 'GaoKaoCommonStepDetailPage', { id: initial.id, type: 0, step: 4 });
    await byTestId(page, 'schemeCard.0.fold').click();
    await byTestId(page, 'schemeCard.0.major.0').waitFor();
    await page.screenshot({ path: `${SHOTS}/detail-step4.png` });
    await byTestId(page, 'toolbar.left.back').click();

    const programmes = (await ask(page, `${D}opportunity`, { pageNum: 1, pageSize: 10 })).data as any[];
    // The read-only view takes a programme with state 1; the step-3 editing test below takes one
    // with state 2.
    const sentOne = programmes.find((p) => p.state === 1);
    await openRoute(page, 'GaoKaoThreeStepDetail', { id: sentOne.id, type: 0 });
    await byTestId(page, 'opportunity.0').waitFor();
    assert.equal(await byTestId(page, 'scheme.header.count').innerText(), '已填12所');
    await page.screenshot({ path: `${SHOTS}/detail-step3.png` });
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('step-3 edit: with every row unticked 预览 and 暂存 answer 请选择院校; ticked again, the preview stores the order', async () => {
    const { page, problems } = await asStudent(OLD_LEVEL_3);
    const programmes = (await ask(page, `${D}opportunity`, { pageNum: 1, pageSize: 10 })).data as any[];
    const own = programmes.find((p) => p.state === 2);
    const detail = await ask(page, `${D}opportunity_detail`, { opportunityProgrammeId: own.id });
    await openRoute(page, 'GaoKaoThreeStepEditPage', { id: own.id, type: 1 });
    await byTestId(page, 'opportunity.0').waitFor();
    await page.screenshot({ path: `${SHOTS}/edit-step3.png` });
    const count = detail.baseStudentOpportunity.length;
    // One tap on each row empties the selection, which holds only because every row starts ticked;
    // the count of 0 below confirms it.
    for (let i = 0; i < count; i++) await byTestId(page, `opportunity.${i}.tick`).click();
    assert.equal(await byTestId(page, 'scheme.header.count').innerText(), '已填0所');
    for (const button of ['threeEdit.buttons.left', 'threeEdit.buttons.right']) {
      await byTestId(page, button).click();
      await page.getByText('请选择院校', { exact: true }).waitFor();
      // The message must be gone before the second button is tapped, or the first button's message
      // would satisfy the second wait.
      await page.getByText('请选择院校', { exact: true }).waitFor({ state: 'detached' });
    }
    // The refusal has to happen before anything is sent, so neither button may leave a request
    // behind.
    assert.deepEqual(await sent(`${D}update_opportunity`), []);
    assert.equal(await byTestId(page, 'threePreview.page').count(), 0);

    await byTestId(page, 'opportunity.0.tick').click();
    await byTestId(page, 'opportunity.2.tick').click();
    await byTestId(page, 'threeEdit.buttons.left').click();
    await byTestId(page, 'threePreview.page').waitFor();
    await page.screenshot({ path: `${SHOTS}/preview-step3.png` });
    await byTestId(page, 'threePreview.save').click();
    await page.getByText('暂存成功').waitFor();
    await byTestId(page, 'threeEdit.page').waitFor({ state: 'detached' });
    const [body] = await sent(`${D}update_opportunity`);
    // currentIndex is the place in the posted list, not the row on the page: rows 0 and 2 are
    // ticked, so the expected pairs carry 0 and 1, and row 2 is stored with 1.
    assert.deepEqual(
      body.baseStudentOpportunityProgrammeGrid.baseStudentOpportunity.map((o: any) => [o.universityName, o.currentIndex]),
      [0, 2].map((i, at) => [detail.baseStudentOpportunity[i].universityName, at]),
    );
    assert.equal(await calls(page), 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('step-6 editing route: the filter header, its drawer, and the scheme’s own closed window', async () => {
    const { page, problems } = await asStudent(NEW_LEVEL_6);
    const row = await firstScheme(page, 3);
    await openRoute(page, 'GaoKaoSixStepEditPage', { id: row.id });
    await byTestId(page, 'schemeEntry.0').waitFor();
    assert.equal(await byTestId(page, 'widget.banner.scheme').count(), 1);
    await page.screenshot({ path: `${SHOTS}/edit-step6.png` });
    await byTestId(page, 'sixEdit.buttons.right').click();
    // The tap is answered with a message while the window is closed, although the button itself
    // stays available.
    await page.getByText('暂时无法修改该方案').waitFor();
    await byTestId(page, 'scheme.filterHeader.filter').click();
    // Several elements may carry this label, and one visible match is enough to know that the
    // drawer is open.
    await page.getByText('确定').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/edit-step6-drawer.png` });
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('from the step-4 list: 编辑, 预览 and 暂存 close preview and editor, and the list behind reloads', async () => {
    const { page, problems } = await asStudent(OLD_LEVEL_3);
    await page.evaluate(() => window.__qorvE2E.navigate('GaoKaoFourStepPage', {}));
    await byTestId(page, 'step.page.4').getByTestId('scheme.card.0').waitFor();
    // Baseline taken once the list is drawn, so the requests of its first load are not mistaken
    // for the reload after saving.
    const lists = (await sent(`${D}scheme`)).length;
    await byTestId(page, 'scheme.card.0.button.编辑').click();
    await byTestId(page, 'schemeCard.4').waitFor();
    await byTestId(page, 'schemeEdit.buttons.left').click();
    await byTestId(page, 'schemePreview.save').click();
    await page.getByText('成功保存方案').waitFor();
    await byTestId(page, 'schemeEdit.page').waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="schemePreview.page"]'));
    // The list reloads on its own time after the pages close, so the record is polled instead of
    // read once.
    await until(async () => (await sent(`${D}scheme`)).length > lists, 'the scheme list asked again');
    assert.ok((await sent(`${D}scheme`)).length > lists, 'the list asked again');
    assert.equal(await byTestId(page, 'step.page.4').isVisible(), true);
    assert.equal((await sent(`${D}update_initial`)).length, 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('from the chat: a 知分 card opens the read-only detail, whose back arrow returns to the chat with the same teacher', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, OLD_LEVEL_5);
    await openAsStudent(page, 'GaokaoServicePage');
    await byTestId(page, 'service.hub').getByText('VIP服务').waitFor();
    // Fetched before the chat opens, only to obtain a real id to type into the card form.
    const row = await firstScheme(page, 3);
    await byTestId(page, 'service.contact').click();
    await byTestId(page, 'chat.panel').waitFor();
    // Kept to prove on return that the chat still belongs to the same teacher, not just that some
    // chat is showing.
    const peer = await byTestId(page, 'chat.peer').innerText();
    // With type 6 the card leads to the step-6 detail page, as the wait below confirms.
    await byTestId(page, 'chat.type').fill('6');
    await byTestId(page, 'chat.schemeId').fill(String(row.id));
    await byTestId(page, 'chat.openEvent').click();
    await byTestId(page, 'sixDetail.page').waitFor();
    await byTestId(page, 'schemeCard.0.agent').waitFor();
    // The chat hands the id over as text.
    assert.deepEqual((await sent(`${D}get_scheme_detail_final`)).at(-1), { id: String(row.id) });
    await byTestId(page, 'sixDetail.page').getByTestId('toolbar.left.back').click();
    await byTestId(page, 'chat.panel').waitFor();
    assert.equal(await byTestId(page, 'chat.peer').innerText(), peer);
    assert.equal(await byTestId(page, 'sixDetail.page').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
