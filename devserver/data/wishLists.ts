/**
 * The students' own wish lists and the gaokao service's schemes, as the server keeps them: seeded
 * per student, and every list the reports and editors save, kept by `schemeNo`.
 */
import { KIND_LISTS, type NewPlanSpecialityRecord, type SchemeDetailRecord, type SchemeSpecialityRecord, type SchemeUniversityRecord } from '../../app/api/mineTypes';
import type { UserRecord } from '../../app/common/wire';
import { areaStore, type DevState } from '../state';
import {
  admissionRate,
  admitsIn,
  batchOf,
  examOf,
  majorMinScore,
  majorsOf,
  planOf,
  rankOf,
  universityByName,
  universityMinScore,
  type DevMajor,
  type DevUniversity,
  type ProvinceExam,
  UNIVERSITIES,
} from './universities';

/** An own list (kinds 4, 5, 6) or a service scheme (kinds 1, 2, 3), with its detail. */
export interface DevWishList {
  id: number;
  userId: number;
  kind: string;
  schemeNo: string;
  schemeName: string;
  batchStr: string;
  score: number | string;
  subjectTypeName: string;
  createTime: string;
  updateTime: string;
  inspectTime: string | null;
  /** The scheme's figures, in the model of the student's province. */
  detail: SchemeDetailRecord;
  /** Service schemes: who made it, its state and the student's answer. */
  founder: number | null;
  status: number;
  recommend: number | null;
  studentOpinion: number | null;
  teacherName: string;
}

export interface WishStore {
  lists: DevWishList[];
  nextId: number;
  /** How many saved reports were taken in already. */
  consumed: number;
}

export const wishStore = (state: DevState): WishStore => areaStore(state, 'wish', () => seed(state));

export const pad = (n: number) => String(n).padStart(2, '0');
export function timeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

function majorRow(u: DevUniversity, m: DevMajor, exam: ProvinceExam, score: number, kind: string): SchemeSpecialityRecord {
  const minScore = majorMinScore(u, m, exam);
  const figures = {
    planNum: Math.max(1, Math.round(planOf(u, exam, m.code) / 6)),
    minScore,
    minRanking: rankOf(minScore),
    minDifference: minScore - (exam.lines[batchOf(u)] ?? 0),
    averageScore: minScore + 4,
    averageDifference: minScore + 4 - (exam.lines[batchOf(u)] ?? 0),
    averageRanking: rankOf(minScore + 4),
    specialityRate: admissionRate(score, minScore),
    specialityCode: m.code,
    specialityName: m.name,
    remark: m.requirement === '不限' ? '' : `选考要求：${m.requirement}`,
    orderNum: null,
    year: 2025,
  };
  const record: SchemeSpecialityRecord = {
    specialityName: m.name,
    specialityCode: m.code,
    specialityRate: figures.specialityRate,
    remark: figures.remark,
    [KIND_LISTS[kind].figures]: figures,
  };
  // The AI lists carry their majors a second time as self-made, as a save sends them.
  if (kind === '4' || kind === '5') record.schemeSelfSpecialityScoreInfo = { ...figures };
  return record;
}

/** An old-model university row with `majorCount` majors; `overrides` make the edge rows. */
function universityRow(
  name: string,
  exam: ProvinceExam,
  score: number,
  kind: string,
  majorCount: number,
  overrides: Partial<SchemeUniversityRecord> = {},
): SchemeUniversityRecord {
  const u = universityByName(name);
  if (!u) throw new Error(`no sample university ${name}`);
  const minScore = universityMinScore(u, exam);
  const majors = majorsOf(u)
    .slice(0, majorCount)
    .map((m) => majorRow(u, m, exam, score, kind));
  const batchNum = batchOf(u);
  return {
    universityId: u.id,
    id: u.id,
    universityName: u.name,
    universityCode: u.code,
    logo: '',
    universityLogo: '',
    universityTag: u.tags,
    universityUnique: '',
    universityType: u.type,
    schoolNature: u.nature,
    provinceName: u.provinceName,
    cityName: u.cityName,
    batchNum,
    subjectType: exam.serviceType === 2 ? '物理,化学' : '不限',
    scoreType: 1,
    universityRate: admissionRate(score, minScore),
    planNum: planOf(u, exam),
    minScore,
    minRanking: rankOf(minScore),
    minDifference: minScore - (exam.lines[batchNum] ?? 0),
    averageScore: minScore + 5,
    averageDifference: minScore + 5 - (exam.lines[batchNum] ?? 0),
    averageRanking: rankOf(minScore + 5),
    filingRatio: '1:1.05',
    remark: '',
    universityRemark: u.nature === '民办' ? '民办院校，学费较高' : '',
    schemeUniversityScoreInfo: { planNum: planOf(u, exam), minScore, minRanking: rankOf(minScore), minDifference: minScore - (exam.lines[batchNum] ?? 0), year: 2025 },
    [KIND_LISTS[kind].majors]: majors,
    ...(kind === '4' || kind === '5' ? { schemeSelfSpecialityInfoList: majors.map((m) => ({ ...m })) } : {}),
    ...overrides,
  };
}

