/*
 * Follows group-buy teams from the rule list to a full team. A user first asks to start or join a
 * team, then places an order; the order names no team, so the service links it by that earlier
 * check, which has to come first. The team itself is read back through the control API, as the
 * order's reply is used just for its id. The last test looks at the seeded teams without the
 * service.
 */
import { describe, expect, it } from 'vitest';
import { seedActivity } from '../../../../service/activity/state';
import { useActivityService } from './harness';

interface Team {
  team_id: number;
  rule_id: number;
  founder_uid: number;
  members: number[];
  orders: number[];
  closed: boolean;
  /**
   * A time in epoch milliseconds; a team whose time is not after the present has ended.
   */
  ends_at: number;
}

describe('the activity service’s group buy', () => {
  const { send, signIn, control } = useActivityService();
  // The clock call is made with no fields, just for the teams in its reply.
  const teams = async () => ((await control('clock', {})) as { teams: Team[] }).teams;
  /** One mango of the group buy (29.90 and 10.00 freight), as the fill-in-order screen places it. */
  const order = (who: { uid: string; token: string }, addr_id: number, key: string) =>
    send('orderCreateActivity', who, {
      goods_id: 104,
      sku_id: 1041,
      goods_num: 1,
      addr_id,
      all_price: '39.90',
      pay_price: '39.90',
      freight: '10.00',
      acti_id: 3,
      order_key: key,
    });

  it('lists a goods’ rules with the people in their open teams, and a rule’s teams with their times', async () => {
    const rules = await send('teamDetails', undefined, { goods_id: 102 });
    expect(rules).toMatchObject({
      status: 1,
      data: [
        { id: 3021, need_num: 3, price: '299.00', team_price: '259.00' },
        { id: 3022, need_num: 5, team_price: '239.00', joins: 3 },
      ],
    });
    // The ended team is listed but counts no more: 2 + 1 + 1 people in the three open teams.
    expect((rules.data as { joins: number }[])[0].joins).toBe(4);
    const open = await send('teamInfo', undefined, { id: 3021 });
    const rows = open.data as Record<string, unknown>[];
    // All four teams of the rule are listed, with 506, the ended one, among them.
    expect(rows.map((r) => r.id)).toEqual([501, 502, 505, 506]);
    // need is the full size of the team, not the places still open: with two of three people in,
    // it stays 3.
    expect(rows[0]).toMatchObject({ nick_name: '张*丽', need: 3, joins: 2 });
    expect(String(rows[0].end_time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await send('teamInfo', undefined, { id: '' })).toMatchObject({ status: 0 });
  });

  it('lets a user start one team per rule, not join his own or a full one, and links each order to its team', async () => {
    const member = await signIn('13800138001');
    const owner = await signIn('13800138002');
    const newcomer = await signIn('13800138003');
    // This check tells the service which rule the next order starts a team on. The order that
    // follows carries the goods, the combination and activity 3, but no rule or team id.
    expect(await send('checkedTeam', member, { team_id: 3041 })).toMatchObject({ status: 1 });
    expect(await order(member, 7001, 'key-team-start')).toMatchObject({ status: 1 });
    const started = (await teams()).find((t) => t.founder_uid === 1001);
    expect(started).toMatchObject({ rule_id: 3041, members: [1001], closed: false });
    // Narrows the type for the lines below; a missing team has already failed the expectation
    // above.
    if (!started) return;
    // A second start on the same rule, and a join of his own team, are refused with the service's words.
    const again = await send('checkedTeam', member, { team_id: 3041 });
    expect(again.status).toBe(0);
    expect(String(again.msg)).not.toBe('');
    expect(await send('checkedFollow', member, { found_id: started.team_id })).toMatchObject({ status: 0 });
    // Another user joins; his order fills the team of two, which closes.
    expect(await send('checkedFollow', owner, { found_id: started.team_id })).toMatchObject({ status: 1 });
    const joined = await order(owner, 7003, 'key-team-join');
    const joinedId = (joined.data as { order_id: number }).order_id;
    const full = (await teams()).find((t) => t.team_id === started.team_id);
    expect(full).toMatchObject({ members: [1001, 1002], closed: true });
    // Orders are appended as people join, so the joining order is the last one.
    expect(full?.orders.at(-1)).toBe(joinedId);
    const late = await send('checkedFollow', newcomer, { found_id: started.team_id });
    expect(late).toMatchObject({ status: 0, msg: '该团已满员' });
    // A start on the team of three costs that rule's price in the order's preview.
    expect(await send('checkedTeam', newcomer, { team_id: 3042 })).toMatchObject({ status: 1 });
    // The preview names no rule either, yet shows 32.80, the price of the rule just checked, not
    // the 29.90 of the team of two.
    const preview = await send('buyNowGroup', newcomer, { goodsId: 104, prom_id: 3, ruleId: 1041 });
    expect(preview).toMatchObject({ status: 1, data: { goods: { active_price: '32.80' } } });
    // The full team counts no more in its rule.
    const rules = (await send('teamDetails', undefined, { goods_id: 104 })).data as {
      id: number;
      joins: number;
    }[];
    // Both members of the full team are left out, so the one person counted is in another open
    // team of the rule.
    expect(rules.find((r) => r.id === 3041)?.joins).toBe(1);
  });

  it('refuses a join of a team that ended, and checks from a guest', async () => {
    const member = await signIn('13800138001');
    expect(await send('checkedFollow', member, { found_id: 506 })).toMatchObject({
      status: 0,
      msg: '该团已结束',
    });
    // For a guest the exact status is left open; what matters is that neither check gives 1.
    expect((await send('checkedTeam', undefined, { team_id: 3021 })).status).not.toBe(1);
    expect((await send('checkedFollow', undefined, { found_id: 501 })).status).not.toBe(1);
  });

  it('seeds one team ending within two minutes and one ended but listed', () => {
    // A fixed instant with its offset written out keeps the test free of the machine's clock and
    // time zone.
    const now = Date.parse('2027-03-15T09:00:00+08:00');
    const state = seedActivity(now);
    const left = state.teams.map((t) => t.ends_at - now);
    // The bounds are above 0 and up to 120,000 ms, so a team ending exactly now falls to the ended
    // ones counted next.
    expect(left.filter((ms) => ms > 0 && ms <= 2 * 60_000)).toHaveLength(1);
    expect(left.filter((ms) => ms <= 0)).toHaveLength(1);
  });
});
