import { DateUtil } from '../../common/DateUtil';

/** A university's column as the comparison reply gives it. */
export type ContrastColumnRecord = Record<string, unknown>;

const LABELS = [
  '年最低分',
  '年最低分排名',
  '招生计划',
  '本科/专科',
  '985',
  '211',
  '双一流',
  '办学性质',
  '学校类型',
  '隶属机构',
  '学校所在地',
  '创建年份',
  '中国校友会排名',
  'Dorvik排名',
  'US News 排名',
  'QS 排名',
  '硕士点数量',
  '博士点数量',
  '重点学科数量',
  '重点实验室数量',
  '重点专业数量',
];

export const TICK = '\u2714\uFE0F';

const blank = (v: unknown) => v === null || v === undefined || v === '';
const cell = (v: unknown) => (blank(v) ? '-' : String(v));
// The tag may come as one joined text or as a list of texts.
const hasTag = (tags: unknown, tag: string) =>
  (Array.isArray(tags) ? tags.some((t) => String(t).includes(tag)) : typeof tags === 'string' && tags.includes(tag)) ? TICK : 'x';

/** The 21 row labels, the reply's year in front of the first three. */
export function contrastLabels(year: unknown): string[] {
  const prefix = blank(year) ? '' : String(year);
  return LABELS.map((label, i) => (i < 3 ? prefix + label : label));
}

/** One column of 21 cell texts for a university. */
export function contrastColumn(u: ContrastColumnRecord): string[] {
  return [
    cell(u.minScore),
    cell(u.minRanking),
    cell(u.planNum),
    cell(u.schoolLevel),
    hasTag(u.universityTag, '985'),
    hasTag(u.universityTag, '211'),
    hasTag(u.universityTag, '双一流'),
    cell(u.schoolNature),
    cell(u.universityType),
    cell(u.subordinateDepartment),
    cell(u.adress),
    blank(u.createDate) ? '-' : DateUtil.getDate(u.createDate as string, 'YYYY'),
    cell(u.zgxyhwRank),
    cell(u.dvkRank),
    cell(u.usnewsRank),
    cell(u.qsRank),
    cell(u.firstLevelMasterDegree),
    cell(u.firstLevelDoctoralDegree),
    '-',
    '-',
    '-',
  ];
}

/** Texts longer than six characters may be cut in their cell, so a tap shows them whole. */
export const needsFullText = (text: string) => text.length > 6;
