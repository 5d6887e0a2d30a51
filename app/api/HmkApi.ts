import { postEmpty, postOperation } from '../common/api';
import { DateUtil } from '../common/DateUtil';
import { HttpClient } from '../common/HttpClient';
import { listOf, malformedReply, pageOf, recordOf, reply, scalars, text } from '../common/replyShape';
import { ImagePicker } from '../platform/imagePicker';
import {
  HMK_BASE_KEYS,
  HMK_PATHS,
  HMK_STATEMENT_KEYS,
  type HmkBaseInfoRecord,
  type HmkFormStatusRecord,
  type HmkOpinionRequest,
  type HmkSchemeRecord,
  type HmkStatementInfoRecord,
  type InterviewSessionRecord,
  type PageArgs,
  type PageResultRecord,
  type SchemeTypePageRequest,
  type ServiceFileRecord,
  type ServiceMaterialRecord,
  type ServiceVideoRecord,
  type StatePageRequest,
  type TrainingChoiceRequest,
  type TrainingStatusRecord,
  type UploadBindRequest,
} from './hmtTypes';
import { postRecord } from './operations';

export const UPLOAD_PATH = 'service/system/student/application/common/upload';

/** A picked file's name as it is sent: no path separators, no leading dots (no "../", no hidden file). */
const cleanUploadName = (name: string): string => name.replace(/[/\\]/g, '').replace(/^\.+/, '') || 'file';

/**
 * Uploads one local file as the multipart part "file" (no envelope); resolves the stored file's
 * address. Without a name the file is named after the current time.
 */
export async function uploadApi(uri: string, type = 'image/jpg', name?: string): Promise<string> {
  const form = new FormData();
  await ImagePicker.appendFile(form, 'file', { uri, type, name: name ? cleanUploadName(name) : `${DateUtil.getFormatDate(Date.now())}.jpg` });
  const address = text(await HttpClient.post<unknown>(UPLOAD_PATH, form));
  // An empty address would be saved as the user's picture.
  if (address === '') throw malformedReply();
  return address;
}

// The programme's operations; each resolves the reply's `result`, read by shape.
const readHmkScheme = recordOf<HmkSchemeRecord>(
  scalars('id', 'schemeNo', 'createTime', 'teacherName', 'status', 'recommend', 'studentOpinion', 'schemeType', 'type', 'schemeUrl'),
);
export const readServiceVideo = recordOf<ServiceVideoRecord>(scalars('courseCover', 'title', 'name', 'videoTime', 'contrastId', 'uuid', 'id', 'percent'));
export const readServiceMaterial = recordOf<ServiceMaterialRecord>(scalars('id', 'name', 'explain', 'approveResult', 'uploadUrl'));
export const readServiceFile = recordOf<ServiceFileRecord>(scalars('name', 'uploadUrl'));
const readSession = recordOf<InterviewSessionRecord>(scalars('id', 'trainTime', 'trainPlace', 'traffic', 'precautions'));

const page = <T,>(item: (v: unknown) => T) => pageOf<T>(item);
const pageOp = (path: string) => postOperation<PageArgs, unknown>(path, ['pageNum', 'pageSize']);

const schoolVideosOp = postOperation<StatePageRequest, unknown>(HMK_PATHS.schoolVideos, ['state', 'pageNum', 'pageSize']);
const schemesOp = postOperation<SchemeTypePageRequest, unknown>(HMK_PATHS.schemes, ['pageNum', 'pageSize', 'schemeType']);
const opinionOp = postOperation<HmkOpinionRequest, unknown>(HMK_PATHS.opinion, ['type', 'studentOpinion', 'schemeNo']);
const readOp = postOperation<{ id: number | string }, unknown>(HMK_PATHS.read, ['id']);
const bindOp = postOperation<UploadBindRequest, unknown>(HMK_PATHS.bind, ['id', 'type', 'studentUploadUrl']);
const choiceOp = postOperation<TrainingChoiceRequest, unknown>(HMK_PATHS.trainingChoice, ['id', 'type']);
const materialsOp = pageOp(HMK_PATHS.materials);
const trainingsOp = pageOp(HMK_PATHS.trainings);
const trainVideosOp = pageOp(HMK_PATHS.trainVideos);
const visaOp = pageOp(HMK_PATHS.visaTemplates);

