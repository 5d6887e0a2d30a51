/*
 * Keeps key-value pairs in one module-level map shared by all backends, so a second backend reads
 * the first one's values.
 */
import type { KeyValueBackend } from './types';

export const fakeDisk = new Map<string, string>();

export function createBackend(): KeyValueBackend {
  return {
    getItem: async (key) => fakeDisk.get(key) ?? null,
    setItem: async (key, value) => void fakeDisk.set(key, value),
    removeItem: async (key) => void fakeDisk.delete(key),
  } satisfies KeyValueBackend;
}
