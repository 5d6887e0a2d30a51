/*
 * Runs the report detail page against a fake server and checks what it draws, what it posts and
 * when it goes back. The tests register the server's answers first, then open the page, then wait
 * for a card or a request before asserting, because loading, counting and saving are asynchronous.
 * The page and its cards take the exam model once, at creation, so a test that needs another model
 * sets it in UserStore before opening. Requests are looked up by path in the fake server, and
 * toasts and alerts in the platform fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReportCollegeRecord, ReportResultRecord } from '../../api/reportTypes';
import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import AiReportDetailPage, { type ReportDetailParams } from './AiReportDetailPage';

/**
 * The same string registers an answer with fakeServer and later looks up what was sent, so a path
 * has to match the one the page really calls.
 */
const AUTO = 'auto_report_scores/detail';
const AI = 'auto_report_scores/advanced_detail';
const COUNT = 'auto_report_scores/save_intelligent_reporting';
const TIPS = 'project/save_smart_tips';

/**
 * The defaults carry the edge values the tests rely on: a university rate of 0, one major with
 * rate 0, one with an empty rate, and a minDifference of 0. Overrides are spread at the top level
 * only, so passing specialityList replaces the whole list of majors.
 */
const row = (over: Partial<ReportCollegeRecord> = {}): ReportCollegeRecord => ({
  universityId: 1,
  universityName: '武汉大学',
  universityCode: '10486',
  universityTag: null,
  universityUnique: '985',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '湖北省',
  batchNum: '本科批',
  subjectType: '物理,化学',
  rate: 0,
  universityRate: 40,
  planNum: 12,
  minScore: 620,
  minRanking: 5000,
  minDifference: 0,
  scoreType: 1,
  specialityList: [
    { specialityName: '计算机科学与技术', specialityCode: '080901', remark: '', rate: 0, planNum: 2, minScore: 625, minRanking: 4800, subjectType: '物理,化学' },
    { specialityName: '数学与应用数学', specialityCode: '070101', remark: '', rate: '', planNum: 0, minScore: 630, minRanking: 4000, subjectType: '物理' },
  ],
  ...over,
});

/**
 * The two rows differ in rate, 0 and 71, so a mixed-up row shows. The score of 601 differs from
 * the 580 in AI_FILTER, which lets the header tests tell whose score was drawn.
 */
const result = (over: Partial<ReportResultRecord> = {}): ReportResultRecord => ({
  list: [row(), row({ universityId: 2, universityName: '华中科技大学', rate: 71 })],
  condition: { batchNum: '本科批' },
  score: 601,
  subjectType: '物理,化学,生物',
  provinceName: '湖北省',
  rank: 8000,
  ...over,
});

/**
 * Answers the report and every follow-up request with success, so a test has to replace only the
 * one answer it cares about. That replacement comes after this call, since a later registration
 * for the same path is expected to win.
 */
function serve(path: string, reply: ReportResultRecord = result()) {
  fakeServer.ok(path, reply);
  fakeServer.ok(COUNT, null);
  fakeServer.ok(TIPS, null);
  fakeServer.ok('project/save', null);
  fakeServer.ok('project/new_entrance', null);
}

/**
 * The two named routes are the targets of a card's taps; without them the navigation test would
 * have no screen to land on.
 */
function open(params: ReportDetailParams) {
  return renderScreen(AiReportDetailPage, {
    name: 'AiReportDetailPage',
    params: params as unknown as Record<string, unknown>,
    routes: ['SearchUniversityDetailPage', 'ProfessionDetailPage'],
  });
}

/**
 * This filter carries no score, so the header and the saved payload fall back to the result's 601.
 */
const INTELLIGENT: ReportDetailParams = {
  type: 1,
  data: { intentionProvinceIdList: [], batchNumList: ['本科批'], intentionOccupationList: [], universityAreaType: null, selectRelationship: '0', subjectType: '7,3' },
  subjectType: '7,3',
};
/**
 * The route's subjectType is null here, which is the case where the save has to send an empty
 * string instead.
 */
const AI_FILTER: ReportDetailParams = {
  type: 0,
  data: {
    batchNumList: ['本科批'],
    inclinationSpecialityList: [],
    intentionEducation: '',
    intentionOccupationList: [],
    intentionProvinceIdList: [],
    intentionUniversityTypeList: [],
    reportStyle: '',
    specialRequirementsList: [],
    universityCount: '0',
    universityAreaType: null,
    score: '580',
    selectRelationship: '0',
    subjectType: null,
  },
  subjectType: null,
};

const cardText = (i: number) => within(screen.getByTestId(`report.card.${i}`));

