import type { GameInfo } from '../model/points-games.ts';
import type { PointsEntry } from '../model/points-ledger.ts';
import type { Prize } from '../model/records.ts';
import type { SignInDay } from '../model/sign-in.ts';
import { DAY_MS, dateOf, dayStart } from './clock.ts';
import { seedPointsHistory } from './points-history.ts';

/** The two games' headings and costs. */
export function seedGames(): GameInfo[] {
  return [
    { game: 'wheel', name: '幸运大转盘', title: '每次消耗10积分，鲜果好礼转不停', cost: 10 },
    { game: 'eggs', name: '砸金蛋赢好礼', title: '每次消耗10积分，金蛋里藏着鲜果好礼', cost: 10 },
  ];
}

/** The wheel's ten prizes in the order of its sectors, then the eggs' six. */
export function seedPrizes(): Prize[] {
  const wheel: [string, number, Prize['reward']][] = [
    ['10积分', 24, { kind: 'points', points: 10 }],
    ['精品果盘一份', 3, { kind: 'goods' }],
    ['谢谢惠顾', 24, { kind: 'none' }],
    ['5元优惠券', 12, { kind: 'coupon', money_cents: 500, min_cents: 4900 }],
    ['新疆阿克苏冰糖心苹果', 2, { kind: 'goods' }],
    ['欢迎再来', 16, { kind: 'none' }],
    ['30积分', 10, { kind: 'points', points: 30 }],
    ['有机蔬菜礼盒', 1, { kind: 'goods' }],
    ['20积分', 7, { kind: 'points', points: 20 }],
    ['10元优惠券', 1, { kind: 'coupon', money_cents: 1000, min_cents: 9900 }],
  ];
  const eggs: [string, number, Prize['reward']][] = [
    ['20积分', 20, { kind: 'points', points: 20 }],
    ['谢谢惠顾', 30, { kind: 'none' }],
    ['5元优惠券', 10, { kind: 'coupon', money_cents: 500, min_cents: 4900 }],
    ['欢迎再来', 25, { kind: 'none' }],
    ['10积分', 13, { kind: 'points', points: 10 }],
    ['赣南脐橙2斤', 2, { kind: 'goods' }],
  ];
  return [
    ...wheel.map(([name, weight, reward], i) => ({
      prize_id: 101 + i,
      game: 'wheel' as const,
      name,
      weight,
      reward,
    })),
    ...eggs.map(([name, weight, reward], i) => ({
      prize_id: 201 + i,
      game: 'eggs' as const,
      name,
      weight,
      reward,
    })),
  ];
}

/**
 * The sign-ins before the seed: the member signed in the two days before (today gives 30
 * points), the shop owner already today; the new user never. The ledger holds them beside the
 * earlier history, oldest first.
 */
export function seedSignIns(now: number): { signIns: SignInDay[]; pointsLog: PointsEntry[] } {
  const signIns: SignInDay[] = [
    { uid: 1001, date: dateOf(now - 2 * DAY_MS), points: 10 },
    { uid: 1001, date: dateOf(now - DAY_MS), points: 20 },
    { uid: 1002, date: dateOf(now), points: 10 },
  ];
  // Each sign-in's change lies on its own day: past days at 08:30, today halfway to now.
  const today = dayStart(now);
  const signedAt = (date: string) =>
    date === dateOf(now)
      ? today + Math.floor((now - today) / 2)
      : dayStart(Date.parse(`${date}T12:00:00+08:00`)) + 8.5 * 3_600_000;
  const pointsLog = [
    ...seedPointsHistory(now),
    ...signIns.map((d) => ({ uid: d.uid, at: signedAt(d.date), points: d.points, reason: '签到' })),
  ].sort((a, b) => a.at - b.at);
  return { signIns, pointsLog };
}

/** The rule texts of the sign-in and points screens, by name (markup, as the editors wrote it). */
export function seedPointRules(): { name: string; content: string }[] {
  return [
    {
      name: '签到规则',
      content:
        '<p>1. 每天可签到一次，首日签到获得10积分。</p><p>2. 连续签到积分翻倍：第2天20积分，第3天起每天30积分。</p><p>3. 中断一天后重新从10积分开始计算。</p>',
    },
    {
      name: '积分兑换规则',
      content:
        '<p>1. 积分可在积分商城兑换商品，兑换后不可退回积分。</p><p>2. 积分商品随订单配送，运费以下单页为准。</p>',
    },
    {
      name: '充值说明',
      content: '<p>1. 充值金额可用于购买平台内所有商品。</p><p>2. 充值成功后不支持提现。</p>',
    },
    {
      name: '积分游戏',
      content:
        '<p>1. 砸金蛋、大转盘每次消耗10积分，积分不足时无法参与。</p><p>2. 积分奖励即时到账，优惠券发放至“我的优惠券”。</p><p>3. 实物奖品（精品果盘、新疆阿克苏冰糖心苹果等）随下一笔订单配送。</p>',
    },
    {
      name: '大礼包规则',
      content: '<p>1. 新用户注册即可领取新人大礼包。</p><p>2. 礼包内优惠券有效期为7天。</p>',
    },
    {
      name: '邀请VIP',
      content:
        '<p>1. 邀请好友注册并开通VIP，即可获得奖励积分。</p><p>2. 每邀请一位好友开通VIP奖励200积分。</p>',
    },
  ];
}
