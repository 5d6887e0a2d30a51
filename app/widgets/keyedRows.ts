import { useCallback, useRef, useState } from 'react';

/** A row with its place in the list, as saves post it. */
export type Placed<T> = T & { currentIndex: number };

/**
 * Rows of a reorderable list: copies keyed once at their load, and the keys in display order. A
 * row's place is its key's index in `order` only: a move changes no row, so it draws no card again
 * (the place labels read the list's order themselves).
 */
export interface KeyedRows<T> {
  rows: Record<string, T>;
  order: string[];
}

// Every load keys its rows afresh, so a reloaded list never hands an old row's key (and the
// state drawn under it) to another row.
let loads = 0;

/** Shallow copies of the rows, each under a key of its own that stays with it; the copies share their inner lists with the originals. */
export function keyRows<T extends object>(list: readonly T[]): KeyedRows<T> {
  loads += 1;
  const rows: Record<string, T> = {};
  const order = list.map((row, i) => {
    const key = `${loads}.${i}`;
    rows[key] = { ...row };
    return key;
  });
  return { rows, order };
}

/** The rows in display order, as they are now, each a copy with its place. */
export function rowsInOrder<T>(keyed: KeyedRows<T>): Placed<T>[] {
  return keyed.order.flatMap((key) => {
    const row = keyed.rows[key];
    return row === undefined ? [] : [row];
  }).map((row, i) => ({ ...row, currentIndex: i }));
}

/** A finished move: the key at `from` goes to `to`. Every row keeps its key and stays the same object. */
export function moveKeyedRow<T extends object>(keyed: KeyedRows<T>, from: number, to: number): KeyedRows<T> {
  const order = [...keyed.order];
  const [key] = order.splice(from, 1);
  if (key === undefined) return keyed;
  const at = Math.min(Math.max(to, 0), order.length);
  if (at === from) return keyed;
  order.splice(at, 0, key);
  return { rows: keyed.rows, order };
}

/** The row under `key` moved to `to`. */
export function moveKeyedRowOf<T extends object>(keyed: KeyedRows<T>, key: string, to: number): KeyedRows<T> {
  const from = keyed.order.indexOf(key);
  return from < 0 ? keyed : moveKeyedRow(keyed, from, to);
}

/**
 * A reorderable list's rows in state, with the latest of them for saves, the handler for a finished
 * move and one that moves a row, named by its key, to a place.
 */
export function useKeyedRows<T extends object>(initial: () => readonly T[]) {
  const [keyed, setState] = useState<KeyedRows<T>>(() => keyRows(initial()));
  // Every change lands here as it is made: a save reads the order the student sees.
  const keyedNow = useRef(keyed);
  const change = useCallback((next: (k: KeyedRows<T>) => KeyedRows<T>) => {
    const value = next(keyedNow.current);
    if (value === keyedNow.current) return;
    keyedNow.current = value;
    setState(value);
  }, []);
  const setKeyed = useCallback((value: KeyedRows<T>) => change(() => value), [change]);
  // At once, in the drop: a move redraws only the place labels, cheaper before the drop's
  // animation than between its frames.
  const onRowMoved = useCallback((from: number, to: number) => change((k) => moveKeyedRow(k, from, to)), [change]);
  /** `place` gives the new place from the list's length, or null to leave the row where it is. */
  const moveRowTo = useCallback(
    (key: string, place: (count: number) => number | null) =>
      change((k) => {
        const to = place(k.order.length);
        return to === null ? k : moveKeyedRowOf(k, key, to);
      }),
    [change],
  );
  return { keyed, setKeyed, keyedNow, onRowMoved, moveRowTo };
}
