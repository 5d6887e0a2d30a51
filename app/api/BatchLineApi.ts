import { postOperation } from '../common/api';
import type { BatchLineQuery, BatchLineRecord, BatchLineYearRecord } from './batchLineTypes';
import { postRecord } from './operations';

const batchListOp = postRecord<BatchLineQuery, { resultList?: BatchLineRecord[] | null }>('batchManagement/search_batch_management');
const batchYearsOp = postOperation<{ proviceName?: string }, BatchLineYearRecord[]>('batchManagement/search_batch_management_yearList', ['proviceName']);
const historyYearsOp = postOperation<{ proviceName?: string }, (number | string)[]>('baseUniversityView/list_search_yearlist', ['proviceName']);

export const getBatchList = (query: BatchLineQuery) => batchListOp(query);
export const getBatchYearList = (provinceName: string) => batchYearsOp({ proviceName: provinceName });
/** The historic score-line page gives no province, so its `data` is empty. */
export const getHistoryYearList = (provinceName?: string) => historyYearsOp({ proviceName: provinceName });
