/** The date wheel's years: 100, beginning with 2010. */
export const WHEEL_YEARS = Array.from({ length: 100 }, (_, i) => 2010 + i);
export const WHEEL_MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const two = (n: number) => String(n).padStart(2, '0');
/** A picked date as the server takes it, "YYYY-MM-DD". */
export const dayText = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

/** A turned column: the day stays within its month (31 March → 30 April). */
export function turned(date: WheelDate, change: Partial<WheelDate>): WheelDate {
  const next = { ...date, ...change };
  return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
}

/** The wheel's start: today, kept within the offered years. */
export function wheelStart(today: Date): WheelDate {
  const year = Math.min(Math.max(today.getFullYear(), WHEEL_YEARS[0]), WHEEL_YEARS[WHEEL_YEARS.length - 1]);
  return { year, month: today.getMonth() + 1, day: today.getDate() };
}
