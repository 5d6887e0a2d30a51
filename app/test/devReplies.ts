/**
 * The stand-in server's own operations behind the fake HTTP adapter: a screen test gets the
 * replies a journey would get, for one sample student, and may bend one reply to a wrong shape.
 */
import { operations } from '../../devserver/api';
import { accountByMobile } from '../../devserver/data/accounts';
import { createState, openSession, type DevState } from '../../devserver/state';
import type { ApiResponseRecord, UserRecord } from '../common/wire';
import { fakeServer } from './fakeServer';

export interface DevReplies {
  user: UserRecord;
  /** The stand-in's state behind the replies (the evaluation servers answer from it too). */
  state: DevState;
  /** Answers `path` as the stand-in server does. */
  serve(...paths: string[]): void;
  /** Answers `path` as the stand-in server does, then lets `bend` change the reply's result. */
  bend(path: string, bend: (result: any) => unknown): void;
}

export function devReplies(mobile = '13800000001'): DevReplies {
  const state = createState();
  const account = accountByMobile(state, mobile);
  if (!account) throw new Error(`no sample student ${mobile}`);
  const session = openSession(state, Number(account.user.id));
  const answer = async (path: string, data: unknown): Promise<ApiResponseRecord> => {
    const op = operations[path];
    if (!op) throw new Error(`the stand-in server has no ${path}`);
    return op.handle({ data: data ?? {}, body: undefined, headers: { satoken: session.token }, session, state });
  };
  return {
    user: account.user,
    state,
    serve: (...paths) => paths.forEach((path) => fakeServer.on(path, (data) => answer(path, data))),
    bend: (path, bend) =>
      fakeServer.on(path, async (data) => {
        const reply = structuredClone(await answer(path, data));
        if (reply.code !== '1') throw new Error(`${path} answered ${reply.code} ${reply.msg}`);
        const changed = bend(reply.result);
        return { ...reply, result: changed === undefined ? reply.result : changed };
      }),
  };
}
