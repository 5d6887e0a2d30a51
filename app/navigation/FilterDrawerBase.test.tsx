/*
 * Exercises the filter drawer from the open event to the reported answer, using small panels built
 * on FilterDrawerBase. The first group drives one panel with a fake server and a mocked
 * navigation, covering loading, failure and both buttons. The second puts two drawer screens on a
 * real stack to check that events reach the right owner. The last covers the option buttons alone.
 * DeviceEvents is shared by all of them, so listeners left behind by one test could be heard in
 * another.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { postOperation } from '../common/api';
import { DrawerContentWrapper, type DrawerPanelProps } from './DrawerContentWrapper';
import { DRAWER_CLOSE, DrawerOpenEvents, type DrawerCloseEvent } from './drawerEvents';
import { makeDrawerRoute } from './makeDrawerRoute';
import { useDrawerAnswer } from './useDrawerAnswer';
import { rootNavigationRef } from '../common/rootNavigation';
import { DeviceEvents } from '../platform/events';
import { fakeServer } from '../test/fakeServer';
import { FilterDrawerBase } from './FilterDrawerBase';
import { FilterOptionGroup, optionButtonWidth } from '../widgets/FilterOptionGroup';
import type { AppNavigation } from './routeTypes';

interface BatchParams {
  batch?: string;
}
interface BatchOpen {
  /**
   * Chosen by the opener and used as the request's filter; the batch below is a name, not an
   * index.
   */
  type: number;
  batch?: string;
}

/**
 * The list names the parameters of the request, and here that is type alone; a batch from the open
 * event stays in the panel.
 */
const getBatches = postOperation<{ type?: number }, { name: string }[]>('dict/batch', ['type']);

/** A panel as the report screens build them: one single-select group loaded from the server. */
function BatchPanel(props: DrawerPanelProps<BatchParams>) {
  const [names, setNames] = useState<string[]>([]);
  // Holds an index into names, because the option group works with positions. It is turned back
  // into a name in buildParams.
  const [batch, setBatch] = useState<number | undefined>();
  return (
    <FilterDrawerBase<BatchParams, BatchOpen>
      {...props}
      openEvent={DrawerOpenEvents.ai}
      requestApi={(data, base) => {
        // The hook steers the whole load itself: spinner on, request, spinner off, then either the
        // content or the error view. Both outcomes must hide the spinner, or it would stay over
        // the panel.
        base.showProgess();
        getBatches({ type: data?.type }).then(
          (rows) => {
            base.hiddenProgress();
            const list = rows.map((r) => r.name);
            setNames(list);
            // Turns the sent name into its position: '本科二批' is at 1. A name that is not in the
            // list gives -1, which matches no button. Without a batch in the event the present
            // choice is kept.
            if (data?.batch) setBatch(list.indexOf(data.batch));
            base.commonLayout.showContentView();
          },
          (error) => {
            base.hiddenProgress();
            base.commonLayout.showErrorView(error);
          },
        );
      }}
      getSearchItems={() => (
        <FilterOptionGroup title="批次" buttonTitles={names} selectedValue={batch ?? ''} onSelectChange={setBatch} number={1} />
      )}
      resetSearch={() => setBatch(undefined)}
      buildParams={() => ({ batch: batch == null ? undefined : names[batch] })}
    />
  );
}

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before drawing
 * its children, and none comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderPanel() {
  // Has no getState, so the owner key is undefined and the panel counts as being outside a drawer
  // screen.
  const navigation = { dispatch: jest.fn() };
  const closes: DrawerCloseEvent<BatchParams>[] = [];
  // Collects what a screen would receive. The caller has to remove sub, since unmounting the panel
  // does not touch this listener.
  const sub = DeviceEvents.addListener<DrawerCloseEvent<BatchParams>>(DRAWER_CLOSE, (e) => closes.push(e));
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DrawerContentWrapper navigation={navigation} content={(p) => <BatchPanel {...(p as DrawerPanelProps<BatchParams>)} />} />
    </SafeAreaProvider>,
  );
  return { navigation, closes, sub, ...utils };
}

const BATCHES = { code: '1', msg: 'ok', result: [{ name: '本科一批' }, { name: '本科二批' }] } as const;

