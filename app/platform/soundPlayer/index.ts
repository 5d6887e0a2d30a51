export { useSoundPlayer } from './expoSoundPlayer';
export type { SoundPlayerState } from './types';
