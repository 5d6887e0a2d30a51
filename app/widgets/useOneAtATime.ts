import { useCallback, useRef } from 'react';

export interface OneAtATimeOptions {
  /**
   * Stay shut once an action resolved `true`: a form that saved, or a choice the server took,
   * is not sent again while the screen is still leaving. Any other answer, or a failure, opens
   * the guard again so the user may retry.
   */
  stayShutAfterSuccess?: boolean;
}

/**
 * The app's one guard for create, save, pay and send controls: while an action is out a second
 * press does nothing (it resolves `undefined` without running), so a double tap never sends two
 * requests. The action's own failure is passed on to the caller.
 */
export function useOneAtATime(options?: OneAtATimeOptions) {
  const stayShut = options?.stayShutAfterSuccess === true;
  const open = useRef(true);
  return useCallback(
    <T,>(action: () => Promise<T>): Promise<T | undefined> => {
      if (!open.current) return Promise.resolve(undefined);
      open.current = false;
      let result: Promise<T>;
      try {
        result = action();
      } catch (error) {
        open.current = true;
        return Promise.reject(error);
      }
      return result.then(
        (value) => {
          if (!(stayShut && value === true)) open.current = true;
          return value;
        },
        (error: unknown) => {
          open.current = true;
          throw error;
        },
      );
    },
    [stayShut],
  );
}
