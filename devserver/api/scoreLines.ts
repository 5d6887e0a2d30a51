import { provinceById } from '../data/regions';
import { hash, UNIVERSITIES, type DevUniversity } from '../data/universities';
import { page } from './home';
import { fail, ok, type ApiArea } from './types';

const RANKING_KEYS = ['ipin_rank', 'dvk_rank', 'zgxyhw_rank', 'usnews_rank', 'qs_rank'];

/** A ranking's order: by tier, then a stable per-ranking shuffle, so the five rankings differ. */
function ranked(key: string, rows: DevUniversity[]): DevUniversity[] {
  return [...rows].sort((a, b) => a.tier - b.tier || hash(key + a.code) - hash(key + b.code));
}

const given = (v: unknown) => v != null && v !== '';

/** Rankings, score announcements, batch lines, historic score lines and the comparison table. */
export const scoreLinesArea: ApiArea = {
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
