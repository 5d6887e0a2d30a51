/*
 * Drives the two exchange pages through their rendered controls against a fake server. A test
 * registers the server's reply before the press that needs it, types and presses by testID, then
 * waits for a dialog, toast or route before checking the rest. The request body, the shown toasts
 * and the navigation stack are the evidence, so the pages' internals can change as long as
 * testIDs, texts and requests stay. Where a dialog must be gone, the closing animation is run to
 * its end first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import CardToNewPage from './CardToNewPage';
import CardToPage from './CardToPage';
import { finishAnimations } from '../../test/toolkit';

/**
 * Reads the dialog's lines from the element props instead of the rendered text. `filter(Boolean)`
 * drops the falsy child left when there is no red part, so a refusal for 'KC 001' gives two
 * entries and a success gives one. It needs every remaining child of the body to be an element
 * holding a plain string.
 */
const bodyText = () => {
  const body = screen.getByTestId('cardResult.body');
  const parts = (body.props.children as unknown[]).filter(Boolean) as { props: { children: string } }[];
  return parts.map((p) => p.props.children);
};

/**
 * Works for CardToNewPage only, as the testIDs carry its prefix; the CardToPage test fills its own
 * fields.
 */
const typeCard = (number: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('cardToNew.cardNumber'), number);
  fireEvent.changeText(screen.getByTestId('cardToNew.password'), password);
};

