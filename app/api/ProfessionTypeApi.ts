import { postOperation } from '../common/api';
import type { ProfessionCategoryRecord } from './professionTypeTypes';

const catalogueOp = postOperation<{ keyword: string }, ProfessionCategoryRecord[] | null>('recommend_specialty/search_recommend_specialty', ['keyword']);

/** The whole three-level catalogue that matches `keyword` ("" for all of it). */
export const getProfessionalType = (keyword: string) => catalogueOp({ keyword });
