/**
 * The users' points: the balance is the sum of a user's log, so every change is one log entry.
 * A sign-in is for the service's own today only (Beijing time), once a day; an exchange of a
 * points goods takes its price from the balance and records where it goes.
 */
import { beijingTime } from '../../shared/time.ts';
import type { PageAState } from '../state.ts';

export interface PointsEntry {
  user_id: number;
  titles: string;
  /** Points changed: positive earned, negative spent. */
  change: number;
  add_time: string;
}

export interface SignIn {
  user_id: number;
  /** "YYYY-MM-DD", Beijing time. */
  date: string;
}

export interface PointsGoods {
  id: number;
  goods_name: string;
  title_pic: string;
  /** The price in points. */
  goods_price: number;
}

export interface Exchange {
  id: number;
  user_id: number;
  goods_id: number;
  address_id: number;
  score: number;
  add_time: string;
}

export interface Invitee {
  /** The user who invited. */
  parent_id: number;
  head_img: string;
  user_nickname: string;
  add_time: string;
  mobile: string;
}

export interface PointsState {
  log: PointsEntry[];
  signIns: SignIn[];
  goods: PointsGoods[];
  exchanges: Exchange[];
  invitees: Invitee[];
}

/** Points a sign-in brings, and the bonus on every seventh day in a row (the sign-in rules, article 11). */
export const SIGN_IN_POINTS = 5;
export const WEEK_BONUS = 50;

export function balanceOf(state: PageAState, userId: number): number {
  return state.points.log.filter((e) => e.user_id === userId).reduce((sum, e) => sum + e.change, 0);
}

/** The user's log, newest first. */
export function logOf(state: PageAState, userId: number): PointsEntry[] {
  return state.points.log.filter((e) => e.user_id === userId).reverse();
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** The days of a month the user signed in on, as numbers. */
export function signedDays(state: PageAState, userId: number, year: number, month: number): number[] {
  const prefix = `${year}-${pad(month)}-`;
  return state.points.signIns
    .filter((s) => s.user_id === userId && s.date.startsWith(prefix))
    .map((s) => Number(s.date.slice(8)))
    .sort((a, b) => a - b);
}

export function signTotal(state: PageAState, userId: number): number {
  return state.points.signIns.filter((s) => s.user_id === userId).length;
}

/** The day of a moment as the sign-in counts days: "YYYY-MM-DD" in Beijing time. */
const signInDayOf = (now: number): string => beijingTime(now).slice(0, 10);

/** Whether the user has signed in on the service's today (the home tab asks the sign-in until then). */
export function signedInToday(state: PageAState, userId: number, now: number): boolean {
  const today = signInDayOf(now);
  return state.points.signIns.some((s) => s.user_id === userId && s.date === today);
}

/** Signs the user in for `year-month-day` when that is the service's today; the refusal text otherwise. */
export function signIn(
  state: PageAState,
  userId: number,
  day: { year: number; month: number; day: number },
  now: number,
): { points: number } | string {
  const today = signInDayOf(now);
  if (dateText(day.year, day.month, day.day) !== today) return '只能签到今天';
  const mine = new Set(state.points.signIns.filter((s) => s.user_id === userId).map((s) => s.date));
  if (mine.has(today)) return '今天已签到';
  let streak = 1;
  for (let back = 1; ; back += 1) {
    const earlier = signInDayOf(now - back * 86_400_000);
    if (!mine.has(earlier)) break;
    streak += 1;
  }
  const points = SIGN_IN_POINTS + (streak % 7 === 0 ? WEEK_BONUS : 0);
  state.points.signIns.push({ user_id: userId, date: today });
  state.points.log.push({ user_id: userId, titles: '每日签到', change: points, add_time: beijingTime(now) });
  return { points };
}

export function pointsGoodsById(state: PageAState, id: string): PointsGoods | undefined {
  return /^\d{1,9}$/.test(id) ? state.points.goods.find((g) => g.id === Number(id)) : undefined;
}

/** Exchanges a goods to an address of the user; the refusal text when the points fall short. */
export function exchange(
  state: PageAState,
  userId: number,
  goods: PointsGoods,
  addressId: number,
  now: number,
): Exchange | string {
  if (balanceOf(state, userId) < goods.goods_price) return '积分不足';
  const record: Exchange = {
    id: state.points.exchanges.length + 1,
    user_id: userId,
    goods_id: goods.id,
    address_id: addressId,
    score: goods.goods_price,
    add_time: beijingTime(now),
  };
  state.points.exchanges.push(record);
  state.points.log.push({
    user_id: userId,
    titles: `兑换${goods.goods_name}`,
    change: -goods.goods_price,
    add_time: record.add_time,
  });
  return record;
}

export function inviteesOf(state: PageAState, userId: number): Invitee[] {
  return state.points.invitees.filter((i) => i.parent_id === userId).reverse();
}
