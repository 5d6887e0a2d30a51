/*
 * Drives the student material upload in a browser and checks both what the screen says and which
 * requests the server recorded. A test enters through one row of the material list, chooses files
 * through the browser's file chooser or none at all, submits, and then reads back the upload and
 * bind requests. Where something was sent, the bound address is fetched to see what is stored
 * there. Console messages are gathered from before the login, and that list must still be empty
 * when the test closes its context.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drawPng } from '../devserver/data/collegeFiles';
import { NATIVE_BASE_URL, byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, waitForTitle, watchConsole } from './harness';

// The stand-in student with both programmes at step 6 and both teachers.
const STUDENT = '13800000037';
const UPLOAD = 'service/system/student/application/common/upload';
const BIND = 'service/system/student/application/update_student_application';

interface Recorded {
  headers: Record<string, string>;
  body?: { data: Record<string, unknown> };
}
/**
 * The cast checks nothing at run time, so a changed record shape surfaces where a test reads a
 * field.
 */
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];

const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });
const topRoute = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1));

/** The HMK material list, then "上传" on one of its rows. */
async function openUpload(row: number): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  // Attached before the login, so whatever it collects during login and navigation also counts in
  // the closing check for an empty list.
  const seen = watchConsole(page);
  await logInStudent(page, STUDENT);
  await openAsStudent(page, 'HmkScienceListPage');
  await waitForTitle(page, '材料列表');
  await byTestId(page, `materials.row.${row}.upload`).click();
  await waitForTitle(page, '材料上传');
  return { page, seen };
}

describe('material upload (native mode)', () => {
  // The tests count requests over the whole record, so without the reset the uploads of one test
  // would break the zero expected by another.
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('two pictures from the album: both uploaded, one bind of both addresses, "图片已上传成功", and the list shows 审核中', async () => {
    const { page, seen } = await openUpload(0);
    // last() settles on one element should several carry the text; a Playwright locator that
    // matches more than one makes waitFor throw.
    await page.getByText('您暂时没有上传图片', { exact: true }).last().waitFor();
    await shot(page, 'upload-empty');
    await byTestId(page, 'upload.pictures.add').click();
    await page.getByText('上传图片', { exact: true }).waitFor();
    // Only for the picture: the sheet has slid in.
    await page.waitForTimeout(300);
    await shot(page, 'upload-sheet');
    // The wait is registered before the click, because a chooser that opens at once would
    // otherwise fire its event with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'upload.sheet.album').click()]);
    assert.ok(chooser.isMultiple());
    await chooser.setFiles([
      { name: 'IMG_0001.png', mimeType: 'image/png', buffer: drawPng(640, 390, 'album/1') },
      { name: 'IMG_0002.png', mimeType: 'image/png', buffer: drawPng(640, 390, 'album/2') },
    ]);
    // Indexes start at 0, so picture 1 is the second one and its arrival shows that both files
    // were taken.
    await byTestId(page, 'upload.picture.1').waitFor();
    await byTestId(page, 'upload.sheet.content').waitFor({ state: 'detached' });
    await shot(page, 'upload-pictures');

    await byTestId(page, 'upload.submit').click();
    assert.equal(await toastText(page, 'info'), '图片已上传成功');
    await waitForTitle(page, '材料列表');
    assert.equal(await topRoute(page), 'HmkScienceListPage');
    // Polls instead of asserting once, since the title can be back before the row shows its new
    // state.
    await page.waitForFunction(() => document.querySelector('[data-testid="materials.row.0.state"]')?.textContent === '审核状态：审核中');
    await shot(page, 'upload-list-after');
    // The stored pictures open as the material's column.
    await byTestId(page, 'materials.row.0.open').click();
    await waitForTitle(page, '身份证正反面');
    assert.equal(await topRoute(page), 'HmkFiveDetailPage');

    const uploads = await sent(UPLOAD);
    assert.equal(uploads.length, 2);
    const binds = await sent(BIND);
    assert.equal(binds.length, 1);
    // Both pictures travel in one string joined by a comma, which is why two uploads go with a
    // single bind.
    const { id, type, studentUploadUrl } = binds[0].body!.data as { id: number; type: number; studentUploadUrl: string };
    assert.deepEqual([id, type], [5101, 1]);
    const addresses = studentUploadUrl.split(',');
    assert.equal(addresses.length, 2);
    assert.notEqual(addresses[0], addresses[1]);
    for (const address of addresses) {
      // The name is the last path segment, percent-decoded so that its space can match, for
      // example "2026-03-05 09:07:02-1.jpg". Pictures stored within the same second differ by the
      // counter alone. The chosen files were PNG, yet the stored name ends in .jpg.
      assert.ok(address.startsWith(`${NATIVE_BASE_URL}/files/uploads/`), address);
      // The date-time name with its counter.
      assert.match(decodeURIComponent(address.split('/').at(-1)!), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d-[12]\.jpg$/);
      const served = await fetch(address);
      assert.equal(served.headers.get('content-type'), 'image/jpg');
    }
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('"提交" with nothing chosen says "请选择文件" and sends nothing', async () => {
    const { page, seen } = await openUpload(0);
    await byTestId(page, 'upload.submit').click();
    assert.equal(await toastText(page, 'info'), '请选择文件');
    assert.equal(await topRoute(page), 'HmkFileUploadPage');
    // Read after the toast, when the page has already answered the tap; both counts must be 0.
    assert.deepEqual([(await sent(UPLOAD)).length, (await sent(BIND)).length], [0, 0]);
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('a rejected material takes a document: the picture card is locked meanwhile, the file is bound by its cleaned name', async () => {
    const { page, seen } = await openUpload(2);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'upload.files.add').click()]);
    // The leading dot is deliberate input: the page shows the name with it, while the bound
    // address must end without it.
    await chooser.setFiles([{ name: '.雅思成绩单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }]);
    await page.getByText('.雅思成绩单.pdf', { exact: true }).waitFor();
    // With a file already chosen, this tap must bring the toast.
    await byTestId(page, 'upload.pictures.add').click();
    assert.equal(await toastText(page, 'info'), '文件和图片只能选择一种上传');
    await shot(page, 'upload-file');

    await byTestId(page, 'upload.submit').click();
    assert.equal(await toastText(page, 'info'), '文件已上传成功');
    await waitForTitle(page, '材料列表');
    await page.waitForFunction(() => document.querySelector('[data-testid="materials.row.2.state"]')?.textContent === '审核状态：审核中');
    const [bind] = await sent(BIND);
    const address = String(bind.body!.data.studentUploadUrl);
    assert.equal(decodeURIComponent(address.split('/').at(-1)!), '雅思成绩单.pdf');
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
