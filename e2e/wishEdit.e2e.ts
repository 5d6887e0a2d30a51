/*
 * Checks the editors and previews of wish lists, first in the old model, where a card is a
 * university with its majors, then in the new model, where a card is one university with one
 * major. The usual path is to open a list, change ticks or order, go to the preview, save, and
 * compare the posted body and the detail read back with what was drawn. Order is judged by the
 * vertical position of the cards, so the helpers wait until these stand still before they measure.
 * Tests of the closed submission window reset the server a second time with that scenario before
 * the app opens.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, drop, logInStudent, nativeServer, openApp, openAsStudent, pickUp, until, untilStill, watchConsole, stillBox } from './harness';

// The stand-in's old-model student (新疆, 理科) with own lists of every kind.
const OLD_MODEL = '13800000001';
// The preview's cards, and the majors of its first card.
const CARDS = '[data-testid^="wishEdit.card."]';
const MAJORS = '[data-testid^="wishEdit.card.0.major."]';

/**
 * The payload is typed loosely, so the tests can reach into its nested lists without casts.
 */
interface Recorded {
  path: string;
  body: { data: Record<string, any> };
}
/**
 * The record also grows by what a test posts itself through ask, so exact comparisons either come
 * before such a call or slice from a length noted after it.
 */
const sent = async (path: string) => ((await nativeServer.requests(path)) as Recorded[]).map((r) => r.body.data);

/**
 * Fetches the student, lays patch over the record, puts it in the store and only then opens the
 * lists. With { serviceType: 2 } the screens see that type whatever the server answered. It
 * returns once the first card exists, so a student whose first tab is empty would end in a
 * timeout.
 */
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

/**
 * Lists the majors of one card in document order, with a tick mark behind each ticked one: a
 * ticked A and an unticked B give "A✓" and "B". The loop index is used as the major's number,
 * which works because majors are numbered from 0 in that order. Neither query waits, so the majors
 * must be loaded before the call.
 */
const majorNames = async (page: Page, card: number) => {
  const names = await page.locator(`[data-testid^="wishOldEdit.card.${card}.major."][data-testid$=".name"]`).allInnerTexts();
  const out: string[] = [];
  for (let i = 0; i < names.length; i++) out.push(`${names[i]}${(await byTestId(page, `wishOldEdit.card.${card}.major.${i}.ticked`).count()) > 0 ? '✓' : ''}`);
  return out;
};

