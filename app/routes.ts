/*
 * Connects route names with the code that draws them, at run time and in the type system. One
 * literal table pairs a name with a screen and, where given, a title and a drawer; the runtime
 * list, the parameter map, the name union and React Navigation's global types are all derived from
 * it, so a route is added or renamed there first. Drawer panels used by several routes are created
 * once above the table and shared by reference. The tab table travels separately: once the main
 * page's module has loaded, it is passed to `createMainPage`. The preload lists at the end refer
 * to routes and tabs by those same checked names.
 */
import { eagerScreen, lazyPanel, lazyScreen, pick } from './navigation/lazyScreen';
import type { TabName } from './navigation/mainTabs';
import type { ParamsOfScreen, RouteEntry } from './navigation/routeTypes';
// The first screen alone is part of the start script.
// eslint-disable-next-line no-restricted-syntax -- see eagerScreen
import GuiderModalPage from './startup/GuiderModalPage';

// Drawer panels shared by several routes.
const rankFilter = lazyPanel(() => import('./report/drawer/RankFilterContent'));
/**
 * `MineInfoPage` and `FirstMineInfoPage` both point at this one panel object, so a change to the
 * content module shows in both drawers. Creating it here rather than inside the entries keeps a
 * single wrapper for the module; `HistoryScoreLinePage`, whose panel no other route uses, builds
 * its own inline instead. The `import()` sits inside an arrow function, so evaluating this line
 * does not itself request the module: the request starts when that function is called.
 */
const mineFilter = lazyPanel(() => import('./account/profile/MineFilterContent'));
/**
 * Shared by four routes from three areas: `SelfReportPage`, the two wish editors
 * `WishSelfEditPage` and `WishSelfOldEditPage`, and `GaoKaoSixStepEditPage`. An edit to this
 * filter for the report screen therefore has to suit the wish and service editors too. None of the
 * four sets `closeEvent` or `drawerRouteName` beside the panel, unlike `HistoryScoreLinePage` and
 * `UniversityRankingDetailpage`, which each set one of them.
 */
const selfReportFilter = lazyPanel(() => import('./report/self/SelfReportFilter'));
// The screens that draw report rows, in one file (they share the list library).
const reportLists = () => import('./report/detail/reportListScreens');
/** The tabs of `Main`, each a lazy screen; the tab navigator is handed them when it loads. */
export const MAIN_TABS: Record<TabName, RouteEntry['screen']> = {
  首页: lazyScreen(() => import('./home/HomePage')),
  课程中心: lazyScreen(() => import('./learn/LiveListPage')),
  高考资讯: lazyScreen(() => import('./news/HomeNewsPage')),
  我的: lazyScreen(() => import('./mine/MinePage')),
};
// The native main screen: the tab navigator over the tab table.
const mainPage = () => import('./home/MainPage').then((m) => ({ default: m.createMainPage(MAIN_TABS) }));
// The course-type drawer of the learning centre, also Main's panel.
const courseTypePanel = lazyPanel(() => import('./learn/CourseTypeDrawer'));

/**
 * The route table: every screen of the app under its literal route name. The first entry opens
 * first. Each screen loads through `import()` when first opened (or preloaded): in the browser it
 * is a file of its own, so the start downloads only what the first screen needs. The optional
 * title is drawn in the frame while the file loads.
 */
