import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a second tap while a request is out does nothing, so a login, a
 * registration or a save is never sent twice.
 */
export function useOnce() {
  const busy = useRef(false);
  return useCallback(<T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return Promise.resolve(undefined);
    busy.current = true;
    return action().finally(() => {
      busy.current = false;
    });
  }, []);
}
