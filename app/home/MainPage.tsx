import { createMainTabNavigator } from '../navigation/MainTabNavigator';
import { MAIN_TABS } from './mainPageTabs';

/** The tabbed main screen of native mode. */
export default createMainTabNavigator(MAIN_TABS);
