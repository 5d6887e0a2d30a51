import type { RegionNode } from '../../api/homeTypes';

/** The place chosen in the region picker: province, city and district (empty when none). */
export interface RegionChoice {
  provinceId: string | number;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
}

/** Where the picker is: the level shown (0 province, 1 city, 2 district) and what was chosen on the way. */
export interface RegionPickerState {
  level: 0 | 1 | 2;
  entries: readonly RegionNode[];
  province?: { code: string | number; name: string };
  city?: { code: string; name: string };
}

export const regionStart = (tree: readonly RegionNode[]): RegionPickerState => ({ level: 0, entries: tree });

const hasChildren = (entry: RegionNode) => Array.isArray(entry.regionDTOS) && entry.regionDTOS.length > 0;

/** One tap on an entry: the next level, a finished choice, or nothing (a province without cities). */
export function tapRegion(
  state: RegionPickerState,
  entry: RegionNode,
): { state: RegionPickerState } | { done: RegionChoice } | null {
  const name = entry.cregionName;
  if (state.level === 0) {
    if (!hasChildren(entry)) return null;
    return { state: { level: 1, entries: entry.regionDTOS!, province: { code: entry.cregionCode, name } } };
  }
  const province = state.province!;
  if (state.level === 1) {
    if (hasChildren(entry)) {
      return { state: { level: 2, entries: entry.regionDTOS!, province, city: { code: String(entry.cregionCode), name } } };
    }
    return { done: { provinceId: province.code, provinceName: province.name, cityId: String(entry.cregionCode), cityName: name, areaId: '', areaName: '' } };
  }
  const city = state.city!;
  return {
    done: {
      provinceId: province.code,
      provinceName: province.name,
      cityId: city.code,
      cityName: city.name,
      areaId: String(entry.cregionCode),
      areaName: name,
    },
  };
}
