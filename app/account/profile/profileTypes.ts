import type { StudentProfileRecord } from '../../api/mineTypes';

export type { StudentProfileRecord };
export type { RegionNode } from '../../api/homeTypes';

/** Drawer kinds: 0 文理倾向, 2 民族, 3 新高考选科, 4 新高考选科 in 浙江省. */
export type MineDrawerKind = 0 | 2 | 3 | 4;

/** What the profile screens send with "DrawerMineOpen" right after opening their drawer. */
export interface DrawerMineOpenEvent {
  type: MineDrawerKind;
  /** Kind 0 only: 0 when the shown subject is "文科", else 1. */
  defaultType: 0 | 1 | null;
  /** Kinds 3 and 4 only: the shown subject names joined by ",". */
  defaultTypeList: string | null;
  /** Sent by MineInfoPage only. */
  nationId?: string | number | null;
}

/** The drawer's answer in "DrawerClose"; the empty record after "重置". */
export type MineFilterParams =
  | { type: 0; name: '文科' | '理科' | null; id: '1' | '2' | null }
  | { type: 2; name: string | null; id: string | number | null }
  | { type: 3; name: string; id: string }
  | Record<string, never>;

export interface MineInfoParams {
  /** Called after a successful save, before the screen goes back. */
  callBack: () => void;
}
