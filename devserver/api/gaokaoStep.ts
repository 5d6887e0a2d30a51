/*
 * Answers a student's requests about opportunity programmes, service schemes and the submission
 * window. Most operations pass through `serviceOnly`, which turns away a student without a service
 * level before the handler runs. Handlers then find records by the session's user id, mostly
 * through store functions that seed the sample data first, and change the found record in place,
 * so later requests see the change. Sending moves a record out of its draft state, after which it
 * can be neither sent again nor deleted.
 */
import type { GaokaoSchemeRecord, OpportunityProgrammeRecord, SchemeWindowRecord } from '../../app/api/gaoKaoStepTypes';
import type { DevState, Session } from '../state';
import { testCode } from '../data/serviceStudents';
import '../data/hubStudents';
import { isOldModel, timeText, wishStore, type DevWishList } from '../data/wishLists';
import { listById, listsOf, opportunityStore, programmesOf, userOf } from './gaokaoStepStore';
import { fail, ok, type ApiArea, type ApiContext } from './types';

/**
 * Reads one field from a request body of unknown shape; a missing body gives undefined instead of
 * throwing.
 */
const field = (data: unknown, name: string) => (data as Record<string, unknown> | undefined)?.[name];

/**
 * The total counts the rows before the cut, so a page past the end is empty but still reports the
 * full number. Three rows with size 2 and page 2 give slice(2, 4), one row and a total of 3.
 */
function pageOf<T>(rows: T[], data: unknown) {
  const size = Math.max(1, Number(field(data, 'pageSize')) || 10);
  const num = Math.max(1, Number(field(data, 'pageNum')) || 1);
  return { data: rows.slice((num - 1) * size, num * size), total: rows.length };
}

/**
 * Null means no service was bought. Level 0 is still a level, so callers must compare with null
 * and not test for truthiness.
 */
const levelOf = (state: DevState, session: Session | undefined): number | null => {
  const level = userOf(state, session?.userId)?.xgbService;
  return level === null || level === undefined ? null : Number(level);
};

/** Only students who bought the service reach its schemes. */
function serviceOnly(handle: (ctx: ApiContext) => ReturnType<ApiArea[string]['handle']>) {
  return {
    auth: true,
    // The level is read from the account on each request, so a change to the account takes effect
    // at the next call.
    handle: (ctx: ApiContext) => (levelOf(ctx.state, ctx.session) === null ? fail('您尚未购买高考志愿填报服务') : handle(ctx)),
  };
}

/**
 * Copies the list columns only, leaving out the detail and the user id. `time` is the date part of
 * the creation time: "2026-06-20 09:00:00" becomes "2026-06-20".
 */
const schemeRow = (l: DevWishList): GaokaoSchemeRecord => ({
  id: l.id,
  schemeNo: l.schemeNo,
  updateTime: l.updateTime,
  createTime: l.createTime,
  teacherName: l.teacherName,
  founder: l.founder,
  time: l.createTime.slice(0, 10),
  status: l.status,
  batchStr: l.batchStr,
  score: l.score,
  recommend: l.recommend,
  studentOpinion: l.studentOpinion,
});

const SERVICE_KINDS = ['1', '2', '3'];
/**
 * `listById` also finds the student's own lists, so the kind check keeps sending, deleting and
 * saving here to service schemes.
 */
const schemeOf = (ctx: ApiContext, id: unknown) => {
  const l = listById(ctx.state, ctx.session?.userId, id);
  return l && SERVICE_KINDS.includes(l.kind) ? l : undefined;
};

/** A scheme's detail in the model the operation serves; another model's scheme is not found. */
function detail(oldModel: boolean, kinds: string[]) {
  return serviceOnly((ctx) => {
    const l = listById(ctx.state, ctx.session?.userId, field(ctx.data, 'id'));
    const user = userOf(ctx.state, ctx.session?.userId);
    // A missing scheme, a wrong kind and a wrong model all give the same answer.
    if (!l || !kinds.includes(l.kind) || isOldModel(user?.serviceType) !== oldModel) return fail('方案不存在');
    // The id and number are spread last so that values inside the stored detail cannot replace
    // those of the list.
    return ok({ ...l.detail, id: l.id, schemeNo: l.schemeNo });
  });
}

