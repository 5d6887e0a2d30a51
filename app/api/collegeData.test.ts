/*
 * Checks the college-data calls, from dictionaries and subject requirements to universities,
 * majors, comparison lists and batch lines. One table drives them all: register a reply, call,
 * then compare the path and the serialized `data` with literals. Many parameters are passed in one
 * order and sent in another or under a different name, and the table is where those mappings are
 * fixed. A last test shows how a refusal reaches the caller.
 */
import { fakeServer } from '../test/fakeServer';
import { getBatchList, getBatchYearList, getHistoryYearList } from './BatchLineApi';
import {
  getCityDic,
  getDictionary,
  getPerfessionList,
  getSorceSearch,
  searchPerForSpec,
  searchSpecialtyList,
  searchUnForPer,
  searchYearApi,
} from './DictionaryApi';
import { getProfessionalType } from './ProfessionTypeApi';
import {
  addUniversityContract,
  getBaoKao,
  getContractResultList,
  getEnrollmentguideDetail,
  getEnrollmentguideList,
  getHmkUniversityDetail,
  getIsShowSchoolScore,
  getProfessionaRank,
  getProfessionalProfile,
  getRecommendUniversity,
  getScenery,
  getSearchContractList,
  getTaiWanUniversityDetail,
  getUniversityBatch,
  getUniversityContractList,
  getUniversityDetail,
  getUniversityRanking,
  getUniversityScore,
  universityGuanZuApi,
  universitySetUp,
} from './UniversityApi';

/**
 * A complete score query whose key order matters, since the call is expected to send it as it
 * stands.
 */
const query = { universityId: 7, provinceId: 12, year: 2025, batchNum: '本科批', subjectType: '物理' };
/**
 * Written out by hand instead of derived from `query`, so the expected text stays independent of
 * the serializer that the test itself uses.
 */
const queryText = '{"universityId":7,"provinceId":12,"year":2025,"batchNum":"本科批","subjectType":"物理"}';

