import { buildAppServer } from './server';

export type Reply = { code: string; msg: string; result?: any };
type AppServer = Awaited<ReturnType<typeof buildAppServer>>['server'];

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

/** Calls a stand-in as the app does; `host` stands in for the address the app reached it at. */
function clientOf(server: AppServer, host?: string) {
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
  return { call, login };
}

/** A fresh stand-in for one test. */
export async function startServer(host?: string) {
  const { server } = await buildAppServer();
  return { server, ...clientOf(server, host) };
}

/**
 * One student signed in, on a fresh stand-in unless `server` is given (two students of one
 * server); every call carries that student's token.
 */
export async function loggedIn(mobile = '13800000001', options: { server?: AppServer; host?: string } = {}) {
  const server = options.server ?? (await buildAppServer()).server;
  const { call, login } = clientOf(server, options.host);
  const token = await login(mobile);
  const get = async (path: string) =>
    (await server.inject({ method: 'GET', url: `/vask_cloud/api/v1/${path}`, headers: { satoken: token } })).json() as Reply;
  // The payment sheet's outcome, as the browser's WeChat sheet reports it.
  const pay = async (outcome: string, params: Record<string, string>, auth = token) =>
    (await server.inject({ method: 'POST', url: '/__dev/payments', headers: { satoken: auth }, payload: { channel: 'mini', outcome, params } })).json() as {
      ok: boolean;
      msg: string;
      status?: number;
    };
  const sms = async (to: string) => ((await server.inject({ method: 'GET', url: `/__dev/sms?mobile=${to}` })).json() as { code: string | null }).code;
  return { server, token, call: (path: string, data: object = {}) => call(path, data, token), get, pay, sms };
}
