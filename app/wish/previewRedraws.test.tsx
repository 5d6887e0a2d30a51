import { act, screen } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { renderScreen } from '../test/renderScreen';
import SelfReportPrewPage from './SelfReportPrewPage';
import WishSelfNewPrePage from './WishSelfNewPrePage';
import * as wishRecords from './wishRecords';

// The grid draws its items as the library does: each under its key, drawn again only when its item changed.
jest.mock('react-native-sortables', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Item = memo(function Item({ item, render }: any) {
    return <View>{render({ item })}</View>;
  });
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown) => <Item key={keyExtractor(item)} item={item} render={renderItem} />)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});

const N = 6;
const NAMES = ['浙江大学', '北京邮电大学', '华北电力大学', '宁波大学', '武汉大学', '南京大学'];
const entry = (university: string) => ({
  universityType: '综合',
  provinceName: '浙江',
  schoolNature: '公办',
  universityTag: '985，211',
  subject: '不限',
  specialityName: '法学',
  orderNum: null,
  batchNum: '本科批',
  universityCode: '10335',
  logo: '',
  universityName: university,
  remark: '',
  scoreType: 1,
  schemeNewPlanSpecialityScoreInfo: { specialityName: '法学', planNum: 3, minScore: 640, minRanking: 2100, minDifference: 50, specialityRate: 60, scoreType: 1, subject: '不限', remark: '' },
});
const university = (id: number, name: string) => ({
  universityId: id,
  id,
  universityName: name,
  universityCode: `1${id}`,
  universityTag: '211',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  batchNum: '本科批',
  subjectType: '不限',
  scoreType: 1,
  universityRate: 70,
  planNum: 20,
  minScore: 600,
  minRanking: 9000,
  minDifference: 80,
  specialityList: [{ specialityName: '法学', remark: '', specialityRate: 55, planNum: 2, minScore: 588, minRanking: 11000, check: true }],
});

const SCREENS = [
  {
    name: 'the new-model preview',
    card: 'wishEntry.card',
    open: () => {
      UserStore.init({ serviceType: 1 });
      renderScreen(WishSelfNewPrePage, { name: 'WishSelfNewPrePage', params: { data: { schemeNewPlanSpecialityInfos: NAMES.map(entry) }, isCanPost: true } });
    },
    place: (i: number) => String(screen.getByTestId(`wishEntry.card.${i}.position`).props.value),
  },
  {
    name: 'the old-model preview',
    card: 'wishEdit.card',
    open: () => {
      UserStore.init({ serviceType: 0 });
      renderScreen(SelfReportPrewPage, { name: 'SelfReportPrewPage', params: { data: NAMES.map((n, i) => university(i + 1, n)), aiType: 6, isCanPost: true, isOnlyLook: true } });
    },
    place: (i: number) => String(screen.getByTestId(`wishEdit.card.${i}.badge`).props.children),
  },
];

describe.each(SCREENS)('$name', ({ card, open, place }) => {
  test('a drag of the last card to the top draws no card body again, and every place label shows its new place', async () => {
    const drawn = jest.spyOn(wishRecords, 'tagsOf');
    open();
    await screen.findByTestId(`${card}.${N - 1}`);
    const grid = () => screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    // Which row each body draw was for, by the row's key.
    const keyOfRow = new Map<unknown, string>(grid().props.data.map((cell: { key: string; row: unknown }) => [cell.row, cell.key]));
    const draws = () => drawn.mock.calls.map(([row]) => keyOfRow.get(row) ?? `a copy of ${String((row as { universityName?: unknown }).universityName)}`);
    const keys = grid().props.data.map(grid().props.keyExtractor) as string[];
    expect(new Set(draws())).toEqual(new Set(keys));
    drawn.mockClear();

    await act(async () => grid().props.onDragEnd({ key: keys[N - 1], fromIndex: N - 1, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));

    expect(draws()).toStrictEqual([]);
    const names = screen.queryAllByTestId(new RegExp(`^${card.replace('.', '\\.')}\\.\\d+\\.name$`)).map((n) => String(n.props.children));
    expect(names).toEqual([NAMES[N - 1], ...NAMES.slice(0, N - 1)]);
    expect(Array.from({ length: N }, (_, i) => place(i))).toEqual(['1', '2', '3', '4', '5', '6']);
    // Each card's own parts follow it to its new place.
    expect(screen.getByTestId(`${card}.0.name`).props.children).toBe('南京大学');
    expect(screen.getByTestId(`${card}.1.name`).props.children).toBe('浙江大学');
    drawn.mockRestore();
  });
});
