/*
 * Drives the profile drawer as its page does, with DrawerMineOpen events going in and onOk or
 * onReset calls coming out. Dictionary answers come from fakeServer, so a test can make one fail
 * or hold it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DICTIONARIES } from '../../../devserver/api/dictionary';
import { UserStore } from '../../common/UserStore';
import { DeviceEvents } from '../../platform/events';
import { fakeServer } from '../../test/fakeServer';
import MineFilterContent from './MineFilterContent';
import type { DrawerMineOpenEvent } from './profileTypes';

/**
 * The store is filled before rendering, because the drawer reads subjectMode and schoolProvinceId
 * from it rather than from props.
 */
function mount(user = { subjectMode: 1, schoolProvinceId: 3 }) {
  UserStore.init(user);
  const onOk = jest.fn();
  const onReset = jest.fn();
  render(<MineFilterContent navigation={{ dispatch: jest.fn() }} onOk={onOk} onReset={onReset} />);
  return { onOk, onReset };
}

/**
 * The null defaults come before the spread, so a field given by a test wins over them.
 */
const open = (event: Partial<DrawerMineOpenEvent> & { type: DrawerMineOpenEvent['type'] }) =>
  act(() => DeviceEvents.emit('DrawerMineOpen', { defaultType: null, defaultTypeList: null, ...event }));
const ok = () => fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));

describe('MineFilterContent', () => {
  test('waits with its spinner for the first open; 重置 reports nothing and clears the kind', () => {
    const { onOk, onReset } = mount();
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    open({ type: 0, defaultType: 0 });
    ok();
    // defaultType 0 selects position 0, which is 文科 with id "1".
    expect(onOk).toHaveBeenLastCalledWith({ type: 0, name: '文科', id: '1' });
    fireEvent.press(screen.getByTestId('mineFilter.bar.reset'));
    expect(onReset).toHaveBeenCalledWith();
    ok();
    // Reset leaves no kind, so confirming afterwards yields an empty object instead of a type with
    // nulls.
    expect(onOk).toHaveBeenLastCalledWith({});
  });

  test.each`
    case                              | list                                                    | nationId | result
    ${'the matching nation, by text'} | ${[{ name: '汉族', value: 1 }, { name: '回族', value: 3 }]} | ${'3'}   | ${{ type: 2, name: '回族', id: 3 }}
    ${'no match: the first'}          | ${[{ name: '汉族', value: 1 }, { name: '回族', value: 3 }]} | ${9}     | ${{ type: 2, name: '汉族', id: 1 }}
    ${'an empty list: nulls'}         | ${[]}                                                   | ${3}     | ${{ type: 2, name: null, id: null }}
  `('民族 preselects $case', async ({ list, nationId, result }) => {
    fakeServer.ok('dictionary/list_item_grid', list);
    const { onOk } = mount();
    open({ type: 2, nationId });
    await waitFor(() => expect(screen.getByTestId('mineFilter.group.nation')).toBeTruthy());
    ok();
    expect(onOk).toHaveBeenLastCalledWith(result);
    expect(fakeServer.sent('dictionary/list_item_grid')[0].body.data).toEqual({ type: 7 });
  });

  test('a failed list shows the error view; its reload asks again with the last open event', async () => {
    fakeServer.fail('project/list_dictionary_item', '字典加载失败');
    // Province 12 keeps 技术 in the list, which the preselection below needs.
    const { onOk } = mount({ subjectMode: 1, schoolProvinceId: 12 });
    open({ type: 4, defaultTypeList: '技术,物理' });
    expect(await screen.findByText('字典加载失败')).toBeTruthy();
    fakeServer.ok('project/list_dictionary_item', DICTIONARIES.subject_new);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('mineFilter.group.subjects');
    // The reload passes no new event, so the second request can only come from the remembered one.
    expect(fakeServer.sent('project/list_dictionary_item').map((r) => r.body.data)).toEqual([
      { type: 'subject_new' },
      { type: 'subject_new' },
    ]);
    ok();
    // The event had type 4, but a confirmed subject choice is reported as type 3.
    expect(onOk).toHaveBeenLastCalledWith({ type: 3, name: '技术,物理', id: '6,7' });
  });

  test('an answer that arrives after a newer open is dropped', async () => {
    // A no-op until the request arrives; the handler then replaces it with the function that
    // releases the held answer.
    let answerNations: () => void = () => undefined;
    fakeServer.on(
      'dictionary/list_item_grid',
      () => new Promise((resolve) => (answerNations = () => resolve({ code: '0', msg: '民族加载失败' }))),
    );
    const { onOk } = mount();
    open({ type: 2, nationId: 1 });
    // Without this wait the newer open could come before the handler ran, and answerNations would
    // still be the no-op.
    await waitFor(() => expect(fakeServer.sent('dictionary/list_item_grid')).toHaveLength(1));
    open({ type: 0, defaultType: 1 });
    // The late answer is a failure, so its message would replace the content if it were not
    // dropped.
    await act(async () => answerNations());
    expect(screen.queryByText('民族加载失败')).toBeNull();
    ok();
    expect(onOk).toHaveBeenLastCalledWith({ type: 0, name: '理科', id: '2' });
  });
});
