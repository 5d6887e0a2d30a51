// Rows of the wish screens' tests, in the shapes the report screens hand over.

/** An entry as the report formatter writes it for the editor. */
export const newPlanEntry = (university: string, major: string) => ({
  oneDivisionMinRanking: 2100,
  schemeId: null,
  universityType: '综合',
  provinceName: '浙江',
  schoolNature: '公办',
  universityTag: '985，211',
  subject: '不限',
  specialityCode: '10335',
  specialityName: major,
  orderNum: null,
  batchNum: '本科批',
  universityCode: '10335',
  logo: '',
  universityName: university,
  remark: '',
  scoreType: 1,
  schemeNewPlanSpecialityScoreInfo: { specialityName: major, planNum: 3, minScore: 640, minRanking: 2100, minDifference: 50, specialityRate: 60, scoreType: 1, subject: '不限', remark: '' },
});

/** A university row of a saved report, with its figures. */
export const savedUniversity = (id: number, name: string, over: object = {}) => ({
  universityId: id,
  id,
  universityName: name,
  universityCode: `1${id}`,
  universityTag: '211',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  batchNum: '本科批',
  subjectType: '不限',
  scoreType: 1,
  universityRate: 70,
  planNum: 20,
  minScore: 600,
  minRanking: 9000,
  minDifference: 80,
  ...over,
});

/** A ticked row as the self-made report or the editor hands it over. */
export const tickedUniversity = (id: number, name: string, majors: string[]) =>
  savedUniversity(id, name, { specialityList: majors.map((m) => ({ specialityName: m, remark: '', specialityRate: 55, planNum: 2, minScore: 588, minRanking: 11000, check: true })) });