/** State 1 the oral-instruction videos, 3 the college introductions. */
export const getHmkTwoStepVideoListApi = (pageNum: number, pageSize: number, state: number): Promise<PageResultRecord<ServiceVideoRecord>> =>
  schoolVideosOp({ state, pageNum, pageSize }).then(page(readServiceVideo));
/** `schemeType` 1 planning, 2 final choice. */
export const getHmkThreeListApi = (pageNum: number, pageSize: number, schemeType: number): Promise<PageResultRecord<HmkSchemeRecord>> =>
  schemesOp({ pageNum, pageSize, schemeType }).then(page(readHmkScheme));
/** The student's opinion (1 agree, 0 refuse); `type` is the scheme's own region, sent back as it came. */
export const hmkDataAgreeApi = (type: HmkOpinionRequest['type'], studentOpinion: 0 | 1, schemeNo: HmkOpinionRequest['schemeNo']) =>
  opinionOp({ type, studentOpinion, schemeNo });
/** Marks a scheme read, by its id, before its document opens. */
export const hmkDataStatusApi = (id: number | string) => readOp({ id });
export const getHmkFourBaseInfoStatusApi = (): Promise<HmkFormStatusRecord | null> =>
  postEmpty<unknown>(HMK_PATHS.formStatus)().then(reply(recordOf<HmkFormStatusRecord>(scalars('basicInformation', 'applicationMaterials'))));
export const saveHmkBaseInfo: (record: HmkBaseInfoRecord) => Promise<unknown> = postRecord<HmkBaseInfoRecord, unknown>(HMK_PATHS.saveBase);
export const saveHmkOtherInfo: (record: HmkStatementInfoRecord) => Promise<unknown> = postRecord<HmkStatementInfoRecord, unknown>(
  HMK_PATHS.saveStatement,
);
// The forms' fields are drawn in text inputs: each must be a text or a number.
export const getHmkBaseInfo = (): Promise<HmkBaseInfoRecord | null> =>
  postEmpty<unknown>(HMK_PATHS.base)().then(reply(recordOf<HmkBaseInfoRecord>(scalars(...HMK_BASE_KEYS))));
export const getHmkOtherInfo = (): Promise<HmkStatementInfoRecord | null> =>
  postEmpty<unknown>(HMK_PATHS.statement)().then(reply(recordOf<HmkStatementInfoRecord>(scalars(...HMK_STATEMENT_KEYS))));
export const getHmkScenListInfo = (pageNum: number, pageSize: number): Promise<PageResultRecord<ServiceMaterialRecord>> =>
  materialsOp({ pageNum, pageSize }).then(page(readServiceMaterial));
/** Binds uploaded files to a material: one address, or picture addresses joined by ",". */
export const uploadIdPath = (id: number | string, type: 1 | 2, studentUploadUrl: string) => bindOp({ id, type, studentUploadUrl });
/** A bare list, shown as one page. */
export const getHmkFiveListApi = (): Promise<ServiceFileRecord[]> =>
  postEmpty<unknown>(HMK_PATHS.screenshots)().then(listOf(readServiceFile));
export const getHmkSixOneListApi = (pageNum: number, pageSize: number): Promise<PageResultRecord<InterviewSessionRecord>> =>
  trainingsOp({ pageNum, pageSize }).then(page(readSession));
export const getHmkSixOneStatusApi = (): Promise<TrainingStatusRecord | null> =>
  postEmpty<unknown>(HMK_PATHS.trainingStatus)().then(reply(recordOf<TrainingStatusRecord>(scalars('type', 'id'))));
/** An appointment's id with type 0, or null with type 1 (不参加). */
export const getHmkSixOneUpdateStatusApi = (id: number | string | null, type: 0 | 1) => choiceOp({ id, type });
export const getHmkSixTwoListApi = (pageNum: number, pageSize: number): Promise<PageResultRecord<ServiceVideoRecord>> =>
  trainVideosOp({ pageNum, pageSize }).then(page(readServiceVideo));
export const getHmkSixThreeListApi = (pageNum: number, pageSize: number): Promise<PageResultRecord<ServiceFileRecord>> =>
  visaOp({ pageNum, pageSize }).then(page(readServiceFile));
