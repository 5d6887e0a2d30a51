/**
 * Replies of the wrong shape on every built screen family: the stand-in server's real reply with
 * one field bent. A bent list or text ends in a message or the error view; a number sent as text
 * (or the other way round) draws as usual. Never an uncaught error.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import CityPage from './account/CityPage';
import MineFilterContent from './account/profile/MineFilterContent';
import { addUniversityContract } from './api/UniversityApi';
import UniversityContrastPage from './college/contrast/UniversityContrastPage';
import EnrollmentBriefPage from './college/EnrollmentBriefPage';
import HistoryScoreFilterContent from './college/history/HistoryScoreFilterContent';
import HistoryScoreLinePage from './college/history/HistoryScoreLinePage';
import ProfessionDetailPage from './college/ProfessionDetailPage';
import SearchProfessionPage from './college/SearchProfessionPage';
import SearchUniversityDetailPage from './college/SearchUniversityDetailPage';
import SearchUniversityPage from './college/SearchUniversityPage';
import UniversityHmKDetailPage from './college/UniversityHmKDetailPage';
import UniversitySceneryPage from './college/UniversitySceneryPage';
import { storage } from './common/AppStorage';
import { AppGlobals } from './common/globals';
import HomePage from './home/HomePage';
import MineVipPage from './pay/vip/MineVipPage';
import VipPayPage from './pay/vip/VipPayPage';
import VipUnPayPage from './pay/vip/VipUnPayPage';
import AiReportPage from './report/ai/AiReportPage';
import { UserStore } from './common/UserStore';
import { makeDrawerRoute } from './navigation/makeDrawerRoute';
import { DeviceEvents } from './platform/events';
import { shownToasts } from './platform/toast/fake';
import AiReportDetailPage from './report/detail/AiReportDetailPage';
import RankFilterContent from './report/drawer/RankFilterContent';
import IntelligentReportPage from './report/intelligent/IntelligentReportPage';
import MeasureResultPage from './report/probability/MeasureResultPage';
import TestUniversityPage from './report/probability/TestUniversityPage';
import QuickReportDetailPage from './report/quick/QuickReportDetailPage';
import QuickReportPage from './report/quick/QuickReportPage';
import SelfReportFilter from './report/self/SelfReportFilter';
import SelfReportPage from './report/self/SelfReportPage';
import { devReplies, type DevReplies } from './test/devReplies';
import { renderScreen } from './test/renderScreen';

/**
 * Each number picks a sample student in `devReplies`, which supplies both the user and the
 * replies. A screen's entry names the student it is drawn for; SelfReportPage is listed under
 * both, and its rows bend different paths for each.
 */
const OLD_MODEL = '13800000001';
const NEW_MODEL = '13800000002';

/**
 * 'message' means a toast of style fail or info, or the error view. `shows` holds the testID of a
 * part that must appear although the reply was bent, and such a row also forbids a fail toast.
 */
type Outcome = 'message' | { shows: string };

/**
 * One way to reach a screen, not one component: the same page can have several entries that differ
 * in student, parameters or the taps made after opening.
 */
interface Screen {
  /** The sample student, the operations answered as usual, and how the screen is reached. */
  mobile: string;
  /**
   * Paths this screen needs beyond the common set that the test body serves for every row. An
   * empty list means the common set is enough.
   */
  serve: string[];
  /**
   * Opens the screen and, where needed, takes it as far as the request whose reply is bent. The
   * test awaits the result, so a plain render and a chain of taps can be used alike.
   */
  open: () => Promise<void> | void;
}

/**
 * Returns an opener and renders nothing itself, so the table below can be built while the module
 * loads and each screen is drawn only inside its own test. An entry that calls it within its own
 * `open` therefore needs the second pair of parentheses.
 */
const page = (component: ComponentType<any>, name: string, params?: object) => () => {
  // The screen's own name is taken out so that it is not handed over both as the screen and as one
  // of the other routes. For SearchUniversityDetailPage three names remain, for CityPage all four.
  const routes = ['FirstMineInfoPage', 'Main', 'MineInfoPage', 'SearchUniversityDetailPage'].filter((r) => r !== name);
  renderScreen(component, { name, params, routes });
};
// A drawer panel alone, opened by its screen's event.
const openDrawer = (Panel: ComponentType<any>, event: string, payload: object) => async () => {
  // The panel stands outside any navigator, so `navigation` is a bare object with `dispatch`
  // alone. A panel that used another navigation method while opening would need it added here. The
  // mocks are only there to be callable; no test reads them.
  render(<Panel navigation={{ dispatch: jest.fn() }} onOk={jest.fn()} onReset={jest.fn()} />);
  // The event follows the render because the panel must be mounted to hear it. The callback is
  // async so that `act` also flushes promise work that the event starts, such as a first request.
  await act(async () => DeviceEvents.emit(event, payload));
};

