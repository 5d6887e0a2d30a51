/*
 * Keeps the one open player session in module state and tells subscribers about each change. The
 * iOS-style and Android-style calls both end in the same open(), differing for a video just in the
 * onClosed they attach. Whoever draws the video calls onClosed, since close() only clears the
 * session.
 */
import { DeviceEvents } from '../events';
import { UPDATE_TIME_EVENT, type PlayerSession, type PlayersModule, type VideoTimeResult } from './types';

type Listener = (session: PlayerSession | null) => void;

let current: PlayerSession | null = null;
const listeners = new Set<Listener>();

/** The one player open over the app (a new call replaces it), for the host to draw. */
export const playerStore = {
  get: () => current,
  open(session: PlayerSession) {
    // Replaced before the listeners run, so one that calls get() already sees the new session.
    current = session;
    listeners.forEach((l) => l(current));
  },
  close() {
    current = null;
    listeners.forEach((l) => l(current));
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    // The void drops the boolean that delete returns, so unsubscribing gives nothing back.
    return () => void listeners.delete(listener);
  },
};

/**
 * Null and undefined become an empty string and a number 42 becomes "42", so a session's text
 * fields are strings at run time too.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** The players as the host draws them: the video reports its time the way each branch expects. */
export const hostedPlayers: PlayersModule = {
  BJPlayManager: {
    gotoVideo: (videoId, token, callback) =>
      playerStore.open({ kind: 'video', videoId: text(videoId), token: text(token), onClosed: (result: VideoTimeResult) => callback(null, result) }),
    gotoRoomLive: (studentCode, studentName) => playerStore.open({ kind: 'live', studentCode: text(studentCode), studentName: text(studentName) }),
    gotoReplay: (roomId, token, sessionId) => playerStore.open({ kind: 'replay', roomId: text(roomId), token: text(token), sessionId: text(sessionId) }),
  },
  VideoPlayerModule: {
    startVideoPlayerActivity: (videoId, token) =>
      playerStore.open({
        kind: 'video',
        videoId: text(videoId),
        token: text(token),
        // Android's call takes no callback, so the time travels as a device event.
        onClosed: (result: VideoTimeResult) => DeviceEvents.emit<VideoTimeResult>(UPDATE_TIME_EVENT, result),
      }),
    enterLiveRoom: (studentCode, studentName) => playerStore.open({ kind: 'live', studentCode: text(studentCode), studentName: text(studentName) }),
    enterRePlayRoom: (roomId, token, sessionId) => playerStore.open({ kind: 'replay', roomId: text(roomId), token: text(token), sessionId: text(sessionId) }),
  },
};
