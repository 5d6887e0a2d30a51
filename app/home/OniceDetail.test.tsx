/*
 * Renders the product page against a fake server and fake alert, linking, toast, video and WeChat
 * modules, then checks what the student sees and what gets sent. Most page tests go through open,
 * which installs the replies, renders and waits for the first detail request. Tests that need a
 * failed, altered or unanswered reply set up the server themselves before rendering. The fakes
 * record toasts, alerts and opened addresses in shared lists, and the assertions read those lists
 * rather than native behaviour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { openedUrls } from '../platform/linking/fake';
import { shownToasts } from '../platform/toast/fake';
import { videoViewFake } from '../platform/videoView/fake';
import { wechatFake } from '../platform/wechat/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import OniceDetail from './OniceDetail';

const DETAIL = 'product/product_service_detail';
const CREATE = 'order/create_order';
const ORIGIN = 'http://localhost:8080';
/**
 * Waits 20 ms of real time inside act, so promise chains and the state updates they cause finish
 * before the next assertion. It also gives an unwanted request time to show up before a test
 * claims there was none.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const toasts = () => shownToasts.map((t) => t.text);

/**
 * Addresses whose size was asked for, in order. An empty list proves that no picture was measured.
 */
let sized: string[];
beforeEach(() => {
  // Starts empty for each test, so one test's measurements cannot satisfy or break another's
  // assertion.
  sized = [];
  // The stand-in's long pictures: "tall" 750 × 2400, "short" 750 × 900.
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void) => {
    sized.push(uri);
    // Answers synchronously, so the fitted size is known without waiting for an image to load. The
    // width is fixed at 750 and only the height depends on the address.
    ok(750, /tall/.test(uri) ? 2400 : 900);
  }) as typeof Image.getSize);
});

/** The product page of `id` for a sample student, answered by the stand-in. */
async function open(id: number | string, title = '新高考选科一对一', mobile = '13800000008') {
  // The replies must be in place before rendering, because the page asks for its record as soon as
  // its list mounts.
  const dev = devReplies(mobile);
  dev.serve(DETAIL, CREATE);
  const view = renderScreen(OniceDetail, { name: 'OniceDetail', params: { title, id, callBack: jest.fn() }, routes: ['LearnOrderPage'] });
  // Waiting for the request alone is not enough: the reply still has to pass through the page's
  // state, which the settle after it allows for.
  await waitFor(() => expect(fakeServer.sent(DETAIL)).toHaveLength(1));
  await settle();
  return { ...view, dev };
}

