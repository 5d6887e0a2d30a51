/*
 * Builds college application reports, candidate lists and admission estimates for a student from
 * the dev university data. A request first resolves the user, then the exam of the user's
 * province, then score and subjects, with the filter's values going before the profile's. Reports
 * narrow the universities, pick rows around the score and turn them into records; candidate lists
 * filter, sort and page instead. Both share the same eligibility rule and record builders, so
 * their numbers agree. Saved schemes, switched-off tips and usage entries are kept in one
 * ReportStore in the DevState, which later calls read back.
 */
import type {
  BasicSpecialityRecord,
  NewPlanCandidateRecord,
  ProbabilityResultRecord,
  ReportCollegeRecord,
  ReportMajorRecord,
  ReportResultRecord,
} from '../../app/api/reportTypes';
import type { UserRecord } from '../../app/common/wire';
import { PROVINCES } from '../data/regions';
import {
  UNIVERSITIES,
  admissionRate,
  admitsIn,
  batchOf,
  examOf,
  majorMinScore,
  majorsOf,
  meetsRequirement,
  planOf,
  rankOf,
  subjectNames,
  universityByName,
  universityMinScore,
  type DevMajor,
  type DevUniversity,
  type ProvinceExam,
} from '../data/universities';
import { areaStore, type DevState, type Session } from '../state';
import { fail, ok, type ApiArea, type ApiContext } from './types';

/**
 * A filter may ask for this many rows (up to 1000); the real server has no such field. The
 * benchmark of the report detail opens it with e.g. `{ ...filter, devReportSize: 1000 }`.
 */
export const DEV_REPORT_SIZE_FIELD = 'devReportSize';
/**
 * Upper bound for the dev size field alone; the standard sizes are not clipped by it.
 */
const MAX_REPORT_SIZE = 1000;

/** A wish list as the stand-in received it: the operation's path and the whole request body. */
export interface SavedScheme {
  /**
   * Taken from the list length, so ids run 1, 2, 3 and stay unique as long as entries are added
   * and not removed.
   */
  id: number;
  path: string;
  userId: number | undefined;
  body: unknown;
  data: Record<string, unknown>;
  at: number;
}

interface ReportStore {
  saved: SavedScheme[];
  /** Tips switched off, as "smartType:type" per user. */
  tipsOff: Map<number, Set<string>>;
  /**
   * Grows by one entry for each call of save_intelligent_reporting.
   */
  uses: { userId: number | undefined; type: unknown; at: number }[];
}

/**
 * Hands out the stored object itself; callers push into its lists and sets directly, and that is
 * how their changes last.
 */
export const reportStore = (state: DevState): ReportStore =>
  areaStore(state, 'report', () => ({ saved: [], tipsOff: new Map(), uses: [] }));

/**
 * Without a session or account the result is undefined; the helpers below take that and fall back
 * to defaults.
 */
const userOf = (state: DevState, session: Session | undefined): UserRecord | undefined =>
  session ? state.accounts.get(session.userId)?.user : undefined;

const examFor = (user: UserRecord | undefined): ProvinceExam => examOf(user?.schoolProvinceName, user?.serviceType);
/**
 * True for service types 0 and 2 alike. Reports for both list universities with majors inside;
 * they differ in eligibility, where 0 goes by stream and 2 by subjects.
 */
const isOldModel = (exam: ProvinceExam) => exam.serviceType !== 1;

/** The score a report uses: the filter's (digits, optional "+") or the student's estimate. */
function scoreFor(user: UserRecord | undefined, filterScore: unknown): number {
  // '+650' and '650' both give 650. Text such as '650.5' or an empty filter is no match and leads
  // to the profile's estimate, then to 500 when that is missing, zero or not a number.
  const typed = String(filterScore ?? '').replace(/^\+/, '');
  if (/^\d+$/.test(typed)) return Number(typed);
  return Number(user?.estimateScore) || 500;
}

