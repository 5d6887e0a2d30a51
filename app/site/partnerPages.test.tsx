import { act, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { Settings } from '../common/settings';
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { lastWebView, mountedWebViews, postFromPage } from '../platform/webview/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import FStudyPage from './FStudyPage';
import UStudyPage from './UStudyPage';

const uriOf = () => (lastWebView().props.source as { uri: string }).uri;
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const STUDY = new URL(Settings.fStudyUrl).origin;
const CARDS = 'membership/get_home_set_membership_card_new';
const CREATE = 'order/create_order';

beforeEach(() => storage.remove('tokenName'));

describe('AI智能测评 page', () => {
  test('opens with an empty token, then again with the stored one, dw last', async () => {
    await storage.save('tokenName', { tokenName: 'tok&1', tokenKey: 'satoken' });
    renderScreen(UStudyPage, { params: { title: 'AI智能测评', uri: 2 } });
    expect(await screen.findByText('AI智能测评')).toBeTruthy();
    await waitFor(() => expect(uriOf()).toBe(`${Settings.uStudyUrl}/DingZhi/qorv/ajax.aspx?func=login&QmTrVaXoLpNeKdJs=tok%261&isapp=1&dw=2`));
    expect(lastWebView().props.onMessage).toBeUndefined();
  });

  test('without a stored token the site opens without one', async () => {
    renderScreen(UStudyPage, { params: { title: 'AI智能测评', uri: 1 } });
    await settle();
    expect(uriOf()).toBe(`${Settings.uStudyUrl}/DingZhi/qorv/ajax.aspx?func=login&QmTrVaXoLpNeKdJs=&isapp=1&dw=1`);
  });
});

describe('AI学情分析 page', () => {
  async function open(params: object = { subjectId: 6 }) {
    await storage.save('tokenName', { tokenName: 'tok', tokenKey: 'satoken' });
    const view = renderScreen(FStudyPage, { params, routes: ['LearnOrderPage'] });
    await waitFor(() => expect(mountedWebViews).toHaveLength(1));
    return view;
  }
  const loaded = () => act(() => lastWebView().props.onLoad?.());

  test('without a stored token only the loading indicator shows', async () => {
    renderScreen(FStudyPage, { params: {} });
    await settle();
    expect(screen.getByTestId('site.loading')).toBeTruthy();
    expect(mountedWebViews).toHaveLength(0);
  });

  test('opens the subject page with file addresses kept from other origins', async () => {
    await open();
    expect(uriOf()).toBe(`${Settings.fStudyUrl}?tokenName=QmTrVaXoLpNeKdJs&accessToken=tok&next=subject&subjectId=6`);
    expect(lastWebView().props).toMatchObject({ allowUniversalAccessFromFileURLs: false, mixedContentMode: 'always', domStorageEnabled: true });
  });

  test('messages count only once a load has completed, and only from the site', async () => {
    const view = await open();
    postFromPage('appBack', STUDY);
    expect(view.unhandled()).toEqual([]);
    loaded();
    postFromPage('appBack', 'https://evil.example.cn');
    expect(view.unhandled()).toEqual([]);
    act(() => lastWebView().props.onError?.({ nativeEvent: {} }));
    postFromPage('appBack', STUDY);
    expect(view.unhandled()).toEqual([]);
    loaded();
    postFromPage('appBack', STUDY);
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test.each(['upgrade=1', 'a&b', 'upgrade=1&x=#'])('%j starts no upgrade', async (message) => {
    await open();
    loaded();
    postFromPage(message, STUDY);
    await settle();
    expect(fakeServer.sent(CARDS)).toHaveLength(0);
  });

  test('an empty message is not supported', async () => {
    await open();
    loaded();
    postFromPage('', STUDY);
    expect(shownToasts.map((t) => t.text)).toEqual(['暂不支持升级']);
  });

  test('an upgrade orders the card at index 2 with the subject as remark, once for a double message; the callback shows the report', async () => {
    devReplies().serve(CARDS, CREATE);
    const view = await open();
    loaded();
    postFromPage('upgrade=1&from=app', STUDY);
    postFromPage('upgrade=1&from=app', STUDY);
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    expect(fakeServer.sent(CARDS)).toHaveLength(1);
    const created = fakeServer.sent(CREATE);
    expect(created).toHaveLength(1);
    expect(created[0]!.body.data).toMatchObject({ itemId: 43, itemType: 4, itemName: 'AI学情分析卡', remark: '6' });
    const { callBack } = view.currentRoute()?.params as { callBack: () => void };
    act(() => callBack());
    expect(uriOf()).toBe(`${Settings.fStudyUrl}?tokenName=QmTrVaXoLpNeKdJs&accessToken=tok&upgrade=1&from=app`);
  });

  test.each([
    ['a failed card list shows its message', () => fakeServer.fail(CARDS, '服务繁忙'), ['服务繁忙']],
    ['a list of two cards says nothing', () => devReplies().bend(CARDS, (cards: unknown[]) => cards.slice(0, 2)), []],
  ])('%s; nothing is ordered', async (_case, reply, toasts) => {
    reply();
    await open();
    loaded();
    postFromPage('upgrade=1&from=app', STUDY);
    await waitFor(() => expect(fakeServer.sent(CARDS)).toHaveLength(1));
    await settle();
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    expect(fakeServer.sent(CREATE)).toHaveLength(0);
    expect(screen.queryByTestId('route.LearnOrderPage')).toBeNull();
  });

  test('a payment result: success shows the report, anything else 支付失败; closing leaves other listeners in place', async () => {
    const other = jest.fn();
    const { WeChat } = jest.requireActual<typeof import('../platform/wechat/fake')>('../platform/wechat/fake');
    WeChat.addListener('WXLaunchMiniProgram.Resp', other);
    const view = await open({});
    const first = lastWebView();
    act(() => wechatFake.emitPayResult({ returnKey: 'fail' }));
    expect(shownToasts.map((t) => t.text)).toEqual(['支付失败']);
    expect(lastWebView()).toBe(first);
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    // Loaded again, on the report address (no upgrade message yet, so no pairs).
    expect(lastWebView()).not.toBe(first);
    expect(uriOf()).toBe(`${Settings.fStudyUrl}?tokenName=QmTrVaXoLpNeKdJs&accessToken=tok`);
    view.unmount();
    expect(wechatFake.callsOf('removeAllListeners')).toEqual([]);
    expect(wechatFake.payListeners.has(other)).toBe(true);
    expect(wechatFake.payListeners.size).toBe(1);
  });
});
