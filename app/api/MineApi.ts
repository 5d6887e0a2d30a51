/*
 * Gathers the requests behind the user's own pages: collections, courses, wallet, coupons, wish
 * schemes, scores, tokens and profile. Operations are built once at load from a path and a list of
 * body keys, and thin exported functions turn positional arguments into the body. Some answers
 * then pass through a reader that checks their shape, while others reach the caller as sent, with
 * nothing but a compile-time type. The balance is the exception in transport, as it is a GET
 * through HttpClient. No state is kept between calls.
 */
import { HttpClient } from '../common/HttpClient';
import { postEmpty, postOperation } from '../common/api';
import type { WireId } from '../common/wire';
import { isIOS } from '../platform/os';
import type {
  AddressRecord,
  AvatarRequest,
  CashoutRecord,
  CollectRequest,
  CollectedNewsRequest,
  CourseCardRequest,
  CourseUseRecord,
  DictionaryItemRecord,
  DictionaryTypeRequest,
  FinishChapterRequest,
  HmtVideoTimeRequest,
  IdRequest,
  KeywordRequest,
  LooseRecord,
  PageKeywordRequest,
  PageRequest,
  PageResultRecord,
  PageTypeRequest,
  PositionRequest,
  ReplayTokenRequest,
  SchemeDetailRecord,
  SchemeNameRequest,
  StudentProfileRecord,
  TokenResult,
  TypeRequest,
  VersionRecord,
  VersionRequest,
  VideoTimeRequest,
  WalletBalanceRecord,
  WishListRequest,
} from './mineTypes';
import { listOf, pageOf, recordOf, reply, scalar, scalars, text, texts } from '../common/replyShape';
import { readDictionary } from './DictionaryApi';
import { readCollectionPage, readFollowList, readNewsDetail, readNewsPage } from './newsReplies';
import { readCourseRecord, readToken } from './LearnApi';
import type { BookRecord, CourseRecord } from './learnTypes';
import { SCORE_FIELDS, type PromotionCouponRecord, type QaPairRecord, type StudentScoreRecord } from './personalTypes';
import { postRecord, postWithExtra } from './operations';
import { getGaoKaoCommonStepDetailApi } from './GaoKaoStepApi';
import { readSchemeDetail, readWishPage } from './schemeReplies';

/** A row of the owned and recommended course lists; its id opens the course as sent. */
export type OwnedCourseRow = LooseRecord & { id: Id };

/**
 * These key lists are shared by several operations, so an added or renamed key changes all the
 * bodies built from them. The const assertion keeps the literal names, which a plain string array
 * would lose.
 */
const PAGE = ['pageNum', 'pageSize'] as const;
const PAGE_TYPE = ['pageNum', 'pageSize', 'type'] as const;
const PAGE_KEYWORD = ['pageNum', 'pageSize', 'keyWord'] as const;
type Id = number | string;
/**
 * Builds a function for endpoints whose body is just an id: byId('course/get_room_code') called
 * with 5 posts {"id":5}. The operation is created once, when byId runs, and not again per call.
 * Res is a claim about the answer and checks nothing at run time.
 */
const byId = <Res>(path: string) => {
  const op = postOperation<IdRequest, Res>(path, ['id']);
  return (id: Id) => op({ id });
};

const savedOp = postOperation<PageTypeRequest, PageResultRecord<LooseRecord>>('collection/list_my_collection', PAGE_TYPE);
/**
 * isAdd comes first in the body, and the type limits it to 1 or 2, so a boolean does not compile
 * here.
 */
const collectOp = postOperation<CollectRequest, unknown>('collection/add_collection', ['isAdd', 'id', 'type']);
const evaluationOp = postOperation<PageTypeRequest, PageResultRecord<LooseRecord>>('evaluation/list_evaluationUse', PAGE_TYPE);
const myCourseOp = postOperation<PageTypeRequest, PageResultRecord<OwnedCourseRow>>('course/list_my_course', PAGE_TYPE);
/**
 * Named once because two exports post to it: getMinePushCourse with page numbers and
 * recommenSchoole with no fields.
 */
