import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import { HTTP_ERROR_TEXT, joinUrl, REQUEST_TIMEOUT_MS, UNKNOWN_ERROR_TEXT } from './HttpClient';
import { Settings } from './settings';
import type { ApiErrorRecord } from './wire';

/**
 * The evaluation servers' clients. These servers know a student by the test code (the gaokao one
 * also by the mobile number) and take no login token: nothing of the main server's login ever
 * travels to them — no token, no iosFlag, no deviceId, no envelope. A reply is the whole parsed
 * body; its codes are the caller's to read.
 */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/** Fields in the order they go on the wire. */
export type WireFields = readonly (readonly [string, string | number])[];

export interface EvalHttpClient {
  /** A JSON body, keys in the object's order. */
  postJson<R = unknown>(path: string, body: object): Promise<R>;
  /** A URL-encoded form body. */
  postForm<R = unknown>(path: string, fields: WireFields): Promise<R>;
  /** A multipart form body, parts appended in the given order. */
  postMultipart<R = unknown>(path: string, fields: WireFields): Promise<R>;
}

// Only the server, the path and the outcome are logged: never a body, which holds codes and numbers.
function log(name: string, path: string, outcome: string): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log(`[eval ${name}] ${path.replace(/\?.*$/, '')} → ${outcome}`);
}

function readReply<R>(name: string, path: string, reply: AxiosResponse<unknown>): R {
  if (reply.status < 200 || reply.status > 299) {
    log(name, path, `HTTP ${reply.status}`);
    throw { code: reply.status, message: HTTP_ERROR_TEXT } satisfies ApiErrorRecord;
  }
  try {
    const value = JSON.parse(typeof reply.data === 'string' ? reply.data : String(reply.data ?? '')) as R;
    log(name, path, 'ok');
    return value;
  } catch {
    log(name, path, 'no JSON');
    throw { code: 999, message: UNKNOWN_ERROR_TEXT } satisfies ApiErrorRecord;
  }
}

const encodeForm = (fields: WireFields) =>
  fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');

/** One client of the family; `base` is read at each request, so a changed setting counts at once. */
export function createEvalHttpClient(name: string, base: () => string): EvalHttpClient {
  let instance: AxiosInstance | undefined;
  const client = () =>
    (instance ??= createAxios({
      timeout: REQUEST_TIMEOUT_MS,
      maxContentLength: Infinity,
      maxBodyLength: Infinity,
      // The raw text is parsed here: a bare text or number is a reply, an HTML page is not.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    }));
  const send = <R>(path: string, data: unknown, contentType?: string): Promise<R> =>
    client()
      .post(joinUrl(base(), path), data, contentType ? { headers: { 'Content-Type': contentType } } : undefined)
      .then(
        (reply) => readReply<R>(name, path, reply),
        (transportError: unknown) => {
          const status = (transportError as { response?: { status?: number } })?.response?.status;
          log(name, path, status ? `HTTP ${status}` : 'no reply');
          if (status) throw { code: status, message: HTTP_ERROR_TEXT } satisfies ApiErrorRecord;
          throw transportError;
        },
      );
  return {
    postJson: (path, body) => send(path, body),
    postForm: (path, fields) => send(path, encodeForm(fields), FORM_CONTENT_TYPE),
    postMultipart: (path, fields) => {
      const form = new FormData();
      fields.forEach(([k, v]) => form.append(k, String(v)));
      return send(path, form, MULTIPART_CONTENT_TYPE);
    },
  };
}

export const GaokaoTestHttpClient = createEvalHttpClient('gaokao', () => Settings.gaokaoUrl);
export const HmkTestHttpClient = createEvalHttpClient('hmk', () => Settings.hmkUrl);
export const HmkNewHttpClient = createEvalHttpClient('hmk-new', () => Settings.hmkNewUrl);
export const ZiZhuTestHttpClient = createEvalHttpClient('zhizui', () => Settings.zhiZuiUrl);
export const SpecialTestHttpClient = createEvalHttpClient('zonghe', () => Settings.zongheUrl);
