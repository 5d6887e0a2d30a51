import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyComponent } from './lazyScreen';
import type { RouteEntry } from './routeTypes';
import { withScreenBoundary } from './withScreenBoundary';

const Stack = createStackNavigator();

/**
 * What the stack shows for an entry: the screen itself, or the drawer navigator built around it.
 * The drawer kit comes with the first drawer route opened, loaded together with its screen and
 * panel, so that one frame stands in for all three.
 */
export function routeScreen(entry: RouteEntry): LazyComponent {
  const { drawer, screen } = entry;
  if (!drawer) return screen;
  return lazyScreen(
    () =>
      Promise.all([import('./makeDrawerRoute'), screen.load(), drawer.panel.load()]).then(([{ makeDrawerRoute }]) => ({
        default: makeDrawerRoute(drawer.drawerRouteName ?? entry.name, screen, drawer.panel, drawer.closeEvent),
      })),
    screen.title,
  );
}

export interface RootStackOf {
  RootStack: ComponentType;
  /** Fetches the files of the named routes ahead of their first open. */
  loadRoute(name: string): Promise<unknown>;
}

/**
 * One stack holds every route; its first entry opens first. No screen gets a navigator header
 * (each draws its own title bar) and the back swipe is off everywhere. Every screen sits under
 * its own error boundary.
 */
export function createRootStack(routes: readonly RouteEntry[]): RootStackOf {
  const screens = routes.map((entry) => {
    const lazy = routeScreen(entry);
    let bounded: ComponentType<any> | undefined;
    return { name: entry.name, lazy, getComponent: () => (bounded ??= withScreenBoundary(entry.name, lazy, entry.screen.title)) };
  });
  // The first screen's file is asked for at once, while the rest of the start runs.
  void screens[0]?.lazy.load().catch(() => undefined);

  function RootStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float', presentation: 'card', gestureEnabled: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} getComponent={s.getComponent} />
        ))}
      </Stack.Navigator>
    );
  }
  const byName = new Map(screens.map((s) => [s.name, s.lazy]));
  return {
    RootStack,
    loadRoute: (name) => byName.get(name)?.preload() ?? Promise.resolve(undefined),
  };
}
