/** Wire formats of the home operations; the stand-in server imports them too. */
import type { PageResultRecord } from '../common/wire';

export type { PageResultRecord };

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

/** Loosely typed rows of areas that read them later. */
export type LooseRecord = Record<string, unknown>;

export interface HomeDataRequest {
  type: 2;
  inputType: 1;
}

export interface IsBuyRequest {
  /** 4 = membership card. */
  type: number;
  id: number | string;
}

export interface TypeOneRequest {
  type: 1;
}

/** One province of the exam-province list. */
export interface ProvinceEntry {
  cid: number;
  cregionName: string;
}

/** A node of the province–city–district tree; the lowest level has no `regionDTOS`. */
export interface RegionNode {
  cregionCode: number | string;
  cregionName: string;
  regionDTOS?: RegionNode[] | null;
}

export interface NewsListRequest extends PageRequest {
  keyWord: string;
}

export interface IdRequest {
  id: number | string;
}

export interface NewsRow {
  id: number | string;
  title: string;
  createTime: string;
  picUrl: string;
}

export interface NewsDetailRecord {
  title: string;
  classifyName: string;
  source: string;
  depict: string;
  content: string;
  picUrl: string;
}

export interface HotKeywordRecord {
  keyword: string;
}

export interface UniversitySummaryRecord {
  baseUniversityInfoId: number | string;
  universityName: string;
  universityLogo: string;
  universityType: string;
  subordinateDepartment?: string;
  schoolNature?: string;
  /** Tags joined by "，". */
  universityTag: string;
  provinceName: string;
  schoolLevel: string;
}

export interface HmtUniversityRecord {
  id?: number | string;
  baseUniversityInfoId?: number | string;
  universityLogo: string;
  universityName: string;
  provinceName?: string;
  area?: string;
  city?: string;
}

/** The province of the caller's network address. */
export interface LocatedProvinceRecord {
  name: string;
  id: number | string;
}

export interface ChooseProvinceRequest {
  provinceId: number | string;
  provinceName: string;
}

export interface ClassifyRequest {
  classifyId: number | string;
  type: 1;
}

export interface TopNewsRequest {
  pageNum: number;
  pageSize: 3;
  title: null;
}

export interface ServiceProductRecord {
  /** 1 gaokao service, 2 special admission, 3 Hong Kong–Macao–Taiwan; others one-to-one products. */
  id: number;
  /** 1 guidance cards, 2 new-exam cards of the home screen. */
  serviceType: number;
  serviceName: string;
  serviceImgThumbnail: string;
  servicePrice: number | string;
  /** 1 = bought. */
  isBuy: number;
}

/** A product page's record; the video and picture addresses may be empty or missing. */
export interface ServiceProductDetailRecord {
  id?: number | string;
  serviceName?: string;
  serviceVideoUrl?: string | null;
  /** The video's cover. */
  serviceImgThumbnail?: string | null;
  /** The long picture of the page. */
  serviceImgUrl?: string | null;
  /** A number or numeric text; none when not for sale. */
  servicePrice?: number | string | null;
  /** 1 = bought. */
  isBuy?: number | string | null;
  content?: string;
}

/** A slide of the home banner; every field as the server sends it. */
export interface HomeBannerRecord {
  imgUrl?: string;
  /** 1 = the banner plays a video. */
  outResourceStatus?: number | string;
  outVideoUrl?: string;
  outImageUrl?: string;
  title?: string;
  imageUrl?: string;
  /** 1 = a target inside the app chosen by `jumpType`; 2 = a web page. */
  urlType?: number | string;
  /** 0 course, 4 book, 5 none, 6 news, 7 self-study camp, 8 self-study college (membership gate). */
  jumpType?: number | string;
  /** Id of the target record. */
  content?: number | string;
  jumpUrl?: string;
  bannerName?: string;
}

/** A live lesson of the home marquee; `type` 2 is a series. */
export interface HomeLiveEntry {
  id: number | string;
  colName: string;
  type: number | string;
}

/** A featured course of the home; `type` 4 is a package course. */
export interface HomeCourseRecord {
  type: number | string;
  id: number | string;
  indexImage: string;
  title: string;
  price: number | string | null;
  totalPrice: number | string | null;
}

export interface HomeDataRecord {
  banner?: HomeBannerRecord[] | null;
  dliveListDto?: HomeLiveEntry[] | null;
  dhomeSetFamousTeacherHallList?: HomeCourseRecord[] | null;
  dhomeSetParentCourseDto?: { courseId: number | string } | null;
  dhomeSetMembershipCardList?: unknown[] | null;
  dprogramCheckDto?: Record<string, unknown> | null;
}