/** The subjects a student sits: the filter's values, else the profile's. */
function subjectsFor(user: UserRecord | undefined, filterSubjects: unknown): string[] {
  // A value that is not text counts as empty, so the profile's subjects are used.
  const fromFilter = subjectNames(typeof filterSubjects === 'string' ? filterSubjects : '');
  if (fromFilter.length) return fromFilter;
  return String(user?.subjectTypeName ?? '')
    .split(',')
    .filter(Boolean);
}

/** Whether the student may apply for a major: new exam by subjects, old exam by stream. */
function eligible(m: DevMajor, exam: ProvinceExam, user: UserRecord | undefined, subjects: string[]): boolean {
  if (exam.serviceType === 0) {
    // The profile text is reduced to its stream: one that starts with 文 is arts, anything else,
    // also a missing profile, is science. A major marked 不限 takes both.
    const stream = String(user?.subjectTypeName ?? '理科').startsWith('文') ? '文' : '理';
    return m.stream === '不限' || m.stream === stream;
  }
  return meetsRequirement(m.requirement, subjects);
}

/**
 * The subject label shown on a row depends on the exam: the stream text for type 0, one of 历史 or
 * 物理 for type 2 (物理 unless 历史 is among the subjects), else the whole list joined by commas.
 */
function rowSubject(exam: ProvinceExam, user: UserRecord | undefined, subjects: string[]): string {
  if (exam.serviceType === 0) return String(user?.subjectTypeName ?? '理科');
  if (exam.serviceType === 2) return subjects.includes('历史') ? '历史' : '物理';
  return subjects.join(',');
}

/**
 * The caller chooses the key of the rate: reports use 'rate', candidate lists 'specialityRate'. A
 * major's plan is a sixth of the planOf figure, but at least 1: 20 gives 3, and 2 would round to 0
 * and becomes 1. With a minimum of 560 and a batch line of 520 the difference is 40 and the
 * average's is 44; a batch without a line counts as 0.
 */
function majorRecord(u: DevUniversity, m: DevMajor, exam: ProvinceExam, score: number, rateField: 'rate' | 'specialityRate'): ReportMajorRecord {
  const minScore = majorMinScore(u, m, exam);
  const rate = admissionRate(score, minScore);
  return {
    specialityName: m.name,
    specialityCode: m.code,
    remark: m.requirement === '不限' ? '' : `选考要求：${m.requirement}`,
    [rateField]: rate,
    planNum: Math.max(1, Math.round(planOf(u, exam, m.code) / 6)),
    minScore,
    minRanking: rankOf(minScore),
    minDifference: minScore - (exam.lines[batchOf(u, exam)] ?? 0),
    averageScore: minScore + 4,
    averageRanking: rankOf(minScore + 4),
    averageDifference: minScore + 4 - (exam.lines[batchOf(u, exam)] ?? 0),
    subjectType: m.requirement,
  };
}

/**
 * Builds the row of a university from its own minimum score, not that of a major. Without `majors`
 * the row has no specialityList key at all, which is how the candidate lists call it.
 */
function collegeRecord(
  u: DevUniversity,
  exam: ProvinceExam,
  score: number,
  subject: string,
  majors: ReportMajorRecord[] | undefined,
  rateField: 'rate' | 'universityRate',
  batch?: string,
): ReportCollegeRecord {
  const minScore = universityMinScore(u, exam);
  // The batch asked for is used when the university admits in it, otherwise its own. The
  // differences below are measured against the line of this same batch.
  const batchNum = batch && admitsIn(u, batch) ? batch : batchOf(u, exam);
  // Provincial key universities carry their tag in `universityUnique`, as some server rows do.
  const unique = u.tier === 5;
  return {
    id: u.id,
    universityId: u.id,
    universityName: u.name,
    universityCode: u.code,
    logo: '',
    universityLogo: '',
    universityTag: unique ? null : u.tags,
    ...(unique ? { universityUnique: u.tags } : {}),
    universityType: u.type,
    schoolNature: u.nature,
    provinceName: u.provinceName,
    cityName: u.cityName,
    batchNum,
    subjectType: subject,
    [rateField]: admissionRate(score, minScore),
    planNum: planOf(u, exam),
    minScore,
    minRanking: rankOf(minScore),
    minDifference: minScore - (exam.lines[batchNum] ?? 0),
    averageScore: minScore + 5,
    averageRanking: rankOf(minScore + 5),
    averageDifference: minScore + 5 - (exam.lines[batchNum] ?? 0),
    scoreType: 1,
    remark: '',
    universityRemark: u.nature === '民办' ? '民办院校，学费较高' : '',
    ...(majors ? { specialityList: majors } : {}),
  };
}

