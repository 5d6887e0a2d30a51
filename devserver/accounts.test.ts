/*
 * Exercises the account, card, WeChat and region endpoints by injecting requests into a server
 * built in the test process. Each test calls start for its server, talks to it through the
 * returned helpers and closes it at the end. Verification codes are read from the server's own
 * state, so a send request must come before the step that uses its code. The steps inside a test
 * build on each other: a login yields the token that later calls pass on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

async function start() {
  const { server, devState } = await buildAppServer();
  // Resolves to the parsed body, so the tests judge the body's code and not the HTTP status.
  // Without a token the satoken header is left out and the call is anonymous.
  const call = async (path: string, data: object = {}, token?: string) =>
    (
      await server.inject({
        method: 'POST',
        url: `/vask_cloud/api/v1/${path}`,
        headers: token ? { satoken: token } : {},
        payload: envelope(data),
      })
    ).json() as { code: string; msg: string; result?: any };
  // Looks the state up at call time, so it must run after the send. With no stored code it gives
  // an empty string, which the six-digit check in the registration test would reject.
  const sms = (mobile: string) => devState().smsCodes.get(mobile) ?? '';
  return { server, call, sms };
}

test('registration: the code needs a one-time slider token, the account logs in and chooses its province', async () => {
  const { server, call, sms } = await start();
  const mobile = '13911112222';
  // 100 is the answer for a number without an account; the cancellation test expects it again once
  // the account is gone.
  assert.equal((await call('user/verification_user', { mobile, type: 1 })).code, '100');
  assert.equal((await call('user/mark_send_code', { mobile, sig: 's', token: 'forged', scene: 'nc_message', sessionId: 'x' })).code, '0');
  const pass = (await call('captcha/slider_pass')).result;
  assert.equal((await call('user/mark_send_code', { mobile, ...pass, scene: 'nc_message' })).code, '1');
  assert.equal((await call('user/mark_send_code', { mobile, ...pass, scene: 'nc_message' })).code, '0', 'a slider token is good once');
  const code = sms(mobile);
  assert.match(code, /^\d{6}$/);

  // The code is right here, so the differing passwords cause the refusal. Neither failed attempt
  // may use up the code, since the third call registers with it.
  assert.equal((await call('user/register', { mobile, password: 'abc123', resetPassword: 'abc124', code, source: 0 })).code, '0');
  assert.equal((await call('user/register', { mobile, password: 'abc123', resetPassword: 'abc123', code: '000000', source: 0 })).msg, '验证码错误');
  assert.equal((await call('user/register', { mobile, password: 'abc123', resetPassword: 'abc123', code, vipCard: 'VIP20260003', source: 0 })).code, '1');

  const login = (await call('user/login_by_password', { mobile, password: 'abc123', type: 2, iosFlag: null, source: 0 })).result;
  assert.equal(login.tokenName, 'satoken');
  assert.ok(login.uuid);
  const user = (await call('user/get_user_info_new', {}, login.tokenValue)).result;
  assert.equal(user.mobileNo, mobile);
  assert.equal(user.schoolProvinceName, null);

  assert.equal((await call('user/update_province', { provinceId: 12, provinceName: '浙江省' }, login.tokenValue)).code, '1');
  const chosen = (await call('user/get_user_info_new', {}, login.tokenValue)).result;
  assert.deepEqual([chosen.schoolProvinceId, chosen.schoolProvinceName, chosen.serviceType], [12, '浙江省', 1]);

  // The card given at registration is bound: it now logs in, without a device id.
  const card = (await call('user/vip_card_login', { vipCardNo: 'VIP20260003', vipCardPassword: '880003' })).result;
  // Compares the exact keys in order: unlike the password login above, a card login carries no
  // uuid.
  assert.deepEqual(Object.keys(card), ['tokenName', 'tokenValue']);
  await server.close();
});

test('reset and cancellation end the logins of the account', async () => {
  const { server, call, sms } = await start();
  const mobile = '13800000002';
  const { tokenValue } = (await call('user/login_by_password', { mobile, password: '123456', type: 2 })).result;
  await call('user/send_verification_code', { mobile });
  assert.equal((await call('user/reset_user_password', { mobile, password: 'n3wpass', resetPassword: 'n3wpass', code: sms(mobile) })).code, '1');
  // The token was issued before the reset, so 10000 shows that changing the password ended that
  // login.
  assert.equal((await call('user/get_user_info_new', {}, tokenValue)).code, '10000');
  assert.equal((await call('user/login_by_password', { mobile, password: '123456', type: 2 })).code, '0');
  const again = (await call('user/login_by_password', { mobile, password: 'n3wpass', type: 2 })).result.tokenValue;

  // Token and code both belong to the caller; just the number is another account's, so that alone
  // must cause the refusal.
  assert.equal((await call('user/cancel_user', { mobile: '13800000001', code: sms(mobile) }, again)).code, '0', 'only the own account');
  assert.equal((await call('user/cancel_user', { mobile, code: sms(mobile) }, again)).code, '1');
  assert.equal((await call('user/verification_user', { mobile, type: 1 })).code, '100');
  await server.close();
});

test('unbound card and WeChat logins answer nothing; the regions hold all 34 provinces down to districts', async () => {
  const { server, call } = await start();
  // A correct password on an unbound card gives a null result, while a wrong one is refused with
  // code 0, so a client can tell the two apart.
  assert.equal((await call('user/vip_card_login', { vipCardNo: 'VIP20260002', vipCardPassword: '880002' })).result, null);
  assert.equal((await call('user/vip_card_login', { vipCardNo: 'VIP20260002', vipCardPassword: 'wrong' })).code, '0');
  // An arbitrary code still yields an openId, but one tied to no account; wx-bound-1 leads to a
  // bound one, whose login returns a token.
  const { openId } = (await call('wechat/get_wx_open_id', { code: 'any-code' })).result;
  assert.equal((await call('user/wechat_login', { openId })).result, null);
  const bound = (await call('wechat/get_wx_open_id', { code: 'wx-bound-1' })).result.openId;
  assert.ok((await call('user/wechat_login', { openId: bound })).result.tokenValue);

  const provinces = (await call('region/list_regions', { type: 1 })).result;
  assert.equal(provinces.length, 34);
  const tree = (await call('region/list_region')).result;
  assert.equal(tree.length, 34);
  // The length checks are needed because every is true for an empty list; a province without
  // cities, or a city without districts, would otherwise pass.
  assert.ok(tree.every((p: any) => p.regionDTOS.length > 0 && p.regionDTOS.every((c: any) => c.regionDTOS.length > 0)));
  await server.close();
});
