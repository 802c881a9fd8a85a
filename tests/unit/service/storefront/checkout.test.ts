/*
 * Follows a purchase through the service: cart, preview, delivery choices, coupons, order and
 * payment. Three seeded customers cover the usual cases, an account with nothing set up, and a
 * cart with sold-out goods. The helper order turns cart ids into an order, whose log_id is what
 * pay needs next; a native channel then hands back a string that goes to the provider calls.
 * Amounts are decimal text and follow from the seeded prices, so each case needs the reset and the
 * fixed sale round made before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, type Reply } from '../demo-service';

let service: DemoService;
/** 小鲜: three cart lines (apples 2 × 29.90, spinach 6.80, oil 3 × 79.90), balance 268.50, pay password 123456. */
let regular: { userId: number; token: string };
/** The new customer: no address, no pay password, balance 0. */
let fresh: { userId: number; token: string };
/** 鲜果铺老王: a crab and a sold-out grape line, an address in Wenzhou. */
let merchant: { userId: number; token: string };

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  // No limited-price sale runs (a round a day from now): prices are the goods' own at any hour.
  const now = Math.floor(Date.now() / 1000);
  // The round lasts 90,000 − 86,400 = 3,600 seconds and lies wholly in the future. It is set after
  // the reset so that it applies to the state the case will use.
  await service.control('limitSale', { start: String(now + 86_400), end: String(now + 90_000) });
  regular = await service.login('13800138000');
  fresh = await service.login('13900139000');
  merchant = await service.login('13700137000');
});

type Who = { userId: number; token: string };

interface Row {
  cart_id: number;
  goods_price: string;
  goods_number: number;
  kc: number;
  attr_name: string;
}

/**
 * The reply groups the lines, and flatMap joins the groups into one list in the order they were
 * sent. A reply without data gives an empty list.
 */
const cartRows = async (who: Who): Promise<Row[]> => {
  const reply = await service.call('getCartGoodsList', [who.userId], who.token);
  return ((reply.data as { goods: Row[] }[] | undefined) ?? []).flatMap((g) => g.goods);
};

/** Everything an order needs but the cart ids: the user's first address, point 1, a slot, home delivery. */
const order = (
  who: Who,
  cartIds: string,
  more: { ticket?: string | number; address?: number; dot?: number; type?: number } = {},
) =>
  service.call(
    'saveOrderAdd',
    [
      cartIds,
      who.userId,
      '少放点葱',
      more.ticket ?? '',
      more.address ?? 1,
      more.dot ?? 1,
      '05月01日08:00-09:00',
      more.type ?? 1,
    ],
    who.token,
  );

/**
 * Reads the account through the control API, so a balance is checked independently of what the
 * payment reply claims.
 */
const user = async (mobile: string) => service.control('user', { mobile });

describe('the cart', () => {
  it('lists the user’s lines with the unit price, the labels of the combination and the stock', async () => {
    expect(await cartRows(regular)).toEqual([
      expect.objectContaining({
        cart_id: 1,
        goods_price: '29.90',
        goods_number: 2,
        kc: 120,
        attr_name: '5斤装 75mm',
      }),
      expect.objectContaining({ cart_id: 2, goods_price: '6.80', goods_number: 1, kc: 120, attr_name: '' }),
      expect.objectContaining({ cart_id: 3, goods_price: '79.90', goods_number: 3, kc: 70 }),
    ]);
    // The sold-out grapes stay in the cart, with their stock.
    expect((await cartRows(merchant)).map((r) => [r.cart_id, r.kc])).toEqual([
      [4, 15],
      [5, 0],
    ]);
    expect(await service.call('getCartGoodsList', [fresh.userId], fresh.token)).toMatchObject({ code: 0 });
  });

  it.each([
    ['a new quantity within the stock', '1', '5', { code: 1, data: 5 }],
    ['more than the stock keeps the quantity', '1', '121', { code: 0, data: 2 }],
    ['more than 100', '1', '101', { code: 0, data: 2 }],
    ['no quantity at all', '1', '0', { code: 0, data: 2 }],
    ['another user’s line', '4', '1', { code: 0, msg: '购物车商品不存在' }],
  ])('changes a quantity: %s', async (_name, cartId, quantity, expected) => {
    // The call names no user, so the owner is judged by the token. The data is the quantity the
    // line now holds: 5 after a change that was accepted, the seeded 2 after one that was refused.
    expect(await service.call('SaveCartGoodsnNumberChange', [cartId, quantity], regular.token)).toMatchObject(
      expected,
    );
  });

  it('refuses more than the stock with the quantity it keeps, and lets a line above the stock go down', async () => {
    // The crab has 15 in stock.
    expect(await service.call('SaveCartGoodsnNumberChange', [4, 16], merchant.token)).toMatchObject({
      code: 0,
      msg: '库存不足，最多可购买15件',
      data: 1,
    });
    // Exactly the stock is still allowed, so 15 passes where 16 did not.
    expect(await service.call('SaveCartGoodsnNumberChange', [4, 15], merchant.token)).toMatchObject({
      code: 1,
    });
    // The grapes sold out with one in the cart: one is all the line may keep.
    expect(await service.call('SaveCartGoodsnNumberChange', [5, 2], merchant.token)).toMatchObject({
      data: 1,
    });
  });

  it('deletes the user’s own lines only, all or none', async () => {
    expect(await service.call('SaveCartGoodsDel', ['1,4'], regular.token)).toMatchObject({ code: 0 });
    expect(await cartRows(regular)).toHaveLength(3);
    expect(await service.call('SaveCartGoodsDel', ['1,3'], regular.token)).toMatchObject({ code: 1 });
    expect((await cartRows(regular)).map((r) => r.cart_id)).toEqual([2]);
  });
});

