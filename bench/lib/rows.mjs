// The report rows both sides draw: the app gets them from its stand-in server, the floor from a file.
const TAGS = ['985，211，双一流', '211，双一流', '双一流', ''];
const TYPES = ['综合', '理工', '师范', '医药'];
const PROVINCES = ['北京', '上海', '江苏', '湖北', '四川'];
const MAJORS = ['计算机科学与技术', '软件工程', '电子信息工程', '临床医学'];

export const collegeName = (i) => `样本大学${String(i + 1).padStart(4, '0')}`;

export function reportRows(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: 10000 + i,
    universityId: 10000 + i,
    universityName: collegeName(i),
    universityCode: String(10000 + i),
    logo: '',
    universityTag: TAGS[i % TAGS.length],
    universityType: TYPES[i % TYPES.length],
    schoolNature: '公办',
    provinceName: PROVINCES[i % PROVINCES.length],
    cityName: PROVINCES[i % PROVINCES.length],
    batchNum: '本科一批',
    subjectType: '物理',
    rate: String(40 + (i % 60)),
    planNum: 20 + (i % 30),
    minScore: 650 - (i % 200),
    minRanking: 1000 + i * 37,
    minDifference: 120 - (i % 200),
    scoreType: 0,
    remark: '',
    specialityList: MAJORS.slice(0, 3).map((name, j) => ({
      specialityName: name,
      specialityCode: `0809${j}${i % 10}`,
      remark: '',
      rate: String(30 + ((i + j * 7) % 70)),
      planNum: 2 + j,
      minScore: 640 - (i % 200) - j,
      minRanking: 1200 + i * 37 + j,
      minDifference: 110 - (i % 200) - j,
      subjectType: '物理',
    })),
  }));
}

/** A report result as the report operations answer it; no tip, so no dialog covers the rows. */
export function reportResult(count) {
  return {
    list: reportRows(count),
    condition: {},
    score: '600',
    subjectType: '物理,化学,生物',
    provinceName: '河南',
    rank: '12345',
  };
}
