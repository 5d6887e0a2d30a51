/*
 * Journeys through the college library pages in native mode: searching, university and overseas
 * details, pictures, brochures and following. Each starts from a reset server and a fresh login,
 * jumps straight to a page by its route, then checks both what is drawn and what was posted to the
 * server. The console findings of the running journey sit in one shared variable, filled while the
 * page runs and compared with an empty list after the test, so a journey can fail there even when
 * its own steps passed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole, until, stillBox } from './harness';

const STUDENT = '13800000001';

/**
 * Only the part of a recorded request that the checks read; the cast in the helper below does not
 * verify it.
 */
interface Recorded {
  path: string;
  body: { data: Record<string, unknown> };
}

let problems: string[] = [];

/** The native build with a logged-in student, its console watched: a journey ends without errors or warnings. */
async function openNative(): Promise<Page> {
  // The watch starts before the login, so messages from logging in count too. The shared variable
  // holds one page's findings: a second call within a test would drop those of the first.
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  await logInStudent(page, STUDENT);
  return page;
}

async function open(page: Page, route: string, params?: object) {
  // The callback runs inside the page and cannot see the test's variables, so route and params
  // travel as an argument and must be serialisable.
  await page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
}

/**
 * Each body becomes a JSON string, so a comparison also pins the order of the keys and the
 * difference between 1 and "1".
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => JSON.stringify(r.body.data));
/**
 * Waits for the toast rather than reading it once, so call it right after the action that raises
 * it.
 */
const toast = (page: Page, text: string) => byTestId(page, 'toast.info').getByText(text, { exact: true }).waitFor();

