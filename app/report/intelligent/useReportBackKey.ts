import { useRef } from 'react';

import { useScreenBackKey } from '../../navigation/useScreenBackKey';
import type { AppNavigation } from '../../navigation/routeTypes';

const WINDOW_MS = 2500;

/**
 * The report forms' Android back key: a press leaves the form (after `callBack`); a second press
 * within 2500 ms goes on to the next handler.
 */
export function useReportBackKey(navigation: Pick<AppNavigation, 'goBack'>, callBack?: () => void) {
  const lastBackPressed = useRef(0);
  useScreenBackKey(() => {
    const now = Date.now();
    if (now - lastBackPressed.current < WINDOW_MS) return false;
    lastBackPressed.current = now;
    callBack?.();
    navigation.goBack();
    return true;
  });
}
