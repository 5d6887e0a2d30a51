import type { OnePassTokenRecord } from '../../app/api/aiDataTypes';
import { accountByMobile, loginResult } from '../data/accounts';
import { fail, ok, type ApiArea } from './types';

/**
 * The operator's number lookup. The browser's stand-in SDK hands out tokens of the form
 * "web-onepass-<mobile>"; a number with an account gets a login token, any other only the number.
 */
export const oneLoginArea: ApiArea = {
  'user/getMobile': {
    handle: ({ data, state }) => {
      const match = /^web-onepass-(1\d{10})$/.exec(String(data?.accessToken ?? ''));
      if (!match) return fail('本机号码认证失败');
      const mobileNo = match[1];
      const account = accountByMobile(state, mobileNo);
      const tokenValue = account ? loginResult(state, Number(account.user.id), false).tokenValue : '';
      return ok<OnePassTokenRecord>({ tokenValue, mobileNo });
    },
  },
};
