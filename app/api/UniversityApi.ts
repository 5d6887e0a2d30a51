/*
 * Covers the university and major pages: details, score lines, rankings, brochures, comparison and
 * following. The operations fix the path and field names once, and the exported functions map
 * their arguments onto those fields. Many replies then pass through a reader that checks the
 * fields the pages use; the others are returned as received, with only their declared type to
 * describe them. Most operations are built at module load and hold no data between calls.
 */
import { postEmpty, postOperation } from '../common/api';
import type { WireId } from '../common/wire';
import { listOf, pageOf, recordOf, reply, scalar, scalars, text, texts } from '../common/replyShape';
import { postRecord, postWithExtra } from './operations';
import type {
  ApplicationCaseRecord,
  ContrastCandidateRecord,
  ContrastEntryRecord,
  ContrastRequest,
  ContrastResultRecord,
  EnrollmentGuideRecord,
  FacultyRecord,
  FollowOperation,
  FollowRequest,
  FollowType,
  HmtUniversityInfoRecord,
  PageResultRecord,
  ProfessionInfoRecord,
  ProfessionRankRecord,
  RecommendUniversityRecord,
  SceneryImageRecord,
  ScoreLineConfigRecord,
  ScoreLineQueryRecord,
  SpecialityScoreLineRecord,
  UniversityInfoRecord,
  UniversityRankingRecord,
  UniversityScoreLineRecord,
} from './universityTypes';

type Id = number | string;
/**
 * Further filters for a paged request; the names are open, so the compiler does not catch a
 * misspelt one.
 */
type Extra = Record<string, unknown>;
/**
 * Shared by the brochure and ranking lists. `as const` keeps the two names as literal types and
 * makes the array read-only, so neither user can alter it for the other.
 */
const PAGE = ['pageNum', 'pageSize'] as const;

/**
 * The fixed part of a paged request; everything else a caller wants to filter by goes in `Extra`.
 */
interface PageRequest {
  pageNum: number;
  pageSize: number;
}

const detailOp = postOperation<{ baseUniversityInfoId: WireId }, UniversityInfoRecord | null>('university/get_university_info', ['baseUniversityInfoId']);
// Each detail is asked for by `universityId` (the detail pages) or by `id` (the home module's pair).
const TAIWAN_INFO = 'service/system/taiwanuniversity/base_taiwan_university_info';
/**
 * Used by two operations that differ only in the name of the id field, so a path change here moves
 * both together.
 */
const HMK_INFO = 'service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info';
const taiwanOp = postOperation<{ universityId: WireId }, HmtUniversityInfoRecord | null>(TAIWAN_INFO, ['universityId']);
const hmkOp = postOperation<{ universityId: WireId }, HmtUniversityInfoRecord | null>(HMK_INFO, ['universityId']);
/**
 * The reply type is a loose record because the two by-id calls return it unread, unlike the
 * `universityId` pair, which goes through `readHmtDetail`.
 */
const taiwanByIdOp = postOperation<{ id: Id }, Record<string, unknown>>(TAIWAN_INFO, ['id']);
const hmkByIdOp = postOperation<{ id: Id }, Record<string, unknown>>(HMK_INFO, ['id']);
const sceneryOp = postOperation<{ universityId: Id }, SceneryImageRecord[] | null>('baseUniversityView/list_university_view', ['universityId']);
const guideListOp = postWithExtra<PageRequest, PageResultRecord<EnrollmentGuideRecord>>('enrollmentGuide/list_enrollmentguide_info', PAGE);
const guideDetailOp = postOperation<{ id: Id }, EnrollmentGuideRecord | null>('enrollmentGuide/enrollment_guide_Detail', ['id']);
/**
 * Sends the caller's query record whole instead of picking named fields, so the three score-line
 * requests can share one query type and differ only by path.
 */
const scoreQuery = <R>(path: string) => postRecord<ScoreLineQueryRecord, R>(path);
const rankingOp = postWithExtra<PageRequest, PageResultRecord<UniversityRankingRecord>>('university/list_university_rank', PAGE);
/**
 * A function and not a ready operation, because both the path and the reply type change per use;
 * the operation is built anew at each call.
 */
const byNameOp = <R>(path: string) => postOperation<{ id: WireId }, R>(path, ['id']);
const caseOp = postOperation<{ baseUniversityInfoId: Id }, ApplicationCaseRecord[] | null>('project/list_case', ['baseUniversityInfoId']);
/**
 * The faculties sit one level down, in `data`. Both the reply and `data` may be null, so callers
 * have to check twice before looping.
 */
const setUpOp = postOperation<{ baseUniversityInfoId: Id; pageNum: number; pageSize: number }, { data?: FacultyRecord[] | null } | null>(
  'project/list_departments_set',
  ['baseUniversityInfoId', 'pageNum', 'pageSize'],
);
const batchOp = postOperation<{ id: Id }, string[] | null>('university/list_batch_nums', ['id']);
/**
 * `operation` decides between adding and removing, so one path serves both directions and the
 * caller must send the right value for the current state.
 */