/** The university names of the cards, top to bottom as drawn once they have come to rest. */
const cardNames = async (page: Page, prefix: string) => {
  // A card caught in motion would report a place between two others, and the sort by top edge
  // could swap names.
  await untilStill(page, `[data-testid^="${prefix}.card."][data-testid$=".name"]`);
  return page.evaluate((prefix) => {
    // The selector of the wait above also matches majors, as in wishEdit.card.0.major.1.name. This
    // expression takes the card's own name only. The prefix goes into it unescaped, so it must
    // hold no characters with a special meaning.
    const re = new RegExp(`^${prefix}\\.card\\.\\d+\\.name$`);
    return [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((e) => re.test(e.dataset.testid ?? ''))
      .map((e) => ({ y: e.getBoundingClientRect().top, t: e.innerText }))
      .sort((a, b) => a.y - b.y)
      .map((e) => e.t);
  }, prefix);
};

describe('editing an old-model wish list (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('编辑 on a 在线填报 list: detail, header, one major load per card with the saved ones first; × removes; 预览 and 暂 存 save', async () => {
    const { page, problems } = await wishListsAs();
    const rows = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    const detail = await ask(page, 'project/get_self_details', { id: rows[0].id });
    // From here on the screen's own requests (the journey asked the stand-in itself above).
    const asked = (await sent('project/get_self_details')).length;
    // Noted so that the reload of the tab after the save can be told from the requests made until
    // now.
    const lists = (await sent('project/list_volunteer')).length;
    await byTestId(page, 'wish.card.0.edit').click();
    await byTestId(page, 'wishOldEdit.card.0.major.0.name').waitFor();
    // The comparison with a list of one also shows that opening the editor asked for the detail a
    // single time.
    assert.deepEqual((await sent('project/get_self_details')).slice(asked), [{ id: rows[0].id }]);

    const universities = detail.schemeUniversityInfo as any[];
    assert.equal(await byTestId(page, 'wishOldEdit.header.count').innerText(), `${universities.length}所院校`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.score').innerText(), `${rows[0].score}分`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.rank').innerText(), `${detail.rank}名`);
    assert.equal(await byTestId(page, 'wishOldEdit.header.filter').innerText(), '筛选');
    // A card carries a loading mark until its majors have arrived, so with no mark left the
    // searches are recorded. An empty list would meet that condition at once; n > 0 turns this
    // case into a timeout.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="wishOldEdit.card."][data-testid$=".loading"]').length === 0 && n > 0, universities.length);
    const searches = await sent('project/search_specialty');
    // One load per card; the cards' loads run side by side, so they may reach the stand-in in any order.
    for (const u of universities.slice(0, 2)) {
      // The filter must leave exactly one search for this university, carrying its own batch,
      // subject type and code. The page size of 99999 means that the first page is the only one
      // asked for.
      assert.deepEqual(
        searches.filter((q: any) => q.universityName === u.universityName),
        [{ universityName: u.universityName, batchNum: u.batchNum, pageNum: 1, pageSize: 99999, subjectType: u.subjectType, universityCode: u.universityCode }],
      );
    }
    const savedNames = (universities[0].schemeSelfSpecialityInfoList as any[]).map((m) => m.specialityName);
    // Repeats the body the first card sent, so the offered majors are those the card received. The
    // empty object only keeps an undefined result of find from being passed on.
    const first = searches.find((q: any) => q.universityName === universities[0].universityName) ?? {};
    const offered = (await ask(page, 'project/search_specialty', first)).data.map((m: any) => m.specialityName);
    // The ask above added one search of its own. The check after the removal expects this number
    // unchanged.
    const searched = searches.length + 1;
    const shown = await majorNames(page, 0);
    // Saved majors lead, in saved order and ticked; the offered ones follow without those already
    // saved. With A and B saved and B and C offered, the card reads A✓, B✓, C.
    assert.deepEqual(shown, [...savedNames.map((n: string) => `${n}✓`), ...offered.filter((n: string) => !savedNames.includes(n))]);
    await page.screenshot({ path: '/tmp/h10-wish-edit.png' });

    // × on the second card: gone after about half a second, no candidate search.
    const second = await byTestId(page, 'wishOldEdit.card.1.name').innerText();
    await byTestId(page, 'wishOldEdit.card.1.remove').click();
    // The header count signals that the removal is complete: with 5 universities it has to change
    // to 4所院校. Reading card 1 earlier could still find the one being removed.
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="wishOldEdit.header.count"]')?.textContent === `${n}所院校`,
      universities.length - 1,
    );
    // The cards are renumbered, so this id now belongs to the university that followed the removed
    // one.
    assert.notEqual(await byTestId(page, 'wishOldEdit.card.1.name').innerText(), second);
    assert.deepEqual(await sent('report/scores/list_self_currency'), []);
    assert.equal((await sent('project/search_specialty')).length, searched);

    // Untick the first card's first saved major: the preview shows only the ticked ones.
    await byTestId(page, 'wishOldEdit.card.0.major.0.tick').click();
    await page.getByText('预览', { exact: true }).click();
    await byTestId(page, 'wishEdit.card.0').waitFor();
    await byTestId(page, 'wishEdit.card.0.fold').click();
    const previewMajors = await page.locator('[data-testid^="wishEdit.card.0.major."][data-testid$=".name"]').allInnerTexts();
    // Major 0 was the first saved one, because saved majors lead the card. Majors that were
    // offered but not ticked must be absent here too.
    assert.deepEqual(previewMajors, savedNames.slice(1));
    await page.screenshot({ path: '/tmp/h10-wish-preview.png' });
    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const saves = await sent('project/ai');
    assert.equal(saves.length, 1);
    // The number of the opened list goes along, which ties the save to that list.
    assert.equal(saves[0].schemeNo, rows[0].schemeNo);
    // Preview and editor closed; the 在线填报 tab reloads.
    await byTestId(page, 'wish.card.0').waitFor();
    assert.equal(await byTestId(page, 'wishOldEdit.page').count(), 0);
    assert.ok((await sent('project/list_volunteer')).length > lists);
    // Reading the detail again under the same id shows that the removal and the unticking were
    // stored, not merely drawn.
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
    // The filter button belongs to the 在线填报 list of the test above; a list of this tab has none.
    assert.equal(await byTestId(page, 'wishOldEdit.header.filter').count(), 0);
    // The check rules out the long form with its space and leaves open which shorter text is
    // drawn.
    const look = await byTestId(page, 'wishOldEdit.card.0.look').innerText();
    assert.notEqual(look, '查 看');
    assert.ok((await byTestId(page, 'wishOldEdit.card.0').innerText()).length > 0);
    await page.screenshot({ path: '/tmp/h10-wish-edit-type2.png' });
    // Without exact, the locator would also match longer texts that contain these characters, such
    // as 保存成功.
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    // The tab decides the path of the save: this list goes to project/save, the 在线填报 list above
    // went to project/ai.
    assert.equal((await sent('project/save')).length, 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
  test('a 知分 scheme with the window closed: the banner, 保存 only tells the window, 预览 opens without 暂 存', async () => {
    // Runs after the plain reset of beforeEach and replaces it. It has to come before the app
    // opens, so that the first answers already belong to this scenario.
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
    // The wait below counts pieces: splitting the page's text at the sentence gives one piece more
    // than there are occurrences. The banner alone makes 2 pieces, banner and toast make 3, hence
    // the limit of more than 2. Once the toast is seen the press has been handled, and the empty
    // record after it has a meaning.
    await page.getByText('保存', { exact: true }).click();
    // The toast tells the window; nothing is sent.
    await page.waitForFunction(() => document.body.innerText.split('方案填报时间未到，您可以选择院校，但无法提交').length > 2);
    assert.equal((await sent('service/system/department/update_final')).length, 0);
    await page.getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'SelfReportPrewPage');
    // count does not wait, so the list must be drawn before a missing save button proves anything.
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
    // The order drawn in the editor is the reference for the preview and for the saved body.
    const names = await cardNames(page, 'wishOldEdit');
    await page.getByText('预览', { exact: true }).click();
    await byTestId(page, 'wishEdit.card.2').waitFor();
    // Cards can be dragged once the list has measured them and placed them itself.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="wishEdit.card.1"]')?.parentElement?.parentElement?.style.position === 'absolute');
    // Both boxes are measured before the press, since the cards shift once one is picked up. The
    // pointer takes hold at half the card's width, 40 pixels below its top edge.
    const drag = async (from: string, to: string) => {
      const a = await stillBox(byTestId(page, from));
      const b = await stillBox(byTestId(page, to));
      await pickUp(page, byTestId(page, from), a.x + a.width / 2, a.y + 40);
      for (let i = 1; i <= 20; i++) {
        // Twenty even steps, the last landing 10 pixels below the target's top edge. With the
        // source at 300 and the target at 100 the way is -230: the pointer goes from 340 to 110,
        // and a card that follows it ends with its top at 70, 30 pixels above the target. The 30
        // suits a move upwards; going down, the card would stop that much short.
        await page.mouse.move(a.x + a.width / 2, a.y + 40 + ((b.y - a.y - 30) * i) / 20);
        // A finger's pace.
        await page.waitForTimeout(30);
      }
      // The other cards have to settle in their new places before the button is released.
      await untilStill(page, CARDS);
      await drop(page, byTestId(page, from), CARDS);
    };
    await drag('wishEdit.card.1', 'wishEdit.card.0');
    // With A, B, C in the editor, dropping B on A's place must give B, A, C. The third card shows
    // that the move did not disturb those after it.
    assert.deepEqual((await cardNames(page, 'wishEdit')).slice(0, 3), [names[1], names[0], names[2]]);
    await page.screenshot({ path: '/tmp/h10-preview-dragged.png' });

    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    // The success message has been seen, so a save is recorded and the last entry exists.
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
    // With fewer than two saved majors there would be nothing to swap.
    assert.ok(savedNames.length >= 2);
    // Runs at once and returns the order of the universities in the editor. That order is compared
    // again after the drag, to show that moving a major left the cards alone.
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
    // Starts at the major itself and climbs until an element with absolute in its inline style is
    // found, at most 8 elements in all. If there is none, or the major is not drawn yet, the
    // result is false and the wait tries again.
    await page.waitForFunction(() => {
      const cell = document.querySelector<HTMLElement>('[data-testid="wishEdit.card.0.major.1"]');
      let e: HTMLElement | null | undefined = cell;
      for (let i = 0; i < 8 && e; i++, e = e.parentElement) if (e.style.position === 'absolute') return true;
      return false;
    });
    // Unfolding makes card 0 taller and pushes down those below it, so positions are read only
    // after this has come to rest.
    await untilStill(page, CARDS);
    // Sorts the first card's majors by drawn position, as cardNames does for universities, but
    // without a wait of its own. The page has to be settled before each call.
    const majorOrder = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid^="wishEdit.card.0.major."][data-testid$=".name"]')]
          .map((e) => ({ y: e.getBoundingClientRect().top, t: e.innerText }))
          .sort((a, b) => a.y - b.y)
          .map((e) => e.t),
      );
    // The preview must start from the saved order, or the swapped order further down would prove
    // nothing.
    assert.deepEqual((await majorOrder()).slice(0, 2), savedNames.slice(0, 2));

    const a = await stillBox(byTestId(page, 'wishEdit.card.0.major.1'));
    const b = await stillBox(byTestId(page, 'wishEdit.card.0.major.0'));
    // Below the name, on the figures: a press on the name opens the major.
    const x = a.x + a.width / 2;
    const y = a.y + 80;
    const major = byTestId(page, 'wishEdit.card.0.major.1');
    await pickUp(page, major, x, y);
    for (let i = 1; i <= 20; i++) {
      // The same way as for a university, from a lower grip. With the majors at 400 and 250 the
      // way is -180: the pointer moves from 480 to 300 and the held major's top from 400 to 220,
      // 30 pixels above the first one.
      await page.mouse.move(x, y + ((b.y - a.y - 30) * i) / 20);
      // A finger's pace.
      await page.waitForTimeout(30);
    }
    // The pieces that make room are the majors inside card 0, so these are watched and not the
    // cards.
    await untilStill(page, MAJORS);
    await drop(page, major, MAJORS);
    assert.deepEqual((await majorOrder()).slice(0, 2), [savedNames[1], savedNames[0]]);
    // The universities stayed where they were.
    assert.deepEqual((await cardNames(page, 'wishEdit')).slice(0, 3), universities.slice(0, 3));
    await page.screenshot({ path: '/tmp/h16-preview-major-dragged.png' });

    await byTestId(page, 'wishPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const after = await ask(page, 'project/get_self_details', { id: rows[0].id });
    assert.deepEqual(after.schemeUniversityInfo.slice(0, 3).map((u: any) => u.universityName), universities.slice(0, 3));
    // Read back from the server: with A, B, C saved before, the stored order must now be B, A, C,
    // with everything from the third major on untouched.
    assert.deepEqual(after.schemeUniversityInfo[0].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName), [savedNames[1], savedNames[0], ...savedNames.slice(2)]);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});

