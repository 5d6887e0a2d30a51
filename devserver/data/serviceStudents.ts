/**
 * Students of the gaokao service, beside the five sample students (password "123456"):
 *   13800000011 old model (新疆, 理科), service level 5 (估分), holds the scheme-check right
 *   13800000012 model 3+1+2 (湖北), service level 6 (知分)
 *   13800000013 new model 3+3 (浙江), service level 6 (知分), holds the scheme-check right
 * Of the first five, 13800000003 holds the scheme-check right too (rights: data/home.ts).
 */
import type { UserRecord } from '../../app/common/wire';
import { registerSeeder } from '../state';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './users';

const like = (id: number, mobileNo: string, model: UserRecord, extra: Partial<UserRecord>): UserRecord => ({
  ...model,
  id,
  studentId: id,
  mobileNo,
  xgbService: null,
  hmtService: null,
  zizhuService: null,
  ...extra,
});

const [oldModel, newModel, model2] = SAMPLE_USERS;

export const SERVICE_STUDENTS: UserRecord[] = [
  like(111, '13800000011', oldModel, { studentName: '刘子涵', estimateScore: 548, xgbService: 5 }),
  like(112, '13800000012', model2, { studentName: '周雨桐', estimateScore: 603, xgbService: 6 }),
  like(113, '13800000013', newModel, { studentName: '吴思远', estimateScore: 631, xgbService: 6 }),
];

/** Each service student's test code by test type (1 to 6). */
export const testCode = (userId: number, type: unknown): string | null => {
  const t = Number(type);
  if (!(t >= 1 && t <= 6)) return null;
  return SERVICE_STUDENTS.some((u) => u.id === userId) || userId === 101 ? `GK${userId}${String(t).padStart(2, '0')}A` : null;
};

registerSeeder((state) => {
  for (const user of SERVICE_STUDENTS) state.accounts.set(Number(user.id), { user: { ...user }, password: SAMPLE_PASSWORD });
});
