/*
 * Checks that the points summary and the monthly record agree with the ledger, and that
 * invitations are counted for the right user. The model tests seed a state at a chosen moment, add
 * entries with `changePoints` and read them back through `summaryOf` and `monthRecordOf`. Months
 * and times are Beijing ones, which is why several moments sit just after midnight there. The wire
 * tests then confirm that only the signed-in user is answered and that an exchange reaches the
 * same ledger.
 */
import { describe, expect, it } from 'vitest';
import { invitationSummaryOf } from '../../../../service/activity/model/invitations';
import { changePoints } from '../../../../service/activity/model/points-ledger';
import { monthRecordOf, summaryOf } from '../../../../service/activity/model/points-record';
import { seedActivity, userById } from '../../../../service/activity/state';
import { useActivityService } from './harness';

/** A moment of the service's clock, Beijing time. */
const beijing = (text: string) => Date.parse(`${text}+08:00`);

/**
 * Gives each test its own state, so entries added by one are not seen by another. It throws when
 * the member is absent, which also narrows the type for the callers.
 */
function seeded(now: number) {
  const state = seedActivity(now);
  const member = userById(state, 1001);
  if (!member) throw new Error('no member in the seed');
  return { state, member };
}

describe('the points summary and record, read from the ledger', () => {
  it('adds each seeded ledger up to the balance its user holds', () => {
    // Nine minutes after midnight is a hard moment for seeded history: an entry placed at a later
    // hour of the same day would lie in the future and fail the check below.
    const now = beijing('2027-01-02T00:09:00');
    const state = seedActivity(now);
    for (const user of state.users) {
      const summary = summaryOf(state, user, now);
      // The balance kept on the user and the sum of the ledger are compared directly; `used` is a
      // positive amount, so it is subtracted.
      expect(summary.gain - summary.used, user.account).toBe(user.points);
      expect(summary.total, user.account).toBe(user.points);
      // Nothing of the ledger lies after the seed.
      expect(state.pointsLog.every((e) => e.at <= now)).toBe(true);
    }
  });

  it('lists a sign-in, a game and an exchange in the summary and their Beijing month, newest first', () => {
    const now = beijing('2027-03-01T00:20:00');
    const { state, member } = seeded(now);
    // 16:30 UTC on the last day of February is already March in Beijing.
    changePoints(state, member, 30, '签到', beijing('2027-03-01T00:10:00'));
    changePoints(state, member, -10, '砸金蛋', beijing('2027-03-01T00:15:00'));
    // Same moment as the game entry before it. The record below lists this one first, so for equal
    // times the entry added later comes first.
    changePoints(state, member, -800, '积分兑换：东北黑木耳 干货 250g', beijing('2027-03-01T00:15:00'));
    const march = monthRecordOf(state, 1001, '2027-03', '1');
    // `used` adds up the spending without its sign, 10 + 800 = 810, while each row keeps its sign
    // as text.
    expect(march).toEqual({
      month: '2027年3月',
      gain: 30,
      used: 810,
      list: [
        {
          point_desc: '积分兑换：东北黑木耳 干货 250g',
          point_add_time: '2027-03-01 00:15',
          point_num: '-800',
        },
        { point_desc: '砸金蛋', point_add_time: '2027-03-01 00:15', point_num: '-10' },
        { point_desc: '签到', point_add_time: '2027-03-01 00:10', point_num: '+30' },
      ],
    });
    const summary = summaryOf(state, member, now);
    expect(summary.recent.slice(0, 3).map((r) => r.point_num)).toEqual(['-800', '-10', '+30']);
    expect(summary.total).toBe(summary.gain - summary.used);
    // The recent rows are the last 30 days' only.
    const since = now - 30 * 24 * 3_600_000;
    const inWindow = state.pointsLog.filter((e) => e.uid === 1001 && e.at > since).length;
    // The list stops at ten rows: with 14 entries in the window it would hold 10, with 4 it would
    // hold 4.
    expect(summary.recent).toHaveLength(Math.min(inWindow, 10));
  });

  it('pages a month by ten, ends with an empty page, and refuses what is no month or page', () => {
    const now = beijing('2027-05-20T12:00:00');
    const { state, member } = seeded(now);
    // Twenty-five entries an hour apart, worth 1 to 25 points. The last falls at 08:00 on 2
    // October, so they all stay within the month.
    for (let i = 0; i < 25; i += 1)
      changePoints(state, member, i + 1, '签到', beijing('2026-10-01T08:00:00') + i * 3_600_000);
    const pages = ['1', '2', '3', '4'].map((p) => monthRecordOf(state, 1001, '2026-10', p)?.list ?? null);
    // The page after the last is an empty list and not null, which lets a reader stop there
    // without mistaking the end for a bad request.
    expect(pages.map((p) => p?.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]?.[0].point_num).toBe('+25');
    expect(pages[2]?.at(-1)?.point_num).toBe('+1');
    // The totals cover the whole month whatever the page: 1 + 2 + … + 25 = 325, though the five
    // rows on page 3 add up to only 15.
    expect(monthRecordOf(state, 1001, '2026-10', '3')).toMatchObject({ gain: 325, used: 0 });
    // Months before the seed's history hold none of it; another user's month holds none of these.
    expect(monthRecordOf(state, 1003, '2026-10', '1')?.list).toEqual([]);
    // A month needs two digits and must exist, and pages start at 1. Each of these gives null,
    // distinct from the empty list of a valid month without entries.
    for (const [month, page] of [
      ['2026-4', '1'],
      ['2027-13', '1'],
      ['', '1'],
      ['2026-10', '0'],
      ['2026-10', 'x'],
    ])
      expect(monthRecordOf(state, 1001, month, page), `${month} ${page}`).toBeNull();
  });

  it('counts the friends who registered with the code and the ingots they earned', () => {
    // The current time will do here, since the counts expected do not depend on the day.
    const { state, member } = seeded(Date.now());
    expect(invitationSummaryOf(state, member)).toEqual({ invite_code: 'CXM8K2', user_num: 3, yz_num: 15 });
    const newcomer = userById(state, 1003);
    if (!newcomer) throw new Error('no new user in the seed');
    // Someone who has invited nobody gets zeros, not a missing summary.
    expect(invitationSummaryOf(state, newcomer)).toMatchObject({ user_num: 0, yz_num: 0 });
  });
});

