/*
 * Drives runTestEntry from the stored code through the evaluation server's reply to the navigation
 * call, toast or silence that follows. The rules of TEST_KINDS and the routes and titles of
 * testEntry run for real; the server, the toasts and navigation are faked. The mocked navigate
 * also gives tests the callBack passed to a page, which they invoke as that page would. A callBack
 * that reruns the entry returns no promise, so those tests let a timer turn pass before they look.
 */
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { runTestEntry } from './testEntry';

const CODE = 'service/system/department/get_string_code';
/**
 * The second request of an entry, by test type. Types 1 and 2 share one path and are told apart by
 * the SystemType they send.
 */
const SERVER_PATH: Record<number, string> = {
  1: 'eval/gaokao/Manage/webapi/EvaluationResult.ashx',
  2: 'eval/gaokao/Manage/webapi/EvaluationResult.ashx',
  3: 'eval/zhizui/api/login/getStringCode',
  4: 'eval/hmk/api/login/getStringCode',
  5: 'eval/zonghe/appEvaluate/checkQuestionPage',
  6: 'eval/hmk-new/api/login/getStringCode',
};

/**
 * Registers the replies to both requests, so it must run before runTestEntry. A test may register
 * a new reply afterwards to change what a rerun sees. Passing '' or null as stored gives a student
 * without a code.
 */
function setUp(type: number, reply: FakeReply, stored: string | null = 'STORED1') {
  UserStore.save({ id: 152, studentId: 152, mobileNo: '13800000052' });
  fakeServer.ok(CODE, stored);
  fakeServer.on(SERVER_PATH[type], reply);
  const navigation = { navigate: jest.fn() };
  const progress = { show: jest.fn(), hidden: jest.fn() };
  return { navigation, progress };
}

const raw = (body: object) => ({ raw: JSON.stringify(body) });
/**
 * The default StringCode differs from STORED1, so a test can see which code was used. The msg is
 * in every reply but surfaces only when success is neither 3 nor 1.
 */
const gaokao = (success: unknown, StringCode = 'ZY152F', TestStage: unknown = 4) => raw({ success, msg: '测评未开始', data: { StringCode, TestStage } });

