/**
 * What the rank filter drawer is opened with and answers: its panel lives with the reports, and the
 * college rankings open it too.
 */

/** The payload of "DrawerAiOpen". */
export interface DrawerAiOpenEvent {
  type: number;
  multiple?: boolean;
  defaultValue?: unknown;
  aiType?: string | null;
  areaType?: number | string | null;
  batchNum?: string | null;
  perfessionType?: boolean;
  inclinationSpecialityType?: string | null;
}

export interface RegionOption {
  id: number | string;
  regionName: string;
}

export interface IdName<I = string | number | undefined> {
  id: I;
  name: string;
}

/** A picked specialty as the picker reports it (a level-3 record of the tree). */
export interface SpecialtyPick {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

/** Row 20's answer. */
export interface AreaAnswer {
  areaTypeObj: IdName<number | undefined>;
  list: IdName<number | string>[];
}

/** Row 10's answer. */
export interface SpecialtyAnswer {
  list: SpecialtyPick[];
  inclinationSpecialityType: string;
}

/** What "确定" hands back, by row type (see `resultOf`); "重置" always gives {}. */
export type RankFilterParams =
  | string
  | string[]
  | IdName
  | IdName[]
  | Record<string, never>
  | AreaAnswer
  | SpecialtyAnswer;
