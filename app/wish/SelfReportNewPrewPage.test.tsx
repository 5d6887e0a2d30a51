/*
 * Checks the new-model preview page from the rows it is given to the body it posts. Each test
 * opens the page with three candidates or its own parameters, moves entries by calling the grid's
 * drag callback, presses save and then reads the fake server's requests and the toasts shown. The
 * server's answer has to be set before the press that triggers the post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SelfReportNewPrewPage from './SelfReportNewPrewPage';

// Jest lifts this call above the imports, so the factory cannot use them and fetches View itself
// with requireActual.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    // Items are keyed and drawn as the page asks, without gestures, so a reordered data prop shows
    // up at once in the card numbers.
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});

// Ticked rows of `project/list_new_entrance`, as the self-made report hands them over.
const candidate = (n: number, university: string, major: string) => ({
  id: `${n}-0809${n}`,
  universityName: university,
  universityCode: `1033${n}`,
  logo: '',
  universityLogo: '',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  universityTag: '985，211',
  minScore: 640 - n,
  minRanking: 2000 + n,
  remark: '',
  scoreType: 1,
  check: true,
  basicSpecialityinfo: { specialityName: major, specialityCode: `0809${n}`, remark: '', specialityRate: 50 + n, planNum: 3, minScore: 641 - n, minRanking: 1990 + n, subjectType: '物理', subject: '物理', universityName: university, batchNum: '本科批', scoreType: 1 },
});
/**
 * The number shifts each figure: candidate 1 has a minScore of 639 and a rate of 51, and its major
 * has a minScore of 640.
 */
const rows = [candidate(1, '浙江大学', '计算机科学与技术'), candidate(2, '浙江工业大学', '软件工程'), candidate(3, '宁波大学', '法学')];

const PATH = 'project/new_entrance';
const grid = () => screen.UNSAFE_getAllByType(Sortable.Grid)[0];
/**
 * Only the two indexes carry meaning; data is empty, so the page has to work out the order itself.
 * From A, B, C, drag(2, 0) gives C, A, B and drag(0, 2) gives B, C, A.
 */
const drag = (from: number, to: number) => act(() => grid().props.onDragEnd({ key: String(from), fromIndex: from, toIndex: to, indexToKey: [], keyToIndex: {}, data: [] }));

