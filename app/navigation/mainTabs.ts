import { isIOS } from '../platform/os';

export type TabName = '首页' | '课程中心' | '高考资讯' | '我的';

/** The tabs of Main in screen order; 课程中心 exists only on Android (and the browser). */
const TAB_TABLE: { name: TabName; ios: boolean }[] = [
  { name: '首页', ios: true },
  { name: '课程中心', ios: false },
  { name: '高考资讯', ios: true },
  { name: '我的', ios: true },
];

export function tabsForPlatform(ios: boolean = isIOS): TabName[] {
  return TAB_TABLE.filter((t) => !ios || t.ios).map((t) => t.name);
}

/** The centre tab's press opens the quick report instead of switching tabs (no table has it). */
export function opensQuickReport(routeName: string): boolean {
  return routeName === '一键填报';
}

/** Icon picture names by tab route name and focus. */
export function tabIconName(routeName: string, focused: boolean): string | undefined {
  switch (routeName) {
    case '首页':
      return focused ? 'ic_home_sel' : 'ic_home';
    case '课程中心':
    case '会员中心':
      return focused ? 'ic_learn_sel' : 'ic_learn';
    case '高考资讯':
      return focused ? 'ic_news_sel' : 'ic_news';
    case '我的':
      return focused ? 'ic_mine_sel' : 'ic_mine';
    case '一键填报':
      return 'ic_center';
    default:
      return undefined;
  }
}
