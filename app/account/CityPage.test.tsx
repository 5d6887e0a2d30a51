/*
 * Drives the province screen against a fake server, with recorded alerts and toasts in place of
 * the real ones. The tests follow a choice from the tap through the post, the delayed notice and
 * the user reload to the next route. Several of them hold an answer back, so that taps arrive
 * while a step is still pending and can be shown to post nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import CityPage from './CityPage';

/**
 * The entry with cid 12 equals the located province, so a tap on the header and one on its row
 * must post the same data.
 */
const PROVINCES = [
  { cid: 1, cregionName: '北京市' },
  { cid: 12, cregionName: '浙江省' },
  { cid: 19, cregionName: '广东省' },
];

/**
 * The default covers the whole argument only: serve() gives '330100', while serve({ cityId:
 * undefined }) really leaves the city undefined.
 */
function serve(user: { cityId?: unknown } = { cityId: '330100' }) {
  fakeServer.ok('user/get_province_by_ip', { id: 12, name: '浙江省' });
  fakeServer.ok('region/list_regions', PROVINCES);
  fakeServer.ok('user/update_province');
  fakeServer.ok('user/get_user_info_new', { studentName: '张三', schoolProvinceName: '浙江省', schoolProvinceId: 12, ...user });
}

/**
 * The two extra routes are the destinations the screen chooses between after the reload.
 */
const open = () => renderScreen(CityPage, { name: 'CityPage', routes: ['FirstMineInfoPage', 'Main'] });
const posted = () => fakeServer.sent('user/update_province').map((r) => r.body.data);
const alertMessages = () => shownAlerts.map((a) => a.message);

