import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { DeviceOrientation } from '../../platform/orientation';
import { Toast } from '../../platform/toast';
import type { InlineVideoHandle } from '../../platform/videoView';

export const NO_VIDEO_TEXT = '视频暂时不可以播放';
/** A shown control bar hides itself after this long. */
export const CONTROL_BAR_MS = 5000;

interface PlayerState {
  videoWidth: number;
  videoHeight: number;
  showVideoCover: boolean;
  showVideoControl: boolean;
  isPlaying: boolean;
  isFullScreen: boolean;
  /** Set when the video played to its end: the next play starts it from 0. */
  playFromBeginning: boolean;
  /** The title bar as the full-screen button and the back action last asked for it. */
  toolBarWanted: boolean;
  currentTime: number;
  duration: number;
}

export interface InlineVideo {
  videoUrl: string;
  videoCover: string;
  /** Follows the content container's layout (wider than tall). */
  isFullScreen: boolean;
  /** Title bar shown: hidden by the full-screen button, and only while the window is turned. */
  isShowToolBar: boolean;
  /** Title-bar back and Android back key: leave full screen, else navigation.goBack(). */
  back(): void;
  /** Sets isPlaying false (a buy button stops the video before the order). */
  pause(): void;
  videoWidth: number;
  videoHeight: number;
  showVideoCover: boolean;
  showVideoControl: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  /** The callback ref of the mounted video. */
  attachPlayer(handle: InlineVideoHandle | null): void;
  /** The content container's layout callback. */
  onContentLayout(e: LayoutChangeEvent): void;
  playPause(): void;
  toggleControl(): void;
  /** The slider moved: plays from that point. */
  slideTo(seconds: number): void;
  toggleFullScreen(): void;
  onLoad(e: { duration: number }): void;
  onProgress(e: { currentTime: number }): void;
  onEnd(): void;
}

function startState(): PlayerState {
  const width = Dimensions.get('window').width;
  return {
    videoWidth: width,
    videoHeight: (width * 9) / 16,
    showVideoCover: true,
    showVideoControl: false,
    isPlaying: false,
    isFullScreen: false,
    playFromBeginning: false,
    toolBarWanted: true,
    currentTime: 0,
    duration: 0,
  };
}

/** The inline player's state and actions. videoUrl / videoCover may change after mount. */
export function useInlineVideo(videoUrl: string, videoCover: string): InlineVideo {
  const navigation = useNavigation();
  const [state, setState] = useState(startState);
  const playerRef = useRef<InlineVideoHandle | null>(null);
  const attachPlayer = useCallback((handle: InlineVideoHandle | null) => {
    playerRef.current = handle;
  }, []);
  const set = useCallback((change: Partial<PlayerState>) => setState((p) => ({ ...p, ...change })), []);

  // Handlers act on what was last drawn.
  const latest = useRef({ state, videoUrl, navigation });
  useLayoutEffect(() => {
    latest.current = { state, videoUrl, navigation };
  });

  // The bar's timers are never cancelled while the page is open; once it is gone they do nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      // Closed while turned (an expired login resets the stack): the app stands upright again.
      const { isFullScreen, toolBarWanted } = latest.current.state;
      if (isFullScreen || !toolBarWanted) DeviceOrientation.orientation('left');
    },
    [],
  );

  const hasVideo = useCallback(() => {
    if (latest.current.videoUrl) return true;
    Toast.info(NO_VIDEO_TEXT);
    return false;
  }, []);

  const playPause = useCallback(() => {
    if (!hasVideo()) return;
    if (latest.current.state.playFromBeginning) playerRef.current?.seek(0);
    setState((p) => ({ ...p, isPlaying: !p.isPlaying, showVideoCover: false, playFromBeginning: false }));
  }, [hasVideo]);

  const toggleControl = useCallback(() => {
    if (!hasVideo()) return;
    if (latest.current.state.showVideoControl) {
      set({ showVideoControl: false });
      return;
    }
    set({ showVideoControl: true });
    timers.current.push(setTimeout(() => set({ showVideoControl: false }), CONTROL_BAR_MS));
  }, [hasVideo, set]);

  const slideTo = useCallback((seconds: number) => {
    playerRef.current?.seek(seconds);
    setState((p) => ({ ...p, currentTime: seconds, ...(p.isPlaying ? null : { isPlaying: true, showVideoCover: false }) }));
  }, []);

  const turnBack = useCallback(() => {
    DeviceOrientation.orientation('left');
    set({ toolBarWanted: true });
  }, [set]);

  const toggleFullScreen = useCallback(() => {
    if (latest.current.state.isFullScreen) {
      turnBack();
      return;
    }
    DeviceOrientation.orientation('right');
    set({ toolBarWanted: false });
  }, [set, turnBack]);

  const back = useCallback(() => {
    if (latest.current.state.isFullScreen) turnBack();
    else latest.current.navigation.goBack();
  }, [turnBack]);

  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (width > height) set({ videoWidth: width, videoHeight: height, isFullScreen: true });
      else set({ videoWidth: width, videoHeight: (width * 9) / 16, isFullScreen: false });
    },
    [set],
  );

  const pause = useCallback(() => set({ isPlaying: false }), [set]);
  const onLoad = useCallback((e: { duration: number }) => set({ duration: e.duration, isPlaying: true, showVideoCover: false }), [set]);
  const onProgress = useCallback((e: { currentTime: number }) => setState((p) => (p.isPlaying ? { ...p, currentTime: e.currentTime } : p)), []);
  const onEnd = useCallback(() => set({ currentTime: 0, isPlaying: false, playFromBeginning: true }), [set]);

  const { toolBarWanted, playFromBeginning: _ended, ...shown } = state;
  // A window that turns back by itself (the browser's Esc leaves full screen) brings the title bar back.
  const isShowToolBar = toolBarWanted || !state.isFullScreen;
  return useMemo(
    () => ({
      ...shown,
      videoUrl,
      videoCover,
      isShowToolBar,
      attachPlayer,
      back,
      pause,
      onContentLayout,
      playPause,
      toggleControl,
      slideTo,
      toggleFullScreen,
      onLoad,
      onProgress,
      onEnd,
    }),
    // `shown` is a fresh copy of `state` at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, videoUrl, videoCover, isShowToolBar, attachPlayer, back, pause, onContentLayout, playPause, toggleControl, slideTo, toggleFullScreen, onLoad, onProgress, onEnd],
  );
}
