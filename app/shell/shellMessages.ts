import type { UserRecord } from '../common/wire';
import type { MiniPayLaunchParams, WechatShareParams } from '../platform/wechat/types';
import type { ServiceMessageType, ServiceStepParams } from './shellTypes';
import type { RouteName } from '../navigation/routeTypes';

/** The header name under which the H5 site's service token is sent. */
export const SERVICE_TOKEN_HEADER = 'QmTrVaXoLpNeKdJs';

/** The service screen each service message opens, and after how long. */
export const SERVICE_ROUTES: Record<ServiceMessageType, { route: RouteName; delayMs: number }> = {
  zonghe: { route: 'SpecialTypePage', delayMs: 0 },
  gangao: { route: 'HmkServicePage', delayMs: 500 },
  gaobao: { route: 'GaokaoServicePage', delayMs: 500 },
  ceping: { route: 'ServiceOneToOnePage', delayMs: 500 },
};

/** What the shell does for one message. */
export type ShellAction =
  | { kind: 'pay'; params: MiniPayLaunchParams }
  | { kind: 'service'; type: ServiceMessageType; token: string; user: UserRecord; route: RouteName; delayMs: number; params: ServiceStepParams }
  | { kind: 'share'; target: 'session' | 'timeline'; params: WechatShareParams }
  | { kind: 'onePass' }
  | { kind: 'ignore'; reason: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (v == null ? '' : String(v));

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
    return isRecord(parsed) ? text(parsed.type) || '(none)' : '(not an object)';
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
  const type = text(parsed.type);
  switch (type) {
    case 'pay': {
      const params: MiniPayLaunchParams = { orderId: text(parsed.id), tokenName: text(parsed.token) };
      if (!ios && parsed.offlineType != null) params.offlineType = String(parsed.offlineType);
      return { kind: 'pay', params };
    }
    case 'zonghe':
    case 'gangao':
    case 'gaobao':
    case 'ceping': {
      const user = userRecordOf(parsed.user);
      if (!user) return { kind: 'ignore', reason: 'user is no record' };
      const { route, delayMs } = SERVICE_ROUTES[type];
      return { kind: 'service', type, token: text(parsed.token), user, route, delayMs, params: { step: parsed.serviceType } };
    }
    case 'shareForWehchatFriends':
    case 'shareForWechatBlog':
      return {
        kind: 'share',
        target: type === 'shareForWehchatFriends' ? 'session' : 'timeline',
        params: {
          type: 'news',
          webpageUrl: text(parsed.url),
          title: text(parsed.title),
          description: text(parsed.depict),
          thumbImage: text(parsed.picUrl),
        },
      };
    case 'onePass':
      return { kind: 'onePass' };
    default:
      return { kind: 'ignore', reason: 'unknown type' };
  }
}
