/**
 * The Hong Kong–Macao–Taiwan (HMK) and special-admission programmes: the hubs' teacher records
 * for their students (data/hmtStudents.ts), the teachers' schemes with the student's opinions and
 * read marks, and the service videos, whose progress follows the watch time the video page reports.
 */
import type { HmkSchemeRecord, SchemeCollegeRecord, ServiceVideoRecord, SpecialSchemeRecord, StudentChannelRecord } from '../../app/api/hmtTypes';
import { HMK_PATHS, SPECIAL_PATHS } from '../../app/api/hmtTypes';
import { HMT_TEACHER, hmtStudent, ZIZHU_TEACHER } from '../data/hmtStudents';
import { areaStore, type DevState } from '../state';
import { originsOf } from './college';
import { page } from './home';
import { fail, ok, type ApiArea, type ApiContext } from './types';
import { userArea } from './user';

type Page = { pageNum?: number; pageSize?: number };

interface StoredVideo extends ServiceVideoRecord {
  /** The list it belongs to: "oral", "college", "train" or a special kind 2 to 5. */
  list: string;
  /** Watched seconds at the start. */
  watched: number;
}

interface Store {
  hmkSchemes: HmkSchemeRecord[];
  specialSchemes: (SpecialSchemeRecord & { type: number })[];
  /** Watched seconds by video key (uuid or id). */
  watched: Map<string, number>;
}

const file = (ctx: ApiContext, name: string) => `${originsOf(ctx).files}/files/service/${name}`;

function hmkSchemes(ctx: ApiContext): HmkSchemeRecord[] {
  const pdf = (name: string) => file(ctx, `${name}.pdf`);
  return [
    { id: 3101, schemeNo: '港澳院校规划方案（一）', createTime: '2026-03-02', teacherName: '陈思远', status: 1, recommend: 1, schemeType: 1, type: 1, schemeUrl: pdf('hmk-plan-3101') },
    { id: 3102, schemeNo: '台湾院校规划方案', createTime: '2026-03-05', teacherName: '陈思远', status: 2, recommend: 1, studentOpinion: 0, schemeType: 1, type: 2, schemeUrl: pdf('hmk-plan-3102') },
    // No maker, no region, a status the cards do not name, no opinion asked.
    { id: 3103, schemeNo: '港澳院校规划方案（二）', createTime: '2026-03-09', status: 3, recommend: 0, schemeType: 1, schemeUrl: pdf('hmk-plan-3103') },
    { id: 3201, schemeNo: '港澳院校终选方案', createTime: '2026-04-12', teacherName: '陈思远', status: 1, recommend: 1, schemeType: 2, type: 1, schemeUrl: pdf('hmk-final-3201') },
    { id: 3202, schemeNo: '台湾院校终选方案', createTime: '2026-04-15', teacherName: '陈思远', status: 2, recommend: 1, studentOpinion: 1, schemeType: 2, type: 2, schemeUrl: pdf('hmk-final-3202') },
    { id: 3203, schemeNo: '终选方案（备选）', createTime: '2026-04-18', teacherName: '', status: 0, recommend: null, schemeType: 2, type: 1, schemeUrl: pdf('hmk-final-3203') },
  ];
}

const BROCHURE = (name: string) =>
  `<h3>${name}2026年综合评价招生简章</h3><p>一、招生对象：具有高中学业水平合格考试全部合格的应届毕业生。</p>` +
  '<p>二、报名方式：考生登录学校招生网站进行网上报名，上传个人陈述与获奖证明。</p>' +
  '<p>三、考核方式：综合素质测试（面试）成绩占总成绩的30%。</p><script>document.title="9999"</script>' +
  '<p><a href="https://www.example.com/zhaosheng">招生网</a></p>';

