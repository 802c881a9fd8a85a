import type { ActivityUser } from './records.ts';

/** One change of a user's points, newest last: what the points record lists. */
export interface PointsEntry {
  uid: number;
  /** The service's time of the change, epoch ms. */
  at: number;
  /** Points added (positive) or spent (negative). */
  points: number;
  /** What the change was for ("签到", "砸金蛋", "大转盘中奖"). */
  reason: string;
}

export interface PointsBook {
  pointsLog: PointsEntry[];
}

/** Adds `points` to the user's balance (negative spends them) and writes the change down. */
export function changePoints(
  book: PointsBook,
  user: ActivityUser,
  points: number,
  reason: string,
  now: number,
): void {
  if (!Number.isInteger(points) || points === 0) return;
  user.points += points;
  book.pointsLog.push({ uid: user.uid, at: now, points, reason });
}
