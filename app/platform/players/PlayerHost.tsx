import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playerStore } from './playerStore';
import type { PlayerSession } from './types';
import { loadVideoSource } from './videoSource';

type VideoSession = Extract<PlayerSession, { kind: 'video' }>;

/** The full-screen course video: loads the lesson with its token, plays, and reports the watched seconds on close. */
function VideoScreen({ session }: { session: VideoSession }) {
  const player = useVideoPlayer(null, (p) => {
    p.loop = false;
  });
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    let live = true;
    let release = () => undefined as void;
    loadVideoSource(session.videoId, session.token).then(
      (source) => {
        release = source.release;
        if (!live) return release();
        void player.replaceAsync({ uri: source.uri, headers: source.headers }).then(() => live && player.play());
        setState('ready');
      },
      () => live && setState('failed'),
    );
    return () => {
      live = false;
      release();
    };
  }, [player, session.videoId, session.token]);

  const close = () => {
    const time = Math.round(Math.max(0, Number(player.currentTime) || 0));
    player.pause();
    playerStore.close();
    session.onClosed({ time });
  };

  return (
    <Modal visible animationType="none" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaView style={styles.video} testID="player.video">
        {/* The browser's typing wants its own player class, which useVideoPlayer gives there. */}
        <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={styles.videoView} nativeControls contentFit="contain" />
        {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#FFFFFF" size="large" /> : null}
        {state === 'failed' ? (
          <Text style={styles.failed} testID="player.video.failed">
            视频加载失败
          </Text>
        ) : null}
        <TouchableOpacity style={styles.close} onPress={close} testID="player.video.close">
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

/** The live classroom or replay stand-in: what the call handed over, and a way out. */
function ClassSheet({ session }: { session: Exclude<PlayerSession, VideoSession> }) {
  const rows =
    session.kind === 'live'
      ? [
          ['学员码', session.studentCode],
          ['学员', session.studentName],
        ]
      : [
          ['房间号', session.roomId],
          ['场次', session.sessionId || '—'],
          // The token itself is a credential: only whether one came.
          ['回放凭证', session.token ? '已获取' : '无'],
        ];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => playerStore.close()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={`player.${session.kind}`}>
          <Text style={styles.sheetTitle}>{session.kind === 'live' ? '直播课堂' : '课堂回放'}</Text>
          {rows.map(([label, value]) => (
            <Text key={label} style={styles.sheetRow} testID={`player.${session.kind}.${label}`}>
              {`${label}：${value}`}
            </Text>
          ))}
          <TouchableOpacity style={styles.leave} onPress={() => playerStore.close()} testID={`player.${session.kind}.leave`}>
            <Text style={styles.leaveText}>离开课堂</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the player that a call opened over the app; mounted once at the root. */
export function PlayerHost() {
  const session = useSyncExternalStore(playerStore.subscribe, playerStore.get, playerStore.get);
  if (!session) return null;
  if (session.kind === 'video') return <VideoScreen key={`${session.videoId}:${session.token}`} session={session} />;
  return <ClassSheet session={session} />;
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: '#000000' },
  videoView: { flex: 1 },
  failed: { position: 'absolute', top: '50%', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 15 },
  close: { position: 'absolute', top: 12, left: 12, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)' },
  closeText: { color: '#FFFFFF', fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetTitle: { fontSize: 17, color: '#333333', fontWeight: 'bold', marginBottom: 12 },
  sheetRow: { fontSize: 14, color: '#666666', marginBottom: 8 },
  leave: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: '#BE1542', alignItems: 'center', justifyContent: 'center' },
  leaveText: { color: '#FFFFFF', fontSize: 16 },
});