describe('FilterDrawerBase with its drawer', () => {
  test('the open event loads the options; "确定" reports the choice, "重置" reports {}', async () => {
    // The answer must be in place before the panel is drawn, because drawing already starts the
    // first load.
    fakeServer.on('dict/batch', BATCHES);
    const { closes, navigation, sub, unmount } = renderPanel();
    // The first load runs once without data; the options wait behind the spinner, the bar works.
    await screen.findByText('本科一批');
    // The type is undefined on the first load and so leaves no key in the body.
    expect(fakeServer.sent('dict/batch').map((r) => r.body.data)).toEqual([{}]);

    act(() => DeviceEvents.emit<BatchOpen>(DrawerOpenEvents.ai, { type: 2, batch: '本科二批' }));
    // The selection is set only after the second request has answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('filter.group.option.1').props.accessibilityState.selected).toBe(true));
    expect(fakeServer.sent('dict/batch')[1].body.data).toEqual({ type: 2 });

    fireEvent.press(screen.getByText('确定'));
    // The index 1 has become the name again, and the event carries it under filterParams.
    expect(closes).toEqual([{ filterParams: { batch: '本科二批' } }]);

    fireEvent.press(screen.getByText('重置'));
    expect(closes[1]).toEqual({ filterParams: {} });
    // Resetting must also clear the panel's own state, not just report an empty filter.
    expect(screen.getByTestId('filter.group.option.1').props.accessibilityState.selected).toBe(false);
    // One closeDrawer for each of the two buttons pressed.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);

    unmount();
    sub.remove();
    // Shows that the panel takes its open listener away when it unmounts.
    expect(DeviceEvents.listenerCount(DrawerOpenEvents.ai)).toBe(0);
  });

  test('a failed load shows the error view; a tap loads again without data', async () => {
    fakeServer.fail('dict/batch', '字典加载失败');
    const { closes, sub } = renderPanel();
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    // Pressed while the load is still running: the button bar does not wait for the options. With
    // no batch chosen the parameters hold just an undefined value, which toEqual treats like {}.
    fireEvent.press(screen.getByText('确定'));
    expect(closes).toEqual([{ filterParams: {} }]);
    await screen.findByText('字典加载失败');
    // Replaces the failure before the tap, so that the second request succeeds.
    fakeServer.on('dict/batch', BATCHES);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByText('本科二批');
    // Two requests, both empty: the reload does not invent parameters.
    expect(fakeServer.sent('dict/batch').map((r) => r.body.data)).toEqual([{}, {}]);
    sub.remove();
  });

  test('a panel without hooks shows its content at once and reports no parameters', () => {
    const onOk = jest.fn();
    // Drawn without DrawerContentWrapper, so onOk gets the raw undefined; with the wrapper the
    // event would carry {} instead.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FilterDrawerBase onOk={onOk} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('等待子类实现此方法')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(undefined);
  });
});

