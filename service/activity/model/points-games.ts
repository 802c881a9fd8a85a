/**
 * The two points games: the prize wheel (`type` 1) and the golden eggs (`type` 2). A play costs
 * the game's points, spent when the service draws; the service alone draws the prize, by the
 * prizes' weights, and gives it to the winner at once (points to the balance, a coupon to the
 * user's coupons; a goods prize is written down to go with the next order).
 */
import { changePoints, type PointsBook } from './points-ledger.ts';
import type { ActivityUser, Coupon, Prize } from './records.ts';

export type PointsGame = Prize['game'];

/** The `type` field of the game requests. */
export const GAME_OF_TYPE: Readonly<Record<string, PointsGame>> = { '1': 'wheel', '2': 'eggs' };

export interface GameInfo {
  game: PointsGame;
  /** Heading and subtitle the screen shows. */
  name: string;
  title: string;
  /** Points one play costs. */
  cost: number;
}

/** A prize the service drew for a user. */
export interface GameDraw {
  uid: number;
  game: PointsGame;
  prize_id: number;
  name: string;
  at: number;
}

export interface GamesBook extends PointsBook {
  games: GameInfo[];
  prizes: Prize[];
  coupons: Coupon[];
  draws: GameDraw[];
}

export const NOT_ENOUGH_POINTS = '您的积分不足';

/** A game's prizes in the order the screens lay them out (the wheel's positions from 1). */
export const prizesOf = (book: GamesBook, game: PointsGame): Prize[] =>
  book.prizes.filter((p) => p.game === game);

const gameInfo = (book: GamesBook, game: PointsGame): GameInfo | undefined =>
  book.games.find((g) => g.game === game);

/** The reply of `integral/gameEggs` and `integral/gameRotary`. */
export function gameView(book: GamesBook, game: PointsGame) {
  const info = gameInfo(book, game);
  return {
    name: info?.name ?? '',
    title: info?.title ?? '',
    prize: prizesOf(book, game).map((p) => ({
      gift_id: p.prize_id,
      is_gift: p.reward.kind === 'none' ? 0 : 1,
      name: p.name,
    })),
  };
}

export type Judged = { ok: true; info: GameInfo } | { ok: false; msg: string };

/** May the user play: the game exists, has prizes, and the user holds its cost in points. */
export function judge(book: GamesBook, user: ActivityUser, game: PointsGame | undefined): Judged {
  const info = game ? gameInfo(book, game) : undefined;
  if (!info || prizesOf(book, info.game).length === 0) return { ok: false, msg: '该游戏暂未开放' };
  if (user.points < info.cost) return { ok: false, msg: NOT_ENOUGH_POINTS };
  return { ok: true, info };
}

/** The prize `roll` (0 ≤ roll < 1) lands on, by the prizes' weights. */
export function pickPrize(prizes: readonly Prize[], roll: number): Prize | undefined {
  const total = prizes.reduce((sum, p) => sum + Math.max(p.weight, 0), 0);
  if (total <= 0) return undefined;
  let left = Math.min(Math.max(roll, 0), 1 - Number.EPSILON) * total;
  for (const prize of prizes) {
    left -= Math.max(prize.weight, 0);
    if (left < 0) return prize;
  }
  return prizes.filter((p) => p.weight > 0).at(-1);
}

export type Drawn = { ok: true; prize: Prize; position: number } | { ok: false; msg: string };

/** One play: the cost is spent, a prize drawn and given. Nothing changes when it is refused. */
export function draw(
  book: GamesBook,
  user: ActivityUser,
  game: PointsGame,
  now: number,
  roll: number = Math.random(),
): Drawn {
  const judged = judge(book, user, game);
  if (!judged.ok) return judged;
  const prizes = prizesOf(book, game);
  const prize = pickPrize(prizes, roll);
  if (!prize) return { ok: false, msg: '该游戏暂未开放' };
  const play = game === 'wheel' ? '大转盘' : '砸金蛋';
  changePoints(book, user, -judged.info.cost, play, now);
  give(book, user, prize, play, now);
  book.draws.push({ uid: user.uid, game, prize_id: prize.prize_id, name: prize.name, at: now });
  return { ok: true, prize, position: prizes.indexOf(prize) + 1 };
}

function give(book: GamesBook, user: ActivityUser, prize: Prize, play: string, now: number): void {
  const { reward } = prize;
  if (reward.kind === 'points') changePoints(book, user, reward.points, `${play}中奖`, now);
  if (reward.kind === 'coupon') {
    const next = book.coupons.reduce((most, c) => Math.max(most, c.coupon_id), 9000) + 1;
    book.coupons.push({
      coupon_id: next,
      uid: user.uid,
      title: prize.name,
      money_cents: reward.money_cents,
      min_cents: reward.min_cents,
      used: false,
    });
  }
}