function entryRow(name: string, majorIndex: number, exam: ProvinceExam, score: number, id: number): NewPlanSpecialityRecord {
  const u = universityByName(name);
  if (!u) throw new Error(`no sample university ${name}`);
  const m = majorsOf(u)[majorIndex % majorsOf(u).length];
  const minScore = majorMinScore(u, m, exam);
  const remark = m.requirement === '不限' ? '' : `选考要求：${m.requirement}`;
  return {
    id,
    universityName: u.name,
    universityCode: u.code,
    logo: '',
    universityLogo: '',
    universityTag: u.tier === 5 ? null : u.tags,
    universityUnique: u.tier === 5 ? u.tags : '',
    universityType: u.type,
    schoolNature: u.nature,
    provinceName: u.provinceName,
    batchNum: batchOf(u),
    specialityName: m.name,
    specialityRate: admissionRate(score, minScore),
    remark,
    scoreType: 1,
    subject: m.requirement,
    subjectType: m.requirement,
    firstSubject: '物理',
    filingRatio: '1:1',
    universityMinScore: universityMinScore(u, exam),
    universityMinRanking: rankOf(universityMinScore(u, exam)),
    oneDivisionMinScore: minScore,
    oneDivisionMinRanking: rankOf(minScore),
    oneDivisionAdmissionNum: 3,
    twoDivisionMinScore: minScore - 3,
    twoDivisionMinRanking: rankOf(minScore - 3),
    twoDivisionAdminssionNum: 5,
    threeDivisionMinScore: minScore - 6,
    threeDivisionMinRanking: rankOf(minScore - 6),
    threeDivisionAdminssionNum: 4,
    schemeNewPlanSpecialityScoreInfo: {
      id: id * 10,
      year: 2025,
      specialityCode: m.code,
      specialityName: m.name,
      planNum: Math.max(1, Math.round(planOf(u, exam, m.code) / 6)),
      minScore,
      minRanking: rankOf(minScore),
      minDifference: minScore - (exam.lines[batchOf(u)] ?? 0),
      averageScore: minScore + 3,
      averageDifference: minScore + 3 - (exam.lines[batchOf(u)] ?? 0),
      averageRanking: rankOf(minScore + 3),
      // Saved from a candidate, the figures record keeps the major's remark.
      remark,
      subject: m.requirement,
    },
  };
}

export const isOldModel = (serviceType: unknown) => Number(serviceType) === 0 || Number(serviceType) === 2;

/** A detail of the student's model: 3-6 universities of 3-5 majors (old) or 4-8 entries (new). */
export function sampleDetail(user: UserRecord, kind: string, variant: number, batchStr: string): SchemeDetailRecord {
  const exam = examOf(user.schoolProvinceName, user.serviceType);
  const score = Number(user.estimateScore) || 560;
  const base = { schemeNo: '', rank: rankOf(score), batchStr, batchNum: '本科批', founder: 1, estimateScore: score, subjectType: user.subjectTypeName ?? '', subject: '物理,化学' };
  if (isOldModel(user.serviceType)) {
    const names = [
      ['中国矿业大学(北京)', '首都师范大学', '北京工商大学', '北方工业大学'],
      ['北京建筑大学', '北京信息科技大学', '北京联合大学'],
      ['北京邮电大学', '华北电力大学', '首都经济贸易大学', '北京第二外国语学院', '北京农学院', '北京服装学院'],
    ][variant % 3];
    const rows = names.map((name, i) =>
      universityRow(name, exam, score, kind, 3 + ((i + variant) % 3), i === 1 ? { universityTag: null, universityUnique: '985，211', minScore: 0 } : {}),
    );
    return { ...base, schemeUniversityInfo: rows };
  }
  const names = ['浙江大学', '北京邮电大学', '华北电力大学', '北京交通大学', '中央财经大学', '北京科技大学', '北京工业大学', '首都师范大学'];
  const count = 4 + (variant % 5);
  return { ...base, schemeNewPlanSpecialityInfos: names.slice(0, count).map((name, i) => entryRow(name, i, exam, score, 5000 + variant * 10 + i)) };
}

