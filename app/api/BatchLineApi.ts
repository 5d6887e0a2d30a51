/*
 * Fetches batch score lines and the two year lists that go with them, each reply passing through a
 * reader for its shape. The line search posts its query through `postRecord`, which gets no field
 * list; the year operations name their single field.
 */
import { postOperation } from '../common/api';
import { listOf, recordOf, reply, scalar, scalars, texts } from '../common/replyShape';
import type { BatchLineQuery, BatchLineRecord, BatchLineYearRecord } from './batchLineTypes';
import { postRecord } from './operations';

const batchListOp = postRecord<BatchLineQuery, { resultList?: BatchLineRecord[] | null }>('batchManagement/search_batch_management');
/**
 * `proviceName` is the key in the request type, the field list and the callers below, so all of
 * them must change together.
 */
const batchYearsOp = postOperation<{ proviceName?: string }, BatchLineYearRecord[]>('batchManagement/search_batch_management_yearList', ['proviceName']);
const historyYearsOp = postOperation<{ proviceName?: string }, unknown>('baseUniversityView/list_search_yearlist', ['proviceName']);

const readBatchLines = reply(recordOf<{ resultList?: BatchLineRecord[] | null }>({ resultList: listOf(recordOf(texts('batchNum', 'liberal', 'science', 'score'))) }));
const readBatchYears = reply(listOf(recordOf<BatchLineYearRecord>(scalars('year', 'newYear'))));
/**
 * Here the list holds bare values, whereas `readBatchYears` expects records with `year` and
 * `newYear`.
 */
const readHistoryYears = reply(listOf(scalar));

export const getBatchList = (query: BatchLineQuery) => batchListOp(query).then(readBatchLines);
export const getBatchYearList = (provinceName: string) => batchYearsOp({ proviceName: provinceName }).then(readBatchYears);
/** The historic score-line page gives no province, so its `data` is empty. */
export const getHistoryYearList = (provinceName?: string) => historyYearsOp({ proviceName: provinceName }).then(readHistoryYears);