describe('the checkout preview', () => {
  it('gives the default address, the lines as one group and the totals in cents', async () => {
    // Two apples at 29.90 and the spinach at 6.80 make 66.60. That is below the limit for free
    // delivery, so the fee of 5.00 applies.
    const reply = await service.call('orderChecked', ['1,2', regular.userId, ''], regular.token);
    expect(reply).toMatchObject({
      code: 1,
      addr: { id: 1, name: '林小鲜', province_text: '上海市', district_text: '浦东新区' },
      total: { total_price: '66.60', shipping: '5.00', ziti_fee: '0.00' },
    });
    expect((reply.cart_goods as { goods: unknown[] }[])[0].goods).toHaveLength(2);
    // From 99.00 home delivery is free.
    const big = await service.call('orderChecked', ['3', regular.userId, ''], regular.token);
    // Three bottles at 79.90 make 239.70, which is past 99.00, so the fee drops to zero.
    expect(big.total).toMatchObject({ total_price: '239.70', shipping: '0.00' });
  });

  it('has no address for a customer without one, and refuses lines of another user or out of stock', async () => {
    await service.call('SaveCartGoodsAdd', [fresh.userId, 1014, 0, 1, 1], fresh.token);
    // The cart id is assigned by the service, so it is read back instead of being assumed.
    const [line] = await cartRows(fresh);
    expect(await service.call('orderChecked', [line.cart_id, fresh.userId, ''], fresh.token)).toMatchObject({
      code: 1,
      addr: null,
    });
    expect(await service.call('orderChecked', ['1', fresh.userId, ''], fresh.token)).toMatchObject({
      code: 0,
    });
    expect(await service.call('orderChecked', ['4,5', merchant.userId, ''], merchant.token)).toMatchObject({
      code: 0,
      msg: '阳光玫瑰葡萄库存不足',
    });
  });
});

