/*
 * Checks the start-pending flag alone and then the whole video start, against fakes for the
 * server, the players and the toasts. The first group moves fake time to find the exact moment the
 * flag is freed. The second counts token requests and player calls, and often starts again after a
 * failure, since a flag left set would silently swallow the second tap. The exact counts need the
 * fakes' records to be empty at the start of each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { playersFake } from '../platform/players/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { useStartPending, useVideoStart } from './useVideoStart';

const TOKEN = 'course/get_player_token';
/**
 * Covers the player calls of both branches, so an empty result means that neither player was
 * opened.
 */
const starts = () => playersFake.calls.filter((c) => c.name === 'startVideoPlayerActivity' || c.name === 'gotoVideo');

describe('start pending', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the Android branch holds a second start for 1000 ms after the call', () => {
    const { result } = renderHook(() => useStartPending(false));
    expect(result.current.begin()).toBe(true);
    result.current.started();
    // 999 ms is still held and the next millisecond frees it, which pins the hold to exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.begin()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.begin()).toBe(true);
  });

  test('iOS frees the flag right after the call', () => {
    const { result } = renderHook(() => useStartPending(true));
    expect(result.current.begin()).toBe(true);
    result.current.started();
    // No timer is advanced here, so a delayed release would fail this line.
    expect(result.current.begin()).toBe(true);
  });

  test('a refusal frees it at once', () => {
    const { result } = renderHook(() => useStartPending(false));
    expect(result.current.begin()).toBe(true);
    expect(result.current.begin()).toBe(false);
    result.current.end();
    expect(result.current.begin()).toBe(true);
  });
});

describe('video start', () => {
  test('two quick taps ask one token and open the player once, with the lesson and its token', async () => {
    fakeServer.ok(TOKEN, { token: 'tk1' });
    const { result } = renderHook(() => useVideoStart());
    await act(async () => {
      // Not awaited on purpose: the flag is taken before the first await inside the start, so the
      // second call finds it set and returns without a request.
      void result.current('v30101');
      await result.current('v30101');
    });
    expect(fakeServer.sent(TOKEN)).toHaveLength(1);
    expect(starts()).toEqual([{ name: 'startVideoPlayerActivity', args: ['v30101', 'tk1'] }]);
  });

  // The second case does get a token, so it proves that an empty id is refused on its own, after
  // the request has been answered.
  test.each([
    ['a lesson without token', 'v1', {}],
    ['a lesson without video id', '', { token: 'tk1' }],
  ])('%s: "视频暂时不支持播放", and the next tap may try again', async (_name, videoId, reply) => {
    fakeServer.ok(TOKEN, reply);
    const { result } = renderHook(() => useVideoStart());
    await act(() => result.current(videoId));
    expect(shownToasts).toContainEqual({ style: 'fail', text: '视频暂时不支持播放' });
    expect(starts()).toEqual([]);
    fakeServer.ok(TOKEN, { token: 'tk2' });
    await act(() => result.current('v2'));
    expect(starts()).toHaveLength(1);
  });

  test('a failed token request shows its error and frees the flag; the overlay closes either way', async () => {
    fakeServer.fail(TOKEN, '令牌获取失败');
    const progress = { show: jest.fn(), hidden: jest.fn() };
    const { result } = renderHook(() => useVideoStart({ progress }));
    await act(() => result.current('v1'));
    expect(shownToasts).toContainEqual({ style: 'fail', text: '令牌获取失败' });
    // Counted before the retry below, which shows and hides the overlay once more.
    expect([progress.show.mock.calls.length, progress.hidden.mock.calls.length]).toEqual([1, 1]);
    fakeServer.ok(TOKEN, { token: 'tk' });
    await act(() => result.current('v1'));
    expect(starts()).toHaveLength(1);
  });

  test('iOS hands the watched time of its callback on', async () => {
    fakeServer.ok(TOKEN, { token: 'tk' });
    const onIosTime = jest.fn();
    const { result } = renderHook(() => useVideoStart({ ios: true, onIosTime }));
    await act(() => result.current('v1'));
    expect(starts()).toEqual([{ name: 'gotoVideo', args: ['v1', 'tk'] }]);
    // Plays the part of the native player reporting back; the time arrives long after the start
    // itself has resolved.
    playersFake.lastCallback?.(null, { time: 42 });
    expect(onIosTime).toHaveBeenCalledWith(42);
  });
});
