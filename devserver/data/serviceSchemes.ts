/**
 * What the gaokao service's scheme pages need beyond the seeded step lists: a step-3 programme of
 * twelve opportunities, step-4 schemes of five universities whose majors come without `check`, a
 * twelve-university 知分 scheme, and a new-model student at step 4:
 *   13800000014 new model 3+3 (浙江), service level 4 (初选)
 */
import type { SchemeUniversityRecord } from '../../app/api/mineTypes';
import type { UserRecord } from '../../app/common/wire';
import { registerSeeder, type DevState } from '../state';
import { UNIVERSITIES } from './universities';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './users';
import { keepSample, sampleDetail, wishStore, type DevWishList } from './wishLists';

export const STEP_FOUR_STUDENT: UserRecord = {
  ...SAMPLE_USERS[1],
  id: 114,
  studentId: 114,
  mobileNo: '13800000014',
  studentName: '孙嘉怡',
  estimateScore: 596,
  xgbService: 4,
  hmtService: null,
  zizhuService: null,
};

registerSeeder((state) => {
  state.accounts.set(114, { user: { ...STEP_FOUR_STUDENT }, password: SAMPLE_PASSWORD });
});

interface Programme {
  userId: number;
  state?: number | null;
  detail: Record<string, unknown>;
}

const withTags = (row: SchemeUniversityRecord): SchemeUniversityRecord => ({
  ...row,
  tags: String(row.universityTag ?? row.universityUnique ?? '')
    .split('，')
    .filter(Boolean),
});

/** Old-model universities of several sample details, each once. */
function universities(user: UserRecord, kind: string, count: number, batchStr: string): SchemeUniversityRecord[] {
  const seen = new Set<string>();
  const rows: SchemeUniversityRecord[] = [];
  for (const variant of [0, 2, 1]) {
    for (const row of sampleDetail(user, kind, variant, batchStr).schemeUniversityInfo ?? []) {
      if (seen.has(String(row.universityName))) continue;
      seen.add(String(row.universityName));
      rows.push(withTags(row));
    }
  }
  return rows.slice(0, count);
}

const OPPORTUNITY_TYPES = ['强基计划', '综合评价', '专项计划', '中外合作', '定向培养'];
const PROFESSIONS = ['计算机科学与技术', '电气工程及其自动化', '临床医学', '法学', '软件工程', '金融学'];

/** Twelve opportunities; the third has no type and the fifth no major. */
function twelveOpportunities(base: number) {
  return UNIVERSITIES.slice(20, 32).map((u, i) => ({
    id: 7500 + base + i,
    universityName: u.name,
    professionName: i === 4 ? null : PROFESSIONS[i % PROFESSIONS.length],
    baseUniversityInfo: { universityLogo: '', universityType: u.type, schoolNature: u.nature, provinceName: u.provinceName, tag: u.tags.split('，').filter(Boolean) },
    baseUniversityOpportunity: { opportunityType: i === 2 ? '' : OPPORTUNITY_TYPES[i % OPPORTUNITY_TYPES.length] },
  }));
}

/** The scheme a step list shows first (same times: the newest id). */
const firstOf = (lists: DevWishList[], userId: number, kind: string) =>
  lists.filter((l) => l.userId === userId && l.kind === kind).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)[0];

/** Runs once, after the step lists were seeded. */
export function seedSchemePages(state: DevState, programmes: Programme[]): void {
  const store = wishStore(state);
  for (const p of programmes) {
    if (p.state !== 1 || !Array.isArray(p.detail.baseStudentOpportunity)) continue;
    p.detail = { ...p.detail, baseStudentOpportunity: twelveOpportunities(p.userId * 20) };
  }
  const student = state.accounts.get(114)?.user;
  if (student && !store.lists.some((l) => l.userId === 114)) {
    const window = { beginDate: '2026-06-25 08:00:00', endDate: '2026-07-05 18:00:00', submittableOrNot: 1 };
    const teacher = { createTime: '2026-06-20 09:00:00', updateTime: '2026-06-21 16:30:00', founder: null, status: 1, teacherName: '陈老师' };
    keepSample(store, student, 114, '1', 3, { ...teacher, status: 2 }, window);
    keepSample(store, student, 114, '1', 1, teacher, window);
    keepSample(store, student, 114, '2', 2, teacher, window);
    keepSample(store, student, 114, '3', 0, { ...teacher, recommend: 1, studentOpinion: null }, window);
  }
  for (const [id, account] of state.accounts) {
    const user = account.user;
    if (user.xgbService === null || user.xgbService === undefined) continue;
    // The service cards read the tags as a list.
    for (const l of store.lists) {
      if (l.userId !== id || !['1', '2', '3'].includes(l.kind)) continue;
      const entries = l.detail.schemeNewPlanSpecialityInfos;
      if (Array.isArray(entries)) l.detail = { ...l.detail, schemeNewPlanSpecialityInfos: entries.map((e) => withTags(e as SchemeUniversityRecord)) };
    }
    const oldModel = Number(user.serviceType) === 0 || Number(user.serviceType) === 2;
    const initial = firstOf(store.lists, id, '1');
    if (oldModel && initial) {
      initial.detail = { ...initial.detail, schemeUniversityInfo: universities(user, '1', 5, initial.batchStr), teacherAdvice: '优先考虑北京地区院校' };
    }
    const final = firstOf(store.lists, id, '3');
    if (oldModel && final) final.detail = { ...final.detail, schemeUniversityInfo: universities(user, '3', 12, final.batchStr) };
  }
}

/**
 * A stored 初选 scheme: the server reads each university's majors from the self list it was
 * stored with, so a major the student left out is no longer among its initial majors.
 */
export function keepStoredMajors(list: DevWishList | undefined): DevWishList | undefined {
  const rows = list?.kind === '1' ? list.detail.schemeUniversityInfo : undefined;
  if (!list || !Array.isArray(rows) || !rows.some((u) => Array.isArray(u.schemeSelfSpecialityInfoList))) return list;
  list.detail = {
    ...list.detail,
    schemeUniversityInfo: rows.map((u) =>
      Array.isArray(u.schemeSelfSpecialityInfoList)
        ? {
            ...u,
            schemeInitialSpecialityInfoGridList: u.schemeSelfSpecialityInfoList.map(({ check: _check, ...m }) => ({
              ...m,
              schemeInitialSpecialityScoreInfoGrid: m.schemeSelfSpecialityScoreInfo ?? m.schemeInitialSpecialityScoreInfoGrid,
            })),
          }
        : u,
    ),
  };
  return list;
}
