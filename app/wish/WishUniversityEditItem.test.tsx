/*
 * Checks one draggable university card on its own: which majors it shows, what a drag writes back,
 * how the service type and percentShow change its look, and when unfolding loads majors. The drag
 * library is replaced by a plain grid, and the tests call its drag callbacks directly with the
 * order a drag would have produced. The card writes into the row object it was given, so the tests
 * keep hold of that object and look at it afterwards. Majors are drawn after the fold arrow is
 * pressed, hence that press before cell names are read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import type { SchemeUniversityRecord } from '../api/mineTypes';
import { UserStore } from '../common/UserStore';
import { fakeServer } from '../test/fakeServer';
import { WishUniversityEditItem } from './WishUniversityEditItem';

jest.mock('react-native-sortables', () => {
  // Required inside the factory, because jest moves jest.mock above the imports and an outer View
  // would not exist yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    // Draws each cell in data order with no gestures or measuring, so the drawn order is the order
    // the card passed in.
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});

const navigation = { navigate: jest.fn() } as never;
/**
 * The second argument names the score record that holds the figures, which decides the kind the
 * card reads them from.
 */
const major = (name: string, scoreKey: string, planNum: number) => ({ specialityName: name, remark: '', specialityRate: 66, [scoreKey]: { planNum, minScore: 577, minRanking: 12000 } });
const row = (over: Partial<SchemeUniversityRecord>): SchemeUniversityRecord => ({
  id: 3,
  universityName: '北京工业大学',
  universityCode: '10005',
  universityTag: '211',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  subjectType: '物理,化学',
  universityRate: 64,
  planNum: 30,
  minScore: 580,
  ...over,
});
// The majors as drawn, in a grid or (one major) as a plain cell.
const cellNames = () =>
  screen.queryAllByTestId(/^wishEdit\.card\.0\.major\.\d+\.name$/).map((n) => {
    const parts: string[] = [];
    // A name may be nested several elements deep; the walk gathers its text pieces in drawing
    // order and joins them.
    const walk = (x: any) => (typeof x === 'string' ? parts.push(x) : x?.children?.forEach(walk));
    walk(n);
    return parts.join('');
  });

// The card reads serviceType once when it is created, so it has to be set before render; tests for
// type 2 set it again first.
beforeEach(() => UserStore.init({ serviceType: 0 }));

describe('WishUniversityEditItem', () => {
  test('shows specialityList before the AI list; a move writes the AI list only, and hands the same row on', () => {
    const data = row({ specialityList: [major('甲', 'schemeAiSpecialityScoreInfo', 2), major('乙', 'schemeAiSpecialityScoreInfo', 3)], schemeAiSpecialityInfoList: [major('丙', 'schemeAiSpecialityScoreInfo', 1)] });
    // Kept to prove by identity that the drag leaves this very array in place.
    const before = data.specialityList;
    const onDataPress = jest.fn();
    const onScrollPress = jest.fn();
    render(<WishUniversityEditItem data={data} navigation={navigation} isGetSpeciality={false} onDataPress={onDataPress} onScrollPress={onScrollPress} />);
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    expect(cellNames()).toEqual(['甲', '乙']);
    const grid = screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    act(() => grid.props.onDragStart({ key: 'k', fromIndex: 0, keyToIndex: {}, indexToKey: [] }));
    // The second major is dropped on the first place. The handler gets the finished order in
    // `data`, here 乙 before 甲.
    act(() => grid.props.onDragEnd({ key: 'k', fromIndex: 1, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [grid.props.data[1], grid.props.data[0]] }));
    // Scrolling of the parent is turned off at the start and on again at the end; a missing second
    // call would leave the page stuck.
    expect(onScrollPress.mock.calls).toEqual([[false], [true]]);
    // 丙 is gone: the dragged majors replace the former AI list and are not merged with it.
    expect(data.schemeAiSpecialityInfoList!.map((m) => m.specialityName)).toEqual(['乙', '甲']);
    expect(data.specialityList).toBe(before);
    expect(onDataPress).toHaveBeenCalledWith(data);
    // toHaveBeenCalledWith would accept an equal copy; toBe demands the same object, on which the
    // parent relies.
    expect(onDataPress.mock.calls[0][0]).toBe(data);
  });

  test('a row with only estimate majors shows them with their estimate figures', () => {
    render(<WishUniversityEditItem data={row({ schemeEstimateSpecialityInfoList: [major('会计学', 'schemeEstimateSpecialityScoreInfo', 7)] })} navigation={navigation} isGetSpeciality={false} />);
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    expect(cellNames()).toEqual(['会计学']);
    // The 7 sits in the estimate record alone, so seeing it proves that this record was read.
    expect(screen.getByTestId('wishEdit.card.0.major.0.plan')).toHaveTextContent('7 计划数');
    expect(screen.getByTestId('wishEdit.card.0.major.0.rate')).toHaveTextContent('66% 概率');
  });

  test('percentShow false: "查 看" alone, without the rate box and figures, whatever the model', () => {
    // Type 2 would put the subject requirement into the box, yet percentShow false has to win.
    UserStore.init({ serviceType: 2 });
    render(<WishUniversityEditItem data={row({})} navigation={navigation} percentShow={false} isGetSpeciality={false} />);
    expect(screen.getByTestId('wishEdit.card.0.look')).toHaveTextContent('查 看');
    expect(screen.queryByTestId('wishEdit.card.0.rate')).toBeNull();
    expect(screen.queryByTestId('wishEdit.card.0.figures')).toBeNull();
  });

  test('serviceType 2: the code under the logo and the abbreviated requirement', () => {
    UserStore.init({ serviceType: 2 });
    render(<WishUniversityEditItem data={row({})} navigation={navigation} isGetSpeciality={false} />);
    expect(screen.getByText('10005')).toBeTruthy();
    // The row's "物理,化学" is cut to the first character of each subject.
    expect(screen.getByTestId('wishEdit.card.0.look')).toHaveTextContent('物,化');
    expect(screen.getByTestId('wishEdit.card.0.rate')).toHaveTextContent('概率 64%');
  });

  test('unfolding without majors asks nothing when told not to, and loads them when told to', async () => {
    const quiet = row({});
    const { unmount } = render(<WishUniversityEditItem data={quiet} navigation={navigation} isGetSpeciality={false} />);
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    expect(cellNames()).toEqual([]);
    // Without majors and with loading turned off, unfolding must not reach the server.
    expect(fakeServer.requests).toEqual([]);
    unmount();

    fakeServer.ok('project/search_specialty', { data: [{ specialityName: '机械工程', remark: '', specialityRate: 50 }], total: 1 });
    const onCheck = jest.fn();
    const data = row({});
    render(<WishUniversityEditItem data={data} navigation={navigation} batchNum="本科批" onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    // The call comes after the reply, with the default index 0, so waiting for it also waits for
    // the load.
    await waitFor(() => expect(onCheck).toHaveBeenCalledWith(0, null, data));
    expect(fakeServer.sent('project/search_specialty')[0].body.data).toMatchObject({ universityName: '北京工业大学', batchNum: '本科批' });
    // The loaded majors are on the row itself, where the parent finds them.
    expect(data.specialityList!.map((m) => m.specialityName)).toEqual(['机械工程']);
  });
});
