/**
 * The main server faked at the HTTP adapter: requests go through the real HttpClient (headers,
 * envelope, reply handling) and are answered here. Installed for every test by jest.setup.ts.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { ApiResponseRecord } from '../common/wire';

export interface FakeRequest {
  method: string;
  /** The path under the API base, without a leading "/". */
  path: string;
  url: string;
  headers: Record<string, string>;
  body: any;
  /** The body's text as sent, to check field order. */
  text: string;
  /** A multipart body's parts, in the order appended. */
  parts?: [string, string][];
}

export type FakeReply =
  | ApiResponseRecord
  | { httpStatus: number; raw?: string }
  | { raw: string }
  | { networkError: true }
  | { timeout: true };

type Handler = (data: any, request: FakeRequest) => FakeReply | Promise<FakeReply>;

const handlers = new Map<string, Handler>();
export const requests: FakeRequest[] = [];

function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/vask_cloud\/api\/v1\//, '').replace(/^\/+/, '').replace(/\?.*$/, '');
}

export const fakeServer = {
  /** Answers `path` with the handler's reply from now on. */
  on(path: string, handler: Handler | FakeReply): void {
    handlers.set(path, typeof handler === 'function' ? handler : () => handler);
  },
  /** Answers `path` with code "1" and `result`. */
  ok(path: string, result?: unknown): void {
    handlers.set(path, () => ({ code: '1', msg: '操作成功', result }));
  },
  fail(path: string, msg: string, code = '0'): void {
    handlers.set(path, () => ({ code, msg }));
  },
  requests,
  /** The requests sent to one path, oldest first. */
  sent(path: string): FakeRequest[] {
    return requests.filter((r) => r.path === path);
  },
  reset(): void {
    handlers.clear();
    requests.length = 0;
  },
};

// The phone's FormData lists its parts with getParts(), the standard one with entries().
function formParts(data: unknown): [string, string][] | undefined {
  const form = data as { getParts?: () => { fieldName: string; string?: string }[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return undefined;
  if (form.getParts) return form.getParts().map((p) => [p.fieldName, String(p.string)]);
  return [...form.entries!()].map(([k, v]) => [k, String(v)]);
}

export const fakeAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  const parts = formParts(config.data);
  const text = parts
    ? parts.map(([k, v]) => `${k}=${v}`).join('&')
    : typeof config.data === 'string'
      ? config.data
      : config.data == null
        ? ''
        : JSON.stringify(config.data);
  const headers: Record<string, string> = {};
  Object.entries(config.headers?.toJSON?.() ?? {}).forEach(([k, v]) => (headers[k] = String(v)));
  let body: unknown = parts ? Object.fromEntries(parts) : text;
  try {
    if (!parts) body = text ? JSON.parse(text) : undefined;
  } catch {}
  const request: FakeRequest = { method: (config.method ?? 'get').toUpperCase(), path: pathOf(url), url, headers, body, text, parts };
  requests.push(request);
  const handler = handlers.get(request.path);
  const reply: FakeReply = handler
    ? await handler((body as { data?: unknown })?.data ?? config.params, request)
    : { httpStatus: 404, raw: `no fake for ${request.path}` };
  if ('networkError' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if ('timeout' in reply) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
  const status = 'httpStatus' in reply ? reply.httpStatus : 200;
  const data = 'raw' in reply ? reply.raw : JSON.stringify(reply);
  return { data, status, statusText: String(status), headers: {}, config, request: {} };
};