/**
 * Spread into the `serve` list of HistoryScoreLinePage. None of the three is bent: that screen's
 * rows bend the list of years, and these let the rest of it load as usual.
 */
const SCORE_LINES = ['baseUniversityView/list_baseUniversityGradeDetail_info', 'baseUniversityView/list_basicSpeciality_info', 'baseUniversityView/list_basicNewSpeciality_info'];
/**
 * The single paths named from here on occur in a screen's `serve` and again in CASES. One constant
 * for both keeps them equal; with two spellings a row could bend a path that its screen never asks
 * for.
 */
const CONTRAST_LIST = 'service/system/compare/university/get_student_university_contrast';
/**
 * This reply and the Taiwan one below wrap their list in `data`, unlike the contrast list above,
 * which is the list itself. That is why their bends say `first(r.data)` and not `first(r)`.
 */
const HK_LIST = 'service/system/hongkongmacaouniversityinfo/list_hongkong_university';
const TW_LIST = 'service/system/university/list_taiwan_university';
/**
 * One reply with several lists: the rows bend `banner`, `dliveListDto` and
 * `dhomeSetFamousTeacherHallList` separately, so each section of the home page meets a bad value
 * of its own.
 */
const HOME = 'index/home/get_index_home_new';
const PRODUCTS = 'product/list_product_service';
/**
 * What the home page is served besides the two membership paths added in its entry. Only HOME and
 * PRODUCTS are bent; the others answer as usual, so that a message can be traced to the bent
 * reply.
 */
const HOME_LOAD = [HOME, 'user/get_user_info_new', PRODUCTS, 'user/get_last_year', 'user/get_user_info_only_teacher', 'edition/get_edition_manage'];
const UNIVERSITY = 'university/get_university_info';
/**
 * This path and the next belong to one page: UniversityHmKDetailPage is opened with type 1 for
 * this one and with type 2 for the Taiwan one. A change to that page should keep the rows of both
 * entries passing.
 */
const HK_DETAIL = 'service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info';
const TW_DETAIL = 'service/system/taiwanuniversity/base_taiwan_university_info';
/**
 * The reply is the list itself, so its rows use `first(r)`; the briefs on the next line come
 * wrapped and need `first(r.data)`.
 */
const SCENERY = 'baseUniversityView/list_university_view';
const BRIEFS = 'enrollmentGuide/list_enrollmentguide_info';
const MAJOR = 'recommend_specialty/search_profession_info';
/**
 * The rows address cards by position, `r[1]` for VipUnPayPage and the first for VipPayPage, and
 * the two pages are opened with different card ids. Reordering the sample cards would therefore
 * change which card is bent.
 */
const VIP_CARDS = 'membership/list_customer_membership';
const MY_CARDS = 'user/list_my_card';
/**
 * Renders the page and then taps a tab chip, since the lists bent for these entries sit behind the
 * tabs: 1 is 港澳院校 and 2 is 台湾院校. `findByTestId` waits for the chip, so the tap does not depend on
 * it being there at the first render.
 */
const openUniversityTab = (tab: 1 | 2) => async () => {
  page(SearchUniversityPage, 'SearchUniversityPage')();
  fireEvent.press(await screen.findByTestId(`searchUniversity.tabs.chip.${tab}`));
};

/**
 * The key is the name printed in the test's title and the one a CASES row refers to. Keys are
 * typed as plain strings, so the compiler accepts a misspelled name, and the row then fails when
 * its `spec` is read. Pages with a drawer go through `makeDrawerRoute`, which joins the page and
 * its filter panel in one component.
 */
