import type { BackKey } from './types';

// A browser has no back key of the app's own (routes are not tied to addresses).
export const HardwareBack = {
  addListener: (_listener) => ({ remove: () => undefined }),
} satisfies BackKey;
