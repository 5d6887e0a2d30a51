/*
 * Opens the study sites framed inside the native app and checks the exact address given to each
 * frame, above all how the login token travels in it. home() logs in and returns the token from
 * which the tests build the expected address; done() checks the console problems gathered since
 * then and closes the context. Between the two, the tests click inside the frame or on the app
 * around it and follow what the app does: sheets, an order, a change of route or a new frame
 * address.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, NATIVE_SITES_URL, openApp, watchConsole } from './harness';

const STUDENT = '13800000001';
const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });

/** The Base64 form of the token, as the pages put it into the address. */
const tokenForm = (token: string) => Buffer.from(token, 'latin1').toString('base64');

/**
 * Links a page to its list of console problems, so home() can return just the page and token while
 * done() still finds the list. Weak keys let an entry go together with its page.
 */
const consoles = new WeakMap<Page, string[]>();
async function home(): Promise<{ page: Page; token: string }> {
  const page = await openApp('/', 'native');
  // The list is attached before the login, so it covers the login and the reload as well.
  consoles.set(page, watchConsole(page));
  const login = await logInStudent(page, STUDENT);
  // The reload makes the app start again with the login already stored, which brings it to the
  // home screen.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  return { page, token: login.tokenValue };
}
async function done(page: Page) {
  // Only pages from home() have a list. For another page the lookup gives undefined, which is not
  // equal to an empty array, so the check would fail.
  assert.deepEqual(consoles.get(page), []);
  await page.context().close();
}

/**
 * Reads the address the app set on the frame element. Navigation inside the frame does not alter
 * this attribute, so a change in it comes from the app.
 */
const frameSrc = (page: Page, id: string) => byTestId(page, `${id}.frame`).getAttribute('src');
const site = (page: Page, id: string) => page.frameLocator(`[data-testid="${id}.frame"]`);

