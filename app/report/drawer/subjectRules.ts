import type { DictionaryItemRecord } from '../../api/dictionaryTypes';

/** Dictionary values of the two first-choice subjects, 历史 and 物理. */
export const HISTORY_VALUE = 4;
export const PHYSICS_VALUE = 7;
const TECHNOLOGY = '技术';
/** Only this exam province offers 技术. */
const TECHNOLOGY_PROVINCE = 12;
const MAX_SUBJECTS = 3;

export const TOO_MANY_PAIRED = '最多选择3个科目';
export const TOO_MANY_PLAIN = '必须选择3个科目';
export const NEED_FIRST_CHOICE = '必须选择历史或者物理中的一个科目';

const valueOf = (item: DictionaryItemRecord | undefined) => Number(item?.value);
const isFirstChoice = (item: DictionaryItemRecord | undefined) =>
  valueOf(item) === HISTORY_VALUE || valueOf(item) === PHYSICS_VALUE;

/** The subjects offered to this student: "技术" only in province 12. */
export function offeredSubjects(
  items: readonly DictionaryItemRecord[] | null | undefined,
  schoolProvinceId: unknown,
): DictionaryItemRecord[] {
  const keepTechnology = schoolProvinceId != null && String(schoolProvinceId) === String(TECHNOLOGY_PROVINCE);
  return (items ?? []).filter((item) => keepTechnology || item.name !== TECHNOLOGY).map((item) => ({ ...item, check: false }));
}

/** Positions of the names in `joined` ("物理,化学"), in its order; unknown names are dropped. */
export function subjectPositions(items: readonly DictionaryItemRecord[], joined: unknown): number[] {
  if (typeof joined !== 'string' || joined === '') return [];
  const picked: number[] = [];
  joined.split(',').forEach((name) => {
    const i = items.findIndex((item) => item.name === name);
    if (i >= 0 && !picked.includes(i)) picked.push(i);
  });
  return picked;
}

export type SubjectTap = { picked: number[] } | { toast: string };

/**
 * A tap on subject `p` with `picked` chosen (in the order of choosing). With `pairing` (subject
 * mode 2) 历史 and 物理 exclude each other: tapping one replaces the other, at the end.
 */
export function tapSubject(items: readonly DictionaryItemRecord[], picked: readonly number[], p: number, pairing: boolean): SubjectTap {
  if (picked.includes(p)) return { picked: picked.filter((i) => i !== p) };
  if (pairing && isFirstChoice(items[p])) {
    const other = picked.findIndex((i) => isFirstChoice(items[i]));
    if (other >= 0) return { picked: [...picked.slice(0, other), ...picked.slice(other + 1), p] };
  }
  if (picked.length < MAX_SUBJECTS) return { picked: [...picked, p] };
  return { toast: pairing ? TOO_MANY_PAIRED : TOO_MANY_PLAIN };
}

/** Under subject mode 2 one of 历史 and 物理 is required. */
export function lacksFirstChoice(items: readonly DictionaryItemRecord[], picked: readonly number[]): boolean {
  return !picked.some((i) => isFirstChoice(items[i]));
}

/** The answer's form: names and values joined by ",", in the order of choosing. */
export function joinSubjects(items: readonly DictionaryItemRecord[], picked: readonly number[]) {
  const chosen = picked.map((i) => items[i]).filter((item): item is DictionaryItemRecord => item != null);
  return { name: chosen.map((s) => s.name).join(','), value: chosen.map((s) => String(s.value)).join(',') };
}
