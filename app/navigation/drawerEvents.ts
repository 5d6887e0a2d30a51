/** Close-event names of the right-hand filter drawers. */
export const DRAWER_CLOSE = 'DrawerClose';
export const DRAWER_CLOSE_HISTORY = 'DrawerCloseHistory';
export type DrawerCloseName = typeof DRAWER_CLOSE | typeof DRAWER_CLOSE_HISTORY;

/** Open-event names, emitted by a screen with its current choice after it opens its drawer. */
export const DrawerOpenEvents = {
  ai: 'DrawerAiOpen',
  self: 'DrawerselfOpen',
  mine: 'DrawerMineOpen',
  score: 'DrawerScoreOpen',
  course: 'DrawerOpen',
} as const;

/** The payload of a close event: what the panel passed, or an empty object. */
export interface DrawerCloseEvent<P = unknown> {
  filterParams: P | Record<string, never>;
}

// The drawer an open event being emitted is meant for. The event itself names no sender, and the
// panels of every screen still on the stack listen to it.
let openTarget: string | undefined;

/** Runs `emit` (a screen's open event) so that only the panel of drawer `drawerKey` takes it. */
export function emitOpenFor(drawerKey: string | undefined, emit: () => void): void {
  const outer = openTarget;
  openTarget = drawerKey;
  try {
    emit();
  } finally {
    openTarget = outer;
  }
}

/**
 * Whether the panel of drawer `ownKey` takes the open event being emitted: when it is its own
 * drawer's, or when the event was sent to no drawer in particular.
 */
export function takesOpenEvent(ownKey: string | undefined): boolean {
  return openTarget === undefined || ownKey === undefined || openTarget === ownKey;
}
