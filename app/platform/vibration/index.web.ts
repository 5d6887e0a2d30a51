import type { DeviceVibration } from './types';

// Phone browsers vibrate; a desktop has no vibrate at all and does nothing.
export const Vibration: DeviceVibration = {
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
  },
} satisfies DeviceVibration;
