/**
 * The service teachers' document libraries of both programmes: application screenshots, visa
 * templates, competitions, statements, the second-round library and the universities' scheme
 * pictures. Files live under /files/service/ (devserver/pages/serviceFiles.ts).
 */
import { HMK_PATHS, SPECIAL_PATHS, type EventActivityRecord, type ServiceFileRecord } from '../../app/api/hmtTypes';
import { originsOf } from './college';
import { page } from './home';
import { ok, type ApiArea, type ApiContext } from './types';

const HMK = 'service/system/';
const SPECIAL = 'service/system/online/';
type Page = { pageNum?: number; pageSize?: number };

const file = (ctx: ApiContext, name: string) => `${originsOf(ctx).files}/files/service/${name}`;

export const screenshots = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '香港大学网申截图', uploadUrl: file(ctx, 'photo-2000.png') },
  { name: '香港中文大学网申截图', uploadUrl: file(ctx, 'chart-200.png') },
  { name: '澳门大学网申截图', uploadUrl: file(ctx, 'photo-2000.png') },
];

export const visaTemplates = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '港澳通行证签注申请表', uploadUrl: file(ctx, 'visa-form.pdf') },
  { name: '赴台就学许可样本', uploadUrl: file(ctx, 'chart-200.png') },
  { name: '学生签证材料清单', uploadUrl: file(ctx, 'visa-list.pdf') },
];

const ACTIVITY_NAMES = [
  '全国中学生数学奥林匹克竞赛',
  '全国青少年科技创新大赛',
  '“外研社杯”全国中学生英语演讲比赛暨第十四届全国青少年外语风采展示活动',
  '全国中学生物理竞赛',
  '全国中学生化学竞赛',
  '全国中学生生物学联赛',
  '全国青少年信息学奥林匹克联赛',
  '中国青少年机器人竞赛',
  '全国中学生作文大赛',
  '“希望之星”英语风采大赛',
  '明天小小科学家奖励活动',
];

export const activities = (ctx: ApiContext): EventActivityRecord[] =>
  ACTIVITY_NAMES.map((name, i) => {
    const row: EventActivityRecord = {
      type: i % 3 === 0 ? '学科竞赛' : i % 3 === 1 ? '科技创新' : '语言表达',
      name,
      sponsorUnit: i === 2 ? '外语教学与研究出版社、中国教育电视台、全国中小学外语教师发展联盟' : '中国科学技术协会',
      groupOriented: '全国普通高中在校学生',
    };
    // One without a detail, one a Word document, the rest PDFs.
    if (i === 1) return row;
    row.detailUrl = i === 2 ? file(ctx, 'speech-contest.docx') : file(ctx, `activity-${i + 1}.pdf`);
    return row;
  });

export const letters = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '个人陈述范文（理工类）', uploadUrl: file(ctx, 'statement-science.pdf') },
  { name: '自荐信范文（文史类）', uploadUrl: file(ctx, 'letter-arts.docx') },
  { name: '推荐信模板', uploadUrl: '' },
  { name: '获奖证书扫描件示例', uploadUrl: file(ctx, 'photo-2000.png') },
];

export const library = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '复试常见问题汇编', uploadUrl: `${file(ctx, 'interview-questions.pdf')}?v=2` },
  { name: '面试礼仪指南', uploadUrl: file(ctx, 'etiquette.PDF') },
  { name: '复试自我介绍模板', uploadUrl: file(ctx, 'self-introduction.docx') },
  { name: '复试流程说明', uploadUrl: `${originsOf(ctx).files}/files/service/process` },
  { name: '笔试样题', uploadUrl: '' },
];

export const universityPictures = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '南方科技大学综合评价方案', uploadUrl: file(ctx, 'photo-2000.png') },
  { name: '上海科技大学综合评价方案', uploadUrl: file(ctx, 'chart-200.png') },
];

const pageOf = (rows: (ctx: ApiContext) => unknown[]) => ({ auth: true, handle: (ctx: ApiContext) => ok(page(rows(ctx), ctx.data as Page)) });
const whole = (rows: (ctx: ApiContext) => unknown[]) => ({ auth: true, handle: (ctx: ApiContext) => ok(rows(ctx)) });

export const paperworkArea: ApiArea = {
  [HMK + HMK_PATHS.screenshots]: whole(screenshots),
  [HMK + HMK_PATHS.visaTemplates]: pageOf(visaTemplates),
  [SPECIAL + SPECIAL_PATHS.activities]: pageOf(activities),
  [SPECIAL + SPECIAL_PATHS.letters]: pageOf(letters),
  [SPECIAL + SPECIAL_PATHS.library]: pageOf(library),
  [SPECIAL + SPECIAL_PATHS.universityPictures]: whole(universityPictures),
};
