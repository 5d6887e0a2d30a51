import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, watchConsole } from './harness';

// The stand-in's old-model student (新疆, 理科) with own lists of every kind.
const OLD_MODEL = '13800000001';

interface Recorded {
  path: string;
  body: { data: Record<string, any> };
}
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

async function wishListsAs(patch: Record<string, unknown> = {}): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, OLD_MODEL);
  await page.evaluate(async (patch) => {
    const h = window.__qorvE2E;
    const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
    h.setUser({ ...user.result, ...patch });
    h.navigate('MineWishPage', { isHome: 2, title: '我的志愿表' });
  }, patch);
  await byTestId(page, 'wish.card.0').waitFor();
  return { page, problems };
}

const ask = (page: Page, path: string, data: object) =>
  page.evaluate(async ({ path, data }) => ((await window.__qorvE2E.post(path, data as Record<string, unknown>)) as { result: any }).result, { path, data });

const majorNames = async (page: Page, card: number) => {
  const names = await page.locator(`[data-testid^="wishOldEdit.card.${card}.major."][data-testid$=".name"]`).allInnerTexts();
  const out: string[] = [];
  for (let i = 0; i < names.length; i++) out.push(`${names[i]}${(await byTestId(page, `wishOldEdit.card.${card}.major.${i}.ticked`).count()) > 0 ? '✓' : ''}`);
  return out;
};