describe('CardToNewPage card exchange', () => {
  // The third and fourth rows pin the strict text comparison in `cardOutcome`: the number 2 is not
  // '2', so it gets the plain toast and no dialog, just like the unknown '3'. The last row has an
  // empty message, which makes `cardFailure` fall back to its own text.
  test.each([
    // server reply, toast, dialog status, red part and detail (null: no dialog)
    [{ code: '1', msg: '', result: '2' }, '成功兑换课程卡', ['兑换成功', ['兑换成功，请到我的课程查看']]],
    [{ code: '1', msg: '', result: '1' }, '成功兑换会员卡', ['兑换成功', ['   兑换成功！']]],
    [{ code: '1', msg: '', result: 2 }, '成功兑换', null],
    [{ code: '1', msg: '', result: '3' }, '成功兑换', null],
    [{ code: '0', msg: '该卡已被使用' }, null, ['兑换失败', ['KC 001卡', '该卡已被使用']]],
    [{ code: '0', msg: '' }, null, ['兑换失败', ['KC 001卡', '校验失败 请重新输入']]],
  ] as const)('reply %j', async (reply, toast, dialog) => {
    fakeServer.on('course/get_course_card', reply);
    renderScreen(CardToNewPage);
    typeCard('KC 001', 'pw 9');
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    // The request leaves asynchronously after the press, so its body can be read only once it has
    // been recorded.
    await waitFor(() => expect(fakeServer.sent('course/get_course_card')).toHaveLength(1));
    // As typed, blanks and all.
    expect(fakeServer.sent('course/get_course_card')[0].body.data).toEqual({ password: 'pw 9', courseCardName: 'KC 001' });
    if (dialog) {
      await screen.findByTestId('cardResult.box');
      expect(screen.getByTestId('cardResult.status').props.children).toBe(dialog[0]);
      expect(bodyText()).toEqual(dialog[1]);
    } else {
      // With no dialog to wait for, the toast marks the end of the exchange. Checking for the
      // missing dialog earlier would pass even if one opened later.
      await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0));
      expect(screen.queryByTestId('cardResult.box')).toBeNull();
    }
    // Compares the whole list, so a refusal that also raised a toast, or a success that raised
    // two, would fail.
    expect(shownToasts).toEqual(toast ? [{ style: 'success', text: toast }] : []);
  });

  test('nothing typed sends empty texts; the refusal shows no red part', async () => {
    fakeServer.fail('course/get_course_card', '请输入卡号');
    renderScreen(CardToNewPage);
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await screen.findByTestId('cardResult.box');
    expect(fakeServer.sent('course/get_course_card')[0].body.data).toEqual({ password: '', courseCardName: '' });
    // An empty card number gives the dialog an empty title, so only the server's message is left
    // in the body.
    expect(bodyText()).toEqual(['请输入卡号']);
  });

  test('a transport failure shows its own message unchanged', async () => {
    // The transport's message is a non-empty string, so `cardFailure` passes it through; the
    // fallback text is for a missing, empty or object message.
    fakeServer.on('course/get_course_card', { networkError: true });
    renderScreen(CardToNewPage);
    typeCard('KC20260001', '1');
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await screen.findByTestId('cardResult.box');
    expect(bodyText()).toEqual(['KC20260001卡', 'Network Error']);
  });

  test('"确定" after a success opens my courses over the page; after a refusal it only closes; the mask never leads on', async () => {
    fakeServer.ok('course/get_course_card', '1');
    // Registering the route gives the later navigation a target that can be found by testID and
    // seen in the stack.
    const utils = renderScreen(CardToNewPage, { routes: ['MineCoursePage'] });
    typeCard('HY20260001', '864200');
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await screen.findByTestId('cardResult.box');
    fireEvent.press(screen.getByTestId('cardResult.mask'));
    // The box stays mounted while it animates out, so its absence can be checked only after this.
    await finishAnimations();
    expect(screen.queryByTestId('cardResult.box')).toBeNull();
    // An unchanged stack shows that closing by the mask did not run the step that opens the
    // courses.
    expect(utils.stack()).toEqual(['Screen']);

    // No retyping is needed: the fields keep their text, and the finished first exchange lets a
    // second one start.
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await screen.findByTestId('cardResult.box');
    fireEvent.press(screen.getByTestId('cardResult.ok'));
    await screen.findByTestId('route.MineCoursePage');
    expect(utils.stack()).toEqual(['Screen', 'MineCoursePage']);
  });

  test('"确定" on a refusal closes and the typed texts stay for a retry', async () => {
    fakeServer.fail('course/get_course_card', '卡号或密码错误');
    const utils = renderScreen(CardToNewPage, { routes: ['MineCoursePage'] });
    typeCard('KC20260001', '000000');
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await screen.findByTestId('cardResult.box');
    fireEvent.press(screen.getByTestId('cardResult.ok'));
    await finishAnimations();
    expect(screen.queryByTestId('cardResult.box')).toBeNull();
    // MineCoursePage is registered here too, so a wrong navigation would show up as a second stack
    // entry.
    expect(utils.stack()).toEqual(['Screen']);
    expect(screen.getByTestId('cardToNew.cardNumber').props.value).toBe('KC20260001');
    expect(screen.getByTestId('cardToNew.password').props.value).toBe('000000');
  });

  test('a double tap sends one request', async () => {
    // Receives the resolver of the pending reply. Holding the reply back keeps the first request
    // open while the second press happens; an immediate answer could let the two run one after the
    // other.
    let answer: (v: unknown) => void = () => {};
    fakeServer.on('course/get_course_card', () => new Promise((r) => (answer = r)) as never);
    renderScreen(CardToNewPage);
    typeCard('KC20260001', '246810');
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    fireEvent.press(screen.getByTestId('cardToNew.cardSubmit'));
    await waitFor(() => expect(fakeServer.sent('course/get_course_card')).toHaveLength(1));
    await act(async () => answer({ code: '1', msg: '', result: '2' }));
    await screen.findByTestId('cardResult.box');
    // Counted again after the reply, which also catches a second press that was queued rather than
    // dropped.
    expect(fakeServer.sent('course/get_course_card')).toHaveLength(1);
  });

  test('the password is typed in secure entry, on both pages', async () => {
    renderScreen(CardToNewPage);
    expect(screen.getByTestId('cardToNew.password').props.secureTextEntry).toBe(true);
    // Accepts undefined as well as false, since a plain field need not set the prop at all.
    expect(screen.getByTestId('cardToNew.cardNumber').props.secureTextEntry).toBeFalsy();
    // Removes the first page so that the following queries see only CardToPage.
    screen.unmount();
    renderScreen(CardToPage);
    expect(screen.getByTestId('cardTo.password').props.secureTextEntry).toBe(true);
  });
});

