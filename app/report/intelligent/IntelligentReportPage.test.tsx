/*
 * Drives the whole page together with its filter drawer, with the server, toasts, alerts and back
 * key replaced by fakes. Tests open a row, tap options by position and confirm, then read the
 * row's label or the parameters that reach the detail screen. Most of them start from openPage,
 * which sets the user and the server replies before rendering. The drawer talks to the page
 * through device events, so some cases emit or count those events directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { makeDrawerRoute } from '../../navigation/makeDrawerRoute';
import { DRAWER_CLOSE } from '../../navigation/drawerEvents';
import { shownAlerts } from '../../platform/alert/fake';
import { pressBack } from '../../platform/backHandler/fake';
import { DeviceEvents } from '../../platform/events';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import RankFilterContent from '../drawer/RankFilterContent';
import IntelligentReportPage from './IntelligentReportPage';

/**
 * batchNumList and dsmartBatchGrids hold different names on purpose of the checks: seeing 本科批 or
 * 专科批 in the drawer shows that the grids were used.
 */
const aiData = {
  silentBatch: '本科批',
  batchNumList: ['本科一批'],
  dsmartBatchGrids: [{ batch: '本科批' }, { batch: '专科批' }],
  regionList: [
    { id: 11, regionName: '北京' },
    { id: 31, regionName: '上海' },
  ],
  typeList: ['综合'],
  occupationList: ['医生', '教师'],
};
/**
 * With 技术 filtered out for province 11, the drawer's positions are 0 物理, 1 化学 and 2 历史.
 */
const subjects = [
  { name: '物理', value: '7' },
  { name: '化学', value: '5' },
  { name: '历史', value: '4' },
  { name: '技术', value: '9' },
];

/**
 * Stands in for the detail screen and prints its parameters as JSON. Fields that are undefined
 * vanish in that form, while null stays visible.
 */
function Detail({ route }: { route: { params: unknown } }) {
  return <Text testID="detail.params">{JSON.stringify(route.params)}</Text>;
}

const label = (type: number) => screen.getByTestId(`intelligent.form.${type}.chooser`);
const option = (group: string, i: number) => screen.getByTestId(`rankFilter.group.${group}.option.${i}`);
const confirm = () => fireEvent.press(screen.getByTestId('rankFilter.bar.ok'));
const texts = () => shownToasts.map((t) => t.text);

/**
 * Values in user override the defaults, as the spread comes last. The replies must be set before
 * rendering, because the page loads its data when it opens.
 */
async function openPage(user: Record<string, unknown> = {}, callBack?: () => void) {
  UserStore.init({ serviceType: 1, subjectMode: 2, subjectType: '1', estimateScore: 600, schoolProvinceId: 11, ...user });
  fakeServer.ok('report/scores/get_ai_data_source', aiData);
  fakeServer.ok('project/list_dictionary_item', subjects);
  const utils = renderScreen(makeDrawerRoute('IntelligentReportPage', IntelligentReportPage, RankFilterContent), {
    name: 'IntelligentReportPage',
    params: { index: 2, name: '智能填报', callBack },
    routes: { AiReportDetailPage: Detail, MineInfoPage: () => <Text testID="route.MineInfoPage">MineInfoPage</Text> },
  });
  // The default batch arrives with the server reply. A test that went on sooner could submit
  // without a batch.
  await waitFor(() => expect(label(4)).toHaveTextContent('本科批'));
  return utils;
}

