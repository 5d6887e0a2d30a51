import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makeDrawerRoute } from './makeDrawerRoute';
import type { RouteEntry } from './routeTypes';

const Stack = createStackNavigator();

/** The screen of an entry: the screen itself, or the drawer navigator built around it once. */
export function resolveRouteComponent(entry: RouteEntry): () => ComponentType<any> {
  if (!entry.drawer) return entry.getComponent;
  const { drawer } = entry;
  let built: ComponentType<any> | undefined;
  return () =>
    (built ??= makeDrawerRoute(drawer.drawerRouteName ?? entry.name, entry.getComponent(), drawer.panel(), drawer.closeEvent));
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
