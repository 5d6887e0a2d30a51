/*
 * Renders the result screens against a fake server and checks which tiles appear and what a press
 * leads to: a web page, another route, a toast or nothing. A test first seeds UserStore and the
 * canned replies, then renders a screen, presses tiles by test id and reads what webPagesOpened,
 * shownToasts and fakeServer recorded. These recorders are shared by the whole module and are
 * compared as complete lists, so a case holds only if they are empty when it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { webPagesOpened } from '../../platform/tencentIm/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import GaoKaoOneStepListPage from './GaoKaoOneStepListPage';
import GaoKaoOneStepPage from './GaoKaoOneStepPage';
import HmkNewResultPage from './HmkNewResultPage';
import HmkOneStepPage from './HmkOneStepPage';

const USER_INFO = 'user/get_user_info_new';
const W = 'http://localhost:8083';
/**
 * Cuts the prefix off the test ids, in rendered order, so comparing the result with toEqual checks
 * the order of the tiles too. getAllByTestId throws when nothing matches, so callers first await
 * one tile.
 */
const tileKeys = () => screen.getAllByTestId(/^result\.tile\./).map((t) => t.props.testID.replace('result.tile.', ''));
const tapTile = async (key: string) => {
  fireEvent.press(await screen.findByTestId(`result.tile.${key}`));
  // The zero-delay timer inside act lets promise callbacks set off by the press run, and their
  // state updates settle, before the test goes on. Results that take longer are awaited by the
  // caller with waitFor.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
};

/**
 * Returns the canned replies so that a test can compare the outcome with the same user record the
 * fake server hands out. Must run before the screen is rendered, because it also registers the
 * replies the screens ask for.
 */
function asStudent(mobile: string) {
  const d = devReplies(mobile);
  d.serve(USER_INFO, 'occupation/list_occupation_scheme', 'occupation/update_occupation_status');
  UserStore.save(d.user);
  return d;
}

describe('GaoKaoOneStepPage', () => {
  test.each([
    [1, ['result', 'report', 'state', 'method']],
    [2, ['result', 'report', 'career']],
    [3, ['result', 'report']],
    [4, ['result', 'report']],
    [5, ['result', 'report']],
  ])('type %s shows the tiles %j', async (type, keys) => {
    renderScreen(GaoKaoOneStepPage, { params: { title: 't', type, code: 'C1', studentId: 152 } });
    await screen.findByTestId('result.tile.result');
    expect(tileKeys()).toEqual(keys);
  });

  // Type 4 shows both result and report in the table above, so the single tile left here is the
  // effect of hideReport alone.
  test('hideReport leaves the report tile out', async () => {
    renderScreen(GaoKaoOneStepPage, { params: { title: 't', type: 4, code: 'C1', hideReport: true } });
    await screen.findByTestId('result.tile.result');
    expect(tileKeys()).toEqual(['result']);
  });

  // The mobile number is not among the screen's parameters, so it has to come from UserStore. The
  // colon in localhost:8088 stays unencoded because pageAddress puts it back.
  test('the result tile opens the type’s result page under the screen’s title, type 2 with the mobile number', async () => {
    UserStore.save({ id: 152, mobileNo: '13800000052' });
    renderScreen(GaoKaoOneStepPage, { params: { title: '职业规划与专业选择', type: 2, code: 'ZY152F', studentId: 152 } });
    await tapTile('result');
    expect(webPagesOpened).toEqual([
      ['职业规划与专业选择', `${W}/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=ZY152F&mobileNo=13800000052&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2`],
    ]);
  });

  // The type 1 row passes no studentId parameter, so the 152 in its address comes from the user
  // record. Flags "1" and 0 are read through reportReleased, which compares them as text.
  test.each([
    // Released ("1"): the report; type 1 by the student's id, not the code.
    ['13800000052', 1, 'XY152F', { page: `${W}/report/#/planningReport?studentId=152` }],
    ['13800000052', 4, 'GA152F', { page: `${W}/eval/hmk/InterpretationReport/indexReport?stringCode=GA152F` }],
    ['13800000052', 3, 'ZZ152F', { page: `${W}/eval/zhizui/InterpretationReport/selectInterpretationReportAppReport?stringCode=ZZ152F` }],
    ['13800000052', 5, 'ZH152F', { page: `${W}/eval/zonghe/appEvaluate/selectInterpretationApp_Report?stringCode=ZH152F` }],
    // Flags 0 (numbers): wait for the teacher.
    ['13800000053', 4, 'GA153H', { toast: '请等待老师生成报告' }],
    ['13800000053', 1, 'XY153H', { toast: '请等待老师生成报告' }],
  ])('report tile of %s, type %s: the fresh user record decides', async (mobile, type, code, outcome) => {
    const d = asStudent(mobile);
    // Saves a record with no report flags and no name, so the flags that decide the outcome, and
    // the studentName checked at the end, must come from the USER_INFO reply. This relies on save
    // replacing what asStudent stored.
    UserStore.save({ id: d.user.id, mobileNo: d.user.mobileNo });
    renderScreen(GaoKaoOneStepPage, { params: { title: '报告', type, code } });
    await tapTile('report');
    await waitFor(() => expect(fakeServer.sent(USER_INFO)).toHaveLength(1));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual('toast' in outcome ? [outcome.toast] : []));
    expect(webPagesOpened).toEqual('page' in outcome ? [['报告', outcome.page]] : []);
    // Stored either way, so a flag the teacher has just set counts at once.
    expect(UserStore.get().studentName).toBe(d.user.studentName);
  });

  // Type 2 has no entry in REPORT_FLAGS and no report address, so there is no flag to fetch. The
  // target route must be named in routes for the test to find it by its test id.
  test('type 2’s report tile opens the scheme list without asking for the user record', async () => {
    const page = renderScreen(GaoKaoOneStepPage, { params: { title: 't', type: 2, code: 'ZY152F' }, routes: ['GaoKaoOneStepListPage'] });
    await tapTile('report');
    expect(await screen.findByTestId('route.GaoKaoOneStepListPage')).toBeTruthy();
    expect(page.stack()).toEqual(['Screen', 'GaoKaoOneStepListPage']);
    expect(fakeServer.sent(USER_INFO)).toHaveLength(0);
  });

  test('a failed user record load is shown and opens nothing', async () => {
    fakeServer.fail(USER_INFO, '系统繁忙');
    renderScreen(GaoKaoOneStepPage, { params: { title: 't', type: 4, code: 'GA1' } });
    await tapTile('report');
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '系统繁忙' }]));
    expect(webPagesOpened).toEqual([]);
  });

  // The expected parameters are just the title and the student's id: type and code are not handed
  // on. toEqual passes over keys whose value is undefined.
  test.each([
    [2, 'career', '生涯规划咨询表'],
    [1, 'state', '学习状态激励'],
    [1, 'method', '高效学习方法'],
  ])('type %s: the %s tile opens GaokaoCatPage titled %s', async (type, key, title) => {
    const page = renderScreen(GaoKaoOneStepPage, { params: { title: 't', type, code: 'C', studentId: 152 }, routes: ['GaokaoCatPage'] });
    await tapTile(key);
    await screen.findByTestId('route.GaokaoCatPage');
    expect(page.currentRoute()?.params).toEqual({ title, studentId: 152 });
  });
});

