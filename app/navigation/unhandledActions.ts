import type { NavigationAction } from '@react-navigation/native';

/**
 * Navigation actions no navigator took: a route of a later area that is not in the table yet.
 * Kept (the last few) so the journeys can see where the app meant to go.
 */
export const unhandledActions: NavigationAction[] = [];

export function onUnhandledAction(action: NavigationAction): void {
  unhandledActions.push(action);
  if (unhandledActions.length > 20) unhandledActions.shift();
  if (__DEV__) console.warn(`[nav] no route took ${action.type}`);
}
