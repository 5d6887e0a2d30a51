/*
 * Checks the preview in which the chosen entries are put in order and posted. Two mocks make
 * hidden things visible: the grid records which rows it mounts, and work put off until after a
 * paint waits in a queue that the test runs by hand. `open` renders the page with a fresh payload,
 * `type` moves a card through its position box, and a drag is played by calling the grid's own
 * handlers. `names` then reads the order shown, which has to match the order posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { newPlanEntry as entry } from './test/wishRows';
import WishSelfNewPrePage from './WishSelfNewPrePage';

// Every row the grid mounts, by its key.
const mockMounted: string[] = [];
// The factory is lifted above the imports, where Jest accepts outer variables if their names begin
// with `mock`; hence `mockMounted` and `mockFrames`.
jest.mock('react-native-sortables', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Item({ rowKey, children }: any) {
    // Runs on mounting or on a changed key, so a row that is merely redrawn or moved adds no
    // second entry.
    useEffect(() => {
      mockMounted.push(rowKey);
    }, [rowKey]);
    return <View>{children}</View>;
  }
  function Grid({ data, renderItem, keyExtractor }: any) {
    // The extracted key is also the React key, which lets a row keep its instance when the order
    // changes.
    return <View>{data.map((item: unknown, index: number) => <Item key={keyExtractor(item)} rowKey={keyExtractor(item)}>{renderItem({ item, index })}</Item>)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});
// The frames after a paint, run by the test: what waits for one is added only when it runs.
const mockFrames: (() => void)[] = [];
/**
 * Runs the oldest waiting callback and does nothing if none is waiting.
 */
const mockNextFrame = () => mockFrames.shift()?.();
jest.mock('../widgets/afterPaint', () => ({
  afterPaint: (then: () => void) => {
    mockFrames.push(then);
    // Returns the cancel function. After the callback has run it is no longer in the queue,
    // `indexOf` gives -1, and cancelling changes nothing.
    return () => {
      const at = mockFrames.indexOf(then);
      if (at >= 0) mockFrames.splice(at, 1);
    };
  },
  useAfterFirstFrame: () => true,
}));
// Empties the arrays in place, because the mocks hold on to these same objects.
beforeEach(() => {
  mockMounted.length = 0;
  mockFrames.length = 0;
});

/**
 * A function, not a constant: the page rewrites the object it receives, so a shared one would
 * carry the order of one test into the next.
 */
const payload = () => ({
  founder: 1,
  serviceStep: 6,
  aiType: 6,
  score: '640',
  batchStr: '本科批',
  schemeNewPlanSpecialityInfos: [entry('浙江大学', '计算机科学与技术'), entry('北京邮电大学', '通信工程'), entry('华北电力大学', '电气工程'), entry('宁波大学', '法学')],
  scoreType: 1,
  schemeNo: 'FA2026402',
});

const SAVE = 'project/new_entrance';

/**
 * The route's number differs from the payload's `schemeNo`, which shows which of the two is
 * posted. The returned `data` is the object the page received, unless `params` brings another.
 */
