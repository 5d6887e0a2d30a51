import { PLAYER_TOKEN_HEADER, videoAddress } from './videoAddress';

/** The browser's video element sends no headers: the video is fetched with the token and played from memory. */
export async function loadVideoSource(videoId: string, token: string): Promise<{ uri: string; headers: Record<string, string>; release(): void }> {
  const response = await fetch(videoAddress(videoId), { headers: { [PLAYER_TOKEN_HEADER]: token } });
  if (!response.ok) throw new Error(`video ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  return { uri, headers: {}, release: () => URL.revokeObjectURL(uri) };
}