function colleges(ctx: ApiContext): SchemeCollegeRecord[] {
  const logo = (n: number) => `${originsOf(ctx).files}/files/logos/u${n}.png`;
  return [
    { universityName: '浙江大学', logo: logo(1), universityTag: '985，211，双一流', universityType: '综合', schoolNature: '公办', provinceName: '浙江', textValue: BROCHURE('浙江大学') },
    // A long name runs as a marquee; an empty logo falls back to universityLogo; no tag at all.
    { universityName: '南方科技大学（深圳）创新人才学院', logo: '', universityLogo: logo(2), universityTag: null, universityUnique: '新型研究型大学', universityType: '理工', schoolNature: '公办', provinceName: '广东', textValue: '' },
    { universityName: '上海科技大学', logo: '', universityLogo: '', universityTag: null, universityUnique: null, universityType: '', schoolNature: null, provinceName: '上海' },
    { universityName: '宁波诺丁汉大学', logo: logo(4), universityTag: '中外合作办学', universityType: '综合', schoolNature: '中外合作', provinceName: '浙江', textValue: BROCHURE('宁波诺丁汉大学') },
  ];
}

const CHANNELS: StudentChannelRecord[] = [
  { type: 1, channelName: '全国青少年科技创新大赛省级一等奖（人工智能赛道，团队项目负责人）', level: '省级', prizeLevel: '一等奖' },
  { type: 1, channelName: '校级三好学生', level: '校级', prizeLevel: '优秀' },
  { type: 2, channelName: '社区图书馆志愿服务120小时', level: '区级', prizeLevel: '优秀' },
  { type: 3, channelName: '浙江省三位一体综合评价招生', level: '省级', prizeLevel: 'A' },
  { type: '3', channelName: '高校专项计划', level: '国家级', prizeLevel: 'B' },
  { type: 4, channelName: '强基计划（数学类）', level: '国家级', prizeLevel: '' },
  // A type no tab lists.
  { type: 5, channelName: '其他通道', level: '校级', prizeLevel: '' },
];

function specialSchemes(ctx: ApiContext): Store['specialSchemes'] {
  const training = { list: [{ majorName: '计算机科学与技术', estimatedScore: 612, reportFileUrl: file(ctx, 'peiyou-report-1.pdf') }] };
  return [
    { type: 1, schemeNo: '资格分析与培优方案（一）', createTime: '2026-02-20', teacherName: '王雅婷', status: 1, trainingData: training },
    // Two payloads: the wish-list tab opens the training page first.
    { type: 1, schemeNo: '培优与院校综合方案', createTime: '2026-02-26', teacherName: '王雅婷', status: 2, trainingData: { list: [{ majorName: '临床医学', estimatedScore: 0 }] }, collegeData: { list: colleges(ctx).slice(0, 1) } },
    // No payload and no maker.
    { type: 1, schemeNo: '培优方案（待补充）', createTime: '2026-03-01', status: 3 },
    { type: 2, schemeNo: '学生通道方案', createTime: '2026-03-06', teacherName: '王雅婷', status: 1, channelData: { list: CHANNELS } },
    { type: 3, schemeNo: '综合评价院校方案（一）', createTime: '2026-03-15', teacherName: '王雅婷', status: 1, collegeData: { list: colleges(ctx) } },
    // A payload without its list.
    { type: 3, schemeNo: '综合评价院校方案（二）', createTime: '2026-03-18', teacherName: '王雅婷', status: 0, collegeData: {} },
    { type: 5, schemeNo: '综合评价终稿方案', createTime: '2026-05-10', teacherName: '王雅婷', status: 1, collegeData: { list: colleges(ctx).slice(1) } },
  ];
}

