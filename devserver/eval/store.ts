/**
 * The evaluation servers' test codes and the main server's bound codes, kept in the stand-in's
 * state so that a reset starts every test afresh.
 *
 * Codes per test type (prefix 1 XY, 2 ZY, 3 ZZ, 4 GA, 5 ZH, 6 XG), each free to bind:
 *   <prefix>8801, <prefix>8802, <prefix>8803  new (page 1)
 *   <prefix>8804  stopped
 *   <prefix>8805  new, but bound to another student (the main server refuses it)
 *   <prefix>8806  half done, free; <prefix>8807 finished, free
 * any other text is unknown. Students of the evaluation tests (password "123456"):
 *   13800000051 赵一鸣  every programme bought at step 0, no codes bound
 *   13800000052 钱佳怡  every programme, every test finished, every report released ("1")
 *   13800000053 孙浩然  every programme, every test half done, report flags 0
 *   13800000054 李欣然  xgbService absent, zizhuService null, hmtService 2, no codes
 *   13800000055 周子轩  every programme, every bound code stopped
 * The gaokao service students keep their codes GK<id><type>A: 101 and 111 finished, 112 half
 * done, 113 new.
 */
import type { TestType } from '../../app/api/evalTypes';
import type { UserRecord } from '../../app/common/wire';
import { SERVICE_STUDENTS, testCode } from '../data/serviceStudents';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from '../data/users';
import { areaStore, registerSeeder, type DevState } from '../state';

export const TEST_TYPES: readonly TestType[] = [1, 2, 3, 4, 5, 6];
export const PREFIX: Record<TestType, string> = { 1: 'XY', 2: 'ZY', 3: 'ZZ', 4: 'GA', 5: 'ZH', 6: 'XG' };
/** Pages (stages) of each test; a code is finished at pages + 1. */
export const PAGES: Record<TestType, number> = { 1: 9, 2: 10, 3: 12, 4: 15, 5: 10, 6: 9 };

export interface EvalCode {
  code: string;
  type: TestType;
  /** The page the questionnaire resumes at; PAGES + 1 once finished. */
  page: number;
  stopped: boolean;
  /** The student the main server bound it to. */
  owner: number | null;
  /** Saved answers by page, as sent. */
  answers: Map<number, unknown>;
}

interface EvalStore {
  codes: Map<string, EvalCode>;
  /** The main server's bound codes, by `${userId}:${type}`. */
  bound: Map<string, string>;
}

const OTHER_STUDENT = 999;
type Progress = 'new' | 'half' | 'finished' | 'stopped';

const pageOf = (type: TestType, progress: Progress) =>
  progress === 'finished' ? PAGES[type] + 1 : progress === 'half' ? Math.ceil(PAGES[type] / 2) : 1;

export const isTestType = (value: unknown): value is TestType => TEST_TYPES.includes(Number(value) as TestType);
export const isFinished = (c: EvalCode) => c.page === PAGES[c.type] + 1;

export function evalStore(state: DevState): EvalStore {
  return areaStore(state, 'eval', () => {
    const store: EvalStore = { codes: new Map(), bound: new Map() };
    const add = (code: string, type: TestType, progress: Progress, owner: number | null) =>
      store.codes.set(code, { code, type, page: pageOf(type, progress), stopped: progress === 'stopped', owner, answers: new Map() });
    const bind = (userId: number, type: TestType, code: string, progress: Progress) => {
      add(code, type, progress, userId);
      store.bound.set(`${userId}:${type}`, code);
    };
    for (const type of TEST_TYPES) {
      const p = PREFIX[type];
      ['8801', '8802', '8803'].forEach((n) => add(p + n, type, 'new', null));
      add(`${p}8804`, type, 'stopped', null);
      add(`${p}8805`, type, 'new', OTHER_STUDENT);
      add(`${p}8806`, type, 'half', null);
      add(`${p}8807`, type, 'finished', null);
      const gaokaoService: [number, Progress][] = [
        [101, 'finished'],
        [111, 'finished'],
        [112, 'half'],
        [113, 'new'],
      ];
      for (const [id, progress] of gaokaoService) bind(id, type, testCode(id, type)!, progress);
      const students: [number, Progress][] = [
        [152, 'finished'],
        [153, 'half'],
        [155, 'stopped'],
      ];
      for (const [id, progress] of students) bind(id, type, `${p}${id}${progress[0].toUpperCase()}`, progress);
    }
    return store;
  });
}

/** The code the main server holds for the student and type, or null. */
export const boundCode = (state: DevState, userId: number, type: unknown): string | null =>
  isTestType(type) ? (evalStore(state).bound.get(`${userId}:${Number(type)}`) ?? null) : null;

export const codeRecord = (state: DevState, code: unknown): EvalCode | undefined => evalStore(state).codes.get(String(code ?? ''));

const [model] = SAMPLE_USERS;
const student = (id: number, studentName: string, extra: Partial<UserRecord>): UserRecord => ({
  ...model,
  id,
  studentId: id,
  studentName,
  mobileNo: `138000000${id - 100}`,
  xgbService: 1,
  zizhuService: 1,
  hmtService: 1,
  ...extra,
});
const released = { isReport1: '1', selfIsReport1: '1', selfIsReport2: '1', hmtIsReport1: '1', hmtIsReport2: '1' };
// The main server sends some flags as numbers.
const unreleased = { isReport1: 0, selfIsReport1: 0, selfIsReport2: 0, hmtIsReport1: 0, hmtIsReport2: 0 } as unknown as Partial<UserRecord>;

export const EVAL_STUDENTS: UserRecord[] = [
  student(151, '赵一鸣', { xgbService: 0, zizhuService: 0, hmtService: 0 }),
  student(152, '钱佳怡', released),
  student(153, '孙浩然', unreleased),
  (() => {
    const u = student(154, '李欣然', { zizhuService: null, hmtService: 2 });
    delete u.xgbService;
    return u;
  })(),
  student(155, '周子轩', {}),
];

registerSeeder((state) => {
  for (const user of EVAL_STUDENTS) state.accounts.set(Number(user.id), { user: { ...user }, password: SAMPLE_PASSWORD });
});

/** For tests: the service students whose codes the store binds. */
export const BOUND_STUDENTS = [101, ...SERVICE_STUDENTS.map((u) => Number(u.id))];