// Only `data` is compared here; the envelope around it is covered by api.test.ts.
describe('college-data operations: path and data as sent', () => {
  // Rows hold a title, the call, the path and the expected `data`. A university id goes out as
  // `baseUniversityInfoId`, `universityId`, `id` or `businessKey` depending on the operation, so
  // these names can't be unified on the client. The same holds for the spellings `proviceId` and
  // `proviceName`. Calls without paging arguments ask for everything in one page:
  // `searchUnForPer(7, '浙江省', 2025)` adds page 1 and size 99999, while `universitySetUp(3)` uses
  // 9999. `getSearchContractList(1, 10, '北京')` takes the name last but sends it first.
  test.each([
    ['getDictionary', () => getDictionary('subject_new'), 'project/list_dictionary_item', '{"type":"subject_new"}'],
    [
      'searchSpecialtyList is its own path, not the home search',
      () => searchSpecialtyList(1, 10, { year: 2025, provinceName: '浙江省', subjectType: '物理,化学' }),
      'project/list_specialty',
      '{"pageNum":1,"pageSize":10,"year":2025,"provinceName":"浙江省","subjectType":"物理,化学"}',
    ],
    ['getCityDic', () => getCityDic(), 'baseSelectedSubjects/list_baseSelected_subjectsProvince', '{}'],
    [
      'searchUnForPer with three arguments takes page 1 and size 99999',
      () => searchUnForPer(7, '浙江省', 2025),
      'baseSelectedSubjects/list_baseSelected_subjectsInfo',
      '{"universityId":7,"provinceName":"浙江省","year":2025,"pageNum":1,"pageSize":99999}',
    ],
    [
      'searchPerForSpec',
      () => searchPerForSpec('计算机类', '浙江省', 2025),
      'baseSelectedSubjects/list_baseSelectedSubjects_speclity',
      '{"specialityName":"计算机类","provinceName":"浙江省","year":2025,"pageNum":1,"pageSize":99999}',
    ],
    ['searchYearApi', () => searchYearApi('浙江省'), 'baseSelectedSubjects/search_date', '{"provinceName":"浙江省"}'],
    [
      'getPerfessionList',
      () => getPerfessionList('计算', '浙江省'),
      'baseSelectedSubjects/search_speciality_byname',
      '{"name":"计算","provinceName":"浙江省","pageNum":1,"pageSize":99999}',
    ],
    ['getSorceSearch keeps the wire name proviceId', () => getSorceSearch(12), 'baseScoreQuery/list_scorequery_info', '{"proviceId":12}'],
    ['getUniversityDetail by name', () => getUniversityDetail('北京大学'), 'university/get_university_info', '{"baseUniversityInfoId":"北京大学"}'],
    ['getUniversityDetail by record id', () => getUniversityDetail(3), 'university/get_university_info', '{"baseUniversityInfoId":3}'],
    [
      'getTaiWanUniversityDetail',
      () => getTaiWanUniversityDetail(5),
      'service/system/taiwanuniversity/base_taiwan_university_info',
      '{"universityId":5}',
    ],
    [
      'getHmkUniversityDetail',
      () => getHmkUniversityDetail(5),
      'service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info',
      '{"universityId":5}',
    ],
    ['getScenery', () => getScenery(3), 'baseUniversityView/list_university_view', '{"universityId":3}'],
    [
      'getEnrollmentguideList',
      () => getEnrollmentguideList(2, 10, { universityId: 3 }),
      'enrollmentGuide/list_enrollmentguide_info',
      '{"pageNum":2,"pageSize":10,"universityId":3}',
    ],
    [
      'an extra pageSize replaces the page size argument in place',
      () => getEnrollmentguideList(1, 10, { universityId: 3, pageSize: 50 }),
      'enrollmentGuide/list_enrollmentguide_info',
      '{"pageNum":1,"pageSize":50,"universityId":3}',
    ],
    ['getEnrollmentguideDetail', () => getEnrollmentguideDetail(9), 'enrollmentGuide/enrollment_guide_Detail', '{"id":9}'],
    ['getUniversityScore sends the query unchanged', () => getUniversityScore(query), 'baseUniversityView/list_baseUniversityGradeDetail_info', queryText],
    ['getIsShowSchoolScore', () => getIsShowSchoolScore(), 'baseUniversityView/get_config_service_condition', '{}'],
    [
      'getUniversityRanking keeps a null universityType',
      () => getUniversityRanking(1, 10, { orderBy: 'rank', universityType: null, provinceId: 12 }),
      'university/list_university_rank',
      '{"pageNum":1,"pageSize":10,"orderBy":"rank","universityType":null,"provinceId":12}',
    ],
    ['getProfessionalProfile', () => getProfessionalProfile('软件工程'), 'recommend_specialty/search_profession_info', '{"id":"软件工程"}'],
    ['getRecommendUniversity', () => getRecommendUniversity('软件工程'), 'recommend_specialty/list_recommend_university', '{"id":"软件工程"}'],
    ['getProfessionaRank', () => getProfessionaRank('软件工程'), 'recommend_specialty/list_profession_rank', '{"id":"软件工程"}'],
    ['getBaoKao', () => getBaoKao(3), 'project/list_case', '{"baseUniversityInfoId":3}'],
    ['universitySetUp', () => universitySetUp(3), 'project/list_departments_set', '{"baseUniversityInfoId":3,"pageNum":1,"pageSize":9999}'],
    ['getUniversityBatch', () => getUniversityBatch(3), 'university/list_batch_nums', '{"id":3}'],
    [
      'addUniversityContract',
      () => addUniversityContract(3, 2),
      'service/system/compare/university/add_student_university_contrast',
      '{"universityId":3,"operation":2}',
    ],
    ['getUniversityContractList', () => getUniversityContractList(), 'service/system/compare/university/get_student_university_contrast', '{}'],
    [
      'getSearchContractList',
      () => getSearchContractList(1, 10, '北京'),
      'service/system/compare/university/search_university_info_page',
      '{"universityName":"北京","pageNum":1,"pageSize":10}',
    ],
    ['getContractResultList', () => getContractResultList([1, 2]), 'service/system/compare/university/get_base_university_info_list', '{"idList":[1,2]}'],
    ['universityGuanZuApi', () => universityGuanZuApi(3, 1, 2), 'studentFollow/get_student_follow', '{"businessKey":3,"type":1,"operation":2}'],
    ['getProfessionalType', () => getProfessionalType(''), 'recommend_specialty/search_recommend_specialty', '{"keyword":""}'],
    [
      'getBatchList sends the query unchanged',
      () => getBatchList({ proviceName: '浙江省(新)', year: 2025 }),
      'batchManagement/search_batch_management',
      '{"proviceName":"浙江省(新)","year":2025}',
    ],
    ['getBatchYearList', () => getBatchYearList('浙江省'), 'batchManagement/search_batch_management_yearList', '{"proviceName":"浙江省"}'],
    ['getHistoryYearList without a province sends an empty data', () => getHistoryYearList(), 'baseUniversityView/list_search_yearlist', '{}'],
  ])('%s', async (_name, call, path, expected) => {
    // Must come before the call so that an answer is waiting. Its null result also requires each
    // listed function to resolve when the server has no data.
    fakeServer.ok(path, null);
    // The resolved value is ignored; a rejection would still fail the case here.
    await call();
    // Filtering by path means a request sent to a wrong address shows up as an empty list in the
    // next check.
    const sent = fakeServer.sent(path);
    // Exactly one request: neither a retry nor a duplicate call may slip in, and the index below
    // is then sure to exist.
    expect(sent).toHaveLength(1);
    // Serializing the parsed data again keeps its key order and its nulls, so both are part of the
    // check. For `getUniversityRanking` that means `"universityType":null` must be present, while
    // `getHistoryYearList()` must give `{}` with no province key. Types count too:
    // `getUniversityDetail(3)` must send 3, not "3".
    expect(JSON.stringify(sent[0].body.data)).toBe(expected);
  });

  // Callers can show the rejection's `message` directly, as it is the server's own text.
  test('a refused operation rejects with the server message', async () => {
    // No code is given, so the fake server's default for a failure applies, which the next line
    // expects to be "0".
    fakeServer.fail('studentFollow/get_student_follow', '请先登录后关注');
    // `toMatchObject` checks code and message and tolerates further properties on the rejection,
    // unlike the full comparison in api.test.ts.
    await expect(universityGuanZuApi(3, 1, 1)).rejects.toMatchObject({ code: '0', message: '请先登录后关注' });
  });
});