const ROUTE_TABLE = [
  // The consent gate opens first, whatever the start mode.
  { name: 'GuiderModalPage', screen: eagerScreen(GuiderModalPage) },
  { name: 'SplashPage', screen: lazyScreen(() => import('./startup/SplashPage')) },
  { name: 'FristGuidPage', screen: lazyScreen(() => import('./startup/FristGuidPage')) },
  { name: 'GuiderWebViewPage', screen: lazyScreen(() => import('./startup/GuiderWebViewPage')) },
  { name: 'GaoKaoResultPage', screen: lazyScreen(() => import('./shell/GaoKaoResultPage')) },
  // The evaluation tests.
  { name: 'GaoKaoTwoStepPage', screen: lazyScreen(() => import('./service/tests/GaoKaoTwoStepPage'), '测评卡号') },
  { name: 'ServiceOneToOnePage', screen: lazyScreen(() => import('./service/tests/ServiceOneToOnePage'), '一对一服务测评') },
  { name: 'GaoKaoOneStepPage', screen: lazyScreen(() => import('./service/tests/GaoKaoOneStepPage')) },
  { name: 'GaoKaoOneStepListPage', screen: lazyScreen(() => import('./service/tests/GaoKaoOneStepListPage'), '推荐专业报考列表') },
  { name: 'HmkNewResultPage', screen: lazyScreen(() => import('./service/tests/HmkNewResultPage')) },
  { name: 'HmkOneStepPage', screen: lazyScreen(() => import('./service/tests/HmkOneStepPage')) },
  { name: 'GaokaoCatPage', screen: lazyScreen(() => import('./service/tests/GaokaoCatPage')) },
  // The questionnaires, page by page.
  { name: 'GaoKaoAnswerPage', screen: lazyScreen(() => import('./service/tests/questions/GaoKaoAnswerPage')) },
  { name: 'HmkAnswerListPage', screen: lazyScreen(() => import('./service/tests/questions/HmkAnswerListPage')) },
  { name: 'SpecialAnswerListPage', screen: lazyScreen(() => import('./service/tests/questions/SpecialAnswerListPage')) },
  { name: 'SpecialSelfAnswerPage', screen: lazyScreen(() => import('./service/tests/questions/SpecialSelfAnswerPage')) },
  { name: 'HmkNewAnswerListPage', screen: lazyScreen(() => import('./service/tests/questions/HmkNewAnswerListPage')) },
  { name: 'LoginProtocolPage', screen: lazyScreen(() => import('./account/LoginProtocolPage'), '协议详情') },
  { name: 'MineProcolPage', screen: lazyScreen(() => import('./account/MineProcolPage')) },
  { name: 'OneLoginPage', screen: lazyScreen(() => import('./account/OneLoginPage')) },
  { name: 'LoginPage', screen: lazyScreen(() => import('./account/LoginPage')) },
  { name: 'LoginUserPage', screen: lazyScreen(() => import('./account/LoginUserPage')) },
  { name: 'LoginPhonePage', screen: lazyScreen(() => import('./account/LoginPhonePage')) },
  { name: 'LoginCodePage', screen: lazyScreen(() => import('./account/LoginCodePage')) },
  { name: 'LoginRegisteredPage', screen: lazyScreen(() => import('./account/LoginRegisteredPage')) },
  { name: 'LoginAndroidPage', screen: lazyScreen(() => import('./account/LoginAndroidPage')) },
  { name: 'VipCardLoginPage', screen: lazyScreen(() => import('./account/VipCardLoginPage')) },
  { name: 'ResetPassWordPage', screen: lazyScreen(() => import('./account/ResetPassWordPage')) },
  { name: 'ResetRegisteredPage', screen: lazyScreen(() => import('./account/ResetRegisteredPage')) },
  { name: 'UserDelePage', screen: lazyScreen(() => import('./account/UserDelePage')) },
  { name: 'CityPage', screen: lazyScreen(() => import('./account/CityPage'), '选择城市') },
  { name: 'MineInfoPage', screen: lazyScreen(() => import('./account/profile/MineInfoPage'), '个人信息'), drawer: { panel: mineFilter } },
  { name: 'FirstMineInfoPage', screen: lazyScreen(() => import('./account/profile/FirstMineInfoPage'), '个人信息'), drawer: { panel: mineFilter } },
  { name: 'IntelligentReportPage', screen: lazyScreen(() => import('./report/intelligent/IntelligentReportPage'), '智能填报'), drawer: { panel: rankFilter } },
  { name: 'AiReportPage', screen: lazyScreen(() => import('./report/ai/AiReportPage'), 'AI填报'), drawer: { panel: rankFilter } },
  { name: 'SelfReportPage', screen: lazyScreen(() => import('./report/self/SelfReportPage')), drawer: { panel: selfReportFilter } },
  { name: 'AiReportDetailPage', screen: lazyScreen(pick(reportLists, 'AiReportDetailPage'), '志愿表详情') },
  { name: 'QuickReportPage', screen: lazyScreen(() => import('./report/quick/QuickReportPage'), '一键填报') },
  { name: 'QuickReportDetailPage', screen: lazyScreen(pick(reportLists, 'QuickReportDetailPage'), '志愿表详情') },
  { name: 'EnrollProbabilityPage', screen: lazyScreen(() => import('./report/probability/EnrollProbabilityPage'), '测概率'), drawer: { panel: rankFilter } },
  { name: 'TestUniversityPage', screen: lazyScreen(() => import('./report/probability/TestUniversityPage'), '院校搜索') },
  { name: 'MeasureResultPage', screen: lazyScreen(() => import('./report/probability/MeasureResultPage'), '录取概率结果') },
  { name: 'SortListPage', screen: lazyScreen(() => import('./widgets/SortListPage')) },
  { name: 'MineWishPage', screen: lazyScreen(pick(() => import('./service/MineWishServices'), 'MineWishPage'), '我的志愿表') },
  { name: 'WishDetailPage', screen: lazyScreen(() => import('./wish/WishDetailPage'), '我的志愿表详情') },
  { name: 'WishCheckPage', screen: lazyScreen(() => import('./wish/WishCheckPage'), '方案检查报告') },
  { name: 'SelfReportPrewPage', screen: lazyScreen(() => import('./wish/SelfReportPrewPage'), '预览') },
  { name: 'SelfReportNewPrewPage', screen: lazyScreen(() => import('./wish/SelfReportNewPrewPage'), '预览') },
  { name: 'WishSelfEditPage', screen: lazyScreen(() => import('./wish/WishSelfEditPage'), '编辑'), drawer: { panel: selfReportFilter } },
  { name: 'WishSelfNewPrePage', screen: lazyScreen(() => import('./wish/WishSelfNewPrePage'), '预览') },
  { name: 'MineEditWishPage', screen: lazyScreen(() => import('./wish/MineEditWishPage'), '预览') },
  { name: 'WishSelfOldEditPage', screen: lazyScreen(() => import('./wish/WishSelfOldEditPage'), '编辑'), drawer: { panel: selfReportFilter } },
  { name: 'LearnOrderPage', screen: lazyScreen(() => import('./pay/order/LearnOrderPage'), '订单详情') },
  // Bank cards, the card payment and the order's agreement.
  { name: 'MineBankCardPage', screen: lazyScreen(() => import('./pay/bankCard/MineBankCardPage'), '银行卡') },
  { name: 'MineBankCardCreatPage', screen: lazyScreen(() => import('./pay/bankCard/MineBankCardCreatPage'), '绑定银行卡') },
  // Membership cards, the exchange centre, the coupon wallet and the wallet.
  { name: 'CardToNewPage', screen: lazyScreen(() => import('./pay/exchange/CardToNewPage'), '兑换中心') },
  { name: 'CardToPage', screen: lazyScreen(() => import('./pay/exchange/CardToPage'), '兑换中心') },
  // Registered, opened by no screen: pays a card inside the app.
  { name: 'VipUnPayPage', screen: lazyScreen(() => import('./pay/vip/VipUnPayPage'), '会员简介') },
  { name: 'VipPayPage', screen: lazyScreen(() => import('./pay/vip/VipPayPage')) },
  { name: 'MineVipPage', screen: lazyScreen(() => import('./pay/vip/MineVipPage'), '会员简介') },
  { name: 'CouponPage', screen: lazyScreen(() => import('./pay/wallet/CouponPage'), '我的优惠券') },
  { name: 'WalletPage', screen: lazyScreen(() => import('./pay/wallet/WalletPage'), '我的钱包') },
  { name: 'WalletDetailPage', screen: lazyScreen(() => import('./pay/wallet/WalletDetailPage'), '提现记录') },
  // Registered; the form's bank row is filled by the server, so no screen opens it.
  { name: 'BankChoosePage', screen: lazyScreen(() => import('./pay/bankCard/BankChoosePage'), '开户行选择') },
  { name: 'MineBankPayPage', screen: lazyScreen(() => import('./pay/bankCard/MineBankPayPage'), '支付') },
  { name: 'OrderProcoPage', screen: lazyScreen(() => import('./pay/orders/OrderProcoPage'), '产品协议') },
  { name: 'OrderPage', screen: lazyScreen(() => import('./pay/orders/OrderPage'), '我的订单') },
  // Registered, opened by no screen.
  { name: 'OrderDetailPage', screen: lazyScreen(() => import('./pay/orders/OrderDetailPage'), '订单详情') },
  { name: 'MineVideoDetailPage', screen: lazyScreen(() => import('./learn/mine/MineVideoDetailPage'), '课程视频') },
  { name: 'PdfViewCatPage', screen: lazyScreen(() => import('./learn/mine/PdfViewCatPage'), '课件') },
  { name: 'LivePayFinishPage', screen: lazyScreen(() => import('./learn/live/LivePayFinishPage'), '报名成功') },
  { name: 'LiveListDetailPage', screen: lazyScreen(() => import('./learn/live/LiveListDetailPage'), '直播详情') },
  { name: 'LiveListSystemDetailPage', screen: lazyScreen(() => import('./learn/live/LiveListSystemDetailPage'), '专题课详情') },
  { name: 'LiveListPage', screen: lazyScreen(() => import('./learn/LiveListPage'), '课程中心') },
  { name: 'LiveRoomPage', screen: lazyScreen(() => import('./learn/live/LiveRoomPage'), '直播间') },
  { name: 'MineCoursePage', screen: lazyScreen(() => import('./learn/mine/MineCoursePage'), '课程') },
  // What the student owns: the bought video, live, replay and book pages.
  { name: 'MineVideoNewDetailPage', screen: lazyScreen(() => import('./learn/mine/MineVideoNewDetailPage'), '课程视频') },
  { name: 'MineLiveDetailPage', screen: lazyScreen(() => import('./learn/mine/MineLiveDetailPage'), '课程直播') },
  { name: 'MineReplayPage', screen: lazyScreen(() => import('./learn/mine/MineReplayPage'), '课程直播') },
  { name: 'MineArticleDetailPage', screen: lazyScreen(() => import('./learn/mine/MineArticleDetailPage'), '图书详情') },
  { name: 'LearnSystemPage', screen: lazyScreen(() => import('./learn/package/LearnSystemPage'), '课程详情') },
  // Registered, opened by no screen.
  { name: 'CourseListPage', screen: lazyScreen(() => import('./learn/category/CourseListPage'), '课程') },
  { name: 'GuidancePage', screen: lazyScreen(() => import('./learn/category/GuidancePage')) },
  { name: 'CourseTypeListPage', screen: lazyScreen(() => import('./learn/category/CourseTypeListPage')) },
  { name: 'SearchUniversityPage', screen: lazyScreen(() => import('./college/SearchUniversityPage'), '院校大全') },
  { name: 'SearchUniversityDetailPage', screen: lazyScreen(() => import('./college/SearchUniversityDetailPage'), '学校详情') },
  { name: 'UniversitySceneryPage', screen: lazyScreen(() => import('./college/UniversitySceneryPage'), '校园风光') },
  { name: 'EnrollmentBriefPage', screen: lazyScreen(() => import('./college/EnrollmentBriefPage'), '招生简章') },
  { name: 'EnrollmentBriefDetailPage', screen: lazyScreen(() => import('./college/EnrollmentBriefDetailPage')) },
  { name: 'UniversitySetupPage', screen: lazyScreen(() => import('./college/UniversitySetupPage'), '学校设置') },
  { name: 'UnicersityVrPage', screen: lazyScreen(() => import('./college/UnicersityVrPage')) },
  { name: 'ApplicationCasesPage', screen: lazyScreen(() => import('./college/ApplicationCasesPage'), '报考案例') },
  { name: 'UniversityHmKDetailPage', screen: lazyScreen(() => import('./college/UniversityHmKDetailPage'), '学校详情') },
  { name: 'SearchProfessionPage', screen: lazyScreen(() => import('./college/SearchProfessionPage'), '专业大全') },
  { name: 'ProfessionDetailPage', screen: lazyScreen(() => import('./college/ProfessionDetailPage'), '专业详情') },
  // The gaokao service's scheme pages.
  { name: 'GaoKaoCommonStepLookDetail', screen: lazyScreen(() => import('./service/scheme/GaoKaoCommonStepLookDetail'), '预览') },
  { name: 'GaoKaoCommonStepDetailPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoCommonStepDetailPage'), '预览') },
  { name: 'GaoKaoSixStepDetailPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoSixStepDetailPage'), '预览') },
  { name: 'GaoKaoCommonStepEditPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoCommonStepEditPage'), '预览') },
  { name: 'GaoKaoThreeStepDetail', screen: lazyScreen(() => import('./service/scheme/GaoKaoThreeStepDetail'), '预览') },
  { name: 'GaoKaoThreeStepEditPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoThreeStepEditPage'), '编辑') },
  { name: 'GaoKaoThreeStepLookDetail', screen: lazyScreen(() => import('./service/scheme/GaoKaoThreeStepLookDetail'), '预览') },
  { name: 'GaoKaoSixStepLookPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoSixStepLookPage'), '预览') },
  { name: 'GaoKaoSixStepEditPage', screen: lazyScreen(() => import('./service/scheme/GaoKaoSixStepEditPage'), '预览'), drawer: { panel: selfReportFilter } },
  { name: 'UniversityRankingPage', screen: lazyScreen(() => import('./college/ranking/UniversityRankingPage'), '院校排行榜') },
  { name: 'UniversityRankingDetailpage', screen: lazyScreen(() => import('./college/ranking/UniversityRankingDetailpage'), '院校排行详情'), drawer: { panel: rankFilter, drawerRouteName: 'RankContentPage' } },
  { name: 'UniversityRankingNewPage', screen: lazyScreen(() => import('./college/ranking/UniversityRankingNewPage'), '院校排行榜') },
  { name: 'UniversityContrastPage', screen: lazyScreen(() => import('./college/contrast/UniversityContrastPage'), '院校对比') },
  { name: 'UniversityAddPage', screen: lazyScreen(() => import('./college/contrast/UniversityAddPage'), '院校对比搜索') },
  { name: 'UniversityContrastDetailPage', screen: lazyScreen(() => import('./college/contrast/UniversityContrastDetailPage'), '院校对比详情') },
  { name: 'GradeSearchPage', screen: lazyScreen(() => import('./college/lines/GradeSearchPage'), '成绩查询'), drawer: { panel: rankFilter } },
  { name: 'GradeLinePage', screen: lazyScreen(() => import('./college/lines/GradeLinePage'), '历年分数线') },
  { name: 'BatchLinePage', screen: lazyScreen(() => import('./college/lines/BatchLinePage'), '批次线'), drawer: { panel: rankFilter } },
  { name: 'SelectProvincePage', screen: lazyScreen(() => import('./college/newExam/SelectProvincePage'), '选地区') },
  { name: 'NewExamPage', screen: lazyScreen(() => import('./college/newExam/NewExamPage'), '新高考选科') },
  { name: 'UniversityResultPage', screen: lazyScreen(() => import('./college/result/UniversityResultPage')) },
  { name: 'UniversityDetailPage', screen: lazyScreen(() => import('./college/result/UniversityDetailPage')) },
  { name: 'HistoryScoreLinePage', screen: lazyScreen(() => import('./college/history/HistoryScoreLinePage'), '历年分数线'), drawer: { panel: lazyPanel(() => import('./college/history/HistoryScoreFilterContent')), closeEvent: 'DrawerCloseHistory' } },
  { name: 'HomeNewsPage', screen: lazyScreen(() => import('./news/HomeNewsPage'), '高考资讯') },
  { name: 'NewsDetailPage', screen: lazyScreen(() => import('./news/NewsDetailPage'), '新闻详情') },
  { name: 'MineSavePage', screen: lazyScreen(() => import('./collect/MineSavePage'), '我的收藏') },
  { name: 'SearchPage', screen: lazyScreen(() => import('./search/SearchPage'), '搜索') },
  { name: 'SearchResultPage', screen: lazyScreen(() => import('./search/SearchResultPage'), '搜索') },
  // The native main screen; no tab opens its course-type drawer.
  { name: 'Main', screen: lazyScreen(mainPage), drawer: { panel: courseTypePanel } },
  // Recorded courses and books.
  { name: 'LearningNewPage', screen: lazyScreen(() => import('./learn/LearningNewPage'), '学习中心'), drawer: { panel: courseTypePanel } },
  { name: 'LearningDetailPage', screen: lazyScreen(() => import('./learn/LearningDetailPage')) },
  { name: 'LearningNewDeatilPage', screen: lazyScreen(() => import('./learn/LearningNewDeatilPage')) },
  { name: 'HomeAiSelfPage', screen: lazyScreen(() => import('./home/ai/HomeAiSelfPage'), 'AI学情分析') },
  { name: 'HomeAiReportPage', screen: lazyScreen(() => import('./home/ai/HomeAiReportPage'), 'AI高考志愿填报') },
  // The service programmes' document and picture viewers.
  { name: 'HmkFileCatPage', screen: lazyScreen(() => import('./service/HmkFileCatPage')) },
  { name: 'HmkFiveDetailPage', screen: lazyScreen(() => import('./service/HmkFiveDetailPage')) },
  // The gaokao service's hub and its step lists.
  { name: 'GaokaoServicePage', screen: lazyScreen(() => import('./service/GaokaoServicePage'), 'VIP服务') },
  { name: 'HmkServicePage', screen: lazyScreen(() => import('./service/hmt/HmkServicePage'), '港澳台院校申请') },
  { name: 'SpecialTypePage', screen: lazyScreen(() => import('./service/special/SpecialTypePage'), '综合服务') },
  // The programmes' step menus; the four older special ones are opened by no screen.
  { name: 'HmkFourStepPage', screen: lazyScreen(() => import('./service/hmt/HmkFourStepPage')) },
  { name: 'HmkSixStepPage', screen: lazyScreen(() => import('./service/hmt/HmkSixStepPage')) },
  { name: 'SpecialTwoNewPage', screen: lazyScreen(() => import('./service/special/SpecialTwoNewPage')) },
  { name: 'SpecialThreePage', screen: lazyScreen(() => import('./service/special/SpecialThreePage')) },
  { name: 'SpecialSixNewPage', screen: lazyScreen(() => import('./service/special/SpecialSixNewPage')) },
  { name: 'SpecialOnePage', screen: lazyScreen(() => import('./service/special/SpecialOnePage')) },
  { name: 'SpecialTwoPage', screen: lazyScreen(() => import('./service/special/SpecialTwoPage')) },
  { name: 'SpecialFivePage', screen: lazyScreen(() => import('./service/special/SpecialFivePage')) },
  { name: 'SpecialSixPage', screen: lazyScreen(() => import('./service/special/SpecialSixPage')) },
  { name: 'HmkThreeStepPage', screen: lazyScreen(() => import('./service/hmt/HmkThreeStepPage'), '方案列表') },
  // Registered, opened by no screen: the scheme list beside the college videos.
  { name: 'HmkThreeNewStepPage', screen: lazyScreen(() => import('./service/hmt/HmkThreeNewStepPage'), '方案列表') },
  // The special-admission schemes and what they carry.
  { name: 'SpecialTwoPeiyouPage', screen: lazyScreen(() => import('./service/special/SpecialTwoPeiyouPage'), '资格分析与培优方案') },
  { name: 'SpecialTwoStudentListPage', screen: lazyScreen(() => import('./service/special/SpecialTwoStudentListPage'), '学生情况列表') },
  { name: 'SpecialThreeNewPage', screen: lazyScreen(() => import('./service/special/SpecialThreeNewPage')) },
  { name: 'SpecialFiveNewPage', screen: lazyScreen(() => import('./service/special/SpecialFiveNewPage')) },
  { name: 'SpecialTwoPeiyouDetailPage', screen: lazyScreen(() => import('./service/special/SpecialTwoPeiyouDetailPage'), '培优报告') },
  { name: 'SpecialTwoStudentPage', screen: lazyScreen(() => import('./service/special/SpecialTwoStudentPage'), '学生情况') },
  { name: 'SpecialThreeNewDetailPage', screen: lazyScreen(() => import('./service/special/SpecialThreeNewDetailPage'), '方案设计') },
  { name: 'NewWebviewSch', screen: lazyScreen(() => import('./service/special/NewWebviewSch'), '院校简章') },
  // The older quality schemes, registered and reached by name only.
  { name: 'SpecialFourListPage', screen: lazyScreen(() => import('./service/special/SpecialFourListPage'), '方案列表') },
  { name: 'SpecialFourDetailPage', screen: lazyScreen(() => import('./service/special/SpecialFourDetailPage'), '方案详情') },
  { name: 'SpecialFiveNewDetailPage', screen: lazyScreen(() => import('./service/special/SpecialFiveNewDetailPage'), '方案设计') },
  // The programmes' document libraries.
  { name: 'HmkFiveStepListPage', screen: lazyScreen(() => import('./service/paperwork/HmkFiveStepListPage'), '院校列表') },
  { name: 'HmkSixThreePage', screen: lazyScreen(() => import('./service/paperwork/HmkSixThreePage'), '港澳台签证') },
  { name: 'SpecialTwoActivityPage', screen: lazyScreen(() => import('./service/paperwork/SpecialTwoActivityPage'), '赛事及活动') },
  { name: 'SpecialThreeListPage', screen: lazyScreen(() => import('./service/paperwork/SpecialThreeListPage'), '个人陈述自荐信列表') },
  { name: 'SpecialSixOneListPage', screen: lazyScreen(() => import('./service/paperwork/SpecialSixOneListPage'), '复试指导资料库') },
  { name: 'SpecialSixTwoNewList', screen: lazyScreen(() => import('./service/paperwork/SpecialSixTwoNewList'), '院校列表') },
  { name: 'HmkScienceListPage', screen: lazyScreen(() => import('./service/paperwork/HmkScienceListPage'), '材料列表') },
  { name: 'SpecialOneListPage', screen: lazyScreen(() => import('./service/paperwork/SpecialOneListPage'), '材料列表') },
  { name: 'HmkFileUploadPage', screen: lazyScreen(() => import('./service/paperwork/HmkFileUploadPage'), '材料上传') },
  { name: 'HmkSixOneListPage', screen: lazyScreen(() => import('./service/paperwork/HmkSixOneListPage'), '面试培训安排') },
  // The HMK application forms.
  { name: 'HmkFourStepInfoPage', screen: lazyScreen(() => import('./service/hmt/HmkFourStepInfoPage'), '查看申请表') },
  { name: 'HmkFourBaseInfoPage', screen: lazyScreen(() => import('./service/hmt/HmkFourBaseInfoPage'), '港澳院校申请基本信息') },
  { name: 'HmkFourOtherInfoPage', screen: lazyScreen(() => import('./service/hmt/HmkFourOtherInfoPage'), '文书基本信息') },
  // The programmes' service videos.
  { name: 'HmkTwoStepPage', screen: lazyScreen(() => import('./service/hmt/HmkTwoStepPage')) },
  { name: 'HmkTwoNewPage', screen: lazyScreen(() => import('./service/hmt/HmkTwoNewPage')) },
  { name: 'HmkSixTwoPage', screen: lazyScreen(() => import('./service/hmt/HmkSixTwoPage'), '面试指导视频') },
  { name: 'SpecialThreeVideoPage', screen: lazyScreen(() => import('./service/special/SpecialThreeVideoPage'), '素质训练视频') },
  { name: 'SpecialTwoSelfListPage', screen: lazyScreen(() => import('./service/special/SpecialTwoSelfListPage'), '资料指导视频') },
  { name: 'SpecialFiveOneListPage', screen: lazyScreen(() => import('./service/special/SpecialFiveOneListPage'), '网上填报视频库') },
  { name: 'SpecialSixTwoListPage', screen: lazyScreen(() => import('./service/special/SpecialSixTwoListPage'), '网上填报申请指导视频') },
  { name: 'GaoKaoThreeStepPage', screen: lazyScreen(() => import('./service/GaoKaoThreeStepPage'), '方案列表') },
  { name: 'GaoKaoFourStepPage', screen: lazyScreen(() => import('./service/GaoKaoFourStepPage'), '方案列表') },
  { name: 'GaoKaoFiveStepPage', screen: lazyScreen(() => import('./service/GaoKaoFiveStepPage'), '方案列表') },
  { name: 'GaoKaoSixStepPage', screen: lazyScreen(() => import('./service/GaoKaoSixStepPage'), '方案列表') },
  { name: 'SendServiceSechemePage', screen: lazyScreen(() => import('./service/SendServiceSechemePage'), '方案选择') },
  { name: 'SelfStudingPage', screen: lazyScreen(() => import('./site/SelfStudingPage'), '智学院') },
  { name: 'SelfStudingDetailPage', screen: lazyScreen(() => import('./site/SelfStudingDetailPage'), '智学院') },
  { name: 'BannerWebPage', screen: lazyScreen(() => import('./site/BannerWebPage')) },
  { name: 'BannerVideoPage', screen: lazyScreen(() => import('./home/BannerVideoPage')) },
  { name: 'OniceDetail', screen: lazyScreen(() => import('./home/OniceDetail')) },
  { name: 'UStudyPage', screen: lazyScreen(() => import('./site/UStudyPage'), 'AI智能测评') },
  { name: 'FStudyPage', screen: lazyScreen(() => import('./site/FStudyPage')) },
  // The personal centre's screens.
  { name: 'SetUpPage', screen: lazyScreen(() => import('./mine/SetUpPage'), '设置') },
  { name: 'MessagePage', screen: lazyScreen(() => import('./mine/MessagePage'), '我的消息') },
  { name: 'ScorePage', screen: lazyScreen(() => import('./mine/score/ScorePage'), '成绩管理') },
  { name: 'ScoreEditPage', screen: lazyScreen(() => import('./mine/score/ScoreEditPage')) },
  { name: 'AiChatPage', screen: lazyScreen(() => import('./mine/chat/AiChatPage'), 'AI互动') },
  { name: 'EvaluationPage', screen: lazyScreen(() => import('./mine/EvaluationPage'), '测评报告') },
  // Registered, opened by no screen.
  { name: 'SpreatPage', screen: lazyScreen(() => import('./mine/SpreatPage'), '我的推广') },
] as const satisfies readonly RouteEntry[];
/**
 * The same array under a wider type, not a copy, so the order of the table is kept and
 * `GuiderModalPage` stays at index 0. `as const satisfies` checks each entry against `RouteEntry`
 * yet keeps its exact shape, which means an entry without a `drawer` has no such property in its
 * literal type. Code that loops over the routes needs the uniform `RouteEntry` view to read
 * optional fields. Derive types from `ROUTE_TABLE` and not from this constant, because the
 * annotation drops the per-entry literals. `readonly` is enforced by the compiler alone; nothing
 * freezes the array at run time.
 */
