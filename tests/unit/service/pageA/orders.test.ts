/*
 * Covers an order from its form to its payment: `svsOrder` shows the price and usable coupons,
 * `svsOrderSave` fixes the amount and answers a payment record id, and `saveOrderPay` takes that
 * amount from the balance. Prices are compared as text, so the two decimals are checked along with
 * the value. The seeded balances are expected again after a test that spends them, so each test
 * must start from a fresh seed.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

const WANG = '13700137000';
const ANNA = '9141234567';

describe('local-services orders and their payment on the demo service', () => {
  const { call, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const money = async (token: string) =>
    ((await call('getUserMoneyCount', [], token)).data as { money: string }).money;

  it('offers the user’s free, unexpired coupons of every shop and of the goods’ shop, and the running flash-sale price', async () => {
    const token = await signIn(WANG);
    const lunch = (await call('svsOrder', ['103'], token)).detail as Record<string, unknown>;
    expect(lunch).toMatchObject({ name: '单人工作午餐', price: '45.00', shop_id: 1 });
    // Coupon 1 is good in every shop and 2 only in this one; the room below gets 1 and 3 for the
    // same reason.
    expect((lunch.coupons as { id: number }[]).map((c) => c.id)).toEqual([1, 2]);
    const room = (await call('svsOrder', ['301', 'hotel', '2030-05-10', '2030-05-12'], token)).detail as {
      coupons: { id: number }[];
    };
    expect(room.coupons.map((c) => c.id)).toEqual([1, 3]);
    expect(((await call('svsOrder', ['102'], token)).detail as { price: string }).price).toBe('198.00');
    expect(((await call('svsOrder', ['101'], token)).detail as { price: string }).price).toBe('128.00');
    expect(await call('svsOrder', ['150'], token)).toEqual({ code: 0, msg: '服务不存在或已下架' });
    expect(await call('svsOrder', ['103'])).toEqual({ code: 0, msg: '请先登录' });
  });

  // Lunch costs 45.00: 3 × 45 = 135, less 10 is 125, and one less 5 is 40. The combo uses its sale
  // price, 2 × 198 = 396. The room costs 488 a night: 3 nights make 1464, and 2 rooms × 2 nights ×
  // 488 = 1952, less 50 is 1902. The day of departure isn't charged.
  it.each([
    ['a lunch', ['103', '', '3'], '135.00'],
    ['a lunch less the coupon of every shop', ['103', '1', '3'], '125.00'],
    ['a lunch less the shop’s coupon', ['103', '2', '1'], '40.00'],
    ['a combo on its flash sale', ['102', '', '2'], '396.00'],
    ['a room for 3 nights', ['301', '', '1', 'hotel', '2030-05-10', '2030-05-13'], '1464.00'],
    [
      'two rooms for 2 nights less the hotel’s coupon',
      ['301', '3', '2', 'hotel', '2030-05-10', '2030-05-12'],
      '1902.00',
    ],
  ] as const)('prices %s: %j costs %s', async (_what, args, price) => {
    const token = await signIn(WANG);
    // The spread turns the readonly tuple of the table into an ordinary array.
    const reply = await call('svsOrderSave', [...args], token);
    expect(reply).toMatchObject({ code: 1, order_price: price, log_id: expect.any(Number) });
  });

  // 0 and 101 lie just outside the allowed quantities, and 1.5 shows that they must be whole.
  // Coupon 3 belongs to the hotel's shop, and 6 is another user's. A room needs both dates and at
  // least one night, and 30 February is refused instead of rolling over into March.
  it.each([
    [['103', '', '0'], '购买数量应在1到100之间'],
    [['103', '', '101'], '购买数量应在1到100之间'],
    [['103', '', '1.5'], '购买数量应在1到100之间'],
    [['103', '3', '1'], '优惠券不可用'],
    [['103', '4', '1'], '优惠券不可用'],
    [['103', '5', '1'], '优惠券不可用'],
    [['103', '6', '1'], '优惠券不可用'],
    [['301', '', '1'], '请选择正确的入住和离店时间'],
    [['301', '', '1', 'hotel', '2030-05-10', '2030-05-10'], '请选择正确的入住和离店时间'],
    [['301', '', '1', 'hotel', '2030-02-30', '2030-03-02'], '请选择正确的入住和离店时间'],
    [['151', '', '1'], '服务不存在或已下架'],
  ] as const)('refuses the order %j with %s', async (args, msg) => {
    const token = await signIn(WANG);
    expect(await call('svsOrderSave', [...args], token)).toEqual({ code: 0, msg });
  });

  it('a coupon is held by its order: a second order cannot use it, and a coupon larger than the order leaves 0.00', async () => {
    const token = await signIn(WANG);
    expect(await call('svsOrderSave', ['103', '1', '1'], token)).toMatchObject({
      code: 1,
      order_price: '35.00',
    });
    // The first order is still unpaid, so saving it is what takes the coupon, not paying.
    expect(await call('svsOrderSave', ['103', '1', '1'], token)).toEqual({ code: 0, msg: '优惠券不可用' });
    const offered = (await call('svsOrder', ['103'], token)).detail as { coupons: { id: number }[] };
    expect(offered.coupons.map((c) => c.id)).toEqual([2]);
    const anna = await signIn(ANNA);
    expect(await call('svsOrderSave', ['103', '6', '1'], anna)).toMatchObject({
      code: 1,
      order_price: '40.00',
    });
    // 李娜's birthday coupon of 50.00 on a lunch of 45.00.
    const li = await signIn('13200132000');
    // 45 − 50 would be −5; the price stops at zero and the order is still accepted.
    expect(await call('svsOrderSave', ['103', '7', '1'], li)).toMatchObject({ code: 1, order_price: '0.00' });
  });

  it('pays a record once, from its own user’s balance, and refuses a short balance', async () => {
    const wang = await signIn(WANG);
    const anna = await signIn(ANNA);
    const order = await call('svsOrderSave', ['103', '', '2'], wang);
    const logId = String(order.log_id);
    // Another user's record gets the same answer as one that doesn't exist, so nothing about it is
    // given away.
    expect(await call('saveOrderPay', [logId, 'balance', ''], anna)).toEqual({
      code: 0,
      msg: '支付记录不存在',
    });
    expect(await call('saveOrderPay', [logId, 'wxpay', ''], wang)).toEqual({
      code: 0,
      msg: '暂不支持该支付方式',
    });
    // The refused attempts left the record payable. The order is 2 × 45 = 90, so 100.00 falls to
    // 10.00.
    expect(await call('saveOrderPay', [logId, 'balance', ''], wang)).toEqual({ code: 1, msg: '支付成功' });
    expect(await money(wang)).toBe('10.00');
    expect(await call('saveOrderPay', [logId, 'balance', ''], wang)).toEqual({
      code: 0,
      msg: '该订单已支付',
    });
    // The second payment was refused and must not have taken anything either.
    expect(await money(wang)).toBe('10.00');
    // The same 90.00 is more than this user's 49.99; the balance must stay whole, with no part
    // payment.
    const costly = await call('svsOrderSave', ['103', '', '2'], anna);
    expect(await call('saveOrderPay', [String(costly.log_id), 'balance', ''], anna)).toEqual({
      code: 0,
      msg: '余额不足',
    });
    expect(await money(anna)).toBe('49.99');
    expect(await call('saveOrderPay', ['abc', 'balance', ''], wang)).toEqual({
      code: 0,
      msg: '支付记录不存在',
    });
  });

  // Null marks an amount that must be refused. An amount has to be above zero, with at most two
  // decimals, and is answered with exactly two. "1e3" would be a valid number to JavaScript, so
  // the written form is checked and not just the value; 1000001 is over the upper limit.
  it.each([
    ['120', '120.00'],
    ['0.5', '0.50'],
    ['12.34', '12.34'],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['-5', null],
    ['1.234', null],
    ['1e3', null],
    ['abc', null],
    ['1000001', null],
  ] as const)('a pay-any-amount order of %j answers %s', async (price, orderPrice) => {
    const token = await signIn(WANG);
    const reply = await call('svsGoods/svsFreeOrder', [price, '1'], token);
    if (orderPrice === null) expect(reply.code).toBe(0);
    else expect(reply).toMatchObject({ code: 1, order_price: orderPrice, log_id: expect.any(Number) });
  });

  it('answers the balances of the seed: 王晓明 100.00, Анна Соколова 49.99', async () => {
    expect(await money(await signIn(WANG))).toBe('100.00');
    expect(await money(await signIn(ANNA))).toBe('49.99');
  });
});
