/*
 * Follows a student from the gaokao service hub to its step rows, chat, scheme picker and lists,
 * then covers the wish form's tabs and the two file viewers. Tests begin either at the hub after a
 * login, or directly on a route when no student is needed, and in both cases get the page together
 * with the console problems seen so far. Navigation is judged by what is drawn, by the route
 * stack, or by the actions the navigator left unhandled. The server is reset before each test, so
 * request counts start from zero.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { NATIVE_BASE_URL, byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, watchConsole, stillBox } from './harness';

async function opened(route: string, params: object): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  // There is no login step here, so the test waits for the app to install its hook; navigating
  // earlier would call into undefined.
  await page.waitForFunction(() => !!window.__qorvE2E);
  await page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
  return { page, seen };
}

// Stand-in students of the service: level 2 with a teacher and no test codes; level 3 without a
// teacher; level 5 (old model) with a teacher and finished tests.
const LEVEL_2 = '13800000021';
const NO_TEACHER = '13800000022';
const LEVEL_5 = '13800000011';
const STUDENT_INFO = 'eval/gaokao/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo';

async function hubOf(mobile: string): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, mobile);
  await openAsStudent(page, 'GaokaoServicePage');
  // The hub counts as ready only once its content shows, so row taps and request counts start from
  // a drawn page.
  await byTestId(page, 'service.hub').getByText('VIP服务').waitFor();
  return { page, seen };
}

/**
 * Gives the payload of the latest navigation that no navigator took, or null when there was none.
 */
const routeName = (page: Page) =>
  page.evaluate(() => {
    const actions = window.__qorvE2E.unhandledActions() as { payload?: { name?: string; params?: Record<string, unknown> } }[];
    return actions.at(-1)?.payload ?? null;
  });

async function tapRow(page: Page, row: number) {
  await byTestId(page, `service.row.${row}.open`).click();
}

describe('the gaokao service hub (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('at level 2 rows 3 to 6 are refused, and row 1 without a code opens the code page; every tap asks for the level', async () => {
    const { page, seen } = await hubOf(LEVEL_2);
    await page.screenshot({ path: 'dist/service-hub.png' });
    for (const row of [3, 4, 5, 6]) {
      await tapRow(page, row);
      // The message is read after each tap, before the next row is tried, so every refusal is tied
      // to its own row.
      assert.equal(await toastText(page, 'info'), '未开通该功能');
    }
    await tapRow(page, 1);
    // The code page. Its title bar reads the hub's "串码页面" only while its file loads, so the
    // journey waits for the page itself (the screen tests pin the title the hub passes).
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'GaoKaoTwoStepPage');
    await byTestId(page, 'testCode.input').waitFor();
    // Four refused rows plus row 1 make five requests: the level is asked for afresh on each tap,
    // even when the row is then refused.
    assert.equal((await nativeServer.requests('user/get_user_info_only_teacher')).length, 5);
    assert.deepEqual(seen, []);
  });

  test('without a teacher every row says so', async () => {
    const { page, seen } = await hubOf(NO_TEACHER);
    // Row 1 is refused too, although it opens for a level 2 student with a teacher: the missing
    // teacher blocks every row.
    for (const row of [1, 2, 3, 4, 5, 6]) {
      await tapRow(page, row);
      assert.equal(await toastText(page, 'info'), '暂无服务老师，请联系管理员');
    }
    assert.equal((await nativeServer.requests('user/get_user_info_only_teacher')).length, 6);
    assert.deepEqual(seen, []);
  });

  test('a finished test opens its result after the multipart request to the evaluation server', async () => {
    const { page, seen } = await hubOf(LEVEL_5);
    await tapRow(page, 1);
    // Asks the app whether the result route is registered. If it is, the page's title is awaited;
    // if not, the navigation the hub attempted is checked instead, with all its params.
    const built = await page.evaluate(() => window.__qorvE2E.routeNames().includes('GaoKaoOneStepPage'));
    if (built) await byTestId(page, 'toolbar.center.title').getByText('职业规划与专业选择').waitFor();
    else {
      // The result page is another area's, not built yet: the hub's navigation is kept.
      await page.waitForFunction(() => window.__qorvE2E.unhandledActions().length > 0);
      const opened = await routeName(page);
      assert.equal(opened?.name, 'GaoKaoOneStepPage');
      assert.deepEqual(opened?.params, { title: '职业规划与专业选择', type: 2, code: 'GK11102A', isShowShengYa: true, studentId: 111 });
    }
    const [info] = (await nativeServer.requests(STUDENT_INFO)) as { body: Record<string, string>; bodyKeys: string[]; headers: Record<string, string> }[];
    // Pins the names and the order of the form fields. IPS is checked only for being present; the
    // values of the other three are compared in the next assertion.
    assert.deepEqual(info.bodyKeys, ['SystemType', 'IPS', 'ObtainedType', 'mobileNo']);
    assert.deepEqual([info.body.SystemType, info.body.ObtainedType, info.body.mobileNo], ['2', 'java', LEVEL_5]);
    assert.match(info.headers['content-type'], /^multipart\/form-data/);
    // Messages naming the result page are left out, since navigating to a route that is not
    // registered may be reported in the console.
    assert.deepEqual(seen.filter((s) => !s.includes('GaoKaoOneStepPage')), []);
  });

  test('contact opens the chat with the teacher; an event naming another account is ignored', async () => {
    const { page, seen } = await hubOf(LEVEL_5);
    await byTestId(page, 'service.contact').click();
    await byTestId(page, 'chat.panel').waitFor();
    // Comparing the whole list shows that opening the chat looked the teacher up exactly once, by
    // id.
    assert.deepEqual(
      ((await nativeServer.requests('user/get_teacher_info_by_customer_id')) as { body: { data: unknown } }[]).map((r) => r.body.data),
      [{ id: 1 }],
    );
    assert.equal(await byTestId(page, 'chat.peer').innerText(), '与teacher_xgb_liu的对话（模拟）');
    await page.screenshot({ path: 'dist/service-chat.png' });
    // A different account from the chat's peer. The chat still closes on the event, but no page
    // may open, so the hub must be in view and no navigation left unhandled.
    await byTestId(page, 'chat.eventAccount').fill('teacher_hmt_chen');
    await byTestId(page, 'chat.askEvent').click();
    await byTestId(page, 'chat.panel').waitFor({ state: 'detached' });
    // Nothing may open: give a wrong route the time to be taken.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'service.hub').isVisible(), true);
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.unhandledActions()), []);
    assert.deepEqual(seen, []);
  });
});

