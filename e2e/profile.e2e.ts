import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp } from './harness';

const PASSWORD = '123456';
// The stand-in server's students: one without an exam province, one with a complete profile (湖北省, 3+1+2).
const NO_PROVINCE = '13800000004';
const COMPLETE = '13800000003';

/**
 * A logged-in start of the native app: consent and guide done, the login and its user record
 * stored as a login leaves them; then the app starts again and routes by the stored record.
 */
async function startLoggedIn(mobile: string): Promise<Page> {
  const page = await openApp('/', 'native');
  const login = await logInStudent(page, mobile, PASSWORD);
  assert.ok(login.tokenValue, 'the stand-in server logs the student in');
  await page.reload();
  // The start-up routes by the stored record: to CityPage, or to Main.
  await page
    .waitForFunction(
      () => {
        const h = window.__qorvE2E;
        return !!h && (h.stackRoutes().includes('CityPage') || h.stackRoutes().includes('Main'));
      }
    )
    .catch(async () => {
      const routes = await page.evaluate(() => window.__qorvE2E?.stackRoutes());
      throw new Error(`the native start did not route the stored student (stack ${JSON.stringify(routes)}; is the build's isHtml false?)`);
    });
  // The restart keeps the token on disk only; the header globals come from the login itself.
  await page.evaluate(({ tokenName, tokenValue }) => window.__qorvE2E.setLogin(tokenName, tokenValue), login);
  return page;
}

const stack = (page: Page) => page.evaluate(() => window.__qorvE2E.stackRoutes());
const lastSent = async (path: string) => {
  const sent = (await nativeServer.requests(path)) as { body: { data: Record<string, unknown> } }[];
  return sent.at(-1)?.body.data;
};
const subject = (page: Page, name: string) => byTestId(page, 'mineFilter.group.subjects').getByText(name, { exact: true });

describe('province choice and the student profile (native mode)', () => {
  before(() => nativeServer.reset());
  after(closeBrowser);

  test('a student without a province chooses one, completes the first profile through the drawer, and goes to Main', async () => {
    const page = await startLoggedIn(NO_PROVINCE);
    assert.deepEqual(await stack(page), ['CityPage']);
    await byTestId(page, 'city.header.located').waitFor();
    assert.equal(await byTestId(page, 'city.header.located').innerText(), '浙江省');

    await byTestId(page, 'city.list.item.湖北省').click();
    const alert = byTestId(page, 'alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /提示[\s\S]*选择湖北省之后，不能更改，如需更改，请联系管理员/);
    assert.deepEqual(await lastSent('user/update_province'), { provinceId: 17, provinceName: '湖北省' });
    await byTestId(page, 'alert.button.确认').click();

    await byTestId(page, 'firstMineInfo.page').waitFor();
    assert.deepEqual(await stack(page), ['FirstMineInfoPage']);
    assert.equal(await byTestId(page, 'profile.row.sex').count(), 0);
    assert.equal(await byTestId(page, 'toolbar.left.back').count(), 0);

    // 选科 in a 3+1+2 province: 物理 and 历史 exclude each other; 技术 is not offered.
    await byTestId(page, 'profile.row.subject.chooser').click();
    await subject(page, '历史').click();
    await subject(page, '物理').click();
    await subject(page, '化学').click();
    await subject(page, '生物').click();
    assert.equal(await subject(page, '技术').count(), 0);
    await byTestId(page, 'mineFilter.bar.ok').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="profile.row.subject.detail"]')?.textContent === '物理,化学,生物');

    await byTestId(page, 'profile.row.place.chooser').click();
    await byTestId(page, 'profile.region.item.湖北省').click();
    await byTestId(page, 'profile.region.item.武汉市').click();
    await byTestId(page, 'profile.region.item.武昌区').click();
    assert.equal(await byTestId(page, 'profile.row.place.detail').innerText(), '湖北省武汉市武昌区');

    await byTestId(page, 'profile.row.year.chooser').click();
    const firstYear = page.locator('[data-testid^="picker.row."]').first();
    const year = (await firstYear.innerText()).trim();
    await firstYear.click();
    await byTestId(page, 'picker.sheet.right').click();
    await page.waitForFunction((y) => document.querySelector('[data-testid="profile.row.year.detail"]')?.textContent === y, year);

    await byTestId(page, 'profile.row.score.input').fill('588');
    await byTestId(page, 'profile.bottom.save').click();
    await page.waitForFunction(() => JSON.stringify(window.__qorvE2E.stackRoutes()) === '["Main"]');
    assert.deepEqual(await lastSent('user/update_user_info'), {
      studentName: '赵一诺',
      parentName: '',
      nations: null,
      nationId: null,
      subjectType: '7,3,5',
      className: year,
      provinceId: 420000,
      provinceName: '湖北省',
      cityId: '420100',
      cityName: '武汉市',
      areaId: '420106',
      areaName: '武昌区',
      sex: 0,
      schoolName: null,
      score: '588',
      estimateScore: '588',
    });
    await page.context().close();
  });

  test('MineInfoPage saves a changed score as typed and goes back', async () => {
    const page = await startLoggedIn(COMPLETE);
    const before = (await page.evaluate(() => window.__qorvE2E.unhandledActions())).length;
    // As a feature opens it: with a callBack, here one that counts (a string, so no helper of the
    // test's compiler leaks into the page).
    await page.evaluate(`window.__saved = 0;
      window.__qorvE2E.navigate('MineInfoPage', { callBack() { window.__saved += 1; } });`);
    await byTestId(page, 'mineInfo.page').waitFor();
    assert.equal(await byTestId(page, 'profile.row.score.input').inputValue(), '587');
    assert.equal(await byTestId(page, 'profile.row.year.detail').innerText(), '2027');
    await byTestId(page, 'profile.row.year.chooser').click();
    // No picker may open: give a wrong one the time to show.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'picker.sheet.right').count(), 0, 'the exam year is chosen only once');

    await byTestId(page, 'profile.row.score.input').fill('1000');
    await byTestId(page, 'profile.bottom.save').click();
    await page.getByText('输入分数不正确').waitFor();

    await byTestId(page, 'profile.row.score.input').fill('+601');
    await byTestId(page, 'profile.bottom.save').click();
    await page.getByText('保存信息成功').waitFor();
    await byTestId(page, 'mineInfo.page').waitFor({ state: 'detached' });
    const sent = await lastSent('user/update_user_info');
    assert.equal(sent?.score, '+601');
    assert.equal(sent?.estimateScore, '+601');
    assert.equal(sent?.className, '2027');
    assert.equal(sent?.subjectType, '4,1,2');
    assert.equal(await page.evaluate(() => (window as unknown as { __saved: number }).__saved), 1);
    // Back on the screen below, with no further reset.
    assert.equal((await page.evaluate(() => window.__qorvE2E.unhandledActions())).length, before);
    assert.deepEqual(await stack(page), ['Main']);
    await page.context().close();
  });
});
