import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makeDrawerRoute } from './makeDrawerRoute';
import type { RouteEntry } from './routeTypes';
import { withScreenBoundary } from './withScreenBoundary';

const Stack = createStackNavigator();

/** The screen of an entry: the screen itself, or the drawer navigator built around it once. */
export function resolveRouteComponent(entry: RouteEntry): () => ComponentType<any> {
  const { drawer, screen } = entry;
  let built: ComponentType<any> | undefined;
  return () =>
    (built ??= withScreenBoundary(
      entry.name,
      drawer ? makeDrawerRoute(drawer.drawerRouteName ?? entry.name, screen, drawer.panel, drawer.closeEvent) : screen,
      screen.title,
    ));
}

/**
 * One stack holds every route; its first entry opens first. No screen gets a navigator header
 * (each draws its own title bar) and the back swipe is off everywhere.
 */
export function createRootStack(routes: readonly RouteEntry[]) {
  const screens = routes.map((entry) => ({ name: entry.name, getComponent: resolveRouteComponent(entry) }));
  function RootStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float', presentation: 'card', gestureEnabled: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} getComponent={s.getComponent} />
        ))}
      </Stack.Navigator>
    );
  }
  return RootStack;
}
