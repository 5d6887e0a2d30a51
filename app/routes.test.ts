/*
 * Checks the app's route table against two hand-kept lists: the allowed route names, and the
 * routes that carry a drawer with its panel and close event. The first test looks at what is
 * loaded before anything asks for a screen, so it must stay ahead of the tests that call `load()`.
 * The middle ones compare names and order without loading, and the last two load each expected
 * drawer panel and then each screen, which also proves that their imports resolve.
 */
import { ROUTES } from './routes';

/** Every route name of the app, letter for letter (misspellings included: other screens navigate by them). */
const ROUTE_NAMES = [
  'GuiderModalPage', 'SplashPage', 'Main', 'FristGuidPage', 'GuiderWebViewPage', 'GaoKaoResultPage', 'SortListPage',
  'LoginPage', 'LoginUserPage', 'LoginPhonePage', 'LoginCodePage', 'LoginRegisteredPage', 'LoginAndroidPage',
  'VipCardLoginPage', 'ResetPassWordPage', 'ResetRegisteredPage', 'UserDelePage', 'CityPage', 'MineInfoPage',
  'FirstMineInfoPage', 'LoginProtocolPage', 'MineProcolPage', 'OneLoginPage', 'QuickReportPage',
  'QuickReportDetailPage', 'IntelligentReportPage', 'AiReportPage', 'AiReportDetailPage', 'SelfReportPage',
  'EnrollProbabilityPage', 'TestUniversityPage', 'MeasureResultPage', 'MineWishPage', 'WishDetailPage',
  'MineEditWishPage', 'SelfReportPrewPage', 'SelfReportNewPrewPage', 'WishSelfEditPage', 'WishSelfNewPrePage',
  'WishSelfOldEditPage', 'WishCheckPage', 'NewExamPage', 'SelectProvincePage', 'UniversityResultPage',
  'UniversityDetailPage', 'GradeSearchPage', 'GradeLinePage', 'BatchLinePage', 'SearchProfessionPage',
  'ProfessionDetailPage', 'SearchUniversityPage', 'SearchUniversityDetailPage', 'UniversityHmKDetailPage',
  'UniversitySceneryPage', 'UnicersityVrPage', 'EnrollmentBriefPage', 'EnrollmentBriefDetailPage',
  'ApplicationCasesPage', 'HistoryScoreLinePage', 'UniversitySetupPage', 'UniversityRankingPage',
  'UniversityRankingDetailpage', 'UniversityRankingNewPage', 'UniversityContrastPage', 'UniversityAddPage',
  'UniversityContrastDetailPage', 'GaokaoServicePage', 'GaoKaoThreeStepPage', 'GaoKaoThreeStepLookDetail',
  'GaoKaoThreeStepDetail', 'GaoKaoThreeStepEditPage', 'GaoKaoFourStepPage', 'GaoKaoFiveStepPage',
  'GaoKaoSixStepPage', 'GaoKaoCommonStepLookDetail', 'GaoKaoCommonStepDetailPage', 'GaoKaoCommonStepEditPage',
  'GaoKaoSixStepDetailPage', 'GaoKaoSixStepEditPage', 'GaoKaoSixStepLookPage', 'SendServiceSechemePage',
  'HmkFileCatPage', 'HmkFiveDetailPage', 'ServiceOneToOnePage', 'GaoKaoOneStepPage', 'GaoKaoOneStepListPage',
  'GaoKaoTwoStepPage', 'GaoKaoAnswerPage', 'GaokaoCatPage', 'HmkAnswerListPage', 'HmkNewAnswerListPage',
  'HmkNewResultPage', 'SpecialAnswerListPage', 'SpecialSelfAnswerPage', 'HmkServicePage', 'HmkOneStepPage',
  'HmkTwoStepPage', 'HmkTwoNewPage', 'HmkThreeStepPage', 'HmkThreeNewStepPage', 'HmkFourStepPage',
  'HmkFourStepInfoPage', 'HmkFourBaseInfoPage', 'HmkFourOtherInfoPage', 'HmkFiveStepListPage', 'HmkScienceListPage',
  'HmkFileUploadPage', 'HmkSixStepPage', 'HmkSixOneListPage', 'HmkSixTwoPage', 'HmkSixThreePage', 'SpecialTypePage',
  'SpecialOnePage', 'SpecialOneListPage', 'SpecialTwoPage', 'SpecialTwoNewPage', 'SpecialTwoActivityPage',
  'SpecialTwoPeiyouPage', 'SpecialTwoPeiyouDetailPage', 'SpecialTwoStudentPage', 'SpecialTwoStudentListPage',
  'SpecialTwoSelfListPage', 'SpecialThreePage', 'SpecialThreeNewPage', 'SpecialThreeNewDetailPage',
  'SpecialThreeVideoPage', 'SpecialThreeListPage', 'SpecialFourListPage', 'SpecialFourDetailPage', 'SpecialFivePage',
  'SpecialFiveNewPage', 'SpecialFiveNewDetailPage', 'SpecialFiveOneListPage', 'SpecialSixPage', 'SpecialSixNewPage',
  'SpecialSixOneListPage', 'SpecialSixTwoListPage', 'SpecialSixTwoNewList', 'NewWebviewSch', 'VipPayPage',
  'VipUnPayPage', 'MineVipPage', 'LearnOrderPage', 'OrderPage', 'OrderDetailPage', 'OrderProcoPage', 'CouponPage',
  'CardToPage', 'CardToNewPage', 'WalletPage', 'WalletDetailPage', 'MineBankCardPage', 'MineBankCardCreatPage',
  'BankChoosePage', 'MineBankPayPage', 'LearningNewPage', 'LearningDetailPage', 'LearningNewDeatilPage',
  'LearnSystemPage', 'CourseListPage', 'CourseTypeListPage', 'GuidancePage', 'MineCoursePage',
  'MineArticleDetailPage', 'MineLiveDetailPage', 'MineReplayPage', 'MineVideoDetailPage', 'MineVideoNewDetailPage',
  'PdfViewCatPage', 'LiveListPage', 'LiveListDetailPage', 'LiveListSystemDetailPage', 'LivePayFinishPage',
  'LiveRoomPage', 'SelfStudingPage', 'SelfStudingDetailPage', 'HomeNewsPage', 'NewsDetailPage', 'BannerWebPage',
  'BannerVideoPage', 'OniceDetail', 'HomeAiSelfPage', 'HomeAiReportPage', 'UStudyPage', 'FStudyPage', 'SearchPage',
  'SearchResultPage', 'EvaluationPage', 'MessagePage', 'SpreatPage', 'SetUpPage', 'MineSavePage', 'AiChatPage',
  'ScorePage', 'ScoreEditPage',
];

