/*
 * Holds the home's icon cards as three constant tables. An entry with a `url` carries its own
 * target and parameters, while one with an empty `url` has to be caught by the host before any
 * navigation.
 */
import type { RouteLink } from '../navigation/routeTypes';
import type { IconKey } from './widgets/GlyphIcon';

/** An entry of the home's icon cards: its screen, or an empty `url` where the host decides. */
export type HomeEntry = { title: string; icon: IconKey } & (RouteLink | { url: ''; data: object });

/**
 * The last two entries both have an empty `url` and empty `data`, so a press handler can tell them
 * apart only by title or icon.
 */
export const REPORT_CARD_ENTRIES: HomeEntry[] = [
  { title: '智能填报', icon: 'smartReportIc', url: 'IntelligentReportPage', data: { index: 2, name: '智能填报' } },
  { title: '在线填报', icon: 'selfReportIc', url: 'SelfReportPage' },
  { title: '智能测评', icon: 'ic_report_learn', url: 'UStudyPage', data: { title: 'AI智能测评', uri: 1 } },
  { title: 'AI志愿填报', icon: 'padvancedIntelligenceIc', url: 'AiReportPage', data: {} },
  { title: 'AI志愿评估', icon: 'ic_wish_check', url: '', data: {} },
  { title: 'AI学情分析', icon: 'ic_study_analysis', url: '', data: {} },
];

/**
 * Each subject opens the same screen with the same heading and `uri`; `subjectId` alone differs in
 * the parameters. The card's own title is not passed on: 数学 gives title AI学情分析, uri 3, subjectId
 * 1.
 */
const subject = (title: string, icon: IconKey, subjectId: number): HomeEntry => ({
  title,
  icon,
  url: 'FStudyPage',
  data: { title: 'AI学情分析', uri: 3, subjectId },
});

/**
 * The ids do not follow the row order (1, 6, 7, 3, ...) and 4 is absent, so an id cannot be worked
 * out from an index.
 */
export const SUBJECT_ENTRIES: HomeEntry[] = [
  subject('数学', 'ic_report_shuxue', 1),
  subject('英语', 'ic_report_yingyu', 6),
  subject('语文', 'ic_report_yuwen', 7),
  subject('物理', 'ic_report_wuli', 3),
  subject('化学', 'ic_report_huaxue', 2),
  subject('生物', 'ic_report_shengwu', 5),
  subject('历史', 'ic_report_lishi', 8),
  subject('地理', 'ic_report_dili', 9),
  subject('政治', 'ic_report_zhengzhi', 10),
];

/**
 * `url` is not a unique key here: 找大学 and 分数线 share one screen and differ in `from`, 0 against 1.
 */
export const TOOL_ENTRIES: HomeEntry[] = [
  { title: '找大学', icon: 'zhaodaxueIc', url: 'SearchUniversityPage', data: { from: 0 } },
  { title: '查专业', icon: 'chazhuanyeIc', url: 'SearchProfessionPage', data: {} },
  { title: '测概率', icon: 'luqugailvIc', url: 'EnrollProbabilityPage', data: {} },
  { title: '分数线', icon: 'fenshuxianIc', url: 'SearchUniversityPage', data: { from: 1 } },
  { title: '批次线', icon: 'picixianIc', url: 'BatchLinePage', data: {} },
  { title: '新高考', icon: 'ic_report_xingaokao', url: 'SelectProvincePage', data: { index: 0 } },
  { title: '院校排行', icon: 'ic_rank', url: 'UniversityRankingPage', data: { index: 0 } },
  { title: '院校对比', icon: 'ic_contrast', url: 'UniversityContrastPage', data: {} },
  { title: '成绩查询', icon: 'ic_grade', url: 'GradeSearchPage', data: {} },
];
