import type { HomeBannerRecord, HomeCourseRecord, HomeLiveEntry, ServiceProductRecord } from '../api/homeTypes';
import type { ServiceTeacherRecord } from '../api/userTypes';
import type { VipCheckRecord } from '../api/vipTypes';
import type { UserRecord } from '../common/wire';
import type { RouteTarget } from '../navigation/routeTypes';

const noop = () => undefined;

export type { RouteTarget };

/** A number or its text. */
const looseIs = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n;
const blank = (v: unknown) => v === null || v === undefined || v === '';
const present = (v: unknown) => v !== null && v !== undefined;

/** A membership flag is owned when present and not 0, false or empty. */
export function isFlagSet(v: unknown): boolean {
  return present(v) && v !== 0 && v !== false && v !== '' && v !== '0';
}

export const refusalText = (ios: boolean) => (ios ? '暂时无法使用该功能' : '请购买会员');

/** The products of the two service cards, in list order; other types are dropped. */
export function splitProducts(list: ServiceProductRecord[] | null | undefined) {
  const all = Array.isArray(list) ? list : [];
  return {
    guidData: all.filter((p) => looseIs(p.serviceType, 1)),
    newGuiData: all.filter((p) => looseIs(p.serviceType, 2)),
  };
}

/** A profile without a city sends the student to the profile editor first. */
export const lacksCity = (user: UserRecord | null | undefined) => blank(user?.cityId) || String(user?.cityId) === 'null';

export type GateKind = 0 | 1 | 2 | 5;
export type GateOutcome =
  | { do: 'profileThenOpen' }
  | { do: 'open' }
  | { do: 'refuse' }
  | { do: 'offerCard'; index: 5 }
  | { do: 'selfStudy'; params: { id: unknown; type: 9 } };

/** What a membership gate does with the server's flags. */
export function gateOutcome(kind: GateKind, check: Partial<VipCheckRecord> | null | undefined, entryId?: unknown): GateOutcome {
  const c = check ?? {};
  switch (kind) {
    case 0:
      return isFlagSet(c.smartReportFlag) ? { do: 'profileThenOpen' } : { do: 'refuse' };
    case 1:
      // The AI report applies its own gate.
      return { do: 'profileThenOpen' };
    case 2:
      return isFlagSet(c.youxueFlag) ? { do: 'open' } : { do: 'refuse' };
    case 5:
      return looseIs(c.zxyFlag, 0) ? { do: 'offerCard', index: 5 } : { do: 'selfStudy', params: { id: entryId, type: 9 } };
  }
}

/** An entry of the report card, by its title. */
export type ReportEntryAction =
  | { do: 'profileThenOpen'; target: RouteTarget }
  | { do: 'gate'; kind: GateKind; target: RouteTarget }
  | { do: 'open'; target: RouteTarget };

export function reportEntryAction(title: string, offers: boolean): ReportEntryAction | undefined {
  switch (title) {
    case '在线填报':
      return { do: 'profileThenOpen', target: { route: 'SelfReportPage', params: {} } };
    case '智能填报':
      return { do: 'gate', kind: 0, target: { route: 'IntelligentReportPage', params: { index: 2, name: '智能填报' } } };
    case 'AI志愿填报':
      return { do: 'gate', kind: 1, target: { route: 'AiReportPage', params: {} } };
    case '智能测评':
      return { do: 'gate', kind: 2, target: { route: 'UStudyPage', params: { title: 'AI智能测评', uri: 1 } } };
    case 'AI志愿评估':
      return { do: 'open', target: { route: 'MineWishPage', params: { title: 'AI志愿评估', isHome: 1 } } };
    case 'AI学情分析':
      return { do: 'open', target: { route: 'HomeAiSelfPage', params: { title: 'AI学情分析', iosFlag: offers } } };
    default:
      return undefined;
  }
}

/** Numeric fields of a banner match only as numbers: a field sent as text matches nothing. */
const is = (v: unknown, n: number) => v === n;

export type BannerAction = { do: 'open'; target: RouteTarget } | { do: 'gate'; id: unknown; jumpType: 8 };

/** What a tap on a banner slide opens; the first matching rule decides. */
export function bannerAction(b: HomeBannerRecord): BannerAction | undefined {
  if (is(b.outResourceStatus, 1)) {
    if (!b.outVideoUrl) return undefined;
    return {
      do: 'open',
      target: { route: 'BannerVideoPage', params: { title: b.title, imageUrl: b.imageUrl, videoUrl: b.outVideoUrl, serviceImgUrl: b.outImageUrl } },
    };
  }
  if (is(b.urlType, 1)) {
    const open = (target: RouteTarget): BannerAction => ({ do: 'open', target });
    // A course or book page loads by the slide's content: a slide without one opens nothing.
    if (is(b.jumpType, 0)) return b.content == null ? undefined : open({ route: 'LearningNewDeatilPage', params: { type: 0, id: b.content, callBack: noop } });
    if (is(b.jumpType, 4)) return b.content == null ? undefined : open({ route: 'LearningNewDeatilPage', params: { type: 1, id: b.content, callBack: noop } });
    if (is(b.jumpType, 6)) return open({ route: 'NewsDetailPage', params: { id: b.content } });
    if (is(b.jumpType, 7)) return open({ route: 'SelfStudingDetailPage', params: { id: b.content, type: 7 } });
    if (is(b.jumpType, 8)) return { do: 'gate', id: b.content, jumpType: 8 };
    return undefined;
  }
  if (is(b.urlType, 2)) return { do: 'open', target: { route: 'BannerWebPage', params: { uri: b.jumpUrl ?? '', title: b.bannerName } } };
  return undefined;
}