/** The routes wrapped in a right-hand drawer: panel, close event and, where it differs, the drawer's own route name. */
const DRAWER_ROUTES: Record<string, { panel: string; closeEvent: string; drawerRouteName?: string }> = {
  Main: { panel: 'CourseTypeDrawer', closeEvent: 'DrawerClose' },
  LearningNewPage: { panel: 'CourseTypeDrawer', closeEvent: 'DrawerClose' },
  IntelligentReportPage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose' },
  AiReportPage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose' },
  EnrollProbabilityPage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose' },
  GradeSearchPage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose' },
  BatchLinePage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose' },
  UniversityRankingDetailpage: { panel: 'RankFilterContent', closeEvent: 'DrawerClose', drawerRouteName: 'RankContentPage' },
  SelfReportPage: { panel: 'SelfReportFilter', closeEvent: 'DrawerClose' },
  WishSelfEditPage: { panel: 'SelfReportFilter', closeEvent: 'DrawerClose' },
  WishSelfOldEditPage: { panel: 'SelfReportFilter', closeEvent: 'DrawerClose' },
  GaoKaoSixStepEditPage: { panel: 'SelfReportFilter', closeEvent: 'DrawerClose' },
  MineInfoPage: { panel: 'MineFilterContent', closeEvent: 'DrawerClose' },
  FirstMineInfoPage: { panel: 'MineFilterContent', closeEvent: 'DrawerClose' },
  HistoryScoreLinePage: { panel: 'HistoryScoreFilterContent', closeEvent: 'DrawerCloseHistory' },
};

