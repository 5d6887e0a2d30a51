import type { RuntimePermissions } from './types';

// The browser grants without asking; it asks by itself when a page first uses a device.
export const AndroidPermissions: RuntimePermissions = {
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (list) => Object.fromEntries(list.map((p) => [p, 'granted' as const])),
} satisfies RuntimePermissions;
