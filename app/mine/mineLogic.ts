import type { MyInfoRecord } from '../api/userTypes';
import type { UserRecord } from '../common/wire';
import type { RouteTarget } from '../navigation/routeTypes';

/** What every menu row but "个人信息" hands its screen. */
export interface MineMenuParams {
  isHome: 2;
  title: string;
}

export interface MineCounter {
  title: string;
  number: number | string;
  target: RouteTarget;
}

const count = (v: unknown): number | string => (v == null || v === '' ? 0 : (v as number | string));

/** The header's counters: three on Android, "收藏" alone on iOS; a missing count shows as 0. */
export function mineCounters(info: Partial<MyInfoRecord> | null | undefined, ios: boolean): MineCounter[] {
  const saved: MineCounter = { title: '收藏', number: count(info?.totalCollection), target: { route: 'MineSavePage' } };
  if (ios) return [saved];
  return [
    { title: '订单', number: count(info?.totalOrder), target: { route: 'OrderPage', params: { currentIndex: 0, type: null } } },
    saved,
    { title: '优惠券', number: count(info?.totalCoupond), target: { route: 'CouponPage' } },
  ];
}

export type GridEntry =
  | { title: '我的课程'; route: 'MineCoursePage'; icon: string }
  | { title: '测评报告'; route: 'EvaluationPage'; icon: string }
  | { title: '兑换中心'; route: 'CardToNewPage'; icon: string };

const GRID: GridEntry[] = [
  { title: '我的课程', route: 'MineCoursePage', icon: '课' },
  { title: '测评报告', route: 'EvaluationPage', icon: '测' },
  { title: '兑换中心', route: 'CardToNewPage', icon: '兑' },
];

/** The exchange centre only for a logged-in user whose record does not hide purchases. */
export function gridEntries(tokenLook: boolean, user: UserRecord | null | undefined): GridEntry[] {
  const exchange = tokenLook && Number(user?.iosFlag) !== 1;
  return GRID.filter((e) => e.title !== '兑换中心' || exchange);
}

export interface MenuRow {
  title: string;
  icon: string;
  /** The route; "个人信息" is the list's own action. */
  name: 'MineInfoPage' | 'ScorePage' | 'AiChatPage' | 'SelfStudingPage' | 'MineVipPage' | 'MineWishPage' | 'MineBankCardPage' | 'MessagePage' | 'SetUpPage';
}

export const MENU_ROWS: MenuRow[] = [
  { title: '个人信息', icon: '个', name: 'MineInfoPage' },
  { title: '成绩管理', icon: '成', name: 'ScorePage' },
  { title: 'AI互动', icon: 'AI', name: 'AiChatPage' },
  { title: '智学院', icon: '智', name: 'SelfStudingPage' },
  { title: '我的会员权益', icon: '会', name: 'MineVipPage' },
  { title: '我的志愿表', icon: '志', name: 'MineWishPage' },
  { title: '我的银行卡', icon: '卡', name: 'MineBankCardPage' },
  { title: '我的消息', icon: '消', name: 'MessagePage' },
  { title: '设置', icon: '设', name: 'SetUpPage' },
];

const MEMBER_ROWS = new Set(['我的会员权益', '我的银行卡']);

/** Membership rights and bank cards only after a passed login test and without `iosFlag` 1. */
export function visibleMenuRows(rows: MenuRow[], loggedIn: boolean, iosFlag: unknown): MenuRow[] {
  const hide = !loggedIn || Number(iosFlag) === 1;
  return hide ? rows.filter((r) => !MEMBER_ROWS.has(r.title)) : rows;
}

export const menuParams = (row: MenuRow): MineMenuParams => ({ isHome: 2, title: row.title });

/** The closed avatar dialog's picture needs saving only when it is not the record's picture. */
export const avatarChanged = (picked: string | null | undefined, current: string | null | undefined): boolean =>
  (picked ?? '') !== (current ?? '');
