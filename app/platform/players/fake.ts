import { DeviceEvents } from '../events';
import { UPDATE_TIME_EVENT, type PlayersModule, type VideoTimeResult } from './types';

export { UPDATE_TIME_EVENT, type VideoTimeResult } from './types';

/** What the tests read after a call, and the player's answers they play back. */
export const playersFake = {
  calls: [] as { name: string; args: unknown[] }[],
  /** The last iOS video callback, for a test to answer as the player would. */
  lastCallback: null as ((error: unknown, result: VideoTimeResult) => void) | null,
  callsOf(name: string) {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  },
  /** The Android player's watched-time event. */
  emitUpdateTime(time: number) {
    DeviceEvents.emit<VideoTimeResult>(UPDATE_TIME_EVENT, { time });
  },
};

const record = (name: string) => (...args: unknown[]) => void playersFake.calls.push({ name, args });

export const BJPlayManager: PlayersModule['BJPlayManager'] = {
  gotoVideo: (videoId, token, callback) => {
    playersFake.calls.push({ name: 'gotoVideo', args: [videoId, token] });
    playersFake.lastCallback = callback;
  },
  gotoRoomLive: record('gotoRoomLive'),
  gotoReplay: record('gotoReplay'),
};

export const VideoPlayerModule: PlayersModule['VideoPlayerModule'] = {
  startVideoPlayerActivity: record('startVideoPlayerActivity'),
  enterLiveRoom: record('enterLiveRoom'),
  enterRePlayRoom: record('enterRePlayRoom'),
};

/** Tests draw no player. */
export function PlayerHost() {
  return null;
}

export function resetPlayers(): void {
  playersFake.calls.length = 0;
  playersFake.lastCallback = null;
}