const VIDEO_COURSES = [301, 304];
// The first of each list is short, so a few seconds watched already show; the last runs over an hour.
function videos(): StoredVideo[] {
  const out: StoredVideo[] = [];
  const add = (list: string, n: number, title: (i: number) => string, key: (i: number) => Partial<StoredVideo>) => {
    for (let i = 1; i <= n; i++) {
      out.push({ list, watched: i === 1 ? 0 : (i * 37) % 300, videoTime: i === n ? 3725 : i === 1 ? 8 : 600 + i * 25, contrastId: VIDEO_COURSES[i % 2], ...key(i), [list === 'oral' || list === 'college' ? 'title' : 'name']: title(i) });
    }
  };
  // Eleven oral videos: a second page at the end of the first.
  add('oral', 11, (i) => `粤语面试口语第${i}讲`, (i) => ({ uuid: `oral-${i}` }));
  add('college', 3, (i) => ['香港大学院校介绍', '澳门大学院校介绍', '台湾大学院校介绍'][i - 1], (i) => ({ uuid: `college-${i}` }));
  add('train', 3, (i) => `港澳高校面试指导（${i}）`, (i) => ({ id: 4100 + i }));
  add('2', 4, (i) => `综合素质训练第${i}课`, (i) => ({ id: 4200 + i }));
  add('3', 3, (i) => `个人陈述写作指导（${i}）`, (i) => ({ id: 4300 + i }));
  add('4', 2, (i) => `网上填报操作演示（${i}）`, (i) => ({ id: 4400 + i }));
  add('5', 3, (i) => `综合评价网上报名指导（${i}）`, (i) => ({ id: 4500 + i }));
  return out;
}
const VIDEOS = videos();
const videoKey = (v: StoredVideo) => String(v.uuid ?? v.id);

function store(ctx: ApiContext): Store {
  const all = areaStore(ctx.state, 'hmt', () => new Map<number, Store>());
  const userId = ctx.session!.userId;
  if (!all.has(userId)) {
    all.set(userId, {
      hmkSchemes: hmkSchemes(ctx),
      specialSchemes: specialSchemes(ctx),
      watched: new Map(VIDEOS.map((v) => [videoKey(v), v.watched])),
    });
  }
  return all.get(userId)!;
}

/** A video row as the lists send it: its progress from the watched time, none before the first watch. */
function videoRow(v: StoredVideo, watched: number): ServiceVideoRecord {
  const { list: _list, watched: _w, ...row } = v;
  const total = Number(v.videoTime) || 0;
  if (watched <= 0 || total <= 0) return row;
  return { ...row, percent: Math.min(100, Math.floor((watched * 100) / total)) };
}

const videoList = (list: string) => (ctx: ApiContext) => {
  const s = store(ctx);
  // Covers from the course pictures; the third video of a list has none.
  const cover = (i: number) => (i === 2 ? {} : { courseCover: `${originsOf(ctx).files}/media/course-${(i % 6) + 1}.svg` });
  const rows = VIDEOS.filter((v) => v.list === list).map((v, i) => ({ ...cover(i), ...videoRow(v, s.watched.get(videoKey(v)) ?? 0) }));
  return ok(page(rows, ctx.data as Page));
};

function addWatched(ctx: ApiContext, key: unknown, seconds: unknown) {
  const time = Number(seconds);
  if (key == null || !Number.isFinite(time) || time < 0) return fail('参数错误');
  const s = store(ctx);
  const video = VIDEOS.find((v) => videoKey(v) === String(key));
  // Another list's video (a course's own): nothing of ours to keep.
  if (!video) return ok(null);
  s.watched.set(videoKey(video), (s.watched.get(videoKey(video)) ?? 0) + time);
  return ok(null);
}

/** The teacher record of a hub student, with the level fields as the server sends them. */
function teacherRecord(state: DevState, userId: number) {
  const s = hmtStudent(userId)!;
  const teacher = (loginName: string) => (s.teachers ? { loginName } : null);
  const record: Record<string, unknown> = { xgbTeacher: null, xgbService: null, hmtTeacher: teacher(HMT_TEACHER), zizhuTeacher: teacher(ZIZHU_TEACHER) };
  if (s.hmtLevel !== undefined) record.hmtService = s.hmtLevel;
  if (s.zizhuLevel !== undefined) record.zizhuService = s.zizhuLevel;
  void state;
  return record;
}

const userOp = (path: string) => userArea[path];

