/*
 * Walks one student through two application forms in the native build: list, base form, statement,
 * then the base form again once it is under review. The screens are driven through test ids, and
 * what each submit sent is read back from the server's record of requests, so both the page and
 * the payload are checked. The steps of the single test build on each other, since the statuses
 * and the read-only form at the end come from the submits before them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, waitForTitle, watchConsole } from './harness';

// The stand-in student at step 6: the base form not yet submitted, the statement rejected.
const STUDENT = '13800000037';
const SAVE_BASE = 'service/system/information/save_hmk_information';
const SAVE_STATEMENT = 'service/system/materials/save_hmk_materialsn';

/**
 * Serves twice: as the list of inputs to fill and as the exact key order the saved form must have,
 * because the key arrays are compared in order. Reordering it fails the payload check.
 */
const KEYS = [
  'studentName', 'beforeName', 'studentSex', 'birthDate', 'idCard', 'mailingAddress', 'permanentAddress', 'postOffice',
  'registered', 'nativePlace', 'stuAddress', 'birthAddress', 'homeNumber', 'mobile', 'highSchoolName', 'highSchoolAddress',
  'highSchoolMobile', 'highSchoolPrincipal', 'families', 'studyTime', 'speciality', 'competition', 'fatherName',
  'fatherMobile', 'fatherJob', 'fatherEmail', 'motherName', 'motherMobile', 'motherJob', 'motherEmail',
];

interface Recorded {
  body: { data: Record<string, unknown> };
}
/**
 * The data of each recorded request to one operation, so an empty array means nothing was sent.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/${name}.png` });
const statuses = (page: Page) => Promise.all([0, 1].map((i) => byTestId(page, `forms.row.${i}.status`).last().innerText()));
const field = (page: Page, form: string, key: string) => byTestId(page, `${form}.field.${key}.input`).last();

describe('HMK application forms (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('the list shows both forms; a new base form refuses a bad mobile, then sends all 30 keys with the sex "1"; the statement sends othetInfo', async () => {
    const page = await openApp('/', 'native');
    const seen = watchConsole(page);
    await logInStudent(page, STUDENT);
    await openAsStudent(page, 'HmkFourStepPage');
    await byTestId(page, 'tile.forms').last().click();
    await waitForTitle(page, '查看申请表');
    await byTestId(page, 'forms.row.0').getByText('港澳院校申请基本信息').waitFor();
    await byTestId(page, 'forms.row.1').getByText('文书申请信息').waitFor();
    assert.deepEqual(await statuses(page), ['未提交', '未通过']);
    await shot(page, 'hmk-forms-list');

    await byTestId(page, 'forms.row.0').click();
    await waitForTitle(page, '港澳院校申请基本信息');
    // The sex is never clicked: the form has to preselect choice 1 itself, which is where the "1"
    // in the payload comes from.
    await page.waitForFunction(() => document.querySelector('[data-testid="baseForm.field.studentSex.choice.1"]')?.getAttribute('aria-checked') === 'true');
    await shot(page, 'hmk-forms-base-new');
    for (const key of KEYS) {
      if (key === 'studentSex') continue;
      // The pattern has a capital M, so it covers highSchoolMobile, fatherMobile and motherMobile
      // but not the student's own mobile, which gets the bad number 12800000037 first.
      const value = key === 'idCard' ? '44030520080512402x' : key === 'mobile' ? '12800000037' : /Mobile$/.test(key) ? '13912345678' : `示例${key}`;
      await field(page, 'baseForm', key).fill(value);
    }
    await byTestId(page, 'baseForm.submit').click();
    assert.equal(await toastText(page, 'info'), '手机号码格式不对');
    // The refusal happens in the page: no save request may have gone out. The other values stay in
    // the form, so correcting the mobile is enough for the second submit.
    assert.deepEqual(await sent(SAVE_BASE), []);
    await field(page, 'baseForm', 'mobile').fill('13800000037');
    await byTestId(page, 'baseForm.submit').click();
    assert.equal(await toastText(page, 'info'), '成功提交信息');
    await waitForTitle(page, '查看申请表');
    await byTestId(page, 'forms.row.0.status').last().getByText('审核中').waitFor();
    const [base] = await sent(SAVE_BASE);
    assert.deepEqual(Object.keys(base), KEYS);
    assert.equal(base.studentSex, '1');
    assert.equal(base.mobile, '13800000037');

    await byTestId(page, 'forms.row.1').last().click();
    await waitForTitle(page, '文书基本信息');
    // Waits for the stored answer to arrive in the field, so that the refusal below is about the
    // one empty answer, prize, and not about a form still loading.
    await field(page, 'statementForm', 'othetInfo').and(page.locator('[value="意向专业为计量金融，因为喜欢数学也关心经济问题"]')).waitFor();
    await shot(page, 'hmk-forms-statement');
    await byTestId(page, 'statementForm.submit').click();
    assert.equal(await toastText(page, 'info'), '数据不能为空');
    await field(page, 'statementForm', 'prize').fill('全国中学生英语演讲比赛省级二等奖');
    await byTestId(page, 'statementForm.submit').click();
    assert.equal(await toastText(page, 'info'), '成功提交信息');
    await waitForTitle(page, '查看申请表');
    await page.waitForFunction(() => document.querySelector('[data-testid="forms.row.1.status"]')?.textContent === '审核中');
    assert.deepEqual(await statuses(page), ['审核中', '审核中']);
    const [statement] = await sent(SAVE_STATEMENT);
    assert.deepEqual(Object.keys(statement), ['characters', 'hobby', 'performance', 'schoolPerformance', 'ideal', 'prize', 'othetInfo']);
    assert.equal(statement.prize, '全国中学生英语演讲比赛省级二等奖');

    // Under review now: the stored values, read-only, without 提交.
    await byTestId(page, 'forms.row.0').last().click();
    await waitForTitle(page, '港澳院校申请基本信息');
    // The stored name shows that the form has loaded; isEditable and count read the page at once
    // and would otherwise judge it too early.
    await field(page, 'baseForm', 'studentName').and(page.locator('[value="示例studentName"]')).waitFor();
    assert.equal(await field(page, 'baseForm', 'mobile').isEditable(), false);
    assert.equal(await byTestId(page, 'baseForm.submit').count(), 0);
    await shot(page, 'hmk-forms-base-review');
    await byTestId(page, 'baseForm.note').last().scrollIntoViewIfNeeded();
    await shot(page, 'hmk-forms-base-note');
    assert.deepEqual(seen, []);
    await page.context().close();
  });
});
