import type { SliderCheckRecord } from '../api/userTypes';
import { AppConfig } from '../common/AppConfig';
import { originOf } from '../shell/shellAddresses';

export const SLIDER_SCENE = 'nc_message';

export type SliderOutcome = { kind: 'passed'; record: SliderCheckRecord } | { kind: 'failed' } | { kind: 'foreign' };

/**
 * Reads a message of the slider web view. Only the slider page's own origin counts (the web view
 * already drops other frames), compared normalised so a written default port still matches;
 * anything else it posts that is not a "slider" success fails the check.
 */
export function readSliderMessage(data: string, from: string, sliderUrl: string = AppConfig.sliderUrl): SliderOutcome {
  const expected = originOf(sliderUrl);
  if (!expected || originOf(from) !== expected) return { kind: 'foreign' };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: 'failed' };
  }
  if (!message || typeof message !== 'object' || (message as { type?: unknown }).type !== 'slider') return { kind: 'failed' };
  const m = message as Record<string, unknown>;
  const text = (v: unknown) => (v == null ? '' : String(v));
  return { kind: 'passed', record: { sig: text(m.sig), token: text(m.token), scene: SLIDER_SCENE, sessionId: text(m.sessionId) } };
}
