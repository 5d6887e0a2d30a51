/** Readers of the wish-list and scheme replies (see app/common/replyShape.ts). */
import { listOf, pageOf, recordOf, reply, scalars, text, texts, type Reader } from '../common/replyShape';
import type { GaokaoSchemeRecord, OpportunityDetailRecord, OpportunityProgrammeRecord } from './gaoKaoStepTypes';
import type {
  NewPlanSpecialityRecord,
  PageResultRecord,
  SchemeDetailRecord,
  SchemeSpecialityRecord,
  SchemeUniversityRecord,
  WishListRecord,
} from './mineTypes';

/**
 * Shared by the five score records of `readMajor` and by `readEntry`, so a field added or dropped
 * here changes all six places.
 */
const figures = recordOf(scalars('planNum', 'minScore', 'minRanking', 'minDifference', 'specialityRate'));

/**
 * The score keys must keep the wire's spelling: "Grid" ends the initial score's key here, but
 * stands before "List" in the matching key of `readUniversity`.
 */
const readMajor: Reader<SchemeSpecialityRecord> = recordOf<SchemeSpecialityRecord>({
  ...scalars('specialityName', 'specialityRate', 'remark'),
  schemeAiSpecialityScoreInfo: figures,
  schemeSelfSpecialityScoreInfo: figures,
  schemeInitialSpecialityScoreInfoGrid: figures,
  schemeEstimateSpecialityScoreInfo: figures,
  schemeFinalSpecialityScoreInfo: figures,
});

// Tags and requirements are split, so they must be texts; the rest is drawn as sent.
const universityFields = {
  ...texts('universityTag', 'universityUnique', 'subjectType', 'subject'),
  ...scalars('universityName', 'universityCode', 'logo', 'universityLogo', 'universityType', 'schoolNature', 'provinceName', 'scoreType'),
};

/**
 * The row's own numbers sit directly on it, with `universityRate` where a major has
 * `specialityRate`, so `figures` is not reused for them. Its majors are nested one level down, in
 * five lists that share one reader.
 */
const readUniversity: Reader<SchemeUniversityRecord> = recordOf<SchemeUniversityRecord>({
  ...universityFields,
  ...scalars('universityRate', 'planNum', 'minScore', 'minRanking', 'minDifference'),
  schemeAiSpecialityInfoList: listOf(readMajor),
  schemeSelfSpecialityInfoList: listOf(readMajor),
  schemeInitialSpecialityInfoGridList: listOf(readMajor),
  schemeEstimateSpecialityInfoList: listOf(readMajor),
  schemeFinalSpecialityInfoList: listOf(readMajor),
});

/**
 * A flat row: the speciality's fields stand beside its university's, and a single nested record
 * holds the numbers, where `readUniversity` keeps lists of majors.
 */
const readEntry: Reader<NewPlanSpecialityRecord> = recordOf<NewPlanSpecialityRecord>({
  ...universityFields,
  ...scalars('specialityName', 'specialityRate', 'remark'),
  schemeNewPlanSpecialityScoreInfo: figures,
});

/**
 * Reads both list models without choosing between them: universities with nested majors, and flat
 * speciality entries. The readers it uses are constants evaluated at load, so they must stay above
 * it.
 */
export const readSchemeDetail = reply(
  recordOf<SchemeDetailRecord>({
    ...texts('schemeNo', 'batchStr'),
    ...scalars('rank', 'estimateScore'),
    schemeUniversityInfo: listOf(readUniversity),
    schemeNewPlanSpecialityInfos: listOf(readEntry),
  }),
);

const readWishRow = recordOf<WishListRecord>({
  ...texts('schemeNo', 'schemeName', 'batchStr', 'subjectTypeName', 'createTime', 'inspectTime'),
  ...scalars('id', 'score'),
});
export const readWishPage = reply(pageOf<WishListRecord, PageResultRecord<WishListRecord>>(readWishRow));

/**
 * A field map, not a reader: it is spread into the rows of both pages below, so a change here
 * reaches both.
 */
const rowTexts = texts('schemeNo', 'updateTime', 'createTime', 'teacherName');
export const readOpportunityPage = reply(
  pageOf<OpportunityProgrammeRecord, PageResultRecord<OpportunityProgrammeRecord>>(recordOf({ ...rowTexts, ...scalars('id', 'state', 'founder') })),
);
/**
 * These rows carry `status`, while the opportunity rows above carry `state`; the two keys are not
 * interchangeable.
 */
export const readSchemePage = reply(
  pageOf<GaokaoSchemeRecord, PageResultRecord<GaokaoSchemeRecord>>(
    recordOf({ ...rowTexts, ...texts('time', 'batchStr'), ...scalars('id', 'status', 'founder', 'score', 'recommend', 'studentOpinion') }),
  ),
);

// A step-3 programme: its opportunities are a list, each university's tags a list of texts.
const readOpportunity = recordOf<Record<string, unknown>>({
  ...scalars('id', 'universityName', 'professionName'),
  baseUniversityInfo: recordOf({ ...scalars('universityLogo', 'universityType', 'schoolNature', 'provinceName'), tag: listOf(text) }),
  baseUniversityOpportunity: recordOf(scalars('opportunityType')),
});
/**
 * Tags differ from those in `readSchemeDetail`: here `tag` under `baseUniversityInfo` is already a
 * list of texts, there `universityTag` is one text still to be split.
 */
export const readOpportunityDetail = reply(
  recordOf<OpportunityDetailRecord>({ ...scalars('estimateScore'), baseStudentOpportunity: listOf(readOpportunity) }),
);
