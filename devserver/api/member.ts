/*
 * Answers the membership operations: the rights check, the card lists and the course flags.
 * Handlers copy rows from two constant card tables and work out `isBuy` per request, so the tables
 * themselves are not changed. A card counts as held when either `cardBought` or `cardHeld` says
 * so. Handlers with `auth: true` read the session without a check, while the home card list also
 * serves callers who have none.
 */
import type { MembershipCardRecord } from '../../app/api/vipTypes';
import { cardBought, vipCheckFor } from '../data/home';
import { cardHeld } from './orderStore';
import { ok, type ApiArea } from './types';

// Each card's benefit picture is tall: the dialog scrolls it.
const withImage = (c: MembershipCardRecord, headers: Record<string, string | string[] | undefined>) => ({
  ...c,
  membershipCardImage: `http://${String(headers.host ?? 'localhost:8080')}/media/card-${c.id}.svg`,
});

// In the fixed order the screens index: 0 报考VIP … 5 the self-study card.
export const MEMBERSHIP_CARDS: MembershipCardRecord[] = [
  { id: 41, name: '报考VIP', price: 398, isBuy: 0, membershipCardImage: '' },
  { id: 42, name: '提分VIP', price: 298, isBuy: 0, membershipCardImage: '' },
  { id: 43, name: 'AI学情分析卡', price: 198, isBuy: 0, membershipCardImage: '' },
  { id: 44, name: 'AI志愿填报卡', price: 498, isBuy: 0, membershipCardImage: '' },
  { id: 45, name: 'AI志愿评估卡', price: 98, isBuy: 0, membershipCardImage: '' },
  { id: 46, name: '智学院学习卡', price: 598, isBuy: 0, membershipCardImage: '' },
];

const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host ?? 'localhost:8080')}`;
/**
 * Adds two more pictures to those of `withImage`, both named after the card id: card 41 gets
 * `vip-intro-41.svg` and `vip-cover-41.svg`.
 */
const withPictures = (c: MembershipCardRecord, headers: Record<string, string | string[] | undefined>) => ({
  ...withImage(c, headers),
  introduceImageApp: `${originOf(headers)}/media/vip-intro-${c.id}.svg`,
  coverImage: `${originOf(headers)}/media/vip-cover-${c.id}.svg`,
});

/** The offer list: the sold cards and two that cannot be bought (a price of "0.00" and of 0). */
const OFFERED_CARDS: MembershipCardRecord[] = [
  ...MEMBERSHIP_CARDS,
  { id: 12, name: '体验会员卡', price: '0.00' as never, isBuy: 0, membershipCardImage: '' },
  { id: 47, name: '公益会员卡', price: 0, isBuy: 0, membershipCardImage: '' },
];

/** Membership rights and cards. */
export const memberArea: ApiArea = {
  'membership/get_membership_check': { auth: true, handle: ({ state, session }) => ok(vipCheckFor(state, session!.userId)) },
  'membership/list_customer_membership': {
    auth: true,
    handle: ({ headers, session, state }) =>
      ok(
        OFFERED_CARDS.map((c) => {
          const held = cardBought(session!.userId, c.id) || cardHeld(state, session!.userId, c.id);
          // One card's flag comes as text, as the live server sometimes sends it.
          const isBuy = held ? 1 : c.id === 43 ? '0' : 0;
          // `isBuy` must follow the spread, or the table's fixed 0 would win. Card 43 goes out as
          // the text '0' until held and as the number 1 after, so a reader has to compare by
          // number: the text '0' is truthy.
          return { ...withPictures(c, headers), isBuy, defaultEquity: c.id === 41 ? 1 : 0 };
        }),
      ),
  },
  'membership/get_membership_course': {
    auth: true,
    handle: ({ state, session }) => {
      const { smartReportFlag, seniorSmartReportFlag, youxueFlag, makeFlag } = vipCheckFor(state, session!.userId);
      return ok({
        smartReportFlag,
        seniorSmartReportFlag,
        youxueFlag,
        makeFlag,
        courseGridPage: { data: [{ id: 1, name: '志愿填报入门', coverImage: '' }] },
        libraryGridResponsePageDTO: { data: [{ id: 1, name: '高考志愿指南', coverImage: '' }] },
      });
    },
  },
  'membership/get_home_set_membership_card_new': {
    // There is no `auth` here, so `session` may be missing; the test then stops early and every
    // card goes out with `isBuy` 0.
    handle: ({ headers, session, state }) =>
      ok(
        MEMBERSHIP_CARDS.map((c) => ({
          ...withImage(c, headers),
          isBuy: session && (cardBought(session.userId, c.id) || cardHeld(state, session.userId, c.id)) ? 1 : 0,
        })),
      ),
  },
  // The default right and every card paid for or exchanged.
  'user/list_my_card': {
    auth: true,
    // Index 0 passes without a purchase, so card 41 is in every student's list with `isBuy` 1.
    // Putting another card first in the table would hand that one out instead.
    handle: ({ headers, session, state }) =>
      ok(
        MEMBERSHIP_CARDS.filter((c, i) => i === 0 || cardBought(session!.userId, c.id) || cardHeld(state, session!.userId, c.id)).map((c) => ({
          ...withPictures(c, headers),
          isBuy: 1,
        })),
      ),
  },
};
