import type { SoundPlayerState } from './types';

export type { SoundPlayerState } from './types';

/** Every state the screen set, in order; a test reads what would play. */
export const soundPlayerFake = {
  states: [] as SoundPlayerState[],
  get current(): SoundPlayerState | undefined {
    return this.states.at(-1);
  },
};

export function useSoundPlayer(state: SoundPlayerState): void {
  const last = soundPlayerFake.current;
  if (!last || last.uri !== state.uri || last.paused !== state.paused) soundPlayerFake.states.push({ ...state });
}

export function resetSoundPlayer(): void {
  soundPlayerFake.states.length = 0;
}
