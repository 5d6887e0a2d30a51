import { NativeModules } from 'react-native';

import { hostedPlayers } from './playerStore';
import type { BJPlayManagerBridge, PlayersModule, VideoPlayerModuleBridge } from './types';

export { PlayerHost } from './PlayerHost';
export { UPDATE_TIME_EVENT, type VideoTimeResult } from './types';

const vendorIos = NativeModules.BJPlayManager as Partial<BJPlayManagerBridge> | undefined;
const vendorAndroid = NativeModules.VideoPlayerModule as Partial<VideoPlayerModuleBridge> | undefined;

/**
 * Phones: the course video plays in the app's own full-screen player (expo-video); live classes
 * and replays go to the vendor's classroom SDK where the build has it, else to the same sheet
 * as in the browser.
 */
const players: PlayersModule = {
  BJPlayManager: {
    gotoVideo: hostedPlayers.BJPlayManager.gotoVideo,
    gotoRoomLive: (code, name) => (vendorIos?.gotoRoomLive ?? hostedPlayers.BJPlayManager.gotoRoomLive)(code, name),
    gotoReplay: (roomId, token, sessionId) => (vendorIos?.gotoReplay ?? hostedPlayers.BJPlayManager.gotoReplay)(roomId, token, sessionId),
  },
  VideoPlayerModule: {
    startVideoPlayerActivity: hostedPlayers.VideoPlayerModule.startVideoPlayerActivity,
    enterLiveRoom: (code, name) => (vendorAndroid?.enterLiveRoom ?? hostedPlayers.VideoPlayerModule.enterLiveRoom)(code, name),
    enterRePlayRoom: (roomId, token, sessionId) =>
      (vendorAndroid?.enterRePlayRoom ?? hostedPlayers.VideoPlayerModule.enterRePlayRoom)(roomId, token, sessionId),
  },
};

export const { BJPlayManager, VideoPlayerModule } = players;
