/**
 * Students of the gaokao service hub, beside those of serviceStudents.ts (password "123456"):
 *   13800000021 old model (新疆, 理科), service level 2, a teacher, no test codes bound
 *   13800000022 old model (新疆, 理科), service level 3, no service teacher
 */
import type { UserRecord } from '../../app/common/wire';
import { registerSeeder } from '../state';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './users';

const [oldModel] = SAMPLE_USERS;
const student = (id: number, mobileNo: string, studentName: string, xgbService: number): UserRecord => ({
  ...oldModel,
  id,
  studentId: id,
  mobileNo,
  studentName,
  estimateScore: 521,
  xgbService,
  hmtService: null,
  zizhuService: null,
});

export const HUB_STUDENTS: UserRecord[] = [student(121, '13800000021', '马晓宇', 2), student(122, '13800000022', '冯雅琪', 3)];

registerSeeder((state) => {
  for (const user of HUB_STUDENTS) state.accounts.set(Number(user.id), { user: { ...user }, password: SAMPLE_PASSWORD });
});
