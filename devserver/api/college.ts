/*
 * Serves the college library: university lists and details, admission brochures, majors, and the
 * Hong Kong, Macao and Taiwan universities. Handlers look rows up in the fixed data modules, shape
 * them for the caller and cut long lists with page. What a student changes, namely follows and the
 * comparison list, lives in one store per state and is keyed by user id. Detail replies read that
 * store to set their follow and compare flags, and the comparison search reads it to leave out
 * universities already listed. File addresses are built per request from the Host header.
 */
import type { ProfessionCategoryRecord } from '../../app/api/professionTypeTypes';
import type { UniversityInfoRecord } from '../../app/api/universityTypes';
import { areaStore, type DevState, type Session } from '../state';
import { BROCHURES, department, facultiesOf, logoUrl, sceneryOf, universityDetail, type Origins } from '../data/collegeDetails';
import { HK_MACAO, TAIWAN, hmtDetail, hmtKey, hmtRow, type DevHmtUniversity } from '../data/hmtUniversities';
import { catalogue, majorByName, majorByProfileId, majorProfile, universitiesTeaching } from '../data/majorCatalogue';
import { UNIVERSITIES, examOf, hash, planOf, rankOf, universityByName, universityMinScore, type DevUniversity, type ProvinceExam } from '../data/universities';
import { page } from './home';
import { fail, ok, type ApiArea, type ApiContext } from './types';

interface CollegeStore {
  /** By student: followed universities (record ids) and majors (profile ids), compared universities. */
  followedUniversities: Map<number, Set<number>>;
  followedMajors: Map<number, Set<number>>;
  /**
   * University ids in the order they were added, which is also the order the comparison list is
   * returned in.
   */
  compared: Map<number, number[]>;
  /** Comparison entry ids by "student:university"; an entry gets a new id each time it is added. */
  entryIds: Map<string, number>;
  /**
   * One counter for all students, starting at 501.
   */
  nextEntryId: number;
}

const store = (state: DevState) =>
  areaStore<CollegeStore>(state, 'college', () => ({ followedUniversities: new Map(), followedMajors: new Map(), compared: new Map(), entryIds: new Map(), nextEntryId: 501 }));

/**
 * Creates the set on first use and returns the stored one, so an add or delete by the caller is
 * kept without a further write. Merely reading a student's follows also leaves an empty set
 * behind.
 */
const setOf = (map: Map<number, Set<number>>, userId: number) => {
  if (!map.has(userId)) map.set(userId, new Set());
  return map.get(userId)!;
};

/** A student's follows: university record ids and major profile ids (the collections list them). */
export const followsOf = (state: DevState, userId: number) => ({
  universities: setOf(store(state).followedUniversities, userId),
  majors: setOf(store(state).followedMajors, userId),
});

/** The addresses the caller reaches the file server and the other web sites by. */
export function originsOf(ctx: Pick<ApiContext, 'headers'>): Origins {
  // The file address keeps the port of the Host header, while the sites address drops it and takes
  // SITES_PORT: a host of localhost:8080 gives files on port 8080 and, with no variable set, sites
  // on 8083.
  const host = String(ctx.headers.host ?? 'localhost:8080');
  const hostname = host.replace(/:\d+$/, '');
  return { files: `http://${host}`, sites: `http://${hostname}:${process.env.SITES_PORT ?? 8083}` };
}

/** A university by its name or by its record id: the detail page sends either in the same field. */
export const universityByNameOrId = (key: unknown): DevUniversity | undefined =>
  universityByName(key) ?? UNIVERSITIES.find((u) => String(u.id) === String(key ?? ''));

/** The summary row of the lists and the recommended universities. */
export function summaryRow(u: DevUniversity, origins: Origins) {
  return {
    baseUniversityInfoId: u.id,
    universityName: u.name,
    universityLogo: logoUrl(origins, u),
    universityType: u.type,
    subordinateDepartment: department(u),
    schoolNature: u.nature,
    universityTag: u.tags,
    provinceName: u.provinceName,
    schoolLevel: '本科',
  };
}

/**
 * The two flags count in different ways: isCompare is 2 when the university is in the comparison
 * list and 1 when it is not, while isFollow is 0 when followed and 1 when not. Without a session
 * both read 1, the same as for a student who has done neither.
 */
function flagsFor(state: DevState, session: Session | undefined, u: DevUniversity) {
  if (!session) return { isCompare: 1, isFollow: 1 };
  const s = store(state);
  return {
    isCompare: (s.compared.get(session.userId) ?? []).includes(u.id) ? 2 : 1,
    isFollow: setOf(s.followedUniversities, session.userId).has(u.id) ? 0 : 1,
  };
}

