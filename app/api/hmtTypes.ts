/** Records of the Hong Kong–Macao–Taiwan and special-admission programmes, shared with the stand-in server. */
import type { PageResultRecord } from '../common/wire';

export type { PageResultRecord };

type Id = number | string;
type Text = string | null;

/** A scheme the HMK teacher made: planning (`schemeType` 1) or final choice (2), a PDF. */
export interface HmkSchemeRecord {
  id: Id;
  schemeNo?: Text;
  createTime?: Text;
  teacherName?: Text;
  /** 0 暂存, 1 已发送/未读, 2 已发送/已读. */
  status?: number | string | null;
  /** 1: the student is asked to agree or refuse. */
  recommend?: number | string | null;
  /** 0 refused, 1 agreed, anything else not yet confirmed. */
  studentOpinion?: number | string | null;
  schemeType?: number | string | null;
  /** 1 Hong Kong and Macao colleges, else Taiwan; sent back with the opinion. */
  type?: number | string | null;
  schemeUrl?: Text;
}

/** One video of a service video list of either programme. */
export interface ServiceVideoRecord {
  courseCover?: Text;
  /** The title of the HMK college and oral-instruction videos. */
  title?: Text;
  /** The title of every other video. */
  name?: Text;
  /** Seconds. */
  videoTime?: number | string | null;
  /** The course holding the video. */
  contrastId?: Id | null;
  /** Watch-time key of the HMK college and oral-instruction videos. */
  uuid?: Text;
  /** Watch-time key of every other video. */
  id?: Id | null;
  percent?: number | string | null;
}

/** A material the student must supply. */
export interface ServiceMaterialRecord {
  id: Id;
  name?: Text;
  explain?: Text;
  /** null 未上传, 0 已同意, 1 已拒绝, 2 审核中. */
  approveResult?: number | string | null;
  /** One address, or picture addresses joined by ",". */
  uploadUrl?: Text;
}

/** A named document of a service library. */
export interface ServiceFileRecord {
  name?: Text;
  uploadUrl?: Text;
}

export interface InterviewSessionRecord {
  id: Id;
  trainTime?: Text | number;
  trainPlace?: Text;
  traffic?: Text;
  precautions?: Text;
}

export interface TrainingStatusRecord {
  /** 0: the choice is still open. */
  type?: number | string | null;
  /** The chosen appointment; "" or null is 不参加. */
  id?: Id | null;
}

export interface HmkFormStatusRecord {
  basicInformation?: number | string | null;
  applicationMaterials?: number | string | null;
}

/** The two application forms are records of many optional fields, posted whole. */
export type HmkBaseInfoRecord = Record<string, unknown>;
export type HmkStatementInfoRecord = Record<string, unknown>;

/** Every key of the base form, in the order the form shows them; a save carries all of them. */
export const HMK_BASE_KEYS = [
  'studentName', 'beforeName', 'studentSex', 'birthDate', 'idCard', 'mailingAddress', 'permanentAddress', 'postOffice',
  'registered', 'nativePlace', 'stuAddress', 'birthAddress', 'homeNumber', 'mobile', 'highSchoolName', 'highSchoolAddress',
  'highSchoolMobile', 'highSchoolPrincipal', 'families', 'studyTime', 'speciality', 'competition', 'fatherName',
  'fatherMobile', 'fatherJob', 'fatherEmail', 'motherName', 'motherMobile', 'motherJob', 'motherEmail',
] as const;
/** Every key of the statement form in its order (`othetInfo` is the server's spelling). */
export const HMK_STATEMENT_KEYS = ['characters', 'hobby', 'performance', 'schoolPerformance', 'ideal', 'prize', 'othetInfo'] as const;

export interface SpecialTrainingRecord {
  majorName?: Text;
  estimatedScore?: number | string | null;
  reportFileUrl?: Text;
}

export interface StudentChannelRecord {
  /** 1 个人荣誉, 2 社会实践, 3 原有通道, 4 新增通道. */
  type?: number | string | null;
  channelName?: Text;
  level?: Text;
  prizeLevel?: Text;
}

export interface SchemeCollegeRecord {
  universityName?: Text;
  logo?: Text;
  universityLogo?: Text;
  /** Tags split at "，". */
  universityTag?: Text;
  universityUnique?: Text;
  universityType?: Text;
  schoolNature?: Text;
  provinceName?: Text;
  /** The enrolment brochure as HTML. */
  textValue?: Text;
}

