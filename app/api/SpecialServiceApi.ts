/*
 * Fetches the special-service lists, schemes and files, and marks a scheme as read. Plain paged
 * lists are produced by `pageList`, which joins a path to a row reader; requests with an extra
 * field or an unpaged reply have their own operation and pick their reader at the call. Paths come
 * from `SPECIAL_PATHS`, and the file, material and video readers are shared with `HmkApi`.
 */
import { postOperation } from '../common/api';
import { listOf, pageOf, recordOf, scalars } from '../common/replyShape';
import { readServiceFile, readServiceMaterial, readServiceVideo } from './HmkApi';
import {
  SPECIAL_PATHS,
  type EventActivityRecord,
  type IdPageRequest,
  type PageArgs,
  type PageResultRecord,
  type QualitySchemeSummaryRecord,
  type SchemeNoRequest,
  type ServiceFileRecord,
  type ServiceMaterialRecord,
  type ServiceVideoRecord,
  type SpecialSchemeRecord,
  type SpecialSchemeUniversityRecord,
  type SpecialTypePageRequest,
} from './hmtTypes';


/**
 * Builds a reader for an object holding a `list` of flat records; the three data blocks of a
 * scheme differ only in the field names passed in.
 */
const payload = (fields: string[]) => recordOf({ list: listOf(recordOf(scalars(...fields))) });
/**
 * One reader serves whatever `type` is requested, so all three data blocks are described here, and
 * a page should check the block it needs before using it.
 */
const readScheme = recordOf<SpecialSchemeRecord>({
  ...scalars('schemeNo', 'createTime', 'teacherName', 'status'),
  trainingData: payload(['majorName', 'estimatedScore', 'reportFileUrl']),
  channelData: payload(['type', 'channelName', 'level', 'prizeLevel']),
  collegeData: payload([
    'universityName',
    'logo',
    'universityLogo',
    'universityTag',
    'universityUnique',
    'universityType',
    'schoolNature',
    'provinceName',
    'textValue',
  ]),
});
const readActivity = recordOf<EventActivityRecord>(scalars('type', 'name', 'sponsorUnit', 'groupOriented', 'detailUrl'));
const readSummary = recordOf<QualitySchemeSummaryRecord>(
  scalars('id', 'schemeNo', 'createTime', 'updateTime', 'teacherName', 'status', 'batchStr'),
);
const readUniversity = recordOf<SpecialSchemeUniversityRecord>(
  scalars(
    'id',
    'universityName',
    'logo',
    'universityLogo',
    'universityTag',
    'universityUnique',
    'universityType',
    'schoolNature',
    'provinceName',
    'entryType',
    'enrolment',
    'minScore',
    'minRanking',
    'scoreType',
    'favouredPolicy',
  ),
);

// Keys whose argument is not given are left out of the body (postOperation drops undefined).
function pageList<T>(path: string, item: (v: unknown) => T) {
  // Created once per list, when `pageList` runs, and reused by each later call. With the returned
  // function, `(2)` sends `pageNum` 2 alone and `()` sends neither field.
  const op = postOperation<PageArgs, unknown>(path, ['pageNum', 'pageSize']);
  return (pageNum?: number, pageSize?: number): Promise<PageResultRecord<T>> => op({ pageNum, pageSize }).then(pageOf<T>(item));
}

/**
 * The request type demands `type`, though the exported function lets it be omitted; the cast there
 * bridges the two and does not supply a value.
 */
const schemesOp = postOperation<SpecialTypePageRequest, unknown>(SPECIAL_PATHS.schemes, ['pageNum', 'pageSize', 'type']);
/**
 * Has its own operation because the reply is a bare array: `pageList` would read it with `pageOf`,
 * while this one needs `listOf`.
 */
const picturesOp = postOperation<PageArgs, unknown>(SPECIAL_PATHS.universityPictures, ['pageNum', 'pageSize']);
const detailOp = postOperation<IdPageRequest, unknown>(SPECIAL_PATHS.qualityDetail, ['id', 'pageNum', 'pageSize']);
/**
 * The reply is handed back unread, so callers can rely on success or rejection but not on a shape.
 */
const readOp = postOperation<SchemeNoRequest, unknown>(SPECIAL_PATHS.read, ['schemeNo']);

/**
 * `pageList` runs while the module loads, so a reader passed to it must be declared above this
 * point; moving `readActivity` below would throw on import.
 */
export const getSpecialTwoActicityListApi = pageList<EventActivityRecord>(SPECIAL_PATHS.activities, readActivity);
/** The teacher's schemes of one kind: 1 培优, 2 通道, 3 院校, 5 终稿. */
export const getSpecialTwoPeiyouListApi = (pageNum?: number, pageSize?: number, type?: number): Promise<PageResultRecord<SpecialSchemeRecord>> =>
  schemesOp({ pageNum, pageSize, type: type as number }).then(pageOf<SpecialSchemeRecord>(readScheme));
/** A bare list, shown as one page. */
export const getSpecialSixTwoNewListApi = (pageNum?: number, pageSize?: number): Promise<ServiceFileRecord[]> =>
  picturesOp({ pageNum, pageSize }).then(listOf(readServiceFile));
/**
 * Four video lists use this same reader, so a change to `readServiceVideo` in `HmkApi` reaches all
 * of them.
 */
export const getSpecialTwoVideoListApi = pageList<ServiceVideoRecord>(SPECIAL_PATHS.trainingVideos, readServiceVideo);
export const getSpecialThreeOneListApi = pageList<ServiceMaterialRecord>(SPECIAL_PATHS.materials, readServiceMaterial);
export const getSpecialThreeTwoListApi = pageList<ServiceVideoRecord>(SPECIAL_PATHS.statementVideos, readServiceVideo);
export const getSpecialThreeThreeListApi = pageList<ServiceFileRecord>(SPECIAL_PATHS.letters, readServiceFile);
export const getSpecialFourListApi = pageList<QualitySchemeSummaryRecord>(SPECIAL_PATHS.qualitySchemes, readSummary);
/**
 * The required `id` comes before the page arguments, which is why this is written out instead of
 * built by `pageList`.
 */
export const getSpecialFourDetailApi = (id: number | string, pageNum?: number, pageSize?: number): Promise<PageResultRecord<SpecialSchemeUniversityRecord>> =>
  detailOp({ id, pageNum, pageSize }).then(pageOf<SpecialSchemeUniversityRecord>(readUniversity));
export const getSpecialFiveOneListApi = pageList<ServiceVideoRecord>(SPECIAL_PATHS.onlineVideos, readServiceVideo);
export const getSpecialSixOneListApi = pageList<ServiceFileRecord>(SPECIAL_PATHS.library, readServiceFile);
export const getSpecialSixTwoListApi = pageList<ServiceVideoRecord>(SPECIAL_PATHS.examVideos, readServiceVideo);
/** Marks a scheme read by its name, before its page opens. */
export const speciaDataStatusApi = (schemeNo: SchemeNoRequest['schemeNo']) => readOp({ schemeNo });
