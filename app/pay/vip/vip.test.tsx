/*
 * Checks the card rules as plain functions, then the introduction picture, the single-card offer
 * page and the page of owned cards as rendered components. The server, toasts and WeChat are
 * fakes: a test sets the replies first, renders, acts, and then reads back the requests, toasts or
 * listeners. Image.getSize is replaced before each test, so picture sizes come from a table
 * instead of the network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { rootNavigationRef } from '../../common/rootNavigation';
import { shownToasts } from '../../platform/toast/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineVipPage from './MineVipPage';
import { VipIntroImage, type VipIntroImageRef } from './VipIntroImage';
import VipPayPage from './VipPayPage';
import { chooseCard, showsBuyBar } from './vipRules';

/**
 * Builds a card that may be bought. The extra fields are spread last, so a test can override any
 * default, even with null.
 */
const card = (id: number | string, fields: object = {}) => ({
  id,
  name: `会员卡${String(id)}`,
  price: 398,
  isBuy: 0,
  defaultEquity: 0,
  membershipCardImage: `https://files.example.com/benefit-${String(id)}.png`,
  introduceImageApp: `https://files.example.com/intro-${String(id)}.png`,
  coverImage: `https://files.example.com/cover-${String(id)}.png`,
  ...fields,
});

let sizes: Record<string, [number, number] | undefined>;
beforeEach(() => {
  // Cleared before each test, so a size set by one test does not reach the next.
  sizes = {};
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void, fail?: (e: Error) => void) => {
    // An address without an entry counts as 300 by 600, so tests that do not care about size need
    // no setup.
    const size = sizes[uri] ?? [300, 600];
    // The answer comes synchronously, inside the getSize call; any address containing "broken"
    // takes the failure path.
    if (uri.includes('broken')) fail?.(new Error('no picture'));
    else ok(size[0], size[1]);
  }) as typeof Image.getSize);
});
// Puts the real Image.getSize back.
afterEach(() => jest.restoreAllMocks());

describe('card rules', () => {
  // The comparison is strict by type: the text "0" for isBuy hides the bar, while the text "1" for
  // defaultEquity does not count as a default right and leaves it visible. The last row differs
  // from the first by the platform alone.
  test.each([
    // isBuy, defaultEquity, iOS, bar
    [0, 0, false, true],
    [0, undefined, false, true],
    ['0', 0, false, false],
    [1, 0, false, false],
    [0, 1, false, false],
    [0, '1', false, true],
    [0, 0, true, false],
  ])('isBuy %j, defaultEquity %j, iOS %j → bar %j', (isBuy, defaultEquity, ios, bar) => {
    expect(showsBuyBar({ isBuy, defaultEquity }, ios)).toBe(bar);
  });

  // Text "12" and number 13 both match their cards; "99" and undefined match nothing and give the
  // first card at index 0.
  const three = [card(11), card(12), card(13)];
  test.each([
    { cards: three, cardId: '12', id: 12, index: 1 },
    { cards: three, cardId: 13, id: 13, index: 2 },
    { cards: three, cardId: '99', id: 11, index: 0 },
    { cards: three, cardId: undefined, id: 11, index: 0 },
  ])('cardId $cardId chooses $id at $index', ({ cards, cardId, id, index }) => {
    const chosen = chooseCard(cards, cardId);
    expect(chosen.card.id).toBe(id);
    expect(chosen.index).toBe(index);
  });
});

describe('VipIntroImage', () => {
  // A small picture keeps its natural size; a wide one is scaled to the screen width less 40,
  // keeping its ratio. With a width of 400, a picture of 800 by 400 would be shown at 360 by 180.
  test.each([
    // natural size, shown size
    [[200, 100], { width: 200, height: 100 }],
    [[AppConfig.width * 2, AppConfig.width], { width: AppConfig.width - 40, height: (AppConfig.width - 40) / 2 }],
  ])('a picture of %j is shown at %j', async (natural, shown) => {
    // Must be set before rendering, because the mock answers as soon as the component asks.
    sizes['https://files.example.com/p.png'] = natural as [number, number];
    render(<VipIntroImage membershipCardImage="https://files.example.com/p.png" />);
    const picture = await screen.findByTestId('vip.intro.picture');
    expect(picture).toBeTruthy();
    // Searches the serialised props for the numbers, so the check does not depend on how the style
    // is nested.
    const style = JSON.stringify(screen.UNSAFE_root.findAll((n) => n.props.testID === 'vip.intro.picture')[0].props);
    expect(style).toContain(`"width":${shown.width}`);
    expect(style).toContain(`"height":${shown.height}`);
  });

  test('an empty address keeps the loading view until show(); then, like a broken picture, the error view', async () => {
    const ref = createRef<VipIntroImageRef>();
    render(<VipIntroImage ref={ref} membershipCardImage="" />);
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    // The empty address is not treated as an error on its own; the call through the ref is what
    // moves the view on.
    act(() => ref.current!.show());
    await screen.findByText('网络请求出错，请重试！');
    // Removes the first error view, which would otherwise satisfy the next search for the same
    // text.
    screen.unmount();
    render(<VipIntroImage membershipCardImage="https://files.example.com/broken.png" />);
    await screen.findByText('网络请求出错，请重试！');
  });
});

