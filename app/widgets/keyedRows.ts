import { useCallback, useEffect, useRef, useState } from 'react';

/** Rows of a reorderable list: copies keyed once at their load, each knowing its place, and the keys in display order. */
export type Placed<T> = T & { currentIndex: number };

export interface KeyedRows<T> {
  rows: Record<string, Placed<T>>;
  order: string[];
}

// Every load keys its rows afresh, so a reloaded list never hands an old row's key (and the
// state drawn under it) to another row.
let loads = 0;

/** Shallow copies of the rows, each under a key of its own that stays with it; the copies share their inner lists with the originals. */
export function keyRows<T extends object>(list: readonly T[]): KeyedRows<T> {
  loads += 1;
  const rows: Record<string, Placed<T>> = {};
  const order = list.map((row, i) => {
    const key = `${loads}.${i}`;
    rows[key] = { ...row, currentIndex: i };
    return key;
  });
  return { rows, order };
}

/** The rows in display order. */
export function rowsInOrder<T>(keyed: KeyedRows<T>): Placed<T>[] {
  return keyed.order.map((key) => keyed.rows[key]).filter((row): row is Placed<T> => row !== undefined);
}

/**
 * A finished move: the key at `from` goes to `to`. Every row keeps its key; only the rows whose
 * place changed are copied with their new `currentIndex`, the others stay the same objects.
 */
export function moveKeyedRow<T extends object>(keyed: KeyedRows<T>, from: number, to: number): KeyedRows<T> {
  const order = [...keyed.order];
  const [key] = order.splice(from, 1);
  if (key === undefined) return keyed;
  const at = Math.min(Math.max(to, 0), order.length);
  if (at === from) return keyed;
  order.splice(at, 0, key);
  const rows = { ...keyed.rows };
  order.forEach((k, i) => {
    const row = rows[k];
    if (row !== undefined && row.currentIndex !== i) rows[k] = { ...row, currentIndex: i };
  });
  return { rows, order };
}

/** The row under `key` moved to `to`. */
export function moveKeyedRowOf<T extends object>(keyed: KeyedRows<T>, key: string, to: number): KeyedRows<T> {
  const from = keyed.order.indexOf(key);
  return from < 0 ? keyed : moveKeyedRow(keyed, from, to);
}

/**
 * A reorderable list's rows in state, with the latest of them for saves that run after a render,
 * the handler for a finished move and one that moves a row, named by its key, to a place.
 */
export function useKeyedRows<T extends object>(initial: () => readonly T[]) {
  const [keyed, setKeyed] = useState<KeyedRows<T>>(() => keyRows(initial()));
  const keyedNow = useRef(keyed);
  useEffect(() => {
    keyedNow.current = keyed;
  }, [keyed]);
  const onRowMoved = useCallback((from: number, to: number) => setKeyed((k) => moveKeyedRow(k, from, to)), []);
  /** `place` gives the new place from the list's length, or null to leave the row where it is. */
  const moveRowTo = useCallback((key: string, place: (count: number) => number | null) => {
    setKeyed((k) => {
      const to = place(k.order.length);
      return to === null ? k : moveKeyedRowOf(k, key, to);
    });
  }, []);
  return { keyed, setKeyed, keyedNow, onRowMoved, moveRowTo };
}