const PUSH_COURSES = 'course/list_my_course_recommend';
const pushCourseOp = postOperation<PageRequest, PageResultRecord<OwnedCourseRow>>(PUSH_COURSES, PAGE);
const courseUseOp = postOperation<PageRequest, PageResultRecord<CourseUseRecord>>('order/list_course_use_record', PAGE);
/**
 * Goes through postWithExtra instead of postOperation so that getMyCashout can hand over a record
 * of further fields beside the two page numbers.
 */
const cashoutOp = postWithExtra<PageRequest, PageResultRecord<CashoutRecord>>('cashout/list_my_cashout', PAGE);
const couponOp = postOperation<PageRequest, unknown>('coupon/list', PAGE);
/**
 * Each coupon carries its own nested list, read for the names alone; discountPrice is read as a
 * scalar while couponName is read as text.
 */
const readCoupons = pageOf<PromotionCouponRecord>(
  recordOf({ couponName: text, discountPrice: scalar, articleList: listOf(recordOf(texts('name'))) }),
);
const readQaPairs = reply(listOf<QaPairRecord>(recordOf(texts('problem', 'answer'))));
/**
 * The score columns come from SCORE_FIELDS, so a subject added there is read here without another
 * change. title stands apart because it is read as text and not as a scalar.
 */
const readScores = reply(listOf<StudentScoreRecord>(recordOf({ ...scalars('id', ...SCORE_FIELDS), title: text })));
const nationsOp = postOperation<DictionaryTypeRequest, unknown>('dictionary/list_item_grid', ['type']);
/**
 * Here type leads and the page numbers follow, unlike PAGE_TYPE, where type is last; the shared
 * list would change the key order.
 */
const wishOp = postOperation<WishListRequest, unknown>('project/list_volunteer', ['type', 'pageNum', 'pageSize']);
/**
 * The body starts with chapterId although finishChapter takes courseId first: finishChapter(12,
 * 34) posts {"chapterId":34,"courseId":12}. Both are ids, so swapped arguments would still
 * compile.
 */
const chapterOp = postOperation<FinishChapterRequest, unknown>('course/save/chapter', ['chapterId', 'courseId']);
const cardOp = postOperation<CourseCardRequest, string>('course/get_course_card', ['password', 'courseCardName']);
const replayOp = postOperation<ReplayTokenRequest, TokenResult>('course/get_repeat_player_token', ['id', 'sessionId']);
const addressOp = postOperation<PositionRequest, AddressRecord>('user/get_address', ['lat', 'lng']);
/**
 * The answer type includes null and undefined, so callers have to check it before reading a field.
 */
const versionOp = postOperation<VersionRequest, VersionRecord | null | undefined>('edition/get_edition_manage', ['type']);
const schemeNameOp = postOperation<SchemeNameRequest, unknown>('project/update_scheme_name', ['schemeId', 'schemeName']);
/**
 * This body spells its key keyWord, with a capital W, while the collected news request below uses
 * keyword. The two are not interchangeable.
 */
const aiMessageOp = postOperation<KeywordRequest, unknown>('questions/list_questions_and_answers', ['keyWord']);
const aiUniversityOp = postOperation<TypeRequest, LooseRecord[]>('university/collection_university', ['type']);
const mineNewsOp = postOperation<CollectedNewsRequest, PageResultRecord<LooseRecord>>('collection/get_information_list', [
  'pageNum',
  'pageSize',
  'type',
  'keyword',
]);
/**
 * These two paths start with service/system, unlike the others here, and the two bodies name their
 * fields differently: duration with id and type, against studyTime with oiId.
 */
const videoTimeOp = postOperation<VideoTimeRequest, unknown>('service/system/online/update_video_time', ['id', 'type', 'duration']);
const hmtVideoTimeOp = postOperation<HmtVideoTimeRequest, unknown>('service/system/materials/save_hmt_oral_instruction', ['oiId', 'studyTime']);
const avatarOp = postOperation<AvatarRequest, unknown>('user/update_avatar', ['avatar']);
/**
 * Live courses and series share keys and row type but have separate paths. A search word left out
 * is undefined, so the body then holds just the page numbers.
 */
