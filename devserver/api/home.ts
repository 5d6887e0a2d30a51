/*
 * Answers the home area's requests from sample data and the dev state, wrapping results in `ok`
 * and refusals in `fail`. Most handlers return fixed rows, with the caller's host put in front of
 * picture addresses where there are pictures. The product handlers also pass the student's paid
 * item ids along, so the reply can depend on earlier orders. Changing the exam province writes
 * straight into the account's user object in the dev state.
 */
import type { ChooseProvinceRequest } from '../../app/api/homeTypes';
import { HOME_LIVES, cardBought, homeBanners, homeCourses, productDetail, productsFor } from '../data/home';
import { PROVINCE_LIST, REGION_TREE, provinceById } from '../data/regions';
import type { DevState } from '../state';
import { paidItemIds } from './orderStore';
import { fail, ok, type ApiArea } from './types';

type Page = { pageNum?: number; pageSize?: number };

/** The address the caller reached the stand-in at, for absolute picture addresses. */
const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host ?? 'localhost:8080')}`;

/** One page of `rows` in the server's page format. */
export function page<T>(rows: T[], data: Page) {
  // A missing, zero or non-numeric size falls back to 10, while a negative one is raised to 1.
  const size = Math.max(1, Number(data.pageSize) || 10);
  const num = Math.max(1, Number(data.pageNum) || 1);
  // With 25 rows, size 10 and page 3 this takes slice(20, 30), the last five rows. A page past the
  // end gives empty `data` but still the full `total`.
  return { data: rows.slice((num - 1) * size, num * size), total: rows.length, pageNum: num, pageSize: size };
}



const exam = (state: DevState, userId: number) => state.accounts.get(userId)?.user;
/** The products a student has paid for here (orders of item kind 5). */
const paidProducts = (state: DevState, userId: number | undefined) => (userId ? paidItemIds(state, userId, 5) : []);

/** The home area: regions, the exam province, the home data and products (news and search: news.ts). */
export const homeArea: ApiArea = {
  'region/list_regions': { handle: () => ok(PROVINCE_LIST) },
  'region/list_region': { handle: () => ok(REGION_TREE) },
  // The stand-in has no address database: every caller is in Zhejiang.
  'user/get_province_by_ip': { handle: () => ok({ name: '浙江省', id: 12 }) },
  'user/update_province': {
    auth: true,
    handle: ({ data, state, session }) => {
      const { provinceId, provinceName } = data as ChooseProvinceRequest;
      const province = provinceById(provinceId);
      const user = session && exam(state, session.userId);
      // The id and the name must belong to the same province, so a mismatched pair is refused
      // before anything is written.
      if (!province || province.name !== provinceName) return fail('省份不存在');
      if (!user) return fail('用户不存在');
      // Changes the stored user in place, so later reads of the account see it. The four fields
      // come from the province record and change together, which keeps the service type and
      // subject mode in step with the province.
      Object.assign(user, {
        schoolProvinceId: province.id,
        schoolProvinceName: province.name,
        serviceType: province.serviceType,
        subjectMode: province.subjectMode,
      });
      return ok(null, '设置成功');
    },
  },
  'index/home/get_index_home_new': {
    handle: ({ headers }) => {
      const origin = originOf(headers);
      return ok({
        banner: homeBanners(origin),
        dliveListDto: HOME_LIVES,
        dhomeSetFamousTeacherHallList: homeCourses(origin),
        dhomeSetParentCourseDto: { courseId: 301 },
        dhomeSetMembershipCardList: [],
        dprogramCheckDto: {},
      });
    },
  },
  'membership/get_home_set_membership_card_is_buy': {
    auth: true,
    handle: ({ data, session }) => {
      const { type, id } = data as { type?: unknown; id?: unknown };
      // Answers 1 only for type 4 with a session and a bought card; other cases give 0, not a
      // failure.
      return ok(Number(type) === 4 && session && cardBought(session.userId, id) ? 1 : 0);
    },
  },
  'library/list_keyword': { handle: ({ data }) => ok(page([], data as Page)) },
  'course/get_app_course_classify': { handle: () => ok([{ id: 1, name: '志愿填报' }, { id: 2, name: '选科指导' }]) },
  'course/get_app_course_setting': { handle: () => ok([]) },
  'product/list_product_service': {
    handle: ({ headers, session, state }) => ok({ data: productsFor(session?.userId, originOf(headers), paidProducts(state, session?.userId)) }),
  },
  'product/product_service_detail': {
    handle: ({ data, headers, session, state }) => {
      // Without a session the user id is undefined and the paid list is empty.
      const p = productDetail((data as { id?: unknown }).id, session?.userId, originOf(headers), paidProducts(state, session?.userId));
      return p ? ok(p) : fail('服务不存在');
    },
  },
};