// A component's own name, through memo and forwardRef wrappers.
function nameOf(component: unknown): string | undefined {
  // `memo` returns an object that holds the wrapped component under `type`, so the component's own
  // name has to be looked for one level down.
  const c = component as { displayName?: string; name?: string; type?: unknown; render?: unknown } | undefined;
  // A `displayName` wins over the function's name. An empty `name` is turned into undefined
  // because `??` moves on only for null and undefined. For memo(X) without a display name, the
  // object has neither, so the search goes on to `type` and answers 'X'.
  return c?.displayName ?? (c?.name || undefined) ?? nameOf(c?.type) ?? nameOf(c?.render);
}

describe('the route table', () => {
  // Runs before any screen is loaded below: a row that pulled its screen in with the table (a
  // require or a static import) would already hold it.
  test('no screen but the first is loaded with the table: each comes through its own import()', () => {
    // The first entry is left out, as it may be loaded together with the table. For the others
    // both the screen and the drawer's panel must be unloaded; a route without a drawer gives
    // undefined for the panel and so passes that half.
    const loadedEarly = ROUTES.slice(1).filter((r) => r.screen.loaded() !== undefined || r.drawer?.panel.loaded() !== undefined);
    // Comparing names instead of a count makes a failure list the routes that were loaded too
    // early.
    expect(loadedEarly.map((r) => r.name)).toEqual([]);
  });

  test('the full list holds 195 distinct names and fifteen drawer routes', () => {
    // A name entered twice makes the set smaller than the list, so a repeat shows up here. Adding
    // or removing a route name means changing this number as well.
    expect(new Set(ROUTE_NAMES).size).toBe(195);
    expect(Object.keys(DRAWER_ROUTES)).toHaveLength(15);
    // The drawer test looks up expectations by the table's names, so a misspelt key in
    // DRAWER_ROUTES would never be used there. This line catches it.
    Object.keys(DRAWER_ROUTES).forEach((name) => expect(ROUTE_NAMES).toContain(name));
  });

  test('the consent gate is the first entry', () => {
    // The position counts, not just the presence: the loading test above exempts whatever stands
    // first.
    expect(ROUTES[0].name).toBe('GuiderModalPage');
  });

  test('names are unique and each is one of the app’s route names, letter for letter', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    // The check runs one way. A table name outside the list fails and is shown in the message,
    // while a listed name that has no row in the table passes.
    expect(names.filter((n) => !ROUTE_NAMES.includes(n))).toEqual([]);
  });

  test('the drawer routes that exist have their panel and close event; no other route has a drawer', async () => {
    for (const entry of ROUTES) {
      // Undefined for a route that should have no drawer, which sends it to the branch below.
      const expected = DRAWER_ROUTES[entry.name];
      if (!expected) {
        // The route name is put on both sides so that a failure inside the loop tells which route
        // it was. `toEqual` treats a missing property like an undefined one, so a row may simply
        // leave `drawer` out.
        expect({ route: entry.name, drawer: entry.drawer }).toEqual({ route: entry.name, drawer: undefined });
        continue;
      }
      // Stops with a clear failure when a drawer is missing, before the non-null assertions below
      // would read from undefined.
      expect(entry.drawer).toBeDefined();
      // The panel is loaded and compared by component name. A row without a close event counts as
      // 'DrawerClose', so HistoryScoreLinePage has to state 'DrawerCloseHistory' itself.
      // `drawerRouteName` has no such default: it must be 'RankContentPage' for
      // UniversityRankingDetailpage and undefined for the other drawer routes.
      expect({
        route: entry.name,
        panel: nameOf(await entry.drawer!.panel.load()),
        closeEvent: entry.drawer!.closeEvent ?? 'DrawerClose',
        drawerRouteName: entry.drawer!.drawerRouteName,
      }).toEqual({ route: entry.name, panel: expected.panel, closeEvent: expected.closeEvent, drawerRouteName: expected.drawerRouteName });
    }
  });

  test('every screen loads', async () => {
    for (const entry of ROUTES) {
      // Screens are loaded one after another, and an import that rejects fails the test at that
      // route.
      const screen = await entry.screen.load();
      // A component is either a function or, when wrapped by `memo` or `forwardRef`, an object.
      // Null needs its own check because its `typeof` is 'object' too. Undefined, as from an
      // export that does not exist, gives false.
      expect({ route: entry.name, loaded: typeof screen === 'function' || (typeof screen === 'object' && screen !== null) }).toEqual({
        route: entry.name,
        loaded: true,
      });
    }
  });
});