describe('VipPayPage', () => {
  test('the card by loose id: its name as title, its picture and price on the bar', async () => {
    // The wanted card is second, so falling back to the first card would fail here. Its price is
    // text with decimals, which shows that the bar does not reformat it.
    fakeServer.ok('membership/list_customer_membership', [card(11), card(12, { price: '298.00' })]);
    renderScreen(VipPayPage, { params: { cardId: '12', callBack: () => undefined } });
    await screen.findByTestId('vipPay.buy');
    expect(screen.getByText('会员卡12')).toBeTruthy();
    expect(screen.getByTestId('vipPay.buy.text')).toHaveTextContent('￥298.00  立即开通');
    await screen.findByTestId('vipPay.intro.picture');
  });

  test('an empty list: no title, the picture\'s error view, the bar with "0", and "暂时无法购买"', async () => {
    // No card leaves NO_CARD in place: its isBuy of 0 lets the bar appear, its price of 0 gives
    // the title "0", and canBuy then refuses the tap.
    fakeServer.ok('membership/list_customer_membership', []);
    renderScreen(VipPayPage, { params: { cardId: 12 } });
    await screen.findByTestId('vipPay.buy');
    expect(screen.getByTestId('vipPay.buy.text')).toHaveTextContent('￥0  立即开通');
    await screen.findByText('网络请求出错，请重试！');
    fireEvent.press(screen.getByTestId('vipPay.buy'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '暂时无法购买' }]));
    // The refusal has to come before the request, not from the server's answer.
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
  });

  // Number turns "0.00" into 0 and "abc" into NaN, neither of which is above 0; null is refused
  // before conversion. The bar is still drawn for all four.
  test.each([[0], ['0.00'], [null], ['abc']])('price %j creates no order', async (price) => {
    fakeServer.ok('membership/list_customer_membership', [card(11, { price })]);
    renderScreen(VipPayPage, { params: { cardId: 11 } });
    fireEvent.press(await screen.findByTestId('vipPay.buy'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '暂时无法购买' }]));
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
  });

  test('"立即开通" creates one card order for a double tap and opens the order page, whose leaving closes this page', async () => {
    fakeServer.ok('membership/list_customer_membership', [card(11), card(12)]);
    fakeServer.ok('order/create_order', { id: 9101, orderNo: 'VT202600009101', status: 0 });
    // Registers the order page's route, so navigate has somewhere to go and its parameters can be
    // read.
    const utils = renderScreen(VipPayPage, { params: { cardId: 12 }, routes: ['LearnOrderPage'] });
    fireEvent.press(await screen.findByTestId('vipPay.buy'));
    // Pressed again before the first order has been answered; the guard has to drop this tap.
    fireEvent.press(screen.getByTestId('vipPay.buy'));
    await screen.findByTestId('route.LearnOrderPage');
    expect(fakeServer.sent('order/create_order')).toHaveLength(1);
    expect(fakeServer.sent('order/create_order')[0].body.data).toMatchObject({ itemId: 12, itemType: 4, itemName: '会员卡12' });
    const params = utils.currentRoute()?.params as { id: number; callBack: () => void };
    expect(params.id).toBe(9101);
    // The order page goes back, then calls back: this page goes too (here the first screen, so the back is the device's).
    act(() => rootNavigationRef.goBack());
    // Waits until the offer page is showing again, so that the callback acts on it and not on the
    // order page.
    await screen.findByTestId('vipPay.buy');
    act(() => params.callBack());
    expect(utils.stack()).toEqual(['Screen']);
    // Nothing lies below the first screen, so goBack cannot be handled by the navigator; the
    // recorded action proves that it was sent.
    expect(utils.unhandled()).toEqual(['GO_BACK']);
  });

  test('a paid mini-program result reloads quietly and keeps the card, which then shows no bar; another result says "支付失败"', async () => {
    // The reply function reads this at request time, so changing it to 1 later alters what the
    // reload returns.
    let held = 0;
    fakeServer.on('membership/list_customer_membership', () => ({ code: '1', msg: '', result: [card(11), card(12, { isBuy: held })] }));
    renderScreen(VipPayPage, { params: { cardId: 12 } });
    await screen.findByTestId('vipPay.buy');
    act(() => wechatFake.emitPayResult({ returnKey: 'fail' }));
    // A missing result must give the failure toast, not an exception.
    act(() => wechatFake.emitPayResult(undefined as never));
    expect(shownToasts).toEqual([
      { style: 'info', text: '支付失败' },
      { style: 'info', text: '支付失败' },
    ]);
    held = 1;
    // A working reply is prepared on purpose: if the held bar did let the tap through, an order
    // would be recorded and the check below would fail.
    fakeServer.ok('order/create_order', { id: 9101, orderNo: 'VT202600009101', status: 0 });
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    // Until the reload shows the card held, its buy bar buys nothing.
    fireEvent.press(screen.getByTestId('vipPay.buy'));
    // The reloaded card has isBuy 1, so showsBuyBar removes the bar.
    await waitFor(() => expect(screen.queryByTestId('vipPay.buy')).toBeNull());
    expect(fakeServer.sent('order/create_order')).toEqual([]);
    expect(screen.getByText('会员卡12')).toBeTruthy();
    expect(screen.queryByTestId('layout.state.loading')).toBeNull();
    // One request from opening and one from the quiet reload; the two failed results caused none.
    expect(fakeServer.sent('membership/list_customer_membership')).toHaveLength(2);
  });

  test('closing removes only its own result listener', async () => {
    fakeServer.ok('membership/list_customer_membership', [card(11)]);
    const other = jest.fn();
    // Stands for a listener owned by another page, which must survive this page's unmounting.
    wechatFake.payListeners.add(other);
    renderScreen(VipPayPage, { params: { cardId: 11 } });
    await screen.findByTestId('vipPay.buy');
    // The foreign listener plus the page's own.
    expect(wechatFake.payListeners.size).toBe(2);
    screen.unmount();
    expect([...wechatFake.payListeners]).toEqual([other]);
    // Removing all listeners would also silence the other pages.
    expect(wechatFake.callsOf('removeAllListeners')).toEqual([]);
  });

  test('a failed list shows the error view; a tap loads again', async () => {
    fakeServer.fail('membership/list_customer_membership', '服务器繁忙');
    renderScreen(VipPayPage, { params: { cardId: 11 } });
    await screen.findByText('服务器繁忙');
    // The reply is changed before the tap, so the second load succeeds.
    fakeServer.ok('membership/list_customer_membership', [card(11)]);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('vipPay.buy');
  });
});

