import { lazyScreen } from '../navigation/lazyScreen';
import type { TabName } from '../navigation/mainTabs';
import type { RouteEntry } from '../navigation/routeTypes';

/** The tabs of `Main`, each a lazy screen. */
export const MAIN_TABS: Record<TabName, RouteEntry['screen']> = {
  首页: lazyScreen(() => import('./HomePage')),
  课程中心: lazyScreen(() => import('../learn/LiveListPage')),
  高考资讯: lazyScreen(() => import('../news/HomeNewsPage')),
  我的: lazyScreen(() => import('../mine/MinePage')),
};
