/** Hong Kong, Macao and Taiwan universities of the stand-in server, with their details. */
import type { Origins } from './collegeDetails';

export interface DevHmtUniversity {
  /** Absent on a row that carries only its `baseUniversityInfoId`. */
  id?: number;
  /**
   * Stands in as the key when id is absent; a row needs one of the two, or its picture names would
   * contain "undefined".
   */
  baseUniversityInfoId?: number;
  name: string;
  /** Hong Kong and Macao. */
  provinceName?: string;
  /** Taiwan. */
  area?: string;
  city?: string;
  /** No logo on file. */
  noLogo?: boolean;
  fee?: string;
  majors: string[];
}

const HK_MAJORS = ['工商管理', '会计学', '金融学', '计算机科学', '电子工程', '土木工程', '生物医学', '法律', '新闻与传播', '心理学'];
const TW_DEPARTMENTS = ['中国文学系', '外国语文学系', '历史学系', '数学系', '物理学系', '化学系', '电机工程学系', '资讯工程学系', '经济学系'];

/**
 * Takes n entries starting at shift and wraps round the end: pick(HK_MAJORS, 7, 9) starts with the
 * tenth major and goes on with the first six. Keep n within the list's length, or majors repeat.
 */
const pick = (list: string[], n: number, shift: number) => Array.from({ length: n }, (_, i) => list[(i + shift) % list.length]);

/**
 * Some rows cover special cases: 5 has no logo, 6 has only a baseUniversityInfoId, and 7 has just
 * three majors.
 */
export const HK_MACAO: DevHmtUniversity[] = [
  { id: 1, name: '香港大学', provinceName: '香港', fee: '学费每年约港币182,000元，住宿费每年约港币20,000元。', majors: pick(HK_MAJORS, 9, 0) },
  { id: 2, name: '香港中文大学', provinceName: '香港', fee: '学费每年约港币176,000元，住宿费每年约港币18,000元。', majors: pick(HK_MAJORS, 8, 1) },
  { id: 3, name: '香港科技大学', provinceName: '香港', fee: '学费每年约港币175,000元。', majors: pick(HK_MAJORS, 7, 2) },
  { id: 4, name: '香港理工大学', provinceName: '香港', fee: '学费每年约港币160,000元。', majors: pick(HK_MAJORS, 7, 3) },
  { id: 5, name: '香港城市大学', provinceName: '香港', noLogo: true, fee: '学费每年约港币160,000元。', majors: pick(HK_MAJORS, 8, 4) },
  { baseUniversityInfoId: 6, name: '香港浸会大学', provinceName: '香港', fee: '学费每年约港币160,000元。', majors: pick(HK_MAJORS, 7, 5) },
  { id: 7, name: '岭南大学', provinceName: '香港', fee: '学费每年约港币150,000元。', majors: pick(HK_MAJORS, 3, 6) },
  { id: 8, name: '香港教育大学', provinceName: '香港', fee: '学费每年约港币150,000元。', majors: pick(HK_MAJORS, 7, 7) },
  { id: 9, name: '澳门大学', provinceName: '澳门', fee: '学费每年约澳门币200,000元（四年）。', majors: pick(HK_MAJORS, 8, 8) },
  { id: 10, name: '澳门科技大学', provinceName: '澳门', fee: '学费每年约澳门币75,000元。', majors: pick(HK_MAJORS, 7, 9) },
  { id: 11, name: '澳门城市大学', provinceName: '澳门', fee: '学费每年约澳门币70,000元。', majors: pick(HK_MAJORS, 7, 1) },
  { id: 12, name: '澳门理工大学', provinceName: '澳门', fee: '学费每年约澳门币35,000元。', majors: pick(HK_MAJORS, 7, 2) },
];

/**
 * Keys start at 101, clear of the Hong Kong and Macao ones, because both lists share the hmt
 * picture names. Row 108 has neither area nor city.
 */
export const TAIWAN: DevHmtUniversity[] = [
  { id: 101, name: '台湾大学', area: '台北市', city: '大安区', majors: pick(TW_DEPARTMENTS, 9, 0) },
  { id: 102, name: '台湾清华大学', area: '新竹市', city: '东区', majors: pick(TW_DEPARTMENTS, 7, 1) },
  { id: 103, name: '阳明交通大学', area: '新竹市', city: '东区', majors: pick(TW_DEPARTMENTS, 7, 2) },
  { id: 104, name: '成功大学', area: '台南市', city: '东区', majors: pick(TW_DEPARTMENTS, 8, 3) },
  { id: 105, name: '政治大学', area: '台北市', city: '文山区', majors: pick(TW_DEPARTMENTS, 7, 4) },
  { id: 106, name: '台湾师范大学', area: '台北市', city: '大安区', majors: pick(TW_DEPARTMENTS, 7, 5) },
  { id: 107, name: '中山大学（高雄）', area: '高雄市', city: '鼓山区', majors: pick(TW_DEPARTMENTS, 7, 6) },
  { id: 108, name: '中兴大学', majors: pick(TW_DEPARTMENTS, 7, 7) },
  { id: 109, name: '中央大学', area: '桃园市', city: '中坜区', majors: pick(TW_DEPARTMENTS, 7, 8) },
];

export const hmtKey = (u: DevHmtUniversity) => u.id ?? u.baseUniversityInfoId;

/** A list row as the list operations answer it. */
export function hmtRow(u: DevHmtUniversity, origins: Origins) {
  // Optional fields are added only when defined, so an absent one is missing as a key instead of
  // being present with the value undefined. The logo differs: it is always sent, as an empty
  // string when there is none.
  const row: Record<string, unknown> = {};
  if (u.id !== undefined) row.id = u.id;
  if (u.baseUniversityInfoId !== undefined) row.baseUniversityInfoId = u.baseUniversityInfoId;
  row.universityLogo = u.noLogo ? '' : `${origins.files}/files/logos/hmt${hmtKey(u)}.png`;
  row.universityName = u.name;
  if (u.provinceName !== undefined) row.provinceName = u.provinceName;
  if (u.area !== undefined) row.area = u.area;
  if (u.city !== undefined) row.city = u.city;
  return row;
}

/**
 * The flag must match the list the row came from: with taiwan false the text uses provinceName,
 * which Taiwan rows lack, and would read "undefined". It also decides whether a fee is given.
 */
export function hmtDetail(u: DevHmtUniversity, origins: Origins, taiwan: boolean) {
  // Names the four scenery pictures, for example hmt1-1.png to hmt1-4.png. Key 7 and the Taiwan
  // rows get an undefined viewGridList, which JSON leaves out, so a page without pictures can be
  // shown too.
  const key = hmtKey(u);
  return {
    ...hmtRow(u, origins),
    universityShort:
      `${u.name}是${taiwan ? '台湾地区' : u.provinceName + '特别行政区'}的知名高等学府，以${u.majors.slice(0, 2).join('、')}等学科见长。` +
      '学校采用国际化的教学模式，重视通识教育与研究能力培养，与世界多所大学建立了交流合作关系。' +
      '内地学生可通过统一招生或自主招生报考，入学后可申请奖学金与住宿。',
    tuitionFee: taiwan ? undefined : u.fee,
    list: u.majors.map((specialityName) => ({ specialityName })),
    viewGridList: taiwan || key === 7 ? undefined : [1, 2, 3, 4].map((n) => ({ url: `${origins.files}/files/scenery/hmt${key}-${n}.png` })),
  };
}
