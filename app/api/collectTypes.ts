/** A row of the collection list (`collection/list_my_collection`). */
export interface CollectionRecord {
  id: number | string;
  courseId?: number | string | null;
  /** The collected live course or series. */
  collectionId?: number | string | null;
  /** 4 = a course package. */
  type?: number | string | null;
  name?: string;
  coverImage?: string;
  content?: string;
  /** Present (whatever its value) = a boutique course. */
  classicClass?: number | string | null;
}

/** A row of the live-course and series chips: it always names the collected item. */
export type CollectedLiveRecord = CollectionRecord & { collectionId: number | string };

/** A followed university (`university/collection_university` type 1). */
export interface FollowedUniversityRecord {
  businessKey: number | string;
  universityName?: string;
  universityLogo?: string;
  universityType?: string;
  provinceName?: string;
  schoolNature?: string;
  schoolLevel?: string;
  /** Tags joined by "，". */
  universityTag?: string;
  /** 1 = followed. */
  isCollection?: number | string | null;
}

/** A followed major (`university/collection_university` type 2). */
export interface FollowedSpecialityRecord {
  businessKey: number | string;
  specialityName?: string;
  isCollection?: number | string | null;
}
