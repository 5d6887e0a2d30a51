/*
 * Drives the ranking pages against a fake server and checks both what is drawn and what is
 * requested. The tile tests render the two tile pages; the detail tests follow the filter from the
 * user's school province, through the drawer's answer sent as a device event, to the body of the
 * next ranking request. Since each filter change or page adds one request, most steps wait for the
 * number of sent requests before looking at the last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { DeviceEvents } from '../../platform/events';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import UniversityRankingDetailpage from './UniversityRankingDetailpage';
import UniversityRankingNewPage from './UniversityRankingNewPage';
import UniversityRankingPage from './UniversityRankingPage';

const RANK = 'university/list_university_rank';
/**
 * Reads the request log afresh at each call, which lets `waitFor` poll it until a request has
 * arrived.
 */
const sent = () => fakeServer.sent(RANK).map((r) => r.body.data);
/**
 * Stands in for the filter drawer, whose choice reaches the page as a `DrawerClose` event. The
 * emit runs inside `act` so that the state change it causes is rendered before the next
 * expectation.
 */
const answer = (filterParams: unknown) => act(() => DeviceEvents.emit('DrawerClose', { filterParams }));
// The list draws ten rows until it has been laid out and scrolled, as on a device.
const showAllRows = () =>
  act(async () => {
    const list = screen.getByTestId('rankingDetail.list.list');
    // The list needs the height of its window (600) and of its content (1500) before a scroll
    // offset means anything to it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 1500);
    // The offset 900 plus the visible 600 equals the content's 1500, so the list takes itself to
    // be at its very end.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 375, height: 1500 }, layoutMeasurement: { width: 375, height: 600 } } });
    // Further rows are rendered in timed batches, so a real pause inside `act` lets them appear
    // before the test looks for them.
    await new Promise((r) => setTimeout(r, 50));
  });
const reachEnd = () => fireEvent(screen.getByTestId('rankingDetail.list.list'), 'onEndReached');

/**
 * The user is stored and the reply registered before the render, because the first request goes
 * out on mount and must already carry the user's province.
 */
function openDetail() {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve(RANK);
  return renderScreen(UniversityRankingDetailpage, { params: { type: 'dvk_rank' } });
}

