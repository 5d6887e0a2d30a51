/** The three-level major catalogue (门类 → 专业类 → 专业) and each major's profile, from the major table. */
import { MAJORS, UNIVERSITIES, hash, majorsOf, type DevMajor } from './universities';

/**
 * One shape serves the three levels; a major is a leaf and carries no children key.
 */
export interface CatalogueEntry {
  name: string;
  children?: CatalogueEntry[];
}

/** The catalogue narrowed to majors, classes or categories whose name holds the keyword. */
export function catalogue(keyword: string): CatalogueEntry[] {
  const key = keyword.trim();
  // Both map levels keep insertion order, so disciplines, classes and majors come out in the order
  // of the major table.
  const tree = new Map<string, Map<string, string[]>>();
  for (const m of MAJORS) {
    // A hit on a class or discipline brings in every major below it: 计算机 returns all four majors
    // of 计算机类, though only one has it in its own name. A blank keyword keeps the whole table.
    const hit = !key || m.name.includes(key) || m.group.includes(key) || m.discipline.includes(key);
    if (!hit) continue;
    const groups = tree.get(m.discipline) ?? new Map<string, string[]>();
    groups.set(m.group, [...(groups.get(m.group) ?? []), m.name]);
    tree.set(m.discipline, groups);
  }
  return [...tree.entries()].map(([discipline, groups]) => ({
    name: discipline,
    children: [...groups.entries()].map(([group, names]) => ({ name: group, children: names.map((name) => ({ name })) })),
  }));
}

export const majorByName = (name: unknown): DevMajor | undefined => MAJORS.find((m) => m.name === String(name ?? ''));
/** The profile's own id, the key of the follow operation. */
export const profileId = (m: DevMajor) => 5000 + MAJORS.indexOf(m);
/**
 * Compares as text, so 5003 and "5003" find the same major, the one at index 3.
 */
export const majorByProfileId = (id: unknown): DevMajor | undefined => MAJORS.find((m) => String(profileId(m)) === String(id));

/**
 * Pass an object taken from MAJORS: profileId looks it up by identity, and a copy would get 4999.
 */
export function majorProfile(m: DevMajor, followed: boolean) {
  // One hash of the code feeds the made-up figures, so they repeat on each call. With h % 30 = 12
  // the sex ratio is 52:48; the two sides sum to 100.
  const h = hash(m.code);
  return {
    id: profileId(m),
    isFollow: followed ? 1 : 0,
    professionalInterestMatching: ['研究型（I）', '艺术型（A）', '社会型（S）', '企业型（E）', '常规型（C）', '现实型（R）'][h % 6],
    recommendedSpecialty: MAJORS.filter((o) => o.group === m.group && o.code !== m.code)
      .slice(0, 3)
      .map((o) => o.name)
      .join('、'),
    sexRatio: `${40 + (h % 30)}:${60 - (h % 30)}`,
    sexRequired: '',
    subjectRequired: m.requirement,
    payLevel: `${6000 + (h % 60) * 100}元/月`,
    basicRecommendSpecialty: {
      specialityName: m.name,
      subjectCategoriesName: m.discipline,
      specialityCode: m.code,
      specialityProfile:
        `${m.name}专业属于${m.discipline}门类${m.group}，培养具备扎实理论基础和实践能力的专门人才。` +
        '学生系统学习本专业的基本理论、基本知识和基本技能，接受科学研究与工程实践的基本训练，' +
        '毕业后可在企事业单位、科研院所和政府部门从事相关工作，也可继续攻读研究生。',
      coreCurriculum: `${m.group.replace(/类$/, '')}概论、专业基础、专业实验、专业实习、毕业设计`,
      employmentSurvey: `近三年平均就业率约${85 + (h % 12)}%，主要去向为企业、事业单位和升学。`,
      expertReviews: '适合对本领域有浓厚兴趣、愿意长期钻研的学生报考。',
    },
  };
}

/** The universities teaching the major, best first. */
export function universitiesTeaching(m: DevMajor) {
  // filter returns a new array, so the sort leaves the shared UNIVERSITIES order alone.
  return UNIVERSITIES.filter((u) => majorsOf(u).some((x) => x.code === m.code)).sort((a, b) => a.tier - b.tier || a.id - b.id);
}
