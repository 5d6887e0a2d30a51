import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, toastText, watchConsole, stillBox } from './harness';

// Stand-in students: 吴思远 of the gaokao service (level 6, a teacher, new codes of both tests);
// 林嘉怡 of the HMT hub (level "3", a teacher, no test code bound yet).
const GAOKAO_STUDENT = '13800000013';
const HMT_STUDENT = '13800000031';
/**
 * The query string is part of the key under which the requests are looked up.
 */
const GAOKAO_ANSWER = 'eval/gaokao/Manage/webapi/EvaluationAnswer.ashx?action=AnswerEntry';
const HMT_SAVE = 'eval/hmk/hmtEvaluate/savePageAnswerIos';

/**
 * The body stays loosely typed because each questionnaire sends other fields: TestStage and Answer
 * for gaokao, position and answerArr for HMT, anwserInfo for the self test.
 */
interface Recorded {
  body: Record<string, any>;
}
const sent = async (path: string) => (await nativeServer.requests(path)) as Recorded[];

/**
 * Returns only when the hub's test entry is there, so `route` has to be a screen with that row.
 */
async function hub(mobile: string, route: string): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await logInStudent(page, mobile);
  await openAsStudent(page, route);
  await byTestId(page, 'service.row.1.open').waitFor();
  return { page, seen };
}

