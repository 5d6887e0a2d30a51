import type { BatchLineQuery, BatchLineRecord, BatchLineYearRecord } from '../../app/api/batchLineTypes';
import { PROVINCES, provinceById, type DevProvince } from '../data/regions';
import { hash, majorsOf, meetsRequirement, UNIVERSITIES, type DevMajor, type DevUniversity } from '../data/universities';
import { page } from './home';
import { fail, ok, type ApiArea } from './types';

const RANKING_KEYS = ['ipin_rank', 'dvk_rank', 'zgxyhw_rank', 'usnews_rank', 'qs_rank'];

/** A ranking's order: by tier, then a stable per-ranking shuffle, so the five rankings differ. */
function ranked(key: string, rows: DevUniversity[]): DevUniversity[] {
  return [...rows].sort((a, b) => a.tier - b.tier || hash(key + a.code) - hash(key + b.code));
}

const given = (v: unknown) => v != null && v !== '';

// ---- score announcements ----

const telephonesOf = (p: DevProvince) => {
  const area = String(p.code).slice(0, 3);
  // Some provinces give a single enquiry number.
  return p.id % 3 === 2 ? `0${area}-5512300` : `0${area}-5512300、0${area}-5512301`;
};

/** One province's score announcement: the day and hour, the enquiry telephones and the look-up site. */
function scoreQueryRow(p: DevProvince) {
  return {
    id: p.id,
    proviceId: p.id,
    proviceName: p.name,
    resultsAnnouncementTime: '2024-06-25 12:00',
    telephone: telephonesOf(p),
    // 西藏 publishes no look-up site.
    websiteUrl: p.name === '西藏自治区' ? '' : `https://gaokao.example.edu.cn/score/${p.code}`,
  };
}

// ---- batch lines ----

/** The batch-line years of a province, newest first; 1 where the year took the new exam. */
export function batchYearsOf(provinceName: string): (BatchLineYearRecord & { year: number; newYear: 0 | 1 })[] {
  const p = PROVINCES.find((x) => x.name === provinceName);
  if (!p || p.name === '西藏自治区') return [];
  if (p.serviceType === 0) return [2025, 2024, 2023].map((year) => ({ year, newYear: 0 as const }));
  return [
    { year: 2025, newYear: 1 },
    { year: 2024, newYear: 1 },
    { year: 2023, newYear: 0 },
    { year: 2022, newYear: 0 },
  ];
}

const OLD_LINES = [
  { batchNum: '本科提前批', liberal: 0, science: 0 },
  { batchNum: '本科一批', liberal: 480, science: 450 },
  { batchNum: '本科二批', liberal: 400, science: 360 },
  { batchNum: '专科批', liberal: 160, science: 160 },
];
const NEW_LINES = [
  { batchNum: '特殊类型招生控制线', score: 510 },
  { batchNum: '本科批', score: 430 },
  { batchNum: '专科批', score: 180 },
];

const NEW_SUFFIX = '(新)';

/** The lines of a province and year: "(新)" after the name asks for the new exam's lines. */
function batchLines(name: string, year: number): BatchLineRecord[] {
  const isNew = name.endsWith(NEW_SUFFIX);
  const plain = isNew ? name.slice(0, -NEW_SUFFIX.length) : name;
  const entry = batchYearsOf(plain).find((y) => y.year === year);
  if (!entry || (entry.newYear === 1) !== isNew) return [];
  const shift = (hash(plain + year) % 30) - 15;
  if (isNew) return NEW_LINES.map((l) => ({ batchNum: l.batchNum, score: String(l.score + shift) }));
  // The early batch has no fixed line for 文科; it shows as empty.
  return OLD_LINES.map((l) => ({
    batchNum: l.batchNum,
    liberal: l.liberal ? String(l.liberal + shift) : '',
    science: l.science ? String(l.science + shift) : String(500 + shift),
  }));
}

// ---- historic score lines ----

const SCORE_LINE_CONFIG = { universityScoreFlag: 1, reformYear: '2021', reformProvinceId: '', serviceType: 1 };
const SCORE_LINE_YEARS = ['2023', '2022', '2020'];
const OLD_BATCHES = ['本科提前批', '本科一批', '本科二批'];

const universityOf = (id: unknown) => UNIVERSITIES.find((u) => String(u.id) === String(id ?? ''));
const isOldYear = (year: unknown) => Number(year) < Number(SCORE_LINE_CONFIG.reformYear);

interface LineQuery {
  universityId?: unknown;
  year?: unknown;
  batchNum?: string;
  subjectType?: string | null;
}

