/*
 * Exercises previewing and placing orders against a running activity service: buy now, group buy,
 * full reduction, cart, deposit and points exchange. Requests go through `send`, which lays named
 * fields out in wire order, while `control` opens sessions and reads back orders, points, coupons,
 * vouchers and cart lines. A test usually signs in, sends an order with the amount it expects to
 * pay, then compares the reply with the stored records. Amounts on the wire are decimal strings
 * and stored ones are whole cents. The order counts and balances asserted hold only if each test
 * starts from freshly seeded data.
 */
import { describe, expect, it } from 'vitest';
import { activityOperations, SESSION_HEADER } from '../../../../app/lnro/activity_core/operations';
import { usePageSetService } from '../page-set-harness';

type Op = keyof typeof activityOperations;

describe('the activity service’s order previews and placements', () => {
  const { call, control } = usePageSetService({
    name: 'activity',
    base: '/activity_api/',
    wire: activityOperations,
    header: SESSION_HEADER,
  });
  const MEMBER = '13800138001';
  // Opens the session through the control channel, so no sign-in operation of the wire is
  // involved. Both values become strings because wire fields are sent as text.
  const signIn = async (account = MEMBER) => {
    const s = await control('session', { account });
    return { uid: String(s.uid), token: String(s.token) };
  };
  // With `undefined`, `send` leaves the user field empty and passes no token. An object with an
  // empty token names a user who has no session, as the last points case does.
  type Who = { uid: string; token: string } | undefined;
  /**
   * Sends `op` for `who` with named fields, in the order of its entry (a field not named goes
   * empty; the user field is `who`'s uid).
   */
  const send = (op: Op, who: Who, fields: Record<string, string | number>) =>
    call(
      op,
      activityOperations[op].fields.map((f) =>
        f.name === 'uid' || f.name === 'user_id' ? (who?.uid ?? '') : String(fields[f.name] ?? ''),
      ),
      who?.token,
    );
  const data = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>;
  // Reads what the service stored, not what it replied. `pay_cents` and `money_cents` are whole
  // cents, so 189.70 is read here as 18970, while `rc_amount` stays the decimal text.
  const ordersOf = async (account = MEMBER) =>
    (await control('orders', { account })) as {
      orders: { order_id: number; pay_cents: number; card_id: number | null; rc_amount: string }[];
      points: number;
      coupons: { coupon_id: number; used: boolean }[];
      vouchers: { id: number; money_cents: number }[];
    };

  // `total_price` is the goods after the reduction and without freight: the first row gives 3 ×
  // 59.90 = 179.70 although freight is 10.00. Two boxes at 35.90 make 71.80, short of 99, so
  // nothing comes off. The rate row takes 10% of 96.00, which is 9.60, and leaves 86.40.
  it.each([
    // Mangoes 5斤 at 59.90 × 3, freight 10.00, no activity.
    [
      'buy now',
      { goodsId: 104, ruleId: 1042, prom_id: '', num: 3 },
      { price: '59.90', freight: '10.00', total_price: '179.70', youhui: '0.00' },
    ],
    // The group buy: 29.90 for the 3斤 box whose own price is 39.80.
    [
      'a group buy',
      { goodsId: 104, ruleId: 1041, prom_id: 3, num: 1 },
      { yuanjia: '39.80', active_price: '29.90' },
    ],
    // 3 × 35.90 = 107.70 reaches 满99减20.
    [
      'full reduction over its threshold',
      { goodsId: 103, ruleId: 1031, prom_id: 6, num: 3 },
      { total_price: '87.70', youhui: '20.00', freight: '0.00' },
    ],
    [
      'full reduction under it',
      { goodsId: 103, ruleId: 1031, prom_id: 6, num: 2 },
      { total_price: '71.80', youhui: '0.00' },
    ],
    // 满2件9折 on 2 × 48.00.
    [
      'a rate over a count',
      { goodsId: 105, ruleId: 1051, prom_id: 8, num: 2 },
      { total_price: '86.40', youhui: '9.60', freight: '8.00' },
    ],
  ])('prices %s from its records', async (_label, ask, expected) => {
    const me = await signIn();
    const reply = await send('buyNow', me, ask);
    expect(reply.status).toBe(1);
    const d = data(reply);
    // The preview keeps unit prices and freight under `goods` but the total and reduction beside
    // it. Merging them lets a table row name fields from either level, and `toMatchObject` ignores
    // the ones it does not name.
    expect({ ...(d.goods as object), total_price: d.total_price, youhui: d.youhui }).toMatchObject(expected);
    expect(d.addr).toMatchObject({ addr_id: 7001, addr_receiver: '陈晓梅' });
  });

  // Each row breaks one condition of a preview that is otherwise well formed. Option 1011, for
  // instance, goes with goods 101 in the third row, so pairing it with 104 must fail.
  it.each([
    ['an option of another goods', { goodsId: 104, ruleId: 1011, prom_id: '', num: 1 }],
    ['more than the stock', { goodsId: 102, ruleId: 1022, prom_id: '', num: 16 }],
    ['an activity the goods is not in', { goodsId: 101, ruleId: 1011, prom_id: 3, num: 1 }],
    ['new-user goods for a member who has ordered', { goodsId: 108, ruleId: 1081, prom_id: 12, num: 1 }],
  ])('answers -3 for %s', async (_label, ask) => {
    const me = await signIn();
    expect(await send('buyNow', me, ask)).toMatchObject({ status: -3, msg: expect.any(String) });
  });

  // A valid buy-now order to vary: 3 × 59.90 = 179.70 for the goods, plus 10.00 freight, makes the
  // 189.70 to pay. `more` is spread last, so it replaces defaults. The order key is a default too,
  // so a test that wants a second order must pass its own key.
  const liji = (uid: string, more: Record<string, string | number> = {}) => ({
    uid,
    goods_id: 104,
    sku_id: 1042,
    goods_num: 3,
    addr_id: 7001,
    points: 0,
    all_price: '179.70',
    pay_price: '189.70',
    freight: '10.00',
    order_key: 'key-liji-0001',
    ...more,
  });

  it('places an order only at its own figure, once per placement key', async () => {
    const me = await signIn();
    const { uid } = me;
    // Leaves the freight out of the amount to pay. The refusal must not use up the placement key,
    // because the next call sends the same key and has to succeed.
    expect(await send('orderCreateNow', me, liji(uid, { pay_price: '179.70' }))).toMatchObject({
      status: 0,
      msg: '订单金额有误，请刷新后重新提交',
    });
    const first = await send('orderCreateNow', me, liji(uid));
    expect(first).toMatchObject({ status: 1, data: { pay_price: '189.70' } });
    // Repeating the key answers with the order already placed, so a client that resends after a
    // lost reply does not buy twice.
    const again = await send('orderCreateNow', me, liji(uid));
    expect(data(again).order_id).toBe(data(first).order_id);
    const other = await send('orderCreateNow', me, liji(uid, { order_key: 'key-liji-0002' }));
    expect(data(other).order_id).not.toBe(data(first).order_id);
    // Four requests leave two orders: the wrong figure stored nothing and the repeated key added
    // nothing.
    expect((await ordersOf()).orders.map((o) => o.pay_cents)).toEqual([18970, 18970]);
  });

  it('takes the coupon off buy now, keeps the recharge card with the order unspent, and never below 0.00', async () => {
    const me = await signIn();
    const { uid } = me;
    // 15.00 off 189.70 (the threshold 99.00 is met); the card 8001 travels but takes nothing.
    const placed = await send(
      'orderCreateNow',
      me,
      liji(uid, { coupon_id: 9001, rc_id: 8001, rc_amount: '50.00', pay_price: '174.70' }),
    );
    expect(placed.status).toBe(1);
    const book = await ordersOf();
    // The order remembers the card and the amount named for it, yet still has 174.70 to pay.
    // Subtracting the card here as well would give 124.70.
    expect(book.orders[0]).toMatchObject({ card_id: 8001, rc_amount: '50.00', pay_cents: 17470 });
    // 5000 cents is the card's full 50.00, so placing a buy-now order has not drawn on it.
    expect(book.vouchers.find((v) => v.id === 8001)?.money_cents).toBe(5000);
    expect(book.coupons.find((c) => c.coupon_id === 9001)?.used).toBe(true);
    // The coupon is spent now; another user's coupon was never usable.
    for (const coupon_id of [9001, 9003])
      expect(
        await send(
          'orderCreateNow',
          me,
          liji(uid, { coupon_id, pay_price: '174.70', order_key: `key-${coupon_id}-x` }),
        ),
      ).toMatchObject({ status: 0, msg: '所选优惠券不可用' });
    // The group buy takes the card and ingots too: 29.90 + 10.00 − 50.00 gives 0.00.
    const group = await send('orderCreateActivity', me, {
      uid,
      goods_id: 104,
      sku_id: 1041,
      goods_num: 1,
      addr_id: 7001,
      rc_id: 8001,
      yz_id: 8002,
      all_price: '39.80',
      pay_price: '0.00',
      freight: '10.00',
      acti_id: 3,
      order_key: 'key-group-0001',
    });
    // Without the floor the sum would be −10.10. `all_price` carries the box's own 39.80, while
    // the amount to pay starts from the group price of 29.90.
    expect(group).toMatchObject({ status: 1, data: { pay_price: '0.00' } });
    // Of the card's 50.00, 39.90 was needed; the ingots took nothing.
    const after = await ordersOf();
    // 5000 − 3990 = 1010 also confirms that the earlier buy-now order took nothing from the card.
    // The card is used before the ingots, which keep their 12.00.
    expect(after.vouchers.map((v) => [v.id, v.money_cents])).toEqual([
      [8001, 1010],
      [8002, 1200],
    ]);
  });

  it('refuses an address that is not the user’s and a group buy of more than one', async () => {
    const me = await signIn();
    const { uid } = me;
    // Only the address differs from the valid order, so the message can come from nothing but the
    // address check.
    expect(await send('orderCreateNow', me, liji(uid, { addr_id: 7003 }))).toMatchObject({
      status: 0,
      msg: '请填写收货地址',
    });
    const group = {
      uid,
      goods_id: 104,
      sku_id: 1041,
      goods_num: 2,
      addr_id: 7001,
      acti_id: 3,
      pay_price: '39.90',
    };
    // 39.90 is the figure for one box with freight, not for two. The quantity message is expected
    // all the same, so the limit of one has to be reported ahead of any mismatch in the amount.
    expect(await send('orderCreateActivity', me, group)).toMatchObject({ msg: '拼团活动只能选择一件商品' });
  });

  it('orders cart lines at their figure and takes them out of the cart', async () => {
    const me = await signIn();
    const { uid } = me;
    // An empty `activeId` adds the box outside any activity, which is why it counts at 39.80 below
    // and not at the group price of 29.90.
    await send('cartAdd', me, { uid, goodsId: 104, activeId: '', num: 2, ruleId: 1041 });
    await send('cartAdd', me, { uid, goodsId: 110, activeId: '', num: 1, ruleId: 1101 });
    const lines = (await control('cart', { account: MEMBER })).lines as {
      cart_id: number;
      goods_id: number;
    }[];
    // The two lines added, not the seeded ones.
    const added = lines.filter((l) => l.goods_id === 104 || l.goods_id === 110);
    // The service assigns the line ids, so they are read back from the cart and sent on as one
    // comma-separated field.
    const cartIds = added.map((l) => l.cart_id).join(',');
    const preview = data(await send('cartOrderPreview', me, { uid, cartIds }));
    // 2 × 39.80 + 25.80, the mangoes' freight once.
    expect(preview).toMatchObject({
      gross_price: '105.40',
      price: '105.40',
      yunfei: '10.00',
      youhui: '0.00',
    });
    const order = { uid, cart_ids: cartIds, addr_id: 7001, all_price: '105.40', order_key: 'key-cart-0001' };
    // 105.40 lacks the 10.00 freight. The refusal must leave both the lines and the placement key
    // usable, since the next call repeats them with 115.40.
    expect(await send('cartSetOrder', me, { ...order, pay_price: '105.40' })).toMatchObject({
      msg: '订单金额有误，请刷新后重新提交',
    });
    expect(await send('cartSetOrder', me, { ...order, pay_price: '115.40' })).toMatchObject({ status: 1 });
    const left = (await control('cart', { account: MEMBER })).lines as { cart_id: number }[];
    // Ordering removes the two ordered lines and no others; 11, 12 and 13 are the seeded ones.
    expect(left.map((l) => l.cart_id)).toEqual([11, 12, 13]);
  });

  it('books a deposit, and tells a booking it cannot take in data.status', async () => {
    const me = await signIn();
    const { uid } = me;
    const booked = data(await send('depositPreview', me, { uid, sku_id: 1021, activeId: 201, number: 2 }));
    expect(booked.status).toBe(1);
    expect(booked.goods_info).toMatchObject({
      deposit: '100.00',
      deposit_use: '200.00',
      yunhui: '100.00',
      pay_money: '299.00',
    });
    // The outer status is 1 even though the booking is refused; the verdict sits in `data.status`.
    // A caller that reads only the outer value would take this for a success.
    const refused = await send('depositPreview', me, { uid, sku_id: 1021, activeId: 999, number: 1 });
    expect(refused).toMatchObject({ status: 1, data: { status: 0, msg: '该预售活动未开始或已结束' } });
    const deposit = {
      uid,
      goods_id: 102,
      sku_id: 1021,
      goods_num: 2,
      addr_id: 7001,
      acti_type: 'presale',
      acti_id: 201,
    };
    // Placing the booking charges the deposit of 100.00 alone, not the 299.00 that the preview
    // gives as `pay_money`.
    expect(
      await send('orderCreateDeposit', me, { ...deposit, pay_price: '100.00', order_key: 'key-deposit-1' }),
    ).toMatchObject({
      status: 1,
      data: { pay_price: '100.00' },
    });
  });

  it('exchanges points goods with status 0, spends the points, and never answers a refusal with 0', async () => {
    const me = await signIn();
    const { uid } = me;
    const preview = data(
      await send('pointsPreview', me, { user_id: uid, sku_id: 3011, goods_id: 301, number: 2 }),
    );
    expect(preview.goods_info).toMatchObject({
      exchange_integral: 800,
      total_integral: 1600,
      freight: '0.00',
    });
    const exchange = {
      user_id: uid,
      goods_id: 301,
      sku_id: 3011,
      number: 2,
      address_id: 7001,
      order_key: 'key-points-1',
    };
    const done = await send('pointsOrder', me, exchange);
    // Success is 0 for this operation, whereas 0 means a refusal for the other order operations
    // here. That is why its refusals below need a different value, −1.
    expect(done).toMatchObject({ status: 0, data: { order_id: expect.any(Number) } });
    // The repeated key returns the same order, and the balance on the next line shows the points
    // were taken once: 2360 − 1600 = 760.
    expect(data(await send('pointsOrder', me, exchange)).order_id).toBe(data(done).order_id);
    expect((await ordersOf()).points).toBe(2360 - 1600);
    // Each case has a fresh key, because repeating `key-points-1` could be answered with the
    // finished order and hide the refusal.
    const cases: [string, Record<string, string | number>, Who][] = [
      [
        'too few points',
        { ...exchange, goods_id: 302, sku_id: 3021, number: 1, order_key: 'key-points-2' },
        me,
      ],
      ['no stock', { ...exchange, goods_id: 303, sku_id: 3031, number: 1, order_key: 'key-points-3' }, me],
      ['nobody signed in', { ...exchange, order_key: 'key-points-4' }, { uid, token: '' }],
    ];
    for (const [label, fields, as] of cases) {
      const reply = await send('pointsOrder', as, fields);
      expect(reply.status, label).toBe(-1);
    }
    // Only the first exchange is stored; neither its repeat nor the three refusals added an order.
    expect((await ordersOf()).orders).toHaveLength(1);
  });
});
