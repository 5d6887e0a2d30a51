import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabIcons } from '../../assets/images/tab';
import { AssetIcon } from '../widgets/AssetIcon';
import { startFirstLoad, type FirstLoad } from './firstLoad';
import { opensQuickReport, tabIconName, tabsForPlatform, type TabName } from './mainTabs';
import { openNamed } from './routeTypes';
import { UNSEEN_TAB_STYLE } from './unseenTab';
import { withScreenBoundary } from './withScreenBoundary';

/** The tabs of `Main`: none takes parameters. */
export type MainTabParamList = { [K in TabName]: undefined };
/** A tab's navigation: `navigate` knows the tabs only; the stack's routes open through the checked openers. */
export type MainTabNavigation = BottomTabNavigationProp<MainTabParamList>;

/** A tab's screen; a lazy one hands over the requests it makes first once its code is there. */
export type TabScreen = ComponentType<any> & { firstLoad?: () => FirstLoad | undefined };

const Tab = createBottomTabNavigator<MainTabParamList>();

// The tab bar would draw each tab as a link to a path; no route has a web address here.
function TabButton({ href: _href, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}

function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const name = tabIconName(routeName, focused);
  if (!name) return null;
  if (routeName === '一键填报') {
    return (
      <View style={styles.centerDisc}>
        <AssetIcon source={tabIcons[name]} style={styles.centerIcon} />
      </View>
    );
  }
  return <AssetIcon source={tabIcons[name]} style={styles.icon} />;
}

/** The tab is the one its navigator shows, whatever stands over `Main` in the stack. */
function isTabShown(navigation: { getState(): { index: number; routes: { key: string }[] } }, key: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === key;
}

/**
 * The tabbed main screen of native mode. Its tab screens are supplied by the areas that own them
 * (each loads on its first open); the platform's tab table decides which appear.
 */
export function createMainTabNavigator(screens: Record<TabName, TabScreen>, ios?: boolean) {
  const tabs = tabsForPlatform(ios).map((name) => ({ name, component: withScreenBoundary(name, screens[name]) }));
  // One icon function per tab for good: the navigator keeps a tab's descriptor only while its
  // options stay the same, so a new function on each change would draw every tab and its bar item again.
  const icons = Object.fromEntries(
    tabs.map(({ name }) => [name, ({ focused }: { focused: boolean }) => <TabIcon routeName={name} focused={focused} />]),
  );
  function MainTabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName="首页"
        backBehavior="none"
        screenListeners={({ navigation, route }) => ({
          tabPress: (e) => {
            // The centre tab is a shortcut to the quick report, not a tab of its own.
            if (opensQuickReport(route.name)) {
              e.preventDefault();
              openNamed(navigation, 'QuickReportPage');
              return;
            }
            // A tab's first requests leave with the tap; its screen takes their replies when it mounts.
            startFirstLoad(route.key, screens[route.name].firstLoad?.());
          },
        })}
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          sceneStyle: isTabShown(navigation, route.key) ? undefined : UNSEEN_TAB_STYLE,
          tabBarActiveTintColor: '#BE1542',
          tabBarInactiveTintColor: '#333333',
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.iconBox,
          tabBarButtonTestID: `main.tab.${route.name}`,
          tabBarButton: TabButton,
          tabBarIcon: icons[route.name],
        })}>
        {tabs.map((t) => (
          <Tab.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tab.Navigator>
    );
  }
  return MainTabNavigator;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 14, marginBottom: 5, flexShrink: 0 },
  // The bar's own padding would push the labels out of its 48 points.
  bar: { height: 48, paddingTop: 0, paddingBottom: 0, borderTopWidth: 1, borderTopColor: '#F8F6FF' },
  item: { backgroundColor: '#FFFFFF' },
  icon: { width: 22, height: 22, objectFit: 'contain' },
  iconBox: { width: 22, height: 22 },
  centerDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    marginBottom: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerIcon: { width: 36, height: 36, borderRadius: 18, objectFit: 'contain' },
});
