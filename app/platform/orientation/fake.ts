/*
 * Records each requested side instead of turning a screen; resetOrientation empties the same
 * array, so references to it stay valid.
 */
import type { DeviceOrientationModule, OrientationSide } from './types';

/** The sides asked for, oldest first. */
export const orientationFake = { calls: [] as OrientationSide[] };

export const DeviceOrientation = {
  orientation: (side) => void orientationFake.calls.push(side),
} satisfies DeviceOrientationModule;

export function resetOrientation(): void {
  orientationFake.calls.length = 0;
}