function universityLines(u: DevUniversity, q: LineQuery) {
  const base = 680 - u.tier * 25 - (hash(u.code + String(q.year)) % 20);
  const rows = isOldYear(q.year)
    ? [
        // The early batch's score is withheld; its rank and places are published.
        { batchNum: '本科提前批', subjectType: '理科', minScore: String(base + 10), minRanking: String(800 + u.tier * 900), planNum: '12', scoreType: 1 },
        { batchNum: '本科一批', subjectType: '理科', minScore: String(base), minRanking: String(1200 + u.tier * 1500), planNum: '86', scoreType: 0 },
        { batchNum: '本科一批', subjectType: '文科', minScore: String(base - 12), minRanking: String(600 + u.tier * 700), planNum: '34', scoreType: 0 },
      ]
    : [
        { batchNum: '本科批', subjectType: '物理类', minScore: String(base), minRanking: String(1500 + u.tier * 1500), planNum: '120', scoreType: 0 },
        { batchNum: '本科批', subjectType: '历史类', minScore: String(base - 15), minRanking: String(700 + u.tier * 800), planNum: '40', scoreType: 0 },
      ];
  // 文科 / 理科 sort old-exam years only; new-exam rows are by subject group.
  const bySubject = isOldYear(q.year) && q.subjectType;
  return rows.filter((r) => (!q.batchNum || r.batchNum === q.batchNum) && (!bySubject || r.subjectType === q.subjectType));
}

function specialityLines(u: DevUniversity, q: LineQuery, newExam: boolean) {
  if (newExam === isOldYear(q.year)) return [];
  return majorsOf(u).map((m, i) => {
    const score = 660 - u.tier * 25 - (hash(u.code + m.code + String(q.year)) % 30);
    return {
      specialityName: m.name,
      // The first major's score is withheld, the second publishes none (0).
      minScore: i === 1 ? 0 : score,
      minRanking: 2000 + (hash(m.code) % 20000),
      planNum: 2 + (hash(u.code + m.code) % 10),
      subjectName: newExam ? m.requirement : '',
      scoreType: i === 0 ? 1 : 0,
    };
  });
}

const lineHandler = (rows: (u: DevUniversity, q: LineQuery) => unknown[]) => ({
  auth: true,
  handle: (ctx: { data: unknown }) => {
    const q = ctx.data as LineQuery;
    const u = universityOf(q.universityId);
    return u ? ok(rows(u, q)) : fail('院校不存在');
  },
});

/** Rankings, score announcements, batch lines, historic score lines and the comparison table. */
// ---- new-exam subject requirements ----

const subjectProvinces = () => PROVINCES.filter((p) => p.subjectMode !== 0);
const subjectProvince = (name: unknown) => subjectProvinces().find((p) => p.name === String(name ?? ''));
// 海南省 has published no requirements yet: it is listed but has no year.
const requirementYears = (p: DevProvince) => (p.name === '海南省' ? [] : ['2025', '2024']);
const FIRST = ['物理', '历史'];

/** The two cells of a requirement: 3+1+2 provinces split the first-choice subject off. */
function cellsOf(m: DevMajor, p: DevProvince) {
  const subjects = m.requirement === '不限' ? [] : m.requirement.split(',');
  if (p.subjectMode !== 2) return { firstSubject: subjects.length ? subjects.join('、') : '不限', lastSubject: '' };
  const first = subjects.filter((x) => FIRST.includes(x));
  const rest = subjects.filter((x) => !FIRST.includes(x));
  return { firstSubject: first.length ? first.join('、') : '物理或历史', lastSubject: rest.length ? rest.join('、') : '不限' };
}

function requirementRows(p: DevProvince, year: unknown) {
  if (!requirementYears(p).includes(String(year ?? ''))) return [];
  return UNIVERSITIES.flatMap((u) =>
    majorsOf(u).map((m) => ({ u, m, row: { universityName: u.name, majorName: m.group, containMajor: m.name, ...cellsOf(m, p) } })),
  );
}

const pageRows = <T>(rows: T[], data: { pageNum?: unknown; pageSize?: unknown }) => {
  const size = Math.max(1, Number(data.pageSize) || 10);
  const start = (Math.max(1, Number(data.pageNum) || 1) - 1) * size;
  return { total: rows.length, data: rows.slice(start, start + size) };
};

type RequirementQuery = { provinceName?: unknown; year?: unknown; pageNum?: unknown; pageSize?: unknown };

