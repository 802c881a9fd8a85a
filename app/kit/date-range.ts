/** Calendar arithmetic of the date and month pickers. Months count from 1. */

export interface YMD {
  year: number;
  month: number;
  day: number;
}

export type DateLike = string | Date | YMD;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Reads "YYYY-MM-DD", "YYYY/MM/DD", "YYYY-MM" (day 1), a Date or a YMD; null when it is none. */
export function toYMD(value: DateLike | undefined | null): YMD | null {
  if (!value) return null;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value === 'object') return value;
  const m = /^\s*(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2}))?/.exec(value);
  if (!m) return null;
  const ymd = { year: Number(m[1]), month: Number(m[2]), day: m[3] ? Number(m[3]) : 1 };
  if (ymd.month < 1 || ymd.month > 12 || ymd.day < 1 || ymd.day > daysInMonth(ymd.year, ymd.month))
    return null;
  return ymd;
}

const key = (d: YMD) => d.year * 10000 + d.month * 100 + d.day;

/** `value` moved into [min, max], with its day kept inside its month. */
export function clampYMD(value: YMD, min: YMD, max: YMD): YMD {
  const day = Math.min(value.day, daysInMonth(value.year, value.month));
  const fixed = { year: value.year, month: value.month, day };
  if (key(fixed) < key(min)) return { ...min };
  if (key(fixed) > key(max)) return { ...max };
  return fixed;
}

const span = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The years, months and days a picker offers around `value` within [min, max]. */
export function dateColumns(
  min: YMD,
  max: YMD,
  value: YMD,
): { years: number[]; months: number[]; days: number[] } {
  const v = clampYMD(value, min, max);
  const firstMonth = v.year === min.year ? min.month : 1;
  const lastMonth = v.year === max.year ? max.month : 12;
  const atMinMonth = v.year === min.year && v.month === min.month;
  const atMaxMonth = v.year === max.year && v.month === max.month;
  return {
    years: span(min.year, max.year),
    months: span(firstMonth, lastMonth),
    days: span(atMinMonth ? min.day : 1, atMaxMonth ? max.day : daysInMonth(v.year, v.month)),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", or "YYYY-MM" for a month. */
export function formatYMD(value: YMD, type: 'date' | 'month' = 'date'): string {
  const month = `${value.year}-${pad(value.month)}`;
  return type === 'month' ? month : `${month}-${pad(value.day)}`;
}
