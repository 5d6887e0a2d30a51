import type { PermissionsManagerModule } from './types';

// The browser asks for media access itself when a page first uses it.
export const PermissionsManager: PermissionsManagerModule = {
  photoPermission: async () => true,
  cameraPermission: async () => true,
  microphonePermission: async () => true,
} satisfies PermissionsManagerModule;