describe('CityPage', () => {
  test('lists the provinces in order under the located one; both post the same choice', async () => {
    serve();
    open();
    await screen.findByTestId('city.list.item.广东省');
    expect(screen.getAllByTestId(/^city\.list\.item\./).map((n) => n.props.testID)).toEqual([
      'city.list.item.北京市',
      'city.list.item.浙江省',
      'city.list.item.广东省',
    ]);
    expect(fakeServer.sent('region/list_regions')[0].body.data).toEqual({ type: 1 });

    // The location arrives by a request of its own, so the finished list does not prove that the
    // button is there yet.
    fireEvent.press(await screen.findByTestId('city.header.located'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Cancelling reopens the guard; without it the tap on the row below would be dropped and only
    // one post recorded.
    await act(async () => pressAlertButton('取消'));
    fireEvent.press(screen.getByTestId('city.list.item.浙江省'));
    // The count is 1 again, not 2, because a pressed button takes its alert out of shownAlerts.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(posted()).toEqual([
      { provinceId: 12, provinceName: '浙江省' },
      { provinceId: 12, provinceName: '浙江省' },
    ]);
  });

  test('the header waits for the location and cannot be tapped meanwhile; a failure keeps it waiting', async () => {
    serve();
    // Replaces the answer set by serve(); the other endpoints keep theirs, so the list still
    // loads.
    fakeServer.fail('user/get_province_by_ip', '定位失败');
    open();
    await screen.findByTestId('city.list.item.北京市');
    expect(screen.getByTestId('city.header.locating')).toHaveTextContent('正在获取定位.....');
    expect(screen.queryByTestId('city.header.located')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  test('the alert comes 500 ms after the answer; "取消" keeps the screen, choosing again posts again', async () => {
    serve();
    let answer: () => void = () => undefined;
    // Keeps the request open until answer() is called, and answer is set only when the request
    // arrives.
    fakeServer.on('user/update_province', () => new Promise((resolve) => (answer = () => resolve({ code: '1', msg: '', result: null }))));
    open();
    fireEvent.press(await screen.findByTestId('city.list.item.北京市'));
    // Also makes sure that answer holds the real resolver before it is used.
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('city.list.item.广东省'));
    expect(posted()).toHaveLength(1); // one choice at a time

    // Switched on only now, since the waiting above runs on real time, yet before the answer,
    // because the notice's timer starts as the answer is handled.
    jest.useFakeTimers();
    try {
      await act(async () => answer());
      // 499 ms shows nothing; the one further millisecond reaches the delay of 500.
      act(() => jest.advanceTimersByTime(499));
      expect(shownAlerts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '提示', message: '选择北京市之后，不能更改，如需更改，请联系管理员', cancelable: false }),
    ]);
    // Compared by text and style, as the handlers are functions made for each alert.
    expect(shownAlerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);
    await act(async () => pressAlertButton('取消'));
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(0);

    fakeServer.ok('user/update_province');
    fireEvent.press(screen.getByTestId('city.list.item.广东省'));
    await waitFor(() => expect(alertMessages()).toEqual(['选择广东省之后，不能更改，如需更改，请联系管理员']));
    // Index 1 is the second post: the tap made during the open request left no entry.
    expect(posted()[1]).toEqual({ provinceId: 19, provinceName: '广东省' });
    expect(screen.getByTestId('city.page')).toBeTruthy();
  });

  // The text 'null' counts as blank just like null, undefined and the empty string, whereas the
  // number 0 counts as a city and leads to Main.
  test.each`
    cityId       | next
    ${undefined} | ${'FirstMineInfoPage'}
    ${''}        | ${'FirstMineInfoPage'}
    ${'null'}    | ${'FirstMineInfoPage'}
    ${null}      | ${'FirstMineInfoPage'}
    ${'330100'}  | ${'Main'}
    ${0}         | ${'Main'}
  `('"确认" reloads the user and a cityId of $cityId leads to $next alone', async ({ cityId, next }) => {
    serve({ cityId });
    const view = open();
    fireEvent.press(await screen.findByTestId('city.list.item.浙江省'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await act(async () => pressAlertButton('确认'));
    await screen.findByTestId(`route.${next}`);
    // The province screen is no longer in the stack, so going back cannot reach it.
    expect(view.stack()).toEqual([next]);
    expect(UserStore.get()).toEqual(expect.objectContaining({ studentName: '张三', schoolProvinceId: 12 }));
  });

  test('failures: a refused choice shows its message and no alert; a failed reload keeps the screen', async () => {
    serve();
    fakeServer.on('user/update_province', { networkError: true });
    open();
    fireEvent.press(await screen.findByTestId('city.list.item.北京市'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]));
    // Outlasts the 500 ms delay, so a notice scheduled despite the failure would have shown by
    // now.
    await new Promise((r) => setTimeout(r, 600));
    expect(shownAlerts).toEqual([]);

    fakeServer.ok('user/update_province');
    fakeServer.fail('user/get_user_info_new', '获取用户信息失败');
    // This tap works because a refused choice reopens the guard.
    fireEvent.press(screen.getByTestId('city.list.item.北京市'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await act(async () => pressAlertButton('确认'));
    // The toast of the network error is still at index 0.
    await waitFor(() => expect(shownToasts[1]).toEqual({ style: 'fail', text: '获取用户信息失败' }));
    expect(screen.getByTestId('city.page')).toBeTruthy();
  });
  test('from a tap until the screen has left, no other tap posts: not while the notice waits, nor through "确认" while the user reloads', async () => {
    serve();
    // Holds the user request open, which keeps the screen mounted between "确认" and the navigation.
    let answerUser: () => void = () => undefined;
    fakeServer.on(
      'user/get_user_info_new',
      () => new Promise((resolve) => (answerUser = () => resolve({ code: '1', msg: '', result: { schoolProvinceName: '浙江省', cityId: '' } }))),
    );
    const view = open();
    fireEvent.press(await screen.findByTestId('city.list.item.浙江省'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('city.list.item.北京市'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The header and the rows share one guard, so this tap is dropped as well while the notice is
    // open.
    fireEvent.press(screen.getByTestId('city.header.located'));
    await act(async () => pressAlertButton('确认'));
    // The second tap of a double tap lands on the row under the closing notice.
    fireEvent.press(screen.getByTestId('city.list.item.北京市'));
    fireEvent.press(screen.getByTestId('city.list.item.广东省'));
    await act(async () => answerUser());
    await screen.findByTestId('route.FirstMineInfoPage');
    // Leaves time for a notice from a stray choice to appear before the counts are checked.
    await new Promise((r) => setTimeout(r, 600));
    expect(posted()).toEqual([{ provinceId: 12, provinceName: '浙江省' }]);
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    // The held answer carries an empty cityId, hence the profile page rather than Main.
    expect(view.stack()).toEqual(['FirstMineInfoPage']);
  });

  test('a notice still open when the screen has gone acts on nothing', async () => {
    serve();
    const view = open();
    fireEvent.press(await screen.findByTestId('city.list.item.浙江省'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The user reached the profile another way (a reset from elsewhere) and has started typing.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'FirstMineInfoPage' }] }));
    // Both handlers ask mounted() first, so the promise behind the notice stays pending and the
    // reload never starts.
    await act(async () => pressAlertButton('确认'));
    // A short real wait, so that a request sent by mistake would be recorded before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(fakeServer.sent('user/get_user_info_new')).toHaveLength(0);
    expect(view.stack()).toEqual(['FirstMineInfoPage']);
  });
});