/**
 * Splits at Chinese and Latin commas alike and drops empty pieces, so "985，211," gives two tags; a
 * university without tags gives an empty list.
 */
const tagList = (u: DevUniversity) => (u.tags ? u.tags.split(/[，,]/).filter(Boolean) : []);

/** The year of the score figures in the comparison table. */
const CONTRAST_YEAR = 2025;
// Ordered as the ranking lists order them: by tier, then a stable shuffle per ranking.
const rankIn = (key: string, u: DevUniversity) =>
  [...UNIVERSITIES].sort((a, b) => a.tier - b.tier || hash(key + a.code) - hash(key + b.code)).indexOf(u) + 1;

/** One column of the comparison table; lower tiers lack the foreign rankings and degree points. */
function contrastFigures(u: DevUniversity, exam: ProvinceExam) {
  // Every figure is computed from the university's tier, code and exam, so the same input gives
  // the same column each time. With a founding year of 1905, createDate is 1904-12-31T16:30Z,
  // which is 00:30 on 1 January 1905 in China. A tier 2 university starts from 60 - 16 = 44
  // master's and 50 - 20 = 30 doctoral points before the small hash remainder. Absent rankings
  // differ in form: usnewsRank is null below tier 3, qsRank an empty string below tier 2.
  const minScore = universityMinScore(u, exam);
  const founded = 1890 + (hash(u.code + 'founded') % 110);
  return {
    universityName: u.name,
    minScore,
    minRanking: rankOf(minScore),
    planNum: planOf(u, exam),
    schoolLevel: '本科',
    universityTag: u.tags,
    schoolNature: u.nature,
    universityType: u.type,
    subordinateDepartment: department(u),
    adress: u.provinceName === u.cityName ? u.provinceName : `${u.provinceName}${u.cityName}`,
    // Stored in UTC: the last evening of the year before, which is New Year's Day in China.
    createDate: `${founded - 1}-12-31T16:30:00.000Z`,
    zgxyhwRank: rankIn('zgxyhw_rank', u),
    dvkRank: rankIn('dvk_rank', u),
    usnewsRank: u.tier <= 3 ? rankIn('usnews_rank', u) : null,
    qsRank: u.tier <= 2 ? rankIn('qs_rank', u) : '',
    firstLevelMasterDegree: u.tier >= 7 ? 0 : 60 - u.tier * 8 + (hash(u.code + 'm') % 6),
    firstLevelDoctoralDegree: u.tier >= 5 ? 0 : 50 - u.tier * 10 + (hash(u.code + 'd') % 5),
  };
}

/**
 * An empty or missing key matches every name; otherwise any part of the name will do, with case
 * respected.
 */
const matches = (name: string, key: unknown) => !key || name.includes(String(key));
/**
 * Builds a handler for one fixed set of rows, so the Hong Kong and Macao list and the Taiwan list
 * share the same name filter and paging.
 */
const hmtList = (rows: DevHmtUniversity[]) => (ctx: ApiContext) => {
  const data = ctx.data as { universityName?: string; pageNum?: number; pageSize?: number };
  const origins = originsOf(ctx);
  return ok(page(rows.filter((u) => matches(u.name, data.universityName)).map((u) => hmtRow(u, origins)), data));
};
const hmtInfo = (rows: DevHmtUniversity[], taiwan: boolean) => (ctx: ApiContext) => {
  const { universityId } = ctx.data as { universityId?: unknown };
  // These rows are found by hmtKey, not by the name-or-id lookup the mainland details use.
  // Comparing as text lets the id arrive as a number or a string.
  const u = rows.find((r) => String(hmtKey(r)) === String(universityId ?? ''));
  return u ? ok(hmtDetail(u, originsOf(ctx), taiwan)) : fail('院校不存在');
};

