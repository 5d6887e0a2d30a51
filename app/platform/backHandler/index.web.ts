import { routeBackThrough } from './navigatorBack';
import type { BackKey, BackListener, BackRouting } from './types';

/**
 * The browser's Back is the app's back key. The app keeps one history entry of its own above the
 * page's entry and never changes the address: Back lands on the page's entry, which is taken as
 * a press, and the app steps forward onto its own entry again. A press nothing consumes (the
 * second within the root's exit window) leaves the app the way a page is left.
 */
const listeners: BackListener[] = [];
const MARK = 'qorvBack';
const isTop = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK] === 'top';

function press(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      window.history.go(1);
      return;
    }
  }
  window.history.back();
}

let installed = false;
function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  // A reload stays on the app's own entry; only a first load adds it.
  if (!isTop(window.history.state)) {
    window.history.replaceState({ [MARK]: 'page' }, '');
    window.history.pushState({ [MARK]: 'top' }, '');
  }
  window.addEventListener('popstate', (event) => {
    if (isTop(event.state)) return; // back on the app's entry
    press();
  });
}

export const HardwareBack = {
  addListener: (listener) => {
    install();
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
} satisfies BackKey;

export const { connectNavigator, useModalBack } = routeBackThrough(HardwareBack) satisfies BackRouting;
