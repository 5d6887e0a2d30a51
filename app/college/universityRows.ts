import type { HmtUniversityRecord, UniversitySummaryRecord } from '../api/homeTypes';

type Summary = Partial<UniversitySummaryRecord> | null | undefined;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The kind line: type, authority and ownership joined by ASCII slashes, "/" for each one missing. */
export function universityDetailLine(u: Summary): string {
  const type = text(u?.universityType) || '/';
  const department = text(u?.subordinateDepartment);
  const nature = text(u?.schoolNature);
  return `${type}${department ? `/${department}` : '/'}${nature ? `/${nature}` : '/'}`;
}

/** Tags are cut at the full-width comma only; an ASCII comma stays inside a tag. */
export function universityTags(tag: unknown): string[] {
  const t = text(tag);
  return t ? t.split('，') : [];
}

/** How many names a "，"-joined list holds; 0 for an empty one. */
export function countNames(list: unknown): number {
  return universityTags(list).length;
}

/** The card's properties for a mainland university row. */
export function universityCardProps(u: Summary) {
  return {
    uri: text(u?.universityLogo),
    title: text(u?.universityName) || '/',
    detail: universityDetailLine(u),
    bageArr: universityTags(u?.universityTag),
    cityName: text(u?.provinceName) || '/',
    type: text(u?.schoolLevel),
  };
}

/** A Taiwan location: area, "-" and city, an absent part counting as empty. */
export function areaCity(row: { area?: unknown; city?: unknown } | null | undefined): string {
  return `${text(row?.area)}-${text(row?.city)}`;
}

/** The id that opens a Hong Kong, Macao or Taiwan row: its `id`, else its `baseUniversityInfoId`. */
export function hmtRowId(row: HmtUniversityRecord): number | string | undefined {
  return row.id === undefined || row.id === null || row.id === '' ? row.baseUniversityInfoId : row.id;
}

export interface ButtonAction {
  label: string;
  operation: number | string;
  toast: string;
}

/** The comparison button: 1 = not yet compared; any other value is sent back to remove it. */
export function compareAction(isCompare: unknown): ButtonAction & { listed: boolean } {
  if (String(isCompare) === '1') return { label: '加入对比', operation: 1, toast: '已成功添加院校对比', listed: false };
  return { label: '取消对比', operation: isCompare as number, toast: '已成功取消院校对比', listed: true };
}

/**
 * The university follow button. Only 0 means followed; every other value (1, or anything the
 * server sends) counts as not followed, so the label, the operation and the toast agree.
 */
export function followAction(isFollow: unknown): ButtonAction {
  if (isFollow === 0 || isFollow === '0') return { label: '取消关注', operation: 2, toast: '已成功取消院校' };
  return { label: '关注此院校', operation: 1, toast: '已成功关注院校' };
}

/** A major's follow flag runs the other way: the number 1 alone means followed. */
export function majorFollowAction(isFollow: unknown): ButtonAction {
  if (isFollow === 1) return { label: '取消关注', operation: 2, toast: '已成功取消关注专业' };
  return { label: '关注此专业', operation: 1, toast: '已成功关注专业' };
}

/** Only http and https addresses are loaded or opened. */
export function isWebAddress(url: unknown): url is string {
  return /^https?:\/\/\S+$/i.test(text(url).trim());
}
