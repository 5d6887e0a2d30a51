import { hostedPlayers } from './playerStore';
import type { PlayersModule } from './types';

export { PlayerHost } from './PlayerHost';
export { UPDATE_TIME_EVENT, type VideoTimeResult } from './types';

/** The browser: the video plays in the app's own full-screen player; live and replay show a sheet with the call's values. */
export const { BJPlayManager, VideoPlayerModule } = hostedPlayers satisfies PlayersModule;
