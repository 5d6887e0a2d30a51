import { looseEqual, type SpecialtyPick } from '../drawer/rankFilterLogic';

/** A node of the specialty-orientation tree; the expanded flag is kept on the node itself. */
export interface SpecialtyNode {
  id?: number | string;
  name?: string;
  children?: SpecialtyNode[];
  isExp?: boolean;
  [key: string]: unknown;
}

/** Every level-3 record whose id matches one of `ids`, in tree order. */
export function picksByIds(tree: readonly SpecialtyNode[], ids: readonly unknown[]): SpecialtyPick[] {
  const picks: SpecialtyPick[] = [];
  tree.forEach((group) =>
    (group.children ?? []).forEach((sub) =>
      (sub.children ?? []).forEach((leaf) => {
        if (ids.some((id) => looseEqual(id, leaf.id))) picks.push(leaf as SpecialtyPick);
      }),
    ),
  );
  return picks;
}

/** A tap on a specialty: appended when not picked, removed when it is (same id). */
export function togglePick(picks: readonly SpecialtyPick[], leaf: SpecialtyPick): SpecialtyPick[] {
  return picks.some((p) => p.id === leaf.id) ? picks.filter((p) => p.id !== leaf.id) : [...picks, leaf];
}

/** A freshly loaded tree starts with every group collapsed. */
export function collapseTop(tree: SpecialtyNode[] | null | undefined): SpecialtyNode[] {
  const list = Array.isArray(tree) ? tree : [];
  list.forEach((group) => (group.isExp = false));
  return list;
}
