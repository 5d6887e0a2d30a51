// The browser's expo-video builds on the global that expo-modules-core installs: load it first.
import 'expo-modules-core';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { AppState } from 'react-native';

import type { InlineVideoViewComponent, InlineVideoViewProps } from './types';

export type { InlineVideoHandle, InlineVideoViewProps } from './types';

/**
 * expo-video on phones and its HTML5 video in the browser. The browser's player reports no
 * load event: there the first "ready to play" of an address counts as its load.
 */
export const InlineVideoView = (({ ref, uri, paused, onLoad, onProgress, onEnd, style, testID }: InlineVideoViewProps) => {
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
    p.audioMixingMode = 'doNotMix';
    p.timeUpdateEventInterval = 0.25;
  });

  const handlers = useRef({ onLoad, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd };
  });

  useEffect(() => {
    let loaded = false;
    const load = (duration: number) => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
    };
    const subs = [
      player.addListener('sourceLoad', (e) => load(e.duration)),
      player.addListener('statusChange', (e) => e.status === 'readyToPlay' && load(player.duration)),
      player.addListener('timeUpdate', (e) => handlers.current.onProgress?.({ currentTime: e.currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => {
      subs.forEach((s) => s.remove());
      // The browser's player keeps its time loop after the view is gone; the phone's is released already.
      try {
        player.timeUpdateEventInterval = 0;
      } catch {}
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Nothing plays while the app is inactive or in the background; coming back resumes what was playing.
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  });
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') player.pause();
      else if (!pausedNow.current) player.play();
    });
    return () => sub.remove();
  }, [player]);

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void (player.currentTime = seconds) }), [player]);

  return (
    <VideoView
      // The browser's typing wants its own player class, which useVideoPlayer gives there.
      player={player as VideoPlayer as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
      playsInline
      testID={testID}
    />
  );
}) satisfies InlineVideoViewComponent;
