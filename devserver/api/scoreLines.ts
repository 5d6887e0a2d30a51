import { PROVINCES, provinceById, type DevProvince } from '../data/regions';
import { hash, majorsOf, UNIVERSITIES, type DevUniversity } from '../data/universities';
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
export function batchYearsOf(provinceName: string): { year: number; newYear: 0 | 1 }[] {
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
function batchLines(name: string, year: number) {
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
export const scoreLinesArea: ApiArea = {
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
    handle: (ctx) => ok(batchYearsOf(String((ctx.data as { proviceName?: string }).proviceName ?? ''))),
  },
  'batchManagement/search_batch_management': {
    auth: true,
    handle: (ctx) => {
      const { proviceName, year } = ctx.data as { proviceName?: string; year?: unknown };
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
