/*
 * Covers what a goods page needs: paged lists, details that differ by who asks, the price of a
 * chosen combination, favourites, coupons, the cart and purchase limits. The first suite sends
 * these calls to the running service as a guest, a member or a shop owner. The second calls
 * checkPurchaseLimit and isNewUser directly on a freshly seeded state and pushes orders into its
 * order book, so the counts they rest on are known exactly.
 */
import { describe, expect, it } from 'vitest';
import { checkPurchaseLimit, isNewUser } from '../../../../service/activity/model/goods-detail';
import type { ActivityOrder } from '../../../../service/activity/model/orders';
import { seedActivity } from '../../../../service/activity/state';
import { useActivityService } from './harness';

describe('the activity service’s goods detail', () => {
  const { send, signIn, control } = useActivityService();
  const MEMBER = '13800138001';
  const OWNER = '13800138002';

  it('pages the full-reduction goods by number: ten goods, four a page, the last page short, one after it empty', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(await send('activeGoods', undefined, { activeId: 6, limit: 4, goodsId: 0, page }));
    // The total counts all goods of the activity, not those on the page, so it stays 10 even on
    // the empty fourth page.
    expect(pages.map((p) => p.total)).toEqual([10, 10, 10, 10]);
    const lists = pages.map((p) => (p.data as { list: { goods_id: number }[] }).list);
    expect(lists.map((l) => l.length)).toEqual([4, 4, 2, 0]);
    // Ten distinct ids over all pages show that no goods is repeated or skipped where one page
    // ends and the next begins.
    expect(new Set(lists.flat().map((g) => g.goods_id)).size).toBe(10);
    expect(pages[0]).toMatchObject({ active_type_name: '满减活动' });
    // A type without rules names no activity.
    expect(
      await send('activeGoods', undefined, { activeId: 12, limit: 4, goodsId: 0, page: 1 }),
    ).not.toHaveProperty('active_type_name');
  });

  it('shows a guest the goods without favourite or earning, the owner the earning, the member the favourite', async () => {
    const guest = await send('goodsDetails', undefined, { goodsId: 101, activeId: '' });
    expect(guest).toMatchObject({ status: 1, data: { is_favor: 0, dianzhu_price: '0.00' } });
    const member = await signIn(MEMBER);
    // Leaving activeId out sends the same as the empty one above, since the harness fills a field
    // that is not named with an empty string.
    expect(await send('goodsDetails', member, { goodsId: 101 })).toMatchObject({ data: { is_favor: 1 } });
    const owner = await signIn(OWNER);
    // 8% of 158.00 is 12.64.
    expect(await send('goodsDetails', owner, { goodsId: 115, activeId: 6 })).toMatchObject({
      data: {
        dianzhu_price: '12.64',
        prom_id: 606,
        price: '158.00',
        coupon: [{ coupon_use_limit: '100.00', coupon_price: '10.00' }],
      },
    });
    expect(await send('goodsDetails', undefined, { goodsId: 9999 })).toMatchObject({ status: 0 });
  });

  // A call has three value slots, and those not needed stay empty. A goods without groups still
  // has one combination to price, here 11190. For the goods with four groups, the value in the
  // third slot is 11642.
  it.each([
    ['no groups', 111, ['', '', ''], { sku_id: 11190, price: '29.90' }],
    ['the first value of one group', 112, ['11211', '', ''], { sku_id: 11290, price: '36.80' }],
    ['the second value of one group', 112, ['11212', '', ''], { sku_id: 11291, price: '66.20' }],
    ['two groups', 117, ['11712', '11722', ''], { sku_id: 11793, sku_name: '4个装 哈密' }],
    [
      'four groups, the fourth in the third slot',
      116,
      ['11611', '11621', '11642'],
      { sku_id: 11690, price: '458.00' },
    ],
    ['a promotion goods by its first value', 104, ['1042', '1046', ''], { sku_id: 1042, price: '59.90' }],
  ])('prices %s', async (_label, goodsId, [rule1, rule2, rule3], expected) => {
    expect(await send('goodsPrice', undefined, { goodsId, rule1, rule2, rule3 })).toMatchObject({
      status: 1,
      data: expected,
    });
  });

  it('refuses a value that is not the goods’ own', async () => {
    // Goods 112 exists and its values 11211 and 11212 are priced above, so the refusal is due to
    // the value alone.
    expect(await send('goodsPrice', undefined, { goodsId: 112, rule1: '11711' })).toMatchObject({
      status: 0,
    });
  });

  it('toggles the favourite with the same call and claims a free coupon once, into the user’s coupons', async () => {
    const me = await signIn(MEMBER);
    // The member starts without goods 103 as a favourite, so the first call sets it and the second
    // takes it away again.
    expect(await send('goodsFavor', me, { goodsId: 103 })).toMatchObject({
      status: 1,
      data: { is_favor: 1 },
    });
    expect(await send('goodsFavor', me, { goodsId: 103 })).toMatchObject({
      status: 1,
      data: { is_favor: 0 },
    });
    expect(await send('goodsFavor', undefined, { goodsId: 103 })).toMatchObject({
      status: 0,
      msg: '请先登录',
    });

    expect(await send('claimCoupon', me, { couponId: 7 })).toMatchObject({ status: 1 });
    expect(await send('claimCoupon', me, { couponId: 7 })).toMatchObject({
      status: 0,
      msg: '您已领取过该优惠券',
    });
    // The priced coupon is bought on the host's page, not claimed.
    expect(await send('claimCoupon', me, { couponId: 9 })).toMatchObject({ status: 0 });
    const coupons = (await control('orders', { account: MEMBER })).coupons as {
      money_cents: number;
      min_cents: number;
    }[];
    // The claimed coupon takes 10.00 off from 100.00, held in cents as 1000 and 10000. Finding
    // exactly one shows that the refused second claim added nothing.
    expect(coupons.filter((c) => c.money_cents === 1000 && c.min_cents === 10000)).toHaveLength(1);
  });

  it('adds only a combination of the goods to the cart, within its stock', async () => {
    const me = await signIn(MEMBER);
    // 1031 is not a combination of goods 112, so the quantity of one does not help.
    expect(await send('cartAdd', me, { goodsId: 112, activeId: 6, num: 1, ruleId: 1031 })).toMatchObject({
      status: 0,
      msg: '请选择商品规格',
    });
    // Four units are over the stock of this combination and two are within it; the refused call
    // does not stand in the way of the smaller one.
    expect(await send('cartAdd', me, { goodsId: 119, activeId: 6, num: 4, ruleId: 11990 })).toMatchObject({
      status: 0,
      msg: '库存不足',
    });
    expect(await send('cartAdd', me, { goodsId: 119, activeId: 6, num: 2, ruleId: 11990 })).toMatchObject({
      status: 1,
    });
  });

  it('checks the purchase limit for a guest too, and new users by the token’s user', async () => {
    // Goods 108 may be bought once per person under this activity, and the check answers without a
    // session.
    expect(
      await send('orderLimit', undefined, { goodsId: 108, activeType: 12, activeId: 1201, number: 2 }),
    ).toMatchObject({ status: 0, msg: '每人限购1件' });
    expect(
      await send('orderLimit', undefined, { goodsId: 108, activeType: 12, activeId: 1201, number: 1 }),
    ).toMatchObject({ status: 1 });
    // Another activity's record id is not this goods'.
    expect(
      await send('orderLimit', undefined, { goodsId: 108, activeType: 12, activeId: 601, number: 1 }),
    ).toMatchObject({ status: 0 });
    // The third account has no order yet and counts as new; the member already has orders in the
    // seed, and a guest is told to sign in.
    expect(await send('isNew', await signIn('13800138003'))).toMatchObject({ status: 1 });
    expect(await send('isNew', await signIn(MEMBER))).toMatchObject({ status: 0 });
    expect(await send('isNew', undefined)).toMatchObject({ status: 0, msg: '请先登录' });
  });
});

