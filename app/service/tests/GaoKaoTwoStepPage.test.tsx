/*
 * Drives the code entry screen through its input and button against a fake server, and checks what
 * was sent, which toasts appeared and whether the screen closed. The submit helper does the common
 * path: it registers the replies, types a code, taps once and lets the requests settle. The table
 * runs each evaluation server's replies through that path; the later tests cover the typed text, a
 * refused save, repeated taps and an odd callBack. The fake server and the toast list are shared
 * by the tests, so expectations count whole lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import GaoKaoTwoStepPage from './GaoKaoTwoStepPage';

const SAVE = 'service/system/department/save_string_code';
/**
 * Types 1 and 2 share one check address and are told apart by the TestSystem value in the request
 * body.
 */
const CHECK: Record<number, string> = {
  1: 'eval/gaokao/Login/Login_new.aspx/btnLogin_Click',
  2: 'eval/gaokao/Login/Login_new.aspx/btnLogin_Click',
  3: 'eval/zhizui/api/login/getStringCode',
  4: 'eval/hmk/api/login/getStringCode',
  5: 'eval/zonghe/appEvaluate/checkStringCodeOne',
};
/**
 * Gives the reply body as literal text, so that a case controls exactly what the evaluation server
 * answers.
 */
const raw = (body: object) => ({ raw: JSON.stringify(body) });

/**
 * Without a reply no check is registered, as for type 6; the save is registered regardless, so a
 * wrongly sent save would show up in the counts.
 */
async function submit(type: number, reply: FakeReply | undefined, code = 'CODE01', callBack: unknown = jest.fn()) {
  if (reply) fakeServer.on(CHECK[type], reply);
  fakeServer.ok(SAVE, null);
  const page = renderScreen(GaoKaoTwoStepPage, { params: { title: '串码页面', type, callBack } });
  fireEvent.changeText(await screen.findByTestId('testCode.input'), code);
  fireEvent.press(screen.getByTestId('testCode.submit'));
  // One turn of the timer queue inside act lets the pending replies and the state updates they
  // cause finish before the expectations.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { page, callBack };
}

// Types 1 and 2 are judged by d, types 3 and 4 by code, and type 5 by code together with data: 200
// with 0 is saved, 200 with 1 is refused with the server's msg. Codes occur as numbers and as
// strings, since both must be accepted.
describe('type × reply', () => {
  test.each([
    // type, check reply, toast, save_string_code sent
    [1, raw({ d: '-2' }), '无效串码', false],
    [2, raw({ d: '-1' }), '请检查串码是否有效', false],
    [1, raw({ d: '-3' }), '该串码已经被停止使用', false],
    [2, raw({ d: '' }), '串码无效', false],
    [1, raw({}), '串码无效', false],
    [1, raw({ d: '0' }), '成功绑定串码', true],
    [2, raw({ d: '11' }), '成功绑定串码', true],
    [4, raw({ code: 1, data: 1 }), '成功绑定串码', true],
    // A finished test's code is saved like any valid one.
    [4, raw({ code: '1', data: 16 }), '成功绑定串码', true],
    [4, raw({ code: 0 }), '请检查串码是否有效', false],
    [4, raw({ code: 2 }), '无效串码', false],
    [3, raw({ code: '3' }), '该串码已经被停止使用', false],
    [3, raw({ code: '7' }), '串码无效', false],
    [3, raw({ code: '1', data: 13 }), '成功绑定串码', true],
    [5, raw({ code: 200, data: 0 }), '成功绑定串码', true],
    [5, raw({ code: 200, msg: '该串码已被使用', data: 1 }), '该串码已被使用', false],
    [5, raw({ code: 500, msg: '串码不存在' }), '串码不存在', false],
    // A rejected check: the gaokao server's is shown, the others' swallowed.
    [1, { httpStatus: 502 }, '网络请求出错，请重试！', false],
    [4, { networkError: true }, null, false],
    [5, { raw: '<html></html>' }, null, false],
  ])('type %s, %j → %s, saved %s', async (type, reply, toast, saved) => {
    const { callBack, page } = await submit(type, reply as FakeReply);
    // The whole list is compared, so a second toast fails the case as much as a wrong one; null
    // stands for silence.
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(toast ? [toast] : []));
    expect(fakeServer.sent(SAVE)).toHaveLength(saved ? 1 : 0);
    if (saved) {
      expect(fakeServer.sent(SAVE)[0].body.data).toEqual({ type, code: 'CODE01' });
      expect(callBack).toHaveBeenCalledTimes(1);
      // The screen's goBack is seen here as an unhandled GO_BACK action; an empty list means that
      // the screen stayed open.
      expect(page.unhandled()).toEqual(['GO_BACK']);
    } else {
      expect(callBack).not.toHaveBeenCalled();
      expect(page.unhandled()).toEqual([]);
    }
  });

  test('type 6 does nothing: no request at all', async () => {
    await submit(6, undefined);
    expect(fakeServer.requests).toEqual([]);
    expect(shownToasts).toEqual([]);
  });
});

