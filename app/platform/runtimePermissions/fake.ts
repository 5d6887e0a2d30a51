/*
 * Stands in for the permission platform with one mutable record that steers the answers and logs
 * the requests. A granted answer is remembered, so a later check of the same permission resolves
 * true until the reset.
 */
import type { PermissionAnswer, PermissionRationale, RuntimePermission, RuntimePermissions } from './types';

export const runtimePermissionsFake = {
  granted: new Set<RuntimePermission>(),
  /** The answer of the next requests; an Error makes them fail. */
  answer: 'granted' as PermissionAnswer | Error,
  checkFails: false,
  requested: [] as RuntimePermission[][],
  /** The rationale of each single request, in order. */
  rationales: [] as (PermissionRationale | undefined)[],
};

function answerFor(p: RuntimePermission): Promise<PermissionAnswer> {
  const a = runtimePermissionsFake.answer;
  if (a instanceof Error) return Promise.reject(a);
  // Only a grant changes the set: a later 'denied' answer leaves an earlier grant in place, and
  // check still resolves true.
  if (a === 'granted') runtimePermissionsFake.granted.add(p);
  return Promise.resolve(a);
}

export const AndroidPermissions: RuntimePermissions = {
  check: (p) => (runtimePermissionsFake.checkFails ? Promise.reject(new Error('check failed')) : Promise.resolve(runtimePermissionsFake.granted.has(p))),
  request: (p, rationale) => {
    runtimePermissionsFake.requested.push([p]);
    runtimePermissionsFake.rationales.push(rationale);
    return answerFor(p);
  },
  async requestMultiple(list) {
    // Logged as one entry, before any answer, so even a failing request is recorded; no rationale
    // is pushed for it.
    runtimePermissionsFake.requested.push(list);
    const out: Partial<Record<RuntimePermission, PermissionAnswer>> = {};
    // With an Error as the answer, the first await rejects the whole call.
    for (const p of list) out[p] = await answerFor(p);
    return out;
  },
} satisfies RuntimePermissions;

export function resetRuntimePermissions(): void {
  runtimePermissionsFake.granted.clear();
  runtimePermissionsFake.answer = 'granted';
  runtimePermissionsFake.checkFails = false;
  runtimePermissionsFake.requested.length = 0;
  runtimePermissionsFake.rationales.length = 0;
}
