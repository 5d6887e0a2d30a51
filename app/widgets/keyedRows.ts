import { useCallback, useEffect, useRef, useState } from 'react';

/** Rows of a reorderable list: copies keyed "0".."n−1" by place, each knowing its place, and the keys in display order. */
export type Placed<T> = T & { currentIndex: number };

export interface KeyedRows<T> {
  rows: Record<string, Placed<T>>;
  order: string[];
}

/** Shallow copies of the rows keyed by place; the copies share their inner lists with the originals. */
export function keyRows<T extends object>(list: readonly T[]): KeyedRows<T> {
  const rows: Record<string, Placed<T>> = {};
  list.forEach((row, i) => {
    rows[String(i)] = { ...row, currentIndex: i };
  });
  return { rows, order: list.map((_, i) => String(i)) };
}

/** The rows in display order. */
export function rowsInOrder<T>(keyed: KeyedRows<T>): Placed<T>[] {
  return keyed.order.map((key) => keyed.rows[key]).filter((row): row is Placed<T> => row !== undefined);
}

/** A finished move: the key at `from` goes to `to`, then the rows are keyed again by their new places. */
export function moveKeyedRow<T extends object>(keyed: KeyedRows<T>, from: number, to: number): KeyedRows<T> {
  const order = [...keyed.order];
  const [key] = order.splice(from, 1);
  if (key === undefined) return keyed;
  order.splice(Math.min(Math.max(to, 0), order.length), 0, key);
  return keyRows(rowsInOrder({ rows: keyed.rows, order }));
}

/**
 * A reorderable list's rows in state, with the latest of them for saves that run after a render,
 * and the handler for a finished move.
 */
export function useKeyedRows<T extends object>(initial: () => readonly T[]) {
  const [keyed, setKeyed] = useState<KeyedRows<T>>(() => keyRows(initial()));
  const keyedNow = useRef(keyed);
  useEffect(() => {
    keyedNow.current = keyed;
  }, [keyed]);
  const onRowMoved = useCallback((from: number, to: number) => setKeyed((k) => moveKeyedRow(k, from, to)), []);
  return { keyed, setKeyed, keyedNow, onRowMoved };
}