describe('the product page', () => {
  test('a product with video and picture: the video box with its cover, the picture fitted to the window, the price on the buy button', async () => {
    await open(11);
    // The body is compared exactly, so an extra field in the request would fail here.
    expect(fakeServer.sent(DETAIL)[0]!.body.data).toEqual({ id: 11 });
    expect(screen.getByText('新高考选科一对一')).toBeTruthy();
    expect(screen.getByTestId('videoPlayer.box')).toBeTruthy();
    expect(screen.getByTestId('videoPlayer.cover').props.source).toEqual({ uri: `${ORIGIN}/media/product-11.svg` });
    expect(videoViewFake.props?.uri).toBe(`${ORIGIN}/media/intro.mp4`);
    // The window less 40 wide (narrower than the picture's 750), its proportions kept.
    const width = Dimensions.get('window').width - 40;
    // With a window 375 wide, the picture would be 335 wide and 335 × 2400 / 750 = 1072 high.
    expect(screen.getByTestId('oniceDetail.picture.image')).toHaveStyle({ width, height: (width * 2400) / 750 });
    expect(screen.getByTestId('oniceDetail.buy')).toHaveTextContent('¥699 购买服务');
  });

  test.each([
    ['an empty video address', 6],
    ['a null video address', 15],
  ])('%s: no video box, the picture comes first', async (_name, id) => {
    // Ids 6 and 15 cover two forms of "no video". The page turns null into an empty string, so
    // both take the same branch.
    await open(id);
    expect(screen.queryByTestId('videoPlayer.box')).toBeNull();
    expect(screen.getByTestId('oniceDetail.picture.image')).toBeTruthy();
  });

  test('without a picture: only the video and the bar; nothing is measured', async () => {
    await open(3, '港澳台升学服务');
    expect(screen.getByTestId('videoPlayer.box')).toBeTruthy();
    // The picture row is still rendered when the product has none; it is the image inside it that
    // is absent, which is why the two ids are checked separately.
    expect(screen.getByTestId('oniceDetail.picture')).toBeTruthy();
    expect(screen.queryByTestId('oniceDetail.picture.image')).toBeNull();
    expect(sized).toEqual([]);
    expect(screen.getByTestId('oniceDetail.bar')).toBeTruthy();
  });

  test('in full screen the video fills the content and the bar is gone; turned back, the bar returns', async () => {
    await open(11);
    // No layout pass happens under test, so the size is sent by hand. The element is looked up on
    // each call, because the page renders again between the two sizes.
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('videoPage.content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Wider than tall switches to full screen; the later 375 × 600 is taller than wide and
    // switches back.
    layout(667, 375);
    expect(screen.queryByTestId('oniceDetail.bar')).toBeNull();
    expect(screen.getByTestId('videoPlayer.box')).toHaveStyle({ width: 667, height: 375 });
    layout(375, 600);
    expect(screen.getByTestId('oniceDetail.bar')).toBeTruthy();
  });

  test('a bought product shows only the hotline', async () => {
    // The same kind of page opened for a different sample student, one for whom product 5 already
    // counts as bought.
    await open(5, '一对一升学规划', '13800000001');
    expect(screen.getByTestId('oniceDetail.hotline')).toBeTruthy();
    expect(screen.queryByTestId('oniceDetail.buy')).toBeNull();
  });

  test('the hotline asks first; "取消" dials nothing, "确认" dials the number; the alert is not dismissable', async () => {
    await open(11);
    fireEvent.press(screen.getByTestId('oniceDetail.hotline'));
    // Only comparable fields are picked out: the buttons also carry handlers, which an equality
    // check could not match.
    expect(shownAlerts.map(({ title, message, buttons, cancelable }) => ({ title, message, buttons: buttons.map((b) => b.text), cancelable }))).toEqual([
      { title: '提示', message: '确认需要拨打400-123-4567吗？', buttons: ['取消', '确认'], cancelable: false },
    ]);
    pressAlertButton('取消');
    expect(openedUrls).toEqual([]);
    fireEvent.press(screen.getByTestId('oniceDetail.hotline'));
    pressAlertButton('确认');
    // The message shows the number with dashes, while the dialled address carries digits only.
    await waitFor(() => expect(openedUrls).toEqual(['tel:4001234567']));
  });

  test('a failed load shows the error view with its message and the bar without a price; a tap loads again', async () => {
    // This test renders by itself because open would install a good detail reply over the failure.
    fakeServer.fail(DETAIL, '服务繁忙');
    renderScreen(OniceDetail, { name: 'OniceDetail', params: { title: '新高考选科一对一', id: 11 } });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // After a failed load the record is still the empty initial object, so the title keeps its
    // currency sign with nothing behind it.
    expect(screen.getByTestId('oniceDetail.buy')).toHaveTextContent('¥ 购买服务');
    devReplies('13800000008').serve(DETAIL);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await waitFor(() => expect(screen.getByTestId('oniceDetail.buy')).toHaveTextContent('¥699 购买服务'));
    // One failed request and one reload: the tap asks exactly once more.
    expect(fakeServer.sent(DETAIL)).toHaveLength(2);
  });
});

describe('buying', () => {
  // An undefined price column leaves the served record as it is, so products 23 and 22 bring their
  // own missing and zero prices. Only the "abc" row overwrites the price in the reply.
  test.each`
    case                  | id     | price        | orders
    ${'a missing price'}  | ${23}  | ${undefined} | ${false}
    ${'price 0'}          | ${22}  | ${undefined} | ${false}
    ${'price "abc"'}      | ${11}  | ${'abc'}     | ${false}
    ${'price 699'}        | ${11}  | ${undefined} | ${true}
  `('$case: orders $orders', async ({ id, price, orders }) => {
    const dev = devReplies('13800000008');
    dev.serve(CREATE);
    if (price === undefined) dev.serve(DETAIL);
    else dev.bend(DETAIL, (r) => ({ ...r, servicePrice: price }));
    renderScreen(OniceDetail, { name: 'OniceDetail', params: { title: '一对一服务', id }, routes: ['LearnOrderPage'] });
    await waitFor(() => expect(fakeServer.sent(DETAIL)).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('oniceDetail.buy'));
    await settle();
    if (!orders) {
      // The refusal must come before any order request, hence the paired check that none was sent.
      expect(toasts()).toEqual(['请购买高级别会员卡']);
      expect(fakeServer.sent(CREATE)).toHaveLength(0);
      return;
    }
    expect(toasts()).toEqual([]);
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    // The item name comes from the route's title and the id from the product. A type of 5 is what
    // the page's service order type must send.
    expect(fakeServer.sent(CREATE)[0]!.body.data).toMatchObject({ itemId: 11, itemType: 5, itemName: '一对一服务' });
  });

  test('a tap before the record has arrived gives the membership hint', async () => {
    // A promise that never settles holds the page in its loading state, where the price is still
    // undefined.
    fakeServer.on(DETAIL, () => new Promise(() => undefined));
    renderScreen(OniceDetail, { name: 'OniceDetail', params: { title: 'x', id: 11 } });
    fireEvent.press(await screen.findByTestId('oniceDetail.buy'));
    await settle();
    expect(toasts()).toEqual(['请购买高级别会员卡']);
    expect(fakeServer.sent(CREATE)).toHaveLength(0);
  });

  test('the playing video is paused before the order is created; a double tap makes one order', async () => {
    const dev = devReplies('13800000008');
    dev.serve(DETAIL);
    const pausedAtCreate: unknown[] = [];
    // Reads the paused flag at the moment the order request is answered. Checking it after
    // navigation could not show which of the two happened first.
    dev.bend(CREATE, () => void pausedAtCreate.push(videoViewFake.props?.paused));
    renderScreen(OniceDetail, { name: 'OniceDetail', params: { title: '新高考选科一对一', id: 11 }, routes: ['LearnOrderPage'] });
    await screen.findByTestId('videoPlayer.box');
    // The video has to be loaded and playing first, otherwise a paused flag later would prove
    // nothing.
    videoViewFake.load(120);
    expect(videoViewFake.props?.paused).toBe(false);
    fireEvent.press(screen.getByTestId('oniceDetail.buy'));
    // The second press arrives while the first one's work is still pending, and it has to be
    // dropped rather than queued.
    fireEvent.press(screen.getByTestId('oniceDetail.buy'));
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    await settle();
    expect(fakeServer.sent(CREATE)).toHaveLength(1);
    expect(pausedAtCreate).toEqual([true]);
  });

  test('a failed order shows its message and the page stays, the video paused', async () => {
    devReplies('13800000008').serve(DETAIL);
    fakeServer.fail(CREATE, '商品不存在');
    const view = renderScreen(OniceDetail, { name: 'OniceDetail', params: { title: 'x', id: 11 }, routes: ['LearnOrderPage'] });
    await screen.findByTestId('videoPlayer.box');
    videoViewFake.load(120);
    fireEvent.press(screen.getByTestId('oniceDetail.buy'));
    await waitFor(() => expect(toasts()).toEqual(['商品不存在']));
    // The stack still holds the product page alone, so the failure skipped the navigation step.
    expect(view.stack()).toEqual(['OniceDetail']);
    expect(videoViewFake.props?.paused).toBe(true);
  });

  test("the order page's callBack reloads the record and then leaves this page", async () => {
    const view = await open(11);
    let created: { id?: unknown } = {};
    // Keeps the created order, so the id handed to the next page can be compared with the real
    // one.
    view.dev.bend(CREATE, (order) => void (created = order));
    fireEvent.press(screen.getByTestId('oniceDetail.buy'));
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    const { id, callBack } = view.currentRoute()?.params as { id: unknown; callBack: () => void };
    expect(id).toBe(created.id);
    // As the order page does: it goes back, then calls back.
    act(() => rootNavigationRef.goBack());
    act(() => callBack());
    await settle();
    // The first load plus the one that the callback asked for.
    expect(fakeServer.sent(DETAIL)).toHaveLength(2);
    // This page was the only one left: its own going back reaches no navigator here.
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });
});

describe('the payment result', () => {
  test('"success" reloads; anything else says 支付失败 without a reload', async () => {
    await open(11);
    act(() => wechatFake.emitPayResult({ returnKey: 'fail' }));
    expect(toasts()).toEqual(['支付失败']);
    // Leaves time for a wrong reload to reach the server before counting the requests.
    await settle();
    expect(fakeServer.sent(DETAIL)).toHaveLength(1);
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    await waitFor(() => expect(fakeServer.sent(DETAIL)).toHaveLength(2));
  });

  test("closing removes only this page's listener: another screen's still hears the result", async () => {
    const other = jest.fn();
    const { WeChat } = jest.requireActual<typeof import('../platform/wechat/fake')>('../platform/wechat/fake');
    // Registered before the page opens, so it stands for a listener the page does not own.
    WeChat.addListener('WXLaunchMiniProgram.Resp', other);
    const view = await open(11);
    // One listener from this test and one from the page.
    expect(wechatFake.payListeners.size).toBe(2);
    view.unmount();
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    expect(other).toHaveBeenCalledWith({ returnKey: 'success' });
    expect(wechatFake.callsOf('removeAllListeners')).toEqual([]);
    // The set is compared by content: the page's listener is gone and the foreign one is the same
    // function as before.
    expect([...wechatFake.payListeners]).toEqual([other]);
  });
});
