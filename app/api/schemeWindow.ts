import dayjs from 'dayjs';

import type { SchemeWindowRecord } from './gaoKaoStepTypes';

/** A window date as a time in milliseconds, or null when it is missing or unreadable. */
function timeOf(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return null;
  if (/^\d{10,}$/.test(text)) return Number(text);
  // A blank may stand for the "T"; without a zone dayjs reads the phone's local time.
  const parsed = dayjs(text.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
  return parsed.isValid() ? parsed.valueOf() : null;
}

/**
 * Whether a service scheme may be submitted now: always, unless the window applies
 * (`submittableOrNot` 1) and now is not strictly between its begin and end. A missing or
 * unreadable date fails its comparison, so it closes an applying window.
 */
export function canPostScheme(window: SchemeWindowRecord | null | undefined, now: number | Date = Date.now()): boolean {
  if (!window || String(window.submittableOrNot).trim() !== '1') return true;
  const at = typeof now === 'number' ? now : now.getTime();
  const begin = timeOf(window.beginDate);
  const end = timeOf(window.endDate);
  return begin !== null && end !== null && begin < at && at < end;
}
