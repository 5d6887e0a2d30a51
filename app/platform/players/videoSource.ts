import { PLAYER_TOKEN_HEADER, videoAddress } from './videoAddress';

/** Phones: the player fetches the video itself, with the token as a header. */
export function loadVideoSource(videoId: string, token: string): Promise<{ uri: string; headers: Record<string, string>; release(): void }> {
  return Promise.resolve({ uri: videoAddress(videoId), headers: { [PLAYER_TOKEN_HEADER]: token }, release: () => undefined });
}