/**
 * Anything but an array means no filter. '不限' is dropped, so choosing it equals choosing nothing,
 * and numbers become text to compare with names and ids.
 */
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(String).filter((s) => s !== '' && s !== '不限') : []);
/**
 * Ids are compared as text, since a filter may send 11 or '11'; an unknown id gives undefined.
 */
const provinceNameById = (id: unknown) => PROVINCES.find((p) => String(p.id) === String(id))?.name;

/** The universities a report filter allows, before the score window. */
function filteredUniversities(filter: Record<string, unknown>, exam: ProvinceExam): DevUniversity[] {
  // Of several batches the first one decides.
  const batch = listOf(filter.batchNumList)[0];
  let list = UNIVERSITIES.filter((u) => admitsIn(u, batch));
  // Unknown ids are removed here; if none is left, the region filter does not apply.
  const regions = listOf(filter.intentionProvinceIdList).map(provinceNameById).filter(Boolean) as string[];
  // 1 keeps the chosen regions and 2 leaves them out. Any other value filters nothing here; for 0
  // or a missing value buildReport puts the regions first instead.
  const areaType = filter.universityAreaType;
  if (regions.length) {
    const inRegion = (u: DevUniversity) => regions.includes(u.provinceName);
    if (areaType === 1) list = list.filter(inRegion);
    else if (areaType === 2) list = list.filter((u) => !inRegion(u));
  }
  const types = listOf(filter.intentionUniversityTypeList);
  if (types.length) list = list.filter((u) => types.includes(u.type));
  const special = listOf(filter.specialRequirementsList).filter((s) => s === '985' || s === '211');
  // Each chosen tag must be present, so picking 985 and 211 together asks for universities that
  // have both. Other special requirements are ignored.
  if (special.length) list = list.filter((u) => special.every((s) => u.tags.includes(s)));
  return list;
}

/** How many rows: the dev size field, else the standard amount times the AI filter's count. */
function reportSize(filter: Record<string, unknown>, standard: number): number {
  // A missing field becomes NaN, which fails the comparison and leads to the standard size. 250.7
  // gives 250 and 5000 gives 1000.
  const asked = Number(filter[DEV_REPORT_SIZE_FIELD]);
  if (asked > 0) return Math.min(MAX_REPORT_SIZE, Math.floor(asked));
  // The count adds whole portions: a standard of 30 with a universityCount of 2 gives 90 rows.
  return standard * (1 + (Number(filter.universityCount) || 0));
}

/**
 * Picks rows around the score, spread from reach (above the score) to safety (well below),
 * highest first. Only a dev-size request repeats rows when it asks for more than exist.
 */
