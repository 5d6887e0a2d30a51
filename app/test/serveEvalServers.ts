/**
 * The stand-in evaluation servers behind the fake HTTP adapter, on the same state as the main
 * server's replies, so a bound code is seen by both.
 */
import { answerEval, EVAL_SERVERS } from '../../devserver/eval/servers';
import type { DevState } from '../../devserver/state';
import { fakeServer } from './fakeServer';

/**
 * Registers one handler per path, because fakeServer finds handlers by the path without its query,
 * while several operations may share a path and differ only in `?action=`.
 */
export function serveEvalServers(state: DevState): void {
  for (const [server, ops] of Object.entries(EVAL_SERVERS)) {
    const byPath = new Map<string, string[]>();
    for (const op of Object.keys(ops)) {
      const path = `eval/${server}/${op.replace(/\?.*$/, '')}`;
      // Operations `user?action=a` and `user?action=b` of a server `s` would both be listed under
      // `eval/s/user`.
      byPath.set(path, [...(byPath.get(path) ?? []), op]);
    }
    for (const [path, names] of byPath) {
      fakeServer.on(path, (_data, request) => {
        const action = /[?&]action=([^&]+)/.exec(request.url)?.[1];
        // With an action in the URL the name must end in exactly that action; without one, only a
        // name with no query matches.
        const op = names.find((n) => (action ? n.endsWith(`?action=${action}`) : !n.includes('?')));
        // Text that did not parse to an object is read as a form: `a=1&b=2` gives a '1' and b '2'.
        const fields: Record<string, unknown> =
          request.parts !== undefined
            ? Object.fromEntries(request.parts)
            : typeof request.body === 'object' && request.body
              ? request.body
              : Object.fromEntries(new URLSearchParams(request.text));
        const answer = op ? answerEval(state, server, op, fields) : undefined;
        if (answer === undefined) return { httpStatus: 404, raw: '<h1>404 Not Found</h1>' };
        return { raw: typeof answer === 'string' ? answer : JSON.stringify(answer) };
      });
    }
  }
}
