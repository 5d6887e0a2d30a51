import { AppConfig } from '../common/AppConfig';
import { Settings } from '../common/settings';

/** The fixed name of the service-token header, which the study site takes as a value. */
export const SERVICE_TOKEN_NAME = 'QmTrVaXoLpNeKdJs';

const enc = (v: unknown) => encodeURIComponent(v == null ? '' : String(v));

/** The evaluation site logged in with the token; `dw` picks the evaluation. Never log it. */
export function evaluationAddress(token: string, dw: unknown, host: string = Settings.uStudyUrl): string {
  return `${host}/DingZhi/qorv/ajax.aspx?func=login&${SERVICE_TOKEN_NAME}=${enc(token)}&isapp=1&dw=${enc(dw)}`;
}

/** The study site's base: the test site in debug builds. */
export const studyBase = (isDebug: boolean = AppConfig.isDebug) => (isDebug ? Settings.fStudyTestUrl : Settings.fStudyUrl);

const hasSubject = (subjectId: unknown) => subjectId != null && subjectId !== '';

/** The start page, or a subject's page. Never log it. */
export function studyAddress(base: string, token: string, subjectId?: unknown): string {
  const start = `${base}?tokenName=${SERVICE_TOKEN_NAME}&accessToken=${enc(token)}`;
  return hasSubject(subjectId) ? `${start}&next=subject&subjectId=${enc(subjectId)}` : start;
}

/** Keys the app sets itself: a page message may not set them again. */
const OWN_KEYS = new Set(['tokenName', 'accessToken', 'next', 'subjectId']);
const REFUSED = /[#\u0000-\u001f\u007f]/;

const decoded = (v: string) => {
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
};

/**
 * The pairs of an upgrade message as they go into the report address: every key and value encoded
 * again, the app's own keys dropped. A message with "#" or a control character is refused (null).
 */
export function reportPairs(message: string): string | null {
  if (REFUSED.test(message)) return null;
  const pairs: string[] = [];
  for (const piece of message.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const key = decoded(at < 0 ? piece : piece.slice(0, at));
    if (OWN_KEYS.has(key) || REFUSED.test(key)) continue;
    const value = at < 0 ? null : decoded(piece.slice(at + 1));
    if (value !== null && REFUSED.test(value)) return null;
    pairs.push(value === null ? enc(key) : `${enc(key)}=${enc(value)}`);
  }
  return pairs.join('&');
}

/** The report address after an upgrade: the start page's login and the message's pairs. Never log it. */
export function reportAddress(base: string, token: string, message: string): string {
  const pairs = reportPairs(message) ?? '';
  const start = studyAddress(base, token);
  return pairs ? `${start}&${pairs}` : start;
}

export type StudyMessage = { do: 'back' } | { do: 'upgrade'; upgrade: string; urlParams: string } | { do: 'unsupported' } | null;

/**
 * What a study page's text asks for: "appBack" leaves; on Android a text of two or more pairs
 * whose first has a value upgrades; iOS and an empty text say it is not supported.
 */
export function studyMessage(data: unknown, ios: boolean): StudyMessage {
  if (typeof data !== 'string') return null;
  if (data === 'appBack') return { do: 'back' };
  if (data === '' || ios) return { do: 'unsupported' };
  const pieces = data.split('&', 6);
  if (pieces.length < 2) return null;
  const first = pieces[0]!.split('=', 2);
  if (first.length !== 2) return null;
  if (reportPairs(data) === null) return null;
  return { do: 'upgrade', upgrade: first[1]!, urlParams: data };
}
