import { randomBytes } from 'node:crypto';

import type {
  BindOpenIdRequest,
  BindVipCardRequest,
  CancelUserRequest,
  LoginRequest,
  RegisterRequest,
  ResetPasswordRequest,
  SliderCheckRecord,
  VipCardLoginRequest,
} from '../../app/api/userTypes';
import { NO_ACCOUNT_CODE } from '../../app/api/userTypes';
import {
  accountByMobile,
  bindings,
  codeMatches,
  createAccount,
  endSessions,
  isMobile,
  loginResult,
  openIdForCode,
  sendSms,
} from '../data/accounts';
import { teachersFor } from '../data/home';
import type { DevState, Session } from '../state';
import { fail, ok, type ApiArea } from './types';

const account = (state: DevState, session: Session | undefined) => (session ? state.accounts.get(session.userId) : undefined);

function passwordProblem(password: unknown, again: unknown): string | undefined {
  const p = String(password ?? '');
  if (p.length < 6 || p.length > 16) return '密码长度为6-16位';
  if (p !== String(again ?? '')) return '两次输入的密码不一致';
  return undefined;
}

/** The user area: logins, registration, codes, the user record, cards and WeChat. */
/** The slider check's own operation: the check page posts it and is handed a one-time token. */
export const SLIDER_PASS_PATH = 'captcha/slider_pass';

