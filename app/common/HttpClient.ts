import { create as createAxios, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AppAlert } from '../platform/alert';
import { isIOS, platformFlag } from '../platform/os';
import { AppGlobals } from './globals';
import { goToHome } from './goToHome';
import { getRootNavigation } from './rootNavigation';
import { clearLogin } from './session';
import { Settings } from './settings';
import { ResponseCode, type ApiErrorRecord, type ApiResponseRecord } from './wire';

export const REQUEST_TIMEOUT_MS = 30000;
export const HTTP_ERROR_TEXT = '网络请求出错，请重试！';
export const UNKNOWN_ERROR_TEXT = '未知错误';

let instance: AxiosInstance | undefined;

function client(): AxiosInstance {
  if (instance) return instance;
  instance = createAxios({
    timeout: REQUEST_TIMEOUT_MS,
    // The reply is parsed here, so that a body that is no JSON is told apart from a failure code.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    // The servers take the login header, never a cookie (phones have none); in the browser, looking
    // for one would hold every request back until after the drawing its call starts.
    withXSRFToken: false,
  });
  // Synchronous, so that a request leaves within the call that asks for it (a tab's tap), not
  // after the drawing that call starts.
  instance.interceptors.request.use(
    (config) => {
      // Read at the moment the request leaves, so a login or the web shell affects every later one.
      config.headers.set(AppGlobals.tokenKey || 'Authorization', AppGlobals.tokenValue);
      config.headers.set('iosFlag', platformFlag);
      if (AppGlobals.deviceId !== undefined) config.headers.set('deviceId', AppGlobals.deviceId);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return instance;
}

/** Joins the base address and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Only the path and the outcome are ever logged: never a header, a token or a body.
function log(path: string, outcome: string): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log(`[http] ${path} → ${outcome}`);
}

// One login expiry at a time: when several replies report it together, the first clears the
// login and schedules the alert and reset; the others only reject.
let expiryPending = false;

function resetToSplash(): void {
  expiryPending = false;
  goToHome(getRootNavigation(), 'SplashPage');
}

function onLoginEnded(msg: string): void {
  clearLogin();
  setTimeout(() => {
    AppAlert.alert('提示', msg ?? '', [{ text: '确认', onPress: () => setTimeout(resetToSplash, 500) }], {
      cancelable: false,
    });
  }, 500);
}

function onNotLoggedIn(): void {
  clearLogin();
  if (isIOS) {
    setTimeout(() => {
      AppAlert.alert(
        '提示',
        '请登录后使用',
        [
          { text: '取消', style: 'cancel', onPress: () => (expiryPending = false) },
          { text: '确认', onPress: () => setTimeout(resetToSplash, 2000) },
        ],
        { cancelable: false },
      );
    }, 500);
  } else {
    setTimeout(resetToSplash, 2000);
  }
}

function handleReply<R>(path: string, reply: AxiosResponse<unknown>): R {
  if (reply.status < 200 || reply.status > 299) {
    log(path, `HTTP ${reply.status}`);
    throw { code: reply.status, message: HTTP_ERROR_TEXT } satisfies ApiErrorRecord;
  }
  let body: ApiResponseRecord<R> | null | undefined;
  try {
    body = typeof reply.data === 'string' ? JSON.parse(reply.data) : (reply.data as ApiResponseRecord<R>);
  } catch {
    body = undefined;
  }
  if (body == null || typeof body !== 'object' || !('code' in body)) {
    log(path, 'no JSON');
    throw { code: 999, message: UNKNOWN_ERROR_TEXT } satisfies ApiErrorRecord;
  }
  const { code, msg, result } = body;
  log(path, `code ${String(code)}`);
  // Codes compare as texts, exactly: a numeric 1 is a failure like any other.
  if (code === ResponseCode.ok) return result as R;
  if ((code === ResponseCode.loginEnded || code === ResponseCode.notLoggedIn) && !expiryPending) {
    expiryPending = true;
    if (code === ResponseCode.loginEnded) onLoginEnded(msg);
    else onNotLoggedIn();
  }
  throw { code, message: msg, result } satisfies ApiErrorRecord;
}

function send<R>(path: string, config: AxiosRequestConfig): Promise<R> {
  return client()
    .request({ ...config, url: joinUrl(Settings.apiUrl, path) })
    .then(
      (reply) => handleReply<R>(path, reply),
      (transportError: unknown) => {
        log(path, `no reply (${(transportError as { code?: string })?.code ?? 'error'})`);
        throw transportError;
      },
    );
}

export const HttpClient = {
  post<R = unknown>(path: string, body: unknown, config: AxiosRequestConfig = {}): Promise<R> {
    return send<R>(path, { ...config, method: 'POST', data: body });
  },
  get<R = unknown>(path: string, config: AxiosRequestConfig = {}): Promise<R> {
    return send<R>(path, { ...config, method: 'GET' });
  },
};

/** For tests: forget a pending expiry between cases. */
export function resetHttpClientForTests(): void {
  expiryPending = false;
}
