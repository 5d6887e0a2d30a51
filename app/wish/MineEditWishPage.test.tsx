/*
 * Runs the older wish-list editor against a fake server and checks what it loads, what it posts
 * and what the user is told. `open` sets the user's serviceType, prepares the answers of both
 * models and mounts the page; each test then works the controls and reads the recorded requests,
 * alerts and toasts. Drags do not go through gestures: the sortable grid is replaced by plain
 * views and its end-of-drag callback is called by hand. The last test calls the pure renumbering
 * function without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { shownAlerts } from '../platform/alert/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import MineEditWishPage, { renumbered } from './MineEditWishPage';

// Jest hoists this call above the imports, so the factory fetches View itself through
// requireActual instead of using an imported name. Each item is drawn in a plain View, which makes
// every row reachable without layout or gestures.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  // The __esModule mark makes the default import resolve to this object, so `Sortable.Grid` in the
  // tests is the same component the page's cards render.
  return { __esModule: true, default: { Grid, Handle: View } };
});

const aiMajor = (name: string) => ({ specialityName: name, specialityCode: '0809', specialityRate: 60, remark: '', schemeAiSpecialityScoreInfo: { planNum: 3, minScore: 590, minRanking: 10200 } });
const university = (id: number, name: string, majors: string[]) => ({
  id,
  universityId: id,
  universityName: name,
  universityCode: `1${id}`,
  universityTag: '211',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  batchNum: '本科批',
  universityRate: 70,
  planNum: 20,
  minScore: 600,
  minRanking: 9000,
  minDifference: 80,
  schemeAiSpecialityInfoList: majors.map(aiMajor),
});
/**
 * A new-model entry holds one major rather than a list of them, and that major has no code of its
 * own here. Entry 1 gets universityCode '11', the value the save test later expects as
 * specialityCode.
 */
const entry = (id: number, name: string, major: string) => ({
  id,
  universityName: name,
  universityCode: `1${id}`,
  logo: '',
  universityTag: '985',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  batchNum: '本科批',
  minScore: 640,
  minRanking: 2100,
  scoreType: 1,
  schemeNewPlanSpecialityScoreInfo: { specialityName: major, planNum: 3, minScore: 640, minRanking: 2100, remark: '' },
});
const oldDetail = { id: 305, schemeNo: 'FA2026305', schemeUniversityInfo: [university(1, '北京邮电大学', ['通信工程', '电子信息工程']), university(2, '华北电力大学', ['电气工程'])] };
const newDetail = { id: 402, schemeNo: 'FA2026402', schemeNewPlanSpecialityInfos: [entry(1, '浙江大学', '计算机科学与技术'), entry(2, '宁波大学', '法学')] };

const OLD_DETAIL = 'report/scores/get_ai_programme_details';
const NEW_DETAIL = 'service/system/department/get_scheme_detail';

/**
 * The store is filled before rendering because the page reads serviceType once, on creation. Both
 * detail and both save paths are answered for either model, so the request assertions show which
 * one the page chose. Entries in `params` override the defaults, as the new-model test does with
 * id 402 and aiType 6.
 */
