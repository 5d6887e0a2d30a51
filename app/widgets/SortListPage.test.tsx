/*
 * Tests the pure `moveKey` and then the page itself, with the sortable grid replaced by a plain
 * list. Drags are imitated by calling the grid's `onDragEnd` prop, and the results are read from
 * the drawn text and from `currentRowOrder`. The row order lives in the page's module, so it
 * passes from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Sortable from 'react-native-sortables';

import SortListPage, { currentRowOrder, moveKey } from './SortListPage';

// The list's drag runs on the UI thread, which the test renderer has not; the browser journey drags
// for real. Here the grid only draws its rows in the given order.
jest.mock('react-native-sortables', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: string, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  // `__esModule` makes the default import resolve to the object that holds `Grid`.
  return { __esModule: true, default: { Grid } };
});

// The sample's seventeen rows, key and value, in their first order.
const ROWS: [string, string][] = [
  ['hello', 'world'],
  ['how', 'are you'],
  ['test', '123'],
  ['these', 'is'],
  ['a', 'a'],
  ['real', 'real'],
  ['drag', 'drag and drop'],
  ...['bb', 'cc', 'dd', 'ee', 'ff', 'gg', 'hh', 'ii', 'jj', 'kk'].map((k): [string, string] => [k, k]),
];
const FIRST = ROWS.map(([key]) => key);
/**
 * Matches come back in tree order, so this list is the order on screen.
 */
const shownValues = () => screen.queryAllByTestId(/^sort\.value\./).map((n) => n.props.children as string);

test.each([
  ['first to last', 0, 16, [...FIRST.slice(1), 'hello']],
  ['last to first', 16, 0, ['kk', ...FIRST.slice(0, 16)]],
  ['in place', 3, 3, FIRST],
])('moveKey: %s', (_name, from, to, expected) => {
  expect(moveKey(FIRST, from, to)).toEqual(expected);
});

// Needs the untouched first order, so it has to run before anything else moves a row; it leaves
// 'hello' last.
test('a finished drag reorders the rows at once, and a reopened screen keeps the order', () => {
  const first = render(<SortListPage />);
  expect(screen.getByText('Sortable')).toBeTruthy();
  expect(shownValues()).toEqual(ROWS.map(([, value]) => value));
  expect(currentRowOrder()).toEqual(FIRST);
  expect(screen.getByText('123')).toBeTruthy();

  const grid = screen.UNSAFE_getByType(Sortable.Grid);
  // The page reads only `fromIndex` and `toIndex`; the other fields are there to fill out the
  // event.
  act(() => grid.props.onDragEnd({ key: 'hello', fromIndex: 0, toIndex: 16, indexToKey: [], keyToIndex: {}, data: [] }));
  expect(shownValues()[16]).toBe('world');
  expect(shownValues()[0]).toBe('are you');
  first.unmount();

  render(<SortListPage />);
  expect(currentRowOrder()).toEqual([...FIRST.slice(1), 'hello']);
  expect(shownValues()[16]).toBe('world');
});

// Rows are looked up by key, so the order left by the test above does not matter here.
test('the red square flips a row between 80 and 140 high; a reopened screen starts them at 80', () => {
  const heightOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`sort.row.${key}`).props.style).height;
  const first = render(<SortListPage />);
  fireEvent.press(screen.getByTestId('sort.toggle.how'));
  expect(heightOf('how')).toBe(140);
  expect(heightOf('hello')).toBe(80);
  fireEvent.press(screen.getByTestId('sort.toggle.how'));
  expect(heightOf('how')).toBe(80);
  // Leaves the row at 140 before unmounting; without this press the final check would pass even if
  // the height were kept.
  fireEvent.press(screen.getByTestId('sort.toggle.how'));
  first.unmount();
  render(<SortListPage />);
  expect(heightOf('how')).toBe(80);
});
