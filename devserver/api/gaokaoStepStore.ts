/**
 * What the server keeps of wish lists and service schemes: the seeded ones, and every list the
 * reports and editors save (taken in from the report area's saves, kept by id or `schemeNo`).
 */
import type { OpportunityProgrammeRecord } from '../../app/api/gaoKaoStepTypes';
import type { SchemeDetailRecord } from '../../app/api/mineTypes';
import type { UserRecord } from '../../app/common/wire';
import { keepStoredMajors, seedSchemePages } from '../data/serviceSchemes';
import { SERVICE_STUDENTS } from '../data/serviceStudents';
import { UNIVERSITIES } from '../data/universities';
import { detailAsServed, keepList, keepSample, nextSchemeNo, OWN_LIST, timeText, wishStore, type DevWishList } from '../data/wishLists';
import { areaStore, type DevState } from '../state';
import { savedSchemes } from './report';

/**
 * Gives undefined both without a session and for an id that has no account.
 */
export const userOf = (state: DevState, userId: number | undefined): UserRecord | undefined =>
  userId === undefined ? undefined : state.accounts.get(userId)?.user;

const OWN_KINDS = ['4', '5', '6'];
const SERVICE_KINDS = ['1', '2', '3'];

/** Takes in every list saved since the last look. */
export function syncSaved(state: DevState): void {
  const store = wishStore(state);
  const saved = savedSchemes(state);
  // `consumed` is kept in the store and counts the saves already handled, so each is taken in
  // once. It also advances past skipped saves, which are not looked at again. This needs `saved`
  // to grow only at its end.
  for (; store.consumed < saved.length; store.consumed++) {
    const { data, userId, path } = saved[store.consumed];
    const user = userOf(state, userId);
    if (!user || userId === undefined) continue;
    // The kind comes from `aiType`, then `serviceStep`, then the end of the path: a save to a path
    // ending in `update_estimate` without either field is kind 2.
    let kind = String(data.aiType ?? data.serviceStep ?? (path.endsWith('update_estimate') ? '2' : path.endsWith('update_final') ? '3' : ''));
    // A service scheme posted back whole names no kind: it keeps its own.
    if (!kind && data.id !== undefined) kind = store.lists.find((l) => l.userId === userId && SERVICE_KINDS.includes(l.kind) && String(l.id) === String(data.id))?.kind ?? '';
    // A save whose kind is still unknown is dropped.
    if (!OWN_KINDS.includes(kind) && !SERVICE_KINDS.includes(kind)) continue;
    const now = timeText(new Date());
    // A save matches an existing list of the same student by id or by scheme number; without a
    // match it becomes a new list.
    const same = store.lists.find(
      (l) => l.userId === userId && ((data.id !== undefined && String(l.id) === String(data.id)) || (!!data.schemeNo && l.schemeNo === String(data.schemeNo))),
    );
    // The old detail is spread first, so fields the save does not send survive. The score falls
    // back from the sent one to the stored one and then to the student's estimate.
    const detail = { ...(same?.detail ?? {}), ...detailAsServed(data, data.score ?? same?.score ?? user.estimateScore) } as SchemeDetailRecord;
    const condition = (data.condition ?? {}) as { batchNum?: unknown };
    // Uses || because an empty text must also fall through to the next source.
    const batchStr = String(data.batchStr || condition.batchNum || same?.batchStr || '');
    if (same) {
      // Setting the creation time anew moves an edited list to the top in `listsOf`, while its id
      // and number stay the same.
      Object.assign(same, { detail: { ...detail, id: same.id, schemeNo: same.schemeNo }, batchStr, score: data.score ?? same.score, createTime: now, updateTime: now });
      continue;
    }
    keepList(store, {
      ...OWN_LIST,
      userId,
      kind,
      batchStr,
      score: (data.score as number | string) ?? user.estimateScore ?? '',
      subjectTypeName: String(data.subjectTypeName ?? user.subjectTypeName ?? ''),
      createTime: now,
      detail,
    });
  }
}

