import { postOperation } from '../common/api';
import { GaokaoTestHttpClient } from '../common/EvalHttpClient';
import { Settings } from '../common/settings';
import { listOf, recordOf, scalar, scalars, text, texts } from '../common/replyShape';
import type {
  AnswerSaveReply,
  GaokaoCodeCheckRecord,
  GaokaoStageCountReply,
  GaokaoStageReply,
  GaokaoStudentInfoRecord,
  OccupationSchemeRecord,
  PageRequest,
  SchemeNoRequest,
  TestCodeSaveRequest,
} from './evalTypes';


const readCodeCheck = recordOf<GaokaoCodeCheckRecord>(texts('d'));
const readStudentInfo = recordOf<GaokaoStudentInfoRecord>({
  success: scalar,
  msg: text,
  data: recordOf({ StringCode: text, TestStage: scalar }),
});
const readStage = recordOf<GaokaoStageReply>({ success: scalar, msg: text, data: listOf() });
const readStageCount = recordOf<GaokaoStageCountReply>({ success: scalar, msg: text, data: recordOf(scalars('AnswerNum')) });
const readScheme = recordOf<OccupationSchemeRecord>(texts('schemeNo'));

const saveCodeOp = postOperation<TestCodeSaveRequest, unknown>('service/system/department/save_string_code', ['type', 'code']);
const schemeListOp = postOperation<PageRequest, unknown>('occupation/list_occupation_scheme', ['pageNum', 'pageSize']);
const schemeOpenedOp = postOperation<SchemeNoRequest, unknown>('occupation/update_occupation_status', ['schemeNo']);

/** Checks a typed code on the gaokao server (type first, the code as typed). */
export const getGaoKaoTestOneStepList = (type: number, code: string): Promise<GaokaoCodeCheckRecord> =>
  GaokaoTestHttpClient.postJson('/Login/Login_new.aspx/btnLogin_Click', { TestSystem: type, StringCode: code }).then(readCodeCheck);

/** Saves a code as the student's code of that type, for every test type. */
export const bindTestCodeList = (type: number, code: string): Promise<unknown> => saveCodeOp({ type, code });

/** The student's progress in a gaokao test, found by mobile number. */
export const bindAgaginCode = (type: number, mobileNo: string): Promise<GaokaoStudentInfoRecord> =>
  GaokaoTestHttpClient.postMultipart('/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo', [
    ['SystemType', type],
    ['IPS', Settings.ipsUrl],
    ['ObtainedType', 'java'],
    ['mobileNo', mobileNo],
  ]).then(readStudentInfo);

/** One stage's questions. */
export const genAnswerListCode = (code: string, stage: number | string, type: number): Promise<GaokaoStageReply> =>
  GaokaoTestHttpClient.postMultipart('/Manage/webapi/EvaluationAnswer.ashx?action=S_SubjectEvaluationAnswer', [
    ['StringCode', code],
    ['TestStage', stage],
    ['Type', type],
  ]).then(readStage);

/** The number of stages of a test type. */
export const genAnswerAllNumber = (type: number): Promise<GaokaoStageCountReply> =>
  GaokaoTestHttpClient.postMultipart('/Manage/webapi/EvaluationAnswer.ashx?action=AnswerInfo', [['Type', type]]).then(readStageCount);

/** Saves a stage's answers; the server takes its parts in this order whatever the caller's. */
export const saveAnswerAll = (code: string, stage: number | string, type: number, answer: string): Promise<AnswerSaveReply> =>
  GaokaoTestHttpClient.postMultipart('/Manage/webapi/EvaluationAnswer.ashx?action=AnswerEntry', [
    ['Type', type],
    ['Answer', answer],
    ['StringCode', code],
    ['TestStage', stage],
  ]);

/** The occupation schemes the teacher prepared; wrapped as a page for the paged list. */
export const recommendReportList = (pageNum: number, pageSize: number): Promise<{ data: OccupationSchemeRecord[] }> =>
  schemeListOp({ pageNum, pageSize }).then((result) => ({ data: listOf(readScheme)(result ?? []) }));

/** Marks a scheme as opened. */
export const updateRecommendReport = (schemeNo: string): Promise<unknown> => schemeOpenedOp({ schemeNo });
