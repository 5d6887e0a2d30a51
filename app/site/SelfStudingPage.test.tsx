/*
 * Runs the self-study start and detail screens over fakes for the web view, WeChat, toasts,
 * alerts, the document viewer and the server. The tests post messages as the site would and then
 * look at the navigation stack, the toasts or the calls the fakes recorded. The address is built
 * from the stored token, so the token has to be saved before a screen is rendered: openStart does
 * this for the start page, the detail tests do it themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { rootNavigationRef } from '../common/rootNavigation';
import { Settings } from '../common/settings';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { openedDocuments } from '../platform/documentViewer/fake';
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { lastWebView, mountedWebViews, postFromPage } from '../platform/webview/fake';
import { SHELL_INJECTED_SCRIPT } from '../shell/injectedScript';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SelfStudingDetailPage from './SelfStudingDetailPage';
import SelfStudingPage from './SelfStudingPage';

const SITE = new URL(Settings.selfStudyUrl).origin;
/**
 * Looks up the web view at each call, so it also sees an address that changed after the first
 * load.
 */
const uriOf = () => (lastWebView().props.source as { uri: string }).uri;
/**
 * A short real wait for pending promises, used where there is no element to wait for, such as when
 * nothing is expected to appear.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function openStart() {
  // The characters > and ? make the token's Base64 form end in "Pj8=", so the address checks also
  // show that the padding sign is sent as it is, not percent-encoded.
  await storage.save('tokenName', { tokenName: 'tok>?', tokenKey: 'satoken' });
  // Actions can navigate only to routes registered here; each can then be found by its "route."
  // test id.
  const view = renderScreen(SelfStudingPage, { routes: ['LearnOrderPage', 'HmkFileCatPage', 'HmkFiveDetailPage', 'LoginPage', 'Other'] });
  await waitFor(() => expect(mountedWebViews).toHaveLength(1));
  return view;
}

// Storage outlives a single test, and the case without a token depends on starting with none.
beforeEach(() => storage.remove('tokenName'));

describe('智学院 start page', () => {
  test('loads the start address with the token form and the shell script, and again with a new time on each return', async () => {
    await openStart();
    const first = uriOf();
    // The dots and question marks of the configured address are escaped so that they match
    // literally. The closing $ keeps r the last parameter.
    expect(first).toMatch(new RegExp(`^${Settings.selfStudyUrl.replace(/[.?]/g, '\\$&')}\\?tokenValue=dG9rPj8=&type=2&app=1&r=\\d{17}$`));
    expect(lastWebView().props).toMatchObject({ injectedJavaScript: SHELL_INJECTED_SCRIPT, javaScriptEnabled: true, mixedContentMode: 'always' });
    // Lets the clock move on, so that the time in the next address can differ from the first.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // Covers the start page with another screen; coming back from it must produce a new address.
    act(() => rootNavigationRef.dispatch(CommonActions.navigate('Other')));
    await screen.findByTestId('route.Other');
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(uriOf()).not.toBe(first));
    expect(uriOf()).toMatch(/tokenValue=dG9rPj8=&type=2&app=1&r=\d{17}$/);
  });

  test('without a stored token there is no web view', async () => {
    // Rendered directly, because openStart stores a token and waits for a web view that must not
    // appear here.
    renderScreen(SelfStudingPage);
    await settle();
    expect(mountedWebViews).toHaveLength(0);
  });

  test('messages from another origin change nothing; the site\'s own open the order page', async () => {
    const view = await openStart();
    postFromPage('{"type":0,"id":77}', 'https://evil.example.com');
    postFromPage('{"type":0,"id":77}', 'file:///data/x.html');
    expect(view.stack()).toEqual(['Screen']);
    // The same text as before, now from the site itself: that it works shows the earlier two were
    // refused for their sender and not for their content.
    postFromPage('{"type":0,"id":77}', SITE);
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    expect(view.currentRoute()?.params).toMatchObject({ id: 77 });
  });

  // Each row gives the launch outcome and the toasts expected from it. Success expects an empty
  // list, so a toast on success would fail the test.
  test.each([
    ['an answer of errCode 0 is success', { resolve: { errCode: 0 } }, []],
    ['another code fails', { resolve: { errCode: -3 } }, ['加群失败']],
    ['a rejected launch fails', { reject: { code: -1 } }, ['加群失败']],
  ])('joining the group: %s', async (_case, launch, toasts) => {
    wechatFake.launch = launch;
    await openStart();
    // The type is sent as the text "4" here, while the other messages carry a number.
    postFromPage('{"type":"4"}', SITE);
    await settle();
    expect(wechatFake.callsOf('launchMini')).toEqual([[{ orderId: 'urlurlzdy' }]]);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
  });

  test('type 12 keeps the share data and shares it from the sheet', async () => {
    await openStart();
    postFromPage(JSON.stringify({ type: 12, shareUrl: 'https://zx.example.cn/s/1', title: '训练营', subtitle: '七天', coverImage: '' }), SITE);
    expect(await screen.findByText('分享至')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share.target.1'));
    await waitFor(() => expect(wechatFake.callsOf('shareToSession')).toHaveLength(1));
    // Shows how the fields are renamed on the way: shareUrl becomes webpageUrl, subtitle becomes
    // description and coverImage becomes thumbImage.
    expect(wechatFake.callsOf('shareToSession')[0]).toEqual([
      { type: 'news', webpageUrl: 'https://zx.example.cn/s/1', title: '训练营', description: '七天', thumbImage: '' },
    ]);
    expect(shownToasts.map((t) => t.text)).toContain('分享成功');
  });

  test('type 15 opens a pdf in the viewer page and other kinds in the document viewer, logged without the address', async () => {
    // Silences the log and keeps its calls. They are searched as one JSON text, so the address's
    // "secret" would be found in whichever argument it was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openStart();
    postFromPage('{"type":15,"fileType":"doc","url":"https://zx.example.cn/f/a.doc?sig=secret"}', SITE);
    await settle();
    // A doc goes to the viewer with its full address, query included; only the log must leave that
    // out.
    expect(openedDocuments).toEqual([{ url: 'https://zx.example.cn/f/a.doc?sig=secret', options: { name: '文件', fileType: 'doc' } }]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    postFromPage('{"type":15,"fileType":"pdf","url":"https://zx.example.cn/f/a.pdf"}', SITE);
    expect(await screen.findByTestId('route.HmkFileCatPage')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ file: 'https://zx.example.cn/f/a.pdf', title: '文件' });
    log.mockRestore();
  });

  test('type 501 asks to log in and resets to the login page 500 ms after 确认', async () => {
    const view = await openStart();
    postFromPage('{"type":501}', SITE);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '请您登录后访问', cancelable: false });
    expect(shownAlerts[0]!.buttons.map((b) => b.text)).toEqual(['确认']);
    act(() => pressAlertButton('确认'));
    // 400 ms is still short of the 500 ms delay, so the stack must be unchanged. The wait that
    // follows allows up to 400 ms more, which spans the moment of the reset.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(view.stack()).toEqual(['Screen']);
    // LoginPage alone in the stack proves a reset; a plain navigation would have left Screen
    // beneath it.
    await waitFor(() => expect(view.stack()).toEqual(['LoginPage']), { timeout: 400 });
  });
});

describe('self-study detail page', () => {
  test('reads the account first, then opens the training camp with id last; type 13 goes back', async () => {
    devReplies().serve('user/get_user_info_new');
    await storage.save('tokenName', { tokenName: 'abc', tokenKey: 'satoken' });
    const view = renderScreen(SelfStudingDetailPage, { params: { id: 31, type: 7 } });
    expect(screen.getByTestId('site.loading')).toBeTruthy();
    await waitFor(() => expect(mountedWebViews).toHaveLength(1));
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(1);
    // Type 7 leads to the training camp path, "YWJj" is the Base64 form of "abc", and r is empty
    // here, unlike on the start page.
    expect(uriOf()).toBe(`${Settings.selfStudyUrl}/#/pages/index/training-camp-detail?tokenValue=YWJj&type=2&banner=1&app=1&r=&id=31`);
    postFromPage('{"type":14}', SITE);
    // Type 14 must cause no navigation. Type 13 then shows up as an unhandled GO_BACK, because
    // this screen has none below it to return to.
    expect(view.unhandled()).toEqual([]);
    postFromPage('{"type":13}', SITE);
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('a failed account read shows no web view, and the loading indicator goes', async () => {
    fakeServer.fail('user/get_user_info_new', '服务异常');
    await storage.save('tokenName', { tokenName: 'abc', tokenKey: 'satoken' });
    renderScreen(SelfStudingDetailPage, { params: { id: 31, type: 8 } });
    expect(screen.getByTestId('site.loading')).toBeTruthy();
    await settle();
    expect(mountedWebViews).toHaveLength(0);
    // Checked together with the missing web view: the page must end up empty and not keep waiting
    // after the failure.
    expect(screen.queryByTestId('site.loading')).toBeNull();
  });
});
