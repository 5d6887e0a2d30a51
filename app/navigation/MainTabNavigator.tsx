import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { Activity, type ComponentType, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tabIcons } from '../../assets/images/tab';
import { tabIconName, tabsForPlatform, type TabName } from './mainTabs';
import { afterLanding } from './preload';
import { withScreenBoundary } from './withScreenBoundary';

const Tab = createBottomTabNavigator();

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
        <Image source={tabIcons[name]} style={styles.centerIcon} resizeMode="contain" />
      </View>
    );
  }
  return <Image source={tabIcons[name]} style={styles.icon} resizeMode="contain" />;
}

/**
 * A tab other than the first is drawn ahead, hidden, once the home has drawn: React renders it in
 * idle time and runs none of its effects (so no request goes out) until its first open, which then
 * only shows what is already built.
 */
function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    const [landed, setLanded] = useState(false);
    if (focused && !opened) setOpened(true);
    useEffect(() => afterLanding(() => setLanded(true)), []);
    const { navigation, route } = props as { navigation?: unknown; route?: unknown };
    // The same element on the first open, so that React does not draw the tab again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const screen = useMemo(() => <Screen {...props} />, [navigation, route]);
    if (!opened && !landed) return null;
    return <Activity mode={opened ? 'visible' : 'hidden'}>{screen}</Activity>;
  }
  return DrawnAhead;
}

/**
 * The tabbed main screen of native mode. Its tab screens are supplied by the areas that own them
 * (each loads on its first open); the platform's tab table decides which appear.
 */
export function createMainTabNavigator(screens: Record<TabName, ComponentType<any>>, ios?: boolean) {
  const tabs = tabsForPlatform(ios).map((name, i) => {
    const component = withScreenBoundary(name, screens[name]);
    return { name, component: i === 0 ? component : drawnAhead(component), ahead: i > 0 };
  });
  function MainTabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName="首页"
        backBehavior="none"
        screenListeners={({ navigation, route }) => ({
          tabPress: (e) => {
            // The centre tab is a shortcut to the quick report, not a tab of its own.
            if (route.name === '一键填报') {
              e.preventDefault();
              navigation.navigate('QuickReportPage');
            }
          },
        })}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: '#BE1542',
          tabBarInactiveTintColor: '#333333',
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.iconBox,
          tabBarButtonTestID: `main.tab.${route.name}`,
          tabBarButton: TabButton,
          tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
        })}>
        {tabs.map((t) => (
          <Tab.Screen key={t.name} name={t.name} component={t.component} options={t.ahead ? { lazy: false } : undefined} />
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
  icon: { width: 22, height: 22 },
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
  centerIcon: { width: 36, height: 36, borderRadius: 18 },
});
