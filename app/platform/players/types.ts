/** What the course video player reports when it closes: the watched time, in seconds. */
export interface VideoTimeResult {
  time: number;
}

/** The device event of the Android branch that carries the watched time. */
export const UPDATE_TIME_EVENT = 'updateTime';

/** iOS: the vendor's player manager. Each call opens a player over the app and returns at once. */
export interface BJPlayManagerBridge {
  /** The callback receives the watched time as its second value, once the player is left. */
  gotoVideo(videoId: string, token: string, callback: (error: unknown, result: VideoTimeResult) => void): void;
  gotoRoomLive(studentCode: string, studentName: string): void;
  gotoReplay(roomId: string, token: string, sessionId: string): void;
}

/** Android (and the browser): the app's player module; the watched time comes as `updateTime`. */
export interface VideoPlayerModuleBridge {
  startVideoPlayerActivity(videoId: string, token: string): void;
  enterLiveRoom(studentCode: string, studentName: string): void;
  enterRePlayRoom(roomId: string, token: string, sessionId: string): void;
}

export interface PlayersModule {
  BJPlayManager: BJPlayManagerBridge;
  VideoPlayerModule: VideoPlayerModuleBridge;
}

/** What the player host shows. */
export type PlayerSession =
  | { kind: 'video'; videoId: string; token: string; onClosed: (result: VideoTimeResult) => void }
  | { kind: 'live'; studentCode: string; studentName: string }
  | { kind: 'replay'; roomId: string; token: string; sessionId: string };
