/*
 * Posts the score report, teacher and one-pass token requests and shapes most of their replies.
 * Each exported function builds a request record, passes it to an operation made by
 * `postOperation`, and sends the result through a reader. The teacher lookup has no reader and
 * resolves with what its operation returns.
 */
import { postOperation } from '../common/api';
import { listOf, recordOf, reply, scalar, text, texts, type Reader } from '../common/replyShape';
import type {
  AiDataSourceRecord,
  BatchNumRequest,
  OnePassTokenRecord,
  OnePassTokenRequest,
  ProfessionalCategory,
  TeacherKindRequest,
  TeacherRecord,
} from './aiDataTypes';

const readAiData = reply(
  recordOf<AiDataSourceRecord>({
    ...texts('subjectTypeStr', 'provinceName', 'silentBatch'),
    score: scalar,
    batchNumList: listOf(text),
    dsmartBatchGrids: listOf(recordOf(texts('batch'))),
    regionList: listOf(recordOf({ id: scalar, regionName: text })),
    typeList: listOf(text),
    occupationList: listOf(text),
  }),
);
/**
 * The wrapping arrow puts off building the record reader until a value is read. Without it,
 * `readCategory` would be used inside its own initializer, which throws for a `const`. Each level
 * of `children` goes through the same reader.
 */
const readCategory: Reader<ProfessionalCategory> = (v) =>
  recordOf<ProfessionalCategory>({ id: scalar, name: text, children: listOf(readCategory) })(v);
const readTree = reply(listOf(readCategory));
const readOnePass = reply(recordOf<OnePassTokenRecord>(texts('tokenValue', 'mobileNo')));

const aiDataOp = postOperation<BatchNumRequest, unknown>('report/scores/get_ai_data_source', ['batchNum']);
const professionalOp = postOperation<BatchNumRequest, unknown>('report/scores/get_professional_orientation', ['batchNum']);
const teacherOp = postOperation<TeacherKindRequest, TeacherRecord | null | Record<string, never>>('user/get_teacher_info_by_customer_id', ['id']);
const onePassOp = postOperation<OnePassTokenRequest, unknown>('user/getMobile', ['accessToken']);

/**
 * Without an argument `batchNum` is null, not undefined.
 */
export const getAiDataList = (batchNum: string | null = null) => aiDataOp({ batchNum }).then(readAiData);
export const getProfessionalList = (batchNum: string | null = null) => professionalOp({ batchNum }).then(readTree);
/** An empty result means the user has no teacher in that programme. */
export const getTeacherData = (id: TeacherKindRequest['id']) => teacherOp({ id });
export const getOnePassToken = (accessToken: string) => onePassOp({ accessToken }).then(readOnePass);
