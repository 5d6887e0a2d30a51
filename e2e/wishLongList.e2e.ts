import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole, stillBox, untilStill } from './harness';

// The stand-in's new-model student, who in this scenario has a full self-made list of 112 entries.
const NEW_MODEL = '13800000002';
const SCENARIO = 'wishFull112';
const FULL_LIST = '112个志愿';
const FULL = 112;

interface Recorded {
  body: { data: Record<string, any> };
}
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);
const ask = (page: Page, path: string, data: object) =>
  page.evaluate(async ({ path, data }) => ((await window.__qorvE2E.post(path, data as Record<string, unknown>)) as { result: any }).result, { path, data });
const entryName = (e: any) => `${e.universityName}/${e.schemeNewPlanSpecialityScoreInfo?.specialityName ?? e.specialityName}`;

/** The preview's entries, top to bottom as drawn once they have come to rest: university and major. */
const shownEntries = async (page: Page) => {
  await untilStill(page, '[data-testid="wishNewPreview.list"] [data-testid^="wishEntry.card."]');
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="wishNewPreview.list"] [data-testid]')]
      .filter((e) => /^wishEntry\.card\.\d+$/.test(e.dataset.testid ?? ''))
      .map((card) => {
        const id = card.dataset.testid;
        // A long name runs in a marquee, which carries it as its label.
        const name = card.querySelector<HTMLElement>(`[data-testid="${id}.name"]`)?.innerText ?? card.querySelector(`[data-testid="${id}.name.marquee"]`)?.getAttribute('aria-label') ?? '';
        const major = card.querySelector<HTMLElement>(`[data-testid="${id}.major.0.name"]`)?.innerText.replace(/概率 \S*%/g, '').trim() ?? '';
        return { y: card.getBoundingClientRect().top, t: `${name}/${major}` };
      })
      .sort((a, b) => a.y - b.y)
      .map((e) => e.t),
  );
};

/** The scroll offset of the preview's list. */
const listScrollTop = (page: Page) => byTestId(page, 'wishNewPreview.list').evaluate((e) => e.scrollTop);

describe('a full list of 112 entries (native mode)', () => {
  beforeEach(() => nativeServer.reset(SCENARIO));
  after(closeBrowser);

  test('in the preview one drag takes the last entry to the top, the list scrolling itself, and 保 存 saves that order', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, NEW_MODEL);
    await page.evaluate(async () => {
      const h = window.__qorvE2E;
      const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
      h.setUser(user.result);
      h.navigate('MineWishPage', { isHome: 2, title: '我的志愿表' });
    });
    await byTestId(page, 'wish.card.0').waitFor();
    const lists = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data as any[];
    const at = lists.findIndex((l) => l.schemeName === FULL_LIST);
    assert.ok(at >= 0);
    const detail = await ask(page, 'service/system/department/get_scheme_detail', { id: lists[at].id });
    const saved = (detail.schemeNewPlanSpecialityInfos as any[]).map(entryName);
    assert.equal(saved.length, FULL);

    await byTestId(page, `wish.card.${at}.edit`).click();
    await byTestId(page, 'wishEntry.card.0').waitFor();
    await byTestId(page, 'wishNewEdit.bar').getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'WishSelfNewPrePage');
    // The entries can be dragged once the grid has measured them and placed them itself.
    await page.waitForFunction(
      (last) => document.querySelector<HTMLElement>(`[data-testid="wishNewPreview.list"] [data-testid="wishEntry.card.${last}"]`)?.parentElement?.parentElement?.style.position === 'absolute',
      FULL - 1,
    );
    assert.deepEqual(await shownEntries(page), saved);

    // Marks on the drawn cards: a card drawn anew after the drop would come without its mark.
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('[data-testid="wishNewPreview.list"] [data-testid]').forEach((e) => {
        if (/^wishEntry\.card\.\d+$/.test(e.dataset.testid ?? '')) e.dataset.mark = e.dataset.testid;
      }),
    );

    // The last entry, brought into view at the bottom of the list.
    const list = await stillBox(byTestId(page, 'wishNewPreview.list'));
    await page.waitForFunction(() => {
      const e = document.querySelector<HTMLElement>('[data-testid="wishNewPreview.list"]')!;
      e.scrollTop = e.scrollHeight;
      return e.scrollTop > 0 && e.scrollTop + e.clientHeight >= e.scrollHeight - 2;
    });
    const last = await stillBox(byTestId(page, `wishEntry.card.${FULL - 1}.badge`));
    const x = list.x + list.width / 2;
    await page.mouse.move(x, last.y + last.height / 2);
    await page.mouse.down();
    // Held until the grid lifts the entry: it draws the lifted one above all others (2n + 1).
    await page.waitForFunction(
      (last) => {
        const cell = document.querySelector<HTMLElement>(`[data-testid="wishEntry.card.${last}"]`)?.parentElement?.parentElement;
        return cell !== null && cell !== undefined && Number(getComputedStyle(cell).zIndex) === 2 * (last + 1) + 1;
      },
      FULL - 1,
    );
    // Up to the list's top edge, where it is held while the list scrolls itself to the start.
    for (let i = 1; i <= 20; i++) await page.mouse.move(x, last.y + last.height / 2 + ((list.y + 12 - last.y - last.height / 2) * i) / 20);
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="wishNewPreview.list"]')!.scrollTop === 0, undefined, { timeout: 60_000 });
    await page.mouse.move(x, list.y + 10);
    await page.mouse.up();
    const moved = [saved[FULL - 1], ...saved.slice(0, FULL - 1)];
    await page.waitForFunction(
      (first) => (document.querySelector<HTMLElement>('[data-testid="wishNewPreview.list"] [data-testid="wishEntry.card.0.name"]')?.innerText ?? '') === first,
      saved[FULL - 1].split('/')[0],
    );
    assert.deepEqual(await shownEntries(page), moved);
    assert.equal(await listScrollTop(page), 0);
    // Nothing was drawn anew: every card is the one drawn at the start, one place further down.
    const marks = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="wishNewPreview.list"] [data-testid]')]
        .filter((e) => /^wishEntry\.card\.\d+$/.test(e.dataset.testid ?? ''))
        .map((e) => [e.dataset.testid, e.dataset.mark ?? '']),
    );
    assert.equal(marks.length, FULL);
    for (const [id, mark] of marks) {
      const place = Number(id!.split('.').at(-1));
      assert.equal(mark, `wishEntry.card.${place === 0 ? FULL - 1 : place - 1}`, id);
    }
    // Nor was any card's view moved in the page: they stand in the order they were drawn in, the
    // layout alone putting them at their places.
    assert.deepEqual(
      marks.map(([, mark]) => mark),
      Array.from({ length: FULL }, (_, i) => `wishEntry.card.${i}`),
    );
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/wish112-dragged.png` });

    const posts = (await sent('project/new_entrance')).length;
    await byTestId(page, 'wishNewPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const bodies = (await sent('project/new_entrance')).slice(posts);
    assert.equal(bodies.length, 1);
    assert.deepEqual((bodies[0].schemeNewPlanSpecialityInfos as any[]).map(entryName), moved);
    // What the stand-in now keeps under the list.
    const after = await ask(page, 'service/system/department/get_scheme_detail', { id: lists[at].id });
    assert.deepEqual((after.schemeNewPlanSpecialityInfos as any[]).map(entryName), moved);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
