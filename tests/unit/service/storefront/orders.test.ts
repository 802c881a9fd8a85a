/*
 * Checks what a customer can do with placed orders: list, read, cancel, confirm, delete, withdraw
 * a refund, rebook, pay and track. Before each test the service is reset and two users log in, one
 * owning orders 1 to 11 and the other 12 and 13, so ids and totals can be written out literally.
 * Most tests act through one call and then read the effect through another, such as the detail,
 * the tabs, the badge counts, the stock or the balance. The small helpers wrap these reads; most
 * act for the first user by default.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, type Reply } from '../demo-service';

let service: DemoService;
/** 小鲜: an order in every status (ids 1 to 11), balance 268.50, pay password 123456. */
let regular: { userId: number; token: string };
/** 鲜果铺老王: orders 12 and 13, at member prices. */
let merchant: { userId: number; token: string };

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
// The logins come after the reset so that ids and tokens belong to the state the test starts from.
beforeEach(async () => {
  await service.reset();
  regular = await service.login('13800138000');
  merchant = await service.login('13700137000');
});

type Who = { userId: number; token: string };

/**
 * Here amount is the number of pieces and order_amount the money as text, for example 5 and
 * '33.70'. The index signature lets tests match further fields without declaring them.
 */
interface Row {
  order_id: number;
  status: string;
  amount: number;
  order_amount: string;
  goods: { goods_id: number; goods_number: number }[];
  [field: string]: unknown;
}

/** The seeded orders of 小鲜 by what they are. */
const ORDER = {
  toPay: 1,
  toPayPickup: 2,
  paidSixLines: 3,
  onTheWay: 4,
  atThePoint: 5,
  toEvaluate: 6,
  evaluated: 7,
  cancelled: 8,
  refunding: 9,
  refunded: 10,
  refused: 11,
} as const;

/**
 * Hands back the raw reply beside the rows, for tests that need its count. A refusal without data
 * gives an empty list, so ids() cannot tell a refused tab from an empty one.
 */
const list = async (who: Who, tab: number) => {
  const reply = await service.call('getOrderList', [who.userId, tab], who.token);
  return { reply, rows: (reply.data as Row[] | undefined) ?? [] };
};
const ids = async (who: Who, tab: number) => (await list(who, tab)).rows.map((r) => r.order_id);
/**
 * Does not check the code, so tests can look at refusals too. The caller defaults to the first
 * user.
 */
const detail = async (id: number, who: Who = regular) =>
  (await service.call('getOrderDetails', [who.userId, id], who.token)) as Reply & {
    data: Record<string, unknown>;
  };
/**
 * Needs a successful detail: it reads a field of data.
 */
const statusOf = async (id: number) => (await detail(id)).data.status;
/**
 * Runs an operation as the first user only. Cancelling takes a third argument, the reason, which
 * is left empty here.
 */
const act = (op: 'saveOrderCancel' | 'saveOrderConfirm' | 'saveOrderDel' | 'cancelOrderRefund', id: number) =>
  service.call(op, op === 'saveOrderCancel' ? [regular.userId, id, ''] : [regular.userId, id], regular.token);
/** The stock of a goods, as checkout shows it beside a buy-now line of it. */
const stockOf = async (goodsId: number) => {
  const line = await service.call('SaveCartGoodsAdd', [merchant.userId, goodsId, '', 1, 2], merchant.token);
  const preview = await service.call(
    'orderChecked',
    [String(line.cart_id), merchant.userId, ''],
    merchant.token,
  );
  return (preview.cart_goods as { goods: { kc: number }[] }[])[0].goods[0].kc;
};
const counts = async () => (await service.call('getOrdernum', [regular.userId], regular.token)).data;

