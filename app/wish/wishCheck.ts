/** The scheme check (检查) of an own list: which report opens, the membership gate, and the page address. */
import type { MembershipCardRecord } from '../api/vipTypes';
import { DateUtil } from '../common/DateUtil';
import type { WishListRecord } from '../api/mineTypes';
import { isEmptyValue, isOldModel } from './wishRecords';

/** 'current': open the last report at once; 'ask': the list changed since, let the user choose; 'gate': a new report. */
export type CheckStart = 'current' | 'ask' | 'gate';

export function checkStart(row: Pick<WishListRecord, 'inspectTime' | 'createTime'>): CheckStart {
  if (isEmptyValue(row.inspectTime)) return 'gate';
  // Not earlier (or unreadable) means the list was saved again after its last check.
  return DateUtil.compareDate(row.createTime, row.inspectTime) ? 'ask' : 'current';
}

/** After the membership check: open a new report, refuse (iOS sells nothing), or offer the card. */
export function gateAfterVipCheck(inspectFlag: unknown, ios: boolean): 'open' | 'refuse' | 'offer' {
  if (inspectFlag) return 'open';
  return ios ? 'refuse' : 'offer';
}

/** The card the offer sells: slot 4 (AI志愿评估), only when the list holds more than four. */
export const CHECK_CARD_INDEX = 4;
export function checkCard(cards: readonly MembershipCardRecord[] | null | undefined): MembershipCardRecord | null {
  return Array.isArray(cards) && cards.length > CHECK_CARD_INDEX ? (cards[CHECK_CARD_INDEX] ?? null) : null;
}

export const CHECK_OFFER_DETAIL = '全方位扫描，多维度评判，AI智能为您的方案打分！';

export function checkOffer(card: MembershipCardRecord) {
  return { title: isEmptyValue(card.name) ? '' : String(card.name), detail: CHECK_OFFER_DETAIL, button: `${card.price ?? ''}元立即开通` };
}

/** What the offer's button leads to before any request: a toast when prices are hidden, else the order. */
export function afterOffer(iosFlag: unknown, ios: boolean): { toast: string } | 'order' {
  if (Number(iosFlag) === 1) return { toast: ios ? '暂时无法使用该功能' : '请购买会员' };
  return 'order';
}

/** The card to order: slot 4 while it is not bought. */
export function cardToOrder(cards: readonly MembershipCardRecord[] | null | undefined): MembershipCardRecord | null {
  const card = checkCard(cards);
  return card && Number(card.isBuy) === 0 ? card : null;
}

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

/**
 * The check report's page: the site's old- or new-model page with the list and the login token
 * in the fragment's query, which the site reads and which never reaches a server log. Null when
 * there is no token, or the site is not on https (a loopback development address excepted).
 */
export function wishCheckAddress(
  base: string,
  serviceType: unknown,
  isNew: 0 | 1,
  token: string | null | undefined,
  id: number | string,
): string | null {
  if (!token) return null;
  const site = base.trim().replace(/\/+$/, '');
  if (!/^https:\/\/[^/]+/i.test(site) && !LOOPBACK.test(site)) return null;
  const page = isOldModel(serviceType) ? '/#/old' : '/#/new';
  return `${site}${page}?isNew=${isNew}&tokenValue=${encodeURIComponent(token)}&id=${encodeURIComponent(String(id))}`;
}

/** The site's origin, where the web view is kept. */
export function originOf(address: string): string {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1] : '';
}
