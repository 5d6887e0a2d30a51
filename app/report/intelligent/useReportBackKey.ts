import { useEffect, useLayoutEffect, useRef } from 'react';

import { HardwareBack } from '../../platform/backHandler';
import { isIOS } from '../../platform/os';
import type { AppNavigation } from '../../navigation/routeTypes';

const WINDOW_MS = 2500;

/**
 * The report forms' Android back key: a press leaves the form (after `callBack`); a second press
 * within 2500 ms goes on to the next handler. A press while a screen above is shown is that
 * screen's, so this one leaves it alone.
 */
export function useReportBackKey(navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>, callBack?: () => void) {
  const lastBackPressed = useRef(0);
  const latest = useRef(callBack);
  useLayoutEffect(() => {
    latest.current = callBack;
  });
  useEffect(() => {
    if (isIOS) return undefined;
    const sub = HardwareBack.addListener(() => {
      if (!navigation.isFocused()) return false;
      const now = Date.now();
      if (now - lastBackPressed.current < WINDOW_MS) return false;
      lastBackPressed.current = now;
      latest.current?.();
      navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
