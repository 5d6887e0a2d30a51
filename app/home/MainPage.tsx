import { createMainTabNavigator } from '../navigation/MainTabNavigator';
import { MAIN_TABS } from '../routes';

/** The tabbed main screen of native mode; the tab table lives beside the route table. */
export default createMainTabNavigator(MAIN_TABS);