describe('delivery days and points', () => {
  it('gives today’s remaining slots and tomorrow’s, each label a two-character word and a six-character date', async () => {
    const { data } = await service.call('stsTime', []);
    const days = data as { type: number; date: string; timelist: string[] }[];
    // The last entry is tomorrow, whose slots do not depend on the hour at which the test runs.
    // What is left of today does, so no particular slot is expected for it.
    expect(days.at(-1)).toMatchObject({
      type: 2,
      timelist: expect.arrayContaining(['08:00-09:00', '20:00-21:00']),
    });
    for (const day of days) {
      expect(day.date).toMatch(/^(今天|明天)\d\d月\d\d日$/);
      // In 今天05月01日 the word takes positions 0 and 1 and the date positions 2 to 7, so slice(2, 8)
      // gives 05月01日. A date without leading zeros would be shorter and break such a cut.
      expect(day.date.slice(2, 8)).toHaveLength(6);
    }
  });

  it('lists at most a page of points near the address, nearest first, by keyword', async () => {
    // The second argument is the address to measure from, the third is the keyword with 0 for
    // none, and the last is the page size that the length check expects back.
    const near = (await service.call('selectDot', [regular.userId, 1, 0, 0, 8], regular.token)).data as {
      id: number;
      distance: string;
      business_status: number;
    }[];
    expect(near).toHaveLength(8);
    expect(near[0].id).toBe(1);
    const km = near.map((d) => Number(d.distance));
    // The distances are compared as numbers, because as text '10' would sort before '9'. Sorting a
    // copy matters too: sort works in place, and the list would otherwise be compared with itself.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    const found = (await service.call('selectDot', [regular.userId, 1, '南京', 0, 8], regular.token)).data;
    expect(found).toEqual([expect.objectContaining({ id: 7, dot_store_name: '南京东路店' })]);
    expect((await service.call('selectDot', [regular.userId, 1, '没有这家', 0, 8], regular.token)).code).toBe(
      0,
    );
    // Wenzhou's points are far from Zhangjiang; another user's address is none of the user's.
    expect((await service.call('selectDot', [regular.userId, 3, 0, 0, 8], regular.token)).code).toBe(0);
    // The same address works for its owner, so the refusal above was not for want of points near
    // it.
    const wenzhou = (await service.call('selectDot', [merchant.userId, 3, 0, 0, 8], merchant.token)).data;
    expect((wenzhou as { id: number }[]).map((d) => d.id)).toEqual([10, 11, 12]);
  });
});

describe('coupons', () => {
  // Kind 1 is the tab with every state, 2 holds the usable coupons and 3 the expired ones. A reply
  // without data reads as an empty tab.
  const tab = async (who: Who, kind: number) =>
    ((await service.call('getCouponsList', [who.userId, kind], who.token)).data ?? []) as {
      ticket_id: number;
      status: number;
      is_use: number;
      is_out: number;
      is_msg: string;
      coupons: { target_type: number };
    }[];

  it('lists my coupons by tab: to claim and usable first, used and expired after', async () => {
    // Status 4 marks a coupon still to be claimed. The used and the expired one keep status 1 like
    // the usable ones and are told apart by is_use and is_out.
    expect((await tab(regular, 1)).map((c) => [c.ticket_id, c.status, c.is_use, c.is_out, c.is_msg])).toEqual(
      [
        [15, 4, 0, 0, '立即领取'],
        [14, 1, 0, 0, '立即使用'],
        [13, 1, 0, 0, '立即使用'],
        [16, 1, 1, 0, '已使用'],
        [17, 1, 0, 1, '已过期'],
      ],
    );
    // Coupon 15 is missing here because it has not been claimed yet. The next case claims it and
    // then finds it in this tab.
    expect((await tab(regular, 2)).map((c) => c.ticket_id)).toEqual([14, 13]);
    expect((await tab(regular, 3)).map((c) => c.ticket_id)).toEqual([17]);
    // The types follow the order of the first tab, so 15 has type 1, 14 has type 2 and the other
    // three have type 0.
    expect((await tab(regular, 1)).map((c) => c.coupons.target_type)).toEqual([1, 2, 0, 0, 0]);
    expect(await service.call('getCouponsList', [fresh.userId, 1], fresh.token)).toMatchObject({ code: 0 });
  });

  it('lets only the users it was handed out to claim a handed-out coupon', async () => {
    // The refusal is tried first, while the coupon is still unclaimed, so it cannot be explained
    // by someone having taken it already.
    expect(await service.call('save_ticket', [fresh.userId, 15], fresh.token)).toMatchObject({ code: 0 });
    expect(await service.call('save_ticket', [regular.userId, 15], regular.token)).toMatchObject({ code: 1 });
    expect((await tab(regular, 2)).map((c) => c.ticket_id)).toContain(15);
  });

  it('offers an order the coupons its lines reach: threshold, category and goods', async () => {
    // The cart ids in the last argument decide the answer, since the thresholds and the goods are
    // checked against those lines and not against the whole cart.
    const usable = async (cartIds: string) =>
      ((await service.call('getCouponsList2', [regular.userId, 2, '', '', cartIds], regular.token)).data ??
        []) as {
        ticket_id: number;
      }[];
    // Apples 59.80: every goods (13, from 20.00) and the apple coupon (14, from 50.00).
    expect((await usable('1')).map((c) => c.ticket_id)).toEqual([14, 13]);
    // Spinach 6.80 reaches no threshold.
    expect(await usable('2')).toEqual([]);
    // The oil costs 239.70 in all, which passes both thresholds, but coupon 14 is bound to the
    // apples. Only 13 is left.
    expect((await usable('3')).map((c) => c.ticket_id)).toEqual([13]);
  });
});

