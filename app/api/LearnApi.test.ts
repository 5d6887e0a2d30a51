/*
 * Checks what the course, live, category and video functions post and how they read replies, all
 * against a fake server. The table of calls compares the posted data as JSON text, so key order,
 * null against absent and number against text all count. The reply tests go the other way: they
 * feed an answer and look at what the caller gets, either a value or a rejection with code 999. In
 * both, the reply has to be registered before the call that is answered from it.
 */
import { fakeServer } from '../test/fakeServer';
import { getTeacherList, getTeacherType } from './CourseCategoryApi';
import * as LearnApi from './LearnApi';
import * as LiveApi from './LiveApi';
import { getCourseDetail, getVideoToken } from './MineApi';

/**
 * Takes the first request recorded for the path, so a test needs an empty record to start from:
 * two rows post to order/admission_order with different bodies. Text is compared because an object
 * comparison would accept swapped keys.
 */
const dataText = (path: string) => JSON.stringify(fakeServer.sent(path)[0].body.data);

const PAGE = { data: [] };
/**
 * The live list reader expects a page under both grid keys, so the reply supplies both whichever
 * type is asked for.
 */
const LIVE_LIST = { dliveCourseGridList: PAGE, dliveColumnGridList: PAGE };

describe('course, live and category request bodies', () => {
  // A row holds the test name, the call, the path, the expected data and the reply to serve. The
  // call sits in an arrow function so that nothing is sent while the table is built. An undefined
  // argument leaves no key, while null and the empty text stay: the books row has no classifyId
  // but keeps name as "".
  test.each([
    // What the learning centre sends before any drawer answer, and with a filter it never set.
    ['courses before any answer: classifyId null', () => LearnApi.getLearnCourseList(1, 10, null, null, null), 'course/list_study', '{"pageNum":1,"pageSize":10,"classifyId":null,"name":null,"orderBy":null}', PAGE],
    ['books with no type chosen: no classifyId at all', () => LearnApi.getLearnArticleList(2, 10, undefined, '', '2'), 'library/list_library', '{"pageNum":2,"pageSize":10,"name":"","orderBy":"2"}', PAGE],
    ['course types', () => LearnApi.getCourseType(), 'course/list_course_classify', '{}', []],
    ['book types', () => LearnApi.getArticleType(), 'library/list_library_classify', '{}', []],
    ['free enrolment defaults shareMode to 0', () => LearnApi.createFreeOrder(301, 2), 'order/admission_order', '{"itemId":301,"itemType":2,"shareMode":0}', null],
    ['free enrolment of a live course', () => LearnApi.createFreeOrder('601', 10, 1), 'order/admission_order', '{"itemId":"601","itemType":10,"shareMode":1}', null],
    ['live list: arguments (page, size, type, classify, title), body classify, title, type', () => LiveApi.getLiveListApi(1, 10, 2, '', '直播'), 'livebroadcast/get_live_broadcast', '{"pageNum":1,"pageSize":10,"classifyId":"","title":"直播","type":2}', LIVE_LIST],
    ['live classify', () => LiveApi.getLiveClassifyApi(1), 'livebroadcast/get_live_classify', '{"type":1}', []],
    ['course password', () => LiveApi.lockCourseApi(' ab12 ', 601, 1), 'livebroadcast/exchange_live_cousrse', '{"code":" ab12 ","id":601,"type":1}', true],
    ['live detail', () => LiveApi.getLiveDetailApi(601, 1), 'livebroadcast/get_live_detail', '{"id":601,"type":1}', {}],
    ['open groups', () => LiveApi.getLivePinAllListApi(601, 1), 'livebroadcast/get_live_order', '{"id":601,"type":1}', {}],
    ['group members: arguments (id, tlId, type), body id, type, tlId', () => LiveApi.getLivePinPeopleListApi(601, 88, 1), 'livebroadcast/get_group_member', '{"id":601,"type":1,"tlId":88}', []],
    ['start a group', () => LiveApi.getStartPinApi(601, 12, '', 1), 'livebroadcast/launch_group', '{"liveId":601,"shareDeptId":12,"tid":"","type":1}', { id: 9001 }],
    ['start an invitation without a dept id', () => LiveApi.getStartShareApi(701, null, 5, 2), 'livebroadcast/launch_invite', '{"liveId":701,"shareDeptId":null,"tid":5,"type":2}', null],
    ['guide page', () => LiveApi.getGuidePayApi(601, 1), 'livebroadcast/guide_page', '{"id":601,"type":1}', {}],
    ['boutique list with four arguments sends childrenId null', () => LiveApi.getBoutiqueListApi('', 3, 1, 10), 'course/get_classic_class', '{"name":"","classifyId":3,"pageNum":1,"pageSize":10,"childrenId":null}', PAGE],
    ['boutique list with a child type', () => LiveApi.getBoutiqueListApi('数学', 3, 2, 10, 31), 'course/get_classic_class', '{"name":"数学","classifyId":3,"pageNum":2,"pageSize":10,"childrenId":31}', PAGE],
    ['live coupons of an order', () => LiveApi.getLiveOrderCounpListApi(9001, 10, 601), 'coupon/list_my_live_coupon', '{"itemId":9001,"itemType":10,"liveId":601}', []],
    ['category sub-types', () => getTeacherType(7), 'course/get_app_course_subclass_setting', '{"classifyId":7}', []],
    ['category courses', () => getTeacherList(1, 10, '65535'), 'course/get_veltrano_course', '{"pageNum":1,"pageSize":10,"classifyId":"65535"}', PAGE],
    ['player token of a lesson video', () => getVideoToken('v30101'), 'course/get_player_token', '{"id":"v30101"}', { token: 't' }],
  ])('%s', async (_name, call, path, expected, result) => {
    // The result has to fit the reader behind the call, or the await below would reject before the
    // body is compared. Hence [] for plain lists and an object with a data list for pages.
    fakeServer.ok(path, result);
    await call();
    expect(dataText(path)).toBe(expected);
  });
});

