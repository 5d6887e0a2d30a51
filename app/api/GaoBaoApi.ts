/*
 * Loads a student's career plan, learning states and learning methods. Every getter first passes
 * its id through `ownId`, which compares it with the id in UserStore, and only then posts and
 * reads the reply. A refusal rejects the promise, so callers handle it like a failed request.
 */
import { postOperation } from '../common/api';
import { listOf, recordOf, reply, text, texts } from '../common/replyShape';
import { UserStore } from '../common/UserStore';
import type { ApiErrorRecord } from '../common/wire';
import type { CareerPlanRecord, PlanningTextItem, StudentIdRequest } from './evalTypes';

/**
 * Builds 3 × 4 = 12 field names, such as `highSchoolWish` from `high` and `universityBestResults`
 * from `university`.
 */
const CAREER_FIELDS = ['high', 'university', 'occupation'].flatMap((stage) =>
  ['Wish', 'BestResults', 'Difficulty', 'Solve'].map((q) => `${stage === 'high' ? 'highSchool' : stage}${q}`),
);
const readCareer = reply(recordOf<CareerPlanRecord>(texts(...CAREER_FIELDS)));
const readItems = reply(listOf(recordOf<PlanningTextItem>({ content: text })));

const careerOp = postOperation<StudentIdRequest, unknown>('career/findById', ['studentId']);
const statesOp = postOperation<StudentIdRequest, unknown>('learnstatus/findById', ['studentId']);
const methodsOp = postOperation<StudentIdRequest, unknown>('learnmethods/findById', ['studentId']);

/**
 * The planning documents are the logged-in student's own: an id that is not theirs (or none) is
 * refused before anything is sent.
 */
function ownId(studentId: unknown): Promise<number | string> {
  // Read on every call, so a change of user takes effect at once.
  const own = UserStore.get().id;
  // `== null` covers both null and undefined. Comparing as strings lets the number 7 match "7".
  if (studentId == null || studentId === '' || own == null || String(own) !== String(studentId)) {
    const refused: ApiErrorRecord = { code: 999, message: '无权查看' };
    return Promise.reject(refused);
  }
  // Passes on the stored id, not the argument, so the request carries the type the store holds.
  return Promise.resolve(own);
}

export const getGaoBao1 = (studentId: unknown): Promise<CareerPlanRecord | null> =>
  ownId(studentId).then((id) => careerOp({ studentId: id })).then(readCareer);
export const getGaoBao21 = (studentId: unknown): Promise<PlanningTextItem[] | null> =>
  ownId(studentId).then((id) => statesOp({ studentId: id })).then(readItems);
export const getGaoBao22 = (studentId: unknown): Promise<PlanningTextItem[] | null> =>
  ownId(studentId).then((id) => methodsOp({ studentId: id })).then(readItems);
