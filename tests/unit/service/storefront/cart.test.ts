/*
 * Covers the options of goods and the adding of cart lines, for a customer whose seeded cart is
 * empty. Each case starts from a reset and a new login, adds lines with SaveCartGoodsAdd and reads
 * the effect through getCarnum. That number counts lines and not pieces, so growing a line leaves
 * it as it was.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService } from '../demo-service';

let service: DemoService;
let userId: number;
let token: string;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  ({ userId, token } = await service.login('13900139000'));
});

/**
 * The user id and token are read at the time of the call, so the helper follows the latest login,
 * including one made in the middle of a case.
 */
const cartCount = async () => (await service.call('getCarnum', [userId], token)).data as { num: number };

describe('getAttr', () => {
  it.each([
    ['a goods with two option groups', 1001, { code: 1, data: { attr_count: 2 } }],
    ['a goods with one group', 1005, { code: 1, data: { attr_count: 1 } }],
    ['a goods without options', 1014, { code: 1, data: { attr_count: 0 } }],
    ['a sold-out goods', 1009, { code: 0 }],
    ['an unknown goods', 9999, { code: 0 }],
  ])('%s', async (_name, goodsId, expected) => {
    // No token is sent, as this operation is open to visitors.
    expect(await service.call('getAttr', [goodsId])).toMatchObject(expected);
  });
});

describe('SaveCartGoodsAdd and getCarnum', () => {
  it('counts the lines of the user’s own cart, starting from the seed', async () => {
    expect(await cartCount()).toEqual({ num: 0 });
    const demo = await service.login('13800138000');
    expect((await service.call('getCarnum', [demo.userId], demo.token)).data).toEqual({ num: 3 });
  });

  it('adds a line, grows an equal line, and keeps buy-now lines out of the cart', async () => {
    // After the user id come the goods, the option combination, the quantity and the buy type,
    // where 1 is the cart and 2 is buy now.
    const first = await service.call('SaveCartGoodsAdd', [userId, 1014, 0, 1, 1], token);
    expect(first).toMatchObject({ code: 1 });
    expect(first.cart_id).toBeDefined();
    expect(await cartCount()).toEqual({ num: 1 });

    // An empty string and 0 both mean no combination, so this finds the line made above and adds
    // to it. The same cart id comes back and the count stays at 1.
    const again = await service.call('SaveCartGoodsAdd', [userId, 1014, '', 2, 1], token);
    expect(again).toMatchObject({ code: 1, cart_id: first.cart_id });
    expect(await cartCount()).toEqual({ num: 1 });

    // The two calls differ only in their options, and that is enough for two lines: 1 + 2 = 3.
    const combination = await service.call('SaveCartGoodsAdd', [userId, 1001, '12,22', 1, 1], token);
    const other = await service.call('SaveCartGoodsAdd', [userId, 1001, '11,21', 1, 1], token);
    expect(combination.code).toBe(1);
    expect(other.cart_id).not.toBe(combination.cart_id);
    expect(await cartCount()).toEqual({ num: 3 });

    const buyNow = await service.call('SaveCartGoodsAdd', [userId, 1014, 0, 1, 2], token);
    expect(buyNow.code).toBe(1);
    // A buy-now line gets its own cart id even though the goods are already in the cart.
    expect(buyNow.cart_id).not.toBe(first.cart_id);
    expect(await cartCount()).toEqual({ num: 3 });
  });

  it.each([
    ['a goods with options but no combination', [1001, 0, 1, 1]],
    ['a combination the goods does not have', [1001, '11,11', 1, 1]],
    ['half a combination', [1001, '11', 1, 1]],
    ['a combination for a goods without options', [1014, '1', 1, 1]],
    ['quantity 0', [1014, 0, 0, 1]],
    ['quantity 101', [1014, 0, 101, 1]],
    ['a quantity that is no whole number', [1014, 0, '1.5', 1]],
    ['more than the stock', [1007, 0, 13, 1]],
    ['a sold-out goods', [1009, 0, 1, 1]],
    ['an unknown goods', [9999, 0, 1, 1]],
    ['an unknown buy type', [1014, 0, 1, 3]],
  ])('refuses %s and changes nothing', async (_name, args) => {
    const reply = await service.call('SaveCartGoodsAdd', [userId, ...args], token);
    expect(reply.code).toBe(0);
    expect(reply.msg).toBeTruthy();
    // The cart starts empty, so a line stored in spite of the refusal would show here.
    expect(await cartCount()).toEqual({ num: 0 });
  });

  it('refuses to grow a line beyond the stock and keeps its quantity', async () => {
    // The stock of these goods is 12. With 10 in the line, 3 more would make 13 and are refused,
    // while 2 more make exactly 12 and pass. The last call also proves the refusal stored nothing,
    // because 13 + 2 would have been refused too.
    const first = await service.call('SaveCartGoodsAdd', [userId, 1007, 0, 10, 1], token);
    expect(first.code).toBe(1);
    expect(await service.call('SaveCartGoodsAdd', [userId, 1007, 0, 3, 1], token)).toMatchObject({ code: 0 });
    expect(await service.call('SaveCartGoodsAdd', [userId, 1007, 0, 2, 1], token)).toMatchObject({
      code: 1,
      cart_id: first.cart_id,
    });
  });

  it('starts again from the seed after a reset', async () => {
    await service.call('SaveCartGoodsAdd', [userId, 1014, 0, 1, 1], token);
    await service.reset();
    // The login is repeated so that the count is read with a token issued after the reset.
    ({ userId, token } = await service.login('13900139000'));
    expect(await cartCount()).toEqual({ num: 0 });
  });
});
