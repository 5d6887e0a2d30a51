/**
 * The report filter drawer's rules, apart from its drawing: options per row type, the screen's
 * current answer turned into chosen positions, taps, and the answer handed back on "确定".
 */
import type { AiDataSourceRecord } from '../../api/aiDataTypes';
import type { DictionaryItemRecord } from '../../api/dictionaryTypes';
import type { DrawerAiOpenEvent, IdName, RankFilterParams, RegionOption, SpecialtyPick } from '../../common/rankFilter';
import { joinSubjects } from './subjectRules';

export type { AreaAnswer, DrawerAiOpenEvent, IdName, RankFilterParams, RegionOption, SpecialtyAnswer, SpecialtyPick } from '../../common/rankFilter';
/**
 * The switches and tables below use these numbers as bare literals, so a changed number must be
 * changed there as well.
 */
export const RowType = {
  region: 1,
  schoolType: 2,
  occupation: 3,
  batch: 4,
  subjectKind: 5,
  style: 6,
  education: 7,
  requirement: 8,
  schoolCount: 9,
  specialty: 10,
  area: 20,
  relation: 21,
  subject: 22,
} as const;

export const UNLIMITED = '不限';

/**
 * Position and id differ here: 优先 stands at position 1 but has id 0, and 不限 has no id at all. Code
 * that holds an areaIndex must look the id up, and a test for "no area" must not treat id 0 as
 * empty.
 */
export const areaList: IdName<number | undefined>[] = [
  { id: undefined, name: '不限' },
  { id: 0, name: '优先' },
  { id: 1, name: '只选' },
  { id: 2, name: '不选' },
];
export const subjectKinds = ['文科', '理科'];
export const styleList: IdName<string>[] = [
  { id: '0', name: '院校优先' },
  { id: '1', name: '专业优先' },
  { id: '2', name: '智能填报' },
];
export const educationList: IdName<string>[] = [
  { id: '0', name: '本科' },
  { id: '1', name: '硕士' },
  { id: '2', name: '博士' },
];
export const specialRequirements = ['不限', '211', '985', '中外合作'];
export const schoolNum: IdName<string>[] = [
  { id: '0', name: '标准量' },
  { id: '1', name: '双倍量' },
  { id: '2', name: '三倍量' },
];
export const selectShipType: IdName<number>[] = [
  { id: 0, name: '或' },
  { id: 1, name: '且' },
];

/** The option lists that come from the server. */
export interface RankOptions {
  /**
   * Chosen positions point into these arrays as they stand, including a leading 不限 where
   * optionsFromAiData has added one.
   */
  cityName: RegionOption[];
  schoolType: string[];
  zhiyeType: string[];
  batchType: string[];
  subNewArr: DictionaryItemRecord[];
}

export const emptyOptions: RankOptions = { cityName: [], schoolType: [], zhiyeType: [], batchType: [], subNewArr: [] };

/** The options an AI-data reply gives; a list the reply lacks counts as empty. */
export function optionsFromAiData(
  data: Partial<AiDataSourceRecord> | null | undefined,
  ctx: { multiple: boolean; type: number | undefined; aiType: string | null | undefined },
): Omit<RankOptions, 'subNewArr'> {
  const regions = data?.regionList ?? [];
  // 不限 comes before the regions only for multiple choice outside row 20, because row 20 offers it
  // in its own area group. Batches get no 不限. With an aiType their names come from
  // dsmartBatchGrids, otherwise from batchNumList.
  return {
    cityName: ctx.multiple && ctx.type !== RowType.area ? [{ id: '', regionName: UNLIMITED }, ...regions] : [...regions],
    schoolType: [UNLIMITED, ...(data?.typeList ?? [])],
    zhiyeType: [UNLIMITED, ...(data?.occupationList ?? [])],
    batchType: ctx.aiType ? (data?.dsmartBatchGrids ?? []).map((g) => g.batch) : [...(data?.batchNumList ?? [])],
  };
}

/**
 * Row 10 has no entry, so renderTitle gives it an empty title.
 */
