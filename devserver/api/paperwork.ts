/**
 * The service teachers' document libraries of both programmes: application screenshots, visa
 * templates, competitions, statements, the second-round library and the universities' scheme
 * pictures. Files live under /files/service/ (devserver/pages/serviceFiles.ts). Also the
 * materials a student hands in, with their review states and the uploaded addresses bound to them.
 */
import { HMK_PATHS, SPECIAL_PATHS, type EventActivityRecord, type InterviewSessionRecord, type ServiceFileRecord, type ServiceMaterialRecord, type TrainingStatusRecord } from '../../app/api/hmtTypes';
import { areaStore } from '../state';
import { originsOf } from './college';
import { page } from './home';
import { fail, ok, type ApiArea, type ApiContext } from './types';

/**
 * Both fields are optional; the request data is passed to page() under this type without being
 * checked here.
 */
type Page = { pageNum?: number; pageSize?: number };

/**
 * Builds on the file origin worked out for the current request, so the lists below are functions
 * of the context and not constants.
 */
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

/**
 * Order matters: activities() picks its special rows by position, so moving or inserting a name
 * shifts which one lacks a detail or gets the Word file.
 */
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
    // The three types repeat by index: 0 is 学科竞赛, 1 is 科技创新, 2 is 语言表达, and 3 starts over.
    const row: EventActivityRecord = {
      type: i % 3 === 0 ? '学科竞赛' : i % 3 === 1 ? '科技创新' : '语言表达',
      name,
      sponsorUnit: i === 2 ? '外语教学与研究出版社、中国教育电视台、全国中小学外语教师发展联盟' : '中国科学技术协会',
      groupOriented: '全国普通高中在校学生',
    };
    // One without a detail, one with an empty one, one a Word document, the rest PDFs.
    if (i === 1) return row;
    // An empty address is a different case from the row above, which has no detailUrl key at all.
    if (i === 5) return { ...row, detailUrl: '' };
    // File numbers are one-based: index 0 points to activity-1.pdf and index 3 to activity-4.pdf.
    // Index 2, the speech contest, gets the Word document.
    row.detailUrl = i === 2 ? file(ctx, 'speech-contest.docx') : file(ctx, `activity-${i + 1}.pdf`);
    return row;
  });

/**
 * An empty uploadUrl marks an entry without a file, so a reader of this list must handle it.
 */
export const letters = (ctx: ApiContext): ServiceFileRecord[] => [
  { name: '个人陈述范文（理工类）', uploadUrl: file(ctx, 'statement-science.pdf') },
  { name: '自荐信范文（文史类）', uploadUrl: file(ctx, 'letter-arts.docx') },
  { name: '推荐信模板', uploadUrl: '' },
  { name: '获奖证书扫描件示例', uploadUrl: file(ctx, 'photo-2000.png') },
];

/**
 * The addresses differ in form on purpose of coverage: one carries a query, one an upper-case
 * extension, one no extension and one is empty. The file type can't be read from the last
 * characters alone.
 */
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

/**
 * One of these exists per student, so one student's uploads and training choice don't show for
 * another.
 */
interface Store {
  /** The materials by programme: 1 HMK, 2 special admission. */
  materials: Record<1 | 2, ServiceMaterialRecord[]>;
  /** The interview-training choice: open (type 0) with nothing chosen until the student answers. */
  training: TrainingStatusRecord;
}

/** Trainings in the coming weeks; the second starts at 00:30 in China, still the evening before in UTC. */
export const TRAININGS: InterviewSessionRecord[] = [
  { id: 6101, trainTime: Date.UTC(2027, 0, 9, 1, 0), trainPlace: '深圳市福田区深南大道6008号特区报业大厦18楼', traffic: '地铁1号线车公庙站D出口步行300米', precautions: '请携带身份证、准考证及个人陈述打印稿，提前15分钟到场' },
  { id: 6102, trainTime: Date.UTC(2027, 0, 15, 16, 30), trainPlace: '广州市天河区天河路208号粤海天河城大厦12楼', traffic: '地铁3号线体育西路站B出口', precautions: '模拟面试全程粤语与英语进行，请着正装' },
  { id: 6103, trainPlace: '线上（腾讯会议）', traffic: '无需到场', precautions: '会议号开课前一天由老师发送' },
];

/**
 * The base keeps the two programmes' ids apart: 5100 gives 5101 to 5106 and 5200 gives 5201 to
 * 5206. Each call builds new rows, so no two lists share a material.
 */
function materials(ctx: ApiContext, base: number): ServiceMaterialRecord[] {
  // The rows cover different review states and address forms: one file, two joined by a comma, one
  // with a query, an empty address and no address key. bind() treats 0 as approved and sets 2 for
  // waiting.
  const rows: ServiceMaterialRecord[] = [
    { id: base + 1, name: '身份证正反面', explain: '请上传身份证正反两面的清晰照片', approveResult: null, uploadUrl: '' },
    { id: base + 2, name: '高中三年成绩单（加盖学校公章）', explain: '成绩单须加盖学校教务处公章，扫描为PDF文件', approveResult: 0, uploadUrl: file(ctx, 'transcript.pdf') },
    { id: base + 3, name: '英语水平证明', explain: '雅思、托福或大学英语等级考试成绩单', approveResult: 1, uploadUrl: file(ctx, 'chart-200.png') },
    { id: base + 4, name: '获奖证书', explain: '省级及以上奖项', approveResult: 2, uploadUrl: `${file(ctx, 'photo-2000.png')},${file(ctx, 'chart-200.png')}` },
    { id: base + 5, name: '推荐信', explain: '高中班主任或任课教师推荐信', approveResult: 5, uploadUrl: `${file(ctx, 'recommendation.pdf')}?v=2` },
    { id: base + 6, name: '户口本', approveResult: null },
  ];
  return rows;
}

