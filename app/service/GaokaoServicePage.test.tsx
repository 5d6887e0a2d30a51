/*
 * Drives the service hub inside a test navigator, with fakes for the server, the toasts and the
 * chat that record what they were given. The row tests register a teacher and level reply, tap a
 * row and then look at the current route, the toasts and the requests. The chat tests open a chat
 * first and then play its side, either by answering it or by emitting device events. Replies must
 * be set before the tap that needs them, since the hub asks at that moment.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { DeviceEvents } from '../platform/events';
import { answerChat, tencentImFake } from '../platform/tencentIm/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import GaokaoServicePage from './GaokaoServicePage';

const TEACHER = 'teacher_xgb_liu';
const STUDENT_INFO = 'eval/gaokao/Manage/webapi/EvaluationResult.ashx';
/**
 * Routes the hub can open. Each becomes a marker page except OtherHub, which `hub` fills with the
 * hub component itself.
 */
const OPENED = [
  'GaoKaoTwoStepPage',
  'GaoKaoOneStepPage',
  'GaoKaoAnswerPage',
  'GaoKaoThreeStepPage',
  'GaoKaoFourStepPage',
  'GaoKaoFiveStepPage',
  'GaoKaoSixStepPage',
  'SendServiceSechemePage',
  'GaoKaoThreeStepDetail',
  'GaoKaoCommonStepDetailPage',
  'GaoKaoSixStepDetailPage',
  'OtherHub',
];

/**
 * Sets the reply that decides whether a row may open. `level` is unknown because one test sends it
 * as text, and a null `teacher` stands for a customer who has none.
 */
function serveTeachers(level: unknown, teacher: object | null = { loginName: TEACHER }) {
  fakeServer.ok('user/get_user_info_only_teacher', {
    xgbTeacher: teacher,
    xgbService: level,
    hmtTeacher: null,
    hmtService: null,
    zizhuTeacher: null,
    zizhuService: null,
  });
}

/**
 * The stored user has level 5, yet the tests get different results from the level in the reply, so
 * the reply is what counts. The id 111 and the mobile number return later in route params, form
 * parts and chat cards.
 */
async function hub() {
  UserStore.init({ id: 111, mobileNo: '13800000011', xgbService: 5, serviceType: 0 });
  const utils = renderScreen(GaokaoServicePage, { name: 'GaokaoServicePage', routes: { ...markers(), OtherHub: GaokaoServicePage } });
  await screen.findByText('职业规划与专业选择');
  return utils;
}

/**
 * Each marker shows only its route name, so opening one starts no requests of the real page.
 */
function markers() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(OPENED.filter((r) => r !== 'OtherHub').map((r) => [r, () => <Text testID={`route.${r}`}>{r}</Text>]));
}

const current = () => rootNavigationRef.getCurrentRoute()!;
/**
 * The empty async act lets pending promise work and the state updates it causes settle before the
 * next expectation.
 */
const tapRow = async (row: number) => {
  fireEvent.press(screen.getByTestId(`service.row.${row}.open`));
  await act(async () => {});
};

