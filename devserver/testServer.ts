import { buildAppServer } from './server';

export type Reply = { code: string; msg: string; result?: any };

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

/** A fresh stand-in for one test, called as the app calls it; `host` stands in for the address the app reached it at. */
export async function startServer(host?: string) {
  const { server } = await buildAppServer();
  const call = async (path: string, data: object = {}, token?: string) =>
    (
      await server.inject({
        method: 'POST',
        url: `/vask_cloud/api/v1/${path}`,
        headers: { ...(host ? { host } : {}), ...(token ? { satoken: token } : {}) },
        payload: envelope(data),
      })
    ).json() as Reply;
  const login = async (mobile: string) =>
    (await call('user/login_by_password', { mobile, password: '123456', type: 2, iosFlag: null, source: 0 })).result.tokenValue as string;
  return { server, call, login };
}

/** A fresh stand-in with one student signed in; every call carries that student's token. */
export async function loggedIn(mobile = '13800000001') {
  const { server, call, login } = await startServer();
  const token = await login(mobile);
  return { server, token, call: (path: string, data: object = {}) => call(path, data, token) };
}
