/*
 * Connects the home screen, the searches, the province pickers and the service products to
 * main-server operations. An operation is built once, when the module loads, from a path and the
 * names of its body keys; nothing is sent until an exported function calls it. That function fills
 * in the fixed arguments and usually passes the result through a reader, which rejects a reply of
 * the wrong shape before a screen can draw it. Where no reader follows, the declared result type
 * is a compile-time claim only.
 */
import { postEmpty, postOperation } from '../common/api';
import { listOf, pageOf, recordOf, reply, scalar, scalars, text, texts, type Reader } from '../common/replyShape';
import type {
  ChooseProvinceRequest,
  ClassifyRequest,
  HmtUniversityRecord,
  HomeBannerRecord,
  HomeCourseRecord,
  HomeDataRecord,
  HomeLiveEntry,
  HomeDataRequest,
  IdRequest,
  IsBuyRequest,
  LocatedProvinceRecord,
  LooseRecord,
  NewsDetailRecord,
  NewsListRequest,
  NewsRow,
  PageRequest,
  PageResultRecord,
  ProvinceEntry,
  RegionNode,
  ServiceProductDetailRecord,
  ServiceProductRecord,
  TopNewsRequest,
  TypeOneRequest,
  UniversitySummaryRecord,
} from './homeTypes';
import { readHotSearch, readNewsDetail, readNewsPage } from './newsReplies';
import { readRowPage } from './LearnApi';
import { postWithExtra } from './operations';

export { hangKanUniversityInfo, taiWanUniversityInfo } from './UniversityApi';

/**
 * `as const` keeps the literal key names; a plain array would widen to `string[]` and no longer
 * tie the names to the request type.
 */
const PAGE = ['pageNum', 'pageSize'] as const;

const readProvinces = reply(listOf(recordOf<ProvinceEntry>({ cid: scalar, cregionName: text })));
/**
 * Reads a node and, through itself, its children to whatever depth arrives, ending at empty lists.
 * The wrapping arrow function is needed: calling `recordOf` directly here would use `readRegion`
 * before it is initialised and throw on load.
 */
const readRegion: Reader<RegionNode> = (v) =>
  recordOf<RegionNode>({ cregionCode: scalar, cregionName: text, regionDTOS: listOf(readRegion) })(v);
const readRegionTree = reply(listOf(readRegion));
const readLocated = reply(recordOf<LocatedProvinceRecord>({ id: scalar, name: text }));
/**
 * Names and labels must be texts, while the id may be a text or a number.
 */
const readUniversityPage = reply(
  pageOf(
    recordOf<UniversitySummaryRecord>({
      ...texts('universityName', 'universityLogo', 'universityType', 'subordinateDepartment', 'schoolNature', 'universityTag', 'provinceName', 'schoolLevel'),
      baseUniversityInfoId: scalar,
    }),
  ),
);
/**
 * Shared by the Hong Kong/Macao and Taiwan searches, so a field added or tightened here affects
 * both.
 */
const readHmtUniversityPage = reply(
  pageOf(recordOf<HmtUniversityRecord>({ ...texts('universityLogo', 'universityName', 'provinceName', 'area', 'city'), ...scalars('id', 'baseUniversityInfoId') })),
);
// The home screen draws these fields as texts and pictures; the rest of the record is kept as sent.
const readHomeData = reply<HomeDataRecord | null>(
  recordOf({
    banner: listOf(
      recordOf<HomeBannerRecord>({
        ...texts('imgUrl', 'outVideoUrl', 'outImageUrl', 'title', 'imageUrl', 'jumpUrl', 'bannerName'),
        ...scalars('outResourceStatus', 'urlType', 'jumpType', 'content'),
      }),
    ),
    dliveListDto: listOf(recordOf<HomeLiveEntry>({ colName: text, ...scalars('id', 'type') })),
    dhomeSetFamousTeacherHallList: listOf(recordOf<HomeCourseRecord>({ ...texts('indexImage', 'title'), ...scalars('type', 'id', 'price', 'totalPrice') })),
  }),
);
/**
 * The products arrive as a list under `data`, and callers receive that same wrapper, not a bare
 * array.
 */