describe('the code as typed', () => {
  test('sent untrimmed and unchecked, even empty; the server decides', async () => {
    await submit(4, raw({ code: 2 }), '');
    expect(fakeServer.sent(CHECK[4])[0].text).toBe('stringCode=');
    // Clears what the first submission recorded, so that index 0 below belongs to the second one.
    fakeServer.reset();
    await submit(2, raw({ d: '-2' }), ' ZY8801 ');
    expect(fakeServer.sent(CHECK[2])[0].body).toEqual({ TestSystem: 2, StringCode: ' ZY8801 ' });
  });

  test('a save the main server refuses shows its message, keeps the screen and sends again on a new tap', async () => {
    fakeServer.on(CHECK[4], raw({ code: 1, data: 1 }));
    fakeServer.fail(SAVE, '该串码已被其他学生绑定');
    const callBack = jest.fn();
    const page = renderScreen(GaoKaoTwoStepPage, { params: { type: 4, callBack } });
    fireEvent.changeText(await screen.findByTestId('testCode.input'), 'GA8805');
    fireEvent.press(screen.getByTestId('testCode.submit'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '该串码已被其他学生绑定' }]));
    // The second tap gets through because the guarded function returned false after the refused
    // save; two saves prove it.
    fireEvent.press(screen.getByTestId('testCode.submit'));
    await waitFor(() => expect(fakeServer.sent(SAVE)).toHaveLength(2));
    expect(callBack).not.toHaveBeenCalled();
    expect(page.unhandled()).toEqual([]);
  });
});

describe('one request per tap', () => {
  test('"提交" does nothing while its requests run', async () => {
    // Holds the check's answer back until release is called, which gives the second tap a moment
    // when the first run is surely unfinished.
    let release: () => void = () => undefined;
    fakeServer.on(CHECK[4], () => new Promise((r) => (release = () => r(raw({ code: 1, data: 1 })))));
    fakeServer.ok(SAVE, null);
    renderScreen(GaoKaoTwoStepPage, { params: { type: 4 } });
    fireEvent.changeText(await screen.findByTestId('testCode.input'), 'GA8801');
    fireEvent.press(screen.getByTestId('testCode.submit'));
    await waitFor(() => expect(fakeServer.sent(CHECK[4])).toHaveLength(1));
    fireEvent.press(screen.getByTestId('testCode.submit'));
    await act(async () => release());
    await waitFor(() => expect(fakeServer.sent(SAVE)).toHaveLength(1));
    // This tap comes after the successful run. The final count of one check therefore covers both
    // cases: a tap during the run and a tap after it.
    fireEvent.press(screen.getByTestId('testCode.submit'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(fakeServer.sent(CHECK[4])).toHaveLength(1);
  });

  test('a callBack that is not a function is not called', async () => {
    const { page } = await submit(4, raw({ code: 1, data: 1 }), 'GA8801', 'not a function');
    await waitFor(() => expect(page.unhandled()).toEqual(['GO_BACK']));
  });
});
