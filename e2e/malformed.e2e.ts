/*
 * Drives the native-mode app into screens whose replies carry a field of the wrong type, and
 * checks that the screen itself tells the failure as 未知错误. A test logs in, queues one hand-written
 * reply for a path, and only then opens the screen that asks for it; opened earlier, the screen
 * could get an ordinary reply and prove nothing. The queued reply serves one request, so a reload
 * gets a well-formed answer. Console problems gathered since before the login must still be an
 * empty list at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, type StudentLogin, watchConsole } from './harness';

// The stand-in server's old-model student (新疆, 理科).
const OLD_MODEL = '13800000001';
const SHOTS = 'dist/e2e-shots';


/**
 * The console is watched before the login, so problems printed while logging in count too. The
 * tests read the returned array at their end, after the screen has had its chance to add to it.
 */
async function startAs(mobile: string): Promise<{ page: Page; problems: string[]; login: StudentLogin }> {
  const page = await openApp('/', 'native');
  const problems = watchConsole(page);
  const login = await logInStudent(page, mobile);
  return { page, problems, login };
}

/** A reply with code "1" whose body is written by hand, as a faulty server would send it. */
const rawReply = (path: string, result: unknown) =>
  nativeServer.nextReply(path, { raw: JSON.stringify({ code: '1', msg: '操作成功', result }) });

/**
 * The recursive option lets mkdirSync succeed when the folder is already there, so a test can take
 * a shot without knowing whether an earlier one made it.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// A screen's reply with one field bent: the screen tells the failure in its own frame, never the error boundary's.
// prettier-ignore
const BENT: [screen: string, params: object, path: string, result: unknown][] = [
  ['SearchUniversityDetailPage', { id: 1 }, 'university/get_university_info', { baseUniversityInfoId: 1, universityName: '北京大学', baseUniversityInfos: '清华大学' }],
  ['UniversityHmKDetailPage', { id: 1, type: 1 }, 'service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info', { id: 1, universityName: '香港大学', list: { specialityName: '法学' } }],
  ['UniversityHmKDetailPage', { id: 101, type: 2 }, 'service/system/taiwanuniversity/base_taiwan_university_info', { id: 101, universityName: { zh: '台湾大学' } }],
  ['UniversitySceneryPage', { id: 1 }, 'baseUniversityView/list_university_view', [{ imageUrl: '', imageName: { name: '校门' } }]],
  ['EnrollmentBriefPage', { id: 1 }, 'enrollmentGuide/list_enrollmentguide_info', { data: [{ id: 10, enrollmentGuideTitle: { title: '招生章程' } }] }],
  ['ProfessionDetailPage', { id: '计算机科学与技术', remark: '' }, 'recommend_specialty/search_profession_info', { id: 5000, sexRatio: { male: 43 } }],
  ['VipUnPayPage', { cardId: 41 }, 'membership/list_customer_membership', [{ id: 41, name: { name: '报考VIP' }, price: 398, isBuy: 0 }]],
  ['VipPayPage', { cardId: 41 }, 'membership/list_customer_membership', [{ id: 41, name: '报考VIP', price: 398, isBuy: 0, introduceImageApp: {} }]],
  ['MineVipPage', {}, 'user/list_my_card', [{ id: 41, name: '报考VIP', price: 398, isBuy: 1, membershipCardImage: { url: 'x' } }]],
];

describe('replies of the wrong shape (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(() => closeBrowser());

  test('一键填报 with a list sent as text: the error view and a toast; its reload shows the form', async () => {
    const { page, problems, login } = await startAs(OLD_MODEL);
    // The bent field is batchNumList: one comma-joined text, while the other lists in this reply
    // are real arrays.
    await rawReply('report/scores/get_ai_data_source', {
      score: 600,
      subjectTypeStr: '理科',
      provinceName: '新疆维吾尔自治区',
      silentBatch: '本科批',
      batchNumList: '本科提前批,本科批,专科批',
      dsmartBatchGrids: [{ batch: '本科批' }],
      regionList: [],
      typeList: [],
      occupationList: [],
    });
    await openAsStudent(page, 'QuickReportPage');
    // Waiting for the page's own element first shows that the error view appears inside the
    // mounted screen and not in place of it.
    await byTestId(page, 'quickReport.page').waitFor();
    await byTestId(page, 'layout.reload.error').waitFor();
    assert.ok(await byTestId(page, 'layout.reload.error').getByText('未知错误').isVisible());
    await byTestId(page, 'toast.fail').getByText('未知错误').waitFor();
    await shot(page, 'malformed-quick-report');

    // The error view is itself the reload control. Its click sends a second request, which the
    // queued reply no longer covers.
    await byTestId(page, 'layout.reload.error').click();
    await byTestId(page, 'quickReport.form.start').waitFor();
    // The reload's reply is the stand-in's own: the student's score.
    assert.equal(await byTestId(page, 'quickReport.form.score.input').inputValue(), String(login.user.estimateScore));
    assert.deepEqual(problems, []);
  });

  // One test is registered per row. The path is part of the title because UniversityHmKDetailPage
  // has two rows, type 1 and type 2, which ask different paths.
  for (const [name, params, path, result] of BENT) {
    test(`${name} with ${path} bent: the failure is told in the screen's own frame`, async () => {
      const { page, problems } = await startAs(OLD_MODEL);
      await rawReply(path, result);
      await openAsStudent(page, name, params);
      // The message may be on the page more than once, and a Playwright locator that matches
      // several elements rejects waitFor, hence first().
      await page.getByText('未知错误').first().waitFor();
      // count() reads the page at once without waiting, so it means something only after the
      // failure text has appeared.
      assert.equal(await byTestId(page, 'screen.error.frame').count(), 0);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  test('院校搜索 with a university name sent as a record: the list error view; its reload shows the universities', async () => {
    const { page, problems } = await startAs(OLD_MODEL);
    await rawReply('university/list_university', {
      data: [{ baseUniversityInfoId: 1, universityName: { zh: '武汉大学' }, universityTag: '985，211', provinceName: '湖北省' }],
      totalCount: 1,
    });
    // The score is passed as text, '600', like the other parameters of this route.
    await openAsStudent(page, 'TestUniversityPage', { score: '600', batchName: '本科批', name: '大学' });
    await byTestId(page, 'probabilityList.page').waitFor();
    await byTestId(page, 'layout.reload.error').getByText('未知错误').waitFor();
    await shot(page, 'malformed-university-search');

    await byTestId(page, 'layout.reload.error').click();
    await byTestId(page, 'probabilityList.list.item.0').waitFor();
    const asked = await nativeServer.requests('university/list_university');
    // Two requests are the bent one and the one from the click. A third would mean the screen had
    // also retried by itself.
    assert.equal(asked.length, 2);
    assert.deepEqual(problems, []);
  });
});
