import type { UserRecord } from '../common/wire';
import type { MiniPayLaunchParams, WechatShareParams } from '../platform/wechat/types';
import type { ServiceMessageType, ServiceStepParams } from './shellTypes';
import type { RoutesTaking } from '../navigation/routeTypes';

/** The header name under which the H5 site's service token is sent. */
export const SERVICE_TOKEN_HEADER = 'QmTrVaXoLpNeKdJs';

/** The service screen each service message opens, and after how long. */
export const SERVICE_ROUTES: Record<ServiceMessageType, { route: RoutesTaking<ServiceStepParams>; delayMs: number }> = {
  zonghe: { route: 'SpecialTypePage', delayMs: 0 },
  gangao: { route: 'HmkServicePage', delayMs: 500 },
  gaobao: { route: 'GaokaoServicePage', delayMs: 500 },
  ceping: { route: 'ServiceOneToOnePage', delayMs: 500 },
};

/** What the shell does for one message. */
export type ShellAction =
  | { kind: 'pay'; params: MiniPayLaunchParams }
  | { kind: 'service'; type: ServiceMessageType; token: string; user: UserRecord; route: RoutesTaking<ServiceStepParams>; delayMs: number; params: ServiceStepParams }
  | { kind: 'share'; target: 'session' | 'timeline'; params: WechatShareParams }
  | { kind: 'onePass' }
  | { kind: 'ignore'; reason: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// A message's fields are read by shape: a text, a number or a boolean is a value (read as text,
// none is the empty text); only an object or a list makes the whole message do nothing.
const WRONG_SHAPE = Symbol('wrong shape');
const field = (v: unknown): string | typeof WRONG_SHAPE => {
  if (v == null) return '';
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : WRONG_SHAPE;
};
/** The fields named, each read by `field`; undefined when one has the wrong shape. */
function fieldsOf<K extends string>(message: Record<string, unknown>, ...keys: K[]): Record<K, string> | undefined {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = field(message[key]);
    if (value === WRONG_SHAPE) return undefined;
    out[key] = value;
  }
  return out;
}

/** A `user` as an object, or JSON text of one, becomes the record; anything else is refused. */
function userRecordOf(value: unknown): UserRecord | undefined {
  if (isRecord(value)) return value as UserRecord;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as UserRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The type of a message, for the log: never its token or user. */
export function messageTypeOf(raw: string): string {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return '(not an object)';
    return typeof parsed.type === 'string' && parsed.type !== '' ? parsed.type : '(none)';
  } catch {
    return '(no JSON)';
  }
}

/** Reads one posted text into the action the shell takes. */
export function parseShellMessage(raw: string, ios: boolean): ShellAction {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'ignore', reason: 'no JSON' };
  }
  if (!isRecord(parsed)) return { kind: 'ignore', reason: 'not an object' };
  if (typeof parsed.type !== 'string') return { kind: 'ignore', reason: 'type is no text' };
  const type = parsed.type;
  switch (type) {
    case 'pay': {
      const f = fieldsOf(parsed, 'id', 'token', 'offlineType');
      if (!f) return { kind: 'ignore', reason: 'a field of the wrong shape' };
      if (!f.id) return { kind: 'ignore', reason: 'no order id' };
      const params: MiniPayLaunchParams = { orderId: f.id, tokenName: f.token };
      if (!ios && parsed.offlineType != null) params.offlineType = f.offlineType;
      return { kind: 'pay', params };
    }
    case 'zonghe':
    case 'gangao':
    case 'gaobao':
    case 'ceping': {
      const f = fieldsOf(parsed, 'token', 'serviceType');
      if (!f) return { kind: 'ignore', reason: 'a field of the wrong shape' };
      const user = userRecordOf(parsed.user);
      if (!user) return { kind: 'ignore', reason: 'user is no record' };
      const { route, delayMs } = SERVICE_ROUTES[type];
      return { kind: 'service', type, token: f.token, user, route, delayMs, params: { step: parsed.serviceType } };
    }
    case 'shareForWehchatFriends':
    case 'shareForWechatBlog': {
      const f = fieldsOf(parsed, 'url', 'title', 'depict', 'picUrl');
      if (!f) return { kind: 'ignore', reason: 'a field of the wrong shape' };
      return {
        kind: 'share',
        target: type === 'shareForWehchatFriends' ? 'session' : 'timeline',
        params: { type: 'news', webpageUrl: f.url, title: f.title, description: f.depict, thumbImage: f.picUrl },
      };
    }
    case 'onePass':
      return { kind: 'onePass' };
    default:
      return { kind: 'ignore', reason: 'unknown type' };
  }
}