function pickAround<T>(items: T[], minScoreOf: (t: T) => number, score: number, size: number, repeat: boolean): T[] {
  if (items.length === 0) return [];
  // Sorts a copy, because sort works in place and the caller's array must keep its order.
  const sorted = [...items].sort((a, b) => minScoreOf(b) - minScoreOf(a));
  // For a score of 600 the window runs from 550 to 625, both ends included.
  const window = sorted.filter((t) => minScoreOf(t) <= score + 25 && minScoreOf(t) >= score - 50);
  // Reached with 0 when the preferred regions already fill the report and nothing is left for the
  // others.
  if (size <= 0) return [];
  let picked: T[];
  // With 10 rows in the window and a size of 4 the indexes are 0, 2, 5 and 7, so the order from
  // high to low is kept.
  if (window.length >= size) {
    // Evenly spaced through the window, so every band is represented.
    picked = Array.from({ length: size }, (_, i) => window[Math.floor((i * window.length) / size)]);
  } else {
    // Too few rows in the window: the nearest ones outside fill up. At a score of 600 a row at 640
    // (40 away) comes before one at 540 (60 away).
    const rest = sorted.filter((t) => !window.includes(t)).sort((a, b) => Math.abs(minScoreOf(a) - score) - Math.abs(minScoreOf(b) - score));
    // The fillers can lie above or below the window, so the joined list is sorted again to stay
    // highest first.
    picked = [...window, ...rest.slice(0, size - window.length)].sort((a, b) => minScoreOf(b) - minScoreOf(a));
  }
  const out = [...picked];
  while (repeat && out.length < size) out.push(picked[out.length % picked.length]);
  return out;
}

/** "优先": rows of the preferred regions first, the others after them, each group around the score. */
function pickPreferring<T>(items: T[], inRegion: (t: T) => boolean, minScoreOf: (t: T) => number, score: number, size: number, repeat: boolean): T[] {
  // Repeating is off for both groups: copies of the preferred rows would otherwise use up the
  // whole size and leave no place for the rest. With no preferred region this group is empty and
  // the second one takes everything.
  const first = pickAround(items.filter(inRegion), minScoreOf, score, size, false);
  const rest = pickAround(items.filter((t) => !inRegion(t)), minScoreOf, score, size - first.length, false);
  const picked = [...first, ...rest];
  const out = [...picked];
  // Cycles through the picked rows in order: 3 rows and a size of 7 give 0, 1, 2, 0, 1, 2, 0. The
  // modulus uses `picked`, whose length stays fixed while `out` grows; with no rows the index
  // would be NaN and undefined would be pushed, hence the length check.
  while (repeat && picked.length > 0 && out.length < size) out.push(picked[out.length % picked.length]);
  return out;
}

