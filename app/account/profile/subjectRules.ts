import type { DictionaryItemRecord } from '../../api/dictionaryTypes';

/** Subject values of the two first-choice subjects: history and physics. */
export const HISTORY_VALUE = '4';
export const PHYSICS_VALUE = '7';
export const MAX_SUBJECTS = 3;

export const MODE2_TOO_MANY = '最多选择3个科目';
export const TOO_MANY = '必须选择3个科目';
export const FIRST_CHOICE_REQUIRED = '必须选择历史或者物理中的一个科目';

const TECHNOLOGY = '技术';
// Only this province teaches 技术; the id must be the number, as the server sends it.
const TECHNOLOGY_PROVINCE_ID = 12;

/** Mode 2: history and physics exclude each other and one of them is required. */
export function isMode2(subjectMode: unknown): boolean {
  return subjectMode === 2 || subjectMode === '2';
}

const valueOf = (item: DictionaryItemRecord | undefined) => (item ? String(item.value) : undefined);
const isFirstChoice = (item: DictionaryItemRecord | undefined) => {
  const v = valueOf(item);
  return v === HISTORY_VALUE || v === PHYSICS_VALUE;
};

/** The subjects offered: 技术 only in its own province. */
export function keptSubjects(items: readonly DictionaryItemRecord[], schoolProvinceId: unknown): DictionaryItemRecord[] {
  return items.filter((item) => item.name !== TECHNOLOGY || schoolProvinceId === TECHNOLOGY_PROVINCE_ID);
}

/**
 * The indexes named by a stored choice ("物理,化学"), in its order; unknown names are skipped. The
 * choice comes from a stored user record, which may hold anything: only a text names subjects.
 */
export function preselectSubjects(items: readonly DictionaryItemRecord[], defaultTypeList: unknown): number[] {
  if (typeof defaultTypeList !== 'string' || !defaultTypeList) return [];
  const chosen: number[] = [];
  for (const name of defaultTypeList.split(',')) {
    const index = items.findIndex((item) => item.name === name);
    // A name given twice must not choose its subject twice.
    if (index >= 0 && !chosen.includes(index)) chosen.push(index);
  }
  return chosen;
}

export interface SubjectTap {
  chosen: number[];
  /** An information toast to show; the choice is then unchanged. */
  toast?: string;
}

/** The choice after a tap on subject `t`, under the subject rules. */
export function tapSubject(
  chosen: readonly number[],
  t: number,
  items: readonly DictionaryItemRecord[],
  mode2: boolean,
): SubjectTap {
  const value = valueOf(items[t]);
  if (mode2) {
    const other = value === PHYSICS_VALUE ? HISTORY_VALUE : value === HISTORY_VALUE ? PHYSICS_VALUE : undefined;
    if (other) {
      const at = chosen.findIndex((i) => i === t || valueOf(items[i]) === other);
      if (at >= 0) {
        if (chosen[at] === t) return { chosen: chosen.filter((i) => i !== t) };
        // A swap: the other first-choice subject goes and t comes last (never twice).
        return { chosen: [...chosen.filter((i) => i !== chosen[at] && i !== t), t] };
      }
    } else if (chosen.includes(t)) {
      return { chosen: chosen.filter((i) => i !== t) };
    }
    if (chosen.length < MAX_SUBJECTS) return { chosen: [...chosen, t] };
    return { chosen: [...chosen], toast: MODE2_TOO_MANY };
  }
  // With three chosen nothing is taken away by a tap; "重置" starts again.
  if (chosen.length < MAX_SUBJECTS && chosen.includes(t)) return { chosen: chosen.filter((i) => i !== t) };
  if (chosen.length < MAX_SUBJECTS) return { chosen: [...chosen, t] };
  return { chosen: [...chosen], toast: TOO_MANY };
}

export interface SubjectChoice {
  type: 3;
  name: string;
  id: string;
}

/** What "确定" hands on for the subjects, or the toast that stops it. */
export function confirmSubjects(
  chosen: readonly number[],
  items: readonly DictionaryItemRecord[],
  mode2: boolean,
): { params: SubjectChoice } | { toast: string } {
  const picked = chosen.map((i) => items[i]).filter((item): item is DictionaryItemRecord => item !== undefined);
  if (mode2 && !picked.some(isFirstChoice)) return { toast: FIRST_CHOICE_REQUIRED };
  return {
    params: { type: 3, name: picked.map((item) => item.name).join(','), id: picked.map((item) => String(item.value)).join(',') },
  };
}