/** The live entry behind a marquee item; series open their own page. */
export function liveEntryTarget(list: HomeLiveEntry[], label: unknown): RouteTarget | undefined {
  const entry = list.find((e) => String(e.id) === String(label));
  if (!entry) return undefined;
  return looseIs(entry.type, 2)
    ? { route: 'LiveListSystemDetailPage', params: { id: entry.id, type: 2, callBack: noop } }
    : { route: 'LiveListDetailPage', params: { id: entry.id, type: 1, callBack: noop } };
}

/** A tap beside the marquee takes the entry by the marquee's last reported position. */
export function liveBarPick<T>(position: number, entries: T[]): T | undefined {
  const c = entries.length;
  if (c === 0) return undefined;
  const n = position < c ? position : position % c;
  if (!(c > n)) return undefined;
  return n === 0 ? entries[c - 1] : entries[n - 1];
}

/** The action label of a featured course. */
export function coursePriceLabel(c: Pick<HomeCourseRecord, 'price' | 'totalPrice'>, ios: boolean): string {
  // A null or empty list price counts as 0; an absent one does not.
  const free = (present(c.price) && Number(c.price) === 0) || Number(c.totalPrice) === 0;
  if (free) return '立即学习';
  return ios ? '立即获取' : '立即购买';
}

export function courseTarget(c: Pick<HomeCourseRecord, 'type' | 'id'>): RouteTarget {
  const route = looseIs(c.type, 4) ? 'LearnSystemPage' : 'LearningNewDeatilPage';
  return { route, params: { type: 0, id: c.id, callBack: noop } };
}

/** Newer when the whole text reads as one number above the app's version ("9.10" is 9.1). */
export function isNewerVersion(editionNo: unknown, version: number): boolean {
  if (blank(editionNo)) return false;
  const n = Number(editionNo);
  return Number.isFinite(n) && n > version;
}

export interface UnreadCounts {
  xgb: number;
  hmk: number;
  special: number;
}

export const NO_UNREAD: UnreadCounts = { xgb: 0, hmk: 0, special: 0 };

/** Each programme's count is that of its teacher's conversation (the last match wins), else 0. */
export function readCounts(
  list: { idName: string; count: number | string }[],
  teachers: Partial<ServiceTeacherRecord> | null | undefined,
): UnreadCounts {
  const countOf = (name: string | undefined) => {
    if (!name) return 0;
    let n = 0;
    for (const e of list) if (e.idName === name) n = Number(e.count) || 0;
    return n;
  };
  return {
    xgb: countOf(teachers?.xgbTeacher?.loginName),
    hmk: countOf(teachers?.hmtTeacher?.loginName),
    special: countOf(teachers?.zizhuTeacher?.loginName),
  };
}

/** A change between two non-zero counts vibrates; rising from 0 or falling to 0 does not. */
export function shouldVibrate(prev: UnreadCounts, next: UnreadCounts): boolean {
  return (Object.keys(next) as (keyof UnreadCounts)[]).some((k) => next[k] !== 0 && next[k] !== prev[k] && prev[k] !== 0);
}

/** The badge text of an unread count; nothing for 0. */
export function badgeText(count: number | null | undefined): string | undefined {
  if (!count) return undefined;
  return count > 99 ? '99' : String(count);
}

export type ServiceTap =
  | { do: 'profileAlert' }
  | { do: 'open'; route: 'GaokaoServicePage' | 'HmkServicePage' | 'SpecialTypePage' }
  | { do: 'notice'; name: string }
  | { do: 'product' };

const noScore = (v: unknown) => blank(v) || v === 0 || v === '0';

/** A tap on a guidance product: the hub of a bought programme, the bought-notice, or the product page. */
export function serviceCardTap(p: ServiceProductRecord, user: UserRecord): ServiceTap {
  if (looseIs(p.id, 1) && present(user.xgbService)) {
    return noScore(user.estimateScore) ? { do: 'profileAlert' } : { do: 'open', route: 'GaokaoServicePage' };
  }
  if (looseIs(p.id, 3) && present(user.hmtService)) return { do: 'open', route: 'HmkServicePage' };
  if (looseIs(p.id, 2) && present(user.zizhuService)) return { do: 'open', route: 'SpecialTypePage' };
  const programme = looseIs(p.id, 1) || looseIs(p.id, 2) || looseIs(p.id, 3);
  if (looseIs(p.isBuy, 1) && !programme) return { do: 'notice', name: p.serviceName };
  return { do: 'product' };
}

export function newServiceCardTap(p: ServiceProductRecord): ServiceTap {
  return looseIs(p.isBuy, 1) ? { do: 'notice', name: p.serviceName } : { do: 'product' };
}

export const productTarget = (p: ServiceProductRecord, reload: () => void): RouteTarget => ({
  route: 'OniceDetail',
  params: { title: p.serviceName, id: p.id, callBack: reload },
});

/** A tool of the tool card: a login, a toast, or its route. */
export type ToolTap = { do: 'login' } | { do: 'toast'; text: string } | { do: 'open' };

export function toolTap(title: string, loggedIn: boolean, user: UserRecord): ToolTap {
  if ((title === '分数线' || title === '测概率') && !loggedIn) return { do: 'login' };
  if (title === '测概率' && (looseIs(user.serviceType, 1) || looseIs(user.serviceType, 2))) {
    return { do: 'toast', text: `${user.schoolProvinceName ?? ''}暂不支持此功能` };
  }
  return { do: 'open' };
}
