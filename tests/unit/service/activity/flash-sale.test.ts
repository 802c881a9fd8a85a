/*
 * Checks flash sales against a clock and a set of slots that each test fixes first through the
 * control API, because slot status, listed goods and prices all follow from them. Goods are read
 * by slot, a purchase is checked for its limit and its time, and an order is followed from preview
 * to the stock left in the slot. The last test is separate: it lists and delists a goods on a shop
 * owner's shop.
 */
import { describe, expect, it } from 'vitest';
import { useActivityService } from './harness';

interface Page {
  list: { goods_id: number; goods_number: number; rate: number; limit_price: string }[];
  /**
   * In the expectations below, status 1 is the slot in progress, 2 one still ahead and 3 one that
   * is over.
   */
  miaosha_info: { start_time: string; end_time: string; status: number }[];
}

describe('the activity service’s flash sale', () => {
  const { send, signIn, control } = useActivityService();
  // The time is a selector: empty for the page's first load, a slot written as its start and end
  // joined by a comma, or the words Yesterday and Tomorrow.
  const slotGoods = async (time: string) =>
    (await send('activeGoodsBySlot', undefined, { activeId: 5, limit: 6, goodsId: 0, page: 1, time }))
      .data as Page;

  it('gives today’s slots with their status by the flash clock, and each selector its goods', async () => {
    await control('flashSlots', { slots: '08:00-10:00,10:00-12:00,14:00-16:00', at: '11:00' });
    const atLoad = await slotGoods('');
    expect(atLoad.miaosha_info).toEqual([
      { start_time: '08:00', end_time: '10:00', status: 3 },
      { start_time: '10:00', end_time: '12:00', status: 1 },
      { start_time: '14:00', end_time: '16:00', status: 2 },
    ]);
    // At load, the slot in progress: its running sales (30 mangoes of 80 left, 40 sold).
    expect(atLoad.list.map((g) => g.goods_id)).toEqual([103, 104]);
    expect(atLoad.list[1]).toMatchObject({ goods_number: 40, rate: 50, limit_price: '25.90' });
    // Ended: sold out; ahead: nothing sold.
    expect((await slotGoods('08:00,10:00')).list.map((g) => [g.goods_id, g.goods_number, g.rate])).toEqual([
      [101, 0, 100],
      [102, 0, 100],
    ]);
    expect((await slotGoods('14:00,16:00')).list.map((g) => g.rate)).toEqual([0, 0]);
    expect((await slotGoods('Yesterday')).list.map((g) => g.goods_id)).toEqual([103, 106, 110]);
    expect((await slotGoods('Tomorrow')).list.map((g) => g.goods_id)).toEqual([101, 104, 109]);
    // A pair of times that matches no slot gives an empty list; it does not fall back to the
    // running slot, although 11:00 lies at its edge.
    expect((await slotGoods('09:00,11:00')).list).toEqual([]);
    // No slot today: at load, tomorrow's goods, and no slot.
    await control('flashSlots', { slots: '', at: '11:00' });
    // An empty object matches any goods, so this fixes the number of goods at three and the id of
    // the first.
    expect(await slotGoods('')).toMatchObject({ miaosha_info: [], list: [{ goods_id: 101 }, {}, {}] });
  });

  it('marks a goods payable only in its running slot, and checks a purchase against it', async () => {
    await control('flashSlots', { slots: '10:00-12:00', at: '11:00' });
    const member = await signIn('13800138001');
    const running = await send('goodsDetails', member, { goodsId: 101, activeId: 5 });
    expect(running).toMatchObject({
      data: {
        miaosha_is_pay: 1,
        limit_price: '99.00',
        active_info: { start_time: '10:00', end_time: '12:00' },
        prom_id: 5001,
      },
    });
    const limit = (number: number, activeId = 5001, who: typeof member | undefined = member) =>
      send('orderLimit', who, { goodsId: 101, activeType: 5, activeId, number });
    expect((await limit(1, 5001, undefined)).status).toBe(1);
    // The limit is two units, so three are refused even inside the running slot.
    expect(await limit(3)).toMatchObject({ status: 0, msg: '每人限购2件' });
    // The quantity is fine here; the refusal comes from the activity id, since the goods' own
    // record is 5001, the prom_id read above.
    expect((await limit(1, 501)).status).toBe(0);

    // The slots stay the same and just the clock goes back to 08:00, so the goods turns unpayable
    // because its slot has not begun.
    await control('flashSlots', { slots: '10:00-12:00', at: '08:00' });
    expect(await send('goodsDetails', member, { goodsId: 101, activeId: 5 })).toMatchObject({
      data: { miaosha_is_pay: 0 },
    });
    expect(await limit(1)).toMatchObject({ status: 0, msg: '该商品不在秒杀时段' });
  });

  it('prices a flash purchase by its running slot and takes the ordered units from the slot', async () => {
    await control('flashSlots', { slots: '10:00-12:00', at: '11:00' });
    const me = await signIn('13800138001');
    const preview = (num: number) =>
      send('buyNow', me, { uid: me.uid, goodsId: 101, prom_id: 5, ruleId: 1011, num });
    // The cherries' flash price 99.00 in place of 128.00.
    expect(await preview(2)).toMatchObject({
      status: 1,
      data: { goods: { price: '128.00', active_price: '99.00' }, total_price: '198.00' },
    });
    // The preview for two units has reserved nothing: 18 are still left, and the count falls to 16
    // when the order is placed.
    expect((await slotGoods('')).list[0]).toMatchObject({ goods_id: 101, goods_number: 18 });
    // The total is at the regular price, 2 × 128.00 = 256.00. What is paid is at the flash price
    // plus freight, 2 × 99.00 + 12.00 = 210.00.
    const order = await send('orderCreateActivity', me, {
      uid: me.uid,
      goods_id: 101,
      sku_id: 1011,
      goods_num: 2,
      addr_id: 7001,
      all_price: '256.00',
      freight: '12.00',
      pay_price: '210.00',
      acti_id: 5,
      order_key: 'key-flash-0001',
    });
    expect(order).toMatchObject({ status: 1, data: { pay_price: '210.00' } });
    expect((await slotGoods('')).list[0]).toMatchObject({ goods_id: 101, goods_number: 16 });
    // More than the slot has left, and outside the slot, no flash order.
    expect(await preview(17)).toMatchObject({ msg: '秒杀商品库存不足' });
    // The slot ended at 12:00, so at 12:30 even a single unit is refused, though units remain.
    await control('flashSlots', { slots: '10:00-12:00', at: '12:30' });
    expect(await preview(1)).toMatchObject({ msg: '该商品当前不在活动中，暂不能下单' });
  });

  it('lets only a shop owner list and delist goods on the own shop', async () => {
    const owner = await signIn('13800138002');
    const member = await signIn('13800138001');
    // The flag is read with the owner's session, because it tells whether the goods is on that
    // owner's shop.
    const shelved = async () =>
      ((await send('goodsDetails', owner, { goodsId: 101, activeId: 5 })).data as { is_shangjia: number })
        .is_shangjia;
    expect(await shelved()).toBe(1);
    expect(
      (await send('goodsManageDelist', member, { goodsId: 101, type: 2 })).status,
      'a member has no shop',
    ).toBe(0);
    expect((await send('goodsManageDelist', owner, { goodsId: 101, type: 2 })).status).toBe(1);
    expect(await shelved()).toBe(0);
    // Delisting is no toggle: a second call on a goods already off the shop is refused, and
    // listing it takes the other operation.
    expect((await send('goodsManageDelist', owner, { goodsId: 101, type: 2 })).status).toBe(0);
    expect((await send('goodsManageList', owner, { goods_id: 101, type: 1 })).status).toBe(1);
    expect(await shelved()).toBe(1);
    expect((await send('goodsManageList', undefined, { goods_id: 101, type: 1 })).status).toBe(0);
  });
});
