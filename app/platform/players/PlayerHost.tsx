/*
 * Draws the session held by the player store as a layer over the app. A call opens a session
 * there, the host renders again through its subscription, and the session's kind picks the lazily
 * loaded video screen or the class sheet. Leaving goes back through the store: its null session
 * takes the layer away.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useModalBack } from '../backHandler';
import { playerStore } from './playerStore';
import type { PlayerSession } from './types';
import type { VideoSession } from './VideoScreen';

/** The live classroom or replay stand-in: what the call handed over, and a way out. */
function ClassSheet({ session }: { session: Exclude<PlayerSession, VideoSession> }) {
  // The label is also the React key and the end of the row's testID, so labels must differ within
  // one kind.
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
  useModalBack(true, () => playerStore.close());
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
  // The snapshot is the stored object itself, so it compares equal until open or close puts
  // another value in its place.
  const session = useSyncExternalStore(playerStore.subscribe, playerStore.get, playerStore.get);
  // The video screen and its player library load with the first video, not with the app.
  const [Video, setVideo] = useState<ComponentType<{ session: VideoSession }> | null>(null);
  const wantsVideo = session?.kind === 'video';
  // Once loaded, the component stays in state and later videos skip the import. A failed import
  // closes the session, which would otherwise stay open with nothing drawn; the next video then
  // tries again. The component is set through a function because React would call a bare one as a
  // state updater.
  useEffect(() => {
    if (!wantsVideo || Video) return;
    import('./VideoScreen').then(
      (m) => setVideo(() => m.VideoScreen),
      () => playerStore.close(),
    );
  }, [wantsVideo, Video]);
  if (!session) return null;
  // Another video id or token changes the key, so the screen mounts afresh and no source or
  // failure state carries over.
  if (session.kind === 'video') return Video ? <Video key={`${session.videoId}:${session.token}`} session={session} /> : null;
  return <ClassSheet session={session} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetTitle: { fontSize: 17, color: '#333333', fontWeight: 'bold', marginBottom: 12 },
  sheetRow: { fontSize: 14, color: '#666666', marginBottom: 8 },
  leave: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: '#BE1542', alignItems: 'center', justifyContent: 'center' },
  leaveText: { color: '#FFFFFF', fontSize: 16 },
});