describe('placing an order', () => {
  it('charges goods less the coupon plus the fee, uses the coupon, empties the lines and keeps the stock', async () => {
    // The goods cost 66.60 and the fee is 5.00, together 71.60. The order comes to 68.60, so the
    // coupon takes off 3.00.
    const placed = await order(regular, '1,2', { ticket: 13 });
    expect(placed).toMatchObject({ code: 1, order_amount: '68.60' });
    expect(placed.log_id).toBeDefined();
    expect(placed.order_id).toBeDefined();
    expect((await cartRows(regular)).map((r) => r.cart_id)).toEqual([3]);
    // The same lines cannot be ordered again, nor the coupon used twice.
    expect(await order(regular, '1,2', { ticket: 13 })).toMatchObject({ code: 0, msg: '购物车商品不存在' });
    expect(await order(regular, '3', { ticket: 13 })).toMatchObject({ code: 0, msg: '优惠券不可用' });
    const pickup = await order(regular, '3', { type: 2 });
    expect(pickup).toMatchObject({ code: 1, order_amount: '239.70' });
    await service.call('SaveCartGoodsAdd', [fresh.userId, 1001, '11,21', 1, 1], fresh.token);
    // The stock was 120 and the first order took two, leaving 118. Nothing has been paid at this
    // point, so placing an order is what takes the stock. Another customer sees the lower figure
    // as well.
    expect((await cartRows(fresh))[0].kc).toBe(118);
  });

  it.each([
    ['an address of another user', { address: 3 }, '请选择收货地址'],
    ['a resting point', { dot: 3 }, '该网点暂停营业，请重新选择网点'],
    ['no point', { dot: 0 }, '请选择网点'],
    ['no mode', { type: 0 }, '请选择配送方式'],
    ['a coupon the lines do not reach', { ticket: 14 }, '优惠券不可用'],
  ])('refuses %s and places nothing', async (_name, more, msg) => {
    // The helper order fills gaps with ??, which lets a 0 through, so dot 0 and type 0 reach the
    // service instead of turning into 1. The spinach costs 6.80 and is no apple, so coupon 14
    // fails on both counts.
    expect(await order(regular, '2', more)).toMatchObject({ code: 0, msg });
    expect(await cartRows(regular)).toHaveLength(3);
  });
});