const SCREENS: Record<string, Screen> = {
  CityPage: { mobile: OLD_MODEL, serve: ['user/get_province_by_ip'], open: page(CityPage, 'CityPage') },
  'profile drawer, 民族': {
    mobile: OLD_MODEL,
    serve: [],
    open: openDrawer(MineFilterContent, 'DrawerMineOpen', { type: 2, nationId: 1, defaultType: null, defaultTypeList: null }),
  },
  'profile drawer, subjects': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(MineFilterContent, 'DrawerMineOpen', { type: 3, defaultType: null, defaultTypeList: '物理,化学' }),
  },
  'report drawer, batch': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(RankFilterContent, 'DrawerAiOpen', { type: 4, multiple: false, defaultValue: '本科批', aiType: '4' }),
  },
  'report drawer, provinces': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(RankFilterContent, 'DrawerAiOpen', { type: 20, multiple: true, defaultValue: [], areaType: 0 }),
  },
  'report drawer, subjects': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(RankFilterContent, 'DrawerAiOpen', { type: 22, multiple: true, defaultValue: ['物理'] }),
  },
  'report drawer, specialties': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(RankFilterContent, 'DrawerAiOpen', { type: 10, perfessionType: true, defaultValue: [], batchNum: '本科批' }),
  },
  'self-made report drawer': {
    mobile: NEW_MODEL,
    serve: [],
    open: openDrawer(SelfReportFilter, 'DrawerselfOpen', { type: 1, defaultValue: '本科批' }),
  },
  IntelligentReportPage: {
    mobile: NEW_MODEL,
    serve: [],
    open: page(makeDrawerRoute('IntelligentReportPage', IntelligentReportPage, RankFilterContent), 'IntelligentReportPage', {
      index: 2,
      name: '智能填报',
    }),
  },
  'AiReportPage, "AI 填报"': {
    mobile: NEW_MODEL,
    serve: ['report/scores/get_ai_data_source', 'membership/get_membership_check', 'membership/get_home_set_membership_card_new'],
    // This screen's rows bend membership replies, not the form's own data. Opening therefore
    // includes filling and submitting the form, which a bare `page(...)` would not do.
    open: async () => {
      page(makeDrawerRoute('AiReportPage', AiReportPage, RankFilterContent), 'AiReportPage')();
      // 本科批 in the chooser is the sign that the form has taken in its data. A tap made earlier
      // would submit a form without a batch, and the row would then test something other than the
      // membership replies.
      await waitFor(() => expect(screen.getByTestId('aiReport.form.4.chooser')).toHaveTextContent('本科批'));
      fireEvent.press(screen.getByTestId('aiReport.form.submit'));
    },
  },
  'SelfReportPage, a card\'s majors': {
    mobile: OLD_MODEL,
    serve: ['report/scores/get_ai_data_source', 'auto_report_scores/save_intelligent_reporting'],
    // The majors of a card are shown by its toggle, and the rows bend `project/search_specialty`.
    // Without the tap the page would show the list of universities and the bent reply would have
    // no part in the result.
    open: async () => {
      page(makeDrawerRoute('SelfReportPage', SelfReportPage, SelfReportFilter), 'SelfReportPage')();
      // Waiting for card 0 means that the list of universities, which is not bent in these rows,
      // has arrived and been drawn.
      fireEvent.press(await screen.findByTestId('selfReport.card.0.toggle'));
    },
  },
  'AiReportDetailPage (intelligent)': {
    mobile: NEW_MODEL,
    serve: ['auto_report_scores/save_intelligent_reporting'],
    open: page(AiReportDetailPage, 'AiReportDetailPage', { type: 1, data: { batchNum: '本科批' } }),
  },
  'SelfReportPage, old model': {
    mobile: OLD_MODEL,
    serve: ['report/scores/get_ai_data_source', 'auto_report_scores/save_intelligent_reporting'],
    open: page(makeDrawerRoute('SelfReportPage', SelfReportPage, SelfReportFilter), 'SelfReportPage'),
  },
  'SelfReportPage, new model': {
    mobile: NEW_MODEL,
    serve: ['report/scores/get_ai_data_source', 'auto_report_scores/save_intelligent_reporting'],
    open: page(makeDrawerRoute('SelfReportPage', SelfReportPage, SelfReportFilter), 'SelfReportPage'),
  },
  TestUniversityPage: {
    mobile: OLD_MODEL,
    serve: [],
    open: page(TestUniversityPage, 'TestUniversityPage', { score: '600', batchName: '本科批', name: '大学' }),
  },
  MeasureResultPage: {
    mobile: OLD_MODEL,
    serve: [],
    open: page(MeasureResultPage, 'MeasureResultPage', { score: '600', batchName: '本科批', name: '武汉大学' }),
  },
  HistoryScoreLinePage: {
    mobile: OLD_MODEL,
    serve: ['baseUniversityView/get_config_service_condition', 'baseUniversityView/list_search_yearlist', ...SCORE_LINES],
    open: page(makeDrawerRoute('HistoryScoreLinePage', HistoryScoreLinePage, HistoryScoreFilterContent, 'DrawerCloseHistory'), 'HistoryScoreLinePage', { id: 1 }),
  },
  SearchProfessionPage: { mobile: OLD_MODEL, serve: ['recommend_specialty/search_recommend_specialty'], open: page(SearchProfessionPage, 'SearchProfessionPage') },
  'UniversityContrastPage, 北京大学 listed': {
    mobile: OLD_MODEL,
    serve: [CONTRAST_LIST, 'service/system/compare/university/add_student_university_contrast'],
    // The contrast rows bend the first entry of the student's list, so an entry has to exist. The
    // addition runs through the API function, which is why its path is in `serve` too.
    open: async () => {
      // Awaited before the page opens; otherwise the page could load its list ahead of the
      // addition and find nothing there to bend.
      await addUniversityContract(1, 1);
      page(UniversityContrastPage, 'UniversityContrastPage')();
    },
  },
  'SearchUniversityPage, 港澳院校': { mobile: OLD_MODEL, serve: [HK_LIST], open: openUniversityTab(1) },
  'SearchUniversityPage, 台湾院校': { mobile: OLD_MODEL, serve: [TW_LIST], open: openUniversityTab(2) },
  'HomePage, logged in': {
    mobile: OLD_MODEL,
    serve: [...HOME_LOAD, 'membership/get_membership_check', 'membership/get_home_set_membership_card_new'],
    // A screen for a logged-in student needs the token in storage before the first render, so the
    // save is awaited and the page is opened after it.
    open: async () => {
      await storage.save(AppGlobals.tokenName, { tokenName: 'token', deviceId: 'device' });
      page(HomePage, '首页')();
    },
  },
  QuickReportPage: { mobile: OLD_MODEL, serve: [], open: page(QuickReportPage, 'QuickReportPage') },
  'SearchUniversityDetailPage, 北京大学': { mobile: OLD_MODEL, serve: [UNIVERSITY], open: page(SearchUniversityDetailPage, 'SearchUniversityDetailPage', { id: 1 }) },
  'UniversityHmKDetailPage, 香港大学': { mobile: OLD_MODEL, serve: [HK_DETAIL], open: page(UniversityHmKDetailPage, 'UniversityHmKDetailPage', { id: 1, type: 1 }) },
  'UniversityHmKDetailPage, 台湾大学': { mobile: OLD_MODEL, serve: [TW_DETAIL], open: page(UniversityHmKDetailPage, 'UniversityHmKDetailPage', { id: 101, type: 2 }) },
  UniversitySceneryPage: { mobile: OLD_MODEL, serve: [SCENERY], open: page(UniversitySceneryPage, 'UniversitySceneryPage', { id: 1 }) },
  EnrollmentBriefPage: { mobile: OLD_MODEL, serve: [BRIEFS], open: page(EnrollmentBriefPage, 'EnrollmentBriefPage', { id: 1 }) },
  ProfessionDetailPage: { mobile: OLD_MODEL, serve: [MAJOR], open: page(ProfessionDetailPage, 'ProfessionDetailPage', { id: '计算机科学与技术', remark: '' }) },
  VipUnPayPage: {
    mobile: OLD_MODEL,
    serve: [VIP_CARDS, 'membership/get_membership_course'],
    open: page(VipUnPayPage, 'VipUnPayPage', { cardId: 42, callBack: jest.fn() }),
  },
  VipPayPage: { mobile: OLD_MODEL, serve: [VIP_CARDS], open: page(VipPayPage, 'VipPayPage', { cardId: 41, callBack: jest.fn() }) },
  MineVipPage: { mobile: OLD_MODEL, serve: [MY_CARDS], open: page(MineVipPage, 'MineVipPage') },
  QuickReportDetailPage: { mobile: OLD_MODEL, serve: [], open: page(QuickReportDetailPage, 'QuickReportDetailPage') },
};

