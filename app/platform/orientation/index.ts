import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientationModule } from './types';

export type { OrientationSide } from './types';

// The lock stays until the other side is asked for, as a video's full screen wants.
export const DeviceOrientation = {
  orientation: (side) => {
    const lock = side === 'right' ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT : ScreenOrientation.OrientationLock.PORTRAIT_UP;
    ScreenOrientation.lockAsync(lock).catch((e: unknown) => console.log('[orientation] lock failed', side, e instanceof Error ? e.name : ''));
  },
} satisfies DeviceOrientationModule;
