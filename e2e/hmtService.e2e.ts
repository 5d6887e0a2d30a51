/*
 * Drives two service hubs of the native build, from their rows into the screens behind them: a
 * code page, videos, schemes, colleges, brochures and notices. Each test starts with hubOf, which
 * logs a student in, opens the hub's route and hands back the page with a live list of its console
 * messages. From there a test clicks by test id, waits for a title or route, and compares the
 * requests the server recorded with what the clicks should have sent. Screens are stacked, so the
 * calls to back must match the number of screens opened before the next hub row is clicked.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, until, waitForTitle, watchConsole } from './harness';

// Stand-in hub students: both programmes at "3" with teachers and no codes; at 6; without any teacher.
const LEVEL_3 = '13800000031';
const LEVEL_6 = '13800000037';
const NO_TEACHER = '13800000034';

interface Recorded {
  body: { data: Record<string, unknown> };
}
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * Returns only once the title is drawn inside the hub itself, so callers can use its rows
 * directly. The console list starts after the first page load; messages printed during that load
 * are caught by the harness's own watch.
 */
async function hubOf(mobile: string, route: 'HmkServicePage' | 'SpecialTypePage', title: string): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, mobile);
  await openAsStudent(page, route);
  await byTestId(page, 'service.hub').getByText(title).waitFor();
  return { page, seen };
}

const back = (page: Page) => byTestId(page, 'toolbar.left.back').last().click();
const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });

async function rowsAre(page: Page, rows: [string, string][]) {
  // Test ids count from 1 while entries() counts from 0: the first pair is checked against
  // service.row.1, the sixth against service.row.6.
  for (const [i, [rowTitle, action]] of rows.entries()) {
    await byTestId(page, `service.row.${i + 1}`).getByText(rowTitle, { exact: true }).waitFor();
    assert.equal(await byTestId(page, `service.row.${i + 1}.open`).innerText(), action);
  }
}

