/*
 * Asks the server for one university's admission probability and checks the shape of the answer.
 * `getTestList` posts the three strings, runs the reply through `readResult`, and turns an
 * undefined result into null, so callers have one empty case to test.
 */
import { postOperation } from '../common/api';
import { recordOf, reply, scalars } from '../common/replyShape';
import type { ProbabilityResultRecord } from './reportTypes';

interface ProbabilityRequest {
  score: string;
  batchNum: string;
  universityName: string;
}

const readResult = reply(recordOf<ProbabilityResultRecord>(scalars('universityLogo', 'universityName', 'universityType', 'rate')));

const testListOp = postOperation<ProbabilityRequest, unknown>('university/smart_report_info', [
  'score',
  'batchNum',
  'universityName',
]);

/** The server's admission probability of one university for a score and a batch. */
export const getTestList = (score: string, batchNum: string, universityName: string) =>
  testListOp({ score, batchNum, universityName }).then((r): ProbabilityResultRecord | null => readResult(r) ?? null);
