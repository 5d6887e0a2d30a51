import type { MembershipCardRecord, VipCheckRecord } from '../../app/api/vipTypes';
import { ok, type ApiArea } from './types';

// In the fixed order the screens index: 0 报考VIP … 5 the self-study card.
const CARDS: MembershipCardRecord[] = [
  { id: 41, name: '报考VIP', price: 398, isBuy: 0, membershipCardImage: '' },
  { id: 42, name: '提分VIP', price: 298, isBuy: 0, membershipCardImage: '' },
  { id: 43, name: 'AI学情分析卡', price: 198, isBuy: 0, membershipCardImage: '' },
  { id: 44, name: 'AI志愿填报卡', price: 498, isBuy: 0, membershipCardImage: '' },
  { id: 45, name: 'AI志愿评估卡', price: 98, isBuy: 0, membershipCardImage: '' },
  { id: 46, name: '智学院学习卡', price: 598, isBuy: 0, membershipCardImage: '' },
];

const CHECK: VipCheckRecord = { smartReportFlag: 1, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };

/** Membership rights and cards. */
export const memberArea: ApiArea = {
  'membership/get_membership_check': { auth: true, handle: () => ok({ ...CHECK }) },
  'membership/list_customer_membership': {
    auth: true,
    handle: () => ok(CARDS.map((c, i) => ({ ...c, defaultEquity: i === 0 ? 1 : 0, introduceImageApp: '', coverImage: '' }))),
  },
  'membership/get_membership_course': {
    auth: true,
    handle: () =>
      ok({
        smartReportFlag: 1,
        seniorSmartReportFlag: 0,
        youxueFlag: 0,
        makeFlag: 0,
        courseGridPage: { data: [{ id: 1, name: '志愿填报入门', coverImage: '' }] },
        libraryGridResponsePageDTO: { data: [{ id: 1, name: '高考志愿指南', coverImage: '' }] },
      }),
  },
  'membership/get_home_set_membership_card_new': { handle: () => ok(CARDS.map((c) => ({ ...c }))) },
  'user/list_my_card': { auth: true, handle: () => ok([{ ...CARDS[0], isBuy: 1 }]) },
};
