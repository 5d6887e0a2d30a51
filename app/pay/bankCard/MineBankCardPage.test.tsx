import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { getOrderList } from '../../api/OrderApi';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineBankCardPage from './MineBankCardPage';
import MineBankPayPage from './MineBankPayPage';

// The swipe itself needs real touches (the journey slides it); here the row's actions are drawn beside it.
const slides: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using the file's imports.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Swipeable = forwardRef(function Swipeable({ children, renderRightActions, testID }: any, ref) {
    // Offers the calls that a row may make through its ref; opening to the right and closing are
    // noted in slides, the other two do nothing.
    useImperativeHandle(ref, () => ({
      openRight: () => slides.push(`open ${testID}`),
      close: () => slides.push(`close ${testID}`),
      openLeft: () => undefined,
      reset: () => undefined,
    }));
    // The right-hand actions are always drawn, so the unbind button can be pressed by its test id
    // without a swipe.
    return (
      <View testID={testID}>
        {children}
        {renderRightActions?.()}
      </View>
    );
  });
  return { __esModule: true, default: Swipeable };
});
// Which rows were drawn with the hint, by test id, as last drawn (the row's own test runs the hint).
const mockHints = new Map<string, boolean>();
// The real row is still what gets drawn; the wrapper just notes its hint first. The map's name
// starts with "mock" because Jest's hoisting lets a factory use outer variables named that way.
jest.mock('./BankCardRow', () => {
  const actual = jest.requireActual<typeof import('./BankCardRow')>('./BankCardRow');
  const Row = actual.BankCardRow;
  // The comma expression stores the flag and yields the row. Each redraw overwrites the entry, and
  // a missing hint counts as false.
  return { ...actual, BankCardRow: (props: import('./BankCardRow').BankCardRowProps) => (mockHints.set(props.testID, props.hint ?? false), <Row {...props} />) };
});
// Both records live outside the tests, so they are emptied before each one to keep earlier rows
// from counting.
beforeEach(() => {
  slides.length = 0;
  mockHints.clear();
});

const toasts = () => shownToasts.map((t) => t.text);
/**
 * The order list is among them because payableOrder asks the same fake server for an order.
 */
const BANK_PATHS = ['third/list_bank_card', 'third/unbind_bank_card', 'wechat/bank_card_pay', 'third/pay', 'order/list_order'];

