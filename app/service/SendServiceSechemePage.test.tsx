/*
 * Runs the scheme picker inside a real navigator, opened from a stub hub, against a fake server.
 * Each test starts with `picker()`, which logs in, opens the page and waits for the first card;
 * the small helpers then tap chips, ticks and the toolbar. Results are read from the requests
 * sent, the current route, the toasts and the `picked` callback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SendServiceSechemePage from './SendServiceSechemePage';

/**
 * Common prefix of the endpoints, used both to serve replies and to look up the requests sent.
 */
const AREA = 'service/system/department/';

/**
 * Stands in for the hub: it passes `picked` as the `callBack` parameter. `picked` is declared
 * further down, which works because it is read on the tap, after the module has loaded.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Text testID="opener" onPress={() => navigation.navigate('SendServiceSechemePage', { callBack: picked })}>
      hub
    </Text>
  );
}
const picked = jest.fn();

/**
 * The user and the replies must be in place before rendering, since the picker requests its first
 * list as soon as it opens.
 */
async function picker(mobile = '13800000011') {
  const dev = devReplies(mobile);
  UserStore.init(dev.user);
  dev.serve(`${AREA}opportunity`, `${AREA}scheme`, `${AREA}get_scheme_data_final`, `${AREA}send_scheme`);
  // The mock is shared by the whole module, so calls from an earlier test would otherwise spoil
  // the `not.toHaveBeenCalled` checks.
  picked.mockClear();
  renderScreen(Opener, {
    name: 'Hub',
    routes: { SendServiceSechemePage, SelfReportPrewPage: () => null, GaoKaoThreeStepDetail: () => null },
  });
  fireEvent.press(screen.getByTestId('opener'));
  expect(await screen.findByText('方案选择')).toBeTruthy();
  // Waiting for a card, not just the title, means the first request has been answered before a
  // test taps anything.
  await screen.findByTestId('scheme.card.0');
}

const chip = (name: string) => fireEvent.press(within(screen.getByTestId('picker.chips')).getByText(name));
const tick = (index: number) => fireEvent.press(screen.getByTestId(`scheme.card.${index}.tick`));
/**
 * Looks inside the toolbar because a card can carry a 发送 button of its own, which does something
 * else.
 */
const send = () => fireEvent.press(within(screen.getByTestId('toolbar.right.0')).getByText('发送'));
/**
 * Returns a card's button texts in drawing order. The anchored pattern matches whole texts only,
 * so other text within the buttons is left out.
 */
const labels = (index: number) =>
  within(screen.getByTestId(`scheme.card.${index}.buttons`))
    .queryAllByText(/^(删除|发送|编辑|浏览|同意|拒绝)$/)
    .map((t) => t.props.children);
const routeName = () => rootNavigationRef.getCurrentRoute()?.name;

describe('SendServiceSechemePage', () => {
  it('a 估分 scheme ticked and sent returns to the hub with it and step 5', async () => {
    await picker();
    expect(fakeServer.sent(`${AREA}opportunity`).map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 99999 }]);
    chip('估分');
    // The chip's step and the server's number differ: 估分 is step 5 in the app and goes out as
    // `serviceStep: 2`.
    await waitFor(() => expect(fakeServer.sent(`${AREA}scheme`).map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 99999, serviceStep: 2 }]));
    await screen.findByTestId('scheme.card.1');
    // Badges count from 1, so the card at index 1 shows 2.
    expect(screen.getByTestId('scheme.card.1.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('scheme.card.1.batch')).toBeNull();
    tick(1);
    expect(screen.getByTestId('scheme.card.1.tick').props.accessibilityState).toEqual({ selected: true });
    // Only one card can be ticked, so the neighbour has to report itself unselected.
    expect(screen.getByTestId('scheme.card.0.tick').props.accessibilityState).toEqual({ selected: false });
    send();
    await waitFor(() => expect(routeName()).toBe('Hub'));
    expect(picked).toHaveBeenCalledTimes(1);
    const [scheme, kind] = picked.mock.calls[0];
    // The callback gets the chip's step, 5, not the `serviceStep` 2 seen in the request.
    expect(kind).toBe(5);
    expect(scheme).toMatchObject({ status: 0, founder: 1 });
  });

  it('a tick under 机会点 is cleared by a chip change: 发送 then only goes back', async () => {
    await picker();
    tick(1);
    chip('初选');
    // The new list must have been requested before the cards are looked at; otherwise the old
    // chip's card 0 could satisfy the next wait.
    await waitFor(() => expect(fakeServer.sent(`${AREA}scheme`)).toHaveLength(1));
    await screen.findByTestId('scheme.card.0');
    expect(screen.getByTestId('scheme.card.0.tick').props.accessibilityState).toEqual({ selected: false });
    send();
    await waitFor(() => expect(routeName()).toBe('Hub'));
    // Going back is not enough as proof: a leftover tick would also go back, but with a programme
    // from the chip that was left.
    expect(picked).not.toHaveBeenCalled();
  });

  it('a tap on the current chip loads it again and clears the tick', async () => {
    await picker();
    tick(0);
    chip('机会点');
    // One request from opening the page and one from the tap, although the step did not change.
    await waitFor(() => expect(fakeServer.sent(`${AREA}opportunity`)).toHaveLength(2));
    await screen.findByTestId('scheme.card.0');
    send();
    await waitFor(() => expect(routeName()).toBe('Hub'));
    expect(picked).not.toHaveBeenCalled();
  });

  it('the cards follow the picker\'s rules at level 5 and 知分 shows its opinion on every card', async () => {
    await picker();
    // 机会点: the student's unsent programme is offered for sending at any level.
    expect(labels(1)).toEqual(['删除', '发送', '浏览']);
    chip('知分');
    await screen.findByTestId('scheme.card.3');
    expect([0, 1, 2, 3].map(labels)).toEqual([['浏览'], ['浏览'], ['浏览'], ['浏览']]);
    expect(screen.getByTestId('scheme.card.0.line.4')).toHaveTextContent('方案状态：未确认');
    expect(screen.getByTestId('scheme.card.1.line.4')).toHaveTextContent('方案状态：已拒绝');
  });

  it('知分 浏览 loads the window before opening; a failed window opens nothing and says so', async () => {
    await picker();
    chip('知分');
    await screen.findByTestId('scheme.card.3');
    // Replaced only after the list has loaded, so the failure hits the request made by 浏览 and not
    // the cards.
    fakeServer.on(`${AREA}get_scheme_data_final`, { httpStatus: 500 });
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('浏览'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '网络请求出错，请重试！' }]));
    expect(routeName()).toBe('SendServiceSechemePage');
  });

  it('发送 on a programme\'s card sends it to the teacher with send_opportunity, says so and reloads the chip', async () => {
    await picker();
    // `picker()` does not serve this endpoint, so the test supplies the reply itself.
    fakeServer.ok(`${AREA}send_opportunity`, null);
    fireEvent.press(within(screen.getByTestId('scheme.card.1.buttons')).getByText('发送'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'success', text: '成功操作' }]));
    expect(fakeServer.sent(`${AREA}send_opportunity`)).toHaveLength(1);
    // Lets the pending promises run, so that the reload following the toast has sent its request
    // before the count.
    await act(async () => {});
    expect(fakeServer.sent(`${AREA}opportunity`)).toHaveLength(2);
  });
});
