/*
 * Checks the addresses built for the player and how the room page behaves around its web view. The
 * page is rendered with a fake web view that records its props and lets a test post messages as if
 * from a given page address. A stored token decides whether a player appears, so tests that need
 * one save it before opening the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../common/AppStorage';
import { Settings } from '../../common/settings';
import { DeviceEvents } from '../../platform/events';
import { lastWebView, mountedWebViews, postFromPage } from '../../platform/webview/fake';
import { renderScreen } from '../../test/renderScreen';
import { liveRoomAddress } from './liveRoom';
import LiveRoomPage from './LiveRoomPage';

const BASES = { liveUrl: 'https://h5.example.cn/pages/player/index/index', hLiveUrl: 'https://h5.example.cn/pages/player/index/sell-live', reLiveUrl: 'https://h5.example.cn/pages/player/index/playback' };

describe('player addresses', () => {
  // Types 1, 10 and 2 select liveUrl, hLiveUrl and reLiveUrl in turn. Playback sends the course as
  // id instead of liveId, and an empty session still leaves 'sessionId=' at the end.
  test.each([
    [1, 's9', 'https://h5.example.cn/pages/player/index/index?type=2&token=QUJD&roomId=r1&liveId=601&sessionId=s9'],
    [10, 's9', 'https://h5.example.cn/pages/player/index/sell-live?type=2&token=QUJD&roomId=r1&liveId=601&sessionId=s9'],
    [2, '', 'https://h5.example.cn/pages/player/index/playback?type=2&token=QUJD&roomId=r1&id=601&sessionId='],
  ])('type %s', (type, sessionId, address) => {
    expect(liveRoomAddress({ type, roomId: 'r1', liveId: 601, sessionId }, 'QUJD', BASES)).toBe(address);
  });
});

describe('live room', () => {
  const callBack = jest.fn();
  const params = { roomId: 'room602', sessionId: 's602', liveId: 602, type: 10, callBack };
  const open = () => renderScreen(LiveRoomPage, { params, routes: ['LearnOrderPage'] });

  // A token left over from one test would let the case without a token mount a player, so storage
  // is cleaned before each.
  beforeEach(async () => {
    callBack.mockReset();
    await storage.remove('tokenName');
  });

  test('with a stored token it loads the sold-lesson player with the token form, unencoded, and nothing injected here', async () => {
    // 'tok>?' is dG9rPj8= in Base64. Its final '=' makes the check meaningful: percent-encoding
    // would turn it into %3D.
    await storage.save('tokenName', { tokenName: 'tok>?', tokenKey: 'satoken' });
    open();
    await waitFor(() => expect(mountedWebViews).toHaveLength(1));
    const props = lastWebView().props;
    expect(props.source).toEqual({ uri: `${Settings.hLiveUrl}?type=2&token=dG9rPj8=&roomId=room602&liveId=602&sessionId=s602` });
    expect(props).toMatchObject({ javaScriptEnabled: true, allowsInlineMediaPlayback: true, mixedContentMode: 'always', scalesPageToFit: true });
    expect(props.injectedJavaScript).toBeUndefined();
  });

  test('without a stored token the page shows its bar and no player', async () => {
    open();
    expect(await screen.findByText('直播间')).toBeTruthy();
    // An absence cannot be waited for, so the page gets 20 ms to finish its token lookup before
    // the players are counted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(mountedWebViews).toHaveLength(0);
  });

  test('only a player page\'s {"type":0} opens the order page; other types, no JSON or other origins change nothing', async () => {
    await storage.save('tokenName', { tokenName: 't' });
    const view = open();
    await waitFor(() => expect(mountedWebViews).toHaveLength(1));
    const page = `${Settings.liveUrl}?type=2`;
    // Three messages that must be ignored: another type, text that is not JSON, and the right
    // message from a foreign origin that copies the player's path.
    postFromPage('{"type":1,"id":5}', page);
    postFromPage('not json', page);
    postFromPage('{"type":0,"id":5}', 'https://evil.example.com/pages/player/index/index');
    expect(view.stack()).toEqual(['Screen']);
    // The bare origin of another player address is accepted, so the path plays no part in the
    // decision.
    postFromPage('{"type":0,"id":5}', new URL(Settings.reLiveUrl).origin);
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    expect(view.currentRoute()?.params).toMatchObject({ id: 5 });
  });

  test('the back arrow goes back, then calls back', async () => {
    const view = renderScreen(LiveRoomPage, { params, routes: ['LearnOrderPage'] });
    fireEvent.press(await screen.findByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The screen is alone on its stack, so its GO_BACK finds nothing to go back to and is recorded
    // as unhandled, which proves it was sent.
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('leaving full screen in the player flashes the loading overlay for about 500 ms', async () => {
    open();
    await screen.findByText('直播间');
    act(() => DeviceEvents.emit('VideoNotFullScreenAnymore', {}));
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    // Still visible after 400 ms and gone within 400 ms more: the two checks bracket the 500 ms
    // without depending on exact timing.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('progress.overlay.box')).toBeNull(), { timeout: 400 });
  });
});
