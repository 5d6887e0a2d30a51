import type { HomeBannerRecord, HomeCourseRecord, HomeLiveEntry, ServiceProductDetailRecord, ServiceProductRecord } from '../../app/api/homeTypes';
import type { ServiceTeacherRecord } from '../../app/api/userTypes';
import type { VersionRecord } from '../../app/api/mineTypes';
import type { VipCheckRecord } from '../../app/api/vipTypes';
import type { UserRecord } from '../../app/common/wire';
import { registerSeeder, type DevState } from '../state';

/**
 * The home's sample data. Pictures are drawn by the stand-in itself (/media/…); `origin` is the
 * address the caller used, so the addresses are absolute as a real server's are.
 *   13800000006 bought the gaokao service, no estimated score, 智能填报 owned, nothing else
 *   13800000007 a profile whose cityId is the text "null"
 *   13800000008 a complete profile without any membership
 * Scenarios: "home-vip-all" every student owns every right; "version-9.4" / "version-9.10" the
 * server offers that version (default: none).
 */
export const DOWNLOAD_HOST = 'download.veltrano.cn';

export function homeBanners(origin: string): HomeBannerRecord[] {
  const img = (n: number) => `${origin}/media/banner-${n}.svg`;
  return [
    {
      imgUrl: img(1),
      outResourceStatus: 1,
      outVideoUrl: `${origin}/media/intro.mp4`,
      // The banner's long picture under the video.
      outImageUrl: `${origin}/media/banner-detail-1.svg`,
      title: '三分钟了解志愿填报',
      imageUrl: img(1),
      urlType: 1,
      jumpType: 5,
    },
    { imgUrl: img(2), outResourceStatus: 1, title: '视频整理中', urlType: 1, jumpType: 0, content: 301 },
    { imgUrl: img(3), outResourceStatus: 0, urlType: 1, jumpType: 0, content: 301 },
    { imgUrl: img(4), outResourceStatus: 0, urlType: 1, jumpType: 4, content: 401 },
    { imgUrl: img(5), outResourceStatus: 0, urlType: 1, jumpType: 5 },
    { imgUrl: img(6), outResourceStatus: 0, urlType: 1, jumpType: 6, content: 1 },
    { imgUrl: img(7), outResourceStatus: 0, urlType: 1, jumpType: 7, content: 71 },
    { imgUrl: img(8), outResourceStatus: 0, urlType: 1, jumpType: 8, content: 81 },
    { imgUrl: img(9), outResourceStatus: 0, urlType: 1, jumpType: 9, content: 91 },
    { imgUrl: img(10), outResourceStatus: 0, urlType: 2, jumpUrl: `${origin}/media/activity.html`, bannerName: '2026志愿填报季' },
    { imgUrl: img(11), outResourceStatus: 0, urlType: 2, bannerName: '活动筹备中' },
    // A server that sends its numbers as text: the app matches nothing.
    { imgUrl: img(12), outResourceStatus: '0', urlType: '1', jumpType: '0', content: 301 },
  ];
}

export const HOME_LIVES: HomeLiveEntry[] = [
  { id: 501, colName: '志愿填报直播公开课：冲稳保怎么排', type: 1 },
  { id: 502, colName: '新高考选科系列课（共6讲）', type: 2 },
  { id: 503, colName: '强基计划备考直播答疑', type: 10 },
];

export function homeCourses(origin: string): HomeCourseRecord[] {
  const img = (n: number) => `${origin}/media/course-${n}.svg`;
  return [
    { type: 2, id: 301, indexImage: img(1), title: '志愿填报入门：从分数到院校', price: 0, totalPrice: 199 },
    { type: 3, id: 302, indexImage: img(2), title: '新高考选科指南', price: null, totalPrice: 0 },
    { type: 0, id: 303, indexImage: img(3), title: '名师直播：专业选择十讲', price: 99, totalPrice: 99 },
    { type: 4, id: 311, indexImage: img(4), title: '高考志愿全程套餐', price: 299, totalPrice: 399 },
  ];
}

