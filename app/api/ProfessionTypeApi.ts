/*
 * Searches the catalogue of majors by keyword and reads the reply as a tree of named entries.
 */
import { postOperation } from '../common/api';
import { listOf, recordOf, reply, text, type Reader } from '../common/replyShape';
import type { ProfessionCategoryRecord } from './professionTypeTypes';

const catalogueOp = postOperation<{ keyword: string }, unknown>('recommend_specialty/search_recommend_specialty', ['keyword']);
/**
 * Calls `recordOf` inside the function, once per value, because the reader refers to itself:
 * evaluated directly in the initialiser, `readEntry` would be used before it exists.
 */
const readEntry: Reader<ProfessionCategoryRecord> = (v) => recordOf<ProfessionCategoryRecord>({ name: text, children: listOf(readEntry) })(v);
const readCatalogue = reply<ProfessionCategoryRecord[] | null>(listOf(readEntry));

/** The whole three-level catalogue that matches `keyword` ("" for all of it). */
export const getProfessionalType = (keyword: string) => catalogueOp({ keyword }).then(readCatalogue);
