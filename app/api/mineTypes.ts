/*
 * Shapes the requests and replies of the personal area and holds one runtime table, `KIND_LISTS`,
 * for reading schemes. A scheme detail comes in two models: old-model universities hold one majors
 * list per kind, and each major one figures record per kind, while a new-model entry is a single
 * major at one university. For the old model, the table turns a kind into the two field names that
 * lead from university to majors to figures.
 */
import type { WireId } from '../common/wire';
/** Wire formats of the personal-area operations; the stand-in server imports them too. */
import type { LooseRecord, PageRequest, PageResultRecord } from './homeTypes';

export type { LooseRecord, PageRequest, PageResultRecord };

export interface PageTypeRequest extends PageRequest {
  type: number | string;
}

export interface IdRequest {
  id: number | string;
}

export interface CollectRequest {
  /** 1 add, 2 remove. */
  isAdd: 1 | 2;
  /**
   * Read together with `type`, which says what sort of item the id belongs to.
   */
  id: number | string;
  /** 1 course, 2 book, 9 live series, 10 live course. */
  type: number;
}

export interface WalletBalanceRecord {
  balance: number;
  cashout: number;
}

export interface CourseUseRecord {
  customerName: string;
  itemName: string;
  payTime: string;
  /**
   * May be text, unlike the wallet's amounts, so convert it before adding: 5 + "3" gives "53".
   */
  payPrice: number | string;
  /** 0 "待支付", 1 "已超时", 2 "已完成", 3 "已取消". */
  status: number;
}

export interface CashoutRecord {
  createTime: string;
  cashoutPrice: number | string;
}

/** The profile as the profile screens post it, whole. */
export interface StudentProfileRecord {
  studentName?: string | null;
  parentName?: string | null;
  nations?: string | null;
  nationId?: number | string | null;
  subjectType?: string | number | null;
  className?: string | null;
  provinceId?: number | string | null;
  provinceName?: string | null;
  /**
   * City and area ids are text only, while `provinceId` may also be a number; a numeric id must be
   * converted before it is stored here.
   */
  cityId?: string | null;
  cityName?: string | null;
  areaId?: string | null;
  areaName?: string | null;
  /** 0 男, 1 女. */
  sex: number;
  schoolName?: string | null;
  /**
   * Both scores are required text: under strict null checks neither null nor a missing key
   * compiles, so a profile without a score still needs a string.
   */
  score: string;
  estimateScore: string;
}

/**
 * The literal type lets no other number compile, so another dictionary type needs its own request
 * type or a wider one.
 */
export interface DictionaryTypeRequest {
  type: 7;
}

export type { DictionaryItemRecord } from './dictionaryTypes';

/**
 * Has the same structure as `PageTypeRequest`, so the compiler accepts either in place of the
 * other.
 */
export interface WishListRequest extends PageRequest {
  type: number | string;
}

/** A row of the own wish lists; unknown fields are kept. */
export interface WishListRecord {
  id: number | string;
  schemeNo?: string | null;
  schemeName?: string | null;
  batchStr?: string | null;
  score?: number | string | null;
  subjectTypeName?: string | null;
  createTime?: string | null;
  /** The last scheme check; absent when the list was never checked. */
  inspectTime?: string | null;
  [key: string]: unknown;
}

/**
 * The same figure may come as number, text, null or not at all. Convert before comparing: as text,
 * "9" sorts after "10".
 */
type Value = string | number | null | undefined;

/** The figures of a major, one record per list kind. */
export interface SchemeSpecialityScoreRecord {
  planNum?: Value;
  minScore?: Value;
  minRanking?: Value;
  minDifference?: Value;
  averageScore?: Value;
  averageDifference?: Value;
  averageRanking?: Value;
  specialityRate?: Value;
  specialityCode?: Value;
  specialityName?: Value;
  remark?: Value;
  /**
   * The declared type overrides the index signature's `unknown`, so only null or leaving the key
   * out compiles.
   */
  orderNum?: null;
  year?: Value;
  /**
   * Lets unlisted fields through as `unknown`. The price is that a misspelt key compiles as well,
   * here and in the other records with this signature.
   */
  [key: string]: unknown;
}