describe('the test entry over the finished thresholds', () => {
  // Types 3, 4 and 6 finish only on an exact page: for type 4, 16 opens the result, while 15 and
  // even 17 go to the questionnaire. Type 5 finishes on anything above 10, so 11 is finished and
  // 10 is not.
  test.each([
    // type, reply, route, the parameters that matter
    [4, raw({ code: 1, data: 16 }), 'GaoKaoOneStepPage', { title: '升学规划测评与解读', type: 4, code: 'STORED1' }],
    [4, raw({ code: '1', data: 15 }), 'HmkAnswerListPage', { title: '升学规划测评与解读', type: 4, stringCode: 'STORED1', position: 15 }],
    [4, raw({ code: 1, data: 17 }), 'HmkAnswerListPage', { position: 17 }],
    [5, raw({ code: 200, data: 11 }), 'GaoKaoOneStepPage', { title: '综合能力测试结果', type: 5, code: 'STORED1' }],
    [5, raw({ code: '200', data: 10 }), 'SpecialAnswerListPage', { title: '综合能力测试', stringCode: 'STORED1', position: 10 }],
    [3, raw({ code: '1', data: 13 }), 'GaoKaoOneStepPage', { title: '综合申请规划测评与解读', type: 3, code: 'STORED1' }],
    [3, raw({ code: '1', data: 12 }), 'SpecialSelfAnswerPage', { title: '综合申请规划测评与解读', type: 3, position: 12 }],
    [6, raw({ code: 1, data: 10 }), 'HmkNewResultPage', { title: '职业规划与升学规划', type: 6, code: 'STORED1' }],
    [6, raw({ code: 1, data: 9 }), 'HmkNewAnswerListPage', { title: '职业规划与升学规划', type: 6, position: 9 }],
    // The gaokao server's own code wins over the stored one; 3 and "3" alike.
    [2, gaokao(3), 'GaoKaoOneStepPage', { title: '职业规划与专业选择', type: 2, code: 'ZY152F', isShowShengYa: true, studentId: 152 }],
    [1, gaokao('3', 'XY152F'), 'GaoKaoOneStepPage', { title: '学业规划与状态激励', type: 1, code: 'XY152F', isShowShengYa: true }],
    [1, gaokao('1', 'XY153H', 5), 'GaoKaoAnswerPage', { title: '学业规划与状态激励', type: 1, stringCode: 'XY153H', testStage: 5 }],
  ])('type %s: %j → %s', async (type, reply, route, params) => {
    const { navigation, progress } = setUp(type, reply);
    await runTestEntry(type, { navigation, progress, hub: 'programme' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    expect(progress.hidden).toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  // Page 3 is not above 10, so the questionnaire opens. Type 5 never passes its type to the
  // questionnaire, whereas the title is dropped only because untitledQuestionnaire is set.
  test('the type-5 questionnaire has no type, and none of a title from a step page', async () => {
    const { navigation } = setUp(5, raw({ code: 200, data: 3 }));
    await runTestEntry(5, { navigation, hub: 'programme', untitledQuestionnaire: true });
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).not.toHaveProperty('title');
    expect(params).not.toHaveProperty('type');
  });

  test('the gaokao questionnaire’s callBack opens the result screen with the server’s code', async () => {
    const { navigation } = setUp(2, gaokao(1, 'ZY153H', 6));
    await runTestEntry(2, { navigation, hub: 'gaokao' });
    // For gaokao types the callBack navigates at once without a request, so nothing is awaited. It
    // carries no isShowShengYa, which entryStep adds only when the server itself reports the test
    // finished.
    navigation.navigate.mock.calls[0][1].callBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('GaoKaoOneStepPage', { title: '职业规划与专业选择', type: 2, code: 'ZY153H', studentId: 152 });
  });

  test('a finished HMT questionnaire’s callBack asks the server again', async () => {
    const { navigation } = setUp(4, raw({ code: 1, data: 15 }));
    await runTestEntry(4, { navigation, hub: 'programme' });
    // Moves the server from page 15 to the finished page 16 before the callBack, so the rerun
    // takes the other branch.
    fakeServer.on(SERVER_PATH[4], raw({ code: 1, data: 16 }));
    navigation.navigate.mock.calls[0][1].callBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GaoKaoOneStepPage', { title: '升学规划测评与解读', type: 4, code: 'STORED1' });
  });
});

describe('refusals and failures', () => {
  // Types 3, 4 and 6 turn the code into a fixed text, with 9 falling through to the general one,
  // while types 5 and 2 show the server's own msg. The HTML body must count as a rejected check:
  // read as a reply without a code, it would have produced the '串码无效' toast.
  test.each([
    [4, raw({ code: 0 }), [{ style: 'info', text: '请检查串码是否有效' }]],
    [4, raw({ code: '2' }), [{ style: 'info', text: '无效串码' }]],
    [3, raw({ code: 3 }), [{ style: 'info', text: '该串码已经被停止使用' }]],
    [6, raw({ code: 9 }), [{ style: 'info', text: '串码无效' }]],
    [5, raw({ code: 500, msg: '串码不存在' }), [{ style: 'info', text: '串码不存在' }]],
    [2, gaokao(2), [{ style: 'info', text: '测评未开始' }]],
    // A rejected check: shown for the gaokao server, swallowed for the others.
    [1, { httpStatus: 500 }, [{ style: 'fail', text: '网络请求出错，请重试！' }]],
    [4, { httpStatus: 500 }, []],
    [5, { networkError: true }, []],
    [3, { raw: '<html></html>' }, []],
  ])('type %s: %j', async (type, reply, toasts) => {
    const { navigation, progress } = setUp(type, reply as FakeReply);
    await runTestEntry(type, { navigation, progress, hub: 'programme' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownToasts).toEqual(toasts);
    // The overlay must be closed on every one of these paths, including those that show the
    // student nothing.
    expect(progress.hidden).toHaveBeenCalled();
  });

  test('no stored code opens the code page; the programme hubs run the entry again after it', async () => {
    const { navigation } = setUp(4, raw({ code: 1, data: 1 }), '');
    await runTestEntry(4, { navigation, hub: 'programme' });
    expect(navigation.navigate).toHaveBeenCalledWith('GaoKaoTwoStepPage', expect.objectContaining({ title: '串码页面', type: 4 }));
    // Without a code the evaluation server is not asked at all; its reply registered in setUp is
    // used only by the rerun, which finds GA8801.
    expect(fakeServer.sent(SERVER_PATH[4])).toHaveLength(0);
    fakeServer.ok(CODE, 'GA8801');
    navigation.navigate.mock.calls[0][1].callBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HmkAnswerListPage', expect.objectContaining({ stringCode: 'GA8801', position: 1 }));
  });

  test('from the gaokao hub the code page’s callBack does nothing', async () => {
    const { navigation } = setUp(1, gaokao(1), null);
    await runTestEntry(1, { navigation, hub: 'gaokao' });
    navigation.navigate.mock.calls[0][1].callBack();
    await new Promise((r) => setTimeout(r, 0));
    // Still one navigation and one code lookup after the callBack, so the entry did not run again.
    // The null here covers the other form of a missing code, next to '' above.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(fakeServer.sent(CODE)).toHaveLength(1);
  });

  // Type 4 swallows a rejected progress check, but silentFailure does not cover the code lookup,
  // whose errors are shown for each type.
  test('a failed code lookup is shown and nothing else is asked', async () => {
    const { navigation } = setUp(4, raw({ code: 1, data: 1 }));
    fakeServer.fail(CODE, '登录已失效', '0');
    await runTestEntry(4, { navigation, hub: 'programme' });
    expect(shownToasts).toEqual([{ style: 'fail', text: '登录已失效' }]);
    expect(fakeServer.sent(SERVER_PATH[4])).toHaveLength(0);
  });

  // STORED1 is present but is not among the parts sent; it only has to exist for the entry to get
  // past the code page.
  test('the gaokao server is asked by the student’s mobile number, not the stored code', async () => {
    const { navigation } = setUp(2, gaokao(3));
    await runTestEntry(2, { navigation, hub: 'gaokao' });
    expect(fakeServer.sent(SERVER_PATH[2])[0].parts).toEqual([
      ['SystemType', '2'],
      ['IPS', 'localhost:8088'],
      ['ObtainedType', 'java'],
      ['mobileNo', '13800000052'],
    ]);
  });
});
