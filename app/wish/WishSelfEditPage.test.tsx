/*
 * Drives the editor of a saved list against a fake server and checks what it asks for, shows,
 * posts and opens. `open` sets the account and the replies first and renders afterwards, because
 * the screen loads as soon as it mounts. From there a test presses cards, header and buttons, or
 * plays the filter drawer's part by emitting the event that carries its answer. `cards` turns the
 * drawn rows into short strings, so one expectation covers order and ticks together, and
 * `fakeServer.sent` gives the requests to compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserStore } from '../common/UserStore';
import { DeviceEvents } from '../platform/events';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import WishSelfEditPage from './WishSelfEditPage';

// Jest lifts this call above the imports, so the factory fetches `View` itself through
// `requireActual` instead of using an import of the file. The grid it returns is plain views in
// data order, without gestures.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  // `__esModule` makes a default import resolve to the object under `default`, so `Sortable.Grid`
  // finds the function above.
  return { __esModule: true, default: { Grid, Handle: View } };
});

// A saved entry as `get_scheme_detail` sends it, and a candidate of `list_new_entrance`.
const saved = (id: number, university: string, major: string, remark = '') => ({
  id,
  universityName: university,
  universityCode: `1${id}`,
  logo: '',
  universityTag: '985，211',
  universityUnique: '',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  batchNum: '本科批',
  specialityName: major,
  specialityRate: 60,
  remark,
  scoreType: 1,
  subject: '不限',
  subjectType: '不限',
  schemeNewPlanSpecialityScoreInfo: { id: id * 10, year: 2025, specialityCode: '0809', specialityName: major, planNum: 3, minScore: 640, minRanking: 2100, remark, subject: '不限' },
});
/**
 * The id is text such as `宁波大学-法学`, unlike the number of a saved entry, so comparing ids can't
 * find a repeat of a saved row. `subjectType` fills both subject fields of the inner record and
 * `remark` goes there too, while the outer `remark` stays empty.
 */
const candidate = (university: string, major: string, subjectType = '不限', remark = '') => ({
  id: `${university}-${major}`,
  universityName: university,
  universityCode: '10335',
  logo: '',
  universityLogo: '',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  universityTag: '985，211',
  minScore: 630,
  minRanking: 2500,
  remark: '',
  scoreType: 1,
  basicSpecialityinfo: { specialityName: major, remark, specialityRate: 55, planNum: 2, minScore: 631, minRanking: 2490, subjectType, universityName: university, batchNum: '本科批', subject: subjectType, scoreType: 1 },
});
const detail = {
  id: 402,
  schemeNo: 'FA2026402',
  rank: 2150,
  batchStr: '本科批',
  batchNum: '本科批',
  founder: 1,
  schemeNewPlanSpecialityInfos: [saved(1, '浙江大学', '计算机科学与技术'), saved(2, '北京邮电大学', '通信工程'), saved(3, '华北电力大学', '电气工程')],
};

const DETAIL = 'service/system/department/get_scheme_detail';
const SEARCH = 'project/list_new_entrance';
const SAVE = 'project/new_entrance';

/**
 * `params` is spread last, so a test can override each default, and `record` replaces the saved
 * list. `serviceStep` is absent unless given. The save is set to succeed here, so a test that
 * needs it to fail must say so after calling `open`.
 */