const requirementArea: ApiArea = {
  'baseSelectedSubjects/list_baseSelected_subjectsProvince': {
    auth: true,
    handle: () => ok(subjectProvinces().map((p) => ({ provinceName: p.name, subjectMode: p.subjectMode }))),
  },
  'baseSelectedSubjects/search_date': {
    auth: true,
    handle: (ctx) => {
      const p = subjectProvince((ctx.data as { provinceName?: unknown }).provinceName);
      return p ? ok(requirementYears(p).map((date) => ({ date }))) : fail('该省份暂无选科数据');
    },
  },
  'project/list_specialty': {
    auth: true,
    handle: (ctx) => {
      const q = ctx.data as RequirementQuery & { subjectType?: unknown };
      const p = subjectProvince(q.provinceName);
      if (!p) return fail('该省份暂无选科数据');
      const chosen = String(q.subjectType ?? '').split(',').filter(Boolean);
      if (!chosen.length) return fail('请选择科目');
      const rows = requirementRows(p, q.year).filter((r) => meetsRequirement(r.m.requirement, chosen));
      return ok(pageRows(rows.map((r) => r.row), q));
    },
  },
  'baseSelectedSubjects/list_baseSelected_subjectsInfo': {
    auth: true,
    handle: (ctx) => {
      const q = ctx.data as RequirementQuery & { universityId?: unknown };
      const p = subjectProvince(q.provinceName);
      if (!p) return fail('该省份暂无选科数据');
      if (!universityOf(q.universityId)) return fail('院校不存在');
      const rows = requirementRows(p, q.year).filter((r) => String(r.u.id) === String(q.universityId));
      return ok({ baseSelectedSubjectsResponsePageDTO: pageRows(rows.map((r) => r.row), q) });
    },
  },
  'baseSelectedSubjects/list_baseSelectedSubjects_speclity': {
    auth: true,
    handle: (ctx) => {
      const q = ctx.data as RequirementQuery & { specialityName?: unknown };
      const p = subjectProvince(q.provinceName);
      if (!p) return fail('该省份暂无选科数据');
      const rows = requirementRows(p, q.year).filter((r) => r.m.group === String(q.specialityName ?? ''));
      return ok(pageRows(rows.map((r) => r.row), q));
    },
  },
  'baseSelectedSubjects/search_speciality_byname': {
    auth: true,
    handle: (ctx) => {
      const q = ctx.data as { name?: unknown; provinceName?: unknown };
      if (!subjectProvince(q.provinceName)) return fail('该省份暂无选科数据');
      const groups = [...new Set(UNIVERSITIES.flatMap((u) => majorsOf(u).map((m) => m.group)))];
      const rows = groups.filter((g) => g.includes(String(q.name ?? ''))).map((majorName, i) => ({ id: i + 1, majorName }));
      return ok({ data: rows });
    },
  },
};

export const scoreLinesArea: ApiArea = {
  ...requirementArea,
  'baseUniversityView/get_config_service_condition': { auth: true, handle: () => ok({ ...SCORE_LINE_CONFIG }) },
  'baseUniversityView/list_search_yearlist': { auth: true, handle: () => ok([...SCORE_LINE_YEARS]) },
  'baseUniversityView/list_baseUniversityGradeDetail_info': lineHandler(universityLines),
  'baseUniversityView/list_basicSpeciality_info': lineHandler((u, q) => specialityLines(u, q, false)),
  'baseUniversityView/list_basicNewSpeciality_info': lineHandler((u, q) => specialityLines(u, q, true)),
  'university/list_batch_nums': {
    auth: true,
    handle: (ctx) => (universityOf((ctx.data as { id?: unknown }).id) ? ok([...OLD_BATCHES]) : fail('院校不存在')),
  },
  'baseScoreQuery/list_scorequery_info': {
    auth: true,
    handle: (ctx) => {
      const { proviceId } = ctx.data as { proviceId?: unknown };
      const rows = given(proviceId) ? PROVINCES.filter((p) => String(p.id) === String(proviceId)) : PROVINCES.slice(0, 31);
      return ok(rows.map(scoreQueryRow));
    },
  },
  'batchManagement/search_batch_management_yearList': {
    auth: true,
    handle: (ctx) => ok(batchYearsOf(String((ctx.data as BatchLineQuery).proviceName ?? ''))),
  },
  'batchManagement/search_batch_management': {
    auth: true,
    handle: (ctx) => {
      const { proviceName, year } = ctx.data as BatchLineQuery;
      if (!given(proviceName) || !given(year)) return fail('请选择省份和年份');
      return ok({ resultList: batchLines(String(proviceName), Number(year)) });
    },
  },
  'university/list_university_rank': {
    auth: true,
    handle: (ctx) => {
      const data = ctx.data as { pageNum?: number; pageSize?: number; orderBy?: string; universityType?: string | null; provinceId?: unknown };
      if (!RANKING_KEYS.includes(String(data.orderBy ?? ''))) return fail('排行榜不存在');
      let rows = UNIVERSITIES;
      if (given(data.provinceId)) {
        const province = provinceById(data.provinceId);
        rows = rows.filter((u) => u.provinceName === province?.name);
      }
      if (given(data.universityType)) rows = rows.filter((u) => u.type === data.universityType);
      const out = ranked(String(data.orderBy), rows).map((u) => ({ universityName: u.name, universityType: u.type, provinceName: u.provinceName }));
      return ok(page(out, data));
    },
  },
};
