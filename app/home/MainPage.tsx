import type { ComponentType } from 'react';

import { createMainTabNavigator, type TabScreen } from '../navigation/MainTabNavigator';
import type { TabName } from '../navigation/mainTabs';

/** The tabbed main screen of native mode, over the tab table the route table hands it. */
export function createMainPage(tabs: Record<TabName, TabScreen>): ComponentType {
  return createMainTabNavigator(tabs);
}
