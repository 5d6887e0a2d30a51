/**
 * Boils repeated measurements down to one figure and formats it, with undefined carried through as
 * "not measured" and shown as a dash.
 */
export function median(values) {
  // The filter's new array keeps the sort off the caller's.
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return undefined;
  const mid = v.length >> 1;
  // 1, 2, 4, 9: mid is 2, giving (2 + 4) / 2 = 3.
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export const ratio = (app, floor) => (app === undefined || floor === undefined || floor === 0 ? undefined : app / floor);

export const fmtRatio = (r) => (r === undefined ? '—' : `${r.toFixed(2)}×`);

export function fmtBytes(n) {
  if (n === undefined) return '—';
  if (n >= 1024 * 1024) return `${(n / 1024 / 1024).toFixed(2)} MB`;
  return `${(n / 1024).toFixed(1)} kB`;
}

export const fmtMs = (n) => (n === undefined ? '—' : `${Math.round(n)} ms`);