// The stand-in's new-model student (浙江, 3+3) with own lists of every kind, and the gaokao
// service's new-model student whose 知分 schemes the service lists.
const NEW_MODEL = '13800000002';
const NEW_MODEL_SERVICE = '13800000013';
/**
 * Appears both as banner and as toast, so a test counts its occurrences to tell whether the toast
 * has joined the banner.
 */
const WINDOW = '方案填报时间未到，您可以选择院校，但无法提交';

/**
 * Opens the lists of the new-model student. With emptySelfMade the lists of kind 6 are deleted
 * first, which brings up the placeholder leading to the self-made report. The final wait follows
 * the same flag, because a card and the placeholder do not stand in for each other.
 */
async function newModelLists(emptySelfMade = false): Promise<{ page: Page; problems: string[] }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  await logInStudent(page, NEW_MODEL);
  await page.evaluate(async (emptySelfMade) => {
    const h = window.__qorvE2E;
    if (emptySelfMade) {
      // Reads a single page of 10 rows, so the tab ends up empty only for a student with at most
      // 10 such lists. Each deletion is awaited before the navigation, so the screen's first
      // request already finds none.
      const lists = (await h.post('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })) as { result: { data: { id: number }[] } };
      for (const row of lists.result.data) await h.post('report/scores/delete_ai_programme', { id: row.id });
    }
    const user = (await h.post('user/get_user_info_new')) as { result: Record<string, unknown> };
    h.setUser(user.result);
    h.navigate('MineWishPage', { isHome: 2, title: '我的志愿表' });
  }, emptySelfMade);
  await byTestId(page, emptySelfMade ? 'wish.list.placeholder' : 'wish.card.0').waitFor();
  return { page, problems };
}

/** The entry cards top to bottom as drawn once they have come to rest: "university/major" and a ✓ where ticked. */
const entries = async (page: Page, root = 'wishNewEdit.page') => {
  // The editor and the preview use the same wishEntry ids, and the editor can remain in the
  // document under the preview. Hence everything is looked up below the root of one page.
  await untilStill(page, `[data-testid="${root}"] [data-testid^="wishEntry.card."]`);
  return page.evaluate((root) =>
    [...(document.querySelector(`[data-testid="${root}"]`)?.querySelectorAll<HTMLElement>('[data-testid]') ?? [])]
      .filter((e) => /^wishEntry\.card\.\d+$/.test(e.dataset.testid ?? ''))
      .map((card) => {
        const id = card.dataset.testid!;
        // When the plain name element is missing, the name is read from the marquee. Its text is
        // cut at the first run of four white-space characters, so "A    A" gives "A" once.
        const name = card.querySelector<HTMLElement>(`[data-testid="${id}.name"]`)?.innerText ?? card.querySelector<HTMLElement>(`[data-testid="${id}.name.marquee"]`)?.innerText.trim().split(/\s{4}/)[0];
        // The probability is drawn inside the major's name. Removing 概率 up to the percent sign
        // turns "法学 概率 45%" into "法学", which can be compared with the server's name.
        const major = card.querySelector<HTMLElement>(`[data-testid="${id}.major.0.name"]`)?.innerText.replace(/概率 [^%]*%/g, '').trim();
        const tick = card.querySelector(`[data-testid="${id}.ticked"]`) ? '✓' : '';
        return { y: card.getBoundingClientRect().top, t: `${name}/${major}${tick}` };
      })
      .sort((a, b) => a.y - b.y)
      .map((e) => e.t),
  root);
};
/**
 * Builds the same form that entries reads from the page. The major comes from the entry itself or,
 * when that field is null or missing, from the nested score info.
 */
const entryName = (e: any) => `${e.universityName}/${e.specialityName ?? e.schemeNewPlanSpecialityScoreInfo?.specialityName}`;

/** A long press and a mouse drag from one card to the place of another. */
async function dragCard(page: Page, root: string, from: string, to: string) {
  // Measured before the press, and within root, so that a card of the same number on another page
  // cannot be picked.
  const a = await stillBox(byTestId(page, root).locator(`[data-testid="${from}"]`));
  const b = await stillBox(byTestId(page, root).locator(`[data-testid="${to}"]`));
  const row = byTestId(page, root).locator(`[data-testid="${from}"]`);
  const rows = `[data-testid="${root}"] [data-testid^="wishEntry.card."]`;
  await pickUp(page, row, a.x + a.width / 2, a.y + 40);
  for (let i = 1; i <= 20; i++) {
    // Ends 10 pixels below the target's top edge, which leaves the held card 30 pixels above the
    // target. This is meant for a move upwards, as in the old-model preview.
    await page.mouse.move(a.x + a.width / 2, a.y + 40 + ((b.y - a.y - 30) * i) / 20);
    // A finger's pace.
    await page.waitForTimeout(30);
  }
  await untilStill(page, rows);
  await drop(page, row, rows);
}

describe('editing a new-model wish list (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('编辑 on a 在线填报 list: detail, all ticked, 筛选 → 确定 searches; ticked first; 预览, a drag, 保 存 and the tab reloads', async () => {
    const { page, problems } = await newModelLists();
    const [row] = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    const detail = await ask(page, 'service/system/department/get_scheme_detail', { id: row.id });
    const saved = (detail.schemeNewPlanSpecialityInfos as any[]).map(entryName);
    const asked = (await sent('service/system/department/get_scheme_detail')).length;
    const lists = (await sent('project/list_volunteer')).length;

    await byTestId(page, 'wish.card.0.edit').click();
    // Cards are numbered from 0, so with 4 saved entries card 3 is the last; once it is there, all
    // saved ones are drawn.
    await byTestId(page, `wishEntry.card.${saved.length - 1}`).waitFor();
    assert.deepEqual((await sent('service/system/department/get_scheme_detail')).slice(asked), [{ id: row.id }]);
    assert.deepEqual(await entries(page), saved.map((n) => `${n}✓`));
    assert.equal(await byTestId(page, 'wishNewEdit.header.count').innerText(), `${saved.length}所专业`);
    assert.equal(await byTestId(page, 'wishNewEdit.header.score').innerText(), `${row.score}分`);
    assert.equal(await byTestId(page, 'wishNewEdit.header.rank').innerText(), `${detail.rank}名`);
    await page.screenshot({ path: '/tmp/h1-new-edit.png' });

    // Untick the second entry, then 筛选: 公办 and 确定.
    await byTestId(page, 'wishEntry.card.1.tick').click();
    await byTestId(page, 'wishNewEdit.header.filter').click();
    await byTestId(page, 'selfFilter.group.nature.option.1').click();
    await page.screenshot({ path: '/tmp/h1-new-edit-filter.png' });
    await byTestId(page, 'selfFilter.bar.ok').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="wishEntry.card."]').length > 0);
    const searches = await sent('project/list_new_entrance');
    // One search in the whole record: opening the editor sent none, and 确定 sent this one. The
    // chosen option is written with a comma after it.
    assert.deepEqual(searches, [{ pageNum: 1, pageSize: 65634, batchNum: detail.batchNum, schoolNature: '公办,', selectRelationship: 0 }]);
    const found = (await ask(page, 'project/list_new_entrance', searches[0])).data as any[];
    // Entry 1 was unticked above, so it no longer belongs to the leading ticked group.
    const kept = saved.filter((_, i) => i !== 1);
    // Four fields together identify an entry, so two offers that differ only in batch or remark
    // stay apart. join writes null and undefined as empty text, so a missing remark equals an
    // empty one.
    const key = (m: any) => [m.universityName, m.batchNum, m.remark, m.specialityName].join('|');
    // The fields come from the nested score info, except university name and batch, which are
    // written last and so are taken from the entry. The unticked entry is left out, so it may come
    // back among the candidates.
    const keptKeys = new Set((detail.schemeNewPlanSpecialityInfos as any[]).filter((_, i) => i !== 1).map((e) => key({ ...e.schemeNewPlanSpecialityScoreInfo, universityName: e.universityName, batchNum: e.batchNum })));
    const rest = found.filter((c) => !keptKeys.has(key(c.basicSpecialityinfo))).map((c) => `${c.universityName}/${c.basicSpecialityinfo.specialityName}`);
    assert.ok(rest.length < found.length, 'the search returned saved entries, shown once');
    // The header counts ticked and unticked cards together: 3 kept entries and 20 remaining
    // candidates make 23所专业. Reaching this sum means the result has been merged into the list.
    await page.waitForFunction((n) => document.querySelector('[data-testid="wishNewEdit.header.count"]')?.textContent === `${n}所专业`, kept.length + rest.length);
    const shown = await entries(page);
    assert.deepEqual(shown.slice(0, kept.length), kept.map((n) => `${n}✓`));
    assert.deepEqual(shown.slice(kept.length, kept.length + 3), rest.slice(0, 3));
    await page.screenshot({ path: '/tmp/h1-new-edit-filtered.png' });

    await page.getByText('预览', { exact: true }).click();
    const preview = byTestId(page, 'wishNewPreview.page');
    await preview.locator(`[data-testid="wishEntry.card.${kept.length - 1}"]`).waitFor();
    // The same sign of readiness as in the old-model preview, narrowed to the preview page so that
    // card 1 of the editor cannot satisfy it.
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-testid="wishNewPreview.page"] [data-testid="wishEntry.card.1"]')?.parentElement?.parentElement?.style.position === 'absolute',
    );
    // The preview shows just the ticked entries and draws no tick mark on them, so the plain names
    // are compared.
    assert.deepEqual(await entries(page, 'wishNewPreview.page'), kept);
    await dragCard(page, 'wishNewPreview.page', 'wishEntry.card.1', 'wishEntry.card.0');
    // With A, C and D kept, dragging the second to the top gives C, A, D.
    const order = [kept[1], kept[0], ...kept.slice(2)];
    assert.deepEqual(await entries(page, 'wishNewPreview.page'), order);
    await page.screenshot({ path: '/tmp/h1-new-preview.png' });

    await byTestId(page, 'wishNewPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const saves = await sent('project/new_entrance');
    assert.equal(saves.length, 1);
    assert.equal(saves[0].schemeNo, row.schemeNo);
    assert.deepEqual(saves[0].schemeNewPlanSpecialityInfos.map((e: any) => `${e.universityName}/${e.specialityName}`), order);
    // The entries are numbered anew from 0 in the order after the drag, so three of them carry 0,
    // 1 and 2 whatever they held before.
    assert.deepEqual(saves[0].schemeNewPlanSpecialityInfos.map((e: any) => e.currentIndex), order.map((_, i) => i));
    // Preview and editor closed; the 在线填报 tab reloads.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineWishPage');
    // The lists can be on top again before their request is recorded, so the record is polled and
    // not read once.
    await until(async () => (await sent('project/list_volunteer')).length > lists, 'the lists asked again');
    assert.ok((await sent('project/list_volunteer')).length > lists);
    const after = await ask(page, 'service/system/department/get_scheme_detail', { id: row.id });
    assert.deepEqual((after.schemeNewPlanSpecialityInfos as any[]).map((e) => `${e.universityName}/${e.specialityName}`), order);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('预览 with nothing ticked says "请先选择院校"; 保存 says "请选择填报院校" and posts nothing', async () => {
    const { page, problems } = await newModelLists();
    await byTestId(page, 'wish.card.0.edit').click();
    await byTestId(page, 'wishEntry.card.0').waitFor();
    // Counted once before the loop. Unticking neither removes nor renumbers a card, so the ids
    // from 0 to n - 1 stay valid throughout.
    const n = (await entries(page)).length;
    for (let i = 0; i < n; i++) await byTestId(page, `wishEntry.card.${i}.tick`).click();
    await page.getByText('预览', { exact: true }).click();
    await page.getByText('请先选择院校', { exact: true }).waitFor();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('请选择填报院校', { exact: true }).waitFor();
    assert.deepEqual(await sent('project/new_entrance'), []);
    // The editor is still on top, so 预览 did not open a page and 保存 did not close this one.
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'WishSelfEditPage');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('a 知分 scheme with the window closed: the banner, 保存 only tells the window, 预览 still opens', async () => {
    await nativeServer.reset('schemeWindowClosed');
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, NEW_MODEL_SERVICE);
    const schemes = (await ask(page, 'service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 3 })).data;
    assert.ok(schemes.length > 0, 'the student has a 知分 scheme');
    await openAsStudent(page, 'WishSelfEditPage', { id: schemes[0].id, number: schemes[0].schemeNo, aiType: '3', serviceStep: '3', sorce: '' });
    await byTestId(page, 'wishEntry.card.0').waitFor();
    await page.getByText(WINDOW).first().waitFor();
    // These counts do not wait; they rely on the card and the banner awaited above. A 知分 scheme
    // shows no rank but keeps the filter button, while the 在线填报 list above showed its rank.
    assert.equal(await byTestId(page, 'wishNewEdit.header.rank').count(), 0);
    assert.equal(await byTestId(page, 'wishNewEdit.header.filter').count(), 1);
    await page.screenshot({ path: '/tmp/h1-new-edit-closed.png' });
    await page.getByText('保存', { exact: true }).click();
    // The sentence is handed in as an argument, because code in the page cannot see the constant.
    // More than 2 pieces means that the toast stands beside the banner.
    await page.waitForFunction((w) => document.body.innerText.split(w).length > 2, WINDOW);
    assert.deepEqual(await sent('project/new_entrance'), []);
    await page.getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'WishSelfNewPrePage');
    // In this model the preview keeps its save button while the window is closed; the old-model
    // preview above has none.
    await byTestId(page, 'wishNewPreview.save').waitFor();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the self-made report in the new model: ticked candidates previewed, saved as a new list, closing back to the wish lists', async () => {
    // An empty 在线填报 tab offers the self-made report.
    const { page, problems } = await newModelLists(true);
    await byTestId(page, 'wish.list.placeholder').click();
    await byTestId(page, 'selfReport.card.2.tick').waitFor();
    const picked: string[] = [];
    // Ticked in the order 2, 0, so picked[0] is the name of card 2 and picked[1] that of card 0.
    // The preview and the save must show picked[1] first, which tells list order from the order of
    // ticking.
    for (const i of [2, 0]) {
      await byTestId(page, `selfReport.card.${i}.tick`).click();
      picked.push(await byTestId(page, `selfReport.card.${i}.name`).innerText());
    }
    await page.getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'SelfReportNewPrewPage');
    await byTestId(page, 'wishEntry.card.1').waitFor();
    // The window is open in this scenario, so the sentence may appear nowhere on the page.
    assert.equal(await page.getByText(WINDOW).count(), 0);
    // In the report's list order.
    assert.deepEqual((await entries(page, 'newPreview.page')).map((e) => e.split('/')[0]), [picked[1], picked[0]]);
    await page.screenshot({ path: '/tmp/h1-self-new-preview.png' });
    await byTestId(page, 'newPreview.save').click();
    await page.getByText('保存成功，请到我的志愿表查看').waitFor();
    const [save] = await sent('project/new_entrance');
    // Object.keys follows the order of insertion, so this fixes the order of the fields as well as
    // their set. There is no schemeNo among them, because the list is new.
    assert.deepEqual(Object.keys(save), ['founder', 'serviceStep', 'aiType', 'score', 'batchStr', 'schemeNewPlanSpecialityInfos', 'scoreType', 'subjectType']);
    assert.equal(save.aiType, '6');
    assert.deepEqual(save.schemeNewPlanSpecialityInfos.map((e: any) => e.universityName), [picked[1], picked[0]]);
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'MineWishPage');
    // The tab was emptied at the start of the test, so a first card can only be the list just
    // saved.
    await byTestId(page, 'wish.card.0').waitFor();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('the self-made report of a 知分 新建 with the window closed: the banner shows and 保 存 posts nothing', async () => {
    await nativeServer.reset('schemeWindowClosed');
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, NEW_MODEL_SERVICE);
    await openAsStudent(page, 'SelfReportPage', { serviceStep: '3', founder: '1', isOnlyLook: true });
    await byTestId(page, 'selfReport.card.0.tick').click();
    await page.getByText('预览', { exact: true }).click();
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'SelfReportNewPrewPage');
    await byTestId(page, 'wishEntry.card.0').waitFor();
    // The report below shows the banner too.
    await byTestId(page, 'newPreview.page').getByText(WINDOW).waitFor();
    await page.screenshot({ path: '/tmp/h1-self-new-preview-closed.png' });
    await byTestId(page, 'newPreview.save').click();
    // Nothing may be sent: give a wrong save the time to leave.
    await page.waitForTimeout(500);
    assert.deepEqual(await sent('project/new_entrance'), []);
    // In the test above a successful save led back to the wish lists. That this page is still on
    // top is a second sign that nothing was saved.
    assert.equal(await page.evaluate(() => window.__qorvE2E.stackRoutes().at(-1)), 'SelfReportNewPrewPage');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test('MineEditWishPage, opened by name, saves the list with the older key order under its number', async () => {
    const { page, problems } = await newModelLists();
    const [row] = (await ask(page, 'project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).data;
    // The screen is opened without a card, so list id, kind, score and batch all come from these
    // parameters, the score turned into text.
    await page.evaluate((params) => window.__qorvE2E.navigate('MineEditWishPage', params), { id: row.id, aiType: 6, sorce: String(row.score), batchNum: '本科批' });
    await byTestId(page, 'mineEditWish.save').waitFor();
    await page.getByText('提示', { exact: true }).click();
    await page.getByText('编辑序号可以调换院校顺序', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/h1-mine-edit.png' });
    // The hint is confirmed first, so that it is out of the way when the save button is pressed.
    await page.getByText('确认', { exact: true }).click();
    await byTestId(page, 'mineEditWish.save').click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    const [save] = await sent('project/new_entrance');
    // Order counts here too. Compared with the save of a new list, batchStr, scoreType and
    // subjectType are absent, and schemeNo stands last.
    assert.deepEqual(Object.keys(save), ['founder', 'serviceStep', 'aiType', 'score', 'schemeNewPlanSpecialityInfos', 'schemeNo']);
    assert.equal(save.founder, '0');
    assert.equal(save.schemeNo, row.schemeNo);
    // In this save the specialityCode of every entry repeats the code of its university.
    assert.ok(save.schemeNewPlanSpecialityInfos.every((e: any) => e.specialityCode === e.universityCode));
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});

