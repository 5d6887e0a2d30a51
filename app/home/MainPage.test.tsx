import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { resetFirstLoadsForTests } from '../navigation/firstLoad';
import type { TabName } from '../navigation/mainTabs';
import { MAIN_TABS } from '../routes';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { createMainPage } from './MainPage';

const LIVE = 'livebroadcast/get_live_broadcast';
const BOUTIQUE = 'course/get_classic_class';
const NEWS = 'index/home/list_management';
const USER = 'user/get_user_info_new';
const COUNTERS = 'user/get_my_info';

// A tab's screen held back until the test lets it draw, with the real screen's first requests.
let drawing = false;
/**
 * One gate serves all the held tabs. The flag is set before the listeners are told, because
 * useSyncExternalStore reads the snapshot again on notice and would otherwise still see false.
 */
const listeners = new Set<() => void>();
const gate = {
  subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
  open: () => act(() => ((drawing = true), listeners.forEach((l) => l()))),
};
function held(tab: TabName) {
  const Screen = MAIN_TABS[tab];
  function Held(props: ComponentProps<typeof Screen>) {
    const shown = useSyncExternalStore(gate.subscribe, () => drawing);
    return shown ? <Screen {...props} /> : <Text testID={`held.${tab}`}>…</Text>;
  }
  // The wrapper carries the real screen's firstLoad, so the main page can start the requests while
  // nothing of that screen is mounted.
  return Object.assign(Held, { firstLoad: Screen.firstLoad });
}

function openMain() {
  const Main = createMainPage({ 首页: () => <Text testID="home">首页</Text>, 课程中心: held('课程中心'), 高考资讯: held('高考资讯'), 我的: held('我的') });
  return renderScreen(Main, { name: 'Main' });
}
const sent = () => fakeServer.requests.map((r) => [r.path, r.body?.data ?? null]);
/**
 * An empty async act lets pending promise callbacks and the renders they cause settle.
 */
const flush = () => act(async () => undefined);

beforeAll(() => Promise.all([MAIN_TABS.课程中心.load(), MAIN_TABS.高考资讯.load(), MAIN_TABS.我的.load()]));
// The flag and the first loads live at module level and would leak from one test to the next. The
// token is awaited so that it is stored before any page renders.
beforeEach(async () => {
  drawing = false;
  resetFirstLoadsForTests();
  await storage.save(AppGlobals.tokenName, { tokenName: 'token-101', deviceId: 'dev-1', tokenKey: 'satoken' });
  devReplies('13800000001').serve(LIVE, BOUTIQUE, NEWS, USER, COUNTERS);
});

describe('a tab\'s first requests leave with the tap', () => {
  // Each row holds the tab, a test id that proves its content is drawn, the requests of the first
  // open, and the extra ones of a second open. Order counts in the comparison.
  test.each<[TabName, string, unknown[][], unknown[][]]>([
    [
      '课程中心',
      'liveList.live.row.0',
      [
        [LIVE, { pageNum: 1, pageSize: 10, classifyId: '', type: 1 }],
        [LIVE, { pageNum: 1, pageSize: 10, classifyId: '', type: 2 }],
        [BOUTIQUE, { classifyId: '', pageNum: 1, pageSize: 10, childrenId: null }],
      ],
      [],
    ],
    ['高考资讯', 'news.list.item.0', [[NEWS, { pageNum: 1, pageSize: 10, keyWord: '' }]], []],
    // The personal centre loads on every focus: a second open asks again, by itself.
    ['我的', 'mine.header.counter.订单', [[USER, {}], [COUNTERS, {}]], [[USER, {}], [COUNTERS, {}]]],
  ])('%s: sent on the press before the screen draws, and once', async (tab, content, first, again) => {
    openMain();
    await flush();
    // The files are there, but nothing is asked before the tap.
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByTestId(`main.tab.${tab}`));
    await flush();
    // The placeholder is still up, so the requests checked next cannot come from the screen
    // mounting.
    expect(screen.getByTestId(`held.${tab}`)).toBeTruthy();
    expect(sent()).toEqual(first);

    gate.open();
    expect(await screen.findByTestId(content)).toBeTruthy();
    // 我的 draws its menu once the first frame is painted: that drawing is awaited too.
    if (tab === '我的') await screen.findByTestId('mine.menu');
    await flush();
    // The screen took the replies the tap asked for.
    expect(sent()).toEqual(first);

    // Going home and back gives the tab a second focus. For 我的 that makes 2 + 2 = 4 requests; for
    // the others the list stays as it was.
    fireEvent.press(screen.getByTestId('main.tab.首页'));
    fireEvent.press(screen.getByTestId(`main.tab.${tab}`));
    await waitFor(() => expect(sent()).toEqual([...first, ...again]));
    // With nothing to add, the wait above passes at once, so this flush and the repeated check
    // catch a request that leaves late.
    await flush();
    expect(sent()).toEqual([...first, ...again]);
  });

  test('a failed reply asked at the tap is the screen\'s to show', async () => {
    fakeServer.fail(NEWS, '资讯暂时无法加载');
    openMain();
    fireEvent.press(screen.getByTestId('main.tab.高考资讯'));
    await flush();
    gate.open();
    expect(await screen.findByText('资讯暂时无法加载')).toBeTruthy();
    // A tap on the error view asks again.
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    // One request from the tap and one from the reload make two; drawing the screen adds none.
    await waitFor(() => expect(fakeServer.sent(NEWS)).toHaveLength(2));
  });

  test('a pull on the news after the first open asks anew', async () => {
    openMain();
    fireEvent.press(screen.getByTestId('main.tab.高考资讯'));
    await flush();
    gate.open();
    await screen.findByTestId('news.list.item.0');
    // Calls the list's refresh handler directly in place of a pull gesture. If the handler were
    // missing, the optional calls would do nothing and the count of two would not be reached.
    await act(async () => screen.getByTestId('news.list.list').props.refreshControl?.props.onRefresh?.());
    await waitFor(() => expect(fakeServer.sent(NEWS)).toHaveLength(2));
    await flush();
  });
});
