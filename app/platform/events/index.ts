/**
 * The device-wide emitter of named events. It is plain script on every platform, so tests use it
 * as it is: every listener of a name receives every emission of it.
 */
type Handler = (payload: never) => void;

export interface EventSubscription {
  remove(): void;
}

const handlers = new Map<string, Set<Handler>>();

export const DeviceEvents = {
  addListener<T>(name: string, handler: (payload: T) => void): EventSubscription {
    let set = handlers.get(name);
    if (!set) handlers.set(name, (set = new Set()));
    const h = handler as Handler;
    set.add(h);
    return { remove: () => void set.delete(h) };
  },
  emit<T>(name: string, payload: T): void {
    // Copy first: a handler may remove itself or add another while we call.
    [...(handlers.get(name) ?? [])].forEach((h) => (h as (p: T) => void)(payload));
  },
  listenerCount(name: string): number {
    return handlers.get(name)?.size ?? 0;
  },
};
