// A CJK character is one em wide in every font the app uses; digits, Latin letters and ASCII
// punctuation stay within 0.6 em. Estimated, because the browser has no adjustsFontSizeToFit.
const em = (ch: string) => (/[\u0000-\u00ff]/.test(ch) ? 0.6 : 1);

/** The largest size up to `max` at which `text` fits on one line of `width` points (never below `min`). */
export function fitFontSize(text: string, width: number, max: number, min = 8): number {
  const ems = [...text].reduce((sum, ch) => sum + em(ch), 0);
  if (ems === 0) return max;
  return Math.max(min, Math.min(max, Math.floor(width / ems)));
}