const PRODUCTS: Omit<ServiceProductRecord, 'isBuy'>[] = [
  { id: 1, serviceType: 1, serviceName: '高考志愿填报服务', serviceImgThumbnail: '', servicePrice: 2980 },
  { id: 2, serviceType: 1, serviceName: '强基综评服务', serviceImgThumbnail: '', servicePrice: 3980 },
  { id: 3, serviceType: 1, serviceName: '港澳台升学服务', serviceImgThumbnail: '', servicePrice: 4980 },
  { id: 5, serviceType: 1, serviceName: '一对一升学规划', serviceImgThumbnail: '', servicePrice: 1280 },
  { id: 6, serviceType: 1, serviceName: '一对一志愿审核', serviceImgThumbnail: '', servicePrice: 680 },
  { id: 11, serviceType: 2, serviceName: '新高考选科一对一', serviceImgThumbnail: '', servicePrice: 699 },
  { id: 12, serviceType: 2, serviceName: '生涯规划测评', serviceImgThumbnail: '', servicePrice: 299 },
  { id: 13, serviceType: 2, serviceName: '学科潜能分析', serviceImgThumbnail: '', servicePrice: 399 },
  { id: 14, serviceType: 2, serviceName: '专业匹配报告', serviceImgThumbnail: '', servicePrice: 199 },
  { id: 15, serviceType: '2' as unknown as number, serviceName: '选科组合诊断', serviceImgThumbnail: '', servicePrice: 159 },
  // A kind the home has no card for.
  { id: 21, serviceType: 3, serviceName: '港澳台面试训练营', serviceImgThumbnail: '', servicePrice: 1980 },
  // Not for sale: a free trial and one without a price.
  { id: 22, serviceType: 3, serviceName: '志愿填报体验咨询', serviceImgThumbnail: '', servicePrice: 0 },
  { id: 23, serviceType: 3, serviceName: '升学规划答疑', serviceImgThumbnail: '' } as Omit<ServiceProductRecord, 'isBuy'>,
];

/** Products bought, by student. */
const BOUGHT_PRODUCTS: Record<number, number[]> = { 101: [1, 5, 12], 106: [1] };

/** `paid`: the product ids the student has paid orders for here. */
export function productsFor(userId: number | undefined, origin: string, paid: string[] = []): ServiceProductRecord[] {
  const bought = new Set([...(userId ? (BOUGHT_PRODUCTS[userId] ?? []) : []).map(String), ...paid]);
  return PRODUCTS.map((p) => ({ ...p, serviceImgThumbnail: `${origin}/media/product-${p.id}.svg`, isBuy: bought.has(String(p.id)) ? 1 : 0 }));
}

/** A product's own price, for an order of it (undefined when the product is unknown). */
export const productPrice = (id: unknown): number | undefined => {
  const p = PRODUCTS.find((x) => String(x.id) === String(id));
  return p ? Number(p.servicePrice) || 0 : undefined;
};

/**
 * A product page's media: a video (with its cover) and the long picture ("tall" 750 × 2400,
 * "short" 750 × 900). The empty video address and null are both what a server sends for none.
 */
const PRODUCT_MEDIA: Record<number, { video?: '' | null | true; picture?: 'tall' | 'short' }> = {
  1: { video: true, picture: 'tall' },
  2: { video: '', picture: 'short' },
  3: { video: true },
  5: { video: true, picture: 'tall' },
  6: { video: '', picture: 'tall' },
  11: { video: true, picture: 'tall' },
  12: { video: null },
  13: { video: '', picture: 'short' },
  14: { video: true, picture: 'short' },
  15: { video: null, picture: 'tall' },
  21: { video: true, picture: 'short' },
  22: { video: true, picture: 'short' },
  23: { video: '', picture: 'tall' },
};

/** The detail of a product page as the server sends it. */
export function productDetail(id: unknown, userId: number | undefined, origin: string, paid: string[] = []): ServiceProductDetailRecord | undefined {
  const p = productsFor(userId, origin, paid).find((x) => String(x.id) === String(id));
  if (!p) return undefined;
  const media = PRODUCT_MEDIA[p.id] ?? {};
  return {
    ...p,
    serviceVideoUrl: media.video === true ? `${origin}/media/intro.mp4` : media.video === undefined ? '' : media.video,
    serviceImgUrl: media.picture ? `${origin}/media/product-page-${media.picture}-${p.id}.svg` : '',
    content: `<p>${p.serviceName}</p>`,
  };
}

