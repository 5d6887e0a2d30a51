/**
 * What the stand-in server knows of each university beyond the report figures: the detail page's
 * texts, contacts, similar universities, campus pictures, brochures and faculties. Derived from
 * the university table, so every university of the lists has a detail.
 */
import { MAJORS, UNIVERSITIES, hash, majorsOf, type DevMajor, type DevUniversity } from './universities';

/** Where the stand-in's files and other web sites are, as seen by the caller. */
export interface Origins {
  /** The app server, which also serves /files/. */
  files: string;
  /** The other web sites (university home pages, VR panoramas). */
  sites: string;
}

const DEPARTMENT_BY_TIER: Record<number, string> = { 1: '教育部', 2: '教育部', 3: '工业和信息化部', 4: '教育部', 5: '省教育厅', 6: '', 7: '' };

export const logoUrl = (origins: Origins, u: DevUniversity) => `${origins.files}/files/logos/u${u.id}.png`;

/** Every university that the chosen VR panorama address of the stand-in points at. */
export const VR_CODES = ['10001', '10003'];
/** A record whose VR address is no web address at all. */
export const SCRIPT_VR_CODE = '10002';

function disciplines(u: DevUniversity, count: number, salt: string): string {
  if (count <= 0) return '';
  const groups = [...new Set(majorsOf(u).map((m) => m.group))];
  return [...groups]
    .sort((a, b) => hash(u.code + salt + a) - hash(u.code + salt + b))
    .slice(0, count)
    .join('，');
}

const DISCIPLINE_COUNTS: Record<number, [number, number, number, number]> = {
  1: [3, 4, 2, 1],
  2: [3, 3, 2, 1],
  3: [3, 2, 1, 0],
  4: [2, 1, 1, 0],
  5: [0, 1, 0, 1],
  6: [0, 0, 0, 0],
  7: [0, 0, 0, 0],
};

export function department(u: DevUniversity): string {
  return DEPARTMENT_BY_TIER[u.tier] ?? '';
}

export function universityDetail(u: DevUniversity, origins: Origins, flags: { isCompare: number; isFollow: number }) {
  const [construction, one, two, cultivated] = DISCIPLINE_COUNTS[u.tier] ?? [0, 0, 0, 0];
  const similar = UNIVERSITIES.filter((o) => o.id !== u.id && o.type === u.type)
    .sort((a, b) => Math.abs(a.tier - u.tier) - Math.abs(b.tier - u.tier) || hash(u.code + a.code) - hash(u.code + b.code))
    .slice(0, 4);
  const tail = u.code.slice(-4);
  return {
    baseUniversityInfoId: u.id,
    universityName: u.name,
    universityLogo: logoUrl(origins, u),
    provinceName: u.provinceName,
    universityTag: u.tags,
    universityType: u.type,
    subordinateDepartment: department(u),
    schoolNature: u.nature,
    isCompare: flags.isCompare,
    isFollow: flags.isFollow,
    vrUrl: VR_CODES.includes(u.code) ? `${origins.sites}/college/vr/${u.code}` : u.code === SCRIPT_VR_CODE ? 'javascript:alert(document.cookie)' : '',
    universityIntroduce:
      `${u.name}位于${u.cityName}，是一所${u.nature}${u.type}类高等学校。学校坚持立德树人，办学历史悠久，学科门类齐全，` +
      `现有${majorsOf(u).length}个本科招生专业，覆盖${[...new Set(majorsOf(u).map((m) => m.discipline))].join('、')}等学科门类。` +
      '学校重视本科教学，实行大类招生、分流培养，为学生提供转专业、辅修和交流学习的机会。' +
      '校园环境优美，图书馆藏书丰富，实验室与实践基地条件完善，毕业生就业率常年保持在较高水平。',
    constructionDiscipline: disciplines(u, construction, 'c'),
    oneNationalDisciplines: disciplines(u, one, 'o'),
    twoNationalDisciplines: disciplines(u, two, 't'),
    nationalDisciplines: disciplines(u, cultivated, 'n'),
    facultyStrength:
      `学校现有专任教师${800 + (hash(u.code) % 2400)}人，其中正高级职称${200 + (hash(u.code + 'p') % 700)}人，` +
      `博士生导师${100 + (hash(u.code + 'd') % 500)}人。拥有一批国家级教学名师和高层次人才，` +
      '形成了结构合理、富有活力的教师队伍，承担国家和省部级科研项目数百项。' +
      '学校实行本科生导师制，教授为本科生授课比例逐年提高。',
    baseUniversityInfos: similar.map((o) => ({ universityName: o.name, universityLogo: logoUrl(origins, o) })),
    schoolWebsite: `${origins.sites}/college/site/${u.code}`,
    telephone: `010-6275${tail}，010-6276${tail}`,
  };
}

