/*
 * Checks the daily sign-in and the two points games, first on the model functions with a seeded
 * state and then over the wire. The model tests pass in the moment and the roll, so streaks and
 * prizes are exact. On the wire the draw is left to the service, so those tests work out the
 * expected balance from the prize names they receive. Seeded state is changed in place by `signIn`
 * and `draw`, which makes the order of calls within a test matter.
 */
import { describe, expect, it } from 'vitest';
import { draw, pickPrize, prizesOf } from '../../../../service/activity/model/points-games';
import { calendarOf, signIn } from '../../../../service/activity/model/sign-in';
import { DAY_MS } from '../../../../service/activity/seed/clock';
import { seedActivity, userById } from '../../../../service/activity/state';
import { useActivityService } from './harness';

/** A moment of the service's clock, Beijing time. */
const beijing = (text: string) => Date.parse(`${text}+08:00`);

describe('daily sign-in, by the Beijing day of the service’s clock', () => {
  it('gives 10, 20, then 30 points a day in a row, once a day, and starts again after a missed day', () => {
    // 23:50 in Beijing is 15:50 UTC, so a day reckoned in UTC would not change at the midnight
    // crossed below.
    const start = beijing('2027-05-10T23:50:00');
    const state = seedActivity(start);
    const newcomer = userById(state, 1003);
    if (!newcomer) throw new Error('no new user in the seed');
    const days = [
      // [moment, what a sign-in gives, streak after it]
      ['2027-05-10T23:50:00', { ok: true, points: 10 }, 1],
      ['2027-05-10T23:59:59', { ok: false, msg: '你今日已签到' }, 1],
      // Ten minutes later in Beijing is the next day, though it is still the 10th in UTC.
      ['2027-05-11T00:00:00', { ok: true, points: 20 }, 2],
      ['2027-05-12T08:00:00', { ok: true, points: 30 }, 3],
      ['2027-05-13T21:00:00', { ok: true, points: 30 }, 4],
      // The 14th is missed.
      ['2027-05-15T07:00:00', { ok: true, points: 10 }, 1],
    ] as const;
    // Starts from whatever the newcomer holds, so the check follows the points given and not the
    // seeded amount.
    let points = newcomer.points;
    // The rows share one state and must run in time order, since each streak builds on the
    // sign-ins before it.
    for (const [at, expected, streak] of days) {
      const now = beijing(at);
      expect(signIn(state, newcomer, now), at).toEqual(expected);
      // A refused sign-in adds nothing, so the next assertion also catches one that pays although
      // it answers `ok: false`.
      if (expected.ok) points += expected.points;
      expect(newcomer.points, at).toBe(points);
      expect(calendarOf(state, 1003, now).signin_num, at).toBe(streak);
    }
  });

  it('lists seven days ending with today, marking the signed ones, and says what today gave', () => {
    const now = beijing('2027-05-10T09:00:00');
    const state = seedActivity(now);
    const member = calendarOf(state, 1001, now);
    // The days run from oldest to newest, and the last one carries a word in place of its date.
    expect(member.list.map((c) => c.date_val)).toEqual([
      '05.04',
      '05.05',
      '05.06',
      '05.07',
      '05.08',
      '05.09',
      '今天',
    ]);
    // Past days say whether they were signed, while an unsigned today shows what it would give.
    // The 8th and 9th are signed, so the 10th would be the third day in a row and worth 30.
    expect(member.list.map((c) => c.s_Integral)).toEqual([
      '未签到',
      '未签到',
      '未签到',
      '未签到',
      '已签到',
      '已签到',
      '+30',
    ]);
    // With today still unsigned the streak counts up to yesterday, and the prompt stays empty
    // because nothing has been given yet.
    expect(member).toMatchObject({ signin_num: 2, sing_remind: 0, prompt: '' });
    const owner = calendarOf(state, 1002, now);
    // This user signed in today as the first day of a streak: 10 points now and 20 for tomorrow,
    // as the prompt says.
    expect(owner).toMatchObject({
      signin_num: 1,
      sing_remind: 1,
      prompt: '今日已签到，获得10积分，明天签到可获20积分',
    });
    expect(owner.list.at(-1)).toEqual({ date_val: '今天', s_Integral: '已签到' });
    // The next day the owner's streak still stands until the day ends unsigned.
    expect(calendarOf(state, 1002, now + DAY_MS)).toMatchObject({ signin_num: 1, prompt: '' });
    // Two days on, the day in between has passed unsigned, so the streak is gone.
    expect(calendarOf(state, 1002, now + 2 * DAY_MS).signin_num).toBe(0);
  });
});

