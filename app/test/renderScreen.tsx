/**
 * Renders one screen inside a real stack, as the app would, with route params and extra routes
 * it may open. The server is the fake one (fakeServer); platform calls go to the fakes.
 */
import { NavigationContainer, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigationRef } from '../common/rootNavigation';

export interface RenderScreenOptions {
  name?: string;
  params?: object;
  /** Other routes the screen may open; each draws its name so a test can see where it went. */
  routes?: string[] | Record<string, ComponentType<any>>;
}

const Stack = createStackNavigator<ParamListBase>();

export function renderScreen(screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const extra = Array.isArray(options.routes)
    ? Object.fromEntries(options.routes.map((r) => [r, routeMarker(r)]))
    : (options.routes ?? {});
  // What no navigator took (a Back on the only screen, as on a device), kept for the test to see.
  const unhandled: NavigationAction[] = [];
  const utils = render(
    <NavigationContainer ref={rootNavigationRef} onUnhandledAction={(action) => unhandled.push(action)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={options.params} />
        {Object.entries(extra).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...utils,
    /** The route names on the stack, bottom first. */
    stack: () => rootNavigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    currentRoute: () => rootNavigationRef.getCurrentRoute(),
    /** The types of the actions no navigator took, oldest first. */
    unhandled: () => unhandled.map((a) => a.type),
  };
}

const markers = new Map<string, ComponentType>();
function routeMarker(route: string): ComponentType {
  if (!markers.has(route)) {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const Marker = () => <Text testID={`route.${route}`}>{route}</Text>;
    markers.set(route, Marker);
  }
  return markers.get(route)!;
}
