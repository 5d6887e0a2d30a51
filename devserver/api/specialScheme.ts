/**
 * The special-admission programme's older quality schemes: a list of schemes and, per scheme, its
 * universities with places, lowest filing scores, ranks and preferential policies. The
 * universities are the college library's own, so "查 看" finds each by name (or id).
 */
import type { QualitySchemeSummaryRecord, SpecialSchemeUniversityRecord } from '../../app/api/hmtTypes';
import { SPECIAL_PATHS } from '../../app/api/hmtTypes';
import { logoUrl } from '../data/collegeDetails';
import { universityByName, type DevUniversity } from '../data/universities';
import { originsOf } from './college';
import { page } from './home';
import { fail, ok, type ApiArea, type ApiContext } from './types';

type Page = { pageNum?: number; pageSize?: number };

export const QUALITY_SCHEMES: QualitySchemeSummaryRecord[] = [
  { id: 5101, schemeNo: '综合评价院校方案（2026版）', createTime: '2026-03-12 10:20:00', updateTime: '2026-03-20 16:45:00', teacherName: '王雅婷', status: 1, batchStr: '综合评价批次' },
  { id: 5102, schemeNo: '三位一体院校方案', createTime: '2026-02-28 09:00:00', updateTime: null, teacherName: '王雅婷', status: 2, batchStr: '提前批（浙江省三位一体综合评价招生）' },
  // Not sent yet, no maker, no batch, no universities.
  { id: 5103, schemeNo: '强基计划备选方案', createTime: '2026-01-15 14:30:00', teacherName: '', status: 0, batchStr: '' },
  // A status the cards do not name.
  { id: 5104, schemeNo: '院校方案（旧版）', createTime: '2025-12-02 08:15:00', updateTime: '', teacherName: '李明轩', status: 3, batchStr: '本科批' },
];

const POLICY = {
  zju: '入围考生高考成绩、综合素质测试成绩和高中学业水平考试成绩按6:3:1折算综合成绩，按综合成绩择优录取；获省级及以上学科竞赛一等奖者可优先入围。',
  sjtu: '综合评价录取考生入校后可在全校范围内自主选择专业（医学类除外）。',
  none: '',
};

type Row = Omit<SpecialSchemeUniversityRecord, 'id'> & { name: string };

// Each scheme's universities, in the teacher's order.
const ROWS: Record<number, Row[]> = {
  5101: [
    { name: '浙江大学', entryType: '综合评价', enrolment: 60, minScore: 652, minRanking: 2312, scoreType: 1, favouredPolicy: POLICY.zju },
    { name: '上海交通大学', entryType: '综合评价', enrolment: 30, minScore: 668, minRanking: 905, scoreType: 1, favouredPolicy: POLICY.sjtu },
    { name: '复旦大学', entryType: '综合评价', enrolment: 35, minScore: 665, minRanking: 1032, scoreType: 1, favouredPolicy: '综合成绩按高考成绩60%、校测成绩30%、学考成绩10%计算。' },
    { name: '中国科学技术大学', entryType: '强基计划', enrolment: 20, minScore: 660, minRanking: 1288, scoreType: 1, favouredPolicy: '入选少年班学院创新试点班，本硕博贯通培养。' },
    { name: '南京大学', entryType: '综合评价', enrolment: 25, minScore: 655, minRanking: 1980, scoreType: 1, favouredPolicy: '高考成绩达到本科一批线即可参加学校综合考核。' },
    { name: '同济大学', entryType: '综合评价', enrolment: 40, minScore: 641, minRanking: 3870, scoreType: 1, favouredPolicy: '' },
    { name: '东南大学', entryType: '综合评价', enrolment: 28, minScore: 636, minRanking: 4655, scoreType: 1, favouredPolicy: '优秀考生可降至一本线录取。' },
    { name: '华东师范大学', entryType: '综合评价', enrolment: 45, minScore: 630, minRanking: 5920, scoreType: 1, favouredPolicy: '师范类专业免费师范生政策。' },
    { name: '厦门大学', entryType: '综合评价', enrolment: 30, minScore: 628, minRanking: 6340, scoreType: 1, favouredPolicy: '入校后享受转专业优先政策。' },
    { name: '中山大学', entryType: '综合评价', enrolment: 36, minScore: 625, minRanking: 6980, scoreType: 1, favouredPolicy: '可在大类内自主选择专业方向。' },
    // The second page.
    { name: '武汉大学', entryType: '强基计划', enrolment: 22, minScore: 633, minRanking: 5110, scoreType: 1, favouredPolicy: '强基计划专业实行本硕博衔接培养。' },
    { name: '宁波大学', entryType: '三位一体', enrolment: 120, minScore: 578, minRanking: 35200, scoreType: 1, favouredPolicy: '综合成绩=高考成绩×50%+综合测试成绩×35%+学考成绩×15%。' },
  ],
  5102: [
    { name: '浙江工业大学', entryType: '三位一体', enrolment: 200, minScore: 590, minRanking: 28400, scoreType: 0, favouredPolicy: '学考成绩10A者综合测试成绩加5分。' },
    { name: '杭州电子科技大学', entryType: '三位一体', enrolment: 150, minScore: 596, minRanking: 25100, scoreType: 0, favouredPolicy: null },
    // A name too long for its line.
    { name: '北京第二外国语学院', entryType: '综合评价', enrolment: 18, minScore: 602, minRanking: 21900, favouredPolicy: '外语类专业考生口试成绩合格方可录取。' },
    // No name (the detail opens by id), no entry kind, no tags of its own: the unique marks stand in.
    { name: '宁波大学', universityName: null, entryType: undefined, enrolment: null, minScore: '', minRanking: undefined, scoreType: 0, universityTag: null, universityUnique: '省重点，双一流学科', favouredPolicy: POLICY.none },
  ],
  5103: [],
  5104: [
    { name: '浙江大学', entryType: '综合评价', enrolment: 50, minScore: 648, minRanking: 2600, scoreType: '1', favouredPolicy: POLICY.zju },
    { name: '厦门大学', entryType: '综合评价', enrolment: 26, minScore: 622, minRanking: 7400, favouredPolicy: '入校后享受转专业优先政策。' },
  ],
};

function universityRow(ctx: ApiContext, row: Row, index: number): SpecialSchemeUniversityRecord {
  const { name, ...rest } = row;
  const u = universityByName(name) as DevUniversity;
  const logo = logoUrl(originsOf(ctx), u);
  return {
    id: u.id,
    universityName: u.name,
    // Some rows carry their logo under the other key.
    ...(index % 3 === 1 ? { logo: '', universityLogo: logo } : { logo }),
    universityTag: u.tags,
    universityType: u.type,
    schoolNature: u.nature,
    provinceName: u.provinceName,
    ...rest,
  };
}

export const specialSchemeArea: ApiArea = {
  [SPECIAL_PATHS.qualitySchemes]: {
    auth: true,
    handle: (ctx) => ok(page(structuredClone(QUALITY_SCHEMES), ctx.data as Page)),
  },
  [SPECIAL_PATHS.qualityDetail]: {
    auth: true,
    handle: (ctx) => {
      const { id } = ctx.data as { id?: unknown };
      if (id === undefined || id === null || id === '') return fail('方案id不能为空');
      const rows = ROWS[Number(id)];
      if (!rows || !QUALITY_SCHEMES.some((s) => String(s.id) === String(id))) return fail('方案不存在');
      return ok(page(rows.map((r, i) => universityRow(ctx, r, i)), ctx.data as Page));
    },
  },
};
