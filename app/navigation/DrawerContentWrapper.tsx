import { DrawerActions } from '@react-navigation/native';
import { createContext, useState, type ReactNode } from 'react';

import { DeviceEvents } from '../platform/events';
import { DRAWER_CLOSE, type DrawerCloseEvent } from './drawerEvents';

export interface DrawerPanelProps<P = unknown> {
  navigation: {
    dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void;
    getState?(): { key?: string } | undefined;
  };
  onReset(filterParams?: P): void;
  onOk(filterParams?: P): void;
}

/** Tells a panel which drawer it is in (the drawer navigator's state key), read when asked. */
export const DrawerOwnerContext = createContext<() => string | undefined>(() => undefined);

interface Props {
  navigation: DrawerPanelProps['navigation'];
  content: (panel: DrawerPanelProps) => ReactNode;
  DrawerName?: string;
}

/** Adapts a filter panel to its drawer: either button closes the drawer and reports the result. */
export function DrawerContentWrapper({ navigation, content, DrawerName = DRAWER_CLOSE }: Props) {
  const [owner] = useState(() => () => navigation.getState?.()?.key);
  const finish = (filterParams?: unknown) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    DeviceEvents.emit<DrawerCloseEvent>(DrawerName, { filterParams: filterParams ?? {} });
  };
  return <DrawerOwnerContext.Provider value={owner}>{content({ navigation, onReset: finish, onOk: finish })}</DrawerOwnerContext.Provider>;
}
