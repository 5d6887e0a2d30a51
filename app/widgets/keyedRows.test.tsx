/*
 * Checks that a key stays with its row for the whole life of a loaded list, while a move changes
 * only the order of the keys. The pure functions are tested first, then the hook that wraps them
 * in state and a ref. Keys differ from load to load, so expectations are built from the keys just
 * made, never from literal ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyRows, moveKeyedRow, moveKeyedRowOf, rowsInOrder, useKeyedRows } from './keyedRows';

const majors = [{ specialityName: '法学' }];
const list = [
  { id: 11, universityName: '甲大学', specialityList: majors },
  { id: 12, universityName: '乙大学' },
  { id: 13, universityName: '丙大学' },
];
/**
 * Row ids by key, leaving the order out: equal before and after a move means no key changed its
 * row.
 */
const idsByKey = (keyed: ReturnType<typeof keyRows<(typeof list)[number]>>) => Object.fromEntries(Object.entries(keyed.rows).map(([k, r]) => [k, r.id]));

test('rows are keyed once, as copies that share their inner lists; a reload gives new keys', () => {
  const keyed = keyRows(list);
  expect(new Set(keyed.order).size).toBe(3);
  expect(keyed.rows[keyed.order[2]]).toEqual({ id: 13, universityName: '丙大学' });
  expect(keyed.rows[keyed.order[0]]).not.toBe(list[0]);
  expect(keyed.rows[keyed.order[0]].specialityList).toBe(majors);
  expect(list[0]).not.toHaveProperty('currentIndex');
  // The same list keyed again shares no key with the first load.
  expect(keyRows(list).order.filter((k) => keyed.order.includes(k))).toEqual([]);
});

test.each([
  ['third to the top', 2, 0, [13, 11, 12], [2, 0, 1]],
  ['top to the end', 0, 2, [12, 13, 11], [1, 2, 0]],
  ['middle down one', 1, 2, [11, 13, 12], [0, 2, 1]],
  ['past the end', 0, 9, [12, 13, 11], [1, 2, 0]],
])('a move of %s reorders the keys only, each staying with its row; the rows in order carry their places', (_, from, to, ids, keysFrom) => {
  const keyed = keyRows(list);
  const moved = moveKeyedRow(keyed, from, to);
  // `keysFrom` holds old indexes in their new order: for 2 to 0, [2, 0, 1] puts the third key
  // first.
  expect(moved.order).toEqual(keysFrom.map((i) => keyed.order[i]));
  expect(idsByKey(moved)).toEqual(idsByKey(keyed));
  expect(rowsInOrder(moved).map((r) => r.id)).toEqual(ids);
  expect(rowsInOrder(moved).map((r) => r.currentIndex)).toEqual([0, 1, 2]);
  // No row changes, so no card is drawn again; the saved copies carry the places.
  expect(moved.rows).toBe(keyed.rows);
});

test.each([
  ['from no place', 5, 0],
  ['in place', 1, 1],
  ['the last past the end', 2, 9],
])('a move %s changes nothing', (_, from, to) => {
  const keyed = keyRows(list);
  // The last case is cut to its own place: with the key out two remain, so 9 becomes 2, where it
  // came from. `toBe` matters because the hook skips its redraw on an unchanged object.
  expect(moveKeyedRow(keyed, from, to)).toBe(keyed);
});

test('a row named by its key moves from wherever it is now; an unknown key moves nothing', () => {
  const keyed = keyRows(list);
  const third = keyed.order[2];
  const once = moveKeyedRowOf(keyed, third, 0);
  // The third key is at 0 by now, so its index is looked up afresh and the move to 2 restores the
  // first order.
  expect(rowsInOrder(moveKeyedRowOf(once, third, 2)).map((r) => r.id)).toEqual([11, 12, 13]);
  expect(moveKeyedRowOf(keyed, 'gone', 0)).toBe(keyed);
});

test('the latest rows hold a drop at once, before its redraw, and a typed move right after it builds on it', () => {
  const { result } = renderHook(() => useKeyedRows(() => list));
  const [first] = result.current.keyed.order;
  let saved: number[] = [];
  act(() => {
    result.current.onRowMoved(2, 0);
    // A save tapped here, before the list is drawn again.
    saved = rowsInOrder(result.current.keyedNow.current).map((r) => r.id);
    result.current.moveRowTo(first, (count) => count - 1);
  });
  expect(saved).toEqual([13, 11, 12]);
  // The drop gave 13, 11, 12; moving 11 to place 3 - 1 = 2 then gives 13, 12, 11. Starting from
  // the undrawn state would have lost the drop.
  expect(rowsInOrder(result.current.keyed).map((r) => r.id)).toEqual([13, 12, 11]);
  expect(rowsInOrder(result.current.keyed).map((r) => r.currentIndex)).toEqual([0, 1, 2]);
  expect(result.current.keyedNow.current).toBe(result.current.keyed);
});
