/*
 * Builds each reply reader once, at module load, by nesting small readers. `recordOf` takes a map
 * from field name to field reader, `listOf` and `pageOf` repeat a row reader, and `reply` wraps
 * the outermost shape. The exports are therefore plain functions that turn an unknown value into a
 * typed one.
 */
import { listOf, pageOf, recordOf, reply, scalar, scalars, text, texts } from '../common/replyShape';
import type { CollectionRecord, FollowedSpecialityRecord, FollowedUniversityRecord } from './collectTypes';
import type { HotKeywordRecord, NewsDetailRecord, NewsRow, PageResultRecord } from './homeTypes';

// Readers of the news, collection and follow replies, for HomeApi and MineApi alike.
const readNewsRow = recordOf<NewsRow>({ id: scalar, ...texts('title', 'createTime', 'picUrl') });
/**
 * The page type has no null or undefined, unlike the detail and list readers, whose callers must
 * check the result first.
 */
export const readNewsPage: (v: unknown) => PageResultRecord<NewsRow> = reply(pageOf(readNewsRow));
export const readNewsDetail: (v: unknown) => NewsDetailRecord | null | undefined = reply(
  recordOf<NewsDetailRecord>(texts('title', 'classifyName', 'source', 'depict', 'content', 'picUrl')),
);
export const readCollectionPage: (v: unknown) => PageResultRecord<CollectionRecord> = reply(
  pageOf(recordOf<CollectionRecord>({ ...scalars('id', 'courseId', 'collectionId', 'type', 'classicClass'), ...texts('name', 'coverImage', 'content') })),
);
/**
 * The row type intersects both follow records, so one field map serves followed universities and
 * specialities.
 */
export const readFollowList: (v: unknown) => (FollowedUniversityRecord & FollowedSpecialityRecord)[] | null | undefined = reply(
  listOf(
    recordOf<FollowedUniversityRecord & FollowedSpecialityRecord>({
      ...scalars('businessKey', 'isCollection'),
      ...texts('universityName', 'universityLogo', 'universityType', 'provinceName', 'schoolNature', 'schoolLevel', 'universityTag', 'specialityName'),
    }),
  ),
);
export const readHotSearch: (v: unknown) => HotKeywordRecord[] | null | undefined = reply(listOf(recordOf<HotKeywordRecord>({ keyword: text })));