describe('the chat, the picker and the scheme lists (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('asking in the chat for a scheme opens the picker; a ticked 估分 scheme comes back to the chat as a card', async () => {
    const { page, seen } = await hubOf(LEVEL_5);
    await byTestId(page, 'service.contact').click();
    await byTestId(page, 'chat.send').click();
    await byTestId(page, 'picker.page').getByText('方案选择').waitFor();
    await byTestId(page, 'scheme.card.0').waitFor();
    await page.screenshot({ path: 'dist/service-picker.png' });
    // Switches the picker to the step-5 schemes; the card sent back to the chat must therefore say
    // 第5步.
    await byTestId(page, 'picker.chips').getByText('估分').click();
    const card = byTestId(page, 'scheme.card.1');
    await card.waitFor();
    // Strips the label so that the bare name can be looked for in the chat card, where it follows
    // a different label.
    const name = (await byTestId(page, 'scheme.card.1.line.0').innerText()).replace(/^名称：/, '');
    await byTestId(page, 'scheme.card.1.tick').click();
    await byTestId(page, 'toolbar.right.0').click();
    await byTestId(page, 'chat.card.0').waitFor();
    // The backslashes are doubled because the pattern is built from a string. The part between
    // name and step may span several lines.
    assert.match(await byTestId(page, 'chat.card.0').innerText(), new RegExp(`方案卡片：${name}[\\s\\S]*第5步`));
    await page.screenshot({ path: 'dist/service-chat-card.png' });

    // A teacher's card of an unknown type opens nothing.
    await byTestId(page, 'chat.type').fill('7');
    await byTestId(page, 'chat.schemeId').fill('71');
    await byTestId(page, 'chat.openEvent').click();
    await byTestId(page, 'chat.panel').waitFor({ state: 'detached' });
    // Nothing may open: give a wrong route the time to be taken.
    await page.waitForTimeout(300);
    // Closing the chat must uncover the hub; the next check shows that no route was even attempted
    // for the unknown type.
    assert.equal(await byTestId(page, 'service.hub').isVisible(), true);
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.unhandledActions()), []);
    assert.deepEqual(seen, []);
  });

  test('at level 5 the 估分 list deletes the own unsent scheme, 新建 opens the self-made report; 知分 浏览 asks for the window', async () => {
    const { page, seen } = await hubOf(LEVEL_5);
    await tapRow(page, 5);
    await byTestId(page, 'step.page.5').getByText('方案列表').waitFor();
    await byTestId(page, 'scheme.card.1').waitFor();
    await page.screenshot({ path: 'dist/service-step5.png' });
    // Reads the button labels as one text. Callers split it on white space and drop empty pieces,
    // so the comparison depends on labels and order, not on how the row is laid out.
    const buttons = (i: number) => byTestId(page, `scheme.card.${i}.buttons`).innerText();
    assert.deepEqual((await buttons(1)).split(/\s+/).filter(Boolean), ['删除', '发送', '编辑', '浏览']);
    // Baseline for the reload: after the deletion the list must be asked for exactly once more.
    const before = (await nativeServer.requests('service/system/department/scheme')).length;
    await byTestId(page, 'scheme.card.1.button.删除').click();
    await byTestId(page, 'toast.success').getByText('成功操作').waitFor();
    await byTestId(page, 'toast.success').waitFor({ state: 'detached' });
    const [deleted] = (await nativeServer.requests('service/system/department/delete_scheme')) as { body: { data: { id: number } } }[];
    // Only the keys are compared, so the request may carry nothing beyond the scheme's id.
    assert.deepEqual(Object.keys(deleted.body.data), ['id']);
    // Waiting for the card to go comes before counting the list requests, which gives the reload
    // time to be sent.
    await byTestId(page, 'scheme.card.1').waitFor({ state: 'detached' });
    assert.equal((await nativeServer.requests('service/system/department/scheme')).length, before + 1);

    await byTestId(page, 'step.new').click();
    await byTestId(page, 'selfReport.page').getByText('新建').waitFor();
    // Pages lower in the stack stay in the document with back arrows of their own; the last match
    // belongs to the page on top.
    await byTestId(page, 'toolbar.left.back').last().click();
    await byTestId(page, 'selfReport.page').waitFor({ state: 'detached' });
    await byTestId(page, 'toolbar.left.back').last().click();

    // Row 6 needs level 6; the list itself still acts up to it.
    await tapRow(page, 6);
    assert.equal(await toastText(page, 'info'), '未开通该功能');
    // Goes straight to the route, past the level check the hub applies to row 6, to show what the
    // list itself offers at level 5.
    await page.evaluate(() => window.__qorvE2E.navigate('GaoKaoSixStepPage', { title: '志愿填报知分方案' }));
    await byTestId(page, 'step.page.6').waitFor();
    await byTestId(page, 'scheme.card.3').waitFor();
    assert.deepEqual((await buttons(3)).split(/\s+/).filter(Boolean), ['拒绝', '同意', '浏览']);
    await page.screenshot({ path: 'dist/service-step6.png' });
    // Counted just before the tap, so the difference of one belongs to 浏览 and not to earlier
    // requests for the window.
    const windows = (await nativeServer.requests('service/system/department/get_scheme_data_final')).length;
    await byTestId(page, 'scheme.card.3.button.浏览').click();
    await byTestId(page, 'wishPreview.page').waitFor();
    assert.equal((await nativeServer.requests('service/system/department/get_scheme_data_final')).length, windows + 1);
    assert.deepEqual(seen, []);
  });

  test('我的志愿表 from the personal centre shows the same lists on tabs 3 to 6', async () => {
    const { page, seen } = await hubOf(LEVEL_5);
    await page.evaluate(() => window.__qorvE2E.navigate('MineWishPage', { isHome: 2, title: '我的志愿表' }));
    await byTestId(page, 'wish.tabs').getByText('估分').click();
    await byTestId(page, 'scheme.card.1').waitFor();
    assert.deepEqual((await byTestId(page, 'scheme.card.1.buttons').innerText()).split(/\s+/).filter(Boolean), ['删除', '发送', '编辑', '浏览']);
    await page.screenshot({ path: 'dist/service-wish-tab.png' });
    await byTestId(page, 'wish.tabs').getByText('知分').click();
    await byTestId(page, 'scheme.card.3').waitFor();
    // The same card position offers 拒绝 and 同意 as well on the step-6 page; here only 浏览 remains.
    assert.equal((await byTestId(page, 'scheme.card.3.buttons').innerText()).trim(), '浏览');
    assert.deepEqual(seen, []);
  });
});

