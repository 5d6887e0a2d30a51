import { envelope, pickFields } from './envelope';
import { HttpClient } from './HttpClient';

/**
 * One operation of the main server as a line of data: its path and the order in which its
 * fields are written. Missing fields are left out, nulls are sent as null.
 */
export function postOperation<Req extends object, Res>(path: string, order: readonly (keyof Req & string)[]) {
  return (request: Req): Promise<Res> => HttpClient.post<Res>(path, envelope(pickFields(request, order)));
}

/** An operation without fields of its own (an empty `data`). */
export function postEmpty<Res>(path: string) {
  return (): Promise<Res> => HttpClient.post<Res>(path, envelope({}));
}
