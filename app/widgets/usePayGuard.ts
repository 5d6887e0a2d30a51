import { useCallback, useMemo, useRef } from 'react';

import { useOneAtATime } from './useOneAtATime';

/**
 * The guard of a page that pays: one action at a time, and none at all from a payment's success
 * report until the page has shown what the server now says (`release`). Until then the payment
 * may not be recorded yet, and a second one would pay the same order twice.
 */
export function usePayGuard() {
  const once = useOneAtATime();
  const held = useRef(false);
  const guard = useCallback(<T,>(action: () => Promise<T>): Promise<T | undefined> => (held.current ? Promise.resolve(undefined) : once(action)), [once]);
  return useMemo(
    () => ({
      guard,
      /** A payment reported success: nothing pays until `release`. */
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
      isHeld: () => held.current,
    }),
    [guard],
  );
}
