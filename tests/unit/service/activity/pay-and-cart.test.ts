import { describe, expect, it } from 'vitest';
import { activityOperations, SESSION_HEADER } from '../../../../app/lnro/activity_core/operations';
import { paymentOperations } from '../../../../service/providers/payment';
import { callOperation } from '../../../e2e/fixtures/wire';
import { usePageSetService } from '../page-set-harness';

type Op = keyof typeof activityOperations;

describe('the activity service’s payment and cart', () => {
  // Kept whole as well as destructured, because `provider` reads `handle.url` from it when it is
  // called.
  const service = usePageSetService({
    name: 'activity',
    base: '/activity_api/',
    wire: activityOperations,
    header: SESSION_HEADER,
  });
  const { call, control } = service;
  const MEMBER = '13800138001';
  const NEWCOMER = '13800138003';
  type Who = { uid: string; token: string };
  const signIn = async (account = MEMBER): Promise<Who> => {
    const s = await control('session', { account });
    return { uid: String(s.uid), token: String(s.token) };
  };
  // Wire fields are positional, so the values follow the order of the operation's entry. A field
  // not named goes out empty, and the user field is taken from `who`, which is why callers leave
  // out the uid.
  const send = (op: Op, who: Who, fields: Record<string, string | number>) =>
    call(
      op,
      activityOperations[op].fields.map((f) =>
        f.name === 'uid' || f.name === 'user_id' ? who.uid : String(fields[f.name] ?? ''),
      ),
      who.token,
    );
  // Plays the payment provider: it calls the `/pay/` path with the payment operations' own
  // definitions, and its one field is the order string. No session is passed, so the string alone
  // has to identify the payment.
  const provider = async (op: keyof typeof paymentOperations, orderString: string) =>
    (await callOperation(`${service.handle.url}/pay/`, paymentOperations, op, [orderString])).body as Record<
      string,
      unknown
    >;
  const ordersOf = async (account = MEMBER) =>
    (
      (await control('orders', { account })) as {
        orders: { order_id: number; state: string; paid_by?: string; pay_cents: number }[];
      }
    ).orders;
  const balanceOf = async (account = MEMBER) =>
    ((await control('orders', { account })) as { balance_cents: number }).balance_cents;

  /** Places a buy-now order of 3 × 5斤 mangoes (59.90, freight 10.00: 189.70) for `who`. */
  async function placeMangoes(who: Who, key: string, addr = 7001): Promise<string> {
    // The amount must match the service's own figure or nothing is placed. The status is checked
    // right here so that a failed setup shows up before any payment assertion.
    const reply = await send('orderCreateNow', who, {
      goods_id: 104,
      sku_id: 1042,
      goods_num: 3,
      addr_id: addr,
      all_price: '179.70',
      pay_price: '189.70',
      freight: '10.00',
      order_key: key,
    });
    expect(reply).toMatchObject({ status: 1 });
    return String((reply.data as { order_id: number }).order_id);
  }

  it('settles from the balance once, and refuses a paid, a foreign or an unknown order', async () => {
    const me = await signIn();
    const orderId = await placeMangoes(me, 'key-pay-00001');
    // Placing an order takes no money; the balance is still the full 586.50.
    expect(await balanceOf()).toBe(58650);
    const paid = await send('payOrder', me, { orderId, payCode: 'balance' });
    expect(paid).toMatchObject({ status: 1, data: { pay_code: 'balance' } });
    // 58650 − 18970 = 39680 cents, so the whole amount including freight is taken.
    expect(await balanceOf()).toBe(58650 - 18970);
    expect((await ordersOf())[0]).toMatchObject({ state: 'paid', paid_by: 'balance' });
    // Another member with a valid session gets the same answer as for an unknown id, so the reply
    // does not reveal that the order exists. The last row sends an unsupported method for a paid
    // order and expects the method message, so the method is judged before the order's state.
    const owner = await signIn('13800138002');
    for (const [who, id, code, msg] of [
      [me, orderId, 'balance', '订单已支付，请勿重复支付'],
      [me, orderId, 'alipay', '订单已支付，请勿重复支付'],
      [owner, orderId, 'balance', '订单不存在'],
      [me, '999999', 'wxpay', '订单不存在'],
      [me, orderId, 'unionpay', '请选择支付方式'],
    ] as const)
      expect(await send('payOrder', who, { orderId: id, payCode: code }), `${id} ${code}`).toMatchObject({
        status: 0,
        msg,
      });
    // None of the five refusals may touch the balance; a second charge would leave 20710 cents.
    expect(await balanceOf()).toBe(58650 - 18970);
  });

  it('refuses a balance short of the amount and leaves the order to pay', async () => {
    const me = await signIn();
    const first = await placeMangoes(me, 'key-pay-00002');
    const second = await placeMangoes(me, 'key-pay-00003');
    const third = await placeMangoes(me, 'key-pay-00004');
    expect(await send('payOrder', me, { orderId: first, payCode: 'balance' })).toMatchObject({ status: 1 });
    expect(await send('payOrder', me, { orderId: second, payCode: 'balance' })).toMatchObject({ status: 1 });
    // 586.50 less 2 × 189.70 leaves 207.10; the third fits, a fourth does not.
    expect(await send('payOrder', me, { orderId: third, payCode: 'balance' })).toMatchObject({ status: 1 });
    // After three payments 17.40 is left, against 189.70 to pay.
    const fourth = await placeMangoes(me, 'key-pay-00005');
    expect(await send('payOrder', me, { orderId: fourth, payCode: 'balance' })).toMatchObject({
      status: 0,
      msg: '余额不足',
    });
    expect(await balanceOf()).toBe(58650 - 3 * 18970);
    // The states come in the order of placement. The refused order stays `unpaid`, so it can still
    // be paid another way.
    expect((await ordersOf()).map((o) => o.state)).toEqual(['paid', 'paid', 'paid', 'unpaid']);
  });

  it('gives a native channel an order string the provider settles once, whichever channel pays', async () => {
    const me = await signIn();
    const orderId = await placeMangoes(me, 'key-pay-00006');
    const alipay = await send('payOrder', me, { orderId, payCode: 'alipay' });
    expect(alipay.status).toBe(1);
    // For a native channel `data` is the order string itself, not an object, and it goes to the
    // provider unchanged.
    const aliString = String(alipay.data);
    expect(await provider('payQuery', aliString)).toMatchObject({ code: 1, total_amount: '189.70' });
    // Cancelled, then WeChat Pay: a second string for the same order.
    await provider('payCancel', aliString);
    // Cancelling at the provider leaves the order open, so the service must issue a string for
    // another channel.
    const wx = String((await send('payOrder', me, { orderId, payCode: 'wxpay' })).data);
    expect(await provider('payQuery', wx)).toMatchObject({ channel: 'wxpay', total_amount: '189.70' });
    // Two strings have been issued and queried by now, yet the order is unpaid: only a
    // confirmation settles it.
    expect((await ordersOf())[0].state).toBe('unpaid');
    expect(await provider('payConfirm', wx)).toMatchObject({ code: 1 });
    // `paid_by` follows the channel of the confirmed string, not the channel asked for first.
    expect((await ordersOf())[0]).toMatchObject({ state: 'paid', paid_by: 'wxpay' });
    // The earlier string pays nothing more, nor does the balance.
    expect(await provider('payConfirm', aliString)).toMatchObject({ code: 0 });
    expect(await send('payOrder', me, { orderId, payCode: 'balance' })).toMatchObject({ status: 0 });
    // The channel paid, so the balance keeps its full amount even after the attempt to pay from
    // it.
    expect(await balanceOf()).toBe(58650);
    // A string changed on the way is no order string of the service's.
    expect(await provider('payConfirm', wx.replace('189.70', '1.00'))).toMatchObject({ code: 0 });
  });

  it('lists the member’s lines in two groups at their activity prices', async () => {
    const me = await signIn();
    const reply = await send('cartList', me, {});
    expect(reply.status).toBe(1);
    const groups = reply.data as { active_name: string; list: Record<string, unknown>[] }[];
    // Reduces each line to id, price and quantity. `toEqual` compares the nested arrays in order,
    // so the sequence of groups and of lines within them is part of what is promised.
    expect(groups.map((g) => [g.active_name, g.list.map((l) => [l.id, l.bargain_price, l.num])])).toEqual([
      [
        '满减商品',
        [
          [11, '35.90', 2],
          [12, '48.00', 1],
        ],
      ],
      ['砍价商品', [[13, '9.90', 1]]],
    ]);
    // The picture comes back as a full http address and not as a bare path, so the pattern fixes
    // only its scheme and its ending.
    expect(groups[0].list[0]).toMatchObject({
      goods_id: 103,
      item_id: 1031,
      goods_name: '赣南脐橙 新鲜采摘 5斤',
      attr_value: '5斤',
      picture: expect.stringMatching(/^http:\/\/.+\/img\/activity\/goods\/oranges\.jpg$/),
    });
    // Another user sees none of them.
    expect((await send('cartList', await signIn(NEWCOMER), {})).data).toEqual([]);
  });

  it.each([
    ['a quantity within stock', '11', '5', { status: 1 }, 5],
    ['more than the stock of 200', '11', '201', { status: 0, msg: '库存不足，最多可购买200件' }, 2],
    ['nought', '11', '0', { status: 0, msg: '商品数量有误' }, 2],
    ['not a number', '11', '2a', { status: 0, msg: '商品数量有误' }, 2],
    ['a line of another user', '999', '3', { status: 0, msg: '购物车商品不存在或已失效' }, 2],
  ])('sets %s', async (_label, cartId, num, reply, kept) => {
    const me = await signIn();
    expect(await send('cartSetnum', me, { cartId, num })).toMatchObject(reply);
    const lines = (await control('cart', { account: MEMBER })).lines as { cart_id: number; num: number }[];
    expect(lines.find((l) => l.cart_id === 11)?.num).toBe(kept);
  });

  it('deletes the user’s own lines only, all or none', async () => {
    const me = await signIn();
    const other = await signIn('13800138002');
    // Reads the member's cart anew at each call, whoever sent the deletion before it.
    const ids = async () =>
      ((await control('cart', { account: MEMBER })).lines as { cart_id: number }[]).map((l) => l.cart_id);
    expect(await send('cartDelete', other, { cartIds: '11,12' })).toMatchObject({ status: 0 });
    expect(await send('cartDelete', me, { cartIds: '11,99' })).toMatchObject({ status: 0 });
    expect(await ids()).toEqual([11, 12, 13]);
    expect(await send('cartDelete', me, { cartIds: '11,12' })).toMatchObject({ status: 1 });
    expect(await ids()).toEqual([13]);
  });
});
