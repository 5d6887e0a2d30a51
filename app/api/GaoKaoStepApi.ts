import { postEmpty, postOperation } from '../common/api';
import type { ApiErrorRecord } from '../common/wire';
import {
  OPPORTUNITY_OPERATIONS,
  SCHEME_OPERATIONS,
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
import { readOpportunityDetail, readOpportunityPage, readSchemeDetail, readSchemePage } from './schemeReplies';

const AREA = 'service/system/department/';
type Id = number | string;

const detailById = (name: string) => {
  const op = postOperation<IdRequest, unknown>(AREA + name, ['id']);
  return (id: Id): Promise<SchemeDetailRecord> => op({ id }).then(readSchemeDetail);
};

/**
 * Only the named operations may become part of a path: anything else is refused before a
 * request leaves, so no caller's text can reach another address.
 */
function namedOperation<Name extends string>(names: readonly Name[]) {
  const ops = new Map(names.map((name) => [name, postOperation<IdRequest, unknown>(AREA + name, ['id'])]));
  return (operation: Name, id: Id): Promise<unknown> => {
    const op = ops.get(operation);
    if (!op) {
      const refused: ApiErrorRecord = { code: 999, message: '不支持的操作' };
      return Promise.reject(refused);
    }
    return op({ id });
  };
}

const threeListOp = postOperation<PageRequest, unknown>(AREA + 'opportunity', ['pageNum', 'pageSize']);
const threeDetailOp = postOperation<OpportunityDetailRequest, unknown>(AREA + 'opportunity_detail', [
  'opportunityProgrammeId',
]);
const threeEditOp = postOperation<OpportunityEditRequest, unknown>(AREA + 'update_opportunity', ['baseStudentOpportunityProgrammeGrid']);
const stepListOp = postOperation<StepPageRequest, unknown>(AREA + 'scheme', ['pageNum', 'pageSize', 'serviceStep']);
const opinionOp = postOperation<OpinionRequest, unknown>(AREA + 'update_scheme_type', ['studentOpinion', 'schemeNo']);
const codeOp = postOperation<CodeTypeRequest, string | null>(AREA + 'get_string_code', ['type']);

/** What no screen calls. */
export const getPermissionApi = postEmpty<unknown>(AREA + 'get_permission');
/** Step 3: the opportunity programmes. */
export const getGaoKaoThreeStepListApi = (pageNum: number, pageSize: number): Promise<PageResultRecord<OpportunityProgrammeRecord>> =>
  threeListOp({ pageNum, pageSize }).then(readOpportunityPage);
export const getGaoKaoThreeStepLookDetailApi = (opportunityProgrammeId: Id): Promise<OpportunityDetailRecord | null> =>
  threeDetailOp({ opportunityProgrammeId }).then(readOpportunityDetail);
/** Posts the whole programme with its entries in the chosen order. */
export const getGaoKaoThreeStepEditApi = (grid: OpportunityDetailRecord) => threeEditOp({ baseStudentOpportunityProgrammeGrid: grid });
export const updateThreeScheme: (operation: OpportunityOperation, id: Id) => Promise<unknown> = namedOperation(OPPORTUNITY_OPERATIONS);
/** Steps 4-6: `serviceStep` 1 初选, 2 估分, 3 知分. */
export const getGaoKaoCommonStepListApi = (pageNum: number, pageSize: number, serviceStep: 1 | 2 | 3): Promise<PageResultRecord<GaokaoSchemeRecord>> =>
  stepListOp({ pageNum, pageSize, serviceStep }).then(readSchemePage);
/** The student's answer to a recommended scheme: 1 agree, 0 refuse. */
export const updateSchemeApi = (studentOpinion: 0 | 1, schemeNo: string) => opinionOp({ studentOpinion, schemeNo });
export const updateSendSchemeApi: (operation: SchemeOperation, id: Id) => Promise<unknown> = namedOperation(SCHEME_OPERATIONS);
/** Saves a new-model scheme of any step, posted whole. */
export const getGaoKaoCommonStepEditApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>('project/new_entrance');
/** Saves an old-model step-4 scheme, posted whole. */
export const getOldGaoKaoCommonStepEditApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>(AREA + 'update_initial');
/** The student's test code of a test type; empty or null when none is bound. */
export const getCodeStringApi = (type: number | string) => codeOp({ type });
export const getGaoKaoCommonStepDetailApi = detailById('get_scheme_detail');
export const getGaoKaoCommonStepDetailOldApi = detailById('get_scheme_detail_old');
export const getGaoKaoFiveStepDetailOldApi = detailById('get_scheme_detail_estimate');
export const getGaoKaoSixStepDetailOldApi = detailById('get_scheme_detail_final');
/** Updates the estimated-score scheme (step 5, kind "2") with a copy of the whole record. */
export const getEditGaoKaoFiveStepDetailOldApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>(AREA + 'update_estimate');
/** Updates the known-score scheme (step 6, kind "3") with a copy of the whole record. */
export const getEditGaoKaoSixStepDetailOldApi: (scheme: object) => Promise<unknown> = postRecord<object, unknown>(AREA + 'update_final');
/** The submission window of service schemes. */
export const getSchemeStatus: () => Promise<SchemeWindowRecord | null> = postEmpty<SchemeWindowRecord | null>(AREA + 'get_scheme_data_final');
