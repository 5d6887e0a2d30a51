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
  cityId?: string | null;
  cityName?: string | null;
  areaId?: string | null;
  areaName?: string | null;
  /** 0 男, 1 女. */
  sex: number;
  schoolName?: string | null;
  score: string;
  estimateScore: string;
}

export interface DictionaryTypeRequest {
  type: 7;
}

export type { DictionaryItemRecord } from './dictionaryTypes';

export interface WishListRequest extends PageRequest {
  type: number | string;
}

export interface WishListRecord {
  id: number | string;
  schemeNo: string;
  schemeName?: string | null;
  batchStr: string;
  score: number | string;
  subjectTypeName: string;
  createTime: string;
  inspectTime?: string | null;
}

/** A saved wish list; a missing list counts as empty. */
export interface SchemeDetailRecord {
  schemeUniversityInfo?: LooseRecord[] | null;
  schemeNewPlanSpecialityInfos?: LooseRecord[] | null;
  schemeNo: string;
  rank: number | string | null;
  batchStr: string;
  batchNum: string;
  founder: string;
  [key: string]: unknown;
}

export interface TokenResult {
  token: string;
}

export interface FinishChapterRequest {
  chapterId: number | string;
  courseId: number | string;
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
  type: number | string;
  keyword: string;
}

export interface VideoTimeRequest {
  id: number | string;
  type: number | string;
  duration: number;
}

export interface HmtVideoTimeRequest {
  oiId: number | string;
  studyTime: number;
}

export interface AvatarRequest {
  avatar: string;
}

export interface PageKeywordRequest extends PageRequest {
  keyWord: string;
}