const contrastOp = postOperation<ContrastRequest, unknown>('service/system/compare/university/add_student_university_contrast', [
  'universityId',
  'operation',
]);
const contrastSearchOp = postOperation<{ universityName: string; pageNum: number; pageSize: number }, PageResultRecord<ContrastCandidateRecord>>(
  'service/system/compare/university/search_university_info_page',
  ['universityName', 'pageNum', 'pageSize'],
);
/**
 * Takes the whole list of ids in one request, so a comparison needs a single call however many
 * universities it covers.
 */
const contrastResultOp = postOperation<{ idList: WireId[] }, ContrastResultRecord>('service/system/compare/university/get_base_university_info_list', [
  'idList',
]);
const followOp = postOperation<FollowRequest, unknown>('studentFollow/get_student_follow', ['businessKey', 'type', 'operation']);

/**
 * Names and descriptions are read as texts, while the id and the two flags go through `scalars`.
 * `baseUniversityInfos` has a nested reader of its own, which describes just the name and logo of
 * each entry.
 */
const readUniversityDetail = reply(
  recordOf<UniversityInfoRecord>({
    ...texts(
      'universityName',
      'universityLogo',
      'provinceName',
      'universityTag',
      'vrUrl',
      'universityIntroduce',
      'constructionDiscipline',
      'oneNationalDisciplines',
      'twoNationalDisciplines',
      'nationalDisciplines',
      'facultyStrength',
      'schoolWebsite',
      'telephone',
    ),
    ...scalars('baseUniversityInfoId', 'isCompare', 'isFollow'),
    baseUniversityInfos: listOf(recordOf(texts('universityName', 'universityLogo'))),
  }),
);
/**
 * Serves both the Taiwan and the Hong Kong and Macao details, so a field added for one is also
 * read for the other.
 */
const readHmtDetail = reply(
  recordOf<HmtUniversityInfoRecord>({
    ...texts('universityLogo', 'universityName', 'provinceName', 'area', 'city', 'universityShort', 'tuitionFee'),
    list: listOf(recordOf(texts('specialityName'))),
    viewGridList: listOf(recordOf(texts('url'))),
  }),
);
/**
 * `listOf` sits inside `reply`, so the reply is unwrapped once and the image reader then sees
 * single rows.
 */
const readScenery = reply(listOf(recordOf<SceneryImageRecord>(texts('imageUrl', 'imageName'))));
const readGuidePage = reply(pageOf(recordOf<EnrollmentGuideRecord>({ id: scalar, ...texts('enrollmentGuideTitle', 'enrollmentGuideContent', 'createTime') })));

/** A mainland university by its name (as a rule) or its record id; both travel in the same field. */
export const getUniversityDetail = (id: WireId) => detailOp({ baseUniversityInfoId: id }).then(readUniversityDetail);
/**
 * The argument goes out as `universityId`; `taiWanUniversityInfo` asks the same path by `id`, so
 * the two are not interchangeable.
 */
export const getTaiWanUniversityDetail = (id: WireId) => taiwanOp({ universityId: id }).then(readHmtDetail);
export const getHmkUniversityDetail = (id: WireId) => hmkOp({ universityId: id }).then(readHmtDetail);
export const getScenery = (universityId: Id) => sceneryOp({ universityId }).then(readScenery);
/**
 * Returns the record unread, so the caller has to check each value it takes from it.
 */
export const hangKanUniversityInfo = (id: Id) => hmkByIdOp({ id });
export const taiWanUniversityInfo = (id: Id) => taiwanByIdOp({ id });
/** Brochure titles, paged; callers pass {universityId}. */
export const getEnrollmentguideList = (pageNum: number, pageSize: number, extra?: Extra) => guideListOp({ pageNum, pageSize }, extra).then(readGuidePage);
/**
 * Unlike the title list, a single brochure is returned without a reader, and its type allows null.
 */
export const getEnrollmentguideDetail = (id: Id) => guideDetailOp({ id });
/**
 * Makes a list reader from field names. `R` cannot be inferred and has to be given, and the names
 * are plain strings, so a misspelling against the record type passes the compiler.
 */
const readLines = <R>(...fields: string[]) => reply(listOf(recordOf<R>(scalars(...fields))));
const readUniversityLines = readLines<UniversityScoreLineRecord>('batchNum', 'subjectType', 'minScore', 'minRanking', 'planNum', 'scoreType');
/**
 * Shared by the old and new major score lines, which differ in path but are expected to have the
 * same row fields.
 */
const readSpecialityLines = readLines<SpecialityScoreLineRecord>('specialityName', 'minScore', 'minRanking', 'planNum', 'subjectName', 'scoreType');
const readConfig = reply(recordOf<ScoreLineConfigRecord>(scalars('universityScoreFlag', 'reformYear', 'reformProvinceId', 'serviceType')));
const readBatches = reply(listOf(text));
/**
 * These operations are created once here, not inside the exported functions, so repeated queries
 * reuse them.
 */
