import { linkTarget, routeLink, type ParamArgs, type RouteLink, type RouteName, type RouteTarget } from '../../navigation/routeTypes';
import type { MembershipBenefitRecord } from '../../api/vipTypes';
import type { UserRecord } from '../../common/wire';
import type { IconKey } from '../widgets/GlyphIcon';

/** One entry of an AI menu section: the stack route it opens (`url`, `data`), locked where `isOnPress` is false. */
export type ReportMenuItem = { title: string; icon: IconKey; isOnPress: boolean; alertTitle: string } & RouteLink;

export interface ReportMenuSection {
  title: string;
  dataArr: ReportMenuItem[];
}

const LOCKED = '请充值会员';
const item = <K extends RouteName>(title: string, icon: IconKey, url: K, isOnPress: boolean, alertTitle: string, ...data: ParamArgs<K>): ReportMenuItem => ({
  title,
  icon,
  ...routeLink(url, ...data),
  isOnPress,
  alertTitle,
});

const reportSection = (second: string): ReportMenuSection => ({
  title: 'AI高考志愿填报',
  dataArr: [
    item('智能填报', 'smartReportIc', 'IntelligentReportPage', false, LOCKED, { index: 2, name: '智能填报' }),
    item(second, 'padvancedIntelligenceIc', 'AiReportPage', false, LOCKED),
    item('在线填报', 'selfReportIc', 'SelfReportPage', true, ''),
  ],
});

const evaluationSection = (): ReportMenuSection => ({
  title: 'AI智能测评',
  dataArr: [
    item('家庭教育', 'ic_report_family', 'UStudyPage', false, LOCKED, { title: 'AI智能测评', uri: 1 }),
    item('学习能力', 'ic_report_learn', 'UStudyPage', false, LOCKED, { title: 'AI智能测评', uri: 2 }),
    item('学生特质', 'ic_report_tezhi', 'UStudyPage', false, LOCKED, { title: 'AI智能测评', uri: 3 }),
  ],
});

// These subjects carry no subject id: each opens the partner page at its start.
const studyItem = (title: string, icon: IconKey) => item(title, icon, 'FStudyPage', true, LOCKED, { title: 'AI学情分析', uri: 3 });

/** The menu of the AI report page. One instance for the whole app: screens write their flags into it. */
export const ReportMenuData: ReportMenuSection[] = [reportSection('高级智能填报'), evaluationSection()];

/** The smart-report menu (also drawn by the membership screen); one instance for the whole app. */
export const SmartFeatureMenuData: ReportMenuSection[] = [
  reportSection('AI志愿填报'),
  evaluationSection(),
  {
    title: 'AI学情分析',
    dataArr: [
      studyItem('语文', 'ic_report_yuwen'),
      studyItem('数学', 'ic_report_shuxue'),
      studyItem('英语', 'ic_report_yingyu'),
      studyItem('物理', 'ic_report_wuli'),
      studyItem('化学', 'ic_report_huaxue'),
      studyItem('生物', 'ic_report_shengwu'),
      studyItem('历史', 'ic_report_lishi'),
      studyItem('地理', 'ic_report_dili'),
      studyItem('政治', 'ic_report_zhengzhi'),
    ],
  },
  {
    title: '高考工具箱',
    dataArr: [
      item('找大学', 'zhaodaxueIc', 'SearchUniversityPage', true, '', { from: 0 }),
      item('查专业', 'chazhuanyeIc', 'SearchProfessionPage', true, ''),
      item('测概率', 'luqugailvIc', 'EnrollProbabilityPage', true, ''),
      item('分数线', 'fenshuxianIc', 'SearchUniversityPage', true, '', { from: 1 }),
      item('批次线', 'picixianIc', 'BatchLinePage', true, ''),
      item('新高考', 'ic_report_xingaokao', 'SelectProvincePage', true, '', { index: 0 }),
    ],
  },
];

const truthy = (v: unknown) => !!v;

/**
 * Writes the membership flags into a menu in place. A section changes only where it carries the
 * expected title; the third section only when `withStudy` (the smart-report menu).
 */
export function writeMenuFlags(menu: ReportMenuSection[], flags: Partial<MembershipBenefitRecord> | null | undefined, withStudy: boolean): void {
  if (!flags || (typeof flags === 'object' && Object.keys(flags).length === 0)) return;
  const [report, evaluation, study] = menu;
  if (report?.title === 'AI高考志愿填报') {
    if (report.dataArr[0]) report.dataArr[0].isOnPress = truthy(flags.smartReportFlag);
    if (report.dataArr[1]) report.dataArr[1].isOnPress = truthy(flags.seniorSmartReportFlag);
  }
  if (evaluation?.title === 'AI智能测评') evaluation.dataArr.forEach((e) => (e.isOnPress = truthy(flags.youxueFlag)));
  if (withStudy && study?.title === 'AI学情分析') study.dataArr.forEach((e) => (e.isOnPress = truthy(flags.makeFlag)));
}

const REPORT_ROUTES = new Set(['IntelligentReportPage', 'AiReportPage', 'SelfReportPage']);
const missing = (v: unknown) => v === null || v === undefined || v === '' || String(v) === '0';

export type MenuTap = { do: 'toast'; text: string } | { do: 'profileAlert' } | { do: 'open'; target: RouteTarget };

/** The tap rule of the menu grids, in its order. */
export function menuTap(entry: ReportMenuItem, user: UserRecord): MenuTap {
  if (!entry.isOnPress) return { do: 'toast', text: entry.alertTitle };
  if (entry.url === 'EnrollProbabilityPage' && Number(user.serviceType) === 1) {
    return { do: 'toast', text: `${user.schoolProvinceName ?? ''}暂不支持此功能` };
  }
  if (REPORT_ROUTES.has(entry.url) && (missing(user.subjectType) || missing(user.estimateScore))) return { do: 'profileAlert' };
  return { do: 'open', target: linkTarget(entry, true) };
}
