/*
 * Runs ServiceOneToOnePage against a fake server and checks what a tap on a row leads to: an
 * opened web page, a toast, or nothing. The sample students get their replies from the simulated
 * main and evaluation servers, while the threshold group stores one fixed user and scripts single
 * replies, to pin where a test starts to count as finished. The last group covers how the stored
 * record is read and the lock shared by the rows. The user has to be saved before renderScreen,
 * because the page reads the record once, when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { webPagesOpened } from '../../platform/tencentIm/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { serveEvalServers } from '../../test/serveEvalServers';
import ServiceOneToOnePage from './ServiceOneToOnePage';

const CODE = 'service/system/department/get_string_code';
const W = 'http://localhost:8083';

/** A sample student of the stand-in, with its main and evaluation servers. */
function asStudent(mobile: string) {
  const d = devReplies(mobile);
  d.serve(CODE);
  serveEvalServers(d.state);
  UserStore.save(d.user);
}

/**
 * Presses a row and then yields one timer turn inside act, so that the handler's promise chain and
 * its state updates can run. Some tests read shownToasts right after this call and depend on that
 * turn.
 */
async function tap(type: number) {
  fireEvent.press(await screen.findByTestId(`oneToOne.row.${type}.open`));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

test('four rows in order, each with "查看报告"', async () => {
  asStudent('13800000051');
  renderScreen(ServiceOneToOnePage);
  expect(await screen.findByText('职业特质测评')).toBeTruthy();
  const rows = [
    [2, '职业特质测评'],
    [1, '学业规划测评'],
    [5, '综合素质能力测评'],
    [4, '港澳台升学规划测评'],
  ] as const;
  // The screen title "一对一服务测评" also ends in "测评" and comes first, so slice(1) drops it and leaves
  // the row titles.
  const all = screen.getAllByText(/测评$/).slice(1);
  rows.forEach(([type, title], i) => {
    expect(all[i].props.children).toBe(title);
    expect(within(screen.getByTestId(`oneToOne.row.${type}`)).getByText(title)).toBeTruthy();
  });
  expect(screen.getAllByText('查看报告')).toHaveLength(4);
});

describe('the stand-in students', () => {
  // An outcome holds either page, the title and address pair handed to the web screen, or toast,
  // the expected text. The page titles are the rows' resultTitle values, not the titles printed on
  // the rows.
  test.each([
    // Every test finished: the result page of each type, types 1 and 2 by the gaokao server's code.
    ['13800000052', 2, { page: ['职业规划与专业选择', `${W}/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=ZY152F&mobileNo=13800000052&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2`] }],
    ['13800000052', 1, { page: ['学业规划与状态激励', `${W}/eval/gaokao/PCXT/Pages/P_Question_0.aspx?stringCode=XY152F&STR=123`] }],
    ['13800000052', 5, { page: ['综合能力测试结果', `${W}/eval/zonghe/appEvaluate/endNew?stringCode=ZH152F`] }],
    ['13800000052', 4, { page: ['升学规划测评及解读', `${W}/eval/hmk/InterpretationReport/index?stringCode=GA152F`] }],
    ['13800000053', 2, { toast: '未完成测评，无法查看报告' }],
    ['13800000053', 4, { toast: '未完成测评，无法查看报告' }],
    ['13800000053', 5, { toast: '未完成测评，无法查看报告' }],
    // Bought at step 0, no code bound.
    ['13800000051', 1, { toast: '您暂时无法查看报告' }],
    ['13800000051', 4, { toast: '您暂时无法查看报告' }],
    ['13800000054', 4, { toast: '您暂时无法查看报告' }],
    ['13800000055', 1, { toast: '该串码已经被停止使用' }],
    ['13800000055', 4, { toast: '该串码已经被停止使用' }],
    ['13800000055', 5, { toast: '该串码已经被停止使用' }],
  ])('%s, type %s → %j', async (mobile, type, outcome) => {
    asStudent(mobile);
    renderScreen(ServiceOneToOnePage);
    await tap(type);
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual('toast' in outcome ? [outcome.toast] : []));
    // Checked for the toast cases too: a refused or unfinished test must not open a page besides
    // showing its message.
    expect(webPagesOpened).toEqual('page' in outcome ? [outcome.page] : []);
  });

  test.each([
    ['13800000054', 2, 'xgbService absent'],
    ['13800000054', 1, 'xgbService absent'],
    ['13800000054', 5, 'zizhuService null'],
  ])('%s, type %s (%s): "暂未开通服务，无法查看报告" without a request', async (mobile, type) => {
    asStudent(mobile);
    renderScreen(ServiceOneToOnePage);
    await tap(type);
    expect(shownToasts).toEqual([{ style: 'info', text: '暂未开通服务，无法查看报告' }]);
    // An empty request list shows that the programme field is tested before the code lookup, so a
    // student without the programme costs no traffic.
    expect(fakeServer.requests).toEqual([]);
  });
});

