/*
 * Test double of the permission module: a request is logged by name, then resolves true unless the
 * test has put that name in the refused set.
 */
import type { PermissionsManagerModule } from './types';

export const permissionsFake = {
  asked: [] as (keyof PermissionsManagerModule)[],
  refused: new Set<keyof PermissionsManagerModule>(),
};

const ask = (name: keyof PermissionsManagerModule) => () => {
  // Logged before the answer is chosen, so refused requests appear in the list too.
  permissionsFake.asked.push(name);
  return permissionsFake.refused.has(name) ? Promise.reject(new Error('refused')) : Promise.resolve(true);
};

export const PermissionsManager: PermissionsManagerModule = {
  photoPermission: ask('photoPermission'),
  cameraPermission: ask('cameraPermission'),
  microphonePermission: ask('microphonePermission'),
} satisfies PermissionsManagerModule;

export function resetPermissions(): void {
  permissionsFake.asked.length = 0;
  permissionsFake.refused.clear();
}
