/*
 * Renders small route tables through the real root stack and follows a screen from its loading
 * frame to its content or its error view. Imports are promises, some of which a test settles by
 * hand, so it can look at the moments before, between and after their arrival. The number of
 * recorded import calls tells whether a file was shared, kept or asked for again. Failure cases
 * replace the console methods with spies, both to keep the output quiet and to check what is
 * logged, and restore them at their end.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import type { DrawerPanelProps } from './DrawerContentWrapper';
import { lazyPanel, lazyScreen, type ScreenModule } from './lazyScreen';
import { createRootStack } from './RootStack';
import type { RouteEntry } from './routeTypes';

/** A module import the test finishes by hand. */
function deferredImport<P = any>() {
  // One entry per request, in order: the length counts how often the file was asked for, and
  // `calls[1]` settles the second request without touching the first.
  const calls: { resolve: (m: ScreenModule<P>) => void; reject: (e: unknown) => void }[] = [];
  const importer = () => new Promise<ScreenModule<P>>((resolve, reject) => calls.push({ resolve, reject }));
  return { importer, calls };
}

function renderRoutes(routes: RouteEntry[], initialParams?: object) {
  const { RootStack } = createRootStack(routes);
  // The first entry of the table becomes the only route on the stack, with its parameters already
  // set. The shared container ref lets a test navigate or read the current route from outside any
  // screen.
  return render(
    <NavigationContainer ref={rootNavigationRef} initialState={{ routes: [{ name: routes[0].name, params: initialParams }] }}>
      <RootStack />
    </NavigationContainer>,
  );
}

/**
 * The empty async `act` flushes promises that are already resolved and the renders they cause. A
 * hand-held import stays pending through it.
 */
const settle = () => act(async () => undefined);

/**
 * The fallback text makes lost parameters visible: a screen that drew without its `id` shows
 * "none" instead of failing.
 */
function Detail({ route }: { route: { params?: { id?: string } } }) {
  return <Text testID="detail.id">{route.params?.id ?? 'none'}</Text>;
}