/** One major of an old-model university. */
export interface SchemeSpecialityRecord {
  specialityName?: Value;
  specialityCode?: Value;
  specialityRate?: Value;
  remark?: Value;
  schemeAiSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  schemeSelfSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  /**
   * The only one of the five figures records whose name ends in `Grid`, as its majors list does
   * too. Field names therefore cannot be built from one pattern; take them from `KIND_LISTS`.
   */
  schemeInitialSpecialityScoreInfoGrid?: SchemeSpecialityScoreRecord | null;
  schemeEstimateSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  schemeFinalSpecialityScoreInfo?: SchemeSpecialityScoreRecord | null;
  /**
   * Figures directly on the major, beside those in the records per kind. Nothing in the type ties
   * the two together, so changing one leaves the other as it was.
   */
  planNum?: Value;
  minScore?: Value;
  minRanking?: Value;
  /**
   * Majors use `check`, universities `isCheck`. Setting the wrong one still compiles because of
   * the index signature, but leaves the real flag unchanged.
   */
  check?: boolean;
  [key: string]: unknown;
}

export interface SchemeUniversityScoreRecord {
  planNum?: Value;
  minScore?: Value;
  minRanking?: Value;
  minDifference?: Value;
  averageScore?: Value;
  averageDifference?: Value;
  averageRanking?: Value;
  year?: Value;
  [key: string]: unknown;
}

/** The university fields both models share. */
export interface SchemeUniversityFields {
  universityName?: Value;
  universityCode?: Value;
  logo?: Value;
  universityLogo?: Value;
  /** Tags joined by "，"; null: `universityUnique` stands in. */
  universityTag?: Value;
  universityUnique?: Value;
  tags?: string[] | null;
  universityType?: Value;
  schoolNature?: Value;
  provinceName?: Value;
  batchNum?: Value;
  subjectType?: Value;
  /** 1: the figures are last year's. */
  scoreType?: Value;
}

/** One university of an old-model list. */
export interface SchemeUniversityRecord extends SchemeUniversityFields {
  id?: Value;
  universityId?: Value;
  cityName?: Value;
  universityRate?: Value;
  planNum?: Value;
  minScore?: Value;
  minRanking?: Value;
  minDifference?: Value;
  averageScore?: Value;
  averageDifference?: Value;
  averageRanking?: Value;
  filingRatio?: Value;
  remark?: Value;
  universityRemark?: Value;
  schemeUniversityScoreInfo?: SchemeUniversityScoreRecord | null;
  /**
   * Kinds '4' and '5' both map to this list, so the list alone does not tell which of the two a
   * scheme is.
   */
  schemeAiSpecialityInfoList?: SchemeSpecialityRecord[] | null;
  schemeSelfSpecialityInfoList?: SchemeSpecialityRecord[] | null;
  schemeInitialSpecialityInfoGridList?: SchemeSpecialityRecord[] | null;
  /**
   * Example of the lookup: kind '2' selects this list on the university, then
   * `schemeEstimateSpecialityScoreInfo` on each of its majors.
   */
  schemeEstimateSpecialityInfoList?: SchemeSpecialityRecord[] | null;
  schemeFinalSpecialityInfoList?: SchemeSpecialityRecord[] | null;
  currentIndex?: number;
  specialityList?: SchemeSpecialityRecord[] | null;
  isCheck?: boolean;
  [key: string]: unknown;
}

export interface NewPlanSpecialityScoreRecord {
  id?: Value;
  year?: Value;
  specialityCode?: Value;
  specialityName?: Value;
  planNum?: Value;
  minScore?: Value;
  minRanking?: Value;
  minDifference?: Value;
  averageScore?: Value;
  averageDifference?: Value;
  averageRanking?: Value;
  remark?: Value;
  subject?: Value;
  [key: string]: unknown;
}

/** One entry of a new-model list: one major at one university. */
export interface NewPlanSpecialityRecord extends SchemeUniversityFields {
  id?: Value;
  specialityName?: Value;
  specialityRate?: Value;
  remark?: Value;
  subject?: Value;
  firstSubject?: Value;
  filingRatio?: Value;
  universityMinScore?: Value;
  universityMinRanking?: Value;
  /**
   * The single figures record, whatever the kind; `KIND_LISTS` is not needed for the new model.
   */
  schemeNewPlanSpecialityScoreInfo?: NewPlanSpecialityScoreRecord | null;
  currentIndex?: number;
  /**
   * This record stands for major and university at once and has both flags; setting one does not
   * set the other.
   */
  check?: boolean;
  isCheck?: boolean;
  [key: string]: unknown;
}

/** A saved wish list or service scheme; a missing list counts as empty, unknown fields are kept. */
type MajorsListName =
  | 'schemeAiSpecialityInfoList'
  | 'schemeSelfSpecialityInfoList'
  | 'schemeInitialSpecialityInfoGridList'
  | 'schemeEstimateSpecialityInfoList'
  | 'schemeFinalSpecialityInfoList';