describe('the purchase limit and the new-user mark, over the orders a user placed', () => {
  // Builds an order in which just the user, goods, units and activity vary. The amounts are fixed
  // fillers and do not follow num, so a test that reads money needs its own values.
  const order = (uid: number, goods_id: number, num: number, acti_id: string): ActivityOrder => ({
    order_id: 1,
    uid,
    kind: 'huodong',
    state: 'unpaid',
    lines: [{ goods_id, sku_id: 0, num, price_cents: 100 }],
    addr_id: 0,
    goods_cents: 100,
    freight_cents: 0,
    pay_cents: 100,
    points: 0,
    coupon_id: null,
    card_id: null,
    ingots_id: null,
    rc_amount: '',
    acti_id,
    placed_at: 0,
  });

  it('counts the units already ordered under the activity against its limit', () => {
    // One instant serves both the seed and the check, so the activity's times and the moment of
    // asking cannot drift apart.
    const now = Date.now();
    const state = seedActivity(now);
    const oranges = state.goods.find((g) => g.goods_id === 103);
    if (!oranges) throw new Error('seed without oranges');
    const ask = (uid: number, number: string) =>
      checkPurchaseLimit(state, { uid, goods: oranges, type: '6', promId: '601', number, now });
    // Seven units were bought under activity 6 and five outside any activity, and just the seven
    // count towards the limit of 10. Three more make 10 and pass, while four make 11 and are
    // refused; counting all 12 would refuse the three as well.
    state.orderBook.orders.push(order(1001, 103, 7, '6'), order(1001, 103, 5, ''));
    expect(ask(1001, '3')).toEqual({ ok: true });
    expect(ask(1001, '4')).toEqual({ refused: '每人限购10件，您已购买7件' });
    // The count is kept per user, so another user can still take the full 10.
    expect(ask(1002, '10')).toEqual({ ok: true });
    expect(ask(1001, '0')).toEqual({ refused: '请选择购买数量' });
  });

  it('keeps a new user new until the first order', () => {
    const state = seedActivity(Date.now());
    expect(isNewUser(state, 1003)).toBe(true);
    // The order is pushed straight into the order book, and the answer changes at once: being new
    // is worked out from the orders.
    state.orderBook.orders.push(order(1003, 108, 1, '12'));
    expect(isNewUser(state, 1003)).toBe(false);
    expect(isNewUser(state, 1001)).toBe(false);
  });
});