export const userArea: ApiArea = {
  'user/login_by_password': {
    handle: ({ data, state }) => {
      const { mobile, password, type } = data as LoginRequest;
      const found = accountByMobile(state, mobile);
      if (Number(type) === 1) {
        if (!found) return fail('该手机号未注册');
        if (!codeMatches(state, mobile, password)) return fail('验证码错误');
      } else if (!found || found.password !== String(password ?? '')) {
        return fail('手机号或密码错误');
      }
      return ok(loginResult(state, Number(found.user.id), true));
    },
  },
  'user/send_verification_code': {
    handle: ({ data, state }) => {
      const { mobile } = data as { mobile?: string };
      if (!isMobile(mobile)) return fail('手机号格式不正确');
      sendSms(state, String(mobile));
      return ok(null, '发送成功');
    },
  },
  'user/mark_send_code': {
    handle: ({ data, state }) => {
      const { mobile, sig, token, scene, sessionId } = data as { mobile?: string } & Partial<SliderCheckRecord>;
      if (!isMobile(mobile)) return fail('手机号格式不正确');
      const tokens = bindings(state).sliderTokens;
      if (!sig || !sessionId || scene !== 'nc_message' || !token || !tokens.has(token)) return fail('滑动验证失败，请重试');
      tokens.delete(token);
      sendSms(state, String(mobile));
      return ok(null, '发送成功');
    },
  },
  'user/verification_user': {
    handle: ({ data, state }) => {
      const { mobile } = data as { mobile?: string };
      return accountByMobile(state, mobile) ? ok(null) : fail('该手机号未注册', NO_ACCOUNT_CODE);
    },
  },
  'user/register': {
    handle: ({ data, state }) => {
      const r = data as RegisterRequest;
      if (!isMobile(r.mobile)) return fail('手机号格式不正确');
      if (accountByMobile(state, r.mobile)) return fail('该手机号已注册');
      if (!codeMatches(state, r.mobile, r.code)) return fail('验证码错误');
      const problem = passwordProblem(r.password, r.resetPassword);
      if (problem) return fail(problem);
      const b = bindings(state);
      const card = r.vipCard ? b.cards.get(r.vipCard) : undefined;
      if (card && card.userId != null) return fail('该会员卡已绑定其他账号');
      const created = createAccount(state, r.mobile, r.password);
      if (card) card.userId = Number(created.user.id);
      if (r.openId) b.openIds.set(r.openId, Number(created.user.id));
      return ok(null, '注册成功');
    },
  },
  'user/reset_user_password': {
    handle: ({ data, state }) => {
      const r = data as ResetPasswordRequest;
      const found = accountByMobile(state, r.mobile);
      if (!found) return fail('该手机号未注册');
      if (!codeMatches(state, r.mobile, r.code)) return fail('验证码错误');
      const problem = passwordProblem(r.password, r.resetPassword);
      if (problem) return fail(problem);
      found.password = r.password;
      endSessions(state, Number(found.user.id));
      return ok(null, '修改成功');
    },
  },
  'user/get_user_info_new': {
    auth: true,
    handle: ({ state, session }) => {
      const found = account(state, session);
      // The real server hands the session's token back inside the record.
      return found && session ? ok({ ...found.user, token: session.token }) : fail('用户不存在', '10000');
    },
  },
  'user/get_last_year': { handle: () => ok({ lastYear: '2025' }) },
  'user/get_user_info_only_teacher': { auth: true, handle: ({ state, session }) => ok(teachersFor(state, session!.userId)) },
  'user/get_teacher_info_by_customer_id': {
    auth: true,
    // The student's own teacher of the programme the kind names (1 gaokao, 2 HMT, 3 special admission).
    handle: ({ data, state, session }) => {
      const field = ({ 1: 'xgbTeacher', 2: 'hmtTeacher', 3: 'zizhuTeacher' } as const)[Number((data as { id?: unknown }).id) as 1 | 2 | 3];
      return ok(field && session ? teachersFor(state, session.userId)[field] : null);
    },
  },
  'user/remove_user_info': {
    auth: true,
    handle: ({ state, session }) => {
      if (session) state.sessions.delete(session.token);
      return ok(null, '退出成功');
    },
  },
  'wechat/get_wx_open_id': {
    handle: ({ data }) => {
      const { code } = data as { code?: string };
      return code ? ok({ openId: openIdForCode(code) }) : fail('微信授权码无效');
    },
  },
  'user/vip_card_login': {
    handle: ({ data, state }) => {
      const { vipCardNo, vipCardPassword } = data as VipCardLoginRequest;
      const card = bindings(state).cards.get(String(vipCardNo ?? ''));
      if (!card || card.password !== String(vipCardPassword ?? '')) return fail('会员卡号或密码错误');
      // An unbound card answers nothing: the client then binds it to a phone number.
      return ok(card.userId == null ? null : loginResult(state, card.userId, false));
    },
  },
  'user/wechat_login': {
    handle: ({ data, state }) => {
      const { openId } = data as { openId?: string };
      if (!openId) return fail('openId不能为空');
      const userId = bindings(state).openIds.get(openId);
      return ok(userId == null ? null : loginResult(state, userId, false));
    },
  },
  'user/band_openId_withPhone': {
    auth: true,
    handle: ({ data, state }) => {
      const r = data as BindOpenIdRequest;
      const found = accountByMobile(state, r.mobile);
      if (!found) return fail('该手机号未注册');
      if (!codeMatches(state, r.mobile, r.code)) return fail('验证码错误');
      bindings(state).openIds.set(r.openId, Number(found.user.id));
      return ok(null, '绑定成功');
    },
  },
  'user/band_vipcard': {
    auth: true,
    handle: ({ data, state }) => {
      const r = data as BindVipCardRequest;
      const found = accountByMobile(state, r.mobile);
      const card = bindings(state).cards.get(String(r.cardNo ?? ''));
      if (!found) return fail('该手机号未注册');
      if (!card || card.password !== String(r.cardPassword ?? '')) return fail('会员卡号或密码错误');
      if (card.userId != null && card.userId !== Number(found.user.id)) return fail('该会员卡已绑定其他账号');
      card.userId = Number(found.user.id);
      return ok(null, '绑定成功');
    },
  },
  'user/cancel_user': {
    auth: true,
    handle: ({ data, state, session }) => {
      const r = data as CancelUserRequest;
      const found = account(state, session);
      if (!found || found.user.mobileNo !== String(r.mobile ?? '')) return fail('手机号与当前账号不符');
      if (!codeMatches(state, r.mobile, r.code)) return fail('验证码错误');
      const id = Number(found.user.id);
      endSessions(state, id);
      state.accounts.delete(id);
      return ok(null, '注销成功');
    },
  },
  'user/update_push_id': { auth: true, handle: () => ok(null) },
  // The captcha service behind the slider page: a pass earns a one-time token for mark_send_code.
  [SLIDER_PASS_PATH]: {
    handle: ({ state }) => {
      const token = randomBytes(12).toString('hex');
      bindings(state).sliderTokens.add(token);
      return ok({ sig: randomBytes(8).toString('hex'), token, sessionId: randomBytes(8).toString('hex') });
    },
  },
};