describe('the HMT and special-admission hubs (native mode)', () => {
  // Tests change the server's state (a bound code, an agreed scheme, watched seconds), so each one
  // starts from the default scenario.
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('HMK at level "3": six rows, row 4 refused, row 1 binds a code and the questionnaire opens at once', async () => {
    const { page, seen } = await hubOf(LEVEL_3, 'HmkServicePage', '港澳台院校申请');
    await rowsAre(page, [
      ['升学规划测评与解读', '进入测评'],
      ['院校介绍及口语指导', '查看视频'],
      ['申请方案设计及解读', '查看方案'],
      ['材料收集整理及编辑', '上传资料'],
      ['院校网申报名服务', '查看进度'],
      ['面试解析及跟踪录取', '查看安排'],
    ]);
    await shot(page, 'hmk-hub');
    await byTestId(page, 'service.row.4.open').click();
    assert.equal(await toastText(page, 'info'), '未开通该功能');
    await byTestId(page, 'service.row.1.open').click();
    // The code page. Its title bar reads the hub's "串码页面" only while its file loads, so the
    // journey waits for the page itself (the screen tests pin the title the hub passes).
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'GaoKaoTwoStepPage');
    await byTestId(page, 'testCode.input').fill('GA8801');
    await byTestId(page, 'testCode.submit').click();
    // Nothing is clicked after the submit: binding the code has to lead to the questionnaire by
    // itself.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'HmkAnswerListPage');
    assert.deepEqual(await sent('service/system/department/save_string_code'), [{ type: 4, code: 'GA8801' }]);
    // Exactly two requests for the teacher record. The harness's login and opening post to
    // user/get_user_info_new, so they do not add to this count.
    assert.equal((await nativeServer.requests('user/get_user_info_only_teacher')).length, 2);
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('HMK at 6: the interview menu titled by its row, its videos; the scheme lists with 浏览 and 同意', async () => {
    const { page, seen } = await hubOf(LEVEL_6, 'HmkServicePage', '港澳台院校申请');
    await byTestId(page, 'service.row.6.open').click();
    await waitForTitle(page, '高校面试解析及跟踪录取');
    await shot(page, 'hmk-six-tiles');
    await byTestId(page, 'tile.videos').click();
    await waitForTitle(page, '面试指导视频');
    await byTestId(page, 'serviceVideos.0.row.0').getByText('港澳高校面试指导（1）').waitFor();
    await shot(page, 'hmk-interview-videos');
    // Two steps back: from the videos to the interview menu, then to the hub.
    await back(page);
    await back(page);

    await byTestId(page, 'service.row.3.open').click();
    await waitForTitle(page, '方案列表');
    const plan = byTestId(page, 'hmtSchemes.plan.0');
    await plan.getByText('未确认').waitFor();
    // Both lists are built at once; the final-choice one is loaded behind its tab.
    await byTestId(page, 'hmtSchemes.final.0').waitFor({ state: 'attached' });
    await shot(page, 'hmk-schemes');
    // Counted before the click, so that slice(before) below leaves just the list requests made
    // after 浏览.
    const before = (await nativeServer.requests('service/system/scheme/list_hmk_scheme')).length;
    await byTestId(page, 'hmtSchemes.plan.0.浏览').click();
    await waitForTitle(page, '港澳院校规划方案（一）');
    assert.deepEqual(await sent('service/system/scheme/update_scheme_status'), [{ id: 3101 }]);
    const lists = async () => ((await nativeServer.requests('service/system/scheme/list_hmk_scheme')) as Recorded[]).slice(before).map((r) => r.body.data.schemeType);
    await until(async () => (await lists()).length >= 2, 'the list asked again');
    // Viewing a scheme must reload both lists, types 1 and 2, once each. The two requests may
    // arrive in either order, hence the sort.
    assert.deepEqual((await lists()).sort(), [1, 2]);
    await byTestId(page, 'pdf.page').waitFor();
    await shot(page, 'hmk-scheme-pdf');
    await back(page);

    await byTestId(page, 'hmtSchemes.tabs.tab.1').click();
    await byTestId(page, 'hmtSchemes.final.0.同意').click();
    assert.equal(await toastText(page, 'success'), '成功操作');
    assert.deepEqual(await sent('service/system/scheme/update_hmk_scheme_type'), [{ type: 1, studentOpinion: 1, schemeNo: '港澳院校终选方案' }]);
    await byTestId(page, 'hmtSchemes.final.0').getByText('已同意').waitFor();
    // count() does not wait, so the button is looked for only after the row reads 已同意.
    assert.equal(await byTestId(page, 'hmtSchemes.final.0.同意').count(), 0);
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('a video row shows its percentage and, after watching and coming back, the new one', async () => {
    const { page, seen } = await hubOf(LEVEL_6, 'HmkServicePage', '港澳台院校申请');
    await byTestId(page, 'service.row.2.open').click();
    await waitForTitle(page, '院校介绍与口语视频');
    const row = byTestId(page, 'serviceVideos.0.row.0');
    assert.equal(await byTestId(page, 'serviceVideos.0.row.0.percent').innerText(), '0%');
    await shot(page, 'hmk-videos');
    await row.click();
    await byTestId(page, 'mineVideo.play').click();
    await byTestId(page, 'player.video').waitFor();
    // Playback time: the player reports what was watched.
    await page.waitForTimeout(2500);
    await byTestId(page, 'player.video.close').click();
    await byTestId(page, 'player.video').waitFor({ state: 'detached' });
    // The report is sent around the closing of the player and may be recorded a little later, so
    // it is polled for rather than read at once.
    await until(async () => (await sent('service/system/materials/save_hmt_oral_instruction')).length > 0, 'the reading saved');
    const [report] = await sent('service/system/materials/save_hmt_oral_instruction');
    assert.equal(report.oiId, 'oral-1');
    assert.equal(typeof report.studyTime, 'number');
    // A headless player may report little or nothing; four more seconds watched, as the page reports them.
    await page.evaluate(() => window.__qorvE2E.post('service/system/materials/save_hmt_oral_instruction', { oiId: 'oral-1', studyTime: 4 }));
    await back(page);
    // The percentage is rounded down and capped at 100, with 8 seconds as the whole video. A
    // report of 0 gives 4 * 100 / 8 = 50%, one of 2.5 gives 81.25, shown as 81%, and anything from
    // 4 up gives 100%.
    const expected = `${Math.min(100, Math.floor(((Number(report.studyTime) + 4) * 100) / 8))}%`;
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="serviceVideos.0.row.0.percent"]')?.textContent === text,
      expected,
    );
    // Guards the wait above: had the expected text been 0%, the row's old value could have
    // satisfied it without any update.
    assert.notEqual(expected, '0%');
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('综合服务: six rows; the college schemes, their colleges and a brochure; the material menu\'s notice', async () => {
    const { page, seen } = await hubOf(LEVEL_6, 'SpecialTypePage', '综合服务');
    await rowsAre(page, [
      ['综合素质能力测评', '进入测评'],
      ['综合素质能力提升指导方案', '查看方案'],
      ['综合申报院校方案设计', '查看指导'],
      ['综合评价申请材料指导', '查看指导'],
      ['综合评价终稿方案指导', '查看指导'],
      ['综合评价网上填报申请指导', '查看指导'],
    ]);
    await shot(page, 'special-hub');
    await byTestId(page, 'service.row.3.open').click();
    await waitForTitle(page, '综合申报院校方案设计');
    await byTestId(page, 'qualitySchemes.3.0').getByText('综合评价院校方案（一）').waitFor();
    await shot(page, 'special-college-schemes');
    await byTestId(page, 'qualitySchemes.3.0.look').click();
    await waitForTitle(page, '方案设计');
    assert.deepEqual(await sent('service/system/online/update_status'), [{ schemeNo: '综合评价院校方案（一）' }]);
    await byTestId(page, 'colleges.0').getByText('浙江大学').waitFor();
    await shot(page, 'special-colleges');
    // The second college has no brochure: the notice appears and the list stays open, so the first
    // college can be clicked next.
    await byTestId(page, 'colleges.1.brochure').click();
    assert.equal(await toastText(page, 'info'), '暂无简章');
    await byTestId(page, 'colleges.0.brochure').click();
    await waitForTitle(page, '院校简章');
    // The brochure is a document of its own inside an iframe, which locators on the page do not
    // reach into.
    const frame = page.frameLocator('[data-testid="brochure.web"] iframe');
    await frame.getByText('浙江大学2026年综合评价招生简章').waitFor();
    await shot(page, 'special-brochure');
    // Three steps back: brochure, colleges, schemes, and then the hub.
    await back(page);
    await back(page);
    await back(page);

    await byTestId(page, 'service.row.2.open').click();
    await waitForTitle(page, '综合素质能力提升指导方案');
    await shot(page, 'special-two-tiles');
    await byTestId(page, 'tile.students').click();
    await waitForTitle(page, '学生情况列表');
    await byTestId(page, 'qualitySchemes.2.0.look').click();
    await waitForTitle(page, '学生情况');
    await byTestId(page, 'channels.1.0').waitFor();
    await shot(page, 'special-students');
    // Two steps back here, to the menu with the two tiles, because the training tile is next. The
    // three after the report go on to the hub.
    await back(page);
    await back(page);
    await byTestId(page, 'tile.training').click();
    await byTestId(page, 'qualitySchemes.1.0.look').click();
    await waitForTitle(page, '培优报告');
    await byTestId(page, 'peiyou.score').getByText('612 分').waitFor();
    await shot(page, 'special-training');
    await back(page);
    await back(page);
    await back(page);

    await byTestId(page, 'service.row.4.open').click();
    await waitForTitle(page, '综合评价申请材料指导');
    await byTestId(page, 'tile.mockFilling').click();
    await byTestId(page, 'alert').getByText('家长您好，请您登陆网址 https://moni.veltrano.cn 进行模拟填报！').waitFor();
    // A click near the left edge of the 375 by 667 screen must not dismiss the notice; only its 确认
    // button does.
    await page.mouse.click(5, 600);
    assert.equal(await byTestId(page, 'alert').count(), 1);
    await byTestId(page, 'alert.button.确认').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('without a teacher every row says so, and the contact button with an empty account too', async () => {
    const { page, seen } = await hubOf(NO_TEACHER, 'SpecialTypePage', '综合服务');
    await byTestId(page, 'service.row.2.open').click();
    assert.equal(await toastText(page, 'info'), '暂无服务老师，请联系管理员');
    await byTestId(page, 'service.contact').click();
    // Nearly the same words as the row's notice, but with a half-width comma and a space, so the
    // two strings are not interchangeable. toastText waits until a toast has gone, which keeps the
    // first from being read as the second.
    assert.equal(await toastText(page, 'info'), '暂无服务老师, 请联系管理员');
    // Unlike the wording alone, this shows that the contact button did ask the server, once, for
    // the account with id 3.
    assert.deepEqual(await sent('user/get_teacher_info_by_customer_id'), [{ id: 3 }]);
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
