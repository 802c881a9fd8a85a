import type { PointsEntry } from '../model/points-ledger.ts';
import { DAY_MS, dayStart } from './clock.ts';

/**
 * The points changes before the seed's sign-ins, so that each user's ledger adds up to the
 * balance the user holds (the member 2360, the shop owner 880, the new user 100): registration
 * gifts, points back on orders, earlier sign-in streaks, plays of the two games and exchanges in
 * the points shop. [days before today, Beijing hour, what for, points]
 */
const HISTORY: Readonly<Record<number, readonly (readonly [number, number, string, number])[]>> = {
  1001: [
    [100, 10, '新人注册赠送', 200],
    [88, 20, '购物返积分', 1200],
    [75, 8, '签到', 10],
    [74, 8, '签到', 20],
    [73, 9, '签到', 30],
    [72, 8, '签到', 30],
    [70, 21, '积分兑换：东北黑木耳 干货 250g', -800],
    [60, 12, '大转盘', -10],
    [60, 12, '大转盘中奖', 30],
    [52, 19, '购物返积分', 900],
    [45, 13, '砸金蛋', -10],
    [45, 13, '砸金蛋中奖', 20],
    [40, 7, '签到', 10],
    [39, 7, '签到', 20],
    [38, 8, '签到', 30],
    [37, 7, '签到', 30],
    [36, 9, '签到', 30],
    [25, 20, '购物返积分', 600],
    [12, 22, '大转盘', -10],
  ],
  1002: [
    [60, 11, '新人注册赠送', 200],
    [30, 18, '购物返积分', 640],
    [20, 14, '砸金蛋', -10],
    [20, 14, '砸金蛋中奖', 10],
    [15, 8, '签到', 10],
    [14, 8, '签到', 20],
  ],
  1003: [[40, 16, '新人注册赠送', 100]],
};

/** The history's changes, every time relative to `now` (each lies on an earlier day). */
export function seedPointsHistory(now: number): PointsEntry[] {
  const today = dayStart(now);
  return Object.entries(HISTORY).flatMap(([uid, rows]) =>
    rows.map(([daysBefore, hour, reason, points], i) => ({
      uid: Number(uid),
      at: today - daysBefore * DAY_MS + hour * 3_600_000 + i * 60_000,
      points,
      reason,
    })),
  );
}