const liveCourseOp = postOperation<PageKeywordRequest, PageResultRecord<OwnedCourseRow>>('livebroadcast/get_my_live_course', PAGE_KEYWORD);
const liveColumnOp = postOperation<PageKeywordRequest, PageResultRecord<OwnedCourseRow>>('livebroadcast/get_my_live_column', PAGE_KEYWORD);

/**
 * The rows get the collection reader from newsReplies, so a change to that reader shows up here.
 */
export const getSaveList = (pageNum: number, pageSize: number, type: number | string) => savedOp({ pageNum, pageSize, type }).then(readCollectionPage);
export const saveApi = (isAdd: 1 | 2, id: Id, type: number) => collectOp({ isAdd, id, type });
/**
 * No reader follows, so the declared page type is not checked here and a caller should not rely on
 * the rows being complete. getMineCourse and getMinePushCourse work the same way.
 */
export const getEvaluation = (pageNum: number, pageSize: number, type: number | string) => evaluationOp({ pageNum, pageSize, type });
export const getMineCourse = (pageNum: number, pageSize: number, type: number | string) => myCourseOp({ pageNum, pageSize, type });
export const getMinePushCourse = (pageNum: number, pageSize: number) => pushCourseOp({ pageNum, pageSize });
/** The one GET: only the query `id` travels, no envelope. */
export const getMyBalance = (id: Id) => HttpClient.get<WalletBalanceRecord>('user/get_my_balance', { params: { id } });
export const getCourseList = (pageNum: number, pageSize: number) => courseUseOp({ pageNum, pageSize });
/**
 * extra is optional; without it the operation receives undefined as its second argument.
 */
export const getMyCashout = (pageNum: number, pageSize: number, extra?: Record<string, unknown>) => cashoutOp({ pageNum, pageSize }, extra);
export const getCouponList = (pageNum: number, pageSize: number): Promise<PageResultRecord<PromotionCouponRecord>> =>
  couponOp({ pageNum, pageSize }).then(readCoupons);
// Opened with the id a row or a message handed on, which may be missing.
const courseDetailOp = postOperation<{ id: WireId }, unknown>('course/get_course_details', ['id']);
/**
 * Takes a definite id and so can use byId, whereas the course operation above has its own type to
 * admit a WireId.
 */
const articleDetailOp = byId<unknown>('library/get_library_details');
export const getCourseDetail = (id: WireId): Promise<CourseRecord> => courseDetailOp({ id }).then(readCourseRecord);
/**
 * Books go through the same reader as courses, so a field added to readCourseRecord serves both
 * details.
 */
export const getArticleDetail = (id: Id): Promise<BookRecord> => articleDetailOp(id).then(readCourseRecord);
/**
 * The caller passes a whole profile record instead of positional arguments, so what it puts in the
 * record decides what is sent.
 */
export const updateUserInfo = postRecord<StudentProfileRecord, unknown>('user/update_user_info');
/** The nations of the profile. */
export const getUserInfoDic = (): Promise<DictionaryItemRecord[]> => nationsOp({ type: 7 }).then(readDictionary);
/** True when the province uses the new exam model. */
export const judgePro = byId<boolean>('report/scores/judge_new_examination');
/**
 * The argument order follows the body, with type before the page numbers, while getSaveList and
 * getMineCourse take type last.
 */
export const mineWish = (type: number | string, pageNum: number, pageSize: number) => wishOp({ type, pageNum, pageSize }).then(readWishPage);
/**
 * Adds the shared scheme reader to byId, so the two details made from it differ in path alone and
 * callers can treat their results alike.
 */
