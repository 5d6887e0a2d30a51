import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BackKey, BackRouting } from './types';

/** The back routing of a key that reaches only the listeners (the browser, the tests' fake). */
export function routeBackThrough(key: BackKey): BackRouting {
  return {
    connectNavigator: (navigation) =>
      key.addListener(() => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    useModalBack(open, onBack) {
      const latest = useRef(onBack);
      useLayoutEffect(() => {
        latest.current = onBack;
      });
      useEffect(() => {
        if (!open) return undefined;
        const sub = key.addListener(() => {
          latest.current();
          return true;
        });
        return () => sub.remove();
      }, [open]);
    },
  };
}
