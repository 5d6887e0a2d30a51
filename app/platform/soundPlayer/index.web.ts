// expo-audio runs in the browser on an audio element.
export { useSoundPlayer } from './expoSoundPlayer';
export type { SoundPlayerState } from './types';