// Model 2 uses the old-model layout with a probability box and column; tests for model 1 call init
// again before they open the page.
beforeEach(() => UserStore.init({ serviceType: 2 }));

describe('AiReportDetailPage loading', () => {
  test('posts the filter unchanged, counts the use once and shows the server’s rates (0 as 0%)', async () => {
    serve(AUTO);
    open(INTELLIGENT);
    await screen.findByTestId('report.card.1');
    // Comparing the JSON text also pins the order of the keys and the presence of null values,
    // which a looser object comparison would let pass.
    expect(JSON.stringify(fakeServer.sent(AUTO)[0].body.data)).toBe(JSON.stringify(INTELLIGENT.data));
    // The whole list of counter requests is compared, so a second count during one load would fail
    // here.
    expect(fakeServer.sent(COUNT).map((r) => r.body.data)).toEqual([{ type: 1 }]);
    expect(screen.getByTestId('reportDetail.header.text')).toHaveTextContent('湖北省 物理,化学,生物 601分 8000名');
    expect(screen.getByTestId('report.card.0.rate')).toHaveTextContent('概率 0%');
    expect(screen.getByTestId('report.card.1.rate')).toHaveTextContent('概率 71%');
    // Old-model majors: the rate column shows 0% for 0 and "%" alone for an empty rate.
    expect(screen.getByTestId('report.card.0.major.0.rate')).toHaveTextContent('0%概率');
    // The expression is anchored because a plain string matches any part of the text: "%概率" would
    // also be found in "0%概率".
    expect(screen.getByTestId('report.card.0.major.1.rate')).toHaveTextContent(/^%概率$/);
    expect(cardText(0).getByText('物,化')).toBeTruthy();
  });

  test.each([
    ['a rate of null shows "/"', { rate: null }, '概率 /%'],
    ['a text rate is shown as sent', { rate: '55' }, '概率 55%'],
  ])('%s', async (_name, over, text) => {
    // A single row is served, so card 0 is the overridden one.
    serve(AUTO, result({ list: [row(over)] }));
    open(INTELLIGENT);
    expect(await screen.findByTestId('report.card.0.rate')).toHaveTextContent(text);
  });

  test('the AI report shows the filter’s score, not the result’s, and counts as type 2', async () => {
    serve(AI);
    open(AI_FILTER);
    await screen.findByTestId('report.card.0');
    // 580 comes from the filter, while the province, the subjects and the rank of 8000 still come
    // from the result.
    expect(screen.getByTestId('reportDetail.header.text')).toHaveTextContent('湖北省 物理,化学,生物 580分 8000名');
    expect(fakeServer.sent(COUNT).map((r) => r.body.data)).toEqual([{ type: 2 }]);
  });

  test.each([
    ['the report request fails', () => fakeServer.fail(AUTO, '报告生成失败')],
    ['the usage counter fails', () => fakeServer.fail(COUNT, '次数已用完')],
  ])('%s: its message is shown and the page goes back', async (_name, breakIt) => {
    // All answers are registered as successes first and then one is broken, so each case has a
    // single cause of failure.
    serve(AUTO);
    breakIt();
    // A page is placed underneath so that going back has somewhere to land; the report page is
    // then pushed on top of it once that route is ready.
    const below = renderScreen(() => null, { name: 'Filter', routes: { AiReportDetailPage } });
    await waitFor(() => expect(below.currentRoute()?.name).toBe('Filter'));
    act(() => rootNavigationRef.navigate('AiReportDetailPage', INTELLIGENT as never));
    await waitFor(() => expect(shownToasts.some((t) => t.style === 'fail')).toBe(true));
    await waitFor(() => expect(below.stack()).toEqual(['Filter']));
    // Exactly one failure toast may appear. A failed report never reaches the counter, and a
    // failed counter comes after a report that succeeded.
    expect(shownToasts.filter((t) => t.style === 'fail').map((t) => t.text)).toEqual([expect.stringMatching(/报告生成失败|次数已用完/)]);
  });
  test('an empty report shows the empty view, which loads again when tapped', async () => {
    serve(AUTO, result({ list: [] }));
    open(INTELLIGENT);
    fireEvent.press(await screen.findByTestId('layout.reload.empty'));
    // The first request is the one sent on opening, the second comes from the tap.
    await waitFor(() => expect(fakeServer.sent(AUTO)).toHaveLength(2));
  });
});

