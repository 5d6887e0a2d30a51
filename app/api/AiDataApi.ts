import { postOperation } from '../common/api';
import type {
  AiDataSourceRecord,
  BatchNumRequest,
  OnePassTokenRecord,
  OnePassTokenRequest,
  ProfessionalCategory,
  TeacherKindRequest,
  TeacherRecord,
} from './aiDataTypes';

const aiDataOp = postOperation<BatchNumRequest, AiDataSourceRecord>('report/scores/get_ai_data_source', ['batchNum']);
const professionalOp = postOperation<BatchNumRequest, ProfessionalCategory[]>('report/scores/get_professional_orientation', ['batchNum']);
const teacherOp = postOperation<TeacherKindRequest, TeacherRecord | null | Record<string, never>>('user/get_teacher_info_by_customer_id', ['id']);
const onePassOp = postOperation<OnePassTokenRequest, OnePassTokenRecord>('user/getMobile', ['accessToken']);

export const getAiDataList = (batchNum: string | null = null) => aiDataOp({ batchNum });
export const getProfessionalList = (batchNum: string | null = null) => professionalOp({ batchNum });
/** An empty result means the user has no teacher in that programme. */
export const getTeacherData = (id: TeacherKindRequest['id']) => teacherOp({ id });
export const getOnePassToken = (accessToken: string) => onePassOp({ accessToken });
