/** University wire types, shared with the stand-in server. */
import type { PageResultRecord, UniversitySummaryRecord } from './homeTypes';

export type { PageResultRecord, UniversitySummaryRecord };

type Id = number | string;

/** A mainland university's detail. */
export interface UniversityInfoRecord {
  /** The record id every later request of the detail and its sub-pages uses. */
  baseUniversityInfoId?: Id;
  universityName?: string;
  universityLogo?: string;
  provinceName?: string;
  /** Tags joined by "，". */
  universityTag?: string;
  universityType?: string;
  subordinateDepartment?: string;
  schoolNature?: string;
  /** 1 = not in the comparison list; any other value = in it (and is sent back to remove it). */
  isCompare?: number;
  /** 1 = not followed, 0 = followed. */
  isFollow?: number;
  vrUrl?: string;
  universityIntroduce?: string;
  /** Discipline names joined by "，". */
  constructionDiscipline?: string;
  oneNationalDisciplines?: string;
  twoNationalDisciplines?: string;
  nationalDisciplines?: string;
  facultyStrength?: string;
  baseUniversityInfos?: SimilarUniversityRecord[] | null;
  schoolWebsite?: string;
  /** Numbers joined by "，". */
  telephone?: string;
}

export interface SimilarUniversityRecord {
  universityName?: string;
  universityLogo?: string;
}

/** A Hong Kong, Macao or Taiwan university's detail. */
export interface HmtUniversityInfoRecord {
  universityLogo?: string;
  universityName?: string;
  /** Hong Kong and Macao. */
  provinceName?: string;
  /** Taiwan. */
  area?: string;
  city?: string;
  universityShort?: string;
  tuitionFee?: string;
  list?: { specialityName?: string }[] | null;
  viewGridList?: { url?: string }[] | null;
}

export interface SceneryImageRecord {
  imageUrl?: string;
  imageName?: string;
}

export interface EnrollmentGuideRecord {
  id: Id;
  enrollmentGuideTitle?: string;
  /** The brochure as an HTML fragment (detail only). */
  enrollmentGuideContent?: string;
  createTime?: string;
}

export interface FacultyRecord {
  facultyName?: string;
  /** Note the wire names: `specialityInfo` holds `specialtyName`s. */
  specialityInfo?: { specialtyName?: string }[] | null;
}

/** A major's profile; `isFollow` 1 = followed (the other way round from a university's). */
export interface ProfessionInfoRecord {
  id?: Id;
  isFollow?: number | string;
  professionalInterestMatching?: string;
  recommendedSpecialty?: string;
  sexRatio?: string;
  sexRequired?: string;
  subjectRequired?: string;
  payLevel?: string;
  basicRecommendSpecialty?: {
    specialityName?: string;
    subjectCategoriesName?: string;
    specialityCode?: string;
    specialityProfile?: string;
    coreCurriculum?: string;
    employmentSurvey?: string;
    expertReviews?: string;
  } | null;
}

export interface ProfessionRankRecord {
  universityName?: string;
  baseUniversityInfo?: { provinceName?: string } | null;
}

export interface RecommendUniversityRecord {
  baseUniversityInfo?: Partial<UniversitySummaryRecord> | null;
}

/** Not read by any screen. */
export type ApplicationCaseRecord = Record<string, unknown>;

/** The query of the score-line operations, sent unchanged. */
export interface ScoreLineQueryRecord {
  universityId?: Id;
  provinceId?: Id;
  year?: Id;
  batchNum?: string;
  /** "文科" or "理科"; null asks for every type. */
  subjectType?: Id | null;
  [key: string]: unknown;
}

export type UniversityScoreLineRecord = Record<string, unknown>;
export type SpecialityScoreLineRecord = Record<string, unknown>;
export type ScoreLineConfigRecord = Record<string, unknown>;
/** A ranking row; its place is its position in the list, not a field. */
export interface UniversityRankingRecord {
  universityName?: string;
  universityType?: string;
  provinceName?: string;
  [key: string]: unknown;
}
export type ContrastEntryRecord = Record<string, unknown>;
export type ContrastCandidateRecord = Record<string, unknown>;
export type ContrastResultRecord = Record<string, unknown>;

/** 1 university, 2 major. */
export type FollowType = 1 | 2;
/** 1 follow, 2 unfollow. */
export type FollowOperation = 1 | 2;

export interface FollowRequest {
  businessKey: Id;
  type: FollowType;
  operation: FollowOperation;
}

export interface ContrastRequest {
  universityId: Id;
  operation: Id;
}
