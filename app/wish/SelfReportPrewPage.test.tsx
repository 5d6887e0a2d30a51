/*
 * Checks the wish list preview that orders universities and their majors: which endpoint each kind
 * is saved to, what order is sent, and when the banner and the save button appear. Rows are either
 * handed over as parameters or loaded from the fake server by scheme id. Drags are reported
 * through the callbacks of the grids, one for the universities and one inside an unfolded card.
 * The save endpoints answer with success before each test, and a test that needs a failure
 * overrides its endpoint before opening the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';

import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SelfReportPrewPage from './SelfReportPrewPage';
import { savedUniversity as university, tickedUniversity as ticked } from './test/wishRows';

// Drags run on the UI thread, which the test renderer has not: the grids draw their items, and a test
// reports a finished drag through the grid's own callbacks.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
});

/**
 * Only the planned number varies; the tests read it back as "3 计划数" on an unfolded major.
 */
const figures = (planNum: number) => ({ planNum, minScore: 590, minRanking: 10200, year: 2025, orderNum: null });
const estimateMajor = (name: string) => ({ specialityName: name, specialityCode: '0809', specialityRate: 60, remark: '', schemeEstimateSpecialityScoreInfo: figures(3) });
/**
 * The answer for a scheme loaded by id. The first university has three majors, enough to tell a
 * moved major from a plain swap; the second has one, which must be sent along untouched.
 */
const estimateScheme = {
  id: 88,
  schemeNo: 'FA2026088',
  batchStr: '本科批',
  founder: 1,
  schemeUniversityInfo: [
    university(1, '北京邮电大学', { schemeEstimateSpecialityInfoList: [estimateMajor('通信工程'), estimateMajor('电子信息工程'), estimateMajor('物联网工程')] }),
    university(2, '华北电力大学', { schemeEstimateSpecialityInfoList: [estimateMajor('电气工程')] }),
  ],
};

const SAVE_PATHS: Record<string, string> = {
  'project/ai': 'project/ai',
  'project/save': 'project/save',
  update_estimate: 'service/system/department/update_estimate',
  update_final: 'service/system/department/update_final',
};
/**
 * Collects posts to all four save endpoints, so a save that goes to the wrong one, or to two at
 * once, also shows up in the counts.
 */
const savePosts = () => fakeServer.requests.filter((r) => Object.values(SAVE_PATHS).includes(r.path));
/**
 * In drawing order: the universities' grid comes first, then the grid of an unfolded card.
 */
const grids = () => screen.UNSAFE_getAllByType(Sortable.Grid);
/**
 * The pattern is closed at both ends, so it matches the name nodes alone and not the cards or
 * their majors, and gives the names from top to bottom.
 */
const cardNames = () => screen.queryAllByTestId(/^wishEdit\.card\.\d+\.name$/).map((n) => (n.props.children ?? '').toString());

