/** What the special-admission scheme lists and pages show and open, from the records alone. */
import type { PayloadOf, SchemeCollegeRecord, SpecialSchemeRecord, StudentChannelRecord } from '../../api/hmtTypes';
import type { RouteTarget } from '../../navigation/routeTypes';

export { statusText } from '../hmt/hmtSchemeRules';

export const orSlash = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));
const orDash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

export const SCHEME_TABS = [
  { type: 1, title: '培优方案' },
  { type: 2, title: '通道方案' },
  { type: 3, title: '院校方案' },
  { type: 5, title: '终稿方案' },
] as const;

type Target = RouteTarget;
const listOf = <T,>(payload: PayloadOf<T> | null | undefined): T[] => (Array.isArray(payload?.list) ? payload.list : []);

/** A step screen's fixed page, whatever the record holds. */
export function stepTarget(type: 1 | 2 | 3 | 5, s: SpecialSchemeRecord): Target {
  if (type === 1) return { route: 'SpecialTwoPeiyouDetailPage', params: { data: s.trainingData ?? {} } };
  if (type === 2) return { route: 'SpecialTwoStudentPage', params: { list: listOf(s.channelData) } };
  return { route: 'SpecialThreeNewDetailPage', params: { list: listOf(s.collegeData) } };
}

/** The wish-list tab's page: by the first payload present, or none. */
export function payloadTarget(s: SpecialSchemeRecord): Target | null {
  if (s.trainingData != null) return stepTarget(1, s);
  if (s.channelData != null) return stepTarget(2, s);
  if (s.collegeData != null) return stepTarget(3, s);
  return null;
}

export const CHANNEL_TABS = [
  { type: 1, title: '个人荣誉', label: '荣誉名称：' },
  { type: 2, title: '社会实践', label: '社会实践：' },
  { type: 3, title: '原有通道', label: '原有通道：' },
  { type: 4, title: '新增通道', label: '新增通道：' },
] as const;

/** The channel records of each tab, in the given order; another type is in none. */
export const channelsByTab = (list: StudentChannelRecord[] | null | undefined) =>
  CHANNEL_TABS.map((tab) => (list ?? []).filter((c) => String(c?.type ?? '') === String(tab.type)));

/** The window width less the card's margins, logo and link: what a college name may take. */
export const nameWidth = (windowWidth: number) => windowWidth - 234;

/** `room`: the width the name may take, the college card's unless given. */
export function collegeCard(c: SchemeCollegeRecord, windowWidth: number, room = nameWidth(windowWidth)) {
  const name = c.universityName ?? '';
  const fits = name !== '' && 15 * [...name].length <= room;
  const tagText = c.universityTag !== null && c.universityTag !== undefined ? c.universityTag : (c.universityUnique ?? '');
  return {
    logo: c.logo ? c.logo : (c.universityLogo ?? ''),
    name: fits ? name : orSlash(c.universityName),
    marquee: !fits,
    tags: tagText === '' ? [] : tagText.split('，'),
    kindLine: [orDash(c.universityType), orDash(c.schoolNature), orDash(c.provinceName)].join('／'),
    hasBrochure: typeof c.textValue === 'string' && c.textValue !== '',
  };
}

/** The training page's first record. */
export function trainingRows(data: { list?: unknown[] | null } | null | undefined) {
  const first = listOf(data)[0] as { majorName?: unknown; estimatedScore?: unknown; reportFileUrl?: unknown } | undefined;
  const score = first?.estimatedScore;
  return {
    first,
    major: first?.majorName == null ? '' : String(first.majorName),
    score: !first ? ' 分' : score !== null && score !== undefined && score !== '' && Number(score) !== 0 ? `${String(score)} 分` : '',
  };
}