describe('drawers of several screens on the stack', () => {
  // What each panel took, as "panel←sender"; panels are numbered in the order they were made.
  const taken: string[] = [];
  const answers: string[] = [];
  // Shared counter that gives each new panel its number. Like the two arrays above, it outlives a
  // test and has to be reset at the start of the next.
  let made = 0;

  function SenderPanel(props: DrawerPanelProps<{ from: string }>) {
    // The lazy initialiser takes a number once per mounted panel, so redrawing does not use up
    // further numbers.
    const [me] = useState(() => made++);
    const [from, setFrom] = useState('');
    return (
      <FilterDrawerBase<{ from: string }, { from: string }>
        {...props}
        testID={`panel${me}`}
        openEvent={DrawerOpenEvents.self}
        onOpen={(data, base) => {
          // Runs just for events the panel accepts, so the record shows both who took an event and
          // who sent it.
          taken.push(`${me}←${data.from}`);
          setFrom(data.from);
          base.commonLayout.showContentView();
        }}
        buildParams={() => ({ from })}
      />
    );
  }

  function Sender({ navigation, route }: { navigation: AppNavigation; route: { name: string } }) {
    // The returned open wraps the emit, which ties the opening to this screen. The route name in
    // front of each answer shows which screen received it.
    const open = useDrawerAnswer<{ from: string }>(navigation, (answer) => answers.push(`${route.name}:${answer.from ?? ''}`));
    return (
      <Pressable testID={`${route.name}.open`} onPress={() => open(() => DeviceEvents.emit(DrawerOpenEvents.self, { from: route.name }))}>
        <Text>筛选</Text>
      </Pressable>
    );
  }

  const Stack = createStackNavigator<ParamListBase>();
  const routes: Record<string, ComponentType<any>> = {
    WishSelfEditPage: makeDrawerRoute('WishSelfEditPage', Sender, SenderPanel),
    SelfReportPage: makeDrawerRoute('SelfReportPage', Sender, SenderPanel),
  };

  test('only the drawer of the screen that opened it takes the open event, and only that screen the answer', () => {
    taken.length = 0;
    answers.length = 0;
    made = 0;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={rootNavigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The first screen stays mounted beneath the new one, so both panels exist: 0 for
    // WishSelfEditPage and 1 for SelfReportPage. Without that the test could not show that panel 0
    // ignores the event.
    act(() => rootNavigationRef.navigate('SelfReportPage'));
    expect(made).toBe(2);
    fireEvent.press(screen.getByTestId('SelfReportPage.open'));
    expect(taken).toEqual(['1←SelfReportPage']);
    fireEvent.press(screen.getByTestId('panel1.bar.ok'));
    // A single entry proves that the covered screen did not get the answer as well, although both
    // listen for the same kind of event.
    expect(answers).toEqual(['SelfReportPage:SelfReportPage']);

    act(() => rootNavigationRef.goBack());
    fireEvent.press(screen.getByTestId('WishSelfEditPage.open'));
    // After going back, the roles swap: panel 0 takes the event, and panel 1 adds nothing.
    expect(taken).toEqual(['1←SelfReportPage', '0←WishSelfEditPage']);
  });

  test('an open event sent outside a drawer screen reaches every panel, as before', () => {
    taken.length = 0;
    made = 0;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DrawerContentWrapper navigation={{ dispatch: jest.fn() }} content={(p) => <SenderPanel {...(p as DrawerPanelProps<{ from: string }>)} />} />
        <DrawerContentWrapper navigation={{ dispatch: jest.fn() }} content={(p) => <SenderPanel {...(p as DrawerPanelProps<{ from: string }>)} />} />
      </SafeAreaProvider>,
    );
    // Emitted directly, without a screen's open function, so no owner is attached and neither
    // panel filters it out.
    act(() => DeviceEvents.emit(DrawerOpenEvents.self, { from: 'test' }));
    // Sorted so that the order in which the panels are reached does not matter.
    expect(taken.sort()).toEqual(['0←test', '1←test']);
  });
});

describe('FilterOptionGroup', () => {
  const selected = (i: number) => screen.getByTestId(`filter.group.option.${i}`).props.accessibilityState.selected;

  test.each([
    // [mode, selection, tapped, reported]
    ['single: another button reports its index', { selectedValue: 0 as const }, 2, 2],
    ['single: the selected button clears it', { selectedValue: 1 as const }, 1, undefined],
    ['single: the default selection matches no button', {}, 0, 0],
    ['multi: a selected button reports its index', { isMultiSelect: true, selectedValues: [0, 2] }, 2, 2],
    ['multi: an unselected button reports its index', { isMultiSelect: true, selectedValues: [0] }, 1, 1],
  ])('%s', (_name, props, tapped, reported) => {
    const onSelectChange = jest.fn();
    render(<FilterOptionGroup title="区域" buttonTitles={['不限', '北京', '上海']} onSelectChange={onSelectChange} {...props} />);
    fireEvent.press(screen.getByText(['不限', '北京', '上海'][tapped]));
    // Comparing the whole call list also demands exactly one call. In multi mode a tap reports the
    // index whether it selects or clears, so the panel has to do the toggling itself; in single
    // mode undefined stands for cleared.
    expect(onSelectChange.mock.calls).toEqual([[reported]]);
  });

  test('shows what the panel holds as selected', () => {
    render(<FilterOptionGroup buttonTitles={['a', 'b', 'c']} isMultiSelect selectedValues={[1, 2]} />);
    expect([0, 1, 2].map(selected)).toEqual([false, true, true]);
    // After this second render, screen refers to the new tree, so the indices below belong to the
    // two-button group.
    render(<FilterOptionGroup buttonTitles={['a', 'b']} />);
    expect([0, 1].map(selected)).toEqual([false, false]);
  });

  test.each([
    [1, 375, 375 - 114],
    [3, 375, 241 / 3],
  ])('%i buttons per row on a %i-wide window are %f wide', (number, width, expected) => {
    // One button gets 375 - 114 = 261. Three share 241, about 80.33 each, which has no exact
    // floating-point value and so needs the tolerant comparison.
    expect(optionButtonWidth(number, width)).toBeCloseTo(expected);
  });
});
