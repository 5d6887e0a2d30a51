// The browser's expo-video builds on the global that expo-modules-core installs: load it first.
import 'expo-modules-core';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModalBack } from '../backHandler';
import { playerStore } from './playerStore';
import type { PlayerSession } from './types';
import { loadVideoSource } from './videoSource';

export type VideoSession = Extract<PlayerSession, { kind: 'video' }>;

type Source = { uri: string; headers: Record<string, string> };

/** The player itself, made once its source is there, so it starts on that source and nothing replaces it. */
function Playing({ source, onClose, timeOfRef }: { source: Source; onClose: (time: number) => void; timeOfRef: { current: () => number } }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.play();
  });
  useEffect(() => {
    timeOfRef.current = () => Number(player.currentTime) || 0;
  }, [player, timeOfRef]);
  // The browser's player plays only the video elements it holds, and its element comes with the
  // view: the start asked for above found none. The view's own effects have run by now, so the
  // video starts here as it does by itself on a phone.
  useEffect(() => {
    if (!player.playing) player.play();
  }, [player]);
  return (
    <>
      {/* The browser's typing wants its own player class, which useVideoPlayer gives there. */}
      <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={styles.videoView} nativeControls contentFit="contain" />
      <TouchableOpacity
        style={styles.close}
        onPress={() => {
          player.pause();
          onClose(timeOfRef.current());
        }}
        testID="player.video.close">
        <Text style={styles.closeText}>关闭</Text>
      </TouchableOpacity>
    </>
  );
}

/** The full-screen course video: loads the lesson with its token, plays, and reports the watched seconds on close. */
export function VideoScreen({ session }: { session: VideoSession }) {
  const [source, setSource] = useState<Source | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    let release = () => undefined as void;
    loadVideoSource(session.videoId, session.token).then(
      (loaded) => {
        release = loaded.release;
        if (!live) return release();
        setSource({ uri: loaded.uri, headers: loaded.headers });
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      release();
    };
  }, [session.videoId, session.token]);

  const timeOfRef = useRef<() => number>(() => 0);
  const close = (time: number) => {
    playerStore.close();
    session.onClosed({ time: Math.round(Math.max(0, time)) });
  };
  // The back key (the browser's Back) leaves the player, not the page under it.
  useModalBack(true, () => close(timeOfRef.current()));

  return (
    <Modal visible animationType="none" onRequestClose={() => close(timeOfRef.current())} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaView style={styles.video} testID="player.video">
        {source ? <Playing source={source} onClose={close} timeOfRef={timeOfRef} /> : null}
        {!source && !failed ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#FFFFFF" size="large" /> : null}
        {failed ? (
          <>
            <Text style={styles.failed} testID="player.video.failed">
              视频加载失败
            </Text>
            <TouchableOpacity style={styles.close} onPress={() => close(0)} testID="player.video.close">
              <Text style={styles.closeText}>关闭</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: '#000000' },
  videoView: { flex: 1 },
  failed: { position: 'absolute', top: '50%', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 15 },
  close: { position: 'absolute', top: 12, left: 12, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)' },
  closeText: { color: '#FFFFFF', fontSize: 14 },
});
