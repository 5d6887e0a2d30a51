/*
 * Records an exit as a flag instead of closing anything.
 */
import type { AppExit } from './types';

export const exitState = { exited: false };
export const AppLifecycle = { exitApp: () => void (exitState.exited = true) } satisfies AppExit;