describe('the college library (native mode)', () => {
  beforeEach(async () => {
    // Emptied first, so that a test failing before its page opens is not also blamed for the
    // findings of the one before.
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  test('university search: "北京" posts the kept text; a Taiwan row without area and city; a Hong Kong row without logo', async () => {
    const page = await openNative();
    await open(page, 'SearchUniversityPage', { from: 0 });
    await byTestId(page, 'searchUniversity.list.item.0').waitFor();
    await byTestId(page, 'searchUniversity.search.input').fill('北京');
    await byTestId(page, 'searchUniversity.search.input').press('Enter');
    await page.waitForFunction(async () => true);
    await byTestId(page, 'searchUniversity.list.item.0.title').getByText('北京大学').waitFor();
    // Only the last request is compared, since the list was already filled before the search was
    // typed.
    assert.deepEqual((await sent('university/list_university')).slice(-1), ['{"pageNum":1,"pageSize":10,"name":"北京"}']);
    assert.equal(await byTestId(page, 'searchUniversity.list.item.0.detail').innerText(), '综合/教育部/公办');

    await byTestId(page, 'searchUniversity.tabs.chip.2').click();
    const twRow = byTestId(page, 'searchUniversity.list.item.7');
    await twRow.waitFor();
    assert.equal(await byTestId(page, 'searchUniversity.list.item.7.title').innerText(), '中兴大学');
    assert.equal(await byTestId(page, 'searchUniversity.list.item.7.address').innerText(), '-');
    // Changing the tab has emptied the search field that held 北京.
    assert.equal(await byTestId(page, 'searchUniversity.search.input').inputValue(), '');

    await byTestId(page, 'searchUniversity.tabs.chip.1').click();
    await byTestId(page, 'searchUniversity.list.item.4.title').getByText('香港城市大学').waitFor();
    // A row without its own logo still draws an image, the default one; a missing src becomes an
    // empty string and fails the match.
    const src = await byTestId(page, 'searchUniversity.list.item.4.logo').locator('img').first().getAttribute('src');
    assert.match(src ?? '', /\/files\/images\/hmt_default_logo\.png$/);
    await page.screenshot({ path: 'dist/college-search.png' });
  });

  test('university search in the score-line mode: no pills, a row opens the score lines by record id', async () => {
    const page = await openNative();
    await open(page, 'SearchUniversityPage', { from: 1 });
    await byTestId(page, 'searchUniversity.list.item.0').click();
    assert.equal(await byTestId(page, 'searchUniversity.tabs').count(), 0);
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'HistoryScoreLinePage');
    // The score-line page asks for the lines of the row's record id.
    await until(
      async () => (await sent('baseUniversityView/list_baseUniversityGradeDetail_info')).some((d) => JSON.parse(d).universityId === 1),
      'the score lines of record 1 asked for',
    );
  });

  test('university detail: by name, 报考案例, disciplines, the website alert, a javascript: VR address', async () => {
    const page = await openNative();
    await open(page, 'SearchUniversityDetailPage', { id: '北京大学' });
    await byTestId(page, 'universityDetail.card.name').getByText('北京大学').waitFor();
    // The whole list is compared, so a second request for the same university would fail too. The
    // id posted is the name itself, as the page was opened by name.
    assert.deepEqual(await sent('university/get_university_info'), ['{"baseUniversityInfoId":"北京大学"}']);
    assert.equal(await byTestId(page, 'universityDetail.disciplines.0.count').innerText(), '3');
    await page.screenshot({ path: 'dist/college-detail.png' });
    await byTestId(page, 'universityDetail.entry.1').click();
    await toast(page, '暂不支持查看');

    await byTestId(page, 'universityDetail.contact.website').click();
    await byTestId(page, 'alert').getByText('确认需要打开链接吗？').waitFor();
    // Cancelled, so the journey stays on the detail page for the follow button below.
    await byTestId(page, 'alert.button.取消').click();

    await byTestId(page, 'universityDetail.bottom.left').getByText('关注此院校').waitFor();
    await byTestId(page, 'universityDetail.bottom.left').click();
    await toast(page, '已成功关注院校');
    await byTestId(page, 'universityDetail.bottom.left').getByText('取消关注').waitFor();

    await open(page, 'SearchUniversityDetailPage', { id: '中国人民大学' });
    // A second detail page is opened on top of the first, and both may be in the document; last()
    // takes the later one.
    await byTestId(page, 'universityDetail.card.name').getByText('中国人民大学').last().waitFor();
    await page.locator('[data-testid="universityDetail.card.vr"]').last().click();
    await toast(page, '暂无院校信息');
  });

  test('campus pictures three to a row, the viewer at the tapped one; faculties open together', async () => {
    const page = await openNative();
    await open(page, 'SearchUniversityDetailPage', { id: '北京大学' });
    await byTestId(page, 'universityDetail.card.name').getByText('北京大学').waitFor();
    await byTestId(page, 'universityDetail.entry.4').click();
    await byTestId(page, 'scenery.grid.4').waitFor();
    // Equal tops mean the same row: pictures 0 and 2 share one, while picture 3 starts lower,
    // which makes three to a row.
    const tops = await Promise.all([0, 1, 2, 3].map(async (i) => (await stillBox(byTestId(page, `scenery.grid.${i}`))).y));
    assert.equal(tops[0], tops[2]);
    assert.ok(tops[3] > tops[0]);
    assert.equal(await byTestId(page, 'scenery.grid.4.caption').innerText(), '/');
    await page.screenshot({ path: 'dist/college-scenery.png' });
    await byTestId(page, 'scenery.grid.4').click();
    const fifth = byTestId(page, 'imageViewer.picture.4').locator('img').first();
    await fifth.waitFor();
    assert.match((await fifth.getAttribute('src')) ?? '', /u1-5\.png$/);
    const box = await stillBox(fifth);
    // The window is 375 wide, so a left edge from 0 up to 375 is on screen, while a neighbour one
    // window to the side would start at -375 or 375.
    assert.ok(box.x >= 0 && box.x < 375, 'the fifth picture is the one on screen');
    // Only for the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'dist/college-viewer.png' });
    // A long press offers saving; in the browser the picture is downloaded.
    await page.mouse.move(187, 333);
    // The button stays down until the sheet appears, however long the press has to last; releasing
    // earlier would make it a plain tap.
    await page.mouse.down();
    await byTestId(page, 'imageViewer.saveSheet').waitFor();
    await page.mouse.up();
    // The wait is set up before the click, otherwise a quick download could start before anyone
    // listens for it.
    const download = page.waitForEvent('download');
    await byTestId(page, 'imageViewer.save').click();
    assert.equal((await download).suggestedFilename(), 'u1-5.png');
    await toast(page, '保存成功');
    await page.mouse.click(187, 333);
    await byTestId(page, 'imageViewer.root').waitFor({ state: 'detached' });

    await page.evaluate(() => window.__qorvE2E.goBack());
    await byTestId(page, 'universityDetail.entry.2').last().click();
    await byTestId(page, 'faculty.row.1').waitFor();
    await byTestId(page, 'faculty.row.0').click();
    await byTestId(page, 'faculty.row.1').click();
    // The majors of row 0 are looked for after row 1 was opened, which shows that opening one
    // faculty does not close another.
    await byTestId(page, 'faculty.row.0.major.0').waitFor();
    await byTestId(page, 'faculty.row.1.major.0').waitFor();
  });

  test('the picture viewer: Back closes only the viewer, the campus pictures stay', async () => {
    const page = await openNative();
    await open(page, 'SearchUniversityDetailPage', { id: '北京大学' });
    await byTestId(page, 'universityDetail.entry.4').click();
    await byTestId(page, 'scenery.grid.1').click();
    await byTestId(page, 'imageViewer.picture.1').locator('img').first().waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await byTestId(page, 'imageViewer.root').waitFor({ state: 'detached' });
    // The route is read only after the history entry carries this mark again, so that a page
    // closed late by the same Back would be noticed.
    await page.waitForFunction(() => (window.history.state as { qorvBack?: string } | null)?.qorvBack === 'top');
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'UniversitySceneryPage');
    await byTestId(page, 'scenery.grid.1').waitFor();
  });

  test('a brochure frame grows to its content, and the unsafe one runs nothing', async () => {
    const page = await openNative();
    await open(page, 'EnrollmentBriefPage', { id: 1 });
    await byTestId(page, 'brief.list.item.2').click();
    const web = byTestId(page, 'briefDetail.web');
    await web.waitFor();
    // A height of 500 counts as not yet fitted. As the frame ends 20 taller than its body, a
    // brochure with a body of exactly 480 would never get past this wait.
    await page.waitForFunction(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="briefDetail.web"]');
      return !!el && el.getBoundingClientRect().height !== 500;
    });
    // The frame has an about: address rather than one of its own, and the main frame is excluded.
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith('about:'));
    assert.ok(frame, 'the brochure frame');
    const webHeight = Math.round((await stillBox(web)).height);
    const bodyHeight = await frame.evaluate(() => document.body.clientHeight);
    assert.equal(webHeight, bodyHeight + 20);
    assert.equal(await frame.evaluate(() => document.title), String(bodyHeight));
    assert.equal(await frame.evaluate(() => document.querySelectorAll('script[src], img[onerror]').length), 0);
    // The markup is searched as well, since a script that had run could have left its text in the
    // body.
    assert.ok(!(await frame.evaluate(() => document.body.innerHTML)).includes('hacked'));
    await page.screenshot({ path: 'dist/college-brochure.png' });
  });

  test('overseas details: type 1 with fees and pictures, seven majors as five then seven; type 2 without fees', async () => {
    const page = await openNative();
    await open(page, 'UniversityHmKDetailPage', { id: 3, type: 1 });
    await byTestId(page, 'hmtDetail.name').getByText('香港科技大学').waitFor();
    await page.getByText('所需费用').waitFor();
    await page.getByText('院校风光').waitFor();
    // The arrow's test id shares the prefix of the majors and is left out, or the counts would be
    // 6 and 8 instead of 5 and 7.
    assert.equal(await page.locator('[data-testid^="hmtDetail.majors."]:not([data-testid$="arrow"])').count(), 5);
    await byTestId(page, 'hmtDetail.majors.arrow').click();
    assert.equal(await page.locator('[data-testid^="hmtDetail.majors."]:not([data-testid$="arrow"])').count(), 7);
    await page.screenshot({ path: 'dist/college-hmt.png' });

    await open(page, 'UniversityHmKDetailPage', { id: 101, type: 2 });
    await page.getByText('招生系所').waitFor();
    await byTestId(page, 'hmtDetail.name').getByText('台湾大学').waitFor();
    // count() reads at once without waiting, so the two waits above must come first; on a page not
    // yet drawn, zero would prove nothing.
    assert.equal(await page.getByText('所需费用').count(), 0);
    assert.equal(await page.getByText('院校风光').count(), 0);
  });

  test('major detail: a remark adds its card; following, then "取消关注" after the reload', async () => {
    const page = await openNative();
    await open(page, 'SearchProfessionPage');
    await byTestId(page, 'professionTree.0').click();
    await byTestId(page, 'professionTree.0.0').click();
    await page.screenshot({ path: 'dist/college-catalogue.png' });
    await open(page, 'ProfessionDetailPage', { id: '计算机科学与技术', remark: '仅招收物理类考生' });
    await page.getByText('本专业报考须知').waitFor();
    await byTestId(page, 'professionDetail.follow').getByText('关注此专业').waitFor();
    await page.screenshot({ path: 'dist/college-major.png' });
    await byTestId(page, 'professionDetail.follow').click();
    await toast(page, '已成功关注专业');
    await byTestId(page, 'professionDetail.follow').getByText('取消关注').waitFor();
    // The stand-in took the follow (kind 2, operation 1) and now reads the major back as followed.
    const follows = (await sent('studentFollow/get_student_follow')).map((body) => JSON.parse(body) as Record<string, unknown>);
    assert.deepEqual(
      follows.map(({ type, operation }) => [String(type), String(operation)]),
      [['2', '1']],
    );
    // Asked through the page's own post, and not read from the button, so this shows the state the
    // server kept and not just a changed label.
    const profile = (await page.evaluate(() => window.__qorvE2E.post('recommend_specialty/search_profession_info', { id: '计算机科学与技术' }))) as {
      result: { isFollow: unknown };
    };
    assert.equal(profile.result.isFollow, 1);
  });
});