const universityScoreOp = scoreQuery<unknown>('baseUniversityView/list_baseUniversityGradeDetail_info');
const oldProfessionOp = scoreQuery<unknown>('baseUniversityView/list_basicSpeciality_info');
const newProfessionOp = scoreQuery<unknown>('baseUniversityView/list_basicNewSpeciality_info');
/**
 * `postEmpty` takes no fields, so the answer depends on nothing the caller passes.
 */
const configOp = postEmpty<unknown>('baseUniversityView/get_config_service_condition');
export const getUniversityScore = (q: ScoreLineQueryRecord) => universityScoreOp(q).then(readUniversityLines);
/**
 * Takes the same query and returns the same row type as `getNewProfessionScore`; the caller
 * chooses which of the two applies, and nothing here falls back to the other.
 */
export const getOldProfessionScore = (q: ScoreLineQueryRecord) => oldProfessionOp(q).then(readSpecialityLines);
export const getNewProfessionScore = (q: ScoreLineQueryRecord) => newProfessionOp(q).then(readSpecialityLines);
export const getIsShowSchoolScore = () => configOp().then(readConfig);
/** Callers pass {orderBy, universityType (null for all), provinceId}. */
const readRankingPage = reply(pageOf(recordOf<UniversityRankingRecord>(texts('universityName', 'universityType', 'provinceName'))));
/**
 * `extra` follows the page fields: page 1 of 20 with `{provinceId: 3}` sends `pageNum` 1,
 * `pageSize` 20, `provinceId` 3. A key in `extra` named like a page field takes over its value.
 */
export const getUniversityRanking = (pageNum: number, pageSize: number, extra?: Extra) =>
  rankingOp({ pageNum, pageSize }, extra).then(readRankingPage);
/**
 * The texts describing the major are nested under `basicRecommendSpecialty`, while the matching
 * and pay fields sit at the top level, so the page reads from two depths.
 */
const readProfession = reply(
  recordOf<ProfessionInfoRecord>({
    ...scalars('id', 'isFollow'),
    ...texts('professionalInterestMatching', 'recommendedSpecialty', 'sexRatio', 'sexRequired', 'subjectRequired', 'payLevel'),
    basicRecommendSpecialty: recordOf(
      texts('specialityName', 'subjectCategoriesName', 'specialityCode', 'specialityProfile', 'coreCurriculum', 'employmentSurvey', 'expertReviews'),
    ),
  }),
);
/** The three major operations take the major's NAME as `id`. */
export const getProfessionalProfile = (id: WireId) => byNameOp<ProfessionInfoRecord | null>('recommend_specialty/search_profession_info')({ id }).then(readProfession);
/**
 * Returned unread and possibly null, as is the rank list below; an empty result may therefore not
 * be an array.
 */
export const getRecommendUniversity = (id: WireId) =>
  byNameOp<RecommendUniversityRecord[] | null>('recommend_specialty/list_recommend_university')({ id });
export const getProfessionaRank = (id: WireId) => byNameOp<ProfessionRankRecord[] | null>('recommend_specialty/list_profession_rank')({ id });
/**
 * The id travels as `baseUniversityInfoId`, so a value meant for another operation's
 * `universityId` should not be assumed to fit.
 */
export const getBaoKao = (id: Id) => caseOp({ baseUniversityInfoId: id });
/** Every faculty at once. */
export const universitySetUp = (id: Id) => setUpOp({ baseUniversityInfoId: id, pageNum: 1, pageSize: 9999 });
/**
 * Reads the reply as a plain list of texts, since a batch is just its name and not a record.
 */
export const getUniversityBatch = (id: Id) => batchOp({ id }).then(readBatches);
/** Operation 1 adds; the detail page sends its record's `isCompare`, which removes a listed one. */
export const addUniversityContract = (universityId: Id, operation: Id) => contrastOp({ universityId, operation });
const contrastListOp = postEmpty<unknown>('service/system/compare/university/get_student_university_contrast');
// An entry may come as null (the page skips it); its university's name and logo are drawn as texts, its tags as a list.
const readContrastEntry = (v: unknown) =>
  v == null ? null : recordOf<ContrastEntryRecord>({ ...scalars('id', 'universityId'), baseUniversityInfo: recordOf({ ...texts('universityName', 'universityLogo'), tag: listOf(text) }) })(v);
/**
 * Rows go through `readContrastEntry` because a record reader alone would be given null rows; its
 * `v == null` test matches undefined as well and answers null for both.
 */
const readContrastList = reply(listOf(readContrastEntry));
export const getUniversityContractList = () => contrastListOp().then(readContrastList);
/**
 * The arguments start with the page, but the body starts with `universityName`; naming the fields
 * in the object keeps the two orders from mattering to each other.
 */
export const getSearchContractList = (pageNum: number, pageSize: number, universityName: string) =>
  contrastSearchOp({ universityName, pageNum, pageSize });
export const getContractResultList = (idList: WireId[]) => contrastResultOp({ idList });
/**
 * `businessKey` identifies the followed item and `type` says which kind it is, so the two must be
 * changed together.
 */
export const universityGuanZuApi = (businessKey: Id, type: FollowType, operation: FollowOperation) => followOp({ businessKey, type, operation });
