/** Wire formats of the membership operations; the stand-in server imports them too. */

/** Each flag counts as owned when true or non-zero. */
export interface VipCheckRecord {
  smartReportFlag: boolean | number;
  seniorSmartReportFlag: boolean | number;
  youxueFlag: boolean | number;
  makeFlag: boolean | number;
  zxyFlag: boolean | number;
  inspectFlag: boolean | number;
}

export interface MembershipCardRecord {
  /** Also the order item id when the card is bought (item type 4). */
  id: number | string;
  name: string;
  /** Yuan. */
  price: number;
  /** 0 not owned, else owned. */
  isBuy: number;
  membershipCardImage: string;
  /** `getVipCards` rows only: 1 hides the buy bar. */
  defaultEquity?: number;
  introduceImageApp?: string;
  coverImage?: string;
}

/** `getVipCardInfo` answers the cards in this order; screens pick one by index. */
export const VipCardIndex = {
  application: 0,
  score: 1,
  studyAnalysis: 2,
  aiReport: 3,
  wishCheck: 4,
  selfStudy: 5,
} as const;

export interface MembershipBenefitRecord {
  smartReportFlag: boolean | number;
  seniorSmartReportFlag: boolean | number;
  youxueFlag: boolean | number;
  makeFlag: boolean | number;
  courseGridPage: { data: Record<string, unknown>[] };
  libraryGridResponsePageDTO: { data: Record<string, unknown>[] };
}

export interface InputTypeRequest {
  inputType: 1;
}
