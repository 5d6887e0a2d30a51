import { postOperation } from '../common/api';
import type { ProbabilityResultRecord } from './reportTypes';

interface ProbabilityRequest {
  score: string;
  batchNum: string;
  universityName: string;
}

const testListOp = postOperation<ProbabilityRequest, ProbabilityResultRecord | null>('university/smart_report_info', [
  'score',
  'batchNum',
  'universityName',
]);

/** The server's admission probability of one university for a score and a batch. */
export const getTestList = (score: string, batchNum: string, universityName: string) =>
  testListOp({ score, batchNum, universityName });
