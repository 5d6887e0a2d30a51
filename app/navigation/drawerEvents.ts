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
