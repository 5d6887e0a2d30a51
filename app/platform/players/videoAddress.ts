import { Settings } from '../settings';

/** The header that carries the player token; it never goes into the address. */
export const PLAYER_TOKEN_HEADER = 'X-Player-Token';

/** Where a lesson's video is served (a setting), by its video id. */
export const videoAddress = (videoId: string) => `${Settings.videoUrl}/${encodeURIComponent(videoId)}`;
