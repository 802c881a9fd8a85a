const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as Beijing time (UTC+8 all year), "YYYY-MM-DD HH:mm:ss". */
export function beijingTime(ms: number): string {
  const t = new Date(ms + 8 * 3_600_000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}
