/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first open */
import type { RouteEntry } from './navigation/routeTypes';

/**
 * The route table: every screen of the app under its literal route name. The first entry opens
 * first. Screens are required only when first opened, which keeps the start fast.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashPage', getComponent: () => require('./startup/SplashPage').default },
];