describe('replies at the thresholds', () => {
  // xgbService is 0 on purpose: the page tests for null or undefined, so 0 still counts as present
  // and the rows of types 1 and 2 go on to their requests.
  const user = { id: 9, mobileNo: '13900000000', xgbService: 0, zizhuService: 2, hmtService: 1 };
  const raw = (body: object) => ({ raw: JSON.stringify(body) });
  // Neighbouring values pin the limits: for type 4, data 15 is unfinished and 16 opens the page;
  // for type 5, 10 is unfinished and 11 opens it. Status codes come as text in some cases and as
  // numbers in others, and both must work. In the type 2 case the lookup gives S1 but the address
  // carries SRV2, the code from the evaluation server's own reply.
  test.each([
    [4, 'eval/hmk/api/login/getStringCode', raw({ code: '1', data: 15 }), { toast: '未完成测评，无法查看报告' }],
    [4, 'eval/hmk/api/login/getStringCode', raw({ code: 1, data: 16 }), { url: `${W}/eval/hmk/InterpretationReport/index?stringCode=S1` }],
    [4, 'eval/hmk/api/login/getStringCode', raw({ code: '0' }), { toast: '请检查串码是否有效' }],
    [4, 'eval/hmk/api/login/getStringCode', raw({ code: '2' }), { toast: '无效串码' }],
    [4, 'eval/hmk/api/login/getStringCode', raw({ code: 5 }), { toast: '串码无效' }],
    [5, 'eval/zonghe/appEvaluate/checkQuestionPage', raw({ code: 200, data: 10 }), { toast: '未完成测评，无法查看报告' }],
    [5, 'eval/zonghe/appEvaluate/checkQuestionPage', raw({ code: '200', data: 11 }), { url: `${W}/eval/zonghe/appEvaluate/endNew?stringCode=S1` }],
    [2, 'eval/gaokao/Manage/webapi/EvaluationResult.ashx', raw({ success: '3', data: { StringCode: 'SRV2' } }), { url: `${W}/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=SRV2&mobileNo=13900000000&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2` }],
    [1, 'eval/gaokao/Manage/webapi/EvaluationResult.ashx', raw({ success: 1, data: { StringCode: 'SRV1', TestStage: 3 } }), { toast: '未完成测评，无法查看报告' }],
    [1, 'eval/gaokao/Manage/webapi/EvaluationResult.ashx', raw({ success: 2, msg: '系统维护中' }), { toast: '系统维护中' }],
    // A rejected check: the gaokao server's is shown, the HMT and comprehensive servers' are not.
    [2, 'eval/gaokao/Manage/webapi/EvaluationResult.ashx', { httpStatus: 500 }, { fail: '网络请求出错，请重试！' }],
    [4, 'eval/hmk/api/login/getStringCode', { httpStatus: 500 }, {}],
    [5, 'eval/zonghe/appEvaluate/checkQuestionPage', { networkError: true }, {}],
  ])('type %s, %s %j → %j', async (type, path, reply, outcome) => {
    UserStore.save(user);
    fakeServer.ok(CODE, 'S1');
    fakeServer.on(path, reply as FakeReply);
    renderScreen(ServiceOneToOnePage);
    await tap(type);
    // Three outcomes are told apart: toast is an info message, fail is an error message, and an
    // outcome with neither key expects no toast at all.
    const toasts = 'toast' in outcome ? [{ style: 'info', text: outcome.toast }] : 'fail' in outcome ? [{ style: 'fail', text: outcome.fail }] : [];
    await waitFor(() => expect(shownToasts).toEqual(toasts));
    expect(webPagesOpened.map(([, url]) => url)).toEqual('url' in outcome ? [outcome.url] : []);
  });

  test('a failed code lookup is shown', async () => {
    UserStore.save(user);
    // Only the lookup is scripted, as its failure ends the tap before the evaluation server is
    // asked.
    fakeServer.on(CODE, { networkError: true });
    renderScreen(ServiceOneToOnePage);
    await tap(4);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]));
  });
});

describe('the record and the taps', () => {
  test('a record stored as JSON text is read; an unreadable one counts as empty', async () => {
    // The cast gets text past the store's typing. The toast about a missing code, expected below,
    // can only appear after the programme check, so it proves that hmtService was read out of the
    // text.
    UserStore.save(JSON.stringify({ hmtService: 1 }) as never);
    fakeServer.ok(CODE, '');
    renderScreen(ServiceOneToOnePage);
    await tap(4);
    expect(shownToasts.map((t) => t.text)).toEqual(['您暂时无法查看报告']);
    // A new mount is needed for the second record, since the page keeps the one it read first. The
    // toast list is emptied in place because it is shared, and the first message would otherwise
    // show up in the second check.
    screen.unmount();
    shownToasts.length = 0;
    UserStore.save('{not json' as never);
    renderScreen(ServiceOneToOnePage);
    await tap(4);
    expect(shownToasts.map((t) => t.text)).toEqual(['暂未开通服务，无法查看报告']);
  });

  test('a row does nothing while its requests run, on any row', async () => {
    UserStore.save({ xgbService: 1, hmtService: 1 });
    let release: () => void = () => undefined;
    // The reply is held back: release is set to the real resolver only when the server function
    // runs, so it must not be called before the request has arrived. The waitFor on the sent count
    // ensures that.
    fakeServer.on(CODE, () => new Promise((r) => (release = () => r({ code: '1', msg: '', result: '' }))));
    renderScreen(ServiceOneToOnePage);
    fireEvent.press(await screen.findByTestId('oneToOne.row.4.open'));
    fireEvent.press(screen.getByTestId('oneToOne.row.4.open'));
    // A different row is pressed while row 4 is still waiting; it must be ignored as well, because
    // the rows share one guard.
    fireEvent.press(screen.getByTestId('oneToOne.row.2.open'));
    await waitFor(() => expect(fakeServer.sent(CODE)).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['您暂时无法查看报告']));
    expect(fakeServer.sent(CODE)).toHaveLength(1);
    // Once the first run has ended, a tap gets through again. This second lookup stays unanswered;
    // that it was sent is enough to show the guard was released.
    await tap(2);
    expect(fakeServer.sent(CODE)).toHaveLength(2);
  });
});