/** The order page below the card list, as the road starts: it opens the list with its order. */
function orderPageWith(params: object) {
  return function OrderPageStandIn({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
    // Opens the list right after mounting, which leaves this page below it on the stack. The
    // dependency keeps a redraw from opening the list again.
    useEffect(() => navigation.navigate('MineBankCardPage', params), [navigation]);
    return (
      <TouchableOpacity testID="stand.order" onPress={() => navigation.navigate('MineBankCardPage', params)}>
        <Text>订单详情</Text>
      </TouchableOpacity>
    );
  };
}

async function payableOrder() {
  // Needs "order/list_order" to be served beforehand. It takes the first order with status 0 and
  // item type 4, and relies on the sample data having one.
  const [order] = (await getOrderList(1, 99, 0)).data!.filter((o) => o.status === 0 && o.itemType === 4);
  return {
    openId: null,
    orderCode: order.orderNo!,
    hasCoupon: 0 as const,
    couponId: null,
    actualPrice: 378,
    discount: 20,
    originalPrice: 398,
    isLive: 0 as const,
    isDeposit: 0 as const,
  };
}

describe('MineBankCardPage cards', () => {
  test('the three sample faces: the mask and last four only past 15 characters, credit by type 1, an empty badge without a bank', async () => {
    devReplies().serve(...BANK_PATHS);
    renderScreen(MineBankCardPage, { name: 'MineBankCardPage', params: { title: '我的银行卡' } });
    await screen.findByTestId('bankCard.row.2');
    const face = (i: number) => ({
      badge: screen.getByTestId(`bankCard.row.${i}.badge`).props.children,
      name: screen.getByTestId(`bankCard.row.${i}.name`).props.children,
      kind: screen.getByTestId(`bankCard.row.${i}.kind`).props.children,
      number: screen.queryByTestId(`bankCard.row.${i}.number`),
    });
    // The kind follows the card's type, and the number shows its last four digits behind the mask.
    expect(face(0)).toMatchObject({ badge: '招', name: '招商银行', kind: '信用卡' });
    expect(face(0).number).toHaveTextContent('•••• •••• ••••6632');
    // A card number of 15 characters or fewer gets no number line at all, rather than a shorter
    // mask.
    expect(face(1)).toMatchObject({ badge: '中', name: '中国建设银行', kind: '储蓄卡', number: null });
    // Without a bank name the badge and the name are empty texts; the row is drawn all the same.
    expect(face(2)).toMatchObject({ badge: '', name: '', kind: '储蓄卡' });
    expect(face(2).number).toHaveTextContent('•••• •••• ••••3334');
    // The full number must not turn up anywhere on the screen.
    expect(screen.queryByText(/6225880137426632/)).toBeNull();
    // The first row alone slides out and back once, as a hint.
    expect(Object.fromEntries(mockHints)).toEqual({ 'bankCard.row.0': true, 'bankCard.row.1': false, 'bankCard.row.2': false });
    // Opened without an order (the personal centre), a tap on a card sends nothing.
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    // Gives a request the chance to go out before its absence is checked.
    await act(async () => undefined);
    expect(fakeServer.sent('wechat/bank_card_pay')).toHaveLength(0);
  });

  test('no card: the picture, the two lines and "添加银行卡", which opens the form whose callBack reloads', async () => {
    // An empty list is a valid answer and leads to the empty state, not to an error.
    fakeServer.ok('third/list_bank_card', []);
    renderScreen(MineBankCardPage, { name: 'MineBankCardPage', routes: ['MineBankCardCreatPage'] });
    await screen.findByTestId('bankCard.empty');
    expect(screen.getByText('添加您的申请银行卡 \n本人的借记卡、储蓄卡')).toBeTruthy();
    fireEvent.press(screen.getByText('添加银行卡'));
    await screen.findByTestId('route.MineBankCardCreatPage');
  });

  test.each([
    ['a refusal', () => fakeServer.fail('third/list_bank_card', '服务繁忙'), ['服务繁忙']],
    ['a reply that is no list', () => devReplies().bend('third/list_bank_card', (cards) => ({ data: cards })), ['未知错误']],
    ['a null reply, counted as no card', () => fakeServer.ok('third/list_bank_card', null), []],
  ])('%s: the empty state and the message', async (_case, reply, shown) => {
    // The cases hold functions so that the reply is set inside the test, before the page first
    // loads.
    reply();
    renderScreen(MineBankCardPage, { name: 'MineBankCardPage' });
    await screen.findByTestId('bankCard.empty');
    await act(async () => undefined);
    // A null reply shows no message, while a list wrapped in an object gives "未知错误"; both end in
    // the same empty state.
    expect(toasts()).toEqual(shown);
  });

  test('unbinding: "取消" sends nothing, "确认" sends the id and reloads; a refused unbinding keeps the list', async () => {
    const dev = devReplies();
    dev.serve(...BANK_PATHS);
    renderScreen(MineBankCardPage, { name: 'MineBankCardPage' });
    await screen.findByTestId('bankCard.row.2');
    fireEvent.press(screen.getByTestId('bankCard.row.1.unbind'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '确定要删除吗?', cancelable: false });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    pressAlertButton('取消');
    await act(async () => undefined);
    // Checked after the pending promises have run, so a late request would be noticed.
    expect(fakeServer.sent('third/unbind_bank_card')).toHaveLength(0);

    // The first card goes: the list that comes back starts with another card, which gives no second hint.
    const id = (await import('../../api/BankApi').then((m) => m.bankListApi()))[0].id;
    // The id was read beforehand, because after the reload index 0 stands for another card.
    fireEvent.press(screen.getByTestId('bankCard.row.0.unbind'));
    act(() => pressAlertButton('确认'));
    // Three cards become two, so the last row disappearing shows that the list was reloaded.
    await waitFor(() => expect(screen.queryByTestId('bankCard.row.2')).toBeNull());
    expect(fakeServer.sent('third/unbind_bank_card').map((r) => r.body.data)).toEqual([{ id }]);
    expect(screen.getByTestId('bankCard.row.0.name').props.children).toBe('中国建设银行');
    // The map holds the value from the latest drawing: the row at index 0 had the hint at first
    // and lost it with the reload.
    expect(mockHints.get('bankCard.row.0')).toBe(false);

    fakeServer.fail('third/unbind_bank_card', '银行卡不存在');
    fireEvent.press(screen.getByTestId('bankCard.row.0.unbind'));
    act(() => pressAlertButton('确认'));
    // This is the sole toast of the test, so the successful unbinding before it showed none.
    await waitFor(() => expect(toasts()).toEqual(['银行卡不存在']));
    // The second row still stands, so the refused unbinding took nothing off the list.
    expect(screen.getByTestId('bankCard.row.1')).toBeTruthy();
  });
});

describe('MineBankCardPage paying by card', () => {
  test('a double tap charges once with the order and the card number; the code confirms; the order page alone stays', async () => {
    const dev = devReplies();
    dev.serve(...BANK_PATHS);
    // The replies have to be served first, since this reads an order from the fake server.
    const orderInfo = await payableOrder();
    const callBack = jest.fn();
    const { stack, unhandled } = renderScreen(orderPageWith({ orderInfo, callBack }), {
      name: 'LearnOrderPage',
      routes: { MineBankCardPage, MineBankPayPage },
    });
    await screen.findByTestId('bankCard.row.0');
    // Two taps with no wait between them, so the second comes while the first charge is still
    // under way.
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    await screen.findByTestId('bankPay.page');
    const sent = fakeServer.sent('wechat/bank_card_pay');
    expect(sent).toHaveLength(1);
    // The request carries the order's fields in their order, then the full card number, though the
    // screen shows it masked. The price fits the order: 398 less 20 is 378.
    expect(sent[0].text).toContain(
      `"data":{"openId":null,"orderCode":"${orderInfo.orderCode}","hasCoupon":0,"couponId":null,"actualPrice":378,"discount":20,"originalPrice":398,"isLive":0,"isDeposit":0,"cardNo":"6225880137426632"}`,
    );
    // The payment page shows the order number and the price; the price arrives as the number 378
    // and is shown as text.
    expect(screen.getByTestId('bankPay.row.orderNo.input').props.value).toBe(orderInfo.orderCode);
    expect(screen.getByTestId('bankPay.row.price.input').props.value).toBe('378');

    fireEvent.press(screen.getByTestId('bankPay.confirm'));
    await act(async () => undefined);
    expect(toasts()).toEqual(['请填写验证码']);
    // An empty code is stopped on the page, before any request.
    expect(fakeServer.sent('third/pay')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('bankPay.row.code.input'), '000000');
    fireEvent.press(screen.getByTestId('bankPay.confirm'));
    await waitFor(() => expect(toasts()).toEqual(['请填写验证码', '验证码错误']));
    // The code is taken from the fake server's state, filed under the phone number it was sent to.
    const code = dev.state.smsCodes.get('13800000001')!;
    fireEvent.changeText(screen.getByTestId('bankPay.row.code.input'), code);
    fireEvent.press(screen.getByTestId('bankPay.confirm'));
    fireEvent.press(screen.getByTestId('bankPay.confirm'));
    // Success removes both the payment page and the card list, so three screens become one.
    await waitFor(() => expect(stack()).toEqual(['LearnOrderPage']));
    expect(toasts()).toEqual(['请填写验证码', '验证码错误', '支付成功']);
    const confirms = fakeServer.sent('third/pay').map((r) => r.body.data);
    // One request with the wrong code and one with the right; the second of the two quick taps
    // added none.
    expect(confirms).toHaveLength(2);
    // The retry sends the same ids as the first try, with the new code.
    expect(confirms[1]).toEqual({ ...confirms[0], verificationCode: code });
    // Exactly these five keys, in this order; toEqual on the key list would fail on an extra one.
    expect(Object.keys(confirms[1])).toEqual(['bizUserId', 'bizOrderNo', 'tradeNo', 'price', 'verificationCode']);
    // Once for the whole payment, in spite of the failed try and the double tap.
    expect(callBack).toHaveBeenCalledTimes(1);
    // Nothing unhandled means that every step back found a screen to return to.
    expect(unhandled()).toEqual([]);
  });

  // A single card with a number is enough for the tests below, which don't depend on the sample
  // cards.
  const oneCard = () => fakeServer.ok('third/list_bank_card', [{ id: 1, cardName: '招商银行', cardNo: '6225880137426632', type: 1 }]);
  // Made up and complete, so these tests need no order from the server.
  const orderInfo = { openId: null, orderCode: 'VT1', hasCoupon: 0, couponId: null, actualPrice: 1, discount: 0, originalPrice: 1, isLive: 0, isDeposit: 0 };

  test('a refused charge leaves the user on the list without the callBack, and the card can be tapped again', async () => {
    oneCard();
    fakeServer.fail('wechat/bank_card_pay', '支付金额有误');
    const callBack = jest.fn();
    const { stack } = renderScreen(orderPageWith({ orderInfo, callBack }), { name: 'LearnOrderPage', routes: { MineBankCardPage, MineBankPayPage } });
    await screen.findByTestId('bankCard.row.0');
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    await waitFor(() => expect(toasts()).toEqual(['支付金额有误']));
    // The payment page is not opened without a successful charge.
    expect(stack()).toEqual(['LearnOrderPage', 'MineBankCardPage']);
    expect(callBack).not.toHaveBeenCalled();
    // After the refusal a new tap sends a second charge request, so the failed one doesn't block
    // the list.
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    await waitFor(() => expect(fakeServer.sent('wechat/bank_card_pay')).toHaveLength(2));
  });

  // The params can hold anything at run time; a string in place of the function must not break the
  // way back.
  test('a callBack that is no function is not called: the payment still lands on the order page', async () => {
    oneCard();
    // These are the ids and the price that the payment page needs for its confirmation.
    fakeServer.ok('wechat/bank_card_pay', { bizUserId: 'BU1', bizOrderNo: 'VT1', tradeNo: 'TN1', price: 1 });
    // A reply without data still counts as a paid order.
    fakeServer.ok('third/pay', null);
    const { stack, unhandled } = renderScreen(orderPageWith({ orderInfo, callBack: 'reload' }), {
      name: 'LearnOrderPage',
      routes: { MineBankCardPage, MineBankPayPage },
    });
    await screen.findByTestId('bankCard.row.0');
    fireEvent.press(screen.getByTestId('bankCard.row.0'));
    await screen.findByTestId('bankPay.page');
    // This server accepts whatever code is sent, so it just has to be filled in.
    fireEvent.changeText(screen.getByTestId('bankPay.row.code.input'), '123456');
    fireEvent.press(screen.getByTestId('bankPay.confirm'));
    await waitFor(() => expect(stack()).toEqual(['LearnOrderPage']));
    expect(toasts()).toEqual(['支付成功']);
    expect(unhandled()).toEqual([]);
  });
});
