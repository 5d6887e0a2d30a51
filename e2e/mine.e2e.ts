/*
 * Walks a logged-in student through the personal centre and checks both the screens and the
 * requests they cause. Tests start on the 我的 tab with a stored login, act through test ids, then
 * read the server's record of requests to compare the exact payloads. The console is watched from
 * before the login, and the closing step fails the test if anything was collected. The server is
 * reset before each test, so the first recorded request for a path belongs to the running test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, logInStudent, nativeServer, NATIVE_BASE_URL, openApp, closeBrowser, watchConsole } from './harness';

// The stand-in's students (devserver/data/users.ts): 13800000001 old model, 13800000002 new model 3+3.
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';
const UPLOAD = 'service/system/student/application/common/upload';
/**
 * Pictures are optional here: without this environment variable shot() returns at once and no
 * folder is made.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * One request as the server recorded it. The time in at lets a test compare the order of requests
 * to different paths, and body can be null, so readers go through ?. or have to assert it.
 */
interface Recorded {
  path: string;
  at: number;
  headers: Record<string, string>;
  body: { data: Record<string, unknown> } | null;
}

/**
 * Keyed by page so that done() needs only the page to find its messages. The weak key does not
 * keep a closed page in memory.
 */
const consoles = new WeakMap<Page, string[]>();
/** The native app started with a stored login of `mobile`, on the 我的 tab. */
async function mineTab(mobile: string): Promise<Page> {
  const page = await openApp('/', 'native');
  // Attached before the login and the reload, so that the messages of both are collected.
  consoles.set(page, watchConsole(page));
  await logInStudent(page, mobile);
  // The login is put into an app that is already running; the reload makes the app start again
  // with it and land on the home screen.
  await page.reload();
  await byTestId(page, 'home.screen').waitFor();
  await byTestId(page, 'main.tab.我的').click();
  await byTestId(page, 'mine.screen').waitFor();
  return page;
}
/**
 * The page must come from mineTab: for another page the map gives undefined, which does not equal
 * an empty list. When the assertion throws, the context stays open until the after hook closes the
 * browser.
 */
async function done(page: Page) {
  assert.deepEqual(consoles.get(page), []);
  await page.context().close();
}
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // Only for pictures a person looks at: let the screen settle.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
/**
 * Matches a toast of whichever kind by the start of its test id. hasText looks for a part of the
 * text, so the toast may say more than the given words.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast."]', { hasText: text }).waitFor();
/**
 * The cast only tells TypeScript the shape; nothing checks the records at run time.
 */
const sent = (path: string) => nativeServer.requests(path) as Promise<Recorded[]>;
const menu = (page: Page, title: string) => byTestId(page, `mine.menu.${title}`).click();
const pickItem = (page: Page, text: string) => page.locator('[data-testid^="score.picker.item."]', { hasText: text }).click();

// A 1 × 1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

