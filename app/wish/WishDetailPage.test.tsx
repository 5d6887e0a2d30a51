/*
 * Drives the wish detail page against a fake server and checks which endpoint it calls and what
 * its header and cards show. Two fixtures stand for the two models: the old one lists universities
 * with majors inside, the new one lists single majors. Each test queues the server's answer before
 * it opens the page, because the page loads at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { shownAlerts } from '../platform/alert/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import WishDetailPage from './WishDetailPage';

// A small fixture in the shape of the stand-in's details: one university with its majors only in
// the self-made list, one without a rate, with a null tag, a minScore of 0 and a major planned 0.
const major = (name: string, planNum: number) => ({
  specialityName: name,
  specialityCode: '080901',
  specialityRate: 72.5,
  remark: '',
  schemeSelfSpecialityScoreInfo: { planNum, minScore: 598, minRanking: 10234, specialityName: name, orderNum: null, year: 2025 },
});
/**
 * The odd values are deliberate inputs: a null tag beside a filled `universityUnique`, a null
 * rate, and zeros for the score and one plan number. The second university has no majors and no
 * code.
 */
const oldDetail = {
  id: 301,
  schemeNo: 'FA202601301',
  rank: 21530,
  batchStr: '本科提前批（国家专项）',
  batchNum: '本科批',
  founder: 1,
  schemeUniversityInfo: [
    {
      universityName: '中国矿业大学(北京)',
      universityCode: '11413',
      universityTag: null,
      universityUnique: '985，211',
      universityType: '理工',
      schoolNature: '公办',
      provinceName: '北京市',
      subjectType: '物理,化学',
      scoreType: 1,
      universityRate: null,
      planNum: 12,
      minScore: 0,
      minRanking: 15022,
      minDifference: 0,
      schemeSelfSpecialityInfoList: [major('采矿工程', 0), major('安全工程', 4)],
    },
    { universityName: '北京工业大学', universityTag: '211，双一流', universityType: '理工', schoolNature: '公办', provinceName: '北京市', universityRate: 64, scoreType: 0, planNum: 30, minScore: 580 },
  ],
};
/**
 * The null rank must hide the rank in the header, and the plan number of 0 must be shown as 0,
 * unlike in the old model.
 */
const newDetail = {
  id: 401,
  schemeNo: 'FA202601401',
  rank: null,
  batchStr: '本科批',
  schemeNewPlanSpecialityInfos: [
    {
      id: 5000,
      universityName: '浙江大学',
      universityTag: '985，211，双一流',
      universityType: '综合',
      schoolNature: '公办',
      provinceName: '浙江省',
      specialityName: '计算机科学与技术',
      specialityRate: 55,
      scoreType: 1,
      subjectType: '物理,化学',
      schemeNewPlanSpecialityScoreInfo: { planNum: 0, minScore: 655, minRanking: 3120 },
    },
  ],
};

/**
 * Sets the service type and the last year before rendering. The two extra routes are registered so
 * that a tap leading to one of them can be seen.
 */