/** A generated report (one-key, intelligent or AI) for the student and the filter received. */
export function buildReport(user: UserRecord | undefined, filter: Record<string, unknown>, withRank: boolean): ReportResultRecord {
  const exam = examFor(user);
  const score = scoreFor(user, filter.score);
  const subjects = subjectsFor(user, filter.subjectType);
  const subject = rowSubject(exam, user, subjects);
  const universities = filteredUniversities(filter, exam);
  const batch = listOf(filter.batchNumList)[0] ?? '';
  const preferred = listOf(filter.inclinationSpecialityList);
  const regions = listOf(filter.intentionProvinceIdList).map(provinceNameById);
  // Regions are a mere preference when the area type is 0 or missing. For 1 and 2
  // filteredUniversities has already applied them, so inRegion is then false throughout and the
  // rows form one group.
  const preferred0 = filter.universityAreaType === 0 || filter.universityAreaType == null;
  const inRegion = (u: DevUniversity) => preferred0 && regions.includes(u.provinceName);
  const repeat = Number(filter[DEV_REPORT_SIZE_FIELD]) > 0;
  const majorsFor = (u: DevUniversity) => {
    const all = majorsOf(u).filter((m) => eligible(m, exam, user, subjects));
    // Wanted majors come first and both groups keep their order. This decides which majors survive
    // the cut to six in the old model.
    return [...all.filter((m) => preferred.includes(m.name)), ...all.filter((m) => !preferred.includes(m.name))];
  };
  let list: ReportCollegeRecord[];
  if (isOldModel(exam)) {
    // Universities without an eligible major go before the picking, so that none takes up one of
    // the places and then shows an empty list.
    const withMajors = universities.filter((u) => majorsFor(u).length > 0);
    const picked = pickPreferring(withMajors, inRegion, (u) => universityMinScore(u, exam), score, reportSize(filter, 30), repeat);
    list = picked.map((u) =>
      collegeRecord(u, exam, score, subject, majorsFor(u).slice(0, 6).map((m) => majorRecord(u, m, exam, score, 'rate')), 'rate', batch),
    );
  } else {
    // New model: one entry per major at a university; the entry's major is the row's only major.
    const entries = universities.flatMap((u) => majorsFor(u).map((m) => ({ u, m })));
    // Here the size counts majors, not universities, and the window goes by the major's own
    // minimum score; a university can therefore appear several times.
    const picked = pickPreferring(entries, (e) => inRegion(e.u), (e) => majorMinScore(e.u, e.m, exam), score, reportSize(filter, 80), repeat);
    list = picked.map(({ u, m }) => {
      const major = majorRecord(u, m, exam, score, 'rate');
      // The major's figures must come after the spread, since they replace the university's rate,
      // minimum score and ranking under the same keys.
      return {
        ...collegeRecord(u, exam, score, m.requirement, [major], 'rate', batch),
        rate: major.rate,
        minScore: major.minScore,
        minRanking: major.minRanking,
      };
    });
  }
  // The two subject values can differ: for exam type 2 with 物理,化学,生物 the condition holds 物理 alone
  // and the report's subjectType the full list. The rank key is absent unless asked for.
  return {
    list,
    condition: { provinceName: exam.provinceName, score, batchNum: batch, subjectType: subject },
    score,
    subjectType: exam.serviceType === 0 ? subject : subjects.join(','),
    provinceName: exam.provinceName,
    ...(withRank ? { rank: rankOf(score) } : {}),
  };
}

/** The tip of an intelligent (1) or AI (2) report, unless the student switched it off. */
function withTip(state: DevState, session: Session | undefined, report: ReportResultRecord, smartType: 1 | 2): ReportResultRecord {
  const type = state.scenario === 'plainTip' ? '7' : '3';
  const off = session ? reportStore(state).tipsOff.get(session.userId) : undefined;
  // The key must be built as project/save_smart_tips builds it. After smartType 1 and type 3 are
  // saved, '1:3' is in the set and the report goes out without type and message.
  if (off?.has(`${smartType}:${type}`)) return report;
  const message =
    smartType === 1
      ? '本报告依据往年录取数据生成，录取概率仅供参考，请结合招生计划变化综合判断。'
      : 'AI志愿填报结果仅供参考，请结合自身兴趣与院校招生章程填报。';
  return { ...report, type, message };
}

/**
 * Makes one handler per path; all of them append to the same list, and the stored path tells the
 * operations apart.
 */
function saveScheme(path: string) {
  return {
    auth: true,
    handle: ({ data, body, session, state }: ApiContext) => {
      const store = reportStore(state);
      const payload = (data ?? {}) as Record<string, unknown>;
      // A missing payload has become {} by now, so it is refused by the key count just like an
      // empty object.
      if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) return fail('方案内容不能为空');
      store.saved.push({ id: store.saved.length + 1, path, userId: session?.userId, body, data: payload, at: Date.now() });
      return ok(null, '保存成功');
    },
  };
}

/** Comma-terminated filter values ("北京市,上海市,") as a list; empty means no filter. */
const commaList = (v: unknown): string[] =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * The filters are combined with "and", while the values inside one are alternatives: a university
 * needs just one of the tags, unlike in the report filter. Sorting in place is fine here, because
 * filter has already made a new array.
 */