const SCENE_NAMES = ['校门', '图书馆', '教学楼', '体育馆', '', '学生宿舍', '湖畔'];

/** Campus pictures; universities of the lowest tier have none. */
export function sceneryOf(u: DevUniversity, origins: Origins) {
  if (u.tier >= 7) return [];
  const count = 5 + (hash(u.code + 's') % 3);
  return SCENE_NAMES.slice(0, count).map((imageName, i) => ({ imageUrl: `${origins.files}/files/scenery/u${u.id}-${i + 1}.png`, imageName }));
}

export interface DevBrochure {
  id: number;
  universityId: number;
  enrollmentGuideTitle: string;
  createTime: string;
  enrollmentGuideContent: (origins: Origins) => string;
}

function brochureHtml(u: DevUniversity, year: number, withScript: boolean, origins: Origins): string {
  const rows = majorsOf(u)
    .slice(0, 6)
    .map((m, i) => `<tr><td>${m.name}</td><td>${m.requirement}</td><td>${10 + ((hash(u.code + m.code) + i) % 60)}</td></tr>`)
    .join('');
  const script = withScript
    ? `<script>document.title='hacked';parent.postMessage('stolen','*');</script><img src="${origins.files}/files/brochure/u${u.id}-${year}-2.png" onerror="document.body.innerHTML='hacked'">`
    : '';
  return (
    `<h3 style="text-align:center">${u.name}${year}年本科招生章程</h3>` +
    `<p>第一条 为做好${u.name}${year}年本科招生工作，根据《中华人民共和国教育法》等有关规定，制定本章程。</p>` +
    `<p>第二条 学校全称：${u.name}；办学地点：${u.cityName}；办学类型：${u.nature}普通高等学校。</p>` +
    `<img src="${origins.files}/files/brochure/u${u.id}-${year}.png" alt="校园">` +
    `<p>第三条 分专业招生计划如下：</p><table border="1" cellspacing="0" style="width:100%"><tr><th>专业</th><th>选考要求</th><th>计划数</th></tr>${rows}</table>` +
    script +
    '<p>第四条 学校按照“分数优先，遵循志愿”的原则录取。详见<a href="https://www.example.edu.cn/zsb">招生网</a>。</p>' +
    '<p>第五条 本章程由学校招生办公室负责解释。</p>'.repeat(1) +
    '<p>以往有关招生工作的规定与本章程不一致的，以本章程为准。</p>'.repeat(6)
  );
}

/** Brochures of every university up to tier 5: this year, last year, and one with unsafe parts. */
export const BROCHURES: DevBrochure[] = UNIVERSITIES.filter((u) => u.tier <= 5).flatMap((u, i) =>
  [2026, 2025, 2024].map((year, j) => ({
    id: (i + 1) * 10 + j,
    universityId: u.id,
    enrollmentGuideTitle: j === 2 ? `${u.name}${year}年招生简章（含附件）` : `${u.name}${year}年本科招生章程`,
    createTime: `${year}-05-${String(10 + j).padStart(2, '0')} 09:30:00`,
    enrollmentGuideContent: (origins: Origins) => brochureHtml(u, year, j === 2, origins),
  })),
);

const FACULTY_NAMES: Record<string, string> = {
  工学: '工程学院',
  理学: '理学院',
  医学: '医学院',
  经济学: '经济学院',
  管理学: '管理学院',
  法学: '法学院',
  文学: '文学院',
  历史学: '历史学院',
  教育学: '教育学院',
  农学: '农学院',
  艺术学: '艺术学院',
};

/** Faculties by discipline, each with its majors; tier 7 publishes none. */
export function facultiesOf(u: DevUniversity) {
  if (u.tier >= 7) return [];
  const byDiscipline = new Map<string, DevMajor[]>();
  for (const m of majorsOf(u)) byDiscipline.set(m.discipline, [...(byDiscipline.get(m.discipline) ?? []), m]);
  const faculties: { facultyName: string; specialityInfo?: { specialtyName: string }[] }[] = [...byDiscipline.entries()].map(([discipline, majors]) => ({
    facultyName: FACULTY_NAMES[discipline] ?? `${discipline}院`,
    specialityInfo: majors.map((m) => ({ specialtyName: m.name })),
  }));
  // A faculty that teaches no undergraduates yet.
  faculties.push({ facultyName: '继续教育学院' });
  return faculties;
}

export const allMajorNames = () => MAJORS.map((m) => m.name);