const detailById = (path: string) => {
  const op = byId<unknown>(path);
  return (id: Id): Promise<SchemeDetailRecord> => op(id).then(readSchemeDetail);
};
export const mineWishDetail = detailById('report/scores/get_ai_programme_details');
export const mineSelfWishDetail = detailById('project/get_self_details');
/**
 * An alias for the step detail request of GaoKaoStepApi, exported here so that it sits beside the
 * other two scheme details.
 */
export const mineNewWishDetail = getGaoKaoCommonStepDetailApi;
export const deleteWish = byId<unknown>('report/scores/delete_ai_programme');
/**
 * Kept private because the raw answer may be null; getVideoToken is the export that turns it into
 * a definite token.
 */
const videoTokenOp = byId<unknown>('course/get_player_token');
/** The player token of a lesson's video; none answered reads as the empty text. */
export const getVideoToken = (id: Id): Promise<TokenResult> => videoTokenOp(id).then(readToken);
export const getLiveCode = byId<string>('course/get_room_code');
export const finishChapter = (courseId: WireId, chapterId: Id) => chapterOp({ chapterId, courseId });
/** Answers "1" for a membership card, "2" for a course card. */
export const getCardInfo = (password: string, courseCardName: string) => cardOp({ password, courseCardName });
/**
 * Unlike getVideoToken, this result is not passed through readToken, so an answer without a token
 * is not turned into the empty text here.
 */
export const getReplayToken = (id: Id, sessionId: Id) => replayOp({ id, sessionId });
/** The place at a position (not the home module's province-by-address). */
export const getLocalName = (lat: number | string, lng: number | string) => addressOp({ lat, lng });
/** Nothing means no version is published. */
export const getVersionInfo = () => versionOp({ type: isIOS ? 1 : 0 });
export const eidtName = (schemeId: Id, schemeName: string) => schemeNameOp({ schemeId, schemeName });
/** The prepared questions that match; none or an empty list when nothing does. */
export const getAiMessage = (keyWord: string): Promise<QaPairRecord[] | null | undefined> => aiMessageOp({ keyWord }).then(readQaPairs);
/** The list itself: type 1 the followed universities, 2 the followed majors. */
export const getAiUniversityList = (type: 1 | 2) => aiUniversityOp({ type }).then(readFollowList);
/**
 * type and keyword accept null, which is sent as null; neither may be left out, so a caller
 * without a filter passes null explicitly.
 */
export const getMineNewsList = (pageNum: number, pageSize: number, type: number | string | null, keyword: string | null) =>
  mineNewsOp({ pageNum, pageSize, type, keyword }).then(readNewsPage);
const mineNewsDetailOp = byId<unknown>('collection/get_information_detail');
export const getMineNewsDetail = (id: Id) => mineNewsDetailOp(id).then(readNewsDetail);
const scoreListOp = postEmpty<unknown>('achievement/list_student_achievement');
/**
 * The result may be null or undefined as well as a list, so callers need a fallback before looping
 * over it.
 */
export const getMineScoreList = (): Promise<StudentScoreRecord[] | null | undefined> => scoreListOp().then(readScores);
/** Creates the record when its `id` is null, else updates it. */
export const insertMineScore = postRecord<StudentScoreRecord, unknown>('achievement/insert_student_achievement');
/**
 * Posts to the same path as getMinePushCourse but without page numbers, and is typed as a bare
 * list instead of a page.
 */
export const recommenSchoole = postEmpty<LooseRecord[]>(PUSH_COURSES);
export const updateVideoTimeApi = (id: Id, type: number | string, duration: number) => videoTimeOp({ id, type, duration });
export const updateHmtVideoTimeApi = (oiId: Id, studyTime: number) => hmtVideoTimeOp({ oiId, studyTime });
/**
 * Sends the avatar as a text value in an ordinary body; no file is uploaded by this call.
 */
export const updateAvatarApi = (avatar: string) => avatarOp({ avatar });
export const mineLiveListApi = (pageNum: number, pageSize: number, keyWord?: string) => liveCourseOp({ pageNum, pageSize, keyWord });
export const mineSystemListApi = (pageNum: number, pageSize: number, keyWord?: string) => liveColumnOp({ pageNum, pageSize, keyWord });
