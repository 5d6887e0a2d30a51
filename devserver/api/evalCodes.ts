/**
 * The main server's side of the evaluation tests: the student's bound test codes, the occupation
 * schemes of the career test and the three planning documents the teacher writes.
 */
import type { CareerPlanRecord, OccupationSchemeRecord, PlanningTextItem } from '../../app/api/evalTypes';
import { boundCode, codeRecord, evalStore, isTestType } from '../eval/store';
import { areaStore, type DevState } from '../state';
import { fail, ok, type ApiArea } from './types';


/**
 * The list handler returns these rows as they are kept, so a change to `status` shows in the next
 * list. A row starts at 0, and `occupation/update_occupation_status` sets it to 1.
 */
interface SchemeRow extends OccupationSchemeRecord {
  status: number;
  createTime: string;
}

/** Occupation schemes by student: 152 two, 111 one, everyone else none. */
const SCHEMES: Record<number, string[]> = { 152: ['ZY2026061501', 'ZY2026062003'], 111: ['ZY2026061208'] };

/**
 * Creates a student's rows on first use and returns the same array afterwards, which is what lets
 * a status change last between requests. The day is 15 plus 5 per position, so student 152 gets
 * 2026-06-15 and 2026-06-20. A fifth scheme would pass the end of June.
 */
function schemes(state: DevState, userId: number): SchemeRow[] {
  const all = areaStore(state, 'eval.schemes', () => new Map<number, SchemeRow[]>());
  if (!all.has(userId)) {
    all.set(
      userId,
      (SCHEMES[userId] ?? []).map((schemeNo, i) => ({ schemeNo, status: 0, createTime: `2026-06-${15 + i * 5} 10:30:00` })),
    );
  }
  return all.get(userId)!;
}

const CAREER: CareerPlanRecord = {
  highSchoolWish: '考入理想的985高校',
  highSchoolBestResults: '高考成绩进入全省前五千名',
  highSchoolDifficulty: '数学压轴题得分不稳定',
  highSchoolSolve: '每周完成两套压轴题专项训练，错题及时整理',
  universityWish: '就读计算机科学与技术专业',
  universityBestResults: '获得保研资格',
  universityDifficulty: '英语口语表达能力较弱',
  // universitySolve is left out: the teacher has not written it yet.
  occupationWish: '成为一名人工智能工程师',
  occupationBestResults: '在知名科技企业从事算法研发',
  occupationDifficulty: '行业竞争激烈，需要持续学习',
  occupationSolve: '大学期间参与科研项目并争取实习机会',
};

const LEARN_STATES: PlanningTextItem[] = [
  '相信自己，每一次努力都不会白费。',
  '把大目标拆成每天的小目标，坚持就是胜利。',
  '遇到困难时深呼吸，换个角度再试一次。',
  '保持规律作息，良好的状态是高效学习的基础。',
  '与同学互相鼓励，一起进步。',
  '每天睡前回顾当天的收获，给自己一个肯定。',
].map((content, i) => ({ id: i + 1, content }));

const LEARN_METHODS: PlanningTextItem[] = [
  '课前预习：先通读教材，标出不懂的地方带着问题听课。',
  '课堂笔记：只记关键词和老师强调的重点，课后及时整理。',
  '错题整理：按知识点归类错题，每周重做一遍。',
  '番茄学习法：学习25分钟休息5分钟，保持专注。',
  '费曼学习法：把学到的知识讲给别人听，检验是否真正理解。',
  '间隔复习：在第1、3、7天分别复习同一内容。',
  '睡前回忆：闭眼回顾当天所学，加深记忆。',
].map((content, i) => ({ id: i + 1, content }));

/** Students whose planning documents are written: the finished ones. */
const PLANNED = new Set([101, 111, 152]);

// The documents are the student's own: a request naming another student is refused.
function planning<T>(empty: T, written: T) {
  // Both results are fixed when the area is built, and the handler picks one per request. Ids are
  // compared as text, so 152 and "152" both match the session of student 152. An unfinished
  // student gets a success with the empty value, not a failure: null for the career plan, an empty
  // list for the other two.
  return {
    auth: true,
    handle: ({ data, session }: { data: { studentId?: unknown }; session?: { userId: number } }) => {
      if (data?.studentId == null || String(data.studentId) === '') return fail('学生编号不能为空');
      if (String(data.studentId) !== String(session?.userId)) return fail('无权查看该学生的规划');
      return ok(PLANNED.has(session!.userId) ? written : empty);
    },
  };
}

export const evalCodesArea: ApiArea = {
  ['service/system/department/get_string_code']: {
    auth: true,
    handle: ({ data, state, session }) => ok(boundCode(state, session!.userId, data?.type)),
  },
  ['service/system/department/save_string_code']: {
    auth: true,
    handle: ({ data, state, session }) => {
      const type = data?.type;
      // A missing code becomes an empty string, so the check for emptiness below covers both
      // cases.
      const code = String(data?.code ?? '');
      if (!isTestType(type)) return fail('测评类型错误');
      if (!code) return fail('串码不能为空');
      const c = codeRecord(state, code);
      if (!c) return fail('串码不存在');
      if (c.type !== Number(type)) return fail('串码与测评类型不符');
      if (c.stopped) return fail('该串码已经被停止使用');
      // A null owner means the code is still free. The student's own code passes, so binding it
      // again succeeds.
      if (c.owner !== null && c.owner !== session!.userId) return fail('该串码已被其他学生绑定');
      c.owner = session!.userId;
      // `Number(type)` gives 1 and "1" the same key, so each student has one entry per test type
      // and a later code takes the place of the earlier one.
      evalStore(state).bound.set(`${session!.userId}:${Number(type)}`, code);
      return ok(null, '绑定成功');
    },
  },
  'occupation/list_occupation_scheme': {
    auth: true,
    handle: ({ data, state, session }) => {
      // Missing, zero or non-numeric input falls back to the default, and a negative number is
      // raised to 1. With page 2 and size 1, student 152 gets slice(1, 2), the second scheme
      // alone.
      const pageNum = Math.max(1, Number(data?.pageNum) || 1);
      const pageSize = Math.max(1, Number(data?.pageSize) || 10);
      return ok(schemes(state, session!.userId).slice((pageNum - 1) * pageSize, pageNum * pageSize));
    },
  },
  'occupation/update_occupation_status': {
    auth: true,
    handle: ({ data, state, session }) => {
      // The search covers the session student's own rows, so another student's scheme number
      // counts as not existing.
      const row = schemes(state, session!.userId).find((s) => s.schemeNo === String(data?.schemeNo ?? ''));
      if (!row) return fail('方案不存在');
      row.status = 1;
      return ok(null);
    },
  },
  'career/findById': planning<CareerPlanRecord | null>(null, CAREER),
  'learnstatus/findById': planning<PlanningTextItem[]>([], LEARN_STATES),
  'learnmethods/findById': planning<PlanningTextItem[]>([], LEARN_METHODS),
};
