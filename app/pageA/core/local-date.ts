/** A unix-seconds moment as the device's local date, year-month-day joined by "-" without leading zeros ("2020-3-5"). */
export function localDate(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || String(seconds ?? '').trim() === '') return '';
  const d = new Date(value * 1000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