function open(params: object = {}) {
  UserStore.init({ serviceType: 1 });
  const callBack = jest.fn();
  const data = payload();
  const utils = renderScreen(WishSelfNewPrePage, {
    name: 'WishSelfNewPrePage',
    params: { data, batchNum: '本科批', number: 'FA2026402-new', isCanPost: true, aiType: 6, sorce: '640', founder: 1, callBack, ...params },
    routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack, data };
}
const names = () => screen.queryAllByTestId(/^wishEntry\.card\.\d+\.name$/).map((n) => String(n.props.children));
/**
 * `card` counts from 0 but the typed place from 1, so `type(3, '1')` moves the fourth card to the
 * top.
 */
const type = (card: number, text: string) => {
  const box = screen.getByTestId(`wishEntry.card.${card}.position`);
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
};

describe('WishSelfNewPrePage', () => {
  test('a typed place and a drag reorder; 保 存 posts the payload in place with the shown order, currentIndex 0..n−1 and the number', async () => {
    fakeServer.ok(SAVE, null);
    const { callBack, unhandled, data } = open();
    await screen.findByTestId('wishEntry.card.3');
    type(3, '1');
    expect(names()).toEqual(['宁波大学', '浙江大学', '北京邮电大学', '华北电力大学']);
    expect(screen.getByTestId('wishEntry.card.0.position').props.value).toBe('1');
    // A place beyond the end counts as the last: 9 among four cards moves the first one to fourth.
    type(0, '9');
    expect(names()).toEqual(['浙江大学', '北京邮电大学', '华北电力大学', '宁波大学']);
    // Nothing moves for 0, an empty text or a fraction.
    ['0', '', '1.5'].forEach((t) => type(2, t));
    expect(names()).toEqual(['浙江大学', '北京邮电大学', '华北电力大学', '宁波大学']);
    // The indexes alone describe this move, from 2 to 0; the order data passed along is empty and
    // must not be needed.
    act(() => screen.UNSAFE_getAllByType(Sortable.Grid)[0].props.onDragEnd({ key: '2', fromIndex: 2, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));
    expect(names()).toEqual(['华北电力大学', '浙江大学', '北京邮电大学', '宁波大学']);

    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    // The second press comes while the first post is still running and must not send another.
    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(fakeServer.sent(SAVE)).toHaveLength(1);
    const body = fakeServer.sent(SAVE)[0].body.data;
    expect(Object.keys(body)).toEqual(['founder', 'serviceStep', 'aiType', 'score', 'batchStr', 'schemeNewPlanSpecialityInfos', 'scoreType', 'schemeNo']);
    expect(body).toMatchObject({ founder: 1, serviceStep: 6, aiType: 6, score: '640', batchStr: '本科批', scoreType: 1, schemeNo: 'FA2026402-new' });
    // `currentIndex` follows the final order, not the order in which the entries arrived.
    expect(body.schemeNewPlanSpecialityInfos.map((e: { universityName: string; currentIndex: number; orderNum: null }) => [e.universityName, e.currentIndex, e.orderNum])).toEqual([
      ['华北电力大学', 0, null],
      ['浙江大学', 1, null],
      ['北京邮电大学', 2, null],
      ['宁波大学', 3, null],
    ]);
    expect(Object.keys(body.schemeNewPlanSpecialityInfos[0]).at(-1)).toBe('currentIndex');
    // The route's own payload object is the one posted.
    expect(data.schemeNo).toBe('FA2026402-new');
    expect(data.schemeNewPlanSpecialityInfos[0].universityName).toBe('华北电力大学');
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' });
    expect(unhandled()).toContain('GO_BACK');
  });

  test('a move, typed or dragged, reorders the keys and mounts no row again; every box then shows the place of its own row', async () => {
    open();
    await screen.findByTestId('wishEntry.card.3');
    // Looked up anew on each call, because the props change with every move.
    const grid = () => screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    const keys = () => grid().props.data.map(grid().props.keyExtractor);
    const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`wishEntry.card.${i}.position`).props.value);
    // The letters stand for the rows in their first order, so later expectations can follow a row
    // by its key.
    const [a, b, c, d] = keys();
    expect(mockMounted).toEqual([a, b, c, d]);

    type(2, '1');
    expect(names()).toEqual(['华北电力大学', '浙江大学', '北京邮电大学', '宁波大学']);
    expect(keys()).toEqual([c, a, b, d]);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // The row at index 1 is now `a`; it goes to the end and the two rows behind it move up.
    type(1, '4');
    expect(keys()).toEqual([c, b, d, a]);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    act(() => grid().props.onDragEnd({ key: a, fromIndex: 3, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));
    expect(names()).toEqual(['浙江大学', '华北电力大学', '北京邮电大学', '宁波大学']);
    expect(keys()).toEqual([a, c, b, d]);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // Still the first four mounts after three moves; a row mounted again would appear here a
    // second time.
    expect(mockMounted).toEqual([a, b, c, d]);
  });

  test('a long list draws six entries at once and the rest in the frame after, none while one is held; 保 存 before the rest posts every entry in order', async () => {
    fakeServer.ok(SAVE, null);
    const many = Array.from({ length: 15 }, (_, i) => entry(`大学${i + 1}`, '法学'));
    const { callBack } = open({ data: { ...payload(), schemeNewPlanSpecialityInfos: many } });
    const grid = () => screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    // Read without waiting, since the first six must be there from the first render.
    expect(names()).toEqual(many.slice(0, 6).map((e) => e.universityName));
    const held = grid().props.data[5].key;
    act(() => grid().props.onDragStart({ key: held, fromIndex: 5 }));
    // Picking up a card has cancelled the waiting frame, so no rows can be added under the drag.
    expect(mockFrames).toEqual([]);
    act(() => grid().props.onDragEnd({ key: held, fromIndex: 5, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));
    // The sixth entry comes first, then 1 to 5, then 7 to 15, nine of which are not drawn yet.
    const order = [many[5], ...many.slice(0, 5), ...many.slice(6)].map((e) => e.universityName);
    // Dropping the card doesn't draw the rest at once; that waits for the next frame.
    expect(names()).toEqual(order.slice(0, 6));

    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // All fifteen are posted although six are drawn, so the payload can't be built from the
    // mounted cards.
    expect(fakeServer.sent(SAVE)[0].body.data.schemeNewPlanSpecialityInfos.map((e: { universityName: string }) => e.universityName)).toEqual(order);
    act(() => mockNextFrame());
    expect(names()).toEqual(order);
    // One frame brings all the remaining rows and leaves nothing queued.
    expect(mockFrames).toEqual([]);
  });

  test('the window closed: no banner, the button shows and only toasts; nothing is posted', async () => {
    open({ isCanPost: false });
    await screen.findByTestId('wishEntry.card.0');
    expect(screen.queryByText('方案填报时间未到，您可以选择院校，但无法提交')).toBeNull();
    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    expect(shownToasts).toEqual([{ style: 'info', text: '方案填报时间未到，您可以选择院校，但无法提交' }]);
    // Gives a post that was wrongly started time to appear before the next check.
    await act(async () => undefined);
    expect(fakeServer.sent(SAVE)).toEqual([]);
  });

  test('a failed save says why and keeps the order; saving again posts again', async () => {
    fakeServer.fail(SAVE, '保存失败');
    const { callBack } = open();
    await screen.findByTestId('wishEntry.card.3');
    // Moves the second card to the last place, so the order kept after the failure can be told
    // from the original one.
    type(1, '4');
    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }));
    expect(names()).toEqual(['浙江大学', '华北电力大学', '宁波大学', '北京邮电大学']);
    fakeServer.ok(SAVE, null);
    fireEvent.press(screen.getByTestId('wishNewPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The failed post and the repeated one: a failure must leave the button usable.
    expect(fakeServer.sent(SAVE)).toHaveLength(2);
  });

  test('a payload without entries: the no-data picture', async () => {
    // The payload has no entry list at all, which must lead to the empty state instead of an
    // error.
    open({ data: { founder: 1, serviceStep: 6, aiType: 6 } });
    expect(await screen.findByTestId('layout.state.empty')).toBeTruthy();
  });
});