describe('paying an order', () => {
  // Orders the spinach with home delivery, 6.80 + 5.00 = 11.80, and asks for payment at once.
  // Channel 3 is the balance and needs the password; 1 and 2 are the native channels and are
  // called without one.
  const placeAndPay = async (channel: number, password = '') => {
    const placed = await order(regular, '2');
    const pay = await service.call('pay', [regular.userId, placed.log_id, password, channel], regular.token);
    return { placed, pay };
  };

  it('pays from the balance behind the pay password, once', async () => {
    const { placed, pay } = await placeAndPay(3, '123456');
    expect(pay).toMatchObject({ code: 1 });
    // The balance was 268.50, and 268.50 − 11.80 leaves 256.70. The same figure is checked again
    // after the second attempt, which must not charge twice.
    expect((await user('13800138000')).money).toBe('256.70');
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '123456', 3], regular.token),
    ).toMatchObject({
      code: 0,
      msg: '订单已支付',
    });
    expect((await user('13800138000')).money).toBe('256.70');
  });

  it('refuses a wrong pay password and keeps the order to be paid', async () => {
    const placed = await order(regular, '2');
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '654321', 3], regular.token),
    ).toMatchObject({
      code: 0,
      msg: '支付密码错误',
    });
    // The same log_id is used again, so a failed attempt must leave the payment record open.
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '123456', 3], regular.token),
    ).toMatchObject({
      code: 1,
    });
  });

  it('refuses a balance that does not cover the order', async () => {
    // Four bottles at 79.90 make 319.60, more than the 268.50 on the account. The password is
    // right, so the balance is the one thing that can fail.
    await service.call('SaveCartGoodsnNumberChange', [3, 4], regular.token);
    const placed = await order(regular, '3', { type: 2 });
    expect(placed).toMatchObject({ order_amount: '319.60' });
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '123456', 3], regular.token),
    ).toMatchObject({
      code: 0,
      msg: '余额不足',
    });
    // No part of the amount may be taken when the balance falls short.
    expect((await user('13800138000')).money).toBe('268.50');
  });

  it('locks the pay password after five wrong ones in a row', async () => {
    const placed = await order(regular, '2');
    // The calls are awaited one by one, so each failure is recorded before the next attempt. The
    // sixth call then brings the correct password and is still refused, which shows the lock and
    // not the password check answering.
    for (let i = 0; i < 5; i++)
      await service.call('pay', [regular.userId, placed.log_id, '000000', 3], regular.token);
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '123456', 3], regular.token),
    ).toMatchObject({
      code: 0,
      msg: '支付密码错误次数过多，请15分钟后再试',
    });
  });

  it('gives a native channel an order string that the provider pays once, on its word alone', async () => {
    const { placed, pay } = await placeAndPay(1);
    const orderString = String(pay.pay);
    expect(orderString).toContain('channel=alipay');
    // The provider gets the order string alone, without a user or a token, so the string has to
    // carry all it needs to find the payment.
    const trade = await service.provider('payQuery', orderString);
    expect(trade).toMatchObject({ code: 1, channel: 'alipay', total_amount: '11.80' });
    // A string whose amount was changed, or one signed by nobody, pays nothing.
    const cheaper = orderString.replace('total_amount=11.80', 'total_amount=0.01');
    // The signature covers the amount, so changing 11.80 to 0.01 makes the string invalid.
    expect(await service.provider('payConfirm', cheaper)).toMatchObject({ code: 0, msg: '订单信息签名错误' });
    expect(await service.provider('payConfirm', 'channel=alipay&total_amount=11.80')).toMatchObject({
      code: 0,
    });
    // A cancel leaves it to be paid.
    expect(await service.provider('payCancel', orderString)).toMatchObject({ code: 1 });
    // The cancelled payment is opened again through the other channel. From here on two strings
    // exist for one and the same order.
    const again = await service.call('pay', [regular.userId, placed.log_id, '', 2], regular.token);
    expect(String(again.pay)).toContain('channel=wxpay');

    // The first string still works after the cancel and after the second one was issued. Once it
    // has paid, neither it nor the other string may pay again, because what is settled is the
    // order and not the string.
    expect(await service.provider('payConfirm', orderString)).toMatchObject({ code: 1 });
    expect(await service.provider('payConfirm', orderString)).toMatchObject({ code: 0 });
    expect(await service.provider('payConfirm', String(again.pay))).toMatchObject({ code: 0 });
    expect(await service.call('pay', [regular.userId, placed.log_id, '', 1], regular.token)).toMatchObject({
      code: 0,
      msg: '订单已支付',
    });
    // The money came through the provider, so the balance keeps its seeded value.
    expect((await user('13800138000')).money).toBe('268.50');
  });

  it('refuses an order string once it is old', async () => {
    const { pay } = await placeAndPay(2);
    // The clock of the service is moved 31 minutes on, after the string was issued. The case shows
    // that this is too old but does not pin the exact limit.
    await service.advanceClock(31 * 60 * 1000);
    expect(await service.provider('payQuery', String(pay.pay))).toMatchObject({ code: 0 });
  });

  it('refuses another user’s payment record and an unknown channel', async () => {
    const placed = await order(regular, '2');
    // The merchant sends a matching id and token, so the refusal is about the payment record
    // belonging to somebody else.
    expect(await service.call('pay', [merchant.userId, placed.log_id, '', 1], merchant.token)).toMatchObject({
      code: 0,
    });
    expect(await service.call('pay', [regular.userId, placed.log_id, '', 9], regular.token)).toMatchObject({
      code: 0,
      msg: '请选择支付方式',
    });
  });
});

describe('the balance', () => {
  it('is the token user’s', async () => {
    // No user id is sent at all; the token alone decides whose balance is shown.
    expect(await service.call('get_yue', [], merchant.token)).toMatchObject({
      code: 1,
      data: { money: '1520.00' },
    });
    expect((await service.call('get_yue', [])) as Reply).toMatchObject({ code: 0 });
  });
});
