/*
 * Passes permission requests to the native module by name and reduces the answer to a boolean; a
 * native rejection reaches the caller unchanged.
 */
import { NativeModules } from 'react-native';

import type { PermissionsManagerModule } from './types';

const native = NativeModules.PermissionsManager as Partial<Record<keyof PermissionsManagerModule, () => Promise<unknown>>> | undefined;

function ask(name: keyof PermissionsManagerModule): Promise<boolean> {
  const fn = native?.[name];
  if (!fn) return Promise.reject(new Error('PermissionsManager不可用'));
  // Just a literal false counts as a refusal: an answer of undefined or null gives true.
  return fn().then((answer) => answer !== false);
}

export const PermissionsManager: PermissionsManagerModule = {
  photoPermission: () => ask('photoPermission'),
  cameraPermission: () => ask('cameraPermission'),
  microphonePermission: () => ask('microphonePermission'),
} satisfies PermissionsManagerModule;
