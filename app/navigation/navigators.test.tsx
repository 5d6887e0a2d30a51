import { CommonActions, DrawerActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { goToHome } from '../common/goToHome';
import { rootNavigationRef } from '../common/rootNavigation';
import { DeviceEvents } from '../platform/events';
import type { DrawerPanelProps } from './DrawerContentWrapper';
import { DRAWER_CLOSE, DRAWER_CLOSE_HISTORY, type DrawerCloseEvent } from './drawerEvents';
import * as mainTabs from './mainTabs';
import { tabsForPlatform } from './mainTabs';
import { createMainTabNavigator } from './MainTabNavigator';
import { makeDrawerRoute } from './makeDrawerRoute';

/**
 * Reset passes no argument while ok passes a batch, so the two kinds of close payload can be told
 * apart.
 */
function Panel({ onReset, onOk }: DrawerPanelProps<{ batch: string }>) {
  return (
    <View>
      <Pressable testID="panel.reset" onPress={() => onReset()}>
        <Text>重置</Text>
      </Pressable>
      <Pressable testID="panel.ok" onPress={() => onOk({ batch: '本科批' })}>
        <Text>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Falls back to "none" when no id arrives, so lost parameters show up as a wrong text. Its
 * `navigation` is the enclosing drawer's, which is what handles the open action.
 */
function Filtered({ route, navigation }: { route: { params?: { id?: string } }; navigation: any }) {
  return (
    <View>
      <Text testID="filtered.id">{route.params?.id ?? 'none'}</Text>
      <Pressable testID="filtered.open" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Text>筛选</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * The first key of `routes` is the route shown first, and the only one given `initialParams`; key
 * order therefore matters to callers. Animation is off so a route change need not wait for a
 * transition.
 */
function renderStack(routes: Record<string, React.ComponentType<any>>, initialParams?: object) {
  const names = Object.keys(routes);
  return render(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name, i) => (
          <Stack.Screen key={name} name={name} component={routes[name]} initialParams={i === 0 ? initialParams : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('drawer routes', () => {
  test('the stack route params reach the wrapped screen, even under another drawer route name', () => {
    // The inner drawer screen has a different name from the stack route, so the id can arrive only
    // because the drawer route hands its own params on as `initialParams`.
    const Route = makeDrawerRoute('RankContentPage', Filtered, Panel);
    renderStack({ UniversityRankingDetailpage: Route }, { id: 'r-7' });
    expect(screen.getByTestId('filtered.id').props.children).toBe('r-7');
  });

  test('重置 reports {} and 确定 the panel params, both under "DrawerClose"; the history drawer uses its own name', () => {
    const got: DrawerCloseEvent[] = [];
    const history: DrawerCloseEvent[] = [];
    const subs = [
      DeviceEvents.addListener<DrawerCloseEvent>(DRAWER_CLOSE, (e) => got.push(e)),
      DeviceEvents.addListener<DrawerCloseEvent>(DRAWER_CLOSE_HISTORY, (e) => history.push(e)),
    ];
    // No close name is given here, so the factory's default, `DRAWER_CLOSE`, applies.
    renderStack({ IntelligentReportPage: makeDrawerRoute('IntelligentReportPage', Filtered, Panel) });
    fireEvent.press(screen.getByTestId('filtered.open'));
    fireEvent.press(screen.getByTestId('panel.reset'));
    fireEvent.press(screen.getByTestId('panel.ok'));
    expect(got).toEqual([{ filterParams: {} }, { filterParams: { batch: '本科批' } }]);
    expect(history).toEqual([]);
    subs.forEach((s) => s.remove());
  });

  test('"DrawerCloseHistory" reaches no "DrawerClose" listener', () => {
    const got: unknown[] = [];
    const sub = DeviceEvents.addListener(DRAWER_CLOSE, (e) => got.push(e));
    renderStack({ HistoryScoreLinePage: makeDrawerRoute('HistoryScoreLinePage', Filtered, Panel, DRAWER_CLOSE_HISTORY) });
    // The drawer is not opened first: its panel is already mounted while closed, so its button can
    // be pressed.
    fireEvent.press(screen.getByTestId('panel.ok'));
    expect(got).toEqual([]);
    sub.remove();
  });
});

describe('main tabs', () => {
  test.each([
    [false, ['首页', '课程中心', '高考资讯', '我的']],
    [true, ['首页', '高考资讯', '我的']],
  ])('iOS %p: %p', (ios, tabs) => expect(tabsForPlatform(ios)).toEqual(tabs));

  test('starts on 首页 and switches tabs on press', () => {
    const tab = (name: string) =>
      function TabScreen() {
        return <Text testID={`tab.${name}`}>{name}页</Text>;
      };
    // The explicit `false` fixes the four-tab table, whatever platform the tests run as.
    const Main = createMainTabNavigator({ 首页: tab('home'), 课程中心: tab('learn'), 高考资讯: tab('news'), 我的: tab('mine') }, false);
    renderStack({ Main });
    expect(screen.getByTestId('tab.home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main.tab.我的'));
    expect(screen.getByTestId('tab.mine')).toBeTruthy();
  });

  test('a tab change draws again only the two tabs whose focus moved, and not the drawer panel around them', () => {
    const panelDrawn = jest.fn();
    function CountedPanel(props: DrawerPanelProps<{ batch: string }>) {
      panelDrawn();
      return <Panel {...props} />;
    }
    const tab = (name: string) =>
      function TabScreen() {
        return <Text testID={`tab.${name}`}>{name}页</Text>;
      };
    const Main = createMainTabNavigator({ 首页: tab('home'), 课程中心: tab('learn'), 高考资讯: tab('news'), 我的: tab('mine') }, false);
    renderStack({ Main: makeDrawerRoute('Main', Main, CountedPanel) });
    // The spy starts after the first drawing, and the panel's count is cleared next, so both
    // record only what the press causes.
    const icons = jest.spyOn(mainTabs, 'tabIconName');
    panelDrawn.mockClear();
    fireEvent.press(screen.getByTestId('main.tab.我的'));
    expect(screen.getByTestId('tab.mine')).toBeTruthy();
    // A set is compared because one tab's icon may be drawn several times; only which tabs were
    // drawn matters.
    expect(new Set(icons.mock.calls.map(([name]) => name))).toEqual(new Set(['首页', '我的']));
    expect(panelDrawn).not.toHaveBeenCalled();
    icons.mockRestore();
  });
});

describe('goToHome', () => {
  test('leaves the one route alone on the stack, as a new screen', () => {
    const mounts: string[] = [];
    const Page = ({ route }: { route: { name: string; key: string } }) => {
      mounts.push(route.key);
      return <Text>{route.name}</Text>;
    };
    renderStack({ A: Page, B: Page, Main: Page });
    // Builds the stack A, B, Main, so there are routes below Main to be removed.
    act(() => rootNavigationRef.dispatch(CommonActions.navigate('B')));
    act(() => rootNavigationRef.navigate('Main'));
    const before = rootNavigationRef.getCurrentRoute()!.key;
    act(() => goToHome(rootNavigationRef, 'Main'));
    const state = rootNavigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    // A changed key shows that Main was created anew; going back to the existing one would have
    // kept `before`.
    expect(state.routes[0].key).not.toBe(before);
  });
});