function open(params: object) {
  UserStore.init({ serviceType: 0, estimateScore: '560' });
  const callBack = jest.fn();
  const utils = renderScreen(SelfReportPrewPage, { name: 'SelfReportPrewPage', params: { callBack, ...params }, routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'] });
  return { ...utils, callBack };
}

// Set again before each test, so a failure arranged in one test does not reach the next.
beforeEach(() => Object.values(SAVE_PATHS).forEach((p) => fakeServer.ok(p, null)));

describe('SelfReportPrewPage', () => {
  test('rows handed over: the third dragged to the top is sent first; a double tap posts once, then toast, back and callBack', async () => {
    const { callBack, unhandled } = open({
      data: [ticked(11, '甲大学', ['法学']), ticked(12, '乙大学', ['英语', '日语']), ticked(13, '丙大学', ['会计学'])],
      aiType: 6,
      batchNum: '本科批',
      number: 'FA2026001',
      subjectType: '物理',
      isCanPost: true,
      isOnlyLook: true,
    });
    await screen.findByTestId('wishEdit.card.2');
    // The outer grid is given indexes and an empty data array, so the page must reorder its own
    // rows: 甲, 乙, 丙 become 丙, 甲, 乙.
    act(() => grids()[0].props.onDragEnd({ key: '2', fromIndex: 2, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));
    expect(screen.getByTestId('wishEdit.card.0')).toHaveTextContent(/丙大学/);
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(savePosts().map((r) => r.path)).toEqual(['project/ai']);
    const body = savePosts()[0].body.data;
    expect(body.schemeUniversityInfo.map((u: { universityName: string }) => u.universityName)).toEqual(['丙大学', '甲大学', '乙大学']);
    // Moving universities must leave the majors inside them in their own order; 乙大学 is now at
    // position 2.
    expect(body.schemeUniversityInfo[2].schemeAiSpecialityInfoList.map((m: { specialityName: string }) => m.specialityName)).toEqual(['英语', '日语']);
    // The scheme number and the subject type are expected as the last two keys, in this order.
    expect(Object.keys(body).slice(-2)).toEqual(['schemeNo', 'subjectType']);
    // The kind keeps the type it came in: the number 6 is posted as a number, both as aiType and
    // as serviceStep.
    expect(body).toMatchObject({ aiType: 6, serviceStep: 6, founder: '1', batchStr: '本科批', schemeNo: 'FA2026001', subjectType: '物理' });
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' });
    expect(unhandled()).toContain('GO_BACK');
  });

  // The kind picks the endpoint, and 6 works as a number or as text. The two service steps, 2 and
  // 3, save without the page's success toast.
  test.each([
    [6, 'project/ai', true],
    ['6', 'project/ai', true],
    ['2', 'service/system/department/update_estimate', false],
    ['3', 'service/system/department/update_final', false],
    [4, 'project/save', true],
    [5, 'project/save', true],
  ])('aiType %p saves to %p, success toast %p', async (aiType, path, toast) => {
    open({ data: [ticked(11, '甲大学', ['法学'])], aiType, isCanPost: true, isOnlyLook: true });
    fireEvent.press(await screen.findByTestId('wishPreview.save'));
    await waitFor(() => expect(savePosts()).toHaveLength(1));
    expect(savePosts()[0].path).toBe(path);
    await waitFor(() => expect(shownToasts.some((t) => t.text === '保存成功，请到我的志愿表查看')).toBe(toast));
  });

  test('a loaded 估分 scheme: untouched majors all sent in order; a major dragged in its card is sent in the new order', async () => {
    fakeServer.ok('service/system/department/get_scheme_detail_estimate', estimateScheme);
    open({ data: [], id: 88, aiType: '2', number: 'FA2026088', sorce: '', isCanPost: true, isOnlyLook: true, founder: '0' });
    await screen.findByTestId('wishEdit.card.1');
    // The page has only the id to load by, since data is empty, and it must ask exactly once.
    expect(fakeServer.sent('service/system/department/get_scheme_detail_estimate').map((r) => r.body.data)).toEqual([{ id: 88 }]);
    // Unfolds the first card; its majors and their grid are looked up only after this.
    fireEvent.press(screen.getByTestId('wishEdit.card.0.fold'));
    expect(screen.getByTestId('wishEdit.card.0.major.0.plan')).toHaveTextContent('3 计划数');
    const inner = grids()[1];
    // The inner drag also passes the items in their new order, unlike the outer drags in these
    // tests: positions 2, 0, 1 put 物联网工程 first.
    act(() => inner.props.onDragEnd({ key: 'x', fromIndex: 2, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [inner.props.data[2], inner.props.data[0], inner.props.data[1]] }));
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    await waitFor(() => expect(savePosts()).toHaveLength(1));
    const body = savePosts()[0].body.data;
    expect(savePosts()[0].path).toBe('service/system/department/update_estimate');
    expect(body.schemeUniversityInfo.map((u: { schemeAiSpecialityInfoList: { specialityName: string }[] }) => u.schemeAiSpecialityInfoList.map((m) => m.specialityName))).toEqual([
      ['物联网工程', '通信工程', '电子信息工程'],
      ['电气工程'],
    ]);
    // batchStr was not among the parameters, so it must come from the loaded scheme.
    expect(body).toMatchObject({ founder: '0', schemeNo: 'FA2026088', batchStr: '本科批', aiType: '2' });
    expect(shownToasts.map((t) => t.text)).not.toContain('保存成功，请到我的志愿表查看');
  });

  test('a load that fails shows its message; 暂 存 then meets the empty list', async () => {
    fakeServer.fail('service/system/department/get_scheme_detail_final', '方案不存在');
    open({ data: [], id: 9, aiType: '3', isCanPost: true, isOnlyLook: true });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案不存在' }));
    expect(screen.getByTestId('wishPreview.empty')).toBeTruthy();
    // After the failed load there are no rows, so the tap ends in a message and no save request is
    // made.
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    expect(shownToasts).toContainEqual({ style: 'fail', text: '请选择填报专业' });
    expect(savePosts()).toEqual([]);
  });

  test('a failed save keeps the order and lets the next tap post again', async () => {
    fakeServer.fail('project/save', '保存失败了');
    const { callBack } = open({ data: [ticked(11, '甲大学', ['法学']), ticked(12, '乙大学', ['英语'])], aiType: 4, isCanPost: true, isOnlyLook: true });
    await screen.findByTestId('wishEdit.card.1');
    act(() => grids()[0].props.onDragEnd({ key: '1', fromIndex: 1, toIndex: 0, indexToKey: [], keyToIndex: {}, data: [] }));
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败了' }));
    // Read after the failure toast: the dragged order must still be on screen.
    expect(cardNames()).toEqual(['乙大学', '甲大学']);
    fireEvent.press(screen.getByTestId('wishPreview.save'));
    // The endpoint still fails, so the second tap proves only that the page accepts another save.
    // callBack stays uncalled because neither save succeeded.
    await waitFor(() => expect(savePosts()).toHaveLength(2));
    expect(callBack).not.toHaveBeenCalled();
  });

  // The columns are the case, the banner, the button and the parameters. Among these cases the
  // button appears only when isCanPost and isOnlyLook are both true, and the banner only when
  // isOnlyLook is true and isCanPost is false; with isOnlyLook false neither is shown.
  test.each([
    ['知分, window closed', true, false, { aiType: '3', isCanPost: false, isOnlyLook: true }],
    ['知分, teacher recommendation', false, false, { aiType: '3', isCanPost: true, isOnlyLook: false }],
    ['估分 below level 5', false, false, { aiType: '2', isCanPost: false, isOnlyLook: false }],
    ['self-made', false, true, { aiType: 6, isCanPost: true, isOnlyLook: true }],
  ])('%s: banner %p, 暂 存 %p', async (_, banner, button, params) => {
    open({ data: [ticked(11, '甲大学', ['法学'])], ...params });
    await screen.findByTestId('wishEdit.card.0');
    // The query functions return null instead of throwing, so presence becomes a boolean that can
    // be compared with the table.
    expect(screen.queryByText('方案填报时间未到，您可以选择院校，但无法提交') !== null).toBe(banner);
    expect(screen.queryByTestId('wishPreview.save') !== null).toBe(button);
  });
});
