/** Wire formats of the course, book, live and category operations; the stand-in server imports them too. */
import type { PageRequest, PageResultRecord } from './homeTypes';

export type { PageRequest, PageResultRecord };

type Id = number | string;
type Value = string | number | null | undefined;

/** The sort codes of the course and book lists: "1" newest, "2" most popular, "3" by price. */
export type SortCode = '1' | '2' | '3';

export interface StudyListRequest extends PageRequest {
  /** Sub-type (courses) or book-type id; null or absent: no filter. */
  classifyId?: Id | null;
  name?: string | null;
  orderBy?: SortCode | null;
}

/** A row of the course and book lists. */
export interface CourseRowRecord {
  id: Id;
  name?: Value;
  title?: Value;
  coverImage?: Value;
  price?: number | string | null;
  totalPrice?: number | string | null;
  /** 0 not owned, any other value owned. */
  isBuy?: number | string | null;
  /** 0 replay course, 1 live course, 2 and 3 video courses, 4 package. */
  type?: number | string | null;
  classifyName?: Value;
  totalChapter?: number | string | null;
  [key: string]: unknown;
}

export interface CourseSubTypeRecord {
  id: Id;
  classifyName?: Value;
  [key: string]: unknown;
}

/** A course type (with its sub-types) or a book type (labelled by `name`). */
export interface CourseTypeRecord {
  id: Id;
  classifyName?: Value;
  name?: Value;
  childrenList?: CourseSubTypeRecord[] | null;
  [key: string]: unknown;
}

export interface FreeOrderRequest {
  itemId: Id;
  /** 1 book, 2 course, 9 live series, 10 live course. */
  itemType: number;
  shareMode: number;
}

/** A lesson of a course or a section of a book. */
export interface LessonRecord {
  id?: Id;
  name?: Value;
  videoId?: Value;
  /** Course lesson: 0 = free preview. Book section: true = free reading. */
  isFree?: number | string | boolean | null;
  isFinish?: number | string | null;
  isPlayback?: number | string | null;
  isLiving?: number | string | null;
  studentCode?: Value;
  roomId?: Value;
  fileUrl?: Value;
  downloadFlag?: number | string | boolean | null;
  [key: string]: unknown;
}

export interface ChapterRecord {
  name?: Value;
  childList?: LessonRecord[] | null;
  [key: string]: unknown;
}

export interface CourseFileRecord {
  fileName?: Value;
  fileUrl?: Value;
  [key: string]: unknown;
}

/** A course, package or book as its detail operation answers. */
export interface CourseRecord {
  id: Id;
  type?: number | string | null;
  title?: Value;
  name?: Value;
  subtitle?: Value;
  briefIntroduction?: Value;
  classifyName?: Value;
  childrenClassifyName?: Value;
  lecturer?: Value;
  author?: Value;
  source?: Value;
  coverImage?: Value;
  content?: Value;
  /** The one courseware PDF's address. */
  coverVideo?: Value;
  coverVideoName?: Value;
  dCourseFileGridList?: CourseFileRecord[] | null;
  price?: number | string | null;
  totalPrice?: number | string | null;
  isBuy?: number | string | null;
  isCollect?: number | string | null;
  salesQuantity?: number | string | null;
  browseQuantity?: number | string | null;
  shareUrl?: Value;
  chapterList?: ChapterRecord[] | null;
  courseGrids?: CourseRowRecord[] | null;
  libraryGrids?: CourseRowRecord[] | null;
  studentCode?: Value;
  roomId?: Value;
  [key: string]: unknown;
}

export type BookRecord = CourseRecord;

// Live courses and series.

export interface LiveListRequest extends PageRequest {
  classifyId?: Id | null;
  title?: string | null;
  /** 1 live courses, 2 series. */
  type: number;
}

export interface LiveTypeRequest {
  type: number;
}

export interface LiveLockRequest {
  code: string;
  id: Id;
  type: number;
}

export interface LiveIdTypeRequest {
  id: Id;
  type: number;
}

export interface LivePinPeopleRequest {
  id: Id;
  type: number;
  tlId: Id;
}

export interface LiveLaunchRequest {
  liveId: Id;
  shareDeptId?: Id | null;
  tid: Id;
  type: number;
}

export interface BoutiqueListRequest extends PageRequest {
  name?: string | null;
  classifyId?: Id | null;
  childrenId?: Id | null;
}

/** A live course or a series, as list row and as detail. */
export interface LiveCourseRecord {
  id: Id;
  liveName?: Value;
  colName?: Value;
  detailImageUrl?: Value;
  coverUrl?: Value;
  briefIntroduction?: Value;
  details?: Value;
  presentPrice?: number | string | null;
  originalPrice?: number | string | null;
  saleWay?: number | string | null;
  haltSale?: number | string | null;
  isBuy?: number | string | null;
  liveStatus?: number | string | null;
  playbackFlag?: number | string | null;
  liveStartTime?: Value;
  nextStartTime?: Value;
  groundingTime?: Value;
  advanceTime?: number | string | null;
  mode?: number | string | null;
  roomId?: Value;
  sessionId?: Value;
  classifyName?: Value;
  teacherName?: Value;
  subscribeQuantity?: number | string | null;
  isFollow?: number | string | null;
  encryptCode?: Value;
  saleSeparatelyFlag?: number | string | null;
  dliveCourseList?: LiveCourseRecord[] | null;
  [key: string]: unknown;
}

export interface LiveListResult {
  dliveCourseGridList?: PageResultRecord<LiveCourseRecord> | null;
  dliveColumnGridList?: PageResultRecord<LiveCourseRecord> | null;
  [key: string]: unknown;
}

export interface LiveShareGridRecord {
  shareUrl?: Value;
  shareTitle?: Value;
  shareContent?: Value;
  shareImgUrl?: Value;
  leaderPrice?: number | string | null;
  /** 0 or absent: none; 2 group buying; other: invitation. */
  shareMode?: number | string | null;
  inviteNum?: number | string | null;
  [key: string]: unknown;
}

export interface LiveDetailRecord {
  dliveCourseDetail?: LiveCourseRecord | null;
  dliveColumnDetail?: LiveCourseRecord | null;
  dliveShareGrid?: LiveShareGridRecord | null;
  second?: number | string | null;
  tid?: Value;
  [key: string]: unknown;
}

export interface GroupMemberRecord {
  picture?: Value;
  mobile?: Value;
  studentName?: Value;
  [key: string]: unknown;
}

export interface GroupBuyRecord {
  id: Id;
  tlId?: Value;
  remainNum?: number | string | null;
  dcustomerGrid?: GroupMemberRecord | null;
  [key: string]: unknown;
}

export interface GroupListRecord {
  dliveOrderGridList?: GroupBuyRecord[] | null;
  isGrouping?: number | string | null;
  [key: string]: unknown;
}

export interface GuidePayRecord {
  qrCodeUrl?: Value;
  qrCodeName?: Value;
  guideDescription?: Value;
  [key: string]: unknown;
}

// Course categories.

export interface ClassifyRequest {
  classifyId: Id;
}

export interface TeacherListRequest extends PageRequest {
  classifyId: Id;
}

export interface SubCategoryRecord {
  id: Id;
  navigationName?: Value;
  classifyName?: Value;
  [key: string]: unknown;
}