describe('the self-study site inside the app (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('智学院 from 我的 loads the start page with the token form, a share opens 分享至, a pdf opens 文件, and returning loads it afresh', async () => {
    const { page, token } = await home();
    await byTestId(page, 'main.tab.我的').click();
    await byTestId(page, 'mine.menu.智学院').click();
    await byTestId(page, 'selfStudy.web.frame').waitFor();
    const first = (await frameSrc(page, 'selfStudy.web'))!;
    // Everything up to the last parameter is known beforehand, with the Base64 token put in
    // without percent-encoding. The value of r differs from load to load, so it is cut off and
    // checked only for its form, 17 digits.
    const start = `${NATIVE_SITES_URL}/self-study?tokenValue=${tokenForm(token)}&type=2&app=1&r=`;
    assert.ok(first.startsWith(start), first);
    assert.match(first.slice(start.length), /^\d{17}$/);
    await site(page, 'selfStudy.web').getByText('分享', { exact: true }).waitFor();
    await shot(page, 'self-study');

    await site(page, 'selfStudy.web').getByText('分享', { exact: true }).click();
    await page.getByText('分享至').waitFor();
    await shot(page, 'self-study-share');
    await byTestId(page, 'share.sheet.cancel').click();
    // The sheet has to be gone before the next click goes to the frame beneath it.
    await page.getByText('分享至').waitFor({ state: 'hidden' });

    await site(page, 'selfStudy.web').getByText('PDF文件', { exact: true }).click();
    await byTestId(page, 'pdf.page').waitFor();
    await byTestId(page, 'pdf.page').getByText('文件', { exact: true }).waitFor();
    await byTestId(page, 'pdf.loading').waitFor({ state: 'detached' });
    await shot(page, 'self-study-pdf');
    // Screens lower in the stack can stay in the document with back arrows of their own; last()
    // takes the one of the screen on top.
    await byTestId(page, 'toolbar.left.back').last().click();
    await byTestId(page, 'pdf.page').waitFor({ state: 'detached' });
    // Coming back must give the frame a new address. The old one is still there for a moment, so
    // the test waits for a source that is present and differs from the first.
    await page.waitForFunction(
      ({ id, first }) => {
        const src = document.querySelector(`[data-testid="${id}.frame"]`)?.getAttribute('src');
        return !!src && src !== first;
      },
      { id: 'selfStudy.web', first },
    );
    const again = (await frameSrc(page, 'selfStudy.web'))!;
    // Same start but a different whole means that only the digits after r= have changed: the token
    // and the other parameters are kept.
    assert.ok(again.startsWith(start), again);
    assert.notEqual(again, first);
    await done(page);
  });

  test('the training-camp banner opens its detail page with the id last, and its back message leaves', async () => {
    const { page, token } = await home();
    await byTestId(page, 'home.banner.slide.6').click();
    await byTestId(page, 'selfStudyDetail.web.frame').waitFor();
    // Here r is empty and the id follows it, so nothing varies and the address can be compared in
    // full.
    assert.equal(
      await frameSrc(page, 'selfStudyDetail.web'),
      `${NATIVE_SITES_URL}/self-study/#/pages/index/training-camp-detail?tokenValue=${tokenForm(token)}&type=2&banner=1&app=1&r=&id=71`,
    );
    await site(page, 'selfStudyDetail.web').getByText('训练营详情').waitFor();
    await shot(page, 'self-study-detail');
    await site(page, 'selfStudyDetail.web').getByText('返回(详情)', { exact: true }).click();
    await byTestId(page, 'selfStudyDetail.page').waitFor({ state: 'detached' });
    // The click was made inside the frame, so the app must have closed the screen in answer to the
    // page. Main alone on the stack shows that no other screen was left behind.
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.stackRoutes()), ['Main']);
    await done(page);
  });

  test('AI学情分析 upgrades through an order for the card at index 2 with the subject as remark, then shows the report', async () => {
    // Replaces the plain reset done before each test with a named scenario. It has to come before
    // home(), which loads the home screen from this data.
    await nativeServer.reset('home-vip-all');
    const { page, token } = await home();
    await byTestId(page, 'home.report.entry.AI学情分析').click();
    await byTestId(page, 'home.subject.entry.英语').click();
    await byTestId(page, 'fStudy.web.frame').waitFor();
    // This part stays the same through the whole test; only the parameters after it change. Unlike
    // the Base64 form above, the token is percent-encoded here.
    const base = `${NATIVE_SITES_URL}/partner/study?tokenName=QmTrVaXoLpNeKdJs&accessToken=${encodeURIComponent(token)}`;
    assert.equal(await frameSrc(page, 'fStudy.web'), `${base}&next=subject&subjectId=6`);
    await site(page, 'fStudy.web').getByText('学科 6').waitFor();
    await shot(page, 'study-analysis');
    await site(page, 'fStudy.web').getByText('升级会员').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'LearnOrderPage');
    // One recorded request means that a single click on the upgrade button made a single order.
    const created = (await nativeServer.requests('order/create_order')) as { body: { data: Record<string, unknown> } }[];
    assert.equal(created.length, 1);
    // The comparison is strict about types: the item's id and type are numbers, while the remark
    // is the subject id 6 from the frame's address as a string.
    assert.deepEqual([created[0].body.data.itemId, created[0].body.data.itemType, created[0].body.data.remark], [43, 4, '6']);
    await byTestId(page, 'toolbar.left.back').last().click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'FStudyPage');
    // The route is back on top before the frame necessarily has its new address, so the ending is
    // waited for separately. The subject parameters are gone by then and the upgrade ones stand in
    // their place.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}.frame"]`)?.getAttribute('src')?.endsWith('&upgrade=1&from=app'), 'fStudy.web');
    assert.equal(await frameSrc(page, 'fStudy.web'), `${base}&upgrade=1&from=app`);
    await site(page, 'fStudy.web').getByText('学情报告：upgrade=1，from=app').waitFor();
    await shot(page, 'study-analysis-report');
    await site(page, 'fStudy.web').getByText('返回').click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) !== 'FStudyPage');
    await done(page);
  });

  test('AI智能测评 carries the token and dw', async () => {
    const { page, token } = await home();
    // Opened through the test hook instead of a tap. The uri of 2 given here comes back as dw=2 at
    // the end of the frame's address.
    await page.evaluate(() => window.__qorvE2E.navigate('UStudyPage', { title: 'AI智能测评', uri: 2 }));
    await byTestId(page, 'uStudy.web.frame').waitFor();
    // The first address carries no token until the stored one has been read.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}.frame"]`)?.getAttribute('src')?.includes('QmTrVaXoLpNeKdJs=&'), 'uStudy.web');
    // The full comparison fixes the order of the parameters too, and shows the stored token
    // percent-encoded.
    assert.equal(
      await frameSrc(page, 'uStudy.web'),
      `${NATIVE_SITES_URL}/partner/eval/DingZhi/qorv/ajax.aspx?func=login&QmTrVaXoLpNeKdJs=${encodeURIComponent(token)}&isapp=1&dw=2`,
    );
    await site(page, 'uStudy.web').getByText('学习能力').waitFor();
    await page.getByText('AI智能测评').first().waitFor();
    await shot(page, 'study-evaluation');
    await done(page);
  });
});

