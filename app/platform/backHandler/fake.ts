import { routeBackThrough } from './navigatorBack';
import type { BackKey, BackListener, BackRouting } from './types';

const listeners: BackListener[] = [];
export let appClosedByBack = false;

export const HardwareBack = {
  addListener: (listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
} satisfies BackKey;

// As on a device: an open modal takes the key first, the navigator pops what it can.
export const { connectNavigator, useModalBack } = routeBackThrough(HardwareBack) satisfies BackRouting;

/** Presses back: newest listener first; an unconsumed press closes the app. Returns whether it was consumed. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  appClosedByBack = true;
  return false;
}

export function resetBack(): void {
  listeners.length = 0;
  appClosedByBack = false;
}
