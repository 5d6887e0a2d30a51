import { Settings } from './settings';
import type { RequestEnvelope } from './wire';

const ENVELOPE = Object.freeze({ version: 'v1.0' as const, appId: Settings.appId, timestamp: Settings.timestamp });

/** A fresh request body: the constant head, then the operation's own fields. */
export function envelope<D extends object>(data: D = {} as D): RequestEnvelope<D> {
  return { version: ENVELOPE.version, appId: ENVELOPE.appId, timestamp: ENVELOPE.timestamp, data };
}

/**
 * The body rule of every operation: fields in the writer's order, a missing (undefined) value
 * left out, a null sent as null, texts and numbers as the source holds them.
 */
export function pickFields<T extends object>(source: T, order: readonly (keyof T & string)[]): Partial<T> {
  const out: Partial<T> = {};
  for (const key of order) {
    const value = source[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}
