/*
 * Checks presale listing, details, deposits, the share poster and the invitation code. Requests
 * sent through the harness must agree with one seed: the list's 100 units less 36 ordered give the
 * detail's 64, which is also the largest deposit accepted. One test calls the model directly on a
 * state it seeds itself, so it can choose the moment and overwrite a stock row.
 */
import { describe, expect, it } from 'vitest';
import { depositCheck, presaleOf, unitsLeft } from '../../../../service/activity/model/presale';
import { DAY_MS } from '../../../../service/activity/seed/clock';
import { seedActivity } from '../../../../service/activity/state';
import { useActivityService } from './harness';

describe('the activity service’s presale', () => {
  const { send, signIn } = useActivityService();

  it('lists the running presales with units, progress, the deposit and what it counts for', async () => {
    const reply = await send('activityList', undefined, { page: 1 });
    expect(reply.status).toBe(1);
    const rows = (reply.data as { lists: Record<string, unknown>[] }).lists;
    // The rate is the ordered share in percent: 36 of 100 gives 36, and 48 of 200 gives 24.
    expect(
      rows.map((r) => [r.act_id, r.goods_id, r.total_goods, r.total_order, r.rate, r.deposit, r.deposit_use]),
    ).toEqual([
      [201, 102, 100, 36, 36, '50.00', '100.00'],
      [202, 109, 200, 48, 24, '20.00', '40.00'],
    ]);
  });

  it('gives the detail its combinations under "spec_id_value" keys and the balance window after the presale ends', async () => {
    const member = await signIn('13800138001');
    const reply = await send('activityDetail', member, { activeId: 201 });
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({ total_goods: 64, deposit: '50.00', deposit_use: '100.00', favorite: 0 });
    expect(data.goods_attr).toEqual({
      '1_1021': { price: '299.00', stock: 25, skuId: 1021 },
      '1_1022': { price: '429.00', stock: 15, skuId: 1022 },
    });
    expect(String(data.pay_start_time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Zero-padded text with the year first sorts as the times do, so comparing the strings is
    // enough.
    expect(String(data.pay_end_time) > String(data.pay_start_time)).toBe(true);
    expect(await send('activityDetail', member, { activeId: 999 })).toMatchObject({ status: 0 });
  });

  it('decides a deposit by the window and the units left; a signed-out caller is refused', async () => {
    const member = await signIn('13800138001');
    expect(await send('flagDeposit', member, { activeId: 201, number: 64 })).toMatchObject({ status: 1 });
    expect(await send('flagDeposit', member, { activeId: 201, number: 65 })).toMatchObject({
      status: 0,
      msg: '预售名额不足',
    });
    // One unit is well within the 64 left, so the refusal comes from the missing session and not
    // from the stock.
    expect(await send('flagDeposit', undefined, { activeId: 201, number: 1 })).toMatchObject({ status: 0 });
  });

  it('refuses a deposit outside the presale and never counts units below 0', () => {
    const now = Date.UTC(2027, 0, 2, 3);
    const state = seedActivity(now);
    // The first two cases send a valid number after and before the window, the last two a bad
    // number inside it. Number would read 1e2 as 100, yet it must be refused.
    const cases = [
      { at: now + 6 * DAY_MS, number: '1', refused: '预售活动已结束' },
      { at: now - 2 * DAY_MS, number: '1', refused: '预售活动尚未开始' },
      { at: now, number: '0', refused: '请选择预定数量' },
      { at: now, number: '1e2', refused: '请选择预定数量' },
    ];
    for (const c of cases)
      expect(depositCheck(state, { actId: '201', number: c.number, now: c.at })).toEqual({
        refused: c.refused,
      });
    // 130 booked exceeds the 100 units listed for this presale, so a bare subtraction would go
    // negative. The row is changed after the deposit cases because they read the same state.
    state.presaleStock[0].booked_before = 130;
    const row = presaleOf(state, '201');
    expect(row && unitsLeft(row)).toBe(0);
  });

  it('draws a poster under the image base and gives the signed-in user the invitation code', async () => {
    const poster = await send('goodsShareImg', undefined, { goods_id: 103, acti_id: 6, is_seller: 1 });
    const data = poster.data as { img: string; img_64: string };
    expect(data.img).toMatch(/\/img\/activity\/share\/poster-103-6-shop\.svg$/);
    expect(Buffer.from(data.img_64.split(',')[1], 'base64').toString()).toContain('<svg');
    const member = await signIn('13800138001');
    const code = await send('ingotsCode', member);
    expect(code).toMatchObject({ status: 1 });
    expect(String((code.data as { invite_code: string }).invite_code)).not.toBe('');
  });
});
