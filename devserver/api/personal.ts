/*
 * Answers the personal-centre calls of the dev server from memory. Uploads and score records live
 * in one PersonalStore inside the DevState, so a file taken in by the upload handler is found by
 * the download route through the same map, and an inserted score shows up in the next list call.
 * Messages, coupons and questions are constant lists that are paged or searched on request.
 * Handlers marked `auth` read `session!` unchecked and so rely on a session being there.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SCORE_FIELDS, type MessageRecord, type PromotionCouponRecord, type QaPairRecord, type StudentScoreRecord } from '../../app/api/personalTypes';
import { areaStore, type DevState } from '../state';
import { page } from './home';
import { fail, ok, type ApiArea } from './types';

type Page = { pageNum?: number; pageSize?: number };

interface StoredFile {
  bytes: Buffer;
  type: string;
  name: string;
  userId: number;
}

interface PersonalStore {
  files: Map<string, StoredFile>;
  nextFile: number;
  /** Score records by student, newest first. */
  scores: Map<number, StudentScoreRecord[]>;
  /**
   * Starts at 6001, above the sample ids (5101 to 5201), so a new record cannot take the id of a
   * sample one.
   */
  nextScoreId: number;
}

/**
 * 10,485,760 bytes; a file of exactly this size still passes, since the upload compares with `>`.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Gives each score field an empty string. Spread it first in a record, so that the fields written
 * after it win and the rest stay '' and not undefined.
 */
const blankScores = (): Omit<StudentScoreRecord, 'id' | 'title'> => Object.fromEntries(SCORE_FIELDS.map((f) => [f, ''])) as Omit<StudentScoreRecord, 'id' | 'title'>;

// Sample records of an old-model student (101) and of a new-model one (102); a 0 is stored as sent.
const SAMPLE_SCORES: Record<number, StudentScoreRecord[]> = {
  101: [
    { ...blankScores(), id: 5102, title: '2024上半学期期末', mathScore: '128', chineseScore: '116', englishScore: '131', chemistryScore: '85', physicsScore: '90', biologyScore: '78', politicsScore: '0', historyScore: '', geographyScore: '', total: '628', rank: '1203' },
    { ...blankScores(), id: 5101, title: '2023下半学期期中', mathScore: '119', chineseScore: '108', englishScore: '125', chemistryScore: '80', physicsScore: '86', biologyScore: '74', total: '592', rank: '2210' },
  ],
  102: [
    { ...blankScores(), id: 5201, title: '2024上半学期期中', mathScore: '135', chineseScore: '121', englishScore: '138', physicsScore: '92', chemistryScore: '88', technologyScore: '87', total: '661', rank: '486' },
  ],
};

/**
 * Object.entries turns the student ids into strings, so Number(id) is needed for lookups by the
 * numeric userId to hit. The rows are cloned because updates change them in place and would
 * otherwise alter SAMPLE_SCORES.
 */
const store = (state: DevState): PersonalStore =>
  areaStore(state, 'personal', () => ({
    files: new Map(),
    nextFile: 1,
    scores: new Map(Object.entries(SAMPLE_SCORES).map(([id, rows]) => [Number(id), structuredClone(rows)])),
    nextScoreId: 6001,
  }));

// Counters of the sample students; the coupon count is that of their coupon list.
const COUNTS: Record<number, { totalOrder: number; totalCollection: number }> = {
  101: { totalOrder: 6, totalCollection: 4 },
  102: { totalOrder: 2, totalCollection: 9 },
};

/**
 * Includes an empty discount, a null article name and a null article list, so a client showing
 * these has to cope with each.
 */
export const PROMOTION_COUPONS: PromotionCouponRecord[] = [
  { couponName: '报考VIP立减券', discountPrice: '50', articleList: [{ name: '报考VIP' }, { name: '提分VIP' }] },
  { couponName: '课程通用券', discountPrice: '20', articleList: [{ name: '志愿填报入门' }, { name: null }, { name: '新高考选科系列课' }] },
  { couponName: '新人专享券', discountPrice: '', articleList: null },
];

