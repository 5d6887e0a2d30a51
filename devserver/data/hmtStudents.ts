/**
 * Students of the Hong Kong–Macao–Taiwan and special-admission hubs (password "123456"). Their
 * teacher records are answered by devserver/api/hmt.ts; levels as the server sends them:
 *   13800000031 林嘉怡  both programmes at "3" (text), both teachers, no test codes bound
 *   13800000032 黄子轩  both at 3 (number), teachers in the record, but the chat account has no loginName
 *   13800000033 许安然  HMK -1, special 0 (number), both teachers
 *   13800000034 何梓涵  both null, no teacher in either programme (and no chat account)
 *   13800000035 罗一凡  the level fields absent, both teachers
 *   13800000036 宋佳琪  both "0" (text), both teachers
 *   13800000037 郑浩宇  both at 6, both teachers: every step, scheme and video
 */
import type { UserRecord } from '../../app/common/wire';
import { registerSeeder } from '../state';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './users';

type Level = number | string | null | undefined;

export interface HmtStudent {
  user: UserRecord;
  hmtLevel: Level;
  zizhuLevel: Level;
  /** Whether the teacher record names a teacher of each programme. */
  teachers: boolean;
  /** The chat account's record: its loginName, or a record without one, or none. */
  chat: 'account' | 'noLoginName' | 'none';
}

export const HMT_TEACHER = 'teacher_hmt_chen';
export const ZIZHU_TEACHER = 'teacher_zizhu_wang';

const [oldModel] = SAMPLE_USERS;
const student = (id: number, studentName: string, hmtLevel: Level, zizhuLevel: Level, teachers = true, chat: HmtStudent['chat'] = 'account'): HmtStudent => ({
  user: {
    ...oldModel,
    id,
    studentId: id,
    mobileNo: `138000000${id - 100}`,
    studentName,
    xgbService: null,
    // The user record marks the programmes bought (home entries); the hub asks the teacher record.
    hmtService: 1,
    zizhuService: 1,
  },
  hmtLevel,
  zizhuLevel,
  teachers,
  chat,
});

export const HMT_STUDENTS: HmtStudent[] = [
  student(131, '林嘉怡', '3', '3'),
  student(132, '黄子轩', 3, 3, true, 'noLoginName'),
  student(133, '许安然', -1, 0),
  student(134, '何梓涵', null, null, false, 'none'),
  student(135, '罗一凡', undefined, undefined),
  student(136, '宋佳琪', '0', '0'),
  student(137, '郑浩宇', 6, 6),
];

export const hmtStudent = (userId: number | undefined) => HMT_STUDENTS.find((s) => s.user.id === userId);

registerSeeder((state) => {
  for (const { user } of HMT_STUDENTS) state.accounts.set(Number(user.id), { user: { ...user }, password: SAMPLE_PASSWORD });
});
