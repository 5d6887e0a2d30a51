/*
 * Counts vibrations in a shared object instead of vibrating, until a reset zeroes the count.
 */
import type { DeviceVibration } from './types';

export const vibrationFake = { count: 0 };

export const Vibration: DeviceVibration = {
  vibrate: () => void vibrationFake.count++,
} satisfies DeviceVibration;

export function resetVibration(): void {
  vibrationFake.count = 0;
}
