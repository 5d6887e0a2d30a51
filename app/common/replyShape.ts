/**
 * Readers of a reply's `result`, used at the API boundary. JSON may carry any type in any field;
 * a screen must never map over a text or draw an object as text. A reader keeps the record as
 * sent and checks only the fields it names: a list must be a list, a text must be a text, number
 * or boolean (read with String). Anything else rejects the load like a reply that is no JSON, so
 * the screen's own failure handling shows it.
 */
import type { ApiErrorRecord, PageResultRecord, WireId } from './wire';

export const MALFORMED_REPLY_TEXT = '未知错误';

/** Thrown by a reader; the API promise rejects with it. */
export function malformedReply(): ApiErrorRecord {
  return { code: 999, message: MALFORMED_REPLY_TEXT };
}

export type Reader<T> = (value: unknown) => T;

const isRecord = (v: unknown): v is Record<string, unknown> => v != null && typeof v === 'object' && !Array.isArray(v);

/** A text field: texts, numbers and booleans as text; none as the empty text. */
export const text: Reader<string> = (v) => {
  if (v == null) return '';
  if (typeof v === 'object' || typeof v === 'function') throw malformedReply();
  return String(v);
};

/** A value drawn as text but kept as sent (a number stays a number): never a record or a list. */
export const scalar: Reader<string | number | boolean> = (v) => {
  if (v != null && (typeof v === 'object' || typeof v === 'function')) throw malformedReply();
  return v as string | number | boolean;
};

/**
 * An id from a value whose type is not known (a parsed message, an untyped record): texts and
 * numbers kept as sent, anything else none, so an opener never hands a record on as an id.
 */
export const wireId = (v: unknown): WireId => (typeof v === 'string' || typeof v === 'number' ? v : v === null ? null : undefined);

/** A list, each item read by `item`. */
export function listOf<T = unknown>(item?: Reader<T>): Reader<T[]> {
  return (v) => {
    if (!Array.isArray(v)) throw malformedReply();
    return item ? v.map((x) => item(x)) : [...v];
  };
}

/**
 * A record, the named fields read by their readers; a field that is null or missing stays as it
 * is, every other field is kept as sent.
 */
export function recordOf<T>(fields: Record<string, Reader<unknown>>): Reader<T> {
  const readers = Object.entries(fields);
  return (v) => {
    if (!isRecord(v)) throw malformedReply();
    // Copied only when a reader changes a field: a report reads thousands of records at once.
    let out = v;
    for (const [key, read] of readers) {
      const was = out[key];
      if (was == null) continue;
      const now = read(was);
      if (now === was) continue;
      if (out === v) out = { ...v };
      out[key] = now;
    }
    return out as T;
  };
}

/** `{ a: text, b: text }` for the text fields of a record. */
export function texts(...keys: string[]): Record<string, Reader<string>> {
  return Object.fromEntries(keys.map((k) => [k, text]));
}

/** `{ a: scalar, b: scalar }` for the fields a screen draws as they are. */
export function scalars(...keys: string[]): Record<string, Reader<string | number | boolean>> {
  return Object.fromEntries(keys.map((k) => [k, scalar]));
}

/** The reader of a whole `result`: none (null or missing) stays none. */
export function reply<T>(read: Reader<T>): (value: unknown) => T {
  return (v) => (v == null ? (v as T) : read(v));
}

/** A paged result: its items under `data` or `list`, each read by `item`. */
export function pageOf<T, R = PageResultRecord<T>>(item: Reader<T>, extra: Record<string, Reader<unknown>> = {}): Reader<R> {
  return recordOf<R>({
    data: listOf(item),
    list: listOf(item),
    ...extra,
  });
}