describe('the order list', () => {
  it('holds each tab’s orders, newest first, with the count of all of them', async () => {
    // Ids do not follow age, so the expected orders cannot be had by sorting them. Tabs 1 to 4
    // hold nine orders together; the cancelled 8 and the evaluated 7 appear only under tab 0,
    // which makes eleven.
    for (const [tab, expected] of [
      [0, [2, 1, 4, 3, 5, 9, 8, 6, 10, 11, 7]],
      [1, [2, 1]],
      [2, [4, 3, 5]],
      [3, [6]],
      [4, [9, 10, 11]],
    ] as const) {
      const { reply, rows } = await list(regular, tab);
      expect(
        rows.map((r) => r.order_id),
        `tab ${tab}`,
      ).toEqual(expected);
      expect(reply.count).toBe(expected.length);
    }
    // The second user sees just the two orders of his own.
    expect(await ids(merchant, 0)).toEqual([12, 13]);
    // A tab without orders is refused, as an empty cart is.
    const fresh = await service.login('13900139000');
    expect(await service.call('getOrderList', [fresh.userId, 0], fresh.token)).toEqual({
      code: 0,
      msg: '暂无订单',
    });
    // Tab 7 does not exist and is refused even though this user has orders.
    expect(await service.call('getOrderList', [regular.userId, 7], regular.token)).toMatchObject({ code: 0 });
    // Only the token's user's orders.
    expect(await service.call('getOrderList', [merchant.userId, 0], regular.token)).toMatchObject({
      code: 0,
    });
  });

  it('counts the pieces and computes each amount from the lines, the fee and the coupon', async () => {
    const rows = (await list(regular, 0)).rows;
    const row = (id: number) => rows.find((r) => r.order_id === id);
    // Spinach 2 × 6.80, bok choy 3.50, tomatoes 2 × 5.80 and home delivery 5.00.
    expect(row(ORDER.toPay)).toMatchObject({
      amount: 5,
      order_amount: '33.70',
      status: '待付款',
      send_type: 1,
    });
    // Six lines over 99.00 (free delivery) less the weekend coupon of 8.00.
    expect(row(ORDER.paidSixLines)).toMatchObject({
      amount: 12,
      order_amount: '223.60',
      shop_name: 'Lunaro 生鲜',
    });
    // Six lines but twelve pieces: the amount above adds up quantities, not lines.
    expect(row(ORDER.paidSixLines)?.goods).toHaveLength(6);
    // The parts behind the total above: 231.60 for the goods, less 8.00 for the coupon, plus 0.00
    // for delivery, gives 223.60.
    expect((await detail(ORDER.paidSixLines)).data).toMatchObject({
      goods_amount: '231.60',
      bonus_money: '8.00',
      shipping_fee: '0.00',
      payway: 3,
    });
    // A merchant member paid 95 % of each price: the chicken 36.00 and two lamb rolls of 42.00.
    expect((await detail(12, merchant)).data).toMatchObject({
      goods_amount: '114.00',
      order_amount: '114.00',
    });
  });

  it('counts the my-centre badges as the tabs hold the orders', async () => {
    // dfk, dsh and th equal the lengths of tabs 1, 2 and 4 in the list test: 2, 3 and 3.
    expect(await counts()).toEqual({ dfk: 2, dsh: 3, ywc: 2, th: 3 });
  });
});

