import { routeBackThrough } from './navigatorBack';
import type { BackKey, BackListener, BackRouting } from './types';

/**
 * The browser's Back is the app's back key. The app keeps one history entry of its own above the
 * page's entry and never changes the address: Back lands on the page's entry, which is taken as
 * a press, and the app steps forward onto its own entry again. A press nothing consumes (the
 * second within the root's exit window) leaves the app the way a page is left, when there is a
 * page to go back to; a tab the app opened in stays on it.
 */
const listeners: BackListener[] = [];
const MARK = 'qorvBack';
const isTop = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK] === 'top';
let pageBefore = false;

function press(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      window.history.go(1);
      return;
    }
  }
  if (pageBefore) window.history.back();
  else window.history.go(1);
}

let installed = false;
function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  // A reload stays on the app's own entry; only a first load adds it. A load leaves no entry
  // ahead, so the length tells whether a page came before the app's two.
  if (isTop(window.history.state)) {
    pageBefore = window.history.length > 2;
  } else {
    pageBefore = window.history.length > 1;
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
