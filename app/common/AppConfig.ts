/*
 * Gathers the addresses from Settings, the platform flag and the screen measures in one object.
 * `width`, `height` and `isIPhoneX` are fixed when the module loads, while `ceilWidth` and
 * `ceilHeight` ask for the window at each call, so after a resize the two groups can disagree.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isIOS } from '../platform/os';
import { Settings } from './settings';

const { width, height } = Dimensions.get('window');
/**
 * Decided by window height alone on iOS, and the bar heights below follow from it.
 */
const isIPhoneX = isIOS && height >= 812;

export const AppConfig = {
  isDebug: false,
  isHtml: Settings.isHtml,
  width,
  height,
  ios: isIOS,
  isIPhoneX,
  version: 9.3,
  apiUrl: Settings.apiUrl,
  zhiZuiUrl: Settings.zhiZuiUrl,
  hmkUrl: Settings.hmkUrl,
  hmkNewUrl: Settings.hmkNewUrl,
  zongheUrl: Settings.zongheUrl,
  gaokaoUrl: Settings.gaokaoUrl,
  ipsUrl: Settings.ipsUrl,
  reportUrl: Settings.reportUrl,
  selfStudyUrl: Settings.selfStudyUrl,
  fileUrl: Settings.fileUrl,
  /** The logo of a Hong Kong, Macao or Taiwan university that has none. */
  hmtDefaultLogo: `${Settings.fileUrl}/images/hmt_default_logo.png`,
  hLiveUrl: `${Settings.h5Url}/pages/player/index/sell-live`,
  liveUrl: `${Settings.h5Url}/pages/player/index/index`,
  reLiveUrl: `${Settings.h5Url}/pages/player/index/playback`,
  sliderUrl: `${Settings.webUrl}${isIOS ? '/html/registerForApp.html' : '/html/registerForX.html?type=3'}`,
  h5Url: Settings.h5Url,
  socketUrl: Settings.socketUrl,
  appId: Settings.appId,
  timestamp: Settings.timestamp,
  wechatAppId: Settings.wechatAppId,

  // Scales a length from a 375-wide layout without rounding: 10 in a window 390 wide gives 10.4.
  ceilWidth: (n: number): number => (n / 375) * Dimensions.get('window').width,
  // Uses the height ratio, which can differ from the width ratio, so a square must take both sides
  // from one function.
  ceilHeight: (n: number): number => (n / 667) * Dimensions.get('window').height,
  getStatusBarHeight: (): number => (isIOS ? (isIPhoneX ? 44 : 20) : androidStatusBar()),
  getFirstHeight: (): number => (isIOS ? (isIPhoneX ? 32 : 20) : androidStatusBar()),
  // Differs from `getStatusBarHeight` off iOS, where it is 0.
  getStatusBarWebHeight: (): number => (isIOS ? (isIPhoneX ? 44 : 20) : 0),
  getToolBarHeight: (): number => 52,
  getBottomHeight: (): number => (isIPhoneX ? 15 : 0),
} as const;

function androidStatusBar(): number {
  // Translucent status bars exist from API 19 up; the browser has none.
  const version = Number(Platform.Version) || 0;
  // A version that is not a number became 0 above and ends in 0 here, as does a missing
  // `currentHeight`.
  return version > 19 ? (StatusBar.currentHeight ?? 0) : 0;
}