/** The lists of a student of one kind, newest first. */
export function listsOf(state: DevState, userId: number | undefined, kind: unknown): DevWishList[] {
  syncSaved(state);
  seedService(state);
  // The filter makes a new array, so sorting leaves the store's order alone. Times are compared as
  // text, which needs zero-padded values. Seeded schemes share one creation time, so the higher id
  // comes first among them.
  return wishStore(state)
    .lists.filter((l) => l.userId === userId && l.kind === String(kind))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

export function listById(state: DevState, userId: number | undefined, id: unknown): DevWishList | undefined {
  syncSaved(state);
  seedService(state);
  // Matching the user as well as the id makes another student's list count as not found.
  return keepStoredMajors(wishStore(state).lists.find((l) => l.userId === userId && String(l.id) === String(id)));
}

/**
 * One array holds the programmes of all students, each marked with its owner. `seeded` is separate
 * from the array's length so that deleting programmes does not bring the samples back.
 */
export interface OpportunityStore {
  programmes: (OpportunityProgrammeRecord & { userId: number; detail: Record<string, unknown> })[];
  seeded: boolean;
}

export const opportunityStore = (state: DevState): OpportunityStore =>
  areaStore(state, 'gaokao.opportunity', () => ({ programmes: [], seeded: false }));

const TEACHER = '陈老师';

/** The service schemes of every student who bought the service, in each state the lists show. */
function seedService(state: DevState): void {
  const opp = opportunityStore(state);
  if (opp.seeded) return;
  // Set before the work starts, so seeding runs once per state. A student whose account is missing
  // at that moment is skipped and gets no samples later.
  opp.seeded = true;
  const store = wishStore(state);
  const students = [101, ...SERVICE_STUDENTS.map((u) => Number(u.id))];
  for (const userId of students) {
    const user = userOf(state, userId);
    if (!user) continue;
    // `extra` is spread last and overrides the defaults, which describe a teacher's scheme with
    // status 1.
    const add = (kind: string, variant: number, extra: Partial<DevWishList>) =>
      keepSample(
        store,
        user,
        userId,
        kind,
        variant,
        { createTime: '2026-06-20 09:00:00', updateTime: '2026-06-21 16:30:00', founder: null, status: 1, teacherName: TEACHER, ...extra },
        { beginDate: '2026-06-25 08:00:00', endDate: '2026-07-05 18:00:00', submittableOrNot: 1 },
      );
    add('1', 0, { status: 2 });
    add('1', 1, { status: 1, updateTime: '' });
    // Founder 1 with status 0 is the one combination that `send_scheme` and `delete_scheme`
    // accept.
    add('2', 2, { status: 0, founder: 1, teacherName: '' });
    add('2', 0, { status: 1 });
    // The recommended scheme without an opinion is the one `update_scheme_type` can still answer;
    // the next two already hold 1 and 0.
    add('3', 1, { status: 1, recommend: 1, studentOpinion: null, batchStr: '本科批、专科批' });
    add('3', 2, { status: 2, recommend: 1, studentOpinion: 1 });
    add('3', 0, { status: 2, recommend: 1, studentOpinion: 0 });
    add('3', 1, { status: 0, founder: 1, teacherName: '' });
    // Takes four universities from the offset on. Offsets 0, 4 and 8 give the three programmes
    // different universities and the ids 7000 to 7003, 7004 to 7007 and 7008 to 7011.
    const opportunities = (offset: number) => ({
      baseStudentOpportunity: UNIVERSITIES.slice(offset, offset + 4).map((u, i) => ({
        id: 7000 + offset + i,
        universityName: u.name,
        professionName: ['计算机科学与技术', '电气工程及其自动化', '临床医学', '法学'][i],
        baseUniversityInfo: { universityLogo: '', universityType: u.type, schoolNature: u.nature, provinceName: u.provinceName, tag: u.tags.split('，').filter(Boolean) },
        baseUniversityOpportunity: { opportunityType: ['强基计划', '综合评价', '', '专项计划'][i] },
      })),
      estimateScore: String(user.estimateScore ?? ''),
      subjectType: String(user.subjectTypeName ?? '').split(',').filter(Boolean),
    });
    [
      { state: 1, founder: null, teacherName: TEACHER },
      { state: 2, founder: 1, teacherName: '' },
      { state: 3, founder: null, teacherName: TEACHER },
    ].forEach((row, i) => {
      // Programmes draw their id and number from the wish lists' sequence; the number then has its
      // first two characters replaced by JH.
      const { id, schemeNo } = nextSchemeNo(store);
      opp.programmes.push({
        id,
        userId,
        schemeNo: `JH${schemeNo.slice(2)}`,
        createTime: `2026-06-1${i + 1} 10:00:00`,
        updateTime: i === 0 ? '' : `2026-06-1${i + 2} 11:30:00`,
        ...row,
        detail: { id, ...opportunities(i * 4) },
      });
    });
  }
  // Runs after the loop because it is handed the programmes of all students.
  seedSchemePages(state, opp.programmes);
}

/**
 * The array is a fresh copy but its records are the stored ones: editing a record lasts, while
 * removing one must be done on the store's array.
 */
export const programmesOf = (state: DevState, userId: number | undefined) => {
  seedService(state);
  return opportunityStore(state).programmes.filter((p) => p.userId === userId);
};
