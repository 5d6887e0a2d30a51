/*
 * Builds the account requests: logins, codes, registration, password reset, binding, cancellation
 * and profile reads. Module-level constants pair a server path with its request fields, and thin
 * exported wrappers turn positional arguments into the request record. The profile and the totals
 * pass through a reader before the caller sees them; other replies go out as their operation
 * delivers them. No state is kept here, so a caller carries an `openId` or a code from one call to
 * the next itself.
 */
import { postEmpty, postOperation } from '../common/api';
import { listOf, recordOf, reply, scalars, text } from '../common/replyShape';
import { isIOS } from '../platform/os';
import { postWithExtra } from './operations';
import type {
  BindOpenIdRequest,
  BindVipCardRequest,
  CancelUserRequest,
  CodeRequest,
  LastYearResult,
  LoginRequest,
  LoginResultRecord,
  LoginType,
  MobileRequest,
  MyInfoRecord,
  OpenIdRecord,
  OptionalLoginResult,
  RegisterRequest,
  ResetPasswordRequest,
  ServiceTeacherRecord,
  SliderCheckRecord,
  UserRecord,
  VerifyPhoneRequest,
  VipCardLoginRequest,
} from './userTypes';

export { getOnePassToken } from './AiDataApi';

/**
 * The array names the request's fields in wire order, and the wrappers build their records in the
 * same order. The tests compare the serialized text, so a reordering on the wire counts as a
 * change.
 */
const loginOp = postOperation<LoginRequest, LoginResultRecord>('user/login_by_password', ['mobile', 'password', 'type', 'iosFlag', 'source']);
const sendCodeOp = postOperation<MobileRequest, unknown>('user/send_verification_code', ['mobile']);
/**
 * Takes a second record beside the listed fields, because the slider check's values travel in the
 * same data as `mobile`.
 */
const sendPayCodeOp = postWithExtra<MobileRequest, unknown>('user/mark_send_code', ['mobile']);
const vailPhoneOp = postOperation<VerifyPhoneRequest, unknown>('user/verification_user', ['mobile', 'type']);
const registerOp = postOperation<RegisterRequest, unknown>('user/register', ['mobile', 'password', 'resetPassword', 'code', 'vipCard', 'openId', 'source']);
const editUserOp = postOperation<ResetPasswordRequest, unknown>('user/reset_user_password', ['mobile', 'password', 'resetPassword', 'code']);
const openIdOp = postOperation<CodeRequest, OpenIdRecord>('wechat/get_wx_open_id', ['code']);
const vipLoginOp = postOperation<VipCardLoginRequest, OptionalLoginResult>('user/vip_card_login', ['vipCardNo', 'vipCardPassword']);
/**
 * The request type is the reply type of `openIdOp`, so the `openId` that `getOpenId` yields fits
 * `getWeixinLoginApi` unchanged.
 */
const wechatLoginOp = postOperation<OpenIdRecord, OptionalLoginResult>('user/wechat_login', ['openId']);
const bindOpenIdOp = postOperation<BindOpenIdRequest, unknown>('user/band_openId_withPhone', ['openId', 'mobile', 'code']);
const bindVipOp = postOperation<BindVipCardRequest, unknown>('user/band_vipcard', ['cardNo', 'cardPassword', 'mobile', 'code']);
const cancelOp = postOperation<CancelUserRequest, unknown>('user/cancel_user', ['mobile', 'code']);
const pushIdOp = postOperation<CodeRequest, unknown>('user/update_push_id', ['code']);

/**
 * Type 1 puts the texted code in the `password` field; the default 2 means a real password.
 * `iosFlag` is null rather than left out off iOS, so `login('13800000000', 'pw')` on Android ends
 * in `"type":2,"iosFlag":null,"source":0`.
 */
export const login = (mobile: string, password: string, type: LoginType = 2) =>
  loginOp({ mobile, password, type, iosFlag: isIOS ? 1 : null, source: 0 });
export const sendCode = (mobile: string) => sendCodeOp({ mobile });
/**
 * A `mobile` inside `extra` beats the argument but keeps its first place: '111' with an extra
 * '222' sends `"mobile":"222"` once.
 */
export const sendPayCode = (mobile: string, extra?: Partial<SliderCheckRecord> & Record<string, unknown>) =>
  sendPayCodeOp({ mobile }, extra);
/**
 * Scalars may arrive as number or text, so `estimateScore` needs no fixed type. `subjectTypeName`
 * must be a text because it is split later.
 */
const readUser = reply(
  recordOf<UserRecord>({
    ...scalars(
      'studentName',
      'mobileNo',
      'parentName',
      'nationName',
      'provinceName',
      'cityName',
      'areaName',
      'schoolName',
      'className',
      'schoolProvinceName',
      'estimateScore',
      'vipName',
    ),
    // Split into the chosen subjects.
    subjectTypeName: text,
    permissions: listOf(recordOf(scalars('code'))),
  }),
);
const userInfoOp = postEmpty<unknown>('user/get_user_info_new');
export const getUserInfo = (): Promise<UserRecord> => userInfoOp().then(readUser);
const myInfoOp = postEmpty<unknown>('user/get_my_info');
const readMyInfo = reply(recordOf<MyInfoRecord>(scalars('totalOrder', 'totalCollection', 'totalCoupond')));
/**
 * Callers must handle null and undefined before reading a total.
 */
export const getMyInfo = (): Promise<MyInfoRecord | null | undefined> => myInfoOp().then(readMyInfo);
export const getlastYearInfo = postEmpty<LastYearResult>('user/get_last_year');
export const getUserTeacherInfo = postEmpty<ServiceTeacherRecord>('user/get_user_info_only_teacher');
/** Resolves when the number has an account; rejects with code "100" when it has none. */
export const vailPhone = (mobile: string) => vailPhoneOp({ mobile, type: 1 });
/**
 * The code comes second here but fourth on the wire, and all arguments are strings, so the
 * compiler won't notice a swap. An undefined `vipCard` or `openId` is left out of the data, while
 * an empty string is sent as "".
 */
export const registerUser = (mobile: string, code: string, password: string, resetPassword: string, vipCard?: string, openId?: string) =>
  registerOp({ mobile, password, resetPassword, code, vipCard, openId, source: 0 });
export const editUser = (mobile: string, code: string, password: string, resetPassword: string) =>
  editUserOp({ mobile, password, resetPassword, code });
export const loginOutUser = postEmpty<unknown>('user/remove_user_info');
export const getOpenId = (code: string) => openIdOp({ code });
export const getVipLoginApi = (vipCardNo: string, vipCardPassword: string) => vipLoginOp({ vipCardNo, vipCardPassword });
export const getWeixinLoginApi = (openId: string) => wechatLoginOp({ openId });
export const bindOpenIdApi = (openId: string, mobile: string, code: string) => bindOpenIdOp({ openId, mobile, code });
export const bindVIPApi = (cardNo: string, cardPassword: string, mobile: string, code: string) =>
  bindVipOp({ cardNo, cardPassword, mobile, code });
export const cancleUser = (mobile: string, code: string) => cancelOp({ mobile, code });
export const updateUserCode = (code: string) => pushIdOp({ code });
