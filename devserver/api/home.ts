import type { ChooseProvinceRequest, NewsRow } from '../../app/api/homeTypes';
import { HOME_LIVES, cardBought, homeBanners, homeCourses, productsFor } from '../data/home';
import { PROVINCE_LIST, REGION_TREE, provinceById } from '../data/regions';
import type { DevState } from '../state';
import { fail, ok, type ApiArea } from './types';

type Page = { pageNum?: number; pageSize?: number };

/** The address the caller reached the stand-in at, for absolute picture addresses. */
const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host ?? 'localhost:8080')}`;

/** One page of `rows` in the server's page format. */
export function page<T>(rows: T[], data: Page) {
  const size = Math.max(1, Number(data.pageSize) || 10);
  const num = Math.max(1, Number(data.pageNum) || 1);
  return { data: rows.slice((num - 1) * size, num * size), total: rows.length, pageNum: num, pageSize: size };
}

const NEWS: NewsRow[] = [
  { id: 1, title: '2026年普通高校招生考试报名工作启动', createTime: '2025-11-01 09:00:00', picUrl: '' },
  { id: 2, title: '新高考选科指南：如何选择适合自己的科目组合', createTime: '2025-10-20 10:30:00', picUrl: '' },
  { id: 3, title: '强基计划招生简章解读', createTime: '2025-10-12 08:15:00', picUrl: '' },
  { id: 4, title: '志愿填报中的“冲稳保”策略', createTime: '2025-09-28 14:00:00', picUrl: '' },
];


const matches = (text: string, key: unknown) => !key || text.includes(String(key));
const exam = (state: DevState, userId: number) => state.accounts.get(userId)?.user;

/** The home area: regions, the exam province, news and search. */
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
      if (!province || province.name !== provinceName) return fail('省份不存在');
      if (!user) return fail('用户不存在');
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
      return ok(Number(type) === 4 && session && cardBought(session.userId, id) ? 1 : 0);
    },
  },
  'course/list_course': { handle: ({ data }) => ok(page([], data as Page)) },
  'index/home/list_management': { handle: ({ data }) => ok(page(NEWS.filter((n) => matches(n.title, (data as { keyWord?: string }).keyWord)), data as Page)) },
  'index/home/get_management': {
    handle: ({ data }) => {
      const row = NEWS.find((n) => String(n.id) === String((data as { id?: unknown }).id));
      return row ? ok({ title: row.title, classifyName: '高考资讯', source: '教育考试院', depict: '', content: `<p>${row.title}</p>`, picUrl: '' }) : fail('资讯不存在');
    },
  },
  'index/home/list_on_top_management': { handle: ({ data }) => ok(page(NEWS, data as Page)) },
  'popular/list_popular': { handle: () => ok([{ keyword: '浙江大学' }, { keyword: '计算机科学与技术' }, { keyword: '临床医学' }]) },
  'recommend_specialty/list_keyword': { handle: ({ data }) => ok(page([{ id: 1, specialtyName: '计算机科学与技术' }], data as Page)) },
  'newInformation/list_keyword': { handle: ({ data }) => ok(page(NEWS.filter((n) => matches(n.title, (data as { keyWord?: string }).keyWord)), data as Page)) },
  'library/list_keyword': { handle: ({ data }) => ok(page([], data as Page)) },
  'course/get_app_course_classify': { handle: () => ok([{ id: 1, name: '志愿填报' }, { id: 2, name: '选科指导' }]) },
  'course/get_app_course_setting': { handle: () => ok([]) },
  'product/list_product_service': { handle: ({ headers, session }) => ok({ data: productsFor(session?.userId, originOf(headers)) }) },
  'product/product_service_detail': {
    handle: ({ data }) => {
      const p = productsFor(undefined, '').find((x) => String(x.id) === String((data as { id?: unknown }).id));
      return p ? ok({ ...p, content: `<p>${p.serviceName}</p>` }) : fail('服务不存在');
    },
  },
};
