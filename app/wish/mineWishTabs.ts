import type { UserRecord } from '../common/wire';
export interface WishTab {
  type: number;
  name: string;
}

/** Route parameters of the wish-list screen. */
export interface MineMenuParams {
  title?: string;
  /** 2 adds the tabs of the bought service programmes. */
  isHome?: number | string;
}

export const WISH_PAGE_TITLE = '我的志愿表';

const OWN_TABS: WishTab[] = [
  { type: 0, name: '在线填报' },
  { type: 1, name: '智能填报' },
  { type: 2, name: 'AI志愿填报' },
];
const GAOKAO_TABS: WishTab[] = [
  { type: 3, name: '机会点' },
  { type: 4, name: '初选' },
  { type: 5, name: '估分' },
  { type: 6, name: '知分' },
];

/** The tabs shown: the own lists always; a programme's tabs from the personal centre once it is bought (0 counts). */
export function visibleTabs(user: Pick<UserRecord, 'xgbService' | 'hmtService' | 'zizhuService'>, isHome: unknown): WishTab[] {
  if (Number(isHome) !== 2) return OWN_TABS;
  const bought = (level: unknown) => level !== null && level !== undefined;
  return [
    ...OWN_TABS,
    ...(bought(user.xgbService) ? GAOKAO_TABS : []),
    ...(bought(user.hmtService) ? [{ type: 7, name: '港澳台' }] : []),
    ...(bought(user.zizhuService) ? [{ type: 8, name: '综合素质' }] : []),
  ];
}

/** Tabs 0-2 list the own wish lists; 3-6 the gaokao service's schemes; 7 and 8 embed other programmes' lists. */
export const isOwnTab = (type: number) => type >= 0 && type <= 2;
export const isEmbeddedTab = (type: number) => type === 7 || type === 8;
