import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { DRAWER_CLOSE, emitOpenFor, type DrawerCloseEvent, type DrawerCloseName } from './drawerEvents';
import { DeviceEvents } from '../platform/events';
import type { AppNavigation } from './routeTypes';

type DrawerScreenNavigation = Pick<AppNavigation, 'dispatch' | 'isFocused'> & {
  /** The navigator the screen is in: its drawer. */
  getState?(): { key?: string } | undefined;
};

/**
 * A drawer screen's side of the close event. "DrawerClose" is app-wide and names no sender, so
 * the screen takes an answer only while it is focused and waiting for the drawer it opened: a
 * drawer of a screen above it never changes this screen's filter.
 * Returns `openDrawer(emitOpen)`: opens this route's drawer, then emits the panel's open event,
 * which only this route's own panel takes (the panels of screens below it listen too).
 * `closeEvent` is the close event of the route's drawer ("DrawerCloseHistory" for the historic
 * score lines' panel).
 */
export function useDrawerAnswer<P = unknown>(
  navigation: DrawerScreenNavigation,
  onAnswer: (filterParams: P | Record<string, never>) => void,
  closeEvent: DrawerCloseName = DRAWER_CLOSE,
) {
  const waiting = useRef(false);
  const handler = useRef(onAnswer);
  useLayoutEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    const sub = DeviceEvents.addListener<DrawerCloseEvent<P>>(closeEvent, (event) => {
      if (!waiting.current || !navigation.isFocused()) return;
      waiting.current = false;
      handler.current(event?.filterParams ?? {});
    });
    return () => sub.remove();
  }, [navigation, closeEvent]);

  return useCallback(
    (emitOpen: () => void) => {
      waiting.current = true;
      navigation.dispatch(DrawerActions.openDrawer());
      emitOpenFor(navigation.getState?.()?.key, emitOpen);
    },
    [navigation],
  );
}