function open(params: object = {}, record: object = detail) {
  UserStore.init({ serviceType: 1, estimateScore: '640' });
  fakeServer.ok(DETAIL, record);
  fakeServer.ok(SAVE, null);
  const callBack = jest.fn();
  const utils = renderScreen(WishSelfEditPage, {
    name: 'WishSelfEditPage',
    params: { id: 402, number: 'FA2026402', data: null, batchNum: '', aiType: 6, sorce: '640', callBack, ...params },
    routes: ['WishSelfNewPrePage', 'ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack };
}

/**
 * Gives, for example, `['浙江大学✓', '宁波大学']`. The tick is looked up by the position among the
 * matches, so the cards must be numbered from 0 without gaps.
 */
const cards = () =>
  screen.queryAllByTestId(/^wishEntry\.card\.\d+\.name$/).map((n, i) => {
    const ticked = screen.getByTestId(`wishEntry.card.${i}.tick`).props.accessibilityState?.checked;
    return `${String(n.props.children)}${ticked ? '✓' : ''}`;
  });
/**
 * The event reaches the screen outside a press, so `act` is needed to have its state changes
 * applied before the next expectation.
 */
const closeDrawer = (filterParams: object) => act(() => DeviceEvents.emit('DrawerClose', { filterParams }));
/**
 * The wait is for a total of one search, so this helper suits the first search of a test and would
 * time out on a second.
 */
const openAndAnswer = async (filterParams: object) => {
  fireEvent.press(screen.getByTestId('wishNewEdit.header.filter'));
  closeDrawer(filterParams);
  await waitFor(() => expect(fakeServer.sent(SEARCH)).toHaveLength(1));
};

describe('WishSelfEditPage', () => {
  test('first load: the detail by id, every saved entry ticked, the header of a 在线填报 list', async () => {
    open();
    await screen.findByTestId('wishEntry.card.2');
    // Comparing the whole array also proves that the detail was requested once.
    expect(fakeServer.sent(DETAIL).map((r) => r.text)).toEqual([expect.stringContaining('"data":{"id":402}')]);
    expect(cards()).toEqual(['浙江大学✓', '北京邮电大学✓', '华北电力大学✓']);
    expect(screen.getByTestId('wishNewEdit.header.count')).toHaveTextContent('3所专业');
    expect(screen.getByTestId('wishNewEdit.header.score')).toHaveTextContent('640分');
    expect(screen.getByTestId('wishNewEdit.header.rank')).toHaveTextContent('2150名');
    expect(screen.getByTestId('wishNewEdit.header.batch')).toHaveTextContent('本科批');
    expect(screen.getByTestId('wishNewEdit.header.filter')).toHaveTextContent('筛选');
    // Opening the editor must not search: candidates are asked for after a filter answer or a
    // pull.
    expect(fakeServer.sent(SEARCH)).toEqual([]);
  });

  // The type of the kind counts as well as its value: the rank goes with the numbers, the filter
  // with 6 and the text kinds, and the pull with 6 alone.
  test.each([
    [6, true, true, true],
    [4, false, true, false],
    [5, false, true, false],
    ['2', true, false, false],
    ['3', true, false, false],
    ['1', true, false, false],
  ] as const)('aiType %p: 筛选 %p, rank %p, pull-to-refresh %p', async (aiType, filter, rank, refresh) => {
    // A text kind doubles as the service step, while a number leaves the step undefined.
    open({ aiType, serviceStep: typeof aiType === 'string' ? aiType : undefined });
    await screen.findByTestId('wishEntry.card.0');
    expect(screen.queryByTestId('wishNewEdit.header.filter') !== null).toBe(filter);
    expect(screen.queryByTestId('wishNewEdit.header.rank') !== null).toBe(rank);
    // With pulling switched off the list gets no `onRefresh` function at all, so the type of the
    // prop tells the two cases apart.
    expect(typeof screen.UNSAFE_getByType(FlatList).props.onRefresh === 'function').toBe(refresh);
  });

  test.each([
    ['本科批（普通类）', false],
    ['本科提前批（国家专项）', true],
  ])('batch %p runs as a marquee: %p; no score, no rank and no entries show "0所专业" and nothing else', async (batchStr, runs) => {
    // A null rank and an empty score both become empty text, which hides their header parts, and a
    // missing entry list counts as an empty one.
    open({ sorce: '' }, { ...detail, batchStr, rank: null, schemeNewPlanSpecialityInfos: undefined });
    await waitFor(() => expect(screen.getByTestId('wishNewEdit.header.batch')).toHaveTextContent(batchStr, { exact: false }));
    // The batch of eight characters stands still and the one of eleven runs.
    expect(screen.queryByTestId('wishNewEdit.header.batch.marquee') !== null).toBe(runs);
    expect(screen.getByTestId('wishNewEdit.header.count')).toHaveTextContent('0所专业');
    expect(screen.queryByTestId('wishNewEdit.header.score')).toBeNull();
    expect(screen.queryByTestId('wishNewEdit.header.rank')).toBeNull();
  });

  test('a filter: the search sent without empty fields; ticked rows lead in order, their repeats and the unticked go unless returned', async () => {
    open();
    await screen.findByTestId('wishEntry.card.2');
    // Unticks 北京邮电大学, which the reply below doesn't contain, so it has to disappear after the
    // search.
    fireEvent.press(screen.getByTestId('wishEntry.card.1.tick'));
    fakeServer.ok(SEARCH, {
      // The saved 浙江大学 entry again, with the subject type that saved entries lack; 华北电力大学 with another remark is no repeat.
      data: [candidate('宁波大学', '法学'), candidate('浙江大学', '计算机科学与技术'), candidate('华北电力大学', '电气工程', '物理', '选考要求：物理')],
      total: 3,
    });
    let opened = 0;
    // The listener takes the drawer's place and counts the openings; it is removed below so that
    // it doesn't outlive this test.
    const stop = DeviceEvents.addListener('DrawerselfOpen', (e: { type: number; defaultValue?: unknown }) => {
      opened++;
      expect(e).toEqual({ type: 1 });
    });
    // Holds the three kinds of empty value, `''`, `undefined` and `null`, next to filled ones.
    // `province` and `requirement` leave as `provinceName` and `schoolNature`, and the batch comes
    // from the loaded scheme.
    await openAndAnswer({ province: '浙江省,', tag: '', requirement: '公办,', typeName: undefined, selectRelationship: 1, subjectType: null });
    stop.remove();
    expect(opened).toBe(1);
    // Matching the raw text fixes the order of the fields too, and shows that the empty ones are
    // left out instead of being sent as null.
    expect(fakeServer.sent(SEARCH)[0].text).toContain(
      '"data":{"pageNum":1,"pageSize":65634,"provinceName":"浙江省,","batchNum":"本科批","schoolNature":"公办,","selectRelationship":1}',
    );
    // Two ticked rows stay in front, the returned 浙江大学 is dropped as a repeat, and the other two
    // candidates follow unticked: 2 + 2 = 4.
    await waitFor(() => expect(cards()).toEqual(['浙江大学✓', '华北电力大学✓', '宁波大学', '华北电力大学']));
    expect(screen.getByTestId('wishNewEdit.header.count')).toHaveTextContent('4所专业');
  });

  test('a pull-to-refresh before any filter sends the search and keeps the rows; after a filter the saved list is not asked again', async () => {
    open();
    await screen.findByTestId('wishEntry.card.2');
    fakeServer.ok(SEARCH, { data: [candidate('宁波大学', '法学')], total: 1 });
    // Calls the list's handler directly, since a rendered test has no pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(fakeServer.sent(SEARCH)).toHaveLength(1));
    // Lets the reply settle first; without this the rows could be read before a wrong merge had
    // been drawn.
    await act(async () => undefined);
    expect(cards()).toEqual(['浙江大学✓', '北京邮电大学✓', '华北电力大学✓']);
    // The starting filters send `selectRelationship` as the text "0", whereas a drawer answer
    // passes its own value on, such as the number 1 above.
    expect(fakeServer.sent(SEARCH)[0].text).toContain('"data":{"pageNum":1,"pageSize":65634,"batchNum":"本科批","selectRelationship":"0"}');
    fireEvent.press(screen.getByTestId('wishNewEdit.header.filter'));
    closeDrawer({});
    // The same reply now adds its candidate, because a filter has been answered in between.
    await waitFor(() => expect(cards()).toEqual(['浙江大学✓', '北京邮电大学✓', '华北电力大学✓', '宁波大学']));
    expect(fakeServer.sent(DETAIL)).toHaveLength(1);
  });

  // Renders without `open`, which would set the detail request to succeed.
  test('a failed load shows the error view, whose tap loads again; a failed search says why and shows the error view', async () => {
    UserStore.init({ serviceType: 1 });
    fakeServer.fail(DETAIL, '方案不存在');
    renderScreen(WishSelfEditPage, { name: 'WishSelfEditPage', params: { id: 402, aiType: 6 } });
    expect(await screen.findByText('方案不存在')).toBeTruthy();
    // The new reply has to be in place before the tap, which sends the request at once.
    fakeServer.ok(DETAIL, detail);
    fireEvent.press(screen.getByText('方案不存在'));
    await screen.findByTestId('wishEntry.card.2');
    fakeServer.fail(SEARCH, '查询失败');
    fireEvent.press(screen.getByTestId('wishNewEdit.header.filter'));
    closeDrawer({});
    // The search failure is reported twice, by a toast and then by the list's error view, so both
    // are checked.
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '查询失败' }));
    expect(await screen.findByText('查询失败')).toBeTruthy();
  });

  test('预览: the ticked entries in list order as the payload, the list number as schemeNo; nothing ticked: "请先选择院校"', async () => {
    const { stack, currentRoute } = open({ aiType: '2', serviceStep: '2', sorce: '633' });
    await screen.findByTestId('wishEntry.card.2');
    // Unticks the first entry, so the payload should hold the second and third in their old order.
    fireEvent.press(screen.getByTestId('wishEntry.card.0.tick'));
    fireEvent.press(screen.getByText('预览'));
    await waitFor(() => expect(stack()).toEqual(['WishSelfEditPage', 'WishSelfNewPrePage']));
    const p = currentRoute()?.params as Record<string, any>;
    // The route's own `batchNum` is empty here, so 本科批 must come from the loaded record, as does
    // the founder.
    expect(p).toMatchObject({ batchNum: '本科批', number: 'FA2026402', aiType: '2', sorce: '633', isCanPost: true, founder: 1 });
    // `Object.keys` keeps insertion order, so this fixes the order of the posted fields, with
    // `schemeNo` last.
    expect(Object.keys(p.data)).toEqual(['founder', 'serviceStep', 'aiType', 'score', 'batchStr', 'schemeNewPlanSpecialityInfos', 'scoreType', 'schemeNo']);
    expect(p.data).toMatchObject({ founder: 1, serviceStep: '2', aiType: '2', score: '633', batchStr: '本科批', schemeNo: 'FA2026402' });
    expect(p.data.schemeNewPlanSpecialityInfos.map((e: { universityName: string }) => e.universityName)).toEqual(['北京邮电大学', '华北电力大学']);
    // Plays the preview's part after a save: the function handed over runs the exit of the editor,
    // and one screen leaves the stack.
    act(() => p.callBack());
    await waitFor(() => expect(stack()).toEqual(['WishSelfEditPage']));
  });

  test('nothing ticked: 预览 "请先选择院校", 保存 "请选择填报院校" and nothing posted', async () => {
    open();
    await screen.findByTestId('wishEntry.card.2');
    [0, 1, 2].forEach((i) => fireEvent.press(screen.getByTestId(`wishEntry.card.${i}.tick`)));
    fireEvent.press(screen.getByText('预览'));
    fireEvent.press(screen.getByText('保存'));
    // Waits for both messages, then compares the list exactly: the two buttons differ in wording
    // and in toast style.
    await waitFor(() => expect(shownToasts).toHaveLength(2));
    expect(shownToasts).toEqual([
      { style: 'info', text: '请先选择院校' },
      { style: 'fail', text: '请选择填报院校' },
    ]);
    expect(fakeServer.sent(SAVE)).toEqual([]);
  });

  test('保存: one post per double tap with the kind as received; the toast, callBack and back; a failure re-arms the button', async () => {
    const { callBack, unhandled } = open();
    await screen.findByTestId('wishEntry.card.2');
    // Replaces the success that `open` had set, before the first press.
    fakeServer.fail(SAVE, '保存失败');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }));
    expect(callBack).not.toHaveBeenCalled();
    fakeServer.ok(SAVE, null);
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // One post from the failed attempt and one from the double tap; a third would mean that the
    // second tap got through.
    expect(fakeServer.sent(SAVE)).toHaveLength(2);
    // The kind must still be the number 6, not the text "6".
    expect(fakeServer.sent(SAVE)[1].body.data).toMatchObject({ serviceStep: 6, aiType: 6, score: '640', founder: 1, schemeNo: 'FA2026402' });
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功' });
    // The editor is the sole screen on the stack, so going back has no target and is recorded as
    // unhandled.
    expect(unhandled()).toContain('GO_BACK');
  });

  test('a 知分 scheme outside its window: the banner, 保存 only toasts, 预览 still opens', async () => {
    // This reply must be set before rendering, so that the window is known to be closed by the
    // time 保存 is pressed.
    fakeServer.ok('service/system/department/get_scheme_data_final', { beginDate: '2020-06-25 08:00:00', endDate: '2020-07-05 18:00:00', submittableOrNot: 1 });
    const { stack } = open({ aiType: '3', serviceStep: '3' });
    expect(await screen.findByText('方案填报时间未到，您可以选择院校，但无法提交')).toBeTruthy();
    await screen.findByTestId('wishEntry.card.2');
    fireEvent.press(screen.getByText('保存'));
    // Read without waiting: the message appears within the press itself.
    expect(shownToasts).toEqual([{ style: 'info', text: '方案填报时间未到，您可以选择院校，但无法提交' }]);
    fireEvent.press(screen.getByText('预览'));
    await waitFor(() => expect(stack()).toEqual(['WishSelfEditPage', 'WishSelfNewPrePage']));
    // Checked last, after the preview has opened, so a late post would be seen as well.
    expect(fakeServer.sent(SAVE)).toEqual([]);
  });

  test('the back arrow calls callBack, then goes back', async () => {
    const { callBack, unhandled } = open();
    await screen.findByTestId('wishEntry.card.0');
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    // Leaving without a save still tells the caller, once.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(unhandled()).toContain('GO_BACK');
  });
});
