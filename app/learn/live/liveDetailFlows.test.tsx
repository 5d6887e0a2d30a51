/*
 * Drives the single-course page and the series page through buying, unlocking, enrolling,
 * grouping, inviting and collecting, against a fake server. A test opens a page with a course id
 * that stands for one situation, presses buttons by testID, then reads what was sent, which toasts
 * appeared and which route is on top. The request log, the toast list and the recorded WeChat
 * calls are shared module state, and the exact counts expected here rely on these being empty when
 * a test starts. Several flows hinge on a second get_live_detail request, the reload that follows
 * an action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LiveListDetailPage from './LiveListDetailPage';
import LiveListSystemDetailPage from './LiveListSystemDetailPage';

/**
 * Requests the dev replies answer for these pages. The strings are matched as spelled, here and in
 * the sent() checks, so a changed name must change in both places.
 */
const OPS = [
  'livebroadcast/get_live_detail',
  'livebroadcast/get_live_order',
  'livebroadcast/get_group_member',
  'livebroadcast/launch_group',
  'livebroadcast/launch_invite',
  'livebroadcast/exchange_live_cousrse',
  'order/create_order',
  'order/admission_order',
  'collection/add_collection',
  'collection/list_my_collection',
];
/**
 * Route names that can be opened from the page under test. Arrival is checked through the testID
 * 'route.' plus the name, or through the parameters of the current route.
 */
const ROUTES = ['LearnOrderPage', 'LiveRoomPage', 'LiveListDetailPage'];
/**
 * Gives the data part of each request to one path, in sending order. Comparing the whole list with
 * toEqual therefore checks the number of requests as well as their content.
 */
const sent = (path: string) => fakeServer.sent(path).map((r) => r.body.data as Record<string, unknown>);
const texts = () => shownToasts.map((t) => t.text);

/**
 * The replies and the stored user are set up before rendering, so that they are there for the
 * page's first load. The shareDeptId of 5 comes back in the launch_invite and launch_group
 * expectations below.
 */
function open(id: number, type = 1, page: ComponentType<any> = LiveListDetailPage) {
  const dev = devReplies();
  dev.serve(...OPS);
  UserStore.save({ ...dev.user, shareUserId: 77, shareDeptId: 5 });
  return renderScreen(page, { params: { id, type, callBack: jest.fn() }, routes: ROUTES });
}
/**
 * Waits for an exact total since the test began, not for n more: loaded(2) means the first load
 * plus one reload. It sees the request go out, not the reply being applied, which is why some
 * tests flush with an empty act before they go on.
 */
const loaded = async (n = 1) => waitFor(() => expect(fakeServer.sent('livebroadcast/get_live_detail')).toHaveLength(n));
/** Buys, goes to the order page and back; resolves what the order page calls as it leaves (after a payment among others). */
async function backFromOrderPage(view: ReturnType<typeof open>): Promise<() => void> {
  // The price button depends on the loaded record, so finding it also waits for the first load.
  fireEvent.press(await screen.findByTestId('liveBar.price'));
  expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
  // Has to be read while the order page is on top, since after goBack the current route is the
  // course page with its own parameters.
  const { callBack } = view.currentRoute()?.params as { callBack: () => void };
  act(() => rootNavigationRef.goBack());
  await screen.findByTestId('liveBar.price');
  // Handed back uncalled, so that the test itself picks the moment at which the order page reports
  // back.
  return callBack;
}

