/*
 * Forwards the package address to the native module; without it, the call does nothing.
 */
import { NativeModules } from 'react-native';

import type { AppUpdater } from './types';

const native = NativeModules.updateApp as { jumpStore?: (appFile: string) => void } | undefined;

export const updateApp: AppUpdater = {
  jumpStore: (appFile) => native?.jumpStore?.(appFile),
} satisfies AppUpdater;