describe('GaokaoServicePage rows', () => {
  // The refusals for rows 3 to 6 come first and leave the hub current, so the taps can follow each
  // other. With no string code on record, row 1 leads to the page for entering one.
  it('at level 2 rows 1 and 2 run the test flow and rows 3 to 6 are refused; every tap asks for level and teacher', async () => {
    serveTeachers(2);
    fakeServer.ok('service/system/department/get_string_code', null);
    const { unhandled } = await hub();
    for (const row of [3, 4, 5, 6]) await tapRow(row);
    expect(shownToasts.map((t) => t.text)).toEqual(['未开通该功能', '未开通该功能', '未开通该功能', '未开通该功能']);
    expect(current().name).toBe('GaokaoServicePage');
    await tapRow(1);
    expect(current()).toMatchObject({ name: 'GaoKaoTwoStepPage', params: { title: '串码页面', type: 2 } });
    // Four refused taps and one accepted tap make five requests: the level is asked for again each
    // time and not remembered.
    expect(fakeServer.sent('user/get_user_info_only_teacher')).toHaveLength(5);
    // Only the accepted tap goes on to ask for a string code; row 1 asks with type 2.
    expect(fakeServer.sent('service/system/department/get_string_code').map((r) => r.body.data)).toEqual([{ type: 2 }]);
    expect(unhandled()).toEqual([]);
  });

  // Level 6 would open rows 3 to 6, as the next test shows, so the missing teacher must be checked
  // ahead of the level.
  it('without a teacher every row shows the full-width-comma message, whatever the level', async () => {
    serveTeachers(6, null);
    await hub();
    for (const row of [1, 2, 3, 4, 5, 6]) await tapRow(row);
    expect(shownToasts.map((t) => t.text)).toEqual(Array(6).fill('暂无服务老师，请联系管理员'));
    expect(fakeServer.sent('user/get_user_info_only_teacher')).toHaveLength(6);
    expect(current().name).toBe('GaokaoServicePage');
  });

  it.each([
    [3, 'GaoKaoThreeStepPage', '升学规划与家庭赋能'],
    [4, 'GaoKaoFourStepPage', '志愿填报初选方案'],
    [5, 'GaoKaoFiveStepPage', '志愿填报估分方案'],
    [6, 'GaoKaoSixStepPage', '志愿填报知分方案'],
  ])('at level 6 row %i opens %s titled %s', async (row, route, title) => {
    serveTeachers(6);
    await hub();
    await tapRow(row);
    expect(current()).toMatchObject({ name: route, params: { title } });
  });

  // Row 6 needs the most, so its opening stands for the others. Sending text and not a number
  // makes sure the comparison handles both.
  it('a level delivered as the text "0" opens every row', async () => {
    serveTeachers('0');
    await hub();
    await tapRow(6);
    expect(current().name).toBe('GaoKaoSixStepPage');
  });

  // Row 1 runs with type 2 and row 2 with type 1. Stage 9 leads straight to the result page, stage
  // 4 to the questionnaire, whose `callBack` then leads to the result.
  it('a finished test opens its result after the multipart request; a test under way its questionnaire', async () => {
    serveTeachers(5);
    fakeServer.ok('service/system/department/get_string_code', 'GK11102A');
    // A raw reply, because this server answers with success, msg and data instead of the code, msg
    // and result used by the main one.
    fakeServer.on(STUDENT_INFO, { raw: JSON.stringify({ success: 3, msg: '', data: { StringCode: 'GK11102A', TestStage: 9 } }) });
    await hub();
    await tapRow(1);
    await waitFor(() => expect(current().name).toBe('GaoKaoOneStepPage'));
    expect(current().params).toEqual({ title: '职业规划与专业选择', type: 2, code: 'GK11102A', isShowShengYa: true, studentId: 111 });
    expect(fakeServer.sent(STUDENT_INFO)[0].parts).toEqual([
      ['SystemType', '2'],
      ['IPS', 'localhost:8088'],
      ['ObtainedType', 'java'],
      ['mobileNo', '13800000011'],
    ]);
    // The student's reply carries no token of the main server.
    expect(Object.keys(fakeServer.sent(STUDENT_INFO)[0].headers).map((h) => h.toLowerCase())).not.toContain('satoken');

    // Back to the hub first, so that row 2 can be tapped; the same path then answers with stage 4.
    act(() => rootNavigationRef.goBack());
    fakeServer.on(STUDENT_INFO, { raw: JSON.stringify({ success: 1, msg: '', data: { StringCode: 'GK11101A', TestStage: 4 } }) });
    await tapRow(2);
    await waitFor(() => expect(current().name).toBe('GaoKaoAnswerPage'));
    const params = current().params as { callBack: () => void };
    expect(params).toMatchObject({ title: '学业规划与状态激励', type: 1, stringCode: 'GK11101A', testStage: 4 });
    // Plays the questionnaire's end: the result page must open with the title, type and code that
    // the questionnaire was given.
    act(() => params.callBack());
    expect(current()).toMatchObject({ name: 'GaoKaoOneStepPage', params: { title: '学业规划与状态激励', type: 1, code: 'GK11101A', studentId: 111 } });
  });

  // A reply with success 0 shows the server's own message, while status 500 has none to show and
  // falls back to a general text. In both cases the progress box must be gone again.
  it.each([
    ['a refusal of the evaluation server shows its message', { raw: JSON.stringify({ success: 0, msg: '未查询到该学生的测评信息', data: null }) }, '未查询到该学生的测评信息'],
    ['a failed request shows the error', { httpStatus: 500 }, '网络请求出错，请重试！'],
  ])('%s and opens nothing', async (_case, reply, text) => {
    serveTeachers(5);
    fakeServer.ok('service/system/department/get_string_code', 'GK11102A');
    fakeServer.on(STUDENT_INFO, reply);
    await hub();
    await tapRow(1);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text }]));
    expect(current().name).toBe('GaokaoServicePage');
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });

  // The reply is held back in `answer`, so the row stays busy while it is tapped. Two taps come
  // before the request is known to have arrived and a third after it; all three must end in one
  // request and one opened page.
  it('a double tap on a row asks once', async () => {
    let answer: (() => void) | undefined;
    fakeServer.on(
      'user/get_user_info_only_teacher',
      () => new Promise((resolve) => (answer = () => resolve({ code: '1', msg: '', result: { xgbTeacher: { loginName: TEACHER }, xgbService: 6 } }))),
    );
    await hub();
    fireEvent.press(screen.getByTestId('service.row.3.open'));
    fireEvent.press(screen.getByTestId('service.row.3.open'));
    // `answer` is set only once the fake server has received the request, so the third tap surely
    // falls within the wait.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByTestId('service.row.3.open'));
    await act(async () => answer?.());
    await waitFor(() => expect(current().name).toBe('GaoKaoThreeStepPage'));
    expect(fakeServer.sent('user/get_user_info_only_teacher')).toHaveLength(1);
    expect(rootNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['GaokaoServicePage', 'GaoKaoThreeStepPage']);
  });
});