describe('the points games', () => {
  const now = beijing('2027-05-10T09:00:00');

  it('draws by weight, so every prize can come up and a prize of no weight never does', () => {
    const prizes = prizesOf(seedActivity(now), 'wheel');
    expect(prizes).toHaveLength(10);
    const total = prizes.reduce((s, p) => s + p.weight, 0);
    let before = 0;
    for (const prize of prizes) {
      // Each prize owns a stretch of the range from 0 to 1 as long as its share of the weight, and
      // the lower edge belongs to it. A prize of weight 10 after 20 of 100 must answer to 0.20
      // here and to 0.295 in the second check.
      expect(pickPrize(prizes, before / total)).toBe(prize);
      before += prize.weight;
      expect(pickPrize(prizes, (before - 0.5) / total)).toBe(prize);
    }
    // A roll just under 1 must still land on the last prize and not run off the end of the list.
    expect(pickPrize(prizes, 0.999999999)).toBe(prizes.at(-1));
    // Only the fourth prize has weight. A roll of 0 has to pass the three weightless prizes before
    // it, though their empty stretches also begin at 0.
    const none = prizes.map((p, i) => ({ ...p, weight: i === 3 ? 1 : 0 }));
    expect([0, 0.5, 0.99].map((r) => pickPrize(none, r)?.name)).toEqual([
      '5元优惠券',
      '5元优惠券',
      '5元优惠券',
    ]);
  });

  it('spends the cost, gives the prize, and gives the wheel’s position from 1', () => {
    const state = seedActivity(now);
    const member = userById(state, 1001);
    if (!member) throw new Error('no member in the seed');
    const before = member.points;
    // Remembers how many coupons the seed holds, so that slicing from here later leaves only those
    // won in this test.
    const coupons = state.coupons.length;
    const prizes = prizesOf(state, 'wheel');
    // Gives a roll that lands on the prize at a zero-based index: the weights before it, divided
    // by 100, plus a tiny step that keeps rounding from falling just short of the edge. Index 3
    // therefore answers with position 4.
    const at = (index: number) => prizes.slice(0, index).reduce((s, p) => s + p.weight, 0) / 100 + 1e-9;
    // 10积分: spends 10, gives 10.
    expect(draw(state, member, 'wheel', now, at(0))).toMatchObject({ ok: true, position: 1 });
    // The cost of 10 and the prize of 10 cancel out, so only the ledger below shows that both were
    // booked.
    expect(member.points).toBe(before);
    // 5元优惠券: spends 10, the coupon goes to the member's coupons.
    expect(draw(state, member, 'wheel', now, at(3))).toMatchObject({ ok: true, position: 4 });
    expect(member.points).toBe(before - 10);
    expect(state.coupons.slice(coupons)).toEqual([
      expect.objectContaining({ uid: 1001, title: '5元优惠券', money_cents: 500, used: false }),
    ]);
    expect(state.draws.map((d) => d.name)).toEqual(['10积分', '5元优惠券']);
    // Entries at exactly `now` are the ones made by this test. The cost is logged before the
    // prize, and a coupon prize adds no points entry.
    expect(state.pointsLog.filter((e) => e.at === now).map((e) => [e.reason, e.points])).toEqual([
      ['大转盘', -10],
      ['大转盘中奖', 10],
      ['大转盘', -10],
    ]);
  });

  it('refuses a play without 10 points and spends nothing', () => {
    const state = seedActivity(now);
    const newcomer = userById(state, 1003);
    if (!newcomer) throw new Error('no new user in the seed');
    // One point short of the cost. The roll of 0 is itself valid, so the refusal can come only
    // from the balance.
    newcomer.points = 9;
    for (const game of ['wheel', 'eggs'] as const)
      expect(draw(state, newcomer, game, now, 0)).toEqual({ ok: false, msg: '您的积分不足' });
    expect(newcomer.points).toBe(9);
    expect(state.draws).toEqual([]);
  });
});