describe('live course page', () => {
  test('a priced course orders with kind 10 and opens the order page; a stopped one answers "该课程已停售" and asks nothing', async () => {
    const view = open(601);
    fireEvent.press(await screen.findByTestId('liveBar.price'));
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    // The order's itemId is the course id itself. objectContaining leaves room for further fields
    // in the request.
    expect(sent('order/create_order')).toEqual([expect.objectContaining({ itemId: 601, itemType: 10, itemName: '志愿填报直播课' })]);
    expect(view.currentRoute()?.params).toMatchObject({ id: expect.any(Number), callBack: expect.any(Function) });
  });

  test('back from the order page, nothing buys again until the reload is in', async () => {
    const callBack = await backFromOrderPage(open(601));
    // Starts the reload. The press right after it falls while the reload is still under way and
    // must not create an order.
    act(() => callBack());
    fireEvent.press(screen.getByTestId('liveBar.price'));
    await loaded(2);
    // Lets the reload's reply settle before the count. One order is still expected here, so the
    // early press was dropped and not merely put off.
    await act(async () => undefined);
    expect(sent('order/create_order')).toHaveLength(1);
    // The same button works again once the reload is in, which brings the total to two.
    fireEvent.press(screen.getByTestId('liveBar.price'));
    await waitFor(() => expect(sent('order/create_order')).toHaveLength(2));
  });

  test('a reload that fails lets go: the page stays as it was, silent, and the unpaid course can be bought again', async () => {
    const callBack = await backFromOrderPage(open(601));
    // Set after the first load has succeeded, so the failure hits the reload alone.
    fakeServer.fail('livebroadcast/get_live_detail', '网络请求出错，请重试！');
    act(() => callBack());
    await loaded(2);
    await act(async () => undefined);
    expect(screen.getByText('志愿填报直播课')).toBeTruthy();
    // The failing reply carries a message, yet no toast may show it.
    expect(texts()).toEqual([]);
    // Checks that the block on buying is lifted after a failure too. If it were lifted on success
    // alone, this press would send nothing and the order count would stay at one.
    fireEvent.press(screen.getByTestId('liveBar.price'));
    await waitFor(() => expect(sent('order/create_order')).toHaveLength(2));
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
  });

  // Both ways to pay must be refused with the same toast, so one body runs for the price button
  // and for the group button.
  test.each([
    ['立即购买', 'liveBar.price'],
    ['发起拼团', 'liveBar.group'],
  ])('a stopped course refuses %s', async (_name, button) => {
    open(606);
    await screen.findByText('港澳升学直播（已停售）');
    fireEvent.press(screen.getByTestId(button));
    // Gives a request that should not happen time to be logged. Without this pause the empty lists
    // below could pass too early.
    await act(async () => undefined);
    expect(texts()).toEqual(['该课程已停售']);
    expect(sent('order/create_order')).toEqual([]);
    expect(sent('livebroadcast/launch_group')).toEqual([]);
  });

  test('a password course: a wrong password says "解锁课程失败"; "123456" unlocks, reloads, and 立即查看 then enters the sold-lesson player', async () => {
    const view = open(602);
    fireEvent.press(await screen.findByTestId('liveBar.view'));
    fireEvent.changeText(await screen.findByTestId('coursePassword.input'), '000000');
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    await waitFor(() => expect(texts()).toEqual(['解锁课程失败']));
    // The total is still one, so the wrong password has not led to a reload.
    await loaded(1);
    // Waits 250 ms of real time before the password box is opened again, inside act so that state
    // changes made by timers in between are applied.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    fireEvent.press(screen.getByTestId('liveBar.view'));
    fireEvent.changeText(await screen.findByTestId('coursePassword.input'), '123456');
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    await loaded(2);
    // Takes the latest exchange, so the attempt with the wrong password does not matter here.
    expect(sent('livebroadcast/exchange_live_cousrse').at(-1)).toEqual({ code: '123456', id: 602, type: 1 });
    await waitFor(() => expect(screen.getByTestId('liveBar')).toBeTruthy());
    // The same button that asked for a password before the unlock now leads into the room, because
    // the reloaded record counts as unlocked.
    fireEvent.press(screen.getByTestId('liveBar.view'));
    expect(await screen.findByTestId('route.LiveRoomPage')).toBeTruthy();
    // Room type 10 makes playerBase pick hLiveUrl and makes liveRoomAddress pass the course id as
    // liveId=602.
    expect(view.currentRoute()?.params).toMatchObject({ roomId: 'room602', sessionId: 's602', liveId: 602, type: 10 });
  });

  test('a free course not started yet: enrols with kind 10 and shareMode 1, says "直播暂未开始", reloads as bought', async () => {
    open(603);
    fireEvent.press(await screen.findByTestId('liveBar.view'));
    await waitFor(() => expect(texts()).toEqual(['直播暂未开始']));
    // A free course goes through admission_order instead of create_order, and a single press sends
    // exactly one such request.
    expect(sent('order/admission_order')).toEqual([{ itemId: 603, itemType: 10, shareMode: 1 }]);
    await loaded(2);
  });

  test('a free replay: the enrolment opens the replay with type 2', async () => {
    const view = open(604);
    fireEvent.press(await screen.findByTestId('liveBar.view'));
    expect(await screen.findByTestId('route.LiveRoomPage')).toBeTruthy();
    // Type 2 is neither 1 nor 10, so playerBase falls through to reLiveUrl and the address names
    // the course as id=604 instead of liveId=604.
    expect(view.currentRoute()?.params).toMatchObject({ roomId: 'room604', liveId: 604, type: 2 });
  });

  test('an own open group: "等待成团" that does nothing, and the strip offers no "去拼单"', async () => {
    open(607);
    // The row's testID may match more than one element, hence findAll here and the [0] further
    // down.
    expect((await screen.findAllByTestId('groupStrip.row.0')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('liveBar.group')).toHaveTextContent('等待成团');
    expect(screen.queryByTestId('groupStrip.row.0.join')).toBeNull();
    // In the waiting state the bar gives this button an empty handler and disables it, so the
    // press must leave the launch list empty.
    fireEvent.press(screen.getByTestId('liveBar.group'));
    await act(async () => undefined);
    expect(sent('livebroadcast/launch_group')).toEqual([]);
    // Other users' numbers are masked.
    expect(screen.getAllByTestId('groupStrip.row.0')[0]).toHaveTextContent(/138\*\*\*\*0001/);
    // The second row's number has another shape and is expected to show 021-5555 in clear.
    expect(screen.getAllByTestId('groupStrip.row.1')[0]).toHaveTextContent(/021-5555/);
  });

  test('邀请 starts the invitation, reloads, and a second later the share sheet opens with the new tid in the link', async () => {
    open(503);
    fireEvent.press(await screen.findByTestId('liveBar.invite'));
    await loaded(2);
    // The tid is empty because no group exists yet. When somebody joins a group, the launch
    // request carries that group's number instead.
    expect(sent('livebroadcast/launch_invite')).toEqual([{ liveId: 503, shareDeptId: 5, tid: '', type: 1 }]);
    // The sheet opens about a second after the reload, which is as long as findBy waits by
    // default, so the limit is raised to 2000 ms.
    const target = await screen.findByTestId('share.target.0', {}, { timeout: 2000 });
    fireEvent.press(target);
    await waitFor(() => expect(wechatFake.calls.length).toBeGreaterThan(0));
    // Turned into one string so that the link can be found wherever it sits in the call's
    // arguments.
    const shared = JSON.stringify(wechatFake.calls.at(-1)?.args);
    expect(shared).toContain('share?id=503&deptId=77&tid=9500&shareUserId=');
    // The closing quote in the pattern shows that the digits of shareUserId end the link.
    expect(shared).toMatch(/&shareUserId=\d+"/);
    expect(screen.getByTestId('liveBar.invite')).toHaveTextContent('等待成团');
  });

  test('joining a group: 去拼单, members half a second later, 参与拼团, and half a second later the launch with that group', async () => {
    const view = open(601);
    fireEvent.press((await screen.findAllByTestId('groupStrip.row.0.join'))[0]!);
    // Checked directly after the press: the member request goes out after a delay, not with the
    // tap.
    expect(sent('livebroadcast/get_group_member')).toEqual([]);
    const ok = await screen.findByTestId('groupJoin.ok', {}, { timeout: 2000 });
    // The tlId of the pressed row, 9001, selects the group here and returns as tid in the launch
    // request below.
    expect(sent('livebroadcast/get_group_member')).toEqual([{ id: 601, type: 1, tlId: 9001 }]);
    // Searched inside the dialog, since the strip behind it may show the same name.
    expect(within(screen.getByTestId('groupJoin.content')).getByText(/张同学/)).toBeTruthy();
    // Anchored at the start, because the text after the comma is left out of the check.
    expect(screen.getByTestId('groupJoin.line')).toHaveTextContent(/^还差2个名额，/);
    expect(screen.getByTestId('groupJoin.member.0')).toHaveTextContent('139****5678');
    expect(screen.getByTestId('groupJoin.free.1')).toBeTruthy();
    fireEvent.press(ok);
    // Leaves time for the half-second delay before the launch, and for the order that follows it.
    expect(await screen.findByTestId('route.LearnOrderPage', {}, { timeout: 2000 })).toBeTruthy();
    expect(sent('livebroadcast/launch_group')).toEqual([{ liveId: 601, shareDeptId: 5, tid: 9001, type: 1 }]);
    expect(view.currentRoute()?.params).toMatchObject({ id: expect.any(Number) });
  });

  test('a group list that arrives after the hand-over still gets the countdown', async () => {
    const dev = devReplies();
    // These two requests are left out because the test gives them replies of its own below.
    dev.serve(...OPS.filter((o) => o !== 'livebroadcast/get_live_order' && o !== 'livebroadcast/get_live_detail'));
    dev.bend('livebroadcast/get_live_detail', (r) => ({ ...r, second: 5000 }));
    fakeServer.on('livebroadcast/get_live_order', async () => {
      // Holds the group list back for 1300 ms, so the detail is on screen before the rows exist.
      await new Promise((r) => setTimeout(r, 1300));
      return { code: '1', msg: '', result: { dliveOrderGridList: [{ id: 1, tlId: 1, remainNum: 1, dcustomerGrid: { mobile: '13912345678' } }], isGrouping: 2 } };
    });
    renderScreen(LiveListDetailPage, { params: { id: 601, type: 1, callBack: jest.fn() }, routes: ROUTES });
    // The limit must exceed the 1300 ms delay, which the default of one second does not.
    const row = (await screen.findAllByTestId('groupStrip.row.0', {}, { timeout: 2000 }))[0]!;
    // The 5000 counts as milliseconds. Measured from the load, a list that is 1.3 s late finds
    // about 3.7 s left, so both 03 and 04 are accepted.
    await waitFor(() => expect(row).toHaveTextContent(/剩余 00:00:0[34]/), { timeout: 1500 });
  });

  test('collect twice: an add with kind 10 (and the notice), then a removal', async () => {
    open(601);
    fireEvent.press(await screen.findByTestId('liveHeader.save'));
    await waitFor(() => expect(sent('collection/add_collection')).toHaveLength(1));
    expect(await screen.findByTestId('collectSuccess.text')).toBeTruthy();
    // The notice is closed before the second press, as a user would have to do.
    fireEvent.press(screen.getByTestId('collectSuccess.ok'));
    fireEvent.press(screen.getByTestId('liveHeader.save'));
    await waitFor(() => expect(sent('collection/add_collection')).toHaveLength(2));
    // isAdd is 1 for adding and 2 for removing. The header passes on its state from before the
    // tap, which is what tells the two apart.
    expect(sent('collection/add_collection')).toEqual([
      { isAdd: 1, id: 601, type: 10 },
      { isAdd: 2, id: 601, type: 10 },
    ]);
  });
});

describe('series page', () => {
  test('a bought series enters its first bought member that is live or about to start, with that member\'s mode', async () => {
    const view = open(703, 2, LiveListSystemDetailPage);
    expect(await screen.findByText('专题课详情')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('liveBar.view'));
    expect(await screen.findByTestId('route.LiveRoomPage')).toBeTruthy();
    // The room and liveId belong to member 610, not to series 703, which shows that the page
    // looked into its member list.
    expect(view.currentRoute()?.params).toMatchObject({ roomId: 'room610', sessionId: 's610', liveId: 610, type: 10 });
  });

  test('without such a member: "暂时没有直播中的课程"', async () => {
    open(704, 2, LiveListSystemDetailPage);
    fireEvent.press(await screen.findByTestId('liveBar.view'));
    // The list holds this one message and nothing else, so a single press gives a single toast.
    await waitFor(() => expect(texts()).toEqual(['暂时没有直播中的课程']));
  });

  test('a priced series shows the price button (its sale way is not read) and orders with kind 9', async () => {
    open(701, 2, LiveListSystemDetailPage);
    fireEvent.press(await screen.findByTestId('liveBar.price'));
    // A series is ordered with itemType 9, a single live course with 10.
    await waitFor(() => expect(sent('order/create_order')).toEqual([expect.objectContaining({ itemId: 701, itemType: 9 })]));
  });

  test('a member sold only with its series refuses a tap', async () => {
    open(703, 2, LiveListSystemDetailPage);
    await screen.findByText('专题第一讲：选科逻辑');
    // The row shows neither pill nor price, yet it can still be pressed. The refusal comes from
    // the list's press handler.
    expect(screen.queryByTestId('seriesList.row.0.pill')).toBeNull();
    expect(screen.queryByTestId('seriesList.row.0.price')).toBeNull();
    expect(screen.getByTestId('seriesList.row.1.pill')).toHaveTextContent('查看详情');
    fireEvent.press(screen.getByTestId('seriesList.row.0'));
    // No waiting is needed, since the handler shows the toast during the press itself.
    expect(texts()).toEqual(['该课程不支持单独购买']);
  });
});