describe('course and live replies', () => {
  test.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
  ])('a refused course password (%s) resolves with the falsy result, it is no rejection', async (_name, result) => {
    // lockCourseApi runs no reader over the answer, so the value arrives untouched. A caller has
    // to test the value itself, as a catch block is not reached for a wrong password.
    fakeServer.ok('livebroadcast/exchange_live_cousrse', result);
    await expect(LiveApi.lockCourseApi('x', 601, 1)).resolves.toBe(result);
  });

  test.each([
    ['no result', null, ''],
    ['a result without token', {}, ''],
    ['a token', { token: 'abc' }, 'abc'],
  ])('the player token with %s', async (_name, result, token) => {
    // readToken answers null at once and replaces a token that is not text, so {} gives { token:
    // '' } and callers can read token without a null check.
    fakeServer.ok('course/get_player_token', result);
    await expect(getVideoToken('v1')).resolves.toEqual({ token });
  });

  test('a course detail keeps its lessons and files; a chapter list that is no list is refused', async () => {
    // The null price and the isFree of 0 must come through unchanged and not be taken for absent.
    // courseGrids and libraryGrids are left out, which shows that an absent list does not refuse
    // the detail.
    fakeServer.ok('course/get_course_details', {
      id: 301,
      type: 2,
      price: null,
      chapterList: [{ name: '一', childList: [{ name: '甲', videoId: 'v1', isFree: 0 }] }],
      dCourseFileGridList: [{ fileName: '讲义', fileUrl: 'http://x/a.pdf' }],
    });
    await expect(getCourseDetail(301)).resolves.toMatchObject({
      price: null,
      chapterList: [{ name: '一', childList: [{ name: '甲', videoId: 'v1', isFree: 0 }] }],
      dCourseFileGridList: [{ fileName: '讲义' }],
    });
    // Text in place of the chapter list refuses the whole detail, although the id beside it is
    // fine.
    fakeServer.ok('course/get_course_details', { id: 301, chapterList: '第一章' });
    await expect(getCourseDetail(301)).rejects.toMatchObject({ code: 999, message: '未知错误' });
  });

  test('type lists must be lists, their sub-types too', async () => {
    // The outer value is a proper list here; the object under childrenList alone causes the
    // refusal.
    fakeServer.ok('course/list_course_classify', [{ id: 1, classifyName: '志愿填报', childrenList: { id: 11 } }]);
    await expect(LearnApi.getCourseType()).rejects.toMatchObject({ code: 999 });
    // An object wrapping a list is not a list either: this reader wants the array itself.
    fakeServer.ok('library/list_library_classify', { list: [] });
    await expect(LearnApi.getArticleType()).rejects.toMatchObject({ code: 999 });
  });
});