describe('the points games on the wire', () => {
  const { call, signIn } = useActivityService();
  const points = async (s: { uid: string; token: string }) =>
    ((await call('myIntegral', [s.uid], s.token)).data as { content: { user_points: number } }).content
      .user_points;

  it('"integral/gameGift" and "Integral/gameGift" reach two handlers: the eggs’ name and the wheel’s position', async () => {
    const member = await signIn('13800138001');
    // The prize lists are asked for without a user or a token. They are needed here because the
    // service makes the draw, so the test can check only that the result belongs to the right
    // list.
    const eggNames = ((await call('gameEggs', [])).data as { prize: { name: string }[] }).prize.map(
      (p) => p.name,
    );
    const wheelNames = ((await call('gameRotary', [])).data as { prize: { name: string }[] }).prize.map(
      (p) => p.name,
    );
    const before = await points(member);
    // The second field names the game: 2 for the eggs and 1 for the wheel. Swapping them below
    // must be refused.
    const egg = await call('eggGift', [member.uid, '2'], member.token);
    expect(egg).toMatchObject({ status: 1 });
    expect(eggNames).toContain((egg.data as { name: string }).name);
    const wheel = await call('wheelGift', [member.uid, '1'], member.token);
    expect(wheel).toMatchObject({ status: 1 });
    const { number, name } = wheel.data as { number: number; name: string };
    // The wheel counts its positions from 1, hence the subtraction before indexing.
    expect(wheelNames[number - 1]).toBe(name);
    // Each path serves its own game only.
    expect(await call('eggGift', [member.uid, '1'], member.token)).toMatchObject({ status: 0 });
    expect(await call('wheelGift', [member.uid, '2'], member.token)).toMatchObject({ status: 0 });
    // Reads the points won out of a prize name: `10积分` gives 10, and a coupon such as `5元优惠券`
    // gives 0.
    const won = (n: string) => (/^(\d+)积分$/.exec(n) ? Number(/^(\d+)/.exec(n)?.[1]) : 0);
    // Two plays cost 20, and any points won come back. The two refused calls must cost nothing for
    // the sum to hold.
    expect(await points(member)).toBe(before - 20 + won((egg.data as { name: string }).name) + won(name));
  });

  it('signs in once a day on the wire and refuses a draw without 10 points', async () => {
    const newcomer = await signIn('13800138003');
    expect(await call('signIn', [newcomer.uid], newcomer.token)).toMatchObject({ status: 1 });
    expect(await call('signIn', [newcomer.uid], newcomer.token)).toMatchObject({
      status: 0,
      msg: '你今日已签到',
    });
    // Includes the 10 points of the first sign-in; had the refused second one paid as well, the
    // balance would be higher.
    expect(await points(newcomer)).toBe(110);
    // 110 points are eleven plays; the twelfth is judged and drawn as refused.
    for (let i = 0; i < 11; i += 1) await call('eggGift', [newcomer.uid, '2'], newcomer.token);
    // Prizes can give points back, so eleven plays may not empty the balance. The loop goes on
    // until what is left no longer covers the cost.
    let left = await points(newcomer);
    while (left >= 10) {
      await call('wheelGift', [newcomer.uid, '1'], newcomer.token);
      left = await points(newcomer);
    }
    expect(await call('gameJudge', [newcomer.uid, '1'], newcomer.token)).toMatchObject({
      status: 0,
      msg: '您的积分不足',
    });
    expect(await call('wheelGift', [newcomer.uid, '1'], newcomer.token)).toMatchObject({ status: 0 });
    expect(await call('eggGift', [newcomer.uid, '2'], newcomer.token)).toMatchObject({ status: 0 });
    // The three refusals leave the remainder as it was.
    expect(await points(newcomer)).toBe(left);
  });

  // A name without a rule text, even an empty one, is answered with status 1 and an empty list, so
  // callers have to look at the rows and not at the status.
  it.each([
    ['签到规则', 1],
    ['积分游戏', 1],
    ['', 0],
    ['积分介绍', 0],
  ])('gives the rule text named %j (%i rows)', async (name, rows) => {
    const reply = await call('signRule', [name]);
    expect(reply).toMatchObject({ status: 1 });
    const list = (reply.data as { list: { name: string; content: string }[] }).list;
    expect(list).toHaveLength(rows);
    if (rows) expect(list[0]).toMatchObject({ name, content: expect.stringContaining('<p>') });
  });
});