describe('changing an order', () => {
  it('cancels an unpaid order: its goods go back to the stock and its coupon to its holder', async () => {
    // Read before cancelling, since order 1 holds two pieces of goods 1014 and the check below
    // expects exactly two more.
    const before = await stockOf(1014);
    expect(await act('saveOrderCancel', ORDER.toPay)).toMatchObject({ code: 1, msg: '取消成功' });
    expect(await statusOf(ORDER.toPay)).toBe('已取消');
    expect(await stockOf(1014)).toBe(before + 2);
    expect(await counts()).toMatchObject({ dfk: 1 });

    // An order placed with a coupon gives it back.
    const buy = await service.call('SaveCartGoodsAdd', [regular.userId, 1036, '', 1, 2], regular.token);
    // The fourth argument's successor, 13, is the coupon ticket that usable() looks for.
    const placed = await service.call(
      'saveOrderAdd',
      [String(buy.cart_id), regular.userId, '', 13, 1, 1, '05月01日08:00-09:00', 1],
      regular.token,
    );
    expect(placed).toMatchObject({ code: 1, order_amount: '81.90' });
    // Fetches the coupon list anew on each call, so it can be asked both while the order holds the
    // ticket and after it is given back.
    const usable = async () =>
      (
        (await service.call('getCouponsList', [regular.userId, 2], regular.token)).data as {
          ticket_id: number;
        }[]
      ).some((c) => c.ticket_id === 13);
    expect(await usable()).toBe(false);
    // Called directly because act() sends an empty reason, while this test needs one: the detail
    // must repeat it after the cancelled status.
    await service.call('saveOrderCancel', [regular.userId, placed.order_id, '重复下单'], regular.token);
    expect(await usable()).toBe(true);
    expect((await detail(Number(placed.order_id))).data._status).toBe('订单已取消：重复下单');
  });

  // Each row tries an operation on an order whose status does not allow it. Withdrawing a refund
  // has two distinct refusals: one for a refund already decided, one for an order that never asked
  // for it.
  it.each([
    ['saveOrderCancel', ORDER.paidSixLines, '订单状态已变更，无法取消'],
    ['saveOrderConfirm', ORDER.toPay, '订单状态已变更，无法确认收货'],
    ['saveOrderDel', ORDER.toEvaluate, '只能删除已取消的订单'],
    ['cancelOrderRefund', ORDER.refunded, '退款已处理，无法撤销'],
    ['cancelOrderRefund', ORDER.onTheWay, '该订单没有退款申请'],
  ] as const)('%s refuses order %i: %s', async (op, id, msg) => {
    const before = await detail(id);
    expect(await act(op, id)).toEqual({ code: 0, msg });
    // Comparing the entire detail before and after shows that a refusal leaves no partial change
    // behind.
    expect(await detail(id)).toEqual(before);
  });

  it('refuses every change to an order of another user as if it did not exist', async () => {
    // The second user sends his own id and a valid token, so only the order's owner is wrong. The
    // message is the same as for a deleted order, which keeps the order's existence hidden.
    for (const op of ['saveOrderCancel', 'saveOrderConfirm', 'saveOrderDel', 'cancelOrderRefund'] as const) {
      const args =
        op === 'saveOrderCancel' ? [merchant.userId, ORDER.toPay, ''] : [merchant.userId, ORDER.toPay];
      expect(await service.call(op, args, merchant.token)).toEqual({ code: 0, msg: '订单不存在' });
    }
    expect(
      await service.call('getOrderDetails', [merchant.userId, ORDER.toPay], merchant.token),
    ).toMatchObject({
      code: 0,
    });
    // Checked as the owner: the foreign cancel must not have gone through.
    expect(await statusOf(ORDER.toPay)).toBe('待付款');
  });

  it('moves a received order to the evaluations, and a deleted one out of every list', async () => {
    expect(await act('saveOrderConfirm', ORDER.onTheWay)).toMatchObject({ code: 1 });
    // The confirmed order now stands ahead of order 6 in tab 3.
    expect(await ids(regular, 3)).toEqual([ORDER.onTheWay, ORDER.toEvaluate]);
    // The order has left the status that can be confirmed, so a repeat is refused.
    expect(await act('saveOrderConfirm', ORDER.onTheWay)).toMatchObject({ code: 0 });

    expect(await act('saveOrderDel', ORDER.cancelled)).toMatchObject({ code: 1, msg: '删除成功' });
    expect(await ids(regular, 0)).not.toContain(ORDER.cancelled);
    // Deleting hides the order from direct reads by id as well as from the lists.
    expect(await detail(ORDER.cancelled)).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('withdraws a refund awaiting its decision: the order is on its way again', async () => {
    expect((await detail(ORDER.refunding)).data).toMatchObject({
      refund_reasons: '其他原因',
      delivery_status: 5,
      cancel_reason: '配送超时，三文鱼到货时冰袋已化开，包装有破损',
      img: ['refund/salmon-1.jpg', 'refund/salmon-2.jpg'],
    });
    expect(await act('cancelOrderRefund', ORDER.refunding)).toMatchObject({ code: 1, msg: '撤销成功' });
    // Withdrawing also clears the reason and pictures of the request, not just the status.
    expect((await detail(ORDER.refunding)).data).toMatchObject({
      status: '待收货',
      refund_reasons: '',
      img: [],
    });
    expect(await ids(regular, 4)).toEqual([ORDER.refunded, ORDER.refused]);
  });

  it('books only a delivery slot that can still be booked, for an unpaid order', async () => {
    const days = (await service.call('stsTime', [])).data as { date: string; timelist: string[] }[];
    // Takes the last day on offer and, below, its third slot, so the choice does not depend on how
    // many of today's slots have already passed.
    const tomorrow = days[days.length - 1];
    // A booking is sent as the date without its first two characters, followed directly by the
    // slot, in the form '05月01日08:00-09:00'.
    const text = `${tomorrow.date.slice(2)}${tomorrow.timelist[2]}`;
    const change = (id: number, time: string) =>
      service.call('saveOrderSendTime', [time, regular.userId, id], regular.token);
    expect(await change(ORDER.toPay, text)).toMatchObject({ code: 1, msg: '修改成功' });
    expect((await detail(ORDER.toPay)).data.send_to_time).toBe(text);
    // The second case keeps the offered date and changes only the hours; the third sends the slot
    // accepted above for an order that is already paid.
    for (const [id, time, msg] of [
      [ORDER.toPay, '12月31日08:00-09:00', '该时间段已不可预约，请重新选择'],
      [ORDER.toPay, `${tomorrow.date.slice(2)}07:00-08:00`, '该时间段已不可预约，请重新选择'],
      [ORDER.paidSixLines, text, '订单状态已变更，无法修改送达时间'],
    ] as const) {
      expect(await change(id, time)).toEqual({ code: 0, msg });
    }
    // The refused times must not have replaced the slot booked first.
    expect((await detail(ORDER.toPay)).data.send_to_time).toBe(text);
  });
});

describe('paying an unpaid order', () => {
  it('pays from the balance before the deadline: the order waits for shipping, a step says so', async () => {
    const pay = await service.call('pay', [regular.userId, ORDER.toPay, '123456', 3], regular.token);
    expect(pay).toMatchObject({ code: 1 });
    // 268.50 less the order's 33.70 leaves 234.80.
    expect((await service.control('user', { mobile: '13800138000' })).money).toBe('234.80');
    expect(await statusOf(ORDER.toPay)).toBe('待发货');
    const steps = (await service.call('orderStautsList', [regular.userId, ORDER.toPay], regular.token))
      .data as {
      list: { title: string; time_text: string }[];
    };
    // The newest step comes first, so paying puts its entry ahead of the submission.
    expect(steps.list.map((s) => s.title)).toEqual(['订单已支付', '订单已提交']);
    expect(steps.list[0].time_text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The paid order joins the three already in tab 2 and takes the first place.
    expect(await ids(regular, 2)).toEqual([
      ORDER.toPay,
      ORDER.onTheWay,
      ORDER.paidSixLines,
      ORDER.atThePoint,
    ]);
  });

  it('cancels an unpaid order at its deadline: it cannot be paid, and its goods are back', async () => {
    // The deadline is in Unix seconds and is multiplied by 1000 to compare with Date.now(). More
    // than 27 minutes must remain, so the order is still payable when the test begins.
    const deadline = Number((await detail(ORDER.toPayPickup)).data.term_payment);
    expect(deadline * 1000).toBeGreaterThan(Date.now() + 27 * 60_000);
    // Must be read before the clock moves, because passing the deadline is what returns the goods.
    const before = await stockOf(1049);
    // Moves the service's clock rather than waiting; half an hour is enough to pass the deadline.
    await service.advanceClock(30 * 60_000);
    // Both unpaid orders have expired, so the count falls from 2 to 0.
    expect(await counts()).toMatchObject({ dfk: 0 });
    // The password is right and the balance had not been touched, so the expired order itself is
    // the cause of the refusal.
    expect(
      await service.call('pay', [regular.userId, ORDER.toPayPickup, '123456', 3], regular.token),
    ).toEqual({
      code: 0,
      msg: '订单已取消，无法支付',
    });
    expect((await detail(ORDER.toPayPickup)).data).toMatchObject({
      status: '已取消',
      _status: '订单已取消：超时未支付',
    });
    expect(await stockOf(1049)).toBe(before + 1);
    expect((await service.control('user', { mobile: '13800138000' })).money).toBe('268.50');
  });
});

describe('following an order', () => {
  it('gives the courier tracking as JSON text, newest event first; none before it was handed over', async () => {
    const tracking = async (id: number) => {
      // This call answers with a bare string instead of the usual reply object, hence the cast
      // through unknown and the parse below.
      const reply = (await service.call('getOrderShipping', [regular.userId, id], regular.token)) as unknown;
      expect(typeof reply).toBe('string');
      return JSON.parse(reply as string) as {
        message: string;
        nu: string;
        com: string;
        data: { time: string }[];
      };
    };
    const shipped = await tracking(ORDER.onTheWay);
    expect(shipped).toMatchObject({ message: 'ok', nu: 'SF1402386619527', com: '顺丰速运' });
    expect(shipped.data).toHaveLength(4);
    expect(shipped.data[0]).toMatchObject({ context: '配送员陈师傅正在为您派送，请保持电话畅通' });
    // The expected order is a sorted copy turned round. Plain sort compares text, so this relies
    // on times written so that text order is time order.
    expect(shipped.data.map((e) => e.time)).toEqual([...shipped.data.map((e) => e.time)].sort().reverse());
    // A paid order not yet handed over still gets an answer of the same shape, with the reason in
    // message and the other fields empty.
    expect(await tracking(ORDER.paidSixLines)).toEqual({
      message: '订单尚未发货，暂无物流信息',
      nu: '',
      com: '',
      data: [],
    });
    expect((await tracking(ORDER.atThePoint)).nu).toBe('');
  });
});