const readProducts = reply<{ data: ServiceProductRecord[] }>(
  recordOf({ data: listOf(recordOf<ServiceProductRecord>({ ...texts('serviceName', 'serviceImgThumbnail'), ...scalars('id', 'serviceType', 'servicePrice', 'isBuy') })) }),
);
/**
 * Checks just the one field named here; `LooseRecord` leaves the others undescribed, so a screen
 * using another field must check it or have it added.
 */
const readSpecialtyPage = reply(pageOf(recordOf<LooseRecord>({ specialityName: text })));
const readCoursePage = reply(pageOf(recordOf<LooseRecord>({ id: scalar, ...texts('name', 'coverImage'), price: scalar, totalPrice: scalar })));
type Extra = Record<string, unknown>;

const homeDataOp = postOperation<HomeDataRequest, unknown>('index/home/get_index_home_new', ['type', 'inputType']);
/**
 * The result is not read by shape, so `number` is what callers are told, not something verified at
 * run time.
 */
const isBuyOp = postOperation<IsBuyRequest, number>('membership/get_home_set_membership_card_is_buy', ['type', 'id']);
const provincesOp = postOperation<TypeOneRequest, unknown>('region/list_regions', ['type']);
const newsListOp = postOperation<NewsListRequest, PageResultRecord<NewsRow>>('index/home/list_management', ['pageNum', 'pageSize', 'keyWord']);
const newsDetailOp = postOperation<IdRequest, NewsDetailRecord>('index/home/get_management', ['id']);
/**
 * Operations built this way take a second argument beside the paging record: the caller's own
 * search filters, whose keys are not fixed here.
 */
const universitiesOp = postWithExtra<PageRequest, unknown>('university/list_university', PAGE);
const hkUniversitiesOp = postWithExtra<PageRequest, unknown>(
  'service/system/hongkongmacaouniversityinfo/list_hongkong_university',
  PAGE,
);
const twUniversitiesOp = postWithExtra<PageRequest, unknown>('service/system/university/list_taiwan_university', PAGE);
const specialtiesOp = postWithExtra<PageRequest, PageResultRecord<LooseRecord>>('recommend_specialty/list_keyword', PAGE);
/**
 * Serves two exports, `getCourseList` and `searchCourseList`, which differ in their filters and in
 * the reader applied to the reply.
 */
const coursesOp = postWithExtra<PageRequest, unknown>('course/list_course', PAGE);
const informationOp = postWithExtra<PageRequest, PageResultRecord<NewsRow>>('newInformation/list_keyword', PAGE);
const libraryOp = postWithExtra<PageRequest, PageResultRecord<LooseRecord>>('library/list_keyword', PAGE);
const chooseProvinceOp = postOperation<ChooseProvinceRequest, unknown>('user/update_province', ['provinceId', 'provinceName']);
const courseTypeOp = postOperation<TypeOneRequest, LooseRecord[]>('course/get_app_course_classify', ['type']);
const classCoursesOp = postOperation<ClassifyRequest, LooseRecord[]>('course/get_app_course_setting', ['classifyId', 'type']);
const topNewsOp = postOperation<TopNewsRequest, PageResultRecord<NewsRow>>('index/home/list_on_top_management', ['pageNum', 'pageSize', 'title']);
const productDetailOp = postOperation<IdRequest, ServiceProductDetailRecord | null>('product/product_service_detail', ['id']);
/**
 * Unlike the list reader, this one takes a single record, and adds the video and full-size picture
 * addresses to the texts it checks.
 */
const readProductDetail = reply<ServiceProductDetailRecord | null>(recordOf({ ...texts('serviceVideoUrl', 'serviceImgThumbnail', 'serviceImgUrl'), ...scalars('id', 'servicePrice', 'isBuy') }));

/**
 * Both arguments are fixed, so callers cannot vary which home data is requested.
 */
