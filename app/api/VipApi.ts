import { postEmpty, postOperation } from '../common/api';
import type { InputTypeRequest, MembershipBenefitRecord, MembershipCardRecord, VipCheckRecord } from './vipTypes';

const cardInfoOp = postOperation<InputTypeRequest, MembershipCardRecord[]>('membership/get_home_set_membership_card_new', ['inputType']);

export const getVipCheck = postEmpty<VipCheckRecord>('membership/get_membership_check');
export const getVipCards = postEmpty<MembershipCardRecord[]>('membership/list_customer_membership');
export const getVipDetail = postEmpty<MembershipBenefitRecord>('membership/get_membership_course');
/** The cards in their fixed order (see `VipCardIndex`). */
export const getVipCardInfo = () => cardInfoOp({ inputType: 1 });
export const getMineVipCardInfo = postEmpty<MembershipCardRecord[]>('user/list_my_card');