export const ROUTES: readonly RouteEntry[] = ROUTE_TABLE;

/** Every route by its name, with the parameters its screen reads. */
export type RootStackParamList = { [R in (typeof ROUTE_TABLE)[number] as R['name']]: ParamsOfScreen<R['screen']> };
/**
 * The union of the literal names in the table, such as 'SplashPage' or 'Main'. Removing or
 * renaming an entry turns each stale use typed with this union into a compile error, the preload
 * lists below included. Tab names are a separate union: '首页' is a `TabName` and no route, which is
 * why `returning` accepts both kinds while `afterHome` accepts tabs alone. Uniqueness is not
 * checked here: two entries with one name would merge into a single key whose parameters are the
 * union of both, without an error, so names have to be kept distinct by hand.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Types only, so nothing of this block is left at run time. `declare global` is allowed because
 * the imports and exports make this file a module, and the interface merges with the one React
 * Navigation declares under the same name. The body is empty since the members all come from
 * `extends`; that works because the mapped type has a fixed set of literal keys, which an
 * interface needs in order to extend it. With it, an untyped `useNavigation()` anywhere in the
 * program accepts just the table's names, each with the parameters its screen declares.
 */
declare global {
  // React Navigation's hook for the app's routes: every navigation object is checked against them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}


/**
 * Fetched in idle moments once the first screen has drawn: what a user most likely opens next. A
 * native start with a stored login fetches `returning` instead (the start screen, `Main` and its
 * home tab, in the start's waits) and the other tabs once the home has drawn.
 */
export const PRELOAD_AT_START: { hybrid: readonly RouteName[]; native: readonly RouteName[]; returning: readonly (RouteName | TabName)[]; afterHome: readonly TabName[] } = {
  hybrid: ['SplashPage'],
  native: ['SplashPage', 'LoginPage', 'LoginUserPage', 'LoginPhonePage', 'LoginCodePage', 'LoginRegisteredPage', 'CityPage', 'FirstMineInfoPage'],
  returning: ['SplashPage', 'Main', '首页'],
  afterHome: ['课程中心', '高考资讯', '我的'],
};

/** Fetched in idle moments once a login exists: the report screens. */
export const PRELOAD_AFTER_LOGIN: readonly RouteName[] = [
  'IntelligentReportPage',
  'AiReportDetailPage',
  'AiReportPage',
  'QuickReportPage',
  'SelfReportPage',
  'EnrollProbabilityPage',
  'TestUniversityPage',
];
