/*
 * Loads the sub-categories of a course category, then the courses of one sub-category page by
 * page. Both requests carry the id as `classifyId`. The course rows use `readRowPage` from
 * LearnApi, so a change to that reader also affects this list.
 */
import { postOperation } from '../common/api';
import { listOf, recordOf, reply, scalars } from '../common/replyShape';
import { readRowPage } from './LearnApi';
import type { ClassifyRequest, SubCategoryRecord, TeacherListRequest } from './learnTypes';

type Id = number | string;

/**
 * Keeps the list order; each entry is read as a record of three scalar fields.
 */
const readSubCategories = reply(listOf(recordOf<SubCategoryRecord>(scalars('id', 'navigationName', 'classifyName'))));
const subclassOp = postOperation<ClassifyRequest, unknown>('course/get_app_course_subclass_setting', ['classifyId']);
const coursesOp = postOperation<TeacherListRequest, unknown>('course/get_veltrano_course', ['pageNum', 'pageSize', 'classifyId']);

/** The sub-categories of a course category. */
export const getTeacherType = (classifyId: Id): Promise<SubCategoryRecord[]> => subclassOp({ classifyId }).then(readSubCategories);

/** The courses of one sub-category, a page. */
export const getTeacherList = (pageNum: number, pageSize: number, classifyId: Id) => coursesOp({ pageNum, pageSize, classifyId }).then(readRowPage);
