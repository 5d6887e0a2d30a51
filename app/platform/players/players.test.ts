/*
 * Checks the store and the hosted player calls without drawing anything: a test makes a call,
 * reads the session it opened and, for a video, calls onClosed itself in place of the screen. The
 * two platform branches must report the time by different routes.
 */
import { DeviceEvents } from '../events';
import { hostedPlayers, playerStore } from './playerStore';

// The session lives in module state, so one left open would still be there in the next test.
afterEach(() => playerStore.close());

describe('the players drawn by the app', () => {
  test('the Android branch reports the watched seconds as updateTime when the video closes', () => {
    const times: unknown[] = [];
    const sub = DeviceEvents.addListener('updateTime', (e) => times.push(e));
    hostedPlayers.VideoPlayerModule.startVideoPlayerActivity('v1', 'tk');
    const session = playerStore.get();
    expect(session).toMatchObject({ kind: 'video', videoId: 'v1', token: 'tk' });
    // The kind check narrows the union so that onClosed can be reached.
    if (session?.kind === 'video') session.onClosed({ time: 37 });
    expect(times).toEqual([{ time: 37 }]);
    sub.remove();
  });

  test('iOS answers through the callback, second value, and emits nothing', () => {
    const times: unknown[] = [];
    const sub = DeviceEvents.addListener('updateTime', (e) => times.push(e));
    const callback = jest.fn();
    hostedPlayers.BJPlayManager.gotoVideo('v1', 'tk', callback);
    const session = playerStore.get();
    if (session?.kind === 'video') session.onClosed({ time: 5 });
    expect(callback).toHaveBeenCalledWith(null, { time: 5 });
    // The listener was added before the call, so an event sent by mistake would show up here.
    expect(times).toEqual([]);
    sub.remove();
  });

  test('live and replay calls open the class sheet with their values; a new call replaces the open one', () => {
    hostedPlayers.VideoPlayerModule.enterLiveRoom('s3011', '张三');
    expect(playerStore.get()).toEqual({ kind: 'live', studentCode: 's3011', studentName: '张三' });
    // Nothing is closed in between: this second open must replace the live session by itself.
    hostedPlayers.BJPlayManager.gotoReplay('r3031', 'rt', '');
    expect(playerStore.get()).toEqual({ kind: 'replay', roomId: 'r3031', token: 'rt', sessionId: '' });
  });
});