const teacher = (loginName: string) => ({ loginName });
const TEACHERS: Record<number, Partial<ServiceTeacherRecord>> = {
  101: { xgbTeacher: teacher('teacher_xgb_liu'), hmtTeacher: teacher('teacher_hmt_chen'), zizhuTeacher: teacher('teacher_zizhu_wang') },
  102: { hmtTeacher: teacher('teacher_hmt_chen') },
  103: { zizhuTeacher: teacher('teacher_zizhu_wang') },
  106: { xgbTeacher: teacher('teacher_xgb_liu') },
  // The gaokao service students (hubStudents.ts: 13800000022 has none).
  111: { xgbTeacher: teacher('teacher_xgb_liu') },
  112: { xgbTeacher: teacher('teacher_xgb_liu') },
  113: { xgbTeacher: teacher('teacher_xgb_liu') },
  114: { xgbTeacher: teacher('teacher_xgb_liu') },
  121: { xgbTeacher: teacher('teacher_xgb_liu') },
};
/** Every teacher account of the chat service. */
export const TEACHER_ACCOUNTS = ['teacher_xgb_liu', 'teacher_hmt_chen', 'teacher_zizhu_wang'];

export function teachersFor(state: DevState, userId: number): ServiceTeacherRecord {
  const user = state.accounts.get(userId)?.user;
  return {
    xgbTeacher: null,
    hmtTeacher: null,
    zizhuTeacher: null,
    ...TEACHERS[userId],
    xgbService: user?.xgbService ?? null,
    hmtService: user?.hmtService ?? null,
    zizhuService: user?.zizhuService ?? null,
  };
}

const CHECK_DEFAULT: VipCheckRecord = { smartReportFlag: 1, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };
const NONE: VipCheckRecord = { smartReportFlag: 0, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };
const ALL: VipCheckRecord = { smartReportFlag: 1, seniorSmartReportFlag: 1, youxueFlag: 1, makeFlag: 1, zxyFlag: 1, inspectFlag: 1 };
// The scheme-check right (inspectFlag) of the wish lists' students.
const INSPECT: VipCheckRecord = { ...CHECK_DEFAULT, inspectFlag: 1 };
const CHECKS: Record<number, VipCheckRecord> = { 108: NONE, 103: INSPECT, 111: INSPECT, 113: INSPECT };

export function vipCheckFor(state: DevState, userId: number): VipCheckRecord {
  if (state.scenario === 'home-vip-all') return { ...ALL };
  return { ...(CHECKS[userId] ?? CHECK_DEFAULT) };
}

/** Membership cards bought, by student (card ids). */
const BOUGHT_CARDS: Record<number, (number | string)[]> = { 101: [41, 46] };
export const cardBought = (userId: number, cardId: unknown) => (BOUGHT_CARDS[userId] ?? []).some((id) => String(id) === String(cardId));

export function versionFor(state: DevState): VersionRecord | null {
  const offered = /^version-(.+)$/.exec(state.scenario)?.[1];
  if (!offered) return null;
  return {
    editionNo: offered,
    releaseInformation: '1. 志愿表预览更清晰\n2. 修复已知问题',
    mandatoryUpdate: 1,
    appFile: `https://${DOWNLOAD_HOST}/android/qorv-${offered}.apk`,
  };
}

const student = (id: number, mobileNo: string, extra: Partial<UserRecord>): UserRecord => ({
  id,
  studentId: id,
  studentName: '',
  sex: 0,
  mobileNo,
  picture: '',
  cityId: '330100',
  cityName: '杭州市',
  schoolProvinceId: 31,
  schoolProvinceName: '新疆维吾尔自治区',
  serviceType: 0,
  subjectMode: 0,
  subjectType: '2',
  subjectTypeName: '理科',
  estimateScore: 540,
  xgbService: null,
  hmtService: null,
  zizhuService: null,
  iosFlag: 0,
  ...extra,
});

const HOME_STUDENTS: UserRecord[] = [
  student(106, '13800000006', { studentName: '周子涵', estimateScore: null, xgbService: 1 }),
  student(107, '13800000007', { studentName: '吴嘉怡', cityId: 'null', cityName: null }),
  student(108, '13800000008', { studentName: '郑宇航' }),
];

registerSeeder((state) => {
  for (const user of HOME_STUDENTS) state.accounts.set(Number(user.id), { user: { ...user }, password: '123456' });
});
