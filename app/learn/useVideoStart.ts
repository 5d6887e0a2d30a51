import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getVideoToken } from '../api/MineApi';
import { showErrorMessage } from '../common/errors';
import { isIOS } from '../platform/os';
import { BJPlayManager, VideoPlayerModule } from '../platform/players';
import { Toast } from '../platform/toast';

export const VIDEO_UNPLAYABLE = '视频暂时不支持播放';
/** How long the Android branch holds a second start after asking the player to open. */
export const ANDROID_START_HOLD_MS = 1000;

export interface StartPending {
  /** Takes the flag for a start; false while another start is pending. */
  begin(): boolean;
  /** The start was refused or failed: free at once. */
  end(): void;
  /** The player was asked to open: free at once on iOS, 1000 ms later on the Android branch. */
  started(): void;
}

/** The start-pending flag every player screen holds: one player start at a time. */
export function useStartPending(ios: boolean = isIOS): StartPending {
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      begin() {
        if (pending.current) return false;
        pending.current = true;
        return true;
      },
      end() {
        clearTimeout(timer.current);
        pending.current = false;
      },
      started() {
        if (ios) {
          pending.current = false;
          return;
        }
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          pending.current = false;
        }, ANDROID_START_HOLD_MS);
      },
    }),
    [ios],
  );
}

export interface VideoStartOptions {
  ios?: boolean;
  /** The watched seconds of the iOS callback (the Android branch sends them as `updateTime`). */
  onIosTime?: (time: number) => void;
  /** Shown while the token is asked for. */
  progress?: { show(): void; hidden(): void };
}

/**
 * Plays a lesson's video: asks its player token, then opens the player; a missing id or token is
 * told "视频暂时不支持播放", a failed request its error. A tap while a start is pending does nothing.
 */
export function useVideoStart({ ios = isIOS, onIosTime, progress }: VideoStartOptions = {}) {
  const pending = useStartPending(ios);
  const latest = useRef({ onIosTime, progress });
  useEffect(() => {
    latest.current = { onIosTime, progress };
  });

  return useCallback(
    async (videoId: string | number | null | undefined) => {
      if (!pending.begin()) return;
      const id = videoId == null ? '' : String(videoId);
      const overlay = latest.current.progress;
      let token: string;
      overlay?.show();
      try {
        token = (await getVideoToken(id)).token;
      } catch (error) {
        overlay?.hidden();
        pending.end();
        showErrorMessage(error);
        return;
      }
      overlay?.hidden();
      if (!id || !token) {
        pending.end();
        Toast.fail(VIDEO_UNPLAYABLE);
        return;
      }
      if (ios) BJPlayManager.gotoVideo(id, token, (_error, result) => latest.current.onIosTime?.(result?.time));
      else VideoPlayerModule.startVideoPlayerActivity(id, token);
      pending.started();
    },
    [ios, pending],
  );
}
