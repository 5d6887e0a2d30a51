/*
 * Serves the personal area. Profile and avatar changes are written straight into the account held
 * in `state.accounts`, finished lessons are handed to `finishLesson`, and watched-time reports are
 * appended to an area store. The wish list operations are spread into the same table. The balance,
 * address and order records are fixed samples, the same for each student.
 */
import { randomBytes } from 'node:crypto';

import type { StudentProfileRecord } from '../../app/api/mineTypes';
import { areaStore, type DevState } from '../state';
import { finishLesson } from './course';
import { NATIONS } from '../data/nations';
import { provinceById, regionName } from '../data/regions';
import { DICTIONARIES } from './dictionary';
import { versionFor } from '../data/home';
import { page } from './home';
import { wishListOperations } from './mineWish';
import { fail, ok, type ApiArea } from './types';

type Page = { pageNum?: number; pageSize?: number };

/** The service videos' watched-time reports, as they came. */
export const watchTimes = (state: DevState) =>
  areaStore(state, 'watchTimes', () => [] as { userId: number; path: 'online' | 'oral'; id: string; type?: unknown; seconds: number }[]);
/**
 * Reads `id` from an untyped body; a missing body gives undefined instead of throwing.
 */
const id = (data: unknown) => (data as { id?: unknown })?.id;

/**
 * Turns stored subject codes into display names. With service type 0 the code is a single choice,
 * '1' or '2', and other codes give an empty name. Otherwise it is a comma list looked up value by
 * value, and unknown values drop out: if 4 and 5 are known, '4,99,5' gives two names joined by one
 * comma.
 */
function subjectNames(subjectType: string, serviceType: unknown): string {
  if (Number(serviceType) === 0) return subjectType === '1' ? '文科' : subjectType === '2' ? '理科' : '';
  const items = DICTIONARIES.subject_new ?? [];
  return subjectType
    .split(',')
    .map((v) => items.find((i) => String(i.value) === v)?.name)
    .filter(Boolean)
    .join(',');
}