const MESSAGE_TEXTS = [
  '您的志愿表已保存成功，可在“我的志愿表”中查看',
  '2026年高考报名时间已公布，请及时关注当地招生考试院通知',
  '您购买的报考VIP已生效，祝您金榜题名',
  '<b>重要提醒</b>：志愿填报系统将于6月25日开放',
  '您关注的院校发布了新的招生简章',
  '您的成绩记录已更新',
  '直播课《志愿填报直播公开课》将于今晚19:30开始',
  '您的优惠券即将过期，请尽快使用',
  '服务老师已为您发送新的志愿方案，请查看',
  '新高考选科测评报告已生成',
  '您有一笔订单待支付，超时将自动取消',
  '系统将于本周六凌晨2:00至4:00进行维护升级',
  '欢迎使用Veltrano，完善个人信息可获得更精准的推荐',
  '您的账户已在新设备登录，如非本人操作请及时修改密码',
];
/**
 * Newest first: entry 0 is day 20 at 10:00, entry 13 is day 07 at 10:52. The minute is i * 4, so a
 * sixteenth text would give minute 60, which is no valid time.
 */
export const MESSAGES: MessageRecord[] = MESSAGE_TEXTS.map((title, i) => ({
  id: 9100 + i,
  title,
  pushTime: `2026-06-${String(20 - i).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}:00`,
}));

/** The prepared questions; "志愿" matches the first three. */
export const QA_PAIRS: QaPairRecord[] = [
  { problem: '平行志愿怎么填报？', answer: '平行志愿按“分数优先、遵循志愿”的原则投档，建议按冲、稳、保的梯度排列院校。' },
  { problem: '志愿填报有哪些常见误区？', answer: '只看学校不看专业、扎堆热门专业、忽视退档规则都是常见误区。' },
  { problem: '如何查询志愿录取结果？', answer: '可登录所在省份招生考试院网站，或关注院校官方公众号查询录取结果。' },
  { problem: '新高考选科怎么选？', answer: '结合兴趣、成绩和目标专业的选科要求综合考虑。' },
  { problem: '一本线和二本线是什么意思？', answer: '指各批次的最低录取控制分数线，新高考省份已合并本科批次。' },
];

/**
 * Accepts '', '128' and '92.5'; refuses '-1', '.5', '5.' and text with spaces.
 */
const numericText = /^(\d+(\.\d+)?)?$/;

