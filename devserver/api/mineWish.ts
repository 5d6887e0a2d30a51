import type { WishListRecord } from '../../app/api/mineTypes';
import { timeText, type DevWishList } from '../data/wishLists';
import { listById, listsOf, syncSaved } from './gaokaoStepStore';
import { fail, ok, type ApiArea } from './types';
import { wishStore } from '../data/wishLists';

const OWN_KINDS = ['4', '5', '6'];

/** A row of the own lists as the server sends it; `inspectTime` only once the list was checked. */
export function wishRow(l: DevWishList): WishListRecord {
  return {
    id: l.id,
    schemeNo: l.schemeNo,
    schemeName: l.schemeName,
    batchStr: l.batchStr,
    score: l.score,
    subjectTypeName: l.subjectTypeName,
    createTime: l.createTime,
    ...(l.inspectTime ? { inspectTime: l.inspectTime } : {}),
  };
}

const field = (data: unknown, name: string) => (data as Record<string, unknown> | undefined)?.[name];

/** The detail of a list as saved: the record with its id and number. */
const detailOf = (l: DevWishList) => ({ ...l.detail, id: l.id, schemeNo: l.schemeNo, batchStr: l.detail.batchStr ?? l.batchStr });

/** The own wish lists: paged by kind, renamed, deleted, their details, and the check site's mark. */
export const wishListOperations: ApiArea = {
  'project/list_volunteer': {
    auth: true,
    handle: ({ data, state, session }) => {
      const kind = String(field(data, 'type') ?? '');
      if (!OWN_KINDS.includes(kind)) return fail('方案类型不正确');
      const size = Math.max(1, Number(field(data, 'pageSize')) || 10);
      const num = Math.max(1, Number(field(data, 'pageNum')) || 1);
      const rows = listsOf(state, session?.userId, kind).map(wishRow);
      return ok({ data: rows.slice((num - 1) * size, num * size), total: rows.length });
    },
  },
  'report/scores/get_ai_programme_details': {
    auth: true,
    handle: ({ data, state, session }) => {
      const l = listById(state, session?.userId, field(data, 'id'));
      return l ? ok(detailOf(l)) : fail('方案不存在');
    },
  },
  'project/get_self_details': {
    auth: true,
    handle: ({ data, state, session }) => {
      const l = listById(state, session?.userId, field(data, 'id'));
      return l ? ok(detailOf(l)) : fail('方案不存在');
    },
  },
  'report/scores/delete_ai_programme': {
    auth: true,
    handle: ({ data, state, session }) => {
      const l = listById(state, session?.userId, field(data, 'id'));
      if (!l || !OWN_KINDS.includes(l.kind)) return fail('方案不存在');
      const store = wishStore(state);
      store.lists.splice(store.lists.indexOf(l), 1);
      return ok(null, '删除成功');
    },
  },
  'project/update_scheme_name': {
    auth: true,
    handle: ({ data, state, session }) => {
      const l = listById(state, session?.userId, field(data, 'schemeId'));
      if (!l) return fail('方案不存在');
      const name = String(field(data, 'schemeName') ?? '');
      if (name.length > 30) return fail('方案名称不能超过30个字');
      l.schemeName = name;
      return ok(null);
    },
  },
  // What the scheme-check site's own backend does with the token it was given: marks the list
  // checked when a new report is made, and names the list.
  'scheme_check/report': {
    auth: true,
    handle: ({ data, state, session }) => {
      syncSaved(state);
      const l = listById(state, session?.userId, field(data, 'id'));
      if (!l || !OWN_KINDS.includes(l.kind)) return fail('方案不存在');
      if (String(field(data, 'isNew')) === '1' || !l.inspectTime) l.inspectTime = timeText(new Date());
      return ok({ id: l.id, name: l.schemeName || l.schemeNo, inspectTime: l.inspectTime });
    },
  },
};
