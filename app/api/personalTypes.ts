/** Wire formats of the personal centre's own operations; the stand-in server imports them too. */
import type { PageRequest, PageResultRecord } from './homeTypes';

export type { PageRequest, PageResultRecord };

/** A system message of the user. */
export interface MessageRecord {
  id?: number | string;
  /** The message text, drawn as plain text. */
  title?: string | null;
  /** Shown as the server writes it. */
  pushTime?: string | null;
}

/** One school examination's results; every value travels as text when saved. */
export interface StudentScoreRecord {
  id: number | string | null;
  title?: string | null;
  mathScore?: string | number | null;
  chineseScore?: string | number | null;
  englishScore?: string | number | null;
  chemistryScore?: string | number | null;
  physicsScore?: string | number | null;
  biologyScore?: string | number | null;
  politicsScore?: string | number | null;
  historyScore?: string | number | null;
  geographyScore?: string | number | null;
  technologyScore?: string | number | null;
  total?: string | number | null;
  rank?: string | number | null;
}

export const SCORE_FIELDS = [
  'mathScore',
  'chineseScore',
  'englishScore',
  'chemistryScore',
  'physicsScore',
  'biologyScore',
  'politicsScore',
  'historyScore',
  'geographyScore',
  'technologyScore',
  'total',
  'rank',
] as const;
export type ScoreField = (typeof SCORE_FIELDS)[number];

/** A prepared question with its prepared answer. */
export interface QaPairRecord {
  problem?: string | null;
  answer?: string | null;
}

/** A coupon row of the promotion list. */
export interface PromotionCouponRecord {
  couponName?: string | null;
  discountPrice?: string | number | null;
  articleList?: { name?: string | null }[] | null;
}
