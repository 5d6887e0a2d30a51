import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

// Any request function; its arguments are checked where a screen names it.
type Ask = (...args: any[]) => Promise<unknown>;

/** One request a screen makes first, with the arguments of that first call. */
export interface FirstRequest<F extends Ask = Ask> {
  ask: F;
  args: Parameters<F>;
}

/** The requests a screen makes when it is first opened, by name, in the order they are sent. */
export type FirstLoad = Readonly<Record<string, FirstRequest>>;

/** A screen's first request: `ask` called with `args`. */
export function firstRequest<F extends Ask>(ask: F, ...args: Parameters<F>): FirstRequest<F> {
  return { ask, args };
}

interface Started {
  args: string;
  reply: Promise<unknown>;
}

// By route key: the replies asked for at the tap that opens the route, until its screen takes them.
const started = new Map<string, Map<string, Started>>();
// The routes whose screen has been there: it loads by itself from then on, so a tap starts nothing.
const shown = new Set<string>();

const sameArgs = (args: readonly unknown[]) => JSON.stringify(args);
const noop = () => undefined;

/**
 * Sends a screen's first requests for the route a tap is about to open, so that they leave with
 * the tap rather than after the screen's first drawing. Once per route: a route whose screen is
 * already there, or whose requests are already out, asks nothing.
 */
export function startFirstLoad(routeKey: string, load: FirstLoad | undefined): void {
  if (!load || started.has(routeKey) || shown.has(routeKey)) return;
  const replies = new Map<string, Started>();
  for (const [name, { ask, args }] of Object.entries(load)) {
    const reply = ask(...args);
    // The screen shows a failure when it takes the reply; until then it is nobody's to report.
    reply.catch(noop);
    replies.set(name, { args: sameArgs(args), reply });
  }
  started.set(routeKey, replies);
}

function take(routeKey: string, name: string, args: readonly unknown[]): Promise<unknown> | undefined {
  shown.add(routeKey);
  const replies = started.get(routeKey);
  const hit = replies?.get(name);
  if (!replies || !hit) return undefined;
  replies.delete(name);
  if (replies.size === 0) started.delete(routeKey);
  // Asked with other arguments than at the tap (never on a first load): that request is sent anew.
  return hit.args === sameArgs(args) ? hit.reply : undefined;
}

/**
 * The screen's side: `request(name, …args)` sends the named request, except the first time, when
 * the reply the tap already asked for (with the same arguments) is handed over instead. A second
 * open, a pull or a search sends as before.
 */
export function useFirstLoad<L extends FirstLoad>(load: L) {
  const routeKey = useRoute().key;
  useEffect(() => {
    shown.add(routeKey);
  }, [routeKey]);
  return useCallback(
    // The reply asked at the tap is that of this very request.
    <K extends keyof L & string>(name: K, ...args: L[K]['args']) => (take(routeKey, name, args) ?? load[name]!.ask(...args)) as ReturnType<L[K]['ask']>,
    [routeKey, load],
  );
}

/** For tests: forget every route. */
export function resetFirstLoadsForTests(): void {
  started.clear();
  shown.clear();
}