/** The uploaded files, served from the app's origin like the file server's pictures. */
export function registerUploadedFiles(app: FastifyInstance, state: () => DevState): void {
  // The state is fetched through the function on each request, so the route follows whatever state
  // is current then.
  app.get('/files/uploads/:key/:name', async (req, reply) => {
    const { key, name } = req.params as { key: string; name: string };
    const file = store(state()).files.get(key);
    // Fastify has already decoded the name, so it is compared with the plain stored name; a right
    // key with another name is also a 404.
    if (!file || file.name !== name) return reply.code(404).send('not found');
    reply.header('x-content-type-options', 'nosniff');
    // Pictures and PDFs show in place; anything else (a page, a script) only downloads, never runs on this origin.
    if (INLINE_TYPES.has(file.type.toLowerCase())) return reply.type(file.type).send(file.bytes);
    // A header cannot carry Chinese characters as they are, hence the percent-encoded `filename*`
    // form.
    return reply.type('application/octet-stream').header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`).send(file.bytes);
  });
}

/**
 * Entries must be lower case, because the route lowers the type before looking it up. SVG is
 * absent since it can hold scripts, so it downloads.
 */
const INLINE_TYPES = new Set(['image/jpg', 'image/jpeg', 'image/png', 'image/gif', 'image/webp', 'application/pdf']);

/** A sent file name as it is kept: its last path piece, without control characters or leading dots. */
export function cleanStoredName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // Control characters go first, or one in front would shield the leading dots from the next step.
  // '.env' becomes 'env' and '..' becomes empty, which then falls back to 'file'.
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').replace(/^[.\s]+/, '').trim().slice(0, 120);
  return clean || 'file';
}

/**
 * Yields undefined for a missing body, another content type or a body that does not parse, so the
 * caller has one case to answer.
 */
async function readFilePart(raw: Buffer | undefined, contentType: unknown): Promise<File | undefined> {
  if (!raw || typeof contentType !== 'string' || !contentType.startsWith('multipart/form-data')) return undefined;
  try {
    // Node's own multipart reader (the app's FormData type is the phone's, without get()).
    const form = (await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData()) as unknown as {
      get(name: string): unknown;
    };
    // A plain text field named 'file' comes back as a string and a missing one as null; both count
    // as no file.
    const file = form.get('file');
    return typeof file === 'object' && file !== null ? (file as File) : undefined;
  } catch {
    return undefined;
  }
}

/** The personal centre: counters, the upload, messages, coupons, score records and the prepared questions. */
export const personalArea: ApiArea = {
  'user/get_my_info': {
    auth: true,
    handle: ({ session }) => {
      // Students without an entry get zeros, while the coupon total is the same for everyone.
      const counts = COUNTS[session!.userId] ?? { totalOrder: 0, totalCollection: 0 };
      return ok({ ...counts, totalCoupond: PROMOTION_COUPONS.length });
    },
  },
  'service/system/student/application/common/upload': {
    auth: true,
    handle: async ({ raw, headers, state, session }) => {
      const file = await readFilePart(raw, headers['content-type']);
      if (!file) return fail('请选择上传文件');
      if (file.size === 0) return fail('文件内容为空');
      if (file.size > MAX_UPLOAD_BYTES) return fail('文件过大');
      const s = store(state);
      // Each file its own address, whatever its name: two files of one name never replace each other.
      const key = `${s.nextFile++}-${randomBytes(6).toString('hex')}`;
      // Cleaned once and used for both the stored record and the returned address; the download
      // route compares the two, so they must stay equal.
      const name = cleanStoredName(file.name);
      // A part without a type is kept as octet-stream and is therefore offered as a download.
      s.files.set(key, { bytes: Buffer.from(await file.arrayBuffer()), type: file.type || 'application/octet-stream', name, userId: session!.userId });
      const host = String(headers['x-forwarded-host'] ?? headers.host ?? 'localhost:8080');
      return ok(`http://${host}/files/uploads/${key}/${encodeURIComponent(name)}`);
    },
  },
  'message/list_message': { auth: true, handle: ({ data }) => ok(page(MESSAGES, data as Page)) },
  'coupon/list': { auth: true, handle: ({ data }) => ok(page(PROMOTION_COUPONS, data as Page)) },
  'achievement/list_student_achievement': {
    auth: true,
    handle: ({ state, session }) => ok(structuredClone(store(state).scores.get(session!.userId) ?? [])),
  },
  'achievement/insert_student_achievement': {
    auth: true,
    handle: ({ data, state, session }) => {
      const record = (data ?? {}) as StudentScoreRecord;
      const title = String(record.title ?? '').trim();
      if (!title) return fail('成绩名称不能为空');
      // Filled completely before the store is touched, so a refused field leaves nothing half
      // written. Fields left out become '', which means an update blanks them.
      const values: Record<string, string> = {};
      for (const field of SCORE_FIELDS) {
        const value = record[field];
        // The number 128 is refused while the text '128' passes; the type check comes first
        // because `test` would turn a number into text.
        if (value != null && typeof value !== 'string') return fail('成绩格式不正确');
        if (!numericText.test(value ?? '')) return fail('成绩格式不正确');
        values[field] = value ?? '';
      }
      const s = store(state);
      const rows = s.scores.get(session!.userId) ?? [];
      // Without an id this is a new record, put in front to keep the newest first. The `set`
      // matters for a student who had no rows yet.
      if (record.id == null) {
        rows.unshift({ id: s.nextScoreId++, title, ...values });
        s.scores.set(session!.userId, rows);
        return ok(null, '添加成功');
      }
      // Ids are compared as text, so 5102 and '5102' find the same row. The search covers the
      // student's own rows alone.
      const found = rows.find((r) => String(r.id) === String(record.id));
      if (!found) return fail('成绩记录不存在');
      // Changes the stored row in place, so its id and its position in the list stay as they were.
      Object.assign(found, { title, ...values });
      return ok(null, '修改成功');
    },
  },
  'questions/list_questions_and_answers': {
    handle: ({ data }) => {
      // A blank keyword gives an empty list and not all questions.
      const keyWord = String((data as { keyWord?: unknown })?.keyWord ?? '').trim();
      return ok(keyWord ? QA_PAIRS.filter((q) => String(q.problem).includes(keyWord)) : []);
    },
  },
};