describe('the other programmes on 我的志愿表 (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a student of every programme finds their lists\' tabs on 港澳台 and 综合素质', async () => {
    const page = await openApp('/', 'native');
    const seen = watchConsole(page);
    await logInStudent(page, '13800000052');
    await openAsStudent(page, 'MineWishPage', { isHome: 2, title: '我的志愿表' });
    await byTestId(page, 'wish.tabs').getByText('港澳台').click();
    // Each label is awaited in turn, so one missing tab fails the test even when the others are
    // drawn; the tabs' order is not checked.
    for (const label of ['规划方案', '终选方案']) await page.locator('[data-testid^="hmtSchemes.tabs.tab."]', { hasText: label }).first().waitFor();
    await byTestId(page, 'wish.tabs').getByText('综合素质').click();
    for (const label of ['培优方案', '通道方案', '院校方案', '终稿方案']) await page.locator('[data-testid^="qualitySchemes.tabs.tab."]', { hasText: label }).first().waitFor();
    assert.deepEqual(seen, []);
  });
});

describe('the document and picture viewers (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a PDF address is drawn page by page in the browser, and a second opening reads the kept copy', async () => {
    const file = `${NATIVE_BASE_URL}/files/service/plan-1.pdf`;
    const { page, seen } = await opened('HmkFileCatPage', { file, title: '规划方案' });
    const fetched: string[] = [];
    // Attached only after the page was opened, so it may miss the first download. That does no
    // harm, because the list is emptied before the second opening and only that one is judged.
    page.on('request', (r) => r.url() === file && fetched.push(r.url()));
    await byTestId(page, 'pdf.page').getByText('规划方案').waitFor();
    const canvas = page.locator('[data-testid="pdf.pages"] canvas[data-page="1"]');
    await canvas.waitFor();
    // The pixels are read only after the loading sign has gone, because a canvas can be in the
    // document before anything is painted on it.
    await byTestId(page, 'pdf.loading').waitFor({ state: 'detached' });
    // The page is drawn: its canvas holds dark pixels of the text, not just the white page.
    const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      // Each pixel takes four bytes, red first and alpha last. Testing red alone is enough for
      // dark text on white. The alpha test is needed because untouched canvas pixels are 0, 0, 0,
      // 0 and would otherwise count as dark.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) dark++;
      return dark;
    });
    assert.ok(inked > 50, `the PDF text is drawn (${inked} dark pixels)`);
    const box = await stillBox(canvas);
    assert.equal(Math.round(box.width), 375);
    await page.screenshot({ path: 'dist/service-pdf.png' });

    // From here on the list holds only requests of the second opening.
    fetched.length = 0;
    await byTestId(page, 'toolbar.left.back').click();
    await byTestId(page, 'pdf.page').waitFor({ state: 'detached' });
    // Opened under another title, so the wait below cannot be satisfied by the page opened first.
    await page.evaluate(({ file }) => window.__qorvE2E.navigate('HmkFileCatPage', { file, title: '再看' }), { file });
    await byTestId(page, 'pdf.page').getByText('再看').waitFor();
    await page.locator('[data-testid="pdf.pages"] canvas[data-page="1"]').waitFor();
    // The page is drawn by now, so an empty list means that it came from the kept copy and not
    // from a download still to come.
    assert.deepEqual(fetched, [], 'the second opening fetched nothing');
    assert.deepEqual(seen, []);
  });

  test('a picture 2000 pixels wide is drawn 335 points wide, one 200 pixels wide at its own width', async () => {
    // Expected sizes on screen, in the picture's proportions: the wide one is limited to 335, and
    // 335 × 3 / 5 gives the height of 201; the small one has the same 5 to 3 shape and stays at
    // 200 by 120 instead of being stretched.
    for (const [name, width, height] of [
      ['photo-2000.png', 335, 201],
      ['chart-200.png', 200, 120],
    ] as const) {
      const { page, seen } = await opened('HmkFiveDetailPage', { uri: `${NATIVE_BASE_URL}/files/service/${name}`, title: '图片' });
      const picture = byTestId(page, 'picture.image');
      await picture.waitFor();
      // The size is measured only after the progress box has gone, so that it is not taken while
      // the picture is still loading.
      await byTestId(page, 'progress.overlay.box').waitFor({ state: 'detached' });
      const box = await stillBox(picture);
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [width, height]);
      if (width === 335) await page.screenshot({ path: 'dist/service-picture.png' });
      assert.deepEqual(seen, []);
      // The loop opens a fresh page for each picture, so each one is closed here before the next
      // is opened.
      await page.context().close();
    }
  });
});
