import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { SoundPlayerState } from './types';


/** expo-audio's player (phones and browser): full volume, normal rate, silent switch ignored, stopped in the background. */
export function useSoundPlayer({ uri, paused }: SoundPlayerState): void {
  const player = useAudioPlayer(uri ? { uri } : null, { updateInterval: 250 });
  const [active, setActive] = useState(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');

  useEffect(() => {
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false, interruptionMode: 'doNotMix', allowsRecording: false, shouldRouteThroughEarpiece: false }).catch(() => undefined);
    const sub = AppState.addEventListener('change', (s) => setActive(s === 'active'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!uri) return;
    // The player object is expo-audio's, set as its API asks.
    /* eslint-disable react-hooks/immutability */
    player.volume = 1;
    player.muted = false;
    /* eslint-enable react-hooks/immutability */
    if (paused || !active) player.pause();
    else player.play();
  }, [player, uri, paused, active]);
}