/**
 * A union rather than `string`, so that indexing a major with `figures` yields a figures record; a
 * plain string index would yield `unknown`. When a field is renamed, change it here, in the record
 * and in `KIND_LISTS` together.
 */
type ScoreInfoName =
  | 'schemeAiSpecialityScoreInfo'
  | 'schemeSelfSpecialityScoreInfo'
  | 'schemeInitialSpecialityScoreInfoGrid'
  | 'schemeEstimateSpecialityScoreInfo'
  | 'schemeFinalSpecialityScoreInfo';

/** Old model: the majors list and the figures record a kind's majors come in. */
export const KIND_LISTS: Record<string, { majors: MajorsListName; figures: ScoreInfoName }> = {
  '1': { majors: 'schemeInitialSpecialityInfoGridList', figures: 'schemeInitialSpecialityScoreInfoGrid' },
  '2': { majors: 'schemeEstimateSpecialityInfoList', figures: 'schemeEstimateSpecialityScoreInfo' },
  '3': { majors: 'schemeFinalSpecialityInfoList', figures: 'schemeFinalSpecialityScoreInfo' },
  '4': { majors: 'schemeAiSpecialityInfoList', figures: 'schemeAiSpecialityScoreInfo' },
  '5': { majors: 'schemeAiSpecialityInfoList', figures: 'schemeAiSpecialityScoreInfo' },
  '6': { majors: 'schemeSelfSpecialityInfoList', figures: 'schemeSelfSpecialityScoreInfo' },
};

/**
 * One record serves both models, and the type rules out neither both lists nor none. Check each
 * list for null or absence before reading it.
 */
export interface SchemeDetailRecord {
  id?: number | string;
  schemeNo?: string | null;
  rank?: number | string | null;
  batchStr?: string | null;
  batchNum?: string | null;
  founder?: number | string | null;
  estimateScore?: number | string | null;
  subjectType?: string | null;
  subject?: string | null;
  /**
   * This field and the next two match `SchemeWindowRecord`, so a whole detail can be passed where
   * a window is expected. The dates count only when `submittableOrNot` is 1.
   */
  beginDate?: string | number | null;
  endDate?: string | number | null;
  submittableOrNot?: number | string | null;
  schemeUniversityInfo?: SchemeUniversityRecord[] | null;
  schemeNewPlanSpecialityInfos?: NewPlanSpecialityRecord[] | null;
  [key: string]: unknown;
}

export interface TokenResult {
  token: string;
}

export interface FinishChapterRequest {
  chapterId: number | string;
  courseId: WireId;
}

export interface CourseCardRequest {
  password: string;
  courseCardName: string;
}

export interface ReplayTokenRequest {
  id: number | string;
  sessionId: number | string;
}

export interface PositionRequest {
  lat: number | string;
  lng: number | string;
}

/**
 * Regions are keyed by `Code` here but by `Id` in the profile. Spreading an address into a profile
 * would set the three names and leave the old ids in place.
 */
export interface AddressRecord {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
}

export interface VersionRequest {
  /** 1 on iOS, 0 elsewhere. */
  type: 0 | 1;
}

export interface VersionRecord {
  /**
   * As a number it loses trailing zeros: 1.10 becomes 1.1, so text and number forms of one edition
   * may differ.
   */
  editionNo?: string | number;
  releaseInformation?: string;
  /** 1 also offers "暂不更新". */
  mandatoryUpdate?: number;
  appFile?: string;
}

export interface SchemeNameRequest {
  schemeId: number | string;
  schemeName: string;
}

export interface KeywordRequest {
  keyWord: string;
}

export interface TypeRequest {
  type: number | string;
}

export interface CollectedNewsRequest extends PageRequest {
  /** The collections send null for both: every collected news item. */
  type: number | string | null;
  /**
   * Lower case here, but `keyWord` in the other search requests; the key is posted as spelled. It
   * is also required, so no search text means an explicit null, not a missing key.
   */
  keyword: string | null;
}

export interface VideoTimeRequest {
  id: number | string;
  type: number | string;
  duration: number;
}

/**
 * Uses other key names than `VideoTimeRequest` and has no `type`, so the two bodies are not
 * interchangeable.
 */
export interface HmtVideoTimeRequest {
  oiId: number | string;
  studyTime: number;
}

export interface AvatarRequest {
  avatar: string;
}

export interface PageKeywordRequest extends PageRequest {
  /** Left out when no search text is given. */
  keyWord?: string;
}
