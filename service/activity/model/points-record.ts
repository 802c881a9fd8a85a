/**
 * What the points summary and the monthly record read of the ledger (`pointsLog`), which the
 * sign-in, the games and the points exchanges write: the balance, the totals gained and used,
 * the changes of the last 30 days, and one month's changes newest first, ten to a page. Months
 * are the service's Beijing months, asked as "YYYY-MM".
 */
import { DAY_MS } from '../seed/clock.ts';
import type { PointsBook, PointsEntry } from './points-ledger.ts';
import type { ActivityUser } from './records.ts';

export const RECORD_PAGE_SIZE = 10;
/** The summary's recent changes: those of the last 30 days, the newest ten. */
export const RECENT_DAYS = 30;
export const RECENT_MOST = 10;

const BEIJING_MS = 8 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** One change as the screens read it. */
export interface PointsRow {
  point_desc: string;
  /** "YYYY-MM-DD HH:mm", Beijing time. */
  point_add_time: string;
  /** The change with its sign: "+30", "-10". */
  point_num: string;
}

export interface PointsSummary {
  total: number;
  gain: number;
  used: number;
  recent: PointsRow[];
}

export interface MonthRecord {
  /** "2027年1月". */
  month: string;
  gain: number;
  used: number;
  list: PointsRow[];
}

function beijingParts(ms: number) {
  const t = new Date(ms + BEIJING_MS);
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth() + 1,
    text: `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`,
  };
}

export function rowOf(entry: PointsEntry): PointsRow {
  return {
    point_desc: entry.reason,
    point_add_time: beijingParts(entry.at).text,
    point_num: entry.points > 0 ? `+${entry.points}` : String(entry.points),
  };
}

/** The user's changes, newest first (the later of two at the same time first). */
function entriesOf(book: PointsBook, uid: number): PointsEntry[] {
  return book.pointsLog
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.uid === uid)
    .sort((a, b) => b.entry.at - a.entry.at || b.index - a.index)
    .map(({ entry }) => entry);
}

const totals = (entries: readonly PointsEntry[]) => ({
  gain: entries.reduce((sum, e) => sum + Math.max(e.points, 0), 0),
  used: entries.reduce((sum, e) => sum + Math.max(-e.points, 0), 0),
});

export function summaryOf(book: PointsBook, user: ActivityUser, now: number): PointsSummary {
  const entries = entriesOf(book, user.uid);
  const since = now - RECENT_DAYS * DAY_MS;
  return {
    total: user.points,
    ...totals(entries),
    recent: entries
      .filter((e) => e.at > since && e.at <= now)
      .slice(0, RECENT_MOST)
      .map(rowOf),
  };
}

/** "YYYY-MM" as a year and a month; null for any other text. */
export function monthOf(text: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/**
 * One page (from 1) of the month's changes, with the month's totals; null when the month is no
 * "YYYY-MM" or the page no whole number from 1.
 */
export function monthRecordOf(
  book: PointsBook,
  uid: number,
  monthText: string,
  pageText: string,
): MonthRecord | null {
  const month = monthOf(monthText);
  const page = /^\d+$/.test(pageText.trim()) ? Number(pageText) : 0;
  if (!month || page < 1) return null;
  const entries = entriesOf(book, uid).filter((e) => {
    const at = beijingParts(e.at);
    return at.year === month.year && at.month === month.month;
  });
  const from = (page - 1) * RECORD_PAGE_SIZE;
  return {
    month: `${month.year}年${month.month}月`,
    ...totals(entries),
    list: entries.slice(from, from + RECORD_PAGE_SIZE).map(rowOf),
  };
}