/**
 * Does not guard against an empty list: the result would be undefined, and setting a field on it
 * throws inside the bend. Each list bent this way needs at least one entry in the sample reply,
 * and `first(first(r).children)` needs one at both levels.
 */
const first = (list: any[]) => list[0];
// prettier-ignore
const CASES: [family: string, screen: keyof typeof SCREENS, bent: string, path: string, bend: (r: any) => unknown, outcome: Outcome][] = [
  ['accounts', 'CityPage', 'list as text', 'region/list_regions', () => '北京,上海', 'message'],
  ['accounts', 'CityPage', 'text as object', 'region/list_regions', (r) => void (first(r).cregionName = { name: '北京' }), 'message'],
  ['accounts', 'CityPage', 'number as text', 'region/list_regions', (r) => void (first(r).cid = String(first(r).cid)), { shows: 'city.list.item.北京市' }],
  ['profile', 'profile drawer, 民族', 'list as text', 'dictionary/list_item_grid', () => '汉族', 'message'],
  ['profile', 'profile drawer, 民族', 'text as object', 'dictionary/list_item_grid', (r) => void (first(r).name = { text: '汉族' }), 'message'],
  ['profile', 'profile drawer, 民族', 'number as text', 'dictionary/list_item_grid', (r) => void (first(r).value = '1'), { shows: 'mineFilter.group.nation' }],
  ['profile', 'profile drawer, subjects', 'list as text', 'project/list_dictionary_item', () => '物理,化学', 'message'],
  ['profile', 'profile drawer, subjects', 'text as object', 'project/list_dictionary_item', (r) => void (first(r).name = {}), 'message'],
  ['profile', 'profile drawer, subjects', 'text as number', 'project/list_dictionary_item', (r) => void (first(r).name = 7), { shows: 'mineFilter.group.subjects' }],
  ['reports', 'report drawer, batch', 'list as text', 'report/scores/get_ai_data_source', (r) => void (r.dsmartBatchGrids = '本科批'), 'message'],
  ['reports', 'report drawer, batch', 'text as object', 'report/scores/get_ai_data_source', (r) => void (first(r.dsmartBatchGrids).batch = {}), 'message'],
  ['reports', 'report drawer, provinces', 'list as text', 'report/scores/get_ai_data_source', (r) => void (r.regionList = '北京'), 'message'],
  ['reports', 'report drawer, provinces', 'text as object', 'report/scores/get_ai_data_source', (r) => void (first(r.regionList).regionName = {}), 'message'],
  ['reports', 'report drawer, provinces', 'number as text', 'report/scores/get_ai_data_source', (r) => void (first(r.regionList).id = '1'), { shows: 'rankFilter.group.region' }],
  ['reports', 'report drawer, subjects', 'list as text', 'project/list_dictionary_item', () => '物理', 'message'],
  ['reports', 'report drawer, subjects', 'text as object', 'project/list_dictionary_item', (r) => void (first(r).name = {}), 'message'],
  ['reports', 'report drawer, specialties', 'list as text', 'report/scores/get_professional_orientation', (r) => void (first(r).children = '计算机类'), 'message'],
  ['reports', 'report drawer, specialties', 'text as object', 'report/scores/get_professional_orientation', (r) => void (first(r).name = {}), 'message'],
  ['reports', 'self-made report drawer', 'list as text', 'report/scores/get_ai_data_source', (r) => void (r.typeList = '综合'), 'message'],
  ['reports', 'self-made report drawer', 'text as object', 'report/scores/get_ai_data_source', (r) => void (first(r.regionList).regionName = {}), 'message'],
  ['reports', 'self-made report drawer', 'list as text', 'project/list_dictionary_item', () => '物理', 'message'],
  ['reports', 'self-made report drawer', 'number as text', 'report/scores/get_ai_data_source', (r) => void (first(r.regionList).id = '1'), { shows: 'selfFilter.group.subject' }],
  ['reports', 'IntelligentReportPage', 'text as object', 'report/scores/get_ai_data_source', (r) => void (r.silentBatch = { batch: '本科批' }), 'message'],
  ['reports', 'AiReportDetailPage (intelligent)', 'list as text', 'auto_report_scores/detail', (r) => void (r.list = '武汉大学'), 'message'],
  ['reports', 'AiReportDetailPage (intelligent)', 'text as object', 'auto_report_scores/detail', (r) => void (first(r.list).universityName = {}), 'message'],
  ['reports', 'AiReportDetailPage (intelligent)', 'list as text', 'auto_report_scores/detail', (r) => void (first(r.list).specialityList = '法学'), 'message'],
  ['reports', 'AiReportDetailPage (intelligent)', 'text as number', 'auto_report_scores/detail', (r) => void (first(r.list).universityTag = 985), { shows: 'report.card.0' }],
  ['reports', 'SelfReportPage, old model', 'list as text', 'report/scores/list_self_currency', (r) => void (r.page.data = '武汉大学'), 'message'],
  ['reports', 'SelfReportPage, old model', 'text as object', 'report/scores/list_self_currency', (r) => void (first(r.page.data).universityName = {}), 'message'],
  ['reports', 'SelfReportPage, old model', 'number as text', 'report/scores/list_self_currency', (r) => void (r.page.total = String(r.page.total)), { shows: 'selfReport.card.0' }],
  ['reports', 'SelfReportPage, old model', 'list as text', 'report/scores/get_ai_data_source', (r) => void (r.batchNumList = '本科批'), 'message'],
  ['reports', 'AiReportPage, "AI 填报"', 'record as text', 'membership/get_membership_check', () => '1', 'message'],
  ['reports', 'AiReportPage, "AI 填报"', 'list as text', 'membership/get_home_set_membership_card_new', () => 'AI志愿卡', 'message'],
  ['reports', 'AiReportPage, "AI 填报"', 'text as object', 'membership/get_home_set_membership_card_new', (r) => void (r[3].name = {}), 'message'],
  ['reports', 'SelfReportPage, a card\'s majors', 'list as text', 'project/search_specialty', (r) => void (r.data = '法学'), 'message'],
  ['reports', 'SelfReportPage, a card\'s majors', 'text as object', 'project/search_specialty', (r) => void (first(r.data).specialityName = {}), 'message'],
  ['reports', 'SelfReportPage, a card\'s majors', 'number as text', 'project/search_specialty', (r) => void (first(r.data).specialityRate = '70'), { shows: 'selfReport.card.0.major.0.name' }],
  ['reports', 'SelfReportPage, new model', 'text as object', 'project/list_new_entrance', (r) => void (first(r.data).basicSpecialityinfo.specialityName = {}), 'message'],
  ['reports', 'SelfReportPage, new model', 'list as text', 'project/list_new_entrance', (r) => void (r.data = '法学'), 'message'],
  ['probability', 'TestUniversityPage', 'list as text', 'university/list_university', (r) => void (r.data = '武汉大学'), 'message'],
  ['probability', 'TestUniversityPage', 'text as object', 'university/list_university', (r) => void (first(r.data).universityName = {}), 'message'],
  ['probability', 'TestUniversityPage', 'text as number', 'university/list_university', (r) => void (first(r.data).universityTag = 985), { shows: 'probabilityList.list.item.0' }],
  ['probability', 'MeasureResultPage', 'text as object', 'university/smart_report_info', (r) => void (r.universityName = {}), 'message'],
  ['probability', 'MeasureResultPage', 'number as text', 'university/smart_report_info', (r) => void (r.rate = String(r.rate)), { shows: 'probabilityResult.card.rate' }],
  ['score lines', 'HistoryScoreLinePage', 'list as text', 'baseUniversityView/list_search_yearlist', () => '2023,2022', 'message'],
  ['score lines', 'HistoryScoreLinePage', 'year as object', 'baseUniversityView/list_search_yearlist', (r) => void (r[0] = { year: 2023 }), 'message'],
  ['score lines', 'HistoryScoreLinePage', 'number as text', 'baseUniversityView/list_search_yearlist', (r) => r.map(String), { shows: 'history.university.0' }],
  ['majors', 'SearchProfessionPage', 'list as text', 'recommend_specialty/search_recommend_specialty', () => '工学', 'message'],
  ['majors', 'SearchProfessionPage', 'list as text', 'recommend_specialty/search_recommend_specialty', (r) => void (first(r).children = '计算机类'), 'message'],
  ['majors', 'SearchProfessionPage', 'text as object', 'recommend_specialty/search_recommend_specialty', (r) => void (first(first(r).children).name = {}), 'message'],
  ['majors', 'SearchProfessionPage', 'text as number', 'recommend_specialty/search_recommend_specialty', (r) => void (first(r).name = 7), { shows: 'professionTree.0' }],
  ['comparison', 'UniversityContrastPage, 北京大学 listed', 'list as text', CONTRAST_LIST, () => '北京大学', 'message'],
  ['comparison', 'UniversityContrastPage, 北京大学 listed', 'text as object', CONTRAST_LIST, (r) => void (first(r).baseUniversityInfo.universityName = {}), 'message'],
  ['comparison', 'UniversityContrastPage, 北京大学 listed', 'list as text', CONTRAST_LIST, (r) => void (first(r).baseUniversityInfo.tag = '985'), 'message'],
  ['comparison', 'UniversityContrastPage, 北京大学 listed', 'number as text', CONTRAST_LIST, (r) => void (first(r).universityId = '1'), { shows: 'contrast.item.0.name' }],
  ['universities', 'SearchUniversityPage, 港澳院校', 'list as text', HK_LIST, (r) => void (r.data = '香港大学'), 'message'],
  ['universities', 'SearchUniversityPage, 港澳院校', 'text as object', HK_LIST, (r) => void (first(r.data).universityName = {}), 'message'],
  ['universities', 'SearchUniversityPage, 台湾院校', 'text as object', TW_LIST, (r) => void (first(r.data).city = {}), 'message'],
  ['universities', 'SearchUniversityPage, 台湾院校', 'number as text', TW_LIST, (r) => void (first(r.data).id = String(first(r.data).id)), { shows: 'searchUniversity.list.item.0' }],
  ['home', 'HomePage, logged in', 'list as text', HOME, (r) => void (r.banner = 'banner'), 'message'],
  ['home', 'HomePage, logged in', 'text as object', HOME, (r) => void (first(r.banner).imgUrl = { url: 'x' }), 'message'],
  ['home', 'HomePage, logged in', 'text as object', HOME, (r) => void (first(r.dliveListDto).colName = { name: '直播' }), 'message'],
  ['home', 'HomePage, logged in', 'text as object', HOME, (r) => void (first(r.dhomeSetFamousTeacherHallList).title = {}), 'message'],
  ['home', 'HomePage, logged in', 'number as text', HOME, (r) => void (first(r.dhomeSetFamousTeacherHallList).price = String(first(r.dhomeSetFamousTeacherHallList).price)), { shows: 'home.course.row.301' }],
  ['home', 'HomePage, logged in', 'list as text', PRODUCTS, (r) => void (r.data = '服务'), 'message'],
  ['home', 'HomePage, logged in', 'text as object', PRODUCTS, (r) => void (first(r.data).serviceName = { name: '服务' }), 'message'],
  ['home', 'HomePage, logged in', 'text as object', PRODUCTS, (r) => void (first(r.data).serviceImgThumbnail = {}), 'message'],
  ['quick report', 'QuickReportPage', 'list as text', 'report/scores/get_ai_data_source', (r) => void (r.regionList = '北京'), 'message'],
  ['quick report', 'QuickReportPage', 'text as object', 'report/scores/get_ai_data_source', (r) => void (r.provinceName = {}), 'message'],
  ['quick report', 'QuickReportPage', 'number as text', 'report/scores/get_ai_data_source', (r) => void (r.score = String(r.score)), { shows: 'quickReport.form.start' }],
  ['quick report', 'QuickReportDetailPage', 'list as text', 'report/scores/save_a_key', (r) => void (r.list = '武汉大学'), 'message'],
  ['quick report', 'QuickReportDetailPage', 'text as object', 'report/scores/save_a_key', (r) => void (first(first(r.list).specialityList).specialityName = {}), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'list as text', UNIVERSITY, (r) => void (r.baseUniversityInfos = '清华大学'), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'list as object', UNIVERSITY, (r) => void (r.baseUniversityInfos = { universityName: '清华大学' }), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'text as object', UNIVERSITY, (r) => void (r.universityName = { zh: '北京大学' }), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'text as object', UNIVERSITY, (r) => void (r.constructionDiscipline = ['哲学']), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'text as object', UNIVERSITY, (r) => void (first(r.baseUniversityInfos).universityName = {}), 'message'],
  ['universities', 'SearchUniversityDetailPage, 北京大学', 'number as text', UNIVERSITY, (r) => void (r.isFollow = String(r.isFollow)), { shows: 'universityDetail.disciplines.0' }],
  ['universities', 'UniversityHmKDetailPage, 香港大学', 'list as text', HK_DETAIL, (r) => void (r.viewGridList = 'http://files.example.cn/a.png'), 'message'],
  ['universities', 'UniversityHmKDetailPage, 香港大学', 'list as object', HK_DETAIL, (r) => void (r.list = { specialityName: '法学' }), 'message'],
  ['universities', 'UniversityHmKDetailPage, 香港大学', 'text as object', HK_DETAIL, (r) => void (r.universityShort = { text: '香港大学' }), 'message'],
  ['universities', 'UniversityHmKDetailPage, 台湾大学', 'list as text', TW_DETAIL, (r) => void (r.list = '法学'), 'message'],
  ['universities', 'UniversityHmKDetailPage, 台湾大学', 'text as object', TW_DETAIL, (r) => void (r.city = {}), 'message'],
  ['universities', 'UniversityHmKDetailPage, 台湾大学', 'text as object', TW_DETAIL, (r) => void (first(r.list).specialityName = {}), 'message'],
  ['universities', 'UniversitySceneryPage', 'text as object', SCENERY, (r) => void (first(r).imageName = { name: '校门' }), 'message'],
  ['universities', 'UniversitySceneryPage', 'text as number', SCENERY, (r) => void (first(r).imageName = 1), { shows: 'scenery.grid.0' }],
  ['universities', 'EnrollmentBriefPage', 'text as object', BRIEFS, (r) => void (first(r.data).enrollmentGuideTitle = { title: '招生章程' }), 'message'],
  ['majors', 'ProfessionDetailPage', 'text as object', MAJOR, (r) => void (r.sexRatio = { male: 43 }), 'message'],
  ['majors', 'ProfessionDetailPage', 'text as object', MAJOR, (r) => void (r.basicRecommendSpecialty.specialityName = {}), 'message'],
  ['majors', 'ProfessionDetailPage', 'number as text', MAJOR, (r) => void (r.id = String(r.id)), { shows: 'professionDetail.overview' }],
  ['membership', 'VipUnPayPage', 'text as object', VIP_CARDS, (r) => void (r[1].name = { name: '志愿卡' }), 'message'],
  ['membership', 'VipPayPage', 'text as object', VIP_CARDS, (r) => void (first(r).name = { name: '报考VIP' }), 'message'],
  ['membership', 'VipPayPage', 'text as object', VIP_CARDS, (r) => void (first(r).introduceImageApp = {}), 'message'],
  ['membership', 'MineVipPage', 'text as object', MY_CARDS, (r) => void (first(r).membershipCardImage = { url: 'x' }), 'message'],
  ['membership', 'MineVipPage', 'text as object', MY_CARDS, (r) => void (first(r).coverImage = {}), 'message'],
];

