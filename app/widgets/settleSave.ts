import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { showErrorMessage } from '../common/errors';
import type { CommonProgressRef } from './CommonProgress';

/**
 * The end of every scheme and wish save: the progress closes either way, then `saved` (toast,
 * leave) runs on success, or the server's message shows. Resolves whether it saved, so the
 * one-at-a-time guard knows when to open again.
 */
export function settleSave(saving: Promise<unknown>, progress: RefObject<CommonProgressRef | null>, saved: () => void): Promise<boolean> {
  return saving.then(
    () => {
      progress.current?.hidden();
      saved();
      return true;
    },
    (error: unknown) => {
      settleFailure(progress, error);
      return false;
    },
  );
}

/** A save under the progress: shown now, then ended by `settleSave`. */
export function saveUnderProgress(progress: RefObject<CommonProgressRef | null>, save: () => Promise<unknown>, saved: () => void): Promise<boolean> {
  progress.current?.show();
  return settleSave(save(), progress, saved);
}

const always = () => true;

/**
 * The end of every failed load or send: the progress closes, then the server's message (or the
 * network's) shows, but only while `stillMounted()` holds: a screen that was left says nothing.
 */
export function settleFailure(progress: RefObject<Pick<CommonProgressRef, 'hidden'> | null> | undefined, error: unknown, stillMounted: () => boolean = always): void {
  progress?.current?.hidden();
  if (stillMounted()) showErrorMessage(error);
}

/** Whether the screen is still mounted: for answers that arrive after it was left. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
