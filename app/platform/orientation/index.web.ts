import type { DeviceOrientationModule } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: 'landscape') => Promise<void>; unlock?: () => void };

const logFailure = (what: string) => (e: unknown) => console.log(`[orientation] ${what} failed`, e instanceof Error ? e.name : '');

/**
 * The browser: full screen makes the window as large as the screen, and a phone's browser turns it
 * to landscape where it may lock the orientation (only in full screen). A person leaving full
 * screen by Esc or the system's gesture ends both at once; the page follows the window's size.
 */
export const DeviceOrientation = {
  orientation: (side) => {
    if (typeof document === 'undefined') return;
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (side === 'right') {
      if (document.fullscreenElement || typeof document.documentElement.requestFullscreen !== 'function') return;
      document.documentElement
        .requestFullscreen({ navigationUI: 'hide' })
        // A desktop screen cannot be locked and needs no lock: it is wider than tall already.
        .then(() => orientation?.lock?.('landscape').catch(logFailure('orientation lock')), logFailure('full screen'));
      return;
    }
    if (!document.fullscreenElement) return;
    orientation?.unlock?.();
    document.exitFullscreen().catch(logFailure('leaving full screen'));
  },
} satisfies DeviceOrientationModule;
