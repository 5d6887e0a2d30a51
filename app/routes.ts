/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first open */
import type { RouteEntry } from './navigation/routeTypes';

/**
 * The route table: every screen of the app under its literal route name. The first entry opens
 * first. Screens are required only when first opened, which keeps the start fast.
 */
export const ROUTES: readonly RouteEntry[] = [
  // The consent gate opens first, whatever the start mode.
  { name: 'GuiderModalPage', getComponent: () => require('./startup/GuiderModalPage').default },
  { name: 'SplashPage', getComponent: () => require('./startup/SplashPage').default },
  { name: 'FristGuidPage', getComponent: () => require('./startup/FristGuidPage').default },
  { name: 'GuiderWebViewPage', getComponent: () => require('./startup/GuiderWebViewPage').default },
  { name: 'GaoKaoResultPage', getComponent: () => require('./shell/GaoKaoResultPage').default },
  { name: 'LoginProtocolPage', getComponent: () => require('./account/LoginProtocolPage').default },
  { name: 'MineProcolPage', getComponent: () => require('./account/MineProcolPage').default },
  { name: 'OneLoginPage', getComponent: () => require('./account/OneLoginPage').default },
  { name: 'LoginPage', getComponent: () => require('./account/LoginPage').default },
  { name: 'LoginUserPage', getComponent: () => require('./account/LoginUserPage').default },
  { name: 'LoginPhonePage', getComponent: () => require('./account/LoginPhonePage').default },
  { name: 'LoginCodePage', getComponent: () => require('./account/LoginCodePage').default },
  { name: 'LoginRegisteredPage', getComponent: () => require('./account/LoginRegisteredPage').default },
  { name: 'LoginAndroidPage', getComponent: () => require('./account/LoginAndroidPage').default },
  { name: 'VipCardLoginPage', getComponent: () => require('./account/VipCardLoginPage').default },
  { name: 'ResetPassWordPage', getComponent: () => require('./account/ResetPassWordPage').default },
  { name: 'ResetRegisteredPage', getComponent: () => require('./account/ResetRegisteredPage').default },
  { name: 'UserDelePage', getComponent: () => require('./account/UserDelePage').default },
  { name: 'CityPage', getComponent: () => require('./account/CityPage').default },
  {
    name: 'MineInfoPage',
    getComponent: () => require('./account/profile/MineInfoPage').default,
    drawer: { panel: () => require('./account/profile/MineFilterContent').default },
  },
  {
    name: 'FirstMineInfoPage',
    getComponent: () => require('./account/profile/FirstMineInfoPage').default,
    drawer: { panel: () => require('./account/profile/MineFilterContent').default },
  },
  {
    name: 'IntelligentReportPage',
    getComponent: () => require('./report/intelligent/IntelligentReportPage').default,
    drawer: { panel: () => require('./report/drawer/RankFilterContent').default },
  },
  {
    name: 'AiReportPage',
    getComponent: () => require('./report/ai/AiReportPage').default,
    drawer: { panel: () => require('./report/drawer/RankFilterContent').default },
  },
  {
    name: 'SelfReportPage',
    getComponent: () => require('./report/self/SelfReportPage').default,
    drawer: { panel: () => require('./report/self/SelfReportFilter').default },
  },
  { name: 'AiReportDetailPage', getComponent: () => require('./report/detail/AiReportDetailPage').default },
  { name: 'QuickReportPage', getComponent: () => require('./report/quick/QuickReportPage').default },
  { name: 'QuickReportDetailPage', getComponent: () => require('./report/quick/QuickReportDetailPage').default },
  {
    name: 'EnrollProbabilityPage',
    getComponent: () => require('./report/probability/EnrollProbabilityPage').default,
    drawer: { panel: () => require('./report/drawer/RankFilterContent').default },
  },
  { name: 'TestUniversityPage', getComponent: () => require('./report/probability/TestUniversityPage').default },
  { name: 'MeasureResultPage', getComponent: () => require('./report/probability/MeasureResultPage').default },
  { name: 'SortListPage', getComponent: () => require('./widgets/SortListPage').default },
];

// The report detail's list code is the largest a screen loads; it is loaded once the start is idle,
// so that the first open of a report does not wait for it.
const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback;
if (idle) idle(() => require('./report/detail/AiReportDetailPage'));
