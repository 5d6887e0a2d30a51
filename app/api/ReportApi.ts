import { postEmpty, postOperation } from '../common/api';
import { listOf, pageOf, recordOf, reply, scalar, scalars } from '../common/replyShape';
import { postRecord, postWithExtra } from './operations';
import type {
  AiReportParams,
  IntelligentReportParams,
  NewPlanCandidateRecord,
  NewPlanSchemeSaveRecord,
  NewSelfReportPageRecord,
  ReportCollegeRecord,
  ReportMajorRecord,
  ReportResultRecord,
  SchemeSaveRecord,
  SelfReportPageRecord,
  SelfReportQueryParams,
  SpecialtySearchRecord,
} from './reportTypes';

// Figures are drawn as sent and echoed into saves as sent, so they are checked, never converted.
const FIGURES = ['planNum', 'minScore', 'minRanking', 'minDifference', 'averageScore', 'averageRanking', 'averageDifference'];
const readMajor = recordOf<ReportMajorRecord>(
  scalars('specialityName', 'specialityCode', 'remark', 'rate', 'specialityRate', 'subjectType', ...FIGURES),
);
const readCollege = recordOf<ReportCollegeRecord>({
  ...scalars(
    'id',
    'universityId',
    'universityName',
    'universityCode',
    'logo',
    'universityLogo',
    'universityTag',
    'universityUnique',
    'universityType',
    'schoolNature',
    'provinceName',
    'cityName',
    'batchNum',
    'subjectType',
    'rate',
    'universityRate',
    'scoreType',
    'remark',
    'universityRemark',
    ...FIGURES,
  ),
  specialityList: listOf(readMajor),
  schemeAiSpecialityInfoList: listOf(readMajor),
});
const readCandidate = recordOf<NewPlanCandidateRecord>({
  ...scalars(
    'id',
    'universityName',
    'universityCode',
    'logo',
    'universityLogo',
    'universityType',
    'schoolNature',
    'provinceName',
    'universityTag',
    'universityUnique',
    'minScore',
    'minRanking',
    'remark',
    'scoreType',
  ),
  basicSpecialityinfo: recordOf(
    scalars('specialityName', 'specialityCode', 'universityName', 'batchNum', 'subject', 'subjectType', 'remark', 'specialityRate', 'scoreType', ...FIGURES),
  ),
});
const readReport = reply(
  recordOf<ReportResultRecord>({ ...scalars('score', 'subjectType', 'provinceName', 'rank', 'type', 'message'), list: listOf(readCollege) }),
);
const readSelfPage = reply(recordOf<SelfReportPageRecord>({ page: pageOf(readCollege, { total: scalar }) }));
const readNewSelfPage = reply(pageOf<NewPlanCandidateRecord, NewSelfReportPageRecord>(readCandidate, { total: scalar }));
const readSpecialties = reply(pageOf<ReportMajorRecord, SpecialtySearchRecord>(readMajor));

/** The whole payload is the request's data, in the order the caller built it. */
const postPayload = <R>(path: string) => postRecord<object, R>(path);

interface PageRequest {
  pageNum: number;
  pageSize: number;
}
const selfReportOp = postWithExtra<PageRequest, SelfReportPageRecord>('report/scores/list_self_currency', ['pageNum', 'pageSize']);
const newSelfReportOp = postWithExtra<PageRequest, NewSelfReportPageRecord>('project/list_new_entrance', ['pageNum', 'pageSize']);

/** The one-key report. */
const aKeyOp = postEmpty<unknown>('report/scores/save_a_key');
export const getAKey = (): Promise<ReportResultRecord> => aKeyOp().then(readReport);

/** The intelligent report; the whole report is one page. */
export function getAutoReport(params: IntelligentReportParams) {
  return postPayload<unknown>('auto_report_scores/detail')(params).then(readReport);
}

/** The AI report; as `getAutoReport`. */
export function getAiReport(params: AiReportParams) {
  return postPayload<unknown>('auto_report_scores/advanced_detail')(params).then(readReport);
}

/** Saves a new-model wish list. */
export const saveReport: (payload: NewPlanSchemeSaveRecord | object) => Promise<unknown> = postPayload('project/new_entrance');

/** Saves an old-model wish list of kind "4", "5" or any other than "2", "3" and "6". */
export const saveOldReport: (payload: SchemeSaveRecord | object) => Promise<unknown> = postPayload('project/save');

/** Saves an old-model wish list of kind "6" (self-made). */
export const saveLastOldReport: (payload: SchemeSaveRecord | object) => Promise<unknown> = postPayload('project/ai');

/** A page of the old-model candidates; a query field named like a page field replaces it in place. */
export function getSelfReport(pageNum: number, pageSize: number, query: SelfReportQueryParams = {}) {
  return selfReportOp({ pageNum, pageSize }, query).then(readSelfPage);
}

/** A page of the new-model candidates (one major at one university per row). */
export function getNewSelfReport(pageNum: number, pageSize: number, query: SelfReportQueryParams = {}) {
  return newSelfReportOp({ pageNum, pageSize }, query).then(readNewSelfPage);
}

/** Every major of one university in one batch. */
export function searchSpecialty(
  universityName: string | null | undefined,
  batchNum: string | null | undefined,
  subjectType: string | null = '',
  universityCode: string | number | null = '',
) {
  return postPayload<unknown>('project/search_specialty')({
    universityName,
    batchNum,
    pageNum: 1,
    pageSize: 99999,
    subjectType,
    universityCode,
  }).then(readSpecialties);
}

/** Counts a report use: 1 intelligent, 2 AI, 3 self-made. */
export const recordNumber = (type: 1 | 2 | 3 | number): Promise<unknown> =>
  postOperation<{ type: number }, unknown>('auto_report_scores/save_intelligent_reporting', ['type'])({ type });

/** Records that the user switched a report tip off: `smartType` 1 intelligent, 2 AI. */
export const smartTips = (type: string | number | null | undefined, smartType: 1 | 2 | number): Promise<unknown> =>
  postOperation<{ type: string | number | null | undefined; smartType: number }, unknown>('project/save_smart_tips', [
    'type',
    'smartType',
  ])({ type, smartType });
