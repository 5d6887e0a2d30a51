/*
 * Reads membership cards, benefits and rights from the server. Three card lists from different
 * paths share `readCards`, so callers get one record shape whichever list they ask for, and a
 * change to that reader affects all three.
 */
import { postEmpty, postOperation } from '../common/api';
import { listOf, recordOf, reply, scalars, texts } from '../common/replyShape';
import type { InputTypeRequest, MembershipBenefitRecord, MembershipCardRecord, VipCheckRecord } from './vipTypes';

/**
 * Ids, prices and flags stay number or text as sent; names and image fields are read as texts.
 */
const readCards = reply(
  listOf(recordOf<MembershipCardRecord>({ ...scalars('id', 'price', 'isBuy', 'defaultEquity'), ...texts('name', 'membershipCardImage', 'introduceImageApp', 'coverImage') })),
);
/**
 * The flags are scalars, so a comparison must allow for both 1 and "1".
 */
const readRights = reply(
  recordOf<VipCheckRecord>(scalars('smartReportFlag', 'seniorSmartReportFlag', 'youxueFlag', 'makeFlag', 'zxyFlag', 'inspectFlag')),
);

/**
 * `getVipCardInfo` is its one caller here and fixes `inputType` at 1.
 */
const cardInfoOp = postOperation<InputTypeRequest, unknown>('membership/get_home_set_membership_card_new', ['inputType']);

const vipCheckOp = postEmpty<unknown>('membership/get_membership_check');
export const getVipCheck = (): Promise<VipCheckRecord> => vipCheckOp().then(readRights);
const vipCardsOp = postEmpty<unknown>('membership/list_customer_membership');
export const getVipCards = (): Promise<MembershipCardRecord[]> => vipCardsOp().then(readCards);
export const getVipDetail = postEmpty<MembershipBenefitRecord>('membership/get_membership_course');
/** The cards in their fixed order (see `VipCardIndex`). */
export const getVipCardInfo = (): Promise<MembershipCardRecord[]> => cardInfoOp({ inputType: 1 }).then(readCards);
const mineCardsOp = postEmpty<unknown>('user/list_my_card');
export const getMineVipCardInfo = (): Promise<MembershipCardRecord[]> => mineCardsOp().then(readCards);