export const hmtArea: ApiArea = {
  // The hub students' records; every other student's are the user area's.
  'user/get_user_info_only_teacher': {
    auth: true,
    handle: (ctx) => (hmtStudent(ctx.session?.userId) ? ok(teacherRecord(ctx.state, ctx.session!.userId)) : userOp('user/get_user_info_only_teacher').handle(ctx)),
  },
  'user/get_teacher_info_by_customer_id': {
    auth: true,
    handle: (ctx) => {
      const s = hmtStudent(ctx.session?.userId);
      if (!s) return userOp('user/get_teacher_info_by_customer_id').handle(ctx);
      const kind = Number((ctx.data as { id?: unknown }).id);
      if (s.chat === 'none' || (kind !== 2 && kind !== 3)) return ok(null);
      if (s.chat === 'noLoginName') return ok({ teacherName: '黄老师' });
      return ok({ loginName: kind === 2 ? HMT_TEACHER : ZIZHU_TEACHER });
    },
  },

  [HMK_PATHS.schoolVideos]: {
    auth: true,
    handle: (ctx) => {
      const state = Number((ctx.data as { state?: unknown }).state);
      if (state !== 1 && state !== 3) return fail('视频类型错误');
      return videoList(state === 1 ? 'oral' : 'college')(ctx);
    },
  },
  [HMK_PATHS.trainVideos]: { auth: true, handle: videoList('train') },
  [HMK_PATHS.schemes]: {
    auth: true,
    handle: (ctx) => {
      const type = Number((ctx.data as { schemeType?: unknown }).schemeType);
      // The last final-choice scheme comes without its scheme type, as older rows do.
      const rows = store(ctx)
        .hmkSchemes.filter((s) => Number(s.schemeType) === type)
        .map((s) => (s.id === 3203 ? (({ schemeType: _t, ...rest }) => rest)(s) : { ...s }));
      return ok(page(rows, ctx.data as Page));
    },
  },
  [HMK_PATHS.opinion]: {
    auth: true,
    handle: (ctx) => {
      const { studentOpinion, schemeNo } = ctx.data as { studentOpinion?: unknown; schemeNo?: unknown };
      const scheme = store(ctx).hmkSchemes.find((s) => s.schemeNo === schemeNo);
      if (!scheme) return fail('方案不存在');
      if (Number(scheme.recommend) !== 1) return fail('该方案无需确认');
      const opinion = Number(studentOpinion);
      if (opinion !== 0 && opinion !== 1) return fail('参数错误');
      scheme.studentOpinion = opinion;
      return ok(null);
    },
  },
  [HMK_PATHS.read]: {
    auth: true,
    handle: (ctx) => {
      const scheme = store(ctx).hmkSchemes.find((s) => String(s.id) === String((ctx.data as { id?: unknown }).id));
      if (!scheme) return fail('方案不存在');
      if (Number(scheme.status) === 1) scheme.status = 2;
      return ok(null);
    },
  },

  [SPECIAL_PATHS.schemes]: {
    auth: true,
    handle: (ctx) => {
      const type = Number((ctx.data as { type?: unknown }).type);
      const rows = store(ctx)
        .specialSchemes.filter((s) => s.type === type)
        .map(({ type: _t, ...row }) => row);
      return ok(page(rows, ctx.data as Page));
    },
  },
  [SPECIAL_PATHS.read]: {
    auth: true,
    handle: (ctx) => {
      const schemeNo = (ctx.data as { schemeNo?: unknown }).schemeNo;
      const found = store(ctx).specialSchemes.filter((s) => s.schemeNo === schemeNo);
      if (!found.length) return fail('方案不存在');
      for (const s of found) if (Number(s.status) === 1) s.status = 2;
      return ok(null);
    },
  },
  [SPECIAL_PATHS.trainingVideos]: { auth: true, handle: videoList('2') },
  [SPECIAL_PATHS.statementVideos]: { auth: true, handle: videoList('3') },
  [SPECIAL_PATHS.onlineVideos]: { auth: true, handle: videoList('4') },
  [SPECIAL_PATHS.examVideos]: { auth: true, handle: videoList('5') },

  // The video page's watch-time reports: online videos by id, oral-instruction videos by uuid.
  'service/system/online/update_video_time': {
    auth: true,
    handle: (ctx) => {
      const { id, duration } = ctx.data as { id?: unknown; duration?: unknown };
      return addWatched(ctx, id, duration);
    },
  },
  'service/system/materials/save_hmt_oral_instruction': {
    auth: true,
    handle: (ctx) => {
      const { oiId, studyTime } = ctx.data as { oiId?: unknown; studyTime?: unknown };
      return addWatched(ctx, oiId, studyTime);
    },
  },
};
