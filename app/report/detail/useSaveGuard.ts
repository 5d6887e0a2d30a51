import { useCallback, useRef } from 'react';

/**
 * One save at a time, and none after a success: a press while a save is out, or after it
 * succeeded, does nothing. The action resolves true when it saved (the guard stays shut) and
 * false when it did not (the user may press again).
 */
export function useSaveGuard() {
  const open = useRef(true);
  return useCallback((action: () => Promise<boolean>): void => {
    if (!open.current) return;
    open.current = false;
    action().then(
      (saved) => {
        if (!saved) open.current = true;
      },
      () => {
        open.current = true;
      },
    );
  }, []);
}