describe('IntelligentReportPage', () => {
  test('unchanged, "AI 填报" opens the detail with the default filter and the server batch', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('intelligent.form.submit'));
    const params = JSON.parse(String(screen.getByTestId('detail.params').props.children));
    // Untouched rows are sent as empty lists or null, while the batch comes from silentBatch.
    expect(params).toEqual({
      type: 1,
      data: {
        intentionProvinceIdList: [],
        reportStyle: '2',
        batchNumList: ['本科批'],
        intentionOccupationList: [],
        universityAreaType: null,
        selectRelationship: '0',
        subjectType: null,
      },
      subjectType: null,
    });
    // No batch is chosen yet at the first load, so the request carries null.
    expect(fakeServer.sent('report/scores/get_ai_data_source')[0].body.data).toEqual({ batchNum: null });
  });

  test('the 院校区域 row: an area needs a region; 优先 with two regions reads 优先--北京,上海', async () => {
    await openPage();
    fireEvent.press(label(20));
    await waitFor(() => expect(option('area', 1)).toBeTruthy());
    // Position 1 of the area group is 优先, whose id is 0.
    fireEvent.press(option('area', 1));
    confirm();
    expect(texts()).toContain('请选择省份');
    // The refused answer has not reached the row, and the drawer stays open for the region taps
    // that follow.
    expect(label(20)).toHaveTextContent('不限');
    fireEvent.press(option('region', 0));
    fireEvent.press(option('region', 1));
    confirm();
    expect(label(20)).toHaveTextContent('优先--北京,上海');
    fireEvent.press(screen.getByTestId('intelligent.form.submit'));
    const params = JSON.parse(String(screen.getByTestId('detail.params').props.children));
    // Regions are sent by id, and the area is sent as id 0, not as its position 1.
    expect(params.data).toMatchObject({ intentionProvinceIdList: [11, 31], universityAreaType: 0 });
  });

  test('the 科类 row under subject mode 2: 技术 hidden, 历史 and 物理 exclude each other, one is required', async () => {
    await openPage();
    fireEvent.press(label(22));
    // The row's options come with the subject dictionary, after the group itself.
    await waitFor(() => expect(option('subject', 2)).toBeTruthy());
    expect(screen.queryByText('技术')).toBeNull();
    // 化学 alone is neither 历史 nor 物理, so the confirm is refused.
    fireEvent.press(option('subject', 1));
    confirm();
    expect(texts()).toContain('必须选择历史或者物理中的一个科目');
    fireEvent.press(option('subject', 0));
    // The picks go from [1] to [1, 0] with 物理, then to [1, 2] as 历史 replaces it. That gives 化学,历史
    // and the values 5,4.
    fireEvent.press(option('subject', 2));
    confirm();
    expect(label(22)).toHaveTextContent('化学,历史');
    fireEvent.press(screen.getByTestId('intelligent.form.submit'));
    const params = JSON.parse(String(screen.getByTestId('detail.params').props.children));
    expect(params.subjectType).toBe('5,4');
    expect(params.data.subjectType).toBe('5,4');
  });

  test('after the batch options reload, the chosen batch is found again by its text', async () => {
    await openPage();
    // The opening's reload answers the batches in another order.
    fakeServer.ok('report/scores/get_ai_data_source', { ...aiData, dsmartBatchGrids: [{ batch: '专科批' }, { batch: '本科批' }] });
    fireEvent.press(label(4));
    await waitFor(() => expect(option('main', 1)).toHaveTextContent('本科批'));
    // The batch was at position 0 in the first reply and is selected at 1 now, so the selection
    // followed the text.
    expect(option('main', 1).props.accessibilityState).toMatchObject({ selected: true });
    confirm();
    expect(label(4)).toHaveTextContent('本科批');
    // Opening the drawer reloads the options for the batch already chosen, unlike the first
    // request with null.
    expect(fakeServer.sent('report/scores/get_ai_data_source').at(-1)!.body.data).toEqual({ batchNum: '本科批' });
  });

  test('another batch clears the occupations; a reset batch asks for one', async () => {
    await openPage();
    fireEvent.press(label(3));
    // 不限 takes position 0, so the two occupations of the reply stand at 1 and 2.
    await waitFor(() => expect(option('main', 2)).toHaveTextContent('教师'));
    fireEvent.press(option('main', 2));
    confirm();
    expect(label(3)).toHaveTextContent('教师');
    fireEvent.press(label(4));
    await waitFor(() => expect(option('main', 1)).toHaveTextContent('专科批'));
    fireEvent.press(option('main', 1));
    confirm();
    expect(label(4)).toHaveTextContent('专科批');
    // 教师 was chosen under the earlier batch and must not survive the change.
    expect(label(3)).toHaveTextContent('不限');
    fireEvent.press(label(4));
    await waitFor(() => expect(option('main', 1)).toHaveTextContent('专科批'));
    // The label changes without a press on confirm, so a reset reports its empty answer by itself.
    fireEvent.press(screen.getByTestId('rankFilter.bar.reset'));
    expect(label(4)).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('intelligent.form.submit'));
    expect(texts()).toContain('请选择批次线');
    // The toast must come instead of the navigation, not in addition to it.
    expect(screen.queryByTestId('detail.params')).toBeNull();
  });

  test('a close event while a screen above is shown changes nothing', async () => {
    await openPage();
    // One that this screen did not ask for.
    act(() => DeviceEvents.emit(DRAWER_CLOSE, { filterParams: '专科批' }));
    expect(label(4)).toHaveTextContent('本科批');
    fireEvent.press(label(4));
    await waitFor(() => expect(option('main', 1)).toBeTruthy());
    // The drawer is open this time, so the page is waiting for an answer, yet an event sent while
    // another screen covers it must still be ignored.
    act(() => rootNavigationRef.navigate('MineInfoPage' as never));
    act(() => DeviceEvents.emit(DRAWER_CLOSE, { filterParams: '专科批' }));
    act(() => rootNavigationRef.goBack());
    expect(label(4)).toHaveTextContent('本科批');
  });

  test('a second "确定" in the same opening reports nothing; a new opening reports again', async () => {
    await openPage();
    const closes: unknown[] = [];
    const sub = DeviceEvents.addListener(DRAWER_CLOSE, (e) => closes.push(e));
    fireEvent.press(label(6));
    // No wait is needed before confirming: the style options are constants and not part of the
    // server reply.
    confirm();
    confirm();
    // One entry after two presses. The untouched default is reported as a plain object because the
    // row takes a single choice.
    expect(closes).toEqual([{ filterParams: { id: '2', name: '智能填报' } }]);
    fireEvent.press(label(6));
    confirm();
    expect(closes).toHaveLength(2);
    sub.remove();
  });

  test('a failed AI-data load: a toast on the screen, the drawer\'s error view, and a tap reloads', async () => {
    // openPage cannot be used here, since it waits for a batch label that a failed load does not
    // bring.
    UserStore.init({ serviceType: 1, subjectMode: 1, subjectType: '1', estimateScore: 600 });
    fakeServer.fail('report/scores/get_ai_data_source', '数据源出错');
    renderScreen(makeDrawerRoute('IntelligentReportPage', IntelligentReportPage, RankFilterContent), { name: 'IntelligentReportPage' });
    await waitFor(() => expect(texts()).toContain('数据源出错'));
    // Without a reply there is no default batch, and the row reads 不限 rather than the 请选择 of a
    // reset.
    expect(label(4)).toHaveTextContent('不限');
    fireEvent.press(label(4));
    await waitFor(() => expect(screen.getByText('网络请求出错，请重试！')).toBeTruthy());
    // The good reply must be in place before the tap, because the tap sends the request again.
    fakeServer.ok('report/scores/get_ai_data_source', aiData);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await waitFor(() => expect(option('main', 1)).toHaveTextContent('专科批'));
    // The retry still sends null, as no batch was chosen in between.
    expect(fakeServer.sent('report/scores/get_ai_data_source').at(-1)!.body.data).toEqual({ batchNum: null });
  });

  test('the old exam model has no 科类 row; a missing profile asks for it first', async () => {
    // serviceType 0 removes the 科类 row, and the score "0" leads to the profile alert on submit.
    await openPage({ serviceType: 0, estimateScore: '0' });
    expect(screen.queryByTestId('intelligent.form.22')).toBeNull();
    fireEvent.press(screen.getByTestId('intelligent.form.submit'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '请维护个人信息' });
  });

  test('the back key calls callBack and leaves; not while a screen above is shown, nor again within 2500 ms', async () => {
    const callBack = jest.fn();
    await openPage({}, callBack);
    // The page stays mounted beneath the new screen, so its back handling has to notice that it is
    // covered.
    act(() => rootNavigationRef.navigate('MineInfoPage' as never));
    act(() => void pressBack());
    expect(callBack).not.toHaveBeenCalled();
    act(() => rootNavigationRef.goBack());
    let consumed = false;
    // The result is kept in an outer variable because void makes the callback return nothing.
    act(() => void (consumed = pressBack()));
    expect(consumed).toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The press follows at once, so it falls within the 2500 ms: it is not consumed and callBack
    // keeps its single call.
    act(() => void (consumed = pressBack()));
    expect(consumed).toBe(false);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