/** The college library: university details and their sub-pages, the major catalogue, following and comparing. */
export const collegeArea: ApiArea = {
  // The mainland list with the fields a real row has (logo, authority); it stands in for the home area's plainer list.
  'university/list_university': {
    handle: (ctx) => {
      const { name } = ctx.data as { name?: string };
      const origins = originsOf(ctx);
      // The name filter runs before page, so pages are cut from the matching universities and not
      // from the whole list.
      return ok(page(UNIVERSITIES.filter((u) => matches(u.name, name)).map((u) => summaryRow(u, origins)), ctx.data));
    },
  },
  'university/get_university_info': {
    handle: (ctx) => {
      // Despite the field's name, the value may also be a university's name. The name is tried
      // first and the record id second.
      const u = universityByNameOrId((ctx.data as { baseUniversityInfoId?: unknown }).baseUniversityInfoId);
      if (!u) return fail('暂无该院校信息');
      return ok<UniversityInfoRecord>(universityDetail(u, originsOf(ctx), flagsFor(ctx.state, ctx.session, u)));
    },
  },
  'baseUniversityView/list_university_view': {
    handle: (ctx) => {
      const u = universityByNameOrId((ctx.data as { universityId?: unknown }).universityId);
      return u ? ok(sceneryOf(u, originsOf(ctx))) : fail('院校不存在');
    },
  },
  'enrollmentGuide/list_enrollmentguide_info': {
    handle: ({ data }) => {
      const { universityId } = data as { universityId?: unknown };
      // Only the record id finds brochures here, not the name. The rows leave out the content,
      // which the detail call below supplies.
      const rows = BROCHURES.filter((b) => String(b.universityId) === String(universityId ?? '')).map((b) => ({
        id: b.id,
        enrollmentGuideTitle: b.enrollmentGuideTitle,
        createTime: b.createTime,
      }));
      return ok(page(rows, data));
    },
  },
  'enrollmentGuide/enrollment_guide_Detail': {
    handle: (ctx) => {
      const b = BROCHURES.find((x) => String(x.id) === String((ctx.data as { id?: unknown }).id ?? ''));
      if (!b) return fail('简章不存在');
      // The content is a function of the caller's origins, so it is built for each request, unlike
      // the stored title and time.
      return ok({ id: b.id, enrollmentGuideTitle: b.enrollmentGuideTitle, createTime: b.createTime, enrollmentGuideContent: b.enrollmentGuideContent(originsOf(ctx)) });
    },
  },
  'project/list_departments_set': {
    handle: ({ data }) => {
      const u = universityByNameOrId((data as { baseUniversityInfoId?: unknown }).baseUniversityInfoId);
      if (!u) return fail('院校不存在');
      return ok(page(facultiesOf(u), data));
    },
  },
  'project/list_case': { handle: () => ok([]) },
  'service/system/compare/university/add_student_university_contrast': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { universityId, operation } = data as { universityId?: unknown; operation?: unknown };
      const u = UNIVERSITIES.find((x) => String(x.id) === String(universityId ?? ''));
      if (!u) return fail('院校不存在');
      const list = store(state).compared.get(session!.userId) ?? [];
      // Only operation 1 adds; any other value, a missing one included, goes on to the removal
      // below.
      if (String(operation) === '1') {
        if (list.includes(u.id)) return fail('该院校已在对比列表中');
        store(state).compared.set(session!.userId, [...list, u.id]);
        // An entry id belongs to one stay in the list: a university first added as 501, removed
        // and added again gets 502 if nobody else added one in between.
        store(state).entryIds.set(`${session!.userId}:${u.id}`, store(state).nextEntryId++);
        return ok(null, '添加成功');
      }
      // Removing a university that is not listed also succeeds. The old entry id stays in entryIds
      // until the next add overwrites it; the list reply never shows it, since it walks compared
      // only.
      store(state).compared.set(session!.userId, list.filter((id) => id !== u.id));
      return ok(null, '取消成功');
    },
  },
  'service/system/compare/university/get_student_university_contrast': {
    auth: true,
    handle: (ctx) => {
      const origins = originsOf(ctx);
      const s = store(ctx.state);
      const ids = s.compared.get(ctx.session!.userId) ?? [];
      return ok(
        ids.map((id) => {
          // The assertion holds because ids enter compared only after the add call has found them
          // in UNIVERSITIES. Dropping that check there would make this line fail.
          const u = UNIVERSITIES.find((x) => x.id === id)!;
          return {
            id: s.entryIds.get(`${ctx.session!.userId}:${id}`) ?? id,
            universityId: u.id,
            baseUniversityInfo: { universityName: u.name, universityLogo: logoUrl(origins, u), tag: tagList(u) },
          };
        }),
      );
    },
  },
  'service/system/compare/university/search_university_info_page': {
    auth: true,
    handle: (ctx) => {
      const data = ctx.data as { universityName?: unknown; pageNum?: unknown; pageSize?: unknown };
      const origins = originsOf(ctx);
      // Universities already being compared are left out of the search, so the results offer only
      // ones the add call will accept.
      const listed = store(ctx.state).compared.get(ctx.session!.userId) ?? [];
      const rows = UNIVERSITIES.filter((u) => !listed.includes(u.id) && matches(u.name, data.universityName)).map((u) => ({
        baseUniversityInfoId: u.id,
        universityName: u.name,
        universityLogo: logoUrl(origins, u),
        tags: tagList(u),
      }));
      return ok(page(rows, data as { pageNum?: number; pageSize?: number }));
    },
  },
  'service/system/compare/university/get_base_university_info_list': {
    auth: true,
    handle: ({ data, state, session }) => {
      const idList = (data as { idList?: unknown }).idList;
      if (!Array.isArray(idList) || idList.length === 0) return fail('请选择对比院校');
      const user = state.accounts.get(session!.userId)?.user;
      // Scores and plan numbers in the table follow the exam of the student's own school province
      // and service type, so two students can see different figures for the same university.
      const exam = examOf(user?.schoolProvinceName, user?.serviceType);
      // Columns keep the order of the requested ids. An unknown id is dropped without an error,
      // and the ids need not be in the student's comparison list.
      const rows = idList.flatMap((id) => {
        const u = UNIVERSITIES.find((x) => String(x.id) === String(id));
        return u ? [contrastFigures(u, exam)] : [];
      });
      return ok({ year: CONTRAST_YEAR, universityInfoGridList: rows });
    },
  },
  'studentFollow/get_student_follow': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { businessKey, type, operation } = data as { businessKey?: unknown; type?: unknown; operation?: unknown };
      const op = String(operation);
      // Checked before anything is looked up, because the last step treats whatever is not 1 as an
      // unfollow.
      if (op !== '1' && op !== '2') return fail('操作类型错误');
      let key: number;
      let followed: Set<number>;
      if (String(type) === '1') {
        const u = UNIVERSITIES.find((x) => String(x.id) === String(businessKey ?? ''));
        if (!u) return fail('关注对象不存在');
        key = u.id;
        followed = setOf(store(state).followedUniversities, session!.userId);
      } else if (String(type) === '2') {
        const m = majorByProfileId(businessKey);
        if (!m) return fail('关注对象不存在');
        // Stored as a number because the major's detail call tests the set with the numeric
        // profile id; a Set would not match the string "12" with 12.
        key = Number(businessKey);
        followed = setOf(store(state).followedMajors, session!.userId);
      } else {
        return fail('关注类型错误');
      }
      // Sets make repeats harmless: following twice keeps one entry, and unfollowing something
      // never followed still reports success.
      if (op === '1') followed.add(key);
      else followed.delete(key);
      return ok(null, op === '1' ? '关注成功' : '取消成功');
    },
  },
  'recommend_specialty/search_recommend_specialty': {
    handle: ({ data }) => ok<ProfessionCategoryRecord[]>(catalogue(String((data as { keyword?: unknown }).keyword ?? ''))),
  },
  'recommend_specialty/search_profession_info': {
    handle: ({ data, state, session }) => {
      const m = majorByName((data as { id?: unknown }).id);
      if (!m) return ok(null);
      // The follow set is keyed by profile id, which is known only once a profile exists. The
      // first one is built just to get that id, the second carries the real flag.
      const profile = majorProfile(m, false);
      const followed = !!session && setOf(store(state).followedMajors, session.userId).has(profile.id);
      return ok(majorProfile(m, followed));
    },
  },
  'recommend_specialty/list_profession_rank': {
    handle: ({ data }) => {
      const m = majorByName((data as { id?: unknown }).id);
      // An unknown major gives an empty list here and in the recommendation call below, not a
      // refusal.
      if (!m) return ok([]);
      return ok(universitiesTeaching(m).slice(0, 20).map((u) => ({ universityName: u.name, baseUniversityInfo: { provinceName: u.provinceName } })));
    },
  },
  'recommend_specialty/list_recommend_university': {
    handle: (ctx) => {
      const m = majorByName((ctx.data as { id?: unknown }).id);
      if (!m) return ok([]);
      const origins = originsOf(ctx);
      // At most eight universities, in the order universitiesTeaching gives them, each with its
      // full summary row; the ranking above takes up to twenty but sends only name and province.
      return ok(universitiesTeaching(m).slice(0, 8).map((u) => ({ baseUniversityInfo: summaryRow(u, origins) })));
    },
  },
  'service/system/hongkongmacaouniversityinfo/list_hongkong_university': { handle: hmtList(HK_MACAO) },
  'service/system/university/list_taiwan_university': { handle: hmtList(TAIWAN) },
  'service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info': { handle: hmtInfo(HK_MACAO, false) },
  'service/system/taiwanuniversity/base_taiwan_university_info': { handle: hmtInfo(TAIWAN, true) },
};