// A batch of 11 characters (scrolls) and one of 10 (stands still).
export const LONG_BATCH = '本科提前批（国家专项）';
export const TEN_BATCH = '本科批（普通类）一段';

function seed(state: DevState): WishStore {
  const store: WishStore = { lists: [], nextId: 301, consumed: 0 };
  const add = (userId: number, kind: string, extra: Partial<DevWishList>, variant: number) => {
    const user = state.accounts.get(userId)?.user;
    if (!user) return;
    keepSample(store, user, userId, kind, variant, extra);
  };
  // 101 (old model): self-made lists never checked, checked since, and changed after a check; two intelligent ones; no AI list.
  add(101, '6', { batchStr: LONG_BATCH, createTime: '2026-06-26 10:00:00' }, 0);
  add(101, '6', { batchStr: TEN_BATCH, schemeName: '冲刺方案', createTime: '2026-06-25 09:30:00', inspectTime: '2026-06-25 18:00:00' }, 1);
  add(101, '6', { batchStr: '本科批', createTime: '2026-06-27 08:00:00', inspectTime: '2026-06-26 20:00:00' }, 2);
  add(101, '4', { batchStr: '本科批', createTime: '2026-06-24 15:20:00' }, 1);
  add(101, '4', { batchStr: '', subjectTypeName: '', createTime: '2026-06-23 11:00:00' }, 2);
  // 102 (new model) and 103 (model 2): a list of each kind.
  for (const [userId, variants] of [
    [102, [0, 3, 4]],
    [103, [0, 1, 2]],
  ] as const) {
    add(userId, '6', { batchStr: '本科批' }, variants[0]);
    add(userId, '4', { batchStr: '本科批', createTime: '2026-06-24 15:20:00' }, variants[1]);
    add(userId, '5', { batchStr: '本科批', createTime: '2026-06-22 12:00:00' }, variants[2]);
  }
  if (state.scenario === FULL_LIST_SCENARIO) seedFullLists(state, store);
  return store;
}

/** The scenario in which 101 (old model) and 102 (new model) each have a full self-made list. */
export const FULL_LIST_SCENARIO = 'wishFull112';
/** How many places a full list has. */
export const FULL_LIST_SIZE = 112;
/** The full lists' ids: 101's old-model list (universities with their majors), 102's new-model one (one major each). */
export const FULL_LIST_IDS = { old: 9101, new: 9102 } as const;
export const FULL_LIST_NAME = '112个志愿';

/**
 * Full lists as a student fills them: the 本科批's universities from the highest lowest score down
 * (reach, match, safe). Old model: 112 universities of one to six majors; new model: 112 entries,
 * two majors of each of 56 universities.
 */
function seedFullLists(state: DevState, store: WishStore): void {
  const keep = (userId: number, id: number, detail: (user: UserRecord, exam: ProvinceExam, score: number) => Partial<SchemeDetailRecord>) => {
    const user = state.accounts.get(userId)?.user;
    if (!user) return;
    const exam = examOf(user.schoolProvinceName, user.serviceType);
    const score = Number(user.estimateScore) || 560;
    const schemeNo = `FA2026${pad(id % 100)}${id}`;
    const base = { schemeNo, id, rank: rankOf(score), batchStr: '本科批', batchNum: '本科批', founder: 1, estimateScore: score, subjectType: user.subjectTypeName ?? '', subject: '物理,化学' };
    store.lists.push({
      ...OWN_LIST,
      id,
      schemeNo,
      schemeName: FULL_LIST_NAME,
      userId,
      kind: '6',
      batchStr: '本科批',
      score,
      subjectTypeName: String(user.subjectTypeName ?? ''),
      createTime: '2026-06-28 21:00:00',
      detail: { ...base, ...detail(user, exam, score) },
    });
  };
  const byScore = (exam: ProvinceExam) =>
    UNIVERSITIES.filter((u) => admitsIn(u, '本科批') && majorsOf(u).length >= 2).sort((a, b) => universityMinScore(b, exam) - universityMinScore(a, exam) || a.id - b.id);
  keep(101, FULL_LIST_IDS.old, (_user, exam, score) => ({
    schemeUniversityInfo: byScore(exam)
      .slice(0, FULL_LIST_SIZE)
      .map((u, i) => universityRow(u.name, exam, score, '6', 1 + ((i * 5) % 6))),
  }));
  keep(102, FULL_LIST_IDS.new, (_user, exam, score) => ({
    schemeNewPlanSpecialityInfos: byScore(exam)
      .slice(0, FULL_LIST_SIZE / 2)
      .flatMap((u, i) => [0, 1].map((m) => entryRow(u.name, m, exam, score, 60000 + i * 2 + m))),
  }));
}

