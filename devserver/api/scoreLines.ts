import { PROVINCES, provinceById, type DevProvince } from '../data/regions';
import { hash, UNIVERSITIES, type DevUniversity } from '../data/universities';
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

/** Rankings, score announcements, batch lines, historic score lines and the comparison table. */
export const scoreLinesArea: ApiArea = {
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
