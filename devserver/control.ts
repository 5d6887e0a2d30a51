/**
 * Test control: a journey can script the next replies of an operation (a chosen code, an HTTP
 * error, a body that is no JSON, a delay) and read back what the app sent.
 */
export interface ReplyOverride {
  code?: string | number;
  msg?: string;
  result?: unknown;
  httpStatus?: number;
  raw?: string;
  delayMs?: number;
  /** How many replies it applies to; 1 by default. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Key order of the body as it arrived, to check the envelope's field order. */
  bodyKeys: string[];
  at: number;
}

const overrides = new Map<string, ReplyOverride[]>();
export const recorded: RecordedRequest[] = [];

export function queueOverride(path: string, override: ReplyOverride): void {
  const list = overrides.get(path) ?? [];
  const times = Math.max(1, override.times ?? 1);
  for (let i = 0; i < times; i++) list.push(override);
  overrides.set(path, list);
}

export function takeOverride(path: string): ReplyOverride | undefined {
  const list = overrides.get(path);
  const next = list?.shift();
  if (list && list.length === 0) overrides.delete(path);
  return next;
}

export function clearControl(): void {
  overrides.clear();
  recorded.length = 0;
}

export function record(entry: RecordedRequest): void {
  recorded.push(entry);
  if (recorded.length > 500) recorded.shift();
}
