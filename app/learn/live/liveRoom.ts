import { Settings } from '../../common/settings';

/** Android's player in the web view emits this device event when it leaves full screen. */
export const VIDEO_NOT_FULL_SCREEN_EVENT = 'VideoNotFullScreenAnymore';

export interface LiveRoomParams {
  roomId?: string | number | null;
  /** The empty text when none. */
  sessionId?: string | number | null;
  liveId?: string | number | null;
  /** 1 live, 10 live on the sold-lesson player, anything else replay. */
  type?: number | string;
  callBack?: () => void;
}

export interface PlayerBases {
  liveUrl: string;
  hLiveUrl: string;
  reLiveUrl: string;
}

const SETTINGS_BASES: PlayerBases = { liveUrl: Settings.liveUrl, hLiveUrl: Settings.hLiveUrl, reLiveUrl: Settings.reLiveUrl };
const text = (v: unknown) => (v == null ? '' : String(v));

/** The player page's base for a room type. */
export function playerBase(type: unknown, bases: PlayerBases = SETTINGS_BASES): string {
  if (Number(type) === 1) return bases.liveUrl;
  if (Number(type) === 10) return bases.hLiveUrl;
  return bases.reLiveUrl;
}

/** The player address; the token form goes in as it is (the pages read it so). */
export function liveRoomAddress(p: LiveRoomParams, token: string, bases: PlayerBases = SETTINGS_BASES): string {
  const base = playerBase(p.type, bases);
  const idKey = Number(p.type) === 1 || Number(p.type) === 10 ? 'liveId' : 'id';
  return `${base}?type=2&token=${token}&roomId=${text(p.roomId)}&${idKey}=${text(p.liveId)}&sessionId=${text(p.sessionId)}`;
}

const originOf = (url: string) => {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1]!.toLowerCase() : null;
};

/** A message counts only when it comes from one of the three player pages' origins. */
export function fromPlayer(url: string, bases: PlayerBases = SETTINGS_BASES): boolean {
  const from = originOf(url);
  return !!from && [bases.liveUrl, bases.hLiveUrl, bases.reLiveUrl].some((b) => originOf(b) === from);
}

/** The order a player message asks to show: a JSON object with `type` 0; anything else none. */
export function orderToShow(data: string): { id: unknown } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const m = parsed as { type?: unknown; id?: unknown };
  return m.type === 0 || m.type === '0' ? { id: m.id } : null;
}