describe('the points and invitation paths on the wire', () => {
  const { call, signIn } = useActivityService();

  it('answers the signed-in user only, and records an exchange in the ledger', async () => {
    const member = await signIn('13800138001');
    const owner = await signIn('13800138002');
    expect(await call('inviteInfo', [member.uid], member.token)).toMatchObject({
      status: 1,
      data: { invite_code: { invite_code: 'CXM8K2', user_num: 3, yz_num: 15 } },
    });
    // A valid token does not open another user's figures: the uid sent has to be the session's
    // own.
    expect(await call('inviteInfo', [owner.uid], member.token)).toMatchObject({ status: 0 });
    expect(await call('myPoints', [member.uid])).toMatchObject({ status: 0, msg: '请先登录' });
    const before = (await call('myPoints', [member.uid], member.token)) as {
      data: { used: number; total: number };
    };
    // A points exchange of one 250g bag (800 points) to the member's address.
    const placed = await call(
      'pointsOrder',
      [member.uid, '301', '3011', '1', '7001', '', '0', '', '', '', 'key-points-record-1'],
      member.token,
    );
    // For this operation 0 means the exchange was placed; the two refusals above use 0 for the
    // opposite.
    expect(placed).toMatchObject({ status: 0 });
    const after = (await call('myPoints', [member.uid], member.token)) as {
      data: { used: number; total: number; recent: { point_desc: string; point_num: string }[] };
    };
    // One exchange moves both figures by 800 in opposite directions, and what was gained stays out
    // of it.
    expect(after.data.total).toBe(before.data.total - 800);
    expect(after.data.used).toBe(before.data.used + 800);
    expect(after.data.recent[0]).toMatchObject({
      point_desc: '积分兑换：东北黑木耳 干货 250g',
      point_num: '-800',
    });
  });

  it('draws the invitation background, and lists no picture for an unknown advert type', async () => {
    expect(await call('getAdver', ['vip'])).toMatchObject({
      status: 1,
      data: [{ image: 'activity/adver/vip_yaoqing.svg' }],
    });
    // An unknown type is no error: the status is still 1 and the list is empty.
    expect(await call('getAdver', ['banner'])).toMatchObject({ status: 1, data: [] });
  });
});