/**
 * A toast of any other style does not count as a message. The toasts and the screen are read anew
 * on each call, which lets `waitFor` repeat it until a late reply has been handled.
 */
const messageShown = () =>
  shownToasts.some((t) => t.style === 'fail' || t.style === 'info') || screen.queryByTestId('layout.reload.error') != null;
// What a student reads is Chinese: a script's own error text ("… is not a function") never reaches a toast or the error view.
const HAN = /\p{Script=Han}/u;
/**
 * Takes toasts of every style, not just failures, and the text of each error view on screen. With
 * neither there is nothing to check and the list is empty. `textOf` is declared below, which works
 * because this function runs only after the module has loaded.
 */
const shownTexts = () => [...shownToasts.map((t) => t.text), ...screen.queryAllByTestId('layout.state.error').map((v) => textOf(v))];
/**
 * Walks the rendered tree depth first and joins the strings in reading order: a view holding the
 * texts 加载 and 失败 gives 加载失败. A node without children gives the empty text.
 */
const textOf = (node: ReactTestInstance): string => node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

// Each row runs the same course: set up the student, serve the replies, bend one, open the screen,
// wait for the outcome, let late replies land, then check the toasts and texts.
describe('a reply of the wrong shape', () => {
  // The title uses the first four columns; `_family` and `_bent` are there for it alone. Two rows
  // may share a title, such as the pair that bends `list` and then `specialityList` of the report
  // detail, so a failing title can stand for either.
  test.each(CASES)('%s, %s: %s in %s', async (_family, name, _bent, path, bend, outcome) => {
    const spec = SCREENS[name];
    // Built anew for each row from the screen's student, so the paths served and bent here are set
    // up for this row and not carried in a shared object.
    const dev: DevReplies = devReplies(spec.mobile);
    // The user is stored before the screen opens, so that what it reads on its first render
    // already belongs to the sample student.
    UserStore.init(dev.user);
    // The screen's own paths and the common ones are served together. This is what gives an entry
    // with an empty `serve` its replies: the 民族 drawer gets `dictionary/list_item_grid` from the
    // next line. A path named in both places, such as `report/scores/get_ai_data_source` for
    // SelfReportPage, is simply passed twice.
    dev.serve(...spec.serve, 'region/list_regions', 'report/scores/get_ai_data_source', 'project/list_dictionary_item');
    dev.serve('dictionary/list_item_grid', 'report/scores/get_professional_orientation', 'university/list_university');
    dev.serve('report/scores/list_self_currency', 'project/list_new_entrance', 'project/search_specialty');
    dev.serve('auto_report_scores/detail', 'university/smart_report_info', 'report/scores/save_a_key');
    // Comes before `open`, because a screen may send its request while mounting. A bend either
    // returns a whole new reply, such as '汉族' or `r.map(String)`, or changes a field in place. The
    // second kind is wrapped in `void` so that it returns undefined; without it, an assignment
    // like `first(r).value = '1'` would return '1' as if that were the new reply.
    dev.bend(path, bend);
    await spec.open();

    // Both branches wait, since the outcome follows replies that arrive after `open` has returned.
    // For a message any toast or error view will do; its wording is checked at the end.
    if (outcome === 'message') await waitFor(() => expect(messageShown()).toBe(true));
    else await screen.findByTestId(outcome.shows);
    // Let the remaining replies land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // An unhandled rejection or a console error (React's error #31 among them) fails the test by itself.
    if (outcome !== 'message') expect(shownToasts.filter((t) => t.style === 'fail')).toEqual([]);
    // Runs for both outcomes. One Chinese character is enough, so a text with Latin letters in it
    // passes, while one wholly in English fails; so does an error view without any text, because
    // '' has no match.
    for (const shown of shownTexts()) expect(shown).toMatch(HAN);
  });
});