function open(params: object = {}) {
  // The estimateScore set here is what the posted `score` is compared with.
  UserStore.init({ serviceType: 1, estimateScore: '612' });
  const callBack = jest.fn();
  const utils = renderScreen(SelfReportNewPrewPage, {
    name: 'SelfReportNewPrewPage',
    params: { data: rows, batchNum: '普通类一段', isCanPost: true, subjectType: '物理,化学', aiType: '6', callBack, ...params },
    routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack };
}

describe('SelfReportNewPrewPage', () => {
  test('an entry dragged to the top is posted first; a double tap posts once; the toast, back and callBack', async () => {
    fakeServer.ok(PATH, null);
    const { callBack, unhandled } = open();
    expect(await screen.findByTestId('wishEntry.card.2')).toHaveTextContent(/宁波大学/);
    drag(2, 0);
    expect(screen.getByTestId('wishEntry.card.0')).toHaveTextContent(/宁波大学/);
    expect(screen.getByTestId('wishEntry.card.1')).toHaveTextContent(/浙江大学/);
    expect(screen.queryByText('方案填报时间未到，您可以选择院校，但无法提交')).toBeNull();
    fireEvent.press(screen.getByTestId('newPreview.save'));
    // Pressed again before the first request has settled, which is the case the single post below
    // depends on.
    fireEvent.press(screen.getByTestId('newPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(fakeServer.sent(PATH)).toHaveLength(1);
    const body = fakeServer.sent(PATH)[0].body.data;
    // Comparing the key arrays checks their order too: subjectType comes last because the page
    // adds it after spreading the formatted report.
    expect(Object.keys(body)).toEqual(['founder', 'serviceStep', 'aiType', 'score', 'batchStr', 'schemeNewPlanSpecialityInfos', 'scoreType', 'subjectType']);
    expect(body).toMatchObject({ founder: '1', serviceStep: '6', aiType: '6', score: '612', batchStr: '普通类一段', scoreType: 1, subjectType: '物理,化学' });
    expect(body.schemeNo).toBeUndefined();
    // orderNum stays null in each entry, so the position in the array is what carries the order.
    expect(body.schemeNewPlanSpecialityInfos.map((e: { universityName: string; specialityName: string; orderNum: null }) => [e.universityName, e.specialityName, e.orderNum])).toEqual([
      ['宁波大学', '法学', null],
      ['浙江大学', '计算机科学与技术', null],
      ['浙江工业大学', '软件工程', null],
    ]);
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' });
    // The screen has nothing to go back to here, so its going back surfaces as an unhandled
    // GO_BACK action.
    expect(unhandled()).toContain('GO_BACK');
  });

  test('a service step: its kind and founder are saved, the subject type "" when none; the toast shows there too', async () => {
    fakeServer.ok(PATH, null);
    // The explicit undefined overrides the default subject type of open, and the page turns it
    // into "".
    open({ aiType: '3', founder: '0', subjectType: undefined });
    fireEvent.press(await screen.findByTestId('newPreview.save'));
    await waitFor(() => expect(fakeServer.sent(PATH)).toHaveLength(1));
    expect(fakeServer.sent(PATH)[0].body.data).toMatchObject({ founder: '0', serviceStep: '3', aiType: '3', subjectType: '' });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' }));
  });

  test('the window closed: the banner, the button shown, a tap posts nothing and says nothing', async () => {
    open({ isCanPost: false, aiType: '3' });
    expect(await screen.findByText('方案填报时间未到，您可以选择院校，但无法提交')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newPreview.save'));
    // Lets pending promises run first, so that a post started by the tap would already be
    // recorded.
    await act(async () => undefined);
    expect(fakeServer.sent(PATH)).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  test('a failed save says why and stays with its order; the next tap posts again', async () => {
    fakeServer.fail(PATH, '方案保存失败');
    const { callBack } = open();
    await screen.findByTestId('wishEntry.card.2');
    drag(0, 2);
    fireEvent.press(screen.getByTestId('newPreview.save'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案保存失败' }));
    // The drag moved the first entry to the end, and the failure must not undo that.
    expect(screen.getByTestId('wishEntry.card.2')).toHaveTextContent(/浙江大学/);
    fakeServer.ok(PATH, null);
    fireEvent.press(screen.getByTestId('newPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The failed attempt counts as well: one refused post and one accepted.
    expect(fakeServer.sent(PATH)).toHaveLength(2);
    expect(fakeServer.sent(PATH)[1].body.data.schemeNewPlanSpecialityInfos.map((e: { universityName: string }) => e.universityName)).toEqual(['浙江工业大学', '宁波大学', '浙江大学']);
  });

  test('the list is the one grid: every single major of an entry is a plain cell, and the list keeps scrolling', async () => {
    open();
    await screen.findByTestId('wishEntry.card.2');
    // A second grid would mean that an entry with a single major had been given a sortable list of
    // its own.
    expect(screen.UNSAFE_getAllByType(Sortable.Grid)).toHaveLength(1);
    expect(screen.getByTestId('wishEntry.card.2.major.0')).toHaveTextContent(/法学/);
    expect(screen.getByTestId('newPreview.list').props.scrollEnabled).toBe(true);
  });

  test('no rows: the no-data picture, and 保 存 still shown', async () => {
    open({ data: [] });
    // The page turns a missing or empty list into an empty array; the save button does not depend
    // on there being rows.
    expect(await screen.findByTestId('layout.state.empty')).toBeTruthy();
    expect(screen.getByTestId('newPreview.save')).toBeTruthy();
  });
});
