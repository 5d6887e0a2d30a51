/** What the older quality-scheme list and its university cards show and open, from the records alone. */

import type { QualitySchemeSummaryRecord, SchemeCollegeRecord, SpecialSchemeUniversityRecord } from '../../api/hmtTypes';
import { Toast } from '../../platform/toast';
import type { SchemeCardLine } from '../SchemeCard';
import { collegeCard, orSlash, statusText } from './specialRules';
import type { AppNavigation } from '../../navigation/routeTypes';

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The scheme card's lines; the card itself shows "-" for an empty one. */
export const summaryLines = (s: QualitySchemeSummaryRecord): SchemeCardLine[] => [
  { title: '名称', content: s.schemeNo },
  { title: '日期', content: present(s.updateTime) ? s.updateTime : s.createTime },
  { title: '制作人', content: s.teacherName },
  { title: '状态', content: statusText(s.status) },
];

/** The window width less the card's margins, logo, button and gaps: what a university name may take. */
export const universityNameWidth = (windowWidth: number) => windowWidth - 244;

/**
 * One university of a scheme as its card shows it. `lastYear` is the two-digit data year; it
 * prefixes the score and rank labels only for a `scoreType` of the number 1.
 */
export function universityCard(u: SpecialSchemeUniversityRecord, windowWidth: number, lastYear: string) {
  const college = collegeCard(u, windowWidth, universityNameWidth(windowWidth));
  const prefix = u.scoreType === 1 ? lastYear : '';
  return {
    logo: college.logo,
    name: college.name,
    marquee: college.marquee,
    tags: college.tags,
    kindLine: college.kindLine,
    entryType: present(u.entryType) ? String(u.entryType) : '',
    cells: [
      { label: '计划数', value: orSlash(u.enrolment) },
      { label: `${prefix}最低提档分`, value: orSlash(u.minScore) },
      { label: `${prefix}位次`, value: orSlash(u.minRanking) },
      { label: '优惠政策', value: orSlash(u.favouredPolicy) },
    ],
    policy: orSlash(u.favouredPolicy),
    // The detail is found by name; a row without one (null or empty) by its record id.
    detailId: present(u.universityName) ? (u.universityName as string) : u.id,
  };
}

/** A college's brochure link: its page when the record holds a text, else the notice. */
export function openBrochure(navigation: Pick<AppNavigation, 'navigate'>, c: SchemeCollegeRecord) {
  if (typeof c.textValue === 'string' && c.textValue !== '') navigation.navigate('NewWebviewSch', { html: c.textValue });
  else Toast.info('暂无简章');
}