export const getHomeData = () => homeDataOp({ type: 2, inputType: 1 }).then(readHomeData);
export const getIsbuy = (type: number, id: number | string) => isBuyOp({ type, id });
/**
 * Sends no filters and reads rows with the reader borrowed from `LearnApi`, so a change there also
 * changes what this list accepts.
 */
export const getCourseList = (pageNum: number, pageSize: number) => coursesOp({ pageNum, pageSize }).then(readRowPage);
/** The exam provinces, {cid, cregionName}. */
export const getCityLists = () => provincesOp({ type: 1 }).then(readProvinces);
/** The province–city–district tree of the area picker. */
const regionTreeOp = postEmpty<unknown>('region/list_region');
export const getCityList = () => regionTreeOp().then(readRegionTree);
/**
 * The default covers an omitted keyword only: `getNewsList(1, 10)` sends `keyWord` as an empty
 * text, whereas an explicit null is passed on as null.
 */
export const getNewsList = (pageNum: number, pageSize: number, keyWord = '') => newsListOp({ pageNum, pageSize, keyWord }).then(readNewsPage);
export const getNewsDetail = (id: number | string) => newsDetailOp({ id }).then(readNewsDetail);
const hotSearchOp = postEmpty<unknown>('popular/list_popular');
export const getHotSearch = () => hotSearchOp().then(readHotSearch);
/**
 * `extra` is handed over as given, undefined included; page numbers travel separately, so callers
 * put only filters in it.
 */
export const searchUniversityList = (pageNum: number, pageSize: number, extra?: Extra) =>
  universitiesOp({ pageNum, pageSize }, extra).then(readUniversityPage);
export const hangKanUniversityList = (pageNum: number, pageSize: number, extra?: Extra) =>
  hkUniversitiesOp({ pageNum, pageSize }, extra).then(readHmtUniversityPage);
export const taiWanUniversityList = (pageNum: number, pageSize: number, extra?: Extra) =>
  twUniversitiesOp({ pageNum, pageSize }, extra).then(readHmtUniversityPage);
export const searchSpecialtyList = (pageNum: number, pageSize: number, extra?: Extra) => specialtiesOp({ pageNum, pageSize }, extra).then(readSpecialtyPage);
/**
 * Checks id, name, cover and both prices, because it uses `readCoursePage` where `getCourseList`
 * uses `readRowPage`.
 */
export const searchCourseList = (pageNum: number, pageSize: number, extra?: Extra) => coursesOp({ pageNum, pageSize }, extra).then(readCoursePage);
/**
 * Results pass through the same reader as `getNewsList`, so both lists yield rows of one shape
 * although their paths differ.
 */
export const searchInfomationList = (pageNum: number, pageSize: number, extra?: Extra) => informationOp({ pageNum, pageSize }, extra).then(readNewsPage);
/**
 * Returned unread: a malformed page reaches the caller as it came instead of rejecting.
 */
export const searchLibraryList = (pageNum: number, pageSize: number, extra?: Extra) => libraryOp({ pageNum, pageSize }, extra);
/** The province of the caller's network address. */
const locatedOp = postEmpty<unknown>('user/get_province_by_ip');
export const getLocalName = () => locatedOp().then(readLocated);
/**
 * Sends the id and the name as a pair without comparing them, so the caller must take both from
 * the same province entry.
 */
export const chooseCityName = (provinceId: number | string, provinceName: string) => chooseProvinceOp({ provinceId, provinceName });
export const homeCourseType = () => courseTypeOp({ type: 1 });
/**
 * Uses the same fixed type 1 as `homeCourseType`, so the classes listed there and the courses
 * fetched here stay within one type.
 */
export const homeCourseList = (classifyId: number | string) => classCoursesOp({ classifyId, type: 1 });
/** The top news; always three to a page. */
export const homeNewsList = (pageNum: number) => topNewsOp({ pageNum, pageSize: 3, title: null });
const productsOp = postEmpty<unknown>('product/list_product_service');
export const getOneToOneList = () => productsOp().then(readProducts);
/**
 * The declared result allows null, so callers must handle a product without a record.
 */
export const getOneToOneDetail = (id: number | string) => productDetailOp({ id }).then(readProductDetail);