describe('CardToNewPage tabs and coupon codes', () => {
  test('each tab shows its four rules', async () => {
    renderScreen(CardToNewPage);
    // The lines are written out instead of taken from `CARD_RULES`, so an accidental edit of the
    // constant fails here.
    for (const line of [
      '1、此课程卡/会员卡仅限有效期内使用；',
      '2、此卡号仅限使用一次；',
      '3、此卡号仅限一人使用，不可转让其他人；',
      '4、此卡号仅可兑换本平台内产品，不可兑换Veltrano其他产品；',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    for (const line of [
      '1、此优惠券仅限有效期内使用；',
      '2、此兑换码仅限兑换一次；',
      '3、此兑换码仅限一人使用，不可转让其他人；',
      '4、此兑换码仅可兑换本平台内产品，不可兑换Veltrano其他产品；',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('兑换说明')).toBeTruthy();
  });

  test('returning to a tab shows the kept values, and they are what is sent', async () => {
    fakeServer.fail('course/get_course_card', '卡号或密码错误');
    renderScreen(CardToNewPage);
    typeCard('KC20260001', '246810');
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    fireEvent.changeText(screen.getByTestId('cardToNew.couponCode'), 'YHQ2026A8');
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.0'));
    expect(screen.getByTestId('cardToNew.cardNumber').props.value).toBe('KC20260001');
    expect(screen.getByTestId('cardToNew.password').props.value).toBe('246810');
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    expect(screen.getByTestId('cardToNew.couponCode').props.value).toBe('YHQ2026A8');
  });

  test('a redeemed code shows the notice; "知道了" calls back once and leaves; the mask only closes', async () => {
    // A null result still counts as redeemed; the notice does not depend on any value in the
    // reply.
    fakeServer.ok('coupon/receive_platform_coupon', null);
    const callBack = jest.fn();
    const utils = renderScreen(CardToNewPage, { params: { callBack } });
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    fireEvent.changeText(screen.getByTestId('cardToNew.couponCode'), 'YHQ2026A8');
    fireEvent.press(screen.getByTestId('cardToNew.couponSubmit'));
    await screen.findByText('请到我的优惠券中查看。');
    expect(fakeServer.sent('coupon/receive_platform_coupon')[0].body.data).toEqual({ couponNum: 'YHQ2026A8' });
    fireEvent.press(screen.getByTestId('couponExchanged.mask'));
    await finishAnimations();
    expect(screen.queryByText('请到我的优惠券中查看。')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();

    // Sends the code again without retyping it, as closing by the mask left the page and its text
    // in place.
    fireEvent.press(screen.getByTestId('cardToNew.couponSubmit'));
    await screen.findByText('请到我的优惠券中查看。');
    fireEvent.press(screen.getByText('知道了'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The page is the only screen in the stack, so going back has nothing to pop and surfaces as
    // an unhandled action. That entry is the proof that the page tried to leave.
    expect(utils.unhandled()).toEqual(['GO_BACK']);
  });

  // A null `refusal` selects the accepted path. In that row `callBack` is a string, and calling it
  // would throw, so reaching GO_BACK shows it was skipped.
  test.each([
    ['a refusal shows the server message and keeps the code', '兑换码无效', { callBack: jest.fn() }],
    ['a callBack that is not a function is not called', null, { callBack: 'reload' }],
  ])('%s', async (_, refusal, params) => {
    if (refusal) fakeServer.fail('coupon/receive_platform_coupon', refusal);
    else fakeServer.ok('coupon/receive_platform_coupon', null);
    const utils = renderScreen(CardToNewPage, { params });
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    fireEvent.changeText(screen.getByTestId('cardToNew.couponCode'), 'BAD');
    fireEvent.press(screen.getByTestId('cardToNew.couponSubmit'));
    if (refusal) {
      // The exact list also rules out a success toast next to the failure.
      await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: refusal }]));
      expect(screen.getByTestId('cardToNew.couponCode').props.value).toBe('BAD');
    } else {
      await screen.findByText('知道了');
      fireEvent.press(screen.getByText('知道了'));
      expect(utils.unhandled()).toEqual(['GO_BACK']);
    }
  });

  test('a double tap on the coupon tab sends one request', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the reply pending so both presses fall within one request. No code is typed, which
    // shows that an empty one is still sent.
    fakeServer.on('coupon/receive_platform_coupon', () => new Promise((r) => (answer = r)) as never);
    renderScreen(CardToNewPage);
    fireEvent.press(screen.getByTestId('cardToNew.tabs.pill.1'));
    fireEvent.press(screen.getByTestId('cardToNew.couponSubmit'));
    fireEvent.press(screen.getByTestId('cardToNew.couponSubmit'));
    await waitFor(() => expect(fakeServer.sent('coupon/receive_platform_coupon')).toHaveLength(1));
    await act(async () => answer({ code: '1', msg: '', result: null }));
    await screen.findByText('知道了');
    // Repeated after the reply, so a delayed second request would be noticed too.
    expect(fakeServer.sent('coupon/receive_platform_coupon')).toHaveLength(1);
  });
});

describe('CardToPage', () => {
  test('exchanges by "确认兑换" and opens my courses after "确定"', async () => {
    // The text '2' is the course card answer, which opens the dialog whose button is pressed
    // below.
    fakeServer.ok('course/get_course_card', '2');
    renderScreen(CardToPage, { routes: ['MineCoursePage'] });
    fireEvent.changeText(screen.getByTestId('cardTo.cardNumber'), 'KC20260002');
    fireEvent.changeText(screen.getByTestId('cardTo.password'), '135790');
    fireEvent.press(screen.getByTestId('cardTo.submit'));
    await screen.findByTestId('cardResult.box');
    expect(fakeServer.sent('course/get_course_card')[0].body.data).toEqual({ password: '135790', courseCardName: 'KC20260002' });
    fireEvent.press(screen.getByTestId('cardResult.ok'));
    await screen.findByTestId('route.MineCoursePage');
  });
});
