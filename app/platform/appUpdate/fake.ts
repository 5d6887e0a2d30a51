/*
 * Collects the addresses given to `jumpStore` and downloads nothing; the reset empties the same
 * array.
 */
import type { AppUpdater } from './types';

export const appUpdateFake = { started: [] as string[] };

export const updateApp: AppUpdater = {
  jumpStore: (appFile) => void appUpdateFake.started.push(appFile),
} satisfies AppUpdater;

export function resetAppUpdate(): void {
  appUpdateFake.started.length = 0;
}