async function openPage(serviceType: number, params: object) {
  UserStore.init({ serviceType });
  // The year is shown by its last two digits, so '2023' appears as 23 in the labels.
  AppGlobals.lasYear = '2023';
  return renderScreen(WishDetailPage, { name: 'WishDetailPage', params, routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'] });
}

// The year is a global shared by the tests, so it is put back to empty after each one.
afterEach(() => {
  AppGlobals.lasYear = '';
});

describe('WishDetailPage', () => {
  // With service type 1 one endpoint serves both kinds tried. With 0 or 2 the kind decides: 6 asks
  // for the self-made details, 4 and 5 for the AI ones.
  test.each([
    [0, 6, 'project/get_self_details'],
    [2, 6, 'project/get_self_details'],
    [0, 4, 'report/scores/get_ai_programme_details'],
    [2, 5, 'report/scores/get_ai_programme_details'],
    [1, 6, 'service/system/department/get_scheme_detail'],
    [1, 4, 'service/system/department/get_scheme_detail'],
  ])('serviceType %p, kind %p loads through %p', async (serviceType, type, path) => {
    // The answer must have the shape of the model that the service type selects, or no card would
    // appear.
    fakeServer.ok(path, serviceType === 1 ? newDetail : oldDetail);
    await openPage(serviceType, { id: 301, type, title: '我的志愿表详情', sorce: '562' });
    await screen.findByTestId('wishDetail.card.0');
    // Comparing the whole list also proves that opening the page sends one request and not two.
    expect(fakeServer.requests.map((r) => [r.path, r.body.data])).toEqual([[path, { id: 301 }]]);
  });

  test('old model: header, figures with last year’s labels, "/" for 0, the fold and a major’s long press', async () => {
    fakeServer.ok('project/get_self_details', oldDetail);
    await openPage(0, { id: 301, type: 6, title: '我的志愿表详情', sorce: '562' });
    const card = await screen.findByTestId('wishDetail.card.0');
    // Counts the two universities of the fixture, not their majors.
    expect(screen.getByTestId('wishDetail.header.count')).toHaveTextContent('2所院校');
    expect(screen.getByTestId('wishDetail.header.score')).toHaveTextContent('562分');
    expect(screen.getByTestId('wishDetail.header.rank')).toHaveTextContent('21530名');
    // A batch of 11 characters scrolls in the header.
    expect(screen.getByTestId('wishDetail.header.batch.marquee')).toBeTruthy();
    expect(screen.getByTestId('wishDetail.card.1.name')).toHaveTextContent('北京工业大学');
    // The tag is null here, so the two labels can come just from `universityUnique`, split at its
    // full-width comma.
    expect(screen.getByTestId('wishDetail.card.0.tags')).toHaveTextContent('985211');
    // The null rate is shown as a slash.
    expect(screen.getByTestId('wishDetail.card.0.rate')).toHaveTextContent('概率 /%');
    // A score of 0 is shown as a slash too. This university has a `scoreType` of 1 and its label
    // carries the year; the next one has 0 and its label does not.
    expect(screen.getByTestId('wishDetail.card.0.minScore')).toHaveTextContent('/ 23最低提档分');
    expect(screen.getByTestId('wishDetail.card.1.minScore')).toHaveTextContent('580 最低提档分');
    expect(card).toHaveTextContent(/查 看/);

    // Old-model majors start folded, so they are absent until the fold is pressed.
    expect(screen.queryByTestId('wishDetail.card.0.major.0')).toBeNull();
    fireEvent.press(screen.getByTestId('wishDetail.card.0.fold'));
    // The planned 0 of the first major turns into a slash, while the 4 of the second stays.
    expect(screen.getByTestId('wishDetail.card.0.major.0.plan')).toHaveTextContent('/ 计划数');
    expect(screen.getByTestId('wishDetail.card.0.major.1.plan')).toHaveTextContent('4 计划数');
    expect(screen.getByTestId('wishDetail.card.0.major.0')).toHaveTextContent(/23位次/);
    // A long press shows the full name of the major in an alert; a plain tap, tested last, opens
    // the major's own page.
    fireEvent(screen.getByTestId('wishDetail.card.0.major.0'), 'longPress');
    expect(shownAlerts[0]).toMatchObject({ title: '专业名称', message: '采矿工程', cancelable: false });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['确认']);
    fireEvent.press(screen.getByTestId('wishDetail.card.0.major.1'));
    await screen.findByTestId('route.ProfessionDetailPage');
  });

  test('serviceType 2 shows the code and the abbreviated requirement; the new model shows entries unfolded', async () => {
    fakeServer.ok('project/get_self_details', oldDetail);
    // An empty `sorce` leaves the score out of the header.
    const { unmount } = await openPage(2, { id: 301, type: 6, sorce: '' });
    await screen.findByTestId('wishDetail.card.0');
    expect(screen.getByText('11413')).toBeTruthy();
    // '物理,化学' is cut to the first character of each subject.
    expect(screen.getByTestId('wishDetail.card.0.look')).toHaveTextContent('物,化');
    expect(screen.queryByTestId('wishDetail.header.score')).toBeNull();
    // Both pages use the same test ids, so the first one is removed before the second is rendered.
    unmount();

    fakeServer.ok('service/system/department/get_scheme_detail', newDetail);
    await openPage(1, { id: 401, type: 6, sorce: '' });
    // Found without pressing the fold, which shows that new-model entries start open.
    await screen.findByTestId('wishDetail.card.0.major.0');
    expect(screen.getByTestId('wishDetail.header.count')).toHaveTextContent('1所院校');
    expect(screen.queryByTestId('wishDetail.header.rank')).toBeNull();
    expect(screen.getByTestId('wishDetail.header.batch')).toHaveTextContent('本科批');
    expect(screen.getByTestId('wishDetail.card.0.major.0.rate')).toHaveTextContent('概率 55%');
    // The figures run together in the card's text: plan 0, lowest score 655 and rank 3120, the
    // last two with the year 23 in their labels.
    expect(screen.getByTestId('wishDetail.card.0.major.0')).toHaveTextContent(/0 计划数655 23最低提档分3120 23位次物,化 科目/);
    // Here the first press closes the card, the reverse of the old model.
    fireEvent.press(screen.getByTestId('wishDetail.card.0.fold'));
    expect(screen.queryByTestId('wishDetail.card.0.major.0')).toBeNull();
  });

  test('no rows show the empty view under the header; a failure shows the error view, and a tap asks again', async () => {
    // A null list is treated as no rows: the header still stands and counts 0.
    fakeServer.ok('project/get_self_details', { ...oldDetail, schemeUniversityInfo: null });
    const { unmount } = await openPage(0, { id: 301, type: 6, sorce: '562' });
    await screen.findByTestId('layout.state.empty');
    expect(screen.getByTestId('wishDetail.header.count')).toHaveTextContent('0所院校');
    unmount();

    fakeServer.fail('project/get_self_details', '方案不存在');
    await openPage(0, { id: 301, type: 6, sorce: '562' });
    await screen.findByText('方案不存在');
    // The good answer is queued before the tap, so the repeated request finds it.
    fakeServer.ok('project/get_self_details', oldDetail);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('wishDetail.card.1');
    // Three requests in all: the empty answer, the failure and the retry, as the fake server keeps
    // counting across the two pages of this test.
    expect(fakeServer.sent('project/get_self_details')).toHaveLength(3);
  });
});
