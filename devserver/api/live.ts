import type { GuidePayRecord, LiveCourseRecord, LiveDetailRecord } from '../../app/api/learnTypes';
import { fail, ok, type ApiArea } from './types';

/** The address the caller reached the stand-in at, for absolute picture addresses. */
const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host ?? 'localhost:8080')}`;

type Stored = LiveCourseRecord & { members?: number[]; guide?: GuidePayRecord };

// The ids the sample orders and the home's live bar name (601 live course, 701 series).
const COURSES: Stored[] = [
  {
    id: 601,
    liveName: '志愿填报直播课',
    briefIntroduction: '三个晚上讲清冲稳保的排法',
    details: '<p>主讲：<b>王老师</b>，十年志愿填报经验。</p><img src="{files}/images/live-601-intro.png"><script>alert(1)</script><p onclick="steal()">课程共3讲。</p>',
    presentPrice: 300,
    originalPrice: 399,
    saleWay: 1,
    liveStatus: 0,
    liveStartTime: '2027-01-10 19:00:00',
    classifyName: '志愿填报',
    teacherName: '王老师',
    guide: { qrCodeName: '志愿填报直播课学习群', guideDescription: '长按识别二维码，加入学习群，领取课程资料' },
  },
  {
    id: 501,
    liveName: '志愿填报直播公开课：冲稳保怎么排',
    briefIntroduction: '免费公开课',
    details: '<p>公开课，报名即可观看。</p>',
    presentPrice: 0,
    originalPrice: 0,
    saleWay: 0,
    liveStatus: 1,
    liveStartTime: '2026-12-28 19:00:00',
    classifyName: '志愿填报',
    teacherName: '李老师',
  },
  {
    id: 503,
    liveName: '强基计划备考直播答疑',
    briefIntroduction: '强基计划报名与备考',
    details: '<p>强基计划答疑。</p>',
    presentPrice: 99,
    originalPrice: 129,
    saleWay: 1,
    liveStatus: 0,
    liveStartTime: '2027-01-20 19:30:00',
    classifyName: '强基计划',
    teacherName: '赵老师',
  },
];

const SERIES: Stored[] = [
  {
    id: 701,
    colName: '高考志愿直播专题',
    briefIntroduction: '从选科到填报的系列直播',
    details: '<p>系列共<b>6</b>讲，含两次答疑。</p>',
    presentPrice: 1000,
    originalPrice: 1200,
    saleWay: 1,
    liveStatus: 0,
    nextStartTime: '2027-01-12 19:00:00',
    classifyName: '志愿填报',
    teacherName: '王老师',
    members: [601, 501],
    guide: { qrCodeName: '高考志愿直播专题学习群', guideDescription: '长按识别二维码，加入专题学习群，每讲开播前提醒' },
  },
  {
    id: 502,
    colName: '新高考选科系列课（共6讲）',
    briefIntroduction: '新高考选科',
    details: '<p>选科系列课。</p>',
    presentPrice: 199,
    originalPrice: 299,
    saleWay: 1,
    liveStatus: 0,
    nextStartTime: '2027-02-01 19:00:00',
    classifyName: '选科',
    teacherName: '陈老师',
    members: [503],
  },
];

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const find = (type: unknown, id: unknown) => (Number(type) === 2 ? SERIES : COURSES).find((c) => same(c.id, id));

function shown(item: Stored, origin: string): LiveCourseRecord {
  const { members, guide: _guide, ...rest } = item;
  return {
    ...rest,
    id: item.id,
    // The introduction's pictures live on the stand-in's file server.
    details: String(item.details ?? '').split('{files}').join(`${origin}/files`),
    coverUrl: `${origin}/files/images/live-${item.id}.png`,
    detailImageUrl: `${origin}/files/images/live-${item.id}.png`,
    isBuy: 0,
    ...(members ? { dliveCourseList: members.map((m) => shown(COURSES.find((c) => c.id === m)!, origin)) } : {}),
  };
}

/** A live course (type 1) or series (type 2) as a list row or detail shows it; none when unknown. */
export function liveRecord(type: number, id: unknown, origin: string): LiveCourseRecord | undefined {
  const item = find(type, id);
  return item ? shown(item, origin) : undefined;
}

/** Live courses and series: a detail and the guide page after a purchase. */
export const liveArea: ApiArea = {
  'livebroadcast/get_live_detail': {
    handle: ({ data, headers }) => {
      const { id, type } = (data ?? {}) as Record<string, unknown>;
      const item = find(type, id);
      if (!item) return fail('直播课程不存在');
      const record = shown(item, originOf(headers));
      const detail: LiveDetailRecord = {
        ...(Number(type) === 2 ? { dliveColumnDetail: record } : { dliveCourseDetail: record }),
        dliveShareGrid: { shareMode: 0 },
        second: 0,
        tid: '',
      };
      return ok(detail);
    },
  },
  'livebroadcast/guide_page': {
    auth: true,
    handle: ({ data, headers }) => {
      const { id, type } = (data ?? {}) as Record<string, unknown>;
      const item = find(type, id);
      if (!item) return fail('直播课程不存在');
      if (!item.guide) return ok({});
      return ok({ qrCodeUrl: `${originOf(headers)}/files/images/guide-${item.id}.png`, ...item.guide });
    },
  },
};