const TITLES: Record<number, string> = {
  1: '省份',
  2: '学校类别',
  3: '职业类别',
  4: '批次',
  5: '科类',
  6: '填报风格',
  7: '期望学历',
  8: '特殊要求',
  9: '院校数量',
  20: '院校区域',
  21: '关系',
  22: '科类',
};
/**
 * Rows without an entry, such as 10 and 20, fall back to 3 in renderNumber.
 */
const PER_ROW: Record<number, number> = { 1: 3, 2: 3, 3: 2, 4: 1, 5: 2, 6: 3, 7: 3, 8: 3, 9: 3, 21: 3, 22: 3 };

export const renderTitle = (type: number | undefined) => (type == null ? '' : (TITLES[type] ?? ''));
export const renderNumber = (type: number | undefined) => (type == null ? 3 : (PER_ROW[type] ?? 3));

/** Option labels of the plain group of a row type. */
export function renderNames(type: number | undefined, o: RankOptions): string[] {
  // The order of the labels must be that of the lists resultOf reads, since a tapped label's
  // position is later used to index them.
  switch (type) {
    case 1:
    case 20:
      return o.cityName.map((r) => r.regionName);
    case 2:
      return o.schoolType;
    case 3:
      return o.zhiyeType;
    case 4:
      return o.batchType;
    case 5:
      return subjectKinds;
    case 6:
      return styleList.map((e) => e.name);
    case 7:
      return educationList.map((e) => e.name);
    case 8:
      return specialRequirements;
    case 9:
      return schoolNum.map((e) => e.name);
    case 21:
      return selectShipType.map((e) => e.name);
    case 22:
      return o.subNewArr.map((s) => s.name);
    default:
      return [];
  }
}

