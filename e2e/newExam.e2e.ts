/*
 * Checks the subject chooser's rules in provinces with different exam models, and the table of
 * requirements reached through a university. Tests log in, jump straight to the province list and
 * go on by taps; the index given to that list decides whether a province leads to the subject
 * chips or to the university search. The rules show as messages after a query with a wrong choice.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole } from './harness';

async function provinces(index: number): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, '13800000001');
  // The function runs in the browser and cannot see variables of this process, so index is handed
  // over as an argument.
  await page.evaluate((index) => window.__qorvE2E.navigate('SelectProvincePage', { index }), index);
  await byTestId(page, 'selectProvince.chip.0').waitFor();
  return { page, problems };
}

const chip = (page: Page, province: string) => page.locator('[data-testid^="selectProvince.chip."]', { hasText: province });
const tick = (page: Page, subject: string) => byTestId(page, `subjectChoice.chip.${subject}`).click();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

describe('new-exam subject requirements (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('the provinces; the subject rules of a 3+1+2 and a 3+3 province; 技术 only in 浙江省', async () => {
    const { page, problems } = await provinces(0);
    assert.ok((await page.locator('[data-testid^="selectProvince.chip."]').count()) > 5);
    await chip(page, '湖北省').click();
    await byTestId(page, 'subjectChoice.query').waitFor();
    // The query button is awaited first because count() does not wait; on a page still loading,
    // zero would prove nothing.
    assert.equal(await byTestId(page, 'subjectChoice.chip.技术').count(), 0);
    // Three subjects are the right number, but neither 历史 nor 物理 is among them, so the 3+1+2 rule
    // is the one that answers.
    for (const s of ['化学', '生物', '地理']) await tick(page, s);
    await byTestId(page, 'subjectChoice.query').click();
    await toast(page, '请在历史和物理学科中选择一个');

    await page.evaluate(() => window.__qorvE2E.goBack());
    await chip(page, '北京市').click();
    await byTestId(page, 'subjectChoice.query').waitFor();
    // Only two subjects are ticked, so here the number is what fails: two of the needed three.
    await tick(page, '物理');
    await tick(page, '化学');
    await byTestId(page, 'subjectChoice.query').click();
    await toast(page, '需选择3个类型');

    await page.evaluate(() => window.__qorvE2E.goBack());
    await chip(page, '浙江省').click();
    await byTestId(page, 'subjectChoice.chip.技术').waitFor();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('按大学: a university opens its table of 首选 and 再选 in a 3+1+2 province', async () => {
    const { page, problems } = await provinces(1);
    await chip(page, '湖北省').click();
    await byTestId(page, 'hotSearch.chip.0').waitFor();
    await byTestId(page, 'hotSearch.chip.0').click();
    await byTestId(page, 'universitySubject.result.0').click();
    await byTestId(page, 'universitySubject.card').waitFor();
    const table = byTestId(page, 'universitySubject');
    await table.getByText(/^首选: /).first().waitFor();
    // innerText keeps line breaks, so the pattern demands 首选 with some text and 再选 at the start of
    // the very next line.
    assert.match(await table.innerText(), /首选: [^\n]+\n再选: /);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