function open(serviceType: number, params: object = {}) {
  UserStore.init({ serviceType });
  fakeServer.ok(OLD_DETAIL, oldDetail);
  fakeServer.ok(NEW_DETAIL, newDetail);
  fakeServer.ok('project/save', null);
  fakeServer.ok('project/new_entrance', null);
  const callBack = jest.fn();
  const utils = renderScreen(MineEditWishPage, {
    name: 'MineEditWishPage',
    params: { id: 305, batchNum: '本科批', aiType: 4, sorce: '580', callBack, ...params },
    routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack };
}

describe('MineEditWishPage', () => {
  test('old model: its detail, the help alert, a major dragged to the top saved first under the list number, in the older key order', async () => {
    const { callBack, unhandled } = open(0);
    await screen.findByTestId('wishEdit.card.1');
    expect(fakeServer.sent(OLD_DETAIL).map((r) => r.body.data)).toEqual([{ id: 305 }]);
    fireEvent.press(screen.getByText('提示'));
    expect(shownAlerts.at(-1)?.title).toBe('编辑序号可以调换院校顺序, 院校专业按住拖动即可调整顺序');
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    const majors = screen.UNSAFE_getAllByType(Sortable.Grid)[0];
    // Drops the second major on the first place. The new order is handed over in `data`, as the
    // two items swapped, so the save below must send 电子信息工程 before 通信工程.
    act(() => majors.props.onDragEnd({ key: 'k', fromIndex: 1, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [majors.props.data[1], majors.props.data[0]] }));
    fireEvent.press(screen.getByTestId('mineEditWish.save'));
    // The second press comes before the first save has ended, and the guard must swallow it: one
    // request is expected below.
    fireEvent.press(screen.getByTestId('mineEditWish.save'));
    // The page waits 1000 ms before it posts, which would use up waitFor's default timeout, hence
    // the longer one.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(fakeServer.sent('project/save')).toHaveLength(1);
    const body = fakeServer.sent('project/save')[0].body.data;
    // toMatchObject ignores key order, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual(['designThought', 'schemeUniversityInfo', 'founder', 'condition', 'serviceStep', 'aiType', 'score', 'schemeNo']);
    expect(body).toMatchObject({ designThought: '', founder: 0, condition: {}, serviceStep: 4, aiType: 4, score: '580', schemeNo: 'FA2026305' });
    expect(body.schemeUniversityInfo[0].schemeAiSpecialityInfoList.map((m: { specialityName: string }) => m.specialityName)).toEqual(['电子信息工程', '通信工程']);
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功' });
    // The test shows the page's goBack as an unhandled GO_BACK action, which is how leaving is
    // observed here.
    expect(unhandled()).toContain('GO_BACK');
  });

  // Both service types load and save through the new-model paths but draw different cards: 1 uses
  // the entry card, 2 the university card. That is why the awaited test id is part of the table.
  test.each([
    [1, 'wishEntry.card.1'],
    [2, 'wishEdit.card.1'],
  ])('serviceType %p: the new-model detail and save, in the older key order with founder "0"; the shorter help', async (serviceType, card) => {
    const { callBack } = open(serviceType, { id: 402, aiType: 6 });
    await screen.findByTestId(card);
    expect(fakeServer.sent(NEW_DETAIL).map((r) => r.body.data)).toEqual([{ id: 402 }]);
    fireEvent.press(screen.getByText('提示'));
    expect(shownAlerts.at(-1)?.title).toBe('编辑序号可以调换院校顺序');
    fireEvent.press(screen.getByTestId('mineEditWish.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const body = fakeServer.sent('project/new_entrance')[0].body.data;
    expect(Object.keys(body)).toEqual(['founder', 'serviceStep', 'aiType', 'score', 'schemeNewPlanSpecialityInfos', 'schemeNo']);
    expect(body).toMatchObject({ founder: '0', serviceStep: 6, aiType: 6, score: '580', schemeNo: 'FA2026402' });
    expect(body.schemeNewPlanSpecialityInfos.map((e: { specialityName: string; specialityCode: string }) => [e.specialityName, e.specialityCode])).toEqual([
      ['计算机科学与技术', '11'],
      ['法学', '12'],
    ]);
  });

  test('a failed load says why and offers no save, while the rows handed over stay in view', async () => {
    UserStore.init({ serviceType: 0 });
    fakeServer.fail(OLD_DETAIL, '方案不存在');
    // One row is handed over in `data`, so the failed load has something to keep in view; the save
    // button still depends on a successful load.
    renderScreen(MineEditWishPage, { name: 'MineEditWishPage', params: { id: 305, data: [university(9, '北京工业大学', ['软件工程'])], aiType: 4 } });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案不存在' }));
    expect(screen.getByTestId('wishEdit.card.0')).toHaveTextContent(/北京工业大学/);
    expect(screen.queryByTestId('mineEditWish.save')).toBeNull();
    expect(fakeServer.requests.filter((r) => r.path === 'project/save')).toEqual([]);
  });

  test('a failed save says why and stays; the button takes the next tap', async () => {
    const { callBack } = open(0);
    await screen.findByTestId('wishEdit.card.1');
    // The failure is set after the load, so only the save is refused.
    fakeServer.fail('project/save', '保存失败');
    fireEvent.press(screen.getByTestId('mineEditWish.save'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }), { timeout: 3000 });
    expect(callBack).not.toHaveBeenCalled();
    fakeServer.ok('project/save', null);
    // This press can reach the server only if the failed save opened the guard again.
    fireEvent.press(screen.getByTestId('mineEditWish.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  test('renumbering: a typed place from 1, at or past the end last, other texts no move', () => {
    const rows = ['甲', '乙', '丙'].map((n) => ({ universityName: n }));
    const names = (r: ReturnType<typeof renumbered>) => r?.map((x) => `${x.universityName}${x.currentIndex}`);
    // Typing '1' for index 2 gives target 0: 丙 is taken out and put in front. Typing '3' for index
    // 0 gives target 2, the end of the two rows left after the removal. The source array keeps its
    // order, so the second call starts from 甲, 乙, 丙 again.
    expect(names(renumbered(rows, 2, '1'))).toEqual(['丙0', '甲1', '乙2']);
    expect(names(renumbered(rows, 0, '3'))).toEqual(['乙0', '丙1', '甲2']);
    expect(renumbered(rows, 0, '0')).toBeNull();
    expect(renumbered(rows, 0, '1.5')).toBeNull();
  });
});
