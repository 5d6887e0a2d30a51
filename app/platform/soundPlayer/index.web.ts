import { useEffect, useRef } from 'react';

import type { SoundPlayerState } from './types';

export type { SoundPlayerState } from './types';

/**
 * The browser's player: one audio element without a surface. expo-audio's web player leaves the
 * promise of play() unhandled, which a quick pause rejects; here it is caught.
 */
export function useSoundPlayer({ uri, paused }: SoundPlayerState): void {
  const audio = useRef<HTMLAudioElement | null>(null);
  const playing = useRef(false);

  useEffect(() => {
    const element = new Audio();
    element.preload = 'auto';
    element.volume = 1;
    element.muted = false;
    audio.current = element;
    // Stopped while the page is hidden, as a phone stops it in the background.
    const onHidden = () => {
      if (document.hidden) element.pause();
      else if (playing.current) element.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      element.pause();
      element.removeAttribute('src');
      element.load();
      audio.current = null;
    };
  }, []);

  useEffect(() => {
    const element = audio.current;
    playing.current = !!uri && !paused;
    if (!element || !uri) return;
    // A new address starts from its beginning.
    if (element.src !== uri) element.src = uri;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [uri, paused]);
}