/** The personal area: the profile, nations, wish lists, courses, wallet and the rest. */
export const mineArea: ApiArea = {
  'user/update_user_info': {
    auth: true,
    // All checks run before the first write, so a refused request leaves the account as it was.
    handle: ({ data, state, session }) => {
      const user = session && state.accounts.get(session.userId)?.user;
      if (!user) return fail('用户不存在');
      const p = data as StudentProfileRecord;
      // `??` passes over only null and undefined, so an empty `estimateScore` still wins over
      // `score`.
      const score = String(p.estimateScore ?? p.score ?? '');
      // Takes whole numbers with an optional plus sign: '+600' and '750' pass, while '751', '-5'
      // and '600.5' are refused. An empty score skips the check and is stored as null.
      if (score !== '' && (!/^\+?\d+$/.test(score) || Number(score) > 750)) return fail('分数不正确');
      if (p.cityId && !regionName(p.cityId)) return fail('所在城市不存在');
      const subjectType = p.subjectType == null ? user.subjectType : String(p.subjectType);
      // Changes the stored user in place, so later requests see the new profile. The new values
      // are worked out in full before any is assigned, so each `user.` read here still gives the
      // old one. With `??` an empty text overwrites, while a missing field keeps what was stored.
      Object.assign(user, {
        studentName: p.studentName ?? user.studentName,
        parentName: p.parentName ?? user.parentName,
        nationId: p.nationId ?? user.nationId,
        nationName: p.nations ?? user.nationName,
        subjectType,
        subjectTypeName: subjectType ? subjectNames(String(subjectType), user.serviceType) : user.subjectTypeName,
        className: p.className ?? user.className,
        provinceId: p.provinceId ?? user.provinceId,
        provinceName: p.provinceName ?? user.provinceName,
        cityId: p.cityId ?? user.cityId,
        cityName: p.cityName ?? user.cityName,
        areaId: p.areaId ?? user.areaId,
        areaName: p.areaName ?? user.areaName,
        sex: Number(p.sex) === 0 ? 0 : 1,
        schoolName: p.schoolName ?? user.schoolName,
        estimateScore: score === '' ? null : Number(score),
      });
      return ok(null, '保存成功');
    },
  },
  'dictionary/list_item_grid': {
    // The type is compared as a number, so '7' and 7 both match; other types get an empty list,
    // not a failure.
    handle: ({ data }) => (Number((data as { type?: unknown }).type) === 7 ? ok(NATIONS) : ok([])),
  },
  'report/scores/judge_new_examination': {
    handle: ({ data }) => {
      const province = provinceById(id(data));
      return province ? ok(province.serviceType !== 0) : fail('省份不存在');
    },
  },
  'user/get_address': {
    handle: () =>
      ok({ provinceCode: '330000', provinceName: '浙江省', cityCode: '330100', cityName: '杭州市', areaCode: '330106', areaName: '西湖区' }),
  },
  'user/get_my_balance': {
    method: 'GET',
    auth: true,
    // The 20 equals the `cashoutPrice` of the single row in `cashout/list_my_cashout`; change both
    // together to keep them in step.
    handle: () => ok({ balance: 128.5, cashout: 20 }),
  },
  'evaluation/list_evaluationUse': { auth: true, handle: ({ data }) => ok(page([], data as Page)) },
  'order/list_course_use_record': {
    auth: true,
    handle: ({ data }) => ok(page([{ customerName: '王小明', itemName: '报考VIP', payTime: '2025-10-01 12:00:00', payPrice: 398, status: 2 }], data as Page)),
  },
  'cashout/list_my_cashout': { auth: true, handle: ({ data }) => ok(page([{ createTime: '2025-09-01 10:00:00', cashoutPrice: 20 }], data as Page)) },
  ...wishListOperations,
  'course/get_room_code': { auth: true, handle: () => ok('dev-room') },
  'course/save/chapter': {
    auth: true,
    // `finishLesson` returns the refusal text, or something falsy when the lesson was accepted.
    handle: ({ data, state, session }) => {
      const { courseId, chapterId } = (data ?? {}) as { courseId?: unknown; chapterId?: unknown };
      const refused = finishLesson(state, session!.userId, courseId, chapterId);
      return refused ? fail(refused) : ok(null);
    },
  },
  'course/get_course_card': { auth: true, handle: () => fail('卡号或密码错误') },
  // A replay token for a room; no room, no token.
  'course/get_repeat_player_token': {
    auth: true,
    // Room 12 gives 'replay-12-' and eight random hex digits, so repeated requests get differing
    // tokens. Without a room the answer is still a success, only with an empty object.
    handle: ({ data }) => {
      const roomId = String((data as { id?: unknown })?.id ?? '');
      return roomId ? ok({ token: `replay-${roomId}-${randomBytes(4).toString('hex')}` }) : ok({});
    },
  },
  'edition/get_edition_manage': { handle: ({ state }) => ok(versionFor(state)) },
  // The watched time is kept per video row; a report without a number is refused.
  'service/system/online/update_video_time': {
    auth: true,
    // Each report is appended as its own entry, so repeated reports for one video are neither
    // merged nor summed. A duration of '30' is stored as the number 30.
    handle: ({ data, state, session }) => {
      const { id: rowId, type, duration } = (data ?? {}) as { id?: unknown; type?: unknown; duration?: unknown };
      if (rowId == null || !Number.isFinite(Number(duration))) return fail('参数错误');
      watchTimes(state).push({ userId: session!.userId, path: 'online', id: String(rowId), type, seconds: Number(duration) });
      return ok(null);
    },
  },
  'service/system/materials/save_hmt_oral_instruction': {
    auth: true,
    // Shares the list with the online videos; `path` tells the two apart, since their ids may
    // coincide.
    handle: ({ data, state, session }) => {
      const { oiId, studyTime } = (data ?? {}) as { oiId?: unknown; studyTime?: unknown };
      if (oiId == null || !Number.isFinite(Number(studyTime))) return fail('参数错误');
      watchTimes(state).push({ userId: session!.userId, path: 'oral', id: String(oiId), seconds: Number(studyTime) });
      return ok(null);
    },
  },
  'user/update_avatar': {
    auth: true,
    handle: ({ data, state, session }) => {
      const user = session && state.accounts.get(session.userId)?.user;
      if (user) user.picture = String((data as { avatar?: unknown }).avatar ?? '');
      return ok(null);
    },
  },
};
