import type { RankFilterParams } from '../../common/rankFilter';

/** The five rankings, in the order of their tiles: the key is the ranking request's `orderBy`. */
export const RANKINGS = [
  { key: 'ipin_rank', name: '薪酬榜' },
  { key: 'dvk_rank', name: '多维克排行' },
  { key: 'zgxyhw_rank', name: '校友会排行' },
  { key: 'usnews_rank', name: 'US News排行' },
  { key: 'qs_rank', name: 'QS排行' },
] as const;

export type RankingKey = (typeof RANKINGS)[number]['key'];

/** The file-server pictures of the newer tiles page, in their order. */
export const RANKING_PICTURES = ['IPIN.png', 'DVK.png', 'ZGXYW.png', 'US.png', 'QS.png'];
export const RANKING_PICTURE_PATH = '/profile/upload/wximage/images/baokao/';

const UNLIMITED = '不限';

/** The detail page's filter: which control opened the drawer, and the two choices. */
export interface RankingFilter {
  /** 0 province, 1 school type, none before a control was tapped. */
  filterType?: 0 | 1;
  proviceName: string;
  provinceId?: number | string;
  /** Empty at start; none after "重置". */
  universityType?: string;
  universityName: string;
}

export function initialFilter(user: { schoolProvinceName?: string | null; schoolProvinceId?: number | string | null }): RankingFilter {
  return {
    proviceName: user.schoolProvinceName ?? '',
    provinceId: user.schoolProvinceId ?? undefined,
    universityType: '',
    universityName: '学校类别',
  };
}

/** The drawer's answer: "重置" ({}) and an empty name read "不限"; no control opened, no change. */
export function answerFilter(filter: RankingFilter, params: RankFilterParams | Record<string, never> | undefined): RankingFilter {
  if (filter.filterType === undefined) return filter;
  const record = params && typeof params === 'object' && !Array.isArray(params) ? (params as { id?: unknown; name?: unknown }) : undefined;
  const id = record?.id as number | string | undefined;
  const name = typeof record?.name === 'string' && record.name !== '' ? record.name : UNLIMITED;
  if (filter.filterType === 0) return { ...filter, proviceName: name, provinceId: id };
  return { ...filter, universityType: id == null ? undefined : String(id), universityName: name };
}

/** The ranking request's filter fields. */
export function rankingQuery(orderBy: string, filter: RankingFilter) {
  return {
    orderBy,
    universityType: filter.universityType === UNLIMITED ? null : filter.universityType,
    provinceId: filter.provinceId,
  };
}

/** A row's place: its position in the loaded list, 1-based; the first three get a medal. */
export const placeOf = (index: number) => ({ place: index + 1, medal: index < 3 });
