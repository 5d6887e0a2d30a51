import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceTeacherRecord } from '../api/userTypes';
import { TencentIm } from '../platform/tencentIm';
import { Vibration } from '../platform/vibration';
import { NO_UNREAD, readCounts, shouldVibrate, type UnreadCounts } from './homeLogic';

export const UNREAD_POLL_MS = 3000;

/**
 * The chat's unread counters of the three service teachers, read every 3000 ms once a chat login
 * succeeded. At most one poll runs; it keeps running under other screens and ends with the screen.
 */
export function useUnreadPoll(teachers: { current: Partial<ServiceTeacherRecord> | null | undefined }) {
  const [counts, setCountsState] = useState<UnreadCounts>(NO_UNREAD);
  const current = useRef<UnreadCounts>(NO_UNREAD);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const setCounts = useCallback((next: UnreadCounts) => {
    current.current = next;
    setCountsState(next);
  }, []);

  const getNumber = useCallback(() => {
    TencentIm.identifier('1', (_error, list) => {
      if (!list) return;
      const previous = current.current;
      const next = readCounts(list, teachers.current);
      setCounts(next);
      if (shouldVibrate(previous, next)) Vibration.vibrate();
    });
  }, [setCounts, teachers]);

  const start = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(getNumber, UNREAD_POLL_MS);
  }, [getNumber]);

  /** The chat login; a result of "1" (re)starts the poll, anything else leaves none. */
  const login = useCallback(
    (account: string) => {
      TencentIm.loginTim(account, (_error, result) => {
        if (String(result) === '1') start();
      });
    },
    [start],
  );

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return { counts, setCounts, login };
}
