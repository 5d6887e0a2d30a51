import { HttpClient } from '../common/HttpClient';
import { envelope, pickFields } from '../common/envelope';

/**
 * An operation whose `data` is its own fields (in the writer's order) followed by every field of
 * the caller's extra record; a field of the same name in the extra record wins.
 */
export function postWithExtra<Req extends object, Res>(path: string, order: readonly (keyof Req & string)[]) {
  return (request: Req, extra?: object | null): Promise<Res> =>
    HttpClient.post<Res>(path, envelope({ ...pickFields(request, order), ...dropUndefined(extra) }));
}

/** An operation that posts a copy of the caller's record as its `data`. */
export function postRecord<Req extends object, Res>(path: string) {
  return (record: Req): Promise<Res> => HttpClient.post<Res>(path, envelope(dropUndefined(record)));
}

function dropUndefined(record: object | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!record) return out;
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}
