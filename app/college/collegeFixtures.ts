/** Replies in the shape the stand-in server's college area gives them. */
export const pkuRow = {
  baseUniversityInfoId: 1,
  universityName: '北京大学',
  universityLogo: 'http://localhost:8080/files/logos/u1.png',
  universityType: '综合',
  subordinateDepartment: '教育部',
  schoolNature: '公办',
  universityTag: '985，211，双一流',
  provinceName: '北京市',
  schoolLevel: '本科',
};

/**
 * Builds a new record on every call, nested list included, so a test can change one without
 * touching another. The overrides are spread last and replace whole top-level keys: pkuDetail({
 * isFollow: 0 }) changes only that field, while passing baseUniversityInfos replaces both default
 * entries instead of merging with them. A key passed as undefined also wins over its default,
 * which is how a field can be blanked.
 */
export function pkuDetail(overrides: Record<string, unknown> = {}) {
  return {
    baseUniversityInfoId: 1,
    universityName: '北京大学',
    universityLogo: 'http://localhost:8080/files/logos/u1.png',
    provinceName: '北京市',
    universityTag: '985，211，双一流',
    universityType: '综合',
    subordinateDepartment: '教育部',
    schoolNature: '公办',
    isCompare: 1,
    isFollow: 1,
    vrUrl: 'http://localhost:8083/college/vr/10001',
    universityIntroduce: '北京大学位于北京市，是一所公办综合类高等学校。',
    constructionDiscipline: '数学类，物理学类，化学类',
    oneNationalDisciplines: '数学类，物理学类，化学类，中国语言文学类',
    twoNationalDisciplines: '',
    nationalDisciplines: '法学类',
    facultyStrength: '学校现有专任教师2000人。',
    baseUniversityInfos: [
      { universityName: '清华大学', universityLogo: 'http://localhost:8080/files/logos/u3.png' },
      { universityName: '复旦大学', universityLogo: 'http://localhost:8080/files/logos/u50.png' },
    ],
    schoolWebsite: 'http://localhost:8083/college/site/10001',
    telephone: '010-62750001，010-62760001',
    ...overrides,
  };
}
