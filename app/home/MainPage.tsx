import type { ComponentType } from 'react';

import { createMainTabNavigator } from '../navigation/MainTabNavigator';
import type { TabName } from '../navigation/mainTabs';

/** The tabbed main screen of native mode, over the tab table the route table hands it. */
export function createMainPage(tabs: Record<TabName, ComponentType<any>>): ComponentType {
  return createMainTabNavigator(tabs);
}
