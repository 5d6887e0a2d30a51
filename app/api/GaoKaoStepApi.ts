import { postEmpty, postOperation } from '../common/api';
import type { ApiErrorRecord } from '../common/wire';
import {
  type CodeTypeRequest,
  type GaokaoSchemeRecord,
  type OpinionRequest,
  type OpportunityDetailRecord,
  type OpportunityDetailRequest,
  type OpportunityEditRequest,
  type OpportunityOperation,
  type OpportunityProgrammeRecord,
  type PageResultRecord,
  type SchemeDetailRecord,
  type SchemeOperation,
  type SchemeWindowRecord,
  type StepPageRequest,
} from './gaoKaoStepTypes';
import type { IdRequest, PageRequest } from './mineTypes';
import { postRecord } from './operations';
import { saveReport } from './ReportApi';
import { readOpportunityDetail, readOpportunityPage, readSchemeDetail, readSchemePage } from './schemeReplies';

type Id = number | string;

const detailById = (path: string) => {
  const op = postOperation<IdRequest, unknown>(path, ['id']);
  return (id: Id): Promise<SchemeDetailRecord> => op({ id }).then(readSchemeDetail);
};

/**
 * Only the named operations may become part of a path: anything else is refused before a
 * request leaves, so no caller's text can reach another address.
 */
function namedOperation<Name extends string>(paths: Record<Name, string>) {
  const ops = new Map(Object.entries<string>(paths).map(([name, path]) => [name, postOperation<IdRequest, unknown>(path, ['id'])]));
  return (operation: Name, id: Id): Promise<unknown> => {
    const op = ops.get(operation);
    if (!op) {
      const refused: ApiErrorRecord = { code: 999, message: '不支持的操作' };
      return Promise.reject(refused);
    }
    return op({ id });
  };
}

const threeListOp = postOperation<PageRequest, unknown>('service/system/department/opportunity', ['pageNum', 'pageSize']);
const threeDetailOp = postOperation<OpportunityDetailRequest, unknown>('service/system/department/opportunity_detail', [
  'opportunityProgrammeId',
]);
const threeEditOp = postOperation<OpportunityEditRequest, unknown>('service/system/department/update_opportunity', ['baseStudentOpportunityProgrammeGrid']);
const stepListOp = postOperation<StepPageRequest, unknown>('service/system/department/scheme', ['pageNum', 'pageSize', 'serviceStep']);
const opinionOp = postOperation<OpinionRequest, unknown>('service/system/department/update_scheme_type', ['studentOpinion', 'schemeNo']);
const codeOp = postOperation<CodeTypeRequest, string | null>('service/system/department/get_string_code', ['type']);

/** What no screen calls. */
export const getPermissionApi = postEmpty<unknown>('service/system/department/get_permission');
/** Step 3: the opportunity programmes. */
export const getGaoKaoThreeStepListApi = (pageNum: number, pageSize: number): Promise<PageResultRecord<OpportunityProgrammeRecord>> =>
  threeListOp({ pageNum, pageSize }).then(readOpportunityPage);
export const getGaoKaoThreeStepLookDetailApi = (opportunityProgrammeId: Id): Promise<OpportunityDetailRecord | null> =>
  threeDetailOp({ opportunityProgrammeId }).then(readOpportunityDetail);
/** Posts the whole programme with its entries in the chosen order. */
export const getGaoKaoThreeStepEditApi = (grid: OpportunityDetailRecord) => threeEditOp({ baseStudentOpportunityProgrammeGrid: grid });
export const updateThreeScheme: (operation: OpportunityOperation, id: Id) => Promise<unknown> = namedOperation<OpportunityOperation>({
  send_opportunity: 'service/system/department/send_opportunity',
  delete_opportunity: 'service/system/department/delete_opportunity',
});
/** Steps 4-6: `serviceStep` 1 初选, 2 估分, 3 知分. */
export const getGaoKaoCommonStepListApi = (pageNum: number, pageSize: number, serviceStep: 1 | 2 | 3): Promise<PageResultRecord<GaokaoSchemeRecord>> =>
  stepListOp({ pageNum, pageSize, serviceStep }).then(readSchemePage);
/** The student's answer to a recommended scheme: 1 agree, 0 refuse. */
export const updateSchemeApi = (studentOpinion: 0 | 1, schemeNo: string) => opinionOp({ studentOpinion, schemeNo });
export const updateSendSchemeApi: (operation: SchemeOperation, id: Id) => Promise<unknown> = namedOperation<SchemeOperation>({
  send_scheme: 'service/system/department/send_scheme',
  delete_scheme: 'service/system/department/delete_scheme',
});
/** Saves a new-model scheme of any step, posted whole. */
export const getGaoKaoCommonStepEditApi: (scheme: object) => Promise<unknown> = saveReport;
/** Saves an old-model step-4 scheme, posted whole. */
export const getOldGaoKaoCommonStepEditApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>('service/system/department/update_initial');
/** The student's test code of a test type; empty or null when none is bound. */
export const getCodeStringApi = (type: number | string) => codeOp({ type });
export const getGaoKaoCommonStepDetailApi = detailById('service/system/department/get_scheme_detail');
export const getGaoKaoCommonStepDetailOldApi = detailById('service/system/department/get_scheme_detail_old');
export const getGaoKaoFiveStepDetailOldApi = detailById('service/system/department/get_scheme_detail_estimate');
export const getGaoKaoSixStepDetailOldApi = detailById('service/system/department/get_scheme_detail_final');
/** Updates the estimated-score scheme (step 5, kind "2") with a copy of the whole record. */
export const getEditGaoKaoFiveStepDetailOldApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>('service/system/department/update_estimate');
/** Updates the known-score scheme (step 6, kind "3") with a copy of the whole record. */
export const getEditGaoKaoSixStepDetailOldApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>('service/system/department/update_final');
/** The submission window of service schemes. */
export const getSchemeStatus: () => Promise<SchemeWindowRecord | null> = postEmpty<SchemeWindowRecord | null>('service/system/department/get_scheme_data_final');