describe('the tip of a report', () => {
  test('kind "7" is a plain notice: closing it posts nothing', async () => {
    // Kind "7" gets the title 温馨提示, and the page posts an opt-out only for a tip titled 提示.
    serve(AUTO, result({ type: '7', message: '数据仅供参考' }));
    open(INTELLIGENT);
    expect(await screen.findByTestId('payalert.card.title')).toHaveTextContent('温馨提示');
    expect(screen.getByTestId('payalert.card.detail')).toHaveTextContent('数据仅供参考');
    expect(screen.queryByTestId('payalert.card.check')).toBeNull();
    fireEvent.press(screen.getByTestId('payalert.card.close'));
    expect(fakeServer.sent(TIPS)).toHaveLength(0);
  });

  // The last column is the report kind expected in the opt-out: 1 for the intelligent report and 2
  // for the AI report, the same numbers the usage counter gets.
  test.each([
    ['intelligent', INTELLIGENT, AUTO, 1],
    ['AI', AI_FILTER, AI, 2],
  ] as const)('kind "3" of the %s report: closed unticked posts nothing, closed ticked posts the opt-out', async (_n, params, path, smartType) => {
    serve(path, result({ type: '3', message: '请注意' }));
    open(params);
    expect(await screen.findByTestId('payalert.card.title')).toHaveTextContent('提示');
    fireEvent.press(screen.getByTestId('payalert.card.close'));
    expect(fakeServer.sent(TIPS)).toHaveLength(0);
    // Pulling to refresh loads again, counts again and shows the tip again.
    await act(async () => screen.getByTestId('reportDetail.list.rows').props.refreshControl?.props.onRefresh?.());
    // One count belongs to the first load and one to the refresh, so reaching two shows that the
    // second report has arrived and its tip is due.
    await waitFor(() => expect(fakeServer.sent(COUNT)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('payalert.card.check'));
    // A double tap on the closing card posts the opt-out once.
    fireEvent.press(screen.getByTestId('payalert.card.close'));
    fireEvent.press(screen.getByTestId('payalert.card.close'));
    await waitFor(() => expect(fakeServer.sent(TIPS).map((r) => r.body.data)).toEqual([{ type: '3', smartType }]));
    // The wait above is satisfied by the first post, so a duplicate could still follow. Pausing
    // 300 ms gives it time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 300));
    expect(fakeServer.sent(TIPS)).toHaveLength(1);
  });

  test('a result without a tip kind shows no modal', async () => {
    serve(AUTO, result({ type: '' }));
    open(INTELLIGENT);
    await screen.findByTestId('report.card.0');
    expect(screen.queryByTestId('payalert.card.root')).toBeNull();
  });
});

describe('saving the report', () => {
  test('exam model 2, AI report: project/save with kind "5", the filter’s score and subjectType "" at the end', async () => {
    serve(AI);
    open(AI_FILTER);
    await screen.findByTestId('report.card.0');
    fireEvent.press(screen.getByTestId('reportDetail.bottom.save'));
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(1));
    const data = fakeServer.sent('project/save')[0].body.data;
    // The keys are compared as an array because their order matters here and toMatchObject ignores
    // it. subjectType comes last, since the page assigns it after the rest of the payload has been
    // built.
    expect(Object.keys(data)).toEqual([
      'designThought',
      'schemeUniversityInfo',
      'founder',
      'condition',
      'serviceStep',
      'aiType',
      'score',
      'batchStr',
      'scoreType',
      'subjectType',
    ]);
    // The score is the filter's text "580", not the result's number 601, and the null subjectType
    // of the route has become "".
    expect(data).toMatchObject({ serviceStep: '5', aiType: '5', score: '580', batchStr: '', condition: { batchNum: '本科批' }, subjectType: '' });
    // What the cards drew changed nothing: the null tag is saved as null.
    expect(data.schemeUniversityInfo.map((u: { universityTag: unknown }) => u.universityTag)).toEqual([null, null]);
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' }));
  });

  test('exam model 1, intelligent report: project/new_entrance, one entry per row from its first major', async () => {
    // This has to run before open, because the page reads the exam model when it is created and
    // does not look again.
    UserStore.init({ serviceType: 1 });
    serve(AUTO);
    open(INTELLIGENT);
    await screen.findByTestId('report.card.0');
    // The new-model layout has no probability box.
    expect(screen.queryByTestId('report.card.0.rate')).toBeNull();
    fireEvent.press(screen.getByTestId('reportDetail.bottom.save'));
    await waitFor(() => expect(fakeServer.sent('project/new_entrance')).toHaveLength(1));
    const data = fakeServer.sent('project/new_entrance')[0].body.data;
    // The score is the result's 601, as this filter has none, and subjectType is the code list
    // "7,3" from the route rather than the subject names in the result.
    expect(data).toMatchObject({ serviceStep: '4', aiType: '4', score: 601, subjectType: '7,3' });
    // Each of the two rows has two majors, yet two entries are expected and not four: the first
    // major of a row stands for the whole row.
    expect(data.schemeNewPlanSpecialityInfos.map((e: { specialityName: string; universityTag: string }) => [e.specialityName, e.universityTag])).toEqual([
      ['计算机科学与技术', '985'],
      ['计算机科学与技术', '985'],
    ]);
  });

  test('two quick presses send one save; after a failure the next press sends again', async () => {
    serve(AUTO);
    let answer: (ok: boolean) => void = () => undefined;
    // The answer is held back until the test calls it, so the second press falls while the first
    // save is still running. The resolver is stored when the request arrives, which is why the
    // test waits for that request before answering.
    fakeServer.on('project/save', () => new Promise((resolve) => (answer = (ok) => resolve(ok ? { code: '1', msg: '' } : { code: '0', msg: '保存失败' }))));
    open(INTELLIGENT);
    await screen.findByTestId('report.card.0');
    fireEvent.press(screen.getByTestId('reportDetail.bottom.save'));
    fireEvent.press(screen.getByTestId('reportDetail.bottom.save'));
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(1));
    await act(async () => answer(false));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }));
    // A failed save must open the guard again; if it stayed shut, this press would send nothing
    // and the count would remain at one.
    fireEvent.press(screen.getByTestId('reportDetail.bottom.save'));
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(2));
  });

  // The first case has no rows at all. In the second there are rows, but the new model builds its
  // entries from majors, so a missing and an empty major list both leave nothing to save.
  test.each([
    ['an empty report', 2, []],
    ['a new-model report whose rows have no majors', 1, [row({ specialityList: [] }), row({ specialityList: undefined })]],
  ])('%s saves nothing and says so', async (_name, model, list) => {
    UserStore.init({ serviceType: model });
    serve(AUTO, result({ list }));
    open(INTELLIGENT);
    // The counter is called by the handler that receives the report, so seeing it sent proves the
    // report has arrived before the save is pressed.
    await waitFor(() => expect(fakeServer.sent(COUNT)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('reportDetail.bottom.save'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '无数据可以保存' });
    // Both save paths are added up, so the check holds for either exam model.
    expect(fakeServer.sent('project/save').length + fakeServer.sent('project/new_entrance').length).toBe(0);
  });
});

