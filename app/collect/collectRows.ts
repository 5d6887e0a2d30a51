import type { CollectedLiveRecord, CollectionRecord, FollowedSpecialityRecord, FollowedUniversityRecord } from '../api/collectTypes';
import { getAiUniversityList, getMineNewsList, getSaveList } from '../api/MineApi';
import type { NewsRow, PageResultRecord } from '../api/homeTypes';
import { universityTags } from '../college/universityRows';
import type { RouteTarget } from '../navigation/routeTypes';

/** The chips of 我的收藏, left to right: 课程 (collection kind 1), 直播课 (10), 专题课 (9), 资讯, 学校, 专业. */
export type CollectChip = 0 | 10 | 9 | 2 | 3 | 4;

export const COLLECT_CHIPS: { type: CollectChip; name: string }[] = [
  { type: 0, name: '课程' },
  { type: 10, name: '直播课' },
  { type: 9, name: '专题课' },
  { type: 2, name: '资讯' },
  { type: 3, name: '学校' },
  { type: 4, name: '专业' },
];

export type CollectRow = CollectionRecord | NewsRow | FollowedUniversityRecord | FollowedSpecialityRecord;

/** Every load asks for all rows at once: no second page is ever asked for. */
export const COLLECT_PAGE_SIZE = 99999;

/** One load of a chip: the whole list in one page. */
export function loadChip(chip: CollectChip): Promise<PageResultRecord<CollectRow>> {
  switch (chip) {
    case 0:
      return getSaveList(1, COLLECT_PAGE_SIZE, 1);
    case 10:
    case 9:
      return getSaveList(1, COLLECT_PAGE_SIZE, chip);
    case 2:
      return getMineNewsList(1, COLLECT_PAGE_SIZE, null, null);
    case 3:
    case 4:
      // The follow lists come whole, as the list itself.
      return getAiUniversityList(chip === 3 ? 1 : 2).then((rows) => ({ data: rows ?? [] }));
  }
}

export type RowTarget = RouteTarget;

const nothing = () => undefined;

/** Where a tapped row leads; `reload` loads the chip again when the user comes back. */
export function rowTarget(chip: CollectChip, row: CollectRow, reload: () => void): RowTarget | undefined {
  switch (chip) {
    case 0: {
      const r = row as CollectionRecord;
      // A package opens by the row's own id, and its page does not reload the list.
      if (String(r.type) === '4') return { route: 'LearnSystemPage', params: { type: 0, id: r.id, callBack: nothing } };
      // The course page loads by the row's course id: a row without one opens nothing.
      return r.courseId == null ? undefined : { route: 'LearningNewDeatilPage', params: { type: 0, id: r.courseId, callBack: reload } };
    }
    case 10:
      return { route: 'LiveListDetailPage', params: { id: (row as CollectedLiveRecord).collectionId, type: 1, callBack: reload } };
    case 9:
      return { route: 'LiveListSystemDetailPage', params: { id: (row as CollectedLiveRecord).collectionId, type: 2, callBack: reload } };
    case 2:
      return { route: 'NewsDetailPage', params: { id: (row as NewsRow).id, type: 1 } };
    case 3:
      return { route: 'SearchUniversityDetailPage', params: { id: (row as FollowedUniversityRecord).universityName, callBack: reload } };
    case 4:
      return { route: 'ProfessionDetailPage', params: { id: (row as FollowedSpecialityRecord).specialityName, remark: '', callBack: reload } };
  }
}

/** A boutique course is one whose row carries `classicClass`, whatever its value. */
export const isClassicClass = (row: CollectionRecord) => row.classicClass !== undefined && row.classicClass !== null;

/** Only a flag equal to 1 (number or text) is a follow this screen may drop. */
export const isFollowed = (isCollection: unknown) => isCollection != null && String(isCollection).trim() === '1';

/** The card of a followed university: "/" for a missing name; type, province and nature joined by "/". */
export function followUniversityProps(u: FollowedUniversityRecord) {
  const type = u.universityType || '/';
  const province = u.provinceName ? `/${u.provinceName}` : '/';
  const nature = u.schoolNature ? `/${u.schoolNature}` : '/';
  return {
    title: u.universityName || '/',
    uri: u.universityLogo || '',
    type: u.schoolLevel || '',
    detail: `${type}${province}${nature}`,
    bageArr: universityTags(u.universityTag),
  };
}