/** A save of a whole scheme: kept as sent, under its id. */
const saveWhole = (kind: string) =>
  serviceOnly((ctx) => {
    const l = schemeOf(ctx, field(ctx.data, 'id'));
    if (!l || l.kind !== kind) return fail('方案不存在');
    const now = timeText(new Date());
    // The sent body replaces the old detail instead of merging with it, so a field left out is
    // lost. The creation time stays, which keeps the scheme's place in the list order.
    Object.assign(l, { detail: { ...(ctx.data as object), id: l.id, schemeNo: l.schemeNo }, updateTime: now });
    return ok(null, '保存成功');
  });

/** The gaokao service's steps 3 to 6: programmes, schemes, their details and saves, opinions and the window. */
export const gaokaoStepArea: ApiArea = {
  ['service/system/department/get_permission']: { auth: true, handle: () => ok({}) },
  ['service/system/department/opportunity']: serviceOnly(({ data, state, session }) => {
    // Takes the owner and the full detail off each row; the detail has its own operation.
    const rows: OpportunityProgrammeRecord[] = programmesOf(state, session?.userId).map(({ userId: _u, detail: _d, ...row }) => row);
    return ok(pageOf(rows, data));
  }),
  ['service/system/department/opportunity_detail']: serviceOnly(({ data, state, session }) => {
    const p = programmesOf(state, session?.userId).find((r) => String(r.id) === String(field(data, 'opportunityProgrammeId')));
    return p ? ok(p.detail) : fail('方案不存在');
  }),
  ['service/system/department/update_opportunity']: serviceOnly(({ data, state, session }) => {
    // This operation carries the programme's id inside the grid, not at the top level of the body.
    const grid = field(data, 'baseStudentOpportunityProgrammeGrid') as Record<string, unknown> | undefined;
    const p = programmesOf(state, session?.userId).find((r) => String(r.id) === String(grid?.id));
    if (!p || !grid) return fail('方案不存在');
    // An empty selection is refused before anything is written, so the stored detail stays as it
    // was.
    if (!Array.isArray(grid.baseStudentOpportunity) || grid.baseStudentOpportunity.length === 0) return fail('请选择院校');
    p.detail = { ...grid };
    p.updateTime = timeText(new Date());
    return ok(null);
  }),
  ['service/system/department/send_opportunity']: serviceOnly(({ data, state, session }) => {
    const p = programmesOf(state, session?.userId).find((r) => String(r.id) === String(field(data, 'id')));
    if (!p) return fail('方案不存在');
    // Only a programme with founder 1 in state 2 can be sent. Sending sets state 1, so a second
    // send fails here.
    if (p.founder !== 1 || p.state !== 2) return fail('该方案不能发送');
    p.state = 1;
    return ok(null);
  }),
  ['service/system/department/delete_opportunity']: serviceOnly(({ data, state, session }) => {
    const store = opportunityStore(state);
    const p = programmesOf(state, session?.userId).find((r) => String(r.id) === String(field(data, 'id')));
    if (!p) return fail('方案不存在');
    if (p.founder !== 1 || p.state !== 2) return fail('该方案不能删除');
    // The removal has to work on the store's own array, because `programmesOf` returns a filtered
    // copy. The records are shared between the two, so `indexOf` finds the programme.
    store.programmes.splice(store.programmes.indexOf(p), 1);
    return ok(null);
  }),
  ['service/system/department/scheme']: serviceOnly(({ data, state, session }) => {
    const step = String(field(data, 'serviceStep') ?? '');
    if (!SERVICE_KINDS.includes(step)) return fail('方案类型不正确');
    return ok(pageOf(listsOf(state, session?.userId, step).map(schemeRow), data));
  }),
  ['service/system/department/update_scheme_type']: serviceOnly(({ data, state, session }) => {
    const opinion = Number(field(data, 'studentOpinion'));
    // A missing opinion turns into NaN and is refused here.
    if (opinion !== 0 && opinion !== 1) return fail('参数错误');
    // Reads the store directly, without the seeding that `listsOf` and `listById` do, so it finds
    // only schemes that an earlier call has put there.
    const l = wishStore(state).lists.find((x) => x.userId === session?.userId && x.kind === '3' && x.schemeNo === String(field(data, 'schemeNo')));
    if (!l || l.recommend !== 1) return fail('方案不存在');
    // An opinion is given once. 0 is a real answer, so both values are tested by name and only an
    // unset opinion goes on.
    if (l.studentOpinion === 0 || l.studentOpinion === 1) return fail('您已确认过该方案');
    l.studentOpinion = opinion;
    return ok(null);
  }),
  ['service/system/department/send_scheme']: serviceOnly((ctx) => {
    const l = schemeOf(ctx, field(ctx.data, 'id'));
    if (!l) return fail('方案不存在');
    // Status 0 with founder 1 marks a draft. Sending sets status 1, which also closes it to
    // deletion.
    if (l.founder !== 1 || l.status !== 0) return fail('该方案不能发送');
    l.status = 1;
    l.updateTime = timeText(new Date());
    return ok(null);
  }),
  ['service/system/department/delete_scheme']: serviceOnly((ctx) => {
    const l = schemeOf(ctx, field(ctx.data, 'id'));
    if (!l) return fail('方案不存在');
    if (l.founder !== 1 || l.status !== 0) return fail('该方案不能删除');
    const store = wishStore(ctx.state);
    store.lists.splice(store.lists.indexOf(l), 1);
    return ok(null);
  }),
  ['service/system/department/update_initial']: saveWhole('1'),
  ['service/system/department/get_string_code']: {
    auth: true,
    handle: ({ data, session }) => ok(session ? testCode(session.userId, field(data, 'type')) : null),
  },
  // The new-model detail serves the own lists and the service schemes alike.
  ['service/system/department/get_scheme_detail']: {
    auth: true,
    handle: ({ data, state, session }) => {
      const l = listById(state, session?.userId, field(data, 'id'));
      if (!l || isOldModel(userOf(state, session?.userId)?.serviceType)) return fail('方案不存在');
      return ok({ ...l.detail, id: l.id, schemeNo: l.schemeNo });
    },
  },
  ['service/system/department/get_scheme_detail_old']: detail(true, ['1']),
  ['service/system/department/get_scheme_detail_estimate']: detail(true, ['2']),
  ['service/system/department/get_scheme_detail_final']: detail(true, ['3']),
  ['service/system/department/get_scheme_data_final']: {
    auth: true,
    handle: ({ state }) => {
      // The dates are built around the current year, so each scenario holds whenever the server
      // runs. In 2026 the closed window starts in June 2027, the switched-off one ended in July
      // 2025, and the default runs from January 2025 to December 2027.
      const year = new Date().getFullYear();
      const record: SchemeWindowRecord =
        state.scenario === 'schemeWindowClosed'
          ? { beginDate: `${year + 1}-06-25 08:00:00`, endDate: `${year + 1}-07-05 18:00:00`, submittableOrNot: 1 }
          : state.scenario === 'schemeWindowOff'
            ? { beginDate: `${year - 1}-06-25 08:00:00`, endDate: `${year - 1}-07-05 18:00:00`, submittableOrNot: 0 }
            : { beginDate: `${year - 1}-01-01 00:00:00`, endDate: `${year + 1}-12-31 23:59:59`, submittableOrNot: 1 };
      return ok(record);
    },
  },
};