describe('GaokaoServicePage chat', () => {
  // Opens a chat and leaves it unanswered. It becomes `chats[0]`, so a chat reopened later in a
  // test is at index 1 or above.
  async function chatting() {
    fakeServer.ok('user/get_teacher_info_by_customer_id', { loginName: TEACHER });
    const utils = await hub();
    fireEvent.press(screen.getByTestId('service.contact'));
    await act(async () => {});
    return utils;
  }

  // The reply holds only the account name, so that one text fills both the peer and the name.
  it('contact asks for teacher kind 1 and opens the chat with the account as peer and name', async () => {
    await chatting();
    expect(fakeServer.sent('user/get_teacher_info_by_customer_id').map((r) => r.body.data)).toEqual([{ id: 1 }]);
    expect(tencentImFake.chats).toEqual([[TEACHER, TEACHER, '', '0', '', '', '', '']]);
  });

  it('without a teacher contact shows the message with the ASCII comma', async () => {
    fakeServer.ok('user/get_teacher_info_by_customer_id', null);
    await hub();
    fireEvent.press(screen.getByTestId('service.contact'));
    await act(async () => {});
    expect(shownToasts.map((t) => t.text)).toEqual(['暂无服务老师, 请联系管理员']);
    expect(tencentImFake.chats).toEqual([]);
  });

  it('asking for a scheme opens the picker, whose choice is sent as a card; a return without a choice sends nothing', async () => {
    await chatting();
    act(() => answerChat({ schemeId: '', type: '' }));
    expect(current().name).toBe('SendServiceSechemePage');
    // The callback is taken while the picker is current, because its params can't be read through
    // `current` after it closes. It is then called after going back.
    const { callBack } = current().params as { callBack: (scheme: unknown, kind: number) => void };
    act(() => rootNavigationRef.goBack());
    act(() => callBack(undefined, 5));
    expect(tencentImFake.chats).toHaveLength(1);
    act(() => callBack({ id: 203, schemeNo: 'GF2026001', status: 0 }, 5));
    // The card carries only text: kind 5, scheme id 203 and user id 111 become '5', '203' and
    // '111'. The fourth entry is '1' for a card and '0' for a chat opened without one.
    expect(tencentImFake.chats[1]).toEqual([TEACHER, TEACHER, '5', '1', 'GF2026001', '203', '5', '111']);
  });

  // The chat sends the type as the text '5'; the page receives `step` as the number 5. Its
  // `callBack` opens the chat again with the same peer and no card.
  it('a scheme opened in the chat shows its page, and leaving it goes back to the same chat', async () => {
    await chatting();
    act(() => answerChat({ schemeId: '51', type: '5' }));
    expect(current()).toMatchObject({ name: 'GaoKaoCommonStepDetailPage', params: { id: '51', type: 0, step: 5 } });
    act(() => (current().params as { callBack: () => void }).callBack());
    expect(tencentImFake.chats[1]).toEqual([TEACHER, TEACHER, '', '0', '', '', '', '']);
  });

  // Both an unknown type and a null record must leave the hub as the current route.
  it.each([
    ['a type "7"', { schemeId: '71', type: '7' }],
    ['no record', null],
  ])('a chat return with %s opens nothing', async (_case, record) => {
    await chatting();
    act(() => answerChat(record));
    expect(current().name).toBe('GaokaoServicePage');
  });

  it('chat events: the teacher\'s are handled, another account\'s and a "lookScheme" of type "7" are ignored', async () => {
    await chatting();
    // Four events that must change nothing: one from another teacher account, one from a stranger,
    // one from the right account with type '7', and one without a payload. They are judged
    // together by the route afterwards.
    act(() => DeviceEvents.emit('scheme', { id: 'teacher_hmt_chen', name: '陈老师' }));
    act(() => DeviceEvents.emit('lookScheme', { id: 'someone', name: 'x', type: '5', schemeId: '51' }));
    act(() => DeviceEvents.emit('lookScheme', { id: TEACHER, name: '刘老师', type: '7', schemeId: '71' }));
    act(() => DeviceEvents.emit('lookScheme', undefined));
    expect(current().name).toBe('GaokaoServicePage');

    act(() => DeviceEvents.emit('lookScheme', { id: TEACHER, name: '刘老师', type: '6', schemeId: '61' }));
    expect(current()).toMatchObject({ name: 'GaoKaoSixStepDetailPage', params: { id: '61' } });
    act(() => (current().params as { callBack: () => void }).callBack());
    // The name from the event replaces the account name that the first chat was opened with.
    expect(tencentImFake.chats[1]).toEqual([TEACHER, '刘老师', '', '0', '', '', '', '']);

    // The detail page is still on top, since `callBack` only reopened the chat; it is closed
    // before the next event.
    act(() => rootNavigationRef.goBack());
    act(() => DeviceEvents.emit('scheme', { id: TEACHER, name: '刘老师' }));
    expect(current().name).toBe('SendServiceSechemePage');
    const { callBack } = current().params as { callBack: (scheme: unknown, kind: number) => void };
    act(() => rootNavigationRef.goBack());
    act(() => callBack({ id: 31, schemeNo: 'JH01' }, 3));
    expect(tencentImFake.chats[2]).toEqual([TEACHER, '刘老师', '3', '1', 'JH01', '31', '3', '111']);
  });

  // Device events reach both mounted hubs, so being mounted can't be what decides who answers.
  // Opening the chat is, and the second half moves that role to the second hub.
  it('with two hubs open, only the one that opened the chat answers an event: one picker opens', async () => {
    await chatting();
    act(() => rootNavigationRef.dispatch(CommonActions.navigate('OtherHub')));
    await screen.findAllByText('职业规划与专业选择');
    act(() => DeviceEvents.emit('scheme', { id: TEACHER, name: '刘老师' }));
    const names = () => rootNavigationRef.getRootState()!.routes.map((r) => r.name);
    expect(names()).toEqual(['GaokaoServicePage', 'OtherHub', 'SendServiceSechemePage']);

    // The second hub opens the chat: from then on it alone answers.
    act(() => rootNavigationRef.goBack());
    // The hub underneath is hidden: the contact bar found is the second hub's.
    fireEvent.press(screen.getByTestId('service.contact'));
    await act(async () => {});
    // Every request to open the picker, also one that would only replace the open picker's parameters.
    const asked: unknown[] = [];
    // Listens to the navigation actions themselves, since the list of route names would look the
    // same after a repeated request.
    const stop = rootNavigationRef.addListener('__unsafe_action__', ({ data }) => {
      const action = data.action as { type: string; payload?: { name?: string } };
      if (action.type === 'NAVIGATE' && action.payload?.name === 'SendServiceSechemePage') asked.push(action);
    });
    act(() => DeviceEvents.emit('scheme', { id: TEACHER, name: '刘老师' }));
    // Ends the listening once the event has been handled, so only actions from that emit are
    // counted.
    stop();
    expect(names()).toEqual(['GaokaoServicePage', 'OtherHub', 'SendServiceSechemePage']);
    expect(asked).toHaveLength(1);
  });
});
