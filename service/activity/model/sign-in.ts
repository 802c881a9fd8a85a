/**
 * Daily sign-in, by the service's day in Beijing time: once a day; the first day of a streak
 * gives 10 points, each further day in a row doubles it, up to 30. A day missed ends the streak.
 */
import { DAY_MS, dateOf, dayStart } from '../seed/clock.ts';
import { changePoints, type PointsBook } from './points-ledger.ts';
import type { ActivityUser } from './records.ts';

export const SIGN_IN_POINTS = 10;
export const SIGN_IN_MOST_POINTS = 30;
/** The day cells of the calendar, ending with today. */
export const CALENDAR_DAYS = 7;

/** A day the user signed in (Beijing date "YYYY-MM-DD") and the points it gave. */
export interface SignInDay {
  uid: number;
  date: string;
  points: number;
}

export interface SignInBook extends PointsBook {
  signIns: SignInDay[];
  /** The users who turned the sign-in reminder off. */
  signRemindOff: number[];
}

/** The calendar's cell as the screen reads it. */
export interface DayCell {
  date_val: string;
  s_Integral: string;
}

export interface SignInCalendar {
  signin_num: number;
  sing_remind: 0 | 1;
  prompt: string;
  list: DayCell[];
}

/** The Beijing date `days` days before the day of `now`. */
const dateBefore = (now: number, days: number): string => dateOf(dayStart(now) - days * DAY_MS + DAY_MS / 2);

/** The points of the `day`-th day in a row (from 1). */
export function pointsOfStreakDay(day: number): number {
  if (day < 1) return 0;
  return Math.min(SIGN_IN_POINTS * 2 ** Math.min(day - 1, 10), SIGN_IN_MOST_POINTS);
}

function signedDates(book: SignInBook, uid: number): Set<string> {
  return new Set(book.signIns.filter((d) => d.uid === uid).map((d) => d.date));
}

/** Days in a row up to today (when signed today) or up to yesterday (when not yet). */
export function streakOf(book: SignInBook, uid: number, now: number): number {
  const signed = signedDates(book, uid);
  let from = signed.has(dateBefore(now, 0)) ? 0 : 1;
  let days = 0;
  while (signed.has(dateBefore(now, from))) {
    days += 1;
    from += 1;
  }
  return days;
}

/** "12.31": a day cell's label. */
const labelOf = (date: string): string => `${date.slice(5, 7)}.${date.slice(8, 10)}`;

export function calendarOf(book: SignInBook, uid: number, now: number): SignInCalendar {
  const signed = signedDates(book, uid);
  const today = dateBefore(now, 0);
  const signedToday = signed.has(today);
  const streak = streakOf(book, uid, now);
  const list: DayCell[] = [];
  for (let back = CALENDAR_DAYS - 1; back >= 0; back -= 1) {
    const date = dateBefore(now, back);
    const isToday = back === 0;
    list.push({
      date_val: isToday ? '今天' : labelOf(date),
      s_Integral: signed.has(date) ? '已签到' : isToday ? `+${pointsOfStreakDay(streak + 1)}` : '未签到',
    });
  }
  const earned = book.signIns.find((d) => d.uid === uid && d.date === today)?.points ?? 0;
  return {
    signin_num: streak,
    sing_remind: book.signRemindOff.includes(uid) ? 1 : 0,
    prompt: signedToday
      ? `今日已签到，获得${earned}积分，明天签到可获${pointsOfStreakDay(streak + 1)}积分`
      : '',
    list,
  };
}

export type SignInResult = { ok: true; points: number } | { ok: false; msg: string };

/** Signs the user in for today, once. */
export function signIn(book: SignInBook, user: ActivityUser, now: number): SignInResult {
  const today = dateBefore(now, 0);
  if (book.signIns.some((d) => d.uid === user.uid && d.date === today))
    return { ok: false, msg: '你今日已签到' };
  const points = pointsOfStreakDay(streakOf(book, user.uid, now) + 1);
  book.signIns.push({ uid: user.uid, date: today, points });
  changePoints(book, user, points, '签到', now);
  return { ok: true, points };
}
