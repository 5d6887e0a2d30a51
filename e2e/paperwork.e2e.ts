import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, waitForTitle, watchConsole } from './harness';

// The stand-in student with both programmes at step 6 and both teachers.
const STUDENT = '13800000037';

interface Recorded {
  body: { data: Record<string, unknown> };
}
/**
 * Returns the whole list, so comparing it with a one-element array also fails when a request went
 * out twice.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * The order matters: the watch starts before the login so that messages from the login and from
 * opening the screen count too, and the route is opened only once the student is logged in.
 */
async function openScreen(route: string): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, STUDENT);
  await openAsStudent(page, route);
  return { page, seen };
}

/**
 * Screens below the top one can stay in the document with a back button of their own, so the last
 * match is the one to press.
 */
const back = (page: Page) => byTestId(page, 'toolbar.left.back').last().click();
const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });
const topRoute = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1));

describe('programme paperwork (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('materials: a rejected one shows 已拒绝 with 上传; two pictures open as a column', async () => {
    const { page, seen } = await openScreen('HmkScienceListPage');
    await waitForTitle(page, '材料列表');
    const rejected = byTestId(page, 'materials.row.2');
    // Waits for the list to be filled first. The count of 0 further down does not wait, and would
    // also hold for a list that has not loaded.
    await rejected.getByText('英语水平证明').waitFor();
    assert.equal(await byTestId(page, 'materials.row.2.state').innerText(), '审核状态：已拒绝');
    assert.equal(await byTestId(page, 'materials.row.2.upload').innerText(), '上传');
    assert.equal(await byTestId(page, 'materials.row.3.upload').count(), 0);
    assert.equal(await byTestId(page, 'materials.row.0.state').innerText(), '未上传');
    await shot(page, 'paperwork-materials');
    // Row 0 has no template, so opening it gives only a toast, while row 3 below opens a screen.
    await byTestId(page, 'materials.row.0.open').click();
    assert.equal(await toastText(page, 'info'), '暂无模版');
    await byTestId(page, 'materials.row.3.open').click();
    await waitForTitle(page, '获奖证书');
    assert.equal(await topRoute(page), 'HmkFiveDetailPage');
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('interview training: an open status without id marks 不参加; 提交 sends id null, type 1 and the choice closes', async () => {
    const { page, seen } = await openScreen('HmkSixOneListPage');
    await waitForTitle(page, '面试培训安排');
    await byTestId(page, 'training.row.3').getByText('不参加').waitFor();
    // The text found above says nothing about the mark, which is why the attribute is polled until
    // it reads true.
    await page.waitForFunction(() => document.querySelector('[data-testid="training.row.3.mark"]')?.getAttribute('aria-checked') === 'true');
    // 00:30 in China on the 16th is the 15th's evening in UTC.
    await byTestId(page, 'training.row.1').getByText('2027-01-16').waitFor();
    await shot(page, 'paperwork-training');
    await byTestId(page, 'training.submit').click();
    assert.equal(await toastText(page, 'info'), '提交成功');
    // The button's removal is the sign that the choice is closed.
    await byTestId(page, 'training.submit').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('service/system/interviewtraining/update_training_status'), [{ id: null, type: 1 }]);
    assert.deepEqual(seen, []);
    await page.context().close();
  });

  test('libraries: a visa picture still opens the PDF viewer, a screenshot the picture viewer, an activity name whole on a long press, an activity without detail 暂无赛事详情', async () => {
    const { page, seen } = await openScreen('HmkSixThreePage');
    await waitForTitle(page, '港澳台签证');
    await byTestId(page, 'documents.row.1').getByText('赴台就学许可样本').waitFor();
    await shot(page, 'paperwork-visa');
    await byTestId(page, 'documents.row.0.open').click();
    await waitForTitle(page, '港澳通行证签注申请表');
    assert.equal(await topRoute(page), 'HmkFileCatPage');
    await back(page);
    await byTestId(page, 'documents.row.1.open').click();
    await waitForTitle(page, '赴台就学许可样本');
    assert.equal(await topRoute(page), 'HmkFileCatPage');
    // From here on, screens are opened without going back first. The same row ids can then occur
    // more than once, and last() takes those of the newest screen.
    await page.evaluate(() => window.__qorvE2E.navigate('HmkFiveStepListPage'));
    await waitForTitle(page, '院校列表');
    await byTestId(page, 'documents.row.0').last().getByText('香港大学网申截图').waitFor();
    await shot(page, 'paperwork-screenshots');
    await byTestId(page, 'documents.row.0').last().click();
    await waitForTitle(page, '香港大学网申截图');
    assert.equal(await topRoute(page), 'HmkFiveDetailPage');
    await page.evaluate(() => window.__qorvE2E.navigate('SpecialTwoActivityPage'));
    await waitForTitle(page, '赛事及活动');
    await byTestId(page, 'documents.row.1').last().getByText('全国青少年科技创新大赛').waitFor();
    await shot(page, 'paperwork-activities');
    // A long press on the name shows it whole and opens nothing.
    await byTestId(page, 'documents.row.1.name').last().click({ delay: 900 });
    const alert = byTestId(page, 'alert').last();
    await alert.waitFor();
    // The title and the name stand on separate lines, and [\s\S] also matches a line break, which
    // a plain dot would not.
    assert.match(await alert.innerText(), /赛事名称[\s\S]*全国青少年科技创新大赛/);
    await byTestId(page, 'alert.button.确认').click();
    await alert.waitFor({ state: 'detached' });
    // A normal tap on this row shows a toast, as the next step proves, so no toast here means that
    // the long press did not count as a tap as well.
    assert.equal(await byTestId(page, 'toast.info').count(), 0);
    // The position is measured from the row's top left corner, so the tap does not land at the
    // default point, the centre.
    await byTestId(page, 'documents.row.1').last().click({ position: { x: 300, y: 20 } });
    assert.equal(await toastText(page, 'info'), '暂无赛事详情');
    await byTestId(page, 'documents.row.0').last().click();
    await waitForTitle(page, '全国中学生数学奥林匹克竞赛');
    assert.equal(await topRoute(page), 'HmkFileCatPage');
    for (const [route, name, first] of [
      ['SpecialThreeListPage', 'paperwork-letters', '个人陈述范文（理工类）'],
      ['SpecialSixOneListPage', 'paperwork-library', '复试常见问题汇编'],
      ['SpecialSixTwoNewList', 'paperwork-pictures', '南方科技大学综合评价方案'],
      ['SpecialOneListPage', 'paperwork-special-materials', '身份证正反面'],
    ]) {
      // The callback runs in the browser and cannot see the loop's variables, so the route is
      // handed over as an argument.
      await page.evaluate((r) => window.__qorvE2E.navigate(r), route);
      await page.getByText(first, { exact: true }).last().waitFor();
      await shot(page, name);
    }
    // Messages about a file that failed to load are tolerated in this test; anything else in the
    // list fails it.
    assert.deepEqual(seen.filter((s) => !s.includes('文件加载失败')), []);
    await page.context().close();
  });
});
