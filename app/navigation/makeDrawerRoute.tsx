import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';

import { AppConfig } from '../common/AppConfig';
import { DrawerContentWrapper, type DrawerPanelProps } from './DrawerContentWrapper';
import { DRAWER_CLOSE } from './drawerEvents';

/**
 * Wraps one stack route in a right-hand drawer whose content is a filter panel. The drawer opens
 * only when its screen asks (no edge swipe); the stack route's parameters reach the screen as
 * they were given.
 */
export function makeDrawerRoute(
  drawerRouteName: string,
  screen: ComponentType<any>,
  Panel: ComponentType<DrawerPanelProps<any>>,
  closeEventName: string = DRAWER_CLOSE,
): ComponentType<{ route: RouteProp<ParamListBase> }> {
  const Drawer = createDrawerNavigator();
  // The drawer draws its content again on every change of its screen's state (a tab change in the
  // main screen): the panel takes nothing from that state, so it is not drawn again with it.
  const Content = memo(function DrawerPanel({ navigation }: { navigation: DrawerPanelProps['navigation'] }) {
    return <DrawerContentWrapper navigation={navigation} DrawerName={closeEventName} content={(panelProps) => <Panel {...panelProps} />} />;
  });
  function DrawerRoute({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: AppConfig.width - 56 },
          swipeEnabled: false,
          swipeEdgeWidth: 0,
          swipeMinDistance: 0,
        }}
        drawerContent={(props) => <Content navigation={props.navigation} />}>
        <Drawer.Screen name={drawerRouteName} component={screen} initialParams={route.params} />
      </Drawer.Navigator>
    );
  }
  DrawerRoute.displayName = `Drawer(${drawerRouteName})`;
  return DrawerRoute;
}
