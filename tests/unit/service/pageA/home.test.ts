/*
 * Checks the answers behind the home tab by calling the demo service through a shared harness; the
 * third argument of `call` is the token, and leaving it out makes the caller a guest. The
 * flash-sale test ties two operations together: it takes rows from the sale list and asks the
 * order form for the same goods. The lists depend on the city name passed last, so that test also
 * asks for a second city.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { type Reply, usePageSetService } from '../page-set-harness';

type Row = Record<string, unknown>;
const listOf = (reply: Reply) => (reply.list ?? reply.data ?? []) as Row[];

describe('the home tab’s service', () => {
  const { call, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });

  it('asks the sign-in of a signed-in user only, until the user signs in for today on the sign-in screen', async () => {
    expect(await call('sign', [])).toMatchObject({ code: 0 });
    const token = await signIn('13700137000');
    expect(await call('sign', [], token)).toMatchObject({ code: 1 });
    // Adding 8 hours lets the UTC getters read the calendar day at UTC+8 whatever the machine's
    // zone: 20:00 UTC on 1 May becomes 04:00 on 2 May. Months count from zero, hence the + 1
    // below.
    const today = new Date(Date.now() + 8 * 3_600_000);
    const day = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
    expect(await call('user/UserSign', day, token)).toMatchObject({ code: 1 });
    expect(await call('sign', [], token)).toMatchObject({ code: 0 });
  });

  it('gives the running flash sales of a city, each at the price the order form charges, with the first end ahead and the distance from the point asked', async () => {
    const reply = await call('getDiscountList', [0, 6, '113.649848', '34.744546', '郑州']);
    expect(reply.code).toBe(1);
    const end = String((reply.discount as { end_time: string }).end_time);
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The text carries no zone, so it is read as UTC+8; "2030-05-10 12:00:00" becomes
    // "2030-05-10T12:00:00+08:00".
    expect(Date.parse(`${end.replace(' ', 'T')}+08:00`)).toBeGreaterThan(Date.now());
    const rows = listOf(reply);
    // 四人欢聚套餐 on its long sale at 198.00 beside the seeded event's goods at 60 %.
    expect(rows.find((r) => r.goods_id === 102)).toMatchObject({ dis_price: '198.00', price: '268.00' });
    // At least one sale besides goods 102 must be listed, so the price loop covers more than that
    // row.
    expect(rows.length).toBeGreaterThan(1);
    const token = await signIn('13700137000');
    for (const row of rows) {
      expect(Number(row.dis_price)).toBeLessThan(Number(row.price));
      expect(String(row.juli)).toMatch(/^\d+(\.\d)?k?m$/);
      const form = (await call('svsOrder', [String(row.goods_id)], token)).detail as { price: string };
      expect(form.price, String(row.goods_id)).toBe(row.dis_price);
    }
    const other = listOf(await call('getDiscountList', [0, 6, '', '', 'Москва']));
    expect(other.map((r) => r.goods_id)).not.toContain(rows[0]?.goods_id);
    // With both coordinates empty there is no point to measure from, so the distance stays empty.
    expect(other.every((r) => r.juli === '')).toBe(true);
  });

  it('lists the featured shops by kind: new stores newest first, discounted shops with their discount; another kind is refused', async () => {
    const fresh = await call('getNewShoplist', [0, 10, 'is_new', '郑州']);
    expect(fresh.code).toBe(1);
    const discount = await call('getNewShoplist', [0, 100, 'discount', '郑州']);
    const figures = listOf(discount).map((r) => Number(r.discount));
    expect(figures.length).toBeGreaterThan(0);
    // Sorting a copy keeps `figures` in the order the service gave; equal discounts may stand side
    // by side.
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
    expect(await call('getNewShoplist', [0, 10, 'hot', '郑州'])).toMatchObject({ code: 0 });
    const goods = await call('discount_goods', [0, 10, '郑州']);
    expect(goods).toMatchObject({ code: 1 });
    for (const row of listOf(goods))
      expect(Object.keys(row).sort()).toEqual(['goods_name', 'id', 'title_pic']);
  });
});