function candidateUniversities(data: Record<string, unknown>, exam: ProvinceExam): DevUniversity[] {
  const provinces = commaList(data.provinceName);
  const types = commaList(data.universityType);
  const tags = commaList(data.universityTag);
  const natures = commaList(data.schoolNature);
  const batch = String(data.batchNum ?? '');
  return UNIVERSITIES.filter(
    (u) =>
      admitsIn(u, batch) &&
      (!provinces.length || provinces.includes(u.provinceName)) &&
      (!types.length || types.includes(u.type)) &&
      (!tags.length || tags.some((t) => u.tags.includes(t))) &&
      (!natures.length || natures.includes(u.nature)),
  ).sort((a, b) => universityMinScore(b, exam) - universityMinScore(a, exam));
}

/**
 * Page 2 of size 10 is slice(10, 20). Missing, zero or non-numeric values fall back to 10 rows and
 * page 1, and negative ones are raised to 1. The total counts all rows, so a page past the end is
 * empty but still reports the true total.
 */
function page<T>(rows: T[], data: Record<string, unknown>) {
  const size = Math.max(1, Number(data.pageSize) || 10);
  const num = Math.max(1, Number(data.pageNum) || 1);
  return { data: rows.slice((num - 1) * size, num * size), total: rows.length };
}