describe('ReportCollegeCard in the detail', () => {
  test('the toggle hides and shows the majors; a long press shows the full name; taps open the detail pages', async () => {
    serve(AUTO);
    const utils = open(INTELLIGENT);
    await screen.findByTestId('report.card.0.major.1');
    fireEvent.press(screen.getByTestId('report.card.0.toggle'));
    // Hidden majors are taken out of the tree, not merely made invisible, so the query finds
    // nothing.
    expect(screen.queryByTestId('report.card.0.major.0')).toBeNull();
    fireEvent.press(screen.getByTestId('report.card.0.toggle'));
    fireEvent(screen.getByTestId('report.card.0.major.1'), 'longPress');
    expect(shownAlerts[0]).toMatchObject({ title: '专业名称', message: '数学与应用数学', cancelable: false });
    pressAlertButton('确认');
    fireEvent.press(screen.getByTestId('report.card.1.header'));
    await screen.findByTestId('route.SearchUniversityDetailPage');
    // The university page is opened by name: the value under id is the universityName of the row,
    // not its universityId.
    expect(utils.currentRoute()?.params).toEqual({ id: '华中科技大学' });
  });

  test('figures of 0 show "/", and scoreType 1 puts the two-digit year before the labels', async () => {
    // The label is built from the last two digits, so the year 2025 turns into "25最低提档分".
    UserStore.initYear('2025');
    serve(AUTO);
    open(INTELLIGENT);
    await screen.findByTestId('report.card.0');
    const figures = within(screen.getByTestId('report.card.0.figures'));
    expect(figures.getByText('25最低提档分')).toBeTruthy();
    expect(figures.getByText('25最低分差')).toBeTruthy();
    expect(figures.getAllByText('/')).toHaveLength(1); // minDifference 0
  });

  // Pressing twice runs both states of the toggle over the missing list, which has to count as an
  // empty one in each.
  test('a row without majors shows none, and its toggle still flips', async () => {
    serve(AUTO, result({ list: [row({ specialityList: undefined })] }));
    open(INTELLIGENT);
    fireEvent.press(await screen.findByTestId('report.card.0.toggle'));
    fireEvent.press(screen.getByTestId('report.card.0.toggle'));
    expect(screen.queryByTestId('report.card.0.major.0')).toBeNull();
  });
});
