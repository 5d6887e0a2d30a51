import { postEmpty, postOperation } from '../common/api';
import { listOf, pageOf, recordOf, reply, scalars, text, type Reader } from '../common/replyShape';
import type {
  ChapterRecord,
  CourseFileRecord,
  CourseRecord,
  CourseRowRecord,
  CourseTypeRecord,
  FreeOrderRequest,
  LessonRecord,
  PageResultRecord,
  SortCode,
  StudyListRequest,
} from './learnTypes';

type Id = number | string;

const readRow = recordOf<CourseRowRecord>(
  scalars('id', 'name', 'title', 'coverImage', 'price', 'totalPrice', 'isBuy', 'type', 'classifyName', 'totalChapter', 'childrenClassifyName'),
);
/** A page of course or book rows. */
export const readRowPage: Reader<PageResultRecord<CourseRowRecord>> = reply(pageOf(readRow));

const readType = recordOf<CourseTypeRecord>({
  ...scalars('id', 'classifyName', 'name'),
  childrenList: listOf(recordOf(scalars('id', 'classifyName'))),
});
const readTypes = reply(listOf(readType));

const readLesson = recordOf<LessonRecord>(
  scalars('id', 'name', 'videoId', 'isFree', 'isFinish', 'isPlayback', 'isLiving', 'studentCode', 'roomId', 'fileUrl', 'downloadFlag'),
);
const readChapter = recordOf<ChapterRecord>({ ...scalars('name'), childList: listOf(readLesson) });
const readFile = recordOf<CourseFileRecord>(scalars('fileName', 'fileUrl'));
const readMember = recordOf<CourseRowRecord>(
  scalars('id', 'name', 'coverImage', 'childrenClassifyName', 'totalChapter', 'briefIntroduction', 'author'),
);
/** A course, package or book detail: every field a detail page draws or sends back. */
export const readCourseRecord: Reader<CourseRecord> = recordOf<CourseRecord>({
  ...scalars(
    'id',
    'type',
    'title',
    'name',
    'subtitle',
    'briefIntroduction',
    'classifyName',
    'childrenClassifyName',
    'lecturer',
    'author',
    'source',
    'coverImage',
    'content',
    'coverVideo',
    'coverVideoName',
    'price',
    'totalPrice',
    'isBuy',
    'isCollect',
    'salesQuantity',
    'browseQuantity',
    'shareUrl',
    'studentCode',
    'roomId',
  ),
  chapterList: listOf(readChapter),
  dCourseFileGridList: listOf(readFile),
  courseGrids: listOf(readMember),
  libraryGrids: listOf(readMember),
});

const LIST_FIELDS = ['pageNum', 'pageSize', 'classifyId', 'name', 'orderBy'] as const;
const courseListOp = postOperation<StudyListRequest, unknown>('course/list_study', LIST_FIELDS);
const articleListOp = postOperation<StudyListRequest, unknown>('library/list_library', LIST_FIELDS);
const courseTypeOp = postEmpty<unknown>('course/list_course_classify');
const articleTypeOp = postEmpty<unknown>('library/list_library_classify');
const freeOrderOp = postOperation<FreeOrderRequest, unknown>('order/admission_order', ['itemId', 'itemType', 'shareMode']);

type Filter = Id | null | undefined;
type Text = string | null | undefined;
type Sort = SortCode | null | undefined;

/** The learning centre's courses; an unset filter is left out, a null one sent as null. */
export const getLearnCourseList = (pageNum: number, pageSize: number, classifyId?: Filter, name?: Text, orderBy?: Sort) =>
  courseListOp({ pageNum, pageSize, classifyId, name, orderBy }).then(readRowPage);

/** The learning centre's books, the same way. */
export const getLearnArticleList = (pageNum: number, pageSize: number, classifyId?: Filter, name?: Text, orderBy?: Sort) =>
  articleListOp({ pageNum, pageSize, classifyId, name, orderBy }).then(readRowPage);

/** Course types with their sub-types, in the server's order. */
export const getCourseType = (): Promise<CourseTypeRecord[]> => courseTypeOp().then(readTypes);

/** Book types (labelled by `name`). */
export const getArticleType = (): Promise<CourseTypeRecord[]> => articleTypeOp().then(readTypes);

/** Enrols the user in a free item (1 book, 2 course, 9 series, 10 live course); nothing comes back. */
export const createFreeOrder = (itemId: Id, itemType: number, shareMode = 0): Promise<void> =>
  freeOrderOp({ itemId, itemType, shareMode }).then(() => undefined);

/** A player token reply: a missing result or token is the empty text. */
export const readToken = (v: unknown): { token: string } => {
  if (v == null) return { token: '' };
  const read = recordOf<{ token?: unknown }>({ token: text })(v);
  return { token: typeof read.token === 'string' ? read.token : '' };
};
