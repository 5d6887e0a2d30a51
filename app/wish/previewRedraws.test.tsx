/*
 * Checks that dragging a card in either preview screen moves it without drawing its body or head
 * again, while its place label still updates. Each screen is described by how to open it and how
 * to read a place label, and one test runs for both. Spies on tagsOf and UniversityCardHead stand
 * for body and head draws: they are counted after the first render, cleared, and must stay silent
 * through the drag.
 */
import { act, screen } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { renderScreen } from '../test/renderScreen';
import SelfReportPrewPage from './SelfReportPrewPage';
import { newPlanEntry, tickedUniversity } from './test/wishRows';
import WishSelfNewPrePage from './WishSelfNewPrePage';
import * as cardHead from '../widgets/UniversityCardHead';
import * as wishRecords from './wishRecords';

// The grid draws its items as the library does: each under its key, drawn again only when its item changed.
jest.mock('react-native-sortables', () => {
  // jest.mock is hoisted above the imports, so the factory has to load React and View itself.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // memo compares render as well as item, so a screen that passes a new renderItem on each render
  // would redraw all its cards and fail the test.
  const Item = memo(function Item({ item, render }: any) {
    return <View>{render({ item })}</View>;
  });
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown) => <Item key={keyExtractor(item)} item={item} render={renderItem} />)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});

/**
 * Has to equal the length of NAMES, since it is used to find the last card and to count the heads.
 */
const N = 6;
const NAMES = ['浙江大学', '北京邮电大学', '华北电力大学', '宁波大学', '武汉大学', '南京大学'];

const SCREENS = [
  {
    name: 'the new-model preview',
    card: 'wishEntry.card',
    open: () => {
      UserStore.init({ serviceType: 1 });
      renderScreen(WishSelfNewPrePage, { name: 'WishSelfNewPrePage', params: { data: { schemeNewPlanSpecialityInfos: NAMES.map((n) => newPlanEntry(n, '法学')) }, isCanPost: true } });
    },
    place: (i: number) => String(screen.getByTestId(`wishEntry.card.${i}.position`).props.value),
  },
  {
    name: 'the old-model preview',
    card: 'wishEdit.card',
    open: () => {
      UserStore.init({ serviceType: 0 });
      renderScreen(SelfReportPrewPage, { name: 'SelfReportPrewPage', params: { data: NAMES.map((n, i) => tickedUniversity(i + 1, n, ['法学'])), aiType: 6, isCanPost: true, isOnlyLook: true } });
    },
    place: (i: number) => String(screen.getByTestId(`wishEdit.card.${i}.badge`).props.children),
  },
];

describe.each(SCREENS)('$name', ({ card, open, place }) => {
  test('a drag of the last card to the top draws no card body or head again, and every place label shows its new place', async () => {
    // The spies go in before the screen opens so that the first draws are recorded; they still
    // call the real functions.
    const drawn = jest.spyOn(wishRecords, 'tagsOf');
    const heads = jest.spyOn(cardHead, 'UniversityCardHead');
    open();
    await screen.findByTestId(`${card}.${N - 1}`);
    // Looked up on each call, so the props read are those of the latest render.
    const grid = () => screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    // Which row each body draw was for, by the row's key.
    const keyOfRow = new Map<unknown, string>(grid().props.data.map((cell: { key: string; row: unknown }) => [cell.row, cell.key]));
    // A row that is not the grid's own object shows up as "a copy of" its university, which makes
    // a needless clone visible in the failure.
    const draws = () => drawn.mock.calls.map(([row]) => keyOfRow.get(row) ?? `a copy of ${String((row as { universityName?: unknown }).universityName)}`);
    const keys = grid().props.data.map(grid().props.keyExtractor) as string[];
    // Compared as sets because one body may call tagsOf more than once; heads are counted exactly.
    expect(new Set(draws())).toEqual(new Set(keys));
    expect(heads).toHaveBeenCalledTimes(N);
    drawn.mockClear();
    heads.mockClear();

    // Calls the handler directly with the move from index 5 to index 0; the remaining fields of
    // the event are left empty.
    await act(async () => grid().props.onDragEnd({ key: keys[N - 1], fromIndex: N - 1, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));

    expect(draws()).toStrictEqual([]);
    expect(heads).not.toHaveBeenCalled();
    const names = screen.queryAllByTestId(new RegExp(`^${card.replace('.', '\\.')}\\.\\d+\\.name$`)).map((n) => String(n.props.children));
    // 南京大学 comes first and the other five each move down one place.
    expect(names).toEqual([NAMES[N - 1], ...NAMES.slice(0, N - 1)]);
    // Labels are read by new index, so they must run from 1 to 6 again even though no body was
    // redrawn.
    expect(Array.from({ length: N }, (_, i) => place(i))).toEqual(['1', '2', '3', '4', '5', '6']);
    // Each card's own parts follow it to its new place.
    expect(screen.getByTestId(`${card}.0.name`).props.children).toBe('南京大学');
    expect(screen.getByTestId(`${card}.1.name`).props.children).toBe('浙江大学');
    drawn.mockRestore();
    heads.mockRestore();
  });
});