/** The next scheme number of a list. */
export function nextSchemeNo(store: WishStore): { id: number; schemeNo: string } {
  const id = store.nextId++;
  return { id, schemeNo: `FA2026${pad(id % 100)}${id}` };
}

/** A list as the student makes it: unnamed, never checked, no teacher. */
export const OWN_LIST = {
  schemeName: '',
  updateTime: '',
  inspectTime: null,
  founder: 1,
  status: 0,
  recommend: null,
  studentOpinion: null,
  teacherName: '',
} as const satisfies Partial<DevWishList>;


/** Keeps a new list under the next id and number, which its detail carries too. */
export function keepList(store: WishStore, fields: Omit<DevWishList, 'id' | 'schemeNo'>): DevWishList {
  const { id, schemeNo } = nextSchemeNo(store);
  const list: DevWishList = { ...fields, id, schemeNo, detail: { ...fields.detail, id, schemeNo } };
  store.lists.push(list);
  return list;
}

/**
 * Keeps a seeded list of a student: the student's score (560 when none) and subjects, a sample
 * detail of its kind, and the batch 本科批 unless `fields` name one.
 */
export function keepSample(
  store: WishStore,
  user: UserRecord,
  userId: number,
  kind: string,
  variant: number,
  fields: Partial<DevWishList>,
  detailFields: Partial<SchemeDetailRecord> = {},
): DevWishList {
  const batchStr = fields.batchStr ?? '本科批';
  return keepList(store, {
    ...OWN_LIST,
    score: Number(user.estimateScore) || 560,
    subjectTypeName: String(user.subjectTypeName ?? ''),
    userId,
    kind,
    batchStr,
    createTime: '2026-06-26 10:00:00',
    ...fields,
    detail: { ...sampleDetail(user, kind, variant, batchStr), ...detailFields },
  });
}

const ROW_FIGURES = ['planNum', 'minScore', 'minRanking', 'minDifference', 'averageScore', 'averageDifference', 'averageRanking'] as const;
const MAJOR_LISTS = [...new Set(Object.values(KIND_LISTS).map((k) => k.majors))];
const FIGURE_RECORDS = [...new Set(Object.values(KIND_LISTS).map((k) => k.figures))];
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
type Loose = Record<string, unknown>;
const looseRecord = (v: unknown): Loose | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : null);

/** A major's probability as the server gives it: its own, else its figures record's, else worked out from the score. */
function withRate(major: Loose, figures: Loose | null, score: number): Loose {
  if (given(major.specialityRate)) return { ...major };
  const minScore = Number(figures?.minScore ?? major.minScore);
  const rate = given(figures?.specialityRate) ? figures!.specialityRate : Number.isFinite(minScore) && minScore > 0 && score > 0 ? admissionRate(score, minScore) : undefined;
  return rate === undefined ? { ...major } : { ...major, specialityRate: rate };
}

/**
 * A saved list's rows as the server answers them: a university's figures both at its top level and
 * in `schemeUniversityScoreInfo` (whichever the save sent), every major and entry with its
 * `specialityRate`. A save from a report sends the figures in the sub-record only.
 */
export function detailAsServed(data: Loose, score: unknown): Loose {
  const points = Number(score) || 0;
  const out: Loose = { ...data };
  if (Array.isArray(data.schemeUniversityInfo)) {
    out.schemeUniversityInfo = data.schemeUniversityInfo.map((raw: unknown) => {
      const row: Loose = { ...(looseRecord(raw) ?? {}) };
      const sub: Loose = { ...(looseRecord(row.schemeUniversityScoreInfo) ?? {}) };
      for (const f of ROW_FIGURES) {
        if (!given(row[f]) && given(sub[f])) row[f] = sub[f];
        else if (given(row[f]) && !given(sub[f])) sub[f] = row[f];
      }
      row.schemeUniversityScoreInfo = sub;
      for (const list of MAJOR_LISTS) {
        if (!Array.isArray(row[list])) continue;
        row[list] = (row[list] as unknown[]).map((raw) => {
          const major = looseRecord(raw) ?? {};
          return withRate(major, FIGURE_RECORDS.map((name) => looseRecord(major[name])).find(Boolean) ?? null, points);
        });
      }
      return row;
    });
  }
  if (Array.isArray(data.schemeNewPlanSpecialityInfos)) {
    out.schemeNewPlanSpecialityInfos = data.schemeNewPlanSpecialityInfos.map((raw: unknown) => {
      const entry = looseRecord(raw) ?? {};
      return withRate(entry, looseRecord(entry.schemeNewPlanSpecialityScoreInfo), points);
    });
  }
  return out;
}
