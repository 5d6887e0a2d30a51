/*
 * Gathers the lookups for dictionaries, subject requirements, years, majors and score
 * announcements. Callers pass plain arguments, which the functions turn into the record their
 * operation posts. Only the dictionary and score announcement replies go through a reader here;
 * the others resolve with what the operation returns, typed but not checked in this module.
 */
import { postEmpty, postOperation } from '../common/api';
import { listOf, recordOf, reply, scalar, text, texts } from '../common/replyShape';
import type {
  DictionaryItemRecord,
  DictionaryRequest,
  MajorClassNameRecord,
  ScoreQueryRecord,
  SubjectProvinceRecord,
  SubjectRequirementByUniversityResult,
  SubjectRequirementPage,
  SubjectYearRecord,
} from './dictionaryTypes';
import { postWithExtra } from './operations';

type Extra = Record<string, unknown>;
type Id = number | string;
/**
 * `as const` keeps the two names as literal types, so they can serve as keys of `PageRequest` and
 * not just as strings.
 */
const PAGE = ['pageNum', 'pageSize'] as const;

interface PageRequest {
  pageNum: number;
  pageSize: number;
}

/** A dictionary list as every dictionary operation answers it: names drawn on buttons. */
export const readDictionary = reply(listOf(recordOf<DictionaryItemRecord>({ name: text, value: scalar })));

const listDictionaryItem = postOperation<DictionaryRequest, unknown>('project/list_dictionary_item', ['type']);
/**
 * Built with `postWithExtra`, so a call can hand over a second record of filters beside the two
 * page fields.
 */
const specialtyListOp = postWithExtra<PageRequest, SubjectRequirementPage>('project/list_specialty', PAGE);
const byUniversityOp = postOperation<
  { universityId: Id; provinceName: string; year: Id; pageNum: number; pageSize: number },
  SubjectRequirementByUniversityResult
>('baseSelectedSubjects/list_baseSelected_subjectsInfo', ['universityId', 'provinceName', 'year', 'pageNum', 'pageSize']);
const bySpecialityOp = postOperation<
  { specialityName: string; provinceName: string; year: Id; pageNum: number; pageSize: number },
  SubjectRequirementPage
>('baseSelectedSubjects/list_baseSelectedSubjects_speclity', ['specialityName', 'provinceName', 'year', 'pageNum', 'pageSize']);
const yearsOp = postOperation<{ provinceName: string }, SubjectYearRecord[]>('baseSelectedSubjects/search_date', ['provinceName']);
const majorNamesOp = postOperation<
  { name: string; provinceName: string; pageNum: number; pageSize: number },
  { data?: MajorClassNameRecord[] | null }
>('baseSelectedSubjects/search_speciality_byname', ['name', 'provinceName', 'pageNum', 'pageSize']);
/**
 * `proviceId` is spelled the same in the type, the field list and the caller; a change in one
 * place alone would break the match.
 */
const scoreQueryOp = postOperation<{ proviceId?: Id }, ScoreQueryRecord[]>('baseScoreQuery/list_scorequery_info', ['proviceId']);

/** The entries of one dictionary, in display order. */
export function getDictionary(type: string): Promise<DictionaryItemRecord[]> {
  // Each call posts anew, as nothing is cached here.
  return listDictionaryItem({ type }).then(readDictionary);
}

/** The major classes a subject combination opens; not the home search of the same name. */
export const searchSpecialtyList = (pageNum: number, pageSize: number, extra?: Extra) => specialtyListOp({ pageNum, pageSize }, extra);
/**
 * The operation itself is exported, so it is called without arguments.
 */
export const getCityDic = postEmpty<SubjectProvinceRecord[]>('baseSelectedSubjects/list_baseSelected_subjectsProvince');
/** Every requirement of one university, fetched whole. */
export const searchUnForPer = (universityId: Id, provinceName: string, year: Id, pageNum = 1, pageSize = 99999) =>
  byUniversityOp({ universityId, provinceName, year, pageNum, pageSize });
/**
 * Asks for page 1 with a size of 99999 to get the whole list in one request; callers have no way
 * to page.
 */
export const searchPerForSpec = (specialityName: string, provinceName: string, year: Id) =>
  bySpecialityOp({ specialityName, provinceName, year, pageNum: 1, pageSize: 99999 });
export const searchYearApi = (provinceName: string) => yearsOp({ provinceName });
/**
 * The same single large page as in the requirement searches, here for majors found by name.
 */
export const getPerfessionList = (name: string, provinceName: string) => majorNamesOp({ name, provinceName, pageNum: 1, pageSize: 99999 });
/**
 * A plain list of records, without a page object around it.
 */
const readScoreQuery = reply(listOf(recordOf<ScoreQueryRecord>(texts('resultsAnnouncementTime', 'telephone', 'websiteUrl'))));
/** No id ("重置" in the drawer) leaves the field out. */
export const getSorceSearch = (proviceId?: Id) => scoreQueryOp({ proviceId }).then(readScoreQuery);
