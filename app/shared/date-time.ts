/** `formatDateTime`: a moment in milliseconds as the device's local "YYYY-MM-DD HH:mm". */

const pad = (n: number) => String(n).padStart(2, '0');

/** "2021-03-03 09:05" for 9:05 on 3 March 2021 (local time); "" for a time that is no number. */
export function formatDateTime(ms: number): string {
  const at = new Date(ms);
  if (!Number.isFinite(ms) || Number.isNaN(at.getTime())) return '';
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