describe('MineVipPage', () => {
  test('the carousel moves the benefit pager; the pager cannot be swiped', async () => {
    // Three cards, so that the move to the last one skips a page and cannot be confused with a
    // single step.
    fakeServer.ok('user/list_my_card', [card(41, { isBuy: 1 }), card(42, { isBuy: 1 }), card(43, { isBuy: 1 })]);
    renderScreen(MineVipPage);
    await screen.findByTestId('mineVip.pager.page.2');
    expect(screen.getByText('会员简介')).toBeTruthy();
    const pager = screen.getByTestId('mineVip.pager');
    // With swiping disabled, the pager can move only from code, and the carousel stays in charge
    // of the position.
    expect(pager.props.scrollEnabled).toBe(false);
    const scrollTo = jest.fn();
    // The pager's scroll view as the swiper moves it.
    const instance = screen.UNSAFE_root.findAll((n) => n.props.testID === 'mineVip.pager' && n.instance?.scrollTo)[0]?.instance;
    // Replaces the method on the mounted scroll view to record the call, since no real scrolling
    // happens in the test.
    if (instance) instance.scrollTo = scrollTo;
    // Switched on only after the asynchronous load is finished, as the findBy queries above need
    // time to pass.
    jest.useFakeTimers();
    // An offset of two screen widths means the card at index 2.
    fireEvent.scroll(screen.getByTestId('mineVip.swiper.scroll'), { nativeEvent: { contentOffset: { x: AppConfig.width * 2, y: 0 } } });
    // The swiper reports a position only after a quiet spell, and 200 ms is long enough for it to
    // end.
    act(() => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    expect(scrollTo).toHaveBeenCalledWith({ x: AppConfig.width * 2, y: 0, animated: true });
  });

  test('no cards: an empty strip and pager; a failure the error view', async () => {
    fakeServer.ok('user/list_my_card', []);
    renderScreen(MineVipPage);
    await screen.findByTestId('mineVip.swiper');
    // The swiper itself is present, but neither it nor the pager may draw a first item.
    expect(screen.queryByTestId('mineVip.swiper.slide.0')).toBeNull();
    expect(screen.queryByTestId('mineVip.pager.page.0')).toBeNull();
    // The first screen is removed so that the failing one is rendered on its own.
    screen.unmount();
    fakeServer.fail('user/list_my_card', '服务器繁忙');
    renderScreen(MineVipPage);
    await screen.findByText('服务器繁忙');
  });
});
