/*
 * Drives the university comparison screens in a browser against the native server: ticking, the
 * table, its linked scrolling and removal from a detail page. Each test starts through openNative,
 * which logs in, fills the student's list and opens the comparison page. The console problems of
 * that page live in one shared variable, which a hook compares with an empty array after the test,
 * so the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole } from './harness';

const STUDENT = '13800000001';
let problems: string[] = [];

async function openNative(ids: number[] = [1, 2]): Promise<Page> {
  const page = await openApp('/', 'native');
  problems = watchConsole(page);
  await logInStudent(page, STUDENT);
  // The universities go on the list first (by default 北京大学 and 中国人民大学).
  await page.evaluate(async (ids) => {
    // The callback runs in the browser and cannot see Node variables, so the ids come in as an
    // argument. Awaiting each post sends them in the order given.
    for (const universityId of ids) await window.__qorvE2E.post('service/system/compare/university/add_student_university_contrast', { universityId, operation: 1 });
  }, ids);
  // Opened only after the posts have finished, so that the list can already hold the universities.
  await openAsStudent(page, 'UniversityContrastPage', {});
  return page;
}

/**
 * Takes the last match in document order, because the same test id can be drawn more than once.
 */
const text = (page: Page, id: string) => byTestId(page, id).last().innerText();

describe('university comparison (native mode)', () => {
  beforeEach(async () => {
    // A fresh array keeps a test that fails before openNative from being judged by the previous
    // test's problems.
    problems = [];
    await nativeServer.reset();
  });
  afterEach(() => assert.deepEqual(problems, []));
  after(closeBrowser);

  test('two ticks open the table: year-prefixed labels, tick and "x" rows, "-" for missing values', async () => {
    const page = await openNative();
    await byTestId(page, 'contrast.item.1.tick').waitFor();
    await byTestId(page, 'contrast.item.0.tick').click();
    await byTestId(page, 'contrast.item.1.tick').click();
    assert.match(await text(page, 'contrast.counter'), /已选择\s+2\/2/);
    await byTestId(page, 'contrast.buttons.right').click();
    // The first index is the university and the second the row. Waiting for row 20 of the second
    // university means the table is drawn before its cells are read.
    await byTestId(page, 'contrastDetail.cell.1.20').waitFor();
    assert.equal(await text(page, 'contrastDetail.label.0'), '2025年最低分');
    assert.equal(await text(page, 'contrastDetail.label.2'), '2025招生计划');
    assert.equal(await text(page, 'contrastDetail.name.1'), '中国人民大学');
    // The tick is U+2714 followed by the variation selector U+FE0F; the bare character would not
    // compare equal.
    assert.equal(await text(page, 'contrastDetail.cell.0.4'), '\u2714\uFE0F');
    assert.equal(await text(page, 'contrastDetail.cell.1.19'), '-');
    await page.screenshot({ path: '/tmp/contrast-table.png' });
  });

  test('the names row and the table scroll together, whichever the student moves', async () => {
    const page = await openNative([1, 2, 3, 4]);
    await byTestId(page, 'contrast.item.3.tick').last().waitFor();
    for (const i of [0, 1, 2, 3]) await byTestId(page, `contrast.item.${i}.tick`).last().click();
    await byTestId(page, 'contrast.buttons.right').last().click();
    await byTestId(page, 'contrastDetail.cell.3.20').waitFor();
    // Reads both positions in a single evaluate, so that they belong to the same moment.
    const offsets = () =>
      page.evaluate(() => ['head', 'body'].map((k) => Math.round((document.querySelector(`[data-testid="contrastDetail.${k}Scroller"]`) as HTMLElement).scrollLeft)));
    const scrollBy = async (which: 'head' | 'body', dx: number) => {
      // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
      // right scroller first.
      await byTestId(page, `contrastDetail.${which}Scroller`).hover();
      await page.mouse.wheel(dx, 0);
    };
    await scrollBy('body', 150);
    // Only the body was moved, so a head offset above 0 shows that the scroll was passed on.
    await page.waitForFunction(() => Math.round((document.querySelector('[data-testid="contrastDetail.headScroller"]') as HTMLElement).scrollLeft) > 0);
    let [h, b] = await offsets();
    assert.ok(b > 0 && Math.abs(h - b) <= 1, `head ${h} body ${b}`);
    await scrollBy('head', -100);
    // From 150, a wheel of -100 on the head leads to about 50. The pair must agree within one
    // pixel of rounding, and the head must be below 150, so the old position does not pass.
    await page.waitForFunction(() => {
      const [h2, b2] = ['head', 'body'].map((k) => Math.round((document.querySelector(`[data-testid="contrastDetail.${k}Scroller"]`) as HTMLElement).scrollLeft));
      return h2 < 150 && Math.abs(h2 - b2) <= 1;
    });
    [h, b] = await offsets();
    assert.ok(Math.abs(h - b) <= 1, `head ${h} body ${b}`);
  });

  test('removing one university on its detail page keeps the other ticked', async () => {
    const page = await openNative();
    await byTestId(page, 'contrast.item.1.tick').waitFor();
    await byTestId(page, 'contrast.item.0.tick').click();
    await byTestId(page, 'contrast.item.1.tick').click();
    await byTestId(page, 'contrast.item.0').click();
    const button = byTestId(page, 'universityDetail.card.compare').last();
    // The button has to read 取消对比 before the click, which shows that the page knows this
    // university is on the list; the click then turns it into 加入对比.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="universityDetail.card.compare"]')].some((e) => e.textContent === '取消对比'));
    await button.click();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="universityDetail.card.compare"]')].some((e) => e.textContent === '加入对比'));
    await byTestId(page, 'toolbar.left.back').last().click();
    // Two of two were ticked; with one removed, one of one stays ticked. While the counter is not
    // in the document, the empty fallback fails the pattern and the wait goes on.
    await page.waitForFunction(() => /已选择\s+1\/1/.test(document.querySelector('[data-testid="contrast.counter"]')?.textContent ?? ''));
    // The remaining university has moved up from row 1 to row 0.
    assert.equal(await text(page, 'contrast.item.0.name'), '中国人民大学');
    await page.screenshot({ path: '/tmp/contrast-list.png' });
  });
});