describe('HmkNewResultPage and HmkOneStepPage', () => {
  test('type 6: result ("type" 12), report by hmtIsReport2 ("type" 13), the policy report on the file server', async () => {
    asStudent('13800000052');
    renderScreen(HmkNewResultPage, { params: { title: '职业规划与升学规划', type: 6, code: 'XG152F' } });
    expect(await screen.findByTestId('result.tile.policy')).toBeTruthy();
    expect(tileKeys()).toEqual(['result', 'report', 'policy']);
    await tapTile('result');
    await tapTile('report');
    // Both pages must be recorded before the policy tile is pressed, since the expected list fixes
    // the order: type=12, type=13, then the PDF.
    await waitFor(() => expect(webPagesOpened).toHaveLength(2));
    await tapTile('policy');
    expect(webPagesOpened).toEqual([
      ['职业规划与升学规划', `${W}/eval/hmk-new/evaluation/evltResult_app?stringCode=XG152F&type=12`],
      ['职业规划与升学规划', `${W}/eval/hmk-new/evaluation/evltResult_app?stringCode=XG152F&type=13`],
      ['职业规划与升学规划', 'http://localhost:8080/files/policy/hmt-admission-policy.pdf'],
    ]);
  });

  // GA153H is the code that gets the waiting toast in the flag table above. Here its report opens
  // all the same, and the empty request list shows that not even the user record was loaded. The
  // address travels as a route parameter, so it is read from the current route and not from
  // webPagesOpened.
  test('the older HMT screen opens both pages through the web page route, without a flag check', async () => {
    const page = renderScreen(HmkOneStepPage, { params: { title: '升学规划', stringCode: 'GA153H' }, routes: ['GaoKaoResultPage'] });
    await tapTile('report');
    await screen.findByTestId('route.GaoKaoResultPage');
    expect(page.currentRoute()?.params).toEqual({ url: `${W}/eval/hmk/InterpretationReport/indexReport?stringCode=GA153H`, title: '升学规划' });
    expect(fakeServer.requests).toEqual([]);
  });
});

describe('GaoKaoOneStepListPage', () => {
  test('the schemes as cards; 浏览 marks the scheme opened, then shows its report 500 ms later', async () => {
    asStudent('13800000052');
    renderScreen(GaoKaoOneStepListPage);
    expect(await screen.findByText(/ZY2026061501/)).toBeTruthy();
    expect(screen.getByText(/ZY2026062003/)).toBeTruthy();
    expect(screen.getAllByText('名称：')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('浏览')[1]);
    await waitFor(() => expect(fakeServer.sent('occupation/update_occupation_status')).toHaveLength(1));
    expect(fakeServer.sent('occupation/update_occupation_status')[0].body.data).toEqual({ schemeNo: 'ZY2026062003' });
    // Read right after the mark request is seen, well inside the 500 ms delay, so an undelayed
    // opening would fail here.
    expect(webPagesOpened).toEqual([]);
    // The timeout is raised above waitFor's default of one second to leave ample room for the 500
    // ms delay on a slow run.
    await waitFor(() => expect(webPagesOpened).toEqual([['推荐专业报考列表', `${W}/report/#/occupationReport?schemeNo=ZY2026062003`]]), { timeout: 2000 });
    expect(fakeServer.sent('occupation/list_occupation_scheme')).toHaveLength(1);
  });

  test('a failed mark shows "网络出错" and opens nothing', async () => {
    asStudent('13800000052');
    // Comes after asStudent, which has already registered a good reply for the same path. The
    // message given here differs from the toast expected below, which proves that the screen shows
    // its own fixed text.
    fakeServer.fail('occupation/update_occupation_status', '方案不存在');
    renderScreen(GaoKaoOneStepListPage);
    fireEvent.press((await screen.findAllByText('浏览'))[0]);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '网络出错' }]));
    // 600 ms outlasts the 500 ms delay, so a page still scheduled after the failure would have
    // been recorded by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(webPagesOpened).toEqual([]);
  });

  test('no schemes: the empty view', async () => {
    asStudent('13800000051');
    renderScreen(GaoKaoOneStepListPage);
    expect(await screen.findByTestId('layout.state.empty')).toBeTruthy();
  });
});
