/**
 * The dates of a hotel stay, as YYYY-MM-DD texts of the device's calendar. The nights of a stay
 * are counted in calendar days between the two dates, so a day that is 23 or 25 hours long (a
 * daylight-saving change) still counts as one night.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A day of the device's calendar as YYYY-MM-DD. */
export function ymdText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `days` after the day of `now` on the device's calendar (not `now` plus 24-hour days). */
export function dayAfter(now: Date, days: number): string {
  return ymdText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** The day number of a YYYY-MM-DD text (days since 1970-01-01), or null for text that is no date. */
function dayNumber(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(year, month - 1, day);
  const back = new Date(utc);
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return utc / 86_400_000;
}

/** The nights from check-in to check-out: negative when check-out comes first, 0 for a date that is no date. */
export function nightsBetween(checkIn: string, checkOut: string): number {
  const from = dayNumber(checkIn);
  const to = dayNumber(checkOut);
  return from === null || to === null ? 0 : to - from;
}
