/**
 * Deployment settings, read once at build time from EXPO_PUBLIC_* variables. Every default points
 * at the local stand-in server (`npm start`). Each variable is spelt out in full so the bundler
 * can inline it.
 */
import { isWeb } from './os';

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  h5Url: process.env.EXPO_PUBLIC_H5_URL,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
  zhiZuiUrl: process.env.EXPO_PUBLIC_ZHIZUI_URL,
  hmkUrl: process.env.EXPO_PUBLIC_HMK_URL,
  hmkNewUrl: process.env.EXPO_PUBLIC_HMK_NEW_URL,
  zongheUrl: process.env.EXPO_PUBLIC_ZONGHE_URL,
  gaokaoUrl: process.env.EXPO_PUBLIC_GAOKAO_URL,
  ipsUrl: process.env.EXPO_PUBLIC_IPS_URL,
  reportUrl: process.env.EXPO_PUBLIC_REPORT_URL,
  hmtPolicyUrl: process.env.EXPO_PUBLIC_HMT_POLICY_URL,
  selfStudyUrl: process.env.EXPO_PUBLIC_SELF_STUDY_URL,
  fileUrl: process.env.EXPO_PUBLIC_FILE_URL,
  videoUrl: process.env.EXPO_PUBLIC_VIDEO_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  timestamp: process.env.EXPO_PUBLIC_TIMESTAMP,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  isHtml: process.env.EXPO_PUBLIC_IS_HTML,
  oneLoginKeyIos: process.env.EXPO_PUBLIC_ONE_LOGIN_APP_KEY_IOS,
  oneLoginKeyAndroid: process.env.EXPO_PUBLIC_ONE_LOGIN_APP_KEY_ANDROID,
  chatUrl: process.env.EXPO_PUBLIC_CHAT_URL,
  hotline: process.env.EXPO_PUBLIC_HOTLINE,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  downloadHost: process.env.EXPO_PUBLIC_DOWNLOAD_HOST,
  packageShareUrl: process.env.EXPO_PUBLIC_PACKAGE_SHARE_URL,
  schemeCheckUrl: process.env.EXPO_PUBLIC_SCHEME_CHECK_URL,
  mockFillingUrl: process.env.EXPO_PUBLIC_MOCK_FILLING_URL,
  uStudyUrl: process.env.EXPO_PUBLIC_U_STUDY_URL,
  fStudyUrl: process.env.EXPO_PUBLIC_F_STUDY_URL,
  fStudyTestUrl: process.env.EXPO_PUBLIC_F_STUDY_TEST_URL,
};

const pick = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/** In the browser the app is served by the stand-in server itself, so its origin is the API's. */
const localOrigin =
  isWeb && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://localhost:8080';
const localHost = localOrigin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');

/** The main server's base address, including the common path of its operations. */
const apiUrl = pick(env.apiUrl, `${localOrigin}/vask_cloud/api/v1`);

/**
 * The stand-in's other web sites (slider check, report, self-study, evaluation pages). They are
 * on an origin apart from the app's: their pages run scripts, and on the app's origin they could
 * read its storage.
 */
const webUrl = pick(env.webUrl, `http://${localHost}:8083`);

export const Settings = {
  apiUrl,
  h5Url: pick(env.h5Url, `http://${localHost}:8081`),
  /** The H5 site's live player, its player for sold lessons, and its replay player. */
  liveUrl: `${pick(env.h5Url, `http://${localHost}:8081`)}/pages/player/index/index`,
  hLiveUrl: `${pick(env.h5Url, `http://${localHost}:8081`)}/pages/player/index/sell-live`,
  reLiveUrl: `${pick(env.h5Url, `http://${localHost}:8081`)}/pages/player/index/playback`,
  webUrl,
  zhiZuiUrl: pick(env.zhiZuiUrl, `${webUrl}/eval/zhizui`),
  hmkUrl: pick(env.hmkUrl, `${webUrl}/eval/hmk`),
  hmkNewUrl: pick(env.hmkNewUrl, `${webUrl}/eval/hmk-new`),
  zongheUrl: pick(env.zongheUrl, `${webUrl}/eval/zonghe`),
  gaokaoUrl: pick(env.gaokaoUrl, `${webUrl}/eval/gaokao`),
  ipsUrl: pick(env.ipsUrl, `${localHost}:8088`),
  reportUrl: pick(env.reportUrl, `${webUrl}/report/`),
  /** The Hong Kong–Macao admission-policy interpretation report, a PDF on the file server. */
  hmtPolicyUrl: pick(env.hmtPolicyUrl, `${localOrigin}/files/policy/hmt-admission-policy.pdf`),
  selfStudyUrl: pick(env.selfStudyUrl, `${webUrl}/self-study`),
  /** The file server: default logos, ranking pictures. */
  fileUrl: pick(env.fileUrl, `${localOrigin}/files`),
  /** The course video server: a lesson's video at `<videoUrl>/<videoId>`, given its player token. */
  videoUrl: pick(env.videoUrl, `${localOrigin}/media/course-video`),
  socketUrl: pick(env.socketUrl, `${localOrigin.replace(/^http/, 'ws')}/websocket`),
  appId: pick(env.appId, '101'),
  timestamp: pick(env.timestamp, '202406011'),
  wechatAppId: pick(env.wechatAppId, 'wx0000000000000000'),
  /** The operator one-click login SDK's app keys (base64 text), one per platform. */
  oneLoginKeyIos: env.oneLoginKeyIos ?? '',
  oneLoginKeyAndroid: env.oneLoginKeyAndroid ?? '',
  /** The service teachers' chat service (the browser's stand-in for the chat module). */
  chatUrl: pick(env.chatUrl, `http://${localHost}:8082`),
  /** The customer-service hotline, dialled as written; shown in its dashed form. */
  hotline: pick(env.hotline, '4001234567'),
  hotlineDashed: pick(env.hotline, '4001234567').replace(/^(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3'),
  /** The operator named in the settings' footer. */
  companyName: 'Veltrano（杭州）教育科技有限公司',
  rightsLine: 'Copyright © 2026 Veltrano. All Rights Reserved.',
  appStoreUrl: pick(env.appStoreUrl, 'itms-apps://itunes.apple.com/app/id1234567890'),
  /** The only host an update package may be downloaded from (over https). */
  downloadHost: pick(env.downloadHost, 'download.veltrano.cn'),
  /** The scheme-check report site (https, a loopback address in development). */
  schemeCheckUrl: pick(env.schemeCheckUrl, `${webUrl}/scheme-check`),
  /** The mock-filling site the special-admission step pages name (never opened by the app). */
  mockFillingUrl: pick(env.mockFillingUrl, 'https://moni.veltrano.cn'),
  /** The evaluation partner's host (AI智能测评). */
  uStudyUrl: pick(env.uStudyUrl, `${webUrl}/partner/eval`),
  /** The study partner's site (AI学情分析), and its test site for debug builds. */
  fStudyUrl: pick(env.fStudyUrl, `${webUrl}/partner/study`),
  fStudyTestUrl: pick(env.fStudyTestUrl, `${webUrl}/partner/study-test`),
  /** The one address every package is shared with, whatever the package (the H5 site's home by default). */
  packageShareUrl: pick(env.packageShareUrl, `http://${localHost}:8081`),
  isHtml: env.isHtml === undefined || env.isHtml === '' ? true : env.isHtml !== 'false',
} as const;
