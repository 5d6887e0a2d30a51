import type { ApiResponseRecord, RequestEnvelope } from '../../app/common/wire';
import type { DevState, Session } from '../state';

export interface ApiContext<D = any> {
  /** The envelope's `data` (POST) or the query (GET). */
  data: D;
  body: RequestEnvelope<D> | undefined;
  /** A body that is no JSON (a multipart upload), as it came. */
  raw?: Buffer;
  headers: Record<string, string | string[] | undefined>;
  session: Session | undefined;
  state: DevState;
}

export type ApiReply = ApiResponseRecord | Promise<ApiResponseRecord>;

export interface Operation {
  /** Needs a logged-in session; without one the server answers "10000". */
  auth?: boolean;
  method?: 'POST' | 'GET';
  handle(ctx: ApiContext): ApiReply;
}

/** One area of the main server: operation paths (without the common prefix) to handlers. */
export type ApiArea = Record<string, Operation>;

export const ok = <R>(result?: R, msg = '操作成功'): ApiResponseRecord<R> => ({ code: '1', msg, result });
export const fail = (msg: string, code = '0'): ApiResponseRecord => ({ code, msg });