/** The open alert's text and buttons; then presses `press`. */
async function answerAlert(page: Page, press = '确认'): Promise<{ text: string; buttons: string[] }> {
  const alert = byTestId(page, 'alert').last();
  await alert.waitFor();
  // Read before the press, since the buttons go away with the alert. The ids carry the labels:
  // alert.button.确认 gives 确认.
  const buttons = await alert.locator('[data-testid^="alert.button."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('alert.button.', '')));
  const text = await alert.innerText();
  await byTestId(page, `alert.button.${press}`).last().click();
  // Without this wait, a following call could pick up the alert that is still closing.
  await alert.waitFor({ state: 'detached' });
  return { text, buttons };
}

/**
 * `pages` is the header's whole text, such as 2/9. The card is matched by the end of its id, so
 * the same wait serves questionnaires with different id prefixes.
 */
async function onPage(page: Page, pages: string) {
  // The newest questionnaire is the last in the document.
  await page.waitForFunction((p) => [...document.querySelectorAll('[data-testid="questions.header.pages"]')].at(-1)?.textContent === p, pages);
  // The page's questions are on the list (the list is empty between pages).
  await page.locator('[data-testid$=".card.0"]').last().waitFor();
}
/**
 * The button has one id when it stands alone and another as the right one of a pair, so both are
 * looked for.
 */
const next = async (page: Page) => {
  const footer = page.locator('[data-testid="questions.next"], [data-testid="questions.pair.right"]').last();
  await footer.click();
};
/** Whether an option shows the chosen mark. */
const selected = async (page: Page, id: string) => String((await byTestId(page, id).innerText()).includes('✓'));

/** Answers a gaokao type-1 stage of the stand-in: single questions B, 双选 ones A and C. */
async function answerGaokaoStage(page: Page) {
  // Cards and options count from 0, so option 1 is B, and options 0 and 2 are A and C.
  for (const card of [0, 2, 3]) await byTestId(page, `gaokao.card.${card}.option.1`).click();
  for (const card of [1, 4]) {
    await byTestId(page, `gaokao.card.${card}.option.0`).click();
    await byTestId(page, `gaokao.card.${card}.option.2`).click();
  }
}

describe('the questionnaires (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('gaokao: from the hub, stage by stage to "查看结果", which leaves and opens the result', async () => {
    const { page, seen } = await hub(GAOKAO_STUDENT, 'GaokaoServicePage');
    await byTestId(page, 'service.row.2.open').click();
    await onPage(page, '1/9');
    assert.equal(await byTestId(page, 'toolbar.center.title').last().innerText(), '学业规划与状态激励');
    // The picture is measured in the browser: 480 × 270 at most the window width − 70.
    const picture = byTestId(page, 'gaokao.card.2.picture');
    // A height of 150 is taken as not yet measured, so the size is read only after it has changed.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="gaokao.card.2.picture"]');
      return !!el && Math.round(el.getBoundingClientRect().height) !== 150;
    });
    const box = await stillBox(picture);
    // A width of 305 is a window of 375 less 70, and the height keeps the ratio: 305 × 270 / 480 =
    // 171.6, rounded to 172.
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [305, 172]);
    await page.screenshot({ path: 'dist/questions-gaokao.png' });

    // Nothing is answered yet, so this press must be refused. The single save expected further
    // down also shows that it sent nothing.
    await next(page);
    assert.equal(await toastText(page), '第1题没有按正确规则选择答案，请重新选择并只能选择1个答案');
    await answerGaokaoStage(page);
    await next(page);
    await onPage(page, '2/9');
    // Questions are joined by ^. A single choice is its bare letter, and in a double choice a
    // comma follows each letter: cards 0 to 4 give B, then A,C, then B, B and A,C, again.
    assert.deepEqual((await sent(GAOKAO_ANSWER)).map((r) => r.body), [{ Type: '1', Answer: 'B^A,C,^B^B^A,C,', StringCode: 'GK11301A', TestStage: '1' }]);

    // Back a stage: asked with only "确认", then stage 1 as the server stored it.
    await byTestId(page, 'gaokao.card.0.option.3').click();
    await byTestId(page, 'questions.pair.left').click();
    // The alert's text includes its button label, hence the last line.
    assert.deepEqual(await answerAlert(page), { text: '提示\n前往上一页将不会保存本页已答题目\n确认', buttons: ['确认'] });
    await onPage(page, '1/9');
    assert.equal(await selected(page, 'gaokao.card.0.option.1'), 'true');
    assert.equal(await selected(page, 'gaokao.card.4.option.2'), 'true');

    // Stage 1 comes back with its stored answers and is sent on as it is; stages 2 to 8 are
    // answered first. Stage 9 is handled after the loop because its button leaves the
    // questionnaire instead of loading a page.
    for (let stage = 1; stage <= 8; stage++) {
      if (stage > 1) await answerGaokaoStage(page);
      await next(page);
      await onPage(page, `${stage + 1}/9`);
    }
    assert.deepEqual(await byTestId(page, 'questions.pair').innerText().then((t) => t.split(/\s+/).filter(Boolean)), ['上一页', '查看结果']);
    await page.screenshot({ path: 'dist/questions-gaokao-last.png' });
    await answerGaokaoStage(page);
    await next(page);
    // The questionnaire is left, and the hub's callBack opens the result.
    await byTestId(page, 'questions.header').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'GaoKaoOneStepPage');
    // The questionnaire must be gone from the whole stack, not just from the top, so that going
    // back from the result cannot return to it.
    assert.deepEqual(await page.evaluate(() => window.__qorvE2E.stackRoutes().filter((r) => r === 'GaoKaoAnswerPage')), []);
    const saves = await sent(GAOKAO_ANSWER);
    // Stage 1 appears twice: saved once before going back and once more at the start of the loop.
    // That makes ten saves for nine stages.
    assert.deepEqual(saves.map((r) => r.body.TestStage), ['1', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    assert.ok(saves.every((r) => !('complete' in r.body)));
    assert.deepEqual(seen, []);
  });

  test('HMT: the code bound through the hub, 15 pages with their alerts, reading by holding the button, listening, then the result', async () => {
    const { page, seen } = await hub(HMT_STUDENT, 'HmkServicePage');
    await byTestId(page, 'service.row.1.open').click();
    await byTestId(page, 'testCode.input').fill('GA8801');
    await byTestId(page, 'testCode.submit').click();
    assert.equal(await toastText(page), '成功绑定串码');
    // The hub runs the test entry again: the new code starts at page 1.
    await onPage(page, '1/15');
    assert.deepEqual(await answerAlert(page), { text: '提示\n第1页至第7页为中文单选题\n确认', buttons: ['确认'] });
    await page.screenshot({ path: 'dist/questions-hmt.png' });

    // Cards 0 and 2 are answered and card 1 is left out, so the refusal has to name question 2,
    // counted from 1.
    await byTestId(page, 'hmt.card.0.option.0').click();
    await byTestId(page, 'hmt.card.2.option.0').click();
    await next(page);
    assert.equal(await toastText(page), '第2题未完成');

    // Keyed by the page on which a section begins. Page 1 is missing because its alert was
    // answered above.
    const ALERTS: Record<number, string> = { 8: '第8页至第9页为英语单选题', 10: '第10页至第14页为英语朗读题', 15: '第15页为英语听力题' };
    for (let p = 1; p <= 9; p++) {
      // Spreads the choices over the four options: on page 1, card 0 gets option 1 and card 3 gets
      // (1 + 3) % 4 = 0. There it also replaces the option 0 tapped earlier on cards 0 and 2.
      for (let q = 0; q < 5; q++) await byTestId(page, `hmt.card.${q}.option.${(p + q) % 4}`).click();
      if (p === 8) await page.screenshot({ path: 'dist/questions-hmt-english.png' });
      await next(page);
      await onPage(page, `${p + 1}/15`);
      const alert = ALERTS[p + 1];
      if (alert) assert.equal((await answerAlert(page)).text, `提示\n${alert}\n确认`);
      if (p === 8) {
        // Back to page 8: its alert comes again after the page loads.
        await byTestId(page, 'questions.pair.left').click();
        assert.equal((await answerAlert(page)).text, '提示\n前往上一页将不会保存本页已答题目\n确认');
        await onPage(page, '8/15');
        assert.equal((await answerAlert(page)).text, `提示\n${ALERTS[8]}\n确认`);
        // Page 8 is not answered again; the answers saved before must be enough to go on.
        await next(page);
        await onPage(page, '9/15');
        assert.equal(await byTestId(page, 'alert').count(), 0);
      }
    }

    // Reading: a short tap is refused, a hold of more than two seconds is the answer.
    const record = byTestId(page, 'hmt.record');
    // Press and release follow each other at once, so nothing usable is recorded, and the next
    // button must then refuse to leave the page.
    await record.click();
    assert.equal(await toastText(page), '未能识别音频信息');
    await next(page);
    assert.equal(await toastText(page), '无效答案，请重新输入');
    for (let p = 10; p <= 14; p++) {
      // Measured anew on each page, because the mouse is moved to fixed coordinates and does not
      // follow the button.
      const box = await stillBox(record);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The long press itself: the recording lasts as long as the finger stays.
      await page.waitForTimeout(3000);
      await page.mouse.up();
      await byTestId(page, 'hmt.record.caption').getByText('已作答，长按进行重新录制').waitFor();
      if (p === 10) await page.screenshot({ path: 'dist/questions-hmt-reading.png' });
      await next(page);
      await onPage(page, `${p + 1}/15`);
      // A new reading page must start without the previous recording. Page 15, reached when p is
      // 14, is the listening page and is left out.
      if (p < 14) await byTestId(page, 'hmt.record.caption').getByText('长按进行录制').waitFor();
    }
    // Taken before page 15 is saved, so the filter leaves just the five reading pages.
    const reading = (await sent(HMT_SAVE)).filter((r) => Number(r.body.position) >= 10);
    assert.deepEqual(reading.map((r) => [r.body.position, r.body.voice, r.body.complete]), [10, 11, 12, 13, 14].map((p) => [p, '1', '0']));
    // Three numbers, each 0 or a decimal below 1 and each followed by a comma, such as
    // "0,0.52,0.8,".
    assert.ok(reading.every((r) => /^((0|0\.\d+),){3}$/.test(r.body.answerArr)));

    assert.equal((await answerAlert(page)).text, `提示\n${ALERTS[15]}\n确认`);
    await byTestId(page, 'hmt.card.0.play').click();
    assert.equal(await byTestId(page, 'hmt.card.0.play').getAttribute('aria-label'), '暂停');
    // The label names what a tap would do, so 暂停 means playing. Starting the second recording must
    // stop the first.
    await byTestId(page, 'hmt.card.1.play').click();
    assert.equal(await byTestId(page, 'hmt.card.0.play').getAttribute('aria-label'), '播放');
    assert.equal(await byTestId(page, 'hmt.card.1.play').getAttribute('aria-label'), '暂停');
    await byTestId(page, 'hmt.card.1.play').click();
    assert.equal(await byTestId(page, 'hmt.card.1.play').getAttribute('aria-label'), '播放');
    await page.screenshot({ path: 'dist/questions-hmt-listening.png' });
    for (let q = 0; q < 3; q++) await byTestId(page, `hmt.card.${q}.option.${q}`).click();
    await next(page);
    await byTestId(page, 'questions.header').waitFor({ state: 'detached' });
    const last = (await sent(HMT_SAVE)).at(-1)!;
    // The last two digits are the question and the option, both counted from 1: card 1 with option
    // 1 is sent as 41522. Here voice is back to 0, and complete is 1 for the final page.
    assert.deepEqual([last.body.position, last.body.voice, last.body.complete, last.body.answerArr], [15, '0', '1', '41511,41522,41533']);
    // The hub's entry runs again and finds the test finished: its result opens.
    await page.waitForFunction(() => window.__qorvE2E.stackRoutes().at(-1) === 'GaoKaoOneStepPage');
    await page.screenshot({ path: 'dist/questions-hmt-result.png' });
    // Running the hub's entry again must not save the finished test a second time.
    assert.equal((await sent(HMT_SAVE)).filter((r) => r.body.complete === '1').length, 1);
    assert.deepEqual(seen, []);
  });

  test('the comprehensive, independent and new HMT questionnaires: a page answered and saved, the next one loaded', async () => {
    const page = await openApp('/', 'native');
    const seen = watchConsole(page);
    await logInStudent(page, HMT_STUDENT);

    await openAsStudent(page, 'SpecialAnswerListPage', { title: '综合能力测试', stringCode: 'ZH8801', position: 1 });
    await onPage(page, '1/10');
    await byTestId(page, 'special.card.4').waitFor();
    await page.screenshot({ path: 'dist/questions-special.png' });
    for (const card of [0, 2, 4]) await byTestId(page, `special.card.${card}.option.0`).click();
    // Tapped in the order 3, 1 on purpose: the save below lists the lower option first,
    // 50122-50124, whatever the order of the taps.
    for (const card of [1, 3]) for (const o of [3, 1]) await byTestId(page, `special.card.${card}.option.${o}`).click();
    await next(page);
    await onPage(page, '2/10');
    const [special] = await sent('eval/zonghe/appEvaluate/savePageAnswer/version/2');
    assert.deepEqual(special.body, { stringCode: 'ZH8801', position: 1, answerArr: '50111,50122-50124,50131,50142-50144,50151', complete: '0' });

    // Opened on top of the previous questionnaire, whose header may still be in the document;
    // onPage therefore looks at the last one.
    await page.evaluate(() => window.__qorvE2E.navigate('SpecialSelfAnswerPage', { title: '综合申请规划测评与解读', type: 3, stringCode: 'ZZ8801', position: 1 }));
    await onPage(page, '1/12');
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="self.card.3.picture"]');
      return !!el && Math.round(el.getBoundingClientRect().height) !== 150;
    });
    await page.screenshot({ path: 'dist/questions-self.png' });
    await byTestId(page, 'self.card.0.option.0').click();
    for (const o of [1, 3]) await byTestId(page, `self.card.1.option.${o}`).click();
    // In this question the order of the taps is the answer, so tapping from the last option to the
    // first must give DCBA.
    for (const o of [3, 2, 1, 0]) await byTestId(page, `self.card.2.option.${o}`).click();
    assert.equal(await byTestId(page, 'self.card.2.order').innerText().then((t) => t.replace(/\s+/g, '')), 'DCBA');
    await byTestId(page, 'self.card.3.option.2').click();
    await next(page);
    await onPage(page, '2/12');
    const [self] = await sent('eval/zhizui/api/question/nextPage');
    // Only the single choices carry a score. The multiple choice ends in a comma, as B,D, does,
    // while the ordered one has commas only between its letters.
    assert.deepEqual(self.body.anwserInfo, [
      { num: 1, score: 4, answers: 'A' },
      { num: 2, answers: 'B,D,' },
      { num: 3, answers: 'D,C,B,A' },
      { num: 4, score: 2, answers: 'C' },
    ]);

    await page.evaluate(() => window.__qorvE2E.navigate('HmkNewAnswerListPage', { title: '职业规划与升学规划', type: 6, stringCode: 'XG8801', position: 1 }));
    // Waits for the sixth card, the last one answered below.
    await byTestId(page, 'hmtNew.card.5').waitFor();
    await page.screenshot({ path: 'dist/questions-hmt-new.png' });
    for (let q = 0; q < 6; q++) await byTestId(page, `hmtNew.card.${q}.option.${q % 4}`).click();
    await byTestId(page, 'questions.nextPicture').click();
    // The second card's number tells the pages apart here: 2 on the first page, 12 on the next.
    await page.waitForFunction(() => document.querySelector('[data-testid="hmtNew.card.1.number"]')?.textContent === '12');
    await byTestId(page, 'questions.steps.left').click();
    // Back at once, without an alert.
    await page.waitForFunction(() => document.querySelector('[data-testid="hmtNew.card.1.number"]')?.textContent === '2');
    assert.equal(await byTestId(page, 'alert').count(), 0);
    const [hmtNew] = await sent('eval/hmk-new/hmtEvaluate/savePageAnswerIos');
    // Cards 4 and 5 wrap round to options 0 and 1, which gives 60151 and 60162 at the end.
    assert.deepEqual(hmtNew.body, { answerArr: '60111,60122,60133,60144,60151,60162', complete: '0', position: 1, stringCode: 'XG8801' });
    assert.deepEqual(seen, []);
  });
});