/** The university names of the cards, top to bottom as drawn. */
const cardNames = (page: Page, prefix: string) =>
  page.evaluate((prefix) => {
    const re = new RegExp(`^${prefix}\\.card\\.\\d+\\.name$`);
    return [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((e) => re.test(e.dataset.testid ?? ''))
      .map((e) => ({ y: e.getBoundingClientRect().top, t: e.innerText }))
      .sort((a, b) => a.y - b.y)
      .map((e) => e.t);
  }, prefix);

describe('editing an old-model wish list (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('编辑 on a 在线填报 list: detail, header, one major load per card with the saved ones first; × removes; 预览 and 暂 存 save', async () => {
    const { page, problems } = await wishListsAs();
    const rows = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    const detail = await ask(page, 'project/get_self_details', { id: rows[0].id });
    // From here on the screen's own requests (the journey asked the stand-in itself above).
    const asked = (await sent('project/get_self_details')).length;
    const lists = (await sent('project/list_volunteer')).length;
    await byTestId(page, 'wish.card.0.edit').click();
    await byTestId(page, 'wishOldEdit.card.0.major.0.name').waitFor();
    assert.deepEqual((await sent('project/get_self_details')).slice(asked), [{ id: rows[0].id }]);

    const universities = detail.schemeUniversityInfo as any[];
    assert.equal(await byTestId(page, 'wishOldEdit.header.count').innerText(), `${universities.length}所院校`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.score').innerText(), `${rows[0].score}分`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.rank').innerText(), `${detail.rank}名`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.filter').innerText(), '筛选');
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="wishOldEdit.card."][data-testid$=".loading"]').length === 0 && n > 0, universities.length);
    const searches = await sent('project/search_specialty');
    assert.deepEqual(
      searches.slice(0, 2),
      universities.slice(0, 2).map((u) => ({ universityName: u.universityName, batchNum: u.batchNum, pageNum: 1, pageSize: 99999, subjectType: u.subjectType, universityCode: u.universityCode })),
    );
    const savedNames = (universities[0].schemeSelfSpecialityInfoList as any[]).map((m) => m.specialityName);
    const offered = (await ask(page, 'project/search_specialty', searches[0])).data.map((m: any) => m.specialityName);
    const searched = searches.length + 1;
    const shown = await majorNames(page, 0);
    assert.deepEqual(shown, [...savedNames.map((n: string) => `${n}✓`), ...offered.filter((n: string) => !savedNames.includes(n))]);
    await page.screenshot({ path: '/tmp/h10-wish-edit.png' });

    // × on the second card: gone after about half a second, no candidate search.
    const second = await byTestId(page, 'wishOldEdit.card.1.name').innerText();
    await byTestId(page, 'wishOldEdit.card.1.remove').click();
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="wishOldEdit.header.count"]')?.textContent === `${n}所院校`,
      universities.length - 1,
    );
    assert.notEqual(await byTestId(page, 'wishOldEdit.card.1.name').innerText(), second);
    assert.deepEqual(await sent('report/scores/list_self_currency'), []);
    assert.equal((await sent('project/search_specialty')).length, searched);

    // Untick the first card's first saved major: the preview shows only the ticked ones.
    await byTestId(page, 'wishOldEdit.card.0.major.0.tick').click();
    await page.getByText('预览', { exact: true }).click();
    await byTestId(page, 'wishEdit.card.0').waitFor();
    await byTestId(page, 'wishEdit.card.0.fold').click();
    const previewMajors = await page.locator('[data-testid^="wishEdit.card.0.major."][data-testid$=".name"]').allInnerTexts();
    assert.deepEqual(previewMajors, savedNames.slice(1));
    await page.screenshot({ path: '/tmp/h10-wish-preview.png' });
    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const saves = await sent('project/ai');
    assert.equal(saves.length, 1);
    assert.equal(saves[0].schemeNo, rows[0].schemeNo);
    // Preview and editor closed; the 在线填报 tab reloads.
    await byTestId(page, 'wish.card.0').waitFor();
    assert.equal(await byTestId(page, 'wishOldEdit.page').count(), 0);
    assert.ok((await sent('project/list_volunteer')).length > lists);
    const after = await ask(page, 'project/get_self_details', { id: rows[0].id });
    assert.equal(after.schemeUniversityInfo.length, universities.length - 1);
    assert.deepEqual(after.schemeUniversityInfo[0].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName), savedNames.slice(1));
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a 智能填报 list saves to project/save; as serviceType 2 the code stands under the logo and the button abbreviates', async () => {
    const { page, problems } = await wishListsAs({ serviceType: 2 });
    await byTestId(page, 'wish.tabs.chip.1').click();
    await byTestId(page, 'wish.card.0.edit').click();
    await byTestId(page, 'wishOldEdit.card.0.major.0.name').waitFor();
    assert.equal(await byTestId(page, 'wishOldEdit.header.filter').count(), 0);
    const look = await byTestId(page, 'wishOldEdit.card.0.look').innerText();
    assert.notEqual(look, '查 看');
    assert.ok((await byTestId(page, 'wishOldEdit.card.0').innerText()).length > 0);
    await page.screenshot({ path: '/tmp/h10-wish-edit-type2.png' });
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    assert.equal((await sent('project/save')).length, 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
  test('a 知分 scheme with the window closed: the banner, 保存 only tells the window, 预览 opens without 暂 存', async () => {
    await nativeServer.reset('schemeWindowClosed');
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    // The gaokao service's old-model student, whose 知分 schemes the service lists.
    await logInStudent(page, '13800000011');
    const schemes = (await ask(page, 'service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 3 })).data;
    assert.ok(schemes.length > 0, 'the student has a 知分 scheme');
    await page.evaluate((id) => window.__qorvE2E.navigate('WishSelfOldEditPage', { id, aiType: '3', serviceStep: '3', sorce: '' }), schemes[0].id);
    await byTestId(page, 'wishOldEdit.card.0.major.0.name').waitFor();
    await page.getByText('方案填报时间未到，您可以选择院校，但无法提交').first().waitFor();
    await page.getByText('保存', { exact: true }).click();
    // The toast tells the window; nothing is sent.
    await page.waitForFunction(() => document.body.innerText.split('方案填报时间未到，您可以选择院校，但无法提交').length > 2);
    assert.equal((await sent('service/system/department/update_final')).length, 0);
    await page.getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'SelfReportPrewPage');
    await byTestId(page, 'wishPreview.list').waitFor();
    assert.equal(await byTestId(page, 'wishPreview.save').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the preview: a long press and a mouse drag move the second university to the top, and it is saved first', async () => {
    const { page, problems } = await wishListsAs();
    await byTestId(page, 'wish.card.0.edit').click();
    await byTestId(page, 'wishOldEdit.card.2.name').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="wishOldEdit.card."][data-testid$=".loading"]').length === 0);
    const names = await cardNames(page, 'wishOldEdit');
    await page.getByText('预览', { exact: true }).click();
    await byTestId(page, 'wishEdit.card.2').waitFor();
    // Cards can be dragged once the list has measured them and placed them itself.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="wishEdit.card.1"]')?.parentElement?.parentElement?.style.position === 'absolute');
    const drag = async (from: string, to: string) => {
      const a = (await byTestId(page, from).boundingBox())!;
      const b = (await byTestId(page, to).boundingBox())!;
      await page.mouse.move(a.x + a.width / 2, a.y + 40);
      await page.mouse.down();
      await page.waitForTimeout(700);
      for (let i = 1; i <= 20; i++) {
        await page.mouse.move(a.x + a.width / 2, a.y + 40 + ((b.y - a.y - 30) * i) / 20);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(400);
      await page.mouse.up();
      await page.waitForTimeout(600);
    };
    await drag('wishEdit.card.1', 'wishEdit.card.0');
    assert.deepEqual((await cardNames(page, 'wishEdit')).slice(0, 3), [names[1], names[0], names[2]]);
    await page.screenshot({ path: '/tmp/h10-preview-dragged.png' });

    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const saved = (await sent('project/ai')).at(-1)!;
    assert.deepEqual(saved.schemeUniversityInfo.slice(0, 3).map((u: any) => u.universityName), [names[1], names[0], names[2]]);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the preview: in an open card a long press and a mouse drag move the second major above the first, and it is saved so', async () => {
    const { page, problems } = await wishListsAs();
    const rows = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    const detail = await ask(page, 'project/get_self_details', { id: rows[0].id });
    const savedNames = (detail.schemeUniversityInfo[0].schemeSelfSpecialityInfoList as any[]).map((m) => m.specialityName);
    assert.ok(savedNames.length >= 2);
    const universities = await (async () => {
      await byTestId(page, 'wish.card.0.edit').click();
      await byTestId(page, 'wishOldEdit.card.2.name').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="wishOldEdit.card."][data-testid$=".loading"]').length === 0);
      return cardNames(page, 'wishOldEdit');
    })();
    await page.getByText('预览', { exact: true }).click();
    await byTestId(page, 'wishEdit.card.2').waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="wishEdit.card.1"]')?.parentElement?.parentElement?.style.position === 'absolute');
    await byTestId(page, 'wishEdit.card.0.fold').click();
    await byTestId(page, 'wishEdit.card.0.major.1').waitFor();
    await page.waitForFunction(() => {
      const cell = document.querySelector<HTMLElement>('[data-testid="wishEdit.card.0.major.1"]');
      let e: HTMLElement | null | undefined = cell;
      for (let i = 0; i < 8 && e; i++, e = e.parentElement) if (e.style.position === 'absolute') return true;
      return false;
    });
    await page.waitForTimeout(300);
    const majorOrder = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid^="wishEdit.card.0.major."][data-testid$=".name"]')]
          .map((e) => ({ y: e.getBoundingClientRect().top, t: e.innerText }))
          .sort((a, b) => a.y - b.y)
          .map((e) => e.t),
      );
    assert.deepEqual((await majorOrder()).slice(0, 2), savedNames.slice(0, 2));

    const a = (await byTestId(page, 'wishEdit.card.0.major.1').boundingBox())!;
    const b = (await byTestId(page, 'wishEdit.card.0.major.0').boundingBox())!;
    // Below the name, on the figures: a press on the name opens the major.
    const x = a.x + a.width / 2;
    const y = a.y + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(x, y + ((b.y - a.y - 30) * i) / 20);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.deepEqual((await majorOrder()).slice(0, 2), [savedNames[1], savedNames[0]]);
    // The universities stayed where they were.
    assert.deepEqual((await cardNames(page, 'wishEdit')).slice(0, 3), universities.slice(0, 3));
    await page.screenshot({ path: '/tmp/h16-preview-major-dragged.png' });

    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const after = await ask(page, 'project/get_self_details', { id: rows[0].id });
    assert.deepEqual(after.schemeUniversityInfo.slice(0, 3).map((u: any) => u.universityName), universities.slice(0, 3));
    assert.deepEqual(after.schemeUniversityInfo[0].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName), [savedNames[1], savedNames[0], ...savedNames.slice(2)]);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
