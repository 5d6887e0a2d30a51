/*
 * Takes one three-row list through keying, moving and reading back in order, and compares ids,
 * since an id tells which row sits where. The tests can share the list because keying copies each
 * row first.
 */
import { keyRows, moveKeyedRow, rowsInOrder } from './keyedRows';

const majors = [{ specialityName: '法学' }];
const list = [
  { id: 11, universityName: '甲大学', specialityList: majors },
  { id: 12, universityName: '乙大学' },
  { id: 13, universityName: '丙大学' },
];

test('rows are keyed by place as copies that share their inner lists', () => {
  const keyed = keyRows(list);
  expect(keyed.order).toEqual(['0', '1', '2']);
  expect(keyed.rows['2']).toEqual({ id: 13, universityName: '丙大学', currentIndex: 2 });
  expect(keyed.rows['0']).not.toBe(list[0]);
  expect(keyed.rows['0'].specialityList).toBe(majors);
  expect(list[0]).not.toHaveProperty('currentIndex');
});

test.each([
  ['third to the top', 2, 0, [13, 11, 12]],
  ['top to the end', 0, 2, [12, 13, 11]],
  ['middle down one', 1, 2, [11, 13, 12]],
  ['in place', 1, 1, [11, 12, 13]],
  ['past the end', 0, 9, [12, 13, 11]],
])('a move of %s re-keys 0..n−1 and sets each place', (_, from, to, ids) => {
  // Taking the moved key out leaves two, so a target of 9 is cut to 2: 11 lands last, giving 12,
  // 13, 11.
  const moved = moveKeyedRow(keyRows(list), from, to);
  expect(moved.order).toEqual(['0', '1', '2']);
  expect(rowsInOrder(moved).map((r) => r.id)).toEqual(ids);
  expect(rowsInOrder(moved).map((r) => r.currentIndex)).toEqual([0, 1, 2]);
  expect(Object.keys(moved.rows).map((k) => moved.rows[k].id)).toEqual(ids);
});

test('a move from no place changes nothing', () => {
  const keyed = keyRows(list);
  // Nothing sits at index 5, so the very same object comes back.
  expect(moveKeyedRow(keyed, 5, 0)).toBe(keyed);
});
