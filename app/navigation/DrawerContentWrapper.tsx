import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { DeviceEvents } from '../platform/events';
import { DRAWER_CLOSE, type DrawerCloseEvent } from './drawerEvents';

export interface DrawerPanelProps<P = unknown> {
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void };
  onReset(filterParams?: P): void;
  onOk(filterParams?: P): void;
}

interface Props {
  navigation: DrawerPanelProps['navigation'];
  content: (panel: DrawerPanelProps) => ReactNode;
  DrawerName?: string;
}

/** Adapts a filter panel to its drawer: either button closes the drawer and reports the result. */
export function DrawerContentWrapper({ navigation, content, DrawerName = DRAWER_CLOSE }: Props) {
  const finish = (filterParams?: unknown) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    DeviceEvents.emit<DrawerCloseEvent>(DrawerName, { filterParams: filterParams ?? {} });
  };
  return <>{content({ navigation, onReset: finish, onOk: finish })}</>;
}