/** The report area: reports, candidates, saving, counters, tips and the probability query. */
export const reportArea: ApiArea = {
  'report/scores/save_a_key': {
    auth: true,
    handle: ({ state, session }) => {
      const user = userOf(state, session);
      // The other reports fall back to a score of 500; this one insists on an estimate in the
      // profile.
      if (!user?.estimateScore) return fail('请先完善成绩信息');
      // With an empty filter the score and subjects come from the profile, no region is preferred
      // and the standard size applies.
      return ok(buildReport(user, {}, false));
    },
  },
  'auto_report_scores/detail': {
    auth: true,
    // Tip kind 1; the advanced report differs from this one just by passing 2, so the two tips are
    // switched off separately.
    handle: ({ data, state, session }) => ok(withTip(state, session, buildReport(userOf(state, session), data ?? {}, true), 1)),
  },
  'auto_report_scores/advanced_detail': {
    auth: true,
    handle: ({ data, state, session }) => ok(withTip(state, session, buildReport(userOf(state, session), data ?? {}, true), 2)),
  },
  'auto_report_scores/save_intelligent_reporting': {
    auth: true,
    handle: ({ data, state, session }) => {
      reportStore(state).uses.push({ userId: session?.userId, type: (data as { type?: unknown })?.type, at: Date.now() });
      return ok(null);
    },
  },
  'project/save_smart_tips': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { type, smartType } = (data ?? {}) as { type?: unknown; smartType?: unknown };
      // Switched-off tips are stored by user id, so there must be a session to store them under.
      if (!session) return fail('请先登录');
      const store = reportStore(state);
      const off = store.tipsOff.get(session.userId) ?? new Set<string>();
      off.add(`${String(smartType)}:${String(type)}`);
      // Needed the first time, when the set has just been created; later it puts the same set
      // back. Switching off a tip twice changes nothing.
      store.tipsOff.set(session.userId, off);
      return ok(null);
    },
  },
  'project/save': saveScheme('project/save'),
  'project/new_entrance': saveScheme('project/new_entrance'),
  'project/ai': saveScheme('project/ai'),
  'service/system/department/update_estimate': saveScheme('service/system/department/update_estimate'),
  'service/system/department/update_final': saveScheme('service/system/department/update_final'),
  'report/scores/list_self_currency': {
    auth: true,
    handle: ({ data, state, session }) => {
      const user = userOf(state, session);
      const exam = examFor(user);
      // No filter score is passed, so the rates rest on the profile's estimate, or 500 without
      // one.
      const score = scoreFor(user, undefined);
      const subjects = subjectsFor(user, (data as { subjectType?: unknown }).subjectType);
      const subject = rowSubject(exam, user, subjects);
      const rows = candidateUniversities(data ?? {}, exam).map((u) =>
        collegeRecord(u, exam, score, subject, undefined, 'universityRate', String(data?.batchNum ?? '')),
      );
      // The page sits under a `page` key here, whereas project/list_new_entrance returns it
      // directly.
      return ok({ page: page(rows, data ?? {}) });
    },
  },
  'project/list_new_entrance': {
    auth: true,
    handle: ({ data, state, session }) => {
      const user = userOf(state, session);
      const exam = examFor(user);
      const score = scoreFor(user, undefined);
      const subjects = subjectsFor(user, (data as { subjectType?: unknown }).subjectType);
      // One row per eligible major, so the paging below counts majors; a university with none
      // disappears from the list.
      const rows: NewPlanCandidateRecord[] = candidateUniversities(data ?? {}, exam).flatMap((u) =>
        majorsOf(u)
          .filter((m) => eligible(m, exam, user, subjects))
          .map((m) => {
            const major = majorRecord(u, m, exam, score, 'specialityRate');
            // Built for its batch number and its tag fields, so that the choice between
            // universityTag and universityUnique stays in one place. The scores of the row come
            // from the major.
            const college = collegeRecord(u, exam, score, m.requirement, undefined, 'universityRate', String(data?.batchNum ?? ''));
            const basic: BasicSpecialityRecord = {
              ...major,
              universityName: u.name,
              batchNum: college.batchNum,
              subject: m.requirement,
              scoreType: 1,
            };
            // University id and major code together, because a university has a row for each of
            // its eligible majors.
            return {
              id: `${u.id}-${m.code}`,
              universityName: u.name,
              universityCode: u.code,
              logo: '',
              universityLogo: '',
              universityType: u.type,
              schoolNature: u.nature,
              provinceName: u.provinceName,
              universityTag: college.universityTag,
              universityUnique: college.universityUnique,
              minScore: major.minScore,
              minRanking: major.minRanking,
              remark: '',
              scoreType: 1,
              basicSpecialityinfo: basic,
            };
          }),
      );
      return ok(page(rows, data ?? {}));
    },
  },
  'project/search_specialty': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { universityName, batchNum } = (data ?? {}) as { universityName?: unknown; batchNum?: unknown };
      const u = universityByName(universityName);
      // An unknown university, or below one that does not admit in the given batch, is answered
      // with an empty list and not as a failure.
      if (!u) return ok({ data: [], total: 0 });
      const user = userOf(state, session);
      const exam = examFor(user);
      if (batchNum && !admitsIn(u, String(batchNum))) return ok({ data: [], total: 0 });
      const subjects = subjectsFor(user, (data as { subjectType?: unknown }).subjectType);
      const score = scoreFor(user, undefined);
      const majors = majorsOf(u)
        .filter((m) => eligible(m, exam, user, subjects))
        .map((m) => majorRecord(u, m, exam, score, 'specialityRate'));
      return ok({ data: majors, total: majors.length });
    },
  },
  'university/smart_report_info': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { score, batchNum, universityName } = (data ?? {}) as Record<string, unknown>;
      const u = universityByName(universityName);
      if (!u) return ok(null);
      const exam = examFor(userOf(state, session));
      // Uses the score from the request alone, with '+650' read as 650; a missing or unreadable
      // one counts as 0 and does not fall back to the profile's estimate.
      const typed = Number(String(score ?? '').replace(/^\+/, '')) || 0;
      // Another batch than the university's own: nothing to compare with.
      const sameBatch = admitsIn(u, batchNum ? String(batchNum) : '');
      const result: ProbabilityResultRecord = {
        universityLogo: '',
        universityName: u.name,
        universityType: u.type,
        rate: sameBatch ? admissionRate(typed, universityMinScore(u, exam)) : 0,
      };
      return ok(result);
    },
  },
};

/** For the journeys and the wish-list area: every saved list, oldest first. */
export const savedSchemes = (state: DevState): SavedScheme[] => reportStore(state).saved;