describe('ranking tiles', () => {
  test('five tiles in their order, each opening the detail with its key', async () => {
    const view = renderScreen(UniversityRankingPage, { routes: ['UniversityRankingDetailpage'] });
    // These keys are the `key` values of RANKINGS, which the page puts into each testID.
    for (const key of ['ipin_rank', 'dvk_rank', 'zgxyhw_rank', 'usnews_rank', 'qs_rank']) expect(screen.getByTestId(`ranking.tile.${key}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking.tile.usnews_rank'));
    await screen.findByTestId('route.UniversityRankingDetailpage');
    // `toEqual` on the whole params object also shows that nothing but the key is passed along.
    expect(view.currentRoute()?.params).toEqual({ type: 'usnews_rank' });
  });

  test('the newer page loads the five pictures of the file server', () => {
    renderScreen(UniversityRankingNewPage);
    // The picture element holds its source as an array here, so the address is taken from the
    // first entry.
    const uris = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`rankingNew.picture.${i}.picture`).props.source[0].uri);
    expect(uris).toEqual(
      ['IPIN.png', 'DVK.png', 'ZGXYW.png', 'US.png', 'QS.png'].map((n) => `http://localhost:8080/files/profile/upload/wximage/images/baokao/${n}`),
    );
  });
});

describe('ranking detail', () => {
  test('starts in the school province; "重置" on it lists every province, places counting on across pages', async () => {
    openDetail();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `orderBy` is the `type` route param, and the province 31 is the stored user's, placed in the
    // filter by `initialFilter`. The school type starts as an empty string, not as null.
    expect(sent()[0]).toEqual({ pageNum: 1, pageSize: 10, orderBy: 'dvk_rank', universityType: '', provinceId: 31 });
    expect(screen.getByTestId('rankingDetail.province')).toHaveTextContent('新疆维吾尔自治区');

    fireEvent.press(screen.getByTestId('rankingDetail.province'));
    // The empty object is the drawer's reset. With the province control tapped before,
    // `answerFilter` finds neither id nor name, so the label becomes 不限 and `provinceId`
    // undefined.
    await answer({});
    expect(screen.getByTestId('rankingDetail.province')).toHaveTextContent('不限');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The undefined `provinceId` counts as absent for `toEqual`; the school type keeps its
    // starting empty string because only the province was reset.
    expect(sent()[1]).toEqual({ pageNum: 1, pageSize: 10, orderBy: 'dvk_rank', universityType: '' });

    await screen.findByTestId('rankingDetail.row.9');
    // Indexes 0 to 2 show a medal in place of the number, so the first visible number is 4, at
    // index 3.
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`rankingDetail.row.${i}.medal`)).toBeTruthy();
    expect(screen.queryByTestId('rankingDetail.row.0.place')).toBeNull();
    expect(screen.getByTestId('rankingDetail.row.3.place')).toHaveTextContent('4');
    // Each end-of-list signal is followed by a wait for its request, so that the second signal
    // asks for page 3 and not for page 2 again.
    reachEnd();
    await waitFor(() => expect(sent()).toHaveLength(3));
    reachEnd();
    await waitFor(() => expect(sent()).toHaveLength(4));
    await showAllRows();
    await screen.findByTestId('rankingDetail.row.24');
    expect(screen.getByTestId('rankingDetail.row.10.place')).toHaveTextContent('11');
    expect(screen.getByTestId('rankingDetail.row.24.place')).toHaveTextContent('25');
    // The first two requests, both for page 1, are cut off; the rest show the page number rising
    // by one. Places go on across pages because they come from the position in the whole loaded
    // list: index 10 reads 11.
    expect(sent().slice(2).map((d) => d.pageNum)).toEqual([2, 3]);
  });

  // Three answers give two labels but three different types: picking 不限 is turned into null by
  // `rankingQuery`, a real type is sent as it is, and an empty id stays an empty string although
  // its empty name also reads 不限.
  test.each([
    ['"不限" picked', { id: '不限', name: '不限' }, '不限', null],
    ['a type picked', { id: '理工', name: '理工' }, '理工', '理工'],
    ['"确定" with nothing picked', { id: '', name: '' }, '不限', ''],
  ])('school type, %s: the label and the type sent', async (_n, params, label, sentType) => {
    openDetail();
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rankingDetail.schoolType'));
    await answer(params);
    expect(screen.getByTestId('rankingDetail.schoolType')).toHaveTextContent(label);
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The province stays at 31, since an answer for the school type leaves the other choice as it
    // was, and the new filter starts again at page 1.
    expect(sent()[1]).toEqual({ pageNum: 1, pageSize: 10, orderBy: 'dvk_rank', universityType: sentType, provinceId: 31 });
  });

  // `filterType` is set by tapping a control; while it is undefined `answerFilter` hands back the
  // same filter, so an answer meant for another screen's drawer has no effect here.
  test('an answer before any control was tapped changes nothing', async () => {
    openDetail();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await answer({ id: 5, name: '辽宁省' });
    expect(screen.getByTestId('rankingDetail.province')).toHaveTextContent('新疆维吾尔自治区');
    expect(sent()).toHaveLength(1);
  });

  test('a failed first page shows the error view; a tap loads again', async () => {
    // The setup is written out instead of using `openDetail`, which would register a normal reply
    // where this test needs a failing one.
    UserStore.init(devReplies().user);
    fakeServer.fail(RANK, '服务繁忙');
    renderScreen(UniversityRankingDetailpage, { params: { type: 'qs_rank' } });
    await screen.findByTestId('layout.state.error');
    // The reply is switched before the tap, so the reload started by the error view gets this one
    // row.
    fakeServer.ok(RANK, { data: [{ universityName: '新疆大学', universityType: '', provinceName: '新疆维吾尔自治区' }], total: 1, pageNum: 1, pageSize: 10 });
    fireEvent.press(screen.getByTestId('layout.state.error'));
    expect(await screen.findByTestId('rankingDetail.row.0')).toHaveTextContent('新疆大学/新疆维吾尔自治区', { exact: false });
  });
});
