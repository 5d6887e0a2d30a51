import { createBackend } from '../platform/storage';
import type { KeyValueBackend } from '../platform/storage/types';

export const STORAGE_CAPACITY = 1000;
/** Every record lapses this long after its last save: 7 days. */
export const DEFAULT_LIFETIME_MS = 604800000;

/** The stored records and their keys. */
export interface TokenRecord {
  /** The login token value itself, not a header name. */
  tokenName?: string;
  deviceId?: string;
  /** Name of the header that carries the token (native logins); without it a start restores no token. */
  tokenKey?: string;
}
export interface ConsentRecord {
  guidance: '11111';
}
export interface GuideSeenRecord {
  firstKey: '11111';
}
/** The last exam year as the server gave it (possibly empty text). */
export type LastYearRecord = string;

interface Envelope {
  rawData: unknown;
  expires: number;
}

export class StorageMissError extends Error {
  constructor(key: string, lapsed: boolean) {
    super(lapsed ? `storage record "${key}" has lapsed` : `storage holds nothing under "${key}"`);
    this.name = lapsed ? 'ExpiredError' : 'NotFoundError';
  }
}

/**
 * A small key-value store with a lifetime per record and an in-memory cache. The cache is
 * updated when a save is issued, so a load issued after a save sees the new value at once.
 */
export class AppStorageImpl {
  private readonly cache = new Map<string, Envelope>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly options: { capacity?: number; lifetimeMs?: number; now?: () => number } = {},
  ) {}

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  async load<T>(key: string): Promise<T> {
    let record = this.cache.get(key);
    if (!record) {
      const text = await this.backend.getItem(key);
      if (text == null) throw new StorageMissError(key, false);
      try {
        record = JSON.parse(text) as Envelope;
      } catch {
        throw new StorageMissError(key, false);
      }
      if (!record || typeof record !== 'object' || !('rawData' in record)) throw new StorageMissError(key, false);
      this.remember(key, record);
    }
    if (record.expires <= this.now()) throw new StorageMissError(key, true);
    return record.rawData as T;
  }

  /** `load`, with a missing or lapsed record read as null (as every caller treats it). */
  async loadOrNull<T>(key: string): Promise<T | null> {
    try {
      return await this.load<T>(key);
    } catch {
      return null;
    }
  }

  save(key: string, data: unknown): Promise<void> {
    const record: Envelope = { rawData: data, expires: this.now() + (this.options.lifetimeMs ?? DEFAULT_LIFETIME_MS) };
    this.remember(key, record);
    return this.backend.setItem(key, JSON.stringify(record)).catch(() => undefined);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.backend.removeItem(key).catch(() => undefined);
  }

  private remember(key: string, record: Envelope): void {
    this.cache.delete(key);
    this.cache.set(key, record);
    const capacity = this.options.capacity ?? STORAGE_CAPACITY;
    // Over capacity the least recently saved record goes, from memory and from disk.
    while (this.cache.size > capacity) {
      const oldest = this.cache.keys().next().value as string;
      this.cache.delete(oldest);
      void this.backend.removeItem(oldest).catch(() => undefined);
    }
  }
}

export const storage = new AppStorageImpl(createBackend());