export interface PayloadOf<T> {
  list?: T[] | null;
}

export interface SpecialSchemeRecord {
  schemeNo?: Text;
  createTime?: Text;
  teacherName?: Text;
  status?: number | string | null;
  trainingData?: PayloadOf<SpecialTrainingRecord> | null;
  channelData?: PayloadOf<StudentChannelRecord> | null;
  collegeData?: PayloadOf<SchemeCollegeRecord> | null;
}

export interface EventActivityRecord {
  type?: Text;
  name?: Text;
  sponsorUnit?: Text;
  groupOriented?: Text;
  detailUrl?: Text;
}

export interface QualitySchemeSummaryRecord {
  id: Id;
  schemeNo?: Text;
  createTime?: Text;
  updateTime?: Text;
  teacherName?: Text;
  status?: number | string | null;
  batchStr?: Text;
}

export interface SpecialSchemeUniversityRecord {
  id: Id;
  universityName?: Text;
  logo?: Text;
  universityLogo?: Text;
  universityTag?: Text;
  universityUnique?: Text;
  universityType?: Text;
  schoolNature?: Text;
  provinceName?: Text;
  entryType?: Text;
  enrolment?: number | string | null;
  minScore?: number | string | null;
  minRanking?: number | string | null;
  scoreType?: number | string | null;
  favouredPolicy?: Text;
}

export interface PageArgs {
  pageNum?: number;
  pageSize?: number;
}
export interface StatePageRequest extends PageArgs {
  state: number;
}
export interface SchemeTypePageRequest extends PageArgs {
  schemeType: number;
}
export interface SpecialTypePageRequest extends PageArgs {
  type: number;
}
export interface HmkOpinionRequest {
  type: number | string | null | undefined;
  studentOpinion: 0 | 1;
  schemeNo: string | null | undefined;
}
export interface UploadBindRequest {
  id: Id;
  /** 1 HMK, 2 special admission. */
  type: 1 | 2;
  studentUploadUrl: string;
}
export interface TrainingChoiceRequest {
  id: Id | null;
  /** 0 attends, 1 不参加. */
  type: 0 | 1;
}
export interface IdPageRequest extends PageArgs {
  id: Id;
}
export interface SchemeNoRequest {
  schemeNo: string | null | undefined;
}

/** Paths under `service/system/`. */
export const HMK_PATHS = {
  schoolVideos: 'service/system/materials/list_base_school_video',
  schemes: 'service/system/scheme/list_hmk_scheme',
  opinion: 'service/system/scheme/update_hmk_scheme_type',
  read: 'service/system/scheme/update_scheme_status',
  formStatus: 'service/system/scheme/check_submit_info',
  saveBase: 'service/system/information/save_hmk_information',
  saveStatement: 'service/system/materials/save_hmk_materialsn',
  base: 'service/system/information/get_hmk_information',
  statement: 'service/system/materials/get_hmk_materialsn',
  materials: 'service/system/student/application/list_information',
  bind: 'service/system/student/application/update_student_application',
  screenshots: 'service/system/entryscreenshots/hmt_entry_screenshots',
  trainings: 'service/system/interviewtraining/hmt_interview_training',
  trainingStatus: 'service/system/interviewtraining/get_training_status',
  trainingChoice: 'service/system/interviewtraining/update_training_status',
  trainVideos: 'service/system/trainvideo/hmt_train_video',
  visaTemplates: 'service/system/visatemplate/hmt_visa_template',
} as const;

/** The special-admission programme's operations, whole. */
export const SPECIAL_PATHS = {
  activities: 'service/system/online/list_event_activities',
  schemes: 'service/system/online/get_scheme_list',
  universityPictures: 'service/system/online/get_university_pic_scheme',
  trainingVideos: 'service/system/online/list_quantity_training_video',
  materials: 'service/system/online/list_statement_application_material',
  statementVideos: 'service/system/online/list_statement_guidance_video',
  letters: 'service/system/online/list_letter_of_self',
  qualitySchemes: 'service/system/online/list_quality_scheme',
  qualityDetail: 'service/system/online/get_scheme_details',
  onlineVideos: 'service/system/online/list_online_video',
  library: 'service/system/online/list_material',
  examVideos: 'service/system/online/list_exam_video',
  read: 'service/system/online/update_status',
} as const;