/**
 * Needs a session, so each route that reaches it is declared with auth.
 */
function store(ctx: ApiContext): Store {
  const all = areaStore(ctx.state, 'paperwork', () => new Map<number, Store>());
  const userId = ctx.session!.userId;
  // Built on the student's first access and then kept, so the sample addresses keep the origin of
  // that first request.
  if (!all.has(userId)) all.set(userId, { materials: { 1: materials(ctx, 5100), 2: materials(ctx, 5200) }, training: { type: 0 } });
  return all.get(userId)!;
}

/** Binds uploaded addresses to a material: it waits for review again. */
function bind(ctx: ApiContext) {
  // The checks run before anything is written, so a refused request leaves the material as it was.
  // type names the programme and picks the list searched for the id.
  const { id, type, studentUploadUrl } = ctx.data as { id?: unknown; type?: unknown; studentUploadUrl?: unknown };
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return fail('材料类型错误');
  if (typeof studentUploadUrl !== 'string' || studentUploadUrl.trim() === '') return fail('请上传文件');
  // Several files come as one comma-separated string, and each part must be an http or https
  // address without spaces. A trailing comma leaves an empty part and refuses the whole request.
  const addresses = studentUploadUrl.split(',');
  if (!addresses.every((a) => /^https?:\/\/[^\s,]+$/.test(a))) return fail('文件地址错误');
  const material = store(ctx).materials[kind].find((m) => String(m.id) === String(id));
  if (!material) return fail('材料不存在');
  // Number(null) is 0, so without the null test a material not handed in yet would be refused as
  // approved.
  if (Number(material.approveResult) === 0 && material.approveResult != null) return fail('材料已审核通过');
  // The new addresses replace the old ones as a whole; they aren't added to them.
  material.uploadUrl = studentUploadUrl;
  material.approveResult = 2;
  return ok(null);
}

/** The student's training choice: one training (type 0) or 不参加 (id null, type 1), once; then it is closed. */
function chooseTraining(ctx: ApiContext) {
  // Type means two things here. In the request, 0 picks a training and 1 declines; in the stored
  // state, 0 is open and 1 is answered. After an answer only the id tells the cases apart: null
  // for declined, 6102 for that training.
  const { id, type } = ctx.data as { id?: unknown; type?: unknown };
  const s = store(ctx);
  if (String(s.training.type) !== '0') return fail('面试培训已确认，不能修改');
  if (Number(type) === 1) {
    // Declining while naming a training is contradictory and is refused, as is picking without an
    // id below.
    if (id != null) return fail('参数错误');
    s.training = { type: 1, id: null };
    return ok(null);
  }
  if (Number(type) !== 0 || id == null) return fail('参数错误');
  const training = TRAININGS.find((t) => String(t.id) === String(id));
  if (!training) return fail('培训不存在');
  s.training = { type: 1, id: training.id };
  return ok(null);
}

/**
 * The rows are built anew for each request, then cut to the requested page.
 */
const pageOf = (rows: (ctx: ApiContext) => unknown[]) => ({ auth: true, handle: (ctx: ApiContext) => ok(page(rows(ctx), ctx.data as Page)) });
/**
 * For lists answered in full, without the paging wrapper.
 */
const whole = (rows: (ctx: ApiContext) => unknown[]) => ({ auth: true, handle: (ctx: ApiContext) => ok(rows(ctx)) });

/**
 * Stored materials are cloned and the training state is spread into a new object before the reply,
 * so what is sent is detached from the student's stored state.
 */
export const paperworkArea: ApiArea = {
  [HMK_PATHS.materials]: { auth: true, handle: (ctx) => ok(page(structuredClone(store(ctx).materials[1]), ctx.data as Page)) },
  [SPECIAL_PATHS.materials]: { auth: true, handle: (ctx) => ok(page(structuredClone(store(ctx).materials[2]), ctx.data as Page)) },
  [HMK_PATHS.bind]: { auth: true, handle: bind },
  [HMK_PATHS.trainings]: pageOf(() => TRAININGS),
  [HMK_PATHS.trainingStatus]: { auth: true, handle: (ctx) => ok({ ...store(ctx).training }) },
  [HMK_PATHS.trainingChoice]: { auth: true, handle: chooseTraining },
  [HMK_PATHS.screenshots]: whole(screenshots),
  [HMK_PATHS.visaTemplates]: pageOf(visaTemplates),
  [SPECIAL_PATHS.activities]: pageOf(activities),
  [SPECIAL_PATHS.letters]: pageOf(letters),
  [SPECIAL_PATHS.library]: pageOf(library),
  [SPECIAL_PATHS.universityPictures]: whole(universityPictures),
};