/** Same value, a text id matching the equal number; none matches none. */
export function looseEqual(a: unknown, b: unknown): boolean {
  // null and undefined count as the same "none". A missing areaType therefore matches the
  // undefined id of 不限, while 0 matches "0" but not null.
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

const idRecords: Record<number, IdName<string>[]> = { 6: styleList, 7: educationList, 9: schoolNum };
/**
 * Any type other than 2, 3, 4 and 8 ends at subjectKinds, so call this only for those and for row
 * 5.
 */
const textOptions = (type: number, o: RankOptions): string[] =>
  type === 2 ? o.schoolType : type === 3 ? o.zhiyeType : type === 8 ? specialRequirements : type === 4 ? o.batchType : subjectKinds;

/**
 * Positions, not ids, so a choice is valid only for the option lists it was made from. Single
 * choice uses index and multiple choice uses indexList; areaIndex is a position in areaList and
 * matters to row 20 alone.
 */
export interface Choice {
  index: number | undefined;
  indexList: number[];
  areaIndex: number;
}

/**
 * The result follows the order of the list, not that of the default answer.
 */
const positions = <T>(list: readonly T[], keep: (item: T) => boolean) =>
  list.reduce<number[]>((acc, item, i) => (keep(item) ? [...acc, i] : acc), []);

/** The screen's current answer as chosen positions (`setDefaultValue`). Row 10 is the picker's. */
export function applyDefaults(event: DrawerAiOpenEvent, o: RankOptions, areaIndex = 0): Choice {
  const { type, defaultValue } = event;
  const none: Choice = { index: undefined, indexList: [], areaIndex };
  // This returns before areaType is read, so row 20 then keeps the areaIndex passed in.
  if (defaultValue == null) return none;
  const list: unknown[] = Array.isArray(defaultValue) ? defaultValue : [];
  if (event.multiple) {
    switch (type) {
      case 1:
        // Region ids are compared strictly here: a default of "11" does not match the id 11,
        // unlike in the single-choice branch.
        return { ...none, indexList: positions(o.cityName, (r) => list.some((id) => id === r.id)) };
      case 2:
      case 3:
      case 8: {
        const found = positions(textOptions(type, o), (t) => list.includes(t));
        // In these rows option 0 is 不限, so a default that matches nothing shows as 不限 rather than
        // as no choice.
        return { ...none, indexList: found.length ? found : [0] };
      }
      case 4:
      case 5:
        // Neither list has a 不限 entry, so no match stays an empty choice.
        return { ...none, indexList: positions(textOptions(type, o), (t) => list.includes(t)) };
      case 6:
      case 7:
      case 9:
        return {
          ...none,
          indexList: positions(idRecords[type], (e) => list.some((d) => looseEqual((d as { id?: unknown })?.id, e.id))),
        };
      case 20: {
        // With areaType 0, defaults [31] and regions 11 and 31, the area becomes position 1 (优先)
        // and indexList becomes [1]. An unknown areaType falls back to 不限, though the matched
        // regions stay in indexList.
        const area = areaList.findIndex((a) => looseEqual(a.id, event.areaType));
        return {
          index: undefined,
          indexList: positions(o.cityName, (r) => list.some((id) => id === r.id)),
          areaIndex: area >= 0 ? area : 0,
        };
      }
      default:
        return none;
    }
  }
  const first = list[0];
  // Turns the -1 of a failed search into undefined, which the tap and result functions read as
  // nothing chosen.
  const found = (i: number) => ({ ...none, index: i >= 0 ? i : undefined });
  switch (type) {
    case 1: {
      const f = (first ?? {}) as { id?: unknown; name?: unknown };
      // The name is a second way to match, for a default whose id is not in the list. It is tried
      // only when present.
      return found(o.cityName.findIndex((r) => looseEqual(r.id, f.id) || (f.name != null && r.regionName === f.name)));
    }
    case 2:
    case 3:
    case 5:
    case 8:
      return found(textOptions(type, o).indexOf(first as string));
    case 4:
      // A single batch is bare text, the form resultOf returns for row 4, so defaultValue itself
      // is searched and not the first element of a list.
      return found(o.batchType.indexOf(defaultValue as string));
    case 6:
    case 7:
    case 9:
      // Single choice expects the id itself as the first element, while the multiple branch above
      // expects objects with an id. The comparison is strict, so a number 2 would not find "2".
      return found(idRecords[type].findIndex((e) => e.id === first));
    case 21:
      return found(selectShipType.findIndex((e) => looseEqual(e.id, first)));
    default:
      return none;
  }
}

/**
 * Rows where multiple choice has 不限 at position 0, which cannot stand beside another option.
 */
const EXCLUSIVE_FIRST = new Set([1, 2, 3, 8]);

/** A tap on option `p` of the plain group. */
export function tapOption(type: number, multiple: boolean, c: Pick<Choice, 'index' | 'indexList'>, p: number) {
  // A second tap on the chosen option clears it.
  if (!multiple) return { index: c.index === p ? undefined : p, indexList: c.indexList };
  if (EXCLUSIVE_FIRST.has(type)) {
    if (p === 0) return { index: c.index, indexList: [0] };
    // Position 0 is dropped before the tapped option is toggled: [0] with a tap on 2 gives [2].
    // Another tap on 2 gives [], not [0] again.
    const rest = c.indexList.filter((i) => i !== 0);
    return { index: c.index, indexList: rest.includes(p) ? rest.filter((i) => i !== p) : [...rest, p] };
  }
  return { index: c.index, indexList: c.indexList.includes(p) ? c.indexList.filter((i) => i !== p) : [...c.indexList, p] };
}

/** Row 20's area group: 不限 clears the regions; the chosen area cannot be un-chosen. */
export function tapArea(c: Choice, p: number): Choice {
  if (p === c.areaIndex) return c;
  // A change among 优先, 只选 and 不选 keeps the chosen regions. Only 不限 clears them, in both the single
  // and the multiple form.
  return { ...c, areaIndex: p, indexList: p === 0 ? [] : c.indexList, index: p === 0 ? undefined : c.index };
}

/** Row 20's region group; ignored while the area is 不限. */
export function tapRegion(c: Choice, p: number, multiple: boolean): Choice {
  // Without this guard a region could be chosen that resultOf would then drop, since it returns no
  // regions for 不限.
  if (c.areaIndex === 0) return c;
  if (multiple) return { ...c, indexList: c.indexList.includes(p) ? c.indexList.filter((i) => i !== p) : [...c.indexList, p] };
  return { ...c, index: c.index === p ? undefined : p };
}

/** Why "确定" must wait, or none. */
export function confirmBlock(type: number | undefined, c: Choice, multiple: boolean): string | undefined {
  if (type !== RowType.area || c.areaIndex === 0) return undefined;
  // Index 0 is a real choice, hence the test against null rather than for a truthy value.
  const chosen = multiple ? c.indexList.length : c.index == null ? 0 : 1;
  return chosen === 0 ? '请选择省份' : undefined;
}

export interface ResultInput {
  type: number | undefined;
  multiple: boolean;
  choice: Choice;
  options: RankOptions;
  /** Row 22's picks, in the order of choosing. */
  subjects: number[];
  /**
   * Used by row 10 alone, together with the type below; that row ignores the choice.
   */
  specialties: SpecialtyPick[];
  inclinationSpecialityType: string;
}

/** The answer of "确定" for the current opening (`renderObj`). */
export function resultOf(r: ResultInput): RankFilterParams {
  const { type, multiple, choice: c, options: o } = r;
  const at = <T>(list: readonly T[]) => (c.index == null ? undefined : list[c.index]);
  // Keeps the order of indexList and drops positions past the end of the list. With two options,
  // [1, 5] yields just the second one.
  const many = <T>(list: readonly T[]) => c.indexList.map((i) => list[i]).filter((x): x is T => x !== undefined);
  switch (type) {
    case 1: {
      if (multiple) return many(o.cityName).map((x) => ({ id: x.id, name: x.regionName }));
      const x = at(o.cityName);
      // No choice is reported as an object with empty texts, so the receiver must test the id and
      // not the object.
      return x ? { id: x.id, name: x.regionName } : { id: '', name: '' };
    }
    case 2: {
      if (multiple) return many(o.schoolType);
      const t = at(o.schoolType) ?? '';
      return { id: t, name: t };
    }
    case 3:
    case 4:
    case 5:
    case 8: {
      const list = textOptions(type, o);
      return multiple ? many(list) : (at(list) ?? '');
    }
    case 6:
    case 7:
    case 9: {
      const list = idRecords[type];
      // Entries are copied so that a receiver changing its answer does not alter the shared option
      // constants.
      if (multiple) return many(list).map((e) => ({ ...e }));
      const e = at(list);
      return e ? { ...e } : {};
    }
    case 21: {
      const e = at(selectShipType);
      return e ? { name: e.name, id: e.id } : {};
    }
    case 10:
      return { list: [...r.specialties], inclinationSpecialityType: r.inclinationSpecialityType };
    case 20: {
      const area = areaList[c.areaIndex] ?? areaList[0];
      // The region list is an array in single choice too, with one element or none. For 不限 it is
      // empty whatever positions are still held.
      const regions = c.areaIndex === 0 ? [] : multiple ? many(o.cityName) : [at(o.cityName)].filter((x): x is RegionOption => !!x);
      return { areaTypeObj: { ...area }, list: regions.map((x) => ({ id: x.id, name: x.regionName })) };
    }
    case 22: {
      // The subjects come from their own list of picks, because the order of choosing decides the
      // order of the joined text.
      const { name, value } = joinSubjects(o.subNewArr, r.subjects);
      return { name, id: value };
    }
    default:
      return {};
  }
}

/** After the batch options reload, the chosen batch is found again by its text. */
export function rematchBatch(batches: readonly string[], chosen: string | undefined): number | undefined {
  if (chosen == null) return undefined;
  // A reload may reorder the batches, so the old position cannot be kept. If 本科批 was chosen and
  // the reply is 专科批, 本科批, the result is 1.
  const i = batches.indexOf(chosen);
  return i >= 0 ? i : undefined;
}
