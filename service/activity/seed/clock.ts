/** The service's day, in Beijing time (UTC+8 all year). */
const BEIJING_MS = 8 * 3_600_000;
export const DAY_MS = 24 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Start of the Beijing day that holds `now`, in epoch ms. */
export function dayStart(now: number): number {
  return Math.floor((now + BEIJING_MS) / DAY_MS) * DAY_MS - BEIJING_MS;
}

/** End of that day (its last millisecond). */
export const dayEnd = (now: number): number => dayStart(now) + DAY_MS - 1;

/** "YYYY-MM-DD" of `ms` in Beijing time. */
export function dateOf(ms: number): string {
  const t = new Date(ms + BEIJING_MS);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** "HH:mm" of `ms` in Beijing time. */
export function hoursOf(ms: number): string {
  const t = new Date(ms + BEIJING_MS);
  return `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
