import { useCallback, useMemo } from 'react';

import { getReplayToken } from '../../api/MineApi';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { isIOS } from '../../platform/os';
import { BJPlayManager, VideoPlayerModule } from '../../platform/players';
import { Toast } from '../../platform/toast';
import { useStartPending } from '../useVideoStart';
import { LIVE_COVER_TOASTS, replayRowSession } from './ownedRules';

type Overlay = { show(): void; hidden(): void } | null | undefined;
const text = (v: unknown) => (v == null ? '' : String(v));

/** The live-class entry and the replays of the bought live pages. */
export function useOwnedPlayers(overlay: () => Overlay, ios: boolean = isIOS) {
  const pending = useStartPending(ios);

  /** Enters the live class with the join code and the student's name; no code, no class. */
  const enterLive = useCallback(
    (studentCode: unknown) => {
      const code = text(studentCode);
      if (!code) {
        Toast.info(LIVE_COVER_TOASTS.noCode);
        return;
      }
      const name = text(UserStore.get().studentName);
      if (ios) BJPlayManager.gotoRoomLive(code, name);
      else VideoPlayerModule.enterLiveRoom(code, name);
    },
    [ios],
  );

  const startReplay = useCallback(
    (roomId: string, token: string, sessionId: string) =>
      ios ? BJPlayManager.gotoReplay(roomId, token, sessionId) : VideoPlayerModule.enterRePlayRoom(roomId, token, sessionId),
    [ios],
  );

  /** Asks the replay token (session ""), the overlay on the Android branch only; null when it failed. */
  const askToken = useCallback(
    async (roomId: string): Promise<string | null> => {
      const shown = ios ? null : overlay();
      shown?.show();
      try {
        const { token } = await getReplayToken(roomId, '');
        shown?.hidden();
        return text(token);
      } catch (error) {
        shown?.hidden();
        showErrorMessage(error);
        return null;
      }
    },
    [ios, overlay],
  );

  /** The live course's replay: starts with the room and token the server gave, session "". */
  const replayCourse = useCallback(
    async (roomId: unknown) => {
      const room = text(roomId);
      const token = await askToken(room);
      if (token !== null) startReplay(room, token, '');
    },
    [askToken, startReplay],
  );

  /** A lesson row's replay: one at a time; the Android branch needs a room and a token. */
  const replayLesson = useCallback(
    async (roomId: unknown) => {
      if (!pending.begin()) return;
      const room = text(roomId);
      const token = await askToken(room);
      pending.end();
      if (token === null) return;
      const session = replayRowSession(ios, room, token);
      if (session !== null) startReplay(room, token, session);
    },
    [askToken, ios, pending, startReplay],
  );

  return useMemo(() => ({ enterLive, replayCourse, replayLesson }), [enterLive, replayCourse, replayLesson]);
}
