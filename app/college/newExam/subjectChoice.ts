/** A subject chip of the subject tab: a dictionary item and whether it is ticked. */
export interface SubjectChip {
  name: string;
  check: boolean;
}

/** A `subjectMode` of 2 (number or text) is a 3+1+2 province; any other value 3+3. */
export const isFirstChoiceMode = (subjectMode: unknown) => String(subjectMode) === '2';

/** The chips of a province, in the dictionary's order; "技术" only in 浙江省. */
export function chipsOf(items: { name?: unknown }[] | null | undefined, provinceName: string): SubjectChip[] {
  return (items ?? [])
    .map((i) => String(i.name ?? ''))
    .filter((name) => name !== '技术' || provinceName === '浙江省')
    .map((name) => ({ name, check: false }));
}

/** A tap toggles the chip; in a 3+1+2 province 物理 and 历史 untick each other. */
export function tapChip(chips: SubjectChip[], index: number, subjectMode: unknown): SubjectChip[] {
  const tapped = chips[index];
  if (!tapped) return chips;
  const rival = isFirstChoiceMode(subjectMode) ? ({ 物理: '历史', 历史: '物理' } as Record<string, string>)[tapped.name] : undefined;
  return chips.map((c, i) => (i === index ? { ...c, check: !c.check } : c.name === rival ? { ...c, check: false } : c));
}

/** "查询": the combination to send (ticked names in dictionary order, joined by ","), or the toast that refuses it. */
export function querySubjects(chips: SubjectChip[], subjectMode: unknown): { subjectType: string } | { toast: string } {
  const ticked = chips.filter((c) => c.check).map((c) => c.name);
  if (isFirstChoiceMode(subjectMode)) {
    if (ticked.length > 3) return { toast: '最多选择3个类型' };
    if (ticked.filter((n) => n === '历史' || n === '物理').length !== 1) return { toast: '请在历史和物理学科中选择一个' };
  } else if (ticked.length !== 3) {
    return { toast: '需选择3个类型' };
  }
  return { subjectType: ticked.join(',') };
}
