import { postEmpty, postOperation } from '../common/api';
import { listOf, recordOf, reply, scalars, text } from '../common/replyShape';
import type { InputTypeRequest, MembershipBenefitRecord, MembershipCardRecord, VipCheckRecord } from './vipTypes';

const readCards = reply(listOf(recordOf<MembershipCardRecord>({ ...scalars('id', 'price', 'isBuy'), name: text })));
const readRights = reply(
  recordOf<VipCheckRecord>(scalars('smartReportFlag', 'seniorSmartReportFlag', 'youxueFlag', 'makeFlag', 'zxyFlag', 'inspectFlag')),
);

const cardInfoOp = postOperation<InputTypeRequest, unknown>('membership/get_home_set_membership_card_new', ['inputType']);

const vipCheckOp = postEmpty<unknown>('membership/get_membership_check');
export const getVipCheck = (): Promise<VipCheckRecord> => vipCheckOp().then(readRights);
export const getVipCards = postEmpty<MembershipCardRecord[]>('membership/list_customer_membership');
export const getVipDetail = postEmpty<MembershipBenefitRecord>('membership/get_membership_course');
/** The cards in their fixed order (see `VipCardIndex`). */
export const getVipCardInfo = (): Promise<MembershipCardRecord[]> => cardInfoOp({ inputType: 1 }).then(readCards);
export const getMineVipCardInfo = postEmpty<MembershipCardRecord[]>('user/list_my_card');