describe('a screen loading through its own file', () => {
  test('the frame with the table’s title and the loading overlay stand in until the file arrives', async () => {
    const { importer, calls } = deferredImport();
    renderRoutes([{ name: 'AiReportDetailPage', screen: lazyScreen(importer, '志愿表详情') }], { id: 'r-1' });
    await settle();
    expect(screen.getByTestId('screen.loading.frame')).toBeTruthy();
    expect(screen.getByText('志愿表详情')).toBeTruthy();
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    expect(calls).toHaveLength(1);

    // Resolving inside an async `act` lets the lazy screen re-render before the queries below look
    // for it.
    await act(async () => calls[0].resolve({ default: Detail }));
    expect(screen.queryByTestId('screen.loading.frame')).toBeNull();
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(screen.getByTestId('detail.id').props.children).toBe('r-1');
  });

  test('a title passed to the route wins over the table’s', async () => {
    // The import is left pending on purpose, because the title under test is the one the loading
    // frame shows.
    const { importer } = deferredImport();
    renderRoutes([{ name: 'GaoKaoResultPage', screen: lazyScreen(importer, '默认') }], { title: '高考成绩查询' });
    await settle();
    expect(screen.getByText('高考成绩查询')).toBeTruthy();
    expect(screen.queryByText('默认')).toBeNull();
  });

  test('a preloaded screen draws at once, without the frame, and its file is asked for once', async () => {
    const importer = jest.fn(async () => ({ default: Detail }));
    const Screen = lazyScreen(importer, '志愿表详情');
    // Two loads and the mount below add up to three uses of the file, yet the importer may run
    // once.
    await Screen.load();
    await Screen.load();
    renderRoutes([{ name: 'AiReportDetailPage', screen: Screen }], { id: 'r-2' });
    // There is no `settle` before this query, so the content has to be there in the very first
    // render; a frame shown even briefly would fail here.
    expect(screen.queryByTestId('screen.loading.frame')).toBeNull();
    expect(screen.getByTestId('detail.id').props.children).toBe('r-2');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a file that fails to arrive shows the error view; its reload asks for the file again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports errors caught by a boundary through `console.error`, so this spy just silences
    // it; the assertions look at `console.log`.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importer, calls } = deferredImport();
    renderRoutes([{ name: 'TestUniversityPage', screen: lazyScreen(importer, '院校搜索') }]);
    await settle();
    // The name is overwritten because it is the part of the error that gets logged, as the route
    // followed by "ChunkLoadError".
    await act(async () => calls[0].reject(Object.assign(new Error('Loading chunk failed'), { name: 'ChunkLoadError' })));
    expect(screen.getByTestId('layout.state.error')).toBeTruthy();
    expect(screen.getByText('院校搜索')).toBeTruthy();
    // Comparing the whole call list checks two things at once: the failure is logged a single
    // time, and the error's message is not part of the line.
    expect(log.mock.calls).toEqual([['[screen] TestUniversityPage: ChunkLoadError']]);

    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await settle();
    // A second entry shows that the rejected promise was not kept; reusing it would bring the
    // error view straight back.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Detail }));
    expect(screen.getByTestId('detail.id')).toBeTruthy();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('a file that failed once is asked for again', () => {
  const chunkError = () => Object.assign(new Error('Loading chunk failed'), { name: 'ChunkLoadError' });
  function Filtered({ route }: { route: { params?: { id?: string } } }) {
    return <Text testID="filtered.id">{route.params?.id ?? 'none'}</Text>;
  }

  // A drawer route waits on its screen's and its panel's files: either failing fails the route.
  test.each(['screen', 'panel'] as const)('a drawer route whose %s file failed draws on the retry', async (failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The keys match the strings of `test.each`, so `files[failing]` and `files[other]` pick the
    // two sides of the route.
    const files = { screen: deferredImport(), panel: deferredImport() };
    renderRoutes(
      [{ name: 'HistoryScoreLinePage', screen: lazyScreen(files.screen.importer, '历年分数线'), drawer: { panel: lazyPanel(files.panel.importer) } }],
      { id: 'u-1' },
    );
    await settle();
    const other = failing === 'screen' ? 'panel' : 'screen';
    await act(async () => {
      files[failing].calls[0].reject(chunkError());
      // The file that arrives must fit its side. When the screen fails, the arriving one is the
      // panel and may draw nothing; when the panel fails, it is the screen and has to be
      // `Filtered`, which the last query looks for.
      files[other].calls[0].resolve({ default: failing === 'screen' ? () => null : Filtered });
    });
    expect(screen.getByTestId('layout.state.error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await settle();
    expect(files[failing].calls).toHaveLength(2);
    // What arrived stays: only the failed file is asked for again.
    expect(files[other].calls).toHaveLength(1);
    await act(async () => files[failing].calls[1].resolve({ default: failing === 'screen' ? Filtered : () => null }));
    expect(screen.getByTestId('filtered.id').props.children).toBe('u-1');
    log.mockRestore();
    error.mockRestore();
  });

  test('an open while a preload is out asks for the file again when the preload fails, and draws the screen', async () => {
    const { importer, calls } = deferredImport();
    const Screen = lazyScreen(importer, '志愿表详情');
    // Turning both outcomes into a string attaches a rejection handler at once, so the failure
    // below does not surface as an unhandled rejection.
    const preload = Screen.preload().then(() => 'loaded', (e: Error) => e.message);
    renderRoutes([{ name: 'AiReportDetailPage', screen: Screen }], { id: 'r-3' });
    await settle();
    // The mount joins the preload that is already out instead of starting a second import.
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].reject(chunkError()));
    expect(await preload).toBe('Loading chunk failed');
    // The second request comes without any press on reload: the open screen retries by itself and
    // keeps its loading frame meanwhile.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen.loading.frame')).toBeTruthy();

    await act(async () => calls[1].resolve({ default: Detail }));
    expect(screen.queryByTestId('screen.error.frame')).toBeNull();
    expect(screen.getByTestId('detail.id').props.children).toBe('r-3');
  });

  test('a preload that failed leaves the first open to ask for the file again, for a plain and a drawer route', async () => {
    const plain = deferredImport();
    const drawerScreen = deferredImport();
    // The panel arrives without trouble, so the drawer route's failure can come from its screen
    // file alone.
    const panel = jest.fn(async () => ({ default: () => null }));
    const { loadRoute } = createRootStack([
      { name: 'Home', screen: lazyScreen(async () => ({ default: () => null })) },
      { name: 'SortListPage', screen: lazyScreen(plain.importer) },
      { name: 'AiReportPage', screen: lazyScreen(drawerScreen.importer), drawer: { panel: lazyPanel(panel) } },
    ]);
    const outcome = (p: Promise<unknown>) => p.then(() => 'loaded', (e: Error) => e.message);
    // Both importers must have been called by the time `loadRoute` returns, since `calls[0]` is
    // used right below with no wait between.
    const preloads = [loadRoute('SortListPage'), loadRoute('AiReportPage')].map(outcome);
    await act(async () => {
      plain.calls[0].reject(chunkError());
      drawerScreen.calls[0].reject(chunkError());
    });
    expect(await Promise.all(preloads)).toEqual(['Loading chunk failed', 'Loading chunk failed']);

    const again = [loadRoute('SortListPage'), loadRoute('AiReportPage')].map(outcome);
    // Counted before anything is awaited: a new load after a failure has to reach the importer
    // synchronously. Each count goes from 1 to 2.
    expect(plain.calls).toHaveLength(2);
    expect(drawerScreen.calls).toHaveLength(2);
    await act(async () => {
      plain.calls[1].resolve({ default: Detail });
      drawerScreen.calls[1].resolve({ default: Detail });
    });
    expect(await Promise.all(again)).toEqual(['loaded', 'loaded']);
  });
});

describe('the screen error boundary', () => {
  test('a screen that throws while drawing shows the error view in its frame, logs only name and route, and reloads', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The server's reply put an object where a text was expected.
    let reply: unknown = { name: '北京大学', secret: 'token-123' };
    // Reads `reply` at each render, so a later change shows on the next draw. The cast satisfies
    // the compiler only; React still throws when it is handed an object as a child.
    function CityList() {
      return <Text testID="city.name">{reply as string}</Text>;
    }
    renderRoutes([{ name: 'CityPage', screen: lazyScreen(async () => ({ default: CityList }), '选择城市') }]);
    await settle();
    expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByTestId('screen.error.frame')).toBeTruthy();
    expect(log.mock.calls).toEqual([['[screen] CityPage: Error']]);
    // The reply carries a secret-looking value, and logging the data or the props along with the
    // error would leak it into this line.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-123');

    // The reply has to change before the press, because the reload draws the component again and
    // the old object would throw once more.
    reply = '浙江';
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await settle();
    expect(screen.getByTestId('city.name').props.children).toBe('浙江');
    log.mockRestore();
    error.mockRestore();
  });

  test('one screen failing leaves the screen below it on the stack working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Home({ navigation }: { navigation: { navigate: (r: string) => void } }) {
      return (
        <Pressable testID="home.open" onPress={() => navigation.navigate('Broken')}>
          <Text>打开</Text>
        </Pressable>
      );
    }
    // Throws on each render, so the route can show nothing but its error view. The log is expected
    // to hold the type, "TypeError", and not the message.
    const Broken: ComponentType = () => {
      throw new TypeError('x.split is not a function');
    };
    renderRoutes([
      { name: 'Home', screen: lazyScreen(async () => ({ default: Home })) },
      { name: 'Broken', screen: lazyScreen(async () => ({ default: Broken })) },
    ]);
    await settle();
    fireEvent.press(screen.getByTestId('home.open'));
    await settle();
    expect(screen.getByTestId('layout.state.error')).toBeTruthy();
    expect(log.mock.calls).toEqual([['[screen] Broken: TypeError']]);
    // The failed screen offers no button of its own to leave by, so the container ref goes back.
    // Finding `home.open` afterwards shows that the error stayed within its own route.
    act(() => rootNavigationRef.goBack());
    await settle();
    expect(screen.getByTestId('home.open')).toBeTruthy();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('drawer routes with their panel in a file of its own', () => {
  function Panel({ onOk }: DrawerPanelProps<{ batch: string }>) {
    return (
      <Pressable testID="panel.ok" onPress={() => onOk({ batch: '本科批' })}>
        <Text>确定</Text>
      </Pressable>
    );
  }
  // Opening the drawer by dispatching on its own `navigation` works only if the screen is mounted
  // inside the drawer navigator.
  function Filtered({ navigation, route }: { navigation: any; route: { params?: { id?: string } } }) {
    return (
      <View>
        <Text testID="filtered.id">{route.params?.id ?? 'none'}</Text>
        <Pressable testID="filtered.open" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
          <Text>筛选</Text>
        </Pressable>
      </View>
    );
  }

  test('the screen gets the stack route’s params and its panel draws once loaded', async () => {
    renderRoutes(
      [
        {
          name: 'UniversityRankingDetailpage',
          screen: lazyScreen(async () => ({ default: Filtered })),
          drawer: { panel: lazyPanel(async () => ({ default: Panel })), drawerRouteName: 'RankContentPage' },
        },
      ],
      { id: 'r-7' },
    );
    await settle();
    // The parameters were set on the stack route, while the screen sits one navigator deeper under
    // another route name, so they have to be handed down.
    expect(screen.getByTestId('filtered.id').props.children).toBe('r-7');
    fireEvent.press(screen.getByTestId('filtered.open'));
    await settle();
    expect(screen.getByTestId('panel.ok')).toBeTruthy();
    // `getCurrentRoute` answers the innermost focused route, hence the drawer's own name rather
    // than "UniversityRankingDetailpage" from the stack.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('RankContentPage');
  });
});