describe('the personal centre in native mode', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a logged-in student on the Android branch sees the server\'s counts and the exchange centre', async () => {
    const page = await mineTab(OLD_MODEL);
    await byTestId(page, 'mine.header.name').filter({ hasText: '王小明' }).waitFor();
    for (const [title, count] of [['订单', '6'], ['收藏', '4'], ['优惠券', '3']]) {
      // Number and title are read as one text, such as "6订单", and the filter keeps waiting until
      // the server's count is drawn.
      await byTestId(page, `mine.header.counter.${title}`).filter({ hasText: `${count}${title}` }).waitFor();
    }
    // allInnerTexts does not wait, so the last entry has to be there before the whole grid is
    // read. An entry's text is its one-character icon, a line break and its title.
    await byTestId(page, 'mine.grid.兑换中心').waitFor();
    assert.deepEqual(await page.locator('[data-testid^="mine.grid."]').allInnerTexts(), ['课\n我的课程', '测\n测评报告', '兑\n兑换中心']);
    await byTestId(page, 'mine.menu.我的银行卡').waitFor();
    await shot(page, 'mine-tab');

    await byTestId(page, 'mine.grid.测评报告').click();
    await byTestId(page, 'evaluation.screen').waitFor();
    await shot(page, 'evaluation');
    await done(page);
  });

  test('the avatar: picked through the file input, uploaded as "file" of type "image/jpg", saved by its address', async () => {
    const page = await mineTab(OLD_MODEL);
    await byTestId(page, 'mine.header.avatar').click();
    await byTestId(page, 'mine.avatar.dialog').waitFor();
    // The wait for the file chooser starts before the click. Started after it, the event could
    // already have passed and the wait would time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'mine.avatar.album').click()]);
    await chooser.setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await byTestId(page, 'mine.avatar.preview.picture').waitFor();
    await shot(page, 'mine-avatar');
    // Choosing a picture gives only a preview. An empty record here shows that the upload hangs on
    // closing the dialog, which comes next.
    assert.deepEqual(await sent(UPLOAD), [], 'nothing leaves before the dialog closes');

    await byTestId(page, 'mine.avatar.close').click();
    await toast(page, '成功更换头像');
    const [upload] = await sent(UPLOAD);
    const [update] = await sent('user/update_avatar');
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    // The upload has to come first because the update sends the address of the uploaded picture.
    // Equal times are accepted, as both requests can fall within one clock tick.
    assert.ok(upload.at <= update.at);
    const address = String(update.body?.data.avatar);
    assert.deepEqual(Object.keys(update.body!.data), ['avatar']);
    const served = await fetch(address);
    // The file was picked as image/jpeg, yet it must be served as image/jpg. The next check
    // compares the bytes, so the picture itself must be unchanged.
    assert.equal(served.headers.get('content-type'), 'image/jpg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
    assert.ok(address.startsWith(NATIVE_BASE_URL));
    await byTestId(page, 'mine.header').locator(`img[src="${address}"]`).waitFor();
    await done(page);
  });

  test('我的消息 lists the server\'s messages as "系统消息" rows, their texts as the server writes them, markup included', async () => {
    const page = await mineTab(OLD_MODEL);
    await menu(page, '我的消息');
    await byTestId(page, 'message.screen').waitFor();
    // With exact matching the tags have to be visible characters; were the markup rendered, no
    // element would have this text.
    await page.getByText('<b>重要提醒</b>：志愿填报系统将于6月25日开放', { exact: true }).waitFor();
    assert.equal(await page.getByText('系统消息', { exact: true }).count(), 10);
    await shot(page, 'messages');
    await done(page);
  });

  test('成绩管理 → 新建 runs the three pickers into "2023下半学期期末", saved with all twelve values as texts', async () => {
    const page = await mineTab(OLD_MODEL);
    await menu(page, '成绩管理');
    await page.getByText('2024上半学期期末').waitFor();
    await shot(page, 'score');
    // Read once a record is on screen, so the zero means that this student's table has no such
    // row, not that the table is still loading.
    assert.equal(await page.getByText('技术', { exact: true }).count(), 0);
    await byTestId(page, 'score.buttons.right').click();
    await page.getByText('选择年份').waitFor();
    await shot(page, 'score-picker');
    await pickItem(page, '2023');
    // The pickers follow one another and share their item test ids. Waiting for something that
    // belongs to the next picker keeps the following pick from hitting the one before.
    await page.getByText('上半学期', { exact: true }).waitFor();
    await pickItem(page, '下半学期');
    await page.getByText('选择学期').waitFor();
    await pickItem(page, '期末');
    await byTestId(page, 'scoreEdit.title').filter({ hasText: '2023下半学期期末' }).waitFor();
    await byTestId(page, 'scoreEdit.input.数学').fill('9.5');
    // Typed key by key, unlike the other fields, to meet the length limit as a person would: of
    // 1234 the fourth digit is dropped and 123 stays. The rank field takes all five digits of
    // 12345.
    await byTestId(page, 'scoreEdit.input.语文').pressSequentially('1234');
    await byTestId(page, 'scoreEdit.input.排名').fill('12345');
    assert.equal(await byTestId(page, 'scoreEdit.input.语文').inputValue(), '123');
    await shot(page, 'score-edit');
    await byTestId(page, 'scoreEdit.save').click();
    await toast(page, '成功添加成绩');
    const [save] = await sent('achievement/insert_student_achievement');
    // A new record has id null, and its title is joined from the three picks. Fields left alone
    // are sent as empty texts, not left out, and numbers stay texts, so 9.5 arrives as '9.5'.
    assert.deepEqual(save.body?.data, {
      id: null,
      title: '2023下半学期期末',
      mathScore: '9.5',
      chineseScore: '123',
      englishScore: '',
      chemistryScore: '',
      physicsScore: '',
      biologyScore: '',
      politicsScore: '',
      historyScore: '',
      geographyScore: '',
      technologyScore: '',
      total: '',
      rank: '12345',
    });
    // Back on the records, the new one is first.
    await byTestId(page, 'score.title').filter({ hasText: '2023下半学期期末' }).waitFor();
    await done(page);
  });

  test('a model-1 student\'s records have a 技术 row', async () => {
    const page = await mineTab(NEW_MODEL);
    await menu(page, '成绩管理');
    await byTestId(page, 'score.table.技术').filter({ hasText: '87' }).waitFor();
    await done(page);
  });

  test('AI互动: a three-match question gets lines 1 to 3; the second line adds its question and answer', async () => {
    const page = await mineTab(OLD_MODEL);
    await menu(page, 'AI互动');
    await byTestId(page, 'chat.input').fill('志愿');
    await byTestId(page, 'chat.send').click();
    const list = byTestId(page, 'chat.list');
    await list.waitFor();
    assert.equal(await byTestId(page, 'chat.input').inputValue(), '');
    assert.deepEqual(
      await page.locator('[data-testid^="chat.list.line."]').allInnerTexts(),
      ['1, 平行志愿怎么填报？', '2, 志愿填报有哪些常见误区？', '3, 如何查询志愿录取结果？'],
    );
    // The number in the test id counts from 1 like the printed one, so this is the question about
    // 常见误区.
    await byTestId(page, 'chat.list.line.2').click();
    await page.getByText('只看学校不看专业、扎堆热门专业、忽视退档规则都是常见误区。').waitFor();
    // The line in the list reads "2, 志愿填报有哪些常见误区？", which an exact match passes over. The one
    // match is therefore the question added by the click.
    assert.equal(await page.getByText('志愿填报有哪些常见误区？', { exact: true }).count(), 1);
    await shot(page, 'chat');
    await done(page);
  });

  test('我的推广, a route no screen opens, lists the coupons with their share pill', async () => {
    const page = await mineTab(OLD_MODEL);
    // Navigation goes through the hook the app puts on window, since no tap leads to this route.
    await page.evaluate(() => window.__qorvE2E.navigate('SpreatPage'));
    await page.getByText('报考VIP立减券').waitFor();
    assert.equal(await byTestId(page, 'spreat.item').count(), 3);
    await shot(page, 'spreat');
    await done(page);
  });

  test('设置 → 退出登录 ends the login on the server and in the browser, keeps consent and guide, and lands on the login', async () => {
    const page = await mineTab(OLD_MODEL);
    await menu(page, '设置');
    await byTestId(page, 'setup.screen').waitFor();
    await page.getByText('v9.3版本').waitFor();
    assert.equal(await page.locator('[data-testid^="setup.row."]').count(), 4);
    await shot(page, 'setup');
    await byTestId(page, 'setup.logout').click();
    await byTestId(page, 'login.page').waitFor();
    // The login must be the whole stack: with Main or the settings still below it, going back
    // would return to a screen of the ended login.
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.stackRoutes()), ['LoginPage']);
    assert.equal((await sent('user/remove_user_info')).length, 1);
    // Runs inside the page, where localStorage lives, and brings the four values back as one plain
    // object. getItem gives null for a removed key, which is what the two login entries must be.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('tokenName'),
      login: localStorage.getItem('loginState'),
      guidance: localStorage.getItem('guidance'),
      firstKey: localStorage.getItem('firstKey'),
    }));
    assert.equal(stored.token, null);
    assert.equal(stored.login, null);
    assert.ok(stored.guidance && stored.firstKey);
    await done(page);
  });
});
